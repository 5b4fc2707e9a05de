export {
  getCleaningValue,
  getCondoValue,
  getDailyPrice,
  getIptuValue,
  makePriceItems,
} from './makePriceItems';
export type { PriceItem } from './makePriceItems';
