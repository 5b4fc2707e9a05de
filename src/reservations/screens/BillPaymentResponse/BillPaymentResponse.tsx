import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { SupportService } from '@/shell/support/SupportService';
import { isRecord } from '@/shell/api';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';

import { BillInfo } from '../../components/BillInfo';
import type { ReservationsRouteParams } from '../../routes';
import { useMyReservationsState } from '../../useMyReservationsState';
import { Container, Content } from './BillPaymentResponse.styles';
import { PaymentFeedbackBanner } from './PaymentFeedbackBanner/PaymentFeedbackBanner';

/**
 * How a bill payment ended, with the ways on: the reservations or home, another try, or a check of
 * a payment whose answer was lost.
 */
export function BillPaymentResponse() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RouteProp<ReservationsRouteParams, 'BillPaymentResponse'>>().params;
  const bill = isRecord(params?.bill) ? params.bill : undefined;
  const checkoutFeedback = isRecord(params?.checkoutFeedback) ? params.checkoutFeedback : undefined;
  const leaving = useLeaveWithoutState(!bill || !checkoutFeedback);
  if (leaving || !bill || !checkoutFeedback) return null;

  const toTabs = () => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  const toReservations = () =>
    navigation.reset({ index: 1, routes: [{ name: 'Tab' }, { name: 'MyReservations' }] });
  // A payment that could not be confirmed is read back, sending nothing; another try, back on the
  // screen that paid (the card's payment, or the new link otherwise), comes once it was not found.
  const check = checkoutFeedback.lostAnswer === 'unconfirmed';
  const checkAgain = () => void useMyReservationsState.getState().checkBillPayment();

  return (
    <Container testID="bill-payment-response">
      <PaymentFeedbackBanner checkoutFeedback={checkoutFeedback} />
      <Content>
        <BillInfo bill={bill} />
      </Content>
      {checkoutFeedback.success ? (
        <BottomButtons
          testID="bill-payment-response-buttons"
          vertical
          primaryButtonText={translate('ReservationResume.MyReservations')}
          primaryButtonOnPress={toReservations}
          secondaryButtonText={translate('ReservationResume.Home')}
          secondaryButtonOnPress={toTabs}
        />
      ) : (
        <BottomButtons
          testID="bill-payment-response-buttons"
          vertical
          primaryButtonText={translate(check ? 'PaymentCheck.Check' : 'ReservationResume.TryAgain')}
          primaryButtonOnPress={check ? checkAgain : () => navigation.goBack()}
          secondaryButtonText={translate('ReservationResume.ContactUs')}
          secondaryButtonOnPress={() => SupportService.openSupport()}
        />
      )}
    </Container>
  );
}
