import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { addressOpener } from '../../platform/addressOpener';
import { buildSettings } from '../../platform/buildSettings';
import type { WebViewNavigation } from '../../platform/RovaWebView';
import { isUnder, plainWebAddressParts } from '../../platform/webAddress';

const PAGE_PATH = '/Meta/MetaLocator.html?';

/** The hosted locator page on the test content host; the query follows. */
export const STG_LINK = `${buildSettings.hosts.contentTest}${PAGE_PATH}`;
/** The hosted locator page on the production content host; the query follows. */
export const PRO_LINK = `${buildSettings.hosts.contentProd}${PAGE_PATH}`;
/** The store-locator service's script, which the page frames. */
export const METALOCATOR_SCRIPT = `${buildSettings.hosts.metaLocator}/index.php`;
/** Google's reCAPTCHA, which the page's forms frame. */
export const RECAPTCHA = `${buildSettings.hosts.recaptcha}/recaptcha`;

/** Where the page itself and the services it embeds live: these load inside the web view. */
const INSIDE = [STG_LINK, PRO_LINK, METALOCATOR_SCRIPT, RECAPTCHA].map((prefix) =>
  prefix.replace(/\?$/, ''),
);

/** Addresses an outside link may hand the system: the browser, the dialler and mail. */
const OPENABLE_OUTSIDE = /^(https?|tel|mailto):/i;

export interface LocatorQuery {
  /** The stored `HostEnvironment`. */
  environment: string | null;
  /** The stored `supportCountryCode`. */
  supportCountry: string | null;
  /** The back end's locale code (`getLocaleForTorvane`), whose country stands in for none. */
  backEndLocale: string;
  /** The language of the device's first preferred locale. */
  language: string;
}

/**
 * The page's address: the test page for staging, the production page for every other
 * environment, then `Source`, `cc` and `lc`, each value encoded.
 */
export function locatorPageAddress({
  environment,
  supportCountry,
  backEndLocale,
  language,
}: LocatorQuery): string {
  const page = environment === 'STG' ? STG_LINK : PRO_LINK;
  const country =
    typeof supportCountry === 'string' && supportCountry.trim() !== ''
      ? supportCountry.trim()
      : (backEndLocale.split(/[-_]/)[1] ?? 'us');
  const pairs: [string, string][] = [
    ['Source', 'Ellowin'],
    ['cc', country.toLowerCase()],
    ['lc', (language || 'en').toLowerCase()],
  ];
  return `${page}${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** Whether an address is the locator page or one of the two services it embeds. */
export function loadsInside(url: string): boolean {
  if (url === 'about:blank') return true;
  const parts = plainWebAddressParts(url);
  return parts !== undefined && INSIDE.some((prefix) => isUnder(parts, prefix));
}

async function openOutside(url: string): Promise<void> {
  if (!(await addressOpener.canOpen(url).catch(() => false))) return;
  // The locator's links call a store or write to it as well as show pages.
  await RovaCommonUtil.openURL(url, ['tel', 'mailto']);
}

/**
 * The web view's load check: the page and its two services load inside. Any other page the
 * user follows goes to the system (a web, phone or mail address, when the system can open it)
 * and the locator stays; a frame from anywhere else is not loaded and opens nothing.
 */
export function locatorLoadCheck(request: WebViewNavigation): boolean {
  const url = typeof request?.url === 'string' ? request.url : '';
  if (loadsInside(url)) return true;
  if (request?.isTopFrame !== false && OPENABLE_OUTSIDE.test(url)) {
    void openOutside(url).catch((error: unknown) => console.log('locator link', error));
  }
  return false;
}
