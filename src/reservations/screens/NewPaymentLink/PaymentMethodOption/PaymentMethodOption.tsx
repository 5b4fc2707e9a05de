import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { SavedCard } from '@/payments';
import { MethodPicture } from '@/payments/components/MethodPicture/MethodPicture';
import { translate } from '@/i18n';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { colors } from '@/ui/theme';

import { Discount, Label, PictureBox, Row } from './PaymentMethodOption.styles';

export interface PaymentMethodOptionProps {
  /** The row's method, with the card for a card row. */
  method: { method: string; card?: SavedCard };
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** The row's label and, for Pix and the bank slip, its discount; none for a method without one. */
function rowContent(method: string, card: SavedCard | undefined) {
  switch (method) {
    case 'credit_card':
      return card ? { label: `${translate('Checkout.Final')} ${card.lastDigits ?? ''}` } : null;
    case 'pix':
      // Read at every draw; information only, the bill's amount does not change.
      return { label: 'PIX', discount: RemoteConfigService.getDiscountPix() };
    case 'bank_slip':
      return {
        label: translate('Checkout.BankSlip'),
        discount: RemoteConfigService.getDiscountBankSlip(),
      };
    case 'ame':
      return { label: 'AME' };
    case 'new_credit_card':
      return { label: translate('Checkout.AddNewCreditCard') };
    default:
      // Google Pay, wallet cash and unknown ids have no row for a bill.
      return null;
  }
}

/** One row of the bill's method list; legacy cards are rows like any other. */
export function PaymentMethodOption({
  method,
  selected,
  onPress,
  testID,
}: PaymentMethodOptionProps) {
  const content = rowContent(method.method, method.card);
  if (!content) return null;
  const addCard = method.method === 'new_credit_card';

  return (
    <Row
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      $selected={selected}
      onPress={onPress}
    >
      {addCard ? (
        <Feather name="plus" size={20} color={colors.darkGray} />
      ) : (
        <FontAwesome5 name={selected ? 'dot-circle' : 'circle'} size={20} color={colors.pink} />
      )}
      <PictureBox>
        {addCard ? null : <MethodPicture method={method.method} card={method.card} />}
      </PictureBox>
      <Label numberOfLines={1}>{content.label}</Label>
      {content.discount && content.discount > 0 ? (
        <Discount>{translate('Checkout.Discount', { discount: content.discount })}</Discount>
      ) : null}
    </Row>
  );
}
