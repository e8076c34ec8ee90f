/**
 * A browser has no app stores: their addresses (`market://details?id=…` of the Play Store,
 * `itms-apps://apps.apple.com/…` of the App Store) stand for the stores' web pages of the same
 * app. Other addresses are left as they are.
 */
export function storeWebPage(url: string): string {
  const market = /^market:\/\/details\?(.*)$/i.exec(url);
  if (market) return `https://play.google.com/store/apps/details?${market[1]}`;
  const appStore = /^itms-apps:\/\/(apps\.apple\.com\/.*)$/i.exec(url);
  if (appStore) return `https://${appStore[1]}`;
  return url;
}
