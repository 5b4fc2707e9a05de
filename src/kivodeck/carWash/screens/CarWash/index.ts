export { CarWash } from './CarWash';
