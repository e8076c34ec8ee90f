/** @jest-environment node */
import { startMockServer, type MockServer } from './server';
import { send } from './testing/client';

/**
 * Exercises the contact-centre service over HTTP: contact options for a product, the search for
 * service centres, and badly formed requests. One server is shared by all tests and is not reset
 * between them. `post` sends an operation by name, and `hoursBody` and `search` fill in a complete
 * request so that each test states only what differs. The tests keep two kinds of failure apart: a
 * well-formed working-hours query that finds nothing is a 200 carrying an error text, while a bad
 * method, body or operation gets an HTTP error status.
 */
let server: MockServer;

beforeAll(async () => {
  // Port 0 takes any free port, so the tests do not collide with a server already running.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * Ends in a slash because `post` appends the operation name directly.
 */
const PROD = '/helpandsupport/ContactCenters/ContactCenters.svc/';
const DEV = '/dev/ravl/ContactCenters.svc/';

/** Posts the way the app does: the JSON content type alone, no key, no session. */
const post = (operation: string, body: unknown, base = PROD) =>
  send(server.url, 'POST', `${base}${operation}`, {
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body,
  });

/**
 * `product` is spread last, so it wins over both the defaults and `extra`; that is how a test
 * replaces the null `ProductLine`. `hoursBody({})` is a request that names no product.
 */
const hoursBody = (product: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  Country: 'US',
  Language: 'en',
  ProductLine: null,
  ResponseFmt: 1,
  ServiceType: 'All',
  UseCase: 'ELWN21',
  AppVersion: '2.2.0.210',
  ...extra,
  ...product,
});

/**
 * Lists just the fields these tests read. `openStatus` is text such as "False", not a boolean.
 */
type Option = { serviceId: string; openStatus?: string; whDesc: string; PhoneGroups: unknown[] };
const optionIds = (body: Record<string, unknown>) =>
  (body.ContactOptionsFull as Option[]).map((option) => option.serviceId);

describe('GetWorkingHours', () => {
  // Each row identifies the notebook in a different way. The last one pairs a good product line
  // with a meaningless number, so the line alone has to be enough.
  test.each([
    ['its ProductNameOid', { ProductNameOid: '2101478561' }],
    ['its ProductNumber, "#" suffix included', { ProductNumber: '6F6J9EA#ABU' }],
    ['its product line', { ProductLine: '8J', ProductNumber: 'anything' }],
  ])('finds the notebook by %s and offers every kind of option', async (_name, product) => {
    const reply = await post('GetWorkingHours', hoursBody(product));
    expect(reply.status).toBe(200);
    // `arrayContaining` ignores order and allows further options.
    expect(optionIds(reply.json())).toEqual(
      expect.arrayContaining([
        'Call_Kestro',
        'Chat',
        'OmniChat',
        'ServiceCenter',
        'Metalocator',
        'Fendly',
        'ProductManual',
        'Forum',
        'OCChat',
      ]),
    );
  });

  test('phone numbers and opening state come with the options', async () => {
    const body = (
      await post('GetWorkingHours', hoursBody({ ProductNameOid: '2101480013' }))
    ).json();
    const options = body.ContactOptionsFull as Option[];
    const call = options.find((option) => option.serviceId === 'Call_Kestro');
    // Also guards the line below: if the option were missing, `call?.whDesc` would be undefined
    // and still pass as "not empty", but this check would already have failed.
    expect(call?.openStatus).toBe('False');
    expect(call?.whDesc).not.toBe('');
    expect(call?.PhoneGroups.length).toBeGreaterThan(0);
  });

  test('a commercial use case gets no paid remote support', async () => {
    // The first test finds "Fendly" for this same product under "ELWN21", so the use case is the
    // only thing that can remove it.
    const reply = await post(
      'GetWorkingHours',
      hoursBody({ ProductNameOid: '2101478561' }, { UseCase: 'ELWN21COM' }),
    );
    expect(optionIds(reply.json())).not.toContain('Fendly');
  });

  test.each([
    ['no product', hoursBody({})],
    ['an unknown product', hoursBody({ ProductNumber: 'NOPE' })],
    ['an unsupported country', hoursBody({ ProductNameOid: '2101478561' }, { Country: 'XX' })],
  ])('%s is an error inside a good answer', async (_name, body) => {
    const reply = await post('GetWorkingHours', body);
    expect(reply.status).toBe(200);
    // `toEqual` also rejects extra fields that have a value, so the error may not come with a list
    // of options.
    expect(reply.json()).toEqual({
      errorCd: expect.any(String) as unknown,
      errorDesc: expect.any(String) as unknown,
    });
  });

  test('the development path and any letter case of the operation work alike', async () => {
    // Covers two things at once: the operation is spelt with different capitals and sent under the
    // development base.
    const reply = await post('getWorkinghours', hoursBody({ ProductNameOid: '2101478561' }), DEV);
    expect(optionIds(reply.json())).toContain('Call_Kestro');
  });
});

describe('service centres', () => {
  // The defaults contain neither an address nor coordinates, so each search has to supply its own
  // place. `NbMax` and `Radius` are sent as text.
  const search = (fields: Record<string, unknown>) =>
    post('GetServiceCenters', {
      UseCase: 'ELWN',
      CountryCd: 'US',
      Language: 'en-US',
      DateTime: '',
      Offset: '',
      UseRequestTime: 0,
      PrevSeq: 0,
      ProductNameOID: 0,
      Name: null,
      FilterValueCdgroup: '',
      NbMax: '50',
      Radius: '25',
      ...fields,
    });

  type Centres = { serviceCenters: { name: string; distance: string }[]; unitDesc: string };

  test('a typed place finds the centres within the radius, nearest first, in miles', async () => {
    const found = (await search({ Address: 'Boston, MA' })).json<Centres>();
    expect(found.unitDesc).toBe('Miles');
    // Compares the exact list in order, so a centre outside the default radius of 25 would fail
    // the test as surely as a wrong order.
    expect(found.serviceCenters.map((centre) => centre.name)).toEqual([
      'Kestro Authorized Service - Downtown Boston',
      'Back Bay Drop-off Point',
      'Cambridge PC & Print Repair',
      'Somerville Repair Desk',
    ]);
    // Distances arrive as text and are converted first; as text, "10" would sort before "9".
    const distances = found.serviceCenters.map((centre) => Number(centre.distance));
    // Sorts a copy because `sort` works in place; sorting `distances` itself would compare the
    // array with itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // Each row changes one aspect of the search. The "PR" filter cuts Boston's four centres to two,
  // a radius of "0" finds none yet is still a good answer with an empty list, and coordinates work
  // without an address.
  test.each([
    [
      { Address: 'Boston', FilterValueCdgroup: 'PR' },
      ['Back Bay Drop-off Point', 'Cambridge PC & Print Repair'],
    ],
    [{ Address: 'Boston', Radius: '0' }, []],
    [{ Latitude: 40.75, Longitude: -73.99 }, ['Kestro Service Center Manhattan']],
    [{ CountryCd: 'DE', Address: 'Berlin' }, ['Kestro Servicepartner Berlin Mitte']],
  ])('%j finds %j', async (fields, names) => {
    const found = (await search(fields)).json<Centres>();
    expect(found.serviceCenters.map((centre) => centre.name)).toEqual(names);
  });

  // Here the search cannot be carried out at all: the place is unknown or blank, the radius is not
  // a number, or the country is not served.
  test.each([
    [{ Address: 'Atlantis' }],
    [{ Address: '' }],
    [{ Latitude: '', Longitude: '' }],
    [{ Address: 'Boston', Radius: 'far' }],
    [{ CountryCd: 'FR', Address: 'Paris' }],
  ])('%j answers an error text and no centres', async (fields) => {
    const body = (await search(fields)).json();
    // The field has to be absent, not empty, since an empty list means a valid search that found
    // nothing.
    expect(body.serviceCenters).toBeUndefined();
    expect(body.errorDesc).toEqual(expect.any(String));
  });

  test('filters offer the product categories of the country, or an error text', async () => {
    const us = (
      await post('GetServiceCenterFilters', {
        UseCase: 'ELWN',
        ProductLine: '',
        CountryCd: 'US',
        Language: 'en-US',
      })
    ).json<{
      filters: { filterCd: string; values: unknown[] }[];
    }>();
    expect(us.filters.find((filter) => filter.filterCd === 'PRD')?.values).toHaveLength(4);
    const fr = (await post('GetServiceCenterFilters', { CountryCd: 'FR' })).json();
    // `toMatchObject` tolerates other fields, so the absence of `filters` needs its own check
    // below.
    expect(fr).toMatchObject({ errorDesc: expect.any(String) as unknown });
    expect(fr.filters).toBeUndefined();
  });

  test('countries with service centres are listed', async () => {
    const body = (await post('GetServiceCenterCountries', {})).json<{
      countries: { countryCd: string }[];
    }>();
    // The order counts too. France is not in the list, which agrees with the errors the "FR"
    // requests get above.
    expect(body.countries.map((entry) => entry.countryCd)).toEqual(['US', 'GB', 'DE', 'IN']);
  });
});

describe('requests the service refuses', () => {
  // Each row breaks one thing: the method for a known operation, the body, or the operation name.
  test.each([
    ['GET', 'GetWorkingHours', undefined, 405],
    ['POST', 'GetWorkingHours', 'not json', 400],
    ['POST', 'NoSuchOperation', {}, 404],
  ])('%s %s is answered %i with an error text', async (method, operation, body, status) => {
    const reply = await send(server.url, method, `${PROD}${operation}`, { body });
    expect(reply.status).toBe(status);
    // Even with an error status the body is JSON with an `errorDesc`, so a client can read the
    // reason the same way as in a 200 answer.
    expect(reply.json().errorDesc).toEqual(expect.any(String));
  });
});
