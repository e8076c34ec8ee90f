import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type * as ManifestModule from '../../core/app/RovaAppManifest';
import type * as PicturesModule from '../../assets/pictureTable/RovaImageResources';
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import { seedSettings, signInAs } from '../../devices/testing/standInSession';
import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  surveyDouble,
} from '../../platform/testing';
import type * as RedirectModule from '../../shared/navigation/RovaRedirectUrlUtil';
import type * as MenuModule from './RovaSettingsItemsComponent';
import type { SettingsChildrenSetting } from './settingsTypes';

const PROFILE_URL = 'https://account.example.test/uaa?locale=de_DE';
const SHOP_URL = 'https://store.example.test/en-us';
const RELEASE_ROWS = [
  'RV_profileItem',
  'RV_NotificationSettingsItem',
  'RV_DeviceManagementItem',
  'RV_ShopKestroStoreItem',
  'RV_Feedback_TestID',
];
const WITHOUT_SHOP = RELEASE_ROWS.filter((id) => id !== 'RV_ShopKestroStoreItem');

let Menu: typeof MenuModule.RovaSettingsItemsComponent;
let manifest: typeof ManifestModule.RovaAppManifest;
let pictures: typeof PicturesModule.RovaImageResources;
let redirect: typeof RedirectModule.RovaRedirectUrlUtil;
const overlays = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  Menu = (require('./RovaSettingsItemsComponent') as typeof MenuModule).RovaSettingsItemsComponent;
  manifest = (require('../../core/app/RovaAppManifest') as typeof ManifestModule).RovaAppManifest;
  pictures = (require('../../assets/pictureTable/RovaImageResources') as typeof PicturesModule)
    .RovaImageResources;
  redirect = (require('../../shared/navigation/RovaRedirectUrlUtil') as typeof RedirectModule)
    .RovaRedirectUrlUtil;
});

beforeEach(() => {
  seedSettings();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function drawMenu(profileUrl = PROFILE_URL) {
  const overlay = {
    profileUrl: jest.fn(() => profileUrl),
    onChildrenSetting: jest.fn<void, Parameters<SettingsChildrenSetting>>(),
    onCloseSetting: jest.fn(),
  };
  const view = render(<Menu {...overlay} />);
  return { overlay, view };
}

/** Draws the menu and lets it read the stored shop flag. */
async function showMenu(profileUrl?: string) {
  const drawn = drawMenu(profileUrl);
  await act(async () => undefined);
  return drawn;
}

async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const rowIds = () =>
  within(screen.getByTestId('RV_SettingsItems_List'))
    .queryAllByRole('button')
    .map((row) => String(row.props.testID));
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

describe('the rows', () => {
  it.each<[string, boolean, string | undefined, string[]]>([
    ['a release build', false, undefined, RELEASE_ROWS],
    ['a release build with the shop switched off', false, 'false', WITHOUT_SHOP],
    ['a release build with an empty shop flag', false, '', RELEASE_ROWS],
    ['a release build with the shop flag "true"', false, 'true', RELEASE_ROWS],
    ['a test build', true, undefined, [...RELEASE_ROWS, 'RV_Developer']],
    ['a test build with the shop switched off', true, 'false', [...WITHOUT_SHOP, 'RV_Developer']],
  ])('in %s', async (_case, testMode, shopFlag, rows) => {
    jest.replaceProperty(manifest, 'testMode', testMode);
    if (shopFlag !== undefined) keyValueStoreDouble.seed({ ExploreKestroProducts: shopFlag });
    await showMenu();
    expect(rowIds()).toEqual(rows);
  });

  it('shows the shop row until the stored flag has been read', async () => {
    keyValueStoreDouble.seed({ ExploreKestroProducts: 'false' });
    drawMenu();
    expect(rowIds()).toEqual(RELEASE_ROWS);
    await act(async () => undefined);
    expect(rowIds()).toEqual(WITHOUT_SHOP);
  });

  it('gives each row its label and icon', async () => {
    jest.replaceProperty(manifest, 'testMode', true);
    await showMenu();
    const row = (id: string) => {
      const card = within(screen.getByTestId(id));
      return [card.getByText(/./).props.children, card.UNSAFE_getByType(Image).props.source];
    };
    const icons = pictures.settingsIcons;
    expect(rowIds().map(row)).toEqual([
      ['Profile', icons.profile],
      ['Notifications settings', icons.notification],
      ['Device management', icons.deviceManagement],
      ['Kestro.com Store', icons.explore],
      ['Feedback', icons.feedback],
      ['Developer', icons.explore],
    ]);
    // Test builds label the controls with their identifiers.
    expect(screen.getByTestId('RV_profileItem').props.accessibilityLabel).toBe(
      'RV_profileItem_Label',
    );
  });

  it.each([
    [360, 640],
    [390, 844],
  ])('fit a %i x %i window in a scrolling list above the sign-out', async (width, height) => {
    deviceFactsDouble.set({ windowSize: { width, height }, screenSize: { width, height } });
    await showMenu();
    const list = screen.getByTestId('RV_SettingsItems_List');
    expect(StyleSheet.flatten(list.props.style).height).toBeCloseTo(height * 0.8 - 170);
    expect(list.props.scrollEnabled).not.toBe(false);
    const icon = within(screen.getByTestId('RV_profileItem')).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: width * 0.1,
      height: width * 0.12,
    });
    expect(
      StyleSheet.flatten(
        within(screen.getByTestId('RV_SignOut_TestID')).getByText('Sign out').props.style,
      ),
    ).toMatchObject({ fontSize: width * 0.03, color: '#165DBA' });
  });
});

describe('Profile', () => {
  it('opens the account page and closes the overlay half a second later', async () => {
    const { overlay } = await showMenu();
    await press('RV_profileItem');
    expect(addressOpenerDouble.urls()).toEqual([PROFILE_URL]);
    expect(keyValueStoreDouble.snapshot().isProfileChange).toBe('fromSystemBrowser');
    expect(logged()).toEqual(['MY_SETTINGS_PROFILE']);
    await pass(499);
    expect(overlay.onCloseSetting).not.toHaveBeenCalled();
    await pass(1);
    expect(overlay.onCloseSetting).toHaveBeenCalledTimes(1);
  });

  it('offline still marks the return but opens nothing and stays open', async () => {
    connectivityDouble.goOffline();
    const { overlay } = await showMenu();
    await press('RV_profileItem');
    await pass(1000);
    expect(addressOpenerDouble.urls()).toEqual([]);
    expect(keyValueStoreDouble.snapshot().isProfileChange).toBe('fromSystemBrowser');
    expect(logged()).toEqual(['MY_SETTINGS_PROFILE']);
    expect(overlay.onCloseSetting).not.toHaveBeenCalled();
    expect(overlays.popup.show).toHaveBeenCalled();
  });

  it('opens nothing before the overlay has built the address', async () => {
    const { overlay } = await showMenu('');
    await press('RV_profileItem');
    await pass(500);
    expect(addressOpenerDouble.opened).toEqual([]);
    expect(logged()).toEqual(['MY_SETTINGS_PROFILE']);
    expect(overlay.onCloseSetting).toHaveBeenCalledTimes(1);
  });

  it('does not close a sheet that has moved on before the half second', async () => {
    const { overlay, view } = await showMenu();
    await press('RV_profileItem');
    view.unmount();
    await pass(500);
    expect(overlay.onCloseSetting).not.toHaveBeenCalled();
  });
});

describe('the pages of the overlay', () => {
  it.each([
    [
      'RV_NotificationSettingsItem',
      'fromSettingsToNotifications',
      'MY_SETTINGS_NOTIFICATIONS_SETTING',
      2,
      'Notifications settings',
    ],
    [
      'RV_DeviceManagementItem',
      'fromSettingsToDeviceManagement',
      'MY_SETTINGS_DEVICE_MANAGER',
      3,
      'Device management',
    ],
  ])('%s slides to its page without closing', async (id, slide, label, componentType, title) => {
    const { overlay } = await showMenu();
    await press(id);
    expect(eventEmitterDouble.payloadsOf('onWatchingTransformXAnimationStatus')).toEqual([slide]);
    expect(logged()).toEqual([label]);
    expect(overlay.onChildrenSetting).toHaveBeenCalledTimes(1);
    expect(overlay.onChildrenSetting.mock.calls[0][0]).toMatchObject({
      componentType,
      modalParams: {
        title,
        leftArrowIcon: pictures.arrowLeftBlue,
        bothLeftAndRightIconsExisted: true,
        overlayHeight: 844 * 0.8,
      },
    });
    expect(overlay.onCloseSetting).not.toHaveBeenCalled();
  });
});

describe('the shop row', () => {
  const SHOP_EVENTS = [
    { name: 'CLICK_EVENTS', params: { ALL_CLICK: 'MY_SETTINGS_EXPLORE_KESTRO_PRODUCTS' } },
    { name: 'CLICK_EVENTS', params: { ALL_CLICK: 'HAMBURGER_EXPLORING_KESTRO_PRODUCTS' } },
    {
      name: 'CLICK_EVENTS',
      params: { EXPLORING_KESTRO_PRODUCTS_CLICK: 'HAMBURGER_EXPLORING_KESTRO_PRODUCTS' },
    },
  ];

  it.each<[string, string | undefined, string[]]>([
    ['the stored address', SHOP_URL, [SHOP_URL]],
    ['nothing without a stored address', undefined, []],
    ['nothing for an empty address', '', []],
  ])('logs its three events and opens %s', async (_case, url, opened) => {
    if (url !== undefined) keyValueStoreDouble.seed({ ExploreKestroProductsURL: url });
    const { overlay } = await showMenu();
    await press('RV_ShopKestroStoreItem');
    expect(analyticsDouble.events).toEqual(SHOP_EVENTS);
    expect(addressOpenerDouble.urls()).toEqual(opened);
    expect(overlay.onCloseSetting).not.toHaveBeenCalled();
  });
});

describe('Feedback', () => {
  it('online closes the overlay and opens the survey form for the feedback page', async () => {
    const { overlay } = await showMenu();
    await press('RV_Feedback_TestID');
    await waitFor(() => expect(surveyDouble.argsOf('showForm')).toHaveLength(1));
    expect(overlay.onCloseSetting).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(['MY_SETTINGS_FEEDBACK']);
    const [[parameters]] = surveyDouble.argsOf('setCustomParameters');
    expect(parameters).toMatchObject({ FeedbackPage: true });
    expect(surveyDouble.calls.map((call) => call.op)).toEqual([
      'setCustomParameters',
      'setLocale',
      'showForm',
    ]);
  });

  it('offline only shows the internet-error popup', async () => {
    connectivityDouble.goOffline();
    const { overlay } = await showMenu();
    await press('RV_Feedback_TestID');
    await pass(100);
    expect(overlays.popup.show).toHaveBeenCalledTimes(1);
    expect(overlay.onCloseSetting).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
    expect(surveyDouble.calls).toEqual([]);
  });
});

describe('Developer', () => {
  it('closes the overlay and opens the developer screen, logging nothing', async () => {
    jest.replaceProperty(manifest, 'testMode', true);
    const redirectTo = jest.spyOn(redirect, 'redirectTo').mockResolvedValue();
    const { overlay } = await showMenu();
    await press('RV_Developer');
    expect(overlay.onCloseSetting).toHaveBeenCalledTimes(1);
    expect(redirectTo).toHaveBeenCalledWith('developer');
    expect(logged()).toEqual([]);
  });
});

describe('Sign Out', () => {
  let standIn: StandIn;

  beforeEach(async () => {
    standIn = currentStandIn();
    await signInAs(standIn, 'alex');
  });

  it('signs out at the back end with the spinner under the sheet, leaving the overlay to go', async () => {
    keyValueStoreDouble.seed({ modalLayoutHeight: '700' });
    const { overlay } = await showMenu();
    await press('RV_SignOut_TestID');
    await waitFor(() =>
      expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([true]),
    );
    const logouts = (await standIn.requests()).filter(
      (request) => request.path === '/stg-v4/logout/',
    );
    expect(logouts.map((request) => request.method)).toEqual(['POST']);
    // The spinner covers the sheet: its stored height plus 45.
    expect(overlays.spinner.showLoading.mock.calls.map((call) => call[2])).toEqual([745]);
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken');
    expect(logged()).toEqual(['MY_SETTINGS_SIGN_OUT']);
    expect(overlay.onCloseSetting).not.toHaveBeenCalled();
  });
});
