import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { PaymentProvider } from '@/platform/payments';
import { RatingModal } from '@/rating/RatingModal';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { AuthModal } from '@/shell/auth/AuthModal/AuthModal';
import { BiometricLoginModal } from '@/shell/auth/BiometricLoginModal/BiometricLoginModal';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { NotificationPopUp } from '@/shell/notifications/NotificationPopUp';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { Loader } from '@/ui/loader/Loader';
import { colors } from '@/ui/theme';

import { AppNavigation } from './navigation/AppNavigation';
import { browserHistorySync } from './navigation/browserHistory';
import { createScreenTracker } from './navigation/screenTracker';
import { hideBootSplash } from './splash/bootSplash';
import { markRootFirstCommit } from './splash/markSplashEnd';

export { startEarlyWork } from './earlyStart';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Without metrics the provider draws nothing until it has measured the insets, a frame after the
// splash has gone; the web has none ahead, so it starts from none and measures them then.
const startMetrics: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
};

/** The app behind the splash: providers, the root stack and the global overlays. */
export function Root() {
  // In case the splash logo never reported its load.
  useEffect(hideBootSplash, []);
  // This first commit of the app is the one that takes the splash away.
  useLayoutEffect(markRootFirstCommit, []);

  const tracker = useMemo(() => createScreenTracker(AnalyticsService.setCurrentScreen), []);
  // On the web the browser's back button walks the root stack.
  const [history] = useState(() => browserHistorySync(navigationRef));
  useEffect(() => () => history?.stop(), [history]);

  const onReady = useCallback(() => {
    tracker.onReady(navigationRef.getCurrentRoute()?.name);
    NavigationService.setTopLevelNavigator(navigationRef);
    history?.sync();
  }, [tracker, history]);

  const onStateChange = useCallback(() => {
    tracker.onStateChange(navigationRef.getCurrentRoute()?.name);
    history?.sync();
  }, [tracker, history]);

  return (
    <PaymentProvider
      publishableKey={settings.stripePublishableKey}
      merchantIdentifier={settings.merchantIdentifier}
    >
      <SafeAreaProvider initialMetrics={startMetrics}>
        <View testID="app-root" style={{ flex: 1 }}>
          <NavigationContainer
            ref={navigationRef}
            onReady={onReady}
            onStateChange={onStateChange}
            // No linking here: the site's and the scheme's links come through the link port alone,
            // so each is routed once, and the browser's own address stays as loaded.
          >
            <StatusBar style="dark" />
            <AppNavigation />
            <StatusBarBackground />
            <Loader />
            <DialogModal />
            <AuthModal />
            <BiometricLoginModal />
            <RatingModal />
            <NotificationPopUp />
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </PaymentProvider>
  );
}

// The system bars are drawn edge to edge, so the status bar's pink is a view behind it.
function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: top,
        backgroundColor: colors.pink,
      }}
    />
  );
}
