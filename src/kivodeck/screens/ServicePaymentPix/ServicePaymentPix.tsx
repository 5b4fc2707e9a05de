/*
 * Shows the Pix payment for a cleaning request handed over in the route params. The screen loads
 * nothing itself: it checks that the param is usable, leaves if it is not, and otherwise passes
 * the amount and the Pix data to the shared payment block. The button at the end leads back to
 * KivoDeck.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/i18n';
import { isRecord } from '@/shell/api';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { Button } from '@/ui/button/Button';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { PixPaymentBlock, type PixPaymentTexts } from '@/ui/pix';

import { backToKivoDeck } from '../../backToKivoDeck';
import type { KivoDeckRouteParams } from '../../routes';
import {
  BACK_BUTTON,
  Bold,
  Container,
  Description,
  DescriptionBox,
  Page,
  ServiceBox,
  ServiceKind,
  ServiceName,
  pageContent,
} from './ServicePaymentPix.styles';

/**
 * A function rather than a constant, so the texts are looked up at each render and not once when
 * the module loads.
 */
const PIX_TEXTS = (): PixPaymentTexts => ({
  title: translate('ServicePaymentPix.Payment'),
  waitingPayment: translate('ServicePaymentPix.WaitingPayment'),
  youHave: translate('ServicePaymentPix.YouHave'),
  paymentValue: translate('ServicePaymentPix.PaymentValue'),
  instructions: translate('ServicePaymentPix.Instructions'),
  copyCode: translate('ServicePaymentPix.CopyCode'),
});

/**
 * The outcome of a cleaning request paid by Pix: the code to copy and the time left to pay. It
 * does not follow the payment; the request's state shows later in the schedules.
 */
export function ServicePaymentPix() {
  const { params } = useRoute<RouteProp<KivoDeckRouteParams, 'ServicePaymentPix'>>();
  // Route params are typed but not checked at run time, so anything that is not a record counts as
  // no cleaning.
  const cleaning = isRecord(params?.cleaning) ? params.cleaning : undefined;
  // Called on every render, before the early return, because React needs hooks to run in the same
  // order each time.
  const leaving = useLeaveWithoutState(!cleaning);
  // Nothing is drawn while leaving; the second test also tells TypeScript that the cleaning is
  // defined below.
  if (leaving || !cleaning) return null;
  // The nested fields may be missing even in a valid record. A name that is not a string leaves
  // its line blank, and a missing payment reaches the block as undefined.
  const name = cleaning.cleaning?.name;

  return (
    <Container testID="service-payment-pix">
      <TopNavigation
        testID="service-payment-pix-header"
        title={translate('CleaningServiceCustomization.ScheduleCleaning')}
      />
      <Page contentContainerStyle={pageContent}>
        <ServiceBox>
          <ServiceName numberOfLines={1}>{typeof name === 'string' ? name : ''}</ServiceName>
          <ServiceKind>{translate('CleaningServiceCustomization.DomoraService')}</ServiceKind>
        </ServiceBox>
        <DescriptionBox>
          <Description>
            {translate('ServicePaymentPix.Description')}
            <Bold>{translate('ServicePaymentPix.Schedules')}</Bold>
          </Description>
        </DescriptionBox>
        <PixPaymentBlock
          testID="service-pix"
          texts={PIX_TEXTS()}
          amount={cleaning?.payment?.amount}
          pix={cleaning?.payment?.pix}
        />
        <Button
          testID="service-payment-pix-back"
          style={BACK_BUTTON}
          text={translate('CleaningServiceConfirmation.Back')}
          onPress={backToKivoDeck}
        />
      </Page>
    </Container>
  );
}
