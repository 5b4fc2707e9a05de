import Feather from '@expo/vector-icons/Feather';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { Container, Label } from './AddCreditCard.styles';
import { useAddCardGate } from './useAddCardGate';

/** The list's footer: a new card, through the document gate when data is missing. */
export function AddCreditCard() {
  const addCard = useAddCardGate();
  return (
    <Container testID="add-credit-card" accessibilityRole="button" onPress={addCard}>
      <Feather name="plus" size={20} color={colors.darkGray} />
      <Label>{translate('PaymentMethods.AddNewCard')}</Label>
    </Container>
  );
}
