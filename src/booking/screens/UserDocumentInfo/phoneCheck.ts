/**
 * A phone typed with the mask "(99) 999999999999999" that holds a two-digit area code and a
 * number of at least 8 digits; anything shorter would be cut into parts that are not numbers.
 */
export function isWholePhone(masked: string): boolean {
  return /^\(\d{2}\) \d{8,}$/.test(masked);
}
