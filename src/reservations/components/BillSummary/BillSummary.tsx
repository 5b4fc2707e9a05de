import type { Reservation } from '@/booking/records';
import { translate } from '@/i18n';
import { nightsBetween } from '@/search/stayDates';
import { isRecord } from '@/shell/api';
import { divideMoney, formatMoney, type Money } from '@/ui/money';

import { AmountLine, CouponName, Currency, Line, Row, RowLabel, Value } from './BillSummary.styles';

/** Nights between the stay's days, never fewer than one (unreadable days count as one). */
export function billNights(reservation: Pick<Reservation, 'checkIn' | 'checkOut'>): number {
  const { checkIn, checkOut } = reservation;
  const nights = checkIn?.date && checkOut?.date ? nightsBetween(checkIn.date, checkOut.date) : 1;
  return Number.isFinite(nights) ? Math.max(nights, 1) : 1;
}

/** A small "R$" and the amount without its symbol. */
export function Amount({
  money,
  minus,
  bold,
  testID,
}: {
  money?: Money;
  minus?: boolean;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <AmountLine testID={testID}>
      {minus ? <Value bold={bold}>-</Value> : null}
      <Currency bold={bold}>R$</Currency>
      <Value bold={bold}>{formatMoney(money, false)}</Value>
    </AmountLine>
  );
}

export { Row as SummaryRow, RowLabel as SummaryLabel };

/** A money value whose amount can be printed; anything else is nothing, so its line is left out. */
export function readableMoney(value: unknown): Money | undefined {
  return isRecord(value) && typeof value.amount === 'number' && Number.isFinite(value.amount)
    ? (value as unknown as Money)
    : undefined;
}

export interface BillSummaryProps {
  reservation: Reservation;
}

/**
 * The price of a stay: the monthly amount of a subscription or the nights with their average,
 * the coupon and the amount due.
 */
export function BillSummary({ reservation }: BillSummaryProps) {
  const coupon = isRecord(reservation.coupon) ? reservation.coupon : undefined;
  const total = readableMoney(reservation.cost?.total);
  const full = coupon ? readableMoney(coupon.originalValue) : total;
  const due = coupon ? readableMoney(coupon.finalValue) : total;
  const discount = coupon ? readableMoney(coupon.discountValue) : undefined;
  const nights = billNights(reservation);

  return (
    <>
      {!full ? null : reservation.isSubscription ? (
        <Row testID="bill-monthly">
          <RowLabel>{translate('MyReservationDetail.Monthly')}</RowLabel>
          <Amount money={full} />
        </Row>
      ) : (
        <>
          <Row testID="bill-nights">
            <RowLabel>
              {`${nights} ${translate('MyReservationDetail.Night')}${nights > 1 ? 's' : ''}`}
            </RowLabel>
            <Amount money={divideMoney(full, nights)} />
          </Row>
          {coupon ? (
            <Row testID="bill-full">
              <RowLabel>{translate('MyReservationDetail.Total')}</RowLabel>
              <Amount money={full} />
            </Row>
          ) : null}
        </>
      )}
      <Line />
      {discount ? (
        <Row testID="bill-coupon">
          <RowLabel>
            {`${translate('MyReservationDetail.Coupon')} `}
            <CouponName>{typeof coupon?.name === 'string' ? coupon.name : ''}</CouponName>
          </RowLabel>
          <Amount money={discount} minus />
        </Row>
      ) : null}
      {due ? (
        <Row testID="bill-total">
          <RowLabel bold>{translate('MyReservationDetail.Total')}</RowLabel>
          <Amount money={due} bold />
        </Row>
      ) : null}
    </>
  );
}
