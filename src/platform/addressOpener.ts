import { Linking } from 'react-native';

/** The system's address opener: browser, dialler, mail, stores, other apps, settings pages. */
export interface AddressOpener {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  /** Opens a web address in the system browser, outside the app. */
  openInSystemBrowser(url: string): Promise<void>;
  /**
   * Opens the sign-in page, whose return page hands its answer back to the app (in the browser
   * by a message to the window that opened it, so only this window keeps its opener).
   */
  openSignIn(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
  /** Android intents by action name (such as the Wi-Fi settings); nothing elsewhere. */
  sendIntent(action: string): Promise<void>;
}

export const addressOpener: AddressOpener = {
  open: (url) => Linking.openURL(url),
  canOpen: (url) => Linking.canOpenURL(url),
  openInSystemBrowser: (url) => Linking.openURL(url),
  openSignIn: (url) => Linking.openURL(url),
  openAppSettings: () => Linking.openSettings(),
  sendIntent: (action) => Linking.sendIntent(action),
};
