/*
 * Draws the checkout of the held reservation and starts its payment. The reservation, the planned
 * charges and the subscription flag come from the reservation store, the apartment from the search
 * store; the method, instalments, accepted terms and open sheets are local state. Choosing a
 * method redraws the total and requests a new preview, which comes back through the store.
 * Pressing the pay button hands the choice to the store's checkout. Meanwhile a countdown runs,
 * and when it ends the reservation is dropped and the screen left.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { PaymentMethodSelection } from '@/payments';
import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import { CachedImage } from '@/search/components/CachedImage/CachedImage';
import { PriceDetailModal } from '@/search/components/PriceDetailModal/PriceDetailModal';
import { makePriceItems } from '@/search/prices';
import { nightsBetween } from '@/search/stayDates';
import { useSearchState } from '@/search/useSearchState';
import type { RootNavigation } from '@/shell/navigation/types';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TextButton } from '@/ui/button/TextButton';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { formatMoney } from '@/ui/money';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { Reservation } from '../../records';
import { useReservationState } from '../../useReservationState';
import {
  Address,
  Apartment,
  ApartmentName,
  ApartmentTexts,
  Container,
  Content,
  contentPadding,
  Countdown,
  Divider,
  Ellipsis,
  LinkButton,
  LinkText,
  MethodRow,
  PINK_LABEL,
  PinkBold,
  photoStyle,
  Row,
  Section,
  SectionTitle,
  Terms,
  TermsLink,
  TermsText,
  Text,
  Total,
  TotalRow,
} from './Checkout.styles';
import { checkoutTotal } from './paymentAmounts';
import { PaymentMethodSelectModal } from './PaymentMethodSelectModal/PaymentMethodSelectModal';
import { PaymentPreviewModal } from './PaymentPreviewModal/PaymentPreviewModal';
import { SelectedPaymentMethod } from './SelectedPaymentMethod/SelectedPaymentMethod';
import { chargeText, peopleText, stayDay } from './stayTexts';
import { useHoldCountdown } from './useHoldCountdown';

/** Planned charges shown on the screen itself; the rest wait behind "Ver todos". */
const PREVIEW_ROWS = 3;

/**
 * Joins the parts in a fixed order, as in "Rua Augusta, Consolação, São Paulo, SP". A missing part
 * counts as empty text and keeps its separator.
 */
function addressOf(reservation: Reservation): string {
  const address = reservation.property?.address;
  return [address?.street, address?.neighborhood?.name, address?.city?.name, address?.state]
    .map((part) => part ?? '')
    .join(', ');
}

/** Pays the reservation just created, within the 15 minutes it is held for. */
export function Checkout() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const reservation = useReservationState((s) => s.reservation);
  const paymentPreview = useReservationState((s) => s.paymentPreview);
  // The reservation carries a flag of the same name, and both are used here: this one picks the
  // price rows and the total, the reservation's own decides on the preview section and the
  // instalments sent. They have to agree.
  const isSubscription = useReservationState((s) => s.isSubscription);
  const apartment = useSearchState((s) => s.apartment);
  // Stays undefined until the user saves a choice in the sheet; there is no preselected method,
  // and "Pagar" is disabled until then.
  const [method, setMethod] = useState<PaymentMethodSelection | undefined>(undefined);
  // Lives here rather than in SelectedPaymentMethod, so it outlasts a change of method: 3 chosen
  // for a card is still 3 after switching to Pix.
  const [installments, setInstallments] = useState(1);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [priceDetailOpen, setPriceDetailOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [methodsOpen, setMethodsOpen] = useState(false);

  // The hold is over: the reservation is forgotten and the checkout left, together with any
  // screen of its own that covers it (a failed result, the terms, the card form).
  const leave = useCallback(() => {
    // Goes through getState() because this runs from the countdown, outside drawing, and needs the
    // action without subscribing to it.
    useReservationState.getState().removeCurrentReservation();
    // Read at the moment of leaving, so screens opened after the last draw are counted too.
    const { routes } = navigation.getState();
    const at = routes.findIndex((r) => r.key === route.key);
    // With Start, Checkout and WebView, `at` is 1 and 3 - 1 = 2 routes are popped, leaving Start.
    // At 0 there is nothing beneath to return to, and -1 means this route is no longer in the
    // stack; neither pops anything.
    if (at > 0) navigation.dispatch(StackActions.pop(routes.length - at));
  }, [navigation, route.key]);
  const remaining = useHoldCountdown(leave);
  const leaving = useLeaveWithoutState(!reservation || !apartment);

  // Every choice is a new selection, so choosing again, even the same method, asks again.
  useEffect(() => {
    // Also runs on mounting, when no method is chosen, and then asks as for a credit card. The
    // promise is not awaited: the result reaches the screen through paymentPreview in the store.
    void useReservationState.getState().getPaymentPreview(method?.method ?? 'credit_card');
  }, [method]);

  // Stands after the last hook, because React needs the same hooks in the same order on each draw.
  // Below it, reservation and apartment are known to be defined.
  if (leaving || !reservation || !apartment) return null;

  // Missing dates are passed as empty strings; days that cannot be read count as one night.
  const nights = nightsBetween(reservation.checkIn?.date ?? '', reservation.checkOut?.date ?? '');
  const items = reservation.cost ? makePriceItems(reservation.cost, isSubscription, nights) : [];
  // Discounts are read again on each draw, so a changed configuration shows at the next one. With
  // Pix at 3%, a short stay of 1000 comes to 970; a subscription's total is its first planned
  // charge.
  const total = checkoutTotal({
    reservation,
    isSubscription,
    method: method?.method,
    paymentPreview,
    discountPix: RemoteConfigService.getDiscountPix(),
    discountBankSlip: RemoteConfigService.getDiscountBankSlip(),
  });
  // Taken once per draw, so all the planned charges are compared with the same moment when
  // deciding which reads as charged now.
  const now = new Date();
  const coupon = reservation.coupon;

  // The check narrows the type as well as guarding the call. The card id is undefined for methods
  // without a card, and a subscription is sent with one instalment whatever number is held in
  // state.
  const pay = () => {
    if (!method) return;
    void useReservationState
      .getState()
      .checkout(method.method, method.card?._id, reservation.isSubscription ? 1 : installments);
  };

  // The pay button sits outside the scrolling content, so it stays in view, and the sheets stay
  // mounted and open through their visible flags. On a short stay the first price row is an amount
  // per night and gets the "/night" suffix; later rows do not. The preview section needs both a
  // subscription and an answer in the store, and its key adds the index to the charge number so
  // that repeated numbers do not clash. Saving in the method sheet passes the selection straight
  // to setMethod, which triggers the preview effect.
  return (
    <Container testID="checkout">
      <TopNavigation testID="checkout-top" title={translate('Checkout.FinishYourOrder')} />
      <Content contentContainerStyle={contentPadding}>
        <Countdown testID="checkout-countdown">
          {`${translate('Checkout.RemainingTime')} ${remaining}`}
        </Countdown>

        <Apartment>
          <CachedImage uri={reservation.property?.mainPhoto} style={photoStyle} />
          <ApartmentTexts>
            <ApartmentName>{reservation.property?.aliasName ?? ''}</ApartmentName>
            <Address>{addressOf(reservation)}</Address>
          </ApartmentTexts>
        </Apartment>

        <Section testID="checkout-stay">
          <SectionTitle>{translate('Checkout.Stay')}</SectionTitle>
          <Text>{`${stayDay(reservation.checkIn)} - ${stayDay(reservation.checkOut)}`}</Text>
          <Text>{peopleText(reservation.guests)}</Text>
        </Section>

        <Section testID="checkout-resume">
          <SectionTitle>{translate('Checkout.Resume')}</SectionTitle>
          {items.map((item, index) => (
            <Row key={item.name} testID={`checkout-row-${index}`}>
              <Text>{item.name}</Text>
              <Text>
                {formatMoney(item.amount)}
                {!isSubscription && index === 0 ? `/${translate('ApartmentDetail.Night')}` : ''}
              </Text>
            </Row>
          ))}
          {coupon ? (
            <Row testID="checkout-coupon">
              <PinkBold>{`${translate('ReservationCustomization.Coupon')} ${coupon.name ?? ''}`}</PinkBold>
              <PinkBold>{`-${formatMoney(coupon.discountValue)}`}</PinkBold>
            </Row>
          ) : null}
          <TotalRow testID="checkout-total">
            <Total>{translate('Checkout.Total')}</Total>
            <Total testID="checkout-total-amount">{formatMoney(total)}</Total>
          </TotalRow>
          {isSubscription ? (
            <LinkButton
              testID="checkout-price-detail"
              accessibilityRole="button"
              onPress={() => setPriceDetailOpen(true)}
            >
              <Feather name="info" size={16} color={colors.pink} />
              <LinkText>{translate('Checkout.ResumeDetail')}</LinkText>
            </LinkButton>
          ) : null}
        </Section>

        <Divider />
        {reservation.isSubscription && paymentPreview ? (
          <>
            <Section testID="checkout-preview">
              <SectionTitle>{translate('Checkout.PaymentPreview')}</SectionTitle>
              {paymentPreview.slice(0, PREVIEW_ROWS).map((item, index) => (
                <Row key={`${item.charge}-${index}`} testID={`checkout-preview-row-${index}`}>
                  <Text>{chargeText(item, now)}</Text>
                  <Text>{formatMoney(item.amount)}</Text>
                </Row>
              ))}
              {paymentPreview.length > PREVIEW_ROWS ? (
                <>
                  <Ellipsis>...</Ellipsis>
                  <TextButton
                    testID="checkout-preview-all"
                    bold
                    style={PINK_LABEL}
                    text={translate('Checkout.SeeAll')}
                    onPress={() => setPreviewOpen(true)}
                  />
                </>
              ) : null}
            </Section>
            <Divider />
          </>
        ) : null}

        <Section testID="checkout-method">
          <SectionTitle>{translate('Checkout.PaymentMethod')}</SectionTitle>
          {method ? (
            <SelectedPaymentMethod
              reservation={reservation}
              method={method}
              onPressChange={() => setMethodsOpen(true)}
              installments={installments}
              setInstallments={setInstallments}
            />
          ) : (
            <MethodRow>
              <Text>{translate('Checkout.SelectOne')}</Text>
              <TextButton
                testID="checkout-method-select"
                bold
                style={PINK_LABEL}
                text={translate('Checkout.Select')}
                onPress={() => setMethodsOpen(true)}
              />
            </MethodRow>
          )}
        </Section>

        <Terms>
          <CheckBox testID="checkout-terms" checked={termsAccepted} onChange={setTermsAccepted} />
          <TermsText>
            {translate('Checkout.CancellationPolicy1')}
            <TermsLink
              testID="checkout-terms-link"
              accessibilityRole="link"
              onPress={() => navigation.navigate('WebView', { uri: settings.pages.terms })}
            >
              {translate('Checkout.CancellationPolicy2')}
            </TermsLink>
          </TermsText>
        </Terms>
      </Content>
      <BottomButtons
        testID="checkout-pay"
        primaryButtonText={translate('Checkout.Pay')}
        primaryButtonOnPress={pay}
        primaryDisabled={!method || !termsAccepted}
      />

      <PriceDetailModal
        visible={priceDetailOpen}
        onClose={() => setPriceDetailOpen(false)}
        apartment={apartment}
        price={reservation.cost}
        isSubscription={isSubscription}
      />
      <PaymentPreviewModal visible={previewOpen} onClose={() => setPreviewOpen(false)} />
      <PaymentMethodSelectModal
        reservation={reservation}
        visible={methodsOpen}
        onClose={() => setMethodsOpen(false)}
        selected={method}
        onSelect={setMethod}
      />
    </Container>
  );
}
