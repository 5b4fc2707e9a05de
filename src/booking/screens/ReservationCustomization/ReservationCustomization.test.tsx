/*
 * Drives the whole screen inside a booking navigation stack, with real stores and a mocked HTTP
 * adapter, and checks what a user sees, which requests go out and which route is current. A test
 * first fills the stores, then opens the screen, because the opening effects read them on mount.
 * The stores are module-wide, so the setup before each test puts the reservation back to its first
 * state and hides whatever an earlier test left showing. Time is faked, so sheets and delayed
 * dialogs move only when a test advances the clock.
 */
import MockAdapter from 'axios-mock-adapter';

import { brl, buildProperty, detail, fee } from '@/search/components/testing/buildProperty';
import type { Property, PropertyPrice } from '@/search/records';
import { useSearchState } from '@/search/useSearchState';
import { DomoraAPI } from '@/shell/api';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import type { User, UserDocument } from '@/shell/user/records';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { buildReservation, buildUser } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';

import { bookingNavigation, currentRoute, renderBookingStack } from '../../testing/bookingStack';
import { useReservationState } from '../../useReservationState';
import { ReservationCustomization } from './ReservationCustomization';

// babel-jest lifts this call above the imports, so the factory has to require its mock itself
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const mock = new MockAdapter(DomoraAPI);
/**
 * Taken before any test runs, with the store's actions included, so that it can replace the state
 * as a whole later.
 */
const initial = useReservationState.getState();
const CPF: UserDocument = { _id: 'doc-1', kind: 'cpf', number: '39053344705' };
const SHORT: Property['stayTypes'] = [{ type: 'SHORT_STAY', minStayDays: 1 }];
const BOTH: Property['stayTypes'] = [{ type: 'SUBSCRIPTION' }, ...SHORT];

// Three nights: 450 of stay and 100 of cleaning.
const shortPrice: PropertyPrice = {
  total: { ...detail(550, [fee('Taxa de Limpeza', 100)]), amount: brl(550) },
  monthly: detail(0),
};
const monthlyPrice: PropertyPrice = {
  monthly: detail(3000, [fee('condominio', 500), fee('IPTU', 100)], 2000),
  total: { ...detail(3000), amount: brl(3000) },
};
/**
 * A price that is present but amounts to zero: Next has to be disabled by the amount, not by a
 * missing price.
 */
const zeroPrice: PropertyPrice = { total: { ...detail(0), amount: brl(0) } };
/**
 * Ten percent off the short stay's price: 550 less 55 leaves 495, the total the coupon tests look
 * for.
 */
const promo = {
  name: 'promo10',
  originalValue: brl(550),
  discountValue: brl(55),
  finalValue: brl(495),
};

/**
 * These read the adapter's history at each call, so a test can count again after every step.
 */
const pricesRequests = () => mock.history.get.filter((r) => r.url?.includes('/prices'));
const couponRequests = () => mock.history.get.filter((r) => r.url?.includes('/coupons'));
const next = () => screen.getByTestId('reservation-customization-next-primary');
const nextEnabled = () => !next().props.accessibilityState.disabled;
/**
 * Moves the fake clock on by one second, so that a sheet's timed opening or closing is over before
 * the test looks at it.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * An async act with an empty body lets promises that are ready, such as mocked answers, resolve
 * and their renders finish.
 */
const flush = () => act(async () => {});

type Setup = {
  apartment: Property;
  checkIn?: string;
  checkOut?: string;
  signedIn: boolean;
  user?: User;
  documents: UserDocument[];
};

/**
 * The overrides are spread last, and a key given as undefined still wins over its default: that is
 * how a test removes the check-in or the user.
 */
function arrange(overrides: Partial<Setup> = {}) {
  const { apartment, checkIn, checkOut, signedIn, user, documents }: Setup = {
    apartment: buildProperty({ aliasId: 'AP-1', guests: 2, stayTypes: SHORT }),
    checkIn: '2025-05-10',
    checkOut: '2025-05-13',
    signedIn: true,
    user: buildUser(),
    documents: [CPF],
    ...overrides,
  };
  // All three keys are written even when undefined, so no date of an earlier test survives the
  // merge.
  useSearchState.setState({ apartment, checkIn, checkOut });
  useAuthState.setState({ authenticated: signedIn });
  useUserState.setState({ user });
  useDocumentsState.setState({ documents });
}

/**
 * Call it after arrange: mounting copies the stay and prices it at once, and the flush waits for
 * that first answer.
 */
async function open() {
  renderBookingStack({ ReservationCustomization }, 'ReservationCustomization');
  await flush();
}

beforeEach(() => {
  // Months count from zero, so this is 1 May 2025 at 9:00 local time, before every stay used
  // below. The timers are faked before the render, so those the screen starts are under the test's
  // control.
  jest.useFakeTimers({ now: new Date(2025, 4, 1, 9, 0) });
  mock.reset();
  mock.resetHistory();
  // The default answer for prices; a test that needs another one drops it with a reset first.
  mock.onGet(/\/prices/).reply(200, shortPrice);
  // The second argument replaces the state instead of merging, so fields a test has added, such as
  // a coupon or a price, go away too.
  useReservationState.setState(initial, true);
  useAuthModalState.setState({ visible: false });
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  useLoaderState.setState({ visible: false });
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('copies the search dates, prices them once and shows the short stay per night', async () => {
    arrange();
    await open();

    expect(useReservationState.getState()).toMatchObject({
      checkIn: '2025-05-10',
      checkOut: '2025-05-13',
      isSubscription: false,
    });
    // Comparing the whole list, not just its first entry, also proves that the opening priced the
    // stay only once.
    expect(pricesRequests().map((r) => r.url)).toEqual([
      '/properties/AP-1/prices?from=2025-05-10&to=2025-05-13&guests=1&isSubscription=false',
    ]);
    expect(screen.getByText('10/05/2025')).toBeTruthy();
    expect(screen.getByText('Resumo dos valores')).toBeTruthy();
    // The stay without its cleaning fee, split by night: (550 - 100) / 3 = 150.
    const nights = within(screen.getByTestId('resume-row-0'));
    expect(nights.getByText('3 noites')).toBeTruthy();
    expect(nights.getByText('R$\u00a0150,00/noite')).toBeTruthy();
    expect(within(screen.getByTestId('resume-row-1')).getByText('R$\u00a0100,00')).toBeTruthy();
    expect(within(screen.getByTestId('resume-total')).getByText('R$\u00a0550,00')).toBeTruthy();
    expect(screen.queryByText('Entenda os valores')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  it('without search dates keeps the stay’s own, and with none shows no summary and no Next', async () => {
    arrange({ checkIn: undefined, checkOut: '2025-06-01' });
    await open();
    expect(pricesRequests()).toHaveLength(0);
    expect(screen.queryByTestId('resume')).toBeNull();
    // The search holds a check-out but no check-in. Both boxes still ask for a date, so half a
    // pair is not taken over.
    expect(screen.getAllByText('Selecione')).toHaveLength(2);
    expect(nextEnabled()).toBe(false);
  });

  // The rows sit on both sides of the boundary: 29 nights stay a short stay, 30 become a
  // subscription, but only where the apartment offers one.
  it.each`
    nights | offers                    | stayTypes    | subscription
    ${29}  | ${'subscriptions'}        | ${BOTH}      | ${false}
    ${30}  | ${'subscriptions'}        | ${BOTH}      | ${true}
    ${30}  | ${'short stays only'}     | ${SHORT}     | ${false}
    ${30}  | ${'no stay types at all'} | ${undefined} | ${false}
  `(
    '$nights nights at an apartment offering $offers: subscription $subscription',
    async ({ nights, stayTypes, subscription }) => {
      // Date rolls days past the end of May into June: 10 + 29 = 39 becomes 8 June, and 10 + 30 =
      // 40 becomes 9 June.
      const out = new Date(2025, 4, 10 + nights);
      const checkOut = `2025-${String(out.getMonth() + 1).padStart(2, '0')}-${String(out.getDate()).padStart(2, '0')}`;
      arrange({ apartment: buildProperty({ stayTypes }), checkOut });
      await open();

      expect(useReservationState.getState().isSubscription).toBe(subscription);
      expect(pricesRequests()[0].url).toContain(`isSubscription=${subscription}`);
    },
  );

  it('brings a guest count carried over from a larger apartment into this one’s capacity', async () => {
    useReservationState.setState({ guests: 5 });
    arrange({ apartment: buildProperty({ guests: 2 }) });
    await open();
    expect(useReservationState.getState().guests).toBe(2);
    // The request already carries 2, so the count has to be lowered before the price is asked for.
    expect(pricesRequests()[0].url).toContain('guests=2');
    expect(screen.getByTestId('guests-plus').props.accessibilityState.disabled).toBe(true);
  });

  it('sets no upper bound without the apartment’s guests', async () => {
    useReservationState.setState({ guests: 5 });
    // The cast gets an apartment without a capacity past the number type.
    arrange({ apartment: buildProperty({ guests: undefined as unknown as number }) });
    await open();
    expect(useReservationState.getState().guests).toBe(5);
    // Starts from 5, and the press must still count: without a limit plus stays enabled and the
    // count becomes 6.
    fireEvent.press(screen.getByTestId('guests-plus'));
    expect(screen.getByTestId('guests-count').props.children).toBe(6);
  });
});

describe('while open', () => {
  it('a guest change does not price; the stepper stays between 1 and the apartment’s guests', async () => {
    arrange();
    await open();
    const minus = screen.getByTestId('guests-minus');
    expect(minus.props.accessibilityState.disabled).toBe(true);
    // At 1 this press must do nothing. Of the two presses on plus, the first gives 2, the
    // capacity, and the second is blocked.
    fireEvent.press(minus);
    fireEvent.press(screen.getByTestId('guests-plus'));
    fireEvent.press(screen.getByTestId('guests-plus'));
    await flush();

    expect(useReservationState.getState().guests).toBe(2);
    // The one request is the opening's; the presses have added none.
    expect(pricesRequests()).toHaveLength(1);
  });

  it('new dates price again and re-check the coupon, which disappears when refused', async () => {
    useReservationState.setState({ coupon: 'promo10', discount: promo });
    arrange();
    // One-time answers are used up in order: the opening's check accepts the coupon, and the check
    // after the new dates refuses it.
    mock
      .onGet(/\/coupons/)
      .replyOnce(200, promo)
      .onGet(/\/coupons/)
      .replyOnce(404);
    await open();
    expect(within(screen.getByTestId('resume-coupon')).getByText('Cupom promo10')).toBeTruthy();
    expect(within(screen.getByTestId('resume-total')).getByText('R$\u00a0495,00')).toBeTruthy();

    // What the date screen does on its button.
    act(() => {
      // Both setters run in one act, so the screen reacts to the finished pair and not to a new
      // check-in beside the old check-out. The two requests counted below are the opening's and
      // this one.
      useReservationState.getState().setCheckIn('2025-05-20');
      useReservationState.getState().setCheckOut('2025-05-23');
    });
    await flush();

    expect(pricesRequests()).toHaveLength(2);
    expect(couponRequests().map((r) => r.url)).toEqual([
      expect.stringContaining('checkInDate=2025-05-10'),
      expect.stringContaining('checkInDate=2025-05-20'),
    ]);
    // The refusal takes away the discount as well as the row: the total goes from 495 back to 550.
    expect(screen.queryByTestId('resume-coupon')).toBeNull();
    expect(within(screen.getByTestId('resume-total')).getByText('R$\u00a0550,00')).toBeTruthy();
    expect(useReservationState.getState().couponError).toBe('Cupom inválido!');
  });

  // The status alone does not decide: a 200 whose body is a page or a list has to end like the
  // 500.
  it.each`
    answer            | status | body
    ${'a 500'}        | ${500} | ${undefined}
    ${'an HTML page'} | ${200} | ${'<!doctype html><p>Bad gateway</p>'}
    ${'a list'}       | ${200} | ${[shortPrice]}
  `(
    'a failed price ($answer) says so in the error dialog and keeps Next disabled',
    async ({ status, body }) => {
      mock.reset();
      mock.onGet(/\/prices/).reply(status, body);
      arrange();
      await open();
      expect(useDialogState.getState()).toMatchObject({
        show: true,
        title: 'Erro!',
        message: 'Não é possível reservar para as datas selecionadas',
      });
      expect(useReservationState.getState().price).toBeUndefined();
      expect(screen.queryByTestId('resume')).toBeNull();
      expect(nextEnabled()).toBe(false);
    },
  );

  it('dates whose price failed are priced again when chosen again, and only then', async () => {
    mock.reset();
    // The first pricing fails and later ones succeed, so a second request is what brings the
    // summary back.
    mock
      .onGet(/\/prices/)
      .replyOnce(500)
      .onGet(/\/prices/)
      .reply(200, shortPrice);
    arrange();
    await open();
    // Still one request after the failure: the screen does not try again by itself.
    expect(pricesRequests()).toHaveLength(1);
    act(() => useDialogState.getState().hideDialog());

    // The date screen, then its button with the same dates: nothing in the store changes.
    fireEvent.press(screen.getByTestId('reservation-customization-dates'));
    // The same strings are written, so the effect on the dates has nothing to react to. Going back
    // gives the screen focus, and its focus listener prices the pair again because the failure
    // made the screen forget it.
    await act(async () => {
      useReservationState.getState().setCheckIn('2025-05-10');
      useReservationState.getState().setCheckOut('2025-05-13');
      bookingNavigation.goBack();
    });
    await flush();

    expect(pricesRequests()).toHaveLength(2);
    expect(within(screen.getByTestId('resume-total')).getByText('R$\u00a0550,00')).toBeTruthy();
    expect(nextEnabled()).toBe(true);
    // Priced now: back again from the date screen asks nothing more.
    fireEvent.press(screen.getByTestId('reservation-customization-dates'));
    // The pair is remembered as priced this time, so the focus listener returns without a request.
    await act(async () => bookingNavigation.goBack());
    expect(pricesRequests()).toHaveLength(2);
  });

  it('new dates that cannot be priced leave no figure of the last stay and keep Next disabled', async () => {
    arrange();
    await open();
    expect(screen.getByTestId('resume')).toBeTruthy();
    expect(nextEnabled()).toBe(true);
    // Swapped only after the opening has succeeded, so that a summary and an enabled Next exist
    // for the failure to take away.
    mock.reset();
    mock.onGet(/\/prices/).reply(500);

    act(() => {
      useReservationState.getState().setCheckIn('2025-05-19');
      useReservationState.getState().setCheckOut('2025-05-24');
    });
    await flush();

    expect(useDialogState.getState()).toMatchObject({
      show: true,
      message: 'Não é possível reservar para as datas selecionadas',
    });
    expect(screen.queryByTestId('resume')).toBeNull();
    expect(nextEnabled()).toBe(false);
  });

  it('a price of zero shows only the red text and keeps Next disabled', async () => {
    mock.reset();
    mock.onGet(/\/prices/).reply(200, zeroPrice);
    arrange();
    await open();
    expect(screen.getByText('Não é possível reservar para as datas selecionadas')).toBeTruthy();
    expect(screen.queryByText('Resumo dos valores')).toBeNull();
    expect(nextEnabled()).toBe(false);
  });

  it('a subscription totals per month and explains its price in the detail sheet', async () => {
    mock.reset();
    mock.onGet(/\/prices/).reply(200, monthlyPrice);
    // From 10 May to 10 June is 31 nights, past the 30 a subscription needs, at an apartment that
    // offers one.
    arrange({ apartment: buildProperty({ stayTypes: BOTH }), checkOut: '2025-06-10' });
    await open();

    expect(
      within(screen.getByTestId('resume-total')).getByText('R$\u00a03.000,00/mês'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('resume-row-0')).getByText('R$\u00a02.000,00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resume-price-detail'));
    settle();
    expect(screen.getByText('Detalhes dos preços')).toBeTruthy();
  });

  it('the date box opens the date screen', async () => {
    arrange();
    await open();
    fireEvent.press(screen.getByTestId('reservation-customization-dates'));
    expect(currentRoute()?.name).toBe('ReservationDateSelection');
  });
});

describe('Next', () => {
  it('signed out only opens the auth modal for the reservation', async () => {
    arrange({ signedIn: false });
    await open();
    fireEvent.press(next());
    await flush();

    // The sign-in check comes before the profile check, so nothing is posted and the route stays
    // the same although the profile is complete.
    expect(useAuthModalState.getState().visible).toBe(true);
    expect(useAuthState.getState().from).toBe('reservation');
    expect(currentRoute()?.name).toBe('ReservationCustomization');
    expect(mock.history.post).toHaveLength(0);
  });

  // Each row takes one thing away from an otherwise complete profile, so every requirement is
  // shown to open the gate by itself.
  it.each`
    missing             | user                                   | documents
    ${'the birth date'} | ${buildUser({ birthDate: undefined })} | ${[CPF]}
    ${'the gender'}     | ${buildUser({ gender: undefined })}    | ${[CPF]}
    ${'a phone'}        | ${buildUser({ phones: [] })}           | ${[CPF]}
    ${'a document'}     | ${buildUser()}                         | ${[]}
    ${'the user'}       | ${undefined}                           | ${[CPF]}
  `(
    'without $missing opens the gate, whose success creates the reservation',
    async ({ user, documents }) => {
      arrange({ user, documents });
      mock.onPost('/reservations').replyOnce(201, buildReservation());
      await open();
      fireEvent.press(next());
      expect(currentRoute()?.name).toBe('UserDocumentInfo');
      expect(mock.history.post).toHaveLength(0);

      // The gate screen is not filled in here: its success callback is taken from the route's
      // params and called directly, as finishing the gate would.
      const { onSuccess } = currentRoute()?.params as { onSuccess: () => void };
      await act(async () => onSuccess());
      expect(mock.history.post).toHaveLength(1);
      expect(currentRoute()?.name).toBe('Checkout');
    },
  );

  it('with a complete profile creates the reservation and opens the checkout', async () => {
    arrange();
    mock.onPost('/reservations').replyOnce(201, buildReservation());
    await open();
    // Raises the count from 1 to 2, which is why the body below has two adults.
    fireEvent.press(screen.getByTestId('guests-plus'));
    await act(async () => fireEvent.press(next()));

    // The adapter keeps the body as the JSON string that was sent, so it is parsed before
    // comparing. The test chooses only the days and the guests; the times are added on the way to
    // the request.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      propertyId: 'AP-1',
      guests: { adults: 2, children: 0 },
      checkIn: { date: '2025-05-10', time: '15:00' },
      checkOut: { date: '2025-05-13', time: '12:00' },
    });
    expect(currentRoute()?.name).toBe('Checkout');
  });

  it('a conflict shows its dialog one second after the loader hides and leaves the screen', async () => {
    arrange();
    mock.onPost('/reservations').replyOnce(409, { error: { message: 'conflict' } });
    await open();
    await act(async () => fireEvent.press(next()));
    expect(useLoaderState.getState().visible).toBe(false);
    // Stops one millisecond short, then moves on by one: 999 must show nothing and 1000 must show
    // the dialog, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(useDialogState.getState().show).toBe(false);
    act(() => jest.advanceTimersByTime(1));

    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Existe uma reserva entre as datas selecionadas',
    });
    expect(currentRoute()?.name).toBe('ReservationCustomization');
  });
});

describe('coupon', () => {
  // Signed out, the same press opens no sheet, so the helper itself expects nothing and leaves
  // that to the test.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('coupon-add'));
    settle();
  }

  it('signed out, the row opens the auth modal instead of the sheet', async () => {
    arrange({ signedIn: false });
    await open();
    await openSheet();
    expect(useAuthModalState.getState().visible).toBe(true);
    expect(screen.queryByTestId('coupon-modal')).toBeNull();
  });

  it('stores the code lower-cased, clears the error on edit and closes once a discount arrives', async () => {
    arrange();
    // The first code is refused and the second accepted, so one opening of the sheet goes through
    // both outcomes.
    mock
      .onGet(/\/coupons/)
      .replyOnce(404)
      .onGet(/\/coupons/)
      .replyOnce(200, promo);
    await open();
    await openSheet();
    // Looked up again at each use, so the press goes to the button as last rendered, with the
    // current code in its handler.
    const add = () => screen.getByTestId('coupon-modal-add');
    expect(add().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('coupon-input'), 'PROMO');
    expect(screen.getByTestId('coupon-input').props.value).toBe('promo');
    await act(async () => fireEvent.press(add()));
    // The closing ampersand marks the end of the value, so a longer name such as "promo10" would
    // not match.
    expect(couponRequests()[0].url).toContain('name=promo&');
    expect(screen.getByTestId('coupon-error').props.children).toBe('Cupom inválido!');

    fireEvent.changeText(screen.getByTestId('coupon-input'), 'Promo10');
    // The edit alone clears the message, before the new code is sent.
    expect(screen.getByTestId('coupon-error').props.children).toBe('');
    await act(async () => fireEvent.press(add()));
    // Lets the sheet finish closing; only then can its absence be checked.
    settle();

    expect(screen.queryByTestId('coupon-modal')).toBeNull();
    expect(useReservationState.getState().coupon).toBe('promo10');
    expect(within(screen.getByTestId('resume-coupon')).getByText('-R$\u00a055,00')).toBeTruthy();
  });
});
