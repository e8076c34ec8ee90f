import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { Animated } from 'react-native';

import type { HeaderRightState } from '../core/app/HeaderRightState';
import { mountOverlayDoubles } from '../core/testing/overlayDoubles';
import { startStandIn, type StandIn } from '../core/testing/standIn';
import { seedSettings, signInAs } from '../devices/testing/standInSession';
import { resetPlatformDoubles } from '../platform/testing';
import type * as PanelModule from './RovaNotificationsComponent';

/*
 * How the current alerts list scales: the time from opening the notifications panel to its first
 * row on screen, with an account of 2,000 alerts against one of 20. The stand-in answers the
 * alerts; the time covers the request, the ordering and the drawing. Run by `npm run bench`;
 * prints medians in milliseconds and their ratio.
 */

const RENDERS = Number(process.env.ROVA_BENCH_RENDERS ?? 15);
const WARM_UP = 2;
const TYPES = ['battery', 'drive', 'case', 'firmware'];

let standIn: StandIn;
let Panel: typeof PanelModule.RovaNotificationsComponent;

beforeAll(async () => {
  standIn = await startStandIn();
  Panel = (require('./RovaNotificationsComponent') as typeof PanelModule)
    .RovaNotificationsComponent;
});

afterAll(async () => {
  await standIn.stop();
});

/** An account's alerts of every type and severity, a minute apart. */
function alerts(count: number): Record<string, unknown>[] {
  const newest = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, index) => {
    const type = TYPES[index % TYPES.length];
    return {
      AlertId: 500_000 + index,
      CaseId: type === 'case' ? `5${String(index).padStart(9, '0')}` : null,
      DeviceId: 5120001 + (index % 12),
      Type: type,
      Severity: index % 4,
      IsNew: index % 3 === 0,
      Title: `Alert ${index} of a device that reports a condition`,
      DateTime: new Date(newest - index * 60_000).toISOString(),
      Path: `/devices/details/${5120001 + (index % 12)}/${type}s/${7000 + index}`,
    };
  });
}

function statesOf(): HeaderRightState {
  return {
    modalStyle: 'Notifications',
    caseId: null,
    caseRequest: 0,
    scaleBevelIcon: new Animated.Value(1),
    translateXForNotification: new Animated.Value(30),
    modalTranslateYForNotification: new Animated.Value(0),
    modalCloseIconXForNotification: new Animated.Value(20),
    modalTranslateYForSetting: new Animated.Value(-300),
  };
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** From opening the panel to its first alert row on screen. */
async function firstRow(): Promise<number> {
  seedSettings();
  mountOverlayDoubles();
  await signInAs(standIn, 'alex');
  const start = performance.now();
  render(createElement(Panel, { states: statesOf(), closeNotification: () => undefined }));
  await waitFor(
    () =>
      expect(screen.queryAllByTestId(/^RV_NotificationAlertItem_TestID/).length).toBeGreaterThan(0),
    { interval: 1, timeout: 20_000 },
  );
  const time = performance.now() - start;
  cleanup();
  resetPlatformDoubles();
  // The unmount settles before the next panel opens, as between two tests.
  await new Promise((resolve) => setImmediate(resolve));
  return time;
}

async function medianFirstRow(count: number): Promise<number> {
  await standIn.reset();
  await standIn.scenario({
    path: '/stg-v4/alerts/',
    method: 'GET',
    body: { FaultItemList: [], Alerts: alerts(count) },
  });
  for (let round = 0; round < WARM_UP; round += 1) await firstRow();
  const times: number[] = [];
  for (let round = 0; round < RENDERS; round += 1) times.push(await firstRow());
  return median(times);
}

function line(label: string, first: number, second: number, names: [string, string]): string {
  return (
    `${label}: ${names[0]} ${first.toFixed(3)} ms, ${names[1]} ${second.toFixed(3)} ms, ` +
    `ratio ${(first / second).toFixed(2)}\n`
  );
}

it('measures the current alerts list', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const small = await medianFirstRow(20);
  const large = await medianFirstRow(2_000);
  process.stdout.write(
    `\nCurrent alerts list, ${RENDERS} openings each, medians:\n` +
      line('first row drawn, 2,000 vs 20 alerts', large, small, ['2,000', '20']),
  );
}, 300_000);
