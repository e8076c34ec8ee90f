import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import { navigatorRef } from '../../core/app/RovaAppRefs';
import type { StandIn } from '../../core/testing/standIn';
import { eventEmitterDouble, keyValueStoreDouble } from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { RovaColors } from '../../shared/ui/RovaColors';
import { PRESS_SETTLE_MS } from '../../shared/ui/pressSettle';
import { loggedValues, requestsReach, requestsTo, press, rowIds } from '../testing/deviceScreen';
import { signInAs, withDeviceScreenStandIn } from '../testing/standInSession';
import { answerData } from '../../core/testing/answerData';

let standIn: StandIn;
const currentStandIn = withDeviceScreenStandIn();

const NOTEBOOK: DeviceRouteParams = {
  DeviceId: 5120001,
  NickName: 'Work laptop',
  ProductName: 'Kestro EliteBook 840 G9',
  ProductNumber: '6F6J9EA#ABU',
  SerialNumber: '5CG2041XYZ',
  ProductType: 2,
};
/** The account's nicknames as the device list stored them. */
const STORED_NAMES = ['Work laptop', 'Office printer', 'Kestro Pavilion Desktop TP01'];
const REFUSED = ['<', '>', '%', '{', '}', '|', '\\', '^', '[', ']'];
const INVALID = 'Please\u00a0Enter\u00a0Valid\u00a0Nickname';
const PATCHES = /^\/stg-v4\/devices\/5120001$/;
const DELETES = /^\/stg-v4\/devices\/5120001\?/;
const LIST_GETS = /^\/stg-v4\/devices\/$/;
const SERVERS = "We're sorry, our servers are having issues. Please try again shortly.";

beforeEach(async () => {
  standIn = currentStandIn();
  await signInAs(standIn, 'alex');
  keyValueStoreDouble.seed({ deviceNickNameList: JSON.stringify(STORED_NAMES) });
});

const routeName = () => navigatorRef.getCurrentRoute()?.name;
const sheet = () => screen.queryByTestId('RovaDeviceRenameForm');
const input = () => screen.getByTestId('RV_txt_NickName');
const shownNickName = () =>
  screen.getAllByTestId('deviceDetailsHeaderNickNameTestID')[0].props.children;
const dialogTexts = () =>
  [
    ...new Set(
      screen.queryAllByTestId('rovaDialogComponentMessage').map((node) => node.props.children),
    ),
  ] as string[];

async function openDetails(device: DeviceRouteParams = NOTEBOOK): Promise<void> {
  await renderScreen('deviceDetails', device);
  await waitFor(() => expect(screen.queryByTestId('rovaLoadingView')).not.toBeOnTheScreen());
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^deviceDetailsItem_(?!List_)/).length).toBeGreaterThan(0),
  );
}

async function later(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openRenameSheet(): Promise<void> {
  await press('deviceInfoMenuTestID');
  await press('deviceInfoMenuRenameTestID');
  await waitFor(() => expect(input().props.value).toBe('Work laptop'));
}

async function save(name: string): Promise<void> {
  await act(async () => fireEvent.changeText(input(), name));
  await press('rovaModalConfirmTestID');
}

describe('the menu', () => {
  it('opens and closes from its icon, on a light-blue disc while open', async () => {
    await openDetails();
    const disc = () =>
      StyleSheet.flatten(screen.getByTestId('deviceInfoMenuIconDisc').props.style).backgroundColor;
    expect(screen.queryByTestId('deviceInfoMenu')).toBeNull();
    expect(disc()).toBeUndefined();
    await press('deviceInfoMenuTestID');
    expect(screen.getByTestId('deviceInfoMenuRenameTestID')).toHaveTextContent('Rename device');
    expect(screen.getByTestId('deviceInfoMenuRemoveTestID')).toHaveTextContent('Remove');
    expect(disc()).toBe(RovaColors.rovaColorBackgroundBlue);
    await press('deviceInfoMenuTestID');
    expect(screen.queryByTestId('deviceInfoMenu')).toBeNull();
    expect(loggedValues().filter((value) => value.startsWith('DEVICE_EDIT'))).toEqual([
      'DEVICE_EDIT_MENU_CLICK',
      'DEVICE_EDIT_MENU_CLICK',
    ]);
  });

  it('closes when the tab bar is used', async () => {
    await openDetails();
    await press('deviceInfoMenuTestID');
    await press('rovaDeviceSupportTestID');
    expect(screen.queryByTestId('deviceInfoMenu')).toBeNull();
    // The support tab's own load runs its course before the test ends.
    await waitFor(() => expect(screen.queryByTestId('rovaLoadingView')).not.toBeOnTheScreen());
    await act(async () => undefined);
  });
});

describe('the rename sheet', () => {
  it('slides up from the menu with the device and its current name', async () => {
    await openDetails();
    await openRenameSheet();
    expect(screen.queryByTestId('deviceInfoMenu')).toBeNull();
    expect(screen.getByTestId('rovaModalTitleTestID')).toHaveTextContent('Rename Device');
    expect(screen.getAllByText('Enter a new name for this device').length).toBeGreaterThan(0);
    expect(input().props.placeholder).toBe('Enter a new name for this device');
    expect(input().props.maxLength).toBe(30);
    expect(screen.getByTestId('rovaModalConfirmTestID')).toHaveTextContent('Save');
    expect(screen.getByTestId('rovaModalContentList')).toBeTruthy();
    expect(loggedValues().filter((value) => value.startsWith('DEVICE_EDIT'))).toEqual([
      'DEVICE_EDIT_MENU_CLICK',
      'DEVICE_EDIT',
    ]);
  });

  it('scrolls its content plainly on an iOS debug build', async () => {
    keyValueStoreDouble.seed({ iosIsDebugMode: '1' });
    await openDetails();
    await openRenameSheet();
    expect(screen.getByTestId('rovaModalContentScroll')).toBeTruthy();
  });

  it.each([
    [
      'the close icon',
      () =>
        fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn'),
    ],
    ['Cancel', () => fireEvent.press(screen.getByTestId('RV_text_ModalCancel'))],
  ])('closes from %s after its slide, and opens afresh', async (_case, close) => {
    await openDetails();
    await openRenameSheet();
    await act(async () => fireEvent.changeText(input(), 'Half typed'));
    await act(async () => close());
    expect(loggedValues()).toContain('DEVICE_EDIT_UPDATE_CLOSE');
    await later(299);
    expect(sheet()).not.toBeNull();
    await later(1);
    expect(sheet()).toBeNull();
    await openRenameSheet();
    expect(input().props.value).toBe('Work laptop');
    // What was typed before the close is not what Save would send now.
    await press('rovaModalConfirmTestID');
    const [patch] = await requestsReach(standIn, 'PATCH', PATCHES, 1);
    expect(patch).toBe('/stg-v4/devices/5120001');
    expect((await requestsTo(standIn, 'PATCH', PATCHES))[0].body).toEqual({
      NickName: 'Work laptop',
    });
  });

  it.each<[string, string, string]>([
    ['empty', '', 'Please Enter Device Nickname'],
    ['blanks only', '    ', 'Please Enter Device Nickname'],
    ['of zero-width spaces only', '\u200b\u200b\u200b', 'Please Enter Device Nickname'],
    [
      'of direction marks and a byte-order mark',
      ' \u202e\u200f\ufeff ',
      'Please Enter Device Nickname',
    ],
    ['of invisible fillers', '\u3164\u2800\u200d', 'Please Enter Device Nickname'],
    ...REFUSED.map((character): [string, string, string] => [
      `holding ${character}`,
      `Work ${character} laptop`,
      INVALID,
    ]),
  ])('refuses a name %s with its dialog and sends nothing', async (_case, name, text) => {
    await openDetails();
    await openRenameSheet();
    await save(name);
    await waitFor(() => expect(dialogTexts()).toEqual([text]));
    expect(sheet()).not.toBeNull();
    expect(screen.queryByTestId('rovaModalConfirmBusy')).toBeNull();
    expect(await requestsTo(standIn, 'PATCH', PATCHES)).toEqual([]);
    // Dismissed, the message counts as the nickname error.
    await act(async () => fireEvent.press(screen.getAllByTestId('dialogButtonTestID')[0]));
    expect(loggedValues()).toContain('VALID_NICKNAME_ERROR');
  });

  it.each([
    ['blanks at its ends', '  Office printer '],
    ['an override and a zero-width space in it', '\u202eOffice\u200b printer'],
  ])('refuses another device’s name, %s aside, with a titled alert', async (_case, name) => {
    await openDetails();
    await openRenameSheet();
    await save(name);
    await waitFor(() => expect(dialogTexts()).toEqual(['Nickname already exists']));
    expect(screen.getAllByTestId('rovaDialogComponentTitle')[0]).toHaveTextContent('Alert');
    expect(screen.getAllByTestId('dialogButtonTestID')[0]).toHaveTextContent('CHANGE');
    expect(screen.queryByTestId('rovaModalConfirmBusy')).toBeNull();
    expect(await requestsTo(standIn, 'PATCH', PATCHES)).toEqual([]);
  });

  it.each([
    ['keeping its own name', 'Work laptop ', 'Work laptop'],
    ['another device’s name in other letter case', 'office printer', 'office printer'],
    ['parentheses, a number sign and digits', ' Desk (2) #3 ', 'Desk (2) #3'],
    ['Cyrillic', 'Рабочий ноутбук', 'Рабочий ноутбук'],
    ['Japanese', '仕事用のパソコン', '仕事用のパソコン'],
    ['thirty characters', 'A'.repeat(30), 'A'.repeat(30)],
    ['without a direction override', 'Work\u202e laptop 2', 'Work laptop 2'],
    ['without control characters', 'Desk\u0007\u0000\u009b 3\n', 'Desk 3'],
    ['an emoji with its joiner', '\u{1f469}\u200d\u{1f4bb} desk', '\u{1f469}\u200d\u{1f4bb} desk'],
  ])('saves %s, trimmed, and has the list reload', async (_case, name, sent) => {
    await openDetails();
    await openRenameSheet();
    await save(name);
    await requestsReach(standIn, 'PATCH', PATCHES, 1);
    expect((await requestsTo(standIn, 'PATCH', PATCHES))[0].body).toEqual({ NickName: sent });
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    expect(shownNickName()).toBe(sent);
    expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefresh')).toEqual([true]);
    expect(loggedValues()).toContain('DEVICE_EDIT_UPDATE');
  });

  it('shows the wait on Save, then closes at once and keeps the new name', async () => {
    await openDetails();
    await openRenameSheet();
    await standIn.scenario({ path: '/stg-v4/devices/5120001', method: 'PATCH', hold: true });
    await save('  Travel laptop ');
    await requestsReach(standIn, 'PATCH', PATCHES, 1);
    expect(screen.getByTestId('rovaModalConfirmBusy')).toBeTruthy();
    // Pressed again while it waits, once a press would count again: still one rename.
    await later(PRESS_SETTLE_MS);
    await press('rovaModalConfirmTestID');
    expect(sheet()).not.toBeNull();
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    expect(await requestsTo(standIn, 'PATCH', PATCHES)).toHaveLength(1);
    expect(shownNickName()).toBe('Travel laptop');
    // The back end has it too, and the next opening starts from it.
    const { deviceApi } = require('../deviceApi') as typeof import('../deviceApi');
    const list = await act(() => deviceApi.deviceList(false, { skipCache: true }));
    expect(answerData(list)?.DeviceList).toContainEqual(
      expect.objectContaining({ DeviceId: 5120001, NickName: 'Travel laptop' }),
    );
    await press('deviceInfoMenuTestID');
    await press('deviceInfoMenuRenameTestID');
    await waitFor(() => expect(input().props.value).toBe('Travel laptop'));
  });

  it('stays open with the typed name when the back end refuses the rename', async () => {
    await openDetails();
    await openRenameSheet();
    await standIn.scenario({ path: '/stg-v4/devices/5120001', method: 'PATCH', status: 500 });
    await save('Travel laptop');
    await requestsReach(standIn, 'PATCH', PATCHES, 1);
    await waitFor(() => expect(screen.queryByTestId('rovaModalConfirmBusy')).not.toBeOnTheScreen());
    await later(1000);
    expect(sheet()).not.toBeNull();
    expect(input().props.value).toBe('Travel laptop');
    expect(shownNickName()).toBe('Work laptop');
    expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefresh')).toEqual([]);
    // The refusal is told, not passed over in silence.
    expect(dialogTexts()).toEqual([SERVERS]);
  });

  it('draws the card of a device whose names came as objects', async () => {
    await openDetails({
      ...NOTEBOOK,
      ProductName: { en: 'EliteBook' } as unknown as string,
      SerialNumber: ['5CG'] as unknown as string,
    });
    expect(shownNickName()).toBe('Work laptop');
  });

  it('renames a device whose nickname came as a number', async () => {
    await openDetails({ ...NOTEBOOK, NickName: 4711 as unknown as string });
    expect(shownNickName()).toBe('4711');
    await press('deviceInfoMenuTestID');
    await press('deviceInfoMenuRenameTestID');
    await waitFor(() => expect(input().props.value).toBe('4711'));
    await save('Travel laptop');
    await requestsReach(standIn, 'PATCH', PATCHES, 1);
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    expect(screen.queryByTestId('rovaModalConfirmBusy')).toBeNull();
    expect(shownNickName()).toBe('Travel laptop');
    expect(loggedValues()).toContain('DEVICE_EDIT_UPDATE');
    // The list beneath reloads with the new name.
    await requestsReach(standIn, 'GET', LIST_GETS, 1);
    await waitFor(() => expect(screen.queryByTestId('rovaLoadingView')).not.toBeOnTheScreen());
  });
});

describe('removing the device', () => {
  const toggle = async () => {
    const box =
      screen.queryByTestId('RV_RemoveDeviceUnCheckBoxTestID') ??
      screen.getByTestId('RV_RemoveDeviceCheckBoxTestID');
    await act(async () => fireEvent.press(box));
  };
  const openRemoval = async () => {
    await press('deviceInfoMenuTestID');
    await press('deviceInfoMenuRemoveTestID');
    expect(screen.getByTestId('rovaRemoveDeviceContent')).toBeTruthy();
  };

  it.each([
    ['untouched', 0, 'false'],
    ['ticked', 1, 'true'],
    ['ticked and unticked again', 2, 'false'],
  ])(
    'with the box %s, removes it and shows a freshly loaded list 200 ms later',
    async (_case, toggles, unregister) => {
      await openDetails();
      await openRemoval();
      expect(screen.queryByTestId('deviceInfoMenu')).toBeNull();
      for (let count = 0; count < toggles; count += 1) await toggle();
      await press('rovaModalConfirmTestID');
      expect(screen.queryByTestId('rovaRemoveDeviceContent')).toBeNull();
      expect(await requestsReach(standIn, 'DELETE', DELETES, 1)).toEqual([
        `/stg-v4/devices/5120001?Unregister=${unregister}`,
      ]);
      await waitFor(() => expect(screen.queryByTestId('rovaLoadingView')).not.toBeOnTheScreen());
      const gets = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
      await later(199);
      expect(routeName()).toBe('deviceDetails');
      await later(1);
      await waitFor(() => expect(routeName()).toBe('device'));
      await requestsReach(standIn, 'GET', LIST_GETS, gets + 1);
      await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
      expect(rowIds()).not.toContain('5CG2041XYZ');
      expect(loggedValues()).toEqual(
        expect.arrayContaining(['DEVICE_EDIT_REMOVE', 'DEVICE_REMOVE_CONFIRM']),
      );
    },
  );

  it('opens with the box unticked again after a cancel', async () => {
    await openDetails();
    await openRemoval();
    await toggle();
    await press('rovaModalCloseTestID');
    expect(screen.queryByTestId('rovaRemoveDeviceContent')).toBeNull();
    await openRemoval();
    expect(screen.getByTestId('RV_RemoveDeviceUnCheckBoxTestID')).toBeTruthy();
    await press('rovaModalConfirmTestID');
    expect(await requestsReach(standIn, 'DELETE', DELETES, 1)).toEqual([
      '/stg-v4/devices/5120001?Unregister=false',
    ]);
  });

  it('takes "Yes" pressed three times, 40 ms apart, as one removal and keeps the rows out of reach', async () => {
    await openDetails();
    await standIn.scenario({ path: '/stg-v4/devices/5120001*', method: 'DELETE', hold: true });
    await openRemoval();
    const yes = screen.getByTestId('rovaModalConfirmTestID');
    await act(async () => fireEvent.press(yes));
    await later(40);
    await act(async () => fireEvent.press(yes));
    await later(40);
    await act(async () => fireEvent.press(yes));
    // The later taps land on the shield over the screen, never on the rows beneath.
    expect(screen.getByTestId('rovaDeviceRemovalShield')).toBeTruthy();
    expect(await requestsReach(standIn, 'DELETE', DELETES, 1)).toHaveLength(1);
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('rovaLoadingView')).not.toBeOnTheScreen());
    expect(screen.getByTestId('rovaDeviceRemovalShield')).toBeTruthy();
    await later(200);
    await waitFor(() => expect(routeName()).toBe('device'));
    expect(await requestsTo(standIn, 'DELETE', DELETES)).toHaveLength(1);
  });

  it('stays on the details when the back end refuses', async () => {
    await openDetails();
    await standIn.scenario({ path: '/stg-v4/devices/5120001*', method: 'DELETE', status: 500 });
    await openRemoval();
    await press('rovaModalConfirmTestID');
    await requestsReach(standIn, 'DELETE', DELETES, 1);
    await waitFor(() => expect(screen.queryByTestId('rovaLoadingView')).not.toBeOnTheScreen());
    const gets = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
    await later(1000);
    expect(routeName()).toBe('deviceDetails');
    expect(await requestsTo(standIn, 'GET', LIST_GETS)).toHaveLength(gets);
    expect(dialogTexts()).toEqual([SERVERS]);
    // The screen is the user's again.
    expect(screen.queryByTestId('rovaDeviceRemovalShield')).toBeNull();
  });
});
