import type { StackScreenProps } from '@react-navigation/stack';
import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement, type ComponentType } from 'react';

import { keyValueStoreDouble, resetPlatformDoubles } from '../platform/testing';
import type { ApiResult } from '../core/requests/RovaApiResult';
import type { DeviceListAnswer, DeviceRecord } from '../core/customerDevices/DeviceRecord';
import type { RovaRouteParamList } from '../core/app/RovaRoutes';
import { startStandIn, type StandIn } from '../core/testing/standIn';
import type * as RulesModule from './deviceList/deviceListRules';

/*
 * How the device list scales: the time until the first rows of a list of 1,000 devices are
 * drawn against a list of 10, and the ordering of 10,000 devices against 1,000. Run by
 * `npm run bench`; prints medians in milliseconds and their ratios.
 */

const RENDERS = Number(process.env.ROVA_BENCH_RENDERS ?? 15);
const ORDERINGS = Number(process.env.ROVA_BENCH_ORDERINGS ?? 30);
const WARM_UP = 2;
const TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 12];

jest.mock('../platform/RemoteSvgPicture', () =>
  require('../platform/testing/remoteSvgPictureDouble'),
);

let standIn: StandIn;
/** The list screen alone: the navigator around it is the same for every list. */
let DeviceView: ComponentType<Pick<StackScreenProps<RovaRouteParamList, 'device'>, 'route'>>;
let rules: typeof RulesModule;

beforeAll(async () => {
  standIn = await startStandIn();
  DeviceView = (require('./RovaDeviceView') as typeof import('./RovaDeviceView')).RovaDeviceView;
  rules = require('./deviceList/deviceListRules') as typeof RulesModule;
  // The screens' delays and the navigator's slides wait for the clock, which only the waits
  // below move; the measured times are real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterAll(async () => {
  jest.useRealTimers();
  await standIn.stop();
});

/** A household (or a fleet) of devices of every kind, names in no particular order. */
function devices(count: number): DeviceRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    DeviceId: 7_000_000 + index,
    NickName: index % 7 === 0 ? '' : `Device ${(index * 7919) % count}`,
    ProductName: `Kestro Model ${index % 97}`,
    ProductNumber: `P${index}#ABA`,
    SerialNumber: `SN${String(index).padStart(8, '0')}`,
    ProductType:
      index % 5 === 0 ? String(TYPES[index % TYPES.length]) : TYPES[index % TYPES.length],
    ImageLink: index % 3 === 0 ? 'NA' : `https://pictures.example/${index}.png`,
    AlertSeverity: index % 4,
  }));
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** From mounting the list screen with an answer to its first rows on screen. */
async function firstRender(answer: ApiResult<DeviceListAnswer>): Promise<number> {
  keyValueStoreDouble.seed({ HostEnvironment: 'STG', allowCache: 'true', cacheTimeOut: '15' });
  const start = performance.now();
  render(
    createElement(DeviceView, {
      route: { key: 'device', name: 'device', params: { deviceListData: answer } },
    }),
  );
  await waitFor(
    () => expect(screen.getAllByTestId(/^rovaDeviceItemTestID_/).length).toBeGreaterThan(0),
    {
      interval: 1,
    },
  );
  const time = performance.now() - start;
  // The rest of the opening (the shop resources) lands before the screen goes.
  await waitFor(() =>
    expect(keyValueStoreDouble.snapshot()).toHaveProperty('ExploreKestroProductsURL'),
  );
  cleanup();
  resetPlatformDoubles();
  // The unmount settles before the next screen mounts, as between two tests.
  await new Promise((resolve) => setImmediate(resolve));
  return time;
}

async function medianFirstRender(count: number): Promise<number> {
  const answer: ApiResult<DeviceListAnswer> = {
    status: 'success',
    data: { DeviceList: devices(count) },
    message: '',
  };
  for (let round = 0; round < WARM_UP; round += 1) await firstRender(answer);
  const times: number[] = [];
  for (let round = 0; round < RENDERS; round += 1) times.push(await firstRender(answer));
  return median(times);
}

function medianOrdering(count: number): number {
  const list = devices(count);
  const times: number[] = [];
  for (let round = 0; round < WARM_UP + ORDERINGS; round += 1) {
    const start = performance.now();
    rules.orderDevices(rules.fillNickNames(list));
    if (round >= WARM_UP) times.push(performance.now() - start);
  }
  return median(times);
}

function line(label: string, first: number, second: number, names: [string, string]): string {
  return (
    `${label}: ${names[0]} ${first.toFixed(3)} ms, ${names[1]} ${second.toFixed(3)} ms, ` +
    `ratio ${(first / second).toFixed(2)}\n`
  );
}

it('measures the device list', async () => {
  const small = await medianFirstRender(10);
  const large = await medianFirstRender(1_000);
  const ordering10k = medianOrdering(10_000);
  const ordering1k = medianOrdering(1_000);
  process.stdout.write(
    `\nDevice list, ${RENDERS} renders and ${ORDERINGS} orderings each, medians:\n` +
      line('first rows drawn, 1,000 vs 10 devices', large, small, ['1,000', '10']) +
      line('ordering, 10,000 vs 1,000 devices', ordering10k, ordering1k, ['10,000', '1,000']),
  );
}, 120_000);
