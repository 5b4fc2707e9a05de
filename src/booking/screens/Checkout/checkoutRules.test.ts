/*
 * Pins down the checkout's pure rules: the hold countdown, the total to pay, the instalments, the
 * methods offered and the texts about the stay. Small builders make money, coupons, reservations
 * and charges, so each table row states only what matters to its case. The current time is passed
 * in as an argument wherever a rule depends on it. Only the tests of the methods offered touch
 * shared state, the remote config fake, which is reset before each of them.
 */
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { buildReservation } from '@test/builders';

import type { PaymentPreviewItem, Reservation } from '../../records';
import { checkoutMethods } from './checkoutMethods';
import { formatHold, holdDeadline } from './holdCountdown';
import { checkoutTotal, installmentOptions, paymentBase } from './paymentAmounts';
import { chargeText, peopleText, stayDay } from './stayTexts';

/**
 * Takes reais and stores centavos: `brl(0.5)` has the amount 50. Rounding removes floating-point
 * residue, as 19.99 * 100 is slightly under 1999.
 */
const brl = (reais: number) => ({ amount: Math.round(reais * 100), currency: 'BRL', precision: 2 });
/**
 * The separator is a no-break space (U+00A0); with an ordinary space the comparisons would fail
 * though the texts look the same.
 */
const reais = (text: string) => `R$\u00a0${text}`;
/**
 * The original value is fixed at 1000 to match the cost in `stay`, so `coupon(800)` carries a
 * discount of 200.
 */
const coupon = (finalValue: number) => ({
  name: 'promo',
  originalValue: brl(1000),
  discountValue: brl(1000 - finalValue),
  finalValue: brl(finalValue),
});
/**
 * Overrides replace whole top-level fields: a test that passes `cost` must give the complete cost
 * it needs.
 */
const stay = (overrides: Partial<Reservation> = {}) =>
  buildReservation({
    cost: { grossAmount: brl(1000), amount: brl(1000), fees: [], total: brl(1000) },
    ...overrides,
  });
const charge = (n: number, date: string, amount: number): PaymentPreviewItem => ({
  charge: n,
  date,
  amount: brl(amount),
});

describe('the hold', () => {
  // Partial seconds are dropped, so 14 min 59.999 s reads 14:59. Minutes wrap at 60: 75 minutes
  // left reads 15:00.
  test.each([
    [15 * 60_000, '15:00'],
    [14 * 60_000 + 59_999, '14:59'],
    [61_000, '01:01'],
    [1_000, '00:01'],
    // A device clock an hour behind the server's: the hours are dropped.
    [75 * 60_000, '15:00'],
    [74 * 60_000 + 59_000, '14:59'],
  ])('%d ms left reads %s', (left, text) => {
    expect(formatHold(left)).toBe(text);
  });

  // Months in `Date.UTC` start at 0, so 4 is May, and 12:00 plus the 15-minute hold gives 12:15. A
  // number is refused even though it could be an epoch time, because only strings are parsed.
  test.each([
    ['an ISO instant', '2025-05-01T12:00:00.000Z', Date.UTC(2025, 4, 1, 12, 15)],
    ['no time', undefined, undefined],
    ['an empty time', '', undefined],
    ['an unreadable time', 'ontem', undefined],
    ['a number', 1714564800000, undefined],
  ])('the deadline of %s', (_case, createdAt, deadline) => {
    expect(holdDeadline(createdAt)).toBe(deadline);
  });
});

describe('the total', () => {
  // Fixes the discounts at 3% for Pix and 4% for the bank slip, so the table below can be checked
  // by hand.
  const total = (
    reservation: Reservation,
    method?: 'pix' | 'bank_slip' | 'credit_card' | 'ame',
    isSubscription = false,
    paymentPreview?: PaymentPreviewItem[],
  ) =>
    checkoutTotal({
      reservation,
      isSubscription,
      method,
      paymentPreview,
      discountPix: 3,
      discountBankSlip: 4,
    })?.amount;

  // Expected values are centavos. The percentage comes off after the coupon: 80000 less 3% is
  // 77600. A subscription gets no Pix discount; it costs its first planned charge (35000, not the
  // later 32500), or the reservation's own amount when the preview is missing or empty.
  test.each`
    case                                       | reservation                       | method           | subscription | preview                                                         | expected
    ${'Pix on a short stay'}                   | ${stay()}                         | ${'pix'}         | ${false}     | ${undefined}                                                    | ${97000}
    ${'a bank slip on a short stay'}           | ${stay()}                         | ${'bank_slip'}   | ${false}     | ${undefined}                                                    | ${96000}
    ${'a card'}                                | ${stay()}                         | ${'credit_card'} | ${false}     | ${undefined}                                                    | ${100000}
    ${'Ame'}                                   | ${stay()}                         | ${'ame'}         | ${false}     | ${undefined}                                                    | ${100000}
    ${'no method yet'}                         | ${stay()}                         | ${undefined}     | ${false}     | ${undefined}                                                    | ${100000}
    ${'Pix on a coupon of 800'}                | ${stay({ coupon: coupon(800) })}  | ${'pix'}         | ${false}     | ${undefined}                                                    | ${77600}
    ${'a card on a coupon of 800'}             | ${stay({ coupon: coupon(800) })}  | ${'credit_card'} | ${false}     | ${undefined}                                                    | ${80000}
    ${'a subscription by Pix, no preview'}     | ${stay({ isSubscription: true })} | ${'pix'}         | ${true}      | ${undefined}                                                    | ${100000}
    ${'a subscription, empty preview'}         | ${stay({ isSubscription: true })} | ${'pix'}         | ${true}      | ${[]}                                                           | ${100000}
    ${'a subscription by Pix, its 1st charge'} | ${stay({ isSubscription: true })} | ${'pix'}         | ${true}      | ${[charge(1, '2025-05-01', 350), charge(2, '2025-06-01', 325)]} | ${35000}
  `('$case: $expected centavos', ({ reservation, method, subscription, preview, expected }) => {
    expect(total(reservation, method, subscription, preview)).toBe(expected);
  });

  // 50 centavos less 3% is 48.5, and 48 is expected; `Math.round(48.5)` would give 49 and fail
  // here.
  test('a discounted total is brought to whole centavos', () => {
    const odd = stay({ cost: { grossAmount: brl(0.5), fees: [], total: brl(0.5) } });
    expect(total(odd, 'pix')).toBe(48);
  });
});

describe('the instalments', () => {
  // Each share is rounded to the nearest centavo on its own, so the shares need not add up to the
  // total: 6 x 166,67 is 1.000,02. The values are strings from '1' to '6', in the order the select
  // relies on when it looks an option up by position.
  test('six options divide R$ 1.000,00, the first paid at once', () => {
    expect(installmentOptions(paymentBase(stay())).map((o) => [o.value, o.text])).toEqual([
      ['1', `${reais('1.000,00')} à vista`],
      ['2', `2 x ${reais('500,00')}`],
      ['3', `3 x ${reais('333,33')}`],
      ['4', `4 x ${reais('250,00')}`],
      ['5', `5 x ${reais('200,00')}`],
      ['6', `6 x ${reais('166,67')}`],
    ]);
  });

  test('with a coupon they divide its final value, the amount the total starts from', () => {
    const texts = installmentOptions(paymentBase(stay({ coupon: coupon(800) }))).map((o) => o.text);
    expect(texts[0]).toBe(`${reais('800,00')} à vista`);
    expect(texts[2]).toBe(`3 x ${reais('266,67')}`);
  });
});

describe('the methods offered', () => {
  // 'platform_pay' is expected back too: `checkoutMethods` filters out nothing but the bank slip,
  // and it is the sheet's row that draws nothing for that method.
  const ALL = ['credit_card', 'pix', 'bank_slip', 'ame', 'platform_pay'];
  // The fake is shared by the whole module, so values set in one test would otherwise reach the
  // next. The lists are stored as JSON text.
  beforeEach(() => {
    remoteConfigFake.reset();
    remoteConfigFake.setActiveValues({
      payment_methods_short_stay: JSON.stringify(ALL),
      payment_methods_subscription: JSON.stringify(['credit_card', 'bank_slip']),
    });
  });

  // The limit is six full 24-hour periods up to 00:00 of the check-in day. For 7 May, 1 May at
  // 00:00 leaves exactly six and keeps the slip; one minute later only five are complete and it
  // goes. An unreadable day also drops it.
  test.each`
    checkIn         | now                             | bankSlip
    ${'2025-05-08'} | ${new Date(2025, 4, 1, 0, 1)}   | ${true}
    ${'2025-05-08'} | ${new Date(2025, 4, 1, 23, 59)} | ${true}
    ${'2025-05-07'} | ${new Date(2025, 4, 1, 0, 1)}   | ${false}
    ${'2025-05-07'} | ${new Date(2025, 4, 1, 23, 59)} | ${false}
    ${'2025-05-07'} | ${new Date(2025, 4, 1, 0, 0)}   | ${true}
    ${'amanhã'}     | ${new Date(2025, 4, 1, 0, 1)}   | ${false}
  `('check-in $checkIn, now $now: bank slip $bankSlip', ({ checkIn, now, bankSlip }) => {
    const reservation = stay({ checkIn: { date: checkIn, time: '15:00' } });
    // `toEqual` compares order as well, so this also proves that the configured order is kept.
    const expected = bankSlip ? ALL : ALL.filter((m) => m !== 'bank_slip');
    expect(checkoutMethods(reservation, now)).toEqual(expected);
  });

  test('a subscription takes its own list, under the same bank-slip rule', () => {
    const reservation = stay({ isSubscription: true, checkIn: { date: '2025-06-01' } });
    expect(checkoutMethods(reservation, new Date(2025, 4, 1))).toEqual([
      'credit_card',
      'bank_slip',
    ]);
    remoteConfigFake.setActiveValues({ payment_methods_subscription: '' });
    expect(checkoutMethods(reservation, new Date(2025, 4, 1))).toEqual([]);
  });
});

describe('the stay texts', () => {
  // Children count as people, and the singular is used only for a sum of 1.
  test.each([
    [{ adults: 1, children: 0 }, '1 pessoa'],
    [{ adults: 1, children: 1 }, '2 pessoas'],
    [{ adults: 2, children: 0 }, '2 pessoas'],
  ])('%j counts as %s', (guests, text) => {
    expect(peopleText(guests)).toBe(text);
  });

  // A date that cannot be read, such as month 13, comes back unchanged, and a missing one gives an
  // empty text.
  test.each([
    ['2025-05-10', '10 mai 25'],
    ['2025-13-40', '2025-13-40'],
    [undefined, ''],
  ])('the day %s reads %s', (date, text) => {
    expect(stayDay(date === undefined ? undefined : { date })).toBe(text);
  });

  // 03:00 UTC is midnight at UTC-3, so the second charge falls on 1 June in both. A date that
  // cannot be read is shown as it stands after the month's number.
  test.each([
    [charge(1, '2025-05-01T15:30:00.000Z', 100), '1º mês - cobrado agora'],
    [charge(2, '2025-06-01T03:00:00.000Z', 100), '2º mês - 01/06/2025'],
    [charge(3, 'em breve', 100), '3º mês - em breve'],
  ])('a planned charge reads as its day, or now', (item, text) => {
    expect(chargeText(item, new Date(2025, 4, 1, 20, 0))).toBe(text);
  });
});
