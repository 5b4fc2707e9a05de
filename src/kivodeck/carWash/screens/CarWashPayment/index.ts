export { CarWashPayment } from './CarWashPayment';
