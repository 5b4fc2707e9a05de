/*
 * Checks the Pix payment screen inside a small navigation stack, with a frozen clock and a fake
 * clipboard. Each test opens the screen as the only route, moves the clock by hand and reads the
 * result from the rendered text, the clipboard or the stack. Feature state and the clipboard are
 * shared between tests, so both are reset before each one.
 */
import { clipboardFake } from '@/platform/clipboard/fake';
import { defaultFeatures, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { CONDOMINIUM_TABS, WALLET_TABS, type TabId } from '@/shell/tabs/tabs';
import { act, fireEvent, screen } from '@test/render';
import { TabsStandIn } from '@test/tabsStandIn';

import type { CleaningSolicitation } from '../../records';
import { renderCleaningStack } from '../../testing/cleaningStack';
import { ServicePaymentPix } from './ServicePaymentPix';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const NOW = new Date('2024-03-15T12:00:00.000Z').getTime();
/**
 * Amounts are in the smallest unit: 9900 with precision 2 is shown as R$ 99,00.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * The expiry is a string of Unix seconds, while NOW is in milliseconds, hence the division. Adding
 * 3900 seconds leaves 1 hour and 5 minutes to pay.
 */
const CLEANING: CleaningSolicitation = {
  _id: 'sol-1',
  cleaning: { name: 'Limpeza expressa', date: '2024-03-18T14:00:00-03:00', price: brl(9900) },
  property: { aliasName: 'Apto 12' },
  paymentStatus: 'requires_action',
  payment: {
    amount: brl(9900),
    pix: { code: '00020126580014br.gov.bcb.pix', expiresAt: String(NOW / 1000 + 3900) },
  },
};

/**
 * Takes any object, so that tests can also pass cleanings that lack parts of the record.
 */
const open = (cleaning: object) =>
  renderCleaningStack({ Tab: TabsStandIn, ServicePaymentPix }, [
    { name: 'ServicePaymentPix', params: { cleaning } },
  ]);
/**
 * One second of fake time, inside act so that the countdown has rendered again before the next
 * check.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // The clock must be set before the screen renders, since the time left is measured against it.
  jest.useFakeTimers({ now: NOW });
  clipboardFake.reset();
  useAppFeaturesState.setState({ features: defaultFeatures() });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('the cleaning, the amount and an hour-long countdown; the code copies and the KivoDeck tab comes back', async () => {
  const view = open(CLEANING);
  expect(screen.getByText('Limpeza expressa')).toBeTruthy();
  expect(screen.getByText('Serviço Domora')).toBeTruthy();
  expect(screen.getByText('Agendamentos')).toBeTruthy();
  expect(screen.getByText('R$\u00a099,00')).toBeTruthy();
  expect(screen.queryByTestId('service-payment-pix-header-back')).toBeNull();
  tick();
  // 3900 seconds is 1:05:00, and one tick takes it to 1:04:59.
  expect(screen.getByTestId('service-pix-countdown')).toHaveTextContent('1:04:59');

  fireEvent.press(screen.getByTestId('service-pix-copy'));
  // Lets the promises started by the press settle before the clipboard is read.
  await act(() => Promise.resolve());
  expect(clipboardFake.text()).toBe('00020126580014br.gov.bcb.pix');

  fireEvent.press(screen.getByTestId('service-payment-pix-back'));
  await act(() => Promise.resolve());
  // The payment screen is gone from the stack, so going back cannot return to it.
  expect(view.stack()).toEqual(['Tab']);
  expect(view.current()?.name).toBe('KivoDeck');
});

// Where KivoDeck is one of the tabs, the stack ends at Tab with that tab current; otherwise
// KivoDeck is a screen of its own above Tab.
it.each`
  case                       | tabs                | stack
  ${'the condominium tabs'}  | ${CONDOMINIUM_TABS} | ${['Tab']}
  ${'tabs without KivoDeck'} | ${WALLET_TABS}      | ${['Tab', 'KivoDeck']}
`('"Voltar ao KivoDeck" with $case opens the hub', async ({ tabs, stack }) => {
  useAppFeaturesState.setState((s) => ({
    features: { ...s.features, tabs: [...(tabs as TabId[])] },
  }));
  const view = open(CLEANING);
  expect(screen.getByText('Voltar ao KivoDeck')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service-payment-pix-back'));
  await act(() => Promise.resolve());
  expect(view.stack()).toEqual(stack);
  expect(view.current()?.name).toBe('KivoDeck');
});

// Both rows still pass an object as the cleaning, so the screen renders instead of leaving.
it.each`
  case                    | cleaning
  ${'no payment'}         | ${{ _id: 'sol-2' }}
  ${'no readable expiry'} | ${{ ...CLEANING, payment: { amount: brl(9900), pix: { code: 'abc', expiresAt: '' } } }}
`('$case: 00:00 and the rest keeps working', async ({ cleaning }) => {
  const view = open(cleaning);
  tick();
  expect(screen.getByTestId('service-pix-countdown')).toHaveTextContent('00:00');
  // With no payment there is no code to copy; the press must not throw or block the way back.
  fireEvent.press(screen.getByTestId('service-pix-copy'));
  fireEvent.press(screen.getByTestId('service-payment-pix-back'));
  await act(() => Promise.resolve());
  expect(view.current()?.name).toBe('KivoDeck');
});
