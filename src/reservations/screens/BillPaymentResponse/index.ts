export { BillPaymentResponse } from './BillPaymentResponse';
