export { MyVehicles } from './MyVehicles';
