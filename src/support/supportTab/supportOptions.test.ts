import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import {
  addressOpenerDouble,
  analyticsDouble,
  eventEmitterDouble,
  localeSourceDouble,
} from '../../platform/testing';
import { buildSettings } from '../../platform/buildSettings';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import type { ContactOption } from '../../core/customerDevices/detailsTypes';
import {
  extractPhone,
  getOptionObj,
  getSupportNext,
  getSupportOptionsData,
  isOpenableAddress,
  openSupportOption,
} from './supportOptions';

const support = RovaImageResources.supportIcon;
const PRODUCTION = `${buildSettings.hosts.redirector}/Common/npcRedirectorPage.asp`;
const TEST = `${buildSettings.hosts.redirector}/redirector/npcRedirectorPage.asp`;

const DEVICE = {
  ProductNumber: '6F6J9EA#ABU',
  ProductName: 'Kestro EliteBook 840 G9',
  PL: '8J',
  ProductSeriesOID: '2101478560',
  ProductNameOID: '2101478561',
};

function query(link: string): [string, string][] {
  return [...new URL(link).searchParams.entries()];
}

afterEach(() => jest.restoreAllMocks());

describe('option pictures', () => {
  it.each([
    ['Chat', 'False', support.chatGreyIcon],
    ['OmniChat', 'False', support.chatGreyIcon],
    ['OCChat', 'False', support.chatGreyIcon],
    ['Call_Kestro', 'False', support.callPhoneGreyIcon],
    ['Chat', 'True', support.Chat],
    ['Call_Kestro', undefined, support.Call_Kestro],
    ['Forum', 'False', support.Forum],
    ['Community_Videos', 'True', support.default],
  ])('%s with openStatus %p', (serviceId, openStatus, picture) => {
    expect(getSupportOptionsData(serviceId, 'Title', openStatus)).toEqual({
      title: 'Title',
      imagePath: picture,
    });
  });
});

describe('support rows', () => {
  const chat: ContactOption = {
    serviceId: 'Chat',
    serviceTitle: 'Chat with us',
    openStatus: 'True',
    whDesc: 'Mon-Fri 9:00-17:00',
    serviceDesc: 'Agents are online',
    serviceDesc2: 'Second text',
  };

  it('of an open chat is pressable with no severity and its description', () => {
    const row = getOptionObj('Chat with us', support.Chat, 'kestroChatSupport', chat, {});
    expect(row).toMatchObject({
      name: 'Chat with us',
      title: 'Chat with us',
      icon: support.Chat,
      next: 'kestroChatSupport',
      serviceId: 'Chat',
      openStatus: 'True',
      desc: 'Agents are online',
      severity: null,
    });
    expect(typeof row.onPress).toBe('function');
    expect(row.key).toMatch(/^[0-9a-z]{20}$/);
    expect(getOptionObj('x', support.Chat, 'n', { ...chat, serviceDesc: '' }).desc).toBe(
      'Second text',
    );
  });

  it('of a closed chat is inert, marked -1 and shows its hours', () => {
    const row = getOptionObj('Chat', support.chatGreyIcon, 'kestroChatSupport', {
      ...chat,
      openStatus: 'False',
    });
    expect(row).toMatchObject({ severity: -1, onPress: null, desc: 'Mon-Fri 9:00-17:00' });
    const forum = getOptionObj('Forum', support.Forum, 'https://x.example', {
      serviceId: 'Forum',
      openStatus: 'False',
    });
    expect(forum.severity).toBeNull();
  });

  it('without an openStatus is pressable and shows its hours', () => {
    const row = getOptionObj('Chat', support.Chat, 'kestroChatSupport', {
      ...chat,
      openStatus: undefined,
    });
    expect(row.desc).toBe('Mon-Fri 9:00-17:00');
    expect(typeof row.onPress).toBe('function');
  });
});

describe('redirector links', () => {
  beforeEach(() => localeSourceDouble.setLanguageTags(['fr-CA']));

  it('carry every key in order, taking the country and language from the phone', () => {
    const link = getSupportNext('Forum', DEVICE, 'abc123', undefined, 'PROD');
    expect(link).toBe(
      `${PRODUCTION}?PNumber=6F6J9EA&PName=Kestro%20EliteBook%20840%20G9&PL=8J&Country=CA&Lang=fr` +
        '&Context=kestroforums&sOID=2101478560&pOID=2101478561&SessionId=abc123&Source=RovaMobile',
    );
  });

  it.each([
    ['ProductManual', 'kestroonlineuserguide'],
    ['OCChat', 'omniccchat'],
    ['Forum', 'kestroforums'],
    ['Anything', 'kestroforums'],
  ])('%s opens the context %s', (serviceId, context) => {
    expect(
      new URL(getSupportNext(serviceId, DEVICE, '', 'DE', 'PROD')).searchParams.get('Context'),
    ).toBe(context);
  });

  it('take a given support country and leave out absent optional keys', () => {
    const link = getSupportNext(
      'Forum',
      { ProductNumber: '26K67A', ProductName: 'DeskJet' },
      null,
      'DE',
      'PROD',
    );
    expect(query(link)).toEqual([
      ['PNumber', '26K67A'],
      ['PName', 'DeskJet'],
      ['PL', ''],
      ['Country', 'DE'],
      ['Lang', 'fr'],
      ['Context', 'kestroforums'],
      ['Source', 'RovaMobile'],
    ]);
  });

  it('encode every value, so a back-end value cannot add or replace keys', () => {
    const hostile = {
      ProductNumber: 'X1&Context=evil#suffix',
      ProductName: 'Jet & Co = 100% "best"',
      PL: '8J&Source=Other',
      ProductSeriesOID: '1?a=b',
      ProductNameOID: '2 3',
    };
    const link = getSupportNext('ProductManual', hostile, 's&id=1', 'US&Lang=xx', 'PROD');
    expect(query(link)).toEqual([
      ['PNumber', 'X1&Context=evil'],
      ['PName', 'Jet & Co = 100% "best"'],
      ['PL', '8J&Source=Other'],
      ['Country', 'US&Lang=xx'],
      ['Lang', 'fr'],
      ['Context', 'kestroonlineuserguide'],
      ['sOID', '1?a=b'],
      ['pOID', '2 3'],
      ['SessionId', 's&id=1'],
      ['Source', 'RovaMobile'],
    ]);
  });

  it.each([
    ['STG', TEST],
    ['PROD', PRODUCTION],
    ['ITG', PRODUCTION],
    [null, PRODUCTION],
  ])('in the environment %p use the page %s', (environment, page) => {
    expect(getSupportNext('Forum', DEVICE, '', 'US', environment).split('?')[0]).toBe(page);
  });
});

describe('pressing a support row', () => {
  const logged = () => analyticsDouble.events.map((event) => event.params);
  const routeParams = { DeviceId: 1, ProductType: 2 };

  function stack(...names: string[]) {
    jest
      .spyOn(RovaNavigationUtil, 'getRootState')
      .mockReturnValue({ routes: names.map((name) => ({ name, key: name })) } as never);
  }

  it('logs the option under the device type and opens a secure address', async () => {
    await openSupportOption('https://kestro.example/help?x=http', routeParams, 'Forum');
    expect(logged()).toEqual([{ MYNOTEBOOK_SUPPORT_OPTIONS: 'FORUM' }, { ALL_CLICK: 'FORUM' }]);
    expect(addressOpenerDouble.urls()).toEqual(['https://kestro.example/help?x=http']);
  });

  it.each([
    ['a plain web address elsewhere', 'http://evil.example/page', 'Community_Videos'],
    ['a script address', 'javascript:alert(1)//http', 'Community_Videos'],
    ['a file address', 'file:///etc/passwd?http', 'Forum'],
    ['an app address', 'otherapp://open?http', 'Forum'],
    ['a phone address on a mail row', 'tel:123456', 'Email_Kestro'],
    ['a mail address on another row', 'mailto:x@example.com', 'Community_Videos'],
    ['an address without a scheme', 'www.example.com', 'Forum'],
  ])('leaves %s unopened and pushes nothing', async (_label, target, serviceId) => {
    const push = jest.spyOn(RovaRedirectUrlUtil, 'redirectTo');
    await openSupportOption(target, routeParams, serviceId);
    expect(addressOpenerDouble.urls()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(logged()).toHaveLength(2);
  });

  it('opens a mail option as mail, never as a route', async () => {
    const push = jest.spyOn(RovaRedirectUrlUtil, 'redirectTo');
    await openSupportOption('mailto:support@kestro.example', routeParams, 'Email_Kestro');
    expect(addressOpenerDouble.urls()).toEqual(['mailto:support@kestro.example']);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens a plain web address only on a host the build is configured with', () => {
    const variables = {
      EXPO_PUBLIC_PROFILE: 'local',
      EXPO_PUBLIC_STANDIN_URL: 'http://127.0.0.1:4999',
    };
    Object.assign(process.env, variables);
    try {
      jest.isolateModules(() => {
        const local = require('./supportOptions') as typeof import('./supportOptions');
        expect(local.isOpenableAddress('http://127.0.0.1:4999/OmniCC/OmniCC.html')).toBe(true);
        expect(local.isOpenableAddress('http://127.0.0.1:5000/page')).toBe(false);
      });
    } finally {
      for (const name of Object.keys(variables)) delete process.env[name];
    }
    expect(isOpenableAddress('tel:+1 800 474', 'Call_me')).toBe(true);
    expect(isOpenableAddress('https://')).toBe(false);
  });

  it('pushes a support route with the route parameters', async () => {
    const push = jest.spyOn(RovaRedirectUrlUtil, 'redirectTo').mockResolvedValue(undefined);
    await openSupportOption('serviceCenterFilter', routeParams, 'ServiceCenter');
    expect(push).toHaveBeenCalledWith('serviceCenterFilter', routeParams);
    await openSupportOption('mateLocator', undefined);
    expect(push).toHaveBeenLastCalledWith('mateLocator', {});
    expect(logged()).toEqual([
      { MYNOTEBOOK_SUPPORT_OPTIONS: 'SERVICECENTER' },
      { ALL_CLICK: 'SERVICECENTER' },
    ]);
  });

  it.each(['logMeIn', 'OmniChannelChat'])(
    'returns to an open %s chat instead of a second form',
    async (chat) => {
      stack('device', 'deviceDetails', 'kestroChatSupport', chat, 'deviceDetails');
      const pop = jest.spyOn(RovaNavigationUtil, 'goBack').mockImplementation(() => undefined);
      const push = jest.spyOn(RovaRedirectUrlUtil, 'redirectTo');
      await openSupportOption('kestroChatSupport', routeParams, 'Chat');
      expect(pop).toHaveBeenCalledWith(1);
      expect(push).not.toHaveBeenCalled();
      expect(eventEmitterDouble.payloadsOf('isShowCountrySelector')).toEqual([{ page: 'logMeIn' }]);
    },
  );

  it('pops two routes to a chat two screens up', async () => {
    stack('device', 'deviceDetails', 'logMeIn', 'device', 'deviceDetails');
    const pop = jest.spyOn(RovaNavigationUtil, 'goBack').mockImplementation(() => undefined);
    await openSupportOption('kestroChatSupport', routeParams, 'Chat');
    expect(pop).toHaveBeenCalledWith(2);
  });

  it('opens the chat form when no chat is open', async () => {
    stack('device', 'deviceDetails');
    const push = jest.spyOn(RovaRedirectUrlUtil, 'redirectTo').mockResolvedValue(undefined);
    const params = { ...routeParams, type: 'omniChannelChatPOC' };
    await openSupportOption('kestroChatSupport', params, 'OmniChat');
    expect(push).toHaveBeenCalledWith('kestroChatSupport', params);
    expect(eventEmitterDouble.payloadsOf('isShowCountrySelector')).toEqual([]);
  });
});

describe('phone numbers in a text', () => {
  it.each([
    ['five digits alone', 'Call 12345', []],
    ['six digits in a row', 'Call 123456 now', ['123456']],
    [
      'groups with a plus and a bracketed area code',
      'Call +1 (800) 474-6836 today',
      ['+1 (800) 474-6836'],
    ],
    ['the same number twice', '0800 123 456 or 0800 123 456', ['0800 123 456']],
    [
      'two numbers in order',
      '0800-111-222\n+44 20 7946 0000',
      ['0800-111-222', '+44 20 7946 0000'],
    ],
    ['an opening-hours line', 'Mon-Fri 9:00-17:00, Sat 10:00-14:00', []],
    ['nothing', null, []],
  ])('%s', (_label, text, numbers) => {
    expect(extractPhone(text)).toEqual(numbers);
  });
});
