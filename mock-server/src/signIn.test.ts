/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import { startMockServer, type MockServer } from './server';
import {
  accessCode,
  authenticateBody,
  faultCodes,
  FORM,
  formBody,
  rest,
  send,
  signIn,
  STG_CLIENT,
} from './testing/client';

/**
 * One server serves the whole file, except where a test needs its own start options. Its address
 * is unknown until beforeAll has run, so code that needs server.url must read it inside a test or
 * a function, not while the describe blocks are being set up.
 */
let server: MockServer;

// Port 0 lets the system choose a free port, so a server already running on the default port does
// not make the start fail.
beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

// The reset replaces the whole RunState, so sessions, used codes, created accounts and changed
// profiles do not leak into the next test. The server's settings, its origin among them, stay as
// they are.
beforeEach(() => server.reset());

/**
 * Builds a request the sign-in page accepts. Overrides are spread last, so they replace a default
 * or add a field such as target. URLSearchParams writes the plus signs in scope as %2B; left raw
 * they would be read back as spaces.
 */
const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'code',
    client_id: STG_CLIENT,
    redirect_uri: `${server.url}/profile/IndexM.html`,
    scope: '+user.profile.read+offline_access',
    prompt: 'consent',
    locale: 'en_US',
    state: 'k3y5tate',
    ...overrides,
  });

describe('sign-in page', () => {
  test('shows a form that carries client, return address and state through the post', async () => {
    const reply = await send(
      server.url,
      'GET',
      `/directory/v1/oauth/authorize?${authorizeQuery().toString()}`,
    );
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<form method="post" action="/directory/v1/oauth/authorize">');
    expect(reply.text).toContain(`name="client_id" value="${STG_CLIENT}"`);
    expect(reply.text).toContain(`name="redirect_uri" value="${server.url}/profile/IndexM.html"`);
    expect(reply.text).toContain('name="state" value="k3y5tate"');
    expect(reply.text).toContain('name="password"');
  });

  // The user name is in capitals here and in small letters in the other tests, so the lookup has
  // to ignore case, as accountByUserName does by lowering both sides.
  test('a right password redirects to the return page with a fresh code and the state', async () => {
    const reply = await send(server.url, 'POST', '/directory/v1/oauth/authorize', {
      headers: FORM,
      body: formBody({
        ...Object.fromEntries(authorizeQuery()),
        username: 'ALEX@example.com',
        password: 'Rova-demo-1',
      }),
    });
    expect(reply.status).toBe(302);
    // Without a location header this parses an empty text, and new URL throws, so a missing
    // redirect fails the test here.
    const location = new URL(reply.headers.location ?? '');
    expect(location.origin + location.pathname).toBe(`${server.url}/profile/IndexM.html`);
    expect(location.searchParams.get('state')).toBe('k3y5tate');
    // An access code is 24 random bytes in base64url, which gives 32 characters from letters,
    // digits, "-" and "_", above the 20 asked for.
    expect(location.searchParams.get('code')).toMatch(/^[\w-]{20,}$/);
  });

  test('a wrong password shows the form again with an error, keeping the state but not the password', async () => {
    const reply = await send(server.url, 'POST', '/directory/v1/oauth/authorize', {
      headers: FORM,
      body: formBody({
        ...Object.fromEntries(authorizeQuery()),
        username: 'alex@example.com',
        password: 'wrong',
      }),
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.location).toBeUndefined();
    expect(reply.text).toContain('The user name or password is not correct.');
    expect(reply.text).toContain('name="state" value="k3y5tate"');
    expect(reply.text).toContain('value="alex@example.com"');
    // This searches the whole page, so the error text itself must not contain the word "wrong"
    // either.
    expect(reply.text).not.toContain('wrong');
  });

  // The overrides are functions because the table is built before beforeAll has run, when server
  // is still undefined; the third row needs its url.
  test.each([
    ['an unknown client', () => ({ client_id: 'NotAClient000000000000000000000' }), 'client_id'],
    [
      'a foreign return address',
      () => ({ redirect_uri: 'https://evil.example/profile/IndexM.html' }),
      'redirect_uri',
    ],
    [
      'a return address outside /profile/',
      () => ({ redirect_uri: `${server.url}/elsewhere/IndexM.html` }),
      'redirect_uri',
    ],
  ])('%s gets an error page and no redirect', async (_name, overrides, mentioned) => {
    const query = authorizeQuery(overrides());
    // Both steps have to refuse: a client could post the form without ever loading it. The posted
    // name and password are right, so the refusal can come from nothing but the overridden field.
    for (const reply of [
      await send(server.url, 'GET', `/directory/v1/oauth/authorize?${query.toString()}`),
      await send(server.url, 'POST', '/directory/v1/oauth/authorize', {
        headers: FORM,
        body: formBody({
          ...Object.fromEntries(query),
          username: 'alex@example.com',
          password: 'Rova-demo-1',
        }),
      }),
    ]) {
      expect(reply.status).toBe(400);
      expect(reply.headers.location).toBeUndefined();
      expect(reply.text).toContain(mentioned);
    }
  });

  // Client and return address are valid here, so the error may travel by redirect; in the table
  // above they are not, and the answer stays on an error page.
  test('a response type other than code returns to the app with an error and no code', async () => {
    const reply = await send(
      server.url,
      'GET',
      `/directory/v1/oauth/authorize?${authorizeQuery({ response_type: 'token' }).toString()}`,
    );
    const location = new URL(reply.headers.location ?? '');
    expect(location.searchParams.get('error')).toBe('unsupported_response_type');
    expect(location.searchParams.get('state')).toBe('k3y5tate');
    expect(location.searchParams.has('code')).toBe(false);
  });

  // The target field turns the same form post into account creation. The sign-in that follows uses
  // the new name and password without any step in between.
  test('account creation makes an account without devices that can sign in at once', async () => {
    const reply = await send(server.url, 'POST', '/directory/v1/oauth/authorize', {
      headers: FORM,
      body: formBody({
        ...Object.fromEntries(authorizeQuery({ target: 'create' })),
        first_name: 'Robin',
        last_name: 'Lee',
        username: 'robin@example.com',
        password: 'long-enough',
      }),
    });
    expect(reply.status).toBe(302);
    const session = await signIn(server, 'robin@example.com', 'long-enough');
    expect(session.answer.FirstName).toBe('Robin');
    expect((await rest(server, 'GET', 'devices/', { session })).json().DeviceList).toEqual([]);
  });
});

describe('code exchange and session', () => {
  test('form, redirect, one exchange, device list, logout, then the session is refused', async () => {
    const session = await signIn(server);
    expect(session.answer).toMatchObject({
      CustomerId: '73019542',
      ActiveHealth: true,
      FaultItemList: [],
    });
    // A missing TimeOut becomes the text "undefined", which parses to NaN, and NaN is not greater
    // than anything, so the check fails as it should.
    expect(Date.parse(String(session.answer.TimeOut))).toBeGreaterThan(Date.now());

    // Presents the code that signIn has already exchanged. It must be refused and must also end
    // the session it bought, so the order of these two requests matters.
    const again = await rest(server, 'POST', 'authenticate/', {
      body: authenticateBody(session.accessCode, `${server.url}/profile/IndexM.html`),
    });
    expect(faultCodes(again)).toEqual(['InvalidToken']);

    // The replay withdrew the session the code had bought.
    const afterReplay = await rest(server, 'GET', 'devices/', { session });
    expect(faultCodes(afterReplay)).toEqual(['SessionTimeout']);

    // The replay ended the first session, so the rest of the test needs a new code and a new
    // session.
    const fresh = await signIn(server);
    const list = await rest(server, 'GET', 'devices/', { session: fresh });
    expect(list.status).toBe(200);
    // The count comes from the seeded devices of the default account; adding or removing one there
    // means changing it here.
    expect(list.json<{ DeviceList: unknown[] }>().DeviceList).toHaveLength(12);

    expect((await rest(server, 'POST', 'logout/', { session: fresh, body: {} })).json()).toEqual({
      FaultItemList: [],
    });
    const refused = await rest(server, 'GET', 'devices/', { session: fresh });
    // A refused session is still HTTP 200: the fault is carried in the body, so checking the
    // status alone would miss it.
    expect(refused.status).toBe(200);
    expect(faultCodes(refused)).toEqual(['SessionTimeout']);
  });

  // Each row changes one field of an otherwise valid exchange, since its result is spread over the
  // body last. The first row appends "x" to a real code, giving one that was never issued.
  test.each([
    ['an unknown code', (code: string) => ({ AccessCode: `${code}x` }), 'InvalidToken'],
    [
      'another return page',
      () => ({ RedirectUrl: 'https://evil.example/profile/IndexM.html' }),
      'InvalidToken',
    ],
    ['no code', () => ({ AccessCode: '' }), 'InvalidRequest'],
    ['an unknown client name in the body', () => ({ ClientId: 'Other' }), 'InvalidCredentials'],
  ])('an exchange with %s fails', async (_name, change, code) => {
    const redirect = `${server.url}/profile/IndexM.html`;
    const issued = await accessCode(server, 'alex@example.com', 'Rova-demo-1', redirect);
    const reply = await rest(server, 'POST', 'authenticate/', {
      body: { ...authenticateBody(issued, redirect), ...change(issued) },
    });
    expect(faultCodes(reply)).toEqual([code]);
  });

  // A code is stored with the return address it was issued for, so the same page has to be named
  // in both steps.
  test('a code issued for the in-app page is exchanged with that page as RedirectUrl', async () => {
    const inApp = `${server.url}/profile/index9.html`;
    const code = await accessCode(server, 'sam@example.com', 'Rova-demo-2', inApp);
    const reply = await rest(server, 'POST', 'authenticate/', {
      body: authenticateBody(code, inApp),
    });
    expect(reply.json()).toMatchObject({ CustomerId: '73019543', ActiveHealth: false });
  });

  test('sessions are kept apart: one customer cannot pass as another', async () => {
    const alex = await signIn(server);
    // Swaps the customer number and keeps the token. The token exists, but liveSession compares
    // its owner with the customer named and finds 73019542 against 73019543, so it counts as no
    // session.
    const borrowed = { ...alex, authorization: alex.authorization.replace('73019542', '73019543') };
    expect(faultCodes(await rest(server, 'GET', 'profile/v2', { session: borrowed }))).toEqual([
      'SessionTimeout',
    ]);
  });

  test('the profile and its health switch belong to the signed-in customer', async () => {
    const sam = await signIn(server, 'sam@example.com', 'Rova-demo-2');
    expect((await rest(server, 'GET', 'profile/v2', { session: sam })).json()).toMatchObject({
      FirstName: 'Sam',
      Country: 'ru',
      PhoneNumbers: [],
      ActiveHealth: false,
    });
    await rest(server, 'POST', 'profile/health/', { session: sam, body: { ActiveHealth: true } });
    expect((await rest(server, 'GET', 'profile/v2', { session: sam })).json().ActiveHealth).toBe(
      true,
    );
    // The text "yes" is truthy but not a boolean, so it has to be refused instead of being
    // converted.
    const invalid = await rest(server, 'POST', 'profile/health/', {
      session: sam,
      body: { ActiveHealth: 'yes' },
    });
    expect(faultCodes(invalid)).toEqual(['InvalidRequest']);
  });
});

describe('return pages and logout address', () => {
  test.each([
    ['/profile/IndexM.html', false],
    ['/profile/index9.html', true],
  ])('%s hands the query to its opener, or to the app scheme', async (path, webView) => {
    const reply = await send(server.url, 'GET', `${path}?code=<script>&state=s`);
    expect(reply.status).toBe(200);
    // The script is compared as text, so even a change of spacing in the page's code fails this
    // check.
    expect(reply.text).toContain(
      "postMessage({ type: 'RovaDataToAppPresenter', url_query: query }, target)",
    );
    expect(reply.text).toContain("'rova://signin?' + query");
    expect(reply.text.includes('ReactNativeWebView.postMessage(query)')).toBe(webView);
    // The query is read by the script at run time, never written into the page.
    expect(reply.text).not.toContain('<script>&state');
    // Keeps the page's address, which holds the code, out of the Referer header of requests the
    // page makes.
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
  });

  test('a pinned app origin is the only one the return page posts to', async () => {
    // appOrigin is read once at start and a reset does not change it, so this test needs a server
    // of its own.
    const pinned = await startMockServer({ port: 0, appOrigin: 'http://127.0.0.1:8081' });
    try {
      const reply = await send(pinned.url, 'GET', '/profile/IndexM.html?code=c&state=s');
      expect(reply.text).toContain('var pinned = "http://127.0.0.1:8081"');
    } finally {
      // Runs even when an expectation fails; otherwise the extra server would go on listening
      // after the test.
      await pinned.close();
    }
  });

  /** Runs a return page's script in a window opened by a page of `openerOrigin`. */
  async function postedTarget(base: string, path: string, openerOrigin: string) {
    const html = (await send(base, 'GET', `${path}?code=c1&state=s1`)).text;
    // The lazy group captures each script's text separately; the last script in the page is the
    // one run below.
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
    const postMessage = jest.fn();
    const window = {
      location: { search: '?code=c1&state=s1', origin: base, href: '' },
      // An opener whose origin the page can read, so nothing stops the code going to it.
      opener: { closed: false, location: { origin: openerOrigin }, postMessage },
      close: jest.fn(),
    };
    const document = { getElementById: () => ({ textContent: '' }) };
    // The script sees the language's built-ins plus these two stubs, so any other browser global
    // it used would throw. It runs synchronously, so the calls can be checked right after.
    runInNewContext(scripts[scripts.length - 1][1], { window, document });
    expect(postMessage).toHaveBeenCalledTimes(1);
    // The leading "?" is dropped from the query. toEqual fits because the message is built in
    // another context, with its own Object type, which toStrictEqual would not accept.
    expect(postMessage.mock.calls[0][0]).toEqual({
      type: 'RovaDataToAppPresenter',
      url_query: 'code=c1&state=s1',
    });
    // The second argument is the target origin: a browser delivers the message only if the opener
    // has that origin.
    return postMessage.mock.calls[0][1] as string;
  }

  test.each(['/profile/IndexM.html', '/profile/index9.html'])(
    'without a pinned app origin %s posts the code to its own origin, never to "*"',
    async (path) => {
      // The opener's origin is readable and foreign, yet the target must remain the server's own;
      // with "*" the browser would deliver the code to that opener.
      expect(await postedTarget(server.url, path, 'https://evil.example')).toBe(server.url);
    },
  );

  test('with a pinned app origin the code goes there whoever opened the page', async () => {
    const pinned = await startMockServer({ port: 0, appOrigin: 'http://127.0.0.1:8081' });
    try {
      expect(await postedTarget(pinned.url, '/profile/IndexM.html', 'https://evil.example')).toBe(
        'http://127.0.0.1:8081',
      );
    } finally {
      await pinned.close();
    }
  });

  test.each([
    ['its own return page', (url: string) => `${url}/profile/IndexM.html`, 302],
    ['a foreign address', () => 'https://evil.example/', 200],
  ])('logout to %s', async (_name, target, status) => {
    const address = target(server.url);
    const reply = await send(
      server.url,
      'GET',
      `/directory/v1/oauth/logout?post_logout_redirect_uri=${encodeURIComponent(address)}`,
    );
    expect(reply.status).toBe(status);
    // A foreign address must not appear as a redirect at all, so the header has to be absent, not
    // merely different.
    expect(reply.headers.location).toBe(status === 302 ? address : undefined);
  });
});
