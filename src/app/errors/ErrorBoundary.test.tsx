/*
 * Makes screens throw while rendering and checks where the failure is caught and how the user gets
 * out of it. The first group runs the app's navigation with Search and Favorites replaced by
 * components that throw while their flag is set; the last case mounts the app-wide boundary by
 * itself around a throwing child. A retry draws the same content again, so the cause has to be
 * cleared before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { AppTheme } from '@/shell/AppTheme';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { flush, renderAppNavigation, resetApp } from '@test/appHarness';

import { AppFailure } from './AppFailure';
import { ErrorBoundary } from './ErrorBoundary';

// Screens that fail to draw while `mockBroken` says so.
const mockBroken = { search: false, favorites: false };
// Jest hoists this call above the imports, so the factory requires Text itself, and the mock
// prefix is what allows it to name mockBroken. The flag is read at each render, so a case can
// change it while the app is mounted.
jest.mock('@/search/screens/Search', () => {
  const { Text: T } = require('react-native');
  return {
    Search: () => {
      if (mockBroken.search) throw new Error('a bad answer');
      return <T>Busca</T>;
    },
  };
});
jest.mock('@/search/screens/Favorites', () => {
  const { Text: T } = require('react-native');
  return {
    Favorites: () => {
      if (mockBroken.favorites) throw new Error('a bad answer');
      return <T>Favoritos</T>;
    },
  };
});

const FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';

beforeEach(async () => {
  await resetApp();
  // The flags outlive a case, so one left set would break the screen for the next.
  mockBroken.search = false;
  mockBroken.favorites = false;
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports each caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('in a tab keeps the tab bar, says so, and draws again on a second try', async () => {
    mockBroken.search = true;
    const app = await renderAppNavigation();
    fireEvent.press(screen.getByTestId('tab-Search'));
    await flush();

    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    // The failure is told twice with the same text: on the screen itself and in the global dialog.
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: FAILURE,
    });
    expect(screen.getByTestId('tab-Home')).toBeTruthy();

    // The tab bar lies outside the failed screen, so moving to another tab still works.
    fireEvent.press(screen.getByTestId('tab-Home'));
    await flush();
    expect(app.route().name).toBe('Home');

    // Cleared before the retry, which renders Search again at once. Coming back to the tab is not
    // enough to recover: the failure page is still there, and its button has to be pressed.
    mockBroken.search = false;
    fireEvent.press(screen.getByTestId('tab-Search'));
    fireEvent.press(screen.getByTestId('screen-failure-retry'));
    expect(screen.getByText('Busca')).toBeTruthy();
  });

  it('in the stack shows a way back to the screen before', async () => {
    mockBroken.favorites = true;
    const app = await renderAppNavigation();
    await act(async () => NavigationService.navigate({ name: 'Favorites' }));
    await flush();
    expect(app.stack()).toEqual(['Tab', 'Favorites']);
    expect(screen.getByTestId('screen-failure')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-failure-back'));
    await flush();
    expect(app.stack()).toEqual(['Tab']);
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('first in the stack, its way back leads to the tabs', async () => {
    mockBroken.favorites = true;
    const app = await renderAppNavigation();
    // With Favorites as the only route there is nothing to go back to, so the same button has to
    // lead to the tabs instead.
    await act(async () => NavigationService.reset({ index: 0, routes: [{ name: 'Favorites' }] }));
    await flush();
    fireEvent.press(screen.getByTestId('screen-failure-back'));
    await flush();
    expect(app.stack()).toEqual(['Tab']);
  });
});

it('the app-wide boundary draws its own page and starts its children anew', () => {
  // Changing a plain variable redraws nothing by itself; the retry renders Content again, which
  // then reads the new value.
  let broken = true;
  function Content() {
    if (broken) throw new Error('a bad overlay');
    return <Text>App</Text>;
  }
  render(
    <ThemeProvider theme={AppTheme}>
      <ErrorBoundary fallback={(retry) => <AppFailure onRetry={retry} />}>
        <Content />
      </ErrorBoundary>
    </ThemeProvider>,
  );
  // No dialog is mounted here, so the text comes from the failure page itself.
  expect(screen.getByTestId('app-failure')).toHaveTextContent(/Erro!/);
  broken = false;
  fireEvent.press(screen.getByTestId('app-failure-retry'));
  expect(screen.getByText('App')).toBeTruthy();
});
