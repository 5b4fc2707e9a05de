export { DevPayments } from './DevPayments';
