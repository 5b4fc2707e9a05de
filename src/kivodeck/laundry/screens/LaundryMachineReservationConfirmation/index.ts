export { LaundryMachineReservationConfirmation } from './LaundryMachineReservationConfirmation';
