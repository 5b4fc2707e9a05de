/*
 * Checks the progress value for combinations of machine, payment method, wallet switch and wallet
 * cash. The cash amounts sit around the dryer's price, so the table pins the exact point at which
 * the wallet alone is enough.
 */
import type { PaymentMethodSelection } from '@/payments';

import { makeKivoDeckCatalogue } from '../makeKivoDeckCatalogue';
import { reservationProgress } from './reservationProgress';

/**
 * Taken by position: the third machine has to stay a dryer at R$ 12,00, or the rows around 1200
 * lose their meaning.
 */
const dryer = makeKivoDeckCatalogue(new Date(), () => 0).laundryMachines[2];
const card: PaymentMethodSelection = { method: 'credit_card' };
/**
 * Amounts count the smallest unit at the given precision: 1200 at 2 and 12000 at 3 are both R$
 * 12,00, so a comparison of bare amounts would not do.
 */
const brl = (amount: number, precision = 2) => ({ amount, currency: 'BRL', precision });

describe('the reservation progress', () => {
  // The dryer costs R$ 12,00.
  it.each`
    case                                           | machine      | selection    | useRewards | cash             | progress
    ${'a machine and a method'}                    | ${dryer}     | ${card}      | ${false}   | ${brl(0)}        | ${1}
    ${'a machine, a method and the wallet'}        | ${dryer}     | ${card}      | ${true}    | ${brl(100)}      | ${1}
    ${'a machine, the wallet covering its price'}  | ${dryer}     | ${undefined} | ${true}    | ${brl(1200)}     | ${1}
    ${'the same cash at another precision'}        | ${dryer}     | ${undefined} | ${true}    | ${brl(12000, 3)} | ${1}
    ${'a machine, the wallet a centavo short'}     | ${dryer}     | ${undefined} | ${true}    | ${brl(1199)}     | ${0.5}
    ${'a machine, cash enough but the switch off'} | ${dryer}     | ${undefined} | ${false}   | ${brl(5000)}     | ${0.5}
    ${'a method but no machine'}                   | ${undefined} | ${card}      | ${true}    | ${brl(5000)}     | ${0.5}
    ${'nothing chosen'}                            | ${undefined} | ${undefined} | ${true}    | ${brl(5000)}     | ${0.1}
  `('$case: $progress', ({ machine, selection, useRewards, cash, progress }) => {
    // Exact equality works because the function returns the literals 0.1, 0.5 and 1 and computes
    // none of them.
    expect(reservationProgress({ machine, selection, useRewards, totalCash: cash })).toBe(progress);
  });
});
