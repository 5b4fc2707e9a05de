export { ReservationDateSelection } from './ReservationDateSelection';
