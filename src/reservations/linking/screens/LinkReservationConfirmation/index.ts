export { LinkReservationConfirmation } from './LinkReservationConfirmation';
