import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Container, Label, type ButtonLook } from './Button.styles';

export interface ButtonProps {
  /** "outline", "ghost" or "white"; anything else is the default look. */
  type?: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  icon?: ReactNode;
  /** "left" (default) or "right"; any other value hides the icon. */
  iconPosition?: string;
  big?: boolean;
  testID?: string;
}

// Applied after the caller's styles: the big size always wins over a height, radius or label size.
const BIG_BOX: ViewStyle = { height: 58, borderRadius: 46 };
const BIG_LABEL: TextStyle = { fontSize: 18 };

function lookOf(type: string | undefined): ButtonLook {
  return type === 'outline' || type === 'ghost' || type === 'white' ? type : 'default';
}

export function Button({
  type,
  text,
  onPress,
  style,
  textStyle,
  disabled,
  icon,
  iconPosition = 'left',
  big,
  testID,
}: ButtonProps) {
  const look = lookOf(type);
  return (
    <Container
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      $look={look}
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={big ? [style, BIG_BOX] : style}
    >
      {iconPosition === 'left' ? icon : null}
      <Label $look={look} style={big ? [textStyle, BIG_LABEL] : textStyle}>
        {text}
      </Label>
      {iconPosition === 'right' ? icon : null}
    </Container>
  );
}
