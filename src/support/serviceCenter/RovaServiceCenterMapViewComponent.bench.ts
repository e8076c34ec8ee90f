import { cleanup, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement, Profiler } from 'react';

import { mountOverlayDoubles } from '../../core/testing/overlayDoubles';
import { startStandIn, type StandIn } from '../../core/testing/standIn';
import { seedSettings } from '../../devices/testing/standInSession';
import { resetPlatformDoubles } from '../../platform/testing';
import type * as ApiModule from './serviceCenterApi';
import type * as MapViewModule from './RovaServiceCenterMapViewComponent';
import type * as SearchModule from './serviceCenterSearch';

/*
 * How the service-centre results scale: the time from sending a search to the first card of the
 * map screen, with 1,500 centres found against 15. The stand-in answers the search; the time
 * covers the request, the markers and the drawing up to the screen's first commit, which holds
 * the cards (what later passes draw, the test renderer runs in the same step). Run by
 * `npm run bench`; prints medians in milliseconds and their ratio.
 */

const RENDERS = Number(process.env.ROVA_BENCH_RENDERS ?? 15);
const WARM_UP = 2;
const CARD = 'RV_SelectServiceCenter_BottomCard';
const SEARCH_PATH = '/helpandsupport/ContactCenters/ContactCenters.svc/GetServiceCenters';

let standIn: StandIn;
let api: typeof ApiModule.serviceCenterApi;
let MapView: typeof MapViewModule.RovaServiceCenterMapViewComponent;
let markerObject: typeof SearchModule.markerObject;

beforeAll(async () => {
  standIn = await startStandIn();
  ({ serviceCenterApi: api } = require('./serviceCenterApi') as typeof ApiModule);
  ({ RovaServiceCenterMapViewComponent: MapView } =
    require('./RovaServiceCenterMapViewComponent') as typeof MapViewModule);
  ({ markerObject } = require('./serviceCenterSearch') as typeof SearchModule);
});

afterAll(async () => {
  await standIn.stop();
});

/** Centres spread around Boston, nearest first, each with a phone and an address. */
function centres(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `Kestro Service Partner ${index}`,
    phone: `+1 617 555 ${String(index % 10_000).padStart(4, '0')}`,
    street1: `${index + 1} Main Street`,
    city: 'Boston',
    state: 'MA',
    zipCd: '02110',
    latitude: 42.36 + (index % 50) * 0.002,
    longitude: -71.06 - Math.floor(index / 50) * 0.002,
    distance: (index * 0.1).toFixed(1),
  }));
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** From sending the search to the first card on the map screen. */
async function firstCard(): Promise<number> {
  seedSettings({ supportCountryCode: 'US' });
  mountOverlayDoubles();
  const start = performance.now();
  const result = await api.centres({
    UseCase: 'ELWN',
    CountryCd: 'US',
    Language: 'en-US',
    DateTime: '',
    Offset: '',
    UseRequestTime: 0,
    PrevSeq: 0,
    ProductNameOID: 0,
    Name: null,
    FilterValueCdgroup: '',
    NbMax: '50',
    Radius: '500',
    Address: 'Boston',
  });
  if (result.status !== 'success' || !result.data?.serviceCenters) {
    throw new Error(`the search answered ${result.status}`);
  }
  const unit = result.data.unitDesc;
  const serviceCentersList = result.data.serviceCenters.map((centre) => markerObject(centre, unit));
  let firstCommit: number | undefined;
  render(
    createElement(
      Profiler,
      {
        id: 'map',
        onRender: () => {
          firstCommit ??= performance.now();
        },
      },
      createElement(MapView, { routeData: { route: { params: { serviceCentersList } } } }),
    ),
  );
  if (firstCommit === undefined || screen.queryAllByTestId(CARD).length === 0) {
    throw new Error('the map screen drew no card');
  }
  const time = firstCommit - start;
  cleanup();
  resetPlatformDoubles();
  await new Promise((resolve) => setImmediate(resolve));
  return time;
}

async function medianFirstCard(count: number): Promise<number> {
  await standIn.reset();
  await standIn.scenario({
    path: SEARCH_PATH,
    method: 'POST',
    body: { serviceCenters: centres(count), unitDesc: 'Miles' },
  });
  for (let round = 0; round < WARM_UP; round += 1) await firstCard();
  const times: number[] = [];
  for (let round = 0; round < RENDERS; round += 1) times.push(await firstCard());
  return median(times);
}

function line(label: string, first: number, second: number, names: [string, string]): string {
  return (
    `${label}: ${names[0]} ${first.toFixed(3)} ms, ${names[1]} ${second.toFixed(3)} ms, ` +
    `ratio ${(first / second).toFixed(2)}\n`
  );
}

it('measures the service-centre results', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const small = await medianFirstCard(15);
  const large = await medianFirstCard(1_500);
  process.stdout.write(
    `\nService-centre results, ${RENDERS} searches each, medians:\n` +
      line('first card drawn, 1,500 vs 15 centres', large, small, ['1,500', '15']),
  );
}, 300_000);
