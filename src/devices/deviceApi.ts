import type { DeviceRecord } from '../core/DeviceRecord';
import { RovaBackEndApiConfig } from '../core/RovaBackEndApiConfig';
import type { BotConversationRequest } from '../core/RovaCommonUtil';
import { request, type RequestOptions } from '../core/RovaRequest';
import { doneAnswer, recordAnswer } from '../core/answerReading';

/** The device list's answer. */
export interface DeviceListAnswer {
  DeviceList?: DeviceRecord[];
  [field: string]: unknown;
}

/** The shop resources of a locale; the settings menu reads both values. */
export interface VsaResourcesData {
  ExploreKestroProducts?: string | boolean;
  ExploreKestroProductsURL?: string;
  [field: string]: unknown;
}

/** The bot service's answer: the conversation's address below the virtual-agent host. */
export interface BotConversationAnswer {
  launchUrl?: string;
  [field: string]: unknown;
}

/** A registration's body; the back end reads its fields in this order. */
export interface AddDeviceBody {
  NickName: string;
  SerialNumber: string;
  /** Left out when the device found has none. */
  ProductNumber?: string;
  UUID: string;
}

/** The back-end calls of the devices subsystem. */
export const deviceApi = {
  /** The account's devices; `refresh` asks past the cache and replaces its entry. */
  deviceList(refresh = false, options: RequestOptions = {}) {
    const { url, methodType } = RovaBackEndApiConfig.deviceList;
    return request(
      refresh ? `${url}?Refresh=true` : url,
      methodType,
      parseDeviceListAnswer,
      {},
      options,
    );
  },

  /** Removes a device from the account; `unregister` is the owner's "I no longer own it". */
  removeDevice(
    deviceId: DeviceRecord['DeviceId'],
    unregister: boolean,
    options: RequestOptions = {},
  ) {
    const { url, methodType } = RovaBackEndApiConfig.removeDevice;
    return request(
      `${url}${deviceId}?Unregister=${unregister ? 'true' : 'false'}`,
      methodType,
      doneAnswer,
      {},
      options,
    );
  },

  /** Gives a device a new nickname; the sheet's Save button shows the wait, not the spinner. */
  editDeviceName(deviceId: DeviceRecord['DeviceId'], nickName: string) {
    const { url, methodType } = RovaBackEndApiConfig.editDeviceName;
    return request(
      `${url}${deviceId}`,
      methodType,
      parseEditDeviceNameAnswer,
      { NickName: nickName },
      { showSpinner: false },
    );
  },

  /** Registers a device found by its serial number; the sheet's Add button shows the wait. */
  addDevice(body: AddDeviceBody) {
    const { url, methodType } = RovaBackEndApiConfig.addDevice;
    return request(url, methodType, doneAnswer, { ...body }, { showSpinner: false });
  },

  /** The shop resources for an identity locale written with "-" ("en-US"). */
  vsaResources(locale: string) {
    const { url, methodType } = RovaBackEndApiConfig.vsaResources;
    return request(`${url}${locale}`, methodType, parseVsaResources);
  },

  /** Opens a virtual-agent conversation; the answer names its page. */
  botConversation(conversation: BotConversationRequest) {
    return request(
      conversation.url,
      conversation.method,
      parseBotConversationAnswer,
      conversation.params,
    );
  },

  /** Switches the account's device-health notifications; no spinner unless the caller asks. */
  setProfileHealth(active: boolean, options: RequestOptions = { showSpinner: false }) {
    const { url, methodType } = RovaBackEndApiConfig.setProfileHealth;
    return request(url, methodType, doneAnswer, { ActiveHealth: active }, options);
  },
};

type DetailsTypes = import('./details/detailsTypes').DeviceDetails;
type HealthAnswer = import('./details/detailsTypes').DeviceHealthAnswer;
type DrivesAnswer = import('./details/detailsTypes').DriveListAnswer;
type InkAnswer = import('./details/detailsTypes').SupplyLevelsAnswer;
type TroubleshootingAnswer = import('./details/detailsTypes').TroubleshootingAnswer;

type ResourcesReply = import('./details/detailsTypes').ResourcesReply;

/** The body of POST GetResources, fields in the order the back end expects. */
export interface ResourcesRequest {
  LanguageCode: string;
  CountryCode: string;
  Client: 'Mobile';
  Credentials: {
    CustomerId: string | null;
    SessionToken: string | null;
    CallerId: string;
    Platform: string;
    AppVersion: string;
  };
}

/** The guided troubleshooters' group of the troubleshooting entry. */
const GUIDED_TROUBLESHOOTER = 'GuidedTroubleshooter';

/** The device details screen's calls; each GET is answered from the cache while it is fresh. */
export const deviceDetailsApi = {
  /** The device's details; `refresh` asks past the cache and replaces its entry. */
  deviceDetails(deviceId: DeviceRecord['DeviceId'], refresh = false) {
    const { url, methodType } = RovaBackEndApiConfig.deviceDetails;
    const path = `${url}${deviceId}`;
    return request(refresh ? `${path}?Refresh=true` : path, methodType, parseDeviceDetails);
  },

  deviceHealth(deviceId: DeviceRecord['DeviceId']) {
    const { url, methodType } = RovaBackEndApiConfig.deviceHealth;
    return request(`${url}${deviceId}`, methodType, parseDeviceHealth);
  },

  /** The device's drives with their SMART states. */
  deviceHealthStorage(deviceId: DeviceRecord['DeviceId']) {
    const { url, methodType } = RovaBackEndApiConfig.deviceHealthStorage;
    return request(`${url}${deviceId}`, methodType, parseDriveList);
  },

  /** The printer's ink levels. */
  deviceHealthInk(deviceId: DeviceRecord['DeviceId']) {
    const { url, methodType } = RovaBackEndApiConfig.deviceHealthInk;
    return request(`${url}${deviceId}`, methodType, parseSupplyLevels);
  },

  /** The guided troubleshooters for the device in a support country. */
  troubleshooting(deviceId: DeviceRecord['DeviceId'], countryCode: string) {
    const { url, methodType } = RovaBackEndApiConfig.troubleshoot;
    const query = `?Group=${GUIDED_TROUBLESHOOTER}&CountryCode=${encodeURIComponent(countryCode)}`;
    return request(`${url}${deviceId}${query}`, methodType, parseTroubleshooting);
  },

  /** A detail sheet's list, item or detail request, by the path and method its row names. */
  sheetItem(path: string, method: string) {
    return request(path, method, parseSheetItem);
  },

  /** The help links of every device of the account, by serial number. */
  getResources(body: ResourcesRequest) {
    const { url, methodType } = RovaBackEndApiConfig.getResources;
    return request(url, methodType, parseResources, { ...body });
  },
};

export const parseDeviceListAnswer = (data: unknown) =>
  recordAnswer(data) as DeviceListAnswer | null;
export const parseEditDeviceNameAnswer = (data: unknown) =>
  recordAnswer(data) as { Device?: DeviceRecord } | null;
export const parseVsaResources = (data: unknown) => recordAnswer(data) as VsaResourcesData | null;
export const parseBotConversationAnswer = (data: unknown) =>
  recordAnswer(data) as BotConversationAnswer | null;
export const parseDeviceDetails = (data: unknown) => recordAnswer(data) as DetailsTypes | null;
export const parseDeviceHealth = (data: unknown) => recordAnswer(data) as HealthAnswer | null;
export const parseDriveList = (data: unknown) => recordAnswer(data) as DrivesAnswer | null;
export const parseSupplyLevels = (data: unknown) => recordAnswer(data) as InkAnswer | null;
export const parseTroubleshooting = (data: unknown) =>
  recordAnswer(data) as TroubleshootingAnswer | null;
export const parseSheetItem = (data: unknown): unknown => recordAnswer(data);
export const parseResources = (data: unknown) => recordAnswer(data) as ResourcesReply | null;
