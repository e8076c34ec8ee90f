/** The parts of an absolute web address that the support pages compare. */
export interface WebAddressParts {
  /** "https:" or "http:". */
  protocol: string;
  /** Scheme, host and port, in lower case. */
  origin: string;
  pathname: string;
}

// Characters that browsers read differently from parsers (a backslash as a slash, blanks and
// control characters dropped), and credentials before the host: such an address is not taken.
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;

/**
 * An address that came from outside (a back-end answer, a web page) read with the URL parser:
 * its scheme, origin and path, or nothing when it is no plain http(s) address.
 */
export function webAddressParts(address: unknown): WebAddressParts | null {
  if (typeof address !== 'string' || AMBIGUOUS.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const protocol = url.protocol.toLowerCase();
  if (protocol !== 'https:' && protocol !== 'http:') return null;
  const authority = address.slice(protocol.length).replace(/^\/\//, '').split(/[/?#]/)[0];
  if (!address.slice(protocol.length).startsWith('//') || authority.includes('@')) return null;
  const origin = url.origin.toLowerCase();
  if (origin === '' || origin === 'null') return null;
  return { protocol, origin, pathname: url.pathname || '/' };
}

/** Whether an address lies on the origin of `base` and, when `base` has a path, under it. */
export function isUnder(address: WebAddressParts, base: string): boolean {
  const root = webAddressParts(base);
  if (!root || root.origin !== address.origin) return false;
  const prefix = root.pathname;
  if (prefix === '/' || address.pathname === prefix) return true;
  return address.pathname.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}
