import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_DEVICES } from '../../../mock-server/src/data/devices';
import { statusTextOf } from '../../../mock-server/src/faults';
import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as EventsModule from '../../core/app/RovaEvents';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import { ACCOUNTS, seedSettings, signInAs } from '../../devices/testing/standInSession';
import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  eventEmitterDouble,
  hardwareBackDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import { renderScreen, whenTransitionsSettled } from '../../shell/testing/renderScreen';

/**
 * Phone and instant chat post here, omni-channel chat posts to CHAT_CASES. This path is a prefix
 * of the other, so requests have to be matched by the whole path.
 */
const CASES = '/stg-v4/cases/auth/';
const INVALID_REQUEST = statusTextOf('InvalidRequest');
const CHAT_CASES = '/stg-v4/cases/auth/v3';
const PHONE_INVALID =
  'The number entered is not a valid phone number. Please check the number and try again.';

/**
 * Assigned again before each test; helpers have to read it when they are called, not when they are
 * defined.
 */
let standIn: StandIn;
let refs: typeof AppRefsModule;
let events: typeof EventsModule;
/**
 * The two modules are loaded by require in this callback, while the imports above bring in their
 * types alone. Until the callback has run, refs and events are undefined, so code at describe
 * level may use them only inside functions.
 */
const currentStandIn = withStandIn(() => {
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  events = require('../../core/app/RovaEvents') as typeof EventsModule;
});

/**
 * Returns a shallow copy, so replacing a top-level field does not change the shared seed data. An
 * unknown id throws while the file loads, instead of opening a form without a device.
 */
function device(id: number): DeviceRouteParams {
  const seeded = SEEDED_DEVICES.find((entry) => entry.record.DeviceId === id);
  if (!seeded) throw new Error(`no seeded device ${id}`);
  return { ...(seeded.record as DeviceRouteParams) };
}

/**
 * Its serial number, 5CG2041XYZ, comes back in the request body and as the deviceKey of the
 * pending case.
 */
const NOTEBOOK = device(5120001);
const DESKTOP = device(5120002);

/**
 * Holds two phone numbers, so a test can tell that the form takes the first.
 */
const PROFILE = {
  FirstName: 'Alex',
  LastName: 'Morgan',
  Email: 'alex@example.com',
  PhoneNumbers: [{ Number: '6175550142' }, { Number: '6175550199' }],
};
/**
 * The routing that instant chat needs, seeded under profileInfo by the tests that want it. The
 * serviceUrl is percent-encoded and is expected to reach the chat page in just that form.
 */
const SFDC = {
  sfdcData: {
    serviceUrl: 'https%3A%2F%2Fchat.example%2Floader.js',
    companyId: 'KESTRO-CHAT-77',
    channel: 'Chat_Consumer_EN',
  },
};

let customerId: string;
beforeEach(async () => {
  standIn = currentStandIn();
  seedSettings({ profileData: JSON.stringify(PROFILE), supportCountryCode: 'US' });
  customerId = await signInAs(standIn, 'alex');
});

/**
 * Keeps an absent key as undefined, so a test can check a removal; JSON.parse would throw on
 * undefined. Suits values stored as JSON only.
 */
const stored = (key: string): unknown => {
  const text = keyValueStoreDouble.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
};
const currentRoute = () => refs.navigatorRef.getCurrentRoute();
/**
 * Throws when the element is missing, so a missing field fails the test rather than comparing as
 * undefined.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Gives undefined while no dialog is open, so it can be polled inside waitFor.
 */
const dialogText = () => screen.queryByTestId('rovaDialogComponentMessage')?.props.children;
/**
 * Takes the first parameter of each event, so the checks depend on the order in which an event's
 * parameters are written.
 */
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

async function bodiesTo(path: string): Promise<Record<string, unknown>[]> {
  // Under act: an answer the screen takes in meanwhile updates it as the test's own steps do.
  return (await act(() => standIn.requests()))
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * The async act also lets promise work started by the handler run before the helper returns.
 */
async function press(id: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

async function type(id: string, value: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(id), value);
  });
}

/**
 * Opens the list first, since the options are looked up after that press. An option reacts to
 * pressIn, not to a full press.
 */
async function chooseCategory(index: number): Promise<void> {
  await press('rovaSupportPhoneCategoryFieldTestID');
  await act(async () => {
    fireEvent(screen.getByTestId(`rovaSupportPhoneCategoryOptionsTestID_${index}`), 'pressIn');
  });
}

async function openForm(
  route: 'kestroCallSupport' | 'kestroChatSupport',
  params: Readonly<Record<string, unknown>>,
): Promise<void> {
  // The name appears once the stored profile has been read. Waiting for it keeps later steps from
  // typing into a form that is still loading, but it also ties this helper to a profile named Alex
  // Morgan.
  await renderScreen(route, params as DeviceRouteParams);
  await waitFor(() => expect(text('rovaSupportPhoneNameTestID')).toBe('Alex Morgan'));
}

/** Opens the form and fills what the button needs, the profile's phone number included. */
async function fillForm(
  route: 'kestroCallSupport' | 'kestroChatSupport',
  params: Readonly<Record<string, unknown>>,
  problem = 'The screen stays black',
): Promise<void> {
  // Option 0 is 'Battery, power, display, and audio', the text that later checks expect as the
  // case title. Omni-channel chat needs its yes or no answer in addition, which the tests give
  // themselves.
  await openForm(route, params);
  await chooseCategory(0);
  await type('rovaSupportPhoneProblemTextTestID', problem);
}

/**
 * Returns without waiting for the back end's answer; a test has to wait for the route, a dialog or
 * a request itself.
 */
const confirm = () => press('rovaSupportPhoneConfirmButtonTestID');

/** Waits until the route is on top and its card has slid in. */
async function landsOn(name: string): Promise<void> {
  // The route is awaited first: before the navigation has begun there may be no transition to wait
  // for.
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  await whenTransitionsSettled();
}

describe('the form at opening', () => {
  it('shows the profile, the device and the first phone number, and logs its opening', async () => {
    await openForm('kestroCallSupport', NOTEBOOK);
    expect(text('rovaSupportPhoneEmailTestID')).toBe('alex@example.com');
    expect(text('rovaSupportPhoneProductNameTestID')).toBe('Kestro EliteBook 840 G9');
    expect(text('rovaSupportPhoneProductNumberTestID')).toBe('Product number: 6F6J9EA#ABU');
    // The first of the profile's two numbers.
    expect(screen.getByTestId('rovaSupportPhoneNumberTestID').props.value).toBe('6175550142');
    expect(text('rovaSupportPhoneCategoryValueTestID')).toBe('Select an option');
    // This text and the yes or no question belong to omni-channel chat; the next test finds both
    // there.
    expect(screen.queryByTestId('rovaSupportPhoneTextTestID')).toBeNull();
    expect(screen.queryByTestId('rovaSupportPhoneNumberCheckBoxTextTestID')).toBeNull();
    expect(text('rovaSupportPhoneConfirmButtonTestID')).toBe('Get phone number');
    expect(logged()).toContain('DEVICE_CALL_KESTRO_SUPPORT');
  });

  it('opened from the developer screen, shows no device and no profile phone when none', async () => {
    // Seeded before the form opens, because the form reads the profile while opening.
    keyValueStoreDouble.seed({ profileData: JSON.stringify({ ...PROFILE, PhoneNumbers: [] }) });
    await openForm('kestroChatSupport', { type: 'omniChannelChatPOC' });
    expect(text('rovaSupportPhoneProductNameTestID')).toBe('');
    // The label stays without a device, with nothing after its colon and blank.
    expect(text('rovaSupportPhoneProductNumberTestID')).toBe('Product number: ');
    expect(screen.getByTestId('rovaSupportPhoneNumberTestID').props.value).toBe('');
    expect(screen.getByTestId('rovaSupportPhoneTextTestID')).toBeTruthy();
    expect(screen.getByTestId('rovaSupportPhoneNumberCheckBoxYesTestID')).toBeTruthy();
    expect(screen.getByTestId('rovaCheckBoxTestID_Yes')).toBeTruthy();
    expect(screen.getByTestId('rovaCheckBoxTestID_No')).toBeTruthy();
  });
});

describe('"Cancel"', () => {
  it('leaves for the screen before and sends no case', async () => {
    // The form is filled completely, so the main button could send; the zero count below then says
    // something about "Cancel" and not about an incomplete form.
    await fillForm('kestroCallSupport', NOTEBOOK);
    expect(text('rovaSupportPhoneCancelTestID')).toBe('Cancel');
    await press('rovaSupportPhoneCancelTestID');
    await landsOn('device');
    expect(await bodiesTo(CASES)).toHaveLength(0);
  });
});

describe('the main button', () => {
  // The lower limit is 6 characters and the upper one 32, both included. Characters count, not
  // digits.
  it.each([
    ['5 characters', '12345', false],
    ['6 characters', '123456', true],
    ['32 characters', '1'.repeat(32), true],
  ])('with a phone number of %s acts: %s', async (_label, phone, acts) => {
    await fillForm('kestroCallSupport', NOTEBOOK);
    await type('rovaSupportPhoneNumberTestID', phone);
    await confirm();
    // A refused press leaves the route unchanged, so there is nothing to wait for in that case.
    if (acts) await landsOn('getWorkingHours');
    else expect(currentRoute()?.name).toBe('kestroCallSupport');
    expect(await bodiesTo(CASES)).toHaveLength(acts ? 1 : 0);
  });

  // The limits concern length alone: these numbers have 13, 19 and 17 characters, and each goes
  // out without any reformatting.
  it.each([
    ['letters', '1-800-FLOWERS'],
    ['an extension', '617-555-0100 ext. 4'],
    ['a plus sign, brackets and blanks', '+1 (617) 555-0142'],
  ])('sends a phone number with %s as typed', async (_label, phone) => {
    await fillForm('kestroCallSupport', NOTEBOOK);
    await type('rovaSupportPhoneNumberTestID', phone);
    expect(screen.getByTestId('rovaSupportPhoneNumberTestID').props.value).toBe(phone);
    await confirm();
    await landsOn('getWorkingHours');
    const [body] = await bodiesTo(CASES);
    expect((body.CaseExchange as { Contact: { Phone: string }[] }).Contact[0].Phone).toBe(phone);
  });

  it('takes a 33rd character, and then does not act', async () => {
    await fillForm('kestroCallSupport', NOTEBOOK);
    // The field does not cut the text at 32. All 33 characters stay visible, and it is the button
    // that refuses them.
    await type('rovaSupportPhoneNumberTestID', '9'.repeat(33));
    expect(screen.getByTestId('rovaSupportPhoneNumberTestID').props.value).toHaveLength(33);
    await confirm();
    expect(currentRoute()?.name).toBe('kestroCallSupport');
    expect(await bodiesTo(CASES)).toHaveLength(0);
  });

  // The check runs when the field loses focus, so the blur event is what brings up the dialog.
  // Typing an empty text first replaces the number from the profile.
  it.each([
    ['empty', ''],
    ['too short', '12345'],
  ])('leaving the phone field %s shows the phone dialog', async (_label, phone) => {
    await openForm('kestroCallSupport', NOTEBOOK);
    await type('rovaSupportPhoneNumberTestID', phone);
    await act(async () => {
      fireEvent(screen.getByTestId('rovaSupportPhoneNumberTestID'), 'blur');
    });
    expect(dialogText()).toBe(PHONE_INVALID);
  });

  it('in the omni-channel chat waits for the hardware answer, then sends it', async () => {
    // Three blanks are enough as a problem text here; the hardware question is the one thing still
    // holding the button back.
    await fillForm('kestroChatSupport', { ...NOTEBOOK, type: 'omniChannelChatPOC' }, '   ');
    await confirm();
    expect(await bodiesTo(CHAT_CASES)).toHaveLength(0);
    await press('rovaSupportPhoneNumberCheckBoxNoTestID');
    expect(screen.getByTestId('rovaCheckBoxTestID_No_dot')).toBeTruthy();
    expect(screen.queryByTestId('rovaCheckBoxTestID_Yes_dot')).toBeNull();
    await confirm();
    await landsOn('OmniChannelChat');
    const [body] = await bodiesTo(CHAT_CASES);
    // "No" is sent as '0' and "Yes" as '1'. The queue is the text 'null', not a JSON null.
    expect(body).toMatchObject({ HWIntent: '0', ChatPBRQueue: 'null' });
  });

  it('pressed twice while the case is created, sends one case', async () => {
    await fillForm('kestroCallSupport', NOTEBOOK);
    await standIn.scenario({ path: CASES, method: 'POST', hold: true, times: 1 });
    await confirm();
    // Waiting for the request puts the second press into the time when the case is being created.
    await waitFor(async () => expect(await bodiesTo(CASES)).toHaveLength(1));
    await confirm();
    // One held answer was released, which again shows that a single request was waiting.
    expect(await act(() => standIn.release())).toBe(1);
    await landsOn('getWorkingHours');
    expect(await bodiesTo(CASES)).toHaveLength(1);
  });
});

describe('Back while the case is being created', () => {
  /** Presses the main button with the answer held, and waits until the case request is out. */
  async function pressWithAnswerHeld(answer: Readonly<Record<string, unknown>> = {}) {
    await fillForm('kestroCallSupport', NOTEBOOK);
    // The answer's fields come last, so a caller can turn the held answer into a failure, for
    // example with status 500.
    await standIn.scenario({ path: CASES, method: 'POST', hold: true, times: 1, ...answer });
    await confirm();
    await waitFor(async () => expect(await bodiesTo(CASES)).toHaveLength(1));
  }

  // The ways back are stored as functions because refs has no value yet when this table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['"Cancel"', () => press('rovaSupportPhoneCancelTestID')],
    ["the header's back arrow", () => press('rovaLeftArrowTestID')],
    ["the navigator's Back", () => act(async () => refs.navigatorRef.goBack())],
    [
      "the phone's Back key",
      async () => {
        // The key's result is carried out of act in a variable. True means that the app handled
        // the key itself, so the system's default for Back does not apply.
        let taken = false;
        await act(async () => {
          taken = hardwareBackDouble.press();
        });
        expect(taken).toBe(true);
      },
    ],
  ])('%s waits: the form stays and then shows the one case it made', async (_label, back) => {
    await pressWithAnswerHeld();
    await back();
    // Checked while the answer is still held, so it shows that the way back did not leave the
    // form.
    expect(currentRoute()?.name).toBe('kestroCallSupport');
    expect(await act(() => standIn.release())).toBe(1);
    await landsOn('getWorkingHours');
    const { caseId } = currentRoute()?.params as { caseId: string };
    await waitFor(() =>
      expect(text('rovaCallSupportCaseIDTestID')).toBe(`Case ID number: ${caseId}`),
    );
    expect(await bodiesTo(CASES)).toHaveLength(1);
    // Polled, because the record may be removed slightly later than the route changes.
    await waitFor(() => expect(stored('createCasePersistData')).toBeUndefined());
  });

  it('after a failed answer, Back leaves again', async () => {
    await pressWithAnswerHeld({ status: 500 });
    // Pressed during the hold, so it does not leave. The same press further down works, once the
    // answer has arrived.
    await press('rovaSupportPhoneCancelTestID');
    await act(() => standIn.release());
    await waitFor(() =>
      expect(dialogText()).toBe(
        "We're sorry, our servers are having issues. Please try again shortly.",
      ),
    );
    await press('dialogButtonTestID');
    expect(currentRoute()?.name).toBe('kestroCallSupport');
    // False means that the form no longer takes the key, so Back has its normal effect again.
    expect(hardwareBackDouble.press()).toBe(false);
    await press('rovaSupportPhoneCancelTestID');
    await landsOn('device');
    expect(await bodiesTo(CASES)).toHaveLength(1);
  });
});

describe('the request body', () => {
  // The keys stand in the order in which they must be sent, because the bodies are compared as
  // JSON text. Moving a key here makes the test fail.
  const base = (channel: string) => ({
    AccountLink: { CustomerId: ACCOUNTS.alex.customerId },
    CaseExchange: {
      IncomingChannel: channel,
      Subject: 'Battery, power, display, and audio',
      Description: 'The screen stays black',
      Account: { AccountName: 'Alex Morgan', Address: { Country: 'US' } },
      Contact: [
        {
          ContactType: 'Primary',
          FirstName: 'Alex',
          LastName: 'Morgan',
          PrimaryEmailAddress: 'alex@example.com',
          Phone: '6175550142',
          Address: { Country: 'US' },
        },
      ],
      Asset: { SerialNumber: '5CG2041XYZ', ProductNumber: '6F6J9EA#ABU' },
    },
  });
  // The route and the type together choose the variant: on kestroChatSupport, a null type means
  // instant chat and 'omniChannelChatPOC' the other one. The latter's body repeats Asset at the
  // top level, outside CaseExchange.
  it.each([
    ['phone', 'kestroCallSupport', {}, CASES, base('KestroELWN_Phone')],
    ['instant chat', 'kestroChatSupport', { type: null }, CASES, base('KestroELWN_Chat')],
    [
      'omni-channel chat',
      'kestroChatSupport',
      { type: 'omniChannelChatPOC' },
      CHAT_CASES,
      {
        ...base('KestroELWN_Chat'),
        Intent: 'Battery, power, display, and audio',
        ChatPBRQueue: 'null',
        HWIntent: '1',
        Asset: { SerialNumber: '5CG2041XYZ', ProductNumber: '6F6J9EA#ABU' },
      },
    ],
  ] as const)('%s: to its path, keys in order', async (_label, route, extra, path, expected) => {
    keyValueStoreDouble.seed({ profileInfo: JSON.stringify(SFDC) });
    // The extra fields are spread last, so the row's type wins over any type in the device record.
    await fillForm(route, { ...NOTEBOOK, ...extra });
    if (path === CHAT_CASES) await press('rovaSupportPhoneNumberCheckBoxYesTestID');
    await confirm();
    await waitFor(async () => expect(await bodiesTo(path)).toHaveLength(1));
    const [body] = await bodiesTo(path);
    // toEqual ignores the order of keys; comparing the texts checks it too.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

describe('the pending case', () => {
  it('is kept for a failed request and refills the form of the same device', async () => {
    // Set without a limit on the number of requests, so it covers any case request in this test.
    await standIn.scenario({ path: CASES, method: 'POST', status: 500 });
    await fillForm('kestroCallSupport', NOTEBOOK);
    await confirm();
    await waitFor(() =>
      expect(dialogText()).toBe(
        "We're sorry, our servers are having issues. Please try again shortly.",
      ),
    );
    // An exact match of four fields: two entered values and the two keys, customer and device,
    // that decide whose form may be refilled.
    expect(stored('createCasePersistData')).toEqual({
      caseTitle: 'Battery, power, display, and audio',
      caseDescription: 'The screen stays black',
      customerId,
      deviceKey: '5CG2041XYZ',
    });
    // Unmounting discards the form's own state, so what the new form shows has to come from
    // storage.
    screen.unmount();
    await openForm('kestroCallSupport', NOTEBOOK);
    await waitFor(() =>
      expect(text('rovaSupportPhoneCategoryValueTestID')).toBe(
        'Battery, power, display, and audio',
      ),
    );
    expect(screen.getByTestId('rovaSupportPhoneProblemTextTestID').props.value).toBe(
      'The screen stays black',
    );
    // The record holds no phone number, and the refilled form leaves the field empty rather than
    // taking 6175550142 from the profile.
    expect(screen.getByTestId('rovaSupportPhoneNumberTestID').props.value).toBe('');
  });

  // Each row changes one half of the owner: first the device with the same customer, then the
  // customer with the same device. Both halves have to match.
  it.each([
    ['another device', DESKTOP, 'alex'],
    ['another customer', NOTEBOOK, 'sam'],
  ] as const)('is not shown on the form of %s', async (_label, other, who) => {
    // The sign-in comes before the seeding. Signing in another customer removes the pending case,
    // so the other order would leave no record for the form to reject.
    await signInAs(standIn, who);
    keyValueStoreDouble.seed({
      createCasePersistData: JSON.stringify({
        caseTitle: 'Printing',
        caseDescription: 'Alex notebook problem',
        customerId: ACCOUNTS.alex.customerId,
        deviceKey: '5CG2041XYZ',
      }),
    });
    await openForm('kestroCallSupport', other);
    expect(text('rovaSupportPhoneCategoryValueTestID')).toBe('Select an option');
    expect(screen.getByTestId('rovaSupportPhoneProblemTextTestID').props.value).toBe('');
  });

  describe('when the back end ends the session while the case is created', () => {
    const PHONE_SESSION = 'Your session has expired. Sign in again to access phone support.';

    // Leaves the test with an ended session: the request is answered with the session fault, the
    // dialog is closed, and the token is then gone from storage. The record of the pending case
    // has to survive all of this.
    async function endSessionOnPress(): Promise<void> {
      await standIn.scenario({
        path: CASES,
        method: 'POST',
        faultCode: 'SessionTimeout',
        times: 1,
      });
      await fillForm('kestroCallSupport', NOTEBOOK);
      await confirm();
      await waitFor(() => expect(dialogText()).toBe(PHONE_SESSION));
      await press('dialogButtonTestID');
      await waitFor(() => expect(stored('sessionToken')).toBeUndefined());
    }

    it('is kept for its customer, whose form refills after signing in again', async () => {
      await endSessionOnPress();
      expect(stored('createCasePersistData')).toMatchObject({ customerId });
      // The old form goes first, so the refill seen below cannot come from its state.
      screen.unmount();
      await signInAs(standIn, 'alex');
      // The root view loads the profile again after a sign-in.
      keyValueStoreDouble.seed({ profileData: JSON.stringify(PROFILE) });
      await openForm('kestroCallSupport', NOTEBOOK);
      await waitFor(() =>
        expect(text('rovaSupportPhoneCategoryValueTestID')).toBe(
          'Battery, power, display, and audio',
        ),
      );
      expect(screen.getByTestId('rovaSupportPhoneProblemTextTestID').props.value).toBe(
        'The screen stays black',
      );
    });

    // The removal happens at the sign-in itself; no form is opened before the check.
    it('is removed when another customer signs in', async () => {
      await endSessionOnPress();
      await signInAs(standIn, 'sam');
      expect(stored('createCasePersistData')).toBeUndefined();
    });
  });

  // Neither customerId nor deviceKey is present, so the record cannot be matched to anyone and the
  // form starts empty.
  it('a record without its owner is no pending case', async () => {
    keyValueStoreDouble.seed({
      createCasePersistData: JSON.stringify({ caseTitle: 'Printing', caseDescription: 'old' }),
    });
    await openForm('kestroCallSupport', NOTEBOOK);
    expect(text('rovaSupportPhoneCategoryValueTestID')).toBe('Select an option');
  });

  it('is removed once the case is created, and the form keeps its fields', async () => {
    await fillForm('kestroCallSupport', NOTEBOOK);
    await confirm();
    await landsOn('getWorkingHours');
    await waitFor(() => expect(stored('createCasePersistData')).toBeUndefined());
    expect(logged()).toContain('DEVICE_CASE_CREATE_KESTROELWN_PHONE');
    // The form stayed mounted beneath the phone screen. Its text therefore comes from its own
    // state, as the stored record is already gone.
    await act(async () => refs.navigatorRef.goBack());
    await landsOn('kestroCallSupport');
    expect(screen.getByTestId('rovaSupportPhoneProblemTextTestID').props.value).toBe(
      'The screen stays black',
    );
  });
});

describe('the answers', () => {
  it('success: the phone screen gets the stand-in case number', async () => {
    await fillForm('kestroCallSupport', NOTEBOOK);
    await confirm();
    await landsOn('getWorkingHours');
    const params = currentRoute()?.params as { caseId: string };
    // Ten digits, such as 5099000001.
    expect(params.caseId).toMatch(/^5099\d{6}$/);
    await waitFor(() =>
      expect(text('rovaCallSupportCaseIDTestID')).toBe(`Case ID number: ${params.caseId}`),
    );
  });

  it('instant chat: the chat page gets the case number, routing and language', async () => {
    keyValueStoreDouble.seed({ profileInfo: JSON.stringify(SFDC) });
    await fillForm('kestroChatSupport', { ...NOTEBOOK, type: null });
    await confirm();
    await landsOn('logMeIn');
    const params = currentRoute()?.params as {
      queryParams: Record<string, string>;
      hostEnvironment: string;
    };
    expect(params.hostEnvironment).toBe('STG');
    expect(params.queryParams).toEqual({
      productName: 'Kestro EliteBook 840 G9',
      language: 'en',
      description: 'The screen stays black',
      email: 'alex@example.com',
      name: 'Alex Morgan',
      CaseTitle: 'Battery, power, display, and audio',
      serviceUrl: SFDC.sfdcData.serviceUrl,
      companyId: 'KESTRO-CHAT-77',
      channel: 'Chat_Consumer_EN',
      externalCaseId: expect.stringMatching(/^5099\d{6}$/),
    });
    expect(eventEmitterDouble.payloadsOf('isShowCountrySelector')).toContainEqual({
      page: 'logMeIn',
    });
  });

  describe('a good status the form cannot read', () => {
    const GENERAL = "We're sorry, an error has occurred";
    // In each row the HTTP request succeeds but the body gives no usable case number. A list is
    // refused even though its first item holds one, and a number made of a single blank counts as
    // empty.
    it.each([
      ['an empty 200', { rawBody: '' }],
      ['a 204', { status: 204, rawBody: '' }],
      ['null', { body: null }],
      ['a text', { body: 'Received' }],
      ['a number', { body: 5099000001 }],
      ['a list', { body: [{ CaseExchange: { CaseID: '5099000001' } }] }],
      ['a record without a case number', { body: { FaultItemList: [], Status: 'Received' } }],
      [
        'a case number that is empty',
        { body: { FaultItemList: [], CaseExchange: { CaseID: ' ' } } },
      ],
    ])('(%s) is told, the fields stay and the next press sends afresh', async (_label, answer) => {
      await standIn.scenario({ path: CASES, method: 'POST', times: 1, ...answer });
      await fillForm('kestroCallSupport', NOTEBOOK);
      await confirm();
      await waitFor(() => expect(dialogText()).toBe(GENERAL));
      expect(currentRoute()?.name).toBe('kestroCallSupport');
      expect(screen.getByTestId('rovaSupportPhoneProblemTextTestID').props.value).toBe(
        'The screen stays black',
      );
      // Without a readable number the case counts as not created, so the record stays pending.
      expect(stored('createCasePersistData')).toMatchObject({
        caseDescription: 'The screen stays black',
      });
      await press('dialogButtonTestID');
      await confirm();
      await landsOn('getWorkingHours');
      // The unreadable answer and the new attempt. Unlike a case whose number is known, this one
      // is sent again.
      expect(await bodiesTo(CASES)).toHaveLength(2);
    });

    // This body lacks both the chat token and the case, so it covers the two missing together.
    it('in the omni-channel chat, an answer without its chat token or case is told the same', async () => {
      await standIn.scenario({
        path: CHAT_CASES,
        method: 'POST',
        times: 1,
        body: { FaultItemList: [] },
      });
      await fillForm('kestroChatSupport', { ...NOTEBOOK, type: 'omniChannelChatPOC' });
      await press('rovaSupportPhoneNumberCheckBoxYesTestID');
      await confirm();
      await waitFor(() => expect(dialogText()).toBe(GENERAL));
      await press('dialogButtonTestID');
      await confirm();
      await landsOn('OmniChannelChat');
      expect(await bodiesTo(CHAT_CASES)).toHaveLength(2);
    });
  });

  // No profileInfo is seeded here, so the case can be created but the chat page has nowhere to
  // connect to.
  it('instant chat without its routing: the case number shows, the case is not pending', async () => {
    await fillForm('kestroChatSupport', { ...NOTEBOOK, type: null });
    await confirm();
    await waitFor(() =>
      expect(dialogText()).toMatch(
        /^Your support case 5099\d{6} was created, but we could not continue\./,
      ),
    );
    expect(currentRoute()?.name).toBe('kestroChatSupport');
    // The case exists at the back end, so keeping it as pending would invite a duplicate.
    expect(stored('createCasePersistData')).toBeUndefined();
    await press('dialogButtonTestID');
    // The second press shows the same message again without another request, which the count of
    // one below confirms.
    await confirm();
    await waitFor(() => expect(dialogText()).toMatch(/^Your support case 5099/));
    expect(await bodiesTo(CASES)).toHaveLength(1);
  });

  // Three ways to fail: an HTTP error, a fault reported by the back end and a closed connection.
  // The fault shows the back end's own text, while the other two share one general message.
  it.each([
    [
      'fail',
      { status: 500 },
      "We're sorry, our servers are having issues. Please try again shortly.",
    ],
    ['serverFail', { faultCode: 'InvalidRequest' }, INVALID_REQUEST],
    [
      'network fail',
      { close: true },
      "We're sorry, our servers are having issues. Please try again shortly.",
    ],
  ])('%s: the layer tells, the form stays filled', async (_label, answer, message) => {
    await standIn.scenario({ path: CASES, method: 'POST', ...answer });
    await fillForm('kestroCallSupport', NOTEBOOK);
    await confirm();
    await waitFor(() => expect(dialogText()).toBe(message));
    expect(currentRoute()?.name).toBe('kestroCallSupport');
    expect(screen.getByTestId('rovaSupportPhoneProblemTextTestID').props.value).toBe(
      'The screen stays black',
    );
    expect(stored('createCasePersistData')).toMatchObject({
      caseTitle: 'Battery, power, display, and audio',
    });
  });

  it('offline: no request goes out and the internet popup shows', async () => {
    await fillForm('kestroCallSupport', NOTEBOOK);
    // Switched after the form has been filled, so loading the form is not affected and the press
    // alone meets the lost connection.
    connectivityDouble.goOffline();
    await confirm();
    await waitFor(() => expect(screen.getByTestId('rovaInternetErrorComponentBox')).toBeTruthy());
    expect(await bodiesTo(CASES)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('kestroCallSupport');
  });
});

describe('the profile', () => {
  it('"Edit Profile" marks the return and opens the account page in the identity locale', async () => {
    await openForm('kestroCallSupport', NOTEBOOK);
    await press('rovaSupportPhoneEditProfileTestID');
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(1));
    expect(addressOpenerDouble.urls()[0]).toMatch(/\/uaa\?locale=/);
    // Read directly from the snapshot because the value is plain text; the stored helper would
    // throw when parsing it as JSON.
    expect(keyValueStoreDouble.snapshot().isProfileChange).toBe('fromSystemBrowser');
    expect(logged()).toContain('DEVICE_CALL_KESTRO_SUPPORT_EDIT_PROFILE');
  });

  it('a change coming back refreshes names, e-mail and an untouched phone; typed text stays', async () => {
    await fillForm('kestroCallSupport', NOTEBOOK);
    // The new profile has to be in storage before the event goes out: the event carries just true,
    // and the form takes the values from the stored profile.
    keyValueStoreDouble.seed({
      profileData: JSON.stringify({
        FirstName: 'Alexandra',
        LastName: 'Morgan',
        Email: 'alexandra@example.com',
        PhoneNumbers: [{ Number: '6175550000' }],
      }),
    });
    await act(async () => events.RovaEvents.emit(events.RovaEventNames.profileChange, true));
    await waitFor(() => expect(text('rovaSupportPhoneNameTestID')).toBe('Alexandra Morgan'));
    expect(text('rovaSupportPhoneEmailTestID')).toBe('alexandra@example.com');
    // The phone field still held the value from the profile, so it follows the change from
    // 6175550142 to 6175550000.
    expect(screen.getByTestId('rovaSupportPhoneNumberTestID').props.value).toBe('6175550000');
    expect(text('rovaSupportPhoneCategoryValueTestID')).toBe('Battery, power, display, and audio');
    expect(screen.getByTestId('rovaSupportPhoneProblemTextTestID').props.value).toBe(
      'The screen stays black',
    );

    // From here on the field holds the user's own text, which the second event must not overwrite
    // with the profile's number.
    await type('rovaSupportPhoneNumberTestID', '+44 20 7946 0000');
    await act(async () => events.RovaEvents.emit(events.RovaEventNames.profileChange, true));
    await waitFor(() => expect(text('rovaSupportPhoneNameTestID')).toBe('Alexandra Morgan'));
    expect(screen.getByTestId('rovaSupportPhoneNumberTestID').props.value).toBe('+44 20 7946 0000');
  });
});
