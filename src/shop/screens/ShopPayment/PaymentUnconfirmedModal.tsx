import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { colors } from '@/ui/theme';

import { BottomModalFloating } from '../../components/BottomModalFloating/BottomModalFloating';
import { Body, Description, Title, closeLabel, tryAgainButton } from './PaymentErrorModal.styles';
import { UnconfirmedHeader } from './PaymentUnconfirmedModal.styles';

export interface PaymentUnconfirmedModalProps {
  visible: boolean;
  /** Leads to what can be read back; it sends nothing. */
  onCheck: () => void;
  onClose: () => void;
}

/** An order whose answer was lost: it may have gone through, so it is not offered again here. */
export function PaymentUnconfirmedModal({
  visible,
  onCheck,
  onClose,
}: PaymentUnconfirmedModalProps) {
  return (
    <BottomModalFloating testID="payment-unconfirmed" visible={visible} onClose={onClose}>
      <UnconfirmedHeader>
        <Feather name="alert-circle" size={20} color={colors.white} />
        <Title>{translate('PaymentCheck.Title')}</Title>
      </UnconfirmedHeader>
      <Body>
        <Description>{translate('PaymentCheck.ShopMessage')}</Description>
        <Button
          testID="payment-unconfirmed-check"
          text={translate('PaymentCheck.Check')}
          style={tryAgainButton}
          onPress={onCheck}
        />
        <TextButton
          testID="payment-unconfirmed-close"
          text={translate('ShopPayment.Close')}
          bold
          style={closeLabel}
          onPress={onClose}
        />
      </Body>
    </BottomModalFloating>
  );
}
