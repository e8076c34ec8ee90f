import { act } from '@testing-library/react-native';

import type { StandIn } from '../core/testing/standIn';
import { connectivityDouble } from '../platform/testing';
import { emitted, openAs, requestsReach, requestsTo } from './testing/deviceScreen';
import { withDeviceScreenStandIn } from './testing/standInSession';

let standIn: StandIn;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(() => {
  standIn = currentStandIn();
});

const LIST_GETS = /^\/stg-v4\/devices\/$/;
const FAILED = 'rovaDeviceListReloadForAddDeviceFailed';

async function reload(event: 'rovaDeviceListRefresh' | 'rovaDeviceListRefreshForAddDevice') {
  const before = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
  const { RovaEvents } =
    require('../core/app/RovaEvents') as typeof import('../core/app/RovaEvents');
  await act(async () => RovaEvents.emit(event));
  await requestsReach(standIn, 'GET', LIST_GETS, before + 1);
  await act(async () => undefined);
}

describe('the reload after an add', () => {
  it('closes the add-device overlay when it shows devices, and tells of no failure', async () => {
    await openAs(standIn, 'alex');
    await reload('rovaDeviceListRefreshForAddDevice');
    expect(emitted('onNotificationCloseAddDeviceOverlay')).toEqual([undefined]);
    expect(emitted(FAILED)).toEqual([]);
  });

  it.each([
    ['fails', 'alex', { status: 500 }],
    ['answers without a list', 'alex', { body: { Devices: [] } }],
    ['finds no device', 'sam', undefined],
  ] as const)('tells the waiting step when it %s', async (_case, who, answer) => {
    await openAs(standIn, who);
    if (answer) await standIn.scenario({ path: '/stg-v4/devices/', method: 'GET', ...answer });
    await reload('rovaDeviceListRefreshForAddDevice');
    expect(emitted(FAILED)).toEqual([undefined]);
    expect(emitted('onNotificationCloseAddDeviceOverlay')).toEqual([]);
  });

  it('tells the waiting step when the phone is offline', async () => {
    await openAs(standIn, 'alex');
    connectivityDouble.set({ isConnected: false });
    const { RovaEvents } =
      require('../core/app/RovaEvents') as typeof import('../core/app/RovaEvents');
    await act(async () => RovaEvents.emit('rovaDeviceListRefreshForAddDevice'));
    await act(async () => undefined);
    expect(emitted(FAILED)).toEqual([undefined]);
  });

  it('is not told of by other reloads that fail', async () => {
    await openAs(standIn, 'alex');
    await standIn.scenario({ path: '/stg-v4/devices/', method: 'GET', status: 500 });
    await reload('rovaDeviceListRefresh');
    expect(emitted(FAILED)).toEqual([]);
  });
});
