/*
 * Tests the header bar with its country flag, country sheet and chat close icon by drawing whole
 * screens against a standIn server, with doubles for storage, analytics, connectivity and events.
 * Before each test the environment and locale are seeded, a session is opened and the locations
 * answer is set; a test that needs something else changes it before the step that reads it. From
 * there raisePage emits the event that decides what a header shows, listAnswered waits for the
 * country list, and pressFlag opens the sheet. Checks cover requests, stored keys, event payloads
 * and logged values as well as the drawn tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorRef } from '../../core/app/RovaAppRefs';
import type { RovaRouteName, RovaRouteParamList } from '../../core/app/RovaRoutes';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import {
  analyticsDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  localeSourceDouble,
} from '../../platform/testing';
import type * as EventsModule from '../../core/app/RovaEvents';
import type * as RedirectModule from '../../shared/navigation/RovaRedirectUrlUtil';
import { renderScreen, whenTransitionsSettled } from '../testing/renderScreen';
import { signInAs } from '../../devices/testing/standInSession';

// The headers are the subject: the list under them only shows what it was handed.
jest.mock('../../devices/RovaDeviceView', () => require('../testing/deviceViewStub'));

let standIn: StandIn;
let events: typeof EventsModule;
type CountrySelectorPage = EventsModule.CountrySelectorPage;
let redirect: typeof RedirectModule;
/**
 * The top of the file imports only the types of these two modules. The running ones are required
 * when withStandIn calls back, so tests must reach them through these variables.
 */
const currentStandIn = withStandIn(() => {
  events = require('../../core/app/RovaEvents') as typeof EventsModule;
  redirect = require('../../shared/navigation/RovaRedirectUrlUtil') as typeof RedirectModule;
});

/**
 * Deliberately out of order, so that a sorted list proves the sheet did the sorting. Georgia and
 * Germany share a prefix for the search test.
 */
const LOCATIONS = [
  { CountryCd: 'US', NameLoc: 'United States' },
  { CountryCd: 'DE', NameLoc: 'Germany' },
  { CountryCd: 'GE', NameLoc: 'Georgia' },
  { CountryCd: 'DZ', NameLoc: 'Algeria' },
  { CountryCd: 'FR', NameLoc: 'France' },
  { CountryCd: 'AT', NameLoc: 'Österreich' },
  { CountryCd: 'HK', NameLoc: 'Hong Kong' },
  { CountryCd: 'TW', NameLoc: 'Taiwan' },
];
/**
 * Österreich comes after United States, as plain character-code order puts it; a locale-aware sort
 * would place it before Taiwan Region. Hong Kong and Taiwan stand under the names the sheet shows
 * in English, not those in LOCATIONS.
 */
const SORTED_EN = [
  'Algeria',
  'France',
  'Georgia',
  'Germany',
  'Hong Kong SAR China',
  'Taiwan Region',
  'United States',
  'Österreich',
];
/**
 * The star covers the locale query, so one scenario answers whichever locale is asked for.
 */
const LOCATIONS_PATH = '/stg-v4/support/locations*';

/**
 * A test calls this again to override the answer set in beforeEach, and must do so before the list
 * is first asked for.
 */
async function answerLocations(body: unknown = { SupportLocations: LOCATIONS }): Promise<void> {
  await standIn.scenario({ path: LOCATIONS_PATH, body });
}

/**
 * Matches by prefix and keeps the query string, which lets tests check the locale as well as the
 * number of requests.
 */
async function locationRequests(): Promise<string[]> {
  return (await standIn.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/stg-v4/support/locations'));
}

beforeEach(async () => {
  standIn = currentStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  keyValueStoreDouble.seed({
    HostEnvironment: 'STG',
    allowCache: 'false',
    localeRes: JSON.stringify({ Torvane: 'en-US', KestroID: 'en_US' }),
  });
  // A request without a session would end it, and with it the customer's stored country.
  await signInAs(standIn, 'alex');
  await answerLocations();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first parameter value of each event, whatever its key, so the order of keys in the
 * logged params matters here.
 */
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

/** One navigation step, its transition settled. */
async function open<Name extends RovaRouteName>(name: Name, params: RovaRouteParamList[Name]) {
  await act(async () => redirect.RovaRedirectUrlUtil.redirectTo(name, params));
  await whenTransitionsSettled();
}

async function raisePage(page: CountrySelectorPage['page']): Promise<void> {
  await act(async () => events.RovaEvents.emit('isShowCountrySelector', { page }));
}

// Screens beneath the top route stay drawn but hidden, so queries see the top route's header.
const flag = () => screen.getByTestId('rovaLeftArrowFlag');
/**
 * The search field stands for the whole sheet: it is in the tree only while the sheet is open.
 */
const sheetShown = () => screen.queryByTestId('RV_txt_CountryName') !== null;
/**
 * Reads names from the rows' test IDs in drawn order, so comparing the result checks sorting as
 * well as content. On a long list it holds only the rows that are rendered.
 */
const listed = () =>
  within(screen.getByTestId('rovaCountryList'))
    .queryAllByTestId(/^countryListItemIndexTestID_/)
    .map((row) => String(row.props.testID).replace('countryListItemIndexTestID_', ''));

/**
 * Until the list has been asked for that many times (at least, with `orMore`) and every answer
 * has been handled.
 */
async function listAnswered(count: number, orMore = false): Promise<void> {
  // The request count alone is not enough, since a request is recorded before its answer is
  // handled; the loading view must be gone too. The empty act afterwards lets state updates still
  // queued from the answer land.
  await waitFor(async () => {
    const asked = (await locationRequests()).length;
    if (orMore) expect(asked).toBeGreaterThanOrEqual(count);
    else expect(asked).toBe(count);
    expect(screen.queryByTestId('rovaLoadingView')).toBeNull();
  });
  await act(async () => undefined);
}

/** The details screen with its support tab chosen; the list is loaded meanwhile. */
async function openSupportTab(): Promise<void> {
  // Leaves exactly one list request on record, which is why later counts in the tests start from 1
  // and a second request shows up as 2.
  await renderScreen('deviceDetails', { DeviceId: 1 });
  await raisePage('support');
  await listAnswered(1);
}

async function pressFlag(): Promise<void> {
  // The async act also waits for promise work the press handler starts, so the sheet can be
  // checked straight afterwards.
  await act(async () => {
    fireEvent.press(flag());
  });
}

describe('the flag', () => {
  it('shows the United States until a country is stored, and loads the list unopened', async () => {
    await openSupportTab();
    expect(within(flag()).getByTestId('rovaLeftArrowFlagImage').props.source).toBe(
      require('../../assets/flags/us.png'),
    );
    expect(screen.queryByTestId('rovaLeftArrowCloseChat')).toBeNull();
    expect(sheetShown()).toBe(false);
    // The sheet was never opened, so this one request comes from the support page event alone.
    expect(await locationRequests()).toEqual(['/stg-v4/support/locations?locale=en-US']);
  });

  it('shows the stored country and asks in the back-end locale', async () => {
    // Seeded before the screen is drawn, so the first support event already finds the country and
    // the locale.
    keyValueStoreDouble.seed({
      supportCountryCode: 'DE',
      localeRes: JSON.stringify({ Torvane: 'de-DE', KestroID: 'de_DE' }),
    });
    await openSupportTab();
    expect(within(flag()).getByTestId('rovaLeftArrowFlagImage').props.source).toBe(
      require('../../assets/flags/de.png'),
    );
    // The query carries the hyphenated de-DE, not the de_DE stored next to it.
    expect(await locationRequests()).toEqual(['/stg-v4/support/locations?locale=de-DE']);
  });

  it('shows the name in place of the flag for Taiwan, Hong Kong and Macau', async () => {
    // The code is in lower case both in the store and in the answer, and must still be recognised.
    // The name shown is Taiwan Region, although the back end sends Taiwan.
    keyValueStoreDouble.seed({ supportCountryCode: 'tw' });
    await answerLocations({ SupportLocations: [{ CountryCd: 'tw', NameLoc: 'Taiwan' }] });
    await openSupportTab();
    expect(within(flag()).getByText('Taiwan Region')).toBeOnTheScreen();
    expect(within(flag()).queryByTestId('rovaLeftArrowFlagImage')).toBeNull();
  });

  // Each row is a page, whether the flag shows and whether the close icon shows. The last row is a
  // page name with no meaning of its own: it hides both.
  it.each([
    ['logMeIn', false, true],
    ['omniChannelChat', false, true],
    ['deviceInfo', false, false],
    ['anything', false, false],
  ])('gives way on %s: flag %p, close icon %p', async (page, flagShown, closeShown) => {
    await openSupportTab();
    await raisePage(page);
    expect(screen.queryByTestId('rovaLeftArrowFlag') !== null).toBe(flagShown);
    expect(screen.queryByTestId('rovaLeftArrowCloseChat') !== null).toBe(closeShown);
  });

  // The support event reached the details header only. The call screen's header is created
  // afterwards and starts without a flag, because it has heard no event itself.
  it('is not shown by a header created after the last event', async () => {
    await openSupportTab();
    await open('kestroCallSupport', { DeviceId: 1 });
    expect(screen.getByText('Get Support Phone')).toBeOnTheScreen();
    expect(screen.queryByTestId('rovaLeftArrowFlag')).toBeNull();
  });
});

describe('the support-country sheet', () => {
  it('opens on the flag with the countries sorted and the chosen one in its title', async () => {
    keyValueStoreDouble.seed({ supportCountryCode: 'DE' });
    await openSupportTab();
    await pressFlag();
    expect(sheetShown()).toBe(true);
    expect(
      within(screen.getByTestId('rovaCountrySelectorTitle')).getByText('Germany'),
    ).toBeTruthy();
    expect(listed()).toEqual(SORTED_EN);
    // Two of the rows: a flag in its circle, and Hong Kong without one.
    const germany = screen.getByTestId('countryListItemIndexTestID_Germany');
    expect(within(germany).getByTestId('countryListItemFlag')).toBeTruthy();
    const hongKong = screen.getByTestId('countryListItemIndexTestID_Hong Kong SAR China');
    expect(within(hongKong).queryByTestId('countryListItemFlag')).toBeNull();
    // A release build speaks the name; test builds carry the automation label.
    expect(hongKong.props.accessibilityLabel).toBe('Hong Kong SAR China');
    // Still the one request from opening the tab: the sheet shows the list already loaded.
    expect(await locationRequests()).toHaveLength(1);
    expect(logged()).toEqual(['COUNTRY']);
  });

  it('keeps the back end names of Hong Kong on a German phone, but not of Taiwan', async () => {
    localeSourceDouble.setLanguageTags(['de-DE']);
    await openSupportTab();
    await pressFlag();
    // Only these two names matter here, so the rest of the list and its order are left out of the
    // comparison.
    expect(listed()).toEqual(expect.arrayContaining(['Hong Kong', 'Taiwan Region']));
  });

  it('finds countries by the start of their name, in either case, up to 30 characters', async () => {
    await openSupportTab();
    await pressFlag();
    const input = screen.getByTestId('RV_txt_CountryName');
    expect(screen.queryByTestId('rovaRenameClearIconTestID')).toBeNull();
    for (const search of ['ge', 'GE', 'gE']) {
      fireEvent.changeText(input, search);
      expect(listed()).toEqual(['Georgia', 'Germany']);
    }
    // A lower-case ö must find the capital Ö, so ignoring case has to work beyond plain ASCII
    // letters.
    fireEvent.changeText(input, 'ö');
    expect(listed()).toEqual(['Österreich']);
    // Algeria ends in these letters but does not start with them, so nothing may be listed.
    fireEvent.changeText(input, 'eria');
    expect(listed()).toEqual([]);
    // The text is 13 letters and spaces plus 30 more spaces, 43 in all, and is cut to 30. The 17
    // trailing spaces that remain count in the search, so not even United States matches.
    fireEvent.changeText(input, `United States${' '.repeat(30)}`);
    expect(screen.getByTestId('RV_txt_CountryName').props.value).toHaveLength(30);
    expect(listed()).toEqual([]);
    fireEvent.press(screen.getByTestId('rovaRenameClearIconTestID'));
    expect(screen.getByTestId('RV_txt_CountryName').props.value).toBe('');
    expect(listed()).toEqual(SORTED_EN);
  });

  it('stores the picked country, then announces it', async () => {
    await openSupportTab();
    await pressFlag();
    // Read inside the subscriber to catch the order of steps. Nothing is stored at the start, so
    // an announcement sent before the write would leave this undefined instead of FR.
    let storedWhenAnnounced: string | undefined;
    const stop = events.RovaEvents.subscribe('supportCountryCodeChange', () => {
      storedWhenAnnounced = keyValueStoreDouble.snapshot().supportCountryCode;
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('countryListItemIndexTestID_France'));
    });
    stop();
    // The support tab reloads for the new country.
    await waitFor(async () => {
      const paths = (await standIn.requests()).map((request) => request.path);
      expect(paths).toContain('/stg-v4/GetAllServices');
      expect(screen.queryByTestId('rovaLoadingView')).toBeNull();
    });
    expect(sheetShown()).toBe(false);
    expect(eventEmitterDouble.payloadsOf('supportCountryCodeChange')).toEqual(['FR']);
    expect(storedWhenAnnounced).toBe('FR');
    expect(within(flag()).getByTestId('rovaLeftArrowFlagImage').props.source).toBe(
      require('../../assets/flags/fr.png'),
    );
    expect(logged()).toEqual(['COUNTRY', 'COUNTRY_SUBMIT']);
    // Opened again, it shows the pick in its title without asking again.
    await pressFlag();
    expect(within(screen.getByTestId('rovaCountrySelectorTitle')).getByText('France')).toBeTruthy();
    expect(await locationRequests()).toHaveLength(1);
  });

  it('names a country stored by another header without asking again', async () => {
    keyValueStoreDouble.seed({ supportCountryCode: 'DE' });
    await openSupportTab();
    // Changes the store behind the header's back, as a second header would. The next support event
    // makes this header read it again, and the list it already holds supplies the name.
    keyValueStoreDouble.seed({ supportCountryCode: 'FR' });
    await raisePage('support');
    await act(async () => undefined);
    await pressFlag();
    expect(within(screen.getByTestId('rovaCountrySelectorTitle')).getByText('France')).toBeTruthy();
    expect(await locationRequests()).toHaveLength(1);
  });

  it('closes by its close icon and keeps the search', async () => {
    await openSupportTab();
    await pressFlag();
    fireEvent.changeText(screen.getByTestId('RV_txt_CountryName'), 'fr');
    // The icon closes the sheet on pressIn, the moment the finger goes down, so the test sends
    // that event and not a full press.
    fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn');
    expect(sheetShown()).toBe(false);
    await pressFlag();
    expect(screen.getByTestId('RV_txt_CountryName').props.value).toBe('fr');
    expect(listed()).toEqual(['France']);
  });

  // Unlike the search for fr, which left one row and survives a reopening as it was, zz leaves
  // none. An empty list makes the next press load again, and the new answer is listed in full
  // although zz is still in the field.
  it('asks again after a search that left nothing, and lists every country', async () => {
    await openSupportTab();
    await pressFlag();
    fireEvent.changeText(screen.getByTestId('RV_txt_CountryName'), 'zz');
    fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn');
    await pressFlag();
    await listAnswered(2);
    expect(sheetShown()).toBe(true);
    expect(listed()).toEqual(SORTED_EN);
    expect(screen.getByTestId('RV_txt_CountryName').props.value).toBe('zz');
  });

  it('opens empty for an answer without countries', async () => {
    await answerLocations({});
    await openSupportTab();
    await pressFlag();
    // One request comes from opening the tab and one from the press, because a list without
    // countries is asked for again.
    await listAnswered(2);
    expect(sheetShown()).toBe(true);
    expect(listed()).toEqual([]);
    // The pattern matches any single character, so this holds only while the title has no text at
    // all.
    expect(within(screen.getByTestId('rovaCountrySelectorTitle')).queryByText(/./)).toBeNull();
  });

  it.each([
    ['the back end fails', { status: 503 }],
    ['the back end answers a fault', { faultCode: 'InvalidRequest' }],
  ])('does not open when %s', async (_case, answer) => {
    // Both kinds of failure go through the same steps: the first row is an HTTP error status, the
    // second a body-level fault. Either way the flag must stay in place for another try.
    await standIn.scenario({ path: LOCATIONS_PATH, ...answer });
    await openSupportTab();
    await pressFlag();
    await act(async () => undefined);
    expect(sheetShown()).toBe(false);
    expect(flag()).toBeOnTheScreen();
  });

  it('does not open offline', async () => {
    // The empty list makes the press depend on the back end. With countries already loaded,
    // opening the sheet would need no request, and losing the connection would not be put to the
    // test.
    await answerLocations({ SupportLocations: [] });
    await openSupportTab();
    connectivityDouble.goOffline();
    await pressFlag();
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('rovaNoInternetButtonTestID')).toBeOnTheScreen();
  });

  it('only logs the press on a route other than the details', async () => {
    await renderScreen('kestroCallSupport', { DeviceId: 1 });
    // Raised by hand, since this header hears no event on its own. It brings up the flag, but on
    // this route it loads no list, which is why openSupportTab and its wait for a request cannot
    // be used.
    await raisePage('support');
    await act(async () => undefined);
    await pressFlag();
    expect(sheetShown()).toBe(false);
    // The support form logs its own opening.
    expect(logged()).toEqual(['DEVICE_CALL_KESTRO_SUPPORT', 'COUNTRY']);
    expect(await locationRequests()).toEqual([]);
  });

  it('draws only the rows in view of a long list', async () => {
    // The numbers are padded to three digits so that sorting by name keeps them in index order;
    // unpadded, Country 10 would come before Country 2.
    const many = Array.from({ length: 250 }, (_, index) => ({
      CountryCd: 'US',
      NameLoc: `Country ${String(index).padStart(3, '0')}`,
    }));
    await answerLocations({ SupportLocations: many });
    await openSupportTab();
    await pressFlag();
    const drawn = listed();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toBe('Country 000');
    const list = screen.getByTestId('rovaCountryList');
    // Rows have a fixed height of 50, so row 120 starts at 120 × 50 = 6000 and can be placed
    // without measuring those before it.
    expect(list.props.getItemLayout(null, 120)).toEqual({ length: 50, offset: 6000, index: 120 });
  });
});

describe('ending a chat', () => {
  // Keeps only names and params, because the navigator's own route keys would get in the way of
  // comparing whole stacks. Before the navigator has a state the result is an empty list.
  function stack(): { name: string; params?: object }[] {
    return (navigatorRef.getRootState()?.routes ?? []).map(({ name, params }) => ({
      name,
      params,
    }));
  }

  // Builds a stack of four: device, deviceDetails, kestroChatSupport and the chat. The page event
  // comes last, once the chat's header exists to hear it.
  async function openChat(route: 'logMeIn' | 'OmniChannelChat', page: CountrySelectorPage['page']) {
    await renderScreen('deviceDetails', { DeviceId: 1 });
    await open('kestroChatSupport', { DeviceId: 1 });
    // The chat pages read only the environment here.
    await open(route, { hostEnvironment: 'STG' } as never);
    await raisePage(page);
  }

  // The first button ends the chat, the second cancels. After the press a frame is let through
  // inside act, so that work put off to the next frame is done before the transition is awaited.
  async function confirm(button: 'dialogButtonTestID' | 'closeDialogButtonTestID') {
    await act(async () => {
      fireEvent.press(screen.getByTestId('rovaLeftArrowCloseChat'));
    });
    expect(screen.getByText('Close the active session?')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    });
    await whenTransitionsSettled();
  }

  it('leaves an instant chat for the stored device, two routes below', async () => {
    // Device 9 is stored while the details route below was opened for device 1, so the params at
    // the end tell which of the two was used.
    keyValueStoreDouble.seed({ deviceDetailRouteParam: JSON.stringify({ DeviceId: 9 }) });
    await openChat('logMeIn', 'logMeIn');
    await confirm('dialogButtonTestID');
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'device', params: expect.anything() },
        { name: 'deviceDetails', params: { DeviceId: 9, deviceModule: 'support' } },
      ]),
    );
    expect(eventEmitterDouble.payloadsOf('logMeInCloseEvent')).toEqual([true]);
    // The details the chat returns to show the flag again.
    expect(eventEmitterDouble.payloadsOf('isShowCountrySelector').at(-1)).toEqual({
      page: 'support',
    });
    // The chat form beneath logged its own opening.
    expect(logged()).toEqual(['DEVICE_CALL_KESTRO_SUPPORT', 'LOGMEIN_BACK']);
    // Every header still drawn hears the event; the leaving ones ask for the list too.
    await listAnswered(1, true);
  });

  it('leaves an instant chat for the details below when no device is stored', async () => {
    // With nothing stored, the details route is returned to as it was: device 1, and no
    // deviceModule added.
    await openChat('logMeIn', 'logMeIn');
    await confirm('dialogButtonTestID');
    await waitFor(() =>
      expect(stack().map((route) => route.params)).toEqual([expect.anything(), { DeviceId: 1 }]),
    );
    await listAnswered(1, true);
  });

  it('leaves the omni-channel chat to its own page, which ends its session first', async () => {
    keyValueStoreDouble.seed({ deviceDetailRouteParam: JSON.stringify({ DeviceId: 9 }) });
    const { injectedScripts } = require('react-native-webview') as { injectedScripts: string[] };
    // Emptied in place, because the test and the web view mock must go on sharing the same array;
    // it may hold scripts from earlier tests.
    injectedScripts.length = 0;
    await openChat('OmniChannelChat', 'omniChannelChat');
    await confirm('dialogButtonTestID');
    expect(eventEmitterDouble.payloadsOf('logMeInCloseEvent')).toEqual([true]);
    // The page is asked to end its session, and the chat stays until it says it has.
    expect(injectedScripts.some((script) => script.includes('EndChatSession'))).toBe(true);
    expect(stack().map((route) => route.name)).toEqual([
      'device',
      'deviceDetails',
      'kestroChatSupport',
      'OmniChannelChat',
    ]);
    const page = screen.getByTestId('rovaOmniChannelChatWebView');
    // Plays the page's part by reporting that the session has ended, with a URL on the standIn
    // server as its source. Only now does the stack shrink to the details.
    await act(async () => {
      page.props.onMessage({
        nativeEvent: { data: '{"rovaChatEnded":true}', url: `${standIn.url}/OmniCC/OmniCC.html` },
      });
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    });
    await whenTransitionsSettled();
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'device', params: expect.anything() },
        { name: 'deviceDetails', params: { DeviceId: 9, deviceModule: 'support' } },
      ]),
    );
  });

  // No page event is raised for the chat here, in contrast to openChat: its header must show the
  // close icon without one.
  it('shows the close icon on a chat whose header comes after the event', async () => {
    await renderScreen('deviceDetails', { DeviceId: 1 });
    await open('kestroChatSupport', { DeviceId: 1 });
    await open('logMeIn', { hostEnvironment: 'STG' } as never);
    expect(screen.getByTestId('rovaLeftArrowCloseChat')).toBeOnTheScreen();
  });

  it('keeps the chat when the user cancels', async () => {
    await openChat('logMeIn', 'logMeIn');
    await confirm('closeDialogButtonTestID');
    // Cancelling must not announce an end either, so the check covers the close event as well as
    // the four routes still on the stack.
    expect(eventEmitterDouble.payloadsOf('logMeInCloseEvent')).toEqual([]);
    expect(stack()).toHaveLength(4);
  });
});

describe('the bar', () => {
  it('goes back by its arrow and shows the title', async () => {
    await renderScreen('deviceDetails', { DeviceId: 1 });
    expect(
      within(screen.getByTestId('rovaLeftArrowComponent')).getByText('Device Details'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rovaLeftArrowTestID'));
      // Lets one frame pass inside act, so a step back that is scheduled for the next frame has
      // run before the route is polled.
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    });
    await waitFor(() => expect(navigatorRef.getCurrentRoute()?.name).toBe('device'));
    expect(logged()).toEqual(['DEVICEDETAILS_BACK']);
  });

  it('shows the nearest-centres strip on the service-centre map, and the locator strip', async () => {
    await renderScreen('serviceCenterMapComponent', {
      address: 'Boston',
      radius: '25 mi',
      serviceCentersList: [],
    });
    expect(screen.getByText('Boston, within 25 mi ')).toBeOnTheScreen();
    await open('serviceCenterFilter', {});
    expect(screen.getByText('Locate a service center near you')).toBeOnTheScreen();
  });

  // The radius is the same as in the test before and only the address is empty, so the address
  // alone decides whether the strip appears.
  it('leaves the nearest-centres strip out without an address', async () => {
    await renderScreen('serviceCenterMapComponent', {
      address: '',
      radius: '25 mi',
      serviceCentersList: [],
    });
    expect(screen.queryByTestId('rovaSelectServiceCenterHeader')).toBeNull();
  });
});
