export { NewPaymentLink } from './NewPaymentLink';
