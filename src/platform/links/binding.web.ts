import { settings } from '@/config/settings';

import type { Links } from './index';
import { siteLink } from './siteLink';

// The browser opened the app at its own address. Only an address on the web site counts as a
// link, so that a plain start routes nothing; a page never receives links while it runs.
export const links: Links = {
  getInitialURL: async () => {
    const href = typeof window === 'undefined' ? '' : window.location.href;
    return href.startsWith(settings.webSiteRoot) ? href : null;
  },
  addListener: () => () => {},
  buildShortLink: async (options) => siteLink(options),
};
