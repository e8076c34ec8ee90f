import { buildSettings } from '../../platform/buildSettings';
import { isOnHosts, originOf, schemeOf } from '../../platform/webAddress';

/** Every host the build is configured with (the stand-in back end of the local profile among them). */
const OWN_HOSTS: readonly string[] = Object.values(buildSettings.hosts);

/**
 * Whether an address that came with the back end's data may be loaded or opened as a web page:
 * a secure address, or one on a host the build itself is configured with (the stand-in back end
 * of the local profile serves plain http).
 */
export function isTrustedWebAddress(address: unknown): address is string {
  const scheme = schemeOf(address);
  if (scheme === 'https') return originOf(address) !== undefined;
  return scheme === 'http' && isOnHosts(address, OWN_HOSTS);
}

/** Schemes a row may open besides web pages, where the row is for them (`telprompt`: a call iOS asks about first). */
export type ExtraScheme = 'mailto' | 'tel' | 'telprompt';

/** Store pages and the companion app's own scheme: the app builds them, the phone opens them. */
const PHONE_SCHEMES: ReadonlySet<string> = new Set([
  'market',
  'itms-apps',
  buildSettings.companionApp.iosScheme.toLowerCase(),
]);

/**
 * Whether an address from outside may be opened: a trusted web address, a store or companion-app
 * address, or a mail or phone address where the caller's row is for mail or calls. Anything else
 * (`javascript:`, `data:`, `file:`, `intent:`, plain http elsewhere, an unreadable address) is not.
 */
export function mayOpenAddress(address: unknown, extra: readonly ExtraScheme[] = []): boolean {
  const scheme = schemeOf(address);
  if (scheme === undefined) return false;
  if (scheme === 'https' || scheme === 'http') return isTrustedWebAddress(address);
  return PHONE_SCHEMES.has(scheme) || (extra as readonly string[]).includes(scheme);
}

/** The hosts of the maker's support pages: the assistant's and the content hosts. */
const SUPPORT_HOSTS: readonly string[] = [
  buildSettings.hosts.virtualAgentProd,
  buildSettings.hosts.virtualAgentTest,
  buildSettings.hosts.contentProd,
  buildSettings.hosts.contentTest,
  buildSettings.hosts.redirector,
];

/** Whether a page the back end named (a troubleshooting topic) lies on a support host. */
export function isSupportPageAddress(address: unknown): address is string {
  return isOnHosts(address, SUPPORT_HOSTS);
}
