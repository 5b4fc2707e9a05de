/*
 * Runs the CleaningService screen in a test navigation stack over a mocked HTTP adapter, covering
 * the list, the card colours, failed loads with their retry, and a user without a current
 * reservation. Each test registers its replies first and then calls `open`, because the screen
 * starts loading as soon as it mounts. Results are read from the rendered screen, the adapter's
 * request history and the dialog store. The stores outlive a single test, so the shared setup
 * resets them.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';
import { buildReservation } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';

import type { CleaningType } from '../../records';
import { renderCleaningStack } from '../../testing/cleaningStack';
import { useServicesState } from '../../useServicesState';
import { CleaningService } from './CleaningService';

// Jest hoists this call above the imports, so the factory has to `require` its mock instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Installed on the app's own client, so the store's real request code runs. A request with no
 * registered reply is answered with 404.
 */
const api = new MockAdapter(DomoraAPI);
/**
 * Amounts are in the currency's minor unit: with precision 2, 990 stands for 9.90 and is drawn as
 * "9,90".
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
const RULES = { minDaysAdvance: 1, onlyWeekDays: [1, 2, 3, 4, 5], onlyTimes: [8, 9, 14] };
/**
 * Has no `color`, so its card falls back to the theme greys; BLUE adds a valid accent.
 */
const PLAIN: CleaningType = {
  _id: 'plain',
  name: 'Limpeza expressa',
  price: brl(990),
  description: 'Quarto e sala',
  rules: RULES,
};
const BLUE: CleaningType = { ...PLAIN, _id: 'blue', name: 'Completa', color: '#123456' };
const TYPES = 'velmo/cleanings/res-1';

/**
 * The screen just asks for a failure dialog; the modal has to be mounted beside it for the
 * dialog's texts to be found.
 */
function Screen() {
  return (
    <>
      <CleaningService />
      <DialogModal />
    </>
  );
}

async function open() {
  const view = renderCleaningStack({ CleaningService: Screen }, [
    { name: 'Tab' },
    { name: 'CleaningService' },
  ]);
  // Timers are faked, so advancing by zero runs what is already due and lets the mocked reply
  // settle, inside `act` so that the state updates are rendered.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

// Clears replies, recorded requests, user data and the dialog, since later assertions count
// requests and expect no leftover dialog. The reservation is set last, after the user data reset,
// so that the reset cannot undo it.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  resetUserData();
  useDialogState.getState().hideDialog();
  useUserState.setState({ currentReservation: buildReservation() });
});
// Pending timers run while the fake clock is still installed; after the switch to real timers they
// could no longer be driven.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('lists the types in their bands and opens the wizard of the one tapped', async () => {
  api.onGet(TYPES).reply(200, { items: [PLAIN, BLUE] });
  const view = await open();

  expect(screen.getByText('Selecione o melhor tipo de\nlimpeza para você')).toBeTruthy();
  const plain = within(screen.getByTestId('cleaning-card-plain'));
  // "R$" and the amount without a symbol, no space between them.
  expect(plain.getByText('R$')).toBeTruthy();
  expect(plain.getByText('9,90')).toHaveStyle({ color: colors.darkGray });
  expect(plain.getByText('Limpeza expressa')).toHaveStyle({ color: colors.darkGray });
  expect(screen.getByTestId('cleaning-card-plain-top')).toHaveStyle({
    borderColor: colors.lightGray,
  });
  expect(screen.getByTestId('cleaning-card-plain-bottom')).toHaveStyle({
    backgroundColor: colors.lightGray,
  });
  expect(within(screen.getByTestId('cleaning-card-blue')).getByText('Completa')).toHaveStyle({
    color: '#123456',
  });
  // The band is the accent with "1A" appended as alpha: hex 1A is 26 of 255, about 10% opacity.
  expect(screen.getByTestId('cleaning-card-blue-bottom')).toHaveStyle({
    backgroundColor: '#1234561A',
  });

  // The whole record travels as the route parameter, not just its id.
  fireEvent.press(screen.getByTestId('cleaning-card-blue'));
  expect(view.current()).toMatchObject({
    name: 'CleaningServiceCustomization',
    params: { cleaning: BLUE },
  });
});

// "blue" is a valid colour name, but the band appends "1A" to the accent, and "blue1A" is no
// colour. `accentOf` therefore returns undefined and the greys are used.
it('a colour that is not "#RRGGBB" draws the plain card', async () => {
  api.onGet(TYPES).reply(200, { items: [{ ...PLAIN, color: 'blue' }] });
  await open();
  expect(screen.getByTestId('cleaning-card-plain-top')).toHaveStyle({
    borderColor: colors.lightGray,
  });
});

const GENERAL = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';
const STAYS = '/reservations/current';

// Each `reply` is a status and a body. The last row shows that status 200 is not enough: a body
// that is not the expected list also counts as a failure, with the general message.
it.each`
  case                        | reply                                             | message
  ${'an error with its text'} | ${[503, { error: { message: 'Em manutenção' } }]} | ${'Em manutenção'}
  ${'an error without text'}  | ${[500, {}]}                                      | ${GENERAL}
  ${'an HTML page'}           | ${[200, '<html>Bad gateway</html>']}              | ${GENERAL}
`(
  'a failed load says so ($case), stands under the banner and is tried again',
  async ({ reply, message }) => {
    // Each `replyOnce` is used up by one request, so the opening load fails and the retry gets the
    // list.
    api
      .onGet(TYPES)
      .replyOnce(reply[0], reply[1])
      .onGet(TYPES)
      .replyOnce(200, { items: [PLAIN] });
    await open();
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('cleaning-service-banner')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cleaning-service-load-failed-retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('cleaning-card-plain')).toBeTruthy();
    expect(screen.queryByTestId('cleaning-service-load-failed')).toBeNull();
    // One request from the opening and one from the retry.
    expect(api.history.get).toHaveLength(2);
  },
);

// The failure block is the list's empty component, so it cannot appear while the store still holds
// a type, even though the load has failed.
it('a failed reload keeps the types it had, with no failure in their place', async () => {
  useServicesState.setState({ cleanings: [PLAIN] });
  api.onGet(TYPES).replyOnce(500, {});
  await open();
  expect(screen.getByText('Erro!')).toBeTruthy();
  expect(screen.getByTestId('cleaning-card-plain')).toBeTruthy();
  expect(screen.queryByTestId('cleaning-service-load-failed')).toBeNull();
});

// This hook runs after the outer one, so it removes the reservation that the outer one has just
// set.
describe('without a current reservation', () => {
  beforeEach(() => useUserState.setState({ currentReservation: undefined }));

  // An empty list of stays is a successful outcome: there is no reservation to ask types for, and
  // nothing to report.
  it('and none to load: the banner alone, only the stays asked for, no dialog', async () => {
    api.onGet(STAYS).reply(200, []);
    await open();
    expect(api.history.get.map((r) => r.url)).toEqual([STAYS]);
    expect(screen.getByTestId('cleaning-service-banner')).toBeTruthy();
    expect(screen.queryByTestId(/^cleaning-card-/)).toBeNull();
    expect(screen.queryByTestId('cleaning-service-load-failed')).toBeNull();
    expect(useDialogState.getState().show).toBe(false);
  });

  it('stays that fail to load say so; trying again loads the stay and its types', async () => {
    api
      .onGet(STAYS)
      .replyOnce(500, {})
      .onGet(STAYS)
      .replyOnce(200, [buildReservation()])
      .onGet(TYPES)
      .replyOnce(200, { items: [PLAIN, BLUE] });
    await open();
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(screen.getByTestId('cleaning-service-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cleaning-service-load-failed-retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('cleaning-card-blue')).toBeTruthy();
    expect(screen.queryByTestId('cleaning-service-load-failed')).toBeNull();
    // The retry starts again from the stays, and the types are requested once a stay is known.
    expect(api.history.get.map((r) => r.url)).toEqual([STAYS, STAYS, TYPES]);
  });
});
