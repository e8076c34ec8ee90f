import type { AddressOpener } from './addressOpener';

export type { AddressOpener } from './addressOpener';

// A browser has one way to leave the app: a new window (tel: and mailto: go to their handlers).
function openWindow(url: string): Promise<void> {
  window.open(url, '_blank');
  return Promise.resolve();
}

export const addressOpener: AddressOpener = {
  open: openWindow,
  canOpen: (url) => Promise.resolve(/^(https?|tel|mailto):/i.test(url)),
  openInSystemBrowser: openWindow,
  openAppSettings: () => Promise.resolve(),
  sendIntent: () => Promise.resolve(),
};
