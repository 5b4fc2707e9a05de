/*
 * Drives the screen through the app's own navigation, with a fake standing in for the native web
 * page. Each test starts from a reset app and a silenced console.log; most go through open, which
 * renders the app, navigates and flushes, so that assertions see a settled screen. What reached
 * the page is read from webViewFake, and where the user ended up from the app's route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { webViewFake } from '@/platform/webView/fake';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { SupportService } from '@/shell/support/SupportService';
import { flush, renderAppNavigation, resetApp } from '@test/appHarness';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Taking the origin drops any path in the API root, so the page shares the API's host and passes
 * the address check.
 */
const page = `${new URL(settings.apiRoot).origin}/forms/maintenance?embedded=true`;
let log: jest.SpyInstance;

beforeEach(async () => {
  await resetApp();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: object) {
  const app = await renderAppNavigation();
  await act(async () => NavigationService.navigate({ name: 'WebView', params }));
  await flush();
  return app;
}

it('shows the page under a "Domora" header when no title is given', async () => {
  await open({ uri: page, title: '' });

  // An empty title falls back too, because the screen uses || and not ??, which would keep the
  // empty string.
  expect(screen.getByText('Domora')).toBeTruthy();
  expect(webViewFake.last().props).toMatchObject({
    source: { uri: page },
    showsScrollIndicators: false,
  });
});

it('runs the script once the page has loaded, and logs messages of the page only', async () => {
  await open({ uri: page, title: 'Manutenção', injectedJS: 'fill();' });
  expect(screen.getByText('Manutenção')).toBeTruthy();

  webViewFake.emitLoad();
  webViewFake.emitMessage('hello');
  webViewFake.emitMessage('forged', 'https://evil.example/');

  expect(webViewFake.last().injected).toEqual(['fill();']);
  // Filtering on the first argument keeps unrelated console output from failing the test.
  expect(log.mock.calls.filter((c) => c[0] === 'on msg')).toEqual([['on msg', 'hello']]);
});

it.each([
  'https://evil.example/',
  'javascript:alert(1)',
  'data:text/html,hi',
  'file:///sdcard/x.html',
])('%s opens nothing and leaves', async (uri) => {
  const app = await open({ uri });
  // The refused screen renders null and goes back from an effect, so the tab screen is left alone
  // on the stack.
  expect(app.stack()).toEqual(['Tab']);
  expect(webViewFake.mountedCount()).toBe(0);
});

it('support opens the FAQ above the current screen; back returns to it', async () => {
  const app = await renderAppNavigation();
  await act(async () => NavigationService.navigate({ name: 'MyReservations' }));
  await act(async () => SupportService.openSupport());

  expect(app.route()).toEqual({ name: 'WebView', params: { uri: settings.pages.faq } });
  fireEvent.press(screen.getByTestId('web-view-header-back'));
  expect(app.route().name).toBe('MyReservations');
});
