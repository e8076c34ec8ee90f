import {
  deviceFactsDouble,
  keyValueStoreDouble,
  localeSourceDouble,
  surveyDouble,
} from '../../platform/testing';
import { RovaEnvEndpoint } from '../requests/RovaEnvEndpoint';
import { RovaMedalliaUtil } from './RovaMedalliaUtil';

const { MEDALLIA } = RovaEnvEndpoint;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const devices = (list: unknown[]) => ({ deviceList: JSON.stringify(list) });

async function sentRecord(feedbackPage = false): Promise<Record<string, unknown>> {
  await RovaMedalliaUtil.setCustomParameters(feedbackPage);
  const [[record]] = surveyDouble.argsOf('setCustomParameters');
  return record as Record<string, unknown>;
}

describe('the full parameter record', () => {
  it('holds the phone, the session and the language, keys in order, then sets the language', async () => {
    keyValueStoreDouble.seed({
      ...devices([{ ProductType: 2, ProductName: 'Elite 840' }]),
      VisitNumber: '4',
      sessionToken: 'token',
      HostEnvironment: 'PROD',
      sessionVirtualAgent: 'true',
    });
    deviceFactsDouble.set({ windowSize: { width: 390, height: 844 }, pixelRatio: 2.625 });
    localeSourceDouble.setLanguageTags(['de-DE']);
    const record = await sentRecord(true);
    expect(Object.entries(record)).toEqual([
      ['OSType', 'android'],
      ['OSVersion', '14'],
      ['PhoneVendor', 'google'],
      ['PhoneModel', 'Pixel 8'],
      ['ElwixVersion', '2.2.0.210'],
      ['NumDevices', 1],
      ['DeviceType', 'Notebook'],
      ['DeviceName', 'Elite 840'],
      ['LoginStatus', true],
      ['VisitNumber', 4],
      ['TestMode', false],
      ['CountryCode', 'DE'],
      ['LanguageList', 'de-DE'],
      ['FeedbackPage', true],
      ['DeviceResolution', '1023.75*2215.5'],
      ['VirtualAgent', true],
    ]);
    expect(surveyDouble.calls.map((call) => call.op)).toEqual(['setCustomParameters', 'setLocale']);
    expect(surveyDouble.argsOf('setLocale')).toEqual([['de-DE']]);
  });

  it('reads an empty store as a first visit of a signed-out test user', async () => {
    localeSourceDouble.setLanguageTags(['fr']);
    const record = await sentRecord();
    expect(record).toMatchObject({
      NumDevices: 0,
      DeviceType: '',
      DeviceName: '',
      LoginStatus: false,
      VisitNumber: 0,
      TestMode: true,
      LanguageList: 'fr',
      FeedbackPage: false,
      VirtualAgent: false,
    });
    expect(record).not.toHaveProperty('CountryCode');
  });

  it('takes a failed read of the store as no session', async () => {
    keyValueStoreDouble.failOn('getItem');
    expect(await sentRecord()).toMatchObject({
      LoginStatus: false,
      VisitNumber: 0,
      TestMode: true,
    });
  });

  it.each([
    ['not JSON', '[{"ProductType":1'],
    ['not a list', '{"ProductType":1}'],
    ['only entries that are no records', '[null,"PC",3]'],
  ])('counts a stored list that is %s as no devices', async (_label, deviceList) => {
    keyValueStoreDouble.seed({ deviceList });
    expect(await sentRecord()).toMatchObject({ NumDevices: 0, DeviceType: '', DeviceName: '' });
  });
});

describe('the device values', () => {
  it('name ten types and every device', () => {
    const twelve = Array.from({ length: 12 }, (_, index) => ({
      ProductType: (index % 8) + 1,
      ProductName: `D${index}`,
    }));
    expect(RovaMedalliaUtil.deviceParameters(twelve)).toEqual({
      NumDevices: 10,
      DeviceType:
        'Printer,Notebook,Tablet,Mobile,Desktop,Monitor,Scanner,Calculator,Printer,Notebook',
      DeviceName: 'D0,D1,D2,D3,D4,D5,D6,D7,D8,D9,D10,D11',
    });
  });

  it('leave empty places for a type without a name and a device without a product name', () => {
    expect(
      RovaMedalliaUtil.deviceParameters([
        { ProductType: 9 },
        { ProductType: '5', ProductName: 'Z2' },
      ]),
    ).toEqual({ NumDevices: 2, DeviceType: ',Desktop', DeviceName: ',Z2' });
  });

  it('cut the names to 500 characters', () => {
    const names = Array.from({ length: 6 }, () => ({ ProductName: 'x'.repeat(99) }));
    const { DeviceName } = RovaMedalliaUtil.deviceParameters(names);
    expect(DeviceName).toHaveLength(500);
    expect(DeviceName).toBe(
      names
        .map((device) => device.ProductName)
        .join(',')
        .slice(0, 500),
    );
  });
});

describe('the SDK calls', () => {
  it.each([
    [
      'ios',
      [
        ['init', 'eyJ.token.sig'],
        ['setLocale', 'en-US'],
      ],
    ],
    ['android', [['setLocale', 'en-US']]],
  ])('registering on %s', (platform, calls) => {
    jest.replaceProperty(MEDALLIA, 'SDK_API_TOKEN_IOS', 'eyJ.token.sig');
    deviceFactsDouble.usePlatform(platform as 'ios' | 'android');
    RovaMedalliaUtil.registerForMedallia();
    expect(surveyDouble.calls.map((call) => [call.op, ...call.args])).toEqual(calls);
  });

  it('does not start the iOS SDK without a token', () => {
    jest.replaceProperty(MEDALLIA, 'SDK_API_TOKEN_IOS', '');
    deviceFactsDouble.usePlatform('ios');
    RovaMedalliaUtil.registerForMedallia();
    expect(surveyDouble.count('init')).toBe(0);
  });

  it('hands a partial record over unchanged', () => {
    RovaMedalliaUtil.setCustomExtraParameters({ LoginStatus: false });
    expect(surveyDouble.argsOf('setCustomParameters')).toEqual([[{ LoginStatus: false }]]);
  });

  it.each([
    ['ios', 'PROD', MEDALLIA.FEEDBACK_FORM_ID_IOS],
    ['ios', 'STG', MEDALLIA.TEST_FEEDBACK_FORM_ID_IOS],
    ['android', 'PROD', MEDALLIA.FEEDBACK_FORM_ID_ANDROID],
    ['android', 'prod', MEDALLIA.TEST_FEEDBACK_FORM_ID_ANDROID],
    ['android', undefined, MEDALLIA.TEST_FEEDBACK_FORM_ID_ANDROID],
  ] as const)('on %s in %s opens form %s and keeps its result', async (platform, env, formId) => {
    deviceFactsDouble.usePlatform(platform);
    if (env) keyValueStoreDouble.seed({ HostEnvironment: env });
    surveyDouble.formResult = 'submitted';
    await RovaMedalliaUtil.showForm();
    expect(surveyDouble.argsOf('showForm')).toEqual([[formId]]);
    expect(keyValueStoreDouble.snapshot().RovaMedalliaLog).toBe('submitted');
  });

  it.each([
    ['ios', { iosIsDebugMode: 1 }, '1'],
    ['ios', { iosIsDebugMode: '1' }, '1'],
    ['ios', {}, undefined],
    ['android', { iosIsDebugMode: 1 }, undefined],
  ] as const)('on %s stores the debug answer %j as %j', async (platform, answer, stored) => {
    deviceFactsDouble.usePlatform(platform);
    surveyDouble.debugAnswer = answer;
    await RovaMedalliaUtil.iosIsDebugMode();
    expect(keyValueStoreDouble.snapshot().iosIsDebugMode).toBe(stored);
    expect(surveyDouble.count('debugMode')).toBe(platform === 'ios' ? 1 : 0);
  });
});
