export {
  ZERO_MONEY,
  addMoney,
  compareMoney,
  divideMoney,
  formatMoney,
  formatMoneyWithNumber,
  multiplyMoney,
  subtractMoney,
} from './money';
export type { Money } from './money';
