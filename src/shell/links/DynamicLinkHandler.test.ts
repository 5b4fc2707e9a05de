/*
 * Checks the way of a link from its raw address to the screen it opens. The first group puts a spy
 * in place of NavigationService.handleLink and looks only at the keyword and parameter cut from
 * the address. The second runs the browser's links binding against a hand-made location and
 * history. The last renders the app's navigation and feeds it addresses through linksFake, before
 * the render for a link that starts the app and after it for one received later.
 */
import { act } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { linksFake } from '@/platform/links/fake';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { api, flush, renderAppNavigation, resetApp } from '@test/appHarness';

import { DynamicLinkHandler } from './DynamicLinkHandler';

const root = settings.webSiteRoot;

// The matching root is cut off and the rest split at slashes, of which the first two pieces count:
// apartment/x1/extra/pieces gives apartment and x1. A query is not split off, so x1?utm=a stays
// whole. An extra slash after the root makes the first piece empty, which means no keyword and no
// call.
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
    ${'domora://apartment/ab12'}                | ${{ screen: 'apartment', param: 'ab12' }}
    ${'domora://vincular'}                      | ${{ screen: 'vincular', param: undefined }}
    ${'domora://services'}                      | ${{ screen: 'services', param: undefined }}
    ${'domora://'}                              | ${undefined}
    ${'domora:///apartment/ab12'}               | ${undefined}
    ${'otherapp://apartment/ab12'}              | ${undefined}
    ${''}                                       | ${undefined}
  `('$url routes $link', ({ url, link }) => {
    // The mock has to return a promise, because the handler calls finally on the result.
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
  // Both properties are optional here so that afterEach may delete them again.
  const g = globalThis as unknown as {
    window: { location?: Location; history?: { state: unknown; replaceState: jest.Mock } };
  };
  afterEach(() => {
    delete g.window.location;
    delete g.window.history;
  });

  // A foreign link yields null but still leaves the address, while other query values such as x=1
  // stay. An undefined address means that the history is not touched.
  it.each`
    case                                    | href                                                                                | initial                        | address
    ${'the link the site handed over'}      | ${`http://app.test/?link=${encodeURIComponent(`${root}apartment/PAU-0101`)}`}       | ${`${root}apartment/PAU-0101`} | ${'http://app.test/'}
    ${'a handed-over link of another site'} | ${`http://app.test/?x=1&link=${encodeURIComponent('https://evil.example/Wallet')}`} | ${null}                        | ${'http://app.test/?x=1'}
    ${'a plain start'}                      | ${'http://app.test/'}                                                               | ${null}                        | ${undefined}
  `('$case', async ({ href, initial, address }) => {
    const replaceState = jest.fn();
    g.window.location = { href };
    g.window.history = { state: null, replaceState };
    // Required only after location and history are in place, so the binding's first load already
    // finds them.
    const { links } =
      require('@/platform/links/binding.web') as typeof import('@/platform/links/binding.web');

    expect(await links.getInitialURL()).toBe(initial);
    // The third argument of replaceState is the new address.
    expect(replaceState.mock.calls.map((c) => c[2])).toEqual(address ? [address] : []);
  });
});

describe('links that open the app', () => {
  beforeEach(async () => {
    await resetApp();
    // A detail opened by a link waits for its apartment: these tests look at where links lead.
    api.onGet(/^\/properties\//).reply(() => new Promise(() => {}));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['of the app scheme', 'domora://apartment/PAU-0101'],
    ['of the web site', `${root}apartment/PAU-0101`],
  ])('a link %s opens the apartment, once', async (_case, url) => {
    linksFake.setInitialURL(url);
    const { route, stack } = await renderAppNavigation();
    // The detail lies on top of the initial Tab route; a second detail entry would mean the link
    // was handled twice.
    expect(stack()).toEqual(['Tab', 'ApartmentDetail']);
    expect(route().params).toEqual({ id: 'PAU-0101' });
  });

  it('"services" of the app scheme names no screen and opens nothing', async () => {
    linksFake.setInitialURL('domora://services');
    const { stack } = await renderAppNavigation();
    expect(stack()).toEqual(['Tab']);
  });

  it('a link of the app scheme received while the app runs opens its screen', async () => {
    const { route } = await renderAppNavigation();
    // The handler does not hand back its promise, so the flush gives the token read and the
    // navigation time to finish.
    await act(async () => linksFake.emitURL('domora://vincular'));
    await flush();
    expect(route().name).toBe('LinkReservation');
  });
});
