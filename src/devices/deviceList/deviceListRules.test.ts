/*
 * Checks the pure rules that turn a device-list answer into rows: filling nicknames, ordering,
 * default pictures, edge colours, comparing ids and the survey values. Records are built with only
 * the fields a case needs, so a missing field is as much a part of the input as a null or empty
 * one. Answers go through the real parser before the list is taken from them. Some cases also make
 * sure that the input is left unchanged, since the rules return new lists and copy a record when
 * they alter it.
 */
import type { DeviceRecord } from '../../core/customerDevices/DeviceRecord';
import { RovaColors } from '../../shared/ui/RovaColors';
import {
  deviceListOf,
  fillNickNames,
  orderDevices,
  prepareDevices,
  rowsOf,
  sameDeviceId,
  setDefaultImage,
  statusBarColor,
  surveyValues,
} from './deviceListRules';
import type { ApiResult } from '../../core/requests/RovaApiResult';
import { readAnswer } from '../../core/requests/RovaRequest';
import { parseDeviceListAnswer } from '../deviceApi';

// Every picture is the same value under Jest; here each one names its entry instead.
jest.mock('../../assets/pictureTable/RovaImageResources', () => {
  // The real module is still loaded, because its other exports are kept and its keys supply the
  // names. Only the picture table is replaced.
  const actual = jest.requireActual('../../assets/pictureTable/RovaImageResources');
  // Turns each entry into an object naming itself, so printerBlue becomes { picture: 'printerBlue'
  // } and a wrong choice of picture makes a test fail.
  const named = Object.fromEntries(
    Object.keys(actual.RovaImageResources).map((key) => [key, { picture: key }]),
  );
  return { ...actual, RovaImageResources: named };
});

/**
 * DeviceId is the only field filled in; whatever a case leaves out is truly absent from the
 * record.
 */
const device = (fields: Partial<DeviceRecord>, id = 1): DeviceRecord => ({
  DeviceId: id,
  ...fields,
});

describe('the order of the list', () => {
  // The expected order of kinds is 2, 5, 1, 7, 9, 6, 3, 4, 8, with an unknown 12 or a missing kind
  // after them. Kinds sent as text are placed like numbers but come back as the text they were.
  it.each([
    [
      'every kind in its place, unknown kinds last',
      [8, 4, 3, 6, 9, 7, 1, 5, 2, 12],
      [2, 5, 1, 7, 9, 6, 3, 4, 8, 12],
    ],
    ['kinds sent as text like numbers', ['1', 5, '2', 7], ['2', 5, '1', 7]],
    ['a missing kind after the known ones', [undefined, 8, 2], [2, 8, undefined]],
  ])('%s', (_case, given, expected) => {
    // The shared nickname takes the second sort key out of play, so only the kind can decide the
    // order.
    const ordered = orderDevices(
      given.map((type, id) => device({ ProductType: type, NickName: 'Same' }, id)),
    );
    expect(ordered.map((entry) => entry.ProductType)).toEqual(expected);
  });

  // "alpha" before "Beta" shows that case does not matter, as capitals would otherwise come first.
  // In the second case the empty nickname is filled before sorting, so that device sorts under K
  // and ends up last instead of first.
  it.each([
    ['nickname', ['Zeta', 'alpha', 'Beta'], ['alpha', 'Beta', 'Zeta']],
    [
      'nickname, a filled one among them',
      ['Desk', '', 'Attic'],
      ['Attic', 'Desk', 'Kestro Pavilion'],
    ],
  ])('orders devices of one kind by %s', (_case, names, expected) => {
    const devices = names.map((name, id) =>
      device({ ProductType: 5, NickName: name, ProductName: 'Kestro Pavilion' }, id),
    );
    expect(prepareDevices(devices).map((entry) => entry.NickName)).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const given = [device({ ProductType: 8 }, 1), device({ ProductType: 2 }, 2)];
    // The result is dropped on purpose: only the input is looked at. orderDevices sorts a copy, so
    // the ids must still read 1, 2.
    orderDevices(given);
    expect(given.map((entry) => entry.DeviceId)).toEqual([1, 2]);
  });
});

describe('nicknames', () => {
  it.each([
    ['empty text', '', 'Kestro EliteBook'],
    ['null', null, 'Kestro EliteBook'],
    ['a name of its own', 'Work laptop', 'Work laptop'],
  ])('a nickname of %s shows as %j', (_case, nickName, shown) => {
    const [filled] = fillNickNames([
      device({ NickName: nickName, ProductName: 'Kestro EliteBook' }),
    ]);
    expect(filled.NickName).toBe(shown);
  });

  // Only null and empty text count as a nickname to fill. A record without the key does not gain
  // one, and an empty nickname stays empty when there is no model name to take.
  it('leaves a record without the key, or without a model name, as it was', () => {
    const [withoutKey, withoutModel] = fillNickNames([
      device({ ProductName: 'Kestro EliteBook' }),
      device({ NickName: '' }, 2),
    ]);
    expect(withoutKey).not.toHaveProperty('NickName');
    expect(withoutModel.NickName).toBe('');
  });

  // A filled record is a copy, so whoever still holds the original keeps seeing the empty
  // nickname.
  it('does not change the records it was given', () => {
    const given = device({ NickName: '', ProductName: 'Kestro EliteBook' });
    fillNickNames([given]);
    expect(given.NickName).toBe('');
  });
});

describe('pictures', () => {
  // Undefined, empty text, null and "NA" all mean that there is no picture. The kind then decides:
  // 1 gives the printer, the text "6" works like a number, and the unknown 12 falls back to the
  // keyboard icon.
  it.each([
    ['missing', undefined, 1, { picture: 'printerBlue' }],
    ['empty', '', 2, { picture: 'laptopBlue' }],
    ['"NA"', 'NA', 1, { picture: 'printerBlue' }],
    ['null', null, 7, { picture: 'scannerBlue' }],
    ['"NA" on a kind without a picture', 'NA', 12, { picture: 'keyboardIcon' }],
    ['"NA" on a kind sent as text', 'NA', '6', { picture: 'monitorBlue' }],
  ])('a %s link takes the kind’s picture', (_case, link, type, picture) => {
    const [shown] = setDefaultImage([device({ ImageLink: link, ProductType: type })]);
    expect(shown.ImageLink).toEqual(picture);
  });

  it.each([['https://pictures.example/notebook.png'], ['http://pictures.example/printer.svg']])(
    'keeps the link %s',
    (link) => {
      const [shown] = setDefaultImage([device({ ImageLink: link, ProductType: 1 })]);
      expect(shown.ImageLink).toBe(link);
    },
  );
});

describe('the edge colour of a row', () => {
  // Numbers and their decimal text are treated alike. 5 and -1 are whole numbers without a colour,
  // while 1.5, "critical" and undefined are not whole numbers at all; both groups end as empty
  // text.
  it.each([
    [0, RovaColors.rovaColorRed],
    ['0', RovaColors.rovaColorRed],
    [1, RovaColors.rovaShowStatusBarYellowColor],
    ['1', RovaColors.rovaShowStatusBarYellowColor],
    [2, RovaColors.rovaShowStatusBarYellowColor],
    [3, RovaColors.rovaDeviceStatusBarNormalColor],
    ['3', RovaColors.rovaDeviceStatusBarNormalColor],
    [5, ''],
    [-1, ''],
    [undefined, ''],
    ['critical', ''],
    [1.5, ''],
  ])('severity %j gives %j', (severity, colour) => {
    expect(statusBarColor(severity)).toBe(colour);
  });
});

describe('reading an answer', () => {
  // Results reach the list as the device-list call hands them over: read by its parser.
  const read = (result: unknown) =>
    readAnswer('devices/', result as ApiResult, parseDeviceListAnswer);

  // An empty list counts 0 and is not undefined, so a user without devices can be told apart from
  // an answer that could not be used.
  it.each([
    ['a list', { status: 'success', data: { DeviceList: [device({})] }, message: '' }, 1],
    ['an empty list', { status: 'success', data: { DeviceList: [] }, message: '' }, 0],
  ] as const)('finds %s', (_case, result, count) => {
    expect(deviceListOf(read(result))?.length).toBe(count);
  });

  // A failed request and a success with the wrong shape end the same way, as undefined. The
  // malformed bodies all carry the status "success", so the status alone does not make an answer
  // usable.
  it.each([
    ['an offline start', { status: 'network fail', data: null }],
    ['a body without a list', { status: 'success', data: { Devices: [] }, message: '' }],
    ['a list where the record belongs', { status: 'success', data: [], message: '' }],
    ['a list that is not one', { status: 'success', data: { DeviceList: 'none' }, message: '' }],
  ] as const)('finds nothing in %s', (_case, result) => {
    expect(deviceListOf(read(result))).toBeUndefined();
  });

  // Ids 7 and 9 give the keys "0" and "1": a key says where a row stands and not which device it
  // holds, so it must not be used to identify one.
  it('keys rows by their place', () => {
    expect(rowsOf([device({}, 7), device({}, 9)]).map((row) => row.key)).toEqual(['0', '1']);
  });

  // "007" is read as decimal 7 and matches the number. Two equal texts that are not numbers do not
  // match: both read as undefined, and sameDeviceId refuses that before comparing.
  it.each([
    [5120005, '5120005', true],
    ['007', 7, true],
    [7, 8, false],
    ['abc', 'abc', false],
  ])('ids %j and %j name the same device: %s', (first, second, same) => {
    expect(sameDeviceId(first, second)).toBe(same);
  });
});

describe('the survey values of a list', () => {
  it('counts ten devices at most and names every model, cut to 500 characters', () => {
    // Eleven devices, one more than the limit. The count and the kinds stop at ten, so the last
    // printer is missing from DeviceType, and kind 9 leaves an empty place between two commas.
    const types = [2, 5, 1, 7, 9, 6, 3, 4, 8, 2, 1];
    const devices = types.map((type, id) =>
      device({ ProductType: type, ProductName: `Model ${id}`, NickName: `N${id}` }, id),
    );
    const values = surveyValues(devices);
    expect(values.LoginStatus).toBe(true);
    expect(values.NumDevices).toBe(10);
    expect(values.DeviceType).toBe(
      'Notebook,Desktop,Printer,Scanner,,Monitor,Tablet,Mobile,Calculator,Notebook',
    );
    // The limit of ten does not apply to the names: all eleven models are listed.
    expect(values.DeviceName.split(',')).toHaveLength(11);
    // Forty names of 20 characters make 800 even without separators, well over the limit, so the
    // text must be cut to exactly 500.
    const long = Array.from({ length: 40 }, (_, id) =>
      device({ ProductType: 1, ProductName: 'x'.repeat(20) }, id),
    );
    expect(surveyValues(long).DeviceName).toHaveLength(500);
  });
});
