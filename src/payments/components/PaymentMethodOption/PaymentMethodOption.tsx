import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { translate } from '@/i18n';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { colors } from '@/ui/theme';

import type { PaymentMethodId, SavedCard } from '../../records';
import { MethodPicture } from '../MethodPicture/MethodPicture';
import { Discount, Label, PictureBox, Row } from './PaymentMethodOption.styles';

export interface PaymentMethodOptionProps {
  /** The row's method, with the card for a card row. */
  method: { method: PaymentMethodId | string; card?: SavedCard };
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row's label and, for Pix and the bank slip, its discount; none for a method without a row. */
function rowContent(method: string, card: SavedCard | undefined) {
  switch (method) {
    case 'credit_card':
      return card ? { label: `${translate('Checkout.Final')} ${card.lastDigits ?? ''}` } : null;
    case 'pix':
      // Read at every draw: the operator may change it at any time. Information only.
      return { label: 'PIX', discount: RemoteConfigService.getDiscountPix() };
    case 'bank_slip':
      return {
        label: translate('Checkout.BankSlip'),
        discount: RemoteConfigService.getDiscountBankSlip(),
      };
    case 'ame':
      return { label: 'AME' };
    case 'platform_pay':
      return { label: 'Google Pay' };
    case 'new_credit_card':
      return { label: translate('Checkout.AddNewCreditCard') };
    default:
      return null;
  }
}

/** One row of the payment-method sheet; draws nothing for "wallet" or an unknown method. */
export function PaymentMethodOption({
  method,
  selected,
  onPress,
  testID,
}: PaymentMethodOptionProps) {
  const content = rowContent(method.method, method.card);
  if (!content) return null;
  const addCard = method.method === 'new_credit_card';
  // Google Pay's row keeps its gray border even when chosen.
  const highlighted = selected && method.method !== 'platform_pay';

  return (
    <Row
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      $highlighted={highlighted}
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
