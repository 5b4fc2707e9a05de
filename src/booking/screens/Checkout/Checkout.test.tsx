/*
 * Drives the real Checkout through the payments stack, with HTTP answered by a mock adapter, time
 * moved by fake timers and the routes it opens replaced by named placeholders. Tests arrange the
 * shared stores and the remote configuration, open the screen, press what a user would press, then
 * read the screen, the current route, the stores or the recorded requests. The stores are global,
 * so beforeEach puts them back to a known state before each test. The clock stands still unless a
 * test moves it, which makes the countdown texts exact.
 */
import MockAdapter from 'axios-mock-adapter';

import type { PaymentCard } from '@/payments';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { buildProperty } from '@/search/components/testing/buildProperty';
import { useSearchState } from '@/search/useSearchState';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildReservation, buildUser } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';
import { Text } from 'react-native';

import { allowCallbackParams, renderPaymentsStack } from '@/payments/testing/paymentsStack';
import type { PaymentPreviewItem, Reservation } from '../../records';
import { useReservationState } from '../../useReservationState';
import { Checkout } from './Checkout';

// Jest hoists this call above the imports, so the factory has to load its mock with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Intercepts requests made through this axios instance and records them in history, which the
 * helpers below filter by URL.
 */
const api = new MockAdapter(DomoraAPI);
/**
 * Months count from zero, so this is 1 May 2025 at 09:00 in the local time zone.
 */
const NOW = new Date(2025, 4, 1, 9, 0);
/**
 * Money is held in minor units: brl(1000) gives amount 100000 with precision 2. Rounding removes
 * the floating-point remainder of the multiplication.
 */
const brl = (reais: number) => ({ amount: Math.round(reais * 100), currency: 'BRL', precision: 2 });
/**
 * The sign and the figure are joined by a non-breaking space, not an ordinary one.
 */
const reais = (text: string) => `R$\u00a0${text}`;
/**
 * Without a version the cardVersion key is absent altogether, rather than present and undefined.
 */
const card = (id: string, lastDigits: string, cardVersion?: number): PaymentCard => ({
  _id: id,
  brand: 'visa',
  holderName: 'ANA',
  lastDigits,
  ...(cardVersion === undefined ? {} : { cardVersion }),
});
const CURRENT = card('card-current', '4242', 2);
/**
 * The amount is in reais and goes through brl, so the default of 3250 becomes 325000 minor units.
 */
const charge = (n: number, date: string, amount = 3250): PaymentPreviewItem => ({
  charge: n,
  date,
  amount: brl(amount),
});

// The routes the checkout opens, drawn by name.
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text testID={`placeholder-${name}`}>{name}</Text>;
  };
const OPENED = ['WebView', 'AddNewCreditCard', 'UserDocumentInfo', 'ReservationResume'];
/**
 * Only Checkout is real; a test that needs a callback from another route takes it from that
 * route's params.
 */
const screens = {
  Checkout,
  ...Object.fromEntries(OPENED.map((name) => [name, placeholder(name)])),
};

/** A short stay of two nights, created just now, costing R$ 1.000,00. */
const shortStay = (overrides: Partial<Reservation> = {}) =>
  buildReservation({
    createdAt: NOW.toISOString(),
    checkIn: { date: '2025-05-10', time: '15:00' },
    checkOut: { date: '2025-05-12', time: '12:00' },
    cost: { grossAmount: brl(1000), amount: brl(1000), fees: [], total: brl(1000) },
    ...overrides,
  });

/**
 * A stay of three months from 10 May, so the total of 9750 is three times the monthly 3250. The
 * spread in shortStay is shallow: the cost given here replaces the short stay's cost as a whole.
 */
const subscription = () =>
  shortStay({
    isSubscription: true,
    checkOut: { date: '2025-08-10', time: '12:00' },
    cost: {
      grossAmount: brl(3250),
      netAmount: brl(2500),
      fees: [{ name: 'condominio', amount: brl(600) }],
      total: brl(9750),
    },
  });

/**
 * Counts from the last api.reset(), which also empties the history, so requests of an earlier test
 * do not show up here.
 */
const previews = () => api.history.post.filter((r) => r.url === '/checkout/payment/preview');
const previewMethods = () => previews().map((r) => JSON.parse(r.data).paymentMethod);
const checkouts = () => api.history.post.filter((r) => r.url === '/checkout-v3');
const countdown = () => screen.getByTestId('checkout-countdown');
const total = () => screen.getByTestId('checkout-total-amount');
const pay = () => screen.getByTestId('checkout-pay-primary');
/**
 * Reads the disabled flag from the accessibility state, which is how the button tells that it
 * cannot be pressed.
 */
const payEnabled = () => !pay().props.accessibilityState.disabled;
/**
 * The async variant lets promise callbacks run between timers, and act applies the state changes
 * they cause before the test goes on.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens the checkout on the given reservation and waits until the requests sent on mounting have
 * settled. An undefined argument falls back to shortStay(), so a test with no reservation has to
 * set the stores itself.
 */
async function open(reservation: Reservation = shortStay()) {
  // Checkout reads both this flag and the one on the reservation, so the two are set to agree. The
  // preview is cleared because an old one would be shown until the new answer arrives.
  useReservationState.setState({
    reservation,
    isSubscription: !!reservation.isSubscription,
    paymentPreview: undefined,
  });
  // Start lies beneath Checkout to give it somewhere to go back to; as the first route it would
  // have nothing to pop to.
  const view = renderPaymentsStack(screens, [{ name: 'Start' }, { name: 'Checkout' }]);
  // Advancing by zero lets the pending answers arrive without using up any of the countdown.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * Picks a method the way a user does: open the sheet, press an option, save. The two waits of 500
 * ms move the clock, so one call uses a second of the hold.
 */
async function choose(testID: string) {
  // Before the first choice the screen has a select button; afterwards the chosen method's change
  // button takes its place.
  const select = screen.queryByTestId('checkout-method-select');
  fireEvent.press(select ?? screen.getByTestId('selected-payment-method-change'));
  await tick(500);
  fireEvent.press(screen.getByTestId(testID));
  // Save is disabled until an option is picked, so the choice has to reach the sheet before save
  // is pressed.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('checkout-method-modal-save'));
  await tick(500);
}

// Gives each test the same start: a frozen clock, fresh request handlers, a closed dialog, one
// current card and the usual methods and discounts. Tests then override only what they are about.
beforeEach(() => {
  // Date is faked along with the timers, so a reservation created at NOW has its full 15 minutes
  // left.
  jest.useFakeTimers({ now: NOW });
  // Comes before the handlers below because it drops handlers as well as the history.
  api.reset();
  api.onPost('/checkout/payment/preview').reply(200, [charge(1, NOW.toISOString(), 1000)]);
  api.onGet('/tindra').reply(200, []);
  api.onGet('/user/payment-cards').reply(200, [CURRENT]);
  // Payments are refused by default, so pressing "Pagar" ends on the result route; tests look at
  // the request that was sent.
  api.onPost('/checkout-v3').reply(400, { error: 'refused' });
  resetUserData();
  useDialogState.setState({ show: false });
  remoteConfigFake.reset();
  remoteConfigFake.setActiveValues({
    payment_methods_short_stay: JSON.stringify(['credit_card', 'pix', 'bank_slip', 'ame']),
    payment_methods_subscription: JSON.stringify(['credit_card', 'pix']),
    discount_pix: '3',
    discount_bank_slip: '4',
  });
  // Checkout needs the apartment from the search as well as the reservation, and goes back when
  // either is missing.
  useSearchState.setState({ apartment: buildProperty() });
  useUserState.setState({ user: buildUser() });
  useDocumentsState.setState({ documents: [{ _id: 'doc-1', kind: 'cpf', number: '1' }] });
});
afterEach(() => {
  // Runs while the timers are still fake; once the real ones are back, the pending fake ones could
  // no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the hold', () => {
  // One second takes 15:00 to 14:59, and 60 more take it to 13:59.
  it('reads 15:00 until the first tick, then counts down every second', async () => {
    await open();
    expect(countdown()).toHaveTextContent('Tempo restante: 15:00');
    await tick();
    expect(countdown()).toHaveTextContent('Tempo restante: 14:59');
    await tick(60_000);
    expect(countdown()).toHaveTextContent('Tempo restante: 13:59');
  });

  // Created an hour ahead of this clock, the hold has 1 h 14 min 59 s left after one tick. Only
  // the minutes within the hour are drawn, hence 14:59.
  it('a clock an hour behind the server shows the minutes within the hour', async () => {
    await open(shortStay({ createdAt: new Date(NOW.getTime() + 3_600_000).toISOString() }));
    await tick();
    expect(countdown()).toHaveTextContent('Tempo restante: 14:59');
  });

  // The hold ended a minute before opening, yet nothing is forgotten until the countdown first
  // ticks.
  it('a reservation 16 minutes old is forgotten at the first tick and the checkout left', async () => {
    const view = await open(
      shortStay({ createdAt: new Date(NOW.getTime() - 16 * 60_000).toISOString() }),
    );
    // Taken after opening, so the preview request is already counted and the comparison shows that
    // leaving posts nothing.
    const requests = api.history.post.length;
    await tick();
    expect(useReservationState.getState().reservation).toBeUndefined();
    expect(view.current()?.name).toBe('Start');
    expect(api.history.post).toHaveLength(requests);
  });

  it('with less than a second left at a tick, the hold is over: it never reads 00:00', async () => {
    // The hold ends half a second after the first tick.
    const createdAt = new Date(NOW.getTime() - 15 * 60_000 + 1_500).toISOString();
    const view = await open(shortStay({ createdAt }));
    // At this tick 500 ms remain, which whole seconds would show as 00:00; the hold counts as over
    // instead.
    await tick();
    expect(useReservationState.getState().reservation).toBeUndefined();
    expect(view.current()?.name).toBe('Start');
  });

  // The stack is Start, Checkout, WebView when time runs out. Popping only the top route would
  // uncover a checkout whose reservation is gone, so both have to go.
  it('running out under a screen that covers the checkout leaves both', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('checkout-terms-link'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.current()?.name).toBe('WebView');
    await tick(15 * 60_000);
    expect(view.current()?.name).toBe('Start');
    expect(useReservationState.getState().reservation).toBeUndefined();
  });

  // The 20 minutes are longer than the hold, so a countdown that outlived its screen would have
  // cleared the reservation by the end.
  it('stops with the screen: a checkout left early forgets nothing', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('checkout-top-back'));
    await tick(20 * 60_000);
    expect(view.current()?.name).toBe('Start');
    expect(useReservationState.getState().reservation).toBeDefined();
  });

  // 'ontem' is no date, so no remaining time can be worked out. The countdown keeps its starting
  // text even after 20 minutes, and payment does not depend on it.
  it('an unreadable creation time leaves 15:00 standing, forgets nothing and lets the payment go on', async () => {
    await open(shortStay({ createdAt: 'ontem' }));
    await tick(20 * 60_000);
    expect(countdown()).toHaveTextContent('Tempo restante: 15:00');
    expect(useReservationState.getState().reservation).toBeDefined();
    await choose('checkout-option-pix');
    fireEvent.press(screen.getByTestId('checkout-terms'));
    fireEvent.press(pay());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(checkouts()).toHaveLength(1);
  });
});

describe('the stay and its price', () => {
  // 10 to 12 May is two nights, so 1000 is shown as 500 a night. The coupon's finalValue of 800
  // becomes the total while no method is chosen. A preview is fetched for this short stay too, but
  // its section stays hidden.
  it('shows the apartment, the days, the people, the nights and the coupon', async () => {
    await open(
      shortStay({
        guests: { adults: 1, children: 0 },
        coupon: {
          name: 'promo20',
          originalValue: brl(1000),
          discountValue: brl(200),
          finalValue: brl(800),
        },
      }),
    );
    expect(screen.getByText('Apartamento AP-1')).toBeTruthy();
    expect(screen.getByText('Rua Augusta, Consolação, São Paulo, SP')).toBeTruthy();
    const stay = within(screen.getByTestId('checkout-stay'));
    expect(stay.getByText('10 mai 25 - 12 mai 25')).toBeTruthy();
    expect(stay.getByText('1 pessoa')).toBeTruthy();
    const nights = within(screen.getByTestId('checkout-row-0'));
    expect(nights.getByText('2 noites')).toBeTruthy();
    expect(nights.getByText(`${reais('500,00')}/noite`)).toBeTruthy();
    const coupon = within(screen.getByTestId('checkout-coupon'));
    expect(coupon.getByText('Cupom promo20')).toBeTruthy();
    expect(coupon.getByText(`-${reais('200,00')}`)).toBeTruthy();
    expect(total()).toHaveTextContent(reais('800,00'));
    expect(screen.queryByTestId('checkout-preview')).toBeNull();
  });

  // Neither '10/05/2025' nor an empty date can be used to count days. The text is drawn as given,
  // and the count falls back to one night instead of zero or NaN.
  it('a stay whose days cannot be read shows them as written and counts one night', async () => {
    await open(shortStay({ checkIn: { date: '10/05/2025' }, checkOut: { date: '' } }));
    expect(within(screen.getByTestId('checkout-stay')).getByText('10/05/2025 - ')).toBeTruthy();
    expect(within(screen.getByTestId('checkout-row-0')).getByText('1 noites')).toBeTruthy();
  });

  // Of 1000, 3% off for Pix leaves 970 and 4% off for the bank slip leaves 960. The Pix discount
  // changes to 10% while the screen is open, so the next choice of Pix gives 900. A card has no
  // discount.
  it('the total follows the method, with the discounts read at each draw', async () => {
    await open();
    expect(total()).toHaveTextContent(reais('1.000,00'));
    await choose('checkout-option-pix');
    expect(total()).toHaveTextContent(reais('970,00'));
    remoteConfigFake.setActiveValues({ discount_pix: '10', discount_bank_slip: '4' });
    await choose('checkout-option-bank_slip');
    expect(total()).toHaveTextContent(reais('960,00'));
    await choose('checkout-option-pix');
    expect(total()).toHaveTextContent(reais('900,00'));
    await choose(`checkout-option-card-${CURRENT._id}`);
    expect(total()).toHaveTextContent(reais('1.000,00'));
  });

  // Sets the stores by hand because open() would put its default reservation in place of
  // undefined. Either gap alone is enough to show the error dialog and go back to Start.
  it.each`
    missing                         | reservation    | apartment
    ${'nothing held'}               | ${undefined}   | ${buildProperty()}
    ${'no apartment in the search'} | ${shortStay()} | ${undefined}
  `('opened with $missing, says so and goes back', async ({ reservation, apartment }) => {
    useSearchState.setState({ apartment });
    useReservationState.setState({ reservation });
    const view = renderPaymentsStack(screens, [{ name: 'Start' }, { name: 'Checkout' }]);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(view.current()?.name).toBe('Start');
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });
});

describe('a subscription', () => {
  // Five charges exceed the three rows on the screen, so an ellipsis and a link lead to a sheet
  // with all five. The total is the first charge, 3000, not the 9750 of the whole stay. The dates
  // at 03:00 UTC are midnight at UTC-3, so the day is still the 10th there.
  it('lists three planned charges and the link to all; the first is the total', async () => {
    api
      .onPost('/checkout/payment/preview')
      .reply(200, [
        charge(1, NOW.toISOString(), 3000),
        charge(2, '2025-06-10T03:00:00.000Z'),
        charge(3, '2025-07-10T03:00:00.000Z'),
        charge(4, '2025-08-10T03:00:00.000Z'),
        charge(5, '2025-09-10T03:00:00.000Z'),
      ]);
    await open(subscription());
    const preview = within(screen.getByTestId('checkout-preview'));
    expect(preview.getByText('1º mês - cobrado agora')).toBeTruthy();
    expect(preview.getByText('2º mês - 10/06/2025')).toBeTruthy();
    expect(preview.getByText('3º mês - 10/07/2025')).toBeTruthy();
    expect(preview.queryByText('4º mês - 10/08/2025')).toBeNull();
    expect(preview.getByText('...')).toBeTruthy();
    expect(total()).toHaveTextContent(reais('3.000,00'));
    // Pix takes nothing off a subscription.
    await choose('checkout-option-pix');
    expect(total()).toHaveTextContent(reais('3.000,00'));

    fireEvent.press(screen.getByTestId('checkout-preview-all'));
    await tick(500);
    const sheet = within(screen.getByTestId('payment-preview-modal'));
    expect(sheet.getByText('5º mês - 10/09/2025')).toBeTruthy();
    expect(sheet.getAllByText(/º mês/)).toHaveLength(5);
    fireEvent.press(sheet.getByTestId('payment-preview-modal-ok'));
    await tick(500);
    expect(screen.queryByTestId('payment-preview-modal')).toBeNull();
  });

  // Three is the limit itself: the link appears only above it, so exactly three charges fill the
  // rows and nothing is left to open.
  it('three planned charges need no link; the rows are the monthly breakdown', async () => {
    api
      .onPost('/checkout/payment/preview')
      .reply(200, [
        charge(1, '2025-05-10T03:00:00.000Z'),
        charge(2, '2025-06-10T03:00:00.000Z'),
        charge(3, '2025-07-10T03:00:00.000Z'),
      ]);
    await open(subscription());
    expect(screen.getAllByTestId(/^checkout-preview-row-/)).toHaveLength(3);
    expect(screen.queryByTestId('checkout-preview-all')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
    expect(within(screen.getByTestId('checkout-row-0')).getByText('Aluguel')).toBeTruthy();
    expect(screen.getByTestId('checkout-price-detail')).toBeTruthy();
  });

  // Entries are dropped one by one, not the whole answer. The remaining charge moves up to row 0,
  // and no error dialog appears.
  it('planned charges that are null or have no number are left out; the others show', async () => {
    api
      .onPost('/checkout/payment/preview')
      .reply(200, [
        null,
        { ...charge(2, '2025-06-10T03:00:00.000Z'), charge: null },
        charge(1, '2025-05-10T03:00:00.000Z'),
      ]);
    await open(subscription());
    expect(screen.getAllByTestId(/^checkout-preview-row-/)).toHaveLength(1);
    expect(screen.getByTestId('checkout-preview-row-0')).toHaveTextContent(/^1º mês/);
    expect(useDialogState.getState().show).toBe(false);
  });

  // The HTML page arrives with status 200, so the status alone does not tell success: a body that
  // is not a list of charges has to count as a failure too.
  it.each`
    case              | status | body
    ${'an error'}     | ${500} | ${{}}
    ${'an HTML page'} | ${200} | ${'<!doctype html><p>oops</p>'}
  `('a preview answered with $case says so and shows no section', async ({ status, body }) => {
    // A second handler for the same URL takes the place of the one registered in beforeEach.
    api.onPost('/checkout/payment/preview').reply(status, body);
    await open(subscription());
    expect(screen.queryByTestId('checkout-preview')).toBeNull();
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });

  // The preview is requested for short stays as well, but a failure there concerns nothing on the
  // screen, so no dialog opens.
  it('a failed preview of a short stay, which shows none, says nothing', async () => {
    api.onPost('/checkout/payment/preview').reply(500);
    await open();
    expect(useDialogState.getState().show).toBe(false);
  });

  // Holds the answer back: the handler returns a promise and keeps its resolve function in
  // `answer`, so the test decides when the request completes. The stores are set directly because
  // open() would clear the earlier preview. Until the answer comes the total is the old 777;
  // afterwards it is 3250.
  it('an earlier preview shows until the new one arrives', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    api
      .onPost('/checkout/payment/preview')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    useReservationState.setState({ paymentPreview: [charge(1, '2025-01-01T12:00:00.000Z', 777)] });
    useReservationState.setState({ reservation: subscription(), isSubscription: true });
    renderPaymentsStack(screens, [{ name: 'Start' }, { name: 'Checkout' }]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(total()).toHaveTextContent(reais('777,00'));
    await act(async () => answer([200, [charge(1, NOW.toISOString(), 3250)]]));
    expect(total()).toHaveTextContent(reais('3.250,00'));
  });

  // A subscription is charged month by month, so the card offers no instalment picker and the
  // request carries 1.
  it('paid by card shows no instalments and sends one', async () => {
    api.onPost('/checkout-v3').reply(400, {});
    await open(subscription());
    await choose(`checkout-option-card-${CURRENT._id}`);
    expect(screen.queryByTestId('selected-payment-method-installments')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-terms'));
    fireEvent.press(pay());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(JSON.parse(checkouts()[0].data)).toMatchObject({
      paymentMethod: 'credit_card',
      installments: 1,
      customer: { card: { id: CURRENT._id } },
    });
  });
});

describe('the payment', () => {
  // Opening asks for a credit card preview before anything is chosen. The bank slip travels as
  // 'boleto_bancario', and choosing it twice gives two requests because each choice is a new
  // selection object.
  it('fetches a preview on opening and for every choice, even the same one again', async () => {
    await open();
    expect(previewMethods()).toEqual(['credit_card']);
    await choose('checkout-option-bank_slip');
    await choose('checkout-option-bank_slip');
    expect(previewMethods()).toEqual(['credit_card', 'boleto_bancario', 'boleto_bancario']);
  });

  // Walks through the combinations: neither, terms only, method only, both, and the terms taken
  // back. Only both together enable the button.
  it('"Pagar" needs a method and the accepted terms', async () => {
    await open();
    expect(payEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('checkout-terms'));
    expect(payEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('checkout-terms'));
    await choose('checkout-option-ame');
    expect(payEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('checkout-terms'));
    expect(payEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('checkout-terms'));
    expect(payEnabled()).toBe(false);
  });

  // 1000 in three parts is offered as 3 x 333,33. The number belongs to the screen, not to the
  // chosen method, so after the change to Pix the picker is gone but the request still carries
  // installments 3. toEqual compares the whole body, so it also proves that no customer or card is
  // sent with Pix.
  it('a card on a short stay offers instalments; their number survives a change to Pix', async () => {
    const view = await open();
    await choose(`checkout-option-card-${CURRENT._id}`);
    expect(screen.getByTestId('selected-payment-method-text')).toHaveTextContent(
      'Crédito - Final 4242',
    );
    const select = screen.getByTestId('selected-payment-method-installments');
    expect(within(select).getByText(`${reais('1.000,00')} à vista`)).toBeTruthy();
    fireEvent.press(select);
    fireEvent.press(screen.getByText(`3 x ${reais('333,33')}`));
    expect(
      within(screen.getByTestId('selected-payment-method-installments')).getByText(
        `3 x ${reais('333,33')}`,
      ),
    ).toBeTruthy();
    await choose('checkout-option-pix');
    expect(screen.queryByTestId('selected-payment-method-installments')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-terms'));
    fireEvent.press(pay());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(JSON.parse(checkouts()[0].data)).toEqual({
      reservationId: 'res-1',
      paymentMethod: 'pix',
      installments: 3,
      recaptchaToken: '',
      recaptchaDevice: 'android',
    });
    // A failure opens the result above the checkout.
    expect(view.current()?.name).toBe('ReservationResume');
  });

  it('the terms open in the web view', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('checkout-terms-link'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.current()).toMatchObject({
      name: 'WebView',
      params: { uri: 'http://localhost:8080/site/termos-e-condicoes?navbar=false' },
    });
  });
});

describe('the method sheet', () => {
  // The pattern also matches the '-dimmed' and '-update' elements inside a card's row, so callers
  // that want rows alone filter those out.
  const rowIds = () =>
    screen
      .queryAllByTestId(/^checkout-option-[^-]+(-[^-]+)*$/)
      .map((r) => r.props.testID as string);

  async function openSheet() {
    fireEvent.press(screen.getByTestId('checkout-method-select'));
    await tick(500);
  }

  // The configured 'credit_card' turns into one row for each saved card plus the row for adding
  // one. 'platform_pay' and 'wallet' are in the list too but get no row. Save stays disabled
  // because nothing has been picked yet.
  it('lists the cards, the add-card row and the methods; Google Pay never', async () => {
    remoteConfigFake.setActiveValues({
      payment_methods_short_stay: JSON.stringify([
        'credit_card',
        'platform_pay',
        'pix',
        'bank_slip',
        'ame',
        'wallet',
      ]),
      discount_pix: '3',
      discount_bank_slip: '4',
    });
    await open();
    await openSheet();
    const sheet = within(screen.getByTestId('checkout-method-modal'));
    expect(sheet.getByText('Selecione uma forma de pagamento:')).toBeTruthy();
    expect(rowIds().filter((id) => !id.endsWith('-dimmed') && !id.endsWith('-update'))).toEqual([
      'checkout-option-card-card-current',
      'checkout-option-new_credit_card',
      'checkout-option-pix',
      'checkout-option-bank_slip',
      'checkout-option-ame',
    ]);
    expect(within(screen.getByTestId('checkout-option-pix')).getByText('3% off')).toBeTruthy();
    expect(
      within(screen.getByTestId('checkout-option-bank_slip')).getByText('4% off'),
    ).toBeTruthy();
    expect(sheet.queryByText('Google Pay')).toBeNull();
    expect(screen.getByTestId('checkout-method-modal-save').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  // beforeEach still answers with a saved card, yet it gets no row: cards are listed only when the
  // configuration includes them.
  it('an empty configured list leaves the subtitle alone', async () => {
    remoteConfigFake.setActiveValues({ payment_methods_short_stay: '' });
    await open();
    await openSheet();
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Selecione uma forma de pagamento:')).toBeTruthy();
  });

  // Version 2 is the first current one; a missing version counts as legacy, just like 0 and 1.
  it.each`
    version      | legacy
    ${undefined} | ${true}
    ${0}         | ${true}
    ${1}         | ${true}
    ${2}         | ${false}
  `('a card of version $version is legacy: $legacy', async ({ version, legacy }) => {
    api.onGet('/user/payment-cards').reply(200, [card('card-x', '1111', version)]);
    await open();
    await openSheet();
    const row = screen.getByTestId('checkout-option-card-card-x');
    // A legacy row is no button: only its "Atualizar dados" can be pressed.
    expect(row.props.accessibilityRole === 'button').toBe(!legacy);
    // Checks the handlers as well as the role, since a row without the button role could still
    // react to a press.
    expect(row.props.onClick === undefined && row.props.onPress === undefined).toBe(legacy);
    expect(screen.queryByTestId('checkout-option-card-card-x-update') !== null).toBe(legacy);
    const dimmed = screen.queryByTestId('checkout-option-card-card-x-dimmed');
    expect(dimmed !== null).toBe(legacy);
    if (dimmed) {
      expect(dimmed).toHaveStyle({ opacity: 0.5 });
      expect(within(dimmed).getByText('Final 1111')).toBeTruthy();
      expect(screen.getByText('Atualizar dados')).toBeTruthy();
    }
  });

  describe('adding or updating a card', () => {
    // The params below hold functions, which React Navigation reports as non-serializable values.
    allowCallbackParams();

    // The card form needs a user with both a phone and a document. If either is missing,
    // UserDocumentInfo comes first and its onSuccess leads on to the form.
    it.each`
      case                      | phones                               | documents                                       | through
      ${'a complete profile'}   | ${[{ ddi: 55, ddd: 11, number: 9 }]} | ${[{ _id: 'doc-1', kind: 'cpf', number: '1' }]} | ${'AddNewCreditCard'}
      ${'a user without phone'} | ${[]}                                | ${[{ _id: 'doc-1', kind: 'cpf', number: '1' }]} | ${'UserDocumentInfo'}
      ${'no document'}          | ${[{ ddi: 55, ddd: 11, number: 9 }]} | ${[]}                                           | ${'UserDocumentInfo'}
    `(
      'with $case goes through $through; the new card is the method',
      async ({ phones, documents, through }) => {
        // Version 1 makes the saved card a legacy one; otherwise its row would have no update
        // button to press.
        api.onGet('/user/payment-cards').reply(200, [card('card-old', '5454', 1)]);
        useUserState.setState({ user: buildUser({ phones }) });
        useDocumentsState.setState({ documents });
        const view = await open();
        await openSheet();
        fireEvent.press(screen.getByTestId('checkout-option-card-card-old-update'));
        await tick(500);
        expect(screen.queryByTestId('checkout-method-modal')).toBeNull();
        expect(view.current()?.name).toBe(through);
        if (through === 'UserDocumentInfo') {
          // The placeholder never calls onSuccess, so the test takes it from the route's params
          // and plays the part of the completed form.
          const { onSuccess } = view.current()?.params as { onSuccess: () => void };
          act(() => onSuccess());
          expect(view.current()?.name).toBe('AddNewCreditCard');
        }
        const { onAddNewCreditCard } = view.current()?.params as {
          onAddNewCreditCard: (saved: PaymentCard) => void;
        };
        // The form closes itself before it hands the card back.
        act(() => NavigationService.goBack());
        await act(async () => {
          onAddNewCreditCard(card('card-new', '7777', 2));
          await jest.advanceTimersByTimeAsync(0);
        });
        // Checkout is on top again in all three cases, so the detour through UserDocumentInfo
        // leaves no screen above it. The new card becomes the method straight from the callback,
        // although the mocked card list does not contain it.
        expect(view.current()?.name).toBe('Checkout');
        expect(screen.getByTestId('selected-payment-method-text')).toHaveTextContent(
          'Crédito - Final 7777',
        );
      },
    );
  });
});
