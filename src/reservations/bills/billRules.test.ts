/*
 * Pins down the rules for a reservation's bills: when a payment link is offered, which bill the
 * next payment settles, and how status, amount and due day are shown. All are pure functions fed
 * from tables, so no rendering or network is involved. Many rows hold values in an unexpected
 * spelling or shape, because those cases decide whether a rule compares exactly, falls back or
 * passes the text through.
 */
import { colors } from '@/ui/theme';

import {
  billAmountText,
  billDueDay,
  billSettledNext,
  canGenerateLink,
  statusColours,
  statusText,
} from './billRules';

/**
 * Amounts are whole numbers in the smallest unit, scaled by `precision`: 520000 with precision 2
 * is 5200.00.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

describe('"Gerar link"', () => {
  // On the bill's side only the exact text 'paid' withholds the link; 'PAID' does not count as
  // paid here. On the reservation's side the rule works the other way round: listed statuses allow
  // it, in either case for 'booked' and 'waiting_payment', and a missing status refuses it.
  it.each`
    bill                 | reservation          | shown
    ${'paid'}            | ${'BOOKED'}          | ${false}
    ${'paid'}            | ${'WAITING_PAYMENT'} | ${false}
    ${'waiting_payment'} | ${'BOOKED'}          | ${true}
    ${'unpaid'}          | ${'RESERVED'}        | ${true}
    ${'canceled'}        | ${'BOOKED'}          | ${true}
    ${'refunded'}        | ${'BOOKED'}          | ${true}
    ${'finished'}        | ${'BOOKED'}          | ${true}
    ${'PAID'}            | ${'BOOKED'}          | ${true}
    ${'unpaid'}          | ${'BOOKED_MANUALLY'} | ${true}
    ${'unpaid'}          | ${'CONTRACT'}        | ${true}
    ${'unpaid'}          | ${'waiting_payment'} | ${true}
    ${'unpaid'}          | ${'booked'}          | ${true}
    ${'unpaid'}          | ${'CANCELED'}        | ${false}
    ${'unpaid'}          | ${'BLOCKED'}         | ${false}
    ${'unpaid'}          | ${'MAINTENANCE'}     | ${false}
    ${'unpaid'}          | ${undefined}         | ${false}
  `('a $bill bill of a $reservation reservation: $shown', ({ bill, reservation, shown }) => {
    expect(canGenerateLink({ status: bill }, { status: reservation })).toBe(shown);
  });

  // Without a reservation the answer is no, even for a bill that is open to payment.
  it('needs a followed reservation', () => {
    expect(canGenerateLink({ status: 'unpaid' }, undefined)).toBe(false);
  });
});

describe('the bill a payment settles', () => {
  // "status day" per bill, in the order the backend listed them.
  const bills = (...rows: string[]) =>
    rows.map((row) => {
      // 'unpaid 2024-05-10' becomes the status 'unpaid' and the date '2024-05-10T00:00:00.000Z'. A
      // day such as 'em-breve' yields a text that is no date, which is how the unreadable rows are
      // made.
      const [status, day] = row.split(' ');
      return { status, date: `${day}T00:00:00.000Z` };
    });

  // The result is a position in the list as given, not in the sorted one. In the second row the
  // due days run June, May, April; the earliest bill not paid is the refused one of May, so the
  // answer is 1. When the choice is not certain the answer is undefined: a canceled bill that
  // comes first among those not paid, or an unpaid one whose day cannot be read. A paid bill with
  // an unreadable day does no harm, as it is left out.
  it.each`
    case                                        | list                                                                            | settled
    ${'the first not paid'}                     | ${bills('paid 2024-04-10', 'unpaid 2024-05-10', 'waiting_payment 2024-06-10')}  | ${1}
    ${'by due day, not by list order'}          | ${bills('waiting_payment 2024-06-10', 'refused 2024-05-10', 'paid 2024-04-10')} | ${1}
    ${'the same day: the list order'}           | ${bills('waiting_payment 2024-05-10', 'unpaid 2024-05-10')}                     | ${0}
    ${'every bill paid'}                        | ${bills('paid 2024-04-10', 'paid 2024-05-10')}                                  | ${undefined}
    ${'a canceled bill first: none is sure'}    | ${bills('paid 2024-04-10', 'canceled 2024-05-10', 'unpaid 2024-06-10')}         | ${undefined}
    ${'a canceled bill after the open one'}     | ${bills('unpaid 2024-05-10', 'canceled 2024-06-10')}                            | ${0}
    ${'an unreadable due day of an unpaid one'} | ${bills('unpaid 2024-05-10', 'waiting_payment em-breve')}                       | ${undefined}
    ${'an unreadable due day of a paid one'}    | ${bills('paid em-breve', 'unpaid 2024-05-10')}                                  | ${1}
    ${'no bills'}                               | ${[]}                                                                           | ${undefined}
  `('$case: $settled', ({ list, settled }) => {
    expect(billSettledNext(list)).toBe(settled);
  });
});

describe('the status chip', () => {
  // Text and colours treat case differently: 'PAID' still reads "Pago" but gets the neutral gray,
  // because the colours are matched on the exact status.
  it.each`
    status               | text             | background           | color
    ${'paid'}            | ${'Pago'}        | ${colors.lightGreen} | ${colors.green}
    ${'waiting_payment'} | ${'Aberto'}      | ${colors.lightBlue}  | ${colors.darkBlue}
    ${'unpaid'}          | ${'Atrasado'}    | ${colors.lightRed}   | ${colors.red}
    ${'refused'}         | ${'Recusado'}    | ${colors.lightRed}   | ${colors.red}
    ${'canceled'}        | ${'Cancelado'}   | ${colors.lightRed}   | ${colors.red}
    ${'refunded'}        | ${'Reembolsado'} | ${colors.lightGray}  | ${colors.gray}
    ${'finished'}        | ${'Finalizado'}  | ${colors.lightGray}  | ${colors.gray}
    ${'PAID'}            | ${'Pago'}        | ${colors.lightGray}  | ${colors.gray}
  `('$status reads $text', ({ status, text, background, color }) => {
    expect(statusText(status)).toBe(text);
    expect(statusColours(status)).toEqual({ background, text: color });
  });

  // 'constructor' is a name every plain object inherits, so a bare lookup in a colour table would
  // find a function instead of falling back to gray.
  it('an unknown status gives the catalogue answer for a missing entry, in gray', () => {
    expect(statusText('pending')).toBe(
      '[missing "pt_BR.MyReservationBills.Status.pending" translation]',
    );
    expect(statusColours('constructor')).toEqual({
      background: colors.lightGray,
      text: colors.gray,
    });
  });
});

describe('what the backend wrote', () => {
  it.each`
    amount                                  | text
    ${brl(520000)}                          | ${'R$\u00a05.200,00'}
    ${'R$ 5.200'}                           | ${'R$ 5.200'}
    ${{ amount: 'muito', currency: 'BRL' }} | ${'muito'}
    ${null}                                 | ${''}
  `('the amount $amount reads "$text"', ({ amount, text }) => {
    expect(billAmountText(amount)).toBe(text);
  });

  // The day is taken as written, without moving it to another time zone. Midnight UTC on the 10th
  // is still the 9th in São Paulo, and 23:59:59-03:00 is already the 11th in UTC, yet both must
  // read 10/05/2024. A text that is no date is returned unchanged.
  it.each`
    date                           | day
    ${'2024-05-10T00:00:00.000Z'}  | ${'10/05/2024'}
    ${'2024-05-10T23:59:59-03:00'} | ${'10/05/2024'}
    ${'2024-05-10'}                | ${'10/05/2024'}
    ${'no dia 10'}                 | ${'no dia 10'}
    ${undefined}                   | ${''}
  `('the due date $date is the day $day, in São Paulo too', ({ date, day }) => {
    expect(billDueDay(date)).toBe(day);
  });
});
