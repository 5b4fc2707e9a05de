export { deadlineFromEpochSeconds, deadlineFromIso, formatPixCountdown } from './pixDeadline';
export { usePixCountdown } from './usePixCountdown';
export type { PixCharge } from './records';
export { PixPaymentBlock } from './PixPaymentBlock';
export type { PixPaymentBlockProps, PixPaymentTexts } from './PixPaymentBlock';
