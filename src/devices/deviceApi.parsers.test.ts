import { parseBotConversationAnswer } from '../support/supportApi';
import {
  parseDeviceDetails,
  parseDeviceHealth,
  parseDeviceListAnswer,
  parseDriveList,
  parseEditDeviceNameAnswer,
  parseResources,
  parseSupplyLevels,
  parseTroubleshooting,
  parseVsaResources,
  sheetItemParser,
} from './deviceApi';

/*
 * Each answer of the devices subsystem through its parser: a good answer, one missing a field,
 * a field of the wrong type, a `null` entry and a text entry in its lists.
 */

const DEVICE = {
  DeviceId: 5120001,
  NickName: 'Work laptop',
  ProductName: 'Kestro EliteBook 840 G9',
  SerialNumber: '5CG2041XYZ',
  ProductType: 2,
  ImageLink: 'NA',
};

type Case = [string, (data: unknown) => unknown, unknown, unknown];

const cases: Case[] = [
  ['device list: good', parseDeviceListAnswer, { DeviceList: [DEVICE] }, { DeviceList: [DEVICE] }],
  ['device list: no list', parseDeviceListAnswer, { FaultItemList: [] }, { FaultItemList: [] }],
  [
    'device list: a nickname that is a number becomes text, one that is an object goes',
    parseDeviceListAnswer,
    {
      DeviceList: [
        { ...DEVICE, NickName: 4711 },
        { ...DEVICE, DeviceId: 2, NickName: { a: 1 } },
      ],
    },
    {
      DeviceList: [
        { ...DEVICE, NickName: '4711' },
        { ...DEVICE, DeviceId: 2, NickName: undefined },
      ].map((device) => JSON.parse(JSON.stringify(device)) as unknown),
    },
  ],
  [
    'device list: a device without an id is dropped',
    parseDeviceListAnswer,
    { DeviceList: [{ ...DEVICE, DeviceId: undefined }, DEVICE] },
    { DeviceList: [DEVICE] },
  ],
  [
    'device list: null and text entries are dropped',
    parseDeviceListAnswer,
    { DeviceList: [null, DEVICE, 'a text'] },
    { DeviceList: [DEVICE] },
  ],
  ['device list: an answer that is a list', parseDeviceListAnswer, [DEVICE], null],
  ['device list: an empty answer', parseDeviceListAnswer, null, null],
  [
    'rename: the device back',
    parseEditDeviceNameAnswer,
    { Device: { ...DEVICE, NickName: 12 } },
    { Device: { ...DEVICE, NickName: '12' } },
  ],
  ['rename: a device that is text goes', parseEditDeviceNameAnswer, { Device: 'x' }, {}],
  [
    'details: good',
    parseDeviceDetails,
    { ProductName: 'P', IsPaired: true, Details: [{ Category: 'Health', Severity: 3 }] },
    { ProductName: 'P', IsPaired: true, Details: [{ Category: 'Health', Severity: 3 }] },
  ],
  [
    'details: an object where the product name belongs, a text warranty',
    parseDeviceDetails,
    { ProductName: { en: 'P' }, Warranty: 'IW', SerialNumber: 'S' },
    { SerialNumber: 'S' },
  ],
  [
    'details: null and text rows are dropped',
    parseDeviceDetails,
    { Details: [null, 'Health', { Category: 'Warranty', Severity: '1' }] },
    { Details: [{ Category: 'Warranty', Severity: 1 }] },
  ],
  [
    'health: entries kept, null and text dropped, a wrong title gone',
    parseDeviceHealth,
    { DeviceHealth: [null, 'x', { Category: 'power', Severity: 0, Title: 5, Count: -3 }] },
    { DeviceHealth: [{ Category: 'power', Severity: 0, Title: '5', Count: 0 }] },
  ],
  [
    'drives: sizes held non-negative and finite',
    parseDriveList,
    {
      Drives: [
        null,
        { DriveId: 1, TotalSpaceValue: -50, TotalSpaceUnit: 'GB' },
        { DriveId: 2, TotalSpaceValue: 1e308, Model: {} },
      ],
    },
    { Drives: [{ DriveId: 1, TotalSpaceValue: 0, TotalSpaceUnit: 'GB' }, { DriveId: 2 }] },
  ],
  [
    'ink: levels held to 0-100 %',
    parseSupplyLevels,
    {
      StatusValue: 1,
      ConsumableInfo: [
        { ColorCode: 'C', PercentageLevelRemaining: 250 },
        { ColorCode: 'M', PercentageLevelRemaining: -50 },
        'Y',
        { ColorCode: 'K', PercentageLevelRemaining: '' },
      ],
    },
    {
      StatusValue: 1,
      ConsumableInfo: [
        { ColorCode: 'C', PercentageLevelRemaining: 100 },
        { ColorCode: 'M', PercentageLevelRemaining: 0 },
        { ColorCode: 'K' },
      ],
    },
  ],
  [
    'troubleshooting: entries that are no records dropped',
    parseTroubleshooting,
    { Troubleshooting: [{ Title: 'Wi-Fi', URL: 'https://x' }, null, 7] },
    { Troubleshooting: [{ Title: 'Wi-Fi', URL: 'https://x' }] },
  ],
  [
    'warranty sheet: an object date goes, null and text actions are dropped',
    sheetItemParser('devices/warranty/5120001?CountryCode=US'),
    {
      State: 'IW',
      WarrantyEndDate: { y: 2030 },
      RecommendedActions: [null, 'a', { Title: 'Extend', Url: 'https://x' }],
    },
    { State: 'IW', RecommendedActions: [{ Title: 'Extend', Url: 'https://x' }] },
  ],
  [
    'battery sheet: the charge held to 100 %',
    sheetItemParser('alerts/batteries/1'),
    { Battery: { Charge: '250 %', Temperature: { c: 30 }, BatteryHealth: [null] } },
    { Battery: { Charge: '100 %', BatteryHealth: [] } },
  ],
  [
    'battery list: a battery that is text is dropped',
    sheetItemParser('devices/health/power/5120001'),
    { Batteries: ['one', { BatteryId: 1 }] },
    { Batteries: [{ BatteryId: 1 }] },
  ],
  [
    'storage sheet: partitions that are no records dropped, sizes held',
    sheetItemParser('alerts/drives/1'),
    { Drive: { Model: 9 }, Partitions: [null, { Label: 'C:', FreeSpaceValue: -1 }] },
    { Drive: { Model: '9' }, Partitions: [{ Label: 'C:', FreeSpaceValue: 0 }] },
  ],
  [
    'security sheet: a title that is an object goes',
    sheetItemParser('devices/health/security/5120001'),
    { StatusValue: 1, SecurityDetails: [{ Category: 'Firewall', Title: {} }, 'x'] },
    { StatusValue: 1, SecurityDetails: [{ Category: 'Firewall' }] },
  ],
  [
    'print history: counts held non-negative and finite',
    sheetItemParser('devices/health/printhistory/5120001'),
    { LifetimeCount: 1e308, MonthlyAvg: -50, LastJob: '2024-03-05T10:00:00Z' },
    { LastJob: '2024-03-05T10:00:00Z', MonthlyAvg: 0 },
  ],
  [
    'specifications: a page that is no text goes',
    sheetItemParser('devices/specifications/5120001'),
    { deviceSpecificationsHtml: { html: '<p>' } },
    {},
  ],
  ['a sheet answer that is text', sheetItemParser('devices/warranty/1'), 'IW', null],
  [
    'help resources: sets and links that are no records dropped',
    parseResources,
    { Resources: [null, { SerialNumber: 'S', DeviceResources: ['x', { Title: 'Manual' }] }] },
    { Resources: [{ SerialNumber: 'S', DeviceResources: [{ Title: 'Manual' }] }] },
  ],
  [
    'shop resources: flags as sent, an address that is an object goes',
    parseVsaResources,
    { ExploreKestroProducts: 'true', ExploreKestroProductsURL: {} },
    { ExploreKestroProducts: true },
  ],
  ['bot: an address that is a list goes', parseBotConversationAnswer, { launchUrl: ['/x'] }, {}],
];

it.each(cases)('%s', (_case, parse, data, read) => {
  expect(parse(data)).toEqual(read);
});
