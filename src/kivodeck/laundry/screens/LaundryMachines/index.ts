export { LaundryMachines } from './LaundryMachines';
