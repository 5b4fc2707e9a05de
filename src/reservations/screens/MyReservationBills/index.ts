export { MyReservationBills } from './MyReservationBills';
