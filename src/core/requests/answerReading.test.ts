import { keyValueStoreDouble } from '../../platform/testing';
import {
  count,
  list,
  num,
  numOrText,
  orNull,
  percent,
  percentText,
  record,
  required,
  text,
} from './answerReading';
import { RovaDevLogUtil, type DevLogEntry, type DevLogStore } from '../storage/RovaDevLogUtil';

function loggedMessages(): (string | undefined)[] {
  const text = keyValueStoreDouble.snapshot().devlogs;
  const log = text ? (JSON.parse(text) as DevLogStore) : {};
  return (log.dLogs ?? []).slice(1).map((entry) => (entry as DevLogEntry).message);
}

describe('the value readers', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['text keeps text', text, 'Work laptop', 'Work laptop'],
    ['text writes a number as its digits', text, 4711, '4711'],
    ['text refuses an object', text, { name: 'x' }, undefined],
    ['text refuses an infinite number', text, Infinity, undefined],
    ['a number reads its text', num, '12.5', 12.5],
    ['a number refuses blank text', num, ' ', undefined],
    ['orNull keeps null', orNull(text), null, null],
    ['a share above 100 % is 100 %', percent, 250, 100],
    ['a share below 0 % is 0 %', percent, -50, 0],
    ['a share in text is read', percent, '40', 40],
    ['a charge text is held in range', percentText, '250%', '100%'],
    ['a negative charge text is 0', percentText, '-5 %', '0 %'],
    ['a charge word travels as sent', percentText, 'Unknown', 'Unknown'],
    ['a count below 0 is 0', count, -50, 0],
    ['a count that means nothing is none', count, 1e308, undefined],
    ['a size in text is read', count, '512', 512],
  ])('%s', (_case, reader, value, read) => {
    expect(reader(value)).toEqual(read);
  });
});

describe('records and lists', () => {
  const readDevice = record<{ DeviceId: number; NickName?: string }>({
    DeviceId: required(num),
    NickName: text,
  });

  it.each<[string, unknown, unknown]>([
    [
      'a good record, its other fields kept',
      { DeviceId: 1, NickName: 'A', X: [1] },
      { DeviceId: 1, NickName: 'A', X: [1] },
    ],
    ['a field of the wrong type goes', { DeviceId: 1, NickName: {} }, { DeviceId: 1 }],
    ['a missing required field drops it', { NickName: 'A' }, undefined],
    ['a required field of the wrong type drops it', { DeviceId: 'one' }, undefined],
    ['null is no record', null, undefined],
    ['text is no record', 'device', undefined],
    ['a list is no record', [{ DeviceId: 1 }], undefined],
  ])('%s', (_case, value, read) => {
    expect(readDevice(value)).toEqual(read);
  });

  it('drops the entries of a list that are not its records, with a log line each', async () => {
    keyValueStoreDouble.seed({ allowLogData: 'true' });
    const read = list(readDevice, 'DeviceList')([null, { DeviceId: 2 }, 'text', { DeviceId: {} }]);
    expect(read).toEqual([{ DeviceId: 2 }]);
    await RovaDevLogUtil.createLog();
    expect(loggedMessages()).toEqual([
      'Answer entry dropped: not a record',
      'Answer entry dropped: not a record',
      'Answer entry dropped: wrong field type',
    ]);
  });
});

describe('the shape of a record type', () => {
  interface Device {
    DeviceId: number | string;
    NickName?: string | null;
    [field: string]: unknown;
  }
  interface Battery {
    BatteryId: number;
    Charge?: number;
  }

  // `tsc --noEmit` runs this test: each marked line must fail to compile. The readers never run.
  it('must read every field the type requires, each in a type the field can hold', () => {
    const typeChecked = () => [
      // @ts-expect-error a required field the shape does not read
      record<Device>({ NickName: text }),
      // @ts-expect-error a required field read as one the record may go without
      record<Device>({ DeviceId: numOrText }),
      // @ts-expect-error a required field read in a type it cannot hold
      record<Battery>({ BatteryId: required(text) }),
      // @ts-expect-error a field read in a type it cannot hold
      record<Device>({ DeviceId: required(num), NickName: num }),
      // @ts-expect-error null where the type holds none
      record<Battery>({ BatteryId: required(num), Charge: orNull(num) }),
      // @ts-expect-error a field the type does not name, where it names all it holds
      record<Battery>({ BatteryId: required(num), Level: num }),
      // @ts-expect-error a reader of a record without the id is no reader of one with it
      record<{ Device?: Device }>({ Device: record<Partial<Device>>({ NickName: text }) }),
      // Narrower readers fit, and fields a type leaves to its index signature take any reader.
      record<Device>({ DeviceId: required(num), NickName: orNull(text), Extra: count }),
      record<Battery>({ BatteryId: required(num), Charge: required(num) }),
    ];
    expect(typeChecked).toBeInstanceOf(Function);
  });
});
