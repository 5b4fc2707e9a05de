/*
 * Draws a pressable label without a background or border. The weight flags and the caller's style
 * go to the label, while the press, the id and the disabled state go to the touchable around it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { FontWeightFlags } from '../theme';
import { Container, Label } from './TextButton.styles';

export interface TextButtonProps extends FontWeightFlags {
  text: string;
  /** Overrides for the label. */
  style?: StyleProp<TextStyle>;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export function TextButton({
  text,
  style,
  onPress,
  bold,
  semiBold,
  medium,
  disabled,
  testID,
}: TextButtonProps) {
  // disabled stops the press; $disabled only feeds the opacity.
  return (
    <Container
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <Label bold={bold} semiBold={semiBold} medium={medium} style={style}>
        {text}
      </Label>
    </Container>
  );
}
