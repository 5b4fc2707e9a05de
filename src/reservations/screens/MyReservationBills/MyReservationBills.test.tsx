/*
 * Checks the bills screen against a mocked HTTP layer: the summary taken from the reservation, the
 * history taken from the bills answer, and what a failed load leaves behind. The reservation
 * exists twice, as a route param and in the store, and some cases make the two differ to show
 * which one counts. Each test sets its reply before opening, because the request goes out as the
 * screen mounts.
 */
import MockAdapter from 'axios-mock-adapter';

import { renderPaymentsStack } from '@/payments/testing/paymentsStack';
import type { Reservation, ReservationBill } from '@/booking/records';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildBill, buildReservation } from '@test/builders';
import { act, fireEvent, screen } from '@test/render';

import { useMyReservationsState } from '../../useMyReservationsState';
import { MyReservationBills } from './MyReservationBills';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Mocks the shared axios instance, so the store's real loading code runs and only the network is
 * replaced.
 */
const api = new MockAdapter(DomoraAPI);
/**
 * Amounts are in cents: 520000 with precision 2 is R$ 5.200,00.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * Holds the id of the subscription below, so a reservation under another id would miss the mock.
 */
const BILLS = '/reservations/res-sub/bills';

/**
 * Booked, which lets the history offer a payment link; the canceled case below changes just that.
 */
const subscription = buildReservation({
  _id: 'res-sub',
  isSubscription: true,
  status: 'BOOKED',
  cost: { ...buildReservation().cost!, total: brl(520000) },
});
/**
 * One paid, one overdue and one still open, so that the first unpaid bill is neither the first nor
 * the last.
 */
const bills: ReservationBill[] = [
  buildBill({ charge: 1, status: 'paid', date: '2024-04-10T00:00:00.000Z' }),
  buildBill({ charge: 2, status: 'unpaid', date: '2024-05-10T00:00:00.000Z' }),
  buildBill({ charge: 3, status: 'waiting_payment', date: '2024-06-10T00:00:00.000Z' }),
];

async function open(reservation: Reservation = subscription) {
  const view = renderPaymentsStack({ MyReservationBills, NewPaymentLink: () => null }, [
    { name: 'MyReservationDetail' },
    { name: 'MyReservationBills', params: { reservation } },
  ]);
  // The flush covers the request and its reply as well as the first render.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  api.reset();
  resetUserData();
  useDialogState.getState().hideDialog();
  // After the reset, which would otherwise be free to clear it; tests that need another
  // reservation replace it before opening.
  useMyReservationsState.setState({ reservation: subscription });
});

describe('the summary', () => {
  // The figures agree with each other: 90000 less 9000 is 81000, and 90000 over the three nights
  // of the short stay is 30000 a night.
  const coupon = {
    name: 'promo10',
    originalValue: brl(90000),
    discountValue: brl(9000),
    finalValue: brl(81000),
  };

  // Keys name the rows expected and values their text. Leaving on the day of arrival still counts
  // as one night, so 300,00 is divided by 1 and not by 0. A total whose amount is text yields no
  // rows at all.
  it.each`
    case                            | reservation                                                                                | rows
    ${'a subscription with coupon'} | ${{ isSubscription: true, coupon }}                                                        | ${{ 'bill-monthly': 'MensalR$900,00', 'bill-coupon': 'Cupom promo10-R$90,00', 'bill-total': 'TotalR$810,00' }}
    ${'a short stay with coupon'}   | ${{ checkIn: { date: '2025-05-10' }, checkOut: { date: '2025-05-13' }, coupon }}           | ${{ 'bill-nights': '3 noitesR$300,00', 'bill-full': 'TotalR$900,00', 'bill-coupon': 'Cupom promo10-R$90,00', 'bill-total': 'TotalR$810,00' }}
    ${'one night'}                  | ${{ checkOut: { date: '2025-05-11' }, cost: { ...subscription.cost, total: brl(30000) } }} | ${{ 'bill-nights': '1 noiteR$300,00', 'bill-total': 'TotalR$300,00' }}
    ${'check-out on check-in day'}  | ${{ checkOut: { date: '2025-05-10' }, cost: { ...subscription.cost, total: brl(30000) } }} | ${{ 'bill-nights': '1 noiteR$300,00', 'bill-total': 'TotalR$300,00' }}
    ${'an unreadable total'}        | ${{ cost: { ...subscription.cost, total: { amount: '900' } } }}                            | ${{}}
  `('$case', async ({ reservation, rows }) => {
    api.onGet(BILLS).reply(200, []);
    // The row's own fields come last, so the subscription case overrides the false set here.
    await open(buildReservation({ _id: 'res-sub', isSubscription: false, ...reservation }));
    const shown = screen.queryAllByTestId(/^bill-(monthly|nights|full|coupon|total)$/);
    // Compares the order of the rows too, since the keys are listed from top to bottom.
    expect(shown.map((row) => row.props.testID)).toEqual(Object.keys(rows));
    for (const row of shown) expect(row).toHaveTextContent(rows[row.props.testID]);
    // An empty history shows the summary alone.
    expect(screen.queryByTestId('bills-history')).toBeNull();
  });
});

describe('the history', () => {
  it('lists the charges in order, with their chips, due days and "Gerar link" on the bill a payment settles', async () => {
    api.onGet(BILLS).reply(200, bills);
    const view = await open();

    expect(screen.getByTestId('bills-history')).toHaveTextContent('Histórico de cobrança');
    expect(screen.getByTestId('bill-item-0')).toHaveTextContent(/^1º Mês/);
    // The bills above set no amount, so this is the one buildBill gives by default.
    expect(screen.getByTestId('bill-item-0-amount')).toHaveTextContent('R$\u00a05.200,00');
    ['Pago', 'Atrasado', 'Aberto'].forEach((status, i) =>
      expect(screen.getByTestId(`bill-item-${i}-status`)).toHaveTextContent(status),
    );
    // Midnight UTC is 21:00 of the day before in São Paulo: the day stays the 10th.
    expect(screen.getByTestId('bill-item-1-due')).toHaveTextContent('Vencimento: 10/05/2024');
    // The payment names no bill: the first one not paid is the one it settles.
    expect(screen.queryAllByTestId(/^bill-item-\d-link$/).map((link) => link.props.testID)).toEqual(
      ['bill-item-1-link'],
    );

    // Index 1 is the second charge, the overdue one.
    fireEvent.press(screen.getByTestId('bill-item-1-link'));
    await act(async () => {});
    // The whole bill is handed over, so the next screen can start without loading it.
    expect(view.current()).toMatchObject({ name: 'NewPaymentLink', params: { bill: bills[1] } });
  });

  it('the link moves on as the bills come back with the open one paid', async () => {
    // Answers a single time: the later change has to come from the store and not from a second
    // load.
    api.onGet(BILLS).replyOnce(200, bills);
    const view = await open();
    expect(screen.getByTestId('bill-item-1-link')).toBeTruthy();
    // Writes the store as a payment would leave it. With charges 1 and 2 paid, the first one not
    // paid is charge 3, at index 2.
    await act(async () =>
      useMyReservationsState.setState({
        bills: [bills[0], { ...bills[1], status: 'paid' }, bills[2]],
      }),
    );
    expect(screen.queryByTestId('bill-item-1-link')).toBeNull();
    expect(screen.getByTestId('bill-item-2-link')).toBeTruthy();
    act(() => view.unmount());
  });

  it('follows the store reservation for the button: a canceled stay offers none', async () => {
    api.onGet(BILLS).reply(200, bills);
    // The route still carries the booked reservation, so a missing link proves that the store's
    // one decides.
    useMyReservationsState.setState({ reservation: { ...subscription, status: 'canceled' } });
    await open();
    // The rows are counted first, so that no links cannot simply mean that no history was drawn.
    expect(screen.getAllByTestId(/^bill-item-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId(/^bill-item-\d-link$/)).toBeNull();
  });

  it('a row it cannot read stays with what it has, and rows that are no bills are left out', async () => {
    api
      .onGet(BILLS)
      .reply(200, [
        null,
        { charge: 4, amount: 'cinco mil', status: 'unpaid', date: 'em breve' },
        bills[0],
      ]);
    await open();
    // The null is dropped before numbering: charge 4 becomes row 0 and charge 1 row 1, in the
    // order of the answer and not of the charges.
    expect(screen.getAllByTestId(/^bill-item-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('bill-item-0-amount')).toHaveTextContent('cinco mil');
    // A date that cannot be read is shown as it came.
    expect(screen.getByTestId('bill-item-0-due')).toHaveTextContent('Vencimento: em breve');
    expect(screen.getByTestId('bill-item-1')).toHaveTextContent(/^1º Mês/);
  });
});

describe('a failed load', () => {
  // A message in the answer's error is shown as it stands; an empty body falls back to the general
  // text.
  it.each`
    case                      | reply                                          | message
    ${'with the answer text'} | ${[503, { error: { message: 'Fora do ar' } }]} | ${'Fora do ar'}
    ${'without one'}          | ${[500, '']}                                   | ${'Por favor, tente novamente ou entre em contato conosco para obter ajuda.'}
  `(
    '$case: the dialog says so and the history keeps what the store holds',
    async ({ reply, message }) => {
      // Placed in the store before the load, so the rows counted at the end can only be these.
      useMyReservationsState.setState({ bills });
      api.onGet(BILLS).reply(reply[0], reply[1]);
      await open();
      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!', message });
      expect(screen.getAllByTestId(/^bill-item-\d$/)).toHaveLength(3);
    },
  );

  it('answered after the screen closed, it shows nothing', async () => {
    // A placeholder until the request arrives, when the handler below swaps in the promise's
    // resolver.
    let answer: (reply: [number, unknown]) => void = () => {};
    // Keeps the request open, so the test decides when the reply comes.
    api.onGet(BILLS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    // Has to come before the answer, since the case is a reply that finds the screen gone.
    act(() => view.unmount());
    await act(async () => answer([500, '']));
    // The dialog was hidden before the test, so false means that the late failure opened nothing.
    expect(useDialogState.getState().show).toBe(false);
  });
});
