import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_OFFERS } from '../../../mock-server/src/data/support';
import { resolveLinks } from '../../../mock-server/src/links';
import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type { StandIn } from '../../core/testing/standIn';
import {
  addressOpenerDouble,
  analyticsDouble,
  connectivityDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
} from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { requestsReach, requestsTo } from '../../devices/testing/deviceScreen';
import { signInAs, withDeviceScreenStandIn } from '../../devices/testing/standInSession';

// The screen is the subject: the list under it only shows what it was handed.
jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

const SESSION_EXPIRED = 'Your session has expired. Please sign in to continue.';
const SERVERS_ISSUE = "We're sorry, our servers are having issues. Please try again shortly.";
const DAY_MS = 86_400_000;
const LOGOUT = /^\/stg-v4\/logout\/$/;
/** How long the wipe waits at most for a silent back end. */
const LOGOUT_WAIT_MS = 5_000;

let standIn: StandIn;
let refs: typeof AppRefsModule;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(async () => {
  standIn = currentStandIn();
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  await signInAs(standIn, 'alex');
});

/** The stand-in's own offers, with its addresses filled in. */
const seededOffers = (): Record<string, unknown>[] =>
  JSON.parse(
    resolveLinks(JSON.stringify(SERVICE_OFFERS), {
      origin: standIn.url,
      secureOrigin: standIn.url.replace(/^http:/, 'https:'),
    }),
  ) as Record<string, unknown>[];

/** Stores an all-services answer as the support tab does, for the signed-in customer, valid until `time`. */
function storeServices(offers: unknown, time = Date.now() + DAY_MS): void {
  keyValueStoreDouble.seed({
    supportGetAllServicesData: JSON.stringify({
      object: { status: 'success', message: '', data: { Offers: offers, DeviceServices: [] } },
      time,
      owner: keyValueStoreDouble.snapshot().CustomerId,
    }),
  });
}

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const signedOut = () => eventEmitterDouble.payloadsOf('RovaLoginStatusChange');

/** Presses the dialog's OK and lets the sign-out run to its end, answers included. */
async function confirmAndSettle() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('dialogButtonTestID'));
    for (let waited = 0; signedOut().length === 0 && waited < 3_000; waited += 20) {
      await new Promise<void>((resolve) => realTimers.setTimeout(resolve, 20));
    }
    await new Promise<void>((resolve) => realTimers.setTimeout(resolve, 100));
  });
}

const routeNames = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((r) => r.name);
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const dialogShown = (message: string) => screen.queryByText(message) !== null;
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

async function openOffers() {
  await renderScreen('fendlyOptions', { DeviceId: 5120011, ProductType: 2 });
  await act(async () => undefined);
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

interface ShownOffers {
  blocks: number;
  title?: string;
  terms?: string[] | null;
  button?: string;
}

describe('the offers drawn from the stored services answer', () => {
  it.each<[string, () => void, ShownOffers]>([
    [
      'full',
      () => storeServices(seededOffers()),
      {
        blocks: 3,
        title: 'Fendly One-time Fix',
        terms: ['Up to 60 minutes with an expert', '$49.99 one-time payment'],
        button: 'Buy now',
      },
    ],
    [
      'no terms',
      () =>
        storeServices([
          {
            Title: 'Fendly Basic',
            Description: 'Help',
            SubscribeText: 'Buy',
            SubscribeCommand: null,
          },
        ]),
      { blocks: 1, title: 'Fendly Basic', terms: null, button: 'Buy' },
    ],
    [
      'broken fields',
      () =>
        storeServices([
          null,
          { Title: 42, Description: null, Terms: ['only', 7], SubscribeText: ['x'] },
        ]),
      { blocks: 1, title: '42', terms: ['7', ''], button: '' },
    ],
    ['expired record', () => storeServices(seededOffers(), Date.now() - 1), { blocks: 0 }],
    [
      "another customer's record",
      () => {
        storeServices(seededOffers());
        keyValueStoreDouble.seed({ CustomerId: 'someone-else' });
      },
      { blocks: 0 },
    ],
    ['no record', () => undefined, { blocks: 0 }],
    ['a record without offers', () => storeServices('none'), { blocks: 0 }],
  ])('%s', async (_name, store, expected) => {
    store();
    await openOffers();
    expect(screen.queryAllByTestId(/^rovaFendlyTitleTestID_/)).toHaveLength(expected.blocks);
    if (expected.blocks === 0) {
      expect(screen.getByTestId('rovaFendlyView').props.children).toBeUndefined();
      expect(screen.queryByTestId('KestroFendlyCancelTestID')).toBeNull();
      return;
    }
    expect(text('rovaFendlyTitleTestID_0')).toBe(expected.title);
    expect(text('rovaFendlyAddToCartTestID_0')).toBe(expected.button);
    if (expected.terms === null || expected.terms === undefined) {
      expect(screen.queryByTestId('rovaFendlyTerms1TestID_0')).toBeNull();
      expect(screen.queryByTestId('rovaFendlyTerms2TestID_0')).toBeNull();
    } else {
      expect([text('rovaFendlyTerms1TestID_0'), text('rovaFendlyTerms2TestID_0')]).toEqual(
        expected.terms,
      );
    }
    expect(screen.getByTestId('KestroFendlyCancelTestID')).toBeOnTheScreen();
  });

  it('labels each control by its offer’s index; the button’s label carries its extra 1', async () => {
    const { RovaAppManifest } =
      require('../../core/app/RovaAppManifest') as typeof import('../../core/app/RovaAppManifest');
    jest.replaceProperty(RovaAppManifest, 'testMode', true);
    storeServices(seededOffers());
    await openOffers();
    const third = (prefix: string) =>
      screen.getByTestId(`${prefix}TestID_2`).props.accessibilityLabel;
    expect(third('rovaFendlyTitle')).toBe('rovaFendlyTitleLabel_2');
    expect(third('rovaFendlyDesc')).toBe('rovaFendlyDescLabel_2');
    expect(third('rovaFendlyTerms1')).toBe('rovaFendlyTerms1Label_2');
    expect(third('rovaFendlyTerms2')).toBe('rovaFendlyTerms2Label_2');
    expect(third('rovaFendlyAddToCart')).toBe('rovaFendlyAddToCart1Label_2');
    expect(screen.getByTestId('KestroFendlyCancelTestID').props.accessibilityLabel).toBe(
      'KestroFendlyCancelLabel',
    );
  });
});

describe('adding an offer to the cart', () => {
  beforeEach(() => storeServices(seededOffers()));

  it('with a valid session opens the shop address once, however fast the presses come', async () => {
    keyValueStoreDouble.seed({ allowLogData: 'true' });
    await openOffers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rovaFendlyAddToCartTestID_1'));
      fireEvent.press(screen.getByTestId('rovaFendlyAddToCartTestID_1'));
    });
    await waitFor(() =>
      expect(addressOpenerDouble.urls()).toEqual([
        `${standIn.url}/Service/AddCart/us/en/fendly-annual`,
      ]),
    );
    expect(logged()).toContain('FENDLY_FENDLY ANNUAL PLAN');
    expect(dialogShown(SESSION_EXPIRED)).toBe(false);
    // The developer log notes the opening once, with the address it opened.
    await waitFor(() => expect(keyValueStoreDouble.snapshot().devlogs).toContain('open Fendly'));
    const log = keyValueStoreDouble.snapshot().devlogs;
    expect(log.split('open Fendly')).toHaveLength(2);
    expect(log).toContain('/Service/AddCart/us/en/fendly-annual');
  });

  it('offline opens nothing and shows the internet popup', async () => {
    await openOffers();
    connectivityDouble.goOffline();
    await press('rovaFendlyAddToCartTestID_0');
    await waitFor(() =>
      expect(screen.getByTestId('rovaInternetErrorComponentBox')).toBeOnTheScreen(),
    );
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it.each([
    ['no command', { SubscribeCommand: undefined }],
    ['an empty command', { SubscribeCommand: '  ' }],
    ['a command on another host', { SubscribeCommand: 'https://shop.attacker.example/cart' }],
    ['a command that is no web address', { SubscribeCommand: 'javascript:alert(1)' }],
    [
      'a command with credentials',
      { SubscribeCommand: `http://x@${new URL('http://127.0.0.1').host}/` },
    ],
  ])('with %s shows the servers dialog and opens nothing', async (_name, change) => {
    storeServices([{ ...seededOffers()[0], ...change }]);
    await openOffers();
    await press('rovaFendlyAddToCartTestID_0');
    await waitFor(() => expect(dialogShown(SERVERS_ISSUE)).toBe(true));
    expect(addressOpenerDouble.urls()).toEqual([]);
    expect(logged()).toContain('FENDLY_FENDLY ONE-TIME FIX');
  });

  it.each([
    ['a past end', () => new Date(Date.now() - 1_000).toISOString()],
    ['an end that is no date', () => 'soon'],
    ['no end', () => ''],
  ])(
    'an ended session (%s) says so; its OK signs out at the back end, then wipes',
    async (_n, end) => {
      keyValueStoreDouble.seed({ TimeOut: end() });
      await openOffers();
      await press('rovaFendlyAddToCartTestID_0');
      await waitFor(() => expect(dialogShown(SESSION_EXPIRED)).toBe(true));
      expect(addressOpenerDouble.urls()).toEqual([]);
      expect(await requestsTo(standIn, 'POST', LOGOUT)).toEqual([]);

      await press('dialogButtonTestID');
      await requestsReach(standIn, 'POST', LOGOUT, 1);
      await waitFor(() =>
        expect(eventEmitterDouble.payloadsOf('RovaLoginStatusChange')).toEqual([undefined]),
      );
      const stored = keyValueStoreDouble.snapshot();
      expect(stored.sessionToken).toBeUndefined();
      expect(stored.CustomerId).toBeUndefined();
      expect(stored.agreementAcceptance).toBe('true');
      // The back end's own refusal of an ended session brings no second dialog.
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.queryByTestId('rovaDialogComponentBox')).toBeNull();
    },
  );

  it('an ended session the back end no longer knows signs out without a second dialog', async () => {
    keyValueStoreDouble.seed({ TimeOut: 'expired' });
    await standIn.scenario({ path: '/stg-v4/logout/', faultCode: 'SessionTimeout' });
    await openOffers();
    await press('rovaFendlyAddToCartTestID_0');
    await confirmAndSettle();
    expect(signedOut()).toEqual([undefined]);
    expect(await requestsTo(standIn, 'POST', LOGOUT)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('rovaDialogComponentBox')).toBeNull();
    expect(keyValueStoreDouble.snapshot().currentState).toBeUndefined();
  });

  it('a back end that keeps silent holds the wipe up for a few seconds only', async () => {
    keyValueStoreDouble.seed({ TimeOut: 'expired' });
    await standIn.scenario({ path: '/stg-v4/logout/', delayMs: 60_000 });
    await openOffers();
    await press('rovaFendlyAddToCartTestID_0');
    await press('dialogButtonTestID');
    await requestsReach(standIn, 'POST', LOGOUT, 1);
    expect(signedOut()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(LOGOUT_WAIT_MS));
    await waitFor(() => expect(signedOut()).toEqual([undefined]));
  });

  it('offline, an ended session is wiped without a call', async () => {
    keyValueStoreDouble.seed({ TimeOut: 'expired' });
    await openOffers();
    await press('rovaFendlyAddToCartTestID_0');
    connectivityDouble.goOffline();
    await confirmAndSettle();
    expect(signedOut()).toEqual([undefined]);
    expect(await requestsTo(standIn, 'POST', LOGOUT)).toEqual([]);
  });
});

describe('leaving the offers', () => {
  it('"Cancel" goes back to where the offers were opened from', async () => {
    storeServices(seededOffers());
    await openOffers();
    await press('KestroFendlyCancelTestID');
    await waitFor(() => expect(routeNames()).toEqual(['device']));
    expect(logged()).toContain('FENDLYOPTIONS_BACK');
  });
});
