export { DDIList } from './DDIList';
export type { DdiEntry } from './DDIList';
export { PHONE_PATTERN, PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
