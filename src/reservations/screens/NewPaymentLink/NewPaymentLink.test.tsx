/*
 * Drives the screen inside a navigation stack, with HTTP answered by a mock adapter and the remote
 * configuration by a fake, and checks what is drawn, which requests leave and where navigation
 * lands. The `open` helper puts a reservation into the store before mounting, because the screen
 * picks its methods while it mounts. Stores and the API client live at module level and outlast a
 * test, so the setup resets them and registers default answers again.
 */
import MockAdapter from 'axios-mock-adapter';

import type { PaymentCard } from '@/payments';
import { allowCallbackParams, renderPaymentsStack } from '@/payments/testing/paymentsStack';
import type { Reservation } from '@/booking/records';
import { remoteConfig } from '@/platform/remoteConfig';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { inAppDefaults } from '@/shell/remoteConfig/RemoteConfigService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildBill, buildReservation } from '@test/builders';
import { act, fireEvent, screen } from '@test/render';

import { useMyReservationsState } from '../../useMyReservationsState';
import { NewPaymentLink } from './NewPaymentLink';

// Jest hoists this call above the imports, so the factory loads its replacement with an inline
// require instead of an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const card = (id: string, lastDigits: string, cardVersion = 2): PaymentCard => ({
  _id: id,
  brand: 'visa',
  holderName: 'ANA SOUZA',
  lastDigits,
  cardVersion,
});
const LEGACY = card('card-old', '5454', 1);
const VISA = card('card-visa', '4242');
/**
 * The property is spread from a built one, so the displayed name changes while its other fields
 * stay.
 */
const subscription = buildReservation({
  _id: 'res-sub',
  aliasId: 'DMR-4962',
  isSubscription: true,
  property: { ...buildReservation().property, aliasName: 'Pinheiros 502' },
});
/**
 * Charge 3 is drawn as "3º mês"; the amount is left to the builder, whose default the amount test
 * expects.
 */
const bill = buildBill({ charge: 3, date: '2024-05-10T00:00:00.000Z' });
const PATCH = '/subscriptions/res-sub/bills';

allowCallbackParams();

/** `null`: no reservation followed. */
async function open(reservation: Reservation | null = subscription) {
  // `null` is turned into `undefined` here because passing `undefined` to `open` would trigger the
  // default parameter and load the subscription instead.
  useMyReservationsState.setState({ reservation: reservation ?? undefined });
  // Two routes are seeded so that "Cancelar" has a screen to return to. The neighbouring screens
  // draw nothing, as the tests read just the current route's name and params.
  const view = renderPaymentsStack(
    { NewPaymentLink, BillPayment: () => null, AddNewCreditCard: () => null },
    [{ name: 'MyReservationBills' }, { name: 'NewPaymentLink', params: { bill } }],
  );
  // Lets the saved-cards request and the updates it causes settle inside `act`, before a test
  // looks for rows.
  await act(async () => {});
  return view;
}

const rowIds = () => screen.queryAllByTestId(/^bill-option-/).map((row) => row.props.testID);
const generate = () => screen.getByTestId('new-payment-link-buttons-primary');

beforeEach(async () => {
  api.reset();
  resetUserData();
  remoteConfigFake.reset();
  // As the app starts: the in-app defaults under whatever the operator configured.
  await remoteConfig.setDefaults(inAppDefaults());
  api.onGet('/user/payment-cards').reply(200, [LEGACY, VISA]);
  api.onGet('/tindra').reply(200, []);
  useDialogState.getState().hideDialog();
});

describe('the methods', () => {
  const cardRows = ['bill-option-card-card-old', 'bill-option-card-card-visa'];

  // Expected rows follow the order of the configured array, and `credit_card` expands into the
  // saved cards plus the add-card row. In the last case five ids are offered, two of them draw
  // nothing, and the remaining three give five rows.
  it.each`
    case                                | reservation                                   | config                                                                                           | rows
    ${'a subscription, by default'}     | ${subscription}                               | ${{}}                                                                                            | ${[...cardRows, 'bill-option-new_credit_card']}
    ${'a short stay, by default'}       | ${{ ...subscription, isSubscription: false }} | ${{}}                                                                                            | ${[...cardRows, 'bill-option-new_credit_card', 'bill-option-ame']}
    ${'no reservation: the short stay'} | ${null}                                       | ${{ payment_methods_short_stay: '["pix"]' }}                                                     | ${['bill-option-pix']}
    ${'no Google Pay nor wallet rows'}  | ${subscription}                               | ${{ payment_methods_subscription: '["platform_pay","wallet","pix","credit_card","bank_slip"]' }} | ${['bill-option-pix', ...cardRows, 'bill-option-new_credit_card', 'bill-option-bank_slip']}
  `('$case', async ({ reservation, config, rows }) => {
    // Has to come before `open`: the method list is read in a state initializer, so a value set
    // later would be ignored.
    remoteConfigFake.setActiveValues(config);
    await open(reservation);
    expect(rowIds()).toEqual(rows);
  });

  it('saved cards that fail to load are said, once, as the other sheets say it', async () => {
    // Registering the same URL again replaces the default answer given in the setup.
    api.onGet('/user/payment-cards').reply(500, { error: { message: 'Fora do ar' } });
    await open();
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Fora do ar',
    });
    expect(api.history.get.filter((r) => r.url === '/user/payment-cards')).toHaveLength(1);
    // With no cards loaded, the card method still contributes its add-card row, so the user can go
    // on.
    expect(rowIds()).toEqual(['bill-option-new_credit_card']);
  });

  it('are read once: a later configuration does not reach the open screen', async () => {
    await open();
    remoteConfigFake.setActiveValues({ payment_methods_subscription: '["pix"]' });
    // The press changes the selection and forces a redraw; were the methods read at each draw, the
    // Pix row would appear now.
    fireEvent.press(screen.getByTestId('bill-option-card-card-visa'));
    expect(rowIds()).toContain('bill-option-card-card-old');
    expect(rowIds()).not.toContain('bill-option-pix');
  });
});

describe('the bill', () => {
  it('shows the unit, the code, the amount and the due day of the list', async () => {
    await open();
    // Label and value are separate texts inside one item, and the matcher joins them without a
    // space.
    expect(screen.getByTestId('new-payment-link-unit')).toHaveTextContent('UnidadePinheiros 502');
    expect(screen.getByTestId('new-payment-link-code')).toHaveTextContent(
      'Código da reservaDMR-4962',
    );
    expect(screen.getByTestId('new-payment-link-amount')).toHaveTextContent(
      'Valor da cobrançaR$\u00a05.200,00',
    );
    // Midnight UTC, 21:00 of the 9th in São Paulo: the list's day, the 10th.
    expect(screen.getByTestId('new-payment-link-charge')).toHaveTextContent(
      '3º mêsVencimento: 10/05/2024',
    );
  });

  it('without a followed reservation the unit and the code stay empty', async () => {
    await open(null);
    // Anchored at both ends, so a stray "undefined" after the label would fail the test.
    expect(screen.getByTestId('new-payment-link-unit')).toHaveTextContent(/^Unidade$/);
    expect(screen.getByTestId('new-payment-link-code')).toHaveTextContent(/^Código da reserva$/);
  });
});

describe('generating', () => {
  it('stays disabled until a row is pressed; a legacy card then opens the card payment', async () => {
    const view = await open();
    expect(generate()).toBeDisabled();
    fireEvent.press(screen.getByTestId('bill-option-card-card-old'));
    expect(generate()).toBeEnabled();
    fireEvent.press(generate());
    await act(async () => {});
    expect(view.current()).toMatchObject({
      name: 'BillPayment',
      params: { bill, creditCard: LEGACY },
    });
    // For a card the button just navigates with the choice, unlike the other methods, which send a
    // request first.
    expect(api.history.patch).toHaveLength(0);
  });

  it('a bank slip is sent as "boleto_bancario" and opens the bill payment on it', async () => {
    remoteConfigFake.setActiveValues({ payment_methods_subscription: '["bank_slip"]' });
    const transaction = {
      paymentMethod: 'boleto_bancario',
      amount: bill.amount,
      boletoBancario: { expirationDate: '2024-05-13T00:00:00.000Z', barcode: '34191.79001' },
    };
    api.onPatch(PATCH).reply(200, transaction);
    const view = await open();
    fireEvent.press(screen.getByTestId('bill-option-bank_slip'));
    fireEvent.press(generate());
    await act(async () => {});
    expect(JSON.parse(api.history.patch[0].data)).toEqual({
      reservationId: 'res-sub',
      paymentMethod: 'boleto_bancario',
    });
    // This navigation is made by the store once the request answers with a transaction, not by the
    // screen's own handler.
    expect(view.current()).toMatchObject({ name: 'BillPayment', params: { transaction, bill } });
  });

  it('the add-card row opens the form without checks, and its card becomes the choice', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('bill-option-new_credit_card'));
    await act(async () => {});
    const route = view.current();
    expect(route?.name).toBe('AddNewCreditCard');
    expect(Object.keys(route?.params ?? {})).toEqual(['onAddNewCreditCard']);

    // The form closes itself, then hands the saved card back.
    const added = card('card-new', '1111');
    await act(async () => NavigationService.goBack());
    // The callback was taken from the route params and runs after that route is gone; it still
    // reaches the payment screen, which stayed mounted below the form.
    await act(async () =>
      (route?.params as { onAddNewCreditCard: (c: PaymentCard) => void }).onAddNewCreditCard(added),
    );
    // The new card is not among the two the API answers with; holding it as the selection is
    // enough to enable the button.
    expect(generate()).toBeEnabled();
    fireEvent.press(generate());
    await act(async () => {});
    expect(view.current()).toMatchObject({ name: 'BillPayment', params: { creditCard: added } });
  });

  it('"Cancelar" goes back and sends nothing', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('bill-option-card-card-visa'));
    fireEvent.press(screen.getByTestId('new-payment-link-buttons-secondary'));
    await act(async () => {});
    expect(view.current()?.name).toBe('MyReservationBills');
    expect(api.history.patch).toHaveLength(0);
  });
});
