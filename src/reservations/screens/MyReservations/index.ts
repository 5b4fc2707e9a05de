export { MyReservations } from './MyReservations';
