/*
 * Starts the app: fonts and the update check run side by side behind the splash screen, and the
 * main tree replaces it once both are done and the animation has ended. That tree wraps navigation
 * in the payment, safe-area and theme providers, and places the loader, dialogs and pop-ups beside
 * the navigator so that they can lie over any screen. One navigation ref links the container,
 * NavigationService and the screen tracker. Independently of all this, the icon badge is cleared
 * from the first mount on.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { settings } from '@/config/settings';
import { badge } from '@/platform/badge';
import { PaymentProvider } from '@/platform/payments';
import { RatingModal } from '@/reservations/rating/RatingModal';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { Loader } from '@/ui/loader/Loader';
import { colors } from '@/ui/theme';

import { AnalyticsService } from './AnalyticsService';
import { AppTheme } from './AppTheme';
import { AppNavigation } from './navigation/AppNavigation';
import { NavigationService } from './navigation/NavigationService';
import { createScreenTracker } from './navigation/screenTracker';
import { NotificationPopUp } from './notifications/NotificationPopUp';
import { SplashScreen } from './splash/SplashScreen';
import { checkForUpdates, loadAppFonts } from './startup';

const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['domora://'],
  config: {
    screens: {
      Home: { screens: { Tab: { screens: { ServiceStack: 'services' } } } },
    } as never,
  },
};

/**
 * Created outside the components, so the same ref serves every render.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [updateEnded, setUpdateEnded] = useState(false);
  const [animationStart, setAnimationStart] = useState(false);
  const [splashEnded, setSplashEnded] = useState(false);

  useEffect(() => {
    void loadAppFonts().then(() => setFontsLoaded(true));
    void checkForUpdates().then((goOn) => {
      // When the check resolves to false neither flag is set, so the splash stays up and the main
      // tree is not mounted.
      if (!goOn) return;
      setAnimationStart(true);
      setUpdateEnded(true);
    });
  }, []);

  useBadgeReset();

  const onAnimationEnd = useCallback(() => setSplashEnded(true), []);
  // All three are needed: the animation may end only after it was allowed to start, and Root must
  // not draw text before its fonts are loaded.
  const ready = fontsLoaded && updateEnded && splashEnded;

  return (
    <ThemeProvider theme={AppTheme}>
      {ready ? (
        <Root />
      ) : (
        <SplashScreen
          canStartAnimation={animationStart && fontsLoaded}
          onAnimationEnd={onAnimationEnd}
        />
      )}
    </ThemeProvider>
  );
}

function Root() {
  // Memoised so that onReady and onStateChange feed the same tracker through every render of Root.
  const tracker = useMemo(() => createScreenTracker(AnalyticsService.setCurrentScreen), []);

  const onReady = useCallback(() => {
    // The first screen is reported here because onStateChange fires only on later changes.
    // NavigationService receives the ref at this point, when the container can already take
    // actions.
    tracker.onReady(navigationRef.getCurrentRoute()?.name);
    NavigationService.setTopLevelNavigator(navigationRef);
  }, [tracker]);

  const onStateChange = useCallback(() => {
    // getCurrentRoute gives the focused route of the innermost navigator, so the screen itself is
    // tracked rather than the tab or stack around it.
    tracker.onStateChange(navigationRef.getCurrentRoute()?.name);
  }, [tracker]);

  return (
    <PaymentProvider
      publishableKey={settings.stripePublishableKey}
      merchantIdentifier={settings.merchantIdentifier}
    >
      <SafeAreaProvider>
        <View testID="app-root" style={{ flex: 1 }}>
          <NavigationContainer
            ref={navigationRef}
            onReady={onReady}
            onStateChange={onStateChange}
            // On the web the browser's own address stays as loaded; links come through the link port.
            linking={Platform.OS === 'web' ? undefined : linking}
          >
            <StatusBar style="dark" />
            <AppNavigation />
            <StatusBarBackground />
            <Loader />
            <DialogModal />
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
  // Needs the SafeAreaProvider that Root places above it. On a device without a top inset the
  // height is 0 and no bar shows.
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

/** Clears the icon badge at start and whenever the app comes back from the background. */
function useBadgeReset() {
  // A ref rather than state: the listener is registered once, must still see the latest value, and
  // needs no render when it changes.
  const lastState = useRef(AppState.currentState as string);
  useEffect(() => {
    void badge.setBadgeCount(0);
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(lastState.current) && next === 'active') {
        void badge.setBadgeCount(0);
      }
      // Updated after the comparison; set any earlier, it would equal next and the return to the
      // foreground would go unnoticed.
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
