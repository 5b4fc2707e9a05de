/*
 * Tests the bill payment screen through its route parameters: which payment view and button label
 * they bring up, and what the button then does. It copies a code, opens the wallet app or pays
 * with the card. The screen runs in a payments stack on a fake clock, with HTTP, clipboard and
 * `Linking` replaced. Each test opens the screen with `open`, presses with `press`, and reads the
 * result from the screen, the stores or the recorded calls.
 */
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import type { PaymentCard } from '@/payments';
import { renderPaymentsStack } from '@/payments/testing/paymentsStack';
import type { Transaction } from '@/booking/records';
import { clipboardFake } from '@/platform/clipboard/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildBill, buildReservation, buildUser } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';

import { useMyReservationsState } from '../../useMyReservationsState';
import { BillPayment } from './BillPayment';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * Midday UTC is 9:00 in São Paulo, so the calendar day is the same in both.
 */
const NOW = new Date('2024-05-09T12:00:00.000Z');
/**
 * Amounts are whole numbers of the smallest unit: with precision 2, 520000 is R$ 5.200,00.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * The currency format puts a no-break space after `R$`; an ordinary one would be a different
 * character.
 */
const reais = (text: string) => `R$\u00a0${text}`;
const PATCH = '/subscriptions/res-sub/bills';
/**
 * Far longer than one line of the screen, to show that copying takes the full code and not the
 * part on view.
 */
const LONG_CODE = `00020101021226850014br.gov.bcb.pix${'7'.repeat(180)}6304D1A5`;
/**
 * The host comes from the settings, so the link stays acceptable if the list changes. Plain `http`
 * and a port are part of the case: neither keeps the link from being opened.
 */
const WALLET_LINK = `http://${settings.walletAppLinks.hosts[0]}:8080/ame/pagamento/res-sub`;

const bill = buildBill({ charge: 3, amount: brl(520000) });
const VISA: PaymentCard = {
  _id: 'card-visa',
  brand: 'visa',
  holderName: 'ANA SOUZA',
  lastDigits: '4242',
  cardVersion: 2,
};
/**
 * Keyed by payment method, so that the tables below can look a transaction up by name. `other`
 * needs the cast because its method is outside the `Transaction` type.
 */
const transactions: Record<string, Transaction> = {
  boleto_bancario: {
    paymentMethod: 'boleto_bancario',
    amount: brl(520000),
    boletoBancario: {
      expirationDate: '2024-05-10T00:00:00.000Z',
      barcode: '34191.79001 01043.510047 91020.150008 8 96610000520000',
    },
  },
  pix: {
    paymentMethod: 'pix',
    amount: brl(520000),
    pix: { qrCode: LONG_CODE, expirationDate: new Date(NOW.getTime() + 900_400).toISOString() },
  },
  ame: { paymentMethod: 'ame', amount: brl(520000), ame: { deepLink: WALLET_LINK } },
  other: { paymentMethod: 'cash', amount: brl(520000) } as unknown as Transaction,
};

async function open(params: { creditCard?: PaymentCard; transaction?: Transaction }) {
  const view = renderPaymentsStack({ BillPayment, BillPaymentResponse: () => null }, [
    { name: 'NewPaymentLink' },
    { name: 'BillPayment', params: { bill, ...params } },
  ]);
  // Moving the clock by 0 ms runs what is already due and lets promises settle, without using up
  // any of the countdown.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * Waits for what the press started, so the next line can read the clipboard, the request or the
 * route.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('bill-payment-button-primary'));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

beforeEach(() => {
  // The preset's Linking is a mock of its own: its calls would carry over.
  jest.clearAllMocks();
  // Pins the current time too, so the time left on a Pix charge is exact.
  jest.useFakeTimers({ now: NOW });
  api.reset();
  // Comes before the user and reservation are set, which a later reset could clear.
  resetUserData();
  clipboardFake.reset();
  useDialogState.getState().hideDialog();
  useUserState.setState({ user: buildUser() });
  // The subscription's id is the one in `PATCH` and in the request body; `aliasId` is the code
  // shown to the user.
  useMyReservationsState.setState({
    reservation: buildReservation({ _id: 'res-sub', aliasId: 'DMR-4962', isSubscription: true }),
  });
});
// Leftover timers run while the fake clock is still in place and inside `act`, as they may update
// state. `runOnlyPendingTimers` also ends when a timer sets itself again. The spies on `Linking`
// are undone last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('by route parameter', () => {
  // The last row gives both parameters and expects the card's view and button. The row before it
  // has a method with no view of its own, yet the button keeps the copy label.
  it.each`
    case                          | params                                                 | view                       | button
    ${'a card'}                   | ${{ creditCard: VISA }}                                | ${'bill-credit-card-info'} | ${'Realizar pagamento'}
    ${'a bank slip'}              | ${{ transaction: transactions.boleto_bancario }}       | ${'bill-bank-slip-info'}   | ${'Copiar código'}
    ${'a Pix charge'}             | ${{ transaction: transactions.pix }}                   | ${'bill-pix-info'}         | ${'Copiar código'}
    ${'an Ame payment'}           | ${{ transaction: transactions.ame }}                   | ${'bill-ame-info'}         | ${'Abrir app'}
    ${'another method'}           | ${{ transaction: transactions.other }}                 | ${undefined}               | ${'Copiar código'}
    ${'a card and a transaction'} | ${{ creditCard: VISA, transaction: transactions.ame }} | ${'bill-credit-card-info'} | ${'Realizar pagamento'}
  `('$case: its view and "$button"', async ({ params, view, button }) => {
    await open(params);
    expect(
      within(screen.getByTestId('bill-payment-top')).getByText('Pagamento de fatura'),
    ).toBeTruthy();
    expect(screen.getByTestId('bill-info-amount')).toHaveTextContent(reais('5.200,00'));
    expect(screen.getByTestId('bill-info-code')).toHaveTextContent('DMR-4962');
    // The anchored pattern matches the four sections but not their inner parts, such as
    // `bill-pix-info-code`; comparing the full list also catches a second view showing by mistake.
    const views = screen.queryAllByTestId(/^bill-(credit-card|bank-slip|pix|ame)-info$/);
    expect(views.map((v) => v.props.testID)).toEqual(view ? [view] : []);
    expect(screen.getByTestId('bill-payment-button-primary')).toHaveTextContent(button);
    expect(screen.getByTestId('bill-payment-button-primary')).toBeEnabled();
  });

  it('without a followed reservation the bill block shows the amount alone', async () => {
    useMyReservationsState.setState({ reservation: undefined });
    await open({ creditCard: VISA });
    // The element is still there but its text is empty, which the pattern `^$` checks; a plain
    // empty string would not test that.
    expect(screen.getByTestId('bill-info-name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('bill-info-code')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('bill-info-amount')).toHaveTextContent(reais('5.200,00'));
  });
});

describe('the views', () => {
  it('the card: its brand, "Crédito - Final" and the bill amount; a brand without picture shows none', async () => {
    await open({ creditCard: VISA });
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    expect(screen.getByTestId('bill-credit-card-info-brand')).toBeTruthy();
    expect(screen.getByTestId('bill-credit-card-info-card')).toHaveTextContent(
      'Crédito - Final 4242',
    );
    expect(screen.getByTestId('bill-credit-card-info-amount')).toHaveTextContent(reais('5.200,00'));
    // The first screen has to go before the second opens, or its brand picture could still be
    // found.
    screen.unmount();
    await open({ creditCard: { ...VISA, brand: 'elo' } });
    expect(screen.queryByTestId('bill-credit-card-info-brand')).toBeNull();
  });

  it('the bank slip is due on the day its date starts with, in São Paulo too', async () => {
    await open({ transaction: transactions.boleto_bancario });
    // The slip expires at midnight UTC, which is 21:00 on the 9th in São Paulo; a conversion to
    // local time would show the wrong day.
    expect(screen.getByTestId('bill-bank-slip-info-due')).toHaveTextContent('10/05/2024');
    expect(screen.getByTestId('bill-bank-slip-info-barcode')).toHaveTextContent(/^34191\.79001/);
  });

  // The extra second in the first two rows is spent before the first reading. In the first, 900.4
  // s become 899.4 s, and the fraction is dropped: 899 s is 14:59. In the second, 3723 s remain: 1
  // h, 2 min and 3 s. A past or unreadable date gives 00:00 rather than a negative time or `NaN`.
  it.each`
    case                        | expiration                                                  | text
    ${'14 min 59.4 s left'}     | ${new Date(NOW.getTime() + 1000 + 899_400).toISOString()}   | ${'14:59'}
    ${'1 h 2 min 3 s left'}     | ${new Date(NOW.getTime() + 3_723_000 + 1000).toISOString()} | ${'1:02:03'}
    ${'an expiry already past'} | ${new Date(NOW.getTime() - 1000).toISOString()}             | ${'00:00'}
    ${'an unreadable expiry'}   | ${'amanhã'}                                                 | ${'00:00'}
  `(
    'the Pix countdown with $case: nothing in its first second, then $text',
    async ({ expiration, text }) => {
      const pix = { qrCode: LONG_CODE, expirationDate: expiration };
      await open({ transaction: { ...transactions.pix, pix } });
      const countdown = screen.getByTestId('bill-pix-info-countdown');
      // The time is blank until the first tick, a second after opening; the label is already
      // there.
      expect(countdown).toHaveTextContent(/^Você tem\s*$/);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(countdown).toHaveTextContent(`Você tem ${text}`);
      // The code is cut to one line on screen, while the button copies it whole.
      expect(screen.getByTestId('bill-pix-info-code').props.numberOfLines).toBe(1);
    },
  );

  it.each`
    method               | record
    ${'boleto_bancario'} | ${'boletoBancario'}
    ${'pix'}             | ${'pix'}
    ${'ame'}             | ${'ame'}
  `(
    'a $method transaction without its $record: no view, the button does nothing',
    async ({ method, record }) => {
      // Takes the method's own record out and keeps the rest, so `paymentMethod` still names a
      // method whose data is absent.
      const { [record]: _gone, ...transaction } = transactions[method] as Record<string, unknown>;
      const openURL = jest.spyOn(Linking, 'openURL');
      await open({ transaction: transaction as Transaction });
      expect(screen.queryAllByTestId(/^bill-(bank-slip|pix|ame)-info$/)).toEqual([]);
      expect(screen.getByTestId('bill-info')).toBeTruthy();
      if (method !== 'ame') {
        await press();
        expect(clipboardFake.text()).toBe('');
      }
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('the button', () => {
  it.each`
    method               | copied
    ${'pix'}             | ${LONG_CODE}
    ${'boleto_bancario'} | ${transactions.boleto_bancario.boletoBancario?.barcode}
  `('"Copiar código" of a $method payment copies the whole code', async ({ method, copied }) => {
    // The slip's code is copied with its dots and spaces, just as the backend wrote it.
    await open({ transaction: transactions[method] });
    await press();
    expect(clipboardFake.text()).toBe(copied);
    expect(useDialogState.getState().show).toBe(false);
  });

  it('"Abrir app" hands the wallet app its link', async () => {
    // Resolving stands for a device that has an app to take the link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ transaction: transactions.ame });
    await press();
    expect(openURL).toHaveBeenCalledWith(WALLET_LINK);
    expect(useDialogState.getState().show).toBe(false);
  });

  // Neither link has a host from the settings, so each is turned down before reaching `openURL`,
  // whatever path follows.
  it.each`
    case              | deepLink
    ${'a script'}     | ${'javascript:alert(1)'}
    ${'another host'} | ${'https://evil.example/ame/pagamento/res-sub'}
  `('"Abrir app" never opens $case: the Ame dialog leads to the store', async ({ deepLink }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ transaction: { ...transactions.ame, ame: { deepLink } } });
    await press();
    // Checked before the dialog's button is pressed, as the store listing goes out through the
    // same spy.
    expect(openURL).not.toHaveBeenCalled();
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Você precisar ter o app Ame Digital. Baixe o app e clique no botão novamente.',
    });
    useDialogState.getState().buttons?.[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith(settings.storeListings.ameDigital);
  });

  it('"Abrir app" with no app to take the link shows the same dialog', async () => {
    // Rejects the first call alone: the link itself is acceptable here, and the failure comes from
    // opening it.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
    await open({ transaction: transactions.ame });
    await press();
    expect(useDialogState.getState().buttons?.map((b) => b.text)).toEqual(['Ir para a loja']);
  });

  it('a transaction of another method: the button does nothing', async () => {
    // The button stays enabled for such a transaction, so the press does reach the handler, which
    // finds no code to copy.
    await open({ transaction: transactions.other });
    await press();
    expect(clipboardFake.text()).toBe('');
    expect(api.history.patch).toHaveLength(0);
  });

  it('"Realizar pagamento" pays with the card and shows the outcome', async () => {
    // The reply takes the shape of a transaction, which the screen turns into the feedback passed
    // to the response route.
    api.onPatch(PATCH).reply(200, {
      paymentMethod: 'credit_card',
      amount: bill.amount,
      customer: { card: { brand: 'visa', lastDigits: '4242' } },
    });
    const view = await open({ creditCard: VISA });
    await press();
    // The card is sent by its id alone; brand, holder and last digits stay out of the request, and
    // so does the amount.
    expect(JSON.parse(api.history.patch[0].data)).toEqual({
      reservationId: 'res-sub',
      paymentMethod: 'credit_card',
      customer: { card: { id: 'card-visa' } },
    });
    expect(view.current()).toMatchObject({
      name: 'BillPaymentResponse',
      params: { bill, checkoutFeedback: { success: true, message: 'Reserva confirmada' } },
    });
  });

  it('a card without _id: the button does nothing', async () => {
    // An empty id could not name a card to the backend, so nothing is sent and the user stays on
    // this screen.
    const view = await open({ creditCard: { ...VISA, _id: '' } });
    await press();
    expect(api.history.patch).toHaveLength(0);
    expect(view.current()?.name).toBe('BillPayment');
  });
});
