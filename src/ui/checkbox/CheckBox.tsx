/*
 * Draws a tick box from its props alone and hands the negated flag to onChange on a press. If the
 * owner does not store that flag, the box stays as it was.
 */
import Feather from '@expo/vector-icons/Feather';

import { colors } from '../theme';
import { Box } from './CheckBox.styles';

export interface CheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}

/** Shows `checked` as given; the owner stores the flag that `onChange` proposes. */
export function CheckBox({ checked, onChange, testID }: CheckBoxProps) {
  return (
    <Box
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      $checked={checked}
      onPress={() => onChange(!checked)}
    >
      {checked ? <Feather name="check" size={16} color={colors.white} /> : null}
    </Box>
  );
}
