import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  keyValueStoreDouble,
} from '../platform/testing';
import { internetErrorRef, loadingComponentRef } from '../core/RovaAppRefs';
import { RovaConstants } from '../core/RovaConstants';
import { openKestroIDSignIn } from './RovaSignIn';

const spinner = { showLoading: jest.fn(), hideLoading: jest.fn() };

beforeEach(() => {
  (loadingComponentRef as { current: unknown }).current = spinner;
  (internetErrorRef as { current: unknown }).current = { show: jest.fn(), hide: jest.fn() };
});

afterEach(() => spinner.showLoading.mockClear());

function query(address: string): URLSearchParams {
  return new URL(address).searchParams;
}

describe('openKestroIDSignIn', () => {
  it.each([
    [
      'STG',
      RovaConstants.WELCOME_SIGN_IN,
      'https://id-stg.kestro.example',
      null,
      'WELCOME_SIGN_IN',
    ],
    [
      'PROD',
      RovaConstants.WELCOME_SIGN_UP,
      'https://id.kestro.example',
      'create',
      'WELCOME_SIGN_UP',
    ],
    ['ITG', RovaConstants.WELCOME_SIGN_IN, 'https://id.kestro.example', null, 'WELCOME_SIGN_IN'],
  ])(
    'in %s opens the authorize page with a fresh state',
    async (environment, mode, host, target, event) => {
      keyValueStoreDouble.seed({ HostEnvironment: environment });
      await openKestroIDSignIn(mode);
      const [address] = addressOpenerDouble.urls();
      expect(address.startsWith(`${host}/directory/v1/oauth/authorize?response_type=code`)).toBe(
        true,
      );
      const state = keyValueStoreDouble.snapshot().RovaKestroIDStateStr;
      expect(state).toMatch(/^[0-9a-z]{20}$/);
      expect(address.endsWith(`&state=${state}`)).toBe(true);
      expect(query(address).get('target')).toBe(target);
      expect(spinner.showLoading).toHaveBeenCalledWith('', false, undefined);
      expect(Object.values(analyticsDouble.events[0].params)).toEqual([event]);
    },
  );

  it.each([
    ['no locale record', {}, 'en_US'],
    [
      'a record naming another locale',
      { localeRes: '{"KestroID":"de_DE","Torvane":"de-DE"}' },
      'de_DE',
    ],
  ])('puts the identity locale of %s in the address once', async (_label, stored, locale) => {
    keyValueStoreDouble.seed(stored);
    await openKestroIDSignIn(RovaConstants.WELCOME_SIGN_UP);
    const [address] = addressOpenerDouble.urls();
    expect(query(address).getAll('locale')).toEqual([locale]);
    expect(address).toMatch(/&target=create&state=[0-9a-z]{20}$/);
  });

  it('replaces the pending state on a second tap', async () => {
    await openKestroIDSignIn(RovaConstants.WELCOME_SIGN_IN);
    const first = keyValueStoreDouble.snapshot().RovaKestroIDStateStr;
    await openKestroIDSignIn(RovaConstants.WELCOME_SIGN_IN);
    expect(keyValueStoreDouble.snapshot().RovaKestroIDStateStr).not.toBe(first);
  });

  it('opens nothing offline and keeps the state', async () => {
    connectivityDouble.goOffline();
    await openKestroIDSignIn(RovaConstants.WELCOME_SIGN_IN);
    expect(addressOpenerDouble.urls()).toEqual([]);
    expect(keyValueStoreDouble.snapshot().RovaKestroIDStateStr).toMatch(/^[0-9a-z]{20}$/);
  });
});
