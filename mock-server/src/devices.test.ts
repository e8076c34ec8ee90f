/** @jest-environment node */
import { startMockServer, type MockServer } from './server';
import { control, faultCodes, rest, send, signIn, type SignedIn } from './testing/client';

/**
 * One server serves every test in the file and is wound back between them, while both sessions are
 * made anew each time. A test may therefore rename, remove or register devices without tidying up.
 */
let server: MockServer;
let alex: SignedIn;
let sam: SignedIn;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // `server.url` instead of assuming one.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

// The reset comes before the sign-ins because a session from before a reset is no longer accepted,
// as the removal test below shows with `SessionTimeout`.
beforeEach(async () => {
  server.reset();
  alex = await signIn(server);
  sam = await signIn(server, 'sam@example.com', 'Rova-demo-2');
});

/**
 * The unions are deliberate: the same field may arrive as a number or as text, and a picture link
 * may be missing altogether. Tests either convert with `Number` or `String` first, or compare
 * strictly where the form itself matters.
 */
interface Listed {
  DeviceId: number | string;
  NickName: string | null;
  ProductType: number | string;
  ImageLink?: string;
  AlertSeverity?: number | string;
  SerialNumber: string;
}

const deviceList = async (session: SignedIn) =>
  (await rest(server, 'GET', 'devices/', { session })).json<{ DeviceList: Listed[] }>().DeviceList;

describe('seeded device list', () => {
  test('account 1 has every product type, severity and picture form; account 2 has none', async () => {
    const list = await deviceList(alex);
    // `Number` folds 5 and '5' together and the set drops repeats and order. The match is exact,
    // so a device of type 10 or 11 would fail it as surely as a missing type.
    expect(new Set(list.map((device) => Number(device.ProductType)))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 12]),
    );
    // A device without a severity would turn into NaN here and break the match, so every listed
    // device must carry one.
    expect(new Set(list.map((device) => Number(device.AlertSeverity)))).toEqual(
      new Set([0, 1, 2, 3, 5]),
    );
    const links = list.map((device) => device.ImageLink);
    // `undefined` stands for a device whose record has no `ImageLink` at all, which is a different
    // case from the empty string and from 'NA'.
    expect(links).toEqual(expect.arrayContaining(['NA', '', undefined]));
    expect(links).toContain(
      `${server.url.replace('http:', 'https:')}/pictures/devices/notebook.png`,
    );
    expect(links).toContain(`${server.url}/pictures/devices/printer.svg`);
    expect(list.map((device) => device.NickName)).toEqual(expect.arrayContaining(['', null]));
    expect(await deviceList(sam)).toEqual([]);
  });

  test('pictures the records point at are served', async () => {
    const svg = await send(server.url, 'GET', '/pictures/devices/printer.svg');
    expect(svg.headers['content-type']).toBe('image/svg+xml');
    expect(svg.text).toContain('<svg');
    const png = await send(server.url, 'GET', '/pictures/devices/keyboard.png');
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so the slice skips
    // the first character and reads the next three.
    expect(png.text.slice(1, 4)).toBe('PNG');
  });
});

describe('rename and removal', () => {
  test('a new nickname stays, also an empty one', async () => {
    // The empty name comes second so that it has to replace 'Study laptop'. Treating an empty
    // string as "nothing sent" would leave the old name and fail the second round.
    for (const name of ['Study laptop', '']) {
      const reply = await rest(server, 'PATCH', 'devices/5120001', {
        session: alex,
        body: { NickName: name },
      });
      expect(faultCodes(reply)).toEqual([]);
      // The comparison is strict, so this device's id must be listed as a number. If it came as
      // text, nothing would be found and the optional chain would give `undefined`, failing both
      // rounds.
      const laptop = (await deviceList(alex)).find((device) => device.DeviceId === 5120001);
      expect(laptop?.NickName).toBe(name);
    }
  });

  test.each([['a[b]'], ['50%'], ['x'.repeat(31)]])('the nickname %j is refused', async (name) => {
    const reply = await rest(server, 'PATCH', 'devices/5120001', {
      session: alex,
      body: { NickName: name },
    });
    expect(faultCodes(reply)).toEqual(['InvalidNickName']);
  });

  test('a removed device stays removed until reset, which restores the seed', async () => {
    const before = await deviceList(alex);
    const reply = await rest(server, 'DELETE', 'devices/5120005?Unregister=true', {
      session: alex,
    });
    // The id comes back as the text from the path, while `Unregister` comes back as a real boolean
    // although the query carried it as text.
    expect(reply.json()).toMatchObject({ DeviceId: '5120005', Unregister: true });
    expect((await deviceList(alex)).map((device) => device.DeviceId)).not.toContain('5120005');
    // Asking again for the same id shows that the device is gone from the account itself and not
    // merely hidden from the list.
    expect(
      faultCodes(
        await rest(server, 'DELETE', 'devices/5120005?Unregister=false', { session: alex }),
      ),
    ).toEqual(['DeviceNotFound']);

    await control(server.url, 'POST', '/__reset');
    // A new session is needed to read the list, since the reset ended the one in `alex`; the last
    // check of this test uses that old session on purpose.
    const again = await signIn(server);
    expect(await deviceList(again)).toEqual(before);
    expect(faultCodes(await rest(server, 'GET', 'devices/', { session: alex }))).toEqual([
      'SessionTimeout',
    ]);
  });

  test('removal needs the owner\'s answer to "I no longer own this device"', async () => {
    // The device belongs to this account, so the refusal comes from the missing `Unregister` value
    // and not from ownership.
    const reply = await rest(server, 'DELETE', 'devices/5120001', { session: alex });
    expect(faultCodes(reply)).toEqual(['InvalidRequest']);
  });

  test.each([
    ['details', 'devices/details/5120001'],
    ['health', 'devices/health/5120001'],
    ['a battery', 'alerts/batteries/7001'],
    ['a drive', 'alerts/drives/8001'],
    ['the warranty', 'devices/warranty/5120001?CountryCode=US'],
  ])("another customer cannot read %s of account 1's device", async (_name, path) => {
    expect(faultCodes(await rest(server, 'GET', path, { session: sam }))).toEqual([
      'DeviceNotFound',
    ]);
    // The owner reads the same path without a fault, which proves that the path and id are valid
    // and that the other account was turned away over ownership.
    expect(faultCodes(await rest(server, 'GET', path, { session: alex }))).toEqual([]);
  });
});

describe('health answers', () => {
  test('the failing drive and the warranty states read as the app expects', async () => {
    const drives = (
      await rest(server, 'GET', 'devices/health/storage/5120001', { session: alex })
    ).json<{
      Drives: { SMARTStatus: string }[];
    }>();
    expect(drives.Drives.map((drive) => drive.SMARTStatus)).toEqual(['Pred Fail', 'OK']);
    // The requests run one after another, so each state sits at the position of its id: 5120001
    // gives 'XW' and 5120008 gives the empty string. A missing `State` would be `undefined` and
    // would not match.
    const states = [];
    for (const id of ['5120001', '5120002', '5120003', '5120004', '5120005', '5120008']) {
      states.push(
        (
          await rest(server, 'GET', `devices/warranty/${id}?CountryCode=US`, { session: alex })
        ).json().State,
      );
    }
    expect(states).toEqual(['XW', 'IW', 'WE', 'OW', 'ZZ', '']);
  });

  test.each([
    [1, 'gt_paperjam'],
    [2, 'gt_slowpc'],
  ])('guided troubleshooters of type %i', async (type, first) => {
    const id = type === 1 ? '5120003' : '5120001';
    const reply = await rest(
      server,
      'GET',
      `devices/troubleshooting/${id}?Group=GuidedTroubleshooter&CountryCode=US`,
      {
        session: alex,
      },
    );
    expect(
      reply.json<{ Troubleshooting: { ResourceId?: string }[] }>().Troubleshooting[0].ResourceId,
    ).toBe(first);
  });
});

describe('adding a device', () => {
  // No session is passed, so a serial number can be verified before anyone signs in.
  const verify = (serial: string) =>
    rest(server, 'POST', 'devices/verify/', {
      body: { SerialNumber: serial, ClientId: 'Ellowin' },
    });

  // The lower-case serial must still be recognised. Rows with a count of 0 check the fault alone,
  // because their answer need not hold a `Devices` list.
  test.each([
    ['CND1234ABC', 1, []],
    ['mxl5550000', 3, []],
    ['TH12345678', 0, ['LegacyProduct']],
    ['ZZ00000000', 0, ['SerialNumberNotRecognized']],
  ])('verify %s finds %i devices', async (serial, count, faults) => {
    const reply = await verify(serial);
    expect(faultCodes(reply)).toEqual(faults);
    if (count > 0) expect(reply.json<{ Devices: unknown[] }>().Devices).toHaveLength(count);
  });

  // All three box numbers have 15 characters, but the part that counts differs: the first row
  // keeps 10 of them and the second keeps 14.
  test.each([
    ['CND1234ABC00001', 'CND1234ABC', []],
    ['5CD9876QWE12345', '5CD9876QWE1234', []],
    ['UNKNOWN00000000', undefined, ['SNNotFound']],
  ])('a box serial number %s stands for %s', async (box, serial, faults) => {
    const reply = await rest(server, 'POST', 'GetSSDeviceInfo/', {
      body: { DeviceProperty: { SerialNumber: box } },
    });
    expect(faultCodes(reply)).toEqual(faults);
    if (serial !== undefined) expect(reply.json().DeviceProperty).toEqual({ SerialNumber: serial });
  });

  test('a registered device joins the list once, with details the details screen can use', async () => {
    // The stray spaces are part of the test: the one after the nickname must be kept, the one
    // before the serial number must be dropped.
    const body = {
      NickName: 'Tower ',
      SerialNumber: ' MXL5550000',
      ProductNumber: '6B2D8EA',
      UUID: 'caller-1',
    };
    const reply = await rest(server, 'POST', 'devices/register/', { session: sam, body });
    expect(faultCodes(reply)).toEqual([]);
    const list = await deviceList(sam);
    expect(list).toEqual([
      expect.objectContaining({ NickName: 'Tower ', SerialNumber: 'MXL5550000', ProductType: '5' }),
    ]);
    const details = (
      await rest(server, 'GET', `devices/details/${String(list[0].DeviceId)}`, { session: sam })
    ).json();
    expect(details).toMatchObject({ IsPaired: false, ProductNumber: '6B2D8EA' });

    const twice = await rest(server, 'POST', 'devices/register/', { session: sam, body });
    expect(faultCodes(twice)).toEqual(['DeviceAlreadyRegistered']);
  });

  test.each([
    [{ NickName: '', SerialNumber: 'CND1234ABC' }, 'InvalidNickName'],
    [{ NickName: 'P', SerialNumber: 'TH12345678' }, 'SerialNumberNotRecognized'],
    [{ NickName: 'P', SerialNumber: 'CND1234ABC', ProductNumber: 'OTHER' }, 'InvalidRequest'],
  ])('registration of %j fails with %s', async (body, code) => {
    // The case is spread last, so its fields are added to the shared `UUID`. 'TH12345678' is
    // reported as `LegacyProduct` when verified, yet as `SerialNumberNotRecognized` here.
    const reply = await rest(server, 'POST', 'devices/register/', {
      session: sam,
      body: { UUID: 'u', ...body },
    });
    expect(faultCodes(reply)).toEqual([code]);
  });
});

describe('alerts and cases', () => {
  type Alert = { AlertId: number; IsNew: boolean; Type: string; Path: string };
  const alerts = async (session: SignedIn) =>
    (await rest(server, 'GET', 'alerts/', { session })).json<{ Alerts: Alert[] }>().Alerts;

  test('marking an alert read stays; the category must be its type', async () => {
    const wrong = await rest(server, 'POST', 'alerts/91001', {
      session: alex,
      body: { Category: 'battery', Status: 1 },
    });
    expect(faultCodes(wrong)).toEqual(['InvalidRequest']);
    await rest(server, 'POST', 'alerts/91001', {
      session: alex,
      body: { Category: 'drive', Status: 1 },
    });
    // The reply to the second POST is not examined; reading the list again is what proves the
    // change was stored.
    expect((await alerts(alex)).find((alert) => alert.AlertId === 91001)?.IsNew).toBe(false);
  });

  test("a removed device's alerts are no longer listed", async () => {
    await rest(server, 'DELETE', 'devices/5120003?Unregister=false', { session: alex });
    const left = await alerts(alex);
    // `some` is false for an empty list, so without this check the next line would also pass if
    // all alerts had vanished.
    expect(left.length).toBeGreaterThan(0);
    expect(left.some((alert) => alert.AlertId === 91008)).toBe(false);
  });

  test('a case alert leads to its notification, and that to the case status', async () => {
    const caseAlert = (await alerts(alex)).find(
      (alert) => alert.Type === 'case' && alert.Path.endsWith('/29714'),
    );
    expect(caseAlert).toBeDefined();
    const detail = (
      await rest(server, 'GET', 'cases/notifications/29714?Refresh=true', { session: alex })
    ).json();
    expect(detail).toMatchObject({ FlowType: 'NotSpecifiedFlow', CaseStatus: 'NA' });
    // The case number is taken from the notification, so the test follows the same chain of ids
    // from alert to notification to case.
    const status = (
      await rest(server, 'GET', `cases/${String(detail.CaseId)}?Refresh=true`, { session: alex })
    ).json();
    expect(status).toMatchObject({ Case: { StatusText: 'Waiting for a support agent' } });
  });

  // The defaults form a valid request for account 1. Callers change the customer or the channel
  // alone, so a refusal can be traced to that one value.
  const caseBody = (customerId: string, channel = 'KestroELWN_Phone') => ({
    AccountLink: { CustomerId: customerId },
    CaseExchange: {
      IncomingChannel: channel,
      Subject: 'Connectivity',
      Description: 'Wi-Fi drops',
      Account: { AccountName: 'Alex Morgan', Address: { Country: 'US' } },
      Contact: [
        { ContactType: 'Primary', FirstName: 'Alex', LastName: 'Morgan', Phone: '6175550142' },
      ],
      Asset: { SerialNumber: '5CG2041XYZ', ProductNumber: '6F6J9EA#ABU' },
    },
  });

  test('a created case answers its number and shows up as a new case alert', async () => {
    const reply = await rest(server, 'POST', 'cases/auth/', {
      session: alex,
      body: caseBody('73019542'),
    });
    const caseId = reply.json<{ CaseExchange: { CaseID: string } }>().CaseExchange.CaseID;
    expect(caseId).toMatch(/^\d{10}$/);
    // The new alert is expected at the front of the list, ahead of the seeded ones.
    expect((await alerts(alex))[0]).toMatchObject({ Type: 'case', IsNew: true });
  });

  test('an omni-channel case answers a chat token', async () => {
    const reply = await rest(server, 'POST', 'cases/auth/v3', {
      session: alex,
      body: {
        ...caseBody('73019542', 'KestroELWN_Chat'),
        Intent: 'Connectivity',
        ChatPBRQueue: 'null',
        HWIntent: '0',
      },
    });
    expect(reply.json().CacheToken).toEqual(expect.any(String));
  });

  test.each([
    ['another customer', caseBody('73019543')],
    ['an unknown channel', caseBody('73019542', 'Fax')],
  ])('a case for %s is refused', async (_name, body) => {
    expect(faultCodes(await rest(server, 'POST', 'cases/auth/', { session: alex, body }))).toEqual([
      'InvalidRequest',
    ]);
  });
});

describe('services and resources', () => {
  test('the paid-support row is allowed for account 1 only', async () => {
    // The request has no session; the account is told apart by the `CustomerId` in the body alone.
    const services = async (customerId: string) =>
      (
        await rest(server, 'POST', 'GetAllServices', {
          body: {
            CountryCode: 'US',
            LanguageCode: 'en',
            Email: '',
            CustomerId: customerId,
            AutoScan: 0,
            DeviceWarranty: [],
          },
        })
      ).json<{ DeviceServices: { Status: number | string }[]; Offers: unknown[] }>();
    expect((await services('73019542')).DeviceServices[0].Status).toBe(2);
    // `toBe` is strict, so the two accounts must differ in form as well as value: the number 2 for
    // the first, the text '6' for the second.
    expect((await services('73019543')).DeviceServices[0].Status).toBe('6');
    expect((await services('73019542')).Offers).toHaveLength(3);
  });

  test("help resources list only the account's own printers", async () => {
    const resources = (
      await rest(server, 'POST', 'GetResources', { session: alex, body: {} })
    ).json<{
      Resources: { SerialNumber: string }[];
    }>();
    // The second printer has no resources of its own but must still appear, and the order of the
    // two counts.
    expect(resources.Resources.map((set) => set.SerialNumber)).toEqual([
      'TH03K7Q2MN',
      'CN2AB3C4DE',
    ]);
    expect(
      (await rest(server, 'POST', 'GetResources', { session: sam, body: {} })).json().Resources,
    ).toEqual([]);
  });
});
