export { LaundryMachineReservation } from './LaundryMachineReservation';
