import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  analyticsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  surveyDouble,
} from '../../platform/testing';
import type { DeviceListAnswer } from '../../core/customerDevices/DeviceRecord';
import type { ApiResult } from '../../core/requests/RovaApiResult';
import type { StandIn } from '../../core/testing/standIn';
import type * as RenderModule from '../../shell/testing/renderScreen';
import type * as ApiModule from '../deviceApi';
import { signInAs, type ACCOUNTS } from './standInSession';

/*
 * Helpers for the device list's screen tests, which run against the stand-in. The app's modules
 * are loaded when first used, after the stand-in has pointed the settings at itself.
 */

export const store = () => keyValueStoreDouble.snapshot();

export function storedJson(key: string): unknown {
  const text = store()[key];
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}

/** The serial numbers of the rows drawn, top to bottom. */
export function rowIds(): string[] {
  return screen
    .queryAllByTestId(/^rovaDeviceItemTestID_/)
    .map((row) => String(row.props.testID).replace('rovaDeviceItemTestID_', ''));
}

const matching = (method: string, pattern: RegExp) => (request: { method: string; path: string }) =>
  request.method === method && pattern.test(request.path);

/** The requests of a method to paths matching the pattern, since the stand-in's reset. */
export async function requestsTo(standIn: StandIn, method: string, pattern: RegExp) {
  return (await act(() => standIn.requests())).filter(matching(method, pattern));
}

/** Waits until the stand-in has received that many of those requests; gives their paths. */
export async function requestsReach(
  standIn: StandIn,
  method: string,
  pattern: RegExp,
  count: number,
): Promise<string[]> {
  let paths: string[] = [];
  await waitFor(async () => {
    paths = (await standIn.requests()).filter(matching(method, pattern)).map((r) => r.path);
    expect(paths).toHaveLength(count);
  });
  return paths;
}

export const emitted = (name: string) => eventEmitterDouble.payloadsOf(name);

/** The analytics values logged, in order. */
export const loggedValues = () =>
  analyticsDouble.events.map((event) => Object.values(event.params)[0] as string);

/** The survey updates that carried the list's values. */
export const surveyListUpdates = () =>
  surveyDouble
    .argsOf('setCustomParameters')
    .map(([parameters]) => parameters as Record<string, unknown>)
    .filter((parameters) => 'NumDevices' in parameters);

/** The account's list as the root view would hand it over. */
export async function listAnswer(): Promise<ApiResult<DeviceListAnswer>> {
  const { deviceApi } = require('../deviceApi') as typeof ApiModule;
  return deviceApi.deviceList(false, { skipCache: true, showSpinner: false });
}

/** The opening has run its course once its shop-resources request has been answered. */
export async function openingDone(): Promise<void> {
  await waitFor(() => expect(store()).toHaveProperty('ExploreKestroProductsURL'));
}

/** Opens the list with an answer, as the root view does at start. */
export async function openWith(deviceListData: ApiResult<DeviceListAnswer>) {
  const { renderScreen } = require('../../shell/testing/renderScreen') as typeof RenderModule;
  const view = await renderScreen('device', undefined, { deviceListData });
  await openingDone();
  return view;
}

/** Signs in and opens the list with the answer the root view got. */
export async function openAs(standIn: StandIn, who: keyof typeof ACCOUNTS) {
  await signInAs(standIn, who);
  return openWith(await listAnswer());
}

/** Presses the control of that test identifier and lets what it started settle. */
export async function press(id: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/** Pulls the list (or the welcome) down, the way the phone's refresh control reports it. */
export async function pull(testID: string): Promise<void> {
  const area = screen.getByTestId(testID);
  await act(async () => area.props.refreshControl.props.onRefresh());
}

/** The refresh control of a scrolling area, as the phone draws it. */
export function refreshControlOf(testID: string): { refreshing: boolean } {
  return screen.getByTestId(testID).props.refreshControl.props;
}
