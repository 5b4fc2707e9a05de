import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useCreditCardsState,
  useSavedCardsLoad,
  type PaymentMethodSelection,
  type SavedCard,
} from '@/payments';
import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';

import type { Reservation } from '../../../records';
import type { AddNewCreditCardParams } from '../../../routes';
import { checkoutMethods } from '../checkoutMethods';
import { PaymentMethodOption } from '../PaymentMethodOption/PaymentMethodOption';
import { Bar, List, Subtitle } from './PaymentMethodSelectModal.styles';

export interface PaymentMethodSelectModalProps {
  /** The held reservation: its stay type and check-in day decide the methods. */
  reservation: Reservation;
  visible: boolean;
  onClose: () => void;
  selected?: PaymentMethodSelection;
  /** Called at once on every row pressed, and again by the save button. */
  onSelect: (selection: PaymentMethodSelection) => void;
}

/**
 * The checkout's sheet of payment methods: the saved cards of the card endpoint, an add-card row
 * and the methods configured for the stay type, listed once for the life of the checkout.
 */
export function PaymentMethodSelectModal({
  reservation,
  visible,
  onClose,
  selected,
  onSelect,
}: PaymentMethodSelectModalProps) {
  const navigation = useNavigation<RootNavigation>();
  const { bottom } = useSafeAreaInsets();
  const cards = useCreditCardsState((s) => s.creditCards);
  const [methods] = useState(() => checkoutMethods(reservation, new Date()));

  useSavedCardsLoad(visible);

  // Adding a card and updating a legacy one both save a new card, which becomes the choice.
  const addCard = () => {
    onClose();
    const params: AddNewCreditCardParams = {
      onAddNewCreditCard: (card: SavedCard) => onSelect({ method: 'credit_card', card }),
    };
    const hasPhone = (useUserState.getState().user?.phones?.length ?? 0) > 0;
    const hasDocument = useDocumentsState.getState().documents.length > 0;
    if (hasPhone && hasDocument) {
      navigation.navigate('AddNewCreditCard', params);
      return;
    }
    navigation.navigate('UserDocumentInfo', {
      onSuccess: () => {
        // Off the gate first, so the form's own back step returns to the checkout.
        navigation.goBack();
        navigation.navigate('AddNewCreditCard', params);
      },
    });
  };

  const save = () => {
    if (selected) onSelect(selected);
    onClose();
  };

  const rows: ReactNode[] = methods.flatMap((method, index) => {
    if (method === 'credit_card') {
      return [
        ...cards.map((card) => (
          <PaymentMethodOption
            key={`card-${index}-${card._id}`}
            testID={`checkout-option-card-${card._id}`}
            method={{ method: 'credit_card', card }}
            selected={selected?.method === 'credit_card' && selected.card?._id === card._id}
            onPress={() => onSelect({ method: 'credit_card', card })}
            onPressUpdate={addCard}
          />
        )),
        <PaymentMethodOption
          key={`add-${index}`}
          testID="checkout-option-new_credit_card"
          method={{ method: 'new_credit_card' }}
          selected={false}
          onPress={addCard}
        />,
      ];
    }
    return [
      <PaymentMethodOption
        key={`${index}-${method}`}
        testID={`checkout-option-${method}`}
        method={{ method }}
        selected={selected?.method === method}
        onPress={() => onSelect({ method } as PaymentMethodSelection)}
      />,
    ];
  });

  return (
    <BottomModal
      testID="checkout-method-modal"
      title={translate('Checkout.PaymentMethod')}
      visible={visible}
      onClose={onClose}
    >
      <Subtitle>{translate('Checkout.SelectPaymentMethod')}</Subtitle>
      <List>{rows}</List>
      <Bar $bottom={bottom}>
        <Button
          testID="checkout-method-modal-save"
          text={translate('Checkout.SavePaymentMethod')}
          disabled={!selected}
          onPress={save}
        />
      </Bar>
    </BottomModal>
  );
}
