export { deadlineFromEpochSeconds, deadlineFromIso, formatPixCountdown } from './pixDeadline';
export { usePixCountdown } from './usePixCountdown';
