export { MONEY_PATTERN, mask } from './mask';
export type { MaskValue } from './mask';
export { MaskedTextInput } from './MaskedTextInput';
export type { MaskedTextInputProps } from './MaskedTextInput';
