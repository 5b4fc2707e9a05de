export { CarWashConfirmation } from './CarWashConfirmation';
