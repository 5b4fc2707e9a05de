export { ServicePaymentPix } from './ServicePaymentPix';
