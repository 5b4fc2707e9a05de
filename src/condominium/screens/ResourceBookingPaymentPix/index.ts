export { ResourceBookingPaymentPix } from './ResourceBookingPaymentPix';
