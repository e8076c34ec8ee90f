import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as ManifestModule from '../../core/app/RovaAppManifest';
import type { StandIn } from '../../core/testing/standIn';
import { signInAs, withDeviceScreenStandIn } from '../../devices/testing/standInSession';
import {
  addressOpenerDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  pushDouble,
} from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { MAIL_FAILED, PUSH_FAILED } from './developerTexts';

jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

let standIn: StandIn;
let refs: typeof AppRefsModule;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(async () => {
  standIn = currentStandIn();
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  const { RovaAppManifest } = require('../../core/app/RovaAppManifest') as typeof ManifestModule;
  jest.replaceProperty(RovaAppManifest, 'testMode', true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(standIn, 'alex');
});

afterEach(() => jest.restoreAllMocks());

const stored = () => keyValueStoreDouble.snapshot();
const cacheKeys = () => Object.keys(stored()).filter((key) => key.startsWith('cache:'));
const routeNames = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((r) => r.name);
const checked = (testID: string) => screen.queryByTestId(`${testID}_dot`) !== null;
const marks = () => ({
  PROD: screen.getByTestId('developerEnvironmentPROD').props.accessibilityState.checked,
  STG: screen.getByTestId('developerEnvironmentSTG').props.accessibilityState.checked,
});

async function openScreen(seed: Record<string, string> = {}) {
  keyValueStoreDouble.seed(seed);
  await renderScreen('developer');
  await screen.findByTestId('RovaDeveloperView');
  await act(async () => undefined);
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const toggle = async (testID: string, on: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', on);
  });
};

describe('the environment choice', () => {
  it.each([
    ['PROD', { PROD: true, STG: false }],
    ['STG', { PROD: false, STG: true }],
    // Only the two environments the screen offers are marked, exactly as stored.
    ['ITG', { PROD: false, STG: false }],
    ['prod', { PROD: false, STG: false }],
  ])('with %s stored marks %o', async (environment, expected) => {
    await openScreen({ HostEnvironment: environment });
    expect(marks()).toEqual(expected);
  });

  it('draws the marks as 20 by 20 rings', async () => {
    await openScreen({ HostEnvironment: 'PROD' });
    expect(checked('rovaCheckBoxTestID')).toBe(true);
    expect(screen.getAllByTestId('rovaCheckBoxTestID')[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 20, height: 20 })]),
    );
  });

  it.each(['STG', 'ITG'])('"confirm" without a new choice leaves %s signed in', async (env) => {
    await openScreen({ HostEnvironment: env });
    await press('developerConfirm');
    expect(stored()).toMatchObject({ HostEnvironment: env });
    expect(stored()).toHaveProperty('sessionToken');
    expect(await standIn.requests()).not.toContainEqual(
      expect.objectContaining({ path: expect.stringContaining('logout') }),
    );
  });

  it('switching from production signs out once, stores staging and opens the production logout page', async () => {
    await openScreen({ HostEnvironment: 'PROD' });
    await press('developerEnvironmentSTG');
    expect(marks()).toEqual({ PROD: false, STG: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('developerConfirm'));
      fireEvent.press(screen.getByTestId('developerConfirm'));
    });
    await waitFor(() => expect(stored()).not.toHaveProperty('sessionToken'));
    expect(stored()).toMatchObject({ HostEnvironment: 'STG' });
    expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]);
    const logouts = (await standIn.requests()).filter((r) => r.path.endsWith('/logout/'));
    expect(logouts.map((r) => r.path)).toEqual(['/v4/logout/']);
    const opened = addressOpenerDouble.urls();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/\/directory\/v1\/oauth\/logout/);
    expect(opened[0]).not.toMatch(/-stg|stg\./);
  });

  it('switching offline still ends the session on this phone', async () => {
    await openScreen({ HostEnvironment: 'STG' });
    connectivityDouble.goOffline();
    await press('developerEnvironmentPROD');
    await press('developerConfirm');
    await waitFor(() => expect(stored()).not.toHaveProperty('sessionToken'));
    expect(stored()).toMatchObject({ HostEnvironment: 'PROD' });
  });
});

describe('the developer log', () => {
  it('mails the log to the typed address; "cancel" keeps the address for next time', async () => {
    await openScreen({ devlogs: '{"dLogs":[]}' });
    await press('developerSendLog');
    fireEvent.changeText(screen.getByTestId('developerSendLogInput'), 'dev+1@example.com');
    await press('rovaModalCloseTestID');
    expect(screen.queryByTestId('developerSendLogInput')).toBeNull();
    await press('developerSendLog');
    expect(screen.getByTestId('developerSendLogInput').props.value).toBe('dev+1@example.com');
    await press('rovaModalConfirmTestID');
    expect(screen.queryByTestId('developerSendLogInput')).toBeNull();
    expect(addressOpenerDouble.urls()).toEqual([
      'mailto:dev%2B1@example.com?cc=&subject=log%20data&body=%7B%22dLogs%22%3A%5B%5D%7D',
    ]);
  });

  it('with no stored log closes the sheet and opens no mail', async () => {
    await openScreen();
    await press('developerSendLog');
    await press('rovaModalConfirmTestID');
    expect(screen.queryByTestId('developerSendLogInput')).toBeNull();
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it('says so when the mail cannot be opened', async () => {
    await openScreen({ devlogs: '{}' });
    jest.spyOn(addressOpenerDouble, 'open').mockRejectedValue(new Error('no mail app'));
    await press('developerSendLog');
    await press('rovaModalConfirmTestID');
    expect(await screen.findByText(MAIL_FAILED)).toBeTruthy();
  });

  it.each(['developerClearLog', 'developerClearLogAgain'])(
    '%s asks first: "cancel" keeps the log, OK stores an empty record',
    async (button) => {
      await openScreen({ devlogs: '{"dLogs":[{"logTime":1,"event":"x"}]}' });
      await press(button);
      expect(screen.getByText('confirm clear log?')).toBeTruthy();
      await press('closeDialogButtonTestID');
      expect(stored().devlogs).toContain('logTime');
      await press(button);
      await press('dialogButtonTestID');
      await waitFor(() => expect(stored().devlogs).toBe('{}'));
    },
  );
});

describe('the cache', () => {
  const seeded = {
    allowCache: 'true',
    'cache:devices/': '{"value":{},"time":1}',
    'cache:profile/': '{"value":{},"time":1}',
  };

  it('"clear cache" asks first and then removes every cache entry only', async () => {
    await openScreen(seeded);
    await press('developerClearCache');
    expect(screen.getByText('confirm clear cache?')).toBeTruthy();
    await press('closeDialogButtonTestID');
    expect(cacheKeys()).toHaveLength(2);
    await press('developerClearCache');
    await press('dialogButtonTestID');
    await waitFor(() => expect(cacheKeys()).toEqual([]));
    expect(stored()).toMatchObject({ allowCache: 'true', HostEnvironment: 'STG' });
  });

  it('"Persist Cache" shows the stored position; off stores "false" and empties the cache', async () => {
    await openScreen(seeded);
    expect(screen.getByTestId('developerPersistCache').props.value).toBe(true);
    await toggle('developerPersistCache', false);
    expect(stored().allowCache).toBe('false');
    expect(cacheKeys()).toEqual([]);
    expect(screen.getByTestId('developerPersistCache').props.value).toBe(false);
    await toggle('developerPersistCache', true);
    expect(stored().allowCache).toBe('true');
  });

  it.each(['false', 'yes'])('shows "Persist Cache" off for a stored %s', async (value) => {
    await openScreen({ allowCache: value });
    expect(screen.getByTestId('developerPersistCache').props.value).toBe(false);
  });
});

describe('the use case', () => {
  it('holds the stored code, refuses an empty one and stores the confirmed one', async () => {
    await openScreen({ ravlUseCase: 'UC-1' });
    await press('developerChangeUseCase');
    expect(screen.getByTestId('developerUseCaseInput').props.value).toBe('UC-1');
    fireEvent.changeText(screen.getByTestId('developerUseCaseInput'), '  ');
    expect(screen.getByTestId('rovaModalConfirmTestID').props.accessibilityState.disabled).toBe(
      true,
    );
    await press('rovaModalConfirmTestID');
    expect(stored().ravlUseCase).toBe('UC-1');
    fireEvent.changeText(screen.getByTestId('developerUseCaseInput'), 'UC-2');
    await press('rovaModalConfirmTestID');
    expect(screen.queryByTestId('developerUseCaseInput')).toBeNull();
    expect(stored().ravlUseCase).toBe('UC-2');
  });

  it('"cancel" stores nothing and the next opening starts from the stored code', async () => {
    await openScreen({ ravlUseCase: 'UC-1' });
    await press('developerChangeUseCase');
    fireEvent.changeText(screen.getByTestId('developerUseCaseInput'), 'UC-9');
    await press('rovaModalCloseTestID');
    expect(stored().ravlUseCase).toBe('UC-1');
    await press('developerChangeUseCase');
    expect(screen.getByTestId('developerUseCaseInput').props.value).toBe('UC-1');
  });
});

describe('the other controls', () => {
  it('"Close Warning" starts off even when stored on, and stores each position', async () => {
    await openScreen({ isCloseWarning: 'true' });
    expect(screen.getByTestId('developerCloseWarning').props.value).toBe(false);
    await toggle('developerCloseWarning', true);
    expect(stored().isCloseWarning).toBe('true');
    await toggle('developerCloseWarning', false);
    expect(stored().isCloseWarning).toBe('false');
  });

  it('posts the sample notification', async () => {
    await openScreen();
    await press('developerPushNotification');
    const posted = pushDouble.argsOf('presentLocal');
    expect(posted).toHaveLength(1);
    expect(posted[0][1]).toBe('rn-push-notification-channel-id-4-300');
  });

  it('says so when the sample notification cannot be posted', async () => {
    await openScreen();
    jest.spyOn(pushDouble, 'presentLocal').mockRejectedValue(new Error('no permission'));
    await press('developerPushNotification');
    expect(await screen.findByText(PUSH_FAILED)).toBeTruthy();
  });

  it.each([
    ['developerOmniChannelChat', 'kestroChatSupport', { type: 'omniChannelChatPOC' }],
    ['developerMateLocator', 'mateLocator', { type: 'mateLocator' }],
    ['developerQRCodeScanner', 'QRCodeScannerPOC', {}],
  ])('%s opens %s', async (button, route, params) => {
    await openScreen();
    await press(button);
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
    const top = refs.navigatorRef.getRootState()?.routes.at(-1);
    expect(top?.params ?? {}).toEqual(params);
  });
});
