/*
 * Holds the text handling shared by the implementations that store values themselves: turning raw
 * records into texts, comparing them, and reading a text as string, number or boolean.
 */
import type { RemoteConfigValue } from './index';

// The SDK's reading of a text value, for the bindings that hold values themselves.
const trueTexts = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * Conversion happens at each read and does not throw: "TRUE" reads as true but as the number 0,
 * and "3" as 3 but false.
 */
export function configValue(text: string | undefined): RemoteConfigValue {
  return {
    asString: () => text ?? '',
    asNumber: () => {
      if (text === undefined) return 0;
      const n = Number(text);
      return Number.isNaN(n) ? 0 : n;
    },
    asBoolean: () => text !== undefined && trueTexts.includes(text.toLowerCase()),
  };
}

/**
 * Numbers and booleans become text, so 3 is stored as "3"; null, objects and lists are dropped.
 */
export function asTexts(record: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
  }
  return texts;
}

/**
 * Equal key counts plus a match for each key of a are enough, since a key missing from b reads as
 * undefined and cannot equal a text.
 */
export function sameTexts(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => b[k] === a[k]);
}
