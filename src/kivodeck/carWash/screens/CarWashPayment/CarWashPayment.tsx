import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { PaymentMethodSelect, type PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { RootNavigation } from '@/shell/navigation/types';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { CarWashPriceBar } from '../../components/CarWashPriceBar/CarWashPriceBar';
import { CarWashSummary, type SummaryPart } from '../../components/CarWashSummary/CarWashSummary';
import { Card, CardTitle, Container, Scroll, scrollContent } from '../../components/stepStyles';
import { isCompleteRequest } from '../../washRequest';

const METHODS = ['wallet', 'credit_card'] as const;

// How far back each step lies on the road walked in order.
const EDIT: Record<SummaryPart, () => void> = {
  type: () => NavigationService.pop(4),
  date: () => NavigationService.pop(3),
  address: () => NavigationService.pop(2),
  car: () => NavigationService.goBack(),
};

/**
 * The request summed up, with a way back to each step, and a payment method. Nothing is charged:
 * the choice only lets the wash be booked, and it is kept nowhere.
 */
export function CarWashPayment() {
  const navigation = useNavigation<RootNavigation>();
  const request = useKivoDeckState((s) => s.carWashRequest);
  const [selected, setSelected] = useState<PaymentMethodSelection | undefined>(undefined);
  const [useRewards, setUseRewards] = useState(false);
  useLeaveWithoutState(!isCompleteRequest(request));

  const header = (
    <TopNavigation testID="car-wash-payment-header" title={translate('CarWashType.CarWash')} />
  );
  // Reached out of order (a link), there is nothing to sum up: the header still leads back.
  if (!isCompleteRequest(request)) {
    return <Container testID="car-wash-payment">{header}</Container>;
  }

  return (
    <Container testID="car-wash-payment">
      {header}
      <Scroll contentContainerStyle={scrollContent}>
        <Card>
          <CardTitle>{translate('CarWashPayment.ConfirmInfo')}</CardTitle>
          <CarWashSummary request={request} onEdit={(part) => EDIT[part]()} />
        </Card>
        <Card>
          <PaymentMethodSelect
            availableMethods={METHODS}
            gateway="stripe"
            selected={selected}
            onSelect={setSelected}
            useRewards={useRewards}
            toggleUseRewards={() => setUseRewards((on) => !on)}
            totalPrice={request.type.price}
          />
        </Card>
      </Scroll>
      <CarWashPriceBar />
      <BottomButtons
        testID="car-wash-payment-buttons"
        primaryButtonText={translate('CarWashPayment.Confirm')}
        primaryButtonOnPress={() => navigation.push('CarWashConfirmation')}
        // As for the car rent: a method, or the wallet, before anything is booked.
        primaryDisabled={!request.hour || (!selected && !useRewards)}
        secondaryButtonText={translate('CarWashType.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
      />
    </Container>
  );
}
