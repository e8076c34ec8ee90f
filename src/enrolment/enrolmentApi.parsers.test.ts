import { parseSSDeviceInfo, parseVerifyDevices } from './enrolmentApi';

/* The add-device answers through their parsers: good, missing, wrong type, null and text entries. */

const FOUND = { ProductName: 'Kestro Pro Mini 400 G9', ProductNumber: 'A1', ProductType: 5 };

it.each<[string, (data: unknown) => unknown, unknown, unknown]>([
  ['verify: good', parseVerifyDevices, { Devices: [FOUND] }, { Devices: [FOUND] }],
  ['verify: no list', parseVerifyDevices, { FaultItemList: [] }, { FaultItemList: [] }],
  [
    'verify: a nickname that is a number is text, a name that is an object goes',
    parseVerifyDevices,
    { Devices: [{ ...FOUND, NickName: 7, ProductName: {} }] },
    { Devices: [{ ProductNumber: 'A1', ProductType: 5, NickName: '7' }] },
  ],
  [
    'verify: null and text entries are dropped',
    parseVerifyDevices,
    { Devices: [null, FOUND, 'MXL5550000'] },
    { Devices: [FOUND] },
  ],
  ['verify: a list for an answer', parseVerifyDevices, [FOUND], null],
  [
    'box lookup: good',
    parseSSDeviceInfo,
    { DeviceProperty: { SerialNumber: '5CD9876QWE1234' } },
    { DeviceProperty: { SerialNumber: '5CD9876QWE1234' } },
  ],
  ['box lookup: no property', parseSSDeviceInfo, {}, {}],
  [
    'box lookup: a serial number that is an object goes',
    parseSSDeviceInfo,
    { DeviceProperty: { SerialNumber: { value: 'x' } } },
    { DeviceProperty: {} },
  ],
  ['box lookup: a property that is text goes', parseSSDeviceInfo, { DeviceProperty: 'x' }, {}],
  [
    'box lookup: null property kept',
    parseSSDeviceInfo,
    { DeviceProperty: null },
    { DeviceProperty: null },
  ],
])('%s', (_case, parse, data, read) => {
  expect(parse(data)).toEqual(read);
});
