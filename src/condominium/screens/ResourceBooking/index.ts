export { ResourceBooking } from './ResourceBooking';
