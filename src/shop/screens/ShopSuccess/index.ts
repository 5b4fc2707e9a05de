export { ShopSuccess } from './ShopSuccess';
