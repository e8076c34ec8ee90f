import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEEDED_DEVICES } from '../../../mock-server/src/data/devices';
import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as NavigationModule from '../../core/app/RovaNavigationUtil';
import type { StandIn } from '../../core/testing/standIn';
import { analyticsDouble, deviceFactsDouble, keyValueStoreDouble } from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { requestsReach, requestsTo } from '../../devices/testing/deviceScreen';
import { signInAs, withDeviceScreenStandIn } from '../../devices/testing/standInSession';

// The screen is the subject: the list under it only shows what it was handed.
jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const BOT = /^\/svl-stg\/bot\/conversation\/v1\?/;
const UNAVAILABLE = "We're sorry, our Virtual Assistant is currently unavailable.";

let standIn: StandIn;
let refs: typeof AppRefsModule;
let navigation: typeof NavigationModule;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(async () => {
  standIn = currentStandIn();
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  navigation = require('../../core/app/RovaNavigationUtil') as typeof NavigationModule;
  await signInAs(standIn, 'alex');
});

const routeNames = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((r) => r.name);
const webView = () => screen.getByTestId('rovaVirtualAgentViewWebView');
const spinner = () => screen.queryByTestId('rovaLoadingView');
const backEvents = () =>
  analyticsDouble.events.filter((event) => Object.values(event.params)[0] === 'BOTCONTENT_BACK');

/** A seeded device with a product series, as a device screen would hand it on. */
const DEVICE = (() => {
  const seeded = SEEDED_DEVICES.find((entry) => entry.record.ProductSeriesOID);
  if (!seeded) throw new Error('no seeded device with a product series');
  return { ...seeded.record, ProductSeriesOID: String(seeded.record.ProductSeriesOID) };
})();

async function open(params?: Record<string, unknown>) {
  await renderScreen('botcontent', params);
}

/** The body of the one conversation request the screen sent. */
async function conversationBody(): Promise<Record<string, unknown>> {
  await requestsReach(standIn, 'POST', BOT, 1);
  const [request] = await requestsTo(standIn, 'POST', BOT);
  return request.body as Record<string, unknown>;
}

/** Opens the screen from the list, for screens that leave again before they have settled. */
async function openFromList(params?: Record<string, unknown>) {
  await renderScreen('device');
  await act(async () => {
    navigation.RovaNavigationUtil.navigate('botcontent', params);
  });
}

/** Waits in real time, the test's clock standing still, until the stand-in holds such a request. */
async function heldWithoutMovingTheClock(pattern: RegExp): Promise<void> {
  for (let tries = 0; tries < 500; tries += 1) {
    if ((await requestsTo(standIn, 'POST', pattern)).length > 0) return;
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 20)));
  }
  throw new Error(`no request to ${String(pattern)} reached the stand-in`);
}

async function backOnTheList() {
  await waitFor(() => expect(routeNames()).toEqual(['device']));
}

describe('the page the screen shows', () => {
  it('opens a given address unchanged, without a conversation request', async () => {
    const uri = `${standIn.url}/va/conversation?topic=battery&lc=en`;
    await open({ uri, ProductSeriesOID: DEVICE.ProductSeriesOID });
    expect((await screen.findByTestId('rovaVirtualAgentViewWebView')).props.source).toEqual({
      uri,
    });
    expect(await requestsTo(standIn, 'POST', BOT)).toEqual([]);
  });

  it('for a device opens a conversation about its product series, at the assistant’s host', async () => {
    await open(DEVICE);
    const body = await conversationBody();
    expect(body.product).toMatchObject({ productSeriesOid: DEVICE.ProductSeriesOID });
    const page = await screen.findByTestId('rovaVirtualAgentViewWebView');
    const address = String(page.props.source.uri);
    expect(address).toMatch(new RegExp(`^${standIn.url}/va/conversation\\?botClient=rovamobile&`));
    expect(new URL(address).searchParams.get('productSeriesOid')).toBe(DEVICE.ProductSeriesOID);
  });

  it.each([
    ['a device without a product series', { ...DEVICE, ProductSeriesOID: null }],
    ['no parameters at all', undefined],
  ])('with %s asks about no product series', async (_case, params) => {
    await open(params);
    expect((await conversationBody()).product).toMatchObject({ productSeriesOid: '' });
    expect(await screen.findByTestId('rovaVirtualAgentViewWebView')).toBeOnTheScreen();
  });

  it.each([
    [true, -30],
    [false, -40],
  ])('is pulled up under the header (notch %p: %d)', async (hasNotch, marginTop) => {
    deviceFactsDouble.set({ hasNotch });
    await open(DEVICE);
    await screen.findByTestId('rovaVirtualAgentViewWebView');
    const page = screen.getByTestId('rovaVirtualAgentView');
    expect(StyleSheet.flatten(page.props.style).marginTop).toBe(marginTop);
    expect(screen.getByTestId('rovaBackgroundImgComponent')).toContainElement(page);
  });
});

describe('the spinner', () => {
  it('shows from the start until the page has loaded', async () => {
    await open(DEVICE);
    expect(spinner()).toBeOnTheScreen();
    await screen.findByTestId('rovaVirtualAgentViewWebView');
    // The request layer's own spinner has come and gone with the answer.
    expect(spinner()).toBeOnTheScreen();
    await act(async () => webView().props.onLoadEnd({ nativeEvent: {} }));
    expect(spinner()).toBeNull();
  });

  it('goes when the user leaves before the page has loaded', async () => {
    await open({ uri: `${standIn.url}/va/conversation` });
    expect(spinner()).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('rovaLeftArrowTestID')));
    await backOnTheList();
    expect(spinner()).toBeNull();
  });
});

describe('when the assistant cannot be shown', () => {
  it.each([
    ['fails to load', 'onError', { nativeEvent: { code: -2, description: 'unreachable' } }],
    ['answers an HTTP error', 'onHttpError', { nativeEvent: { statusCode: 503 } }],
  ])('the page %s: the user is told and taken back', async (_case, handler, event) => {
    await open(DEVICE);
    await screen.findByTestId('rovaVirtualAgentViewWebView');
    await act(async () => webView().props[handler](event));
    await backOnTheList();
    expect(screen.getAllByText(UNAVAILABLE).length).toBeGreaterThan(0);
    expect(spinner()).toBeNull();
    expect(backEvents()).toHaveLength(1);
  });

  it('goes back once when the page reports more than one error', async () => {
    // A screen under it that would be popped too by a second step back.
    await renderScreen('about');
    await act(async () => {
      navigation.RovaNavigationUtil.navigate('botcontent', { uri: `${standIn.url}/va/x` });
    });
    await screen.findByTestId('rovaVirtualAgentViewWebView');
    const page = webView();
    await act(async () => {
      page.props.onError({ nativeEvent: { code: -2 } });
      page.props.onHttpError({ nativeEvent: { statusCode: 500 } });
    });
    await waitFor(() => expect(routeNames()).toEqual(['device', 'about']));
    expect(backEvents()).toHaveLength(1);
  });

  it.each([
    ['names no page', ''],
    ['names a page on another host', '@evil.test/phish'],
  ])('the bot %s: the user is told and taken back', async (_case, launchUrl) => {
    await standIn.scenario({
      path: '/svl-stg/bot/conversation/v1*',
      body: { FaultItemList: [], launchUrl },
    });
    await openFromList(DEVICE);
    await backOnTheList();
    expect(screen.getAllByText(UNAVAILABLE).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('rovaVirtualAgentViewWebView')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('the environment has no assistant: no conversation is opened', async () => {
    keyValueStoreDouble.seed({ HostEnvironment: 'ITG' });
    await openFromList(DEVICE);
    await backOnTheList();
    expect(screen.getAllByText(UNAVAILABLE).length).toBeGreaterThan(0);
    expect(await requestsTo(standIn, 'POST', /bot\/conversation/)).toEqual([]);
    expect(spinner()).toBeNull();
  });

  it('the conversation is refused: the request layer’s message stays and the screen goes', async () => {
    await standIn.scenario({ path: '/svl-stg/bot/conversation/v1*', faultCode: 'InvalidRequest' });
    await openFromList(DEVICE);
    await backOnTheList();
    expect(
      screen.getAllByText('We could not process your request. Please try again.').length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('an answer that comes while the screen slides out changes nothing', async () => {
    await standIn.scenario({
      path: '/svl-stg/bot/conversation/v1*',
      body: { FaultItemList: [], launchUrl: '' },
      hold: true,
    });
    // Left before the answer is in; the card's slide stands still on the test's clock.
    await openFromList(DEVICE);
    await act(async () => fireEvent.press(screen.getByTestId('rovaLeftArrowTestID')));
    expect(routeNames()).toEqual(['device']);
    await heldWithoutMovingTheClock(BOT);
    expect(await act(() => standIn.release())).toBe(1);
    // Room for the released answer to come in, which must change nothing.
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 300)));
    expect(await requestsTo(standIn, 'POST', BOT)).toHaveLength(1);
    expect(spinner()).toBeNull();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    await backOnTheList();
    expect(backEvents()).toHaveLength(1);
  });
});
