export { CondominiumBills } from './CondominiumBills';
