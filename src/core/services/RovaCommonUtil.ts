import { addressOpener } from '../../platform/addressOpener';
import { schemeOf } from '../../platform/webAddress';
import { cleanNickname } from '../texts/nicknameText';
import { isTrustedWebAddress, mayOpenAddress, type ExtraScheme } from './outsideAddress';
import { buildSettings } from '../../platform/buildSettings';
import { deviceFacts } from '../../platform/deviceFacts';
import { randomSource } from '../../platform/randomSource';
import { RovaMedalliaActivity } from '../../platform/RovaMedalliaActivity';
import type { DeviceRecord } from '../customerDevices/DeviceRecord';
import { orNull, text } from '../requests/answerReading';
import { productTypeCode } from '../customerDevices/ProductType';
import { RovaAnalyticsUtil } from './RovaAnalyticsUtil';
import { RovaBackEndApiConfig } from '../requests/RovaBackEndApiConfig';
import { RovaCacheUtil } from '../requests/RovaCacheUtil';
import { RovaConstants } from '../app/RovaConstants';
import { RovaDeviceHardwareUtil } from '../app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents, type LoginStatusPayload } from '../app/RovaEvents';
import { RovaLoadingUtil } from '../app/RovaLoadingUtil';
import { RovaLocaleUtil } from '../texts/RovaLocaleUtil';
import { isStoredText, RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';
import { RovaNavigationUtil } from '../app/RovaNavigationUtil';
import { rovaHeaderConfig } from '../requests/rovaHeaderConfig';

/** The request that opens a virtual-agent conversation for a product. */
export interface BotConversationRequest {
  url: string;
  method: string;
  params: {
    Credentials: { CustomerId: string | null; SessionToken: string | null };
    product: {
      productSeriesOid: string;
      countryCode: string | null;
      languageCode: string;
      countryOfPurchase: string | null;
    };
    state: { botClient: 'rovamobile' };
  };
}

const ALPHABET = '0123456789qwertyuiopasdfghjklzxcvbnm';
// The largest multiple of the alphabet's size that fits a byte: higher bytes are drawn again,
// so every character is equally likely.
const FAIR_LIMIT = 256 - (256 % ALPHABET.length);

const FONT_RATIOS: Readonly<Record<number, number>> = {
  24: 0.062,
  22: 0.058,
  21: 0.053,
  20: 0.048,
  18: 0.043,
  16: 0.039,
  14: 0.035,
  12: 0.03,
};

const REDIRECTOR_PAGE = `${buildSettings.hosts.redirector}/Common/npcRedirectorPage.asp`;

function stored(value: string | null | undefined): string | null {
  return value === undefined ? null : value;
}

function typeRank(order: readonly number[], type: unknown): number {
  const code = productTypeCode(type);
  const rank = code === undefined ? -1 : order.indexOf(code);
  // Kinds outside the order go last, so the sort stays consistent.
  return rank === -1 ? order.length : rank;
}

async function openPage(context: string, failureLine: string): Promise<void> {
  try {
    await RovaCommonUtil.openURL(await RovaCommonUtil.redirectToContext(context));
  } catch (error) {
    console.log(failureLine, error);
  }
}

/** Small helpers that screens of every part of the app share. */
/** The stored nicknames: texts (or null for a device without one); other entries are dropped. */
function readNickNames(value: unknown): (string | null)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const names: (string | null)[] = [];
  for (const name of value) {
    const read = orNull(text)(name);
    if (read !== undefined) names.push(read);
  }
  return names;
}

export const RovaCommonUtil = {
  async openWifiSetting(): Promise<void> {
    if (RovaDeviceHardwareUtil.getPlatform() === 'android') {
      RovaMedalliaActivity.openWifiSetting();
      return;
    }
    const wifi = 'App-Prefs:root=WIFI';
    if (await addressOpener.canOpen(wifi).catch(() => false)) {
      await addressOpener.open(wifi);
    } else {
      await addressOpener.openAppSettings();
    }
  },

  calculatorScreenMarinTopByDevices(kind: string): number {
    const { width, height } = deviceFacts.screenSize();
    if (height === 640) return kind === RovaConstants.NO_DEVICE_WELCOME ? width * 0.27 : 0;
    return width * 0.35;
  },

  ratioScreenSize(size: number): number {
    const ratio = FONT_RATIOS[size];
    return ratio === undefined ? size : deviceFacts.screenSize().width * ratio;
  },

  /** 20 characters from a strong random source, each of the 36 equally likely. */
  randomString(): string {
    let result = '';
    while (result.length < 20) {
      for (const byte of randomSource.bytes(32)) {
        if (byte < FAIR_LIMIT && result.length < 20) result += ALPHABET[byte % ALPHABET.length];
      }
    }
    return result;
  },

  /** A system-browser sign-in that never came back releases the spinner. */
  isLoginFail(): void {
    const name = RovaNavigationUtil.currentRouteName();
    if (name !== undefined && name !== 'Welcome') return;
    setTimeout(() => {
      void RovaLocalStorageUtil.getItem('RovaKestroIDStateStr').then((state) => {
        if (isStoredText(state)) RovaLoadingUtil.hideLoading();
      });
    }, 500);
  },

  isUniqueNickname(
    list: readonly (string | null | undefined)[] | null | undefined,
    wanted: string,
    current?: string,
  ): boolean {
    if (!list) return true;
    // Names are compared as they are sent: without the characters a nickname never keeps.
    const plain = (text: string) => cleanNickname(text).trim();
    const name = plain(wanted);
    const keepsOwnName = typeof current === 'string' && plain(current) === name;
    return !list.some(
      (entry) => typeof entry === 'string' && plain(entry) === name && !keepsOwnName,
    );
  },

  randomUniqueSetNickname(list: readonly unknown[] | null | undefined, name: string): string {
    return list && list.length > 0 ? `${name} ${list.length + 1}` : name;
  },

  getDeviceNickNameList(): Promise<(string | null)[] | undefined> {
    return RovaLocalStorageUtil.getCheckedItem('deviceNickNameList', readNickNames);
  },

  openUserLicenceAgreement(): Promise<void> {
    return openPage('learneula', "Couldn't load page for End User Licence Agreement");
  },

  openKestroPrivacyStatement(): Promise<void> {
    return openPage('kestroprivacy', "Couldn't load page for Kestro privacy statement");
  },

  /** Signs the user out locally and wipes their data; the root view then shows the welcome. */
  async deleteDataAndGoWelcome(payload?: LoginStatusPayload): Promise<void> {
    // Every key of the customer goes, with their cached answers; the phone's settings stay.
    await rovaHeaderConfig.forgetCustomer();
    await RovaLocalStorageUtil.removeCustomerData();
    await RovaCacheUtil.deleteAllCache();
    await RovaLocalStorageUtil.setItem('agreementAcceptance', 'true');
    RovaEvents.emit(RovaEventNames.loginStatusChange, payload);
  },

  /** Orders by the kind's place in `order`, then by nickname; sorts the list in place. */
  customOrderBy<T extends Pick<DeviceRecord, 'ProductType' | 'NickName'>>(
    devices: T[],
    order: readonly number[],
  ): T[] {
    return devices.sort(
      (a, b) =>
        typeRank(order, a.ProductType) - typeRank(order, b.ProductType) ||
        String(a.NickName ?? '').localeCompare(String(b.NickName ?? '')),
    );
  },

  async setDeviceNickname(
    devices?: readonly Pick<DeviceRecord, 'NickName'>[] | null,
  ): Promise<void> {
    await RovaLocalStorageUtil.removeItem('deviceNickNameList');
    if (!devices) return;
    await RovaLocalStorageUtil.setItem(
      'deviceNickNameList',
      devices.map((device) => device.NickName ?? null),
    );
  },

  async getConversationParams(productSeriesOid?: string): Promise<BotConversationRequest> {
    const language = RovaLocaleUtil.getLocalesLanguage().toLowerCase();
    const country = RovaLocaleUtil.getLocalesCountry().toLowerCase();
    const os = RovaDeviceHardwareUtil.getPlatform() === 'ios' ? 7 : 6;
    const supportCountry = stored(await RovaLocalStorageUtil.getItem('supportCountryCode'));
    const row = RovaBackEndApiConfig.getBotConversation;
    return {
      url: `${row.url}?botClient=rovamobile&OS=${os}&lc=${language}&cc=${country}`,
      method: row.methodType,
      params: {
        Credentials: {
          CustomerId: stored(await RovaLocalStorageUtil.getItem('CustomerId')),
          SessionToken: stored(await RovaLocalStorageUtil.getItem('sessionToken')),
        },
        product: {
          productSeriesOid: productSeriesOid ?? '',
          countryCode: supportCountry,
          languageCode: await RovaLocaleUtil.getLocaleForTorvane(),
          countryOfPurchase: supportCountry,
        },
        state: { botClient: 'rovamobile' },
      },
    };
  },

  /**
   * Opens an address that may be opened (`mayOpenAddress`: web pages, store pages, and mail or
   * calls where `extra` names them); any other is left unopened. Web addresses need a
   * connection (offline shows the popup); other schemes open at once.
   */
  async openURL(url: string | null | undefined, extra: readonly ExtraScheme[] = []): Promise<void> {
    const address = (url ?? '').trim();
    if (!mayOpenAddress(address, extra)) {
      console.log('address not opened', schemeOf(address) ?? '');
      return;
    }
    if (address.startsWith('http') && !(await RovaDeviceHardwareUtil.isOnline())) return;
    await addressOpener.open(address);
  },

  /** Opens the sign-in page of the identity service (web pages only, online only). */
  async openSignInPage(url: string): Promise<void> {
    if (!isTrustedWebAddress(url)) return;
    if (!(await RovaDeviceHardwareUtil.isOnline())) return;
    await addressOpener.openSignIn(url);
  },

  async redirectToContext(context: string, about?: boolean): Promise<string> {
    const onWelcome = RovaNavigationUtil.currentRouteName() === 'Welcome';
    if (onWelcome) {
      void RovaAnalyticsUtil.updateLogEvent(
        'CLICK_EVENTS',
        'ALL_CLICK',
        null,
        `WELCOME_POPUP_${context}`.toUpperCase(),
      );
    } else if (about !== false) {
      void RovaAnalyticsUtil.updateLogEvent(
        'CLICK_EVENTS',
        'ALL_CLICK',
        null,
        `ABOUT_${context}`.toUpperCase(),
      );
    }
    const [language = '', region = ''] = RovaLocaleUtil.getSystemLanguage().split('-');
    return `${REDIRECTOR_PAGE}?Country=${region}&Lang=${language}&Context=${context}`;
  },

  /** English shows the upper-case "ADD" label as "Add". */
  updateTranslateForAdd(word: string): string {
    if (word === '' || RovaLocaleUtil.getLocalesLanguage() !== 'en') return word;
    return word.charAt(0).toUpperCase() + word.slice(1, 3).toLowerCase();
  },

  async updateProfileCacheActiveHealth(active: boolean): Promise<void> {
    for (const path of ['profile/v2', 'profile/']) {
      const entry = await RovaCacheUtil.getOwnEntry(path);
      const data = entry?.value?.data as Record<string, unknown> | null | undefined;
      if (entry && data && typeof data === 'object') {
        data.ActiveHealth = active;
        await RovaCacheUtil.rewriteEntry(path, entry);
        return;
      }
    }
  },
};
