export { ReservationCheckInButton } from './ReservationCheckInButton';
export type { ReservationCheckInButtonProps } from './ReservationCheckInButton';
