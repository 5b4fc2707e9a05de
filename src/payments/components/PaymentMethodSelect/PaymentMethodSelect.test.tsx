/*
 * Tests the payment-method card and its sheet against a mocked backend, faked payments and remote
 * configuration, and a mocked navigation. A stateful parent holds the selection and the wallet
 * switch, so a press travels out through the callbacks and comes back as props, as on a real
 * screen. Time is fake throughout: a test renders, advances the clock until the loads have
 * answered, opens the sheet and advances again. The groups cover the wallet block, the row of the
 * chosen method, the sheet's rows and the path to the card form.
 */
import MockAdapter from 'axios-mock-adapter';
import { useState, type ComponentProps } from 'react';

import { paymentsFake } from '@/platform/payments/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { useAuthState } from '@/shell/session/useAuthState';
import { resetUserData } from '@/shell/session/userDataReset';
import { useRewardsState } from '@/shop/useRewardsState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import type { PaymentMethodSelection, SavedCard, TindraCard } from '../../records';
import { useCreditCardsState } from '../../useCreditCardsState';
import { PaymentMethodSelect } from './PaymentMethodSelect';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when a component calls the hook, by which time the constant above is
  // set. One shared object lets the tests see the calls made by any component.
  useNavigation: () => mockNavigation,
}));

const api = new MockAdapter(DomoraAPI);
/**
 * Amounts are in cents: 4000 with precision 2 is shown as 40,00.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * Written as an escape because a no-break space looks like a plain one in the source.
 */
const reais = (text: string) => `R$\u00a0${text}`;

const VISA: SavedCard = { _id: 'c1', brand: 'visa', holderName: 'ANA', lastDigits: '1234' };
const MASTER: SavedCard = { _id: 'c2', brand: 'mastercard', holderName: 'ANA', lastDigits: '5454' };
/**
 * What the `/tindra` row of the suite's setup must become: `idStripePm` turns into `_id`,
 * `cardBrand` into `brand` and `cardLast4` into `lastDigits`, while `billing` and `document` are
 * empty because the row carries no such data.
 */
const IN_HOUSE: TindraCard = {
  id: 't1',
  _id: 'pm_1',
  brand: 'amex',
  holderName: 'ANA',
  lastDigits: '0005',
  billing: {},
  document: {},
};

type Props = Partial<ComponentProps<typeof PaymentMethodSelect>>;
const onSelect = jest.fn();

/**
 * `selected` and `useRewards` are only starting values here. The props are spread first, so the
 * state and callbacks below win over them.
 */
function Harness(props: Props) {
  const [selected, setSelected] = useState<PaymentMethodSelection | undefined>(props.selected);
  const [useRewards, setUseRewards] = useState(props.useRewards ?? false);
  return (
    <PaymentMethodSelect
      {...props}
      selected={selected}
      useRewards={useRewards}
      toggleUseRewards={() => setUseRewards((on) => !on)}
      onSelect={(selection) => {
        // Recorded before the state changes, so tests can check both the reported choice and what
        // is drawn from it.
        onSelect(selection);
        setSelected(selection);
      }}
    />
  );
}

/** Renders the card and lets the first loads and the support test answer. */
async function renderSelect(props: Props = {}) {
  renderWithProviders(<Harness {...props} />, { navigation: false });
  // Advancing by 0 still lets settled promises and zero-delay timers run; without it the tests
  // would look at the card before its loads answer.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('payment-method-select-change'));
  // Gives the sheet time to finish opening before its rows are queried.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

const methodText = () => screen.getByTestId('payment-method-select-method-text');
/**
 * The row stays mounted when it is hidden, so its presence proves nothing: the expanded state is
 * read instead, and hidden elements have to be included to find it.
 */
const methodRowShown = () =>
  screen.getByTestId('payment-method-select-method', { includeHiddenElements: true }).props
    .accessibilityState.expanded;
/**
 * Ids come in tree order, so comparing the array also checks the order of the rows. No rows gives
 * an empty array, not an error.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^payment-option-/).map((row) => row.props.testID as string);
const saveButton = () => screen.getByTestId('payment-method-modal-save');
const sheetOpen = () => screen.queryByTestId('payment-method-modal') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears both handlers and request history, so it must come before the replies below are
  // registered; tests that count requests rely on starting from none.
  api.reset();
  api.onGet('/tindra').reply(200, [
    {
      id: 't1',
      type: 'card',
      idStripePm: 'pm_1',
      cardBrand: 'amex',
      billing_detailsName: 'ANA',
      cardLast4: '0005',
    },
  ]);
  api.onGet('/user/payment-cards').reply(200, [VISA, MASTER]);
  // The stores live outside the components and outlast a test, so cards and balances of the
  // previous one are dropped before rendering.
  resetUserData();
  paymentsFake.reset();
  remoteConfigFake.reset();
  onSelect.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the wallet block', () => {
  // The usable amount is the smaller of the balance and the allowed share of the total: with 4000
  // in the wallet, a total of 4000 and a maximum of 50, it is 2000, shown as 20,00. The method row
  // hides only when that amount covers the whole total. Without a total there is nothing to take a
  // share of, so the full 5000 is shown despite the 50.
  it.each`
    case                                        | cash    | total        | max      | usable     | hides
    ${'a wallet above the total'}               | ${5000} | ${brl(4000)} | ${''}    | ${'40,00'} | ${true}
    ${'a wallet equal to the total'}            | ${4000} | ${brl(4000)} | ${'100'} | ${'40,00'} | ${true}
    ${'half of the total at most'}              | ${4000} | ${brl(4000)} | ${'50'}  | ${'20,00'} | ${false}
    ${'a configured 0 reads as 100'}            | ${4000} | ${brl(4000)} | ${'0'}   | ${'40,00'} | ${true}
    ${'a wallet below the total'}               | ${1000} | ${brl(4000)} | ${'100'} | ${'10,00'} | ${false}
    ${'no total: the balance, row never hides'} | ${5000} | ${undefined} | ${'50'}  | ${'50,00'} | ${false}
  `('$case', async ({ cash, total, max, usable, hides }) => {
    // An empty `max` leaves the configuration at its default; "0" is a non-empty string, so it
    // really is set.
    if (max) remoteConfigFake.setActiveValues({ shop_max_wallet_discount: max });
    useRewardsState.setState({ totalCash: brl(cash) });
    await renderSelect({ availableMethods: ['wallet', 'credit_card'], totalPrice: total });

    expect(screen.getByTestId('payment-method-select-wallet-cash')).toHaveTextContent(
      reais(usable),
    );
    // Having enough in the wallet is not enough to hide the row: it is shown in every case until
    // the switch is on.
    expect(methodRowShown()).toBe(true);
    fireEvent.press(screen.getByTestId('payment-method-select-wallet-switch'));
    expect(screen.getByTestId('payment-method-select-wallet-switch')).toBeChecked();
    expect(methodRowShown()).toBe(!hides);
  });

  // The block needs both a balance above zero and "wallet" among the offered methods; each case
  // takes away one of them.
  it.each`
    case                      | cash    | methods
    ${'an empty wallet'}      | ${0}    | ${['wallet', 'credit_card']}
    ${'"wallet" not offered'} | ${5000} | ${['credit_card']}
  `('no block for $case', async ({ cash, methods }) => {
    useRewardsState.setState({ totalCash: brl(cash) });
    await renderSelect({ availableMethods: methods, totalPrice: brl(4000) });
    expect(screen.queryByTestId('payment-method-select-wallet')).toBeNull();
    expect(screen.getByText('Forma de pagamento')).toBeTruthy();
  });
});

describe('the method row', () => {
  // The button says "Trocar" as soon as anything is selected, even an unknown method whose text is
  // empty; only no selection at all gives "Selecionar".
  it.each`
    case                       | selected                                                               | text                      | button
    ${'nothing chosen'}        | ${undefined}                                                           | ${'Selecione uma'}        | ${'Selecionar'}
    ${'a card'}                | ${{ method: 'credit_card', card: VISA }}                               | ${'Crédito - Final 1234'} | ${'Trocar'}
    ${'a card without digits'} | ${{ method: 'credit_card', card: { ...VISA, lastDigits: undefined } }} | ${'Crédito - Final '}     | ${'Trocar'}
    ${'Pix'}                   | ${{ method: 'pix' }}                                                   | ${'PIX'}                  | ${'Trocar'}
    ${'the bank slip'}         | ${{ method: 'bank_slip' }}                                             | ${'Boleto bancário'}      | ${'Trocar'}
    ${'Google Pay'}            | ${{ method: 'platform_pay' }}                                          | ${'Google Pay'}           | ${'Trocar'}
    ${'an unknown method'}     | ${{ method: 'cash' }}                                                  | ${''}                     | ${'Trocar'}
  `('$case', async ({ selected, text, button }) => {
    await renderSelect({ selected });
    // Compares the raw string, so the trailing blank of "Crédito - Final " counts when a card has
    // no digits.
    expect(methodText().props.children).toBe(text);
    expect(screen.getByTestId('payment-method-select-change')).toHaveTextContent(button);
  });
});

describe('the sheet', () => {
  it('lists the methods in order with the gateway cards, chooses at once and confirms on save', async () => {
    await renderSelect({ availableMethods: ['pix', 'credit_card', 'bank_slip', 'wallet', 'ame'] });
    await openSheet();
    expect(screen.getByText('Selecione uma forma de pagamento:')).toBeTruthy();
    // `credit_card` expands in its own place into one row per card plus the row for adding one,
    // and "wallet" gives no row. The other methods keep the order they were offered in.
    expect(rowIds()).toEqual([
      'payment-option-pix',
      'payment-option-card-c1',
      'payment-option-card-c2',
      'payment-option-new_credit_card',
      'payment-option-bank_slip',
      'payment-option-ame',
    ]);
    expect(
      within(screen.getByTestId('payment-option-card-c1')).getByText('Final 1234'),
    ).toBeTruthy();
    // No discount is configured in this test, so this is the default one.
    expect(within(screen.getByTestId('payment-option-pix')).getByText('3% off')).toBeTruthy();
    // Nothing is chosen yet, so there is nothing to confirm.
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('payment-option-card-c2'));
    expect(onSelect).toHaveBeenLastCalledWith({ method: 'credit_card', card: MASTER });
    // A choice is reported at once but does not close the sheet; only saving does.
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('payment-option-card-c2')).toBeSelected();
    expect(
      within(screen.getByTestId('payment-option-card-c2')).getByText('dot-circle'),
    ).toBeTruthy();
    expect(screen.getByTestId('payment-option-card-c1')).not.toBeSelected();
    expect(methodText().props.children).toBe('Crédito - Final 5454');

    fireEvent.press(saveButton());
    // The press on the row was the first call and saving is the second: it reports the choice
    // again.
    expect(onSelect).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(sheetOpen()).toBe(false);
  });

  it('loads the cards and tests Google Pay once per card, not at each opening', async () => {
    await renderSelect();
    await openSheet();
    fireEvent.press(screen.getByTestId('payment-method-modal-close'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await openSheet();
    // Both card lists are asked for whatever the gateway, and in this order; two openings add no
    // request.
    expect(api.history.get.map((r) => r.url)).toEqual(['/tindra', '/user/payment-cards']);
    expect(paymentsFake.supportCalls()).toEqual([{ testEnv: true }]);
  });

  it('a failed card load is said as the sheet opens, not shown as no cards, and asked again', async () => {
    // Drops the suite's replies but keeps the history, which the count at the end reads.
    api.resetHandlers();
    api.onGet('/tindra').reply(200, []);
    // Used up by the load at mount; the next request falls through to the lasting reply registered
    // after it.
    api.onGet('/user/payment-cards').replyOnce(500, { error: { message: 'Cartões fora do ar' } });
    api.onGet('/user/payment-cards').reply(200, [VISA, MASTER]);
    await renderSelect();
    // The load has already failed here, but the user is not told until the sheet that needs the
    // cards is opened.
    expect(useDialogState.getState().show).toBe(false);

    await openSheet();
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Cartões fora do ar',
    });
    // The second answer (the suite's default) brings the cards into the open sheet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(rowIds()).toEqual(
      expect.arrayContaining(['payment-option-card-c1', 'payment-option-card-c2']),
    );
    // One request at mount and one at the opening: the retry is not repeated further.
    expect(api.history.get.filter((r) => r.url === '/user/payment-cards')).toHaveLength(2);
  });

  it('a sheet offered only "wallet" has no rows and cannot be saved', async () => {
    await renderSelect({ availableMethods: ['wallet'] });
    await openSheet();
    expect(screen.getByText('Selecione uma forma de pagamento:')).toBeTruthy();
    // The wallet is paid through its own block and switch, so it never becomes a row of the sheet.
    expect(rowIds()).toEqual([]);
    expect(saveButton()).toBeDisabled();
  });

  // On "stripe" the row needs a clear yes: a no, a missing answer and a failure all leave it out.
  // On the other gateways the row stays even when the answer is no.
  it.each`
    gateway      | answer     | row
    ${'stripe'}  | ${'yes'}   | ${true}
    ${'stripe'}  | ${'no'}    | ${false}
    ${'stripe'}  | ${'never'} | ${false}
    ${'stripe'}  | ${'fail'}  | ${false}
    ${'pagarme'} | ${'no'}    | ${true}
    ${'other'}   | ${'no'}    | ${true}
  `('Google Pay on $gateway, support $answer: row $row', async ({ gateway, answer, row }) => {
    // Set before rendering, because the support test runs when the card mounts.
    paymentsFake.answerSupport(answer);
    await renderSelect({ availableMethods: ['platform_pay'], gateway });
    await openSheet();
    expect(rowIds()).toEqual(row ? ['payment-option-platform_pay'] : []);
  });

  it('a chosen Google Pay row keeps its gray border', async () => {
    paymentsFake.answerSupport('yes');
    await renderSelect({ availableMethods: ['platform_pay', 'pix'], gateway: 'stripe' });
    await openSheet();
    fireEvent.press(screen.getByTestId('payment-option-platform_pay'));
    expect(onSelect).toHaveBeenLastCalledWith({ method: 'platform_pay' });
    // The selection was reported, yet the border stays gray; the Pix row below, pressed the same
    // way, turns pink and shows that highlighting works in this setup.
    expect(screen.getByTestId('payment-option-platform_pay')).toHaveStyle({
      borderColor: '#A3A3A3',
    });
    fireEvent.press(screen.getByTestId('payment-option-pix'));
    expect(screen.getByTestId('payment-option-pix')).toHaveStyle({ borderColor: '#FA2F93' });
  });

  // With nothing configured both badges fall back to 3%. A configured "0" is not a fallback case:
  // it removes the badge.
  it.each`
    discounts                                         | pix         | slip
    ${{}}                                             | ${'3% off'} | ${'3% off'}
    ${{ discount_pix: '5', discount_bank_slip: '4' }} | ${'5% off'} | ${'4% off'}
    ${{ discount_pix: '0', discount_bank_slip: '0' }} | ${null}     | ${null}
  `('discount badges $discounts', async ({ discounts, pix, slip }) => {
    remoteConfigFake.setActiveValues(discounts);
    await renderSelect({ availableMethods: ['pix', 'bank_slip'] });
    await openSheet();
    for (const [id, badge] of [
      ['payment-option-pix', pix],
      ['payment-option-bank_slip', slip],
    ]) {
      // Searches inside one row, so the Pix badge cannot satisfy the check for the bank slip.
      const row = within(screen.getByTestId(id));
      if (badge) expect(row.getByText(badge)).toBeTruthy();
      else expect(row.queryByText(/off/)).toBeNull();
    }
  });

  it('on "stripe" lists the in-house cards', async () => {
    await renderSelect({ gateway: 'stripe' });
    await openSheet();
    // The row id is built from `_id`, the `pm_1` of the payment service, not from the row's own
    // `t1`. The gateway cards c1 and c2 were loaded as well but are not listed.
    expect(rowIds()).toEqual(['payment-option-card-pm_1', 'payment-option-new_credit_card']);
    expect(useCreditCardsState.getState().tindraCreditCards).toEqual([IN_HOUSE]);
  });
});

describe('adding a card from the sheet', () => {
  // Phones are the only part that varies: on "stripe" they decide whether the document screen
  // comes first. Call it before rendering.
  const user = (phones: object[]) =>
    useAuthState.setState({
      user: { _id: 'u1', firstName: 'Ana', lastName: 'Souza', email: 'a@x.com', phones } as never,
    });
  // Pressing the row must close the sheet before the next screen is looked at, hence the wait and
  // the check.
  const addCard = async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('payment-option-new_credit_card'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(sheetOpen()).toBe(false);
  };
  // The second argument of the latest `navigate` call: the route params, whose callbacks the tests
  // call in place of the real screens.
  const lastParams = () => mockNavigation.navigate.mock.calls.at(-1)?.[1];

  it('default gateway: the form at once, without a gateway, and the new card is chosen', async () => {
    user([]);
    await renderSelect();
    await addCard();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddNewCreditCard', {
      onAddNewCreditCard: expect.any(Function),
    });
    // Stands for the form finishing: the card it hands back is selected with no further press in
    // the sheet.
    act(() => lastParams().onAddNewCreditCard(MASTER));
    expect(onSelect).toHaveBeenLastCalledWith({ method: 'credit_card', card: MASTER });
    expect(methodText().props.children).toBe('Crédito - Final 5454');
  });

  it('"stripe" with a phone: the form with the gateway', async () => {
    user([{ ddi: 55, ddd: 11, number: 987654321 }]);
    await renderSelect({ gateway: 'stripe' });
    await addCard();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddNewCreditCard', {
      onAddNewCreditCard: expect.any(Function),
      gateway: 'stripe',
    });
  });

  it('"stripe" without phones: the document gate first, then back and on to the form', async () => {
    // An empty phone list is the trigger here; the same list on the default gateway, tested above,
    // goes straight to the form.
    user([]);
    await renderSelect({ gateway: 'stripe' });
    await addCard();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserDocumentInfo', {
      onSuccess: expect.any(Function),
    });

    const order: string[] = [];
    // Both mocks write into one list, since separate call records would not show which came first.
    mockNavigation.goBack.mockImplementation(() => order.push('goBack'));
    mockNavigation.navigate.mockImplementation((name: string) => order.push(name));
    lastParams().onSuccess();
    // The document screen is left before the form opens, so going back from the form does not land
    // on it again.
    expect(order).toEqual(['goBack', 'AddNewCreditCard']);
    // The mock still records its calls with an implementation set, so the form's params can be
    // read as before.
    const formParams = mockNavigation.navigate.mock.calls.at(-1)?.[1];
    expect(formParams).toEqual({ onAddNewCreditCard: expect.any(Function), gateway: 'stripe' });
    act(() => formParams.onAddNewCreditCard(IN_HOUSE));
    expect(onSelect).toHaveBeenLastCalledWith({ method: 'credit_card', card: IN_HOUSE });
  });
});
