export { CarWashAddress } from './CarWashAddress';
