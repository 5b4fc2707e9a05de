export { MyVehicleDetail } from './MyVehicleDetail';
