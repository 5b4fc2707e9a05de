export const MONEY_PATTERN = '$';

export type MaskValue = string | number | null | undefined;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Fits the value's digits into a digit pattern: "9" takes a digit, anything else is a literal. */
function maskDigits(value: string, pattern: string): string {
  // A leading "-" is dropped with every other non-digit, so a negative value cannot fill the
  // pattern with literals alone.
  const digits = digitsOf(value);
  let out = '';
  let cursor = 0;
  for (const slot of pattern) {
    if (cursor >= digits.length) break;
    if (slot === '9') {
      out += digits[cursor];
      cursor += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

/**
 * Typed centavos shown as an amount: "123456" gives "1.234,56". It works on the digit text, so
 * input of any length stays exact.
 */
function maskMoney(value: string): string {
  const digits = digitsOf(value).replace(/^0+/, '').padStart(3, '0');
  const whole = digits.slice(0, -2);
  const cents = digits.slice(-2);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return `${grouped},${cents}`;
}

export function mask(value: string | number, pattern: string): string;
export function mask(value: MaskValue, pattern: string): string | undefined;
export function mask(value: MaskValue, pattern: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  return pattern === MONEY_PATTERN ? maskMoney(text) : maskDigits(text, pattern);
}
