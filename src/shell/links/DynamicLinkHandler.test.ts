import { settings } from '@/config/settings';
import { NavigationService } from '@/shell/navigation/NavigationService';

import { DynamicLinkHandler } from './DynamicLinkHandler';

const root = settings.webSiteRoot;

describe('DynamicLinkHandler.handleLink', () => {
  it.each`
    url                                         | link
    ${`${root}apartment/ab12`}                  | ${{ screen: 'apartment', param: 'ab12' }}
    ${`${root}apartment/x1?utm=a`}              | ${{ screen: 'apartment', param: 'x1?utm=a' }}
    ${`${root}apartment/x1/extra/pieces`}       | ${{ screen: 'apartment', param: 'x1' }}
    ${`${root}vincular`}                        | ${{ screen: 'vincular', param: undefined }}
    ${`${root}apartment/`}                      | ${{ screen: 'apartment', param: undefined }}
    ${root}                                     | ${undefined}
    ${`${root}/apartment/x1`}                   | ${undefined}
    ${'https://evil.example/apartment/x1'}      | ${undefined}
    ${`https://evil.example/?to=${root}Wallet`} | ${undefined}
    ${'domora://services'}                      | ${undefined}
    ${''}                                       | ${undefined}
  `('$url routes $link', ({ url, link }) => {
    const handleLink = jest.spyOn(NavigationService, 'handleLink').mockResolvedValue(undefined);
    DynamicLinkHandler.handleLink({ url });
    expect(handleLink.mock.calls).toEqual(link ? [[link]] : []);
    handleLink.mockRestore();
  });

  it('ignores a missing link', () => {
    const handleLink = jest.spyOn(NavigationService, 'handleLink');
    DynamicLinkHandler.handleLink(null);
    DynamicLinkHandler.handleLink({});
    expect(handleLink).not.toHaveBeenCalled();
  });
});

describe('web link binding', () => {
  type Location = { href: string };
  const g = globalThis as unknown as {
    window: { location?: Location; history?: { state: unknown; replaceState: jest.Mock } };
  };
  afterEach(() => {
    delete g.window.location;
    delete g.window.history;
  });

  it.each`
    case                                    | href                                                                                | initial                        | address
    ${'the link the site handed over'}      | ${`http://app.test/?link=${encodeURIComponent(`${root}apartment/PAU-0101`)}`}       | ${`${root}apartment/PAU-0101`} | ${'http://app.test/'}
    ${'a handed-over link of another site'} | ${`http://app.test/?x=1&link=${encodeURIComponent('https://evil.example/Wallet')}`} | ${null}                        | ${'http://app.test/?x=1'}
    ${'a plain start'}                      | ${'http://app.test/'}                                                               | ${null}                        | ${undefined}
  `('$case', async ({ href, initial, address }) => {
    const replaceState = jest.fn();
    g.window.location = { href };
    g.window.history = { state: null, replaceState };
    const { links } =
      require('@/platform/links/binding.web') as typeof import('@/platform/links/binding.web');

    expect(await links.getInitialURL()).toBe(initial);
    expect(replaceState.mock.calls.map((c) => c[2])).toEqual(address ? [address] : []);
  });
});
