import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  keyValueStoreDouble,
} from '../platform/testing';
import { buildSettings } from '../platform/buildSettings';
import { internetErrorRef, loadingComponentRef } from '../core/app/RovaAppRefs';
import { RovaConstants } from '../core/app/RovaConstants';
import { RovaEnvironmentConfig } from '../core/requests/RovaEnvironmentConfig';
import { openKestroIDSignIn } from './RovaSignIn';

const spinner = { showLoading: jest.fn(), hideLoading: jest.fn() };

beforeEach(() => {
  (loadingComponentRef as { current: unknown }).current = spinner;
  (internetErrorRef as { current: unknown }).current = { show: jest.fn(), hide: jest.fn() };
});

afterEach(() => {
  spinner.showLoading.mockClear();
  jest.restoreAllMocks();
});

const STG_ID = 'https://id-stg.kestro.example';
const PROD_ID = 'https://id.kestro.example';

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
    ['a record without an identity locale', { localeRes: '{"Torvane":"de-DE"}' }, 'en-US'],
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
    const second = keyValueStoreDouble.snapshot().RovaKestroIDStateStr;
    expect(second).not.toBe(first);
    // Each address carries the state stored when it was opened; only the last one stays.
    expect(addressOpenerDouble.urls().map((address) => query(address).get('state'))).toEqual([
      first,
      second,
    ]);
  });

  it('opens nothing offline and keeps the state', async () => {
    connectivityDouble.goOffline();
    await openKestroIDSignIn(RovaConstants.WELCOME_SIGN_IN);
    expect(addressOpenerDouble.urls()).toEqual([]);
    expect(keyValueStoreDouble.snapshot().RovaKestroIDStateStr).toMatch(/^[0-9a-z]{20}$/);
  });

  it.each([
    ['STG', RovaConstants.WELCOME_SIGN_IN, STG_ID, buildSettings.oauthClientIdStg, false],
    ['STG', RovaConstants.WELCOME_SIGN_UP, STG_ID, buildSettings.oauthClientIdStg, true],
    ['PROD', RovaConstants.WELCOME_SIGN_IN, PROD_ID, buildSettings.oauthClientIdProd, false],
    ['PROD', RovaConstants.WELCOME_SIGN_UP, PROD_ID, buildSettings.oauthClientIdProd, true],
  ])(
    'in %s, mode %s, sends the query keys in order',
    async (environment, mode, host, clientId, signUp) => {
      keyValueStoreDouble.seed({ HostEnvironment: environment });
      await openKestroIDSignIn(mode);
      const [address] = addressOpenerDouble.urls();
      expect(address.split('?')[0]).toBe(`${host}/directory/v1/oauth/authorize`);
      const params = query(address);
      const { KESTROID_SYSTEM_BROWSER_REDIRECT_URL } =
        RovaEnvironmentConfig.identityRowOf(environment);
      expect([...params.keys()]).toEqual([
        'response_type',
        'client_id',
        'redirect_uri',
        'scope',
        'prompt',
        'locale',
        ...(signUp ? ['target'] : []),
        'state',
      ]);
      expect(params.get('response_type')).toBe('code');
      expect(params.get('client_id')).toBe(clientId);
      expect(params.get('redirect_uri')).toBe(KESTROID_SYSTEM_BROWSER_REDIRECT_URL);
      expect(params.get('scope')?.trim().split(' ')).toEqual([
        'user.profile.read',
        'offline_access',
      ]);
      expect(params.get('prompt')).toBe('consent');
      expect(params.get('locale')).toBe('en_US');
    },
  );

  it('replaces only the first locale placeholder of the address', async () => {
    const row = RovaEnvironmentConfig.identityRowOf('PROD');
    // An address whose redirect page happens to carry the same text further on.
    const fixture = {
      ...row,
      KESTROID_SYSTEM_BROWSER_URL: `${row.KESTROID_SYSTEM_BROWSER_URL}&redirect_hint=locale=en_US`,
    };
    jest.spyOn(RovaEnvironmentConfig, 'identityRow').mockResolvedValue(fixture);
    keyValueStoreDouble.seed({ localeRes: '{"KestroID":"fr_FR","Torvane":"fr-FR"}' });
    await openKestroIDSignIn(RovaConstants.WELCOME_SIGN_IN);
    const [address] = addressOpenerDouble.urls();
    const state = keyValueStoreDouble.snapshot().RovaKestroIDStateStr;
    expect(address).toBe(
      `${row.KESTROID_SYSTEM_BROWSER_URL.replace('locale=en_US', 'locale=fr_FR')}` +
        `&redirect_hint=locale=en_US&state=${state}`,
    );
  });
});
