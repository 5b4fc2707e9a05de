import { CommonActions } from '@react-navigation/native';

import { settings } from '@/config/settings';
import { isTrustedPage } from '@/platform/webView/trust';
import { TokenStorage } from '@/shell/api';
import { featuresAnswered, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { useAuthState } from '@/shell/session/useAuthState';
import { tabRoutes } from '@/shell/tabs/tabs';
import { useUserState } from '@/shell/user/useUserState';

import { currentNavigator, navigatorReady, rootNavigation } from './rootNavigation';
import { isLinkableRoute, routeSpec, type TabRouteName } from './routes';

/** Keywords that need a stored token pair. */
const LOGIN_GATED_KEYWORDS = ['profileedit'];

function currentTabs(): TabRouteName[] {
  return tabRoutes(useAppFeaturesState.getState().features.tabs);
}

function isCurrentTab(name: string): name is TabRouteName {
  return (currentTabs() as string[]).includes(name);
}

/**
 * An alias id from a link, safe to hand to a screen that writes it into a request path: no path
 * separators, control characters or dot segments, not even percent-encoded ones.
 */
export function isSafeLinkId(id: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(id);
  } catch {
    return false;
  }
  return [id, decoded].every(
    (v) =>
      v.trim() !== '' &&
      v !== '.' &&
      v !== '..' &&
      !/[/\\]/.test(v) &&
      ![...v].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f),
  );
}

// A connected condominium shows on the user record; the door opens only for its residents.
function isCondominiumResident(): boolean {
  const integrations = useUserState.getState().user?.integrations as
    { winker?: unknown } | undefined;
  return Boolean(integrations?.winker);
}

type Link = { screen: string; param?: string | null };

/** Navigation for code that is not a screen: stores, services and link routing. */
export const NavigationService = Object.assign(rootNavigation, {
  /** A root route, or a tab of the current tab set; anything else changes nothing. */
  navigate({ name, params }: { name: string; params?: object }): void {
    const topLevelNavigator = currentNavigator();
    if (!topLevelNavigator) return;
    if (topLevelNavigator.getRootState()?.routeNames.includes(name)) {
      topLevelNavigator.dispatch(CommonActions.navigate(name, params));
    } else if (isCurrentTab(name)) {
      topLevelNavigator.dispatch(CommonActions.navigate('Tab', { screen: name, params }));
    }
  },
  /**
   * Routes a keyword from a push message or a link. Only the special keywords, the tabs and the
   * root routes that read no parameters open anything; addresses must be trusted pages.
   */
  async handleLink({ screen, param }: Link): Promise<void> {
    const tokens = await TokenStorage.getTokens().catch(() => null);
    await navigatorReady();
    const text = param ? param.replace(/\+/g, ' ') : undefined;
    const keyword = screen.toLowerCase();

    if (LOGIN_GATED_KEYWORDS.includes(keyword) && !tokens) {
      useAuthState.getState().openModal();
      return;
    }
    switch (keyword) {
      case 'webview':
        if (text && isTrustedPage(text)) {
          NavigationService.navigate({ name: 'WebView', params: { uri: text } });
        }
        return;
      case 'apartment':
        if (text && isSafeLinkId(text)) {
          NavigationService.navigate({ name: 'ApartmentDetail', params: { id: text } });
        }
        return;
      case 'vincular':
        NavigationService.navigate({ name: 'LinkReservation' });
        return;
    }

    // The development pages open by link, so a person can reach them on the web.
    if ((screen === 'DevKit' || screen === 'DevPayments') && settings.appEnv !== 'production') {
      NavigationService.navigate({ name: screen });
      return;
    }
    if (isLinkableRoute(screen)) {
      if (routeSpec(screen)?.session && !tokens) {
        useAuthState.getState().openModal();
        return;
      }
      if (screen === 'OpenTheDoor' && !isCondominiumResident()) return;
      NavigationService.navigate({ name: screen });
      return;
    }
    // Which tabs exist is known once the first features answer has come: a push or link that
    // opened the app waits for it, then decides once.
    await featuresAnswered();
    if (isCurrentTab(screen)) NavigationService.navigate({ name: screen });
  },
});
