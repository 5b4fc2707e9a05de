/*
 * Asks for confirmation before the cart is emptied, in a bottom sheet with a confirm and a
 * continue button. It holds no state and touches no store: the parent decides when it shows and
 * what each answer does.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';
import { BottomModal } from '@/ui/modal/BottomModal';

import { Bottom, Description, confirmButton, continueLabel } from './EmptyCartModal.styles';

export interface EmptyCartModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Pressing confirm calls this alone, without onClose, so the handler has to hide the sheet
   * itself, as ShoppingCart does by first setting its emptying flag to false.
   */
  onEmpty: () => void;
}

export function EmptyCartModal({ visible, onClose, onEmpty }: EmptyCartModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModal
      testID="empty-cart"
      title={translate('ShoppingCart.EmptyTitle')}
      visible={visible}
      onClose={onClose}
    >
      <Bottom $bottom={bottom}>
        <Description>{translate('ShoppingCart.EmptyDescription')}</Description>
        <Button
          testID="empty-cart-confirm"
          text={translate('ShoppingCart.ConfirmEmpty')}
          style={confirmButton}
          onPress={onEmpty}
        />
        <TextButton
          testID="empty-cart-continue"
          text={translate('ShoppingCart.ContinueShopping')}
          bold
          style={continueLabel}
          onPress={onClose}
        />
      </Bottom>
    </BottomModal>
  );
}
