import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import { platformPay } from '@/platform/payments';
import { useAuthState } from '@/shell/session/useAuthState';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';

import type { AddNewCreditCardParams } from '../../routes';
import {
  isStripe,
  type PaymentGateway,
  type PaymentMethodId,
  type PaymentMethodSelection,
  type SavedCard,
} from '../../records';
import { useCreditCardsState } from '../../useCreditCardsState';
import { useSavedCardsLoad } from '../../useSavedCardsLoad';
import { PaymentMethodOption } from '../PaymentMethodOption/PaymentMethodOption';
import { Bar, List, Subtitle } from './PaymentMethodSelectModal.styles';
import type { RootNavigation } from '@/shell/navigation/types';

export interface PaymentMethodSelectModalProps {
  /** The methods offered, in the order shown; "credit_card" lists the gateway's saved cards. */
  availableMethods: readonly (PaymentMethodId | string)[];
  visible: boolean;
  /** Called by the close glyph, a touch above the sheet, the save button and the add-card row. */
  onClose: () => void;
  selected?: PaymentMethodSelection;
  /** Called at once on every row pressed, and again by the save button. */
  onSelect: (selection: PaymentMethodSelection) => void;
  /** "stripe" for the in-house cards and Google Pay; anything else is the default gateway. */
  gateway?: PaymentGateway | string;
}

/** Google Pay counts only on a yes: a failed or unanswered test leaves it out. */
function testGooglePaySupport(): Promise<boolean> {
  return platformPay.isPlatformPaySupported({ testEnv: settings.googlePayTestEnv }).then(
    (supported) => supported === true,
    () => false,
  );
}

/** The sheet of payment methods: the saved cards, an add-card row and the other methods. */
export function PaymentMethodSelectModal({
  availableMethods,
  visible,
  onClose,
  selected,
  onSelect,
  gateway,
}: PaymentMethodSelectModalProps) {
  const navigation = useNavigation<RootNavigation>();
  const { bottom } = useSafeAreaInsets();
  const stripe = isStripe(gateway);
  const cards = useCreditCardsState((s) => (stripe ? s.tindraCreditCards : s.creditCards));
  const [googlePay, setGooglePay] = useState(false);

  useSavedCardsLoad(visible);

  // Once per appearance of the card that holds the sheet, not at each opening.
  useEffect(() => {
    let shown = true;
    void testGooglePaySupport().then((supported) => {
      if (shown) setGooglePay(supported);
    });
    return () => {
      shown = false;
    };
  }, []);

  const addCard = () => {
    onClose();
    const params: AddNewCreditCardParams = {
      onAddNewCreditCard: (card: SavedCard) => onSelect({ method: 'credit_card', card }),
    };
    if (!stripe) {
      navigation.navigate('AddNewCreditCard', params);
      return;
    }
    const stripeParams = { ...params, gateway: 'stripe' };
    // The in-house service needs the user's phone: without one, the document gate asks first.
    if ((useAuthState.getState().user?.phones?.length ?? 0) > 0) {
      navigation.navigate('AddNewCreditCard', stripeParams);
    } else {
      navigation.navigate('UserDocumentInfo', {
        onSuccess: () => {
          navigation.goBack();
          navigation.navigate('AddNewCreditCard', stripeParams);
        },
      });
    }
  };

  const save = () => {
    if (selected) onSelect(selected);
    onClose();
  };

  const rows: ReactNode[] = availableMethods.flatMap((method, index) => {
    if (method === 'credit_card') {
      return [
        ...cards.map((card) => (
          <PaymentMethodOption
            key={`card-${index}-${card._id}`}
            testID={`payment-option-card-${card._id}`}
            method={{ method: 'credit_card', card }}
            selected={selected?.method === 'credit_card' && selected.card?._id === card._id}
            onPress={() => onSelect({ method: 'credit_card', card })}
          />
        )),
        <PaymentMethodOption
          key={`add-${index}`}
          testID="payment-option-new_credit_card"
          method={{ method: 'new_credit_card' }}
          selected={false}
          onPress={addCard}
        />,
      ];
    }
    if (method === 'platform_pay' && stripe && !googlePay) return [];
    return [
      <PaymentMethodOption
        key={`${index}-${method}`}
        testID={`payment-option-${method}`}
        method={{ method }}
        selected={selected?.method === method}
        onPress={() => onSelect({ method } as PaymentMethodSelection)}
      />,
    ];
  });

  return (
    <BottomModal
      testID="payment-method-modal"
      title={translate('Checkout.PaymentMethod')}
      visible={visible}
      onClose={onClose}
    >
      <Subtitle>{translate('Checkout.SelectPaymentMethod')}</Subtitle>
      <List>{rows}</List>
      <Bar $bottom={bottom}>
        <Button
          testID="payment-method-modal-save"
          text={translate('Checkout.SavePaymentMethod')}
          disabled={!selected}
          onPress={save}
        />
      </Bar>
    </BottomModal>
  );
}
