import { settings } from '@/config/settings';
import { NavigationService } from '@/shell/navigation/NavigationService';

export type IncomingLink = { url?: string | null } | null | undefined;

/** The app's own scheme: its links carry the same paths as the web site's. */
const APP_SCHEME_ROOT = 'domora://';

/** The path of a link of the web site or of the app's scheme; nothing for any other address. */
function linkPath(url: string): string | undefined {
  const root = [settings.webSiteRoot, APP_SCHEME_ROOT].find((r) => url.startsWith(r));
  return root === undefined ? undefined : url.slice(root.length);
}

// Marks the moment a link has been routed (or found to route nowhere), so that a measure or a
// browser test can tell "the link opened nothing" from "the link has not been handled yet".
function markHandled(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('link-handled');
  }
}

/** Turns a link of the web site or of the app's scheme into a keyword and a parameter. */
export const DynamicLinkHandler = {
  handleLink(link: IncomingLink): void {
    const url = link?.url;
    // Only the site's and the scheme's addresses route; anything else carries no keyword of ours.
    const path = url ? linkPath(url) : undefined;
    const [keyword, param] = (path ?? '').split('/').map((piece) => piece || undefined);
    if (!keyword) {
      markHandled();
      return;
    }
    void NavigationService.handleLink({ screen: keyword, param }).finally(markHandled);
  },
};
