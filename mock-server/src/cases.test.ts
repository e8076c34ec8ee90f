/** @jest-environment node */
import { caseWithoutCaseExchange } from './caseScenarios';
import { startMockServer, type MockServer } from './server';
import { control, faultCodes, rest, signIn, type SignedIn } from './testing/client';

/**
 * Checks case creation over HTTP, from a valid phone case through refused variants to a scripted
 * answer. One server serves all the tests, and its state is reset and a customer signed in again
 * before each. `caseBody` builds a request that would be accepted, and each test changes just the
 * part it is about. Both `caseBody` and `post` read `alex` when called, so they work only once the
 * sign-in has run.
 */
let server: MockServer;
let alex: SignedIn;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  // The reset comes before the sign-in so that the session belongs to the state the test will use.
  server.reset();
  alex = await signIn(server);
});

/**
 * `exchange` changes single fields inside the case, while `change` replaces whole top-level
 * fields. A `CaseExchange` given in `change` therefore discards everything passed in `exchange`.
 */
function caseBody(change: Record<string, unknown> = {}, exchange: Record<string, unknown> = {}) {
  return {
    AccountLink: { CustomerId: alex.customerId },
    CaseExchange: {
      IncomingChannel: 'KestroELWN_Phone',
      Subject: 'Connectivity',
      Description: 'Wi-Fi drops',
      Contact: [{ ContactType: 'Primary', Phone: '6175550142' }],
      Asset: { SerialNumber: '5CG2041XYZ', ProductNumber: '6F6J9EA#ABU' },
      ...exchange,
    },
    ...change,
  };
}

const post = (path: string, body: unknown) => rest(server, 'POST', path, { session: alex, body });

describe('case creation', () => {
  test('a phone case is filed and answered with its number', async () => {
    const reply = await post('cases/auth/', caseBody());
    expect(faultCodes(reply)).toEqual([]);
    expect(reply.json<{ CaseExchange: { CaseID: string } }>().CaseExchange.CaseID).toMatch(
      /^5099\d{6}$/,
    );
  });

  // The rows hold changes rather than finished bodies, because the table is built before `alex`
  // has a value.
  test.each([
    ['another customer', { AccountLink: { CustomerId: '1' } }, {}],
    ['an unknown channel', {}, { IncomingChannel: 'Fax' }],
    ['no subject', {}, { Subject: ' ' }],
    ['a phone of 5 characters', {}, { Contact: [{ Phone: '12345' }] }],
    ['a phone of 33 characters', {}, { Contact: [{ Phone: '1'.repeat(33) }] }],
  ])('refuses %s', async (_label, change, exchange) => {
    expect(faultCodes(await post('cases/auth/', caseBody(change, exchange)))).toEqual([
      'InvalidRequest',
    ]);
  });

  test('an omni-channel case needs its intent and hardware answer, and gets a token', async () => {
    // Copies the full valid case and swaps its channel, since passing it as `change` replaces the
    // whole `CaseExchange`.
    const chat = {
      CaseExchange: { ...caseBody().CaseExchange, IncomingChannel: 'KestroELWN_Chat' },
    };
    // The same case without `Intent` and `HWIntent` has to fail, which shows that the fields added
    // below are what gets it accepted.
    expect(faultCodes(await post('cases/auth/v3', caseBody(chat)))).toEqual(['InvalidRequest']);
    const reply = await post(
      'cases/auth/v3',
      caseBody({ ...chat, Intent: 'Connectivity', ChatPBRQueue: 'null', HWIntent: '0' }),
    );
    expect(faultCodes(reply)).toEqual([]);
    expect(reply.json<{ CacheToken: string }>().CacheToken).toMatch(/\S{18}/);
  });

  test('the named scenario answers a good answer without the case', async () => {
    // The scenario is limited to one use and names the "/stg-v4" base, so it applies only if the
    // test client posts under that base.
    await control(server.url, 'POST', '/__scenario', {
      body: caseWithoutCaseExchange('/stg-v4', 1),
    });
    const reply = await post('cases/auth/', caseBody());
    expect(reply.json()).toEqual({ FaultItemList: [], Status: 'Received' });
    // The same request again gets a normal answer, showing that the scenario was used up by the
    // first.
    expect(faultCodes(await post('cases/auth/', caseBody()))).toEqual([]);
  });
});
