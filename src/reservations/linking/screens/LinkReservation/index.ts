export { LinkReservation } from './LinkReservation';
