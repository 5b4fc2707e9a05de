/*
 * Checks money through the module's public index: printing first, then arithmetic. Values are
 * built as whole minor units with a precision, and the expected results are whole minor units too,
 * so no comparison rests on floating point. Rounding is the main subject, as
 * `formatMoneyWithNumber` treats halves differently from the rest.
 */
import {
  addMoney,
  compareMoney,
  divideMoney,
  formatMoney,
  formatMoneyWithNumber,
  multiplyMoney,
  subtractMoney,
  type Money,
} from '.';

/**
 * With precision 2 the amount is in centavos, with precision 0 in reais: `brl(150, 0)` equals
 * `brl(15000)`.
 */
const brl = (amount: number, precision = 2): Money => ({ amount, currency: 'BRL', precision });
/**
 * Intl puts a no-break space after the symbol; a plain space in the expected text would not match.
 */
const NBSP = '\u00A0';
/**
 * It formats a plain number of reais, while `formatMoney` goes through minor units and decimal
 * text, so the two reach the same print by different ways.
 */
const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

describe('formatMoney', () => {
  it.each([
    [brl(0), 0],
    [brl(1), 0.01],
    [brl(99999), 999.99],
    [brl(100000), 1000],
    [brl(-1050), -10.5],
    [brl(123456789012), 1234567890.12],
    [brl(150, 0), 150],
    [brl(7, 0), 7],
  ])('prints %o as Intl pt-BR prints it', (money, reais) => {
    expect(formatMoney(money)).toBe(intl.format(reais));
  });

  it.each([
    [brl(99999), `R$${NBSP}999,99`, '999,99'],
    [brl(100000), `R$${NBSP}1.000,00`, '1.000,00'],
    [brl(150, 0), `R$${NBSP}150,00`, '150,00'],
  ])('prints %o as %p, or %p without the symbol', (money, withSymbol, bare) => {
    expect(formatMoney(money)).toBe(withSymbol);
    // The same amount is printed again without the symbol. The cache key ends in the symbol flag
    // ("99999:2:1", then "99999:2:0"), so the first text is not returned here.
    expect(formatMoney(money, false)).toBe(bare);
  });

  it.each([[undefined], [null], [{} as Money], [{ amount: NaN, currency: 'BRL', precision: 2 }]])(
    'prints zero for the empty value %p',
    (money) => {
      expect(formatMoney(money)).toBe(`R$${NBSP}0,00`);
    },
  );

  it('keeps large amounts exact to the centavo', () => {
    expect(formatMoney(brl(Number.MAX_SAFE_INTEGER))).toBe(`R$${NBSP}90.071.992.547.409,91`);
  });

  // 1.125 reais is 112.5 centavos and goes down to the even 112; 1.135 is 113.5 and goes up to
  // 114.
  it('brings a precision above 2 to two decimals, halves to even', () => {
    expect(formatMoney(brl(1125, 3), false)).toBe('1,12');
    expect(formatMoney(brl(1135, 3), false)).toBe('1,14');
  });
});

// Here `Math.round` decides, and it takes halves towards plus infinity: 12.5 centavos give 13, but
// -12.5 give -12. 1.005 prints as 1,00 because 1.005 * 100 is a little under 100.5 in floating
// point.
describe('formatMoneyWithNumber', () => {
  it.each([
    [12.5, `R$${NBSP}12,50`],
    [0.125, `R$${NBSP}0,13`],
    [1.005, `R$${NBSP}1,00`],
    [-0.125, `-R$${NBSP}0,12`],
    ['12.5', `R$${NBSP}12,50`],
    [undefined, `R$${NBSP}0,00`],
    [null, `R$${NBSP}0,00`],
    ['', `R$${NBSP}0,00`],
    ['abc', `R$${NBSP}0,00`],
    [Infinity, `R$${NBSP}0,00`],
  ])('prints %p as %p', (value, text) => {
    expect(formatMoneyWithNumber(value)).toBe(text);
  });

  it('drops the symbol when asked', () => {
    expect(formatMoneyWithNumber(1234.5, false)).toBe('1.234,50');
  });
});

describe('money arithmetic', () => {
  it.each([
    // 25 × 0.5 = 12.5 centavos → 12; 35 × 0.5 = 17.5 → 18 (halves to the even neighbour)
    [brl(25), 0.5, 12],
    [brl(35), 0.5, 18],
    [brl(-25), 0.5, -12],
    [brl(-35), 0.5, -18],
    [brl(1000), 1.5, 1500],
    [brl(333), 0.1, 33],
    [brl(150, 0), 0.05, 8],
  ])('multiplies %o by %p into %p whole minor units', (money, factor, amount) => {
    expect(multiplyMoney(money, factor)).toEqual({ ...money, amount });
  });

  // 10 / 4 is 2.5 and goes to 2, 30 / 4 is 7.5 and goes to 8. For 100 / 0.5 the divisor is read as
  // 5 with scale 1, so the division is 1000 / 5.
  it.each([
    [brl(25), 2, 12],
    [brl(35), 2, 18],
    [brl(-35), 2, -18],
    [brl(100), 3, 33],
    [brl(200), 3, 67],
    [brl(10), 4, 2],
    [brl(30), 4, 8],
    [brl(100), 0.5, 200],
    [brl(100), -3, -33],
    [brl(45000, 0), 7, 6429],
  ])('divides %o by %p into %p whole minor units', (money, divisor, amount) => {
    expect(divideMoney(money, divisor)).toEqual({ ...money, amount });
  });

  // Zero has its own check in `divideMoney`; NaN and Infinity are refused by `decimalOf`, where
  // the number is read as a decimal.
  it('refuses to divide by zero or by a non-number', () => {
    expect(() => divideMoney(brl(100), 0)).toThrow(RangeError);
    expect(() => divideMoney(brl(100), NaN)).toThrow(RangeError);
    expect(() => multiplyMoney(brl(100), Infinity)).toThrow(RangeError);
  });

  // The result takes the finer precision: 150 reais and 1 centavo make 15001 centavos.
  it('adds, subtracts and compares across precisions', () => {
    expect(addMoney(brl(150, 0), brl(1))).toEqual(brl(15001));
    expect(subtractMoney(brl(1000), brl(1250))).toEqual(brl(-250));
    expect(compareMoney(brl(150, 0), brl(15000))).toBe(0);
    expect(compareMoney(brl(1), brl(0))).toBe(1);
  });
});
