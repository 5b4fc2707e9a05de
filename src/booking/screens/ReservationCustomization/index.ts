export { ReservationCustomization } from './ReservationCustomization';
