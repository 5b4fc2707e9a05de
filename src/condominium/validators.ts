// The condominium forms' field checks: plain functions that answer at once and never throw. An
// absent text is invalid for every text check.

type Text = string | null | undefined;

const digitsOf = (text: string) =>
  text
    .replace(/[^0-9]/g, '')
    .split('')
    .map(Number);

const allSame = (digits: number[]) => digits.every((d) => d === digits[0]);

/** 11 − (sum mod 11), where 10 and 11 count as 0. */
function checkDigit(sum: number): number {
  const digit = 11 - (sum % 11);
  return digit > 9 ? 0 : digit;
}

/** A Brazilian individual taxpayer number, judged by its digits alone ("123.456.789-09"). */
export function validateCPF(text: Text): boolean {
  if (typeof text !== 'string') return false;
  const d = digitsOf(text);
  if (d.length !== 11 || allSame(d)) return false;
  // The first check digit weighs the nine digits 10 down to 2; the second, the ten digits 11 to 2.
  const first = checkDigit(d.slice(0, 9).reduce((sum, digit, i) => sum + digit * (10 - i), 0));
  const second = checkDigit(d.slice(0, 10).reduce((sum, digit, i) => sum + digit * (11 - i), 0));
  return first === d[9] && second === d[10];
}

/** The check digit over a CNPJ's first `n` digits: weights from n − 7 down to 2, then 9 again. */
function cnpjCheckDigit(digits: number[], n: number): number {
  let weight = n - 7;
  let sum = 0;
  for (let i = 0; i < n; i += 1) {
    sum += digits[i] * weight;
    weight = weight === 2 ? 9 : weight - 1;
  }
  return checkDigit(sum);
}

/** A Brazilian company taxpayer number, judged by its digits alone ("11.222.333/0001-81"). */
export function validateCNPJ(text: Text): boolean {
  if (typeof text !== 'string') return false;
  const d = digitsOf(text);
  if (d.length !== 14 || allSame(d)) return false;
  return cnpjCheckDigit(d, 12) === d[12] && cnpjCheckDigit(d, 13) === d[13];
}

// Local part: dot-joined atoms or one quoted text; domain: a bracketed IPv4-like address or
// ASCII labels ending in two or more letters. Non-ASCII letters pass only in the local part.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The whole text, nothing trimmed, has the form of an e-mail address. */
export function validateEmail(text: Text): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

// ABC1234 (the old form), ABC1D23 (Mercosul) and ABC12D3; either case, nothing else around.
const PLATE = /^[A-Za-z]{3}([0-9]{4}|[0-9][A-Za-z][0-9]{2}|[0-9]{2}[A-Za-z][0-9])$/;

/** The plate exactly as typed: no hyphen, no space, no conversion. */
export function validateLicensePlate(text: Text): boolean {
  return typeof text === 'string' && PLATE.test(text);
}

/** Exactly `length` characters, counted in UTF-16 units. */
export function validateLength(text: Text, length: number): boolean {
  return typeof text === 'string' && text.length === length;
}

/** At least one character; a space counts. */
export function validateNotEmpty(text: Text): boolean {
  return typeof text === 'string' && text.length > 0;
}

type Coordinates = { latitude?: unknown; longitude?: unknown };

/**
 * Turns coordinates given as texts into numbers, in place, and returns the same list: a blank
 * text gives 0, a text that is no number (a decimal comma included) NaN; other values stay.
 */
export function parseLatLong<T extends Coordinates>(list: T[]): T[];
export function parseLatLong<T extends Coordinates>(
  list: T[] | null | undefined,
): T[] | null | undefined;
export function parseLatLong<T extends Coordinates>(list: T[] | null | undefined) {
  if (!Array.isArray(list)) return list;
  for (const record of list) {
    if (typeof record?.latitude === 'string') record.latitude = Number(record.latitude);
    if (typeof record?.longitude === 'string') record.longitude = Number(record.longitude);
  }
  return list;
}
