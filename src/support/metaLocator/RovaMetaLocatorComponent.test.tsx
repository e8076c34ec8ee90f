import type { MateLocatorRouteParams } from '../../core/app/RovaRoutes';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type { StandIn } from '../../core/testing/standIn';
import { analyticsDouble, deviceFactsDouble, keyValueStoreDouble } from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { signInAs, withDeviceScreenStandIn } from '../../devices/testing/standInSession';

// The screen is the subject: the list under it only shows what it was handed.
jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

let standIn: StandIn;
let refs: typeof AppRefsModule;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(async () => {
  standIn = currentStandIn();
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  await signInAs(standIn, 'alex');
});

const routeNames = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((r) => r.name);
const webView = () => screen.getByTestId('rovaMetaLocatorWebView');
/** The screen's own spinner, over the page only. */
const pageSpinner = () =>
  within(screen.getByTestId('rovaMetaLocatorComponent')).queryByTestId('rovaLoadingView');

async function openLocator(params: MateLocatorRouteParams = { DeviceId: 5120001 }) {
  await renderScreen('mateLocator', params);
  return screen.findByTestId('rovaMetaLocatorWebView');
}

async function fire(handler: 'onLoadStart' | 'onLoadEnd' | 'onError', event?: unknown) {
  await act(async () => webView().props[handler](event));
}

describe('the locator page', () => {
  it.each([
    ['STG', 'IN', `${'{standIn}'}/Meta/MetaLocator.html?Source=Ellowin&cc=in&lc=en`],
    ['PROD', 'de', `${'{standIn}'}/Meta/MetaLocator.html?Source=Ellowin&cc=de&lc=en`],
  ])('in %s with the support country %s opens %s', async (environment, country, address) => {
    keyValueStoreDouble.seed({ HostEnvironment: environment, supportCountryCode: country });
    await openLocator();
    expect(webView().props.source).toEqual({ uri: address.replace('{standIn}', standIn.url) });
  });

  it('opens from the developer screen’s type as from a device', async () => {
    keyValueStoreDouble.seed({ supportCountryCode: 'US' });
    await openLocator({ type: 'mateLocator' });
    expect(webView().props.source.uri).toMatch(/cc=us&lc=en$/);
  });

  it('runs scripts, keeps the keyboard for the user and shows no scroll bars', async () => {
    await openLocator();
    expect(webView().props.onShouldStartLoadWithRequest).toBe(
      (require('./locatorPage') as typeof import('./locatorPage')).locatorLoadCheck,
    );
    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      keyboardDisplayRequiresUserAction: true,
      nestedScrollEnabled: true,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      originWhitelist: ['*'],
    });
  });

  it.each([
    ['ios', 10],
    ['android', 0],
  ] as const)('on %s leaves a top margin of %d', async (platform, marginTop) => {
    deviceFactsDouble.usePlatform(platform);
    await openLocator();
    expect(StyleSheet.flatten(webView().props.style).marginTop).toBe(marginTop);
  });
});

describe('the load check against the stand-in’s locator page', () => {
  it('loads the page and the frames it holds inside and opens its outside link in the system', async () => {
    const { LOCATOR_OUTSIDE_LINK, METALOCATOR_SCRIPT_PATH, RECAPTCHA_PATH } =
      require('../../../mock-server/src/pages') as typeof import('../../../mock-server/src/pages');
    const { addressOpenerDouble } =
      require('../../platform/testing') as typeof import('../../platform/testing');
    await openLocator();
    const mayLoad = (url: string, isTopFrame?: boolean): boolean =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(mayLoad(webView().props.source.uri)).toBe(true);
    expect(mayLoad(`${standIn.url}${METALOCATOR_SCRIPT_PATH}?country=us`, false)).toBe(true);
    expect(mayLoad(`${standIn.url}${RECAPTCHA_PATH}?k=key`, false)).toBe(true);
    expect(mayLoad(`${standIn.url}/servicecenters`)).toBe(false);
    expect(mayLoad(LOCATOR_OUTSIDE_LINK)).toBe(false);
    await waitFor(() =>
      expect(addressOpenerDouble.urls()).toEqual([
        `${standIn.url}/servicecenters`,
        LOCATOR_OUTSIDE_LINK,
      ]),
    );
    expect(routeNames()).toEqual(['device', 'mateLocator']);
  });
});

describe('loading the page', () => {
  it('shows its spinner over the page only, from the start and during each load', async () => {
    await openLocator();
    expect(pageSpinner()).toBeOnTheScreen();
    // The header's back arrow is never covered: the app-wide layer stays down.
    expect(screen.getAllByTestId('rovaLoadingView')).toHaveLength(1);
    await fire('onLoadEnd', { nativeEvent: { url: 'https://x.example/' } });
    expect(pageSpinner()).toBeNull();
    await fire('onLoadStart');
    expect(pageSpinner()).toBeOnTheScreen();
    await fire('onLoadEnd', { nativeEvent: {} });
    expect(pageSpinner()).toBeNull();
  });

  it('a page that never ends loading can still be left by the back arrow', async () => {
    await openLocator();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(pageSpinner()).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('rovaLeftArrowTestID')));
    await waitFor(() => expect(routeNames()).toEqual(['device']));
    expect(screen.queryByTestId('rovaLoadingView')).toBeNull();
  });
});

describe('a load error', () => {
  it.each([
    ['-2', -2],
    ['-1009', -1009],
  ])('%s leaves the screen and shows the internet popup', async (_name, code) => {
    await openLocator();
    await fire('onError', { nativeEvent: { code, description: 'net::ERR_NAME_NOT_RESOLVED' } });
    await waitFor(() => expect(routeNames()).toEqual(['device']));
    expect(screen.getByTestId('rovaInternetErrorComponentBox')).toBeOnTheScreen();
    expect(screen.queryByText('net::ERR_NAME_NOT_RESOLVED')).toBeNull();
    // The navigator's own step back: no back event.
    expect(analyticsDouble.events.map((event) => Object.values(event.params)[0])).not.toContain(
      'MATELOCATOR_BACK',
    );
  });

  it.each([
    [
      'its own description',
      { code: -6, description: 'The connection was refused.' },
      'The connection was refused.',
    ],
    ['no description', { code: -1202 }, "We're sorry, an error has occurred"],
  ])('of another kind leaves and shows %s', async (_name, nativeEvent, message) => {
    await openLocator();
    await fire('onError', { nativeEvent });
    await waitFor(() => expect(routeNames()).toEqual(['device']));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('rovaInternetErrorComponentBox')).toBeNull();
  });

  it('that comes in a burst leaves once and tells once', async () => {
    await openLocator();
    const onError = webView().props.onError;
    await act(async () => {
      onError({ nativeEvent: { code: -2 } });
      onError({ nativeEvent: { code: -6, description: 'The connection was refused.' } });
    });
    await waitFor(() => expect(routeNames()).toEqual(['device']));
    expect(screen.getByTestId('rovaInternetErrorComponentBox')).toBeOnTheScreen();
    expect(screen.queryByText('The connection was refused.')).toBeNull();
  });
});
