export { CarRentPayment } from './CarRentPayment';
