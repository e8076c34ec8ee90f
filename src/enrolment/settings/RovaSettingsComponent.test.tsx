import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import type { HeaderRightState } from '../../core/app/HeaderRightState';
import type { SettingsType } from '../../core/app/RovaConstants';
import type * as EnvironmentModule from '../../core/requests/RovaEnvironmentConfig';
import type * as PicturesModule from '../../assets/pictureTable/RovaImageResources';
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { withStandIn } from '../../core/testing/standIn';
import {
  addressOpenerDouble,
  analyticsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import type * as OverlayModule from './RovaSettingsComponent';
import type { SettingsChildrenSetting } from './settingsTypes';

// The offsets are read as they move, which only the script-driven animations allow.
jest.mock('../../platform/animationDriver', () => ({ useNativeAnimationDriver: false }));

// Pages 2 and 3 stand in as bare views that show what the overlay hands them.
jest.mock('./RovaNotificationSettingsComponent', () => {
  const { View } = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    RovaNotificationSettingsComponent: (props: object) =>
      React.createElement(View, { ...props, testID: 'RovaNotificationSettingsComponent' }),
  };
});
jest.mock('./views/RovaDeviceManagementView', () => {
  const { View } = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    RovaDeviceManagementView: (props: object) =>
      React.createElement(View, { ...props, testID: 'RovaDeviceManagementView' }),
  };
});

const WIDTH = 390;
const HEIGHT = 844;
const SLIDE_EVENT = 'onWatchingTransformXAnimationStatus';

let Overlay: typeof OverlayModule.RovaSettingsComponent;
let environment: typeof EnvironmentModule.RovaEnvironmentConfig;
let pictures: typeof PicturesModule.RovaImageResources;
const overlays = withOverlayDoubles();
withStandIn(() => {
  Overlay = (require('./RovaSettingsComponent') as typeof OverlayModule).RovaSettingsComponent;
  environment = (require('../../core/requests/RovaEnvironmentConfig') as typeof EnvironmentModule)
    .RovaEnvironmentConfig;
  pictures = (require('../../assets/pictureTable/RovaImageResources') as typeof PicturesModule)
    .RovaImageResources;
});

beforeEach(() => {
  keyValueStoreDouble.seed({ HostEnvironment: 'STG' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function headerStates(modalStyle: SettingsType | ''): HeaderRightState {
  return {
    modalStyle,
    caseId: null,
    scaleBevelIcon: new Animated.Value(1),
    translateXForNotification: new Animated.Value(0),
    modalTranslateYForNotification: new Animated.Value(-280),
    modalCloseIconXForNotification: new Animated.Value(-20),
    modalTranslateYForSetting: new Animated.Value(0),
  };
}

/** Mounts the overlay the way the gear does while it is open; nothing while it is closed. */
function Header({ open, closeSetting }: { open: boolean; closeSetting: () => void }) {
  const [states] = useState(() => headerStates('Settings'));
  return open ? <Overlay states={states} closeSetting={closeSetting} /> : null;
}

async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openOverlay(modalStyle: SettingsType | '' = 'Settings') {
  const closeSetting = jest.fn();
  const view = render(<Overlay states={headerStates(modalStyle)} closeSetting={closeSetting} />);
  await act(async () => undefined);
  return { closeSetting, view };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const title = () => screen.getByTestId('rovaModalTitleTestID').props.children as string;
const backArrow = () => screen.queryByTestId('rovaModalBackIconTestID');
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();
const page = () =>
  ['RovaSettingsItemsComponent', 'RovaNotificationSettingsComponent', 'RovaDeviceManagementView']
    .filter((id) => screen.queryByTestId(id) !== null)
    .join();

async function pressRow(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function pressBack(): Promise<void> {
  await act(async () => fireEvent(screen.getByTestId('rovaModalBackIconTestID'), 'pressIn'));
}

describe('opening', () => {
  it.each<[SettingsType | '', boolean]>([
    ['Settings', true],
    ['Notifications', true],
    ['', false],
  ])('with the header sheet "%s" shows the sheet: %s', async (modalStyle, shown) => {
    await openOverlay(modalStyle);
    expect(screen.queryByTestId('rovaModalSheet') !== null).toBe(shown);
  });

  it('shows the menu in a window-wide sheet hanging from the top, with its footer', async () => {
    await openOverlay();
    expect(page()).toBe('RovaSettingsItemsComponent');
    expect(title()).toBe('Settings');
    expect(backArrow()).toBeNull();
    expect(styleOf('rovaModalSheet')).toMatchObject({
      width: WIDTH,
      height: HEIGHT * 0.8,
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    });
    expect(styleOf('rovaModalBackdrop')).toMatchObject({ top: 0, justifyContent: 'flex-start' });
    expect(screen.getByTestId('rovaModalBlur')).toBeTruthy();
    expect(screen.getByTestId('rovaSettingsFooter')).toBeTruthy();
    expect(styleOf('rovaModalTitleTestID')).toMatchObject({
      marginLeft: WIDTH * 0.08,
      textAlign: 'center',
      width: WIDTH * 0.9 - 55 - 20,
    });
  });

  it('grows the close icon in its deep-blue badge, and closes through the header', async () => {
    const { closeSetting } = await openOverlay();
    const badge = WIDTH * 0.082;
    expect(styleOf('rovaModalSettingsXIconBox')).toMatchObject({
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      backgroundColor: '#124A95',
    });
    expect(screen.getByTestId('rovaModalSettingsXIcon').props.source).toBe(pictures.settingsXIcon);
    const scale = () => styleOf('rovaModalSettingsXIcon').transform?.[0] as { scale: number };
    expect(scale().scale).toBe(0);
    await pass(650);
    expect(scale().scale).toBeCloseTo(1.1);
    fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn');
    expect(closeSetting).toHaveBeenCalledTimes(1);
  });

  it('stores the laid-out height of the sheet as text at every layout', async () => {
    await openOverlay();
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('rovaModalSheetWrapper'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } },
      });
    await act(async () => layout(731.5));
    expect(keyValueStoreDouble.snapshot().modalLayoutHeight).toBe('731.5');
    await act(async () => layout(700));
    expect(keyValueStoreDouble.snapshot().modalLayoutHeight).toBe('700');
  });
});

describe('changing pages', () => {
  it('slides each new page in from the right and the menu back from the left', async () => {
    const springOf = Animated.spring;
    const offsets: number[] = [];
    // The offset as each slide starts, before its spring has moved it.
    const spring = jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      offsets.push(valueOf(value as Animated.Value));
      return springOf(value, config);
    });
    await openOverlay();

    await pressRow('RV_NotificationSettingsItem');
    expect(page()).toBe('RovaNotificationSettingsComponent');
    expect(title()).toBe('Notifications Settings');
    expect(backArrow()).not.toBeNull();
    await pass(2000);
    await pressBack();
    expect(page()).toBe('RovaSettingsItemsComponent');
    expect(title()).toBe('Settings');
    expect(backArrow()).toBeNull();
    await pass(2000);
    await pressRow('RV_DeviceManagementItem');
    expect(page()).toBe('RovaDeviceManagementView');
    expect(title()).toBe('Device Management');
    await pass(2000);

    expect(offsets).toEqual([WIDTH, -WIDTH, WIDTH]);
    for (const [, config] of spring.mock.calls) {
      expect(config).toMatchObject({ toValue: 0, speed: 9, bounciness: 6 });
    }
    // At rest after each slide, and the same height on every page.
    expect(valueOf(spring.mock.calls[0][0] as Animated.Value)).toBeCloseTo(0);
    expect(styleOf('rovaModalSheet').height).toBe(HEIGHT * 0.8);
    expect(eventEmitterDouble.payloadsOf(SLIDE_EVENT)).toEqual([
      'fromSettingsToNotifications',
      'fromNotificationsToSettings',
      'fromSettingsToDeviceManagement',
    ]);
    expect(logged()).toEqual([
      'MY_SETTINGS_NOTIFICATIONS_SETTING',
      'MY_SETTINGS_NOTIFICATION_BACK_TO_SETTING',
      'MY_SETTINGS_DEVICE_MANAGER',
    ]);
  });

  it('moves the title, back arrow and page together, and leaves the close icon still', async () => {
    await openOverlay();
    await pressRow('RV_NotificationSettingsItem');
    const offset = (testID: string) =>
      (styleOf(testID).transform as { translateX?: number }[] | undefined)?.[0]?.translateX;
    expect(offset('rovaModalContent')).toBeCloseTo(WIDTH);
    expect(offset('rovaModalTitleTestID')).toBeCloseTo(WIDTH);
    const arrow = within(screen.getByTestId('rovaModalBackIconTestID')).UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(pictures.arrowLeftBlue);
    expect(StyleSheet.flatten(arrow.props.style).transform?.[0]).toEqual({ translateX: WIDTH });
    expect(styleOf('RV_ModelCloseIconAtRightForNotificationSettings').transform).toBeUndefined();
    await pass(2000);
    expect(offset('rovaModalContent')).toBeCloseTo(0);
  });

  it('leaves page 3 to device management: its back arrow only tells the page', async () => {
    await openOverlay();
    await pressRow('RV_DeviceManagementItem');
    analyticsDouble.reset();
    await pressBack();
    await pressBack();
    expect(page()).toBe('RovaDeviceManagementView');
    expect(eventEmitterDouble.payloadsOf('onDeviceManagerLeftArrowIconClick')).toEqual([
      true,
      true,
    ]);
    expect(eventEmitterDouble.payloadsOf(SLIDE_EVENT)).toEqual(['fromSettingsToDeviceManagement']);
    expect(logged()).toEqual([]);

    // The page itself asks for the menu when it is not confirming a removal.
    await act(async () =>
      (screen.getByTestId('RovaDeviceManagementView').props.onLeftArrowIconClick as () => void)(),
    );
    expect(page()).toBe('RovaSettingsItemsComponent');
    expect(title()).toBe('Settings');
    expect(eventEmitterDouble.payloadsOf(SLIDE_EVENT)).toEqual([
      'fromSettingsToDeviceManagement',
      'fromNotificationsToSettings',
    ]);
  });

  it('hands the disable-alerts popup what page 2 sets', async () => {
    await openOverlay();
    await pressRow('RV_NotificationSettingsItem');
    const setting = screen.getByTestId('RovaNotificationSettingsComponent').props
      .onChildrenSetting as SettingsChildrenSetting;
    const disable = jest.fn();
    const keep = jest.fn();
    expect(screen.queryByTestId('rovaDisableAlertsBox')).toBeNull();
    await act(async () =>
      setting({
        isShowForNotificationSettingsDisableDeviceAlerts: true,
        onNotificationSettingsDisableDeviceAlerts: disable,
        onCloseNotificationSettingsDisableAlertsPopupOff: keep,
      }),
    );
    expect(screen.getByTestId('rovaDisableAlertsBox')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rovaModalCloseTestID')));
    expect(keep).toHaveBeenCalledTimes(1);
    await act(async () => setting({ isLoadingButton: true }));
    // The page's own settings stay: a partial setting merges into the state.
    expect(title()).toBe('Notifications Settings');
    expect(screen.getByTestId('rovaModalConfirmBusy')).toBeTruthy();
    await act(async () => setting({ isLoadingButton: false }));
    await act(async () => fireEvent.press(screen.getByTestId('rovaModalConfirmTestID')));
    expect(disable).toHaveBeenCalledTimes(1);
    await act(async () => setting({ isShowForNotificationSettingsDisableDeviceAlerts: false }));
    expect(screen.queryByTestId('rovaDisableAlertsBox')).toBeNull();
  });
});

describe('opening again', () => {
  it('starts on the menu, with one listener of the page slide however often it opened', async () => {
    const closeSetting = jest.fn();
    const view = render(<Header open closeSetting={closeSetting} />);
    await act(async () => undefined);
    for (let round = 0; round < 3; round += 1) {
      await pressRow('RV_DeviceManagementItem');
      expect(page()).toBe('RovaDeviceManagementView');
      expect(eventEmitterDouble.listenerCount(SLIDE_EVENT)).toBe(1);
      view.rerender(<Header open={false} closeSetting={closeSetting} />);
      expect(eventEmitterDouble.listenerCount(SLIDE_EVENT)).toBe(0);
      view.rerender(<Header open closeSetting={closeSetting} />);
      await act(async () => undefined);
      expect(page()).toBe('RovaSettingsItemsComponent');
      expect(title()).toBe('Settings');
    }
    expect(eventEmitterDouble.listenerCount(SLIDE_EVENT)).toBe(1);
  });
});

describe('the account page address', () => {
  it.each<[string, Record<string, string>, string]>([
    ['no locale record', {}, 'en_US'],
    [
      'an identity locale other than en_US',
      { localeRes: JSON.stringify({ Torvane: 'de-DE', KestroID: 'de_DE' }) },
      'de_DE',
    ],
  ])('carries the identity locale with %s', async (_case, stored, locale) => {
    keyValueStoreDouble.seed(stored);
    const { closeSetting } = await openOverlay();
    await pressRow('RV_profileItem');
    const { KESTROID_PROFILE_URL } = await environment.getAPIEndpoint();
    expect(KESTROID_PROFILE_URL).toContain('locale=en_US');
    expect(addressOpenerDouble.urls()).toEqual([
      KESTROID_PROFILE_URL.replace('locale=en_US', `locale=${locale}`),
    ]);
    await pass(500);
    expect(closeSetting).toHaveBeenCalledTimes(1);
    expect(overlays.popup.show).not.toHaveBeenCalled();
  });
});
