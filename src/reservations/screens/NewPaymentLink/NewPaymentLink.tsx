/*
 * Shows one bill with the methods it can be paid by, holds the user's choice and acts on it when
 * the main button is pressed. The bill arrives in the route params, while the unit name and code
 * come from the reservation held in the store. Pressing a method row updates local state; on
 * confirmation a saved card is handed to `BillPayment` by navigation, and another method goes to
 * the store, which sends the request and opens the screen for its outcome.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { PaymentMethodId, PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { billAmountText, billDueDay } from '../../bills/billRules';
import type { ReservationsRouteParams } from '../../routes';
import { useMyReservationsState } from '../../useMyReservationsState';
import {
  ChooseTitle,
  Container,
  Content,
  Item,
  ItemLabel,
  ItemValue,
  Items,
  Line,
  PayWith,
} from './NewPaymentLink.styles';
import { PaymentMethodList } from './PaymentMethodList/PaymentMethodList';

/** The methods a bill may be paid with, by the stay type of the reservation followed now. */
function offeredMethods(): PaymentMethodId[] {
  // Reads a snapshot instead of subscribing, since this runs once as a state initializer. With no
  // reservation the optional chain gives `undefined`, so the short-stay list is used.
  const reservation = useMyReservationsState.getState().reservation;
  return reservation?.isSubscription
    ? RemoteConfigService.getPaymentMethodsSubscription()
    : RemoteConfigService.getPaymentMethodsShortStay();
}

/**
 * The test id sits on the wrapper, so its text is the label followed directly by the value.
 */
function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Item testID={testID}>
      <ItemLabel>{label}</ItemLabel>
      <ItemValue>{value}</ItemValue>
    </Item>
  );
}

/** Generates a new payment for one bill: a saved card to confirm, or a Pix, slip or Ame charge. */
export function NewPaymentLink() {
  const navigation = useNavigation<RootNavigation>();
  const { bill } = useRoute<RouteProp<ReservationsRouteParams, 'NewPaymentLink'>>().params;
  // Subscribed, unlike the method list, so the unit and code follow the store; absent values are
  // drawn as empty text.
  const reservation = useMyReservationsState((s) => s.reservation);
  // Read once: a later change of the configuration does not reach an open screen.
  const [methods] = useState(offeredMethods);
  // Undefined until a row is pressed or a newly added card is handed back; the main button stays
  // disabled for that long.
  const [selection, setSelection] = useState<PaymentMethodSelection>();

  const generate = () => {
    if (!selection) return;
    // Cards leave here on both paths: with a card the user moves on to confirm it, and without one
    // nothing happens. The request below is therefore not reached for `credit_card`.
    if (selection.method === 'credit_card') {
      if (selection.card) navigation.navigate('BillPayment', { bill, creditCard: selection.card });
      return;
    }
    // Not awaited: the store opens the result itself and ignores a second press while the first
    // request is under way.
    void useMyReservationsState.getState().patchSubscriptionBills(bill, selection.method);
  };

  return (
    <Container testID="new-payment-link">
      <TopNavigation title={translate('NewPaymentLink.NewPaymentLink')} />
      <Content>
        <Items>
          <Detail
            testID="new-payment-link-unit"
            label={translate('NewPaymentLink.Domora')}
            value={reservation?.property?.aliasName ?? ''}
          />
          <Detail
            testID="new-payment-link-code"
            label={translate('NewPaymentLink.ReservationId')}
            value={reservation?.aliasId ?? ''}
          />
          <Detail
            testID="new-payment-link-amount"
            label={translate('NewPaymentLink.PaymentValue')}
            value={billAmountText(bill.amount)}
          />
          <Detail
            testID="new-payment-link-charge"
            label={`${String(bill.charge ?? '')}º ${translate('NewPaymentLink.Month')}`}
            // The day of the bills list, not the instant: midnight UTC is the evening before here.
            value={`${translate('NewPaymentLink.ExpirationDate')}${billDueDay(bill.date)}`}
          />
        </Items>
        <Line />
        <ChooseTitle>{translate('NewPaymentLink.ChooseMethod')}</ChooseTitle>
        <PayWith>{translate('NewPaymentLink.PayWith')}</PayWith>
        <PaymentMethodList
          availableMethods={methods}
          selected={selection}
          onSelect={setSelection}
        />
      </Content>
      <BottomButtons
        testID="new-payment-link-buttons"
        vertical
        primaryButtonText={translate('NewPaymentLink.GenerateLink')}
        primaryButtonOnPress={generate}
        primaryDisabled={!selection}
        secondaryButtonText={translate('NewPaymentLink.Cancel')}
        secondaryButtonOnPress={() => navigation.goBack()}
      />
    </Container>
  );
}
