/*
 * Asks for confirmation in a bottom sheet before a saved card is deleted. Cancel and the close
 * icon only report back through onClose, while confirming also starts the deletion in the card
 * store. The sheet holds no state of its own: the parent decides whether it is visible, and the
 * outcome of a deletion shows in the store's card list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreditCardsState, type PaymentCard } from '@/payments';
import { translate } from '@/i18n';
import { BottomModal } from '@/ui/modal/BottomModal';
import { colors } from '@/ui/theme';

import {
  Buttons,
  Choice,
  CloseButton,
  Description,
  Gap,
  Header,
  Title,
} from './DeleteCardModal.styles';

export interface DeleteCardModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Names the card in the text, supplies the id to delete, and makes the test ids unique, since
   * each row renders its own sheet.
   */
  creditCard: PaymentCard;
}

/** "VISA - Final 4242": how the confirmation names a card. */
export function cardName(card: Pick<PaymentCard, 'brand' | 'lastDigits'>): string {
  // 'visa' with '4242' gives 'VISA - Final 4242'. A null or undefined brand becomes an empty
  // string, giving ' - Final 4242' instead of the word 'NULL' or 'UNDEFINED'.
  return `${String(card.brand ?? '').toUpperCase()} - Final ${card.lastDigits}`;
}

export function DeleteCardModal({ visible, onClose, creditCard }: DeleteCardModalProps) {
  // The bottom inset is added under the buttons to keep them clear of the system's gesture area.
  const { bottom } = useSafeAreaInsets();

  // Closes first, so the sheet does not wait for the request and is not left open on a row that
  // the deletion may remove. The deletion is not awaited and its result is not read here.
  const remove = () => {
    onClose();
    void useCreditCardsState.getState().deleteCreditCard(creditCard._id);
  };

  return (
    <BottomModal testID={`delete-card-modal-${creditCard._id}`} visible={visible} onClose={onClose}>
      <Header>
        <Title>{translate('PaymentMethods.DeleteCardQuestion')}</Title>
        <CloseButton
          testID={`delete-card-modal-${creditCard._id}-close`}
          accessibilityRole="button"
          onPress={onClose}
        >
          <Feather name="x" size={20} color={colors.darkGray} />
        </CloseButton>
      </Header>
      <Description>
        {translate('PaymentMethods.DeleteCardDescription', { card: cardName(creditCard) })}
      </Description>
      <Buttons style={{ paddingBottom: bottom }}>
        <Choice
          testID={`delete-card-modal-${creditCard._id}-cancel`}
          type="white"
          text={translate('PaymentMethods.Cancel')}
          onPress={onClose}
        />
        <Gap />
        <Choice
          testID={`delete-card-modal-${creditCard._id}-confirm`}
          text={translate('PaymentMethods.DeleteCard')}
          onPress={remove}
        />
      </Buttons>
    </BottomModal>
  );
}
