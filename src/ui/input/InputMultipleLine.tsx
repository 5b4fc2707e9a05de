/*
 * Draws a controlled multi-line field with the error panel below it. The text input is its own
 * frame, so the border colour goes straight onto it.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme';
import { ErrorPanel, hasError } from './ErrorPanel';
import { ERROR_BORDER, PLAIN_BORDER } from './fieldBox';
import { Container, Field } from './InputMultipleLine.styles';

export interface InputMultipleLineProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the error or plain border, so its borderColor never shows; other properties
   * override the field's own style.
   */
  inputStyle?: StyleProp<TextStyle>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  errorLabel?: string;
  /**
   * Names the input; the panel adds "-error".
   */
  testID?: string;
}

export function InputMultipleLine({
  style,
  inputStyle,
  value,
  onChangeText,
  placeholder,
  errorLabel,
  testID,
}: InputMultipleLineProps) {
  return (
    <Container style={style}>
      <Field
        testID={testID}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        style={[inputStyle, hasError(errorLabel) ? ERROR_BORDER : PLAIN_BORDER]}
      />
      <ErrorPanel errorLabel={errorLabel} testID={testID ? `${testID}-error` : undefined} />
    </Container>
  );
}
