import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  localeSourceDouble,
  randomSourceDouble,
  rovaMedalliaActivityDouble,
} from '../../platform/testing';
import { internetErrorRef } from '../app/RovaAppRefs';
import { RovaCommonUtil } from './RovaCommonUtil';
import { RovaNavigationUtil } from '../app/RovaNavigationUtil';

function onRoute(name?: string) {
  jest
    .spyOn(RovaNavigationUtil, 'getNavigate')
    .mockReturnValue(name === undefined ? undefined : { name, params: {}, key: name });
}

afterEach(() => jest.restoreAllMocks());

describe('sizes', () => {
  it.each([
    [360, 20, 17.28],
    [360, 15, 15],
    [400, 12, 12],
    [400, 24, 24.8],
  ])('ratioScreenSize on a %i-wide screen turns %i into %f', (width, size, result) => {
    deviceFactsDouble.set({ screenSize: { width, height: 800 } });
    expect(RovaCommonUtil.ratioScreenSize(size)).toBeCloseTo(result);
  });

  it.each([
    [360, 640, 'noDeviceWelcome', 97.2],
    [360, 640, 'other', 0],
    [360, 800, 'noDeviceWelcome', 126],
  ])('top margin on %ix%i for %s is %f', (width, height, kind, margin) => {
    deviceFactsDouble.set({ screenSize: { width, height } });
    expect(RovaCommonUtil.calculatorScreenMarinTopByDevices(kind)).toBeCloseTo(margin);
  });
});

describe('randomString', () => {
  it('draws 20 characters of the alphabet', () => {
    const value = RovaCommonUtil.randomString();
    expect(value).toMatch(/^[0-9a-z]{20}$/);
    expect(RovaCommonUtil.randomString()).not.toBe(value);
  });

  it('draws again for bytes that would favour some characters', () => {
    randomSourceDouble.queue([255, 252, 0, 35, 36, 251]);
    expect(RovaCommonUtil.randomString().slice(0, 4)).toBe('0m0m');
  });
});

describe('nicknames', () => {
  const list = ['Office PC', 'Printer'];

  it.each([
    [list, ' Office PC ', undefined, false],
    [list, ' Office PC ', 'Office PC', true],
    [list, 'Printer', 'Office PC', false],
    [null, 'Office PC', undefined, true],
    [list, 'office pc', undefined, true],
  ])('isUniqueNickname(%j, %p, %p) is %p', (names, wanted, current, unique) => {
    expect(RovaCommonUtil.isUniqueNickname(names, wanted, current)).toBe(unique);
  });

  it.each([
    [['a', 'b'], 'My printer 3'],
    [[], 'My printer'],
    [null, 'My printer'],
  ])('randomUniqueSetNickname(%j) is %p', (names, name) => {
    expect(RovaCommonUtil.randomUniqueSetNickname(names, 'My printer')).toBe(name);
  });

  it.each([
    ['an empty list', [], '[]'],
    ['devices', [{ NickName: 'A' }, { NickName: null }, {}], '["A",null,null]'],
    ['no list', undefined, undefined],
  ])('setDeviceNickname with %s', async (_label, devices, stored) => {
    keyValueStoreDouble.seed({ deviceNickNameList: '["old"]' });
    await RovaCommonUtil.setDeviceNickname(devices);
    expect(keyValueStoreDouble.snapshot().deviceNickNameList).toBe(stored);
  });
});

it('orders devices by kind, then by nickname, kinds given as text or number alike', () => {
  const devices = [
    { NickName: 'Zeta', ProductType: 1 },
    { NickName: 'beta', ProductType: '2' },
    { NickName: 'Alpha', ProductType: 8 },
    { NickName: 'Alpha', ProductType: 2 },
    { NickName: 'Odd', ProductType: 42 },
    { NickName: 'Desk', ProductType: '5' },
  ];
  const sorted = RovaCommonUtil.customOrderBy(devices, [2, 5, 1, 7, 9, 6, 3, 4, 8]);
  expect(sorted).toBe(devices);
  expect(sorted.map((device) => device.NickName)).toEqual([
    'Alpha',
    'beta',
    'Desk',
    'Zeta',
    'Alpha',
    'Odd',
  ]);
});

describe('the data wipe', () => {
  it('removes the session, every key of the customer and the cache, keeps settings, then signs out', async () => {
    keyValueStoreDouble.seed({
      sessionToken: 't',
      header: '{}',
      CustomerId: 'C',
      FirstName: 'A',
      deviceNickNameList: '[]',
      'cache:devices/': '{}',
      profileData: '{}',
      localeRes: '{}',
      HostEnvironment: 'STG',
    });
    await RovaCommonUtil.deleteDataAndGoWelcome({ isHideSplashScreen: true });
    expect(keyValueStoreDouble.snapshot()).toEqual({
      localeRes: '{}',
      HostEnvironment: 'STG',
      agreementAcceptance: 'true',
    });
    expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([
      { isHideSplashScreen: true },
    ]);
  });

  it('goes on past failed removals', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    keyValueStoreDouble.failOn('removeItem');
    keyValueStoreDouble.failOn('getAllKeys');
    await RovaCommonUtil.deleteDataAndGoWelcome();
    expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([undefined]);
  });
});

describe('openURL', () => {
  beforeEach(() => {
    (internetErrorRef as { current: unknown }).current = { show: jest.fn(), hide: jest.fn() };
  });

  afterEach(() => {
    (internetErrorRef as { current: unknown }).current = null;
  });

  it.each([
    ['a phone number offline', 'tel:123', false, ['tel:123'], 0],
    ['a web page offline', 'https://x.example/a', false, [], 1],
    ['a web page online', 'https://x.example/a', true, ['https://x.example/a'], 0],
  ])('opens %s', async (_label, url, online, opened, popups) => {
    if (!online) connectivityDouble.goOffline();
    await RovaCommonUtil.openURL(url, ['tel']);
    expect(addressOpenerDouble.urls()).toEqual(opened);
    expect(internetErrorRef.current?.show).toHaveBeenCalledTimes(popups);
  });

  // Addresses from the back end's answers and the resources answer reach this opener.
  it.each([
    ['javascript:alert(localStorage.sessionToken)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java%73cript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/shared_prefs', false],
    ['intent://scan/#Intent;scheme=https;package=x;end', false],
    ['vbscript:msgbox(1)', false],
    ['http://evil.test/page', false],
    ['http://api.kestro.example/page', false],
    ['//evil.test/page', false],
    ['https://evil.test/page', true],
    ['https://www.kestro.example/support', true],
    ['https://www.kestro.example@evil.test/', true],
    ['mailto:help@kestro.example', false],
    ['tel:+18005551234', false],
    ['market://details?id=com.kestro.inkora', true],
  ])('%s is opened: %s', async (url, opened) => {
    await RovaCommonUtil.openURL(url);
    expect(addressOpenerDouble.urls()).toEqual(opened ? [url.trim()] : []);
  });

  it('opens mail and calls only where the row names them', async () => {
    await RovaCommonUtil.openURL('mailto:help@kestro.example', ['tel']);
    await RovaCommonUtil.openURL('tel:+18005551234', ['mailto']);
    expect(addressOpenerDouble.urls()).toEqual([]);
    await RovaCommonUtil.openURL('mailto:help@kestro.example', ['mailto']);
    await RovaCommonUtil.openURL('tel:+18005551234', ['tel']);
    expect(addressOpenerDouble.urls()).toEqual(['mailto:help@kestro.example', 'tel:+18005551234']);
  });
});

describe('redirector links', () => {
  beforeEach(() => localeSourceDouble.setLanguageTags(['en-US']));

  it.each([
    ['Welcome', undefined, 'WELCOME_POPUP_LEARNEULA'],
    ['device', undefined, 'ABOUT_LEARNEULA'],
    ['device', false, undefined],
    [undefined, undefined, 'ABOUT_LEARNEULA'],
  ])('on route %p with about %p logs %p', async (route, about, value) => {
    onRoute(route);
    const address = await RovaCommonUtil.redirectToContext('learneula', about);
    expect(address).toBe(
      'https://www.kestro.example/Common/npcRedirectorPage.asp?Country=US&Lang=en&Context=learneula',
    );
    await Promise.resolve();
    const values = analyticsDouble.events.map((event) => Object.values(event.params)[0]);
    expect(values).toEqual(value === undefined ? [] : [value]);
  });

  it('writes a console line when the licence page cannot open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(RovaCommonUtil, 'openURL').mockRejectedValue(new Error('no browser'));
    await RovaCommonUtil.openUserLicenceAgreement();
    expect(log).toHaveBeenCalledWith(
      "Couldn't load page for End User Licence Agreement",
      expect.any(Error),
    );
  });
});

describe('small fixes', () => {
  it.each([
    [['en-US'], 'Add'],
    [['de-DE'], 'ADD'],
  ])('updateTranslateForAdd on %j', (tags, word) => {
    localeSourceDouble.setLanguageTags(tags);
    expect(RovaCommonUtil.updateTranslateForAdd('ADD')).toBe(word);
  });

  it('writes the health flag into the newer cached profile only', async () => {
    const entry = (active: boolean) =>
      JSON.stringify({ value: { status: 'success', data: { ActiveHealth: active } }, time: 5 });
    keyValueStoreDouble.seed({ 'cache:profile/v2': entry(false), 'cache:profile/': entry(false) });
    await RovaCommonUtil.updateProfileCacheActiveHealth(true);
    expect(JSON.parse(keyValueStoreDouble.snapshot()['cache:profile/v2'])).toEqual({
      value: { status: 'success', data: { ActiveHealth: true } },
      time: 5,
    });
    expect(keyValueStoreDouble.snapshot()['cache:profile/']).toBe(entry(false));
  });

  it('opens the Wi-Fi settings through the native module on Android', async () => {
    await RovaCommonUtil.openWifiSetting();
    expect(rovaMedalliaActivityDouble.count('openWifiSetting')).toBe(1);
  });
});

describe('the conversation request', () => {
  it('carries the credentials, product and device locale', async () => {
    localeSourceDouble.setLanguageTags(['fr-CA']);
    keyValueStoreDouble.seed({ CustomerId: 'C-9', supportCountryCode: 'CA' });
    const request = await RovaCommonUtil.getConversationParams('OID-1');
    expect(request.url).toBe('bot/conversation/v1?botClient=rovamobile&OS=6&lc=fr&cc=ca');
    expect(request.method).toBe('post');
    expect(request.params.Credentials).toEqual({ CustomerId: 'C-9', SessionToken: null });
    expect(request.params.product).toMatchObject({
      productSeriesOid: 'OID-1',
      countryCode: 'CA',
      countryOfPurchase: 'CA',
    });
    expect(request.params.state).toEqual({ botClient: 'rovamobile' });
  });
});
