import { connectivity } from '../../platform/connectivity';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaAppManifest } from './RovaAppManifest';
import { RovaDialogUtil } from './RovaDialogUtil';
import { IOS_DEVICE_TYPES_MAPPING } from './RovaIosDeviceTypes';
import { isStoredText, RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';

/** The push token sent when the phone has none registered yet; the back end expects some text. */
export const DEFAULT_DEVICE_TOKEN = 'gecfgyz';

/** The one place the app asks the phone about itself; every answer is read afresh. */
export class RovaDeviceHardwareUtil {
  /**
   * Loads what the phone only gives asynchronously (the iOS vendor id behind `getCallerId`).
   * The start-up waits for it before the first request; callers that build a `CallerId` await it
   * too, which costs nothing once it has settled.
   */
  static prepare(): Promise<void> {
    return deviceFacts.prepare().catch((error: unknown) => console.log('device facts', error));
  }

  static getCallerId(): string {
    return deviceFacts.uniqueId();
  }

  static getRovaVersion(): string {
    return `${RovaAppManifest.version}.${RovaAppManifest.versionCode}`;
  }

  /** "android" or "ios": every platform test of the app compares with these two texts. */
  static getPlatform(): string {
    return deviceFacts.platform();
  }

  static getPlatformVersion(): string {
    return deviceFacts.systemVersion();
  }

  static getMobileBrand(): string {
    return deviceFacts.brand();
  }

  /** On iOS the machine identifier becomes its marketing name where the table knows it. */
  static getMobileModel(): string {
    const model = deviceFacts.model();
    // The platform's own name, so an iPad (whose system calls itself iPadOS) is treated as iOS too.
    if (deviceFacts.platform().toUpperCase() !== 'IOS') return model;
    const name = Object.hasOwn(IOS_DEVICE_TYPES_MAPPING, model)
      ? IOS_DEVICE_TYPES_MAPPING[model]
      : undefined;
    return name ? name : model;
  }

  static async getDeviceToken(): Promise<string> {
    const token = await RovaLocalStorageUtil.getItem('deviceToken');
    return isStoredText(token) ? token : DEFAULT_DEVICE_TOKEN;
  }

  static isHasNotch(): boolean {
    return deviceFacts.hasNotch();
  }

  /**
   * A link must positively exist; an undetermined state counts as offline. Offline shows the
   * internet-error popup; hiding it is the connectivity listener's job when the link returns.
   */
  /** Whether a link positively exists, without telling the user anything. */
  static async hasConnection(): Promise<boolean> {
    const { isConnected } = await connectivity.current();
    return isConnected === true;
  }

  static async isOnline(): Promise<boolean> {
    const { isConnected } = await connectivity.current();
    if (isConnected === true) return true;
    RovaDialogUtil.showInternetError();
    return false;
  }
}
