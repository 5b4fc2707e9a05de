/*
 * Checks the service payment card together with the real chooser sheet, driven through a harness
 * that keeps the selection as a calling screen would. A table of selections covers the row's
 * label, button and picture; a second test opens the sheet and picks a method. Card requests are
 * answered by an axios mock, and timers are fake, so pending work settles when a test advances
 * them.
 */
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';

import { paymentsFake } from '@/platform/payments/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import type { PaymentMethodSelection, SavedCard } from '../../records';
import { ServicePaymentMethodSelect } from './ServicePaymentMethodSelect';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));
// The sheet is mounted even while closed and calls useNavigation on render; with no navigator
// around it the real hook would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const api = new MockAdapter(DomoraAPI);
const VISA: SavedCard = { _id: 'c1', brand: 'visa', holderName: 'ANA', lastDigits: '1234' };
const onSelect = jest.fn();

/**
 * The component keeps no choice of its own: without setSelected here, the row's text would stay
 * the same after a press.
 */
function Harness(props: { selected?: PaymentMethodSelection; methods?: string[] }) {
  const [selected, setSelected] = useState(props.selected);
  return (
    <ServicePaymentMethodSelect
      availableMethods={props.methods}
      gateway="stripe"
      selected={selected}
      onSelect={(selection) => {
        onSelect(selection);
        setSelected(selection);
      }}
    />
  );
}

async function render(props: { selected?: PaymentMethodSelection; methods?: string[] } = {}) {
  // Advancing by 0 ms afterwards lets resolved promises, such as the Google Pay support test, set
  // state inside act.
  renderWithProviders(<Harness {...props} />, { navigation: false });
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const text = () => screen.getByTestId('service-payment-method-method-text');
const picture = () => screen.queryByTestId('service-payment-method-method-picture');

beforeEach(() => {
  jest.useFakeTimers();
  // This drops the registered handlers too, so the replies have to be set again after it.
  api.reset();
  // The sheet test expects this card's row under pm_1, so the row id comes from idStripePm and not
  // from id.
  api
    .onGet('/tindra')
    .reply(200, [
      { id: 't1', type: 'card', idStripePm: 'pm_1', cardBrand: 'amex', cardLast4: '0005' },
    ]);
  api.onGet('/user/payment-cards').reply(200, [VISA]);
  resetUserData();
  paymentsFake.reset();
  onSelect.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each`
  case                       | selected                                                               | label                     | button          | pictured
  ${'nothing chosen'}        | ${undefined}                                                           | ${'Selecione uma'}        | ${'Selecionar'} | ${false}
  ${'a card'}                | ${{ method: 'credit_card', card: VISA }}                               | ${'Crédito - Final 1234'} | ${'Trocar'}     | ${true}
  ${'a card without digits'} | ${{ method: 'credit_card', card: { ...VISA, lastDigits: undefined } }} | ${'Crédito - Final '}     | ${'Trocar'}     | ${true}
  ${'Pix'}                   | ${{ method: 'pix' }}                                                   | ${'PIX'}                  | ${'Trocar'}     | ${true}
  ${'the bank slip'}         | ${{ method: 'bank_slip' }}                                             | ${'Boleto bancário'}      | ${'Trocar'}     | ${true}
  ${'Ame'}                   | ${{ method: 'ame' }}                                                   | ${'AME'}                  | ${'Trocar'}     | ${true}
  ${'Google Pay'}            | ${{ method: 'platform_pay' }}                                          | ${''}                     | ${'Trocar'}     | ${false}
  ${'an unknown method'}     | ${{ method: 'cash' }}                                                  | ${''}                     | ${'Trocar'}     | ${false}
`('$case: "$label", $button', async ({ selected, label, button, pictured }) => {
  await render({ selected });
  expect(screen.getByText('Forma de pagamento')).toBeTruthy();
  // Compared exactly, so the card without digits must keep the trailing space after "Final".
  expect(text().props.children).toBe(label);
  expect(screen.getByTestId('service-payment-method-change')).toHaveTextContent(button);
  // Google Pay has no picture because the component skips it; for "cash" MethodPicture is rendered
  // but shows nothing under this id.
  expect(picture() !== null).toBe(pictured);
});

it("opens the chooser on the flow's methods with the in-house cards; a choice reaches the screen at once", async () => {
  await render({ methods: ['credit_card', 'pix'] });
  fireEvent.press(screen.getByTestId('service-payment-method-change'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  // credit_card expands in place to the saved cards plus the add row, so two methods give three
  // rows.
  expect(
    screen.queryAllByTestId(/^payment-option-/).map((row) => row.props.testID as string),
  ).toEqual(['payment-option-card-pm_1', 'payment-option-new_credit_card', 'payment-option-pix']);

  // A row press reports the choice without the save button and leaves the sheet open.
  fireEvent.press(screen.getByTestId('payment-option-pix'));
  expect(onSelect).toHaveBeenLastCalledWith({ method: 'pix' });
  expect(text().props.children).toBe('PIX');
  expect(screen.getByTestId('payment-method-modal')).toBeTruthy();
});
