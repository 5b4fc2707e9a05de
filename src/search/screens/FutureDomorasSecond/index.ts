export { FutureDomorasSecond } from './FutureDomorasSecond';
