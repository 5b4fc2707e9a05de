export { AddNewVehicle } from './AddNewVehicle';
