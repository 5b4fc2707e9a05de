export { Concierge } from './Concierge';
