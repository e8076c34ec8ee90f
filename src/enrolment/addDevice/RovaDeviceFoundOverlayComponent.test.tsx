import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import { analyticsDouble, eventEmitterDouble, keyValueStoreDouble } from '../../platform/testing';
import { seedSettings, signInAs } from '../../devices/testing/standInSession';
import type * as FoundModule from './RovaDeviceFoundOverlayComponent';

type DeviceFoundSettings = FoundModule.DeviceFoundSettings;
type RovaDeviceFoundOverlayProps = FoundModule.RovaDeviceFoundOverlayProps;
type VerifiedDevice = import('../enrolmentApi').VerifiedDevice;

let standIn: StandIn;
let found: typeof FoundModule;
let events: typeof import('../../core/app/RovaEvents');

const { dialog } = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  found = require('./RovaDeviceFoundOverlayComponent') as typeof FoundModule;
  events = require('../../core/app/RovaEvents') as typeof import('../../core/app/RovaEvents');
});

beforeEach(async () => {
  standIn = currentStandIn();
  seedSettings();
  await signInAs(standIn, 'alex');
});

/** A printer of the stand-in's catalogue, as the lookup answers it. */
const PRINTER: VerifiedDevice = {
  ProductName: 'Kestro LaserJet Pro M404dn',
  ProductNumber: 'W1A53A#BGJ',
  ProductType: 1,
  ImageLink: 'NA',
};
const SCOPE: VerifiedDevice[] = [PRINTER, { ...PRINTER, ProductNumber: 'W1A52A' }];
const REFUSED = ['<', '>', '%', '{', '}', '|', '\\', '^', '[', ']'];

const storeNames = (names: (string | null)[]) =>
  keyValueStoreDouble.seed({ deviceNickNameList: JSON.stringify(names) });

const input = () => screen.getByTestId('RV_txt_NickName');
const message = () => screen.queryByTestId('RovaDeviceFoundNickNameMessage');
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

async function registrations() {
  return (await standIn.requests()).filter((request) => request.path.endsWith('register/'));
}

/** Shows the step as the add-device overlay does; waits for its nickname proposal. */
async function showStep(props: Partial<RovaDeviceFoundOverlayProps> = {}) {
  const host = {
    onChildrenSetting: jest.fn<void, [DeviceFoundSettings]>(),
    onControllerLoading: jest.fn<void, [boolean]>(),
    onCloseMultipleDeviceFound: jest.fn<void, [number]>(),
    findDeviceData: jest.fn<void, [readonly VerifiedDevice[], string]>(),
    showAddDeviceOverlay: jest.fn<void, [boolean]>(),
    updateNickname: jest.fn<void, [string]>(),
  };
  const view = render(
    <found.RovaDeviceFoundOverlayComponent
      deviceListResultBySN={[PRINTER]}
      serialNumber=" CND1234ABC "
      deviceListResultScopePublicBySN={SCOPE}
      showTypeForReturnToMultipleDeviceFound={0}
      layoutAnimationMark
      {...host}
      {...props}
    />,
  );
  await act(async () => undefined);
  const settings = () => host.onChildrenSetting.mock.calls[0][0];
  const press = async (key: 'confirmButtonClick' | 'cancelTextClick' | 'onCloseIconClick') => {
    await act(async () => settings().modalParams[key]?.());
  };
  return { host, view, settings, press };
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(input(), text));
}

describe('showing the step', () => {
  it('hands the overlay its sheet settings once, with a back arrow and Add', async () => {
    const { host, settings } = await showStep();
    expect(host.onChildrenSetting).toHaveBeenCalledTimes(1);
    expect(settings()).toMatchObject({
      showAddDeviceTipIcon: false,
      overlayHeight: null,
      isLoadingButton: false,
      isControlsAnimatedFadeOutTextForAbsolute: false,
      initialBackToInputSerialNumberComWithPreviousContent: false,
    });
    expect(settings().modalParams).toMatchObject({
      title: 'Device Found',
      confirmButtonTitle: 'Add',
      confirmButtonDisabled: false,
      cancelTextTitle: 'Cancel',
      closeIcon: RovaImageResources.arrowLeftBlue,
      isIncludeInput: true,
    });
    expect(screen.getByText('Please confirm the device below is correct...')).toBeTruthy();
    // The searched serial number stands in for the device's own; no last check in this step.
    expect(screen.getByTestId('deviceDetailsHeaderSerialNumberTestID').props.children).toBe(
      ' CND1234ABC ',
    );
    expect(screen.queryByTestId('deviceDetailsHeaderLastCheckTestID')).toBeNull();
    expect(input().props.maxLength).toBe(30);
  });

  it.each<[string, VerifiedDevice, (string | null)[] | undefined, string]>([
    ['its own nickname', { ...PRINTER, NickName: 'Travel laptop' }, ['A', 'B'], 'Travel laptop'],
    [
      'the default, numbered past the stored names',
      { ...PRINTER, ProductType: 2 },
      ['A', null, 'C'],
      'My notebook 4',
    ],
    [
      'the default alone without stored names',
      { ...PRINTER, ProductType: '1' },
      undefined,
      'My printer',
    ],
    ['the default alone for an empty stored list', { ...PRINTER, NickName: '' }, [], 'My printer'],
    ['nothing without a kind', { ...PRINTER, ProductType: undefined }, ['A'], ''],
    ['nothing for a kind without a default name', { ...PRINTER, ProductType: 9 }, ['A'], ''],
  ])('proposes %s', async (_case, device, stored, proposal) => {
    if (stored) storeNames(stored);
    const { host } = await showStep({ deviceListResultBySN: [device] });
    expect(input().props.value).toBe(proposal);
    expect(host.updateNickname.mock.calls).toEqual(proposal === '' ? [] : [[proposal]]);
  });

  it('springs its first layout only when the overlay asks', async () => {
    const spring = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    try {
      await showStep({ layoutAnimationMark: false });
      expect(spring).not.toHaveBeenCalled();
      await showStep();
      expect(spring).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    } finally {
      spring.mockRestore();
    }
  });

  it('shows the rename sheet’s description and placeholder instead', async () => {
    await showStep({
      description: 'Enter a new name for this device',
      placeholder: 'Enter a new name for this device',
    });
    expect(screen.getByText('Enter a new name for this device')).toBeTruthy();
    expect(screen.queryByText('Please confirm the device below is correct...')).toBeNull();
    expect(input().props.placeholder).toBe('Enter a new name for this device');
  });
});

describe('the nickname input', () => {
  it('reports each change, and its clear icon empties it', async () => {
    const { host } = await showStep({ deviceListResultBySN: [{ ...PRINTER, ProductType: 9 }] });
    expect(screen.queryByTestId('rovaRenameClearIconTestID')).toBeNull();
    await type('Hall printer');
    expect(input().props.value).toBe('Hall printer');
    await act(async () => fireEvent.press(screen.getByTestId('rovaRenameClearIconTestID')));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('rovaRenameClearIconTestID')).toBeNull();
    expect(host.updateNickname.mock.calls).toEqual([['Hall printer'], ['']]);
  });
});

describe('adding the device', () => {
  it.each<[string, string, string]>([
    ['empty', '', 'Please Enter Device Nickname'],
    ['blanks only', '   ', 'Please Enter Device Nickname'],
    ['of zero-width spaces only', '\u200b \u200b', 'Please Enter Device Nickname'],
    ['of direction overrides only', '\u202e\u2066', 'Please Enter Device Nickname'],
    ...REFUSED.map((character): [string, string, string] => [
      `holding ${character}`,
      `Hall ${character} printer`,
      'Please Enter Valid Nickname',
    ]),
  ])('refuses a nickname %s under the input and sends nothing', async (_case, name, text) => {
    const { host, press } = await showStep();
    await type(name);
    await press('confirmButtonClick');
    expect(message()?.props.children).toBe(text);
    expect(logged()).toEqual(['ADD_DEVICE_CONFIRM', 'ADD_DEVICE_SUBMIT']);
    expect(host.onControllerLoading).not.toHaveBeenCalled();
    expect(await registrations()).toEqual([]);
  });

  it('swaps one message for the other, and keeps it while the user types', async () => {
    const { press } = await showStep();
    await type('');
    await press('confirmButtonClick');
    await type('Hall [1]');
    expect(message()?.props.children).toBe('Please Enter Device Nickname');
    await press('confirmButtonClick');
    expect(message()?.props.children).toBe('Please Enter Valid Nickname');
  });

  it.each(['  Office printer ', '\u202dOffice\u200b printer\u0007'])(
    'refuses a nickname another device has, blanks and invisible characters aside: %j',
    async (typed) => {
      storeNames(['Office printer', null]);
      const { host, press } = await showStep();
      await type(typed);
      await press('confirmButtonClick');
      await waitFor(() =>
        expect(dialog.show).toHaveBeenCalledWith(
          'Nickname already exists',
          'Alert',
          undefined,
          'OK',
        ),
      );
      expect(message()).toBeNull();
      expect(host.onControllerLoading).not.toHaveBeenCalled();
      expect(await registrations()).toEqual([]);
    },
  );

  it('registers a nickname without its control characters and direction overrides', async () => {
    const { press } = await showStep();
    await type('Hall\u202e printer\u0000 2');
    await press('confirmButtonClick');
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    const [sent] = await registrations();
    expect((sent.body as { NickName: string }).NickName).toBe('Hall printer 2');
  });

  it.each(['office printer', 'Printer (2)', 'Printer #3', '2024', 'Принтер', '打印机'])(
    'registers %s as typed',
    async (name) => {
      storeNames(['Office printer']);
      const { host, press } = await showStep();
      await type(name);
      await press('confirmButtonClick');
      await waitFor(async () => expect(await registrations()).toHaveLength(1));
      const [sent] = await registrations();
      expect(sent.body).toEqual({
        NickName: name,
        SerialNumber: 'CND1234ABC',
        ProductNumber: 'W1A53A#BGJ',
        UUID: 'test-device-id',
      });
      await waitFor(() =>
        expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefreshForAddDevice')).toHaveLength(1),
      );
      expect(host.onControllerLoading.mock.calls).toEqual([[true]]);
    },
  );

  it('sends the untrimmed name in field order and logs the submit again on success', async () => {
    const { press } = await showStep({ deviceListResultBySN: [{ ...PRINTER, ProductNumber: '' }] });
    await type(' Hall printer ');
    await press('confirmButtonClick');
    await waitFor(() =>
      expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefreshForAddDevice')).toEqual([
        undefined,
      ]),
    );
    const [sent] = await registrations();
    // No product number of its own: the field is left out.
    expect(Object.keys(sent.body as object)).toEqual(['NickName', 'SerialNumber', 'UUID']);
    expect(sent.body).toMatchObject({ NickName: ' Hall printer ', SerialNumber: 'CND1234ABC' });
    expect(logged()).toEqual(['ADD_DEVICE_CONFIRM', 'ADD_DEVICE_SUBMIT', 'ADD_DEVICE_SUBMIT']);
  });

  it('registers once however often the button is pressed while it waits', async () => {
    await standIn.scenario({ path: '/stg-v4/devices/register/', method: 'POST', hold: true });
    const { host, press } = await showStep();
    await press('confirmButtonClick');
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    await press('confirmButtonClick');
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() =>
      expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefreshForAddDevice')).toHaveLength(1),
    );
    await press('confirmButtonClick');
    expect(await registrations()).toHaveLength(1);
    expect(host.onControllerLoading.mock.calls).toEqual([[true]]);
  });

  it('stops the button’s loading when the registration fails, and stays for another try', async () => {
    await standIn.scenario({
      path: '/stg-v4/devices/register/',
      method: 'POST',
      status: 500,
      times: 1,
    });
    const { host, press } = await showStep();
    await press('confirmButtonClick');
    await waitFor(() => expect(host.onControllerLoading.mock.calls).toEqual([[true], [false]]));
    expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefreshForAddDevice')).toEqual([]);
    expect(logged()).toEqual(['ADD_DEVICE_CONFIRM', 'ADD_DEVICE_SUBMIT']);
    expect(input().props.value).toBe('My printer');
    await press('confirmButtonClick');
    await waitFor(() =>
      expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefreshForAddDevice')).toHaveLength(1),
    );
  });

  it('stops the button’s loading when the list’s reload after its add fails', async () => {
    const { host, press } = await showStep();
    const reloadFailed = () =>
      act(async () =>
        events.RovaEvents.emit(events.RovaEventNames.deviceListReloadForAddDeviceFailed),
      );
    // Not waiting for a reload: nothing to stop.
    await reloadFailed();
    expect(host.onControllerLoading).not.toHaveBeenCalled();
    await press('confirmButtonClick');
    await waitFor(() =>
      expect(eventEmitterDouble.payloadsOf('rovaDeviceListRefreshForAddDevice')).toHaveLength(1),
    );
    await reloadFailed();
    expect(host.onControllerLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('hears the reload only while it shows', async () => {
    const { view } = await showStep();
    expect(eventEmitterDouble.listenerCount('rovaDeviceListReloadForAddDeviceFailed')).toBe(1);
    view.unmount();
    expect(eventEmitterDouble.listenerCount('rovaDeviceListReloadForAddDeviceFailed')).toBe(0);
  });
});

describe('leaving the step', () => {
  it('goes back to the serial input when it came from the search', async () => {
    const { host, press } = await showStep();
    await press('onCloseIconClick');
    expect(logged()).toEqual(['ADD_A_DEVICE_']);
    expect(host.onCloseMultipleDeviceFound.mock.calls).toEqual([[1]]);
    expect(eventEmitterDouble.payloadsOf('onShowLayoutAnimationForOnlyShowType4')).toEqual([true]);
    expect(host.findDeviceData).not.toHaveBeenCalled();
  });

  it('goes back to the several-found list when it came from there', async () => {
    const { host, press } = await showStep({ showTypeForReturnToMultipleDeviceFound: 5 });
    await press('onCloseIconClick');
    expect(logged()).toEqual(['ADD_A_DEVICE_']);
    expect(host.findDeviceData.mock.calls).toEqual([[SCOPE, ' CND1234ABC ']]);
    expect(host.onCloseMultipleDeviceFound).not.toHaveBeenCalled();
    expect(eventEmitterDouble.payloadsOf('onShowLayoutAnimationForOnlyShowType4')).toEqual([]);
  });

  it('closes the overlay on Cancel', async () => {
    const { host, press } = await showStep();
    await press('cancelTextClick');
    expect(logged()).toEqual(['ADD_DEVICE_FIND_DEVICE_FOUND_CANCEL']);
    expect(host.showAddDeviceOverlay.mock.calls).toEqual([[false]]);
  });
});
