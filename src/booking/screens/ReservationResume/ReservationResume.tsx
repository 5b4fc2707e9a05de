/*
 * Draws the screen a checkout ends on. The outcome arrives as the checkoutFeedback route
 * parameter, while the stay and its payment are read from the reservation store, so both sources
 * must be filled before this screen has anything to show. From the outcome and the payment method
 * it decides three things together: the header, whether payment details appear, and which buttons
 * sit in the bottom bar. The buttons then reset the navigation, go back to the previous screen,
 * ask the store to check the payment, or open support.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { isRecord } from '@/shell/api';
import type { RootNavigation } from '@/shell/navigation/types';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { SupportService } from '@/shell/support/SupportService';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import type { CheckoutFeedback, Transaction } from '../../records';
import type { BookingRouteParams } from '../../routes';
import { useReservationState } from '../../useReservationState';
import { AmeInfo } from './AmeInfo/AmeInfo';
import { ApartmentAndDatesInfo } from './ApartmentAndDatesInfo/ApartmentAndDatesInfo';
import { BankSlipInfo } from './BankSlipInfo/BankSlipInfo';
import { CreditCardInfo } from './CreditCardInfo/CreditCardInfo';
import { FeedbackBanner } from './FeedbackBanner/FeedbackBanner';
import { PixInfo } from './PixInfo/PixInfo';
import {
  BottomBar,
  buttonStyle,
  Container,
  Content,
  contentPadding,
  TextButtonBox,
  textButtonLabel,
} from './ReservationResume.styles';

/**
 * Chooses the details by paymentMethod and passes the whole transaction on. The caller decides
 * whether payment details belong on the screen at all.
 */
function PaymentView({ transaction }: { transaction: Transaction }) {
  switch (transaction.paymentMethod) {
    case 'boleto_bancario':
      return <BankSlipInfo transaction={transaction} />;
    case 'pix':
      return <PixInfo transaction={transaction} />;
    case 'credit_card':
      return <CreditCardInfo transaction={transaction} />;
    case 'ame':
      return <AmeInfo transaction={transaction} />;
    // A method without a view here adds nothing, and the rest of the screen is still drawn.
    default:
      return null;
  }
}

/**
 * How the checkout ended: the stay booked and what is left to pay, why it failed, or what is known
 * of a payment whose answer was lost.
 */
export function ReservationResume() {
  const navigation = useNavigation<RootNavigation>();
  // Read as unknown so that the declared route type is not relied on: the value has to pass
  // isRecord first, and missing params simply give undefined.
  const given = useRoute<RouteProp<BookingRouteParams, 'ReservationResume'>>().params
    ?.checkoutFeedback as unknown;
  const checkoutFeedback = isRecord(given) ? (given as CheckoutFeedback) : undefined;
  const reservation = useReservationState((s) => s.reservation);
  const transaction = useReservationState((s) => s.transaction);
  const { bottom } = useSafeAreaInsets();
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render. The flag is true as soon as either the stay or the outcome is lacking.
  const leaving = useLeaveWithoutState(!reservation || !checkoutFeedback);

  // Testing both values again tells TypeScript that they are set from here on, which leaving alone
  // would not.
  if (leaving || !reservation || !checkoutFeedback) return null;

  const { success, lostAnswer } = checkoutFeedback;
  // A Pix code, slip or wallet link to complete shows under the summary bar; a card charged, or a
  // payment read back after its answer was lost, is told by the banner.
  const toComplete =
    success && !lostAnswer && !!transaction && transaction.paymentMethod !== 'credit_card';
  // A reset replaces the history, so going back cannot lead into the finished checkout. The
  // reservations variant puts Tab below MyReservations and makes index 1 active, so back from
  // there lands on the tabs.
  const toTabs = () => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  const toReservations = () =>
    navigation.reset({ index: 1, routes: [{ name: 'Tab' }, { name: 'MyReservations' }] });

  // A plain function called inside the JSX, not a component: a component type created on each
  // render would be unmounted and mounted again every time.
  const textButton = (text: string, color: string, onPress: () => void, testID: string) => (
    <TextButtonBox>
      <TextButton
        testID={testID}
        bold
        text={text}
        style={textButtonLabel(color)}
        onPress={onPress}
      />
    </TextButtonBox>
  );

  // For example, a successful pix payment gives the summary bar, PixInfo and a lone Home button. A
  // successful credit_card gives the banner, CreditCardInfo, and both the reservations and Home
  // buttons. With success false the banner shows without payment details, above the support link
  // and either the check button, for 'unconfirmed', or try again.
  return (
    <Container testID="reservation-resume">
      {toComplete ? (
        <TopNavigation
          testID="reservation-resume-top"
          title={translate('ReservationResume.ReservationResume')}
        />
      ) : (
        <FeedbackBanner checkoutFeedback={checkoutFeedback} reservation={reservation} />
      )}
      <Content contentContainerStyle={contentPadding}>
        <ApartmentAndDatesInfo reservation={reservation} />
        {/* A failure shows no payment: the store may still hold an earlier, paid one. */}
        {success && !lostAnswer && transaction ? <PaymentView transaction={transaction} /> : null}
      </Content>
      <BottomBar $bottom={bottom}>
        {toComplete ? (
          textButton(
            translate('ReservationResume.Home'),
            colors.pink,
            toTabs,
            'reservation-resume-home',
          )
        ) : success ? (
          <>
            <Button
              testID="reservation-resume-my-reservations"
              style={buttonStyle}
              text={translate('ReservationResume.MyReservations')}
              onPress={toReservations}
            />
            {textButton(
              translate('ReservationResume.Home'),
              colors.darkGray,
              toTabs,
              'reservation-resume-home',
            )}
          </>
        ) : (
          <>
            {lostAnswer === 'unconfirmed' ? (
              // Reads the stay back; the payment is offered again only once it was not found.
              <Button
                testID="reservation-resume-check"
                style={buttonStyle}
                text={translate('PaymentCheck.Check')}
                onPress={() => void useReservationState.getState().checkPayment()}
              />
            ) : (
              <Button
                testID="reservation-resume-try-again"
                style={buttonStyle}
                text={translate('ReservationResume.TryAgain')}
                onPress={() => navigation.goBack()}
              />
            )}
            {textButton(
              translate('ReservationResume.ContactUs'),
              colors.darkGray,
              () => SupportService.openSupport(),
              'reservation-resume-contact-us',
            )}
          </>
        )}
      </BottomBar>
    </Container>
  );
}
