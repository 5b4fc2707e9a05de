export { CarWashType } from './CarWashType';
