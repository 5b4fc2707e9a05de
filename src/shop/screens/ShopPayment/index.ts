export { ShopPayment } from './ShopPayment';
