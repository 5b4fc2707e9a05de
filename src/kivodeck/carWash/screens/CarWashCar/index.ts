export { CarWashCar } from './CarWashCar';
