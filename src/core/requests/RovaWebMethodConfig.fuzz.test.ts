import { keyValueStoreDouble } from '../../platform/testing';
import type { ApiResult } from './RovaApiResult';
import { mountOverlayDoubles } from '../testing/overlayDoubles';
import type * as WebMethodModule from './RovaWebMethodConfig';
import { startStandIn, type StandIn } from '../testing/standIn';

const CASES = 2000;
const BATCH = 50;

let standIn: StandIn;
let web: typeof WebMethodModule;

/** A small seeded generator, so a failing case can be replayed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

const CODES = [
  'SessionTimeout',
  'InvalidCredentials',
  'InvalidToken',
  'AppUpgrade',
  'SNNotFound',
  'LegacyProduct',
  'Other',
  '',
];
const STATUSES = [200, 200, 200, 201, 204, 301, 400, 401, 404, 413, 500, 502, 503, 599];
const METHODS = ['GET', 'post', 'PUT', 'patch', 'DELETE', 'HEAD', 'Get'];

function randomCase(random: () => number, index: number) {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const faults = () =>
    Array.from({ length: Math.floor(random() * 3) }, () => ({
      ReturnCode: pick(CODES),
      StatusText: random() < 0.8 ? `fault ${index}` : undefined,
    }));
  const bodies: (() => Record<string, unknown>)[] = [
    () => ({ body: { A: index, FaultItemList: faults() } }),
    () => ({ body: [index] }),
    () => ({ rawBody: 'null' }),
    () => ({ rawBody: String(index) }),
    () => ({ rawBody: '<?xml version="1.0"?>' }),
    () => ({ rawBody: '' }),
    () => ({ rawBody: '{"unterminated' }),
    () => ({ close: true }),
  ];
  const answer = pick(bodies)();
  // A closed connection has no status to go with it.
  const status = 'close' in answer ? {} : { status: pick(STATUSES) };
  return { method: pick(METHODS), scenario: { ...status, ...answer, times: 1 } };
}

beforeAll(async () => {
  standIn = await startStandIn();
  web = require('./RovaWebMethodConfig');
});

afterAll(() => standIn.stop());

it(`calls back exactly once for ${CASES} random answers, and never throws`, async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mountOverlayDoubles();
  keyValueStoreDouble.seed({ HostEnvironment: 'STG', allowCache: 'false' });
  const random = generator(20270101);
  const failures: string[] = [];

  for (let start = 0; start < CASES; start += BATCH) {
    const batch = Array.from({ length: BATCH }, (_, offset) => start + offset).map(
      async (index) => {
        const { method, scenario } = randomCase(random, index);
        await standIn.scenario({ path: `/stg-v4/fuzz/${index}`, ...scenario });
        const results: ApiResult[] = [];
        const expected = method === 'HEAD' ? 0 : 1;
        await new Promise<void>((settle) => {
          const timer = setTimeout(settle, expected === 0 ? 0 : 5000);
          void web.rovaWebMethod.requestServer(`fuzz/${index}`, method, { n: index }, (result) => {
            results.push(result);
            clearTimeout(timer);
            settle();
          });
        });
        return { index, method, scenario, results, expected };
      },
    );
    const sent = await Promise.all(batch);
    // Room for a second call, which would be a fault.
    await new Promise((resolve) => setTimeout(resolve, 20));
    for (const { index, method, scenario, results, expected } of sent) {
      if (results.length !== expected) {
        failures.push(`${index} ${method} ${JSON.stringify(scenario)}: ${results.length} calls`);
      }
    }
  }
  expect(failures).toEqual([]);
}, 60000);
