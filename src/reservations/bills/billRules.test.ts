import { colors } from '@/ui/theme';

import {
  billAmountText,
  billDueDay,
  canGenerateLink,
  statusColours,
  statusText,
} from './billRules';

const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

describe('"Gerar link"', () => {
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

  it('needs a followed reservation', () => {
    expect(canGenerateLink({ status: 'unpaid' }, undefined)).toBe(false);
  });
});

describe('the status chip', () => {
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
