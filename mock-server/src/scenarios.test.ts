/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseCommandLine } from './cli';
import { startMockServer, type MockServer } from './server';
import { APP_HEADERS, control, faultCodes, rest, send } from './testing/client';

/**
 * One server is shared by the tests here, apart from those on start scenarios. Port 0 lets the
 * system pick a free port, so addresses must be built from `server.url`.
 */
let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

// Scenarios and the request log live in the shared server. Without this reset a scenario without
// `times` would spill into the next test, and the loops that wait for the log to fill would stop
// at once on old entries.
beforeEach(() => server.reset());

/**
 * Hands back the reply without checking it, so that the refusal tests can read the 400. A scenario
 * mistyped elsewhere shows up only as an unexpected normal answer.
 */
const addScenario = (scenario: unknown) =>
  control(server.url, 'POST', '/__scenario', { body: scenario });

/**
 * The probe request of most tests. With no scenario in force it answers 200 with `Torvane` set to
 * `en-US`, which is how a test tells the normal answer from a scenario's.
 */
const locale = () => rest(server, 'GET', 'locale?Locale=en-US&Client=android');

describe('scenario answers', () => {
  // Without a `status` the answer is 200. A status alone or a `body` is sent as JSON, while the
  // type of a `rawBody` follows its text: the one starting as XML becomes `application/xml`, the
  // empty one stays plain text.
  test.each([
    [{ status: 503 }, 503, 'application/json; charset=utf-8'],
    [{ status: 404, body: { Message: 'gone' } }, 404, 'application/json; charset=utf-8'],
    [{ body: null }, 200, 'application/json; charset=utf-8'],
    [{ rawBody: 'Service down' }, 200, 'text/plain; charset=utf-8'],
    [{ rawBody: '<?xml version="1.0"?><error/>' }, 200, 'application/xml'],
    [{ rawBody: '' }, 200, 'text/plain; charset=utf-8'],
  ])('%j answers with status %i and %s', async (answer, status, type) => {
    await addScenario({ path: '/stg-v4/locale', ...answer });
    const reply = await locale();
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
    // The `in` checks look for the key and not its value, so the empty `rawBody` and the null
    // `body` are compared too.
    if ('rawBody' in answer) expect(reply.text).toBe(answer.rawBody);
    if ('body' in answer) expect(reply.json()).toEqual(answer.body);
  });

  test('a fault code answers the fault envelope the app reads', async () => {
    await addScenario({ path: '/stg-v4/locale', faultCode: 'AppUpgrade' });
    const reply = await locale();
    // The fault travels in the envelope under a 200, so checking the status alone would not notice
    // it.
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({
      FaultItemList: [
        {
          ReturnCode: 'AppUpgrade',
          StatusText: expect.stringContaining('new version') as unknown,
          DebugMessage: 'set by a scenario',
        },
      ],
    });
  });

  test('a delay holds the normal answer back', async () => {
    await addScenario({ path: '/stg-v4/locale', delayMs: 150 });
    const started = Date.now();
    const reply = await locale();
    // The bound sits 10 ms under the delay to tolerate timer and clock rounding. There is no upper
    // bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.json().Torvane).toBe('en-US');
  });

  test('a held request waits until the test releases it, then answers as usual', async () => {
    await addScenario({ path: '/stg-v4/locale', hold: true, times: 1 });
    let answered = false;
    // Not awaited here: the answer comes after the release further down, so waiting now would
    // never end.
    const reply = locale().then((answer) => {
      answered = true;
      return answer;
    });
    // Once the stand-in has the request, it holds it.
    while (
      (await control(server.url, 'GET', '/__requests')).json<{ requests: unknown[] }>().requests
        .length === 0
    ) {
      // Gives the event loop a turn between polls. The router records a request just before it
      // plays the scenario and control calls are not recorded, so the first log entry is the held
      // request.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(answered).toBe(false);
    expect((await control(server.url, 'POST', '/__release')).json()).toEqual({ released: 1 });
    expect((await reply).json().Torvane).toBe('en-US');
    // The scenario has run out: the next request is not held.
    expect((await locale()).status).toBe(200);
    // The count covers requests waiting at that moment, and the one released above no longer is.
    expect((await control(server.url, 'POST', '/__release')).json()).toEqual({ released: 0 });
  });

  test('a reset lets every held request go on', async () => {
    await addScenario({ path: '/stg-v4/locale', hold: true, status: 503 });
    const reply = locale();
    while (
      (await control(server.url, 'GET', '/__requests')).json<{ requests: unknown[] }>().requests
        .length === 0
    ) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The reset also clears the scenarios, yet the reply is still 503: the request had taken its
    // scenario before it was held.
    server.reset();
    expect((await reply).status).toBe(503);
  });

  test('close ends the connection without an answer', async () => {
    await addScenario({ path: '/stg-v4/locale', close: true });
    // The client may see the dropped connection under either message, so both are accepted.
    await expect(locale()).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test('times limits a scenario to that many requests', async () => {
    await addScenario({ path: '/stg-v4/locale', status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another, so the statuses stand in order: two use up `times`, the
    // third gets the normal 200.
    for (let index = 0; index < 3; index += 1) statuses.push((await locale()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });
});

describe('scenario matching', () => {
  test('a prefix ending in "*" takes the query into account', async () => {
    // The text before the `*` is compared with path and query together: `Locale=en-US` differs
    // after `Locale=`, while `Locale=de-DE&Client=ios` starts with `Locale=de` and matches.
    await addScenario({ path: '/stg-v4/locale?Locale=de*', status: 418 });
    expect((await locale()).status).toBe(200);
    expect((await rest(server, 'GET', 'locale?Locale=de-DE&Client=ios')).status).toBe(418);
  });

  test('a method limits the scenario; the newest matching scenario wins', async () => {
    await addScenario({ path: '/stg-v4/*', status: 500 });
    // The lower-case `post` must still match a POST. Both scenarios fit the verify request and the
    // later one wins; the locale request fits just the older wildcard and gets its 500.
    await addScenario({ path: '/stg-v4/devices/verify/', method: 'post', faultCode: 'SNNotFound' });
    const verify = await rest(server, 'POST', 'devices/verify/', { body: { SerialNumber: 'X' } });
    expect(faultCodes(verify)).toEqual(['SNNotFound']);
    expect((await locale()).status).toBe(500);
  });

  test('a preflight is not taken by a scenario meant for the request', async () => {
    // `times: 1` is what makes this test tell: had the preflight used up the scenario, the request
    // after it would get 200 instead of 500.
    await addScenario({ path: '/stg-v4/locale', status: 500, times: 1 });
    expect((await send(server.url, 'OPTIONS', '/stg-v4/locale')).status).toBe(204);
    expect((await locale()).status).toBe(500);
  });

  // Each row breaks one rule, some right at the limit, such as status 99 or `times` 0. The second
  // column is a word that the reported problems must contain, so the sender learns what to
  // correct.
  test.each([
    [{ status: 200 }, 'path'],
    [{ path: 'no-slash' }, 'path'],
    [{ path: '/x', status: 99 }, 'status'],
    [{ path: '/x', times: 0 }, 'times'],
    [{ path: '/x', delayMs: -1 }, 'delayMs'],
    [{ path: '/x', close: false }, 'close'],
    [{ path: '/x', body: {}, rawBody: '' }, 'only one'],
    [{ path: '/x', close: true, status: 500 }, 'close'],
  ])('%j is refused, naming %s', async (scenario, word) => {
    const reply = await addScenario(scenario);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json().problems)).toContain(word);
  });

  test('several scenarios can be added at once and listed', async () => {
    const reply = await addScenario([
      { path: '/a', status: 500 },
      { path: '/b*', rawBody: 'x', times: 3 },
    ]);
    expect(reply.status).toBe(201);
    const listed = (await control(server.url, 'GET', '/__scenario')).json<{
      scenarios: { path: string }[];
    }>();
    // The list keeps the order of adding, although matching prefers the newest.
    expect(listed.scenarios.map((entry) => entry.path)).toEqual(['/a', '/b*']);
  });
});

describe('request log and reset', () => {
  test('lists what was received since the last reset, with headers and parsed body', async () => {
    await rest(server, 'POST', 'devices/verify/', {
      body: { SerialNumber: 'CND1234ABC', ClientId: 'Ellowin' },
    });
    await send(server.url, 'POST', '/devlog/saveFirebaseLogInfo', { body: { eventMessage: '{}' } });
    const { requests } = (await control(server.url, 'GET', '/__requests')).json<{
      requests: { method: string; path: string; headers: Record<string, string>; body: unknown }[];
    }>();
    // The developer-log post appears here as well as in `/__devlog`, because the router records a
    // request before a handler sees it.
    expect(requests.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /stg-v4/devices/verify/',
      'POST /devlog/saveFirebaseLogInfo',
    ]);
    // Node lower-cases incoming header names, so the log has to be read with the lower-case key.
    expect(requests[0].headers['x-api-key']).toBe(APP_HEADERS['X-API-KEY']);
    expect(requests[0].body).toEqual({ SerialNumber: 'CND1234ABC', ClientId: 'Ellowin' });
    expect((await control(server.url, 'GET', '/__devlog')).json().records).toEqual([
      { eventMessage: '{}' },
    ]);

    await control(server.url, 'POST', '/__reset');
    expect((await control(server.url, 'GET', '/__requests')).json().requests).toEqual([]);
    expect((await control(server.url, 'GET', '/__devlog')).json().records).toEqual([]);
  });

  test('reset clears the scenarios', async () => {
    await addScenario({ path: '/stg-v4/locale', status: 500 });
    await control(server.url, 'POST', '/__reset');
    expect((await locale()).status).toBe(200);
  });

  test('health answers ok', async () => {
    expect((await send(server.url, 'GET', '/__health')).json()).toEqual({ status: 'ok' });
  });
});

describe('command line', () => {
  test('reads the port and scenarios given as JSON text or as a file', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'rova-scenario-')), 'scenarios.json');
    writeFileSync(
      file,
      JSON.stringify([
        { path: '/b', status: 500 },
        { path: '/c', close: true },
      ]),
    );
    // The scenarios must come out in argument order, with the file's array spread in place: `/a`
    // from the text, then `/b` and `/c` from the file.
    const command = parseCommandLine([
      '--port',
      '0',
      '--scenario',
      '{"path":"/a","status":503}',
      '--scenario',
      file,
    ]);
    expect(command).toEqual({
      help: false,
      options: expect.objectContaining({
        port: 0,
        scenarios: [
          { path: '/a', status: 503 },
          { path: '/b', status: 500 },
          { path: '/c', close: true },
        ],
      }) as unknown,
    });
  });

  // 70000 lies above the highest port, 65535. The missing file must already fail while parsing,
  // before a server is started.
  test.each([[['--port', 'abc']], [['--port', '70000']], [['--scenario', '/no/such/file.json']]])(
    'refuses %j',
    (args) => {
      expect(() => parseCommandLine(args)).toThrow();
    },
  );

  test('scenarios given at start are active', async () => {
    // Start scenarios are an option of the start, so this test needs its own server. The `finally`
    // closes it even when the expectation fails; otherwise it would go on listening after the
    // test.
    const started = await startMockServer({
      port: 0,
      scenarios: [{ path: '/stg-v4/locale', status: 502 }],
    });
    try {
      expect(
        (await send(started.url, 'GET', '/stg-v4/locale', { headers: APP_HEADERS })).status,
      ).toBe(502);
    } finally {
      await started.close();
    }
  });

  test('an unusable start scenario stops the start', async () => {
    // The start rejects, so there is no server to close. The path lacks its leading slash, as in
    // the refused `no-slash` row above.
    await expect(startMockServer({ port: 0, scenarios: [{ path: 'x' }] })).rejects.toThrow(/path/);
  });
});
