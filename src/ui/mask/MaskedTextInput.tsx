import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { MONEY_PATTERN, mask as applyMask } from './mask';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'maxLength'> {
  mask: string;
  onChangeText?: (masked: string) => void;
  ref?: Ref<TextInput>;
}

/** A text field that shapes its text with a digit pattern while the user types. */
export function MaskedTextInput({ mask, value, onChangeText, ref, ...rest }: MaskedTextInputProps) {
  // The money pattern grows with the amount; a digit pattern is as long as the text can get.
  const maxLength = mask === MONEY_PATTERN ? undefined : mask.length;
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value === undefined ? '' : applyMask(value, mask)}
      maxLength={maxLength}
      onChangeText={(text) => onChangeText?.(applyMask(text, mask))}
    />
  );
}
