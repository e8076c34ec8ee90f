import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../platform/testing';
import type { StandIn } from '../core/testing/standIn';
import {
  emitted,
  listAnswer,
  loggedValues,
  openAs,
  openWith,
  pull,
  requestsReach,
  requestsTo,
  rowIds,
  store,
  storedJson,
} from './testing/deviceScreen';
import { signInAs, withDeviceScreenStandIn } from './testing/standInSession';

let standIn: StandIn;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(() => {
  standIn = currentStandIn();
});

const LIST_GETS = /^\/stg-v4\/devices\/$/;
/**
 * Left open at the end, because the paths checked below carry the Unregister query after the id.
 */
const DELETES = /^\/stg-v4\/devices\/\d+/;
/** The first row: the Chromebook, id 5120011. */
const FIRST = { serial: '5CD2149CHR', id: 5120011, nickName: 'Chromebook' };

const dialog = () => screen.queryByTestId('rovaRemoveDeviceContent');

/** Presses Remove behind a row, as after a swipe to the left. */
async function pressRemove(index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('RovaDeviceRemoveItemTestID')[index]);
  });
  expect(dialog()).toBeOnTheScreen();
}

/**
 * The box has a different test id in each state, so the unticked one is tried first; getByTestId
 * then throws if neither is there.
 */
async function toggleBox() {
  const box =
    screen.queryByTestId('RV_RemoveDeviceUnCheckBoxTestID') ??
    screen.getByTestId('RV_RemoveDeviceCheckBoxTestID');
  await act(async () => fireEvent.press(box));
}

async function confirm() {
  await act(async () => fireEvent.press(screen.getByTestId('rovaModalConfirmTestID')));
}

const sentDeletes = (count: number) => requestsReach(standIn, 'DELETE', DELETES, count);

describe('removing a device from the list', () => {
  it('asks, then removes it as no longer owned when the box is ticked', async () => {
    await openAs(standIn, 'alex');
    const gets = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
    await pressRemove();
    // The name stands in the row and again in the dialog, so more than one match shows that the
    // dialog names this device.
    expect(screen.getAllByText(FIRST.nickName).length).toBeGreaterThan(1);
    expect(screen.getByTestId('RV_RemoveDeviceUnCheckBoxTestID')).toBeOnTheScreen();
    await toggleBox();
    expect(screen.getByTestId('RV_RemoveDeviceCheckBoxTestID')).toBeOnTheScreen();
    await confirm();
    expect(dialog()).toBeNull();
    expect(await sentDeletes(1)).toEqual([`/stg-v4/devices/${FIRST.id}?Unregister=true`]);
    await waitFor(() => expect(rowIds()).not.toContain(FIRST.serial));
    expect(rowIds()[0]).toBe('5CG2041XYZ');
    const names = storedJson('deviceNickNameList') as string[];
    // Alex's twelve devices give twelve stored names, and one removal leaves eleven.
    expect(names).toHaveLength(11);
    expect(names).not.toContain(FIRST.nickName);
    // A cached list kept here would still hold the removed device for a later load.
    expect(store()).not.toHaveProperty('cache:devices/');
    expect(await requestsTo(standIn, 'GET', LIST_GETS)).toHaveLength(gets);
    expect(loggedValues()).toContain('DEVICE_REMOVE_CONFIRM');
    // The back end forgot it too.
    expect((await act(() => listAnswer())).data).not.toEqual(
      expect.objectContaining({
        DeviceList: expect.arrayContaining([expect.objectContaining({ DeviceId: FIRST.id })]),
      }),
    );
  });

  // Two toggles bring the box back to unticked, so both cases send Unregister=false.
  it.each([
    ['without touching the box', 0],
    ['with the box ticked and unticked again', 2],
  ])('keeps the device registered %s', async (_case, toggles) => {
    await openAs(standIn, 'alex');
    await pressRemove();
    for (let step = 0; step < toggles; step += 1) await toggleBox();
    await confirm();
    expect(await sentDeletes(1)).toEqual([`/stg-v4/devices/${FIRST.id}?Unregister=false`]);
  });

  it('starts every opening with the box unticked, also after a cancel with it ticked', async () => {
    await openAs(standIn, 'alex');
    await pressRemove();
    await toggleBox();
    await act(async () => fireEvent.press(screen.getByTestId('rovaModalCloseTestID')));
    expect(dialog()).toBeNull();
    expect(loggedValues()).toContain('DEVICE_REMOVE_POPUP_CONFIRM_FALSE');
    expect(await requestsTo(standIn, 'DELETE', DELETES)).toEqual([]);
    expect(rowIds()).toContain(FIRST.serial);
    await pressRemove();
    expect(screen.getByTestId('RV_RemoveDeviceUnCheckBoxTestID')).toBeOnTheScreen();
    await confirm();
    // A single DELETE with false shows that neither the cancelled removal nor its tick carried
    // over.
    expect(await sentDeletes(1)).toEqual([`/stg-v4/devices/${FIRST.id}?Unregister=false`]);
  });

  it('the close icon cancels like Cancel', async () => {
    await openAs(standIn, 'alex');
    await pressRemove(1);
    const close = screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings');
    // The icon is driven by pressIn here, whereas the dialog's buttons get a full press.
    await act(async () => fireEvent(close, 'pressIn'));
    expect(dialog()).toBeNull();
    expect(await requestsTo(standIn, 'DELETE', DELETES)).toEqual([]);
  });

  it('leaves the list as it was when the back end refuses', async () => {
    await openAs(standIn, 'alex');
    const shown = rowIds();
    const names = store().deviceNickNameList;
    // The trailing star lets the path cover the query string after the id.
    await standIn.scenario({ path: `/stg-v4/devices/${FIRST.id}*`, method: 'DELETE', status: 500 });
    await pressRemove();
    await confirm();
    await sentDeletes(1);
    // Lets the work that follows the refused request settle; the checks below expect no change, so
    // they could otherwise pass too early.
    await act(async () => undefined);
    expect(rowIds()).toEqual(shown);
    expect(store().deviceNickNameList).toBe(names);
    expect(emitted('rovaComponentType')).toEqual(['showDeviceList']);
  });

  it('removes the device asked about when the list was reloaded while the dialog was open', async () => {
    await openAs(standIn, 'alex');
    const { DeviceList } = (await act(() => listAnswer())).data as { DeviceList: object[] };
    await pressRemove();
    // Another phone added a PC that sorts first: every row moves one place down.
    const added = {
      DeviceId: 5120999,
      NickName: 'Aaa laptop',
      ProductName: 'Kestro EliteBook 840',
      SerialNumber: '5CG9999AAA',
      ProductType: 2,
    };
    await standIn.scenario({
      path: '/stg-v4/devices/',
      method: 'GET',
      body: { DeviceList: [added, ...DeviceList], FaultItemList: [] },
    });
    await pull('rovaDeviceListTestID');
    await waitFor(() => expect(rowIds()[0]).toBe(added.SerialNumber));
    // The device asked about now stands at index 1. A removal by position would take index 0 and
    // delete 5120999 instead of 5120011.
    expect(rowIds()[1]).toBe(FIRST.serial);
    await confirm();
    expect(await sentDeletes(1)).toEqual([`/stg-v4/devices/${FIRST.id}?Unregister=false`]);
    await waitFor(() => expect(rowIds()).not.toContain(FIRST.serial));
    expect(rowIds()[0]).toBe(added.SerialNumber);
  });

  it('shows the welcome when the last device goes, without fetching the list', async () => {
    await signInAs(standIn, 'alex');
    const only = {
      DeviceId: 5120003,
      NickName: 'Office printer',
      ProductName: 'Kestro OfficeJet Pro 9015e',
      SerialNumber: 'TH03K7Q2MN',
      ProductType: 1,
    };
    await standIn.scenario({
      path: '/stg-v4/devices/',
      method: 'GET',
      body: { DeviceList: [only], FaultItemList: [] },
    });
    await openWith(await listAnswer());
    // Puts a cache entry in place, so that its absence at the end proves the removal dropped it.
    keyValueStoreDouble.seed({ 'cache:devices/': '{}' });
    // Counted after listAnswer, whose own GET must not be taken for a reload caused by the
    // removal.
    const gets = (await requestsTo(standIn, 'GET', LIST_GETS)).length;
    await pressRemove();
    await confirm();
    await sentDeletes(1);
    expect(await screen.findByTestId('rovaNoDeviceWelcomeInfoTestID')).toBeOnTheScreen();
    expect(emitted('rovaComponentType')).toEqual(['showDeviceList', 'showNoDevice']);
    expect(emitted('rovaKeepAddDeviceOverlayAlive')).toEqual([false]);
    expect(storedJson('deviceNickNameList')).toEqual([]);
    expect(store()).not.toHaveProperty('cache:devices/');
    expect(await requestsTo(standIn, 'GET', LIST_GETS)).toHaveLength(gets);
  });
});
