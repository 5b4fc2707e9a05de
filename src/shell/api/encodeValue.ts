/**
 * Percent-encodes one outside value (an id, a code, an e-mail, a typed term) as a single path
 * segment or query value, so that "/", "?", "&", "#" or "+" in it cannot change the request.
 */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
