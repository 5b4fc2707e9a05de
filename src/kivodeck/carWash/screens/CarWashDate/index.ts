export { CarWashDate } from './CarWashDate';
