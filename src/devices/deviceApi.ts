import type { DeviceRecord } from '../core/DeviceRecord';
import { RovaBackEndApiConfig } from '../core/RovaBackEndApiConfig';
import type { BotConversationRequest } from '../core/RovaCommonUtil';
import { request, type RequestOptions } from '../core/RovaRequest';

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

/** The back-end calls of the devices subsystem. */
export const deviceApi = {
  /** The account's devices; `refresh` asks past the cache and replaces its entry. */
  deviceList(refresh = false, options: RequestOptions = {}) {
    const { url, methodType } = RovaBackEndApiConfig.deviceList;
    return request<DeviceListAnswer>(
      refresh ? `${url}?Refresh=true` : url,
      methodType,
      {},
      options,
    );
  },

  /** Removes a device from the account; `unregister` is the owner's "I no longer own it". */
  removeDevice(deviceId: DeviceRecord['DeviceId'], unregister: boolean) {
    const { url, methodType } = RovaBackEndApiConfig.removeDevice;
    return request<Record<string, unknown>>(
      `${url}${deviceId}?Unregister=${unregister ? 'true' : 'false'}`,
      methodType,
    );
  },

  /** The shop resources for an identity locale written with "-" ("en-US"). */
  vsaResources(locale: string) {
    const { url, methodType } = RovaBackEndApiConfig.vsaResources;
    return request<VsaResourcesData>(`${url}${locale}`, methodType);
  },

  /** Opens a virtual-agent conversation; the answer names its page. */
  botConversation(conversation: BotConversationRequest) {
    return request<BotConversationAnswer>(
      conversation.url,
      conversation.method,
      conversation.params,
    );
  },

  /** Switches the account's device-health notifications, without the layer's own spinner. */
  setProfileHealth(active: boolean) {
    const { url, methodType } = RovaBackEndApiConfig.setProfileHealth;
    return request<Record<string, unknown>>(
      url,
      methodType,
      { ActiveHealth: active },
      { showSpinner: false },
    );
  },
};

type DetailsTypes = import('./details/detailsTypes').DeviceDetails;
type HealthAnswer = import('./details/detailsTypes').DeviceHealthAnswer;
type DrivesAnswer = import('./details/detailsTypes').DriveListAnswer;
type InkAnswer = import('./details/detailsTypes').SupplyLevelsAnswer;
type TroubleshootingAnswer = import('./details/detailsTypes').TroubleshootingAnswer;

/** The guided troubleshooters' group of the troubleshooting entry. */
const GUIDED_TROUBLESHOOTER = 'GuidedTroubleshooter';

/** The device details screen's calls; each GET is answered from the cache while it is fresh. */
export const deviceDetailsApi = {
  /** The device's details; `refresh` asks past the cache and replaces its entry. */
  deviceDetails(deviceId: DeviceRecord['DeviceId'], refresh = false) {
    const { url, methodType } = RovaBackEndApiConfig.deviceDetails;
    const path = `${url}${deviceId}`;
    return request<DetailsTypes>(refresh ? `${path}?Refresh=true` : path, methodType);
  },

  deviceHealth(deviceId: DeviceRecord['DeviceId']) {
    const { url, methodType } = RovaBackEndApiConfig.deviceHealth;
    return request<HealthAnswer>(`${url}${deviceId}`, methodType);
  },

  /** The device's drives with their SMART states. */
  deviceHealthStorage(deviceId: DeviceRecord['DeviceId']) {
    const { url, methodType } = RovaBackEndApiConfig.deviceHealthStorage;
    return request<DrivesAnswer>(`${url}${deviceId}`, methodType);
  },

  /** The printer's ink levels. */
  deviceHealthInk(deviceId: DeviceRecord['DeviceId']) {
    const { url, methodType } = RovaBackEndApiConfig.deviceHealthInk;
    return request<InkAnswer>(`${url}${deviceId}`, methodType);
  },

  /** The guided troubleshooters for the device in a support country. */
  troubleshooting(deviceId: DeviceRecord['DeviceId'], countryCode: string) {
    const { url, methodType } = RovaBackEndApiConfig.troubleshoot;
    const query = `?Group=${GUIDED_TROUBLESHOOTER}&CountryCode=${encodeURIComponent(countryCode)}`;
    return request<TroubleshootingAnswer>(`${url}${deviceId}${query}`, methodType);
  },
};
