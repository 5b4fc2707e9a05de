export { ApartmentDetail } from './ApartmentDetail';
