// Test support: the root stack in its own navigation container, wired as the app wires it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AppNavigation } from '@/app/navigation/AppNavigation';
import { resetPlatformFakes } from '@/platform/fakes';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { useShopState } from '@/shop/useShopState';
import { BuilderIO, DomoraAPI, TokenStorage } from '@/shell/api';
import { AppTheme } from '@/shell/AppTheme';
import { defaultFeatures, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useNotificationsState } from '@/shell/notifications/useNotificationsState';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';

import { fakeTimersOn } from './fakeTimers';
import { unmountFirst } from './unmountFirst';

export const api = new MockAdapter(DomoraAPI);
export const cms = new MockAdapter(BuilderIO);

/**
 * Home, the first tab, loads its CMS content and offer lists whenever the stack renders: both are
 * answered empty, so that a test of another screen sees no failure of Home's.
 */
function answerHomeEmpty(): void {
  cms.onGet().reply(200, { 'data-domora-com': [{ data: {} }] });
  api.onGet('lists?limit=100&carrousel=true').reply(200, { items: [] });
}

const initialAuth = useAuthState.getState();
const initialShop = useShopState.getState();
const initialNotifications = useNotificationsState.getState();

export async function resetApp(): Promise<void> {
  api.reset();
  api.resetHistory();
  cms.reset();
  answerHomeEmpty();
  resetPlatformFakes();
  secureStorageFake.reset();
  await AsyncStorage.clear();
  useAuthState.setState(initialAuth, true);
  useUserState.getState().resetData();
  // Every case starts a session of its own: nothing another case's session loaded is reused.
  resetUserData();
  useAppFeaturesState.setState({ features: defaultFeatures(), answered: false });
  useShopState.setState(initialShop, true);
  useNotificationsState.setState(initialNotifications, true);
  useAuthModalState.setState({ visible: false });
}

export const signedInTokens = { accessToken: 'acc-1', refreshToken: 'ref-1' };

export async function storeSession(): Promise<void> {
  await TokenStorage.setTokens(signedInTokens);
  useAuthState.setState({ authenticated: true });
}

/** Lets what is already due run: answers, their stores and the renders after them. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((r) => setTimeout(r, 0));
    }
  });
}

/** Renders the root stack (and an overlay over it); `route()` is the focused route, `stack()` the root stack's names. */
export async function renderAppNavigation(overlay?: ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ThemeProvider theme={AppTheme}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
          <AppNavigation />
          {overlay}
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  const unmount = unmountFirst(view.unmount);
  await flush();
  return {
    ...view,
    unmount,
    route: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
    stack: () => ref.getRootState()?.routes.map((r) => r.name),
  };
}
