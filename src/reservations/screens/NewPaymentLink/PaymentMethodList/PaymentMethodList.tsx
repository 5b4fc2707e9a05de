import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  useCreditCardsState,
  useSavedCardsLoad,
  type PaymentMethodId,
  type PaymentMethodSelection,
  type SavedCard,
} from '@/payments';
import type { RootNavigation } from '@/shell/navigation/types';

import { PaymentMethodOption } from '../PaymentMethodOption/PaymentMethodOption';

export interface PaymentMethodListProps {
  /** The methods offered, in the order shown. */
  availableMethods: readonly PaymentMethodId[];
  selected?: PaymentMethodSelection;
  /** Called at once on every row pressed: the screen's button confirms. */
  onSelect: (selection: PaymentMethodSelection) => void;
}

/**
 * The bill's methods, inline on the screen: the saved cards of the card endpoint (legacy ones
 * too), the add-card row and one row per other method offered.
 */
export function PaymentMethodList({
  availableMethods,
  selected,
  onSelect,
}: PaymentMethodListProps) {
  const navigation = useNavigation<RootNavigation>();
  const cards = useCreditCardsState((s) => s.creditCards);

  // Loaded once as the list appears; a failed load is said, never shown as no cards.
  useSavedCardsLoad(true);

  // The form saves to the card endpoint; the card it hands back becomes the choice.
  const addCard = () =>
    navigation.navigate('AddNewCreditCard', {
      onAddNewCreditCard: (card: SavedCard) => onSelect({ method: 'credit_card', card }),
    });

  const rows: ReactNode[] = availableMethods.flatMap((method, index) => {
    if (method === 'credit_card') {
      return [
        ...cards.map((card) => (
          <PaymentMethodOption
            key={`card-${index}-${card._id}`}
            testID={`bill-option-card-${card._id}`}
            method={{ method: 'credit_card', card }}
            selected={selected?.method === 'credit_card' && selected.card?._id === card._id}
            onPress={() => onSelect({ method: 'credit_card', card })}
          />
        )),
        <PaymentMethodOption
          key={`add-${index}`}
          testID="bill-option-new_credit_card"
          method={{ method: 'new_credit_card' }}
          selected={false}
          onPress={addCard}
        />,
      ];
    }
    return [
      <PaymentMethodOption
        key={`${index}-${method}`}
        testID={`bill-option-${method}`}
        method={{ method }}
        selected={selected?.method === method}
        onPress={() => onSelect({ method } as PaymentMethodSelection)}
      />,
    ];
  });

  return <View testID="bill-method-list">{rows}</View>;
}
