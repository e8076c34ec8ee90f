import { keyValueStoreDouble } from '../../platform/testing';
import {
  LOGGED_BODY_LIMIT,
  logSize,
  RovaDevLogUtil,
  type DevLogEntry,
  type DevLogStore,
} from './RovaDevLogUtil';

const STG_BASE = 'https://api-test.kestro.example/stg-v4/';
const PROD_BASE = 'https://api.kestro.example/v4/';
const SESSION = 'ROVA CustomerId="C1", SessionToken="secret-token"';

function storedLog(): DevLogStore {
  const text = keyValueStoreDouble.snapshot().devlogs;
  return text ? (JSON.parse(text) as DevLogStore) : {};
}

function entries(): DevLogEntry[] {
  return (storedLog().dLogs ?? []).slice(1) as DevLogEntry[];
}

function signedIn(environment: string, base: string): void {
  keyValueStoreDouble.seed({
    allowLogData: 'true',
    HostEnvironment: environment,
    finalHost: base,
    header: JSON.stringify({ Authorization: SESSION }),
  });
}

beforeEach(() => signedIn('STG', STG_BASE));

describe('createLog', () => {
  it('writes nothing, not even a header reference, while logging is off', async () => {
    keyValueStoreDouble.seed({ allowLogData: 'false' });
    await RovaDevLogUtil.createLog(`${STG_BASE}devices/`, { Authorization: SESSION });
    expect(keyValueStoreDouble.snapshot().devlogs).toBeUndefined();
  });

  it('starts a cleared log with the marker', async () => {
    keyValueStoreDouble.seed({ devlogs: '{}' });
    await RovaDevLogUtil.createLog('navigation state', { url: 'x' });
    const log = storedLog().dLogs ?? [];
    expect(log[0]).toEqual({
      time: expect.stringMatching(/^\d{4}\/\d\d\/\d\d, \d\d:\d\d:\d\d$/),
      event: '--Application Refereshed--',
    });
    expect(log[1]).toMatchObject({ event: 'navigation state', param: { url: 'x' } });
  });

  it('refers to the session header by name, one name per environment and base', async () => {
    const headers = { Authorization: SESSION, 'X-API-KEY': 'key' };
    await RovaDevLogUtil.createLog(
      `${STG_BASE}devices/`,
      headers,
      {},
      undefined,
      'Requesting server',
      undefined,
      'get',
    );
    await RovaDevLogUtil.createLog(
      `${STG_BASE}alerts/`,
      headers,
      undefined,
      undefined,
      'Requesting server',
      undefined,
      'get',
    );
    signedIn('PROD', PROD_BASE);
    await RovaDevLogUtil.createLog(
      `${PROD_BASE}devices/`,
      headers,
      undefined,
      undefined,
      'x',
      '12',
      'GET',
    );

    expect(entries().map(({ event, param }) => [event, param])).toEqual([
      ['GET_devices/', 'header1'],
      ['GET_alerts/', 'header1'],
      ['GET_devices/', 'header2'],
    ]);
    expect(storedLog().headerReference).toEqual({
      header1: { environment: 'STG', baseURL: STG_BASE },
      header2: { environment: 'PROD', baseURL: PROD_BASE },
    });
    expect(entries()[0].data).toBeUndefined();
    expect(entries()[2].eventTime).toBe('12');
  });

  it('keeps no credential at any depth and leaves the caller’s records alone', async () => {
    const headers = { 'x-api-key': 'key', 'Content-Type': 'application/json' };
    const body = {
      AccessCode: 'code-1',
      RedirectUrl: 'https://x/profile/IndexM.html?code=abc&state=s1',
    };
    const answer = {
      Data: { SessionToken: 'tok', CustomerId: 'C1', nested: [{ authorization: 'a', keep: 1 }] },
      config: { headers: { Authorization: SESSION, 'X-Api-Key': 'key' } },
    };
    const before = JSON.stringify([headers, body, answer]);
    await RovaDevLogUtil.createLog(
      'https://x/authenticate/?code=abc&state=s1&error_code=7',
      headers,
      body,
      answer,
      'Data received',
      '5',
      'post',
    );

    const text = keyValueStoreDouble.snapshot().devlogs;
    for (const secret of ['key', 'code-1', 'tok', 'secret-token', 'abc', 's1', '"a"']) {
      expect(text).not.toContain(secret);
    }
    expect(entries()[0]).toMatchObject({
      event: 'POST_https://x/authenticate/?code=&state=&error_code=7',
      param: { 'Content-Type': 'application/json' },
      data: { RedirectUrl: 'https://x/profile/IndexM.html?code=&state=' },
      response: { Data: { CustomerId: 'C1', nested: [{ keep: 1 }] }, config: { headers: {} } },
    });
    expect(JSON.stringify([headers, body, answer])).toBe(before);
  });

  it.each([['Password'], ['newPassword'], ['DeviceToken'], ['refresh_token'], ['ACCESSTOKEN']])(
    'leaves out a member named %s',
    async (name) => {
      await RovaDevLogUtil.createLog('profile/', undefined, { [name]: 'hush', Email: 'a@b' });
      expect(keyValueStoreDouble.snapshot().devlogs).not.toContain('hush');
      expect(entries()[0].data).toEqual({ Email: 'a@b' });
    },
  );

  it('cuts a large body or answer to a bounded text marked as cut', async () => {
    const answer = { DeviceList: Array.from({ length: 100_000 }, (_, index) => ({ Id: index })) };
    const whole = JSON.stringify(answer).length;
    await RovaDevLogUtil.createLog('devices/', undefined, answer, answer, 'Data received');
    const [entry] = entries();
    for (const copy of [entry.data, entry.response]) {
      expect(typeof copy).toBe('string');
      expect((copy as string).length).toBeLessThan(LOGGED_BODY_LIMIT + 100);
      expect(copy).toMatch(
        new RegExp(`^\\{"DeviceList":\\[\\{"Id":0\\}.*\\[cut: ${whole} characters\\]$`),
      );
    }
    expect(keyValueStoreDouble.snapshot().devlogs.length).toBeLessThan(3 * LOGGED_BODY_LIMIT);
  });

  it('keeps an answer up to the limit as it is', async () => {
    const answer = { Text: 'x'.repeat(LOGGED_BODY_LIMIT - 20) };
    await RovaDevLogUtil.createLog('devices/', undefined, undefined, answer);
    expect(entries()[0].response).toEqual(answer);
  });

  it('keeps entries written at once in call order', async () => {
    const writes = Array.from({ length: 12 }, (_, index) =>
      RovaDevLogUtil.createLog(`event ${index}`),
    );
    await Promise.all(writes);
    expect(entries().map((entry) => entry.event)).toEqual(
      Array.from({ length: 12 }, (_, index) => `event ${index}`),
    );
  });
});

describe('the size cap', () => {
  /** A stored log of `count` entries after the marker, each padded to `size` characters. */
  function seedLog(count: number, size: number): void {
    const dLogs = [
      { time: 't', event: '--Application Refereshed--' },
      ...Array.from({ length: count }, (_, index) => ({
        logTime: index,
        event: `old ${index}`,
        message: 'x'.repeat(size),
      })),
    ];
    keyValueStoreDouble.seed({ devlogs: JSON.stringify({ dLogs }) });
  }

  it('measures wide characters twice', () => {
    expect(logSize('a'.repeat(1024))).toBeCloseTo(0.001);
    expect(logSize('é€')).toBe((2 + 1) / 1000 / 1024);
  });

  it('drops the 20 oldest, the marker among them, just past the cap', async () => {
    seedLog(40, 8000);
    expect(logSize(keyValueStoreDouble.snapshot().devlogs)).toBeGreaterThan(0.3);
    await RovaDevLogUtil.createLog('new');
    const log = storedLog().dLogs as DevLogEntry[];
    expect(log).toHaveLength(22);
    expect(log[0].event).toBe('old 19');
    expect(log[21].event).toBe('new');
  });

  it('keeps one old entry after the marker and 19 go, then adds the new one', async () => {
    seedLog(20, 16000);
    await RovaDevLogUtil.createLog('new');
    expect((storedLog().dLogs as DevLogEntry[]).map((entry) => entry.event)).toEqual([
      'old 19',
      'new',
    ]);
  });

  it('leaves a log under the cap whole', async () => {
    seedLog(5, 100);
    await RovaDevLogUtil.createLog('new');
    expect(storedLog().dLogs).toHaveLength(7);
  });
});
