/*
 * Checks the Pix payment block through what it shows and what reaches a fake clipboard. The clock
 * is faked and set to NOW, so an expiry built from NOW gives an exact countdown, and tick moves it
 * one second unless told otherwise. The clipboard is emptied before each test, so its text comes
 * from that test's own presses.
 */
import { clipboardFake } from '@/platform/clipboard/fake';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { PixPaymentBlock, type PixPaymentTexts } from '@/ui/pix';

jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));

const NOW = new Date('2024-05-10T12:00:00.000Z').getTime();
const TEXTS: PixPaymentTexts = {
  title: 'Pagamento',
  waitingPayment: 'Aguardando pagamento',
  youHave: 'Você tem',
  paymentValue: 'Valor da cobrança',
  instructions: 'Copie o código',
  copyCode: 'Copiar código',
};
/**
 * Minor units with two decimals: 15000 / 100 shows as 150,00.
 */
const AMOUNT = { amount: 15000, currency: 'BRL', precision: 2 };
/**
 * The expiry as digit text in whole seconds, ms after NOW; the expired case below passes a number
 * to cover the other form.
 */
const seconds = (ms: number) => String(Math.floor((NOW + ms) / 1000));

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed first; the countdown then reads this time through Date.now.
  jest.setSystemTime(NOW);
  clipboardFake.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const render = (props: Partial<React.ComponentProps<typeof PixPaymentBlock>>) =>
  renderWithProviders(<PixPaymentBlock texts={TEXTS} {...props} />, { navigation: false });
const countdown = () => screen.getByTestId('pix-payment-countdown');
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

it('shows its texts, the amount and the code; copying puts the whole code on the clipboard each time', async () => {
  const code = '00020126580014br.gov.bcb.pix0136a629534e-7693-4846-b028-f1c6f1a9b3a6';
  render({ amount: AMOUNT, pix: { code, expiresAt: seconds(30 * 60_000) } });
  for (const text of [TEXTS.title, TEXTS.waitingPayment, TEXTS.paymentValue, TEXTS.instructions]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/^Você tem/)).toBeTruthy();
  expect(screen.getByText(TEXTS.copyCode)).toBeTruthy();
  // The currency sign and the figure are joined by a no-break space, which an ordinary space in
  // the expected text wouldn't match.
  expect(screen.getByText('R$\u00a0150,00')).toBeTruthy();
  // The text holds the full code even though one line is drawn; the cut is visual.
  expect(screen.getByTestId('pix-payment-code')).toHaveTextContent(code);
  expect(screen.getByTestId('pix-payment-code').props.numberOfLines).toBe(1);

  fireEvent.press(screen.getByTestId('pix-payment-copy'));
  // Lets the clipboard's promise settle before the text is read.
  await act(() => Promise.resolve());
  expect(clipboardFake.text()).toBe(code);
  // Emptied so that the second check can't pass on what the first press left behind.
  clipboardFake.reset();
  fireEvent.press(screen.getByTestId('pix-payment-copy'));
  await act(() => Promise.resolve());
  expect(clipboardFake.text()).toBe(code);
});

it('counts down from the first tick: empty, 29:59, then a second less per tick', () => {
  render({ amount: AMOUNT, pix: { code: 'x', expiresAt: seconds(30 * 60_000) } });
  // The first tick comes a second after mounting, so 30:00 is never shown.
  expect(countdown()).toHaveTextContent('');
  tick();
  expect(countdown()).toHaveTextContent('29:59');
  tick();
  expect(countdown()).toHaveTextContent('29:58');
});

it('shows the hours of a long charge: 1:05:10', () => {
  // Starts at 1:05:11, as one second is gone by the first tick.
  render({ pix: { code: 'x', expiresAt: seconds(3_600_000 + 5 * 60_000 + 11_000) } });
  tick();
  expect(countdown()).toHaveTextContent('1:05:10');
});

it('an expired charge reads 00:00 at the first tick and stops; the copy button still works', async () => {
  render({ pix: { code: 'abc', expiresAt: NOW / 1000 - 60 } });
  tick();
  expect(countdown()).toHaveTextContent('00:00');
  // Five more seconds leave the text alone: no negative time appears.
  tick(5000);
  expect(countdown()).toHaveTextContent('00:00');
  fireEvent.press(screen.getByTestId('pix-payment-copy'));
  await act(() => Promise.resolve());
  expect(clipboardFake.text()).toBe('abc');
});

it.each`
  case                      | pix
  ${'no Pix record'}        | ${undefined}
  ${'an unreadable expiry'} | ${{ code: '', expiresAt: 'amanhã' }}
`('$case: 00:00, an empty code box, no amount row, nothing copied', async ({ pix }) => {
  // An amount that isn't a number drops the row instead of reaching formatMoney; the cast gets the
  // bad record past the type check.
  render({ pix, amount: { amount: 'x' } as never });
  tick();
  expect(countdown()).toHaveTextContent('00:00');
  expect(screen.getByTestId('pix-payment-code')).toHaveTextContent('');
  expect(screen.queryByTestId('pix-payment-amount')).toBeNull();
  fireEvent.press(screen.getByTestId('pix-payment-copy'));
  await act(() => Promise.resolve());
  expect(clipboardFake.text()).toBe('');
});
