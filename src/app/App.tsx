import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppState } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { badge } from '@/platform/badge';
import { AppTheme } from '@/shell/AppTheme';

import { AppFailure } from './errors/AppFailure';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { markSplashEnd } from './splash/markSplashEnd';
import { SplashScreen } from './splash/SplashScreen';
import { checkForUpdates, loadAppFonts } from './startup';

// Everything behind the splash loads while the splash shows, as a chunk of its own on the web.
// It starts once the splash has had its first frames, so the logo paints before the big chunk
// is parsed.
type RootComponent = (typeof import('./Root'))['Root'];
let rootModule: Promise<RootComponent> | undefined;
let loadedRoot: RootComponent | undefined;
const loadRoot = () =>
  (rootModule ??= import('./Root').then((m) => {
    // The start's loads go out as soon as their code is in, while the splash still shows.
    m.startEarlyWork();
    loadedRoot = m.Root;
    return m.Root;
  }));
const ROOT_PRELOAD_DELAY_MS = 300;

const appFailure = (retry: () => void) => <AppFailure onRetry={retry} />;

export function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [updateEnded, setUpdateEnded] = useState(false);
  const [animationStart, setAnimationStart] = useState(false);
  const [splashEnded, setSplashEnded] = useState(false);

  useEffect(() => {
    const preload = setTimeout(() => void loadRoot(), ROOT_PRELOAD_DELAY_MS);
    return () => clearTimeout(preload);
  }, []);

  useEffect(() => {
    void loadAppFonts().then(() => setFontsLoaded(true));
    void checkForUpdates().then((goOn) => {
      if (!goOn) return;
      setAnimationStart(true);
      setUpdateEnded(true);
    });
  }, []);

  useBadgeReset();

  const onAnimationEnd = useCallback(() => {
    markSplashEnd();
    setSplashEnded(true);
  }, []);
  const splash = (
    <SplashScreen
      canStartAnimation={animationStart && fontsLoaded}
      onAnimationEnd={onAnimationEnd}
    />
  );

  return (
    <ThemeProvider theme={AppTheme}>
      {fontsLoaded && updateEnded && splashEnded ? (
        // A render error anywhere the screens' own boundaries do not cover ends here.
        <ErrorBoundary fallback={appFailure}>
          <AppRoot splash={splash} />
        </ErrorBoundary>
      ) : (
        splash
      )}
    </ThemeProvider>
  );
}

/**
 * The app in place of the splash. Loaded already (as it is by the splash's end), it draws in the
 * render that takes the splash away; otherwise the splash stays until the chunk is in. A state
 * rather than `lazy`: a retry of a suspended render can be put off again and again by the splash's
 * animation frames on a slow device, and `lazy` would keep a failed load for good.
 */
function AppRoot({ splash }: { splash: ReactElement }) {
  const [root, setRoot] = useState<{ Root?: RootComponent; error?: unknown }>(() => ({
    Root: loadedRoot,
  }));
  useEffect(() => {
    if (root.Root) return;
    let live = true;
    loadRoot().then(
      (Root) => live && setRoot({ Root }),
      (error: unknown) => {
        // The error boundary's retry mounts this anew: the next load starts afresh.
        rootModule = undefined;
        if (live) setRoot({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [root.Root]);
  if (root.error) throw root.error;
  return root.Root ? <root.Root /> : splash;
}

/** Clears the icon badge at start and whenever the app comes back from the background. */
function useBadgeReset() {
  const lastState = useRef(AppState.currentState as string);
  useEffect(() => {
    void badge.setBadgeCount(0);
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(lastState.current) && next === 'active') {
        void badge.setBadgeCount(0);
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
