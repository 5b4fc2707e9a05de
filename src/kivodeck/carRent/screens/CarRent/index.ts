export { CarRent } from './CarRent';
