/*
 * Drives the hub through the app's real navigation with a fake web view, whose emitted load
 * progress and navigation states stand for what a page would report. Most cases open the hub as a
 * root route through `openHub`; the last one keeps the default tabs and reaches it as a tab. The
 * header, the loading bar and the route stack are then read back. Each case begins with a reset
 * app, and the spies are removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { webViewFake } from '@/platform/webView/fake';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { WALLET_TABS } from '@/shell/tabs/tabs';
import { colors } from '@/ui/theme';
import { flush, renderAppNavigation, resetApp } from '@test/appHarness';

import { hubTitle } from './KivoDeck';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

beforeEach(async () => {
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stub resolves without doing anything, so the tabs a case sets up are not replaced by an
  // update of the features.
  jest.spyOn(useAppFeaturesState.getState(), 'updateFeatures').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

// Without the KivoDeck tab, the name opens the root route (with it, it selects the tab).
async function openHub() {
  // Replaces the tabs alone and keeps the other features. It has to come before the render, so
  // that the navigation is first built without the KivoDeck tab.
  act(() =>
    useAppFeaturesState.setState((s) => ({ features: { ...s.features, tabs: [...WALLET_TABS] } })),
  );
  const app = await renderAppNavigation();
  await act(async () => NavigationService.navigate({ name: 'KivoDeck' }));
  await flush();
  return app;
}

/**
 * Flattening merges a possible array of styles into one object, so that width and colour can be
 * read directly.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('kivodeck-loading-bar').props.style);
const title = () => screen.getByTestId('kivodeck-title').props.children as string;

it('loads the landing page with an empty title and bar', async () => {
  await openHub();
  expect(webViewFake.last().props.source).toEqual({ uri: settings.pages.kivodeckLanding });
  expect(title()).toBe('');
  expect(bar().width).toBe(0);
});

it('the bar is pink over the share loaded, and a full-width white one once loaded', async () => {
  await openHub();
  const screenWidth = Dimensions.get('window').width;

  // The page reports a fraction and the bar takes a percentage: 0.35 becomes 35, and the width is
  // 35/100 of the window. The comparison is approximate because of floating point.
  act(() => webViewFake.emitLoadProgress(0.35));
  expect(bar().backgroundColor).toBe(colors.pink);
  expect(bar().width).toBeCloseTo(screenWidth * 0.35);

  act(() => webViewFake.emitLoadProgress(1));
  expect(bar()).toMatchObject({ backgroundColor: colors.white, width: screenWidth });
});

// The check looks for lower-case "http" anywhere in the title, not just at its start: "Veja
// httpbin" is emptied, while "HTTP e você" stays.
it.each([
  ['a page title', 'KivoDeck - Serviços', 'KivoDeck - Serviços'],
  ['its own address', 'http://127.0.0.1/landing/kivodeck/', ''],
  ['"http" inside it', 'Veja httpbin', ''],
  ['"HTTP" in capitals', 'HTTP e você', 'HTTP e você'],
  ['no title', undefined, ''],
])('a page with %s: %j shows %j', (_case, pageTitle, shown) => {
  expect(hubTitle(pageTitle)).toBe(shown);
});

it('the header follows the page title, then empties for an address title', async () => {
  await openHub();
  act(() => webViewFake.emitNavigationState({ title: 'KivoDeck' }));
  expect(title()).toBe('KivoDeck');
  act(() => webViewFake.emitNavigationState({ title: 'https://landing.test/kivodeck/' }));
  expect(title()).toBe('');
});

// The first press goes to the web view and leaves the stack alone. Once the page reports no
// history, the second press pops the route, and the count staying at 1 shows that the page was not
// asked again.
it('back walks the page history first, then leaves the hub', async () => {
  const app = await openHub();
  const page = webViewFake.last();
  act(() => webViewFake.emitNavigationState({ title: 'Lavanderia', canGoBack: true }));

  fireEvent.press(screen.getByTestId('kivodeck-back'));
  expect(page.goBackCount).toBe(1);
  expect(app.stack()).toEqual(['Tab', 'KivoDeck']);

  act(() => webViewFake.emitNavigationState({ title: 'KivoDeck', canGoBack: false }));
  fireEvent.press(screen.getByTestId('kivodeck-back'));
  await flush();
  expect(page.goBackCount).toBe(1);
  expect(app.stack()).toEqual(['Tab']);
});

// Title, progress and history flag live in the component, so leaving the route drops them. A
// mounted count of 1 shows that the earlier web view is gone and not merely covered.
it('a new mount starts from the landing page with an empty title and bar', async () => {
  await openHub();
  act(() => {
    webViewFake.emitLoadProgress(1);
    webViewFake.emitNavigationState({ title: 'Lavanderia', canGoBack: true });
  });
  act(() => NavigationService.goBack());
  await flush();
  await act(async () => NavigationService.navigate({ name: 'KivoDeck' }));
  await flush();

  expect(webViewFake.mountedCount()).toBe(1);
  expect(webViewFake.last().props.source.uri).toBe(settings.pages.kivodeckLanding);
  expect(title()).toBe('');
  expect(bar().width).toBe(0);
});

// Here the stack stays at `Tab` alone, since selecting a tab pushes no root route. The page has no
// history, so back falls through to the navigation, which goes to Home.
it('with the KivoDeck tab, the name selects the tab, whose back goes to the first tab', async () => {
  const app = await renderAppNavigation();
  await act(async () => NavigationService.navigate({ name: 'KivoDeck' }));
  await flush();
  expect(app.route().name).toBe('KivoDeck');
  fireEvent.press(screen.getByTestId('tab-Home'));
  await flush();
  fireEvent.press(screen.getByTestId('tab-KivoDeck'));
  await flush();
  expect(app.route().name).toBe('KivoDeck');
  expect(app.stack()).toEqual(['Tab']);
  expect(webViewFake.last().props.source.uri).toBe(settings.pages.kivodeckLanding);

  fireEvent.press(screen.getByTestId('kivodeck-back'));
  await flush();
  expect(app.route().name).toBe('Home');
});
