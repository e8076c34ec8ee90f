/** @jest-environment node */
import { parseRovaHeader } from './backEnd/auth';
import { startMockServer, type MockServer } from './server';
import {
  APP_HEADERS,
  control,
  faultCodes,
  rest,
  rovaHeader,
  send,
  signIn,
  type Reply,
  type SignedIn,
} from './testing/client';

let server: MockServer;
let session: SignedIn;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  session = await signIn(server);
});

afterAll(() => server.close());

describe('API key and client name', () => {
  test.each([
    ['no API key', { 'X-API-KEY': '' }],
    ['a wrong API key', { 'X-API-KEY': 'Qm7wLk2PzR8cYt4GhV1sXb6NjD3fUa9EeW5oKi0X' }],
    ['no client name', { ClientId: '' }],
    ['an unknown client name', { ClientId: 'Someone' }],
  ])('%s is a credential fault the app can read', async (_name, override) => {
    const headers = Object.fromEntries(
      Object.entries({ ...APP_HEADERS, Authorization: session.authorization, ...override }).filter(
        ([, value]) => value !== '',
      ),
    );
    const reply = await send(server.url, 'GET', '/v4/devices/', { headers });
    expect(reply.status).toBe(200);
    expect(faultCodes(reply)).toEqual(['InvalidCredentials']);
    expect(
      reply.json<{ FaultItemList: { StatusText: string }[] }>().FaultItemList[0].StatusText,
    ).not.toBe('');
  });

  test('both client names the app has been written with are taken', async () => {
    for (const client of ['Gecfgyz', 'Ellowin']) {
      const reply = await rest(server, 'GET', 'devices/', {
        session,
        headers: { ClientId: client },
      });
      expect(faultCodes(reply)).toEqual([]);
    }
  });

  test('every environment base serves the same data', async () => {
    const lists = await Promise.all(
      ['/v4/', '/itg-v4/', '/stg-v4/', '/dev-v3/'].map((base) =>
        send(server.url, 'GET', `${base}devices/`, {
          headers: { ...APP_HEADERS, Authorization: session.authorization },
        }).then((reply) => reply.text),
      ),
    );
    expect(new Set(lists).size).toBe(1);
  });
});

describe('session header', () => {
  test.each([
    ['no Authorization header', undefined, 'InvalidToken'],
    ['another scheme', 'Bearer abc', 'InvalidToken'],
    ['a ROVA header without a token', 'ROVA CustomerId="73019542", CallerId="c"', 'InvalidToken'],
    ['an unknown token', rovaHeader('73019542', 'not-issued'), 'SessionTimeout'],
  ])('%s on a session row gives %s', async (_name, authorization, code) => {
    const headers: Record<string, string> =
      authorization === undefined ? {} : { Authorization: authorization };
    expect(faultCodes(await rest(server, 'GET', 'devices/', { headers }))).toEqual([code]);
  });

  test.each([
    ['GET', 'locale?Locale=fr-CA&Client=ios', undefined],
    ['GET', 'resources/en-US', undefined],
    ['POST', 'devices/verify/', { SerialNumber: 'CND1234ABC', ClientId: 'Ellowin' }],
    ['POST', 'GetSSDeviceInfo/', { DeviceProperty: { SerialNumber: 'CND1234ABC00001' } }],
    ['POST', 'GetAllServices', { CountryCode: 'US', CustomerId: '73019542', AutoScan: 0 }],
  ])('%s %s is answered without a session', async (method, path, body) => {
    const reply = await rest(server, method, path, { body });
    expect(reply.status).toBe(200);
    expect(faultCodes(reply)).toEqual([]);
  });

  test('the locale record maps the system language to a served locale', async () => {
    const reply = await rest(server, 'GET', 'locale?Locale=fr-CA&Client=ios');
    expect(reply.json()).toMatchObject({ Torvane: 'fr-FR', KestroID: 'fr_FR' });
  });

  test('the header of a signed-in app request parses into its pairs', () => {
    expect(parseRovaHeader(rovaHeader('1', 'a=b,c'))).toEqual({
      CustomerId: '1',
      SessionToken: 'a=b,c',
      CallerId: 'caller-1',
      AppVersion: '2.2.0.210',
      Platform: 'android',
      Credential: 'true',
      Signature: 'false',
      SignedHeaders: 'host',
    });
    expect(parseRovaHeader('ROVA CustomerId="1" SessionToken="2"')).toBeUndefined();
    expect(parseRovaHeader('rova CustomerId="1"')).toBeUndefined();
  });
});

describe('paths and methods', () => {
  test('an unknown back-end path is a 404 in the fault envelope', async () => {
    const reply = await rest(server, 'GET', 'nothing/here', { session });
    expect(reply.status).toBe(404);
    expect(faultCodes(reply)).toEqual(['NotFound']);
  });

  test('a known path with another method is a 405 naming the methods it takes', async () => {
    const reply = await rest(server, 'PUT', 'devices/5120001', { session, body: {} });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('PATCH, DELETE');
  });

  test('a body that is not JSON is refused', async () => {
    const reply = await rest(server, 'POST', 'logout/', { session, body: 'not json' });
    expect(reply.status).toBe(400);
    expect(faultCodes(reply)).toEqual(['InvalidRequest']);
  });
});

describe('bot conversation', () => {
  const path = '/svl-stg/bot/conversation/v1?botClient=rovamobile&OS=6&lc=en&cc=us';
  const body = {
    Credentials: { CustomerId: '73019542', SessionToken: 'x' },
    product: { productSeriesOid: '2101478560', countryCode: 'US', languageCode: 'en-US' },
    state: { botClient: 'rovamobile' },
  };

  test('answers a launch address for the virtual-agent host', async () => {
    const reply = await send(server.url, 'POST', path, {
      headers: { ...APP_HEADERS, Authorization: session.authorization },
      body,
    });
    const launchUrl = String(reply.json().launchUrl);
    expect(launchUrl).toMatch(/^\/conversation\?/);
    expect(new URLSearchParams(launchUrl.split('?')[1]).get('productSeriesOid')).toBe('2101478560');
    const page = await send(server.url, 'GET', `/va${launchUrl}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('2101478560');
  });

  test.each([
    ['no key', { Authorization: 'x' }, 'InvalidCredentials'],
    ['no session', APP_HEADERS, 'InvalidToken'],
  ])('refuses a request with %s', async (_name, headers, code) => {
    const reply = await send(server.url, 'POST', path.replace('svl-stg', 'svl'), { headers, body });
    expect(faultCodes(reply)).toEqual([code]);
  });
});

describe('CORS', () => {
  const APP_ORIGIN = 'http://127.0.0.1:8081';
  let pinned: MockServer;

  beforeAll(async () => {
    pinned = await startMockServer({ port: 0, appOrigin: `${APP_ORIGIN}/` });
  });

  afterAll(() => pinned.close());

  const corsOf = (reply: Reply) =>
    Object.fromEntries(
      Object.entries(reply.headers).filter(([name]) => name.startsWith('access-control-')),
    );

  const preflight = (base: string, path: string, origin = APP_ORIGIN) =>
    send(base, 'OPTIONS', path, {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,x-api-key,clientid,content-type,pragma',
      },
    });

  test.each([
    '/stg-v4/devices/',
    '/svl/bot/conversation/v1',
    '/helpandsupport/ContactCenters/ContactCenters.svc/GetWorkingHours',
    '/anything',
  ])('a preflight to %s allows the methods and headers the app uses', async (path) => {
    const reply = await preflight(pinned.url, path);
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(reply.headers.vary).toBe('Origin');
    const methods = String(reply.headers['access-control-allow-methods']).split(', ');
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'x-api-key',
        'clientid',
        'content-type',
        'accept',
        'pragma',
        'cache-control',
        'expires',
      ]),
    );
  });

  test('answers, faults included, may be read by the app origin', async () => {
    const reply = await rest(pinned, 'GET', 'devices/', { headers: { Origin: APP_ORIGIN } });
    expect(faultCodes(reply)).toEqual(['InvalidToken']);
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(reply.headers.vary).toBe('Origin');
  });

  test.each([
    ['another site', 'https://evil.example'],
    ['another port of the same host', 'http://127.0.0.1:8082'],
    ['localhost for 127.0.0.1', 'http://localhost:8081'],
    ['an opaque origin', 'null'],
    ['a wildcard', '*'],
  ])('%s may neither read an answer nor pass a preflight', async (_name, origin) => {
    const answer = await rest(pinned, 'GET', 'locale?Locale=en-US&Client=android', {
      headers: { Origin: origin },
    });
    expect(answer.status).toBe(200);
    expect(corsOf(answer)).toEqual({});
    expect(answer.headers.vary).toBe('Origin');
    const checked = await preflight(pinned.url, '/stg-v4/devices/', origin);
    expect(corsOf(checked)).toEqual({});
  });

  test('without a pinned app origin no other origin is allowed, and Node clients still work', async () => {
    const answer = await rest(server, 'GET', 'locale?Locale=en-US&Client=android', {
      headers: { Origin: APP_ORIGIN },
    });
    expect(answer.json().Torvane).toBe('en-US');
    expect(corsOf(answer)).toEqual({});
    expect(corsOf(await preflight(server.url, '/stg-v4/devices/'))).toEqual({});
  });

  test.each([
    ['GET', '/__requests'],
    ['GET', '/__scenario'],
    ['POST', '/__reset'],
    ['GET', '/__devlog'],
    ['GET', '/__health'],
  ])('%s %s is never readable from a page, not even the app origin', async (method, path) => {
    const answer = await control(pinned.url, method, path, { headers: { Origin: APP_ORIGIN } });
    expect(answer.status).toBe(200);
    expect(corsOf(answer)).toEqual({});
    expect(answer.headers.vary).toBeUndefined();
    // A page would have to send the control header, which needs a preflight: refused, no allowance.
    const checked = await send(pinned.url, 'OPTIONS', path, {
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'x-standin-control',
      },
    });
    expect(checked.status).toBe(path === '/__health' ? 200 : 403);
    expect(corsOf(checked)).toEqual({});
  });

  test.each(['*', 'not an address', 'file:///tmp/app'])(
    'an app origin of %j is refused at start',
    async (appOrigin) => {
      await expect(startMockServer({ port: 0, appOrigin })).rejects.toThrow(/appOrigin/);
    },
  );
});
