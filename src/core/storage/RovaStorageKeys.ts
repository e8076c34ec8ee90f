import type { DeviceRecord, DeviceRouteParams } from '../customerDevices/DeviceRecord';
import type { CacheEntry } from '../requests/RovaCacheUtil';
import type { DevLogStore } from './RovaDevLogUtil';
import type { LocaleResource } from '../texts/RovaLocaleUtil';
import type { CurrentRoute } from '../app/RovaNavigationUtil';
import type { UserProfile } from '../requests/RovaUserProfile';
import type { SessionHeader } from '../requests/rovaHeaderConfig';

/** A flag stored as text; any stored text but the one named counts as its absence, as a rule. */
type Flag = 'true' | 'false';

/**
 * Every key the app keeps in the phone's key-value store, with what is written under it. Values
 * are stored as text (records as JSON); a read gives the text back, `getObjectItem` the record.
 */
export interface RovaStoredValues {
  // The session and the signed-in customer.
  sessionToken: string;
  header: SessionHeader;
  CustomerId: string | number;
  TimeOut: string;
  currentState: CurrentRoute | Record<string, never>;
  currentUser: string;
  // The profile.
  FirstName: string;
  LastName: string;
  profileData: UserProfile;
  profileInfo: Readonly<Record<string, unknown>>;
  supportCountryCode: string;
  isProfileChange: string;
  // Devices.
  deviceList: unknown;
  deviceNickNameList: (string | null)[];
  deviceHealthMonitoringStatusChange: Flag;
  deviceDetailRouteParam: DeviceRouteParams | DeviceRecord;
  isShowDeviceList: string;
  // Support.
  RavlCallData: unknown;
  supportGetAllServicesData: unknown;
  /**
   * Customer data: the pending support case of one customer and device (category and problem),
   * naming its owner, so it outlives a session the back end ended (`OWNED_KEYS`).
   */
  createCasePersistData: unknown;
  serviceCenterSelection: unknown;
  sessionVirtualAgent: Flag;
  vsaServerBotUrl: string;
  ExploreKestroProducts: string | boolean;
  ExploreKestroProductsURL: string;
  // Notifications.
  deviceToken: string;
  /** The trusted address of the last tapped troubleshooting notification, and its title. */
  DynTroubleshootUrl: string;
  DynHeaderTitle: string;
  /**
   * Customer data: the dismissed alerts (a list of alert records), read through the
   * notifications' parser and cleared at sign-out through `cleanHistoriesDataToStorage`.
   */
  notificationHistoriesData: unknown;
  // Environment, start-up and settings.
  HostEnvironment: string;
  CustomAPIURL: string;
  finalHost: string;
  ravlUseCase: string;
  allowCache: Flag;
  cacheTimeOut: string;
  allowLogData: Flag;
  isCloseWarning: Flag;
  localeRes: LocaleResource;
  homePageNetworkError: Flag;
  agreementAcceptance: Flag;
  onAutoPlayEvent: Flag;
  RovaKestroIDStateStr: string;
  modalLayoutHeight: number | string;
  // Start-up counters and the survey.
  SessionId: string;
  VisitNumber: number;
  iosIsDebugMode: string | number;
  RovaMedalliaLog: unknown;
  // The developer log.
  devlogs: DevLogStore | Record<string, never>;
}

/** Answers kept by the response cache; only the cache forms these keys. */
export type CacheKey = `cache:${string}`;

export type StoredKey = keyof RovaStoredValues | CacheKey;

export type StoredValue<K extends StoredKey> = K extends keyof RovaStoredValues
  ? RovaStoredValues[K]
  : CacheEntry;

/**
 * What each key holds: `customer` for what belongs to the signed-in customer (their session,
 * profile, devices, support records, notifications and where they were), `phone` for what
 * belongs to the phone and the app whoever is signed in. Every key is named here, so a new key
 * cannot be added without saying which it is.
 */
const KEY_OWNERS: Readonly<Record<keyof RovaStoredValues, 'customer' | 'phone'>> = {
  sessionToken: 'customer',
  header: 'customer',
  CustomerId: 'customer',
  TimeOut: 'customer',
  currentState: 'customer',
  currentUser: 'customer',
  FirstName: 'customer',
  LastName: 'customer',
  profileData: 'customer',
  profileInfo: 'customer',
  supportCountryCode: 'customer',
  isProfileChange: 'customer',
  deviceList: 'customer',
  deviceNickNameList: 'customer',
  deviceHealthMonitoringStatusChange: 'customer',
  deviceDetailRouteParam: 'customer',
  isShowDeviceList: 'customer',
  RavlCallData: 'customer',
  supportGetAllServicesData: 'customer',
  createCasePersistData: 'customer',
  serviceCenterSelection: 'customer',
  sessionVirtualAgent: 'customer',
  notificationHistoriesData: 'customer',
  // The troubleshooting page a tapped push named, for the account's device.
  DynTroubleshootUrl: 'customer',
  DynHeaderTitle: 'customer',
  vsaServerBotUrl: 'phone',
  ExploreKestroProducts: 'phone',
  ExploreKestroProductsURL: 'phone',
  deviceToken: 'phone',
  HostEnvironment: 'phone',
  CustomAPIURL: 'phone',
  finalHost: 'phone',
  ravlUseCase: 'phone',
  allowCache: 'phone',
  cacheTimeOut: 'phone',
  allowLogData: 'phone',
  isCloseWarning: 'phone',
  localeRes: 'phone',
  homePageNetworkError: 'phone',
  agreementAcceptance: 'phone',
  onAutoPlayEvent: 'phone',
  RovaKestroIDStateStr: 'phone',
  modalLayoutHeight: 'phone',
  SessionId: 'phone',
  VisitNumber: 'phone',
  iosIsDebugMode: 'phone',
  RovaMedalliaLog: 'phone',
  devlogs: 'phone',
};

/**
 * Every key that holds a customer's data. All of them go at sign-out and at the data wipe, and
 * all but `RETURN_KEYS` and `OWNED_KEYS` at a session the back end ended, with the customer's
 * cached answers (`cache:` keys), so nothing of one account reaches the next.
 */
export const CUSTOMER_DATA_KEYS: readonly (keyof RovaStoredValues)[] = (
  Object.keys(KEY_OWNERS) as (keyof RovaStoredValues)[]
).filter((key) => KEY_OWNERS[key] === 'customer');

/**
 * Kept past a session the back end ended: where its customer was and who that was, so the same
 * customer (only) comes back there after signing in again.
 */
export const RETURN_KEYS: readonly (keyof RovaStoredValues)[] = ['currentState', 'currentUser'];

/**
 * Customer data that names its owner (a record whose `customerId` is that customer's): kept past
 * a session the back end ended, so the same customer finds it after signing in again; the
 * sign-in of anyone else removes it.
 */
export const OWNED_KEYS: readonly (keyof RovaStoredValues)[] = ['createCasePersistData'];
