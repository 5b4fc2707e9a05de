/** The four boxes of the hidden phone digits, box 1 first. */
export type HiddenDigits = readonly [string, string, string, string];

/** The box that takes the focus after a change, or "blur" to close the keyboard. */
export type DigitFocus = 0 | 1 | 2 | 3 | 'blur' | undefined;

export const EMPTY_DIGITS: HiddenDigits = ['', '', '', ''];

/** Boxes 1 to 3 take a second character, which spills into the next box; box 4 takes one. */
export const maxLengthOfBox = (index: number): number => (index < 3 ? 2 : 1);

/**
 * The boxes after box `index` changed to `text`, and where the focus goes: forward as a box
 * fills, one box back as it empties (box 1 keeps it), and away after the last digit.
 */
export function changeDigit(
  digits: HiddenDigits,
  index: number,
  text: string,
): { digits: HiddenDigits; focus: DigitFocus } {
  const next = [...digits] as [string, string, string, string];
  const chars = [...text];
  if (chars.length === 0) {
    next[index] = '';
    return { digits: next, focus: index === 0 ? undefined : ((index - 1) as DigitFocus) };
  }
  if (chars.length === 1 || index === 3) {
    next[index] = chars[0];
    return { digits: next, focus: index === 3 ? 'blur' : ((index + 1) as DigitFocus) };
  }
  next[index] = chars[0];
  next[index + 1] = chars[1];
  return { digits: next, focus: Math.min(index + 2, 3) as DigitFocus };
}

/** The masked phone with its first "****" replaced by the four boxes; without one, unchanged. */
export function fillHiddenDigits(maskedPhone: string, digits: HiddenDigits): string {
  // A replacer function, so a typed "$" is never read as a replacement pattern.
  return maskedPhone.replace('****', () => digits.join(''));
}
