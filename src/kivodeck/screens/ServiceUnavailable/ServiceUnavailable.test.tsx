/*
 * Runs the "coming soon" screen inside the app's navigation, checking its header, its texts and
 * the way back. Every test starts from a reset app and goes through open, which returns the app so
 * that its stack can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { flush, renderAppNavigation, resetApp } from '@test/appHarness';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

beforeEach(async () => {
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params?: object) {
  const app = await renderAppNavigation();
  // Another screen is opened first, so that going back has a known place to land above the tabs.
  await act(async () => NavigationService.navigate({ name: 'Maintenance' }));
  await act(async () => NavigationService.navigate({ name: 'ServiceUnavailable', params }));
  await flush();
  return app;
}

/**
 * Reads the prop instead of searching by text, so an empty title can be checked too. findByProps
 * throws unless exactly one element matches.
 */
const headerTitle = () =>
  screen.getByTestId('service-unavailable-header').findByProps({ numberOfLines: 1 }).props.children;

it('names the service in the header; "Ok, entendi" returns to the screen that opened it', async () => {
  const app = await open({ title: 'Classificados' });

  expect(headerTitle()).toBe('Classificados');
  expect(screen.getByText('Em breve...')).toBeTruthy();
  expect(
    screen.getByText('Este serviço ainda não está disponível para a sua unidade.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Ok, entendi'));
  await flush();
  expect(app.stack()).toEqual(['Tab', 'Maintenance']);
});

// Both ways of lacking a title must give an empty string, not a crash or the word undefined.
it.each([
  ['no parameters', undefined],
  ['no title', {}],
])('reached with %s, it shows the page with an empty header', async (_case, params) => {
  const app = await open(params);

  expect(app.route().name).toBe('ServiceUnavailable');
  expect(headerTitle()).toBe('');
  expect(screen.getByText('Em breve...')).toBeTruthy();
  expect(screen.getByText('Ok, entendi')).toBeTruthy();
});
