/** @jest-environment node */
import { BoundedLog } from './boundedLog';
import { RECORDED_BODY_LIMIT_BYTES, REQUEST_LOG_LIMIT } from './config';
import type { RecordedRequest } from './env';
import { startMockServer, type MockServer } from './server';
import { APP_HEADERS, control, rest, send, signIn } from './testing/client';

/**
 * One server serves the whole file, so the tests share its logs and scenarios.
 */
let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests must take the address from server.url.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

// Several tests count log entries or scenarios exactly, and leftovers from an earlier test would
// break those counts.
beforeEach(() => server.reset());

const recorded = async () =>
  (await control(server.url, 'GET', '/__requests')).json<{ requests: RecordedRequest[] }>()
    .requests;

/**
 * An ordinary app request, used as a probe: its answer shows whether a scenario took effect and
 * whether the server still works.
 */
const locale = () => rest(server, 'GET', 'locale?Locale=en-US&Client=android');

describe('the control header', () => {
  // The unknown path belongs here too: the header is checked before the path is looked up, so it
  // gets 403 and not 404.
  test.each([
    ['GET', '/__requests', undefined],
    ['GET', '/__devlog', undefined],
    ['GET', '/__scenario', undefined],
    ['POST', '/__scenario', { path: '/stg-v4/locale', status: 500 }],
    ['DELETE', '/__scenario', undefined],
    ['POST', '/__reset', {}],
    ['POST', '/__release', {}],
    ['GET', '/__unknown', undefined],
  ])('%s %s without it is refused', async (method, path, body) => {
    // No header, a wrong word and "0": only the exact value "1" opens the control paths.
    const refused: Record<string, string>[] = [
      {},
      { 'X-Standin-Control': 'yes' },
      { 'X-Standin-Control': '0' },
    ];
    for (const headers of refused) {
      const reply = await send(server.url, method, path, { headers, body });
      expect(reply.status).toBe(403);
      expect(reply.json().error).toContain('X-Standin-Control: 1');
    }
  });

  test('a refused request reads nothing and changes nothing', async () => {
    const alex = await signIn(server);
    await rest(server, 'GET', 'devices/', { session: alex });
    // This scenario is added with the header and sets no status, so the locale request below is
    // still expected to answer 200.
    await control(server.url, 'POST', '/__scenario', { body: { path: '/stg-v4/locale*' } });

    const read = await send(server.url, 'GET', '/__requests');
    expect(read.text).not.toContain(alex.token);
    // Had this been accepted, the locale request would answer 500 and two scenarios would be
    // listed.
    await send(server.url, 'POST', '/__scenario', {
      body: { path: '/stg-v4/locale*', status: 500 },
    });
    // Had this been accepted, the scenario list would be empty and the token gone from the request
    // log.
    await send(server.url, 'POST', '/__reset');

    expect((await locale()).status).toBe(200);
    const scenarios = (await control(server.url, 'GET', '/__scenario')).json<{
      scenarios: unknown[];
    }>().scenarios;
    expect(scenarios).toHaveLength(1);
    // Finding the token here also gives the earlier check its meaning: the log did hold it while
    // the refused read did not show it.
    expect(JSON.stringify(await recorded())).toContain(alex.token);
  });

  test('health stays open to anyone', async () => {
    expect((await send(server.url, 'GET', '/__health')).json()).toEqual({ status: 'ok' });
  });
});

describe('a bounded log', () => {
  test('keeps the newest entries in order once full, and empties on clear', () => {
    const log = new BoundedLog<number>(3);
    const seen: number[][] = [];
    // Seven pushes into three places go round the buffer more than twice, so wrapping is tested
    // beyond the first overwrite.
    for (let entry = 1; entry <= 7; entry += 1) {
      log.push(entry);
      // The snapshots are compared after the loop, so each toArray() must give an array that later
      // pushes do not alter.
      seen.push(log.toArray());
    }
    expect(seen).toEqual([[1], [1, 2], [1, 2, 3], [2, 3, 4], [3, 4, 5], [4, 5, 6], [5, 6, 7]]);
    log.clear();
    // A push after clear() shows that none of the older entries come back.
    log.push(8);
    expect(log.toArray()).toEqual([8]);
    expect(log.length).toBe(1);
  });

  test.each([0, -1, 1.5, Number.NaN])('refuses a capacity of %p', (capacity) => {
    expect(() => new BoundedLog(capacity)).toThrow(RangeError);
  });
});

describe('the request log', () => {
  test(`keeps the newest ${REQUEST_LOG_LIMIT.toString()} requests; the oldest go first`, async () => {
    // Three more than the log holds, so exactly three requests must have dropped out.
    const total = REQUEST_LOG_LIMIT + 3;
    for (let start = 0; start < total; start += 100) {
      const batch = [];
      // Math.min ends the last batch at total, so no number beyond total - 1 is ever sent.
      for (let index = start; index < Math.min(start + 100, total); index += 1) {
        batch.push(send(server.url, 'GET', `/no/such/page?n=${index.toString()}`));
      }
      // In order between batches is enough: the check is on the first and last entries.
      await Promise.all(batch);
    }
    const requests = await recorded();
    expect(requests).toHaveLength(REQUEST_LOG_LIMIT);
    const numbers = requests.map((entry) =>
      Number(new URL(entry.path, server.url).searchParams.get('n')),
    );
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...numbers)).toBe(total - 1);
  });

  test('cuts a large body to a bounded text, marked as cut; small bodies stay whole', async () => {
    // "é" takes two bytes in UTF-8, so the text is twice the limit in bytes though its length in
    // characters equals it. A limit that counted characters would fail here.
    const large = { text: 'é'.repeat(RECORDED_BODY_LIMIT_BYTES) };
    const small = { SerialNumber: 'CND1234ABC' };
    await rest(server, 'POST', 'devices/verify/', { body: large });
    await rest(server, 'POST', 'devices/verify/', { body: small });
    const [cut, whole] = await recorded();

    // bodyBytes must give the full size before the cut, including the JSON around the text.
    const size = Buffer.byteLength(JSON.stringify(large));
    expect(cut).toMatchObject({ bodyCut: true, bodyBytes: size });
    expect(typeof cut.body).toBe('string');
    expect(Buffer.byteLength(cut.body as string)).toBeLessThanOrEqual(RECORDED_BODY_LIMIT_BYTES);
    // A UTF-8 character has at most four bytes, so cutting back to a whole character loses at most
    // three.
    expect(Buffer.byteLength(cut.body as string)).toBeGreaterThan(RECORDED_BODY_LIMIT_BYTES - 4);
    // Fails if the cut splits a character and leaves a replacement mark, or if anything is
    // appended to the text.
    expect(JSON.stringify(large).startsWith(cut.body as string)).toBe(true);
    expect(whole.body).toEqual(small);
    expect(whole).not.toHaveProperty('bodyCut');
  });

  // The first and last bodies are well-formed JSON, so their refusal must come from the depth and
  // not from the syntax.
  test.each([
    ['closed, within the body limit', '['.repeat(5000) + ']'.repeat(5000)],
    ['closed, far beyond the body limit', '['.repeat(100000) + ']'.repeat(100000)],
    ['never closed', '['.repeat(100000)],
    ['of objects', '{"a":'.repeat(3000) + '1' + '}'.repeat(3000)],
  ])('a deeply nested body (%s) breaks neither the server nor the logs', async (_name, body) => {
    const answer = await rest(server, 'POST', 'devices/verify/', { body });
    expect(answer.status).toBe(400);
    expect((await send(server.url, 'POST', '/devlog/saveFirebaseLogInfo', { body })).status).toBe(
      400,
    );
    expect((await control(server.url, 'POST', '/__scenario', { body })).status).toBe(400);

    const requests = await recorded();
    // Three bodies were posted but two entries are expected, because control requests are not
    // recorded. Both are kept as text, not as parsed values.
    expect(requests.map((entry) => typeof entry.body)).toEqual(['string', 'string']);
    expect((await control(server.url, 'GET', '/__devlog')).status).toBe(200);
    expect((await control(server.url, 'GET', '/__scenario')).status).toBe(200);
    expect((await locale()).json().Torvane).toBe('en-US');
  });

  test('JSON of the depth the app sends is still parsed and answered', async () => {
    // Nine real levels of nesting. The brackets inside the string are plain text and must not
    // count towards the depth.
    const nested = { a: { b: { c: { d: [[[{ e: [1, '[[[{{{'] }]]] } } } };
    await send(server.url, 'POST', '/devlog/saveFirebaseLogInfo', {
      headers: APP_HEADERS,
      body: nested,
    });
    expect((await recorded())[0].body).toEqual(nested);
    expect((await control(server.url, 'GET', '/__devlog')).json().records).toEqual([nested]);
  });
});
