export { BillPayment } from './BillPayment';
