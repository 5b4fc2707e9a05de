export { MyCoupons } from './MyCoupons';
