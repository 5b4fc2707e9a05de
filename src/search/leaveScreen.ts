import { CommonActions, type NavigationAction } from '@react-navigation/native';

type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
};

/** Back to the screen before, or to the tabs when the screen was the first one opened. */
export function leaveScreen(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
}
