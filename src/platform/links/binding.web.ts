import { settings } from '@/config/settings';

import type { Links } from './index';
import { siteLink } from './siteLink';

// The browser opened the app at its own address. Only an address on the web site counts as a
// link, so that a plain start routes nothing; a page never receives links while it runs.
// The site's pages hand a link over as "?link=<address>", which is removed once read so that a
// reload does not open it again.
function takeLinkParameter(href: string): string | null {
  let address: URL;
  try {
    address = new URL(href);
  } catch {
    return null;
  }
  const link = address.searchParams.get('link');
  if (link === null) return null;
  address.searchParams.delete('link');
  window.history?.replaceState(window.history.state, '', address.href);
  return link;
}

export const links: Links = {
  getInitialURL: async () => {
    const href = typeof window === 'undefined' ? '' : window.location.href;
    const url = takeLinkParameter(href) ?? href;
    return url.startsWith(settings.webSiteRoot) ? url : null;
  },
  addListener: () => () => {},
  buildShortLink: async (options) => siteLink(options),
};
