import { performance } from 'node:perf_hooks';

import { keyValueStoreDouble } from '../../platform/testing';
import { nodeHttpClient } from '../../platform/testing/nodeHttpClient';
import type { ApiResult } from './RovaApiResult';
import { mountOverlayDoubles } from '../testing/overlayDoubles';
import type * as WebMethodModule from './RovaWebMethodConfig';
import { startStandIn, type StandIn } from '../testing/standIn';

/*
 * How much the request layer costs: a GET answered from the cache against the same GET over
 * loopback, and the layer's GET against a bare request to the same address. Run by
 * `npm run bench`; prints medians in milliseconds and their ratios.
 */

const ROUNDS = Number(process.env.ROVA_BENCH_ROUNDS ?? 400);
const WARM_UP = 30;
const PATH = 'bench/devices/';
// An answer the size of a household's device list.
const BODY = {
  DeviceList: Array.from({ length: 12 }, (_, index) => ({
    DeviceId: index,
    NickName: `Device ${index}`,
    SerialNumber: `SN${String(index).padStart(8, '0')}`,
    ProductType: (index % 8) + 1,
    FaultItemList: [],
  })),
};

let standIn: StandIn;
let web: typeof WebMethodModule;

beforeAll(async () => {
  standIn = await startStandIn();
  web = require('./RovaWebMethodConfig') as typeof WebMethodModule;
  mountOverlayDoubles();
  await standIn.scenario({ path: `/stg-v4/${PATH}`, body: BODY });
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(() => {
  keyValueStoreDouble.seed({ HostEnvironment: 'STG', allowCache: 'true', cacheTimeOut: '15' });
});

function layerGet(skipCache: boolean): Promise<ApiResult> {
  return new Promise((resolve) => {
    void web.rovaWebMethod.requestServer(
      PATH,
      'GET',
      {},
      resolve,
      false,
      undefined,
      undefined,
      skipCache,
    );
  });
}

function rawGet(): Promise<unknown> {
  return nodeHttpClient.send({
    url: `${standIn.url}/stg-v4/${PATH}`,
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
  });
}

async function median(step: () => Promise<unknown>): Promise<number> {
  for (let round = 0; round < WARM_UP; round += 1) await step();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function line(label: string, first: number, second: number, names: [string, string]): string {
  const ratio = first / second;
  return (
    `${label}: ${names[0]} ${first.toFixed(3)} ms, ${names[1]} ${second.toFixed(3)} ms, ` +
    `ratio ${ratio.toFixed(2)}\n`
  );
}

it('measures the request layer', async () => {
  expect((await layerGet(true)).status).toBe('success');
  const cached = await median(() => layerGet(false));
  const loopback = await median(() => layerGet(true));
  const raw = await median(rawGet);
  process.stdout.write(
    `\nRequest layer, ${ROUNDS} rounds each, medians:\n` +
      line('cached GET vs GET over loopback', cached, loopback, ['cached', 'loopback']) +
      line('request layer vs raw request', loopback, raw, ['layer', 'raw']),
  );
});
