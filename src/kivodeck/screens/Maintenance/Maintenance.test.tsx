/*
 * Checks the list of problem kinds and what the request button hands to the web view route. The
 * screen is opened through the app's navigation, the user and reservation are put in the user
 * store afterwards, and the button is pressed last, so the cases also cover when the store is
 * read. The fake web view then shows whether a script was injected once the form has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { webViewFake } from '@/platform/webView/fake';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { User } from '@/shell/user/records';
import { useUserState, type UserState } from '@/shell/user/useUserState';
import { flush, renderAppNavigation, resetApp } from '@test/appHarness';
import { buildReservation } from '@test/builders';

import { makeMaintenancePrefill } from '../../makeMaintenancePrefill';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * The apostrophe and accent go through the prefill unchanged in the expected value, which is built
 * by the same function: the case checks which arguments are passed, not how the script escapes
 * them.
 */
const user: User = {
  _id: 'user-ana',
  firstName: "Ana D'Ávila",
  lastName: 'Souza',
  email: 'ana@domora.test',
  phones: [],
};

let consoleCalls: jest.SpyInstance[];

beforeEach(async () => {
  await resetApp();
  jest.spyOn(useAppFeaturesState.getState(), 'updateFeatures').mockResolvedValue();
  // Silences these four methods and keeps their spies, so that a case can search everything logged
  // through them.
  consoleCalls = (['log', 'info', 'debug', 'warn'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());

async function openMaintenance() {
  const app = await renderAppNavigation();
  await act(async () => NavigationService.navigate({ name: 'Maintenance' }));
  await flush();
  return app;
}

// A new user record starts the session's work (features, shop): let it settle.
async function signIn(state: Partial<UserState>) {
  await act(async () => useUserState.setState(state));
  await flush();
}

async function request() {
  fireEvent.press(screen.getByTestId('maintenance-buttons-primary'));
  await flush();
}

it('lists the kinds of problem, in order, under its title', async () => {
  await openMaintenance();
  expect(screen.getByText('Manutenção')).toBeTruthy();
  expect(screen.getByText('Precisando de ajuda com algo na sua unidade Domora?')).toBeTruthy();
  const tags = [
    'Ar condicionado',
    'Elétrica',
    'Eletrodomésticos',
    'Estrutural',
    'Fechaduras',
    'Hidráulica',
    'Marcenaria',
    'Persianas',
    'Pintura',
    'Tv e internet',
    'E outros',
  ];
  // The anchors make the pattern match whole labels only. Matches come in the order of the
  // rendered tree, so comparing the arrays checks the order as well as the presence of each tag.
  const shown = screen
    .getAllByText(new RegExp(`^(${tags.join('|')})$`))
    .map((t) => t.props.children);
  expect(shown).toEqual(tags);
});

it('opens the form with the prefill of the user and the reservation read at the press', async () => {
  const app = await openMaintenance();
  // Both arrive after the screen has opened.
  await signIn({ user, currentReservation: buildReservation({ aliasId: 'DMR-4821' }) });

  await request();

  expect(app.route()).toEqual({
    name: 'WebView',
    params: {
      title: 'Solicitar uma manutenção',
      uri: settings.pages.maintenanceForm,
      injectedJS: makeMaintenancePrefill("Ana D'Ávila Souza", 'ana@domora.test', 'DMR-4821'),
    },
  });
  expect(screen.getByText('Solicitar uma manutenção')).toBeTruthy();
  // The script is injected on load, not when the route opens; exactly one is expected.
  webViewFake.emitLoad();
  expect(webViewFake.last().injected).toHaveLength(1);
  // The script carries the user's data: nothing of it reaches the console.
  const logged = JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls));
  expect(logged).not.toContain('ana@domora.test');
});

// One of the two records is missing in each row, and either gap is enough to drop the prefill. The
// route is still opened with the same title and address.
it.each([
  ['no user', { user: undefined, currentReservation: buildReservation() }],
  ['no current reservation', { user, currentReservation: undefined }],
])('with %s the form opens empty, with no script', async (_case, state) => {
  const app = await openMaintenance();
  await signIn(state);

  await request();

  expect(app.route()).toEqual({
    name: 'WebView',
    params: { title: 'Solicitar uma manutenção', uri: settings.pages.maintenanceForm },
  });
  webViewFake.emitLoad();
  expect(webViewFake.last().injected).toEqual([]);
});
