import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { RovaAppManifest } from '../../core/app/RovaAppManifest';
import { dialogComponentRef } from '../../core/app/RovaAppRefs';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaI18nConfig } from '../../core/texts/RovaI18nConfig';
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import type { PlatformName } from '../../platform/deviceFacts';
import { analyticsDouble, deviceFactsDouble, eventEmitterDouble } from '../../platform/testing';
import { RovaModalComponent, type ModalParams } from '../../shared/sheet';
import { addDeviceSheetParams } from './addDeviceSheetParams';
import { RovaDialogComponent } from '../../shared/ui/RovaDialogComponent';
import { RovaMainContext, type AddDeviceSettings } from './addDeviceFlow';
import { RovaInputSerialNumberComponent } from './RovaInputSerialNumberComponent';

const { dialog } = withOverlayDoubles();

afterEach(() => {
  RovaI18nConfig.setLocale('en-US');
  jest.restoreAllMocks();
});

const INVALID_SERIAL: [string, string, undefined, string] = [
  'Please check serial number, and then try again.',
  'Invalid serial number',
  undefined,
  'OK',
];

interface ShowOptions {
  /** The host's serial number when the step is shown (a return from a later step). */
  context?: string;
  scannedText?: string;
  platform?: PlatformName;
}

function hostOperations(order: string[] = []) {
  return {
    onChildrenSetting: jest.fn<void, [AddDeviceSettings]>(() => {
      order.push('settings');
    }),
    showAddDeviceOverlay: jest.fn<void, [boolean]>(() => {
      order.push('showAddDeviceOverlay');
    }),
    onShowTipOverlay: jest.fn<void, unknown[]>(),
  };
}

function stepProps(host: ReturnType<typeof hostOperations>, scannedText?: string) {
  return {
    ...host,
    animatedOpacityFadeInForText: new Animated.Value(0),
    animatedOpacityFadeOutForText: new Animated.Value(1),
    isControlsAnimatedFadeOutTextForAbsolute: false,
    initialBackToInputSerialNumberComWithPreviousContent: false,
    scannedText,
  };
}

/** Shows the step alone, as the add-device host does, with recording host operations. */
async function showStep({ context = '', scannedText, platform = 'android' }: ShowOptions = {}) {
  deviceFactsDouble.usePlatform(platform);
  const order: string[] = [];
  const host = hostOperations(order);
  const props = stepProps(host, scannedText);
  const view = render(
    <RovaMainContext.Provider value={{ serialNumber: context }}>
      <RovaInputSerialNumberComponent {...props} />
    </RovaMainContext.Provider>,
  );
  await act(async () => undefined);
  const calls = () => host.onChildrenSetting.mock.calls.map(([settings]) => settings);
  /** What the host holds after merging every hand-over, as it does. */
  const handed = (): AddDeviceSettings => Object.assign({}, ...calls());
  const params = (): ModalParams => handed().modalParams ?? {};
  const press = async (key: 'confirmButtonClick' | 'onCloseIconClick' | 'cancelTextClick') => {
    await act(async () => params()[key]?.());
  };
  return { host, props, view, order, calls, handed, params, press };
}

const input = () => screen.getByTestId('RV_txt_SerialNumber');

async function type(text: string) {
  await act(async () => fireEvent.changeText(input(), text));
}

async function leaveInput() {
  await act(async () => fireEvent(input(), 'blur'));
}

async function scan(text: unknown) {
  await act(async () => RovaEvents.emit(RovaEventNames.showAddDeviceOverlay, text as string));
}

const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

describe('showing the step', () => {
  it('hands the host its reset fields, height and sheet with Find disabled', async () => {
    const { calls, params } = await showStep();
    expect(calls()).toHaveLength(1);
    expect(calls()[0]).toEqual({
      showTypeForReturnToMultipleDeviceFound: 0,
      deviceListResultScopePublicBySN: [],
      overlayHeight: 0.89 * 390,
      modalParams: expect.any(Object),
    });
    const sheet = params();
    expect(sheet).toMatchObject({
      ...addDeviceSheetParams,
      title: 'Add a Device',
      previousOverlayTitleText: 'Add a Device',
      confirmButtonTitle: 'Find',
      confirmButtonDisabled: true,
      cancelTextTitle: 'Cancel',
      isIncludeInput: true,
      touchableOpacityViewForCloseIcon: expect.anything(),
    });
    // A whole record: the sheet's own cross, no outlined button, one close for both controls.
    for (const key of ['closeIcon', 'cancelButtonTitle', 'cancelButtonClick']) {
      expect(sheet).not.toHaveProperty(key);
    }
    expect(sheet.onCloseIconClick).toBe(sheet.cancelTextClick);
    expect(StyleSheet.flatten(sheet.touchableOpacityViewForCloseIcon)).toMatchObject({ right: 0 });
  });

  it.each<[PlatformName, number, number, number]>([
    ['android', 640, 360, 334.8],
    ['ios', 640, 360, 320.4],
    ['ios', 740, 360, 347.8],
  ])('sizes the sheet on %s at %d x %d', async (platform, height, width, expected) => {
    deviceFactsDouble.usePlatform(platform);
    deviceFactsDouble.set({ screenSize: { width, height } });
    const host = hostOperations();
    render(<RovaInputSerialNumberComponent {...stepProps(host)} />);
    await act(async () => undefined);
    expect(host.onChildrenSetting.mock.calls[0][0].overlayHeight).toBeCloseTo(expected, 10);
  });

  it('draws the text, the label with its info icon and the input', async () => {
    jest.replaceProperty(RovaAppManifest, 'testMode', true);
    const { props } = await showStep();
    const text = screen.getByText('Enter product information');
    expect(StyleSheet.flatten(text.props.style).opacity).toBe(0);
    act(() => props.animatedOpacityFadeInForText.setValue(1));
    expect(StyleSheet.flatten(text.props.style).opacity).toBe(1);
    expect(screen.getByText('Serial number')).toBeOnTheScreen();
    expect(screen.getByTestId('RV_img_Info')).toHaveProp(
      'accessibilityLabel',
      'RV_img_Info_TestLabel',
    );
    expect(input().props).toMatchObject({
      accessibilityLabel: 'RV_txt_SerialNumber_TestLabel',
      value: '',
      placeholder: 'Example: 5DC82HTP',
      maxLength: 15,
      autoCapitalize: 'characters',
      returnKeyType: 'done',
      enablesReturnKeyAutomatically: false,
      keyboardAppearance: 'light',
      allowFontScaling: false,
    });
  });

  it('lets the return key wait for text on iOS only', async () => {
    await showStep({ platform: 'ios' });
    expect(input().props.enablesReturnKeyAutomatically).toBe(true);
  });

  it('keeps the placeholder of the language it was created in', async () => {
    const { view, props } = await showStep();
    RovaI18nConfig.setLocale('de-DE');
    view.rerender(
      <RovaMainContext.Provider value={{ serialNumber: '' }}>
        <RovaInputSerialNumberComponent {...props} />
      </RovaMainContext.Provider>,
    );
    expect(input().props.placeholder).toBe('Example: 5DC82HTP');
  });

  it('toggles the tip on touch-down of the info icon, handing the host no argument', async () => {
    const { host } = await showStep();
    await act(async () =>
      fireEvent(screen.getByTestId('RV_img_Info'), 'pressIn', { nativeEvent: {} }),
    );
    expect(host.onShowTipOverlay).toHaveBeenCalledTimes(1);
    expect(host.onShowTipOverlay.mock.calls[0]).toHaveLength(0);
  });
});

describe('returning from a later step', () => {
  it('shows the host’s serial number with Find enabled at once, unchecked', async () => {
    // Fails the rule: the number came back from a lookup and is not judged again.
    const { calls, params } = await showStep({ context: 'CND-1234' });
    expect(input().props.value).toBe('CND-1234');
    expect(calls().map((settings) => settings.modalParams?.confirmButtonDisabled)).toEqual([
      true,
      false,
    ]);
    expect(params()).toMatchObject({ title: 'Add a Device', confirmButtonTitle: 'Find' });
  });

  it('reads the host’s serial number only when shown', async () => {
    const { view, props, calls } = await showStep({ context: 'CND1234ABC' });
    const before = calls().length;
    view.rerender(
      <RovaMainContext.Provider value={{ serialNumber: 'OTHER12345' }}>
        <RovaInputSerialNumberComponent {...props} />
      </RovaMainContext.Provider>,
    );
    expect(input().props.value).toBe('CND1234ABC');
    expect(calls()).toHaveLength(before);
  });
});

describe('typing', () => {
  it.each<[string, string, boolean]>([
    ['nine characters', '5DC82HTPQ', true],
    ['ten letters and digits', '5DC82HTPQ1', false],
    ['three groups with inner spaces', 'ABCD EFG HIJ', false],
    ['eight letters and two spaces, trimmed to eight', 'ABCDEFGH  ', true],
    ['two spaces and ten letters', '  ABCDEFGHIJ', false],
    ['a hyphen', 'ABCDE-FGHIJ', true],
  ])('%s: Find disabled %s, the text handed as entered', async (_case, text, disabled) => {
    const { calls, handed, params } = await showStep();
    await type(text);
    expect(input().props.value).toBe(text);
    expect(calls()).toHaveLength(2);
    expect(handed()).toMatchObject({
      serialNumber: text,
      isControlsAnimatedFadeOutTextForAbsolute: false,
      initialBackToInputSerialNumberComWithPreviousContent: false,
    });
    expect(params()).toMatchObject({
      title: 'Add a Device',
      confirmButtonTitle: 'Find',
      confirmButtonDisabled: disabled,
      isIncludeInput: true,
    });
  });

  it('disables Find again when the text stops passing', async () => {
    const { params } = await showStep();
    await type('5DC82HTPQ1');
    expect(params().confirmButtonDisabled).toBe(false);
    await type('5DC82HTPQ');
    expect(params().confirmButtonDisabled).toBe(true);
  });
});

describe('leaving the input', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['nine characters', '5DC82HTPQ', true],
    ['a number sign', '#5DC82HTPQ', true],
    ['ten letters and digits', '5DC82HTPQ1', false],
    // Ten characters as entered, though Find counts eight.
    ['eight letters and two spaces', 'ABCDEFGH  ', false],
    ['two spaces and ten letters', '  ABCDEFGHIJ', false],
  ])('%s: the invalid-serial dialog shows %s', async (_case, text, shows) => {
    await showStep();
    if (text !== '') await type(text);
    await leaveInput();
    expect(dialog.show.mock.calls).toEqual(shows ? [INVALID_SERIAL] : []);
  });

  it('judges a number the host handed back as it is', async () => {
    await showStep({ context: 'CND-1234' });
    await leaveInput();
    expect(dialog.show.mock.calls).toEqual([INVALID_SERIAL]);
  });
});

describe('Find', () => {
  it.each<[string, string]>([
    ['abcd efg hij', 'ABCD EFG HIJ'],
    ['  abcdefghij', '  ABCDEFGHIJ'],
    ['cnd1234abc', 'CND1234ABC'],
  ])('hands step 2 %j upper-cased, spaces kept, and closes the tip', async (text, handedOn) => {
    const { calls, press, host } = await showStep();
    await type(text);
    await press('confirmButtonClick');
    expect(calls().at(-1)).toEqual({
      showType: 2,
      modalParams: { title: 'Finding Your Device', previousOverlayTitleText: 'Add a Device' },
      isControlsAnimatedFadeOutTextForAbsolute: true,
      initialBackToInputSerialNumberComWithPreviousContent: true,
      serialNumber: handedOn,
      showAddDeviceTipOverlay: false,
    });
    expect(host.showAddDeviceOverlay).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  it('hands on the number the host handed back', async () => {
    const { calls, press } = await showStep({ context: 'cnd1234abc' });
    await press('confirmButtonClick');
    expect(calls().at(-1)?.serialNumber).toBe('CND1234ABC');
  });
});

describe('a scanned code', () => {
  it.each<[string, string, boolean]>([
    ['twelve letters and digits', '5CG1234ABCDE', false],
    ['one with a hyphen', '5CG-1234ABCD', true],
    ['one longer than the input takes, tested whole', '5CG1234ABCDEFGHIJ', true],
  ])('%s: in the input, Find disabled %s', async (_case, text, disabled) => {
    const viaProp = await showStep({ scannedText: text });
    expect(input().props.value).toBe(text);
    expect(viaProp.handed()).toMatchObject({ serialNumber: text });
    expect(viaProp.params().confirmButtonDisabled).toBe(disabled);
    viaProp.view.unmount();

    const viaEvent = await showStep();
    await scan(text);
    expect(input().props.value).toBe(text);
    expect(viaEvent.handed()).toMatchObject({ serialNumber: text });
    expect(viaEvent.params().confirmButtonDisabled).toBe(disabled);
  });

  it('that opened the overlay is typed in after the step’s own hand-over', async () => {
    const { calls } = await showStep({ context: 'CND1234ABC', scannedText: '5CG1234ABCDE' });
    expect(calls().map((settings) => Object.keys(settings).sort())).toEqual([
      [
        'deviceListResultScopePublicBySN',
        'modalParams',
        'overlayHeight',
        'showTypeForReturnToMultipleDeviceFound',
      ],
      ['modalParams'],
      [
        'initialBackToInputSerialNumberComWithPreviousContent',
        'isControlsAnimatedFadeOutTextForAbsolute',
        'modalParams',
        'serialNumber',
      ],
    ]);
    expect(input().props.value).toBe('5CG1234ABCDE');
  });

  it('is heard only while the step exists', async () => {
    const { view, host } = await showStep();
    expect(eventEmitterDouble.listenerCount('showAddDeviceOverlayEmit')).toBe(1);
    view.unmount();
    expect(eventEmitterDouble.listenerCount('showAddDeviceOverlayEmit')).toBe(0);
    const before = host.onChildrenSetting.mock.calls.length;
    await scan('5CG1234ABCDE');
    expect(host.onChildrenSetting.mock.calls).toHaveLength(before);
  });

  it('ignores an event that carries no text', async () => {
    const { calls } = await showStep();
    await scan(undefined);
    expect(calls()).toHaveLength(1);
  });
});

describe('closing', () => {
  it.each(['onCloseIconClick', 'cancelTextClick'] as const)(
    '%s logs, waits for the log, then clears the flags and closes',
    async (key) => {
      let logTaken: () => void = () => undefined;
      jest.spyOn(analyticsDouble, 'logEvent').mockImplementation(async (name, params) => {
        analyticsDouble.events.push({ name, params });
        await new Promise<void>((resolve) => {
          logTaken = resolve;
        });
      });
      const { host, order, calls, params } = await showStep();
      await type('5DC82HTPQ1');
      const settingsBefore = calls().length;
      order.length = 0;
      await act(async () => params()[key]?.());
      expect(analyticsDouble.events).toEqual([
        { name: 'CLICK_EVENTS', params: { ALL_CLICK: 'ADD_A_DEVICE_FALSE' } },
      ]);
      expect(order).toEqual([]);
      await act(async () => logTaken());
      expect(order).toEqual(['settings', 'showAddDeviceOverlay']);
      expect(calls().slice(settingsBefore)).toEqual([
        {
          isControlsAnimatedFadeOutTextForAbsolute: false,
          initialBackToInputSerialNumberComWithPreviousContent: false,
        },
      ]);
      expect(host.showAddDeviceOverlay.mock.calls).toEqual([[false]]);
    },
  );

  it('does nothing more once the step is gone before its log is taken', async () => {
    let logTaken: () => void = () => undefined;
    jest.spyOn(analyticsDouble, 'logEvent').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          logTaken = resolve;
        }),
    );
    const { host, view, press, calls } = await showStep();
    await press('onCloseIconClick');
    const before = calls().length;
    view.unmount();
    await act(async () => logTaken());
    expect(calls()).toHaveLength(before);
    expect(host.showAddDeviceOverlay).not.toHaveBeenCalled();
  });
});

/** The sheet as the add-device host draws it, keeping the step's sheet settings. */
function SheetHost({ host }: { host: ReturnType<typeof hostOperations> }) {
  const [modalParams, setModalParams] = useState<ModalParams>({});
  return (
    <RovaModalComponent visible transparent {...modalParams}>
      <RovaInputSerialNumberComponent
        {...stepProps(host)}
        onChildrenSetting={(settings) => {
          host.onChildrenSetting(settings);
          if (settings.modalParams) setModalParams(settings.modalParams);
        }}
      />
    </RovaModalComponent>
  );
}

describe('inside the sheet', () => {
  it('shows its title, cross and Cancel, and Find following the rule', async () => {
    render(<SheetHost host={hostOperations()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('rovaModalTitleTestID')).toHaveTextContent('Add a Device');
    expect(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings')).toBeOnTheScreen();
    expect(screen.getByTestId('RV_text_ModalCancel')).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('rovaModalBackIconTestID')).toBeNull();
    const find = () => screen.getByTestId('rovaModalConfirmTestID');
    expect(find()).toHaveTextContent('Find');
    expect(find()).toBeDisabled();
    await type('5DC82HTPQ1');
    expect(find()).toBeEnabled();
    await type('5DC82-HTPQ');
    expect(find()).toBeDisabled();
  });

  it('reports the invalid-serial dialog’s dismissal with its error code', async () => {
    render(
      <>
        <RovaDialogComponent ref={dialogComponentRef} />
        <SheetHost host={hostOperations()} />
      </>,
    );
    await act(async () => undefined);
    await type('5DC82');
    await leaveInput();
    const boxes = screen.getAllByTestId('rovaDialogComponentBox');
    // The sheet's own dialog only: the app's beneath it stays closed.
    expect(boxes).toHaveLength(1);
    expect(within(boxes[0]).getByTestId('rovaDialogComponentTitle')).toHaveTextContent(
      'Invalid serial number',
    );
    expect(within(boxes[0]).getByTestId('rovaDialogComponentMessage')).toHaveTextContent(
      'Please check serial number, and then try again.',
    );
    await act(async () => fireEvent.press(within(boxes[0]).getByTestId('dialogButtonTestID')));
    expect(screen.queryAllByTestId('rovaDialogComponentBox')).toHaveLength(0);
    expect(analyticsDouble.events.map((event) => event.params)).toEqual([
      { ALL_CLICK: 'SN_INPUT_ERROR' },
      { ERROR_MESSAGE_CLICK: 'SN_INPUT_ERROR' },
    ]);
  });
});
