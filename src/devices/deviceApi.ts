import type { DeviceRecord } from '../core/DeviceRecord';
import { RovaBackEndApiConfig } from '../core/RovaBackEndApiConfig';
import { request, type RequestOptions } from '../core/RovaRequest';

/** The device list's answer. */
export interface DeviceListAnswer {
  DeviceList?: DeviceRecord[];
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
};
