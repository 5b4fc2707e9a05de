import { settings } from '@/config/settings';

import type { ShortLinkOptions } from './index';

/** The shared address of a link: the web site's own, which the site hands to the app. */
export function siteLink(
  options: ShortLinkOptions,
  siteRoot: string = settings.webSiteRoot,
): string {
  // Only the site's addresses open the app, so anything else would share a dead link.
  if (!options.link.startsWith(siteRoot)) {
    throw new Error('A shared link must lie on the web site');
  }
  return options.link;
}
