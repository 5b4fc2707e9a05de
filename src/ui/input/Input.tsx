/*
 * Draws a controlled one-line field: a frame with optional label, icon and eye button, and the
 * error panel below it. The owner holds the text; the only local state is whether a password is
 * hidden. A mask selects the masked field over the plain one, and both receive the same shared
 * props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';
import { ErrorPanel, hasError } from './ErrorPanel';
import { ERROR_BORDER, PLAIN_BORDER } from './fieldBox';
import { Box, Column, Container, EyeButton, Field, Label, MaskedField } from './Input.styles';

export interface InputProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the frame, not the text. A borderColor given here has no effect, because the error or
   * plain border is applied after it.
   */
  inputStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  errorLabel?: string;
  disabled?: boolean;
  /** Only for the plain field: a digit pattern limits the length itself. */
  maxLength?: number;
  /** A digit pattern ("999.999.999-99"); when given, the field shapes its text with it. */
  mask?: string;
  icon?: ReactNode;
  /**
   * Names the text field itself; the frame, eye and error panel add "-box", "-eye" and "-error" to
   * it, and get none when it is missing.
   */
  testID?: string;
}

export function Input({
  style,
  inputStyle,
  placeholder,
  label,
  keyboardType,
  secureTextEntry,
  value,
  onChangeText,
  errorLabel,
  disabled,
  maxLength,
  mask,
  icon,
  testID,
}: InputProps) {
  const [hidden, setHidden] = useState(true);
  // The flag starts true for every field, so it counts only together with secureTextEntry;
  // otherwise plain fields would hide their text.
  const textHidden = !!secureTextEntry && hidden;
  const field = {
    testID,
    placeholder,
    placeholderTextColor: colors.gray,
    keyboardType,
    value,
    editable: !disabled,
    secureTextEntry: textHidden,
    onChangeText,
  };

  return (
    <Container style={style}>
      <Box
        testID={testID ? `${testID}-box` : undefined}
        $disabled={disabled}
        style={[inputStyle, hasError(errorLabel) ? ERROR_BORDER : PLAIN_BORDER]}
      >
        <Column>
          {label ? <Label>{label}</Label> : null}
          {mask ? (
            <MaskedField {...field} mask={mask} />
          ) : (
            <Field {...field} maxLength={maxLength} />
          )}
        </Column>
        {icon}
        {secureTextEntry ? (
          <EyeButton
            testID={testID ? `${testID}-eye` : undefined}
            accessibilityRole="button"
            onPress={() => setHidden((current) => !current)}
          >
            <Feather name={textHidden ? 'eye' : 'eye-off'} size={18} color={colors.gray} />
          </EyeButton>
        ) : null}
      </Box>
      <ErrorPanel errorLabel={errorLabel} testID={testID ? `${testID}-error` : undefined} />
    </Container>
  );
}
