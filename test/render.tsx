/*
 * Wraps the testing library's `render` in the app's providers and re-exports the rest of that
 * library, so a test can import everything from here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AppTheme } from '@/shell/AppTheme';

type Options = RenderOptions & { navigation?: boolean };

function Providers({ children, navigation }: { children: ReactNode; navigation: boolean }) {
  // A test that brings its own container turns this one off, since React Navigation refuses a
  // container nested in another.
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <ThemeProvider theme={AppTheme}>
      <SafeAreaProvider>{content}</SafeAreaProvider>
    </ThemeProvider>
  );
}

/** Renders inside the app's theme, safe area and (unless turned off) a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { navigation = true, ...options }: Options = {},
) {
  // The caller's options come last, so a `wrapper` among them replaces these providers entirely.
  return render(ui, {
    wrapper: ({ children }) => <Providers navigation={navigation}>{children}</Providers>,
    ...options,
  });
}

export * from '@testing-library/react-native';
