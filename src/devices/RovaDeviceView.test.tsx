import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  analyticsDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
} from '../platform/testing';
import type * as EventsModule from '../core/app/RovaEvents';
import type * as LoadingModule from '../core/app/RovaLoadingUtil';
import type * as NavigationModule from '../core/app/RovaNavigationUtil';
import { withStandIn, type StandIn } from '../core/testing/standIn';
import {
  emitted,
  listAnswer,
  loggedValues,
  openAs,
  openWith,
  pull,
  refreshControlOf,
  requestsReach,
  requestsTo,
  rowIds,
  store,
  storedJson,
  surveyListUpdates,
} from './testing/deviceScreen';
import { seedSettings, signInAs } from './testing/standInSession';

let standIn: StandIn;
let events: typeof EventsModule;
let navigation: typeof NavigationModule;
let loading: typeof LoadingModule;

/**
 * The module imports above bring in types alone, so the values are loaded in this callback. raise
 * has to emit on the same RovaEvents instance that the screen listens to, or the screen would not
 * hear it.
 */
const currentStandIn = withStandIn(() => {
  events = require('../core/app/RovaEvents');
  navigation = require('../core/app/RovaNavigationUtil');
  loading = require('../core/app/RovaLoadingUtil');
});

beforeEach(() => {
  standIn = currentStandIn();
  seedSettings();
  // The screen's delays (and the list's own batching) run only when a test moves the clock.
  fakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const SERVERS_MESSAGE = "We're sorry, our servers are having issues. Please try again shortly.";
const LIST_GETS = /^\/stg-v4\/devices\/$/;

/** Runs the time rules on fake timers; the stand-in still answers over real sockets. */
function fakeTimers() {
  // These three stay real because socket traffic and queued work depend on them; if they were
  // faked, a request could hang until a test moved the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function raise(name: 'rovaDeviceListRefresh' | 'rovaDeviceListRefreshForAddDevice') {
  await act(async () => events.RovaEvents.emit(name));
}

const dialogMessage = () => screen.queryByTestId('rovaDialogComponentMessage');

describe('applying a list', () => {
  it('orders the devices by kind, then nickname, and keeps the answer as received', async () => {
    await openAs(standIn, 'alex');
    // The first two are notebooks, so the nickname decides and Chromebook comes before Work
    // laptop; the desktop follows because its kind comes later.
    expect(rowIds().slice(0, 3)).toEqual(['5CD2149CHR', '5CG2041XYZ', '8CC1187KLM']);
    const raw = storedJson('deviceList') as { NickName: unknown; SerialNumber: string }[];
    // The stored answer keeps the empty and the null nickname as they came, while the list of
    // names below holds the product name in place of a missing one.
    expect(raw.find((device) => device.SerialNumber === '8CC1187KLM')?.NickName).toBe('');
    expect(raw.find((device) => device.SerialNumber === 'CN19S2T0QP')?.NickName).toBeNull();
    expect(storedJson('deviceNickNameList')).toEqual([
      'Chromebook',
      'Work laptop',
      'Kestro Pavilion Desktop TP01',
      'Home printer',
      'Office printer',
      'Kestro ScanJet Pro 2600 f1',
      'Keyboard',
      'Desk monitor',
      'Tablet',
      'Phone',
      'Calculator',
      'Smart pen',
    ]);
    const desktop = screen.getByTestId('rovaDeviceItemTestID_8CC1187KLM');
    // With no nickname the row shows the product name in its place as well as in its own, hence
    // two matches.
    expect(within(desktop).getAllByText('Kestro Pavilion Desktop TP01')).toHaveLength(2);
    expect(emitted('rovaComponentType')).toEqual(['showDeviceList']);
    expect(emitted('onNotificationCloseAddDeviceOverlay')).toEqual([]);
    expect(screen.queryByTestId('rovaNoDeviceWelcomeInfoTestID')).toBeNull();
  });

  it('shows the records of a list holding null and text entries, and hears its refresh', async () => {
    await signInAs(standIn, 'alex');
    // The id is the length of the serial number, which is enough to tell the two devices apart: 10
    // for 5CG2041XYZ and 9 for 5CDNUMBER.
    const device = (SerialNumber: string, NickName: unknown) => ({
      DeviceId: SerialNumber.length,
      SerialNumber,
      NickName,
      ProductName: 'Kestro EliteBook 840 G9',
      ProductType: 2,
      ImageLink: 'NA',
    });
    await standIn.scenario({
      path: '/stg-v4/devices/',
      method: 'GET',
      times: 1,
      body: {
        FaultItemList: [],
        DeviceList: [null, 'a text', device('5CG2041XYZ', 'Work laptop'), device('5CDNUMBER', 42)],
      },
    });
    await openWith(await listAnswer());
    // The null and the text entry are dropped, and the numeric nickname is treated as the text
    // "42", which sorts before "Work laptop".
    expect(rowIds()).toEqual(['5CDNUMBER', '5CG2041XYZ']);
    expect(
      within(screen.getByTestId('rovaDeviceItemTestID_5CDNUMBER')).getByText('42'),
    ).toBeTruthy();
    expect(emitted('rovaComponentType')).toEqual(['showDeviceList']);
    const before = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
    await raise('rovaDeviceListRefresh');
    await requestsReach(standIn, 'GET', LIST_GETS, before + 1);
    await waitFor(() => expect(rowIds()).toContain('5CD2149CHR'));
    expect(rowIds()).not.toContain('5CDNUMBER');
  });

  it('tells the survey about the list 30 s after it shows, and not before', async () => {
    await openAs(standIn, 'alex');
    // 29 s leaves the update pending, and the next second completes the 30 s.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(surveyListUpdates()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1_000));
    // Ten of the twelve devices are reported: the Calculator and the Smart pen at the end of the
    // order are left out. The seventh type is empty, which is the Keyboard's place in that order.
    expect(surveyListUpdates()).toEqual([
      {
        LoginStatus: true,
        NumDevices: 10,
        DeviceType: 'Notebook,Notebook,Desktop,Printer,Printer,Scanner,,Monitor,Tablet,Mobile',
        DeviceName: expect.stringMatching(/^Kestro Chromebook 14 G7,Kestro EliteBook/),
      },
    ]);
  });

  it('shows the welcome for an account without devices and leaves the stored names alone', async () => {
    keyValueStoreDouble.seed({ deviceNickNameList: '["Old laptop"]' });
    await openAs(standIn, 'sam');
    expect(screen.getByTestId('rovaNoDeviceWelcomeInfoTestID')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    expect(eventEmitterDouble.emitted.map((event) => [event.name, event.payload])).toEqual(
      expect.arrayContaining([
        ['rovaComponentType', 'showNoDevice'],
        ['rovaKeepAddDeviceOverlayAlive', false],
      ]),
    );
    const names = eventEmitterDouble.emitted.map((event) => event.name);
    // The overlay event has to come directly after the component type, so the positions are
    // compared and not just the presence of both.
    expect(names.indexOf('rovaKeepAddDeviceOverlayAlive')).toBe(
      names.indexOf('rovaComponentType') + 1,
    );
    // An empty list overwrites the stored devices but not the stored names, so the seeded name is
    // still there.
    expect(storedJson('deviceNickNameList')).toEqual(['Old laptop']);
    expect(storedJson('deviceList')).toEqual([]);
    // 31 s passes the 30 s mark, so this shows that an empty list leads to no survey update.
    await act(async () => jest.advanceTimersByTime(31_000));
    expect(surveyListUpdates()).toEqual([]);
  });

  it('stays on the welcome after an offline start, and its pull loads the list', async () => {
    await signInAs(standIn, 'alex');
    await openWith({ status: 'network fail', data: null });
    expect(screen.getByTestId('rovaNoDeviceWelcomeInfoTestID')).toBeOnTheScreen();
    // A failed answer is not an empty list: the welcome shows, but no event is emitted and no list
    // is stored.
    expect(emitted('rovaComponentType')).toEqual([]);
    expect(store()).not.toHaveProperty('deviceList');
    await pull('rovaNoDeviceWelcomeInfoTestID');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    expect(emitted('rovaComponentType')).toEqual(['showDeviceList']);
  });

  it('fetches anew when opened to reload, whatever answer it was first handed', async () => {
    await openAs(standIn, 'alex');
    const before = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
    // The screen still holds the answer it was opened with, so one more GET proves that the
    // parameter makes it fetch instead of applying that answer again.
    await act(async () =>
      navigation.RovaNavigationUtil.navigate('device', { loadingCacheBool: false }),
    );
    await requestsReach(standIn, 'GET', LIST_GETS, before + 1);
    await waitFor(() =>
      expect(emitted('rovaComponentType')).toEqual(['showDeviceList', 'showDeviceList']),
    );
  });
});

describe('loading the list again', () => {
  it('asks past the cached answer, so the list comes from the back end and replaces both copies', async () => {
    const customerId = await signInAs(standIn, 'alex');
    const answer = await listAnswer();
    // The entry is fresh and belongs to the signed-in customer, so a reload that accepted cached
    // answers could use it, and the row OLD would give that away.
    const cached = {
      value: {
        status: 'success',
        data: {
          DeviceList: [{ DeviceId: 1, NickName: 'Cached PC', SerialNumber: 'OLD', ProductType: 2 }],
        },
        message: '',
      },
      time: Date.now(),
      owner: customerId,
    };
    keyValueStoreDouble.seed({ 'cache:devices/': JSON.stringify(cached), deviceList: '["stale"]' });
    await openWith(answer);
    const before = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
    await pull('rovaDeviceListTestID');
    await requestsReach(standIn, 'GET', LIST_GETS, before + 1);
    await waitFor(() => expect(emitted('rovaComponentType')).toHaveLength(2));
    expect(rowIds()).not.toContain('OLD');
    expect(refreshControlOf('rovaDeviceListTestID').refreshing).toBe(false);
    expect((storedJson('deviceList') as unknown[]).length).toBe(12);
  });

  it('the welcome’s pull shows its indicator for 100 ms, then asks for the list', async () => {
    await openAs(standIn, 'sam');
    const before = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
    // At 0 ms the indicator is on and the overlay event still has its first false. At 100 ms the
    // indicator goes off and true is emitted, and the empty answer then adds the second false.
    await pull('rovaNoDeviceWelcomeInfoTestID');
    expect(refreshControlOf('rovaNoDeviceWelcomeInfoTestID').refreshing).toBe(true);
    expect(emitted('rovaKeepAddDeviceOverlayAlive')).toEqual([false]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(refreshControlOf('rovaNoDeviceWelcomeInfoTestID').refreshing).toBe(false);
    expect(emitted('rovaKeepAddDeviceOverlayAlive')).toEqual([false, true]);
    await requestsReach(standIn, 'GET', LIST_GETS, before + 1);
    await waitFor(() =>
      expect(emitted('rovaKeepAddDeviceOverlayAlive')).toEqual([false, true, false]),
    );
  });

  // The three cases fail in different ways: an HTTP status, a fault code in the answer and a
  // closed connection. The last one is reported in the dialog because the phone itself is online;
  // the offline case further down gets a popup instead.
  it.each([
    ['"fail"', { status: 503 }, 'Service Unavaiable'],
    [
      '"serverFail"',
      { faultCode: 'InvalidRequest' },
      'We could not process your request. Please try again.',
    ],
    ['"network fail"', { close: true }, SERVERS_MESSAGE],
  ])('a %s answer keeps the list and shows one message', async (_status, answer, message) => {
    await openAs(standIn, 'alex');
    const shown = rowIds();
    await standIn.scenario({ path: '/stg-v4/devices/', method: 'GET', ...answer });
    await raise('rovaDeviceListRefresh');
    await waitFor(() => expect(dialogMessage()).toHaveTextContent(message));
    expect(rowIds()).toEqual(shown);
    // One press has to clear the dialog for good, so a second message waiting behind the first
    // would fail the next check.
    fireEvent.press(screen.getByTestId('dialogButtonTestID'));
    await waitFor(() => expect(dialogMessage()).not.toBeOnTheScreen());
    expect(emitted('rovaComponentType')).toEqual(['showDeviceList']);
  });

  it('keeps the cached answer and the saved list when the reload fails, for the next start', async () => {
    await openAs(standIn, 'alex');
    // The raw stored strings are kept, so the checks after the failed reload would notice any
    // rewrite that changes the text.
    const kept = { cache: store()['cache:devices/'], list: store().deviceList };
    expect(kept.cache).toBeDefined();
    await standIn.scenario({ path: '/stg-v4/devices/', method: 'GET', status: 500 });
    const before = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
    await pull('rovaDeviceListTestID');
    await requestsReach(standIn, 'GET', LIST_GETS, before + 1);
    await waitFor(() => expect(dialogMessage()).not.toBeNull());
    expect(store()['cache:devices/']).toBe(kept.cache);
    expect(store().deviceList).toBe(kept.list);
    // A start asks as the root view does, and is answered with the devices kept.
    const { deviceApi } = require('./deviceApi') as typeof import('./deviceApi');
    // The scenario above makes the back end answer 500, so a success with twelve devices has to
    // come from the kept cache.
    const atStart = await act(() => deviceApi.deviceList(false, { showSpinner: false }));
    expect(atStart.status).toBe('success');
    expect(atStart.status === 'success' && atStart.data.DeviceList).toHaveLength(12);
  });

  it('offline, leaves the telling to the internet-error popup', async () => {
    await openAs(standIn, 'alex');
    // Counts every request, not just the list GETs, so the final check shows that the offline pull
    // sent nothing at all.
    const before = (await standIn.requests()).length;
    connectivityDouble.goOffline();
    await pull('rovaDeviceListTestID');
    expect(await screen.findByTestId('rovaInternetErrorComponentBox')).toBeOnTheScreen();
    expect(dialogMessage()).toBeNull();
    expect(rowIds().length).toBeGreaterThan(0);
    expect(await standIn.requests()).toHaveLength(before);
  });
});

describe('the refresh events', () => {
  it('reload the list; only the reload after an add closes the add-device overlay', async () => {
    await openAs(standIn, 'alex');
    await raise('rovaDeviceListRefresh');
    await waitFor(() => expect(emitted('rovaComponentType')).toHaveLength(2));
    expect(emitted('onNotificationCloseAddDeviceOverlay')).toEqual([]);
    await raise('rovaDeviceListRefreshForAddDevice');
    await waitFor(() =>
      expect(emitted('onNotificationCloseAddDeviceOverlay')).toEqual([undefined]),
    );
    expect(emitted('rovaComponentType')).toEqual([
      'showDeviceList',
      'showDeviceList',
      'showDeviceList',
    ]);
  });

  it.each([
    ['fails', 'alex', { status: 500 }],
    ['finds no device', 'sam', undefined],
  ] as const)(
    'after an add, a reload that %s leaves the overlay open',
    async (_case, who, answer) => {
      await openAs(standIn, who);
      if (answer) await standIn.scenario({ path: '/stg-v4/devices/', method: 'GET', ...answer });
      const before = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
      await raise('rovaDeviceListRefreshForAddDevice');
      await requestsReach(standIn, 'GET', LIST_GETS, before + 1);
      // Gives the screen time to handle the answer, because a check for a missing event would pass
      // trivially before that.
      await act(async () => undefined);
      expect(emitted('onNotificationCloseAddDeviceOverlay')).toEqual([]);
    },
  );

  it('are no longer heard once the screen has closed', async () => {
    const view = await openAs(standIn, 'alex');
    // A count of exactly one also rules out a double subscription, which would load the list twice
    // for each event.
    expect(eventEmitterDouble.listenerCount('rovaDeviceListRefresh')).toBe(1);
    expect(eventEmitterDouble.listenerCount('rovaDeviceListRefreshForAddDevice')).toBe(1);
    view.unmount();
    expect(eventEmitterDouble.listenerCount('rovaDeviceListRefresh')).toBe(0);
    expect(eventEmitterDouble.listenerCount('rovaDeviceListRefreshForAddDevice')).toBe(0);
  });
});

describe('a tap on a row', () => {
  it('opens the device’s details once, under the spinner, and keeps the device', async () => {
    const view = await openAs(standIn, 'alex');
    // Clears what the opening logged, so the exact comparison below covers the taps alone.
    analyticsDouble.reset();
    const spinner = jest.spyOn(loading.RovaLoadingUtil, 'showLoading');
    const row = screen.getByTestId('rovaDeviceItemTestID_5CG2041XYZ');
    // Both presses share one act, so the second arrives before the screen has rendered again, as
    // in a quick double tap. Each press is logged, but just one of them may navigate.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(spinner).toHaveBeenCalled();
    expect(loggedValues()).toEqual([
      'DEVICE_CLICK',
      'DEVICE_DETAILS',
      'DEVICE_CLICK',
      'DEVICE_DETAILS',
    ]);
    const routes = navigation.RovaNavigationUtil.getRootState()?.routes ?? [];
    // A second navigation to the details would show up as a third route here.
    expect(routes.map((route) => route.name)).toEqual(['device', 'deviceDetails']);
    expect(routes[1].params).toMatchObject({ DeviceId: 5120001, NickName: 'Work laptop' });
    expect(storedJson('deviceDetailRouteParam')).toMatchObject({ SerialNumber: '5CG2041XYZ' });
    // What the details screen does next is its own story.
    view.unmount();
    spinner.mockRestore();
  });
});

describe('the shop resources', () => {
  it('are stored from the answer for the identity locale', async () => {
    await openAs(standIn, 'alex');
    expect((await requestsTo(standIn, 'GET', /resources\//)).map((r) => r.path)).toEqual([
      '/stg-v4/resources/en-US',
    ]);
    // The store holds text, so the flag is the word true or false and not a boolean.
    expect(store().ExploreKestroProducts).toMatch(/^(true|false)$/);
    expect(store().ExploreKestroProductsURL).toMatch(/^http/);
  });

  it('leave the stored values as they were when the request fails', async () => {
    await signInAs(standIn, 'alex');
    const answer = await listAnswer();
    // Seeded before the screen opens, since the opening itself sends the resources request.
    keyValueStoreDouble.seed({ ExploreKestroProducts: 'false', ExploreKestroProductsURL: 'kept' });
    await standIn.scenario({ path: '/stg-v4/resources/*', status: 500 });
    await openWith(answer);
    await requestsReach(standIn, 'GET', /resources\//, 1);
    await act(async () => undefined);
    expect(store()).toMatchObject({
      ExploreKestroProducts: 'false',
      ExploreKestroProductsURL: 'kept',
    });
  });
});

describe('closing the screen', () => {
  it('calls off every survey update still pending, not only the latest', async () => {
    const view = await openAs(standIn, 'alex');
    // The refresh applies a second list, so two survey updates are pending when the screen
    // unmounts. Cancelling just the last timer would let the first one through.
    await raise('rovaDeviceListRefresh');
    await waitFor(() => expect(emitted('rovaComponentType')).toHaveLength(2));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(surveyListUpdates()).toEqual([]);
  });

  it('sends one survey update per list shown while it stays', async () => {
    await openAs(standIn, 'alex');
    await raise('rovaDeviceListRefresh');
    await waitFor(() => expect(emitted('rovaComponentType')).toHaveLength(2));
    // Both lists are on screen before the clock moves, so 30 s is enough for both timers; the
    // second list does not replace the first one's update.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(surveyListUpdates()).toHaveLength(2);
  });
});
