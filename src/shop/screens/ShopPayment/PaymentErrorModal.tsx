import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { colors } from '@/ui/theme';

import { BottomModalFloating } from '../../components/BottomModalFloating/BottomModalFloating';
import {
  Body,
  Description,
  Header,
  Title,
  closeLabel,
  tryAgainButton,
} from './PaymentErrorModal.styles';

export interface PaymentErrorModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The refused order; both buttons only close it, and the user confirms again to retry. */
export function PaymentErrorModal({ visible, onClose }: PaymentErrorModalProps) {
  return (
    <BottomModalFloating testID="payment-error" visible={visible} onClose={onClose}>
      <Header>
        <Feather name="info" size={20} color={colors.white} />
        <Title>{translate('ShopPayment.ErrorTitle')}</Title>
      </Header>
      <Body>
        <Description>{translate('ShopPayment.ErrorDescription')}</Description>
        <Button
          testID="payment-error-try-again"
          text={translate('ShopPayment.TryAgain')}
          style={tryAgainButton}
          onPress={onClose}
        />
        <TextButton
          testID="payment-error-close"
          text={translate('ShopPayment.Close')}
          bold
          style={closeLabel}
          onPress={onClose}
        />
      </Body>
    </BottomModalFloating>
  );
}
