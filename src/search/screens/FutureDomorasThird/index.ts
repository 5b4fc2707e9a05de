export { FutureDomorasThird } from './FutureDomorasThird';
