/*
 * Shows the payment method chosen at the checkout and lets the guest change it or pick a number of
 * instalments. It holds neither choice: the method and the instalment count come in as props, and
 * changes go out through the callbacks. Only the list of instalment options is kept here, computed
 * at the first render.
 */
import { useState } from 'react';

import type { PaymentMethodSelection } from '@/payments';
import { MethodPicture } from '@/payments/components/MethodPicture/MethodPicture';
import { translate } from '@/i18n';
import { TextButton } from '@/ui/button/TextButton';
import { SelectInput } from '@/ui/select/SelectInput';

import type { Reservation } from '../../../records';
import { installmentOptions, paymentBase } from '../paymentAmounts';
import {
  CHANGE_LABEL,
  Container,
  InstallmentsSelect,
  MethodRow,
  MethodText,
  PictureBox,
} from './SelectedPaymentMethod.styles';

export interface SelectedPaymentMethodProps {
  /**
   * Its cost is read at the first render only, for the options, whereas `isSubscription` is read
   * at every render.
   */
  reservation: Reservation;
  method: PaymentMethodSelection;
  onPressChange: () => void;
  /**
   * Counted from 1: 3 selects `options[2]`. A number with no option shows the first one, without
   * changing the parent's value.
   */
  installments: number;
  setInstallments: (installments: number) => void;
}

function methodText(method: PaymentMethodSelection): string {
  switch (method.method) {
    case 'ame':
      return 'AME';
    case 'bank_slip':
      return translate('Checkout.BankSlip');
    case 'pix':
      return 'PIX';
    // A card without `lastDigits` still gets the text, with nothing after the last word.
    case 'credit_card':
      return `${translate('Checkout.Credit')} - ${translate('Checkout.Final')} ${method.card?.lastDigits ?? ''}`;
    default:
      return '';
  }
}

/** The chosen method with its change button and, for a card on a short stay, the instalments. */
export function SelectedPaymentMethod({
  reservation,
  method,
  onPressChange,
  installments,
  setInstallments,
}: SelectedPaymentMethodProps) {
  // Built once, from the amount the checkout's total starts from.
  const [options] = useState(() => installmentOptions(paymentBase(reservation)));
  const byInstallments = !reservation.isSubscription && method.method === 'credit_card';

  // Option values are strings, so picking '3' is parsed to the number 3 before it reaches the
  // parent, which passes it back as `installments`.
  return (
    <Container testID="selected-payment-method">
      <MethodRow>
        <PictureBox>
          <MethodPicture
            testID="selected-payment-method-picture"
            method={method.method}
            card={method.card}
          />
        </PictureBox>
        <MethodText testID="selected-payment-method-text" numberOfLines={1}>
          {methodText(method)}
        </MethodText>
        <TextButton
          testID="selected-payment-method-change"
          bold
          style={CHANGE_LABEL}
          text={translate('Checkout.Change')}
          onPress={onPressChange}
        />
      </MethodRow>
      {byInstallments ? (
        <SelectInput
          testID="selected-payment-method-installments"
          style={InstallmentsSelect}
          options={options}
          value={options[installments - 1] ?? options[0]}
          onChange={(option) => setInstallments(Number.parseInt(option.value, 10))}
        />
      ) : null}
    </Container>
  );
}
