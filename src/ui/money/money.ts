import {
  BRL,
  add,
  compare,
  dinero,
  halfEven,
  multiply,
  subtract,
  toDecimal,
  toSnapshot,
  transformScale,
  type Dinero,
} from 'dinero.js';

/** A money value in minor units: `amount` is reais times 10 to the power `precision`. */
export interface Money {
  amount: number;
  currency: string;
  precision: number;
}

export const ZERO_MONEY: Money = Object.freeze({ amount: 0, currency: 'BRL', precision: 2 });

const currencyFormat = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const numberFormat = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * Backend values are not trusted to be whole: a malformed amount or precision must not take a
 * screen down, so it is read as the nearest sound value.
 */
function toDinero(money: Money | null | undefined): Dinero<number> {
  const amount = money && Number.isFinite(money.amount) ? Math.round(money.amount) : 0;
  const precision =
    money && Number.isInteger(money.precision) && money.precision >= 0 ? money.precision : 2;
  return dinero({ amount, currency: BRL, scale: precision });
}

function fromDinero(value: Dinero<number>): Money {
  const { amount, scale } = toSnapshot(value);
  return { amount, currency: 'BRL', precision: scale };
}

/** A finite number as an exact decimal: 0.15 is {digits: "15", scale: 2}. */
function decimalOf(value: number): { digits: string; negative: boolean; scale: number } {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value))!;
  const fraction = match[3] ?? '';
  let digits = match[2] + fraction;
  let scale = fraction.length - Number(match[4] ?? 0);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  return { digits: digits.replace(/^0+(?=\d)/, ''), negative: match[1] === '-', scale };
}

export function addMoney(a: Money, b: Money): Money {
  return fromDinero(add(toDinero(a), toDinero(b)));
}

export function subtractMoney(a: Money, b: Money): Money {
  return fromDinero(subtract(toDinero(a), toDinero(b)));
}

/** -1, 0 or 1, whatever the two precisions. */
export function compareMoney(a: Money, b: Money): number {
  return compare(toDinero(a), toDinero(b));
}

/** The product, brought back to whole minor units of `money`'s precision, halves to even. */
export function multiplyMoney(money: Money, factor: number): Money {
  const base = toDinero(money);
  const { digits, negative, scale } = decimalOf(factor);
  const amount = Number(digits) * (negative ? -1 : 1);
  const product = multiply(base, { amount, scale });
  return fromDinero(transformScale(product, toSnapshot(base).scale, halfEven));
}

/** The quotient in whole minor units of `money`'s precision, halves to even. */
export function divideMoney(money: Money, divisor: number): Money {
  if (divisor === 0) throw new RangeError('Money divided by zero');
  const { amount, scale: precision } = toSnapshot(toDinero(money));
  const { digits, negative, scale } = decimalOf(divisor);
  // amount / (digits / 10^scale), on integers so that no half is lost to floating point.
  let numerator = BigInt(amount) * 10n ** BigInt(scale);
  let denominator = BigInt(digits);
  if (negative) numerator = -numerator;
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  let quotient = numerator / denominator;
  const remainder = numerator % denominator;
  const twice = 2n * (remainder < 0n ? -remainder : remainder);
  const away = remainder < 0n ? -1n : 1n;
  if (twice > denominator || (twice === denominator && quotient % 2n !== 0n)) {
    quotient += away;
  }
  return { amount: Number(quotient), currency: 'BRL', precision };
}

/** "R$ 1.234,56" (with a no-break space), or "1.234,56" without the symbol; zero when absent. */
// Printed amounts by amount, precision and symbol: list rows print the same prices on every draw.
const printed = new Map<string, string>();
const PRINTED_LIMIT = 2000;

export function formatMoney(money?: Money | null, symbol = true): string {
  let value = toDinero(money);
  const { amount, scale } = toSnapshot(value);
  const key = `${amount}:${scale}:${symbol ? 1 : 0}`;
  const known = printed.get(key);
  if (known !== undefined) return known;
  if (scale > 2) value = transformScale(value, 2, halfEven);
  // The decimal text keeps large amounts exact where the engine formats numeric strings.
  const decimal = toDecimal(value) as `${number}`;
  const text = (symbol ? currencyFormat : numberFormat).format(decimal);
  if (printed.size >= PRINTED_LIMIT) printed.clear();
  printed.set(key, text);
  return text;
}

/** An amount of reais (12.5) printed as `formatMoney` prints it, rounded to whole centavos. */
export function formatMoneyWithNumber(value?: number | string | null, symbol = true): string {
  const reais = value === null || value === undefined || value === '' ? NaN : Number(value);
  const amount = Number.isFinite(reais) ? Math.round(reais * 100) : 0;
  return formatMoney({ amount, currency: 'BRL', precision: 2 }, symbol);
}
