import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SEEDED_DEVICES } from '../../../mock-server/src/data/devices';
import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as HardwareModule from '../../core/app/RovaDeviceHardwareUtil';
import type * as EventsModule from '../../core/app/RovaEvents';
import type { RovaImageResources as PicturesModule } from '../../assets/pictureTable/RovaImageResources';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { ACCOUNTS, seedSettings, signInAs } from '../../devices/testing/standInSession';
import { press, pull } from '../../devices/testing/deviceScreen';

/**
 * The same path strings pick the request a scripted answer replaces and, by strict equality in
 * bodiesTo, the requests that are counted.
 */
const WORKING_HOURS = '/helpandsupport/ContactCenters/ContactCenters.svc/GetWorkingHours';
const ALL_SERVICES = '/stg-v4/GetAllServices';
/**
 * In milliseconds: 24 times 3,600,000 is 86,400,000. Stored expiry times are compared in this
 * unit.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Empty until the hooks run: standIn is set in beforeEach, the other three in the callback given
 * to withStandIn. Reading them while the file loads, for instance in an it.each table, would give
 * undefined.
 */
let standIn: StandIn;
let refs: typeof AppRefsModule;
let pictures: typeof PicturesModule;
let appVersion: string;
/**
 * The imports of these modules at the top are type-only and vanish at run time, so the require
 * calls here are what loads them. The picture checks use toBe, which compares by identity, so the
 * pictures have to come from the module instance the screen draws from.
 */
const currentStandIn = withStandIn(() => {
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  pictures = (
    require('../../assets/pictureTable/RovaImageResources') as typeof import('../../assets/pictureTable/RovaImageResources')
  ).RovaImageResources;
  appVersion = (
    require('../../core/app/RovaDeviceHardwareUtil') as typeof HardwareModule
  ).RovaDeviceHardwareUtil.getRovaVersion();
});

/** A seeded device's record as the device list hands it to the details screen. */
function device(id: number, change: Partial<DeviceRouteParams> = {}): DeviceRouteParams {
  // An unknown id throws with its number instead of spreading undefined into an empty record. The
  // change is spread last, so an explicit undefined also wins: passing ProductNameOID as undefined
  // blanks the seeded value.
  const seeded = SEEDED_DEVICES.find((entry) => entry.record.DeviceId === id);
  if (!seeded) throw new Error(`no seeded device ${id}`);
  return { ...(seeded.record as DeviceRouteParams), ...change };
}

// Call first, chat second; commercial, so no paid support; warranty XW; a name OID.
const NOTEBOOK = 5120001;
// Chat first; consumer with the paid-support option; no name OID.
const DESKTOP = 5120002;
// Phone and chat closed.
const PRINTER = 5120003;
// A phone option without an address; no warranty record; no name OID.
const PHONE = 5120008;
// Consumer ("Cons"), the paid-support option last in the answer.
const CHROMEBOOK = 5120011;

beforeEach(async () => {
  standIn = currentStandIn();
  seedSettings({ profileData: JSON.stringify({ Email: ACCOUNTS.alex.UserName }) });
  await signInAs(standIn, 'alex');
});

const row = (serviceId: string) => `deviceDetailsItem_${serviceId}_TestID`;
/**
 * A closed row carries a suffix, so closed('Chat') is deviceDetailsItem_Chat_TestID_false.
 * Comparing ids therefore checks the open state along with the presence of a row.
 */
const closed = (serviceId: string) => `${row(serviceId)}_false`;
/**
 * The lookahead leaves out deviceDetailsItem_List_TestID, the list that is pulled to refresh.
 * Matches come in tree order, so toEqual on this array checks the order of the rows too, and with
 * no rows it is an empty array rather than an error.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^deviceDetailsItem_(?!List_)/)
    .map((element) => String(element.props.testID));
const icon = (id: string) =>
  within(screen.getByTestId(id)).UNSAFE_getAllByType(Image)[0].props.source;
/**
 * Undefined means the key is absent, since JSON.parse cannot return it. Each call takes a new
 * snapshot, which lets waitFor poll this function.
 */
const stored = (key: string): unknown => {
  const text = keyValueStoreDouble.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
};
const currentRoute = () => refs.navigatorRef.getCurrentRoute();

async function bodiesTo(path: string): Promise<Record<string, unknown>[]> {
  // Under act: an answer the screen takes in meanwhile updates it as the test's own steps do.
  return (await act(() => standIn.requests()))
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * Once the loader has left, the empty async act lets updates already queued as promise callbacks
 * reach the screen before the caller reads it.
 */
async function spinnerGone(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('rovaLoadingView')).not.toBeOnTheScreen());
  await act(async () => undefined);
}

/** Opens the device's details on the support tab and waits for its rows (or its empty state). */
async function openSupport(record: DeviceRouteParams, first?: string): Promise<void> {
  await renderScreen('deviceDetails', { ...record, deviceModule: 'support' });
  // Leaving out the first row id means the load is expected to end in the empty state. With an id,
  // the wait covers the first row and the spinner but not rows that join later, so tests of the
  // paid-support row wait for it themselves.
  if (first === undefined) {
    await waitFor(() => expect(screen.getByTestId('RovaDeviceSupportTabEmpty')).toBeTruthy());
  } else {
    await waitFor(() => expect(rowIds()[0]).toBe(first));
  }
  await spinnerGone();
}

/** Both branches of a load have ended once the paid services are stored (or refused). */
async function servicesStored(): Promise<void> {
  // This waits for the key to exist, so an entry seeded under it would satisfy the wait at once.
  // It also cannot be used where the request fails, because nothing is stored then and the wait
  // would time out.
  await waitFor(() => expect(stored('supportGetAllServicesData')).toBeDefined());
}

async function changeCountry(code: string): Promise<void> {
  const { RovaEvents } = require('../../core/app/RovaEvents') as typeof EventsModule;
  // Listeners may set state as soon as the event is emitted, so it goes out inside act, which
  // applies those updates before the caller continues.
  await act(async () => {
    RovaEvents.emit('supportCountryCodeChange', code);
  });
}

/** Lets a released answer of the stand-in arrive and be handled, in which nothing may change. */
async function waitReal(ms: number): Promise<void> {
  // A check that nothing changes cannot use waitFor, which would pass on its first try while the
  // late answer is still under way. A real delay gives that answer time to do harm before the rows
  // are read.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * The defaults describe an open option with a secure address. Texts and ids contain the service
 * id, so a stored value such as OmniChat-company shows which option it was taken from. Fields are
 * spread last and replace the defaults.
 */
const option = (serviceId: string, fields: Record<string, unknown> = {}) => ({
  serviceId,
  serviceTitle: `${serviceId} title`,
  serviceUrl: `https://www.kestro.example/${serviceId}`,
  openStatus: 'True',
  remainingOpenTime: 60,
  whDesc: `${serviceId} hours`,
  serviceDesc: `${serviceId} now`,
  serviceDesc2: '',
  serviceType: 'Support',
  PhoneGroups: [],
  companyId: `${serviceId}-company`,
  chatQueue: `${serviceId}-queue`,
  ...fields,
});

function answerOptions(options: unknown[], extra: Record<string, unknown> = {}) {
  // Extra settings such as hold and times sit beside the body, and a body given there would
  // replace this one whole.
  return standIn.scenario({ path: WORKING_HOURS, body: { ContactOptionsFull: options }, ...extra });
}

function answerServices(deviceServices: unknown[], extra: Record<string, unknown> = {}) {
  return standIn.scenario({
    path: ALL_SERVICES,
    body: { Offers: [], DeviceServices: deviceServices, FaultItemList: [] },
    ...extra,
  });
}

const FENDLY_SERVICE = { Title: 'Kestro Fendly Remote Support', Status: 2 };

describe('support rows', () => {
  it("shows the options in the answer's order, without those lacking an address", async () => {
    await openSupport(device(NOTEBOOK), row('Call_Kestro'));
    expect(rowIds()).toEqual([
      row('Call_Kestro'),
      row('Chat'),
      row('OmniChat'),
      row('ServiceCenter'),
      row('Metalocator'),
      row('ProductManual'),
      row('Forum'),
      row('OCChat'),
      row('HowToVelmar'),
      row('Email'),
    ]);
    // Titles come untranslated; an open option shows its description, or its second one.
    expect(screen.getByText('Call Kestro Support')).toBeTruthy();
    expect(screen.getByText('Talk to an agent now')).toBeTruthy();
    expect(screen.getByText('Agents are available now')).toBeTruthy();
    expect(icon(row('Chat'))).toBe(pictures.supportIcon.Chat);
    // The options the service names by the picture table's keys show their own pictures.
    expect(icon(row('HowToVelmar'))).toBe(pictures.supportIcon.HowToVelmar);
    expect(icon(row('Email'))).toBe(pictures.supportIcon.Email);
    expect(screen.getByTestId('rovaDeviceSupportTestID').props.accessibilityState.selected).toBe(
      true,
    );
  });

  // For openStatus 'False', getOptionObj sets onPress to null, so a press should neither change
  // the route nor reach the logging in openSupportOption.
  it('greys closed options with their hours, and a press opens nothing', async () => {
    await openSupport(device(PRINTER), closed('Call_Kestro'));
    expect(rowIds()).toEqual([
      closed('Call_Kestro'),
      closed('Chat'),
      row('ServiceCenter'),
      row('ProductManual'),
      row('Forum'),
    ]);
    expect(
      screen.getByText('Phone support is open Monday - Friday, 9:00 AM - 5:00 PM'),
    ).toBeTruthy();
    expect(icon(closed('Call_Kestro'))).toBe(pictures.supportIcon.callPhoneGreyIcon);
    expect(icon(closed('Chat'))).toBe(pictures.supportIcon.chatGreyIcon);
    await press(closed('Chat'));
    await press(closed('Call_Kestro'));
    expect(currentRoute()?.name).toBe('deviceDetails');
    // openSupportOption logs the service id in upper case before it routes, so a press that got
    // through would be expected to show up here as CHAT or CALL_KESTRO.
    const logged = analyticsDouble.events.map((event) => Object.values(event.params)[0]);
    expect(logged).not.toContain('CHAT');
    expect(logged).not.toContain('CALL_KESTRO');
  });

  it('keeps a phone option without an address and drops any other', async () => {
    // Four options have their address emptied. The phone option survives because its press leads
    // to a screen of its own, and Metalocator stays because it keeps the default address.
    await answerOptions([
      option('Call_Kestro', { serviceUrl: '' }),
      option('Chat', { serviceUrl: '' }),
      option('Forum', { serviceUrl: '' }),
      option('Metalocator'),
      option('Whatever', { serviceUrl: '' }),
    ]);
    await openSupport(device(PHONE), row('Call_Kestro'));
    expect(rowIds()).toEqual([row('Call_Kestro'), row('Metalocator')]);
  });

  // Chat and OmniChat share one route, so the type parameter is what tells them apart. For Chat it
  // has to be present as null, because toMatchObject does not accept a missing key in its place.
  // No chat is open above the details here, so openSupportOption goes on to redirect.
  it.each([
    ['Call_Kestro', 'kestroCallSupport', {}],
    ['Chat', 'kestroChatSupport', { type: null }],
    ['OmniChat', 'kestroChatSupport', { type: 'omniChannelChatPOC' }],
    ['ServiceCenter', 'serviceCenterFilter', {}],
    ['Metalocator', 'mateLocator', {}],
  ])('%s pushes %s with the device', async (serviceId, route, extra) => {
    await openSupport(device(NOTEBOOK), row('Call_Kestro'));
    await press(row(serviceId));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toMatchObject({
      DeviceId: NOTEBOOK,
      SerialNumber: '5CG2041XYZ',
      ...extra,
    });
  });

  it('opens the redirector page of a manual with the device in its query', async () => {
    keyValueStoreDouble.seed({ SessionId: 'S-42' });
    await openSupport(device(NOTEBOOK), row('Call_Kestro'));
    await press(row('ProductManual'));
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(1));
    // Reading the parameters through URL undoes the percent-encoding of getSupportNext. The
    // product number 6F6J9EA#ABU is cut at the hash sign, leaving 6F6J9EA, and the path is the one
    // getSupportNext picks for the STG environment.
    const link = new URL(addressOpenerDouble.urls()[0]);
    expect(link.pathname).toBe('/redirector/npcRedirectorPage.asp');
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      PNumber: '6F6J9EA',
      Context: 'kestroonlineuserguide',
      pOID: '2101478561',
      SessionId: 'S-42',
      Source: 'RovaMobile',
    });
  });
});

describe('the contact-centre request', () => {
  it('sends its keys in order, with the name OID in place of the number', async () => {
    await openSupport(device(NOTEBOOK), row('Call_Kestro'));
    const [body] = await bodiesTo(WORKING_HOURS);
    // Comparing the entries as an array checks the order of the keys, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['Country', 'US'],
      ['Language', 'en'],
      ['ProductLine', '8J'],
      ['ResponseFmt', 1],
      ['ServiceType', 'All'],
      ['UseCase', 'ELWN21COM'],
      ['WarrantyLevel', 'XW'],
      ['AppVersion', appVersion],
      ['ProductNameOid', '2101478561'],
    ]);
  });

  // Unlike the redirector link, this request keeps the part after the hash sign. The second case
  // also expects the warranty key to be missing altogether, not sent empty.
  it.each([
    ['without a name OID', device(NOTEBOOK, { ProductNameOID: undefined }), '6F6J9EA#ABU', 'XW'],
    ['without a warranty record', device(PHONE), 'M1X-01', undefined],
  ])('%s sends the product number as stored', async (_case, record, number, level) => {
    await openSupport(record, row('Call_Kestro'));
    const [body] = await bodiesTo(WORKING_HOURS);
    expect(body.ProductNumber).toBe(number);
    expect(body).not.toHaveProperty('ProductNameOid');
    if (level) expect(body.WarrantyLevel).toBe(level);
    else expect(body).not.toHaveProperty('WarrantyLevel');
  });

  // The use case is a base, ELWN21 unless one is stored, plus COM unless the audience is consumer
  // in either spelling shown. So a missing audience with ELWX07 stored gives ELWX07COM, while cons
  // leaves ELWX07 as it is.
  it.each([
    ['Cons', undefined, 'ELWN21'],
    [undefined, undefined, 'ELWN21COM'],
    ['comm', undefined, 'ELWN21COM'],
    ['cons', 'ELWX07', 'ELWX07'],
    [undefined, 'ELWX07', 'ELWX07COM'],
  ])('Audience %p with stored use case %p sends %p', async (audience, useCase, expected) => {
    if (useCase) keyValueStoreDouble.seed({ ravlUseCase: useCase });
    await openSupport(device(CHROMEBOOK, { Audience: audience }), row('Call_Kestro'));
    const [body] = await bodiesTo(WORKING_HOURS);
    expect(body.UseCase).toBe(expected);
  });

  it.each([
    ['given by a country change', 'GB', 'DE', 'DE'],
    ['stored', 'GB', undefined, 'GB'],
    ['neither given nor stored', undefined, undefined, 'US'],
  ])('takes the country %s', async (_case, storedCountry, given, expected) => {
    if (storedCountry) keyValueStoreDouble.seed({ supportCountryCode: storedCountry });
    await openSupport(device(NOTEBOOK), row('Call_Kestro'));
    // The change starts a second load. Both of its requests have to arrive before the bodies are
    // read, or at(-1) would still return those of the first load, sent with GB.
    if (given) {
      await changeCountry(given);
      await waitFor(async () => expect(await bodiesTo(WORKING_HOURS)).toHaveLength(2));
      await waitFor(async () => expect(await bodiesTo(ALL_SERVICES)).toHaveLength(2));
      await waitFor(() => expect(rowIds()[0]).toBe(row('Call_Kestro')));
      await spinnerGone();
    }
    const working = (await bodiesTo(WORKING_HOURS)).at(-1);
    const services = (await bodiesTo(ALL_SERVICES)).at(-1);
    expect(working?.Country).toBe(expected);
    expect(services?.CountryCode).toBe(expected);
    await press(row('Forum'));
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(1));
    // Without a support country the link takes the region of the system language (en-US).
    expect(new URL(addressOpenerDouble.urls()[0]).searchParams.get('Country')).toBe(expected);
  });
});

describe('what the support screens read', () => {
  it('stores the phone data and the chat routing of the chat option, not of the first', async () => {
    await openSupport(device(NOTEBOOK), row('Call_Kestro'));
    // Entries without a number and a text holding two numbers are expected whole. Splitting is the
    // work of extractPhone: the slash fits no part of its pattern, so the Business text yields two
    // numbers, while 55123 yields none because a match needs at least six digits.
    expect(stored('RavlCallData')).toEqual({
      caseNumber: '',
      description: 'Monday - Friday, 8:00 AM - 8:00 PM ET; Saturday 9:00 AM - 5:00 PM ET',
      supportPhone: [
        { Prefix: 'Toll free:', Phone: '+1 800 474 6836', Suffix: null },
        { Prefix: null, Phone: '(617) 555-0100', Suffix: 'ext. 4' },
        { Prefix: 'Text', Phone: null, Suffix: null },
        { Prefix: 'Short code', Phone: '55123', Suffix: null },
        {
          Prefix: 'Business',
          Phone: '+1 (800) 555-0199 / +1 (800) 555-0188',
          Suffix: 'Mon - Fri',
        },
      ],
    });
    // The answer lists the phone option first; its empty address is no chat routing.
    expect(stored('profileInfo')).toEqual({
      sfdcData: {
        serviceUrl: expect.stringMatching(/%2Finstantchat%2Floader\.js$/),
        companyId: 'KESTRO-CHAT-77',
        channel: 'Chat_Consumer_EN',
      },
    });
  });

  it('takes the omni-channel chat routing when there is no instant chat', async () => {
    // Neither an instant chat nor a phone option is answered, so the routing has to come from
    // OmniChat and the call data has to stay unwritten.
    await answerOptions([option('ServiceCenter'), option('OmniChat')]);
    await openSupport(device(NOTEBOOK), row('ServiceCenter'));
    expect(stored('profileInfo')).toEqual({
      sfdcData: {
        serviceUrl: 'https://www.kestro.example/OmniChat',
        companyId: 'OmniChat-company',
        channel: 'OmniChat-queue',
      },
    });
    expect(stored('RavlCallData')).toBeUndefined();
  });
});

describe('the paid-support row', () => {
  const DESKTOP_ROWS = [
    row('Chat'),
    row('Call_Kestro'),
    row('ServiceCenter'),
    row('ProductManual'),
    row('Forum'),
  ];

  it('comes last when the account has the service, and the answer is kept a day', async () => {
    // The stored time is the moment of expiry, not of fetching. It must lie between this instant
    // plus a day and the time of the check plus a day, which allows for however long the load
    // took.
    const before = Date.now();
    await openSupport(device(DESKTOP), row('Chat'));
    await waitFor(() => expect(rowIds()).toEqual([...DESKTOP_ROWS, row('Fendly')]));
    await servicesStored();
    const record = stored('supportGetAllServicesData') as { object: unknown; time: number };
    expect(record.object).toMatchObject({
      status: 'success',
      data: { DeviceServices: [FENDLY_SERVICE], Offers: expect.any(Array) },
    });
    expect(record.time).toBeGreaterThanOrEqual(before + DAY);
    expect(record.time).toBeLessThanOrEqual(Date.now() + DAY);
    expect(await bodiesTo(ALL_SERVICES)).toEqual([
      {
        CountryCode: 'US',
        LanguageCode: 'en',
        Email: ACCOUNTS.alex.UserName,
        CustomerId: ACCOUNTS.alex.customerId,
        AutoScan: 0,
        DeviceWarranty: [],
      },
    ]);
    await press(row('Fendly'));
    await waitFor(() => expect(currentRoute()?.name).toBe('fendlyOptions'));
    expect(currentRoute()?.params).toMatchObject({ DeviceId: DESKTOP });
  });

  // The number 2 and the text "2" both allow the row, while 6, 0 and 8 refuse it. The first
  // service in the list decides: with Care Pack ahead of it, a service that would qualify alone
  // does not count.
  it.each([
    ['Status 2', true, [FENDLY_SERVICE]],
    ['Status "2"', true, [{ ...FENDLY_SERVICE, Status: '2' }]],
    ['Status "6"', false, [{ ...FENDLY_SERVICE, Status: '6' }]],
    ['Status 0', false, [{ ...FENDLY_SERVICE, Status: 0 }]],
    ['Status 8', false, [{ ...FENDLY_SERVICE, Status: 8 }]],
    ['another service first', false, [{ Title: 'Care Pack', Status: 2 }, FENDLY_SERVICE]],
    ['no services', false, []],
  ])('with %s: shown %p', async (_case, shown, services) => {
    await answerServices(services);
    await openSupport(device(DESKTOP), row('Chat'));
    await servicesStored();
    // The answer is stored by now; this flush lets a row that was about to be added appear, so the
    // cases expecting none are not passed too early.
    await act(async () => undefined);
    expect(rowIds()).toEqual(shown ? [...DESKTOP_ROWS, row('Fendly')] : DESKTOP_ROWS);
  });

  it('is not shown without the option, whatever the account has', async () => {
    // This device's options lack the paid-support one. Waiting for the stored services shows that
    // the row is absent although the account's answer has arrived.
    await openSupport(device(NOTEBOOK), row('Call_Kestro'));
    await servicesStored();
    expect(rowIds()).not.toContain(row('Fendly'));
  });

  // The second column is the path held back, the opposite of the answer named in the first.
  it.each([
    ['the contact options', ALL_SERVICES],
    ['the paid services', WORKING_HOURS],
  ])('comes once, last, when %s end first', async (_first, held) => {
    // The other answer is kept until the first one has been shown or stored.
    await standIn.scenario({ path: held, hold: true });
    // The screen is rendered directly because openSupport waits for a first row, which cannot come
    // while the contact options are held.
    await renderScreen('deviceDetails', { ...device(CHROMEBOOK), deviceModule: 'support' });
    await waitFor(async () => expect(await bodiesTo(held)).toHaveLength(1));
    if (held === ALL_SERVICES) {
      // The answer lists the paid-support option before two others.
      await waitFor(() =>
        expect(rowIds()).toEqual([
          row('Call_Kestro'),
          row('Chat'),
          row('ProductManual'),
          row('Forum'),
        ]),
      );
    } else {
      await servicesStored();
      expect(rowIds()).toEqual([]);
    }
    // Exactly one answer must have been waiting. The request was seen to arrive above, so a count
    // of 0 would mean that the hold had not worked.
    expect(await act(() => standIn.release())).toBe(1);
    await waitFor(() => expect(rowIds().at(-1)).toBe(row('Fendly')));
    await spinnerGone();
    await servicesStored();
    await act(async () => undefined);
    expect(rowIds()).toEqual([
      row('Call_Kestro'),
      row('Chat'),
      row('ProductManual'),
      row('Forum'),
      row('Fendly'),
    ]);
  });

  // The columns are hours until expiry, requests expected, whether the row shows, and the owner.
  // With a life of 24 hours, 1 hour left means fetched 23 hours ago, and -1 means 25 hours ago. An
  // undefined owner is dropped by JSON.stringify, so that entry names nobody.
  it.each([
    ['fetched 23 hours ago is used without a request', 1, 0, false, ACCOUNTS.alex.customerId],
    ['fetched 25 hours ago is fetched again', -1, 1, true, ACCOUNTS.alex.customerId],
    ['fetched an hour ago for another customer is fetched again', 23, 1, true, '99999999'],
    ['fetched an hour ago for nobody named is fetched again', 23, 1, true, undefined],
  ])('a stored answer %s', async (_case, hoursLeft, requests, shown, owner) => {
    // The stored answer refuses the row; the back end's allows it.
    keyValueStoreDouble.seed({
      supportGetAllServicesData: JSON.stringify({
        object: {
          status: 'success',
          message: '',
          data: { Offers: [], DeviceServices: [{ ...FENDLY_SERVICE, Status: '6' }] },
        },
        time: Date.now() + hoursLeft * HOUR,
        owner,
      }),
    });
    await openSupport(device(DESKTOP), row('Chat'));
    if (requests > 0) {
      // A seeded entry expires at most 23 hours after it was written, and DAY minus HOUR is also
      // 23 hours, counted from a later moment. The strict comparison can therefore pass only for a
      // newly stored answer.
      await waitFor(async () => expect(await bodiesTo(ALL_SERVICES)).toHaveLength(requests));
      await waitFor(() =>
        expect((stored('supportGetAllServicesData') as { time: number }).time).toBeGreaterThan(
          Date.now() + DAY - HOUR,
        ),
      );
    }
    await act(async () => undefined);
    expect(await bodiesTo(ALL_SERVICES)).toHaveLength(requests);
    expect(rowIds().includes(row('Fendly'))).toBe(shown);
  });

  it('is asked for again on a pull, however fresh the stored answer', async () => {
    const troubleshooters = `cache:devices/troubleshooting/${DESKTOP}?Group=GuidedTroubleshooter`;
    const entry = JSON.stringify({ value: { status: 'success', data: {} }, time: Date.now() });
    keyValueStoreDouble.seed({ [troubleshooters]: entry });
    await openSupport(device(DESKTOP), row('Chat'));
    await servicesStored();
    // The entry has to survive a plain opening; otherwise its absence at the end would not show
    // that the pull removed it. The array form makes toHaveProperty take the key as one literal
    // name instead of parsing it as a path.
    expect(keyValueStoreDouble.snapshot()).toHaveProperty([troubleshooters]);
    await answerServices([{ ...FENDLY_SERVICE, Status: 8 }]);
    await pull('deviceDetailsItem_List_TestID');
    await waitFor(async () => expect(await bodiesTo(ALL_SERVICES)).toHaveLength(2));
    await waitFor(() => expect(rowIds()).toEqual(DESKTOP_ROWS));
    await spinnerGone();
    await waitFor(() =>
      expect(stored('supportGetAllServicesData')).toMatchObject({
        object: { data: { DeviceServices: [{ Status: 8 }] } },
      }),
    );
    // A pull also drops the device's cached troubleshooters.
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty([troubleshooters]);
  });

  it.each([
    ['an HTTP error', { status: 500 }],
    ['a lost connection', { close: true }],
  ])('is left out after %s, and nothing is stored', async (_case, failure) => {
    await standIn.scenario({ path: ALL_SERVICES, ...failure });
    await openSupport(device(DESKTOP), row('Chat'));
    // Nothing will be stored to wait for, so the arrival of the request and the end of the spinner
    // mark the load as over.
    await waitFor(async () => expect(await bodiesTo(ALL_SERVICES)).toHaveLength(1));
    await spinnerGone();
    expect(rowIds()).toEqual(DESKTOP_ROWS);
    expect(stored('supportGetAllServicesData')).toBeUndefined();
  });

  it('joins only the load that received the option', async () => {
    // The first load's paid services answer late, after a pull has loaded options without it.
    await standIn.scenario({ path: ALL_SERVICES, hold: true, times: 1 });
    // This returns although the first paid-services answer is still held, so the spinner must not
    // depend on that answer.
    await openSupport(device(DESKTOP), row('Chat'));
    await answerOptions([option('Chat'), option('Forum')]);
    await pull('deviceDetailsItem_List_TestID');
    await waitFor(() => expect(rowIds()).toEqual([row('Chat'), row('Forum')]));
    await waitFor(async () => expect(await bodiesTo(ALL_SERVICES)).toHaveLength(2));
    // The released answer allows the row, but it belongs to the first load. The rows on screen
    // come from the second, whose options have no paid-support entry, so the late answer must not
    // add one.
    expect(await act(() => standIn.release())).toBe(1);
    await waitReal(400);
    expect(rowIds()).toEqual([row('Chat'), row('Forum')]);
    await spinnerGone();
  });
});

describe('failures and loads left behind', () => {
  // The first case reports its error in the body without setting an HTTP status, so the failure
  // has to be recognised from the content. The times setting limits each failure to one request,
  // which leaves the pull a normal answer.
  it.each([
    ['an error of the service', { body: { errorCd: 'E_PRODUCT', errorDesc: 'No options.' } }],
    ['an HTTP error', { status: 503 }],
    ['a lost connection', { close: true }],
  ])('shows the support tab empty after %s; a pull tries again', async (_case, failure) => {
    await standIn.scenario({ path: WORKING_HOURS, times: 1, ...failure });
    await openSupport(device(NOTEBOOK));
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('rovaDeviceSupportTestID').props.accessibilityState.selected).toBe(
      true,
    );
    await pull('deviceDetailsItem_List_TestID');
    await waitFor(() => expect(rowIds()[0]).toBe(row('Call_Kestro')));
    await spinnerGone();
  });

  it('ends the spinner offline, where neither request is sent', async () => {
    // The first load runs online so that there are rows and a stored answer to lose. The request
    // count of 1 below belongs to it.
    await openSupport(device(DESKTOP), row('Chat'));
    await servicesStored();
    connectivityDouble.goOffline();
    await pull('deviceDetailsItem_List_TestID');
    await waitFor(() => expect(screen.getByTestId('RovaDeviceSupportTabEmpty')).toBeTruthy());
    await spinnerGone();
    expect(await bodiesTo(WORKING_HOURS)).toHaveLength(1);
    // The reload dropped the stored answer; with nothing fetched, nothing replaces it.
    expect(stored('supportGetAllServicesData')).toBeUndefined();
  });

  it('keeps the rows and stores of a newer load when an older answer comes late', async () => {
    await answerOptions(
      [option('Call_Kestro', { whDesc: 'old hours', PhoneGroups: [] }), option('Forum')],
      { hold: true, times: 1 },
    );
    // The held options keep rows from appearing, so openSupport would never return here. The
    // country change then starts a second load, which is answered normally because the hold
    // applies once.
    await renderScreen('deviceDetails', { ...device(NOTEBOOK), deviceModule: 'support' });
    await waitFor(async () => expect(await bodiesTo(WORKING_HOURS)).toHaveLength(1));
    await changeCountry('DE');
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(await act(() => standIn.release())).toBe(1);
    await waitReal(400);
    // The late answer has two options and the text "old hours". Ten rows and the newer description
    // show that neither the screen nor the store took it in.
    expect(rowIds()).toHaveLength(10);
    expect(stored('RavlCallData')).toMatchObject({
      description: 'Monday - Friday, 8:00 AM - 8:00 PM ET; Saturday 9:00 AM - 5:00 PM ET',
    });
    await spinnerGone();
  });

  it('does not bring support rows back onto the device tab', async () => {
    await openSupport(device(NOTEBOOK), row('Call_Kestro'));
    await standIn.scenario({ path: WORKING_HOURS, hold: true, times: 1 });
    await pull('deviceDetailsItem_List_TestID');
    await waitFor(async () => expect(await bodiesTo(WORKING_HOURS)).toHaveLength(2));
    await press('rovaDeviceInfoTestID');
    // The Battery row marks the device tab as drawn. Releasing the held options before that point
    // would test a late answer on the support tab instead.
    await waitFor(() => expect(rowIds()[0]).toBe(row('Battery')));
    expect(await act(() => standIn.release())).toBe(1);
    await waitReal(400);
    expect(rowIds()).not.toContain(row('Call_Kestro'));
    expect(screen.getByTestId('rovaDeviceInfoTestID').props.accessibilityState.selected).toBe(true);
    await spinnerGone();
  });
});
