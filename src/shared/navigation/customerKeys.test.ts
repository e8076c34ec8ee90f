/*
 * Checks which stored keys survive when a customer's session ends or another one begins. Every
 * test starts from a phone holding both customer keys and phone keys, then goes through one way
 * out: sign-out, data wipe, or a session fault from the back end. What remains is compared as a
 * sorted list of key names, so a key left behind and a key wrongly removed both fail. The last
 * group signs in as C-2 and looks only at the pending case.
 */
import { waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../../platform/testing';
import type * as CommonModule from '../../core/services/RovaCommonUtil';
import type * as HeaderModule from '../../core/requests/rovaHeaderConfig';
import type * as StorageKeysModule from '../../core/storage/RovaStorageKeys';
import type * as WebMethodModule from '../../core/requests/RovaWebMethodConfig';
import { withOverlayDoubles } from '../../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import type * as RedirectModule from './RovaRedirectUrlUtil';

let standIn: StandIn;
let redirect: typeof RedirectModule;
let web: typeof WebMethodModule;
let common: typeof CommonModule;
let keys: typeof StorageKeysModule;
let header: typeof HeaderModule;

withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  web = require('../../core/requests/RovaWebMethodConfig') as typeof WebMethodModule;
  redirect = require('./RovaRedirectUrlUtil') as typeof RedirectModule;
  common = require('../../core/services/RovaCommonUtil') as typeof CommonModule;
  keys = require('../../core/storage/RovaStorageKeys') as typeof StorageKeysModule;
  header = require('../../core/requests/rovaHeaderConfig') as typeof HeaderModule;
});

/** The keys that hold what a signed-in customer leaves on a phone, by name. */
const CUSTOMER_KEYS = [
  'sessionToken',
  'header',
  'CustomerId',
  'TimeOut',
  'currentState',
  'currentUser',
  'FirstName',
  'LastName',
  'profileData',
  'profileInfo',
  'supportCountryCode',
  'isProfileChange',
  'deviceList',
  'deviceNickNameList',
  'deviceHealthMonitoringStatusChange',
  'deviceDetailRouteParam',
  'isShowDeviceList',
  'RavlCallData',
  'supportGetAllServicesData',
  'createCasePersistData',
  'serviceCenterSelection',
  'sessionVirtualAgent',
  'notificationHistoriesData',
  'DynTroubleshootUrl',
  'DynHeaderTitle',
];

/** What belongs to the phone and stays whoever signs in next. */
const PHONE_VALUES = {
  HostEnvironment: 'STG',
  allowCache: 'true',
  cacheTimeOut: '15',
  localeRes: JSON.stringify({ Torvane: 'en-US', KestroID: 'en_US' }),
  deviceToken: 'push-token',
  VisitNumber: '3',
  modalLayoutHeight: '600',
  finalHost: 'stg',
};

/**
 * Order matters in this object: the filler text is spread over all customer keys first, then the
 * session token, header and customer id are overwritten with values that fit together as customer
 * C-1.
 */
function seedCustomer(): void {
  keyValueStoreDouble.seed({
    ...PHONE_VALUES,
    ...Object.fromEntries(CUSTOMER_KEYS.map((key) => [key, '"alex@example.com"'])),
    sessionToken: 'tok',
    header: JSON.stringify({ Authorization: 'ROVA CustomerId="C-1", SessionToken="tok"' }),
    CustomerId: 'C-1',
    'cache:devices/': JSON.stringify({ value: {}, time: Date.now(), owner: 'C-1' }),
  });
}

function left(): string[] {
  return Object.keys(keyValueStoreDouble.snapshot()).sort();
}

beforeEach(() => {
  standIn = currentStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seedCustomer();
});

afterEach(() => jest.restoreAllMocks());

describe('the keys holding a customer’s data', () => {
  // The list above is written out by hand, so a key added to CUSTOMER_DATA_KEYS has to be added
  // here too, or this fails.
  it('are all on the one list, and nothing else is', () => {
    expect([...keys.CUSTOMER_DATA_KEYS].sort()).toEqual([...CUSTOMER_KEYS].sort());
  });

  it('go at sign-out, with the cached answers; the phone’s keep', async () => {
    await redirect.RovaRedirectUrlUtil.redirectLogout();
    await waitFor(() => expect(left()).not.toContain('sessionToken'));
    // agreementAcceptance is not seeded, so finding it here means the sign-out writes it. The
    // cached devices answer is in neither list, so equality also proves it gone.
    await waitFor(() =>
      expect(left()).toEqual([...Object.keys(PHONE_VALUES), 'agreementAcceptance'].sort()),
    );
  });

  it('go at the data wipe, with the cached answers; the phone’s keep', async () => {
    // No polling here: the wipe must be complete by the time this promise resolves.
    await common.RovaCommonUtil.deleteDataAndGoWelcome();
    expect(left()).toEqual([...Object.keys(PHONE_VALUES), 'agreementAcceptance'].sort());
  });

  it.each(['SessionTimeout', 'InvalidCredentials', 'InvalidToken'])(
    'go when the back end ends the session (%s); only where the customer was and the pending case stay',
    async (code) => {
      await standIn.scenario({ path: '/stg-v4/profile/v2', faultCode: code });
      await web.rovaWebMethod.requestServer('profile/v2', 'GET', {}, () => undefined);
      // These names are taken out before comparing. Unlike the two ways out above,
      // agreementAcceptance is not expected after a session fault.
      const kept = ['currentState', 'currentUser', 'createCasePersistData'];
      await waitFor(() =>
        expect(left().filter((key) => !kept.includes(key))).toEqual(
          Object.keys(PHONE_VALUES).sort(),
        ),
      );
    },
  );
});

describe('a sign-in', () => {
  // JSON.stringify drops a property that is undefined, so pending(undefined) gives a record
  // without customerId, while pending(2) keeps a number.
  const pending = (owner: unknown) =>
    JSON.stringify({ caseTitle: 'Printing', caseDescription: 'Paper jam', customerId: owner });

  it.each([
    ['its own customer', true, pending('C-2')],
    ['another customer', false, pending('C-1')],
    ['no owner', false, pending(undefined)],
    ['an owner that is not text', false, pending(2)],
    ['text that is not JSON', false, 'Paper jam'],
  ])('keeps a pending case of %s: %s', async (_label, kept, record) => {
    keyValueStoreDouble.seed({ createCasePersistData: record });
    await header.rovaHeaderConfig.storeSession({ CustomerId: 'C-2', SessionToken: 'tok-2' });
    // The sign-in is for C-2, so only the record owned by C-2 stays, and it stays as the same
    // text, not parsed and written again.
    expect(keyValueStoreDouble.snapshot().createCasePersistData).toBe(kept ? record : undefined);
  });
});
