import { waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../platform/testing';
import { withOverlayDoubles } from '../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../core/testing/standIn';
import type * as DeviceApiModule from './deviceApi';
import { answerData } from '../core/testing/answerData';

let standIn: StandIn;
let api: typeof DeviceApiModule;

const DEVICES = [{ DeviceId: 1, NickName: 'Office PC', ProductType: 2 }];

const { spinner } = withOverlayDoubles();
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
    expect(answerData(first)?.DeviceList?.[0].NickName).toBe('Office PC');
    // The answer is kept once it has been handed over.
    await waitFor(() => expect(keyValueStoreDouble.snapshot()).toHaveProperty(['cache:devices/']));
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

describe('the device calls against the seeded accounts', () => {
  beforeEach(async () => {
    // The seeded answers, without the file's own device list.
    await standIn.reset();
    const { signInAs } =
      require('./testing/standInSession') as typeof import('./testing/standInSession');
    await signInAs(standIn, 'alex');
  });

  const listedIds = async () => {
    const result = await api.deviceApi.deviceList(false, { skipCache: true });
    return (answerData(result)?.DeviceList ?? []).map((device) => String(device.DeviceId));
  };

  it.each([
    [true, '?Unregister=true'],
    [false, '?Unregister=false'],
  ])('a removal with unregister %s makes the back end forget the device', async (flag, query) => {
    expect(await listedIds()).toContain('5120003');
    const result = await api.deviceApi.removeDevice(5120003, flag);
    expect(result).toMatchObject({ status: 'success', data: { Unregister: flag } });
    expect(await listedIds()).not.toContain('5120003');
    const sent = (await standIn.requests()).filter((request) => request.method === 'DELETE');
    expect(sent.map((request) => request.path)).toEqual([`/stg-v4/devices/5120003${query}`]);
  });

  it('reports a device the account does not have as a back-end fault', async () => {
    const result = await api.deviceApi.removeDevice(999, false);
    expect(result.status).toBe('serverFail');
  });

  it('asks for the shop resources of a locale and opens a conversation', async () => {
    const resources = await api.deviceApi.vsaResources('en-US');
    expect(resources.status).toBe('success');
    expect(resources.data).toHaveProperty('ExploreKestroProducts');
    const { RovaCommonUtil } =
      require('../core/services/RovaCommonUtil') as typeof import('../core/services/RovaCommonUtil');
    const { supportApi } =
      require('../support/supportApi') as typeof import('../support/supportApi');
    const conversation = await supportApi.botConversation(
      await RovaCommonUtil.getConversationParams(),
    );
    expect(conversation.status).toBe('success');
    expect(answerData(conversation)?.launchUrl).toMatch(/^\/conversation\?botClient=rovamobile/);
  });

  it('sends a detail sheet’s row request by its path and method, then answers it from the cache', async () => {
    const first = await api.deviceDetailsApi.sheetItem('alerts/drives/8002', 'GET');
    expect(first.status).toBe('success');
    expect(first.data).toMatchObject({ Drive: { SerialNumber: 'KXH1T-77B2' } });
    expect(await api.deviceDetailsApi.sheetItem('alerts/drives/8002', 'GET')).toEqual(first);
    const sent = (await standIn.requests()).filter((request) => request.path.includes('alerts/'));
    expect(sent.map((request) => request.path)).toEqual(['/stg-v4/alerts/drives/8002']);
  });

  it('posts the help-resources request with its body, never answered from the cache', async () => {
    const body = {
      LanguageCode: 'en',
      CountryCode: 'US',
      Client: 'Mobile' as const,
      Credentials: {
        CustomerId: '73019542',
        SessionToken: 'token',
        CallerId: 'caller',
        Platform: 'android',
        AppVersion: '2.2.0.210',
      },
    };
    const result = await api.deviceDetailsApi.getResources(body);
    expect(result.status).toBe('success');
    expect(answerData(result)?.Resources?.map((set) => set.SerialNumber)).toEqual([
      'TH03K7Q2MN',
      'CN2AB3C4DE',
    ]);
    await api.deviceDetailsApi.getResources(body);
    const sent = (await standIn.requests()).filter((request) =>
      request.path.endsWith('GetResources'),
    );
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['POST', body],
      ['POST', body],
    ]);
  });

  it.each([true, false])(
    'switches health notifications to %s without a spinner',
    async (active) => {
      const result = await api.deviceApi.setProfileHealth(active);
      expect(result.status).toBe('success');
      const [sent] = (await standIn.requests()).filter((request) =>
        request.path.endsWith('profile/health/'),
      );
      expect(sent.body).toEqual({ ActiveHealth: active });
      expect(spinner.showLoading).not.toHaveBeenCalled();
    },
  );
});

describe('renaming and registering', () => {
  beforeEach(async () => {
    await standIn.reset();
    const { signInAs } =
      require('./testing/standInSession') as typeof import('./testing/standInSession');
    await signInAs(standIn, 'alex');
  });

  const sent = async (method: string) =>
    (await standIn.requests()).filter(
      (request) => request.method === method && !request.path.endsWith('login/'),
    );

  it('renames a device with a PATCH of its new name, without a spinner', async () => {
    const result = await api.deviceApi.editDeviceName(5120001, 'Travel laptop');
    expect(result.status).toBe('success');
    expect(answerData(result)?.Device?.NickName).toBe('Travel laptop');
    const [patch] = await sent('PATCH');
    expect(patch).toMatchObject({
      path: '/stg-v4/devices/5120001',
      body: { NickName: 'Travel laptop' },
    });
    expect(spinner.showLoading).not.toHaveBeenCalled();
  });

  it('registers a device with its fields in order, without a spinner', async () => {
    const body = {
      NickName: ' My printer ',
      SerialNumber: 'CND1234ABC',
      ProductNumber: 'W1A53A#BGJ',
      UUID: 'test-device-id',
    };
    const result = await api.deviceApi.addDevice(body);
    expect(result.status).toBe('success');
    const [post] = await sent('POST');
    expect(post.path).toBe('/stg-v4/devices/register/');
    expect(post.body).toEqual(body);
    expect(Object.keys(post.body as object)).toEqual([
      'NickName',
      'SerialNumber',
      'ProductNumber',
      'UUID',
    ]);
    expect(spinner.showLoading).not.toHaveBeenCalled();
  });

  it('reports a second registration of the same device as a back-end fault', async () => {
    const body = { NickName: 'My printer', SerialNumber: 'CND1234ABC', UUID: 'test-device-id' };
    expect((await api.deviceApi.addDevice(body)).status).toBe('success');
    expect((await api.deviceApi.addDevice(body)).status).toBe('serverFail');
  });
});
