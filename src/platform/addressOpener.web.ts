import type { AddressOpener } from './addressOpener';

import { storeWebPage } from './storePages';

export type { AddressOpener } from './addressOpener';

// A browser has one way to leave the app: a new window (tel: and mailto: go to their handlers).
// A store's address opens its web page.
function openWindow(url: string): Promise<void> {
  window.open(storeWebPage(url), '_blank');
  return Promise.resolve();
}

export const addressOpener: AddressOpener = {
  open: openWindow,
  canOpen: (url) => Promise.resolve(/^(https?|tel|mailto):/i.test(storeWebPage(url))),
  openInSystemBrowser: openWindow,
  openAppSettings: () => Promise.resolve(),
  sendIntent: () => Promise.resolve(),
};
