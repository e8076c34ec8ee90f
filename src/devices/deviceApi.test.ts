import { keyValueStoreDouble } from '../platform/testing';
import { withOverlayDoubles } from '../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../core/testing/standIn';
import type * as DeviceApiModule from './deviceApi';

let standIn: StandIn;
let api: typeof DeviceApiModule;

const DEVICES = [{ DeviceId: 1, NickName: 'Office PC', ProductType: 2 }];

withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  api = require('./deviceApi') as typeof DeviceApiModule;
});

beforeEach(async () => {
  standIn = currentStandIn();
  keyValueStoreDouble.seed({ HostEnvironment: 'STG', allowCache: 'true', cacheTimeOut: '15' });
  await standIn.scenario({ path: '/stg-v4/devices/*', body: { DeviceList: DEVICES } });
});

describe('the device calls in promise form', () => {
  it('settle with the answer, then with the cached one', async () => {
    const first = await api.deviceApi.deviceList();
    expect(first).toEqual({ status: 'success', data: { DeviceList: DEVICES }, message: '' });
    expect(first.data?.DeviceList?.[0].NickName).toBe('Office PC');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await api.deviceApi.deviceList()).toEqual(first);
    expect((await standIn.requests()).map((request) => request.path)).toEqual(['/stg-v4/devices/']);
  });

  it('go past the cache when asked to refresh', async () => {
    await api.deviceApi.deviceList();
    await api.deviceApi.deviceList(true);
    expect((await standIn.requests()).map((request) => request.path)).toEqual([
      '/stg-v4/devices/',
      '/stg-v4/devices/?Refresh=true',
    ]);
  });

  it('settle with the failure too', async () => {
    await standIn.scenario({ path: '/stg-v4/devices/', status: 503 });
    const result = await api.deviceApi.deviceList(false, { skipCache: true });
    expect(result.status).toBe('fail');
    expect(result.message).toBe('Service Unavaiable');
  });
});
