export { FutureDomorasFourth } from './FutureDomorasFourth';
