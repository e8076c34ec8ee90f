import { deviceFactsDouble, keyValueStoreDouble } from '../../platform/testing';
import { rovaHeaderConfig } from './rovaHeaderConfig';

const SESSION = { CustomerId: 'C-1001', SessionToken: 'tok-42' };
const TAIL = ', Credential=true, Signature=false, SignedHeaders=host';

beforeEach(() => deviceFactsDouble.set({ uniqueId: 'phone-7' }));

describe('the Authorization value', () => {
  it.each([
    [
      'PROD on Android',
      'PROD',
      'android',
      'ROVA CustomerId="C-1001", SessionToken="tok-42", CallerId="phone-7", AppVersion="2.2.0.210", Platform="android"' +
        TAIL,
    ],
    [
      'STG on iOS',
      'STG',
      'ios',
      'ROVA CustomerId="C-1001", SessionToken="tok-42", CallerId="phone-7", AppVersion="2.2.0.210", Platform="ios"' +
        TAIL,
    ],
    [
      'CUSTOM',
      'CUSTOM',
      'android',
      'ROVA CustomerId="C-1001", SessionToken="tok-42", CallerId="phone-7"' + TAIL,
    ],
  ] as const)('in %s', async (_label, environment, platform, value) => {
    deviceFactsDouble.usePlatform(platform);
    keyValueStoreDouble.seed({ HostEnvironment: environment });
    expect(await rovaHeaderConfig.createAuthHeaderVal(SESSION)).toBe(value);
  });

  it.each([
    ['no session', undefined],
    ['no customer', { SessionToken: 'tok' }],
    ['an empty token', { CustomerId: 'C', SessionToken: '' }],
  ])('is empty with %s', async (_label, session) => {
    expect(await rovaHeaderConfig.createAuthHeaderVal(session)).toBe('');
  });

  it('cannot be given extra pairs by a quote inside a value', async () => {
    const value = await rovaHeaderConfig.createAuthHeaderVal({
      CustomerId: 'C", Signature="true',
      SessionToken: 't\\',
    });
    expect(
      value.startsWith('ROVA CustomerId="C\\", Signature=\\"true", SessionToken="t\\\\"'),
    ).toBe(true);
  });
});

describe('storing the session', () => {
  it('keeps token and header until removed', async () => {
    keyValueStoreDouble.seed({ HostEnvironment: 'PROD' });
    await rovaHeaderConfig.setHeader(SESSION);
    expect(await rovaHeaderConfig.getSessionToken()).toBe('tok-42');
    const header = await rovaHeaderConfig.getHeader();
    expect(header?.Authorization).toMatch(/^ROVA CustomerId="C-1001"/);
    expect(keyValueStoreDouble.snapshot().header).toBe(JSON.stringify(header));

    expect(await rovaHeaderConfig.removeHeader()).toBe(true);
    expect(await rovaHeaderConfig.getHeader()).toBeNull();
    expect(await rovaHeaderConfig.getSessionToken()).toBeNull();
    expect(keyValueStoreDouble.snapshot()).toEqual({ HostEnvironment: 'PROD' });
  });

  it('stores the token but no header for a session without a customer', async () => {
    await rovaHeaderConfig.setHeader({ SessionToken: 'tok-9' });
    expect(keyValueStoreDouble.snapshot()).toEqual({ sessionToken: 'tok-9' });
  });

  it('answers null and true with nothing stored', async () => {
    expect(await rovaHeaderConfig.getHeader()).toBeNull();
    expect(await rovaHeaderConfig.removeHeader()).toBe(true);
  });
});
