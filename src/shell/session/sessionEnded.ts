import { translate } from '@/i18n';
import { currentNavigator, rootNavigation } from '@/shell/navigation/rootNavigation';
import { routeSpec } from '@/shell/navigation/routes';
import { DEFAULT_TABS, tabRoutes } from '@/shell/tabs/tabs';
import { AFTER_LOADER_DELAY_MS } from '@/ui/dialog/failureDialog';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

// The auth sheet opens once the dialog has slid away: two modals never stand at once.
const OPEN_SIGN_IN_DELAY_MS = 1000;

const SIGNED_OUT_TABS: readonly string[] = tabRoutes(DEFAULT_TABS);

type RouteTree = { name: string; state?: { index?: number; routes: readonly RouteTree[] } };

/** Whether what is on the stack shows a signed-in user's data: a route of its own, or a tab. */
function neededSession(routes: readonly RouteTree[]): boolean {
  return routes.some((route) => {
    if (routeSpec(route.name)?.session) return true;
    if (route.name !== 'Tab' || !route.state) return false;
    const open = route.state.routes[route.state.index ?? 0];
    // The tabs beyond the signed-out set exist only for a session.
    return !!open && !SIGNED_OUT_TABS.includes(open.name);
  });
}

const FRESH_HOME = {
  index: 0,
  routes: [{ name: 'Tab', state: { index: 0, routes: [{ name: 'Home' }] } }],
};

/**
 * After a session the backend ended, with the session's stores already cleared: nothing waits on
 * it any longer (the busy overlay goes, and the screens go with a fresh Home), and one dialog says
 * why, offering the sign-in when the screen left behind needed a session.
 */
export function leaveEndedSession(openSignIn: () => void): void {
  const loader = useLoaderState.getState();
  const afterLoader = loader.visible;
  loader.hide();
  const navigator = currentNavigator();
  const needed = neededSession(navigator?.getRootState()?.routes ?? []);
  rootNavigation.reset(FRESH_HOME);

  const show = () =>
    useDialogState.getState().showDialog({
      title: translate('Dialog.Error'),
      message: translate('Auth.SessionExpired'),
      buttons: needed
        ? [
            {
              text: translate('Dialog.OpenLogin'),
              onPress: () => setTimeout(openSignIn, OPEN_SIGN_IN_DELAY_MS),
            },
            { text: translate('Dialog.Close') },
          ]
        : undefined,
    });
  if (afterLoader) setTimeout(show, AFTER_LOADER_DELAY_MS);
  else show();
}
