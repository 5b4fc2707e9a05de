/*
 * Tests the reservation detail screen inside a real native stack, with the HTTP client answered by
 * axios-mock-adapter and the shared store left real. backend registers the usual answers, which a
 * test may replace with its own; openDetail then mounts a start screen, presses its button and
 * lets pending promises settle. The store, the client and the clock are shared by all the tests,
 * so each one begins with them reset and the date pinned inside the default stay.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Reservation } from '@/booking/records';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { buildGuest, buildReservation } from '@test/builders';

import { useMyReservationsState } from '../../useMyReservationsState';
import { MyReservationDetail } from './MyReservationDetail';

// The tests look a glyph up by its name as text, as in getByText('eye'), so they count on the mock
// drawing names instead of font characters.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Takes over the client instance itself, so requests sent through it are answered here; a URL
 * without a handler gets a 404.
 */
const api = new MockAdapter(DomoraAPI);
const Stack = createNativeStackNavigator();
/**
 * Amounts are in hundredths, as precision 2 says: brl(30000) is drawn as R$ 300,00.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

/**
 * Built once so that a test can spread its property or cost and change a single field of them.
 */
const base = buildReservation();
/**
 * By default a stay from 10 March 2024 at 15:00 to 10 April at 12:00, with a lock. The overrides
 * are spread last and shallowly: one that gives property replaces the whole of it, lock-1
 * included, so it must spread base.property and name a lock again if it wants one.
 */
const stay = (overrides: Partial<Reservation> = {}): Reservation =>
  buildReservation({
    checkIn: { date: '2024-03-10', time: '15:00' },
    checkOut: { date: '2024-04-10', time: '12:00' },
    property: { ...base.property, lockId: 'lock-1' },
    ...overrides,
  });
const A = stay({ _id: 'res-a', aliasId: 'DMR-A' });

/**
 * Puts the route's name in the testID and its params on screen as JSON, so a test can check both
 * where a press led and what was passed along.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The list stand-in: opens the detail of the reservation it was given. */
function startWith(open: Reservation) {
  return function Start({ navigation }: { navigation: { navigate: (...a: unknown[]) => void } }) {
    return (
      <TouchableOpacity
        testID="open-detail"
        onPress={() => navigation.navigate('MyReservationDetail', { reservation: open })}
      >
        <Text>Lista</Text>
      </TouchableOpacity>
    );
  };
}

/**
 * Handlers must be registered before this is called, because the press mounts the detail and its
 * loads begin right away.
 */
async function openDetail(reservation: Reservation) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Start" component={startWith(reservation)} />
      <Stack.Screen name="MyReservationDetail" component={MyReservationDetail} />
      <Stack.Screen name="ApartmentDetail" component={Placeholder} />
      <Stack.Screen name="MyReservationBills" component={Placeholder} />
      <Stack.Screen name="AddNewGuest" component={Placeholder} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open-detail'));
  // Each empty async act flushes pending promises and the renders they cause; the second pass
  // leaves room for work that the first one started.
  await act(async () => {});
  await act(async () => {});
}

/**
 * Fixes the date but leaves the listed functions real, since the requests and promises that
 * openDetail waits for need them to settle.
 */
function pinClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
}

/** The reservation answered as given, its guests empty, its lock with this password. */
function backend(reservation: Reservation, password = '482913') {
  api.onGet(`/reservations/${reservation._id}`).reply(200, reservation);
  api.onGet(`/reservations/${reservation._id}/guests`).reply(200, []);
  // Without a lock id the handler sits on velmo/locks/none instead of on a path that ends in
  // undefined.
  api.onGet(`velmo/locks/${reservation.property?.lockId ?? 'none'}`).reply(200, { password });
}

/**
 * Matches by prefix, so a request to any lock is counted and not just one to lock-1.
 */
const lockRequests = () => api.history.get.filter((r) => r.url?.startsWith('velmo/locks/'));

beforeEach(() => {
  // A test may have left every timer faked, as the renewal one does; going back to real ones first
  // lets pinClock choose afresh what to fake.
  jest.useRealTimers();
  // Months count from 0, so this is 20 March 2024 at 10:00, within the default stay.
  pinClock(new Date(2024, 2, 20, 10, 0));
  api.reset();
  api.resetHistory();
  // Wrapped in act because these store changes would redraw any component that is still
  // subscribed.
  act(() => {
    resetUserData();
    useDialogState.setState({ show: false });
  });
});

afterAll(() => jest.useRealTimers());

describe('the door password', () => {
  // Neither end of the stay is included: with check-in at 15:00 the row is hidden at 15:00 sharp
  // and shown at 15:01, and with check-out at 12:00 it is shown at 11:59 and hidden at 12:00. The
  // lock must be asked in just the cases where the row is drawn.
  it.each`
    moment                      | now                              | shown
    ${'15:00 sharp on arrival'} | ${new Date(2024, 2, 10, 15, 0)}  | ${false}
    ${'15:01 on arrival'}       | ${new Date(2024, 2, 10, 15, 1)}  | ${true}
    ${'11:59 on departure'}     | ${new Date(2024, 3, 10, 11, 59)} | ${true}
    ${'12:00 on departure'}     | ${new Date(2024, 3, 10, 12, 0)}  | ${false}
  `('at $moment the row shows: $shown, and the lock is asked only then', async ({ now, shown }) => {
    // Overrides the date set in beforeEach, and must come before the render, because the row is
    // decided with the time at which it is drawn.
    pinClock(now);
    backend(A);
    await openDetail(A);
    expect(!!screen.queryByTestId('door-row')).toBe(shown);
    expect(lockRequests()).toHaveLength(shown ? 1 : 0);
  });

  it('a stay without a lock id never shows the row nor asks a lock', async () => {
    // The pinned date falls inside this stay, so only the missing lock id can be what hides the
    // row.
    const unlocked = stay({ _id: 'res-u', property: { ...base.property } });
    backend(unlocked);
    await openDetail(unlocked);
    expect(screen.queryByTestId('door-row')).toBeNull();
    expect(lockRequests()).toHaveLength(0);
  });

  it('a spinner until the lock answers, then "*****" and "Ver senha"; a press shows it', async () => {
    api.onGet('/reservations/res-a').reply(200, A);
    api.onGet('/reservations/res-a/guests').reply(200, []);
    // A no-op until the request arrives: the handler's promise then stores its resolver here.
    // Calling it before openDetail would therefore answer nothing.
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet('velmo/locks/lock-1').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openDetail(A);
    const row = screen.getByTestId('door-row');
    expect(within(row).getByText('Senha da porta')).toBeTruthy();
    expect(within(row).getByTestId('door-password-loading')).toBeTruthy();

    // The async act waits for the answer to pass through the store and redraw the row, so the next
    // line can already look for the password.
    await act(async () => answer([200, { password: '482913' }]));
    expect(within(row).getByTestId('door-password')).toHaveTextContent('*****');
    expect(within(row).getByText('eye')).toBeTruthy();
    fireEvent.press(within(row).getByText('Ver senha'));
    expect(within(row).getByTestId('door-password')).toHaveTextContent('482913');
    expect(within(row).getByText('Ocultar')).toBeTruthy();
    expect(within(row).getByText('eye-off')).toBeTruthy();
  });

  // Both rows fail with the same message, so one set of assertions serves for either call. The
  // second shows that the spinner must also end when it is the reservation, not the lock, that
  // could not be loaded.
  it.each`
    failing              | setUp
    ${'the lock'}        | ${() => api.onGet('velmo/locks/lock-1').reply(503, { error: { message: 'Fechadura fora do ar' } })}
    ${'the reservation'} | ${() => api.onGet('/reservations/res-a').reply(503, { error: { message: 'Fechadura fora do ar' } })}
  `(
    'a failed call of $failing ends the spinner, keeps the label and says why',
    async ({ setUp }) => {
      // The order matters: setUp registers its 503 on a URL that backend has already answered, and
      // the later handler replaces the earlier one.
      backend(A);
      setUp();
      await openDetail(A);
      const row = screen.getByTestId('door-row');
      expect(within(row).getByText('Senha da porta')).toBeTruthy();
      // Neither spinner nor password is left, so the row holds its label alone.
      expect(within(row).queryByTestId('door-password-loading')).toBeNull();
      expect(within(row).queryByTestId('door-password')).toBeNull();
      expect(useDialogState.getState()).toMatchObject({
        show: true,
        title: 'Erro!',
        message: 'Fechadura fora do ar',
      });
    },
  );

  it('is forgotten when the detail closes', async () => {
    backend(A);
    await openDetail(A);
    expect(useMyReservationsState.getState().lockPassword).toBe('482913');
    // Moving on to ApartmentDetail leaves the detail mounted beneath it in the stack, so the
    // password has to survive this step; it is only the unmount further down that clears it.
    fireEvent.press(screen.getByTestId('see-apartment'));
    await act(async () => {});
    expect(useMyReservationsState.getState().lockPassword).toBe('482913');
    act(() => screen.unmount());
    expect(useMyReservationsState.getState().lockPassword).toBeUndefined();
  });
});

describe('the bill', () => {
  // The three values agree with each other: 90000 less 9000 is 81000, drawn as R$ 900,00, R$ 90,00
  // and R$ 810,00.
  const coupon = {
    name: 'promo10',
    originalValue: brl(90000),
    discountValue: brl(9000),
    finalValue: brl(81000),
  };
  // The row's texts in order, each host text once.
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  // Turns each row into its testID, a colon and its texts, such as "bill-total: Total R$ 300,00".
  // With deep: false the search stops at the outermost Text, so nested texts are not counted
  // twice.
  const rowTexts = () =>
    screen
      .getAllByTestId(/^bill-/)
      .map(
        (row) =>
          `${row.props.testID}: ${row.findAllByType(Text, { deep: false }).map(textOf).join(' ')}`,
      );

  // 100000 over three nights is 33333.33, shown as R$ 333,33; 1001 over two nights is 500.5, which
  // goes to the even 500 and shows as R$ 5,00. A same-day stay counts as one night. With the
  // coupon the nightly price is taken before the discount, 90000 / 3 = 30000. A total that cannot
  // be read leaves no price rows, while an unreadable final value costs only the total row.
  it.each`
    case                            | overrides                                                                                                             | rows
    ${'one night'}                  | ${{ checkOut: { date: '2024-03-11', time: '12:00' }, cost: { ...base.cost!, total: brl(30000) } }}                    | ${['bill-nights: 1 noite R$ 300,00', 'bill-total: Total R$ 300,00']}
    ${'three nights'}               | ${{ checkIn: { date: '2025-05-10' }, checkOut: { date: '2025-05-13' }, cost: { ...base.cost!, total: brl(100000) } }} | ${['bill-nights: 3 noites R$ 333,33', 'bill-total: Total R$ 1.000,00']}
    ${'a same-day stay'}            | ${{ checkOut: { date: '2024-03-10' }, cost: { ...base.cost!, total: brl(30000) } }}                                   | ${['bill-nights: 1 noite R$ 300,00', 'bill-total: Total R$ 300,00']}
    ${'a half centavo, to even'}    | ${{ checkOut: { date: '2024-03-12' }, cost: { ...base.cost!, total: brl(1001) } }}                                    | ${['bill-nights: 2 noites R$ 5,00', 'bill-total: Total R$ 10,01']}
    ${'a short stay with coupon'}   | ${{ checkIn: { date: '2025-05-10' }, checkOut: { date: '2025-05-13' }, coupon }}                                      | ${['bill-nights: 3 noites R$ 300,00', 'bill-full: Total R$ 900,00', 'bill-coupon: Cupom promo10 - R$ 90,00', 'bill-total: Total R$ 810,00']}
    ${'a subscription with coupon'} | ${{ isSubscription: true, coupon }}                                                                                   | ${['bill-monthly: Mensal R$ 900,00', 'bill-coupon: Cupom promo10 - R$ 90,00', 'bill-total: Total R$ 810,00']}
    ${'a total that is text'}       | ${{ cost: { ...base.cost!, total: 'R$ 900' } }}                                                                       | ${[]}
    ${'a total without amount'}     | ${{ isSubscription: true, cost: { ...base.cost!, total: { currency: 'BRL' } } }}                                      | ${[]}
    ${'an unreadable final value'}  | ${{ isSubscription: true, coupon: { ...coupon, finalValue: null } }}                                                  | ${['bill-monthly: Mensal R$ 900,00', 'bill-coupon: Cupom promo10 - R$ 90,00']}
  `('$case', async ({ overrides, rows }) => {
    const reservation = stay({ _id: 'res-bill', ...overrides });
    backend(reservation);
    await openDetail(reservation);
    // The payment row shares the bill- prefix but is no price, so it is filtered out. It still has
    // to be on screen in the cases that expect no rows, because getAllByTestId throws when it
    // finds nothing.
    expect(rowTexts().filter((row) => !row.startsWith('bill-payment'))).toEqual(rows);
  });

  it.each`
    method               | text                   | mark
    ${'boleto_bancario'} | ${'Boleto bancário'}   | ${'barcode-sharp'}
    ${'credit_card'}     | ${'Cartão de crédito'} | ${'credit-card'}
  `('a payment by $method reads "$text" with its glyph', async ({ method, text, mark }) => {
    // The method is set on the record that backend returns as well as on the one passed to the
    // route, since the bill section draws the store's copy.
    const reservation = stay({ _id: 'res-pay', paymentMethod: method });
    backend(reservation);
    await openDetail(reservation);
    const row = screen.getByTestId('bill-payment');
    expect(within(row).getByText(text)).toBeTruthy();
    expect(within(row).getByText(mark)).toBeTruthy();
  });

  it('shows only once the store holds this reservation, and leads to the whole bill', async () => {
    api.onGet('/reservations/res-a/guests').reply(200, []);
    api.onGet('velmo/locks/lock-1').reply(200, { password: '1' });
    let answer: (value: [number, unknown]) => void = () => {};
    // Held back so that the screen can be checked while it has only the reservation from the
    // route.
    api.onGet('/reservations/res-a').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openDetail(A);
    expect(screen.queryByText('Fatura da Hospedagem')).toBeNull();
    // The answer differs from A in its aliasId alone, which makes it visible that the screen moves
    // from the route's copy to the one in the store.
    await act(async () => answer([200, { ...A, aliasId: 'DMR-FRESH' }]));
    expect(screen.getByText('Fatura da Hospedagem')).toBeTruthy();
    expect(screen.getByTestId('reservation-code')).toHaveTextContent('DMR-FRESH');
    fireEvent.press(screen.getByText('Exibir toda a fatura'));
    await act(async () => {});
    // The placeholder's text is the params as JSON, so parsing it gives back what was navigated
    // with: the fresh record, not the A that opened the screen.
    expect(
      JSON.parse(screen.getByTestId('at-MyReservationBills').props.children).reservation.aliasId,
    ).toBe('DMR-FRESH');
  });
});

describe('opening B after A', () => {
  it("shows B's record at once, no bill and a spinner until B answers, then B's guests", async () => {
    const B = stay({
      _id: 'res-b',
      aliasId: 'DMR-B',
      property: { ...base.property, aliasName: 'Apartamento B', lockId: 'lock-b' },
    });
    // Fills the store with A's record, guests and password, as if A had been open before, so that
    // anything left over would show up under B.
    act(() =>
      useMyReservationsState.setState({
        reservation: A,
        guests: [buildGuest({ firstName: 'Hóspede', lastName: 'de A' })],
        lockPassword: '1111',
      }),
    );
    // Makes a reply that waits until the test gives it. The returned answer is a wrapper that
    // reads the variable when called, so it reaches the resolver stored once the request has come
    // in; returning the variable directly would hand out the initial no-op for good.
    const hold = () => {
      let answer: (value: [number, unknown]) => void = () => {};
      return {
        reply: () => new Promise<[number, unknown]>((resolve) => (answer = resolve)),
        answer: (value: [number, unknown]) => answer(value),
      };
    };
    // Three separate holds let the test choose the order of the answers and check what each one
    // brings by itself.
    const record = hold();
    const lock = hold();
    const guests = hold();
    api.onGet('/reservations/res-b').replyOnce(record.reply);
    api.onGet('velmo/locks/lock-b').replyOnce(lock.reply);
    api.onGet('/reservations/res-b/guests').replyOnce(guests.reply);
    await openDetail(B);

    // None of B's requests has been answered yet, so its name and code can only come from the
    // reservation passed to the route.
    expect(screen.getByText('Apartamento B')).toBeTruthy();
    expect(screen.getByTestId('reservation-code')).toHaveTextContent('DMR-B');
    expect(screen.queryByText('Fatura da Hospedagem')).toBeNull();
    // The spinner, not a masked password, shows that A's 1111 is not carried over to B's door.
    expect(screen.getByTestId('door-password-loading')).toBeTruthy();
    expect(screen.queryByText('Nome: Hóspede de A')).toBeNull();

    await act(async () => record.answer([200, B]));
    expect(screen.getByText('Fatura da Hospedagem')).toBeTruthy();
    // The record's answer brings the bill but not the password, which still waits for its own
    // request.
    expect(screen.getByTestId('door-password-loading')).toBeTruthy();
    await act(async () => lock.answer([200, { password: '2222' }]));
    // B's password starts out masked, so this line proves that one arrived and not which one.
    expect(screen.getByTestId('door-password')).toHaveTextContent('*****');
    await act(async () =>
      guests.answer([200, [buildGuest({ firstName: 'Bia', lastName: 'Reis' })]]),
    );
    expect(screen.getByText('Nome: Bia Reis')).toBeTruthy();
  });
});

describe('the residents', () => {
  it('numbers them from 1, shows a phone only when the record has one, and adds one', async () => {
    backend(A);
    // Replaces the empty list that backend registered for the same URL. The first guest has no
    // phone, and the second has one in three numeric parts.
    api.onGet('/reservations/res-a/guests').reply(200, [
      buildGuest({ _id: 'g1' }),
      {
        ...buildGuest({ _id: 'g2', firstName: 'Caio', lastName: 'Prado', email: 'c@p.test' }),
        phone: { ddi: 55, ddd: 21, number: 912345678 },
      },
    ]);
    await openDetail(A);
    const first = screen.getByTestId('guest-1');
    expect(within(first).getByText('Morador 1')).toBeTruthy();
    expect(within(first).getByText('Nome: Ana Souza')).toBeTruthy();
    expect(within(first).getByText('Email: ana@domora.test')).toBeTruthy();
    expect(within(first).getByText('Documento: 39053344705')).toBeTruthy();
    expect(within(first).queryByText(/^Telefone/)).toBeNull();
    expect(
      within(screen.getByTestId('guest-2')).getByText('Telefone: +55 (21) 912345678'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Adicionar morador'));
    await act(async () => {});
    expect(screen.getByTestId('at-AddNewGuest')).toBeTruthy();
  });
});

describe('the residents answered badly', () => {
  it('leaves out a null row and rows that are not records; the others show', async () => {
    backend(A);
    api
      .onGet('/reservations/res-a/guests')
      .reply(200, [null, 'guest', [1], buildGuest({ _id: 'g1', firstName: 'Bia' })]);
    await openDetail(A);
    // Numbers are given after the unusable rows are dropped, so the fourth entry of the answer
    // becomes guest 1.
    expect(within(screen.getByTestId('guest-1')).getByText('Nome: Bia Souza')).toBeTruthy();
    expect(screen.queryByTestId('guest-2')).toBeNull();
    // Dropping such rows is not a failed load, so no dialog opens.
    expect(useDialogState.getState().show).toBe(false);
  });

  // The message sent with the error is shown when there is one. A page of HTML counts as a failure
  // despite its status 200, and since it carries no such message the general text appears.
  it.each`
    case              | status | body                                    | message
    ${'an error'}     | ${500} | ${{ error: { message: 'Fora do ar' } }} | ${'Fora do ar'}
    ${'an HTML page'} | ${200} | ${'<html><body>oops</body></html>'}     | ${'Por favor, tente novamente ou entre em contato conosco para obter ajuda.'}
  `('a load answered with $case says so and keeps the list', async ({ status, body, message }) => {
    backend(A);
    // Puts a guest in the store before the load, so that finding guest-1 at the end shows the
    // failed answer did not clear the list.
    act(() => useMyReservationsState.setState({ guests: [buildGuest({ _id: 'g0' })] }));
    api.onGet('/reservations/res-a/guests').reply(status, body);
    await openDetail(A);
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!', message });
    expect(screen.getByTestId('guest-1')).toBeTruthy();
  });
});

describe('the renewal', () => {
  it("asks WhatsApp's chat with the renewal number, opens it when the device can, and stays open", async () => {
    // The answers are used in order: the first press is told that the device cannot open the chat,
    // the second that it can, so one test covers both paths.
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    // Replaced so that no real link is opened; only the call and its argument are checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    backend(A);
    await openDetail(A);
    // From here on setTimeout is faked too, so the steps of 600 ms pass without waiting. This
    // comes after openDetail, which settles on the real timers that pinClock leaves in place.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Renovar ou estender estadia'));
    await act(async () => jest.advanceTimersByTime(600));
    const sheet = screen.getByTestId('renew-modal');
    expect(within(sheet).getByText('Renovar estadia')).toBeTruthy();

    const address = 'https://api.whatsapp.com/send?phone=5511900000002';
    fireEvent.press(within(sheet).getByText('Ok, prosseguir'));
    await act(async () => {});
    expect(canOpen).toHaveBeenLastCalledWith(address);
    // The device answered no to the first press, so the address was checked but never opened.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(within(sheet).getByText('Ok, prosseguir'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(address);
    // Opening the chat leaves the sheet up; it goes away only after Voltar is pressed and the 600
    // ms have run.
    expect(screen.getByTestId('renew-modal')).toBeTruthy();

    fireEvent.press(within(sheet).getByText('Voltar'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('renew-modal')).toBeNull();
  });
});
