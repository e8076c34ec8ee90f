import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addressOpenerDouble,
  analyticsDouble,
  deviceFactsDouble,
  rovaMedalliaActivityDouble,
  surveyDouble,
} from '../platform/testing';
import type { StandIn } from '../core/testing/standIn';
import { openAs, requestsReach, store } from './testing/deviceScreen';
import { withDeviceScreenStandIn } from './testing/standInSession';

let standIn: StandIn;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(() => {
  standIn = currentStandIn();
});

const BOT = /^\/svl-stg\/bot\/conversation\/v1\?/;
const UNAVAILABLE = "We're sorry, our Virtual Assistant is currently unavailable.";

const panel = () => screen.queryByTestId('rovaVirtualAgentPanel');
const webView = () => screen.getByTestId('rovaVirtualAgentWebView');
const clicks = () => analyticsDouble.events.map((event) => Object.entries(event.params)[0]);

async function openPanel() {
  await openAs(standIn, 'alex');
  analyticsDouble.reset();
  await act(async () => fireEvent.press(screen.getByTestId('rovaDeviceViewVirtualAgentTestID')));
  await requestsReach(standIn, 'POST', BOT, 1);
  return screen.findByTestId('rovaVirtualAgentPanel');
}

describe('the virtual-assistant panel', () => {
  it('opens on a new conversation at the assistant’s host', async () => {
    await openPanel();
    const [path] = await requestsReach(standIn, 'POST', BOT, 1);
    expect(path).toBe('/svl-stg/bot/conversation/v1?botClient=rovamobile&OS=6&lc=en&cc=us');
    expect(webView().props.source.uri).toMatch(
      new RegExp(`^${standIn.url}/va/conversation\\?botClient=rovamobile&`),
    );
    expect(clicks()).toEqual([
      ['HAMBURGER_MENU_OPTIONS_CLICK', 'HAMBURGER_VIRTUAL_AGENT'],
      ['ALL_CLICK', 'HAMBURGER_VIRTUAL_AGENT'],
      ['HAMBURGER_MENU_VS_TROUBLESHOOTER', 'HAMBURGER_VIRTUAL_AGENT'],
      ['ALL_CLICK', 'VIRTUAL_AGENT'],
    ]);
    expect(store().sessionVirtualAgent).toBe('true');
    expect(surveyDouble.argsOf('setCustomParameters')).toContainEqual([
      { VirtualAgent: true, FeedbackPage: false },
    ]);
    expect(screen.getByText('Virtual Assistant')).toBeOnTheScreen();
    expect(screen.queryByTestId('rovaLeftArrowTestID')).toBeNull();
  });

  it('closes from its header: the close is logged and the panel goes after its slide', async () => {
    await openPanel();
    await act(async () => fireEvent.press(screen.getByTestId('rovaSelectHeaderCloseTestID')));
    expect(clicks()).toContainEqual(['ALL_CLICK', 'VIRTUAL_AGENT_CLOSE']);
    expect(panel()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(400));
    expect(panel()).toBeNull();
  });

  it('keeps the page on the assistant’s host and sends other addresses to the system browser', async () => {
    await openPanel();
    const mayLoad = (url: string, isTopFrame?: boolean): boolean =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(mayLoad(`${standIn.url}/va/conversation?step=2`)).toBe(true);
    expect(mayLoad('https://tracker.example/frame', false)).toBe(true);
    expect(addressOpenerDouble.urls()).toEqual([]);
    for (const elsewhere of ['https://www.example.com/offer', `${standIn.url}/store/laptops`]) {
      expect(mayLoad(elsewhere)).toBe(false);
    }
    await waitFor(() =>
      expect(addressOpenerDouble.urls()).toEqual([
        'https://www.example.com/offer',
        `${standIn.url}/store/laptops`,
      ]),
    );
  });

  it.each([
    ['fails to load', 'onError', { nativeEvent: { code: -2, description: 'unreachable' } }],
    ['answers an HTTP error', 'onHttpError', { nativeEvent: { statusCode: 503 } }],
  ])(
    'tells the user when the page %s; the dialog’s OK closes the panel',
    async (_case, handler, event) => {
      await openPanel();
      expect(store().sessionVirtualAgent).toBe('true');
      await act(async () => webView().props[handler](event));
      expect(screen.getAllByText(UNAVAILABLE).length).toBeGreaterThan(0);
      await act(async () => fireEvent.press(screen.getAllByTestId('dialogButtonTestID')[0]));
      expect(clicks()).toContainEqual(['ALL_CLICK', 'VIRTUAL_AGENT_CLOSE']);
      await act(async () => jest.advanceTimersByTime(400));
      expect(panel()).toBeNull();
      expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    },
  );

  it('stays closed when the conversation cannot be opened', async () => {
    await openAs(standIn, 'alex');
    await standIn.scenario({ path: '/svl-stg/bot/conversation/v1*', faultCode: 'InvalidRequest' });
    await act(async () => fireEvent.press(screen.getByTestId('rovaDeviceViewVirtualAgentTestID')));
    await requestsReach(standIn, 'POST', BOT, 1);
    expect(
      await screen.findByText('We could not process your request. Please try again.'),
    ).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(panel()).toBeNull();
  });

  it.each([
    ['names no page', { FaultItemList: [] }],
    ['names an empty page', { FaultItemList: [], launchUrl: '' }],
    ['names a page on another host', { FaultItemList: [], launchUrl: '@evil.test/phish' }],
    ['names a page by a whole address', { FaultItemList: [], launchUrl: '//evil.test/phish' }],
  ])('when the bot %s, says the assistant is unavailable and loads nothing', async (_c, body) => {
    await openAs(standIn, 'alex');
    await standIn.scenario({ path: '/svl-stg/bot/conversation/v1*', body });
    await act(async () => fireEvent.press(screen.getByTestId('rovaDeviceViewVirtualAgentTestID')));
    await requestsReach(standIn, 'POST', BOT, 1);
    expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(panel()).toBeNull();
  });

  it('on an Android 10 phone with a real screen of 2,000, ends 90 above the screen’s bottom', async () => {
    deviceFactsDouble.set({ systemVersion: '10', windowSize: { width: 390, height: 1_900 } });
    rovaMedalliaActivityDouble.realHeight = '2000';
    await openPanel();
    await waitFor(() => expect(panel()).toHaveStyle({ height: 1_910 }));
  });
});
