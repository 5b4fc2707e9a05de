export { FutureDomorasSuccess } from './FutureDomorasSuccess';
