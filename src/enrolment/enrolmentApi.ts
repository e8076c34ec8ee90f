import { RovaBackEndApiConfig } from '../core/requests/RovaBackEndApiConfig';
import { request } from '../core/requests/RovaRequest';
import { answer, list, orNull, record, text } from '../core/requests/answerReading';
import { readFoundDevice } from '../core/customerDevices/DeviceRecord';
import type { DeviceRecord } from '../devices';
import type { ProductType } from '../core/customerDevices/ProductType';

/** A device found by its serial number: an entry of the verify answer's `Devices`. */
export interface VerifiedDevice {
  NickName?: string | null;
  ProductName?: string;
  ProductNumber?: string;
  ProductType?: ProductType | null;
  ImageLink?: DeviceRecord['ImageLink'];
  SerialNumber?: string;
  [field: string]: unknown;
}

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

// The answers' parsers: a found device needs no id yet; its texts are texts from here on.

export const parseSSDeviceInfo = answer(
  record<SSDeviceInfoAnswer>({
    DeviceProperty: orNull(record<{ SerialNumber?: string }>({ SerialNumber: text })),
  }),
);

export const parseVerifyDevices = answer(
  record<VerifyDevicesAnswer>({
    Devices: orNull(list<VerifiedDevice>(readFoundDevice, 'devices/verify Devices')),
  }),
);
