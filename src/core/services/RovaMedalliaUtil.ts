import { deviceFacts } from '../../platform/deviceFacts';
import { survey } from '../../platform/survey';
import { productTypeCode } from '../customerDevices/ProductType';
import { RovaDeviceHardwareUtil } from '../app/RovaDeviceHardwareUtil';
import { RovaEnvEndpoint } from '../requests/RovaEnvEndpoint';
import { RovaEnvironmentConfig } from '../requests/RovaEnvironmentConfig';
import { isStoredText, RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';
import { RovaLocaleUtil } from '../texts/RovaLocaleUtil';
import { list } from '../requests/answerReading';
import { readFoundDevice } from '../customerDevices/DeviceRecord';

/** The survey's context values, in the order the survey expects them. */
// A type alias, not an interface, so that it passes as the SDK's plain record.
export type FeedbackCustomParameters = {
  OSType: string;
  OSVersion: string;
  PhoneVendor: string;
  PhoneModel: string;
  ElwixVersion: string;
  NumDevices: number;
  DeviceType: string;
  DeviceName: string;
  LoginStatus: boolean;
  VisitNumber: number;
  TestMode: boolean;
  CountryCode?: string;
  LanguageList: string;
  FeedbackPage: boolean;
  DeviceResolution: string;
  VirtualAgent: boolean;
};

const MEDALLIA = RovaEnvEndpoint.MEDALLIA;

export const MAX_SURVEY_DEVICES = 10;
export const MAX_DEVICE_NAME_LENGTH = 500;

const readStoredDevices = list(readFoundDevice, 'deviceList');

export interface StoredDevice {
  ProductType?: unknown;
  ProductName?: unknown;
}

/** The stored device list as the back end sent it; anything unreadable counts as no devices. */
async function storedDevices(): Promise<StoredDevice[]> {
  const text = await RovaLocalStorageUtil.getItem('deviceList');
  if (!isStoredText(text)) return [];
  try {
    // Read back as it entered: entries that are no device records are not devices.
    return readStoredDevices(JSON.parse(text)) ?? [];
  } catch {
    return [];
  }
}

function typeName(device: StoredDevice): string {
  const code = productTypeCode(device.ProductType);
  const key = code === undefined ? '' : String(code);
  return Object.hasOwn(MEDALLIA.DEVICE_MAPPING, key) ? MEDALLIA.DEVICE_MAPPING[key] : '';
}

function productName(device: StoredDevice): string {
  const name = device.ProductName;
  return name === null || name === undefined ? '' : String(name);
}

/** Cut by characters, not UTF-16 units, so a name never ends in half a character. */
function firstCharacters(text: string, count: number): string {
  const characters = Array.from(text);
  return characters.length > count ? characters.slice(0, count).join('') : text;
}

/** Test forms unless the stored environment is exactly production (none stored is a test). */
async function usesTestForms(): Promise<boolean> {
  return (await RovaEnvironmentConfig.getHostEnvironment()) !== 'PROD';
}

/** The app side of the feedback-survey SDK: start, context values, the form, the debug flag. */
export class RovaMedalliaUtil {
  /** On iOS the app starts the SDK (on Android the native part does); every platform sets its language. */
  static registerForMedallia(): void {
    if (RovaDeviceHardwareUtil.getPlatform() === 'ios') {
      // A build made without the token would hand the SDK an empty key; it stays unstarted.
      if (MEDALLIA.SDK_API_TOKEN_IOS !== '') survey.init(MEDALLIA.SDK_API_TOKEN_IOS);
      else console.log('survey token missing');
    }
    survey.setLocale(RovaLocaleUtil.getSystemLanguage());
  }

  /**
   * The device values of the record for a device list: the count and the type names of the
   * first ten, the product names of all, cut to 500 characters.
   */
  static deviceParameters(
    devices: readonly StoredDevice[],
  ): Pick<FeedbackCustomParameters, 'NumDevices' | 'DeviceType' | 'DeviceName'> {
    return {
      NumDevices: Math.min(devices.length, MAX_SURVEY_DEVICES),
      DeviceType: devices.slice(0, MAX_SURVEY_DEVICES).map(typeName).join(','),
      DeviceName: firstCharacters(devices.map(productName).join(','), MAX_DEVICE_NAME_LENGTH),
    };
  }

  static async buildCustomParameters(feedbackPage: boolean): Promise<FeedbackCustomParameters> {
    const devices = RovaMedalliaUtil.deviceParameters(await storedDevices());
    const visitNumber = Number(await RovaLocalStorageUtil.getItem('VisitNumber'));
    const sessionToken = await RovaLocalStorageUtil.getItem('sessionToken');
    const testMode = await usesTestForms();
    const virtualAgent = await RovaLocalStorageUtil.getItem('sessionVirtualAgent');
    const systemTag = RovaLocaleUtil.getSystemLanguage();
    const dash = systemTag.indexOf('-');
    const { width, height } = deviceFacts.windowSize();
    const ratio = deviceFacts.pixelRatio();
    return {
      OSType: RovaDeviceHardwareUtil.getPlatform(),
      OSVersion: RovaDeviceHardwareUtil.getPlatformVersion(),
      PhoneVendor: RovaDeviceHardwareUtil.getMobileBrand(),
      PhoneModel: RovaDeviceHardwareUtil.getMobileModel(),
      ElwixVersion: RovaDeviceHardwareUtil.getRovaVersion(),
      ...devices,
      // Only a readable, non-empty token is a session; a failed read is no sign-in.
      LoginStatus: isStoredText(sessionToken),
      VisitNumber: Number.isFinite(visitNumber) ? visitNumber : 0,
      TestMode: testMode,
      ...(dash < 0 ? {} : { CountryCode: systemTag.slice(dash + 1) }),
      LanguageList: systemTag,
      FeedbackPage: feedbackPage,
      DeviceResolution: `${width * ratio}*${height * ratio}`,
      VirtualAgent: virtualAgent === 'true',
    };
  }

  /** Sends the whole record (feedback page true when the user opens the form), then the language. */
  static async setCustomParameters(feedbackPage: boolean): Promise<void> {
    const parameters = await RovaMedalliaUtil.buildCustomParameters(feedbackPage);
    console.log('survey parameters', parameters);
    survey.setCustomParameters(parameters);
    survey.setLocale(parameters.LanguageList);
  }

  /** Sends only the given keys; the others keep the values the SDK already has. */
  static setCustomExtraParameters(parameters: Partial<FeedbackCustomParameters>): void {
    console.log('survey parameters', parameters);
    survey.setCustomParameters(parameters);
  }

  static async showForm(): Promise<void> {
    const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
    const test = await usesTestForms();
    const formId = ios
      ? test
        ? MEDALLIA.TEST_FEEDBACK_FORM_ID_IOS
        : MEDALLIA.FEEDBACK_FORM_ID_IOS
      : test
        ? MEDALLIA.TEST_FEEDBACK_FORM_ID_ANDROID
        : MEDALLIA.FEEDBACK_FORM_ID_ANDROID;
    const result = await survey.showForm(formId);
    console.log('survey form', result);
    await RovaLocalStorageUtil.setItem('RovaMedalliaLog', result);
  }

  /** iOS only: keeps the SDK's debug-build answer ("1" in a debug build) under `iosIsDebugMode`. */
  static async iosIsDebugMode(): Promise<void> {
    if (RovaDeviceHardwareUtil.getPlatform() !== 'ios') return;
    const answer = await survey.debugMode();
    if (answer === null || typeof answer !== 'object') return;
    await RovaLocalStorageUtil.setItem(
      'iosIsDebugMode',
      (answer as { iosIsDebugMode?: string | number }).iosIsDebugMode,
    );
  }
}
