/*
 * Checks the shared alert-list operations from the outside: the order and icons a sort gives, the
 * history as it is saved, read back, cleared and reduced after a dismissal, and the small lookups
 * for types, paths and empty values. The fixtures go through parseAlertRecord, so the lists hold
 * what the parser makes of a raw record. The history cases write to and read from the key-value
 * store double, either through the class or by seeding raw text under the history key. Console
 * output is muted around each test.
 */
import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';
import { keyValueStoreDouble } from '../platform/testing';
import { parseAlertRecord, type AlertRecord } from './AlertRecord';
import { rovaAlertListCommon } from './rovaAlertListCommon';

/**
 * Works without its class because the method calls rovaAlertListCommon by name and not through
 * "this".
 */
const { sortAlertList } = rovaAlertListCommon;

/**
 * Severity is unknown so that a case can pass a string such as '0' through the parser.
 */
function alert(AlertId: number, DateTime: string, Severity: unknown, Type = 'drive'): AlertRecord {
  const parsed = parseAlertRecord({
    AlertId,
    DeviceId: 1,
    Type,
    Severity,
    IsNew: false,
    Title: `alert ${String(AlertId)}`,
    DateTime,
    Path: '/x/1',
  });
  // A record the parser turns down stops the run here, instead of showing up later as a puzzling
  // order.
  if (!parsed) throw new Error('fixture');
  return parsed;
}

const ids = (list: readonly AlertRecord[]) => list.map((item) => item.AlertId);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ordering', () => {
  // In the unreadable-date row, 4 (2025) and 2 (2020) come first; 3 and 1 both count as the oldest
  // time, so severity 0 goes before 2 and the result is [4, 2, 3, 1].
  it.each([
    [
      'distinct times, newest first',
      [alert(1, '2025-01-01T00:00:00Z', 0), alert(2, '2025-03-01T00:00:00Z', 3)],
      [2, 1],
    ],
    [
      'equal times by severity, 0 before 2',
      [alert(1, '2025-01-01T00:00:00Z', 2), alert(2, '2025-01-01T00:00:00Z', 0)],
      [2, 1],
    ],
    [
      'ties of time and severity keep their input order',
      [
        alert(3, '2025-01-01T00:00:00Z', 1),
        alert(1, '2025-01-01T00:00:00Z', 1),
        alert(2, '2025-01-01T00:00:00Z', 1),
      ],
      [3, 1, 2],
    ],
    [
      'unreadable dates after every readable one, then by severity',
      [
        alert(1, 'not a date', 2),
        alert(2, '2020-01-01T00:00:00Z', 3),
        alert(3, '', 0),
        alert(4, '2025-01-01T00:00:00Z', 2),
      ],
      [4, 2, 3, 1],
    ],
    [
      'a severity that is not a number after the known levels',
      [alert(1, 'x', '0'), alert(2, 'x', 3), alert(3, 'x', 1)],
      [3, 2, 1],
    ],
  ])('%s', (_label, list, expected) => {
    const sorted = sortAlertList(list);
    // The same array must come back: the sort works in place, so a caller's own reference is
    // reordered too.
    expect(sorted).toBe(list);
    expect(ids(sorted)).toEqual(expected);
  });

  it('gives one order whatever the input order of mixed readable and unreadable dates', () => {
    // Builds new alerts on each call, since both the sort and reverse() change the array they are
    // given.
    const make = () => [
      alert(1, 'bad', 1),
      alert(2, '2025-02-01T00:00:00Z', 2),
      alert(3, 'bad', 0),
      alert(4, '2025-01-01T00:00:00Z', 0),
    ];
    // The inputs run 1-2-3-4, 4-3-2-1 and 3-1-4-2. A comparison that treated a bad date as equal
    // to every date would not be transitive, and the result could then change with the input
    // order.
    const orders = [make(), make().reverse(), [make()[2], make()[0], make()[3], make()[1]]];
    for (const list of orders) expect(ids(sortAlertList(list))).toEqual([2, 4, 3, 1]);
  });

  // No list and an empty one both leave before the sort, so callers can use the result as an array
  // without a null check.
  it.each([null, undefined, []])('makes an empty list of %p', (list) => {
    expect(sortAlertList(list)).toEqual([]);
  });
});

describe('severity icons', () => {
  // Type matters only at severity 2, where a battery gets the warning and the others the info
  // icon. The string '1' gets no icon because the levels are compared strictly.
  it.each([
    ['battery', 0, RovaImageResources.alertCritical],
    ['drive', 0, RovaImageResources.alertCritical],
    ['battery', 1, RovaImageResources.alertWarning],
    ['case', 1, RovaImageResources.alertWarning],
    ['battery', 2, RovaImageResources.alertWarning],
    ['drive', 2, RovaImageResources.infoIcon],
    ['case', 2, RovaImageResources.infoIcon],
    ['battery', 3, undefined],
    ['drive', '1', undefined],
  ])('a %s alert of severity %p gets %p', (type, severity, icon) => {
    const [item] = sortAlertList([alert(1, 'x', severity, type)]);
    expect(item.ImageLink).toBe(icon);
  });

  it('leaves the icon an alert had when its severity has none', () => {
    // The icon is set beforehand, and the icon step runs directly on the item, which it changes in
    // place.
    const item = { ...alert(1, 'x', 3), ImageLink: RovaImageResources.infoIcon };
    rovaAlertListCommon.getDifferentIconsBySeverityField([item]);
    expect(item.ImageLink).toBe(RovaImageResources.infoIcon);
  });
});

describe('the stored history', () => {
  it('reads back what was saved, in order, and nothing after the clean-up', async () => {
    const list = [alert(7, '2025-02-01T00:00:00Z', 1), alert(5, '2025-01-01T00:00:00Z', 0)];
    await rovaAlertListCommon.saveHistoriesDataToStorage(list);
    expect(ids((await rovaAlertListCommon.getHistoriesDataToStorage()) ?? [])).toEqual([7, 5]);
    await rovaAlertListCommon.cleanHistoriesDataToStorage();
    // A null read could also mean a value that is no list, so the store itself is checked for the
    // key.
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('notificationHistoriesData');
    expect(await rovaAlertListCommon.getHistoriesDataToStorage()).toBeNull();
  });

  it('keeps each alert once, however many there are, the oldest included', async () => {
    // Counts whole days in UTC, so no clock change shifts a step: day(3) is
    // 2024-01-04T00:00:00.000Z.
    const day = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 86_400_000).toISOString();
    const many = Array.from({ length: 260 }, (_, n) => alert(n, day(n), 1));
    // 261 entries go in, oldest first and with alert 3 twice; 260 must come out, from 259 down to
    // 0.
    await rovaAlertListCommon.saveHistoriesDataToStorage([...many, alert(3, day(3), 1)]);
    const stored = (await rovaAlertListCommon.getHistoriesDataToStorage()) ?? [];
    expect(stored).toHaveLength(260);
    expect(new Set(ids(stored)).size).toBe(260);
    expect(stored[0].AlertId).toBe(259);
    expect(stored.at(-1)?.AlertId).toBe(0);
  });

  describe('after a dismissal', () => {
    // The dismissed alert is the oldest of the four, so it sorts last wherever it is kept.
    const old = alert(1, '2024-01-01T00:00:00Z', 1);
    const gone = alert(2, '2024-02-01T00:00:00Z', 1);
    const fresh = alert(3, '2025-01-01T00:00:00Z', 1);
    const dismissed = alert(4, '2023-01-01T00:00:00Z', 1);
    // In the first row the answer holds 1 and 4, so 2 is dropped and 4 is added: [1, 4]. In the
    // last row a null answer filters nothing, and 2, 1 and 4 stay, newest first.
    it.each([
      [
        'keeps what the answer still holds and drops the rest',
        [old, gone],
        [old, dismissed],
        [1, 4],
      ],
      ['keeps the dismissed alert, however old', [fresh], [fresh, dismissed], [3, 4]],
      ['holds the dismissed alert once', [dismissed, old], [old, dismissed], [1, 4]],
      ['drops nothing without an answer', [old, gone], null, [2, 1, 4]],
    ])('%s', (_label, history, answer, expected) => {
      expect(ids(rovaAlertListCommon.historyAfterDismissal(history, answer, dismissed))).toEqual(
        expected,
      );
    });
  });

  it.each([
    ['no key', undefined, null],
    ['text that is no JSON', '{oops', null],
    ['a record instead of a list', '{"AlertId":1}', null],
    ['entries without an id, dropped', '[null,{"Title":"x"},{"AlertId":4,"Severity":"2"}]', [4]],
  ])('reads %s as %p', async (_label, stored, expected) => {
    // The row without a value seeds nothing, so its read meets a key that was never set.
    if (stored !== undefined) keyValueStoreDouble.seed({ notificationHistoriesData: stored });
    const history = await rovaAlertListCommon.getHistoriesDataToStorage();
    // Null is kept apart from an empty list, because the reader returns null only when it has no
    // list at all.
    expect(history === null ? null : ids(history)).toEqual(expected);
  });

  it('counts a failed read as no history', async () => {
    // A readable history is stored first, so the null can come only from the failing read and not
    // from an empty store.
    keyValueStoreDouble.seed({ notificationHistoriesData: '[{"AlertId":1}]' });
    keyValueStoreDouble.failOn('getItem');
    expect(await rovaAlertListCommon.getHistoriesDataToStorage()).toBeNull();
  });
});

describe('alert types, paths and empty values', () => {
  // 'constructor' guards the own-key test: a plain lookup would find the function every object
  // inherits. Keys are case-sensitive, so 'Battery' comes back as itself.
  it.each([
    ['battery', 'Battery'],
    ['drive', 'Storage'],
    ['case', 'Case'],
    ['Battery', 'Battery'],
    ['firmware', 'firmware'],
    ['constructor', 'constructor'],
  ])('getNotificationType(%p) is %p', (type, row) => {
    expect(rovaAlertListCommon.getNotificationType(type)).toBe(row);
  });

  // Only leading digits of the last segment count: '12ab' gives 12, while '-3' starts with a sign
  // and gives NaN. Without a slash the whole text is the segment.
  it.each([
    ['/devices/details/5/drives/42', 42],
    ['/devices/details/5/batteries/12ab', 12],
    ['/devices/details/5/drives/', Number.NaN],
    ['/devices/details/5/drives/x1', Number.NaN],
    ['/devices/details/5/drives/-3', Number.NaN],
    ['731', 731],
  ])('getItemIdForBatteryAndStorage(%p) is %p', (path, id) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(rovaAlertListCommon.getItemIdForBatteryAndStorage(path)).toBe(id);
  });

  // The number 7 has no length and therefore ends as an empty text, just like null.
  it.each([
    ['', ''],
    [7, ''],
    [null, ''],
    [undefined, ''],
    ['-', '-'],
    ['text', 'text'],
  ])('checkUndefined(%p) is %p', (value, expected) => {
    expect(rovaAlertListCommon.checkUndefined(value)).toBe(expected);
  });
});
