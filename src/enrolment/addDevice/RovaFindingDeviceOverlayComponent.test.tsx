import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as ImagesModule from '../../assets/pictureTable/RovaImageResources';
import type * as OverlayStylesModule from '../../shared/ui/RovaOverlayStyles';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import { seedSettings, signInAs } from '../../devices/testing/standInSession';
import { analyticsDouble, connectivityDouble, eventEmitterDouble } from '../../platform/testing';
import type * as EnrolmentApiModule from '../enrolmentApi';
import type { AddDeviceSettings, FindingStepProps, VerifiedDevice } from './addDeviceFlow';
import type * as FindingModule from './RovaFindingDeviceOverlayComponent';
import { answerData } from '../../core/testing/answerData';

// The browser's driver: the rotation runs in script, where the test can watch it turn and stop.
jest.mock('../../platform/animationDriver', () => ({ useNativeAnimationDriver: false }));

/**
 * Filled by the callback given to withStandIn. The matching imports above are type-only and load
 * nothing at run time, so these variables are the way the tests reach the modules.
 */
let standIn: StandIn;
let finding: typeof FindingModule;
let api: typeof EnrolmentApiModule;
let refs: typeof AppRefsModule;
let images: typeof ImagesModule;
let overlayStyles: typeof OverlayStylesModule;
let layers: {
  dialog: typeof import('../../shared/ui/RovaDialogComponent');
  internetError: typeof import('../../shared/ui/RovaInternetErrorComponent');
  loading: typeof import('../../shared/ui/RovaLoadingView');
};

/**
 * The modules are required inside the callback, so they load when it runs and not when the test
 * file is read. The layers are required together with the refs they are mounted on in showStep.
 */
const currentStandIn = withStandIn(() => {
  finding = require('./RovaFindingDeviceOverlayComponent') as typeof FindingModule;
  api = require('../enrolmentApi') as typeof EnrolmentApiModule;
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  images = require('../../assets/pictureTable/RovaImageResources') as typeof ImagesModule;
  overlayStyles = require('../../shared/ui/RovaOverlayStyles') as typeof OverlayStylesModule;
  layers = {
    dialog: require('../../shared/ui/RovaDialogComponent'),
    internetError: require('../../shared/ui/RovaInternetErrorComponent'),
    loading: require('../../shared/ui/RovaLoadingView'),
  };
});

/**
 * Goes in as addDeviceFlowId and must come back as the payload of the close event when "Cancel" is
 * pressed.
 */
const FLOW_ID = 7;
/**
 * SERVERS is expected when no usable answer arrives, GENERAL when a fault carries an empty text.
 * BAD is the fault text a scenario sends, which the dialog must show unchanged.
 */
const SERVERS = "We're sorry, our servers are having issues. Please try again shortly.";
const GENERAL = "We're sorry, an error has occurred";
const BAD = 'That serial number cannot be registered.';
/**
 * Compared with the recorded request path by strict equality, so the trailing slash matters.
 */
const VERIFY_PATH = '/stg-v4/devices/verify/';
const BOX_PATH = '/stg-v4/GetSSDeviceInfo/';

/** The lookup calls the step made, each with how many analytics events were logged before it. */
let calls: { name: 'getSSDeviceInfo' | 'verifyDevices'; loggedBefore: number }[];
/**
 * The promises returned by the real lookups, in call order. releaseAnswers waits for them before a
 * test looks at the outcome.
 */
let answers: Promise<unknown>[];

beforeEach(async () => {
  standIn = currentStandIn();
  seedSettings();
  // The lookup needs no session; a signed-in user changes nothing about it.
  await signInAs(standIn, 'sam');
  // Timers and animation time stand still until a test moves them. The three exceptions stay real
  // because releaseAnswers waits on process.nextTick, which would never fire on a stopped clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  calls = [];
  answers = [];
  for (const name of ['getSSDeviceInfo', 'verifyDevices'] as const) {
    // Taken before spyOn replaces the method, since the mock would otherwise call itself. The bind
    // keeps enrolmentApi as its this.
    const original = api.enrolmentApi[name].bind(api.enrolmentApi);
    jest.spyOn(api.enrolmentApi, name).mockImplementation((serial: string) => {
      // Recorded before the real call starts, so loggedBefore counts just the events logged ahead
      // of that request.
      calls.push({ name, loggedBefore: analyticsDouble.events.length });
      const answer = original(serial);
      // The step and the test hold the same promise, so waiting here sends no second request.
      answers.push(answer);
      return answer;
    });
  }
});

// Also takes back the spy that the spinner tests put on Animated.loop, so the next test starts
// with the real function.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Takes the first parameter value of each event, in logging order. Event names are not compared.
 */
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

/**
 * An empty result means that nothing was sent to that path, which is how the tests prove that a
 * lookup was skipped.
 */
async function bodiesTo(path: string) {
  return (await standIn.requests())
    .filter((request) => request.path === path)
    .map((request) => request.body);
}

/**
 * The query form gives null when the dialog is absent, so it can prove absence. dialogText uses
 * the get form, which throws when there is no dialog.
 */
const dialogShown = () => screen.queryByTestId('rovaDialogComponentBox') !== null;
const dialogText = () => screen.getByTestId('rovaDialogComponentMessage').props.children;
const popupShown = () => screen.queryByTestId('rovaInternetErrorComponentBox') !== null;
const spinnerLayerShown = () => screen.queryByTestId('rovaLoadingView') !== null;

/** The spinner picture's rotation, as drawn. */
function rotation(): string {
  // Reads the first transform entry, so the rotation has to stay first in the spinner's style. The
  // angle is readable here because the mocked driver setting keeps the animation in script.
  const style = StyleSheet.flatten(screen.getByTestId('RovaFindingDeviceSpinner').props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
}

/**
 * Wrapped in act so that the updates caused by the passing time are applied before the test reads
 * the screen. It needs the fake timers from beforeEach.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The answers to that path wait at the stand-in until the test releases them. */
async function holdAnswersTo(path: string) {
  // Has to be called before showStep, because the step sends its request without any further
  // action by the test.
  await standIn.scenario({ path, method: 'POST', hold: true });
}

/** Waits, without moving the clock, until the stand-in has received a request to that path. */
async function received(path: string) {
  for (let tries = 0; tries < 500; tries += 1) {
    if ((await standIn.requests()).some((request) => request.path === path)) return;
  }
  throw new Error(`no request to ${path}`);
}

/** Lets the held answer come and the step finish with it. */
async function releaseAnswers() {
  // Expecting 1 also checks that exactly one answer was being held, so a request that was never
  // sent or was sent twice fails here.
  expect(await act(() => standIn.release())).toBe(1);
  await act(async () => {
    // The lookups settle first, then ten ticks let the code that awaits them inside the step run.
    // Without the ticks, a test that expects a late answer to be dropped could pass before the
    // step had any chance to use it.
    await Promise.all(answers);
    for (let tick = 0; tick < 10; tick += 1)
      await new Promise((resolve) => process.nextTick(resolve));
  });
}

/** Shows the step as the overlay does, with the app-wide layers over it. */
function showStep(serialNumber: string, fade: Partial<FindingStepProps> = {}) {
  const host = {
    findDeviceData: jest.fn<void, [readonly VerifiedDevice[] | null | undefined, string?]>(),
    onChildrenSetting: jest.fn<void, [AddDeviceSettings]>(),
    onCloseFindingDevice: jest.fn<void, [boolean, number]>(),
  };
  // The two opacities differ so that a test can tell which text received which value. The fade
  // overrides are spread last and win over the defaults above them.
  const view = render(
    <>
      <finding.RovaFindingDeviceOverlayComponent
        serialNumber={serialNumber}
        addDeviceFlowId={FLOW_ID}
        animatedOpacityFadeInForText={new Animated.Value(0.25)}
        animatedOpacityFadeOutForText={new Animated.Value(0.75)}
        isControlsAnimatedFadeOutTextForAbsolute
        initialBackToInputSerialNumberComWithPreviousContent
        {...host}
        {...fade}
      />
      <layers.loading.RovaLoadingView ref={refs.loadingComponentRef} />
      <layers.dialog.RovaDialogComponent ref={refs.dialogComponentRef} />
      <layers.internetError.RovaInternetErrorComponent ref={refs.internetErrorRef} />
    </>,
  );
  // Read from the first settings the step handed over, and as a function because a test asks for
  // it after mounting.
  const modalParams = () => host.onChildrenSetting.mock.calls[0][0].modalParams ?? {};
  // Calls the handler from the sheet's parameters directly, since the mocked host draws no sheet
  // with buttons to press.
  const press = async (key: 'cancelTextClick' | 'onCloseIconClick') => {
    await act(async () => modalParams()[key]?.());
  };
  // Returns the whole list of calls, not just the first, so comparing it with a one-entry list
  // also proves that the step reported once.
  const outcome = async () => {
    await waitFor(() => expect(host.findDeviceData).toHaveBeenCalled());
    return host.findDeviceData.mock.calls;
  };
  return { host, view, modalParams, press, outcome };
}

describe('showing the step', () => {
  it('hands the overlay a sheet with a back arrow, "Cancel" and no button', async () => {
    const { host, modalParams, outcome } = showStep('CND1234ABC');
    expect(host.onChildrenSetting).toHaveBeenCalledTimes(1);
    const settings = host.onChildrenSetting.mock.calls[0][0];
    expect(settings).toEqual({
      isControlsAnimatedFadeOutTextForAbsolute: true,
      initialBackToInputSerialNumberComWithPreviousContent: true,
      modalParams: expect.any(Object),
    });
    expect(modalParams()).toEqual({
      title: 'Finding Your Device',
      previousOverlayTitleText: 'Add a Device',
      confirmButtonTitle: '',
      cancelTextTitle: 'Cancel',
      cancelTextClick: expect.any(Function),
      onCloseIconClick: expect.any(Function),
      closeIcon: images.RovaImageResources.arrowLeftBlue,
      headerCloseIconImgStyle: overlayStyles.RovaOverlayStyles.leftArrowImage,
      isIncludeInput: false,
      dialogViewStyle: overlayStyles.RovaOverlayStyles.dialogViewStyle,
      headerTitleView: overlayStyles.RovaOverlayStyles.headerTitleView,
      headerTitleStyle: overlayStyles.RovaOverlayStyles.headerTitleStyle,
      allAddDeviceOverlaysContainer: overlayStyles.RovaOverlayStyles.allAddDeviceOverlaysContainer,
      touchableOpacityViewForCloseIcon:
        overlayStyles.RovaOverlayStyles.touchableOpacityViewForCloseIcon,
      linearGradientViewStyle: overlayStyles.RovaOverlayStyles.linearGradientViewStyle,
      linearGradientStyle: overlayStyles.RovaOverlayStyles.linearGradientStyle,
    });
    await outcome();
    // Handed once, not again when the answer comes.
    expect(host.onChildrenSetting).toHaveBeenCalledTimes(1);
  });

  it('cross-fades its wait text with the serial step’s text', async () => {
    const { outcome } = showStep('CND1234ABC');
    const wait = screen.getByTestId('RovaFindingDeviceWaitText');
    const previous = screen.getByTestId('RovaFindingDevicePreviousText');
    expect(wait.props.children).toBe('This may take up to 60 seconds. Please wait...');
    expect(StyleSheet.flatten(wait.props.style).opacity).toBe(0.25);
    expect(previous.props.children).toBe('Enter product information');
    expect(StyleSheet.flatten(previous.props.style)).toMatchObject({
      opacity: 0.75,
      position: 'absolute',
    });
    // Nothing is checked after this. Waiting for the outcome lets the lookup end inside this test
    // instead of running on into the next one.
    await outcome();
  });

  // The previous text must be gone from the tree altogether, not merely transparent.
  it('shows only its own text once the overlay stops the cross-fade', async () => {
    const { outcome } = showStep('CND1234ABC', { isControlsAnimatedFadeOutTextForAbsolute: false });
    expect(screen.getByTestId('RovaFindingDeviceWaitText')).toBeTruthy();
    expect(screen.queryByTestId('RovaFindingDevicePreviousText')).toBeNull();
    await outcome();
  });

  it('sizes its spinner by the screen’s width', async () => {
    const { outcome } = showStep('CND1234ABC');
    const style = StyleSheet.flatten(screen.getByTestId('RovaFindingDeviceSpinner').props.style);
    // For a width of 390 this gives 54.6 wide and 58.5 high. toBeCloseTo absorbs the
    // floating-point error of the products.
    expect(style.width).toBeCloseTo(390 * 0.14);
    expect(style.height).toBeCloseTo(390 * 0.15);
    await outcome();
  });
});

describe('the lookup', () => {
  // The columns are the case, the typed entry, the serial number expected in the request and the
  // number of devices. For example, the 14 characters 5CD9876QWE1234 are sent as their first ten,
  // 5CD9876QWE.
  it.each<[string, string, string, number]>([
    ['one device: step 4', 'CND1234ABC', 'CND1234ABC', 1],
    ['three devices: step 5', 'MXL5550000', 'MXL5550000', 3],
    ['a 14-character entry, cut to 10', '5CD9876QWE1234', '5CD9876QWE', 1],
    ['an entry with blanks at its ends, trimmed', '  CND1234ABC ', 'CND1234ABC', 1],
  ])('%s', async (_case, typed, sent, count) => {
    const { outcome } = showStep(typed);
    const [[devices, serial]] = await outcome();
    expect(await bodiesTo(VERIFY_PATH)).toEqual([{ SerialNumber: sent, ClientId: 'Ellowin' }]);
    expect(await bodiesTo(BOX_PATH)).toEqual([]);
    expect(devices).toHaveLength(count);
    // With devices found, the host receives the number that was sent, not the one typed. When
    // nothing is found it gets the typed text back.
    expect(serial).toBe(sent);
    expect(logged()).toEqual(['ADD_DEVICE_FIND_MY_PRODUCT']);
    expect(dialogShown()).toBe(false);
  });

  it('keeps the answer’s devices and their order', async () => {
    const { outcome } = showStep('MXL5550000');
    const [[devices]] = await outcome();
    const { Devices } = answerData(await api.enrolmentApi.verifyDevices('MXL5550000')) ?? {};
    expect(devices).toEqual(Devices);
    expect(devices?.map((device) => device.ProductNumber)).toEqual(
      Devices?.map((device) => device.ProductNumber),
    );
  });

  // Neither entry may be cut: 12 characters go out whole, and the 13 typed ones become 11 once the
  // outer spaces are gone.
  it.each<[string, string, string]>([
    // Upper-casing is the serial step's; this step sends what it is given.
    ['a 12-character lower-case entry as it is', 'cnd1234abc12', 'cnd1234abc12'],
    [
      'a 13-character entry without its outer spaces, inner ones kept',
      ' AB  CD1234E ',
      'AB  CD1234E',
    ],
  ])('sends %s, with no box lookup', async (_case, typed, sent) => {
    const { outcome } = showStep(typed);
    const [[devices, serial]] = await outcome();
    expect(await bodiesTo(VERIFY_PATH)).toEqual([{ SerialNumber: sent, ClientId: 'Ellowin' }]);
    expect(await bodiesTo(BOX_PATH)).toEqual([]);
    // Not known to the back end: step 3, the flow's serial number as typed.
    expect(devices).toEqual([]);
    expect(serial).toBe(typed);
  });

  // The columns are the typed entry, the number sent to the box lookup, the number sent to verify
  // and the device count. The last row has 17 characters typed but 15 after trimming, and still
  // counts as a box number. %j prints the entry in quotes, so its outer spaces show in the test
  // name.
  it.each<[string, string, string, number]>([
    ['CND1234ABC00001', 'CND1234ABC00001', 'CND1234ABC', 1],
    ['5CD9876QWE12345', '5CD9876QWE12345', '5CD9876QWE', 1],
    ['MXL5550000XXXXX', 'MXL5550000XXXXX', 'MXL5550000', 3],
    [' CND1234ABC00001 ', 'CND1234ABC00001', 'CND1234ABC', 1],
  ])(
    'looks the box number %j up first, then verifies its answer',
    async (typed, box, sent, count) => {
      const { outcome } = showStep(typed);
      const [[devices, serial]] = await outcome();
      expect(await bodiesTo(BOX_PATH)).toEqual([{ DeviceProperty: { SerialNumber: box } }]);
      expect(await bodiesTo(VERIFY_PATH)).toEqual([{ SerialNumber: sent, ClientId: 'Ellowin' }]);
      expect(devices).toHaveLength(count);
      expect(serial).toBe(sent);
      // Logged before each of the two requests.
      expect(logged()).toEqual(['ADD_DEVICE_FIND_MY_PRODUCT', 'ADD_DEVICE_FIND_MY_PRODUCT']);
      // The list of logged values alone would not show when each was logged. Counts of 1 and 2
      // prove that one event precedes each request.
      expect(calls).toEqual([
        { name: 'getSSDeviceInfo', loggedBefore: 1 },
        { name: 'verifyDevices', loggedBefore: 2 },
      ]);
    },
  );
});

describe('nothing found', () => {
  it.each<[string, string, Record<string, unknown> | null]>([
    ['a legacy product', 'TH12345678', null],
    ['a serial number the back end does not recognise', 'ZZ00000000', null],
    [
      'an empty list',
      'CND1234ABC',
      { path: VERIFY_PATH, body: { FaultItemList: [], Devices: [] } },
    ],
    [
      'a good answer without a list',
      'CND1234ABC',
      { path: VERIFY_PATH, body: { FaultItemList: [] } },
    ],
  ])('%s: step 3 without a dialog', async (_case, typed, scenario) => {
    if (scenario) await standIn.scenario(scenario);
    const { outcome } = showStep(typed);
    // One call, with no devices and the typed serial number.
    expect(await outcome()).toEqual([[[], typed]]);
    expect(dialogShown()).toBe(false);
    expect(popupShown()).toBe(false);
  });

  // A serial number of a single space counts as none. Verifying it would ask the back end about an
  // empty entry, so the step has to end after the first lookup.
  it.each<[string, Record<string, unknown> | null]>([
    ['an unknown box number', null],
    ['a good answer without a serial number', { path: BOX_PATH, body: { FaultItemList: [] } }],
    [
      'a good answer with a blank serial number',
      { path: BOX_PATH, body: { FaultItemList: [], DeviceProperty: { SerialNumber: ' ' } } },
    ],
  ])('%s: step 3 with the typed number, and no verify request', async (_case, scenario) => {
    if (scenario) await standIn.scenario(scenario);
    const { outcome } = showStep('UNKNOWN00000000');
    expect(await outcome()).toEqual([[[], 'UNKNOWN00000000']]);
    expect(await bodiesTo(VERIFY_PATH)).toEqual([]);
    expect(calls.map((call) => call.name)).toEqual(['getSSDeviceInfo']);
    expect(logged()).toEqual(['ADD_DEVICE_FIND_MY_PRODUCT']);
    expect(dialogShown()).toBe(false);
  });
});

describe('failures', () => {
  // In all these cases there is no usable answer, so the step reports through onCloseFindingDevice
  // and never through findDeviceData. Both lookups are covered, as either can be the one that
  // fails.
  it.each<[string, string, Record<string, unknown>]>([
    ['a server error on verify', 'CND1234ABC', { path: VERIFY_PATH, status: 500 }],
    ['a server error on the box lookup', 'CND1234ABC00001', { path: BOX_PATH, status: 503 }],
    ['a closed connection', 'CND1234ABC', { path: VERIFY_PATH, close: true }],
    ['a body that is not JSON', 'CND1234ABC', { path: VERIFY_PATH, rawBody: 'Bad gateway' }],
    ['a body that is no answer record', 'CND1234ABC', { path: VERIFY_PATH, body: [1, 2] }],
    ['a box answer that is not JSON', 'CND1234ABC00001', { path: BOX_PATH, rawBody: '<html>' }],
  ])(
    '%s: the servers message and back to the serial number, kept, for another try',
    async (_case, typed, scenario) => {
      await standIn.scenario(scenario);
      const { host } = showStep(typed);
      await waitFor(() => expect(host.onCloseFindingDevice).toHaveBeenCalledWith(true, 2));
      expect(host.findDeviceData).not.toHaveBeenCalled();
      expect(dialogShown()).toBe(true);
      expect(dialogText()).toBe(SERVERS);
      expect(spinnerLayerShown()).toBe(false);
    },
  );

  // Here the answer is readable but carries a fault. Unlike a failed request, it still ends in
  // findDeviceData with an empty list, after the dialog has been raised.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a fault that is not a silent one',
      'CND1234ABC',
      {
        path: VERIFY_PATH,
        body: { FaultItemList: [{ ReturnCode: 'InvalidRequest', StatusText: BAD }] },
      },
      BAD,
    ],
    [
      'a fault without a text',
      'CND1234ABC',
      {
        path: VERIFY_PATH,
        body: { FaultItemList: [{ ReturnCode: 'InvalidRequest', StatusText: '' }] },
      },
      GENERAL,
    ],
  ])('%s: the back end’s message, then step 3', async (_case, typed, scenario, message) => {
    await standIn.scenario(scenario);
    const { outcome } = showStep(typed);
    expect(await outcome()).toEqual([[[], typed]]);
    expect(dialogShown()).toBe(true);
    expect(dialogText()).toBe(message);
    expect(spinnerLayerShown()).toBe(false);
  });

  it('offline: the internet-error popup, then the serial number, with nothing sent', async () => {
    connectivityDouble.goOffline();
    // A box number is used so that the first of two possible requests is already the one that must
    // not go out.
    const { host } = showStep('CND1234ABC00001');
    await waitFor(() => expect(host.onCloseFindingDevice).toHaveBeenCalledWith(true, 2));
    expect(host.findDeviceData).not.toHaveBeenCalled();
    expect(popupShown()).toBe(true);
    expect(dialogShown()).toBe(false);
    expect(await bodiesTo(BOX_PATH)).toEqual([]);
    expect(await bodiesTo(VERIFY_PATH)).toEqual([]);
  });
});

describe('the spinner', () => {
  // At 1200 ms a turn, 300 ms is a quarter, 90deg. After 900 ms it is 270deg, and after 1500 ms
  // one full turn plus 300 ms gives 90deg again.
  it('turns once every 1200 ms at an even pace while the lookup waits', async () => {
    await holdAnswersTo(VERIFY_PATH);
    const { host } = showStep('CND1234ABC');
    await received(VERIFY_PATH);
    expect(rotation()).toBe('0deg');
    await advance(300);
    expect(rotation()).toBe('90deg');
    await advance(600);
    expect(rotation()).toBe('270deg');
    await advance(600);
    expect(rotation()).toBe('90deg');
    // The turning picture belongs to the step itself, so the app-wide loading layer must stay
    // hidden.
    expect(spinnerLayerShown()).toBe(false);
    await releaseAnswers();
    expect(host.findDeviceData).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'cancelTextClick' | 'onCloseIconClick' | 'unmount']>([
    ['the back arrow', 'onCloseIconClick'],
    ['"Cancel"', 'cancelTextClick'],
    ['leaving the screen', 'unmount'],
  ])('stops on %s', async (_case, leave) => {
    await holdAnswersTo(VERIFY_PATH);
    // A plain spy that still runs the real loop. It must be in place before mounting, because its
    // first result is the animation whose stop is watched below.
    const spin = jest.spyOn(Animated, 'loop');
    const { view, press } = showStep('CND1234ABC');
    await received(VERIFY_PATH);
    await advance(300);
    const loop = spin.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(loop, 'stop');
    if (leave === 'unmount') {
      // After unmounting there is no picture left to read an angle from, so the call to stop is
      // the evidence in this case.
      view.unmount();
    } else {
      await press(leave);
      // A spinner still turning would have gone from 90deg to 270deg in these 600 ms.
      await advance(600);
      expect(rotation()).toBe('90deg');
    }
    expect(stop).toHaveBeenCalled();
    await releaseAnswers();
  });

  it('stops when the lookup has ended without a result', async () => {
    await standIn.scenario({ path: VERIFY_PATH, status: 500 });
    const { host } = showStep('CND1234ABC');
    await waitFor(() => expect(host.onCloseFindingDevice).toHaveBeenCalled());
    // waitFor may have moved the fake clock, so the angle is not known beforehand and is compared
    // with itself. The 600 ms that follow are half a turn; a whole turn of 1200 ms would look the
    // same as standing still.
    const after = rotation();
    await advance(600);
    expect(rotation()).toBe(after);
  });
});

describe('leaving while the lookup waits', () => {
  it.each<[string, string, string]>([
    ['verify', 'CND1234ABC', VERIFY_PATH],
    ['the box lookup', 'CND1234ABC00001', BOX_PATH],
  ])('the back arrow: step 1, and the late answer to %s is dropped', async (_case, typed, path) => {
    // Run once for each lookup, because the step has to notice that it was left after either wait.
    await holdAnswersTo(path);
    const { host, press } = showStep(typed);
    await received(path);
    await press('onCloseIconClick');
    expect(host.onCloseFindingDevice.mock.calls).toEqual([[true, 2]]);
    await releaseAnswers();
    expect(host.findDeviceData).not.toHaveBeenCalled();
    // No verify request follows a dropped box answer.
    expect(calls).toHaveLength(1);
    // The back arrow stays within the overlay, so it must not send the event that closes it.
    expect(eventEmitterDouble.payloadsOf('onNotificationCloseAddDeviceOverlay')).toEqual([]);
    expect(logged()).toEqual(['ADD_DEVICE_FIND_MY_PRODUCT']);
  });

  it('"Cancel": closes this opening of the overlay, and the late answer is dropped', async () => {
    await holdAnswersTo(BOX_PATH);
    const { host, press } = showStep('CND1234ABC00001');
    await received(BOX_PATH);
    // The mocked host does not remove the step after "Cancel". It is still mounted when the answer
    // arrives, so the step itself has to ignore it.
    await press('cancelTextClick');
    expect(logged()).toEqual(['ADD_DEVICE_FIND_MY_PRODUCT', 'ADD_DEVICE_FINDING_DEVICE_CANCEL']);
    expect(eventEmitterDouble.payloadsOf('onNotificationCloseAddDeviceOverlay')).toEqual([FLOW_ID]);
    await releaseAnswers();
    expect(host.findDeviceData).not.toHaveBeenCalled();
    expect(host.onCloseFindingDevice).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  it('the step goes away: the late answer is dropped', async () => {
    await holdAnswersTo(VERIFY_PATH);
    const { host, view } = showStep('CND1234ABC');
    await received(VERIFY_PATH);
    view.unmount();
    await releaseAnswers();
    expect(host.findDeviceData).not.toHaveBeenCalled();
  });

  // The counterpart to the tests above: it shows that a held and released answer does reach the
  // host, so their missing calls come from leaving the step and not from the holding.
  it('the answer that comes while the step still shows is used', async () => {
    await holdAnswersTo(VERIFY_PATH);
    const { host } = showStep('CND1234ABC');
    await received(VERIFY_PATH);
    await releaseAnswers();
    expect(host.findDeviceData.mock.calls).toEqual([[[expect.any(Object)], 'CND1234ABC']]);
  });
});
