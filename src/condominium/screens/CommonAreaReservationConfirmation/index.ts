export { CommonAreaReservationConfirmation } from './CommonAreaReservationConfirmation';
