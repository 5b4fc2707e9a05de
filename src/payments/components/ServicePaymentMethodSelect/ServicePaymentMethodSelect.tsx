import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { TextButton } from '@/ui/button/TextButton';

import type { PaymentGateway, PaymentMethodId, PaymentMethodSelection } from '../../records';
import { MethodPicture } from '../MethodPicture/MethodPicture';
import { PaymentMethodSelectModal } from '../PaymentMethodSelectModal/PaymentMethodSelectModal';
import {
  CHANGE_LABEL,
  Card,
  MethodRow,
  MethodText,
  PictureBox,
  Title,
} from './ServicePaymentMethodSelect.styles';

export interface ServicePaymentMethodSelectProps {
  /** The flow's methods, in the order the sheet lists them (the app features' list of the flow). */
  availableMethods?: readonly (PaymentMethodId | string)[];
  /** The current choice, held by the calling screen. */
  selected?: PaymentMethodSelection;
  /** Called at once for every choice made in the sheet, and for a card added from it. */
  onSelect: (selection: PaymentMethodSelection) => void;
  /** Passed to the sheet: "stripe" lists the in-house cards; the default is "pagarme". */
  gateway?: PaymentGateway | string;
  style?: StyleProp<ViewStyle>;
  /** The row's text is `${testID}-method-text`, its button `${testID}-change`. */
  testID?: string;
}

const DEFAULT_METHODS: readonly PaymentMethodId[] = ['credit_card'];

/** The row's text; Google Pay and any id the app does not know read empty here. */
function methodText(selection: PaymentMethodSelection | undefined): string {
  if (!selection) return translate('CleaningServiceCustomization.SelectOne');
  switch (selection.method) {
    case 'credit_card':
      return `${translate('Checkout.Credit')} - ${translate('Checkout.Final')} ${selection.card?.lastDigits ?? ''}`;
    case 'pix':
      return 'PIX';
    case 'bank_slip':
      return translate('Checkout.BankSlip');
    case 'ame':
      return 'AME';
    default:
      return '';
  }
}

/**
 * The payment card of the service wizards (cleaning, common areas): the chosen method and a
 * button to the chooser sheet, without the wallet switch and without Google Pay's mark.
 */
export function ServicePaymentMethodSelect({
  availableMethods = DEFAULT_METHODS,
  selected,
  onSelect,
  gateway = 'pagarme',
  style,
  testID = 'service-payment-method',
}: ServicePaymentMethodSelectProps) {
  const [open, setOpen] = useState(false);
  const pictured = selected && selected.method !== 'platform_pay';

  return (
    <Card style={style} testID={testID}>
      <Title>{translate('CleaningServiceCustomization.PaymentMethod')}</Title>
      <MethodRow>
        {pictured ? (
          <PictureBox>
            <MethodPicture
              testID={`${testID}-method-picture`}
              method={selected.method}
              card={selected.card}
            />
          </PictureBox>
        ) : null}
        <MethodText testID={`${testID}-method-text`} numberOfLines={1}>
          {methodText(selected)}
        </MethodText>
        <TextButton
          testID={`${testID}-change`}
          bold
          style={CHANGE_LABEL}
          text={translate(
            selected
              ? 'CleaningServiceCustomization.Change'
              : 'CleaningServiceCustomization.Select',
          )}
          onPress={() => setOpen(true)}
        />
      </MethodRow>
      <PaymentMethodSelectModal
        availableMethods={availableMethods}
        visible={open}
        onClose={() => setOpen(false)}
        selected={selected}
        onSelect={onSelect}
        gateway={gateway}
      />
    </Card>
  );
}
