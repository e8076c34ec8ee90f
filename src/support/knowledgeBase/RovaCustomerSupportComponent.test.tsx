import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigatorRef } from '../../core/app/RovaAppRefs';
import {
  addressOpenerDouble,
  analyticsDouble,
  deviceFactsDouble,
  localeSourceDouble,
} from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';

// The page is the subject: the list under it only shows what it was handed.
jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

const REDIRECTOR = 'https://www.kestro.example/Common/npcRedirectorPage.asp';
const SERVICE_DOWN = "We're sorry, this service is currently down. Please try again later.";

const routeNames = () => (navigatorRef.getRootState()?.routes ?? []).map((route) => route.name);
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const webView = () => screen.getByTestId('rovaCustomerSupportWebView');
const spinner = () => screen.queryByTestId('rovaLoadingView');
const dialogShown = () => screen.queryByText(SERVICE_DOWN) !== null;

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The route carries the overlay's handler, which the navigator warns about; nothing else.
  for (const [message] of warn.mock.calls) {
    expect(String(message)).toContain(
      'Non-serializable values were found in the navigation state.',
    );
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the page as the add-device tip does and waits for its web view. */
async function openPage(reopen: () => void = jest.fn()) {
  await renderScreen('customerSupport', { onShowAddDeviceOverlayForWebPage: reopen });
  return screen.findByTestId('rovaCustomerSupportWebView');
}

async function fire(handler: 'onLoadStart' | 'onLoadEnd' | 'onError', event?: unknown) {
  await act(async () => webView().props[handler](event));
}

async function elapse(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/** Leaves by a header control and waits until the list is on top again. */
async function leaveBy(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitFor(() => expect(routeNames()).toEqual(['device']));
}

describe('opening the knowledge-base page', () => {
  it('logs its opening once, without the redirector’s own event', async () => {
    await openPage();
    expect(logged()).toEqual(['ADD_DEVICE_KNOWLEDGE_BASE']);
  });

  it('loads nothing until the opening has been logged', async () => {
    let logDone: () => void = () => undefined;
    jest
      .spyOn(analyticsDouble, 'logEvent')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (logDone = resolve)));
    await renderScreen('customerSupport', { onShowAddDeviceOverlayForWebPage: jest.fn() });
    await act(async () => undefined);
    expect(screen.queryByTestId('rovaCustomerSupportWebView')).toBeNull();
    await act(async () => logDone());
    expect(await screen.findByTestId('rovaCustomerSupportWebView')).toBeOnTheScreen();
  });

  it.each([
    ['en-US', 'US', 'en'],
    ['de-DE', 'DE', 'de'],
    ['zh-Hant-TW', 'TW', 'zh'],
    ['sr-Latn-BA', 'BA', 'sr'],
  ])(
    'with the system language %s asks the redirector for Country=%s and Lang=%s',
    async (tag, country, language) => {
      localeSourceDouble.setLanguageTags([tag]);
      await openPage();
      expect(webView().props.source).toEqual({
        uri: `${REDIRECTOR}?Country=${country}&Lang=${language}&Context=learnfindsn`,
      });
    },
  );

  it.each([
    ['ios', 72],
    ['android', 0],
  ] as const)('on %s leaves a top margin of %d', async (platform, marginTop) => {
    deviceFactsDouble.usePlatform(platform);
    await openPage();
    expect(StyleSheet.flatten(webView().props.style).marginTop).toBe(marginTop);
  });
});

describe('loading the page', () => {
  it('shows the spinner while each load runs', async () => {
    await openPage();
    for (let load = 0; load < 2; load += 1) {
      await fire('onLoadStart');
      expect(spinner()).toBeOnTheScreen();
      await fire('onLoadEnd', { nativeEvent: { url: REDIRECTOR } });
      expect(spinner()).toBeNull();
    }
  });

  it('after a load error hides the spinner and tells the user 500 ms later; the page stays', async () => {
    await openPage();
    await fire('onLoadStart');
    await fire('onError', { nativeEvent: { code: -2, description: 'unreachable' } });
    expect(spinner()).toBeNull();
    await elapse(499);
    expect(dialogShown()).toBe(false);
    await elapse(1);
    expect(dialogShown()).toBe(true);
    expect(webView()).toBeOnTheScreen();
    expect(routeNames()).toEqual(['device', 'customerSupport']);
  });

  it('tells the user once for errors that come together', async () => {
    await openPage();
    await fire('onError', { nativeEvent: { code: -2 } });
    await elapse(200);
    await fire('onError', { nativeEvent: { code: -6 } });
    await elapse(500);
    expect(screen.getAllByText(SERVICE_DOWN)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('dialogButtonTestID')));
    await elapse(1_000);
    expect(dialogShown()).toBe(false);
  });
});

describe('leaving the page', () => {
  it.each(['RV_img_LeftArrow_ForWebPage', 'RV_img_CloseIcon_ForWebPage'])(
    '%s reopens the add-device overlay, then goes back',
    async (testID) => {
      const reopen = jest.fn();
      await openPage(reopen);
      await leaveBy(testID);
      expect(reopen).toHaveBeenCalledTimes(1);
      expect(reopen).toHaveBeenCalledWith();
      expect(logged()).toEqual(['ADD_DEVICE_KNOWLEDGE_BASE', 'CUSTOMERSUPPORT_BACK']);
    },
  );

  it('within 500 ms of a load error shows no dialog', async () => {
    await openPage();
    await fire('onError', { nativeEvent: { code: -2 } });
    await elapse(300);
    await leaveBy('RV_img_LeftArrow_ForWebPage');
    await elapse(1_000);
    expect(dialogShown()).toBe(false);
  });

  it('during a load takes the spinner away with the page', async () => {
    await openPage();
    await fire('onLoadStart');
    await leaveBy('RV_img_CloseIcon_ForWebPage');
    expect(spinner()).toBeNull();
  });
});

describe('where the page may go', () => {
  const mayLoad = (url: string, isTopFrame?: boolean): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

  it('moves within the maker’s site and sends other secure links to the system browser', async () => {
    await openPage();
    expect(webView().props.originWhitelist).toEqual(['*']);
    expect(mayLoad(`${REDIRECTOR}?Context=learnfindsn`)).toBe(true);
    expect(mayLoad('https://WWW.kestro.example/support/serial-number')).toBe(true);
    expect(mayLoad('https://www-test.kestro.example/support/serial-number')).toBe(true);
    expect(mayLoad('https://video.example/embed/1', false)).toBe(true);
    expect(addressOpenerDouble.urls()).toEqual([]);

    expect(mayLoad('https://forums.example.org/thread/7')).toBe(false);
    await waitFor(() =>
      expect(addressOpenerDouble.urls()).toEqual(['https://forums.example.org/thread/7']),
    );
  });

  it.each([
    'http://www.kestro.example.attacker.example/',
    'http://plain.example/page',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
  ])('neither loads nor opens %s', async (url) => {
    await openPage();
    expect(mayLoad(url)).toBe(false);
    await act(async () => undefined);
    expect(addressOpenerDouble.urls()).toEqual([]);
  });
});
