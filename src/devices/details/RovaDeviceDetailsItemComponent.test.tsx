import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import type { StandIn } from '../../core/testing/standIn';
import {
  analyticsDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  localeSourceDouble,
} from '../../platform/testing';
import type * as RenderModule from '../../shell/testing/renderScreen';
import { signInAs, withDeviceScreenStandIn } from '../testing/standInSession';
import type { DeviceInfoListEntry, ItemRequestSpec } from '../../core/customerDevices/detailsTypes';
import { press } from '../testing/deviceScreen';

/**
 * These are type-only imports, which are erased and load nothing; the modules themselves are
 * required in beforeAll.
 */
type Views = {
  battery: typeof import('./views/RovaDeviceBatteryView').RovaDeviceBatteryView;
  batteryList: typeof import('./views/RovaDeviceBatteryListView').RovaDeviceBatteryListView;
  storage: typeof import('./views/RovaDeviceStorageView').RovaDeviceStorageView;
  storageList: typeof import('./views/RovaDeviceStorageListView').RovaDeviceStorageListView;
  ink: typeof import('./views/RovaDeviceInkLevelView').RovaDeviceInkLevelView;
  history: typeof import('./views/RovaDevicePrintHistoryView').RovaDevicePrintHistoryView;
  warranty: typeof import('./views/RovaDeviceWarrantyView').RovaDeviceWarrantyView;
  specifications: typeof import('./views/RovaDeviceSpecificationsView').RovaDeviceSpecificationsView;
  security: typeof import('./views/RovaDeviceSecurityView').RovaDeviceSecurityView;
};

const currentStandIn = withDeviceScreenStandIn();
let standIn: StandIn;
let views: Views;
let renderScreen: typeof RenderModule.renderScreen;
let Row: typeof import('./RovaDeviceDetailsItemComponent').RovaDeviceDetailsItemComponent;
let pictures: typeof import('../../assets/pictureTable/RovaImageResources').RovaImageResources;
let colours: typeof import('../../shared/ui/RovaColors').RovaColors;
let currentRoute: () => string | undefined;
let typePrefix: typeof import('../../core/services/RovaAnalyticsUtil').typePrefix;

// The app's modules read the stand-in's address when they load.
beforeAll(() => {
  views = {
    battery: require('./views/RovaDeviceBatteryView').RovaDeviceBatteryView,
    batteryList: require('./views/RovaDeviceBatteryListView').RovaDeviceBatteryListView,
    storage: require('./views/RovaDeviceStorageView').RovaDeviceStorageView,
    storageList: require('./views/RovaDeviceStorageListView').RovaDeviceStorageListView,
    ink: require('./views/RovaDeviceInkLevelView').RovaDeviceInkLevelView,
    history: require('./views/RovaDevicePrintHistoryView').RovaDevicePrintHistoryView,
    warranty: require('./views/RovaDeviceWarrantyView').RovaDeviceWarrantyView,
    specifications: require('./views/RovaDeviceSpecificationsView').RovaDeviceSpecificationsView,
    security: require('./views/RovaDeviceSecurityView').RovaDeviceSecurityView,
  };
  ({ renderScreen } = require('../../shell/testing/renderScreen') as typeof RenderModule);
  ({ RovaDeviceDetailsItemComponent: Row } = require('./RovaDeviceDetailsItemComponent'));
  ({ RovaImageResources: pictures } = require('../../assets/pictureTable/RovaImageResources'));
  ({ RovaColors: colours } = require('../../shared/ui/RovaColors'));
  ({ typePrefix } = require('../../core/services/RovaAnalyticsUtil'));
  const { RovaNavigationUtil } = require('../../core/app/RovaNavigationUtil');
  // Asks at the moment of the call, so a test sees the route after a navigation.
  currentRoute = () => RovaNavigationUtil.currentRouteName();
});

// Each test starts signed in as the same customer, whose id 73019542 turns up in request bodies
// and as the owner of kept answers.
beforeEach(async () => {
  standIn = currentStandIn();
  await signInAs(standIn, 'alex');
});

/**
 * The device with choices: it has batteries 7001 and 7002 and more than one drive, so its Battery
 * row leads to a chooser. Its ProductType 2 is also what the warranty test passes to typePrefix.
 */
const NOTEBOOK = {
  DeviceId: 5120001,
  NickName: 'Work laptop',
  ProductName: 'Kestro EliteBook 840 G9',
  ProductNumber: '6F6J9EA#ABU',
  SerialNumber: '5CG2041XYZ',
  ProductType: 2,
} satisfies DeviceRouteParams;
/**
 * The device without choices: its only battery is 7101, and its Storage row opens the drive view
 * directly.
 */
const TABLET = {
  DeviceId: 5120007,
  NickName: 'Tablet',
  SerialNumber: '5CD1300TAB',
  ProductType: 3,
};
/**
 * Its serial number selects the set of help links in the resources answer.
 */
const PRINTER = {
  DeviceId: 5120003,
  NickName: 'Office printer',
  SerialNumber: 'TH03K7Q2MN',
  ProductType: 1,
} satisfies DeviceRouteParams;

/**
 * For 'Storage' this gives deviceDetailsItem_Storage_TestID. A row that cannot be opened has
 * _false added to that id.
 */
const row = (name: string) => `deviceDetailsItem_${name}_TestID`;
const CLOSE_ICON = 'RV_ModelCloseIconAtRightForNotificationSettings';
const BACK_ARROW = 'rovaModalBackIconTestID';
/**
 * Takes only the first parameter's value from each event, so { ALL_CLICK: 'DEVICE_WARRANTY' }
 * becomes 'DEVICE_WARRANTY'. The parameter names are lost; a test that cares about them reads the
 * events directly.
 */
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const spinnerShown = () => screen.queryAllByTestId('rovaLoadingView').length > 0;
const sheetShown = () => screen.queryByTestId('rovaModalSheet') !== null;
/**
 * Reads the title as it was passed to the text element, so it compares with a plain string.
 */
const title = () => screen.getByTestId('rovaModalTitleTestID').props.children;
/**
 * Returns the props of the one mounted view of that type. The lookup throws when there is none or
 * more than one, so a call also proves that the view is shown. The props are those of the moment,
 * so read them again after the sheet changes.
 */
const shownView = <P,>(view: React.ComponentType<P>) => screen.UNSAFE_getByType(view).props as P;

/**
 * Lets through the health, alert, warranty, specification and resource requests. The path
 * /stg-v4/devices/health/power/5120007 matches, while /stg-v4/devices/details/5120001 does not.
 */
const SHEET_PATHS =
  /^\/stg-v4\/(devices\/health\/[a-z]|alerts\/|devices\/warranty|devices\/specifications|GetResources)/;

/** The sheet's requests the stand-in received (method and path), since the reset. */
async function sent(pattern = SHEET_PATHS): Promise<string[]> {
  return (await standIn.requests())
    .filter((request) => pattern.test(request.path))
    .map((request) => `${request.method} ${request.path.replace('/stg-v4/', '')}`);
}

/** The same, asked where answers may still arrive (outside `waitFor`). */
const sentNow = (pattern = SHEET_PATHS) => act(() => sent(pattern));

/** Until the spinner is gone and every answer asked for so far has been handled. */
async function settled(): Promise<void> {
  // The spinner can vanish before the last promise callbacks have run; the empty act after this
  // wait lets them finish and their state updates be drawn.
  await waitFor(() => expect(spinnerShown()).toBe(false));
  await act(async () => undefined);
}

/**
 * Waits for the named row as well as the spinner, because a tap can only follow once that row is
 * drawn.
 */
async function openScreen(params: DeviceRouteParams, rowName: string): Promise<void> {
  await renderScreen('deviceDetails', params);
  await waitFor(() => expect(screen.getByTestId(row(rowName))).toBeTruthy());
  await settled();
}

/** The sheet's icons answer the touch-down. */
async function pressIn(id: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(id), 'pressIn');
  });
}

/**
 * Timer callbacks set state, so the clock moves inside act and the result is drawn before the next
 * check.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Taps a row and waits for its sheet to show that view. */
async function openRow(name: string, view: React.ComponentType<never>): Promise<void> {
  // The wait is for the view's type, so a sheet that opens with another view fails here and not in
  // a later check.
  await press(row(name));
  await waitFor(() => expect(screen.UNSAFE_queryByType(view)).not.toBeNull());
  await settled();
}

/** Waits in real time (the answers come over sockets) without moving the faked clock. */
async function untilReal(check: () => Promise<boolean> | boolean): Promise<void> {
  // Built because waitFor advances Jest's faked timers while it polls, which would use up the
  // delay a test is about to measure. Each turn awaits the check, and that gives the sockets real
  // time to deliver. The limit of 1000 turns makes a condition that stays false end in an error
  // rather than a hang.
  for (let turn = 0; turn < 1000; turn += 1) {
    let done = false;
    await act(async () => {
      done = await check();
    });
    if (done) return;
  }
  throw new Error('the condition was never met');
}

/** What a chooser's card does: the row's detail request with the entry's id. */
async function choose(
  openItemDetail: (
    itemRequest: ItemRequestSpec,
    list: { data?: unknown },
    slideIn: boolean,
    from: 'batteryList',
  ) => void,
  id: number,
  listData: unknown,
): Promise<void> {
  // The url names the list request and detailUrl the one for the chosen battery. The list's answer
  // is handed over with it, so that the detail view can show both.
  const itemRequest = {
    url: `devices/health/power/${NOTEBOOK.DeviceId}`,
    method: 'GET',
    detailUrl: `alerts/batteries/${id}`,
    detailsMethod: 'GET',
  };
  await act(async () => openItemDetail(itemRequest, { data: listData }, false, 'batteryList'));
  // Waits for the id and not merely for the view, so a battery view showing another battery would
  // not pass.
  await waitFor(() => expect(screen.UNSAFE_queryByType(views.battery)?.props.batteryId).toBe(id));
  await settled();
}

describe('the row', () => {
  // Draws a single row without the screen around it. The entry's fields replace the Storage
  // defaults, and the returned mock records how the row asks for the header menu to be closed.
  const renderRow = (entry: Partial<DeviceInfoListEntry>) => {
    const setIsShowMenu = jest.fn();
    render(
      <Row
        itemData={{ name: 'Storage', key: 'k', serviceId: 'Storage', ...entry }}
        showVirtualAgent={jest.fn()}
        setIsShowMenu={setIsShowMenu}
        routeParam={{ DeviceId: 1 }}
      />,
    );
    return setIsShowMenu;
  };
  // Styles may be nested arrays; flattening gives the colour that wins.
  const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
  // Gives the arrow's picture, or undefined when the arrow's place holds no image, as with a
  // closed support option.
  const arrow = () =>
    within(screen.getByTestId('rovaDeviceDetailsItemRightArrowIconTestID')).UNSAFE_queryAllByType(
      Image,
    )[0]?.props.source;

  it('draws a synced health row: ringed picture, blue name, dark description, arrow', async () => {
    renderRow({ severity: 0, desc: 'Back up now', icon: pictures.detailInfoIcon.storageCritical });
    const icon = screen.UNSAFE_getByType(
      require('../components/RovaIconComponent').RovaIconComponent,
    );
    expect(icon.props).toMatchObject({ width: 40, height: 40, severity: 0 });
    expect(icon.props.source).toBe(pictures.detailInfoIcon.storageCritical);
    expect(StyleSheet.flatten(screen.getByTestId(row('Storage')).props.style).borderLeftColor).toBe(
      colours.rovaColorRed,
    );
    expect(colourOf('rovaDeviceDetailsItemCategoryTestID')).toBe(colours.rovaMainColor);
    expect(colourOf('rovaDeviceDetailsItemDescTestID')).toBe(colours.rovaTextColorGreyDark);
    expect(arrow()).toBe(pictures.deviceDetailsRightArrow);
  });

  it('greys an unpaired health row, whose tap only puts the header menu away', async () => {
    const setIsShowMenu = renderRow({ isPaired: false, severity: -1, desc: 'Not synced to Rova' });
    expect(colourOf('rovaDeviceDetailsItemCategoryTestID')).toBe(colours.rovaColorTextGrey);
    expect(colourOf('rovaDeviceDetailsItemDescTestID')).toBe(colours.rovaColorTextGrey);
    expect(arrow()).toBe(pictures.deviceDetailsGreyRightArrow);
    // Finding the id with its _false ending already shows that the row counts as one that cannot
    // be opened.
    await press(`${row('Storage')}_false`);
    expect(setIsShowMenu.mock.calls).toEqual([[false]]);
    expect(logged()).toEqual([]);
  });

  it('greys a closed support option without arrow; a tap logs the opening and nothing more', async () => {
    const setIsShowMenu = renderRow({ name: 'Chat', serviceId: 'Chat', openStatus: 'False' });
    expect(colourOf('rovaDeviceDetailsItemCategoryTestID')).toBe(colours.rovaColorTextGrey);
    expect(arrow()).toBeUndefined();
    await press('deviceDetailsItem_Chat_TestID_false');
    expect(setIsShowMenu.mock.calls).toEqual([[false]]);
    // Unlike the unpaired health row, which logs nothing, this row logs the tap before it stops.
    expect(logged()).toEqual(['DEVICE_DETAILS_ITEM']);
    expect(sheetShown()).toBe(false);
  });

  it('runs an entry’s own press handler alone', async () => {
    const onPress = jest.fn();
    const setIsShowMenu = renderRow({ name: 'Inkora', serviceId: 'Inkora', onPress });
    await press(row('Inkora'));
    // The untouched menu setter shows that the entry's handler replaces the row's usual steps and
    // does not merely run before them.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setIsShowMenu).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });
});

describe('batteries', () => {
  it('opens the only battery at once: the list, then its detail, without back arrow', async () => {
    await openScreen(TABLET, 'Battery');
    // Drops the events from opening the screen, so that the later comparison covers the tap alone.
    analyticsDouble.reset();
    await openRow('Battery', views.battery);
    expect(shownView(views.battery)).toMatchObject({
      batteryId: 7101,
      from: '',
      itemResponse: { Batteries: [{ BatteryId: 7101 }] },
      itemDetailResponse: { Battery: { Charge: '81%' } },
    });
    expect(title()).toBe('Battery');
    expect(screen.queryByTestId(BACK_ARROW)).toBeNull();
    // Compared whole and in order: the power list has to come before the detail, because the id
    // 7101 is learned from it.
    expect(await sentNow()).toEqual([
      'GET devices/health/storage/5120007',
      'GET devices/health/power/5120007',
      'GET alerts/batteries/7101',
    ]);
    expect(logged()).toEqual([
      'DEVICE_DETAILS_ITEM',
      'DEVICE_HEALTH_BATTERY',
      'DEVICE_HEALTH_BATTERY_DETAIL',
    ]);
  });

  // Follows the from value through a full round. It is '' on the first opening, 'batteryList' in
  // the detail reached from the chooser, and 'batteryView' in the chooser after going back; the
  // back arrow shows only in the middle case.
  it('offers two batteries in the chooser, with a back arrow from the chosen one', async () => {
    await openScreen(NOTEBOOK, 'Battery');
    analyticsDouble.reset();
    await openRow('Battery', views.batteryList);
    let chooser = shownView(views.batteryList);
    expect(chooser.modalList.map((battery) => battery.BatteryId)).toEqual([7001, 7002]);
    expect(chooser.from).toBe('');
    expect(title()).toBe('Select Battery');
    expect(screen.queryByTestId(BACK_ARROW)).toBeNull();
    expect(logged()).toEqual([
      'DEVICE_DETAILS_ITEM',
      'DEVICE_HEALTH_BATTERY',
      'DEVICE_HEALTH_BATTERY_LIST',
    ]);

    // Calls the chooser's own callback with the list's answer, so LastCheck, which belongs to the
    // list, can be checked in the detail view.
    await choose(chooser.openItemDetail, 7002, chooser.itemResponse);
    expect(shownView(views.battery)).toMatchObject({
      from: 'batteryList',
      itemResponse: { LastCheck: '2025-05-12T08:30:00Z' },
      itemDetailResponse: { Battery: { Charge: '98%' } },
    });
    expect(title()).toBe('Battery');
    expect(screen.getByTestId(BACK_ARROW)).toBeTruthy();

    analyticsDouble.reset();
    // The count is taken before going back and must be the same afterwards: the chooser is drawn
    // again from the answer already held, without a new request.
    const before = (await sentNow()).length;
    await pressIn(BACK_ARROW);
    // Read afresh, since the earlier props belong to the chooser that the detail view replaced.
    chooser = shownView(views.batteryList);
    expect(chooser.from).toBe('batteryView');
    expect(chooser.modalList).toHaveLength(2);
    expect(title()).toBe('Select Battery');
    expect(screen.queryByTestId(BACK_ARROW)).toBeNull();
    expect(logged()).toEqual(['DEVICE_HEALTH_BATTERY_DETAIL_BACK_LIST']);
    expect(await sentNow()).toHaveLength(before);

    await choose(chooser.openItemDetail, 7001, chooser.itemResponse);
    analyticsDouble.reset();
    await pressIn(CLOSE_ICON);
    expect(logged()).toEqual(['DEVICE_HEALTH_BATTERY_LIST_DEVICE', 'HEALTH_BATTERY_LIST_CLOSE']);
    // The sheet is still there right after the press and gone 300 ms later, so closing includes a
    // slide that the clock has to run through.
    expect(sheetShown()).toBe(true);
    await advance(300);
    expect(sheetShown()).toBe(false);

    // Opened again, it starts over at the chooser.
    await openRow('Battery', views.batteryList);
    expect(shownView(views.batteryList).from).toBe('');
    expect(title()).toBe('Select Battery');
    expect(screen.queryByTestId(BACK_ARROW)).toBeNull();
  });

  it('keeps the chooser when the chosen battery’s detail fails', async () => {
    await standIn.scenario({ path: '/stg-v4/alerts/batteries/7002', status: 500 });
    await openScreen(NOTEBOOK, 'Battery');
    await openRow('Battery', views.batteryList);
    const chooser = shownView(views.batteryList);
    await act(async () =>
      chooser.openItemDetail(
        {
          url: '',
          method: 'GET',
          detailUrl: 'alerts/batteries/7002',
          detailsMethod: 'GET',
        },
        { data: chooser.itemResponse },
        false,
        'batteryList',
      ),
    );
    // Without waiting for the request itself, the checks below could pass before the detail had
    // been asked for at all.
    await waitFor(async () => expect(await sent()).toContain('GET alerts/batteries/7002'));
    await settled();
    expect(screen.UNSAFE_queryByType(views.battery)).toBeNull();
    expect(shownView(views.batteryList).modalList).toHaveLength(2);
    expect(title()).toBe('Select Battery');
  });
});

describe('what leaves the sheet closed', () => {
  // Each case gives the row nothing it could show. In [null, 7] neither entry is a record, so the
  // list counts as empty although its length is 2.
  it.each([
    [
      'a battery list without Batteries',
      'Battery',
      { path: '/stg-v4/devices/health/power/5120001', body: { LastCheck: '2025-05-12T08:30:00Z' } },
    ],
    [
      'an empty battery list',
      'Battery',
      { path: '/stg-v4/devices/health/power/5120001', body: { Batteries: [] } },
    ],
    [
      'a battery list of no records',
      'Battery',
      { path: '/stg-v4/devices/health/power/5120001', body: { Batteries: [null, 7] } },
    ],
    [
      'an empty drive list',
      'Storage',
      { path: '/stg-v4/devices/health/storage/5120001', body: { Drives: [] } },
    ],
    [
      'a failed first answer',
      'Security',
      { path: '/stg-v4/devices/health/security/5120001', status: 500 },
    ],
    [
      'a back-end fault',
      'Security',
      { path: '/stg-v4/devices/health/security/5120001', faultCode: 'DeviceNotFound' },
    ],
  ])('%s, without a spinner left behind', async (_label, name, scenario) => {
    // Set before the screen opens, so that the faulty answer is already in place for the tap.
    await standIn.scenario(scenario);
    await openScreen(NOTEBOOK, name);
    await press(row(name));
    // Proves that the faulty answer was really requested; otherwise a closed sheet would say
    // nothing about how it was handled.
    await waitFor(async () =>
      expect(
        (await sent()).filter((path) => path.endsWith(scenario.path.replace('/stg-v4/', ''))),
      ).not.toEqual([]),
    );
    await settled();
    // Gives a delayed opening its chance: the notification tests show a sheet that appears 200 ms
    // after its answer, and 600 ms is well past that.
    await advance(600);
    expect(sheetShown()).toBe(false);
    expect((await sentNow()).some((path) => path.includes('alerts/'))).toBe(false);
  });

  it('hides the spinner offline, where the internet popup tells the user', async () => {
    await openScreen(NOTEBOOK, 'Security');
    // Goes offline only after the screen has loaded, so that the row's own request is the one that
    // meets the lost connection.
    connectivityDouble.goOffline();
    await press(row('Security'));
    await waitFor(() =>
      expect(screen.getAllByTestId('rovaInternetErrorComponentBox')).not.toEqual([]),
    );
    await settled();
    expect(sheetShown()).toBe(false);
  });
});

describe('the warranty request', () => {
  // Both cases run with the phone set to en-CA. The first therefore shows that a stored DE wins
  // over the phone's CA, and the second that the phone's region fills in when nothing is stored.
  it.each([
    ['the stored support country', { supportCountryCode: 'DE' }, 'DE'],
    ['the phone’s country without one', {}, 'CA'],
  ])('asks with %s', async (_label, stored, country) => {
    keyValueStoreDouble.seed(stored);
    localeSourceDouble.setLanguageTags(['en-CA']);
    await openScreen(NOTEBOOK, 'Covara');
    analyticsDouble.reset();
    await openRow('Covara', views.warranty);
    expect(await sentNow(/warranty/)).toEqual([
      `GET devices/warranty/5120001?CountryCode=${country}`,
    ]);
    expect(shownView(views.warranty).itemResponse).toMatchObject({ State: 'XW' });
    expect(title()).toBe('Covara');
    // Compares whole parameters, because one event has a name built from the product type's prefix
    // where the others have ALL_CLICK, and logged would hide that difference.
    expect(analyticsDouble.events.map((event) => event.params)).toEqual([
      { ALL_CLICK: 'DEVICE_DETAILS_ITEM' },
      { ALL_CLICK: 'DEVICE_WARRANTY' },
      { ALL_CLICK: 'DEVICE_WARRANTY_DETAIL' },
      { [`${typePrefix(2)}_WARRANTY_CHECK`]: 'WARRANTY_CHECK' },
      { ALL_CLICK: 'WARRANTY_CHECK' },
    ]);
    analyticsDouble.reset();
    await pressIn(CLOSE_ICON);
    expect(logged()).toEqual(['DEVICE_WARRANTY_DEVICE', 'WARRANTY_CLOSE']);
  });
});

describe('the help links of a printer', () => {
  // A function, because standIn is set only in beforeEach, after this block has been read.
  const storeAt = (path: string) => `${standIn.url}${path}`;
  // Counts only the POST to GetResources, which tells whether an answer came from the back end or
  // from storage.
  const resourcesSent = async () =>
    (await sentNow()).filter((path) => path === 'POST GetResources');
  const ink = { Category: 'Printer_InkLevels' };

  it('come from the resources answer, which is then kept for every printer', async () => {
    await openScreen(PRINTER, 'Ink Level(s)');
    await openRow('Ink Level(s)', views.ink);
    expect(title()).toBe('Ink Levels');
    const shown = shownView(views.ink).itemResponse;
    expect(shown.Status).toBe('Ink is low');
    // The seeded "Instant Ink" resource has no address.
    expect(shown.linkInfo).toEqual([
      {
        linkTitle: 'Buy original Kestro ink',
        linkUrl: storeAt('/store/ink?serial=TH03K7Q2MN'),
        ResourceId: 'buyInk',
      },
      {
        linkTitle: 'Recycle your cartridges',
        linkUrl: storeAt('/Common/npcRedirectorPage.asp?Context=recycle'),
        ResourceId: 'recycleInk',
      },
    ]);
    const [request] = (await act(() => standIn.requests())).filter((r) =>
      r.path.endsWith('GetResources'),
    );
    // Object.keys keeps insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(request.body as object)).toEqual([
      'LanguageCode',
      'CountryCode',
      'Client',
      'Credentials',
    ]);
    expect(request.body).toMatchObject({
      LanguageCode: 'en',
      CountryCode: 'US',
      Client: 'Mobile',
      Credentials: { CustomerId: '73019542', Platform: 'android', AppVersion: '2.2.0.210' },
    });
    // The answer is kept with its time and its owner. The time is compared exactly, which holds
    // only while the clock has not moved between storing and reading.
    const entry = JSON.parse(keyValueStoreDouble.snapshot()['cache:GetResources']);
    expect(entry).toMatchObject({
      value: { status: 'success' },
      time: Date.now(),
      owner: '73019542',
    });

    await pressIn(CLOSE_ICON);
    await advance(300);
    await openRow('Print History', views.history);
    expect(title()).toBe('Print History');
    expect(shownView(views.history).itemResponse.linkInfo?.map((link) => link.ResourceId)).toEqual([
      'recycleInk',
      'printQuality',
    ]);
    // Two sheets have been opened by now, yet only one request went out: the second took its links
    // from the kept answer and picked those of its own category.
    expect(await resourcesSent()).toHaveLength(1);
  });

  it('come from a fresh kept answer without asking the back end', async () => {
    const resources = {
      Resources: [
        {
          SerialNumber: 'TH03K7Q2MN',
          DeviceResources: [
            { Title: 'Kept', URL: 'https://s/kept', ResourceId: 'kept', Categories: [ink] },
          ],
        },
      ],
    };
    // Has the same shape as an entry the app writes itself. The present time makes it fresh, and
    // the owner is the signed-in customer.
    keyValueStoreDouble.seed({
      'cache:GetResources': JSON.stringify({
        value: { status: 'success', data: resources, message: '' },
        time: Date.now(),
        owner: '73019542',
      }),
    });
    await openScreen(PRINTER, 'Ink Level(s)');
    await openRow('Ink Level(s)', views.ink);
    expect(shownView(views.ink).itemResponse.linkInfo).toEqual([
      { linkTitle: 'Kept', linkUrl: 'https://s/kept', ResourceId: 'kept' },
    ]);
    // The link titled 'Kept' could only come from storage; the empty list also rules out a request
    // made beside it.
    expect(await resourcesSent()).toEqual([]);
  });

  // Separates two outcomes. Where no set matches the serial number, or the answer fails, linkInfo
  // is left off altogether; a matching set without the ink category gives an empty list.
  it.each([
    [
      'no set for its serial number',
      { body: { Resources: [{ SerialNumber: 'CN2AB3C4DE', DeviceResources: [] }] } },
      undefined,
    ],
    ['no resources at all', { body: { Resources: [] } }, undefined],
    [
      'a set without the category',
      {
        body: {
          Resources: [
            {
              SerialNumber: 'TH03K7Q2MN',
              DeviceResources: [
                {
                  Title: 'Guide',
                  URL: 'https://s/g',
                  ResourceId: 'g',
                  Categories: [{ Category: 'Printer_PrintHistory' }],
                },
              ],
            },
          ],
        },
      },
      [],
    ],
    ['a failed answer', { status: 500 }, undefined],
  ])('are left out with %s', async (_label, answer, linkInfo) => {
    await standIn.scenario({ path: '/stg-v4/GetResources', method: 'POST', ...answer });
    await openScreen(PRINTER, 'Ink Level(s)');
    await openRow('Ink Level(s)', views.ink);
    const shown = shownView(views.ink).itemResponse;
    // The ink status still shows in all of these cases, so missing links do not hold back the
    // sheet.
    expect(shown.Status).toBe('Ink is low');
    if (linkInfo === undefined) expect(shown).not.toHaveProperty('linkInfo');
    else expect(shown.linkInfo).toEqual(linkInfo);
    // Only a good answer is kept, so the next tap asks again after a failure.
    expect(keyValueStoreDouble.snapshot()['cache:GetResources'] !== undefined).toBe(
      !('status' in answer),
    );
  });
});

describe('the specifications page and the scrolling', () => {
  it('shows the page rewritten in a scrolling sheet, the held answer kept', async () => {
    await openScreen(NOTEBOOK, 'Specifications');
    await openRow('Specifications', views.specifications);
    expect(title()).toBe('Device specifications');
    expect(screen.getByTestId('rovaModalContentScroll')).toBeTruthy();
    // The shown page has 50px where the kept answer still says 15px. The rewriting therefore must
    // not touch the held object, or the page would be stored already rewritten.
    const page = shownView(views.specifications).itemResponse.deviceSpecificationsHtml ?? '';
    expect(page).toContain('font-size: 50px;');
    expect(page).toContain('.item-line { font-weight: 600;');
    expect(page).not.toContain('15px');
    const kept = JSON.parse(keyValueStoreDouble.snapshot()['cache:devices/specifications/5120001']);
    expect(kept.value.data.deviceSpecificationsHtml).toContain('font-size: 15px;');
  });

  // The stored text '1' under iosIsDebugMode switches the container; without it the sheet uses the
  // list.
  it.each([
    ['the host’s list', {}, 'rovaModalContentList'],
    ['a scroll view in iOS debug builds', { iosIsDebugMode: '1' }, 'rovaModalContentScroll'],
  ])('holds other rows in %s', async (_label, stored, container) => {
    keyValueStoreDouble.seed(stored);
    await openScreen(NOTEBOOK, 'Security');
    await openRow('Security', views.security);
    expect(screen.getByTestId(container)).toBeTruthy();
  });
});

describe('the drive view’s virtual assistant', () => {
  it('closes the sheet, then opens the panel at the address', async () => {
    await openScreen(TABLET, 'Storage');
    await openRow('Storage', views.storage);
    expect(shownView(views.storage).itemDetailResponse.Drive?.SerialNumber).toBe('KXE128-3300');
    analyticsDouble.reset();
    const address = `${standIn.url}/va/conversation?topic=dz_storageissue&botClient=rovamobile`;
    await act(async () => shownView(views.storage).virtualAgentClick(address));
    // The order matters here: the sheet first takes its 300 ms to close, and the panel is looked
    // for only after a further 800 ms.
    expect(sheetShown()).toBe(true);
    await advance(300);
    expect(sheetShown()).toBe(false);
    await advance(800);
    expect(screen.getByTestId('rovaSelectHeaderTypeComponent')).toBeTruthy();
    // Leaving for the assistant does not count as closing the sheet, so the usual close event must
    // be missing.
    expect(logged()).not.toContain('HEALTH_STORAGE_DETAIL_CLOSE');
  });
});

describe('opened from a notification', () => {
  // The last column is the middle part of the closing events: HEALTH_STORAGE_DETAIL gives
  // DEVICE_HEALTH_STORAGE_DETAIL_DEVICE and HEALTH_STORAGE_DETAIL_CLOSE.
  it.each([
    ['the second drive', 'Storage', 8002, 'alerts/drives/8002', 'HEALTH_STORAGE_DETAIL'],
    ['the second battery', 'Battery', 7002, 'alerts/batteries/7002', 'HEALTH_BATTERY_DETAIL'],
  ])(
    'opens %s 200 ms after its detail, and closing returns to the notifications',
    async (_label, notificationType, itemId, detailPath, closeType) => {
      const storage = notificationType === 'Storage';
      await renderScreen('deviceDetails', {
        ...NOTEBOOK,
        fromNotification: true,
        notificationType,
        itemId,
      });
      // Waits without moving the faked clock, so that the 200 ms measured below start at zero.
      await untilReal(async () => (await sent()).includes(`GET ${detailPath}`) && !spinnerShown());
      expect(sheetShown()).toBe(false);
      // Stops one millisecond short, then adds the last one, which pins the delay to exactly 199 +
      // 1 = 200 ms.
      await advance(199);
      expect(sheetShown()).toBe(false);
      await advance(1);
      expect(sheetShown()).toBe(true);
      if (storage) {
        expect(shownView(views.storage).itemDetailResponse.Drive?.SerialNumber).toBe('KXH1T-77B2');
      } else {
        expect(shownView(views.battery).batteryId).toBe(7002);
      }
      // The notebook would normally offer a chooser, but the notification already names the item,
      // so neither the chooser nor a way back to it appears.
      expect(screen.UNSAFE_queryByType(storage ? views.storageList : views.batteryList)).toBeNull();
      expect(screen.queryByTestId(BACK_ARROW)).toBeNull();
      expect(title()).toBe(notificationType);
      // The named item is opened without the tap's analytics.
      expect(logged().filter((value) => String(value).startsWith('DEVICE_HEALTH_'))).toEqual([]);
      expect(logged()).toContain('DEVICE_DETAILS_ITEM');
      expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('cache:devices/details/5120001');

      analyticsDouble.reset();
      // Presses close twice, 100 ms apart, while the sheet is still sliding. After 100 + 200 = 300
      // ms each event has been logged once, so the second press had no effect of its own.
      await pressIn(CLOSE_ICON);
      await advance(100);
      await pressIn(CLOSE_ICON);
      expect(currentRoute()).toBe('deviceDetails');
      await advance(200);
      expect(logged()).toEqual([
        `DEVICE_${closeType}_DEVICE`,
        `${closeType}_CLOSE`,
        'DEVICEDETAILS_BACK',
      ]);
      // One entry in this list means that the event went out exactly once, without a payload.
      expect(eventEmitterDouble.payloadsOf('RovaNotificationCaseOpen')).toEqual([undefined]);
      await waitFor(() => expect(currentRoute()).toBe('device'));
    },
  );

  it('opens nothing when the id names no drive', async () => {
    await renderScreen('deviceDetails', {
      ...NOTEBOOK,
      fromNotification: true,
      notificationType: 'Storage',
      itemId: 9999,
    });
    await waitFor(() => expect(screen.getByTestId(row('Storage'))).toBeTruthy());
    await settled();
    // Runs past the 200 ms delay, so that a sheet merely waiting to open would be caught.
    await advance(600);
    expect(sheetShown()).toBe(false);
    expect((await sentNow()).some((path) => path.includes('alerts/'))).toBe(false);
    expect(currentRoute()).toBe('deviceDetails');
  });
});

describe('values held to what they can mean', () => {
  // Feeds in figures outside their range. The ink levels 250 and -50 are drawn as 100% and 0%, and
  // the three print history values come out as two 'Unknown' and one '0', with none of the raw
  // figures visible.
  it('draws ink levels within 0-100 % and counts that mean nothing as unknown', async () => {
    await standIn.scenario({
      path: '/stg-v4/devices/health/supplylevels/5120003',
      body: {
        FaultItemList: [],
        Status: 'Ink is low',
        StatusValue: 1,
        ConsumableInfo: [
          { ColorCode: 'C', PercentageLevelRemaining: 250 },
          { ColorCode: 'K', PercentageLevelRemaining: -50 },
        ],
      },
    });
    await standIn.scenario({
      path: '/stg-v4/devices/health/printhistory/5120003',
      body: { FaultItemList: [], LifetimeCount: 1e308, MonthlyAvg: -50, LastJob: '9999-12-31' },
    });
    await openScreen(PRINTER, 'Ink Level(s)');
    await openRow('Ink Level(s)', views.ink);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText('250%')).toBeNull();
    expect(screen.queryByText('-50%')).toBeNull();
    await pressIn(CLOSE_ICON);
    await advance(300);
    await openRow('Print History', views.history);
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('1e+308')).toBeNull();
    expect(screen.queryByText(/9999/)).toBeNull();
  });
});

describe('sheets whose answers hold objects where texts belong', () => {
  // Both answers hold objects, lists or null where the views expect text, which React Native
  // cannot draw as text. The star at the end of the warranty path makes room for the CountryCode
  // query that the request carries.
  it.each<[string, string, Record<string, unknown>, keyof typeof views]>([
    [
      'Covara',
      '/stg-v4/devices/warranty/5120001*',
      { State: 'IW', Caption: { text: 'x' }, StatusDetail: ['x'], RecommendedActions: [null] },
      'warranty',
    ],
    [
      'Security',
      '/stg-v4/devices/health/security/5120001',
      { Status: { text: 'x' }, StatusValue: 1, SecurityDetails: [null, { Title: {} }] },
      'security',
    ],
  ])('open %s and draw what can be read', async (rowName, path, body, view) => {
    await standIn.scenario({ path, body: { FaultItemList: [], ...body } });
    await openScreen(NOTEBOOK, rowName);
    // Passes only if the view is mounted and the sheet settles, so an answer that broke the
    // drawing would fail here.
    await openRow(rowName, views[view]);
    expect(title()).toBe(rowName);
  });
});
