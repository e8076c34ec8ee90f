/**
 * The app's one reader of addresses: scheme, origin, authority and the allowed-host check.
 *
 * Written here rather than taken from `URL`: the phone's URL class has no `origin`, `host` or
 * `protocol`. It reads an address the way a browser does (WHATWG URL) where that decides where a
 * page loads from: blanks and control characters around it and tabs and line breaks inside it are
 * dropped, the scheme is case-blind, `\` counts as `/` in web addresses, any number of slashes may
 * follow the scheme, the host is what follows the last `@` of the authority, and the default port
 * is left out. A host this reader cannot put in the browser's own form (other than plain ASCII
 * names, dotted IPv4 and bracketed IPv6) gives no origin, so a check on it fails rather than
 * passing an address the browser would send elsewhere. An address from outside that is compared
 * against allowed hosts is read in its plain form only (`plainWebAddressParts`).
 */

/** The parts of a web address that decide where it loads from. */
export interface WebAddressParts {
  /** Lower case, without the colon: "https". */
  scheme: string;
  /** Lower case, without brackets' contents changed: "api.kestro.example", "[::1]". */
  host: string;
  /** The port as written, "" for none or the scheme's default. */
  port: string;
  /** Host, and ":port" when it is not the default. */
  authority: string;
  /** "https://api.kestro.example:8443". */
  origin: string;
  /** The path, "/" when none is written, with `\` as `/`. */
  path: string;
}

const WEB_DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// Characters a browser drops around an address (C0 controls and space) and inside it.
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INSIDE = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const HOST_NAME = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*\.?$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;

function cleaned(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return address.replace(AROUND, '').replace(INSIDE, '');
}

function decodedHost(raw: string): string | undefined {
  let host: string;
  try {
    host = decodeURIComponent(raw).toLowerCase();
  } catch {
    return undefined;
  }
  if (IPV6.test(host)) return host;
  // A name with every label a number the browser reads as IPv4 (octal, hex, fewer parts):
  // only the plain dotted form is taken as it stands.
  const labels = host.replace(/\.$/, '').split('.');
  if (/^(0x[0-9a-f]*|[0-9]+)$/.test(labels[labels.length - 1] ?? '')) {
    const dotted =
      labels.length === 4 && labels.every((label) => /^(0|[1-9][0-9]{0,2})$/.test(label));
    return dotted && labels.every((label) => Number(label) <= 255) && !host.endsWith('.')
      ? host
      : undefined;
  }
  return HOST_NAME.test(host) ? host : undefined;
}

/** The scheme of an address in lower case ("javascript", "mailto"); nothing without one. */
export function schemeOf(address: unknown): string | undefined {
  const text = cleaned(address);
  return text === undefined ? undefined : SCHEME.exec(text)?.[1]?.toLowerCase();
}

/** The parts of an http or https address; nothing for another scheme or an unreadable host. */
export function webAddressParts(address: unknown): WebAddressParts | undefined {
  const text = cleaned(address);
  const scheme = schemeOf(text);
  if (text === undefined || scheme === undefined || !(scheme in WEB_DEFAULT_PORTS)) {
    return undefined;
  }
  const rest = text.slice(scheme.length + 1).replace(/^[/\\]*/, '');
  const end = rest.search(/[/\\?#]/);
  const authorityText = end === -1 ? rest : rest.slice(0, end);
  const after = end === -1 ? '' : rest.slice(end);
  const hostAndPort = authorityText.slice(authorityText.lastIndexOf('@') + 1);
  const portMatch = /:([0-9]*)$/.exec(hostAndPort);
  const rawHost = portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort;
  const host = rawHost === '' ? undefined : decodedHost(rawHost);
  if (host === undefined) return undefined;
  const written = portMatch?.[1] ?? '';
  if (written !== '' && Number(written) > 65535) return undefined;
  const port =
    written === '' || Number(written) === Number(WEB_DEFAULT_PORTS[scheme])
      ? ''
      : String(Number(written));
  const authority = port === '' ? host : `${host}:${port}`;
  const pathEnd = after.search(/[?#]/);
  const path = (pathEnd === -1 ? after : after.slice(0, pathEnd)).replace(/\\/g, '/');
  return { scheme, host, port, authority, origin: `${scheme}://${authority}`, path: path || '/' };
}

/** "https://host[:port]" of a web address, in lower case; nothing for any other address. */
export function originOf(address: unknown): string | undefined {
  return webAddressParts(address)?.origin;
}

/** The host and non-default port of a web address ("" for any other address). */
export function authorityOf(address: unknown): string {
  return webAddressParts(address)?.authority ?? '';
}

/** Whether a web address loads from the origin of one of the given hosts. */
export function isOnHosts(address: unknown, hosts: readonly (string | undefined)[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && hosts.some((host) => originOf(host) === origin);
}

// Characters readers take differently: a backslash as a slash or not, blanks and control
// characters dropped or kept.
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;

/**
 * The parts of an http or https address written in the one form every reader takes alike;
 * nothing when it holds a backslash, a blank or a control character anywhere, when its scheme
 * is not followed by exactly two slashes, or when it names credentials before its host (the
 * phone's own URL class, a browser and this reader would each find a different host).
 */
export function plainWebAddressParts(address: unknown): WebAddressParts | undefined {
  if (typeof address !== 'string' || AMBIGUOUS.test(address)) return undefined;
  const scheme = schemeOf(address);
  if (scheme === undefined) return undefined;
  const rest = address.slice(scheme.length + 1);
  if (!/^\/\/[^/]/.test(rest)) return undefined;
  if ((rest.slice(2).split(/[/?#]/)[0] ?? '').includes('@')) return undefined;
  return webAddressParts(address);
}

/**
 * Whether an address's parts lie on the origin of `base` and below the base's own path, when it
 * has one ("https://h/va" takes "https://h/va" and "https://h/va/x", not "https://h/vault").
 */
export function isUnder(address: WebAddressParts, base: string | undefined): boolean {
  const root = webAddressParts(base);
  if (!root || address.origin !== root.origin) return false;
  const basePath = root.path.replace(/\/+$/, '');
  return basePath === '' || address.path === basePath || address.path.startsWith(`${basePath}/`);
}

/** Whether a web address lies on a host and below the host's own path (`isUnder`). */
export function isBelowHost(address: unknown, host: string | undefined): boolean {
  const target = webAddressParts(address);
  return target !== undefined && isUnder(target, host);
}

/**
 * A page address on a host, from a path the back end gave: the path is read against the host
 * and the result must stay below the host, so "@other.example/" or "//other.example" cannot
 * lead elsewhere. Nothing when it would.
 */
export function addressOnHost(host: string, path: string): string | undefined {
  const base = webAddressParts(host);
  if (!base || typeof path !== 'string') return undefined;
  const cleanPath = cleaned(path) ?? '';
  if (cleanPath === '' || schemeOf(cleanPath) !== undefined || /^[/\\]{2}/.test(cleanPath)) {
    return undefined;
  }
  if (!/^[/?#]/.test(cleanPath)) return undefined;
  const address = `${base.origin}${base.path.replace(/\/+$/, '')}${cleanPath}`;
  return isBelowHost(address, host) ? address : undefined;
}
