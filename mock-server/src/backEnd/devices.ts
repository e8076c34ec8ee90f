/** The account's devices: list, rename, removal, details, health areas and registration. */
import {
  BOX_SERIAL_NUMBERS,
  LEGACY_SERIAL_NUMBERS,
  PRODUCT_CATALOGUE,
  type VerifiedDevice,
} from '../data/catalogue';
import {
  PRINTER_TROUBLESHOOTERS,
  TROUBLESHOOTERS,
  UNKNOWN_WARRANTY,
  WARRANTY_BY_STATE,
} from '../data/deviceHealth';
import {
  SEEDED_DEVICES,
  type DetailEntry,
  type DeviceDetails,
  type DeviceRecord,
  type WarrantyRecord,
} from '../data/devices';
import { BackEndFault, FAULT } from '../faults';
import { isRecord } from '../http';
import { deviceKey, type OwnedDevice, type RunState } from '../state';
import { textField, type Answer, type OpenCall, type SessionCall } from './types';

function productTypeCode(value: number | string): number | undefined {
  const code = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isInteger(code) ? code : undefined;
}

function ownedDevice({ state, session, params }: SessionCall): OwnedDevice {
  const device = state.deviceOf(session.customerId, params[0] ?? '');
  if (device === undefined) {
    throw new BackEndFault(
      FAULT.deviceNotFound,
      `device ${params[0] ?? ''} not registered to the account`,
    );
  }
  return device;
}

/** The record as listed, with the alert counts of its current alerts. */
function listedRecord(state: RunState, customerId: string, device: OwnedDevice): DeviceRecord {
  const key = deviceKey(device.record.DeviceId);
  const alerts = state.alertsOf(customerId).filter((alert) => deviceKey(alert.DeviceId) === key);
  return {
    ...device.record,
    AlertsCount: alerts.length,
    NewAlertsCount: alerts.filter((alert) => alert.IsNew).length,
  };
}

export function listDevices({ state, session }: SessionCall): Answer {
  return {
    DeviceList: state
      .devicesOf(session.customerId)
      .map((device) => listedRecord(state, session.customerId, device)),
  };
}

/** Characters the app refuses in nicknames; the back end refuses them too. */
const FORBIDDEN_NICKNAME = /[<>%{}|\\^[\]]/;
const NICKNAME_LIMIT = 30;

function checkNickname(value: unknown, allowEmpty: boolean): string {
  if (typeof value !== 'string') {
    throw new BackEndFault(FAULT.invalidRequest, 'NickName must be text');
  }
  if (!allowEmpty && value.trim() === '') {
    throw new BackEndFault(FAULT.invalidNickName, 'NickName is empty');
  }
  if (FORBIDDEN_NICKNAME.test(value) || value.trim().length > NICKNAME_LIMIT) {
    throw new BackEndFault(
      FAULT.invalidNickName,
      'NickName holds a forbidden character or is too long',
    );
  }
  return value;
}

/** PATCH devices/<id> {NickName}. An empty name is kept; the app then shows the product name. */
export function renameDevice(call: SessionCall): Answer {
  const device = ownedDevice(call);
  device.record.NickName = checkNickname(call.body.NickName, true);
  return { Device: listedRecord(call.state, call.session.customerId, device) };
}

/** DELETE devices/<id>?Unregister=true|false. */
export function removeDevice(call: SessionCall): Answer {
  const unregister = call.query.get('Unregister');
  if (unregister !== 'true' && unregister !== 'false') {
    throw new BackEndFault(FAULT.invalidRequest, 'Unregister must be true or false');
  }
  const device = ownedDevice(call);
  call.state.removeDevice(
    call.session.customerId,
    String(device.record.DeviceId),
    unregister === 'true',
  );
  return { DeviceId: device.record.DeviceId, Unregister: unregister === 'true' };
}

export function deviceDetails(call: SessionCall): Answer {
  return { ...ownedDevice(call).details };
}

export function deviceHealth(call: SessionCall): Answer {
  const device = ownedDevice(call);
  return {
    ProductType: device.details.ProductType,
    NickName: device.record.NickName,
    DeviceHealth: device.health.health,
  };
}

export function batteryList(call: SessionCall): Answer {
  return { ...(ownedDevice(call).health.batteries ?? { LastCheck: null, Batteries: [] }) };
}

export function driveList(call: SessionCall): Answer {
  return { ...(ownedDevice(call).health.drives ?? { Drives: [] }) };
}

/** Whether one of the customer's devices lists the battery or drive named by the path. */
function ownsPart(call: SessionCall, has: (device: OwnedDevice, id: number) => boolean): boolean {
  const id = Number.parseInt(call.params[0] ?? '', 10);
  return call.state.devicesOf(call.session.customerId).some((device) => has(device, id));
}

export function batteryDetail(call: SessionCall): Answer {
  const id = call.params[0] ?? '';
  const owned = ownsPart(call, (device, wanted) =>
    (device.health.batteries?.Batteries ?? []).some((entry) => entry.BatteryId === wanted),
  );
  const reply = call.state.batteryDetails.get(id);
  if (!owned || reply === undefined) {
    throw new BackEndFault(
      FAULT.deviceNotFound,
      `battery ${id} not found on the account's devices`,
    );
  }
  return { ...reply };
}

export function driveDetail(call: SessionCall): Answer {
  const id = call.params[0] ?? '';
  const owned = ownsPart(call, (device, wanted) =>
    (device.health.drives?.Drives ?? []).some((entry) => entry.DriveId === wanted),
  );
  const reply = call.state.driveDetails.get(id);
  if (!owned || reply === undefined) {
    throw new BackEndFault(FAULT.deviceNotFound, `drive ${id} not found on the account's devices`);
  }
  return { ...reply };
}

export function security(call: SessionCall): Answer {
  return {
    ...(ownedDevice(call).health.security ?? {
      Status: 'Security information is not available',
      StatusValue: 0,
      InternetAndSecurityLastCheck: null,
      SecurityDetails: [],
    }),
  };
}

export function supplyLevels(call: SessionCall): Answer {
  return {
    ...(ownedDevice(call).health.supplyLevels ?? {
      Status: 'Ink levels are not available',
      StatusValue: 2,
      LastCheck: null,
      ConsumableInfo: [],
    }),
  };
}

export function printHistory(call: SessionCall): Answer {
  return { ...(ownedDevice(call).health.printHistory ?? { LastCheck: null }) };
}

export function temperature(call: SessionCall): Answer {
  const entry = ownedDevice(call).health.health.find((item) => item.Category === 'temperature');
  return { Temperature: entry ?? null };
}

/** GET devices/warranty/<id>?CountryCode=XX: the details' warranty state, told in full. */
export function warranty(call: SessionCall): Answer {
  const state = ownedDevice(call).details.Warranty?.State ?? '';
  return { State: state, ...(WARRANTY_BY_STATE[state] ?? UNKNOWN_WARRANTY) };
}

export function specifications(call: SessionCall): Answer {
  const html =
    ownedDevice(call).health.specificationsHtml ??
    '<!DOCTYPE html><html><body><p class="item-line">Specifications are not available for this device.</p></body></html>';
  return { deviceSpecificationsHtml: html };
}

const TROUBLESHOOTING_GROUPS = [
  'Diagnostic',
  'GuidedTroubleshooter',
  'AutoFix',
  'TroubleshootingWizard',
];

/** GET devices/troubleshooting/<id>?Group=<group>&CountryCode=XX. */
export function troubleshooting(call: SessionCall): Answer {
  const device = ownedDevice(call);
  const group = call.query.get('Group') ?? '';
  if (!TROUBLESHOOTING_GROUPS.includes(group)) {
    throw new BackEndFault(FAULT.invalidRequest, `unknown troubleshooting group "${group}"`);
  }
  if (group !== 'GuidedTroubleshooter') return { Troubleshooting: [] };
  const type = productTypeCode(device.details.ProductType);
  const list =
    type === 1 ? PRINTER_TROUBLESHOOTERS : type === 2 || type === 5 ? TROUBLESHOOTERS : [];
  return { Troubleshooting: list };
}

const UNKNOWN_DEVICE_WARRANTY: WarrantyRecord = { State: '', WarrantyType: 0, Status: '' };

interface Registrable {
  devices: VerifiedDevice[];
  warranty: WarrantyRecord;
  details?: DetailEntry[];
  /** The details of a device someone already owns, reused for a second owner. */
  knownDetails?: DeviceDetails;
}

function verifiedFromRecord(record: DeviceRecord): VerifiedDevice {
  return {
    ProductName: record.ProductName,
    ProductNumber: record.ProductNumber,
    ProductType: record.ProductType,
    ImageLink: record.ImageLink,
    SerialNumber: record.SerialNumber,
    ProductSeriesOID: record.ProductSeriesOID,
    ProductNameOID: record.ProductNameOID,
    Audience: record.Audience,
    PL: record.PL,
  };
}

/** What a serial number stands for: a catalogue product or a device that is already known. */
function lookUpSerial(serialNumber: string): Registrable | undefined {
  const entry = PRODUCT_CATALOGUE.find((item) => item.serialNumber === serialNumber);
  if (entry !== undefined) {
    return { devices: entry.devices, warranty: entry.warranty, details: entry.details };
  }
  const known = SEEDED_DEVICES.find((item) => item.record.SerialNumber === serialNumber);
  if (known === undefined) return undefined;
  return {
    devices: [verifiedFromRecord(known.record)],
    warranty: known.details.Warranty ?? UNKNOWN_DEVICE_WARRANTY,
    knownDetails: known.details,
  };
}

function serialOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BackEndFault(FAULT.invalidRequest, 'SerialNumber missing');
  }
  return value.trim().toUpperCase();
}

/** POST devices/verify/ {SerialNumber, ClientId}: the products a serial number stands for. */
export function verifyDevices({ body }: OpenCall): Answer {
  const serialNumber = serialOf(body.SerialNumber);
  if (LEGACY_SERIAL_NUMBERS.includes(serialNumber)) {
    throw new BackEndFault(FAULT.legacyProduct, `${serialNumber} is a legacy product`);
  }
  const found = lookUpSerial(serialNumber);
  if (found === undefined) {
    throw new BackEndFault(FAULT.serialNumberNotRecognized, `${serialNumber} not in the catalogue`);
  }
  return { Devices: found.devices };
}

/** POST GetSSDeviceInfo/ {DeviceProperty: {SerialNumber}}: a box serial number's product serial. */
export function serialFromBox({ body }: OpenCall): Answer {
  const property = body.DeviceProperty;
  if (!isRecord(property)) throw new BackEndFault(FAULT.invalidRequest, 'DeviceProperty missing');
  const boxSerial = serialOf(property.SerialNumber);
  const serialNumber = BOX_SERIAL_NUMBERS[boxSerial];
  if (serialNumber === undefined) {
    throw new BackEndFault(FAULT.snNotFound, `${boxSerial} not a known box serial number`);
  }
  return { DeviceProperty: { SerialNumber: serialNumber } };
}

function defaultDetails(type: number | undefined): DetailEntry[] {
  if (type === 1 || type === 7)
    return [
      { Category: 'Warranty', Severity: 2 },
      { Category: 'Inkora', Severity: 3 },
    ];
  if (type === 2 || type === 5) {
    return [
      { Category: 'Health', Severity: 3 },
      { Category: 'Warranty', Severity: 2 },
      { Category: 'Specifications', Severity: 3 },
    ];
  }
  return [{ Category: 'Warranty', Severity: 2 }];
}

/** POST devices/register/ {NickName, SerialNumber, ProductNumber?, UUID}. */
export function registerDevice({ state, session, body }: SessionCall): Answer {
  const nickName = checkNickname(body.NickName, false);
  const serialNumber = serialOf(body.SerialNumber);
  const found = lookUpSerial(serialNumber);
  if (found === undefined || LEGACY_SERIAL_NUMBERS.includes(serialNumber)) {
    throw new BackEndFault(FAULT.serialNumberNotRecognized, `${serialNumber} not in the catalogue`);
  }
  const productNumber = textField(body, 'ProductNumber');
  const product =
    productNumber === undefined
      ? found.devices[0]
      : found.devices.find((item) => item.ProductNumber === productNumber);
  if (product === undefined) {
    throw new BackEndFault(
      FAULT.invalidRequest,
      `${productNumber ?? ''} is not a product of ${serialNumber}`,
    );
  }
  const owned = state.devicesOf(session.customerId);
  if (
    owned.some(
      (item) =>
        item.record.SerialNumber === serialNumber &&
        item.record.ProductNumber === product.ProductNumber,
    )
  ) {
    throw new BackEndFault(FAULT.deviceAlreadyRegistered, `${serialNumber} already registered`);
  }
  const type = productTypeCode(product.ProductType);
  const record: DeviceRecord = {
    DeviceId: 6000000 + state.nextNumber(),
    NickName: nickName,
    ProductName: product.ProductName,
    ProductNumber: product.ProductNumber,
    SerialNumber: serialNumber,
    ProductType: product.ProductType,
    ImageLink: product.ImageLink,
    AlertSeverity: 3,
    AlertsCount: 0,
    NewAlertsCount: 0,
    DateAdded: new Date(state.time()).toISOString(),
    ProductSeriesOID: product.ProductSeriesOID,
    ProductNameOID: product.ProductNameOID,
    Audience: product.Audience,
    PL: product.PL,
  };
  const details: DeviceDetails = {
    ProductType: product.ProductType,
    ProductName: product.ProductName,
    SerialNumber: serialNumber,
    ProductNumber: product.ProductNumber,
    ProductLine: product.PL ?? found.knownDetails?.ProductLine ?? '',
    // A new PC has nothing synced until the owner signs in on it.
    IsPaired: type !== 2 && type !== 5,
    SupportSubCategoryName: found.knownDetails?.SupportSubCategoryName ?? '',
    Warranty: { ...found.warranty },
    Details: found.knownDetails?.Details ?? found.details ?? defaultDetails(type),
  };
  owned.push({ record, details, health: { health: [] } });
  return { Device: record };
}
