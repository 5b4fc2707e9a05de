export { LinkReservationNotFound } from './LinkReservationNotFound';
