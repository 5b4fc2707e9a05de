/*
 * Renders the cost of the stay from what the two stores already hold; it requests no prices
 * itself. The apartment comes from the search store, and the price, dates, coupon and discount
 * from the reservation store, so a change to one of them redraws the summary. A subscription is
 * read from the monthly price and another stay from the total, and that choice decides the rows,
 * the total and whether the detail button and its modal appear.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { translate } from '@/i18n';
import { PriceDetailModal } from '@/search/components/PriceDetailModal/PriceDetailModal';
import { makePriceItems } from '@/search/prices';
import { nightsBetween } from '@/search/stayDates';
import { useSearchState } from '@/search/useSearchState';
import { formatMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

import { useReservationState } from '../../../useReservationState';
import { isZeroPrice } from '../stay';
import {
  Container,
  PriceDetailButton,
  PriceDetailButtonText,
  PriceZeroText,
  Row,
  Text,
  TextBold,
  TextPink,
  Title,
  TotalRow,
} from './Resume.styles';

/** What the stay costs: its rows, the coupon's discount and the total. */
export function Resume() {
  const apartment = useSearchState((s) => s.apartment);
  const price = useReservationState((s) => s.price);
  const checkIn = useReservationState((s) => s.checkIn);
  const checkOut = useReservationState((s) => s.checkOut);
  const isSubscription = useReservationState((s) => s.isSubscription);
  const coupon = useReservationState((s) => s.coupon);
  const discount = useReservationState((s) => s.discount);
  const [detailOpen, setDetailOpen] = useState(false);

  // Stands after the hooks, which must run in the same order on each render. Until the apartment,
  // price and both dates are held, nothing is drawn.
  if (!apartment || !price || !checkIn || !checkOut) return null;

  // Judged on price.total even for a subscription. Past this point price.total has a non-zero
  // amount, so only a missing monthly price can leave detail empty.
  if (isZeroPrice(price)) {
    return (
      <Container testID="resume">
        <PriceZeroText>{translate('ReservationCustomization.PriceZeroError')}</PriceZeroText>
      </Container>
    );
  }

  const detail = isSubscription ? price.monthly : price.total;
  // Item names serve as row keys, so they must differ within the list. The first item of a nightly
  // stay gets the "/night" suffix, which makes the order from makePriceItems matter; a
  // subscription passes no night count.
  const items = detail
    ? makePriceItems(
        detail,
        isSubscription,
        isSubscription ? undefined : nightsBetween(checkIn, checkOut),
      )
    : [];
  const plainTotal = isSubscription ? price.monthly?.grossAmount : price.total?.amount;
  // A held discount brings its own final value, which replaces the plain total; the discount is
  // not subtracted here.
  const total = formatMoney(discount ? discount.finalValue : plainTotal);

  return (
    <Container testID="resume">
      <Title>{translate('ReservationCustomization.Resume')}</Title>
      {items.map((item, index) => (
        <Row key={item.name} testID={`resume-row-${index}`}>
          <Text>{item.name}</Text>
          <Text>
            {formatMoney(item.amount)}
            {!isSubscription && index === 0 ? `/${translate('ApartmentDetail.Night')}` : ''}
          </Text>
        </Row>
      ))}
      {discount ? (
        <Row testID="resume-coupon">
          <TextPink>{`${translate('ReservationCustomization.Coupon')} ${coupon ?? ''}`}</TextPink>
          <TextPink>{`-${formatMoney(discount.discountValue)}`}</TextPink>
        </Row>
      ) : null}
      <TotalRow testID="resume-total">
        <TextBold>{translate('ReservationCustomization.Total')}</TextBold>
        <TextBold>
          {total}
          {isSubscription ? translate('ReservationCustomization.PerMonth') : ''}
        </TextBold>
      </TotalRow>
      {isSubscription ? (
        <>
          <PriceDetailButton
            testID="resume-price-detail"
            accessibilityRole="button"
            onPress={() => setDetailOpen(true)}
          >
            <Feather name="info" size={16} color={colors.pink} />
            <PriceDetailButtonText>
              {translate('ReservationCustomization.PriceDetail')}
            </PriceDetailButtonText>
          </PriceDetailButton>
          <PriceDetailModal
            visible={detailOpen}
            onClose={() => setDetailOpen(false)}
            apartment={apartment}
            price={price.monthly}
            isSubscription
          />
        </>
      ) : null}
    </Container>
  );
}
