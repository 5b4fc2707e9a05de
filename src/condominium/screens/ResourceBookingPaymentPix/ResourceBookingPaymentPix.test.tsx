/*
 * Exercises the Pix payment screen inside a test navigation stack, then the confirmation screen.
 * Time is faked from a fixed instant, so each countdown reading follows from the expiry and the
 * ticks advanced so far. Presses are followed by an awaited act that lets promise work settle
 * before the clipboard or the stack is read. Store and clipboard are set afresh before each test.
 */
import { clipboardFake } from '@/platform/clipboard/fake';
import { defaultFeatures, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { CONDOMINIUM_TABS, DEFAULT_TABS, type TabId } from '@/shell/tabs/tabs';
import { act, fireEvent, screen } from '@test/render';
import { TabsStandIn } from '@test/tabsStandIn';

import type { CommonAreaBooking, ServicePayment } from '../../records';
import { renderResourcesStack } from '../../testing/resourcesStack';
import { CommonAreaReservationConfirmation } from '../CommonAreaReservationConfirmation';
import { ResourceBookingPaymentPix } from './ResourceBookingPaymentPix';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const NOW = new Date('2024-05-10T12:00:00.000Z').getTime();
const BOOKING: CommonAreaBooking = {
  id_booking: 501,
  start_date: '2024-05-11T10:00:00-03:00',
  resource: { name: 'Rooftop Gourmet' },
  formated_date: '11/05/2024',
  formated_hour: '10:00 às 12:00',
  authorized: '0',
};
/**
 * An amount of 15000 with precision 2 is 150.00, shown below as R$ 150,00.
 */
const PAYMENT: ServicePayment = {
  amount: { amount: 15000, currency: 'BRL', precision: 2 },
  // Half an hour ahead, as digit text.
  pix: { code: '00020126580014br.gov.bcb.pix', expiresAt: String(NOW / 1000 + 1800) },
};

const open = (params: object) =>
  renderResourcesStack({ Tab: TabsStandIn, ResourceBookingPaymentPix }, [
    { name: 'ResourceBookingPaymentPix', params },
  ]);
/**
 * Wrapped in act so that the state updates made by the timer are rendered before the next
 * expectation.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));
const countdown = () => screen.getByTestId('resource-pix-countdown');
/** With the device clock set back, a countdown still running would show time left again. */
function expectStopped() {
  // Moves the clock without firing timers. With an expiry 60 s before NOW, a countdown still alive
  // would read 08:59 after the tick: 599 s back, less 60.
  jest.setSystemTime(NOW - 600_000);
  tick();
  expect(countdown()).toHaveTextContent('00:00');
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clipboardFake.reset();
  useAppFeaturesState.setState({
    features: { ...defaultFeatures(), tabs: [...CONDOMINIUM_TABS] },
  });
});
afterEach(() => {
  // Pending timers run while the fake ones are still installed, and in act, as they may update a
  // mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('the area, its day and the amount; the countdown starts empty and then falls each second', async () => {
  const view = open({
    payment: { ...PAYMENT, pix: { ...PAYMENT.pix!, expiresAt: '1715343000' } },
    booking: BOOKING,
  });
  // Once in the header and once as the title of the payment block, which use the same translation.
  expect(screen.getAllByText('Pagamento')).toHaveLength(2);
  expect(screen.getByText('Rooftop Gourmet')).toBeTruthy();
  expect(screen.getByText('11/05/2024')).toBeTruthy();
  expect(screen.getByText('Valor da cobrança')).toBeTruthy();
  // The space after R$ is a non-breaking one; an ordinary space would not match.
  expect(screen.getByText('R$\u00a0150,00')).toBeTruthy();
  expect(screen.queryByTestId('resource-booking-pix-header-back')).toBeNull();
  expect(countdown()).toHaveTextContent('');
  tick();
  // 1715343000 is 12:10 UTC: ten minutes less the second gone.
  expect(countdown()).toHaveTextContent('09:59');
  tick();
  expect(countdown()).toHaveTextContent('09:58');

  fireEvent.press(screen.getByTestId('resource-pix-copy'));
  await act(() => Promise.resolve());
  expect(clipboardFake.text()).toBe('00020126580014br.gov.bcb.pix');
  fireEvent.press(screen.getByTestId('resource-booking-pix-back'));
  await act(() => Promise.resolve());
  expect(view.stack()).toEqual(['Tab', 'Resources']);
});

it.each`
  case                         | tabs                | under
  ${'the condominium tabs'}    | ${CONDOMINIUM_TABS} | ${'Condominium'}
  ${'tabs without Condomínio'} | ${DEFAULT_TABS}     | ${'Home'}
`('"Voltar" with $case opens the common areas, over $under', async ({ tabs, under }) => {
  useAppFeaturesState.setState((s) => ({
    features: { ...s.features, tabs: [...(tabs as TabId[])] },
  }));
  const view = open({ payment: PAYMENT, booking: BOOKING });
  expect(screen.getByText('Voltar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('resource-booking-pix-back'));
  await act(() => Promise.resolve());
  expect(view.stack()).toEqual(['Tab', 'Resources']);
  expect(view.current()?.name).toBe('Resources');
  // Going back from Resources shows which tab the reset placed beneath it.
  act(() => NavigationService.goBack());
  expect(view.current()?.name).toBe(under);
});

it('59:59 with 59 min 59.5 s left, hours from one hour up, "00:00" once passed and no tick after', () => {
  // Opened half a second into NOW: the first tick leaves 59 min 59.5 s.
  jest.setSystemTime(NOW + 500);
  // Opened at +0.5 s, the first tick lands at +1.5 s and leaves 3599.5 s. The fraction is dropped,
  // giving 59:59 and not an hour.
  const pix = { code: 'abc', expiresAt: String(NOW / 1000 + 3601) };
  open({ payment: { ...PAYMENT, pix }, booking: BOOKING });
  tick();
  expect(countdown()).toHaveTextContent('59:59');
  tick();
  expect(countdown()).toHaveTextContent('59:58');
  // Brings the clock to NOW + 3600.5 s, half a second before expiry: no whole second is left, so
  // it already reads 00:00 and has to stop there.
  act(() => jest.advanceTimersByTime(59 * 60_000 + 58_000));
  expect(countdown()).toHaveTextContent('00:00');
  expectStopped();
});

it('an hour and more reads H:mm:ss; an expiry already past reads 00:00 at the first tick', () => {
  // This expiry is a number, where the others are digit text. After one tick 3910 s remain: 3600 +
  // 300 + 10, or 1:05:10.
  const later = { ...PAYMENT, pix: { code: 'abc', expiresAt: NOW / 1000 + 3911 } };
  const view = open({ payment: later, booking: BOOKING });
  tick();
  expect(countdown()).toHaveTextContent('1:05:10');
  // The first screen goes before the second opens, or the countdown's test id would match twice.
  view.unmount();
  open({
    payment: { ...PAYMENT, pix: { code: 'abc', expiresAt: NOW / 1000 - 60 } },
    booking: BOOKING,
  });
  tick();
  expect(countdown()).toHaveTextContent('00:00');
  expectStopped();
});

it.each`
  case                      | payment
  ${'no Pix record'}        | ${{ amount: PAYMENT.amount }}
  ${'an unreadable expiry'} | ${{ ...PAYMENT, pix: { code: 'abc', expiresAt: 'amanhã' } }}
`('$case: "00:00" and the screen still works', async ({ payment }) => {
  const view = open({ payment, booking: BOOKING });
  tick();
  expect(countdown()).toHaveTextContent('00:00');
  fireEvent.press(screen.getByTestId('resource-pix-copy'));
  await act(() => Promise.resolve());
  // An unreadable expiry must not block copying the code; without a Pix record the clipboard stays
  // empty.
  expect(clipboardFake.text()).toBe(payment.pix ? 'abc' : '');
  fireEvent.press(screen.getByTestId('resource-booking-pix-back'));
  await act(() => Promise.resolve());
  expect(view.current()?.name).toBe('Resources');
});

it('the confirmation tells what to do on the day and goes back to the tabs', async () => {
  const view = renderResourcesStack(
    { ResourceBookingConfirmation: CommonAreaReservationConfirmation },
    [{ name: 'ResourceBookingConfirmation' }],
  );
  for (const text of [
    'Reserva de área comum',
    'Reserva agendada com sucesso!',
    'Basta se apresentar a portaria no dia e horário agendado, e informar seu nome.',
    'Recomendamos chegar com 10 minutos de antecedência.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Minha conta > Agendamentos')).toHaveStyle({ color: '#FA2F93' });
  fireEvent.press(screen.getByText('Voltar para Home'));
  await act(() => Promise.resolve());
  // The confirmation is gone from the stack, so going back cannot reopen it.
  expect(view.stack()).toEqual(['Tab']);
});
