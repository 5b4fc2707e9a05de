/*
 * Drives the reservations list through a real stack navigator, with the HTTP layer mocked and the
 * dialog mounted beside it. Each test queues its answer for `/reservations` first, then opens the
 * list, because the screen requests on mount. The cases cover loading, cards, statuses, the empty
 * state, failures, pulling to refresh and an answer arriving after logout; a second group covers
 * the linking sheet. The stores are module-wide, so they are reset before every test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import { Text, TouchableOpacity } from 'react-native';

import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { buildReservation } from '@test/builders';

import { useMyReservationsState } from '../../useMyReservationsState';
import { MyReservations } from './MyReservations';

// Jest hoists this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Replaces the adapter of the shared axios instance; a request with no handler queued is answered
 * with a 404, which the screen would treat as a failed load.
 */
const api = new MockAdapter(DomoraAPI);
const Stack = createNativeStackNavigator();

/**
 * Stands in for the destination screens: the test id tells which route was reached, and the text
 * holds its params as JSON, or "null" when there are none.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The first route of the stack, so that the list has a screen to go back to.
 */
function Menu({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <TouchableOpacity testID="open-list" onPress={() => navigation.navigate('MyReservations')}>
      <Text>Menu</Text>
    </TouchableOpacity>
  );
}

async function openList() {
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="MyReservations" component={MyReservations} />
        <Stack.Screen name="MyReservationDetail" component={Placeholder} />
        <Stack.Screen name="LinkReservation" component={Placeholder} />
      </Stack.Navigator>
      <DialogModal />
    </>,
  );
  fireEvent.press(screen.getByTestId('open-list'));
  // Lets the mount effect's request and the state updates that follow it settle. An answer still
  // held back by a test stays pending.
  await act(async () => {});
}

async function pull() {
  // Calls the handler on the control's props, as no native gesture exists here. The control is
  // looked up again afterwards, since this element keeps the props of the earlier render.
  const refresh = screen.getByTestId('reservations-list').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
  return screen.getByTestId('reservations-list').props.refreshControl.props.refreshing;
}

const reservation = (id: string, status: string) =>
  buildReservation({ _id: id, status, aliasId: `DMR-${id}` });

beforeEach(() => {
  // Drops the handlers of the previous test, so that an unused `replyOnce` or a lasting
  // `networkError` can't answer the next one.
  api.reset();
  api.resetHistory();
  act(() => {
    resetUserData();
    useDialogState.setState({ show: false });
  });
});

describe('MyReservations', () => {
  it('shows the placeholder until the first answer, then one card per reservation', async () => {
    // Does nothing until the request is made: the reply handler then puts the promise's `resolve`
    // here. So `answer` may be called only after `openList`, and the time between the two is the
    // loading state.
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet('/reservations').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openList();
    expect(screen.getByTestId('reservations-skeleton')).toBeTruthy();

    await act(async () =>
      answer([200, [reservation('r1', 'BOOKED'), reservation('r2', 'RESERVED')]]),
    );
    expect(screen.queryByTestId('reservations-skeleton')).toBeNull();
    const card = screen.getByTestId('reservation-card-r1');
    expect(within(card).getByText('Apartamento AP-1')).toBeTruthy();
    expect(within(card).getByText('Consolação, São Paulo')).toBeTruthy();
    expect(within(card).getByText('10 mai - 13 mai')).toBeTruthy();
    expect(screen.getByTestId('reservation-card-r2')).toBeTruthy();

    fireEvent.press(card);
    await act(async () => {});
    // The expected record also goes through JSON, because `Placeholder` prints it that way and
    // fields that are undefined disappear on the trip.
    expect(JSON.parse(screen.getByTestId('at-MyReservationDetail').props.children)).toEqual({
      reservation: JSON.parse(JSON.stringify(reservation('r1', 'BOOKED'))),
    });
  });

  // The lower-case rows prove that the status is upper-cased before it is matched:
  // "booked_manually" becomes "BOOKED_MANUALLY", which contains "BOOKED". "RESERVED" does not
  // contain it and stays white. "ARCHIVED" has no translation, so the pill shows the marker for a
  // missing key instead of crashing.
  it.each`
    status               | text                                                              | green
    ${'booked_manually'} | ${'Reservado'}                                                    | ${true}
    ${'CONTRACT'}        | ${'Reservado'}                                                    | ${true}
    ${'waiting_payment'} | ${'Pendente'}                                                     | ${false}
    ${'RESERVED'}        | ${'Pré-reserva'}                                                  | ${false}
    ${'ARCHIVED'}        | ${'[missing "pt_BR.MyReservations.Status.ARCHIVED" translation]'} | ${false}
  `('status $status reads "$text" on a green pill: $green', async ({ status, text, green }) => {
    api.onGet('/reservations').replyOnce(200, [reservation('r1', status)]);
    await openList();
    const pill = within(screen.getByTestId('reservation-card-r1')).getByTestId(
      'reservation-status',
    );
    expect(within(pill).getByText(text)).toBeTruthy();
    expect(pill).toHaveStyle({ backgroundColor: green ? '#0A9A51' : '#FFFFFF' });
  });

  it('an unreadable day shows as the backend wrote it', async () => {
    // One day has the right shape but isn't in the calendar, the other is no date at all; both
    // must come through `cardDay` unchanged.
    const odd = buildReservation({
      _id: 'r1',
      checkIn: { date: '2025-02-30', time: '15:00' },
      checkOut: { date: 'amanhã' },
    });
    api.onGet('/reservations').replyOnce(200, [odd]);
    await openList();
    expect(screen.getByText('2025-02-30 - amanhã')).toBeTruthy();
  });

  it('an empty list shows NoReservations, whose "Ok, entendi" goes back', async () => {
    api.onGet('/reservations').replyOnce(200, []);
    await openList();
    expect(screen.getByText('Você ainda não possui nenhuma reserva')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, entendi'));
    await act(async () => {});
    expect(screen.getByTestId('open-list')).toBeTruthy();
  });

  it('a failed first load ends the placeholder with the dialog and a retry, which then lists', async () => {
    api.onGet('/reservations').replyOnce(503, { error: { message: 'Serviço indisponível' } });
    await openList();
    expect(screen.queryByTestId('reservations-skeleton')).toBeNull();
    // Nothing has been loaded, so telling the user they have no reservations would be false.
    expect(screen.queryByTestId('no-reservations')).toBeNull();
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Serviço indisponível',
    });
    // Closing the dialog leaves the retry on the page, so the user still has a way forward.
    act(() => useDialogState.getState().hideDialog());
    expect(screen.getByTestId('reservations-load-failed')).toHaveTextContent(
      /Não foi possível carregar as informações\..*Tentar novamente/,
    );

    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet('/reservations').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('reservations-load-failed-retry'));
    // The retry clears the failure before it asks again, which brings the placeholder back while
    // this answer is held.
    expect(screen.getByTestId('reservations-skeleton')).toBeTruthy();
    await act(async () => answer([200, [reservation('r1', 'BOOKED')]]));
    expect(screen.getByTestId('reservation-card-r1')).toBeTruthy();
    expect(screen.queryByTestId('reservations-load-failed')).toBeNull();
  });

  it('a load that fails with no card held is never the empty state, even after an empty list', async () => {
    // Seeds the store with an empty list, as left by an earlier successful load. It would lead to
    // the empty state if the screen didn't test for the failure first.
    act(() => useMyReservationsState.setState({ reservations: [] }));
    api.onGet('/reservations').timeoutOnce();
    await openList();
    expect(screen.queryByTestId('no-reservations')).toBeNull();
    expect(screen.getByTestId('reservations-load-failed')).toBeTruthy();
  });

  it('a failed pull ends the indicator, keeps the cards and says why in the default words', async () => {
    api.onGet('/reservations').replyOnce(200, [reservation('r1', 'BOOKED')]);
    await openList();
    // Queued only after the first load has used its `replyOnce`, so that just the pull fails.
    // There is no response body to take a message from, hence the default words.
    api.onGet('/reservations').networkError();
    expect(await pull()).toBe(false);
    expect(screen.getByTestId('reservation-card-r1')).toBeTruthy();
    expect(useDialogState.getState().message).toBe(
      'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
    );
  });

  it('an answer held back past a logout shows neither cards nor a dialog', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet('/reservations').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openList();
    // The logout happens while the request is in flight. The late answer belongs to the session
    // that ended, so it must not fill the store again, and the list stays undefined rather than
    // empty.
    act(() => resetUserData());
    await act(async () => answer([200, [reservation('r1', 'BOOKED')]]));
    expect(screen.queryByTestId('reservation-card-r1')).toBeNull();
    expect(useMyReservationsState.getState().reservations).toBeUndefined();
    expect(useDialogState.getState().show).toBe(false);
  });
});

describe('LinkReservationModal from NoReservations', () => {
  // The sheet's tests advance time by hand, 600 ms after each press, so that they assert on a
  // settled sheet without waiting. Real timers return afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openSheet() {
    api.onGet('/reservations').replyOnce(200, []);
    await openList();
    fireEvent.press(screen.getByTestId('no-reservations-link'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('Possui reserva em outra plataforma?')).toBeTruthy();
  }

  it('"Vincular minha reserva" opens "LinkReservation" and closes the sheet', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('link-reservation-button'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('at-LinkReservation')).toBeTruthy();
    // Navigating isn't enough: the sheet must also be gone, or it would lie over the screen just
    // opened.
    expect(screen.queryByText('Possui reserva em outra plataforma?')).toBeNull();
  });

  it('a tap above the sheet only closes it', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('link-reservation-modal-above'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Possui reserva em outra plataforma?')).toBeNull();
    // Dismissing must not navigate, and the empty state has to be there still underneath.
    expect(screen.queryByTestId('at-LinkReservation')).toBeNull();
    expect(screen.getByTestId('no-reservations')).toBeTruthy();
  });
});
