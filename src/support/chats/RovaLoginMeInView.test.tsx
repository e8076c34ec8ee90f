import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as RedirectModule from '../../shared/navigation/RovaRedirectUrlUtil';
import { withStandIn } from '../../core/testing/standIn';
import {
  eventEmitterDouble,
  hardwareBackDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import { renderScreen, whenTransitionsSettled } from '../../shell/testing/renderScreen';

jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

let refs: typeof AppRefsModule;
let redirect: typeof RedirectModule;
withStandIn(() => {
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  redirect = require('../../shared/navigation/RovaRedirectUrlUtil') as typeof RedirectModule;
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const QUESTION = 'Close the active session?';
const names = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((route) => route.name);
const pages = () => eventEmitterDouble.payloadsOf('isShowCountrySelector');

async function openChat() {
  keyValueStoreDouble.seed({ deviceDetailRouteParam: JSON.stringify({ DeviceId: 9 }) });
  await renderScreen('logMeIn', {
    queryParams: {
      serviceUrl: '',
      companyId: '77',
      channel: 'Chat_EN',
      productName: 'Kestro Book 14',
      language: 'en',
      description: 'Screen stays dark',
      email: 'alex@example.com',
      name: 'Alex',
      CaseTitle: 'Display',
      externalCaseId: '5007',
    },
    hostEnvironment: 'PROD',
  });
  await screen.findByTestId('rovaLoginMeInWebView');
  await whenTransitionsSettled();
}

async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = hardwareBackDouble.press();
  });
  return taken;
}

describe('the instant chat', () => {
  it('asks before Back ends it, and ends it as its close icon does', async () => {
    await openChat();
    // The headers show the chat's close icon.
    expect(pages().at(-1)).toEqual({ page: 'logMeIn' });

    expect(await pressBack()).toBe(true);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(names()).toEqual(['device', 'logMeIn']);

    expect(await pressBack()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('dialogButtonTestID')));
    await waitFor(() => expect(names()).toEqual(['device', 'deviceDetails']));
    await whenTransitionsSettled();
    // Every header is told the chat has gone: the flag, not the close icon.
    expect(pages()).toContainEqual({ page: 'support' });
    expect(pages().at(-1)).not.toEqual({ page: 'logMeIn' });
    expect(eventEmitterDouble.payloadsOf('logMeInCloseEvent')).toEqual([true]);
  });

  it('leaves Back to the screens opened over it, and shows its close icon again on its return', async () => {
    await openChat();
    // The back arrow leaves the chat running beneath the device's support tab.
    await act(async () => redirect.RovaRedirectUrlUtil.goBack());
    await waitFor(() => expect(names()).toEqual(['logMeIn', 'device', 'deviceDetails']));
    await whenTransitionsSettled();
    await pressBack();
    expect(screen.queryByText(QUESTION)).toBeNull();

    // The device list and the details go (as Back does): the chat is on top again.
    await act(async () => refs.navigatorRef.goBack());
    await whenTransitionsSettled();
    await act(async () => refs.navigatorRef.goBack());
    await waitFor(() => expect(names()).toEqual(['logMeIn']));
    await whenTransitionsSettled();
    expect(pages().at(-1)).toEqual({ page: 'logMeIn' });
    expect(await pressBack()).toBe(true);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('draws its page afresh when the page asks to try again, and only then', async () => {
    await openChat();
    const first = screen.getByTestId('rovaLoginMeInWebView');
    const page = first.props.source as { html: string };
    await act(async () => first.props.onMessage({ nativeEvent: { data: '{"other":true}' } }));
    expect(screen.getByTestId('rovaLoginMeInWebView')).toBe(first);
    await act(async () =>
      first.props.onMessage({ nativeEvent: { data: JSON.stringify({ rovaChatRetry: true }) } }),
    );
    const second = screen.getByTestId('rovaLoginMeInWebView');
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual(page);
  });
});
