export { LinkReservationValidatePhone } from './LinkReservationValidatePhone';
