import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import type { Reservation } from '@/booking/records';
import { translate, translateGroup } from '@/i18n';
import { nightsBetween } from '@/search/stayDates';
import { Button } from '@/ui/button/Button';
import { divideMoney, formatMoney, type Money } from '@/ui/money';
import { colors } from '@/ui/theme';

import { useMyReservationsState } from '../../useMyReservationsState';
import {
  AmountLine,
  CouponName,
  Currency,
  Line,
  Method,
  MethodPicture,
  MethodText,
  Row,
  RowLabel,
  Value,
} from './Bill.styles';
import { SectionTitle, buttonGlyph, sectionButton } from './MyReservationDetail.styles';
import type { RootNavigation } from '@/shell/navigation/types';

const pictures: Record<string, number> = {
  pix: require('./pictures/pix.png'),
  ame: require('./pictures/ame.png'),
};

/** Nights between the stay's days, never fewer than one (unreadable days count as one). */
export function billNights(reservation: Pick<Reservation, 'checkIn' | 'checkOut'>): number {
  const { checkIn, checkOut } = reservation;
  const nights = checkIn?.date && checkOut?.date ? nightsBetween(checkIn.date, checkOut.date) : 1;
  return Number.isFinite(nights) ? Math.max(nights, 1) : 1;
}

function Amount({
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

function PaymentMark({ method }: { method: string }) {
  const picture = pictures[method];
  if (picture) return <MethodPicture source={picture} resizeMode="contain" />;
  const glyph =
    method === 'boleto_bancario' ? (
      <Ionicons name="barcode-sharp" size={20} color={colors.darkGray} />
    ) : (
      <Feather name="credit-card" size={20} color={colors.darkGray} />
    );
  return glyph;
}

/** The price of the stay as the backend last sent it, and the way to its whole bill. */
export function Bill() {
  const navigation = useNavigation<RootNavigation>();
  const reservation = useMyReservationsState((s) => s.reservation);
  if (!reservation) return null;

  const { coupon, paymentMethod } = reservation;
  const total = reservation.cost?.total;
  const full = coupon ? coupon.originalValue : total;
  const due = coupon ? coupon.finalValue : total;
  const nights = billNights(reservation);

  return (
    <>
      <SectionTitle>{translate('MyReservationDetail.Bill')}</SectionTitle>
      {reservation.isSubscription ? (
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
            <Amount money={full ? divideMoney(full, nights) : undefined} />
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
      {coupon ? (
        <Row testID="bill-coupon">
          <RowLabel>
            {`${translate('MyReservationDetail.Coupon')} `}
            <CouponName>{coupon.name}</CouponName>
          </RowLabel>
          <Amount money={coupon.discountValue} minus />
        </Row>
      ) : null}
      <Row testID="bill-total">
        <RowLabel bold>{translate('MyReservationDetail.Total')}</RowLabel>
        <Amount money={due} bold />
      </Row>
      <Row testID="bill-payment">
        <RowLabel bold>{translate('MyReservationDetail.Payment')}</RowLabel>
        {paymentMethod ? (
          <Method>
            <PaymentMark method={paymentMethod} />
            <MethodText>
              {translateGroup('MyReservationDetail.PaymentMethod', paymentMethod)}
            </MethodText>
          </Method>
        ) : null}
      </Row>
      <Button
        testID="see-bill"
        type="outline"
        style={sectionButton}
        text={translate('MyReservationDetail.SeeBill')}
        iconPosition="right"
        icon={<Feather name="arrow-right" size={18} color={colors.pink} style={buttonGlyph} />}
        onPress={() => navigation.navigate('MyReservationBills', { reservation })}
      />
    </>
  );
}
