export { MyReservationDetail } from './MyReservationDetail';
