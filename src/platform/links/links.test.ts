/*
 * Covers the shared-address rule, the browser and phone bindings, and the fake. The bindings are
 * loaded by their own paths inside the tests, after their surroundings are prepared, while `links`
 * from the platform index is expected to be the object that `linksFake` controls.
 */
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import { linksFake } from '@/platform/links/fake';

import { siteLink } from './siteLink';

const root = settings.webSiteRoot;

describe('short links are the web site address', () => {
  // Acceptance rests on the prefix alone: the second row still passes with its extra slash after
  // the root, and the app's own scheme is refused.
  it.each([
    [`${root}apartment/ab12`, true],
    [`${root}/indication/CODE1`, true],
    ['https://evil.example/apartment/ab12', false],
    ['domora://services', false],
  ])('%s on the site: %s', (link, ok) => {
    const options = {
      link,
      social: { title: 'Domora - Apto', descriptionText: 'Apto', imageUrl: 'https://cdn/x.jpg' },
      android: { packageName: settings.androidApplicationId, minimumVersion: '37' },
      ios: { bundleId: settings.iosBundleId, minimumVersion: '1.16.0' },
    };
    if (ok) expect(siteLink(options)).toBe(link);
    else expect(() => siteLink(options)).toThrow();
  });
});

describe('web binding', () => {
  const g = globalThis as unknown as { window: { location?: { href: string } } };
  // The location is removed again so that a page address set by one row does not leak into later
  // tests.
  afterEach(() => {
    delete g.window.location;
  });

  // The second row is the bare origin, which is shorter than the site root and so fails the prefix
  // check: a plain start gives null.
  it.each([
    [`${root}apartment/ab12`, `${root}apartment/ab12`],
    [new URL('/', root).href, null],
  ])('the page address %s is the initial link %s', async (href, expected) => {
    g.window.location = { href };
    const { links: web } = require('./binding.web') as typeof import('./binding.web');
    expect(await web.getInitialURL()).toBe(expected);
  });
});

describe('phone binding', () => {
  it('removes the link subscription it made', () => {
    const remove = jest.fn();
    let handler: ((e: { url: string }) => void) | undefined;
    // The isolated registry loads a new copy of the binding, which picks up this mock. `doMock` is
    // not lifted, so its factory can use `remove` and `handler` from the test.
    jest.isolateModules(() => {
      jest.doMock('expo-linking', () => ({
        getInitialURL: jest.fn(),
        addEventListener: (_type: string, h: (e: { url: string }) => void) => {
          handler = h;
          return { remove };
        },
      }));
      const { links: native } = require('./binding.native') as typeof import('./binding.native');
      const seen = jest.fn();
      const stop = native.addListener(seen);
      handler?.({ url: 'domora://services' });
      stop();
      expect(seen).toHaveBeenCalledWith('domora://services');
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });
});

describe('fake', () => {
  beforeEach(() => linksFake.reset());

  it('delivers emitted links until unsubscribed and records short-link requests', async () => {
    const seen = jest.fn();
    const stop = links.addListener(seen);
    linksFake.emitURL(`${root}vincular`);
    stop();
    linksFake.emitURL(`${root}apartment/x`);
    expect(seen.mock.calls).toEqual([[`${root}vincular`]]);
    expect(await links.buildShortLink({ link: `${root}apartment/x1` })).toBe(`${root}apartment/x1`);
    linksFake.failNextShortLink();
    await expect(links.buildShortLink({ link: `${root}apartment/x1` })).rejects.toThrow();
    // The successful request and the failed one both count.
    expect(linksFake.shortLinkCalls()).toHaveLength(2);
  });
});
