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
      $big={big}
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {iconPosition === 'left' ? icon : null}
      <Label $look={look} $big={big} style={textStyle}>
        {text}
      </Label>
      {iconPosition === 'right' ? icon : null}
    </Container>
  );
}
