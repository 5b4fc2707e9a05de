/*
 * Checks which addresses may be shown in a web view and which pages may exchange data with it.
 * Tables of URLs drive the pure address functions first, with the allowed hosts passed in by the
 * test. The component is then rendered over `webViewFake`, through which a test emits messages and
 * page loads and reads back which scripts were injected.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { WebView } from '@/platform/webView';
import { webViewFake } from '@/platform/webView/fake';

import { isTrustedWebAddress, sameOrigin, webOrigin } from './webAddress';

/**
 * Hosts are compared whole, not by suffix: 'sub.trusted.com' is refused although 'trusted.com' is
 * listed, and 'forms.trusted.org' passes as it is listed in full.
 */
const hosts = ['trusted.com', 'forms.trusted.org', 'localhost'];

describe('isTrustedWebAddress', () => {
  it.each([
    ['https://trusted.com', true],
    ['https://trusted.com/page?x=1#top', true],
    ['https://trusted.com:443/page', true],
    ['https://forms.trusted.org/f/1?embedded=true', true],
    ['HTTPS://TRUSTED.COM/Path', true],
    ['https://Trusted.Com/', true],
    ['https://trusted.com/a page with blanks', true],
    ['https://evil.com/', false],
    ['https://sub.trusted.com/', false],
    ['https://trusted.com.evil.com/', false],
    ['https://evil.com/@trusted.com', false],
    ['https://evil.com/?next=https://trusted.com', false],
    ['https://trusted.com@evil.com/', false],
    ['https://user:pw@trusted.com/', false],
    ['https://trusted.com%2eevil.com/', false],
    ['https://trusted.com./', false],
    ['https://trusted.com\\@evil.com/', false],
    ['https:\\\\evil.com', false],
    ['https:trusted.com', false],
    ['//trusted.com/', false],
    [' https://trusted.com/', false],
    ['https://trus\tted.com/', false],
    ['https://trusted.com\n.evil.com/', false],
    ['http://trusted.com/', false],
    ['javascript:alert(1)//https://trusted.com', false],
    ['JavaScript://trusted.com/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/secret', false],
    ['intent://trusted.com#Intent;scheme=https;end', false],
    ['about:blank', false],
    ['', false],
  ])('%s -> %s', (url, trusted) => {
    expect(isTrustedWebAddress(url, hosts)).toBe(trusted);
  });

  it.each([
    ['http://localhost:8080/site/', true, true],
    ['http://localhost:8080/site/', false, false],
    ['http://127.0.0.1:8080/', true, false],
    ['http://trusted.com/', true, false],
  ])('local http %s with allowLocalHttp %s -> %s', (url, allowLocalHttp, trusted) => {
    expect(isTrustedWebAddress(url, hosts, allowLocalHttp)).toBe(trusted);
  });

  // 443 is the default port of https, so writing it changes nothing, while 8443 makes another
  // origin. 'about:blank' has no origin to compare and does not even match itself.
  it('compares origins by scheme, host and effective port', () => {
    expect(webOrigin('HTTPS://Trusted.com:443/a')).toBe('https://trusted.com');
    expect(sameOrigin('https://trusted.com/a', 'https://trusted.com:443/b')).toBe(true);
    expect(sameOrigin('https://trusted.com/', 'http://trusted.com/')).toBe(false);
    expect(sameOrigin('https://trusted.com/', 'https://trusted.com:8443/')).toBe(false);
    expect(sameOrigin('about:blank', 'about:blank')).toBe(false);
  });
});

describe('WebView port (fake)', () => {
  // Built on the origin of the configured API, which the component accepts as a source under any
  // configuration the tests run with.
  const page = `${new URL(settings.apiRoot).origin}/forms/maintenance`;

  it('renders nothing for an untrusted source', () => {
    render(<WebView source={{ uri: 'https://evil.example/' }} />);
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('passes messages only from the page being shown', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: page }} onMessage={onMessage} />);
    webViewFake.emitMessage('from the page');
    // The second argument is the address the message comes from; without it the message counts as
    // sent by the source page.
    webViewFake.emitMessage('from elsewhere', 'https://evil.example/');
    expect(onMessage.mock.calls).toEqual([['from the page']]);
  });

  it('injects the script only into pages of the source origin', () => {
    render(<WebView source={{ uri: page }} injectedJavaScript="fill();" />);
    webViewFake.emitLoad();
    webViewFake.emitLoad('https://other.example/');
    expect(webViewFake.last().injected).toEqual(['fill();']);
  });
});
