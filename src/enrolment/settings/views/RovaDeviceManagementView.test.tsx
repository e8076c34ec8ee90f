import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type * as EventsModule from '../../../core/app/RovaEvents';
import { withOverlayDoubles } from '../../../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../../../core/testing/standIn';
import { emitted, loggedValues, press, storedJson } from '../../../devices/testing/deviceScreen';
import { seedSettings, signInAs } from '../../../devices/testing/standInSession';
import { connectivityDouble, eventEmitterDouble } from '../../../platform/testing';
import { RovaColors } from '../../../shared/ui/RovaColors';
import type * as PageModule from './RovaDeviceManagementView';

let standIn: StandIn;
/**
 * The two modules are brought in by `require` inside the `withStandIn` callback, and the imports
 * at the top give their types alone. Code outside a test or hook must not touch these variables,
 * as they are still unassigned while the file loads.
 */
let page: typeof PageModule;
let events: typeof EventsModule;

const { spinner, dialog } = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  page = require('./RovaDeviceManagementView') as typeof PageModule;
  events = require('../../../core/app/RovaEvents') as typeof EventsModule;
});

beforeEach(() => {
  standIn = currentStandIn();
  // This stored height is what the expected spinner position rests on: 600 plus 45 gives the 645
  // checked in `expectSpinnerDone`.
  seedSettings({ modalLayoutHeight: '600' });
});

/**
 * Serves as the exact path of the list request and as the prefix of the removal paths, as in
 * `${LIST}*` for every removal or `${LIST}${PRINTER.id}` for one.
 */
const LIST = '/stg-v4/devices/';
/**
 * Written out instead of read from `RovaEventNames`, so the tests notice if the emitted name
 * itself changes.
 */
const REMOVED = 'rovaDeviceListRefresh';
// The seeded notebook, printer and scanner of alex's account.
const NOTEBOOK = { serial: '5CG2041XYZ', id: 5120001 };
const PRINTER = { serial: 'TH03K7Q2MN', id: 5120003 };
const SCANNER = { serial: 'CN19S2T0QP', id: 5120004 };
/** Alex's devices as the device list orders them: by kind, then by nickname. */
const ALEX_ORDER = [
  '5CD2149CHR',
  '5CG2041XYZ',
  '8CC1187KLM',
  'CN2AB3C4DE',
  'TH03K7Q2MN',
  'CN19S2T0QP',
  'KB5X0077RT',
  'CNC2260MON',
  '5CD1300TAB',
  'MB0000X1AA',
  'CNA12C0099',
  'PEN0012ZZZ',
];

const ROW = /^rovaDeviceManagerCheckBoxTestID_/;
/**
 * The row and its tick line carry this same id, which is why the helpers below remove duplicates
 * or pick by position.
 */
const rowId = (serial: string) => `rovaDeviceManagerCheckBoxTestID_${serial}`;
/** The serial numbers drawn, top to bottom (in confirmation each row is followed by its tick). */
const drawn = () =>
  [...new Set(screen.queryAllByTestId(ROW).map((el) => String(el.props.testID)))].map((id) =>
    id.replace('rovaDeviceManagerCheckBoxTestID_', ''),
  );
const rowOf = (serial: string) => screen.getAllByTestId(rowId(serial))[0];
/** In confirmation, the "I no longer own this device" line under the row. */
const tickOf = (serial: string) => screen.getAllByTestId(rowId(serial))[1];
/**
 * A row in confirmation has no accessibility state, so it reads as unchecked here even though it
 * is selected; ask `tickOf` there instead.
 */
const isChecked = (element: { props: { accessibilityState?: { checked?: boolean } } }) =>
  element.props.accessibilityState?.checked === true;
/**
 * Gives the row's texts in drawing order, nickname first and product name second, so an empty
 * nickname shows up as an empty string and not as a missing entry.
 */
const textsOf = (serial: string) =>
  within(rowOf(serial))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children as string);
const confirming = () =>
  screen.queryByText('Are you sure you want to remove the following devices?') !== null;
const removedLine = () => screen.queryByTestId('deleteTextTestID');
const failedLine = () => screen.queryByTestId('deleteFailedTextTestID');

/** The fill of the button around the "Remove" label. */
const removeButtonColour = () => {
  // The search starts at the label's parent and climbs until some ancestor sets a background, so
  // the label's own style is not considered.
  let element = screen.getByTestId('rovaDeviceManagerRemoveTestID').parent;
  while (element) {
    const fill = StyleSheet.flatten(element.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
    element = element.parent;
  }
  return undefined;
};

async function requests(method: string, pattern: RegExp): Promise<string[]> {
  // Under act: an answer the screen takes in meanwhile updates it as the test's own steps do.
  return (await act(() => standIn.requests()))
    .filter((request) => request.method === method && pattern.test(request.path))
    .map((request) => request.path);
}
/**
 * The pattern wants the path to end, or a query to begin, right after the last slash. A removal
 * such as `/stg-v4/devices/5120001?Unregister=false` therefore does not count as a list load.
 */
const listLoads = () => requests('GET', /^\/stg-v4\/devices\/(\?|$)/);
const removals = () => requests('DELETE', /^\/stg-v4\/devices\/\d+/);

/** Lets the answers already received, and the storage work after them, run to their end. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each `setImmediate` turn lets pending promise callbacks run, and their continuations may
    // queue more work, hence several turns in a row. Being inside `act`, the state changes they
    // cause are rendered before the helper returns.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setImmediate(done));
  });
}

/** The spinner sat at the sheet's stored height plus 45 and nothing left it showing. */
function expectSpinnerDone(requestsMade: number) {
  // One show is expected for each request with a spinner, so the argument is a sum: the first load
  // is 1, two removals add 2 and a reload adds 1, giving 4.
  expect(spinner.showLoading.mock.calls).toEqual(
    Array.from({ length: requestsMade }, () => ['', false, 645]),
  );
  // Jest numbers the calls of all mocks from one shared counter, so the orders of two different
  // mocks can be compared. The last hide must come after the last show, or the spinner would be
  // left on the screen.
  const lastShow = Math.max(...spinner.showLoading.mock.invocationCallOrder);
  expect(Math.max(...spinner.hideLoading.mock.invocationCallOrder)).toBeGreaterThan(lastShow);
}

/**
 * Signing in comes before the render because the page asks for its list as soon as it mounts. The
 * first `hideLoading` marks the end of that request, and `settle` covers what still follows it.
 */
async function openPage(who: 'alex' | 'sam' = 'alex') {
  await signInAs(standIn, who);
  const onLeftArrowIconClick = jest.fn();
  const view = render(
    <page.RovaDeviceManagementView onLeftArrowIconClick={onLeftArrowIconClick} />,
  );
  await waitFor(() => expect(spinner.hideLoading).toHaveBeenCalled());
  await settle();
  return { onLeftArrowIconClick, view };
}

async function select(...serials: string[]) {
  for (const serial of serials) {
    // Every press gets its own `act`, so the page has rendered and refreshed what its handlers
    // read before the next one. Naming a serial twice selects and deselects it again.
    await act(async () => {
      fireEvent.press(rowOf(serial));
    });
  }
}

async function tick(serial: string) {
  await act(async () => {
    fireEvent.press(tickOf(serial));
  });
}

async function backArrow() {
  await act(async () => {
    // The arrow itself is not part of this page, which merely listens for the event, so emitting
    // the event is the whole press.
    events.RovaEvents.emit(events.RovaEventNames.deviceManagerLeftArrowIconClick, true);
  });
}

/** Presses "Yes" and waits for the press to end: the list told, or the failure shown. */
async function confirmAndWait(outcome: 'told' | 'failed') {
  await press('rovaDeviceManagerRemoveConfirmTestID');
  // The event goes out just before the page updates itself, and a total failure emits nothing, so
  // the two outcomes need different signals to wait for. The `settle` afterwards brings in the
  // remaining updates.
  if (outcome === 'told') await waitFor(() => expect(emitted(REMOVED)).toHaveLength(1));
  else await waitFor(() => expect(failedLine()).not.toBeNull());
  await settle();
}

describe('loading', () => {
  it("lists alex's devices in the device list's order, under the sheet's spinner", async () => {
    await openPage();
    expect(drawn()).toEqual(ALEX_ORDER);
    expectSpinnerDone(1);
    expect(screen.getByTestId('RovaDeviceManagementView')).toBeTruthy();
    expect(confirming()).toBe(false);
    // Nicknames are stored as received, empty and missing ones included.
    const names = storedJson('deviceNickNameList') as (string | null)[];
    expect(names).toHaveLength(12);
    expect(names).toEqual(expect.arrayContaining(['Work laptop', '', null]));
  });

  // The empty string must survive as it is: falling back with `||` on screen would put the product
  // name on both lines. That fallback is meant for the spoken name alone.
  it('shows an empty nickname as an empty first line, never the product name', async () => {
    await openPage();
    expect(textsOf('8CC1187KLM')).toEqual(['', 'Kestro Pavilion Desktop TP01']);
    expect(textsOf(NOTEBOOK.serial)).toEqual(['Work laptop', 'Kestro EliteBook 840 G9']);
  });

  // The answer is built against the expected order: the printer comes first and its nickname sorts
  // before the others, and Zeta precedes Alpha. One notebook has its type as the text '2' and the
  // other as the number 2, and both must land in the same group.
  it('puts notebooks before printers and orders notebooks by nickname', async () => {
    await standIn.scenario({
      path: LIST,
      method: 'GET',
      body: {
        FaultItemList: [],
        DeviceList: [
          {
            DeviceId: 1,
            NickName: 'A printer',
            ProductName: 'P',
            ProductType: 1,
            SerialNumber: 'P1',
          },
          { DeviceId: 2, NickName: 'Zeta', ProductName: 'N', ProductType: 2, SerialNumber: 'N2' },
          {
            DeviceId: 3,
            NickName: 'Alpha',
            ProductName: 'N',
            ProductType: '2',
            SerialNumber: 'N1',
          },
        ],
      },
    });
    await openPage();
    expect(drawn()).toEqual(['N1', 'N2', 'P1']);
  });

  // The button is grey but not disabled, so the press still reaches its handler, which logs before
  // it finds that nothing is selected.
  it('shows "Device Not Found" for an account without devices; Remove stays grey and only logs', async () => {
    await openPage('sam');
    expect(screen.getByText('Device Not Found')).toBeTruthy();
    expect(removeButtonColour()).toBe(RovaColors.rovaColorLightGrey);
    await press('rovaDeviceManagerRemoveTestID');
    expect(confirming()).toBe(false);
    expect(loggedValues()).toEqual(['DEVICE_MANAGER_REMOVE']);
  });

  it.each([
    ['a fault', () => standIn.scenario({ path: LIST, faultCode: 'InvalidRequest' })],
    ['an error status', () => standIn.scenario({ path: LIST, status: 500 })],
    ['a dropped connection', () => standIn.scenario({ path: LIST, close: true })],
    ['no connection', async () => connectivityDouble.goOffline()],
  ])('shows "Device Not Found" after %s, with the spinner gone', async (_case, fail) => {
    // The failure is arranged before the page opens, as the list is requested on mount. With no
    // rows ever set, the list keeps its initial empty state, which draws the same text as an
    // account without devices.
    await fail();
    await openPage();
    expect(screen.getByText('Device Not Found')).toBeTruthy();
    expect(drawn()).toEqual([]);
    expectSpinnerDone(1);
  });

  it('ends its back-arrow subscription when removed', async () => {
    const { view } = await openPage('sam');
    const name = events.RovaEventNames.deviceManagerLeftArrowIconClick;
    // Checking for one listener first proves the later zero is due to the unmount and not to a
    // subscription that was never made.
    expect(eventEmitterDouble.listenerCount(name)).toBe(1);
    view.unmount();
    expect(eventEmitterDouble.listenerCount(name)).toBe(0);
  });
});

describe('selecting and confirming', () => {
  it('selects and deselects rows, and Remove turns blue while any is selected', async () => {
    await openPage();
    expect(removeButtonColour()).toBe(RovaColors.rovaColorLightGrey);
    await select(NOTEBOOK.serial, PRINTER.serial);
    expect(isChecked(rowOf(NOTEBOOK.serial))).toBe(true);
    expect(removeButtonColour()).toBe(RovaColors.rovaMainColor);
    // The same two presses again undo the selection, so the colour has to follow the current count
    // and not the fact that something was once pressed.
    await select(NOTEBOOK.serial, PRINTER.serial);
    expect(isChecked(rowOf(NOTEBOOK.serial))).toBe(false);
    expect(removeButtonColour()).toBe(RovaColors.rovaColorLightGrey);
  });

  it('shows only the selected rows, each with its tick line, and ignores row presses there', async () => {
    await openPage();
    // The printer is pressed first, yet the notebook is expected on top: confirmation filters the
    // full list and keeps its order, whatever the order of the presses.
    await select(PRINTER.serial, NOTEBOOK.serial);
    await press('rovaDeviceManagerRemoveTestID');
    expect(confirming()).toBe(true);
    expect(drawn()).toEqual([NOTEBOOK.serial, PRINTER.serial]);
    expect(within(tickOf(PRINTER.serial)).getByText('I no longer own this device')).toBeTruthy();
    await act(async () => {
      fireEvent.press(rowOf(PRINTER.serial));
    });
    expect(drawn()).toEqual([NOTEBOOK.serial, PRINTER.serial]);
    expect(loggedValues()).toEqual(['DEVICE_MANAGER_REMOVE']);
  });

  it('clears the tick of a row that is deselected', async () => {
    await openPage();
    await select(PRINTER.serial);
    await press('rovaDeviceManagerRemoveTestID');
    await tick(PRINTER.serial);
    expect(isChecked(tickOf(PRINTER.serial))).toBe(true);
    await press('rovaDeviceManagerRemoveCancelTestID');
    // Two presses on the selected row deselect it and select it again. The tick set earlier must
    // be lost on the way, or a device could be unregistered because of a forgotten choice.
    await select(PRINTER.serial, PRINTER.serial);
    await press('rovaDeviceManagerRemoveTestID');
    expect(isChecked(tickOf(PRINTER.serial))).toBe(false);
  });

  // Both ways out must leave the rows alone and change the state alone; they differ in the value
  // they log. The second visit to confirmation shows the ticks, since they are not drawn while
  // choosing.
  it.each([
    ['Cancel', () => press('rovaDeviceManagerRemoveCancelTestID'), 'DEVICE_MANAGER_REMOVE_CANCEL'],
    ['the back arrow', backArrow, 'MY_SETTINGS_DEVICE_MANAGER_BACK_TO_SELECT'],
  ])(
    '%s in confirmation returns to choosing with selection and ticks kept',
    async (_c, leave, label) => {
      const { onLeftArrowIconClick } = await openPage();
      await select(NOTEBOOK.serial, PRINTER.serial);
      await press('rovaDeviceManagerRemoveTestID');
      await tick(NOTEBOOK.serial);
      await leave();
      expect(confirming()).toBe(false);
      expect(drawn()).toEqual(ALEX_ORDER);
      expect(isChecked(rowOf(NOTEBOOK.serial))).toBe(true);
      expect(isChecked(rowOf(PRINTER.serial))).toBe(true);
      await press('rovaDeviceManagerRemoveTestID');
      expect(isChecked(tickOf(NOTEBOOK.serial))).toBe(true);
      expect(isChecked(tickOf(PRINTER.serial))).toBe(false);
      expect(onLeftArrowIconClick).not.toHaveBeenCalled();
      expect(loggedValues()).toEqual(['DEVICE_MANAGER_REMOVE', label, 'DEVICE_MANAGER_REMOVE']);
    },
  );

  it('the back arrow while choosing returns to the menu and logs it', async () => {
    const { onLeftArrowIconClick } = await openPage();
    await backArrow();
    expect(onLeftArrowIconClick).toHaveBeenCalledTimes(1);
    expect(loggedValues()).toEqual(['MY_SETTINGS_DEVICE_MANAGER_BACK_TO_SETTING']);
  });
});

describe('removing', () => {
  // Stops in confirmation with the ticks set, before "Yes" is pressed, so a test can still add a
  // scenario or press "Yes" in its own way.
  async function chooseAndConfirm(selected: string[], ticked: string[] = []) {
    const opened = await openPage();
    await select(...selected);
    await press('rovaDeviceManagerRemoveTestID');
    for (const serial of ticked) await tick(serial);
    return opened;
  }

  it('sends every removal at once, reloads once and tells the device list once', async () => {
    await chooseAndConfirm([NOTEBOOK.serial, PRINTER.serial], [PRINTER.serial]);
    await confirmAndWait('told');
    // The requests run in parallel and may arrive in either order, so they are sorted before
    // comparing. `Unregister` follows the tick of each row: true for the ticked printer, false for
    // the notebook.
    expect((await removals()).sort()).toEqual([
      `/stg-v4/devices/${NOTEBOOK.id}?Unregister=false`,
      `/stg-v4/devices/${PRINTER.id}?Unregister=true`,
    ]);
    // The first load and one reload, which reached the back end despite the cache.
    expect(await listLoads()).toHaveLength(2);
    expect(emitted(REMOVED)).toEqual([true]);
    expect(confirming()).toBe(false);
    expect(drawn()).toEqual(
      ALEX_ORDER.filter((s) => s !== NOTEBOOK.serial && s !== PRINTER.serial),
    );
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect(removedLine()).toHaveTextContent('2 devices were successfully removed.');
    expect(failedLine()).toBeNull();
    // Twelve devices less the two removed; the stored nicknames must shrink along with the list on
    // the screen.
    expect(storedJson('deviceNickNameList')).toHaveLength(10);
    expect(loggedValues()).toEqual(['DEVICE_MANAGER_REMOVE', 'DEVICE_MANAGER_REMOVE_CONFIRM']);
    expectSpinnerDone(4);
  });

  it('does not wait for one answer before sending the next removal', async () => {
    // No removal is answered until both have reached the back end.
    await standIn.scenario({ path: `${LIST}*`, method: 'DELETE', hold: true });
    await chooseAndConfirm([NOTEBOOK.serial, PRINTER.serial]);
    await press('rovaDeviceManagerRemoveConfirmTestID');
    await waitFor(async () => expect(await removals()).toHaveLength(2));
    expect(emitted(REMOVED)).toEqual([]);
    expect(await act(() => standIn.release())).toBe(2);
    await waitFor(() => expect(emitted(REMOVED)).toHaveLength(1));
    await settle();
    expect(removedLine()).toHaveTextContent('2 devices were successfully removed.');
  });

  it('counts a single removal as 1', async () => {
    await chooseAndConfirm([SCANNER.serial]);
    await confirmAndWait('told');
    expect(await removals()).toEqual([`/stg-v4/devices/${SCANNER.id}?Unregister=false`]);
    expect(removedLine()).toHaveTextContent('1 devices were successfully removed.');
  });

  it('after a partial failure reloads, tells the list and reports both counts', async () => {
    // Just the printer's path is given a fault, so the notebook's removal succeeds. One success is
    // enough for the reload, the event and the return to choosing.
    await standIn.scenario({
      path: `${LIST}${PRINTER.id}`,
      method: 'DELETE',
      faultCode: 'DeviceNotFound',
    });
    await chooseAndConfirm([NOTEBOOK.serial, PRINTER.serial]);
    await confirmAndWait('told');
    expect(await listLoads()).toHaveLength(2);
    expect(emitted(REMOVED)).toEqual([true]);
    expect(confirming()).toBe(false);
    expect(drawn()).not.toContain(NOTEBOOK.serial);
    expect(drawn()).toContain(PRINTER.serial);
    expect(removedLine()).toHaveTextContent('1 devices were successfully removed.');
    expect(failedLine()).toHaveTextContent('1 devices could not be removed. Please try again.');
    expectSpinnerDone(4);
  });

  it('when every removal fails, stays in confirmation with the same rows and says so', async () => {
    await standIn.scenario({ path: `${LIST}*`, method: 'DELETE', faultCode: 'DeviceNotFound' });
    await chooseAndConfirm([NOTEBOOK.serial, PRINTER.serial], [NOTEBOOK.serial]);
    await confirmAndWait('failed');
    expect(failedLine()).toHaveTextContent('2 devices could not be removed. Please try again.');
    expect(confirming()).toBe(true);
    expect(drawn()).toEqual([NOTEBOOK.serial, PRINTER.serial]);
    expect(isChecked(tickOf(NOTEBOOK.serial))).toBe(true);
    expect(removedLine()).toBeNull();
    // Nothing was removed, so the single list load is the one from opening. The spinner count of 3
    // is that load plus the two failed removals.
    expect(await listLoads()).toHaveLength(1);
    expect(emitted(REMOVED)).toEqual([]);
    expectSpinnerDone(3);
  });

  it('when the reload fails, drops the removed rows itself and still tells the list', async () => {
    await chooseAndConfirm([NOTEBOOK.serial, PRINTER.serial]);
    // Set after the page has opened and limited to one use, so the first load succeeds and the
    // fault meets the reload alone. The expected rows can then come from nowhere but the page's
    // own list.
    await standIn.scenario({ path: LIST, method: 'GET', faultCode: 'InvalidRequest', times: 1 });
    await confirmAndWait('told');
    expect(await listLoads()).toHaveLength(2);
    expect(dialog.show).toHaveBeenCalled();
    expect(confirming()).toBe(false);
    expect(drawn()).toEqual(
      ALEX_ORDER.filter((s) => s !== NOTEBOOK.serial && s !== PRINTER.serial),
    );
    expect(removedLine()).toHaveTextContent('2 devices were successfully removed.');
    expect(storedJson('deviceNickNameList')).toHaveLength(10);
    expectSpinnerDone(4);
  });

  it('keeps the removal message while the user chooses again', async () => {
    await chooseAndConfirm([SCANNER.serial]);
    await confirmAndWait('told');
    // Moving between choosing and confirming does not touch the counts, so the line from the last
    // removal is drawn again on return.
    await select(NOTEBOOK.serial);
    await press('rovaDeviceManagerRemoveTestID');
    await press('rovaDeviceManagerRemoveCancelTestID');
    expect(removedLine()).toHaveTextContent('1 devices were successfully removed.');
  });

  it('ignores "Yes" while its removals are on their way', async () => {
    await standIn.scenario({ path: `${LIST}${SCANNER.id}`, method: 'DELETE', hold: true });
    await chooseAndConfirm([SCANNER.serial]);
    await press('rovaDeviceManagerRemoveConfirmTestID');
    await waitFor(async () => expect(await removals()).toHaveLength(1));
    // The held answer keeps the first press unfinished while the second arrives. The log is
    // checked too: an ignored press must not be recorded as a confirmation.
    await press('rovaDeviceManagerRemoveConfirmTestID');
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() => expect(emitted(REMOVED)).toHaveLength(1));
    await settle();
    expect(await removals()).toHaveLength(1);
    expect(await listLoads()).toHaveLength(2);
    expect(removedLine()).toHaveTextContent('1 devices were successfully removed.');
    expect(loggedValues()).toEqual(['DEVICE_MANAGER_REMOVE', 'DEVICE_MANAGER_REMOVE_CONFIRM']);
  });

  it('still tells the device list when the page closed before the answers came', async () => {
    await standIn.scenario({ path: `${LIST}${SCANNER.id}`, method: 'DELETE', hold: true });
    const { view } = await chooseAndConfirm([SCANNER.serial]);
    await press('rovaDeviceManagerRemoveConfirmTestID');
    await waitFor(async () => expect(await removals()).toHaveLength(1));
    // The page goes away between the request and its answer. The event has to be emitted all the
    // same, because the device list outlives this page and would go on showing the removed device.
    view.unmount();
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() => expect(emitted(REMOVED)).toEqual([true]));
    await settle();
    // Nothing is left to reload for.
    expect(await listLoads()).toHaveLength(1);
    expectSpinnerDone(2);
  });
});
