import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { buildSettings } from '../../platform/buildSettings';
import { httpClient } from '../../platform/http';
import { ERROR_MESSAGE_CODES } from '../../translations/keySets/keyGroups';
import { RovaAppManifest } from '../app/RovaAppManifest';
import { RovaDeviceCommonUtil } from '../customerDevices/RovaDeviceCommonUtil';
import { RovaDeviceHardwareUtil } from '../app/RovaDeviceHardwareUtil';
import { translateText } from '../texts/RovaI18nConfig';

/** The events whose parameter key starts with the device type's nickname. */
const TYPE_PREFIXED_EVENTS = new Set([
  'TROUBLESHOOTING_OPTIONS',
  'SUPPORT_OPTIONS',
  'WARRANTY_CHECK',
]);

const EXPLORE_EVENT = 'EXPLORING_KESTRO_PRODUCTS_CLICK';
const EXPLORE_VALUE = 'HAMBURGER_EXPLORING_KESTRO_PRODUCTS';

const MIRROR_PATH = '/saveFirebaseLogInfo';

/**
 * The device type's default nickname in the current language, run together and upper-cased
 * ("MYPRINTER"); empty for no type or a type without a nickname.
 */
export function typePrefix(deviceType: unknown): string {
  if (deviceType === null || deviceType === undefined) return '';
  return RovaDeviceCommonUtil.getDefaultNickName(deviceType).replace(/\s/gu, '').toUpperCase();
}

function parameterOf(event: string, deviceType: unknown, value: unknown): AnalyticsParams {
  if (event === EXPLORE_EVENT) return { [EXPLORE_EVENT]: EXPLORE_VALUE };
  const shown = String(value ?? '').toUpperCase();
  const key = TYPE_PREFIXED_EVENTS.has(event) ? `${typePrefix(deviceType)}_${event}` : event;
  return { [key]: shown };
}

/** Test builds copy every event to the developer log server; its answer changes nothing. */
async function mirror(params: AnalyticsParams): Promise<void> {
  const operationDate = new Date().toLocaleString();
  console.log('analytics mirror', operationDate);
  // The launch event comes before the start-up has loaded the caller id.
  await RovaDeviceHardwareUtil.prepare();
  const record = {
    deviceId: RovaDeviceHardwareUtil.getCallerId(),
    deviceName: RovaDeviceHardwareUtil.getMobileModel(),
    deviceType: RovaDeviceHardwareUtil.getPlatform(),
    appVersion: RovaDeviceHardwareUtil.getRovaVersion(),
    eventMessage: JSON.stringify(params),
    operationDate,
  };
  httpClient
    .send({
      url: `${buildSettings.hosts.devLogServer}${MIRROR_PATH}`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    })
    .then(
      (response) => {
        if (response.status === 200) console.log('analytics mirror saved');
      },
      (error: unknown) => console.log('analytics mirror failed', error),
    );
}

export class RovaAnalyticsUtil {
  /**
   * Logs one event named by the category, with one parameter built from the event, the device
   * type (read by the type-prefixed events only) and the value. Settles once the analytics
   * logger has taken it; the test-build mirror is not waited for.
   */
  static async updateLogEvent(
    category: string,
    event: string,
    deviceType: unknown,
    value: string,
  ): Promise<void> {
    const params = parameterOf(event, deviceType, value);
    console.log('analytics', category, params);
    if (RovaAppManifest.testMode) void mirror(params);
    try {
      await analytics.logEvent(category, params);
    } catch (error) {
      // Analytics must never break the action that reported it.
      console.log('analytics failed', error);
    }
  }

  /** The error code of a dismissed dialog's text: the first message whose translation equals it. */
  static errorFirebaseEvent(text: string): string | null {
    const row = ERROR_MESSAGE_CODES.find((entry) => translateText(entry.message) === text);
    return row ? row.code : null;
  }
}
