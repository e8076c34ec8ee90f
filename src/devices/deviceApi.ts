import {
  readDeviceList,
  readDeviceRecord,
  type DeviceListAnswer,
  type DeviceRecord,
} from '../core/customerDevices/DeviceRecord';
import { RovaBackEndApiConfig } from '../core/requests/RovaBackEndApiConfig';
import { request, type RequestOptions } from '../core/requests/RovaRequest';
import {
  answer,
  bool,
  count,
  doneAnswer,
  list,
  num,
  numOrText,
  orNull,
  percent,
  percentText,
  record,
  text,
  type Reader,
} from '../core/requests/answerReading';

import type {
  BatteryDetailReply,
  BatteryEntry,
  BatteryHealthEntry,
  BatteryListReply,
  ConsumableInfo,
  DetailsEntry,
  DeviceDetails as DetailsTypes,
  DeviceHealthAnswer as HealthAnswer,
  DeviceHealthEntry,
  DeviceResource,
  DeviceResourceSet,
  DriveDetailReply,
  DriveEntry,
  DriveListAnswer as DrivesAnswer,
  PartitionEntry,
  PrintHistoryReply,
  RecommendedAction,
  ResourcesReply,
  SecurityDetailEntry,
  SecurityReply,
  SpecificationsReply,
  SupplyLevelsReply as InkAnswer,
  TroubleshootingAnswer,
  TroubleshootingEntry,
  WarrantyDetails,
  WarrantyRecord,
} from '../core/customerDevices/detailsTypes';

export type { DeviceListAnswer };

/** The shop resources of a locale; the settings menu reads both values. */
export interface VsaResourcesData {
  ExploreKestroProducts?: string | boolean;
  ExploreKestroProductsURL?: string;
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

  /** Switches the account's device-health notifications; no spinner unless the caller asks. */
  setProfileHealth(active: boolean, options: RequestOptions = { showSpinner: false }) {
    const { url, methodType } = RovaBackEndApiConfig.setProfileHealth;
    return request(url, methodType, doneAnswer, { ActiveHealth: active }, options);
  },
};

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
    return request(path, method, sheetItemParser(path));
  },

  /** The help links of every device of the account, by serial number. */
  getResources(body: ResourcesRequest) {
    const { url, methodType } = RovaBackEndApiConfig.getResources;
    return request(url, methodType, parseResources, { ...body });
  },
};

// The answers' parsers. Each keeps the fields its views read in the type they read them, drops
// list entries that are no records, and holds shown values to what they can mean.

export const parseDeviceListAnswer = answer(
  record<DeviceListAnswer>({ DeviceList: readDeviceList }),
);

export const parseEditDeviceNameAnswer = answer(
  record<{ Device?: DeviceRecord }>({ Device: readDeviceRecord }),
);

export const parseVsaResources = answer(
  record<VsaResourcesData>({
    ExploreKestroProducts: (value) => bool(value) ?? text(value),
    ExploreKestroProductsURL: text,
  }),
);

const readWarranty = orNull(
  record<WarrantyRecord>({
    State: orNull(text),
    WarrantyType: orNull(numOrText),
    Status: orNull(text),
  }),
);

const readLastCheck = record<{ LastCheck?: string }>({ LastCheck: text });

export const parseDeviceDetails = answer(
  record<DetailsTypes>({
    ProductType: orNull(numOrText),
    ProductName: text,
    ProductNumber: text,
    SerialNumber: text,
    NickName: orNull(text),
    ProductLine: orNull(text),
    IsPaired: bool,
    SupportSubCategoryName: text,
    PrimaryPartition: readLastCheck,
    Warranty: readWarranty,
    Details: list(
      record<DetailsEntry>({ Category: text, Severity: orNull(num) }),
      'devices/details Details',
    ),
    ProductNameOID: text,
  }),
);

export const parseDeviceHealth = answer(
  record<HealthAnswer>({
    ProductType: orNull(numOrText),
    NickName: orNull(text),
    DeviceHealth: list(
      record<DeviceHealthEntry>({
        Category: text,
        Severity: orNull(num),
        Count: orNull(count),
        State: orNull(numOrText),
        Title: orNull(text),
        Description: orNull(text),
      }),
      'devices/health DeviceHealth',
    ),
  }),
);

/** A size as its views print it, with its value held non-negative and finite. */
const sizeValue = orNull(count);
const sizeUnit = orNull(text);

const readDriveList = record<DrivesAnswer>({
  Drives: list(
    record<DriveEntry>({
      DriveId: num,
      SMARTStatus: orNull(text),
      Model: orNull(text),
      TotalSpaceValue: sizeValue,
      TotalSpaceUnit: sizeUnit,
    }),
    'devices/health/storage Drives',
  ),
});
export const parseDriveList = answer(readDriveList);

const readConsumables = list(
  record<ConsumableInfo>({
    ColorCode: text,
    PercentageLevelRemaining: orNull(percent),
    PartInfo: orNull(numOrText),
  }),
  'supplylevels ConsumableInfo',
);

const readSupplyLevels = record<InkAnswer>({
  Status: orNull(text),
  StatusValue: numOrText,
  LastCheck: orNull(text),
  ConsumableInfo: readConsumables,
});
export const parseSupplyLevels = answer(readSupplyLevels);

export const parseTroubleshooting = answer(
  record<TroubleshootingAnswer>({
    Troubleshooting: list(
      record<TroubleshootingEntry>({ ResourceId: text, Title: text, URL: text, Icon: text }),
      'troubleshooting Troubleshooting',
    ),
  }),
);

const readActions = orNull(
  list(
    record<RecommendedAction>({ Title: orNull(text), Url: orNull(text), ResourceId: orNull(text) }),
    'RecommendedActions',
  ),
);

const readBatteryHealth = orNull(
  list(
    record<BatteryHealthEntry>({
      Severity: orNull(num),
      Title: orNull(text),
      Status: orNull(text),
      RecommendedActions: readActions,
    }),
    'BatteryHealth',
  ),
);

const readWarrantyDetails = record<WarrantyDetails>({
  State: orNull(text),
  StatusDetail: orNull(text),
  Caption: orNull(text),
  LastCheck: orNull(text),
  WarrantyStartDate: orNull(text),
  WarrantyEndDate: orNull(text),
  RecommendedActions: readActions,
});

const readBatteryList = record<BatteryListReply>({
  LastCheck: orNull(text),
  Batteries: orNull(
    list(
      record<BatteryEntry>({ BatteryId: num, BatteryHealth: readBatteryHealth }),
      'devices/health/power Batteries',
    ),
  ),
});

const readBatteryDetail = record<BatteryDetailReply>({
  Battery: orNull(
    record<NonNullable<BatteryDetailReply['Battery']>>({
      BatteryHealth: readBatteryHealth,
      Charge: orNull(percentText),
      Temperature: orNull(text),
    }),
  ),
});

const readDriveDetail = record<DriveDetailReply>({
  Drive: orNull(
    record<NonNullable<DriveDetailReply['Drive']>>({
      DriveHealth: orNull(
        list(
          record<{ RecommendedActions?: RecommendedAction[] | null }>({
            RecommendedActions: readActions,
          }),
          'DriveHealth',
        ),
      ),
      SMARTStatus: orNull(text),
      TotalSpaceValue: sizeValue,
      TotalSpaceUnit: sizeUnit,
      Model: orNull(text),
      SerialNumber: orNull(text),
    }),
  ),
  Partitions: orNull(
    list(
      record<PartitionEntry>({
        Label: orNull(text),
        TotalSpaceValue: sizeValue,
        TotalSpaceUnit: sizeUnit,
        FreeSpaceValue: sizeValue,
        FreeSpaceUnit: sizeUnit,
        LastChecked: orNull(text),
      }),
      'Partitions',
    ),
  ),
});

const readSecurity = record<SecurityReply>({
  Status: orNull(text),
  StatusValue: orNull(numOrText),
  InternetAndSecurityLastCheck: orNull(text),
  SecurityDetails: orNull(
    list(
      record<SecurityDetailEntry>({
        Category: orNull(text),
        Title: orNull(text),
        State: orNull(text),
      }),
      'SecurityDetails',
    ),
  ),
});

const readPrintHistory = record<PrintHistoryReply>({
  LastCheck: orNull(text),
  LifetimeCount: orNull(count),
  LastJob: orNull(text),
  MonthlyAvg: orNull(count),
});

const readSpecifications = record<SpecificationsReply>({
  deviceSpecificationsHtml: orNull(text),
});

/** Each detail sheet's answer by the start of its path; the longest start that fits wins. */
const SHEET_READERS: [string, Reader<Record<string, unknown>>][] = [
  [RovaBackEndApiConfig.deviceHealthBatteryList.url, readBatteryList],
  [RovaBackEndApiConfig.deviceHealthBattery.url, readBatteryDetail],
  [RovaBackEndApiConfig.deviceHealthStorage.url, readDriveList],
  [RovaBackEndApiConfig.deviceHealthDrive.url, readDriveDetail],
  [RovaBackEndApiConfig.deviceHealthSecurity.url, readSecurity],
  [RovaBackEndApiConfig.deviceHealthInk.url, readSupplyLevels],
  [RovaBackEndApiConfig.deviceHealthPrintHistory.url, readPrintHistory],
  [RovaBackEndApiConfig.deviceSpecification.url, readSpecifications],
  [RovaBackEndApiConfig.deviceWarranty.url, readWarrantyDetails],
];
SHEET_READERS.sort(([a], [b]) => b.length - a.length);

/** The parser of a detail sheet's answer, chosen by the path it was asked at. */
export function sheetItemParser(path: string): (data: unknown) => Record<string, unknown> | null {
  const found = SHEET_READERS.find(([start]) => path.startsWith(start));
  return answer(found ? found[1] : record<Record<string, unknown>>({}));
}

export const parseResources = answer(
  record<ResourcesReply>({
    Resources: orNull(
      list(
        record<DeviceResourceSet>({
          SerialNumber: orNull(text),
          DeviceResources: orNull(
            list(
              record<DeviceResource>({
                Title: orNull(text),
                URL: orNull(text),
                ResourceId: orNull(text),
                Categories: orNull(
                  list(
                    record<{ Category?: string | null }>({ Category: orNull(text) }),
                    'Categories',
                  ),
                ),
              }),
              'DeviceResources',
            ),
          ),
        }),
        'GetResources Resources',
      ),
    ),
  }),
);
