/*
 * Tests the reservation summary on a payments stack, from the stored reservation and transaction
 * and the checkout feedback in the route's params. The first group checks what each outcome shows
 * and where its buttons lead; the second checks the details of the stay and of each payment view.
 * Most tests go through open, which fills the store, builds the stack and lets pending work
 * settle. The clock is faked, so expiries and countdowns are exact, and navigation is awaited by
 * advancing it.
 */
import { Linking, Text } from 'react-native';

import { clipboardFake } from '@/platform/clipboard/fake';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';
import { buildReservation, buildTransaction } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';

import { lostAnswerFeedback, makeCheckoutFeedback, paidFeedback } from '../../makeCheckoutFeedback';
import { renderPaymentsStack } from '@/payments/testing/paymentsStack';
import type { CheckoutFeedback, Reservation, Transaction } from '../../records';
import { useReservationState } from '../../useReservationState';
import { ReservationResume } from './ReservationResume';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));
// Stands in for the check-in button with a label printing the reservation's id, which shows that
// the banner hands the reservation on. Jest lifts this call above the imports, so the factory
// fetches its own Text instead of using the imported one.
jest.mock('@/booking/components/ReservationCheckInButton', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    ReservationCheckInButton: ({ reservation }: { reservation: Reservation }) => (
      <Label testID="check-in-button">{reservation._id}</Label>
    ),
  };
});

const NOW = new Date('2024-05-10T12:00:00.000Z');
/**
 * Builds money in cents: brl(970) is 97000 with precision 2. Rounding absorbs floating-point
 * error, since 0.29 * 100 is slightly below 29.
 */
const brl = (reais: number) => ({ amount: Math.round(reais * 100), currency: 'BRL', precision: 2 });
/**
 * The space after the currency sign is a no-break space, written as an escape because it looks
 * like an ordinary one.
 */
const reais = (text: string) => `R$\u00a0${text}`;
/**
 * Well over 200 characters, far more than one line can show, so a copy of the visible part only
 * would be noticed.
 */
const LONG_CODE = `00020101021226850014br.gov.bcb.pix${'9'.repeat(180)}6304D1A5`;

/**
 * Both outcomes come from the real makeCheckoutFeedback, so the banner tests also cover how a
 * payment result turns into message, description and icon.
 */
const paid = makeCheckoutFeedback({ success: true, transaction: buildTransaction() }, 'Ana');
const refused = makeCheckoutFeedback({ success: false, status: 400, error: 'refused' });

/**
 * Keyed by payment method, so the table tests can look a transaction up by name. The Pix expiry is
 * set 15 minutes after NOW, the instant the fake clock starts from.
 */
const transactions: Record<string, Transaction> = {
  credit_card: buildTransaction({ amount: brl(970) }),
  pix: {
    paymentMethod: 'pix',
    amount: brl(970),
    pix: { qrCode: LONG_CODE, expirationDate: new Date(NOW.getTime() + 15 * 60_000).toISOString() },
  },
  boleto_bancario: {
    paymentMethod: 'boleto_bancario',
    amount: brl(960),
    boletoBancario: {
      expirationDate: '2024-05-10T00:00:00.000Z',
      barcode: '34191.79001 01043.510047 91020.150008 8 96610000096000',
    },
  },
  ame: {
    paymentMethod: 'ame',
    amount: brl(1000),
    cashbackAmount: brl(50),
    ame: { deepLink: 'http://localhost:8080/ame/pagamento/res-1' },
  },
};

/**
 * Makes a minimal screen for a route that a button may lead to; the tests then only need the
 * route's name.
 */
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text testID={`placeholder-${name}`}>{name}</Text>;
  };
/**
 * Only the summary is real. The other names must be registered all the same, or navigating to them
 * would not change the current route.
 */
const screens = {
  ReservationResume,
  ...Object.fromEntries(
    ['Tab', 'MyReservations', 'Checkout', 'WebView'].map((name) => [name, placeholder(name)]),
  ),
};

type Arrange = {
  checkoutFeedback?: CheckoutFeedback;
  transaction?: Transaction;
  reservation?: Reservation | undefined;
};

/** A success alone in the stack, as the reset leaves it; a failure above the checkout. */
const stay = () =>
  buildReservation({
    checkIn: { date: '2024-01-05', time: '15:00' },
    checkOut: { date: '2024-01-08', time: '12:00' },
  });

/** A success alone in the stack, as the reset leaves it; a failure above the checkout. */
async function open(arrange: Arrange = {}) {
  const { checkoutFeedback = paid, transaction } = arrange;
  // Tests for the key, not the value: passing reservation as undefined means that none is held,
  // while leaving it out gives the default stay.
  const reservation = 'reservation' in arrange ? arrange.reservation : stay();
  // Set before rendering, so the screen finds its data on the first draw.
  useReservationState.setState({ reservation, transaction });
  const resume = { name: 'ReservationResume', params: { checkoutFeedback } };
  // A success has nothing beneath it to go back to, while a failure has the checkout, which is
  // where trying again leads.
  const view = renderPaymentsStack(
    screens,
    checkoutFeedback.success ? [resume] : [{ name: 'Checkout' }, resume],
  );
  // Advancing by zero runs the work already due and its promises without letting the countdown
  // move on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * Gives the name of the current route alone, not the whole stack.
 */
const stackNames = (view: Awaited<ReturnType<typeof open>>) => view.current()?.name;

beforeEach(() => {
  // Each test starts at NOW, so a deadline defined relative to it is the same distance away
  // however long the run takes.
  jest.useFakeTimers({ now: NOW });
  resetUserData();
  clipboardFake.reset();
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update mounted components; only then do real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('by outcome', () => {
  it('a card payment: the green banner with the check-in, the card charged, two ways on', async () => {
    const view = await open({ transaction: transactions.credit_card });
    const band = screen.getByTestId('feedback-banner-band');
    expect(band).toHaveStyle({ backgroundColor: colors.lightGreen });
    expect(within(band).getByText('Reserva confirmada')).toHaveStyle({ color: colors.green });
    expect(
      screen.getByText(
        'Para realizar sua entrada na unidade, você precisa fazer o Check-in virtual',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('check-in-button')).toHaveTextContent('res-1');
    // The feedback was built with a guest name, yet the greeting text must not appear on this
    // screen.
    expect(screen.queryByText(/é muito bom ter voce/)).toBeNull();
    expect(screen.queryByTestId('reservation-resume-top')).toBeNull();

    const card = within(screen.getByTestId('credit-card-info'));
    expect(card.getByText('Valor pago:')).toBeTruthy();
    expect(card.getByText(reais('970,00'))).toBeTruthy();
    // The digits come from buildTransaction's default card, as the fixture sets only the amount.
    expect(card.getByText('Crédito - Final 4242')).toBeTruthy();
    expect(card.getByTestId('credit-card-info-brand')).toBeTruthy();

    expect(screen.getByText('Minhas reservas')).toBeTruthy();
    // With "Minhas reservas" also offered, the home button is grey; where it stands alone, in the
    // next test, it is pink.
    expect(screen.getByText('Início')).toHaveStyle({ color: colors.darkGray });
    fireEvent.press(screen.getByTestId('reservation-resume-my-reservations'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackNames(view)).toBe('MyReservations');
  });

  it.each`
    method               | view
    ${'pix'}             | ${'pix-info'}
    ${'boleto_bancario'} | ${'bank-slip-info'}
    ${'ame'}             | ${'ame-info'}
  `(
    'a $method payment: the summary bar without a back arrow, its view and "Início"',
    async ({ method, view }) => {
      // The feedback is the same success as for the card. The method alone moves the screen from
      // the banner to the plain summary bar, as these payments still have to be made.
      const stack = await open({ transaction: transactions[method] });
      expect(
        within(screen.getByTestId('reservation-resume-top')).getByText('Resumo da reserva'),
      ).toBeTruthy();
      expect(screen.queryByTestId('reservation-resume-top-back')).toBeNull();
      expect(screen.queryByTestId('feedback-banner')).toBeNull();
      expect(screen.getByTestId(view)).toBeTruthy();
      expect(screen.queryByText('Minhas reservas')).toBeNull();
      expect(screen.getByText('Início')).toHaveStyle({ color: colors.pink });
      fireEvent.press(screen.getByTestId('reservation-resume-home'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(stackNames(stack)).toBe('Tab');
    },
  );

  describe('a payment whose answer was lost', () => {
    const lost = (found: 'pending' | 'unconfirmed' | 'notTaken') =>
      lostAnswerFeedback(found, 'stay');

    // One row for each thing a later look at the payment can find. A paid stay offers check-in and
    // has no description, a pending one leads to the reservations, an unconfirmed one can be
    // checked again, and one not taken can be retried.
    it.each`
      case                     | checkoutFeedback       | message                       | description                                             | checkIn  | buttons
      ${'found paid (by Pix)'} | ${paidFeedback('Ana')} | ${'Reserva confirmada'}       | ${undefined}                                            | ${true}  | ${['reservation-resume-my-reservations', 'reservation-resume-home']}
      ${'found pending'}       | ${lost('pending')}     | ${'Pagamento pendente'}       | ${/^Seu pagamento está pendente\. Acompanhe e conclua/} | ${false} | ${['reservation-resume-my-reservations', 'reservation-resume-home']}
      ${'not confirmed'}       | ${lost('unconfirmed')} | ${'Pagamento não confirmado'} | ${/^Não foi possível confirmar seu pagamento, mas/}     | ${false} | ${['reservation-resume-check', 'reservation-resume-contact-us']}
      ${'found not taken'}     | ${lost('notTaken')}    | ${'Pagamento não confirmado'} | ${/^Não encontramos esse pagamento/}                    | ${false} | ${['reservation-resume-try-again', 'reservation-resume-contact-us']}
    `(
      '$case: the banner says so, without payment details, with its ways on',
      async ({ checkoutFeedback, message, description, checkIn, buttons }) => {
        // A Pix checkout: the read-back brought no code to show.
        await open({ checkoutFeedback, reservation: { ...stay(), paymentMethod: 'pix' } });
        const band = screen.getByTestId('feedback-banner-band');
        expect(within(band).getByText(message)).toBeTruthy();
        // The paid row has no description to compare, because the banner shows the check-in text
        // in its place.
        if (description) {
          expect(screen.getByTestId('feedback-banner-description')).toHaveTextContent(description);
        }
        expect(!!screen.queryByTestId('check-in-button')).toBe(checkIn);
        expect(screen.queryByTestId('reservation-resume-top')).toBeNull();
        // The anchored pattern matches the four payment views, such as pix-info, but not their
        // inner parts, such as pix-info-amount.
        expect(screen.queryByTestId(/-info$/)).toBeNull();
        // Filters the full list of buttons down to those on screen, so the comparison fails for an
        // unexpected button as well as for a missing one. The result follows this list's order,
        // not the layout's.
        const ways = [
          'reservation-resume-my-reservations',
          'reservation-resume-home',
          'reservation-resume-check',
          'reservation-resume-try-again',
          'reservation-resume-contact-us',
        ].filter((id) => screen.queryByTestId(id));
        expect(ways).toEqual(buttons);
      },
    );

    it('is told neither green nor red', async () => {
      // A lost answer is neither success nor refusal, so the band is grey and the message dark
      // blue, not the red of a failure.
      await open({ checkoutFeedback: lost('pending') });
      expect(screen.getByTestId('feedback-banner-band')).toHaveStyle({
        backgroundColor: colors.lightGray,
      });
      expect(screen.getByText('Pagamento pendente')).toHaveStyle({ color: colors.darkBlue });
    });

    it('"Verificar pagamento" asks the store to read the stay back', async () => {
      const checkPayment = jest.fn(async () => {});
      await open({ checkoutFeedback: lost('unconfirmed') });
      // The stub goes in after the screen is open, so the press has to reach the action the store
      // holds at that time.
      useReservationState.setState({ checkPayment });
      fireEvent.press(screen.getByTestId('reservation-resume-check'));
      expect(checkPayment).toHaveBeenCalledTimes(1);
    });
  });

  it('a failure explains itself; "Tentar novamente" returns to the checkout, "Fale conosco" to support', async () => {
    const view = await open({ checkoutFeedback: refused });
    const band = screen.getByTestId('feedback-banner-band');
    expect(band).toHaveStyle({ backgroundColor: colors.lightGray });
    expect(within(band).getByText('Transação recusada')).toHaveStyle({ color: colors.redError });
    expect(screen.getByTestId('feedback-banner-description')).toHaveTextContent(
      /^Houve algum problema durante o processo de cobrança/,
    );
    expect(screen.queryByTestId('check-in-button')).toBeNull();
    // The stay is still shown after a failure; only the check-in is withheld.
    expect(screen.getByTestId('apartment-and-dates')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reservation-resume-contact-us'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.current()).toMatchObject({
      name: 'WebView',
      params: { uri: 'http://localhost:8080/landing/faq/' },
    });
  });

  it('"Tentar novamente" goes back one screen, to the checkout', async () => {
    const view = await open({ checkoutFeedback: refused });
    fireEvent.press(screen.getByTestId('reservation-resume-try-again'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Checkout was placed beneath the summary by open, so one step back lands there.
    expect(stackNames(view)).toBe('Checkout');
  });

  it('a failure after an earlier success shows no payment of that success', async () => {
    // The store still holds the Pix transaction of the earlier success. The feedback has to
    // decide, or the guest would see a code next to a refusal.
    await open({ checkoutFeedback: refused, transaction: transactions.pix });
    expect(screen.queryByTestId('pix-info')).toBeNull();
    expect(screen.queryByText('Resumo da reserva')).toBeNull();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });

  it.each`
    case                         | result                                                      | glyph
    ${'a success'}               | ${{ success: true, transaction: transactions.credit_card }} | ${'check-circle'}
    ${'"invalid_card"'}          | ${{ success: false, status: 400, error: 'invalid_card' }}   | ${'credit-card'}
    ${'"card_not_found"'}        | ${{ success: false, status: 400, error: 'card_not_found' }} | ${'credit-card'}
    ${'"refused"'}               | ${{ success: false, status: 400, error: 'refused' }}        | ${'credit-card'}
    ${'a 400 with another code'} | ${{ success: false, status: 400, error: 'expired' }}        | ${'calendar'}
    ${'any other failure'}       | ${{ success: false, status: 500 }}                          | ${undefined}
  `('the banner glyph after $case', async ({ result, glyph }) => {
    // The card transaction is needed for the success row: with Pix the summary bar would replace
    // the banner, and there would be no icon to find.
    await open({
      checkoutFeedback: makeCheckoutFeedback(result),
      transaction: transactions.credit_card,
    });
    const icon = screen.queryByTestId('feedback-banner-icon');
    // The icon mock renders the glyph's name as text, which is what is compared here.
    if (glyph) expect(icon).toHaveTextContent(glyph);
    else expect(icon).toBeNull();
  });

  it.each`
    missing                      | reservation  | checkoutFeedback
    ${'no reservation held'}     | ${undefined} | ${paid}
    ${'an outcome that is text'} | ${stay()}    | ${'success'}
  `('opened with $missing, says so and goes back', async ({ reservation, checkoutFeedback }) => {
    // Sets up by hand because open would put a success alone in the stack; here both rows need the
    // checkout beneath, so that going back has a destination.
    useReservationState.setState({ reservation, transaction: transactions.pix });
    const view = renderPaymentsStack(screens, [
      { name: 'Checkout' },
      { name: 'ReservationResume', params: { checkoutFeedback } },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(stackNames(view)).toBe('Checkout');
    // The guest is told through the dialog as well as sent back, so the screen does not just
    // vanish.
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });
});

describe('the views', () => {
  it('the stay reads its days as local calendar days, and an unreadable one as written', async () => {
    await open({
      transaction: transactions.credit_card,
      reservation: buildReservation({
        checkIn: { date: '2024-01-05', time: '15:00' },
        checkOut: { date: 'depois', time: '12:00' },
      }),
    });
    const checkIn = within(screen.getByTestId('apartment-and-dates-check-in'));
    expect(checkIn.getByText('Entrada')).toBeTruthy();
    // A bare date parsed as midnight UTC would fall on 4 January in zones west of Greenwich; the
    // expected text holds it to the 5th.
    expect(checkIn.getByText('sexta-feira, 05 janeiro 2024')).toBeTruthy();
    expect(checkIn.getByText('15:00')).toBeTruthy();
    const checkOut = within(screen.getByTestId('apartment-and-dates-check-out'));
    // Text that is not a date is shown unchanged instead of breaking the screen.
    expect(checkOut.getByText('depois')).toBeTruthy();
    expect(screen.getByText('Apartamento AP-1')).toBeTruthy();
    expect(screen.getByText('Rua Augusta, Consolação, São Paulo, SP')).toBeTruthy();
  });

  it('the bank slip is due on the day its date starts with, and its line is copied whole', async () => {
    await open({ transaction: transactions.boleto_bancario });
    // The expiry is midnight UTC on 10 May. Converted to a zone three hours behind, it would print
    // 09/05/2024, so the day must be taken from the text itself.
    expect(screen.getByTestId('bank-slip-info-due')).toHaveTextContent('10/05/2024');
    expect(screen.getByTestId('bank-slip-info-amount')).toHaveTextContent(reais('960,00'));
    fireEvent.press(screen.getByTestId('bank-slip-info-copy'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(clipboardFake.text()).toBe(transactions.boleto_bancario.boletoBancario?.barcode);
  });

  it('the Pix code stands on one line and is copied whole; a failed copy says nothing', async () => {
    await open({ transaction: transactions.pix });
    expect(screen.getByTestId('pix-info-code').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('pix-info-amount')).toHaveTextContent(reais('970,00'));
    fireEvent.press(screen.getByTestId('pix-info-copy'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(clipboardFake.text()).toBe(LONG_CODE);
    // Makes the next clipboard write fail. The second press must leave the view standing, without
    // an unhandled error.
    clipboardFake.failNextSet();
    fireEvent.press(screen.getByTestId('pix-info-copy'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('pix-info')).toBeTruthy();
  });

  // One second passes before the text is read. The first row starts with 15 min 0.4 s, leaving 14
  // min 59.4 s, shown as 14:59 with the fraction dropped. The second starts with 3,724 s, leaving
  // 3,723 s, which is 1:02:03; hours appear only when there are some.
  it.each`
    case                        | expiration                                                   | text
    ${'14 min 59.4 s left'}     | ${new Date(NOW.getTime() + 15 * 60_000 + 400).toISOString()} | ${'14:59'}
    ${'1 h 2 min 3 s left'}     | ${new Date(NOW.getTime() + 3_723_000 + 1000).toISOString()}  | ${'1:02:03'}
    ${'an expiry already past'} | ${new Date(NOW.getTime() - 60_000).toISOString()}            | ${'00:00'}
    ${'an unreadable expiry'}   | ${'logo mais'}                                               | ${'00:00'}
    ${'no expiry'}              | ${undefined}                                                 | ${'00:00'}
  `('the Pix countdown with $case: empty, then $text', async ({ expiration, text }) => {
    // The cast lets the table pass an undefined expiry, which the type may not allow.
    const pix = { qrCode: 'code', expirationDate: expiration } as Transaction['pix'];
    await open({ transaction: { ...transactions.pix, pix } });
    const countdown = screen.getByTestId('pix-info-countdown');
    // Before the first tick only the lead-in stands; the pattern allows for the space that follows
    // it.
    expect(countdown).toHaveTextContent(/^Você tem\s*$/);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(countdown).toHaveTextContent(`Você tem ${text}`);
  });

  it('a card without a brand shows no picture', async () => {
    // An empty brand is a string but still falsy, so no icon is looked up, while the last digits
    // are shown as usual.
    await open({
      transaction: buildTransaction({ customer: { card: { brand: '', lastDigits: '1234' } } }),
    });
    expect(screen.queryByTestId('credit-card-info-brand')).toBeNull();
    expect(screen.getByText('Crédito - Final 1234')).toBeTruthy();
  });

  it('Ame: the amount, a missing cashback as zero, and the button opens the wallet link', async () => {
    // Replaces the system call, so no link is really opened and the exact address can be checked;
    // it is restored at the end for later tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Copies the Ame transaction without its cashback, leaving the shared fixture untouched.
    const { cashbackAmount: _none, ...ame } = transactions.ame;
    await open({ transaction: ame });
    expect(screen.getByTestId('ame-info-amount')).toHaveTextContent(reais('1.000,00'));
    expect(screen.getByTestId('ame-info-cashback')).toHaveTextContent(reais('0,00'));
    expect(screen.getByText(/^1\. Abra o app Ame Digital/)).toBeTruthy();
    fireEvent.press(screen.getByText('Abrir Ame Digital'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openURL).toHaveBeenCalledWith('http://localhost:8080/ame/pagamento/res-1');
    openURL.mockRestore();
  });

  // Pairs each method with the field its view reads, since the two names can differ:
  // boleto_bancario keeps its data in boletoBancario, and a card in customer.
  it.each`
    method               | record
    ${'pix'}             | ${'pix'}
    ${'boleto_bancario'} | ${'boletoBancario'}
    ${'credit_card'}     | ${'customer'}
    ${'ame'}             | ${'ame'}
  `(
    'a $method transaction without its $record shows no view, the rest stands',
    async ({ method, record }) => {
      // The computed key drops just that field and the rest is copied, so paymentMethod still
      // names a method whose data is gone.
      const { [record]: _gone, ...transaction } = transactions[method] as Record<string, unknown>;
      await open({ transaction: transaction as Transaction });
      expect(screen.queryByTestId(/-info$/)).toBeNull();
      expect(screen.getByTestId('apartment-and-dates')).toBeTruthy();
    },
  );
});
