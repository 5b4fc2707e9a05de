/*
 * Shows a booked area with its Pix code and amount, taken wholly from the route params. Both the
 * payment and the booking must be records; otherwise the screen renders nothing and asks the leave
 * hook to act. The button resets the navigation history instead of stepping back through the
 * booking steps.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/i18n';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { isRecord } from '@/shell/api';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { Button } from '@/ui/button/Button';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { PixPaymentBlock, type PixPaymentTexts } from '@/ui/pix';

import type { CondominiumRouteParams } from '../../routes';
import {
  AreaName,
  BACK_BUTTON,
  BookingBox,
  BookingDate,
  Container,
  Page,
  pageContent,
} from './ResourceBookingPaymentPix.styles';

/**
 * A function, so the texts are translated at each render and not once when the module loads.
 */
const PIX_TEXTS = (): PixPaymentTexts => ({
  title: translate('ResourceBookingPaymentPix.Payment'),
  waitingPayment: translate('ResourceBookingPaymentPix.WaitingPayment'),
  youHave: translate('ResourceBookingPaymentPix.YouHave'),
  paymentValue: translate('ResourceBookingPaymentPix.PaymentValue'),
  instructions: translate('ResourceBookingPaymentPix.Instructions'),
  copyCode: translate('ResourceBookingPaymentPix.CopyCode'),
});

/**
 * Only the records themselves are checked, not their fields, so a field that is not a string shows
 * as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Back to the common areas the booking was made from, over the Condominium tab when there is one. */
function backToAreas(): void {
  // Tabs are read at the moment of the press. With index 1 Resources is in front and the tabs lie
  // beneath, so going back from it lands on Condominium, or on the default tab when that one is
  // absent.
  const hasTab = useAppFeaturesState.getState().features.tabs.includes('condominium');
  const tabs = hasTab ? { name: 'Tab', params: { screen: 'Condominium' } } : { name: 'Tab' };
  NavigationService.reset({ index: 1, routes: [tabs, { name: 'Resources' }] });
}

/**
 * The last screen of a common-area booking paid by Pix: the area and day booked, the code to copy
 * and the time left to pay. The booking already exists; the screen does not follow the payment.
 */
export function ResourceBookingPaymentPix() {
  const { params } = useRoute<RouteProp<CondominiumRouteParams, 'ResourceBookingPaymentPix'>>();
  const payment = isRecord(params?.payment) ? params.payment : undefined;
  const booking = isRecord(params?.booking) ? params.booking : undefined;
  // Called before the early return, since hooks must run in the same order on every render.
  const leaving = useLeaveWithoutState(!payment || !booking);
  if (leaving || !payment || !booking) return null;

  return (
    <Container testID="resource-booking-pix">
      <TopNavigation
        testID="resource-booking-pix-header"
        title={translate('ResourceBookingPaymentPix.Payment')}
      />
      <Page contentContainerStyle={pageContent}>
        <BookingBox testID="resource-booking-pix-booking">
          <AreaName numberOfLines={2}>{text(booking?.resource?.name)}</AreaName>
          <BookingDate>{text(booking?.formated_date)}</BookingDate>
        </BookingBox>
        <PixPaymentBlock
          testID="resource-pix"
          texts={PIX_TEXTS()}
          amount={payment?.amount}
          pix={payment?.pix}
        />
        <Button
          testID="resource-booking-pix-back"
          style={BACK_BUTTON}
          text={translate('ResourceBookingPaymentPix.Back')}
          onPress={backToAreas}
        />
      </Page>
    </Container>
  );
}
