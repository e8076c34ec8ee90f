import type { AddressOpener } from './addressOpener';
import { schemeOf } from './webAddress';

import { storeWebPage } from './storePages';

export type { AddressOpener } from './addressOpener';

/** What a browser window may be opened at: web pages, and mail and calls by their handlers. */
const WINDOW_SCHEMES: ReadonlySet<string> = new Set(['https', 'http', 'mailto', 'tel']);

function opensWindow(url: string): boolean {
  return WINDOW_SCHEMES.has(schemeOf(url) ?? '');
}

/**
 * A browser has one way to leave the app: a new window. It is opened without a way back to
 * this one (`noopener`) and without telling the page where it came from (`noreferrer`); any
 * other scheme (`javascript:`, `data:`, `file:`, `intent:`) opens nothing. A store's address
 * opens the store's web page.
 */
function openWindow(url: string): Promise<void> {
  const target = storeWebPage(url);
  if (opensWindow(target)) window.open(target, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

export const addressOpener: AddressOpener = {
  open: openWindow,
  canOpen: (url) => Promise.resolve(opensWindow(storeWebPage(url))),
  openInSystemBrowser: openWindow,
  openSignIn: (url) => {
    const scheme = schemeOf(url);
    // The return page posts its answer to this window, so this one window keeps its opener.
    if (scheme === 'https' || scheme === 'http') window.open(url, '_blank');
    return Promise.resolve();
  },
  openAppSettings: () => Promise.resolve(),
  sendIntent: () => Promise.resolve(),
};
