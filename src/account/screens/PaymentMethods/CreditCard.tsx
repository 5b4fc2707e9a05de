/*
 * Draws one saved card with its brand picture, holder, last digits and actions. Whether the card
 * is legacy decides both the fading and the presence of the update button. The row owns the
 * visibility of its delete sheet, and the sheet itself carries out the deletion through the card
 * store.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { flagIconForBrand, isLegacyCard, type PaymentCard } from '@/payments';
import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import {
  Brand,
  CardText,
  DeleteButton,
  Row,
  Texts,
  UpdateButton,
  UpdateText,
} from './CreditCard.styles';
import { DeleteCardModal } from './DeleteCardModal';
import { useAddCardGate } from './useAddCardGate';

export interface CreditCardProps {
  creditCard: PaymentCard;
}

/** One saved card; a legacy one is faded and offers to register the card again. */
export function CreditCard({ creditCard }: CreditCardProps) {
  // Kept per row, so opening one card's sheet leaves the others closed. The sheet never closes
  // itself: it asks through onClose, and this state is what hides it.
  const [deleteSheetVisible, setDeleteSheetVisible] = useState(false);
  // The same flow as the list's footer button. It receives no card, so the legacy card is neither
  // passed to the form nor removed from here.
  const addCard = useAddCardGate();
  // Computed once and handed to picture and texts alike, so they cannot fade differently.
  const legacy = isLegacyCard(creditCard);
  // A brand without a picture gives a falsy value, and the row is then drawn without an image,
  // leaving the texts to start at the left edge.
  const picture = flagIconForBrand(creditCard.brand);

  return (
    <Row testID={`credit-card-${creditCard._id}`}>
      {picture ? (
        <Brand
          testID={`credit-card-${creditCard._id}-brand`}
          source={picture}
          resizeMode="contain"
          $legacy={legacy}
        />
      ) : null}
      <Texts testID={`credit-card-${creditCard._id}-texts`} $legacy={legacy}>
        <CardText>
          {typeof creditCard.holderName === 'string' ? creditCard.holderName : ''}
        </CardText>
        <CardText>{`**** ${creditCard.lastDigits}`}</CardText>
      </Texts>
      {legacy ? (
        <UpdateButton
          testID={`credit-card-${creditCard._id}-update`}
          accessibilityRole="button"
          onPress={addCard}
        >
          <UpdateText>{translate('PaymentMethods.Update')}</UpdateText>
        </UpdateButton>
      ) : null}
      <DeleteButton
        testID={`credit-card-${creditCard._id}-delete`}
        accessibilityRole="button"
        accessibilityLabel={translate('PaymentMethods.DeleteCard')}
        onPress={() => setDeleteSheetVisible(true)}
      >
        <Feather name="trash-2" size={20} color={colors.darkGray} />
      </DeleteButton>
      <DeleteCardModal
        visible={deleteSheetVisible}
        onClose={() => setDeleteSheetVisible(false)}
        creditCard={creditCard}
      />
    </Row>
  );
}
