import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import type { RovaImageResources as PicturesModule } from '../../assets/pictureTable/RovaImageResources';
import type * as SecurityViewModule from './views/RovaDeviceSecurityView';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import {
  addressOpenerDouble,
  analyticsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  rovaMedalliaActivityDouble,
} from '../../platform/testing';
import { RovaColors } from '../../shared/ui/RovaColors';
import { renderScreen } from '../../shell/testing/renderScreen';
import { seedSettings, signInAs } from '../testing/standInSession';
import { press, pull } from '../testing/deviceScreen';

/**
 * Assigned again in beforeEach; devicePaths and the tests read this shared variable, so it is
 * undefined until that hook has run.
 */
let standIn: StandIn;
let pictures: typeof PicturesModule;
let SecurityView: typeof SecurityViewModule.RovaDeviceSecurityView;
/**
 * The pictures and the view are compared by identity (toBe, UNSAFE_queryByType), so they must come
 * from the same loaded modules as the rendered screen. That is why the top of the file imports
 * their types alone and the values are required inside this callback.
 */
const currentStandIn = withStandIn(() => {
  pictures = (
    require('../../assets/pictureTable/RovaImageResources') as typeof import('../../assets/pictureTable/RovaImageResources')
  ).RovaImageResources;
  SecurityView = (require('./views/RovaDeviceSecurityView') as typeof SecurityViewModule)
    .RovaDeviceSecurityView;
});

/**
 * Route parameters keyed by kind of device. The DeviceId values reappear in the expected request
 * paths, so changing one means changing those too. The Chromebook carries its ProductType as the
 * text '2' where the notebook has the number 2. Using satisfies rather than a type annotation
 * keeps each entry's own fields known, so DEVICES.notebook.ProductName is a plain string.
 */
const DEVICES = {
  notebook: {
    DeviceId: 5120001,
    NickName: 'Work laptop',
    ProductName: 'Kestro EliteBook 840 G9',
    ProductNumber: '6F6J9EA#ABU',
    SerialNumber: '5CG2041XYZ',
    ProductType: 2,
    ProductSeriesOID: '2101478560',
  },
  desktop: {
    DeviceId: 5120002,
    NickName: 'Kestro Pavilion Desktop TP01',
    ProductName: 'Kestro Pavilion Desktop TP01',
    SerialNumber: '8CC1187KLM',
    ProductType: 5,
  },
  printer: {
    DeviceId: 5120003,
    NickName: 'Office printer',
    ProductName: 'Kestro OfficeJet Pro 9015e',
    SerialNumber: 'TH03K7Q2MN',
    ProductType: 1,
  },
  homePrinter: { DeviceId: 5120012, NickName: 'Home printer', ProductType: 1 },
  monitor: { DeviceId: 5120006, NickName: 'Desk monitor', ProductType: 6 },
  phone: { DeviceId: 5120008, NickName: 'Phone', ProductType: 4, ProductSeriesOID: '2101483000' },
  chromebook: {
    DeviceId: 5120011,
    NickName: 'Chromebook',
    ProductType: '2',
    ProductSeriesOID: '2101484400',
  },
} satisfies Record<string, DeviceRouteParams>;

beforeEach(async () => {
  standIn = currentStandIn();
  seedSettings();
  await signInAs(standIn, 'alex');
});

/**
 * Builds the test ID of a paired row: 'Battery' gives deviceDetailsItem_Battery_TestID. Health
 * rows of an unpaired computer carry a further _false, which the tests append themselves.
 */
const row = (name: string) => `deviceDetailsItem_${name}_TestID`;
/**
 * Returns row IDs in tree order, so comparing the result also checks the order on screen. The
 * lookahead drops deviceDetailsItem_List_TestID, the list itself, which shares the prefix. Rows of
 * the support tab use the prefix as well and are included.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^deviceDetailsItem_(?!List_)/)
    .map((element) => String(element.props.testID));
/**
 * Reduces each analytics event to the value of its first parameter, so it relies on the logged
 * name being the first property of params.
 */
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
/**
 * The style may be a nested array, so it is flattened before the colour is read; the left border
 * is where a row shows its severity.
 */
const border = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).borderLeftColor;
/**
 * Takes the first image inside the row, so a picture placed ahead of the row's icon would break
 * the icon checks.
 */
const icon = (id: string) =>
  within(screen.getByTestId(id)).UNSAFE_getAllByType(Image)[0].props.source;
/**
 * The payloads of the event that announces a tab change, oldest first.
 */
const pages = () => eventEmitterDouble.payloadsOf('isShowCountrySelector');

/**
 * Paths of device and alert requests in the order received, query string included. Sign-in and bot
 * requests fall outside the pattern, so tests about the bot read standIn.requests() directly.
 */
async function devicePaths(): Promise<string[]> {
  return (await standIn.requests())
    .map((request) => request.path)
    .filter((path) => /^\/stg-v4\/(devices|alerts)\//.test(path));
}

/**
 * Waits for exactly these rows in this order. With an empty list it passes at once on a screen
 * that has not loaded, so such a case needs a wait of its own beforehand.
 */
async function rowsShown(ids: string[]): Promise<void> {
  await waitFor(() => expect(rowIds()).toEqual(ids));
}

/** Until the spinner is gone and every answer asked for so far has been handled. */
async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('rovaLoadingView')).not.toBeOnTheScreen());
  // An empty async act lets promise callbacks and the state updates they cause finish, so the next
  // assertion sees their result.
  await act(async () => undefined);
}

/** Past the panel's slides, inside act. */
async function slide(ms = 800): Promise<void> {
  // Works under fake timers alone, so it belongs to tests that have called jest.useFakeTimers. Act
  // is needed because the timers that fire update components.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the device tab', () => {
  it('shows a notebook: health rows first, the storage row refined by its drives', async () => {
    await renderScreen('deviceDetails', DEVICES.notebook);
    await rowsShown([
      row('Battery'),
      row('Storage'),
      row('Security'),
      row('Covara'),
      row('Specifications'),
    ]);
    // One drive predicts a failure: critical whatever the health answer said.
    expect(border(row('Storage'))).toBe(RovaColors.rovaColorRed);
    // The picture key is the lower-case category plus a state suffix: 'storage' with severity 0
    // gives storageCritical.
    expect(icon(row('Storage'))).toBe(pictures.detailInfoIcon.storageCritical);
    expect(border(row('Battery'))).toBe(RovaColors.rovaShowStatusBarYellowColor);
    expect(icon(row('Covara'))).toBe(pictures.detailInfoIcon.covara);
    expect(screen.getByText('Covered until Nov 2, 2027')).toBeTruthy();
    expect(screen.getByText('Specs for your device as shipped')).toBeTruthy();
    expect(screen.getByTestId('deviceDetailsHeaderSerialNumberTestID').props.children).toBe(
      '5CG2041XYZ',
    );
    expect(screen.getByTestId('deviceDetailsHeaderLastCheckTestID').props.children).toBe(
      'May 12, 2025',
    );
    expect(screen.queryByTestId('RovaDeviceDetailsNotSyncComponent')).toBeNull();
    // An exact list: the drives are asked for after the health answer, and the first details
    // request carries Refresh=true. An additional request or a changed order fails here.
    expect(await devicePaths()).toEqual([
      '/stg-v4/devices/details/5120001?Refresh=true',
      '/stg-v4/devices/health/5120001',
      '/stg-v4/devices/health/storage/5120001',
    ]);
    // Opening on the device tab is not a tab change, so no event is expected.
    expect(pages()).toEqual([]);
  });

  // The rows differ in kind: the health rows get the _false ID and the not-synced look, while
  // warranty and specifications stay ordinary because they do not depend on pairing.
  it('greys an unpaired desktop under the banner, which the support tab hides', async () => {
    await renderScreen('deviceDetails', DEVICES.desktop);
    await rowsShown([
      `${row('Storage')}_false`,
      `${row('Security')}_false`,
      row('Warranty'),
      row('Specifications'),
    ]);
    // Two matches, one for each health row: getDeviceInfoState replaces the description of every
    // row of an unpaired computer with this text.
    expect(screen.getAllByText('Not synced to Rova')).toHaveLength(2);
    expect(icon(`${row('Storage')}_false`)).toBe(pictures.detailInfoIcon.storageNotSync);
    expect(screen.getByTestId('RovaDeviceDetailsNotSyncComponent')).toBeTruthy();

    // Pressing a greyed row must neither open a sheet nor log the press.
    await press(`${row('Storage')}_false`);
    expect(screen.queryByTestId('rovaModalSheet')).toBeNull();
    expect(logged()).not.toContain('DEVICE_DETAILS_ITEM');

    await press('rovaDeviceSupportTestID');
    await waitFor(() => expect(screen.getByTestId('RovaDeviceSupportTabEmpty')).toBeTruthy());
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('RovaDeviceDetailsNotSyncComponent')).toBeNull();
    expect(screen.getByTestId('rovaDeviceSupportTestID').props.accessibilityState.selected).toBe(
      true,
    );
    expect(pages()).toEqual([{ page: 'support' }]);
    expect(logged()).toEqual(expect.arrayContaining(['DEVICE_SUPPORT', 'SUPPORT']));

    // Back on the device tab the fresh cached details serve: no second details request.
    await press('rovaDeviceInfoTestID');
    await rowsShown([
      `${row('Storage')}_false`,
      `${row('Security')}_false`,
      row('Warranty'),
      row('Specifications'),
    ]);
    expect(screen.getByTestId('RovaDeviceDetailsNotSyncComponent')).toBeTruthy();
    expect(pages()).toEqual([{ page: 'support' }, { page: 'deviceInfo' }]);
    // Pressing the tab that is already selected emits nothing, so the count stays at the two real
    // changes, to support and back.
    await press('rovaDeviceInfoTestID');
    await settled();
    expect(pages()).toHaveLength(2);
    expect(
      (await devicePaths()).filter((path) => path.startsWith('/stg-v4/devices/details/')),
    ).toEqual(['/stg-v4/devices/details/5120002?Refresh=true']);
  });

  it('shows a printer with one companion-app row, last, that opens the app', async () => {
    await renderScreen('deviceDetails', DEVICES.printer);
    await rowsShown([row('Ink Level(s)'), row('Print History'), row('Covara'), row('Inkora')]);
    expect(border(row('Ink Level(s)'))).toBe(RovaColors.rovaShowStatusBarYellowColor);
    // Covered with a warning under the extended service.
    expect(border(row('Covara'))).toBe(RovaColors.rovaShowStatusBarYellowColor);
    expect(icon(row('Covara'))).toBe(pictures.detailInfoIcon.covaraWarning);
    await press(row('Inkora'));
    // The address is opened asynchronously after the online check and the package check, hence the
    // wait. The installed-package answer is not true here, so redirectToApp takes its Android
    // store branch and opens a market address instead of the app.
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(1));
    expect(rovaMedalliaActivityDouble.argsOf('checkPackInfo')).toHaveLength(1);
    expect(addressOpenerDouble.urls()[0]).toMatch(/^market:\/\/details\?id=/);
    expect(logged()).toContain('INKORA');
  });

  it('marks an ink row whose levels cannot be read as not synced', async () => {
    await renderScreen('deviceDetails', DEVICES.homePrinter);
    await waitFor(() => expect(screen.getByText('Ink levels are not available')).toBeTruthy());
    expect(rowIds()).toEqual([
      row('Ink Level(s)'),
      row('Print History'),
      row('Warranty'),
      row('Inkora'),
    ]);
    // The row keeps its normal ID without _false although it shows the not-synced picture: the
    // device itself is not unpaired, just its ink levels are unreadable.
    expect(icon(row('Ink Level(s)'))).toBe(pictures.detailInfoIcon.inkNotSync);
    expect(border(row('Ink Level(s)'))).toBe(RovaColors.rovaColorWhite);
  });

  it('shows a monitor its warranty alone and asks nothing about its health', async () => {
    await renderScreen('deviceDetails', DEVICES.monitor);
    await rowsShown([row('Warranty')]);
    expect(screen.getByText('Covered until Jun 29, 2027')).toBeTruthy();
    // The warranty row is already visible, so this wait is what gives a late health request the
    // chance to show up before the paths are compared.
    await settled();
    expect(await devicePaths()).toEqual(['/stg-v4/devices/details/5120006?Refresh=true']);
  });

  // The same four entries are answered for each product type, so differences between the expected
  // rows come from the type alone. The Health entry yields no row of its own.
  const ALL_DETAILS = [
    { Category: 'Health', Severity: 3 },
    { Category: 'Warranty', Severity: 2 },
    { Category: 'Specifications', Severity: 3 },
    { Category: 'Inkora', Severity: 3 },
  ];

  // Each pair is a product type and its expected rows. The number 2 and the text '2' must give the
  // same result, and type 12 gets no rows even though the answers offer a warranty and a security
  // entry.
  it.each([
    [1, ['Security', 'Warranty', 'Inkora']],
    [2, ['Security', 'Warranty', 'Specifications']],
    ['2', ['Security', 'Warranty', 'Specifications']],
    [3, ['Security', 'Warranty']],
    [4, ['Warranty']],
    [5, ['Security', 'Warranty', 'Specifications']],
    [6, ['Warranty']],
    [7, ['Warranty', 'Inkora']],
    [8, ['Warranty']],
    [9, ['Warranty']],
    [12, []],
  ])('gives product type %p the rows %p', async (type, names) => {
    const id = DEVICES.notebook.DeviceId;
    // The trailing * covers the query string, since the request arrives with ?Refresh=true. The
    // device ID stays the notebook's while the type varies.
    await standIn.scenario({
      path: `/stg-v4/devices/details/${id}*`,
      body: {
        ProductType: type,
        IsPaired: true,
        Warranty: { State: 'IW', WarrantyType: 1, Status: 'Covered' },
        Details: ALL_DETAILS,
      },
    });
    // The entry has an empty Description, so its Title has to keep it: a paired device's entry
    // with neither text is dropped, and here 'Protected' becomes the row's description.
    await standIn.scenario({
      path: `/stg-v4/devices/health/${id}`,
      body: {
        ProductType: type,
        DeviceHealth: [{ Category: 'security', Severity: 3, Title: 'Protected', Description: '' }],
      },
    });
    await renderScreen('deviceDetails', { ...DEVICES.notebook, ProductType: type });
    // Needed for the case that expects no rows: rowsShown([]) would pass on the unloaded screen,
    // so a request must have gone out and been handled first.
    await waitFor(async () => expect(await devicePaths()).not.toEqual([]));
    await settled();
    await rowsShown(names.map(row));
  });

  it('opens a detail sheet for a row and logs its opening', async () => {
    await renderScreen('deviceDetails', DEVICES.notebook);
    await waitFor(() => expect(rowIds()).toContain(row('Security')));
    await press(row('Security'));
    // The sheet opens after the press has been processed, and the view is found by its component,
    // not by a test ID.
    await waitFor(() => expect(screen.UNSAFE_queryByType(SecurityView)).not.toBeNull());
    await settled();
    expect(screen.getByTestId('rovaModalTitleTestID').props.children).toBe('Security');
    expect(screen.UNSAFE_getByType(SecurityView).props.itemResponse).toMatchObject({
      Status: 'Some settings need attention',
    });
    // The first name comes from pressing the row; the other two are the names getRequestUrl logs
    // for the Security sheet. arrayContaining ignores order and other events.
    expect(logged()).toEqual(
      expect.arrayContaining([
        'DEVICE_DETAILS_ITEM',
        'DEVICE_HEALTH_SECURITY',
        'DEVICE_HEALTH_SECURITY_DETAIL',
      ]),
    );
  });
});

describe('loading', () => {
  it('pulled down purges the device’s cached answers and asks past the cache', async () => {
    await renderScreen('deviceDetails', DEVICES.notebook);
    await rowsShown([
      row('Battery'),
      row('Storage'),
      row('Security'),
      row('Covara'),
      row('Specifications'),
    ]);
    // One cache record shared by all seeded keys. Its time is now, so none of them can disappear
    // merely for being old.
    const entry = JSON.stringify({ value: { status: 'success', data: {} }, time: Date.now() });
    // Keys the pull must remove. Not all contain the device ID: the battery and drive alerts have
    // IDs of their own, and GetResources has none, so matching on 5120001 alone would leave them
    // behind.
    const purged = [
      'cache:alerts/batteries/7001',
      'cache:alerts/drives/8001',
      'cache:devices/health/security/5120001',
      'cache:devices/warranty/5120001?CountryCode=US',
      'cache:devices/troubleshooting/5120001?Group=GuidedTroubleshooter&CountryCode=US',
      'cache:devices/specifications/5120001',
      'cache:GetResources',
    ];
    // Keys of another device and the user's profile, which must survive; a pull that cleared the
    // whole cache would fail on these.
    const kept = [
      'cache:devices/details/5120002',
      'cache:devices/warranty/5120002?CountryCode=US',
      'cache:devices/specifications/5120002',
      'cache:profile/v2',
    ];
    // Seeded after the first load, so that their removal can be put down to the pull.
    keyValueStoreDouble.seed(Object.fromEntries([...purged, ...kept].map((key) => [key, entry])));

    await pull('deviceDetailsItem_List_TestID');
    // The first load already made one storage request, so the second one marks the reload. It is
    // the last request of the sequence, which means details and health have been asked again by
    // then.
    await waitFor(async () =>
      expect(
        (await devicePaths()).filter((path) => path === '/stg-v4/devices/health/storage/5120001'),
      ).toHaveLength(2),
    );
    await settled();
    const stored = Object.keys(keyValueStoreDouble.snapshot());
    expect(stored.filter((key) => purged.includes(key))).toEqual([]);
    expect(kept.every((key) => stored.includes(key))).toBe(true);
    expect(await devicePaths()).toEqual([
      '/stg-v4/devices/details/5120001?Refresh=true',
      '/stg-v4/devices/health/5120001',
      '/stg-v4/devices/health/storage/5120001',
      '/stg-v4/devices/details/5120001?Refresh=true',
      '/stg-v4/devices/health/5120001',
      '/stg-v4/devices/health/storage/5120001',
    ]);
    // The reload replaces the rows: appending would give ten instead of five.
    expect(rowIds()).toHaveLength(5);
  });

  it('opens on the support tab when asked, with no device rows', async () => {
    await renderScreen('deviceDetails', { ...DEVICES.notebook, deviceModule: 'support' });
    await waitFor(() => expect(rowIds()).toContain(row('Call_Kestro')));
    await settled();
    expect(rowIds().filter((id) => /_(Battery|Storage|Security|Covara)_/.test(id))).toEqual([]);
    expect(pages()).toEqual([{ page: 'support' }]);
    // The details are still loaded for the support tab, but neither health nor storage is
    // requested.
    expect(await devicePaths()).toEqual(['/stg-v4/devices/details/5120001?Refresh=true']);
  });

  it('leaves the tab empty after a failed details answer until a pull succeeds', async () => {
    await standIn.scenario({
      path: '/stg-v4/devices/details/5120006*',
      status: 503,
      times: 1,
    });
    await renderScreen('deviceDetails', DEVICES.monitor);
    await waitFor(async () => expect(await devicePaths()).toHaveLength(1));
    await settled();
    expect(rowIds()).toEqual([]);
    // A failed load must not be mistaken for the support tab's empty state: that view stays away
    // and the device tab stays selected.
    expect(screen.queryByTestId('RovaDeviceSupportTabEmpty')).toBeNull();
    expect(screen.getByTestId('rovaDeviceInfoTestID').props.accessibilityState.selected).toBe(true);
    await pull('deviceDetailsItem_List_TestID');
    await rowsShown([row('Warranty')]);
  });

  it('shows the detail rows alone when the health answer fails', async () => {
    // The details answer still succeeds, so the rows built from it appear while the health rows
    // are missing.
    await standIn.scenario({ path: '/stg-v4/devices/health/5120001', status: 500 });
    await renderScreen('deviceDetails', DEVICES.notebook);
    await rowsShown([row('Covara'), row('Specifications')]);
    await settled();
  });

  it('reloads the support tab when the support country changes', async () => {
    await renderScreen('deviceDetails', DEVICES.monitor);
    await rowsShown([row('Warranty')]);
    await act(async () => {
      // Required at this point so that the event goes out on the same RovaEvents object the screen
      // listens to; another copy of the module would have no listeners.
      const { RovaEvents } =
        require('../../core/app/RovaEvents') as typeof import('../../core/app/RovaEvents');
      RovaEvents.emit('supportCountryCodeChange', 'DE');
    });
    // The test starts on the device tab, so this also shows that the country change moves the
    // screen to the support tab.
    await waitFor(() => expect(screen.getByTestId('RovaDeviceSupportTabEmpty')).toBeTruthy());
    expect(rowIds()).toEqual([]);
  });
});

describe('the side panel', () => {
  const panelHeader = () => within(screen.getByTestId('rovaSelectHeaderTypeComponent'));

  // The panel slides on timers; they run only when a test moves them on.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Real timers come back after each test, so the other groups do not inherit a stopped clock.
    jest.useRealTimers();
  });

  // Presses the button, waits until the received paths satisfy the predicate, lets the answers be
  // handled and then plays the slide. The predicate gets the unfiltered paths because the virtual
  // agent is reached through a bot path that devicePaths leaves out.
  async function openPanel(reached: (paths: string[]) => boolean): Promise<void> {
    await press('rovaDeviceDetailsViewVirtualAgentTestID');
    await waitFor(async () => {
      const paths = (await standIn.requests()).map((request) => request.path);
      expect(reached(paths)).toBe(true);
    });
    await settled();
    await slide();
  }

  it('offers a notebook guided troubleshooting, its pages and the way back', async () => {
    // The country is stored before rendering and must come back as CountryCode=DE in the request
    // for the troubleshooting list.
    keyValueStoreDouble.seed({ supportCountryCode: 'DE' });
    await renderScreen('deviceDetails', DEVICES.notebook);
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await openPanel((paths) =>
      paths.includes(
        '/stg-v4/devices/troubleshooting/5120001?Group=GuidedTroubleshooter&CountryCode=DE',
      ),
    );
    expect(screen.getByTestId('rovaTroubleShootingView')).toBeTruthy();
    expect(screen.getByTestId('rovaTroubleShootingProductName')).toHaveTextContent(
      DEVICES.notebook.ProductName,
    );
    expect(logged()).toEqual(
      expect.arrayContaining(['DEVICE_DETAILS_VIRTUAL_AGENT_BUTTON', 'DEVICE_TROUBLESHOOTING']),
    );
    // The list is the panel's first page, so there is nothing to go back to; the arrow appears
    // once a topic page is open.
    expect(panelHeader().queryByTestId('rovaLeftArrowTestID')).toBeNull();
    // Counts the requests for the list, so that going back can be shown to reuse it: one before
    // the first topic, still one after two round trips.
    const listRequests = async () =>
      (await devicePaths()).filter((path) => path.includes('/devices/troubleshooting/')).length;
    expect(await listRequests()).toBe(1);

    await press('RovaTroubleShootingItem_0_TestID');
    await waitFor(() => expect(screen.getByTestId('rovaVirtualAgentWebView')).toBeTruthy());
    expect(screen.queryByTestId('rovaTroubleShootingView')).toBeNull();
    expect(screen.getByTestId('rovaVirtualAgentWebView').props.source.uri).toBe(
      `${standIn.url}/va/conversation?topic=gt_slowpc&botClient=rovamobile`,
    );
    await act(async () => {
      fireEvent.press(panelHeader().getByTestId('rovaLeftArrowTestID'));
    });
    expect(screen.getByTestId('rovaTroubleShootingView')).toBeTruthy();
    expect(screen.queryByTestId('rovaVirtualAgentPanel')).toBeNull();
    expect(logged()).toContain('VIRTUAL_AGENT_BACK_TO_TROUBLESHOOTING');

    // Back and forth once more: the list is the one already loaded.
    await press('RovaTroubleShootingItem_1_TestID');
    await waitFor(() => expect(screen.getByTestId('rovaVirtualAgentWebView')).toBeTruthy());
    await act(async () => {
      fireEvent.press(panelHeader().getByTestId('rovaLeftArrowTestID'));
    });
    expect(screen.getByTestId('RovaTroubleShootingItem_1_TestID')).toBeTruthy();
    await settled();
    expect(await listRequests()).toBe(1);

    await act(async () => {
      fireEvent.press(panelHeader().getByTestId('rovaSelectHeaderCloseTestID'));
    });
    expect(logged()).toContain('TROUBLESHOOTING_CLOSE');
    // The close is logged at the press, but the header leaves the tree only once the slide's
    // timers have run.
    await slide();
    expect(screen.queryByTestId('rovaSelectHeaderTypeComponent')).toBeNull();
  });

  // Each address differs from the assistant's in its own way: a different https host, a host that
  // merely begins with the assistant's name, and a scheme that is not a web address. A check on
  // the scheme or on the start of the host alone would let one through.
  it.each([
    ['another secure site', 'https://evil.test/va/conversation?topic=x'],
    ['a look-alike of the assistant’s host', 'https://va.kestro.example.evil.test/x'],
    ['a script', 'javascript:alert(1)'],
  ])('loads no troubleshooting page from %s', async (_case, URL) => {
    await standIn.scenario({
      path: '/stg-v4/devices/troubleshooting/*',
      body: { FaultItemList: [], Troubleshooting: [{ ResourceId: 'gt_x', Title: 'Topic', URL }] },
    });
    await renderScreen('deviceDetails', DEVICES.notebook);
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await openPanel((paths) => paths.some((path) => path.includes('/devices/troubleshooting/')));
    await press('RovaTroubleShootingItem_0_TestID');
    // Gives a page the time to open before its absence is asserted.
    await settled();
    expect(screen.queryByTestId('rovaVirtualAgentWebView')).toBeNull();
    expect(screen.getByTestId('rovaTroubleShootingView')).toBeTruthy();
  });

  it('chats from the list only when the bot names a page on the assistant’s host', async () => {
    // In a URL, text before an @ in the host part is user information. Joined directly to a host
    // name, this launchUrl would make evil.test the host, so the finished address has to be
    // examined and not just its beginning.
    await standIn.scenario({
      path: '/svl-stg/bot/conversation/v1*',
      body: { FaultItemList: [], launchUrl: '@evil.test/phish' },
    });
    await renderScreen('deviceDetails', DEVICES.notebook);
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await openPanel((paths) => paths.some((path) => path.includes('/devices/troubleshooting/')));
    await press('RovaSingnInTestID');
    expect(
      await screen.findByText("We're sorry, our Virtual Assistant is currently unavailable."),
    ).toBeTruthy();
    expect(screen.queryByTestId('rovaVirtualAgentWebView')).toBeNull();
  });

  it('chats from the list: a new conversation in the panel, and back to the list', async () => {
    await renderScreen('deviceDetails', DEVICES.notebook);
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await openPanel((paths) => paths.some((path) => path.includes('/devices/troubleshooting/')));
    await press('RovaSingnInTestID');
    await waitFor(() => expect(screen.getByTestId('rovaVirtualAgentWebView')).toBeTruthy());
    // The conversation's query varies, so only the host and path are fixed, up to the question
    // mark.
    expect(screen.getByTestId('rovaVirtualAgentWebView').props.source.uri).toMatch(
      new RegExp(`^${standIn.url}/va/conversation\\?`),
    );
    expect(
      (await standIn.requests()).some((request) => request.path.startsWith('/svl-stg/bot/')),
    ).toBe(true);
    await act(async () => {
      fireEvent.press(panelHeader().getByTestId('rovaLeftArrowTestID'));
    });
    expect(screen.getByTestId('rovaTroubleShootingView')).toBeTruthy();
    await settled();
  });

  it('opens no page that the back end names outside the trusted hosts', async () => {
    await standIn.scenario({
      path: '/stg-v4/devices/troubleshooting/5120001*',
      body: {
        Troubleshooting: [
          { ResourceId: 'a', Title: 'Script', URL: 'javascript:alert(1)//https://x' },
          { ResourceId: 'b', Title: 'Elsewhere', URL: 'http://evil.example/page' },
        ],
      },
    });
    await renderScreen('deviceDetails', DEVICES.notebook);
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await openPanel((paths) => paths.some((path) => path.includes('/devices/troubleshooting/')));
    expect(screen.getByTestId('rovaTroubleShootingView')).toBeTruthy();
    await press('RovaTroubleShootingItem_0_TestID');
    await press('RovaTroubleShootingItem_1_TestID');
    // Plays any pending slide first, because a panel page that was about to open would otherwise
    // not be seen by the next check.
    await slide();
    expect(screen.queryByTestId('rovaVirtualAgentPanel')).toBeNull();
    expect(screen.getByTestId('rovaTroubleShootingView')).toBeTruthy();
  });

  // The Chromebook has the notebook's product type, as text, yet goes straight to the agent, so
  // the type alone does not decide between the list and the agent.
  it.each([
    ['a mobile phone', DEVICES.phone],
    ['a Chromebook', DEVICES.chromebook],
  ])('opens the virtual agent at once for %s', async (_label, device) => {
    await renderScreen('deviceDetails', device);
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    await settled();
    await openPanel((paths) => paths.some((path) => path.startsWith('/svl-stg/bot/')));
    expect(screen.getByTestId('rovaVirtualAgentWebView').props.source.uri).toMatch(
      new RegExp(`^${standIn.url}/va/conversation\\?`),
    );
    expect(logged()).toEqual(
      expect.arrayContaining(['DEVICE_DETAILS_VIRTUAL_AGENT', 'VIRTUAL_AGENT']),
    );
    // The troubleshooting list is skipped altogether for these devices, not loaded and then
    // hidden.
    expect((await devicePaths()).some((path) => path.includes('troubleshooting'))).toBe(false);
    await act(async () => {
      fireEvent.press(panelHeader().getByTestId('rovaSelectHeaderCloseTestID'));
    });
    expect(logged()).toContain('VIRTUAL_AGENT_CLOSE');
    await slide();
    expect(screen.queryByTestId('rovaSelectHeaderTypeComponent')).toBeNull();
  });
});
