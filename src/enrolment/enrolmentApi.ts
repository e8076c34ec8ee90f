import { RovaBackEndApiConfig } from '../core/RovaBackEndApiConfig';
import { request } from '../core/RovaRequest';
import { recordAnswer } from '../core/answerReading';
import type { VerifiedDevice } from '../devices';

/** The box lookup's answer: the product serial number a box's long number stands for. */
export interface SSDeviceInfoAnswer {
  DeviceProperty?: { SerialNumber?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The verify answer: the products a serial number stands for, in the back end's order. */
export interface VerifyDevicesAnswer {
  Devices?: VerifiedDevice[] | null;
  [field: string]: unknown;
}

/** The client name the back end expects in every verify request. */
const VERIFY_CLIENT_ID = 'Ellowin';

/*
 * The add-device lookup runs inside its own sheet, which shows the wait itself, so neither call
 * raises the app-wide spinner. The request layer sends both without the sign-in header.
 */
export const enrolmentApi = {
  /** Looks up the product serial number behind a 15-character box number. */
  getSSDeviceInfo(serialNumber: string) {
    const { url, methodType } = RovaBackEndApiConfig.getSSDeviceInfo;
    return request(
      url,
      methodType,
      parseSSDeviceInfo,
      { DeviceProperty: { SerialNumber: serialNumber } },
      { showSpinner: false },
    );
  },

  /** The products registered under a serial number; the body's field order is the back end's. */
  verifyDevices(serialNumber: string) {
    const { url, methodType } = RovaBackEndApiConfig.verifyDevices;
    return request(
      url,
      methodType,
      parseVerifyDevices,
      { SerialNumber: serialNumber, ClientId: VERIFY_CLIENT_ID },
      { showSpinner: false },
    );
  },
};

export const parseSSDeviceInfo = (data: unknown) => recordAnswer(data) as SSDeviceInfoAnswer | null;
export const parseVerifyDevices = (data: unknown) =>
  recordAnswer(data) as VerifyDevicesAnswer | null;
