// A strict reading of web addresses for the trust checks. The platform's URL class cannot be used:
// React Native's is a set of loose patterns (it takes "https://evil.com/@trusted.com" for a page of
// trusted.com), and a check must not depend on which URL implementation happens to run.

export type WebAddress = { scheme: 'http' | 'https'; host: string; port: string };

const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const hostPattern = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;
const localHosts = ['localhost', '127.0.0.1'];

/** The scheme, host and port of an http(s) address, or null for anything else or anything odd. */
export function parseWebAddress(url: string): WebAddress | null {
  // Browsers drop control characters and read backslashes as slashes; refuse both instead. A blank
  // can only sit in the path: the scheme and host patterns below have no room for one.
  for (const char of url) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || char === '\\') return null;
  }
  const match = addressPattern.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2];
  // Credentials in an address only serve to disguise its host.
  if (authority.includes('@')) return null;
  const portAt = authority.lastIndexOf(':');
  const host = (portAt === -1 ? authority : authority.slice(0, portAt)).toLowerCase();
  const port = portAt === -1 ? '' : authority.slice(portAt + 1);
  // Percent-encoded, IPv6 and international hosts are not written in the host settings.
  if (!hostPattern.test(host)) return null;
  if (port !== '' && !/^[0-9]{1,5}$/.test(port)) return null;
  const defaultPort = scheme === 'https' ? '443' : '80';
  return { scheme, host, port: port === defaultPort ? '' : port };
}

/**
 * Whether an address may open in the in-app web view: `https:` on one of `hosts`, or, when
 * `allowLocalHttp`, plain `http:` on a listed localhost or 127.0.0.1 (the development sandbox).
 */
export function isTrustedWebAddress(
  url: string,
  hosts: readonly string[],
  allowLocalHttp = false,
): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  if (!hosts.some((h) => h.toLowerCase() === address.host)) return false;
  return address.scheme === 'https' || (allowLocalHttp && localHosts.includes(address.host));
}

/** The origin of an http(s) address ("https://host[:port]"), or null. */
export function webOrigin(url: string): string | null {
  const address = parseWebAddress(url);
  if (!address) return null;
  return `${address.scheme}://${address.host}${address.port ? `:${address.port}` : ''}`;
}

/** Two addresses of one origin; never true for an address that has none. */
export function sameOrigin(a: string, b: string): boolean {
  const origin = webOrigin(a);
  return origin !== null && origin === webOrigin(b);
}
