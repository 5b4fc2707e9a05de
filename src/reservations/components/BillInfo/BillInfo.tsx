/*
 * Shows what a bill charges next to the stay it belongs to. The bill comes in as a prop while the
 * stay is read from the shared reservations state, so the caller must pass a bill of the
 * reservation that state currently holds.
 */
import type { ReservationBill } from '@/booking/records';
import { translate } from '@/i18n';
import { CachedImage } from '@/search/components/CachedImage/CachedImage';

import { billAmountText } from '../../bills/billRules';
import { useMyReservationsState } from '../../useMyReservationsState';
import { Column, Columns, Container, Label, Name, photoStyle, Value } from './BillInfo.styles';

export interface BillInfoProps {
  bill: ReservationBill;
}

/** The apartment of the followed reservation, the bill's amount and the reservation's code. */
export function BillInfo({ bill }: BillInfoProps) {
  // This can be empty. The name and code then show as empty text and the picture gets no uri, but
  // the amount still appears because it depends on the prop alone.
  const reservation = useMyReservationsState((s) => s.reservation);

  return (
    <Container testID="bill-info">
      <CachedImage uri={reservation?.property?.mainPhoto} style={photoStyle} />
      <Name testID="bill-info-name">{reservation?.property?.aliasName ?? ''}</Name>
      <Columns>
        <Column>
          <Label>{translate('NewPaymentLink.PaymentValue')}</Label>
          <Value testID="bill-info-amount">{billAmountText(bill.amount)}</Value>
        </Column>
        <Column>
          <Label>{translate('NewPaymentLink.ReservationId')}</Label>
          <Value testID="bill-info-code">{reservation?.aliasId ?? ''}</Value>
        </Column>
      </Columns>
    </Container>
  );
}
