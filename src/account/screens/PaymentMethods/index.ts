export { PaymentMethods } from './PaymentMethods';
