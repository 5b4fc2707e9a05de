export { CoffeeShop } from './CoffeeShop';
