export { FutureDomorasFirst } from './FutureDomorasFirst';
