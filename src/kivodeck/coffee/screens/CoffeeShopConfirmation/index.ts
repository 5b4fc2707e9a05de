export { CoffeeShopConfirmation } from './CoffeeShopConfirmation';
