/*
 * Lets the user check the car handed over by the route, pick how to pay and start the ride. The
 * car comes in as a route parameter, while the payment choice lives in local state and decides
 * whether the confirm button is enabled. Confirming writes the ride to the shared store and then
 * leaves, so the screen underneath finds it there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { PaymentMethodSelect, type PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import { isRecord } from '@/shell/api';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TextButton } from '@/ui/button/TextButton';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import type { KivoDeckRouteParams } from '../../../routes';
import { useKivoDeckState } from '../../../useKivoDeckState';
import { CarRentUnitCard } from '../../components/CarRentUnitCard/CarRentUnitCard';
import { rideEstimate } from '../../ride';
import {
  CarName,
  Container,
  EDIT_LABEL,
  Label,
  PaymentCard,
  Scroll,
  Summary,
  SummaryRow,
  SummaryTexts,
  SummaryTitle,
  scrollContent,
} from './CarRentPayment.styles';

/**
 * Kept outside the component so that the same array is passed on each render.
 */
const METHODS = ['wallet', 'credit_card'] as const;

/**
 * The car being rented and a payment method. Nothing is charged: the choice only lets the ride
 * start, and it is kept nowhere.
 */
export function CarRentPayment() {
  const navigation = useNavigation();
  // The route type is checked at compile time only; at run time the parameters may be absent or
  // hold something else, which the next line turns into undefined.
  const given = useRoute<RouteProp<KivoDeckRouteParams, 'CarRentPayment'>>().params?.car;
  const car = isRecord(given) ? given : undefined;
  const leaving = useLeaveWithoutState(!car);
  const rentCar = useKivoDeckState((s) => s.rentCar);
  const [selected, setSelected] = useState<PaymentMethodSelection | undefined>(undefined);
  // Held apart from the chosen method, so toggling the wallet leaves a selected card in place.
  // Either one is enough to enable the confirm button.
  const [useRewards, setUseRewards] = useState(false);
  // Has to stay below the hooks, which must run in the same order on each render. It also narrows
  // car for the callbacks further down.
  if (leaving || !car) return null;

  const goBack = () => {
    // When this is the first screen there is nothing to go back to, and the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const confirm = () => {
    // The ride is stored before leaving, so the car rent screen already has it when it comes into
    // view.
    rentCar(car);
    goBack();
  };

  return (
    <Container testID="car-rent-payment">
      <TopNavigation
        testID="car-rent-payment-header"
        title={translate('CarRentPayment.CarRent')}
        bottomSpace={40}
      />
      <CarRentUnitCard />
      <Scroll contentContainerStyle={scrollContent}>
        <Summary>
          <SummaryTitle>{translate('CarRentPayment.ConfirmInfo')}</SummaryTitle>
          <SummaryRow>
            <SummaryTexts>
              <Label>{translate('CarRentPayment.YouAreReserving')}</Label>
              <CarName>{car.name}</CarName>
            </SummaryTexts>
            <TextButton
              testID="car-rent-payment-edit"
              bold
              style={EDIT_LABEL}
              text={translate('CarRentPayment.Edit')}
              onPress={goBack}
            />
          </SummaryRow>
        </Summary>
        <PaymentCard>
          <PaymentMethodSelect
            availableMethods={METHODS}
            gateway="stripe"
            selected={selected}
            onSelect={setSelected}
            useRewards={useRewards}
            toggleUseRewards={() => setUseRewards((on) => !on)}
            totalPrice={rideEstimate(car)}
          />
        </PaymentCard>
      </Scroll>
      <BottomButtons
        testID="car-rent-payment-buttons"
        primaryButtonText={translate('CarRentPayment.Confirm')}
        primaryButtonOnPress={confirm}
        primaryDisabled={!selected && !useRewards}
      />
    </Container>
  );
}
