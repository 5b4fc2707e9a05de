import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { isLegacyCard, type PaymentCard } from '@/payments';
import { MethodPicture } from '@/payments/components/MethodPicture/MethodPicture';
import { translate } from '@/i18n';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { TextButton } from '@/ui/button/TextButton';
import { colors } from '@/ui/theme';

import {
  Dimmed,
  Discount,
  Label,
  PictureBox,
  Row,
  StillRow,
  UPDATE_LABEL,
} from './PaymentMethodOption.styles';

export interface PaymentMethodOptionProps {
  /** The row's method, with the card for a card row. */
  method: { method: string; card?: PaymentCard };
  selected: boolean;
  onPress: () => void;
  /** A legacy card's "Atualizar dados". */
  onPressUpdate?: () => void;
  testID?: string;
}

/** The row's label and, for Pix and the bank slip, its discount; none for a method without one. */
function rowContent(method: string, card: PaymentCard | undefined) {
  switch (method) {
    case 'credit_card':
      return card ? { label: `${translate('Checkout.Final')} ${card.lastDigits ?? ''}` } : null;
    case 'pix':
      // Read at every draw; information only, whatever the stay type.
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
      // Google Pay, wallet cash and unknown ids have no row at the checkout.
      return null;
  }
}

/**
 * One row of the checkout's method sheet. A legacy card is drawn dimmed, cannot be chosen and
 * offers "Atualizar dados" instead.
 */
export function PaymentMethodOption({
  method,
  selected,
  onPress,
  onPressUpdate,
  testID,
}: PaymentMethodOptionProps) {
  const content = rowContent(method.method, method.card);
  if (!content) return null;
  const addCard = method.method === 'new_credit_card';
  const radio = (
    <FontAwesome5 name={selected ? 'dot-circle' : 'circle'} size={20} color={colors.pink} />
  );

  if (method.card && isLegacyCard(method.card)) {
    return (
      <StillRow testID={testID} accessibilityState={{ disabled: true }}>
        <Dimmed testID={testID ? `${testID}-dimmed` : undefined}>
          {radio}
          <PictureBox>
            <MethodPicture method="credit_card" card={method.card} />
          </PictureBox>
          <Label numberOfLines={1}>{content.label}</Label>
        </Dimmed>
        <TextButton
          testID={testID ? `${testID}-update` : undefined}
          bold
          style={UPDATE_LABEL}
          text={translate('PaymentMethods.UpdateData')}
          onPress={() => onPressUpdate?.()}
        />
      </StillRow>
    );
  }

  return (
    <Row
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      $highlighted={selected}
      onPress={onPress}
    >
      {addCard ? <Feather name="plus" size={20} color={colors.darkGray} /> : radio}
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
