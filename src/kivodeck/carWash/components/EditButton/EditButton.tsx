/*
 * A small pen-and-label button that passes its press on to the parent and has no state of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { colors, styles } from '@/ui/theme';

/**
 * Padded on the left but not on the right, so the label ends flush with the edge of its row while
 * the press area still extends towards the text.
 */
const Touchable = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 6,
  paddingLeft: 8,
});

const Label = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 4,
  color: colors.pink,
});

export interface EditButtonProps {
  onPress: () => void;
  testID?: string;
}

/** "Editar" with its pen, in pink. */
export function EditButton({ onPress, testID }: EditButtonProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Feather name="edit-2" size={14} color={colors.pink} />
      <Label>{translate('CarWashPayment.Edit')}</Label>
    </Touchable>
  );
}
