/*
 * Checks the screen that follows a bill payment, from the feedback it is given to the place each
 * button leads. Each case builds a feedback with the same makers the app uses, opens the screen on
 * top of a small navigation stack, then reads the banner and presses a button. What lies below in
 * the stack matters, because trying again is a plain step back. The reservation comes from the
 * store and not from the route, so it is set before each test.
 */
import { lostAnswerFeedback, makeCheckoutFeedback } from '@/booking/makeCheckoutFeedback';
import { renderPaymentsStack } from '@/payments/testing/paymentsStack';
import type { CheckoutFeedback } from '@/booking/records';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { colors } from '@/ui/theme';
import { buildBill, buildReservation, buildTransaction } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';

import { useMyReservationsState } from '../../useMyReservationsState';
import { BillPaymentResponse } from './BillPaymentResponse';

// Replaces the icon font with a mock that writes the glyph's name as text, which is what the icon
// checks below read.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const bill = buildBill({ charge: 2 });
/**
 * The name given here opens the banner's description, as the first test expects.
 */
const paid = makeCheckoutFeedback({ success: true, transaction: buildTransaction() }, 'Ana');
/**
 * The error code matters: it leads to the card message and the credit-card glyph, where the plain
 * 500 further down gets the general text and no glyph.
 */
const invalid = makeCheckoutFeedback({ success: false, status: 400, error: 'invalid_card' });

/** Above the screen that paid: the card's payment, or the new link for other methods. */
async function open(checkoutFeedback: CheckoutFeedback, below = 'BillPayment') {
  // The other screens render nothing; they exist so that navigation to them has somewhere to land.
  const view = renderPaymentsStack(
    { BillPaymentResponse, MyReservations: () => null, WebView: () => null },
    [
      { name: 'Tab' },
      { name: below },
      { name: 'BillPaymentResponse', params: { bill, checkoutFeedback } },
    ],
  );
  // Lets effects and pending promises settle before the first query.
  await act(async () => {});
  return view;
}

/**
 * The flush after the press lets the navigation finish before the test reads the current route.
 */
const pressButton = async (which: 'primary' | 'secondary') => {
  fireEvent.press(screen.getByTestId(`bill-payment-response-buttons-${which}`));
  await act(async () => {});
};

beforeEach(() => {
  resetUserData();
  useDialogState.getState().hideDialog();
  // Set after the reset, so that nothing the reset clears can take the reservation away again.
  useMyReservationsState.setState({ reservation: buildReservation({ aliasId: 'DMR-4962' }) });
});

describe('a paid bill', () => {
  it('the green banner with its description, the bill and two ways on', async () => {
    const view = await open(paid);
    const band = screen.getByTestId('payment-feedback-banner-band');
    // Neither an error nor a lost answer: the band takes the success colour.
    expect(band).toHaveStyle({ backgroundColor: colors.lightGreen });
    expect(within(band).getByText('Reserva confirmada')).toHaveStyle({ color: colors.green });
    expect(screen.getByTestId('payment-feedback-banner-icon')).toHaveTextContent('check-circle');
    expect(screen.getByTestId('payment-feedback-banner-description')).toHaveTextContent(
      /^Ana é muito bom ter voce na Domora!/,
    );
    // No check-in here: the stay was booked before.
    expect(screen.queryByText(/Check-in virtual/)).toBeNull();
    // The code is not among the route params, so this also shows that the bill's details read the
    // store.
    expect(screen.getByTestId('bill-info-code')).toHaveTextContent('DMR-4962');

    expect(screen.getByTestId('bill-payment-response-buttons-primary')).toHaveTextContent(
      'Minhas reservas',
    );
    await pressButton('primary');
    expect(view.current()?.name).toBe('MyReservations');
  });

  it('"Início" resets to the tabs', async () => {
    const view = await open(paid);
    expect(screen.getByTestId('bill-payment-response-buttons-secondary')).toHaveTextContent(
      'Início',
    );
    await pressButton('secondary');
    // The payment screen lay directly below, so landing on the tabs tells a reset from a step
    // back.
    expect(view.current()?.name).toBe('Tab');
  });
});

describe('a failed payment', () => {
  // The same failure is opened over two different screens, to show that the way back depends on
  // the stack and not on the feedback.
  it.each`
    below               | why
    ${'BillPayment'}    | ${'the card payment'}
    ${'NewPaymentLink'} | ${'the new link of another method'}
  `('"Tentar novamente" returns to $why', async ({ below }) => {
    const view = await open(invalid, below);
    const band = screen.getByTestId('payment-feedback-banner-band');
    expect(band).toHaveStyle({ backgroundColor: colors.lightGray });
    expect(within(band).getByText('Cartão inválido')).toHaveStyle({ color: colors.redError });
    expect(screen.getByTestId('payment-feedback-banner-icon')).toHaveTextContent('credit-card');
    expect(screen.getByTestId('payment-feedback-banner-description')).toHaveTextContent(
      'Revise os dados do cartão utilizado no pagamento e tente novamente.',
    );
    await pressButton('primary');
    expect(view.current()?.name).toBe(below);
  });

  it('"Fale conosco" opens the support page; any other failure has no glyph', async () => {
    // No error code is given, so nothing points to the card as the cause.
    const view = await open(makeCheckoutFeedback({ success: false, status: 500 }));
    expect(screen.queryByTestId('payment-feedback-banner-icon')).toBeNull();
    expect(screen.getByText('Não foi possível confirmar sua reserva')).toBeTruthy();
    await pressButton('secondary');
    expect(view.current()).toMatchObject({
      name: 'WebView',
      params: { uri: 'http://localhost:8080/landing/faq/' },
    });
  });
});

describe('opened without what it shows', () => {
  // Each row spoils one param and keeps the other good. Text counts as absent because the screen
  // accepts only records, so '2º Mês' as a bill ends like no bill at all.
  it.each`
    missing                      | params
    ${'no bill'}                 | ${{ checkoutFeedback: paid }}
    ${'a bill that is text'}     | ${{ bill: '2º Mês', checkoutFeedback: paid }}
    ${'an outcome that is text'} | ${{ bill, checkoutFeedback: 'success' }}
  `('$missing: says so and goes back', async ({ params }) => {
    // The screen below is the one expected at the end, which is how leaving is detected.
    const view = renderPaymentsStack({ BillPaymentResponse }, [
      { name: 'NewPaymentLink' },
      { name: 'BillPaymentResponse', params },
    ]);
    await act(async () => {});
    expect(view.current()?.name).toBe('NewPaymentLink');
    // The dialog was hidden before the test, so it can only have been opened by this visit.
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });
});

describe('a payment whose answer was lost', () => {
  // The second argument chooses the wording for a bill, as the descriptions below speak of this
  // invoice.
  const lost = (found: 'pending' | 'unconfirmed' | 'notTaken') => lostAnswerFeedback(found, 'bill');

  // The three findings lead to three different buttons. Pending offers the reservations, which the
  // screen does only when the feedback counts as a success; unconfirmed offers a check; not taken
  // offers another try.
  it.each`
    case                 | found            | message                       | description                                                         | primary
    ${'found pending'}   | ${'pending'}     | ${'Pagamento pendente'}       | ${/^O pagamento desta fatura está pendente\. .*Minhas reservas\.$/} | ${'Minhas reservas'}
    ${'not confirmed'}   | ${'unconfirmed'} | ${'Pagamento não confirmado'} | ${/^Não foi possível confirmar seu pagamento, mas/}                 | ${'Verificar pagamento'}
    ${'found not taken'} | ${'notTaken'}    | ${'Pagamento não confirmado'} | ${/^Não encontramos esse pagamento/}                                | ${'Tentar novamente'}
  `(
    '$case: a grey banner that says so, and $primary',
    async ({ found, message, description, primary }) => {
      await open(lost(found), 'NewPaymentLink');
      const band = screen.getByTestId('payment-feedback-banner-band');
      expect(band).toHaveStyle({ backgroundColor: colors.lightGray });
      // Dark blue is neither the green of a success nor the red of a failure: a lost answer has
      // its own colour even where success is set.
      expect(within(band).getByText(message)).toHaveStyle({ color: colors.darkBlue });
      expect(screen.queryByTestId('payment-feedback-banner-icon')).toBeNull();
      expect(screen.getByTestId('payment-feedback-banner-description')).toHaveTextContent(
        description,
      );
      expect(screen.getByTestId('bill-payment-response-buttons-primary')).toHaveTextContent(
        primary,
      );
    },
  );

  it('"Verificar pagamento" reads the bills back and leaves the screen where it is', async () => {
    const checkBillPayment = jest.fn(async () => {});
    useMyReservationsState.setState({ checkBillPayment });
    const view = await open(lost('unconfirmed'));
    await pressButton('primary');
    expect(checkBillPayment).toHaveBeenCalledTimes(1);
    // Checking must not navigate by itself, and the replaced action does nothing, so the screen
    // has to be unchanged.
    expect(view.current()?.name).toBe('BillPaymentResponse');
  });
});
