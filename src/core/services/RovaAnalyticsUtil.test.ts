import { buildSettings } from '../../platform/buildSettings';
import { httpClient, type HttpRequest } from '../../platform/http';
import { analyticsDouble, deviceFactsDouble } from '../../platform/testing';
import { ERROR_MESSAGE_CODES, VALID_NICKNAME_MESSAGE } from '../../translations/keySets';
import { RovaAnalyticsUtil } from './RovaAnalyticsUtil';
import { RovaAppManifest } from '../app/RovaAppManifest';
import { RovaI18nConfig } from '../texts/RovaI18nConfig';

// Nicknames with blanks of several kinds and messages that two rows share, in one small German
// catalogue: what en-US (one word per blank, every message its own) cannot show.
jest.mock('../../translations/de-DE', () => ({
  deDE: {
    GLB_Native_Printer: 'Mein\u00a0Drucker',
    GLB_Native_Scanner: 'Mein  Scanner\tneu',
    'Enter valid Radius': 'Ungültige Eingabe',
    'Enter valid City, address or postal code': 'Ungültige Eingabe',
  },
}));

let consoleLog: jest.SpyInstance;
let send: jest.SpyInstance<Promise<unknown>, [HttpRequest]>;

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  send = jest
    .spyOn(httpClient, 'send')
    .mockResolvedValue({ status: 200, statusText: 'OK', ok: true, text: '' });
});

afterEach(() => {
  RovaI18nConfig.setLocale('en-US');
  jest.restoreAllMocks();
});

const log = (event: string, deviceType: unknown, value: string) =>
  RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', event, deviceType, value);

describe('the logged event', () => {
  it.each([
    ['ALL_CLICK', null, 'device_details', { ALL_CLICK: 'DEVICE_DETAILS' }],
    [
      'ICON_LAUNCH_VS_NOTIFICATION',
      null,
      'icon_launch',
      { ICON_LAUNCH_VS_NOTIFICATION: 'ICON_LAUNCH' },
    ],
    ['SUPPORT_OPTIONS', 1, 'Call_Kestro', { MYPRINTER_SUPPORT_OPTIONS: 'CALL_KESTRO' }],
    ['SUPPORT_OPTIONS', null, 'Chat', { _SUPPORT_OPTIONS: 'CHAT' }],
    [
      'TROUBLESHOOTING_OPTIONS',
      '5',
      'Virtual_Agent',
      { MYDESKTOP_TROUBLESHOOTING_OPTIONS: 'VIRTUAL_AGENT' },
    ],
    ['WARRANTY_CHECK', 9, 'WARRANTY_CHECK', { _WARRANTY_CHECK: 'WARRANTY_CHECK' }],
    [
      'HAMBURGER_MENU_VS_TROUBLESHOOTER_OPTIONS',
      2,
      'x1',
      { HAMBURGER_MENU_VS_TROUBLESHOOTER_OPTIONS: 'X1' },
    ],
    [
      'EXPLORING_KESTRO_PRODUCTS_CLICK',
      null,
      'anything',
      { EXPLORING_KESTRO_PRODUCTS_CLICK: 'HAMBURGER_EXPLORING_KESTRO_PRODUCTS' },
    ],
  ])('%s for type %j and %j', async (event, deviceType, value, params) => {
    await log(event, deviceType, value);
    expect(analyticsDouble.events).toEqual([{ name: 'CLICK_EVENTS', params }]);
  });

  it.each([
    [1, { MEINDRUCKER_WARRANTY_CHECK: 'WARRANTY_CHECK' }],
    [7, { MEINSCANNERNEU_WARRANTY_CHECK: 'WARRANTY_CHECK' }],
    [3, { GLB_NATIVE_TABLET_WARRANTY_CHECK: 'WARRANTY_CHECK' }],
  ])('keys type %i by the nickname in the current language', async (deviceType, params) => {
    RovaI18nConfig.setLocale('de-DE');
    await log('WARRANTY_CHECK', deviceType, 'WARRANTY_CHECK');
    expect(analyticsDouble.events[0].params).toEqual(params);
  });

  it('reaches the logger in the order of the calls, also when nobody waits', async () => {
    void log('ALL_CLICK', null, 'first');
    await log('ALL_CLICK', null, 'second');
    expect(analyticsDouble.events.map((event) => event.params.ALL_CLICK)).toEqual([
      'FIRST',
      'SECOND',
    ]);
  });

  it('settles even when the logger fails', async () => {
    jest.spyOn(analyticsDouble, 'logEvent').mockRejectedValue(new Error('offline'));
    await expect(log('ALL_CLICK', null, 'x')).resolves.toBeUndefined();
  });
});

describe('the developer log mirror', () => {
  it('is never posted by a build that is not a test build', async () => {
    jest.replaceProperty(RovaAppManifest, 'testMode', false);
    await log('ALL_CLICK', null, 'device_details');
    expect(send).not.toHaveBeenCalled();
  });

  it('posts every event of a test build with the phone and the event', async () => {
    jest.replaceProperty(RovaAppManifest, 'testMode', true);
    deviceFactsDouble.set({ uniqueId: 'phone-1', model: 'Pixel 8' });
    await log('ALL_CLICK', null, 'device_details');
    expect(send).toHaveBeenCalledTimes(1);
    const [request] = send.mock.calls[0];
    expect(request).toMatchObject({
      url: `${buildSettings.hosts.devLogServer}/saveFirebaseLogInfo`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const record = JSON.parse(request.body ?? '');
    expect(Object.keys(record)).toEqual([
      'deviceId',
      'deviceName',
      'deviceType',
      'appVersion',
      'eventMessage',
      'operationDate',
    ]);
    expect(record).toMatchObject({
      deviceId: 'phone-1',
      deviceName: 'Pixel 8',
      deviceType: 'android',
      appVersion: '2.2.0.210',
      eventMessage: '{"ALL_CLICK":"DEVICE_DETAILS"}',
    });
  });

  it('keeps a failed post to the console', async () => {
    jest.replaceProperty(RovaAppManifest, 'testMode', true);
    send.mockRejectedValue(new Error('no route'));
    await log('ALL_CLICK', null, 'x');
    await new Promise(process.nextTick);
    expect(consoleLog).toHaveBeenCalledWith('analytics mirror failed', expect.any(Error));
    expect(analyticsDouble.events).toHaveLength(1);
  });
});

describe('errorFirebaseEvent', () => {
  it.each(ERROR_MESSAGE_CODES.map((row) => [row.message, row.code]))(
    'maps %j to %s',
    (message, code) => {
      expect(RovaAnalyticsUtil.errorFirebaseEvent(message)).toBe(code);
    },
  );

  it.each([
    ['the nickname message with plain blanks', VALID_NICKNAME_MESSAGE.replace(/\u00a0/g, ' ')],
    ['the start of a longer message', 'Your session has expired.'],
    ['a text of no row', 'Something else went wrong'],
  ])('gives null for %s', (_label, text) => {
    expect(RovaAnalyticsUtil.errorFirebaseEvent(text)).toBeNull();
  });

  it('compares with the current translation, the earlier row winning a shared text', () => {
    RovaI18nConfig.setLocale('de-DE');
    expect(RovaAnalyticsUtil.errorFirebaseEvent('Ungültige Eingabe')).toBe('SC_CITY_ERROR');
    expect(RovaAnalyticsUtil.errorFirebaseEvent('An email has been sent')).toBe('EMAIL_MESSAGE');
  });
});
