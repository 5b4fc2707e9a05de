import { settings } from '@/config/settings';
import { NavigationService } from '@/shell/navigation/NavigationService';

export type IncomingLink = { url?: string | null } | null | undefined;

/** Turns a link of the web site into a keyword and a parameter for link routing. */
export const DynamicLinkHandler = {
  handleLink(link: IncomingLink): void {
    const url = link?.url;
    // Only the web site's own addresses route; anything else carries no keyword of ours.
    if (!url || !url.startsWith(settings.webSiteRoot)) return;
    const [keyword, param] = url
      .slice(settings.webSiteRoot.length)
      .split('/')
      .map((piece) => piece || undefined);
    if (!keyword) return;
    void NavigationService.handleLink({ screen: keyword, param });
  },
};
