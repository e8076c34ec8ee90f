import type { DeviceRecord, DeviceRouteParams } from './DeviceRecord';
import type { CacheEntry } from './RovaCacheUtil';
import type { DevLogStore } from './RovaDevLogUtil';
import type { LocaleResource } from './RovaLocaleUtil';
import type { CurrentRoute } from './RovaNavigationUtil';
import type { UserProfile } from './RovaUserProfile';
import type { SessionHeader } from './rovaHeaderConfig';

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
  /** Customer data: the pending support case of one customer and device (category and problem). */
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
