/**
 * The identity service: the OAuth 2 authorization-code sign-in page, account creation, the
 * logout address and the account pages.
 */
import type { ServerEnv } from './env';
import { escapeHtml, page } from './html';
import { redirect, sendHtml, type RequestContext } from './http';
import type { Account } from './state';

const AUTHORIZE = '/directory/v1/oauth/authorize';
const LOGOUT = '/directory/v1/oauth/logout';

/** The request's OAuth parameters, carried through the form unchanged. */
interface AuthorizeRequest {
  client_id: string;
  redirect_uri: string;
  response_type: string;
  scope: string;
  state: string;
  locale: string;
  target: string;
}

const CARRIED: readonly (keyof AuthorizeRequest)[] = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'locale',
  'target',
];

function readRequest(source: URLSearchParams): AuthorizeRequest {
  const value = (name: keyof AuthorizeRequest) => source.get(name) ?? '';
  return {
    client_id: value('client_id'),
    redirect_uri: value('redirect_uri'),
    response_type: value('response_type'),
    scope: value('scope'),
    state: value('state'),
    locale: value('locale'),
    target: value('target'),
  };
}

/** Return pages must be the stand-in's own content pages; anything else could steal codes. */
function redirectAllowed(env: ServerEnv, address: string): boolean {
  try {
    const url = new URL(address);
    return (
      url.origin === env.settings.origin && url.pathname.startsWith('/profile/') && url.hash === ''
    );
  } catch {
    return false;
  }
}

function withQuery(address: string, pairs: Record<string, string>): string {
  const query = new URLSearchParams(Object.entries(pairs).filter(([, value]) => value !== ''));
  return `${address}${address.includes('?') ? '&' : '?'}${query.toString()}`;
}

function errorPage(ctx: RequestContext, message: string): void {
  sendHtml(
    ctx,
    400,
    page('Kestro account', `<div class="card"><p class="error">${escapeHtml(message)}</p></div>`),
  );
}

function hiddenFields(request: AuthorizeRequest): string {
  return CARRIED.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(request[name])}">`,
  ).join('');
}

function signInForm(request: AuthorizeRequest, error = '', userName = ''): string {
  const create = request.target === 'create';
  const cancel = withQuery(request.redirect_uri, { error: 'access_denied', state: request.state });
  const fields = create
    ? `<label for="first_name">First name</label><input id="first_name" name="first_name" autocomplete="given-name" required>
       <label for="last_name">Last name</label><input id="last_name" name="last_name" autocomplete="family-name" required>
       <label for="username">E-mail</label><input id="username" name="username" type="email" autocomplete="email" value="${escapeHtml(userName)}" required>
       <label for="password">Password (8 characters or more)</label><input id="password" name="password" type="password" autocomplete="new-password" required>`
    : `<label for="username">E-mail or user name</label><input id="username" name="username" autocomplete="username" value="${escapeHtml(userName)}" required>
       <label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>`;
  return page(
    create ? 'Create a Kestro account' : 'Sign in to Kestro',
    `<div class="card"><form method="post" action="${AUTHORIZE}">
       ${error === '' ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
       ${hiddenFields(request)}${fields}
       <button type="submit" id="submit">${create ? 'Create account' : 'Sign in'}</button>
     </form>
     <p><a id="cancel" href="${escapeHtml(cancel)}">Cancel</a></p></div>`,
  );
}

/** Checks client and return page; answers an error page and gives false when either is wrong. */
function clientChecked(ctx: RequestContext, env: ServerEnv, request: AuthorizeRequest): boolean {
  if (!env.settings.oauthClientIds.includes(request.client_id)) {
    errorPage(ctx, 'This application is not registered with Kestro (unknown client_id).');
    return false;
  }
  if (!redirectAllowed(env, request.redirect_uri)) {
    errorPage(ctx, 'The return address of this sign-in is not allowed (redirect_uri).');
    return false;
  }
  return true;
}

function createAccount(env: ServerEnv, form: URLSearchParams): Account | string {
  const email = (form.get('username') ?? '').trim();
  const password = form.get('password') ?? '';
  const firstName = (form.get('first_name') ?? '').trim();
  const lastName = (form.get('last_name') ?? '').trim();
  if (firstName === '' || lastName === '') return 'Enter your first and last name.';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Enter a valid e-mail address.';
  if (password.length < 8) return 'The password must have 8 characters or more.';
  if (env.state.accountByUserName(email) !== undefined) {
    return 'An account with this e-mail address already exists.';
  }
  const customerId = String(73019600 + env.state.nextNumber());
  const account: Account = {
    userName: email,
    password,
    customerId,
    profile: {
      FirstName: firstName,
      LastName: lastName,
      Country: 'US',
      Email: email,
      PhoneNumbers: [],
      ActiveHealth: false,
    },
    emailOffers: false,
    deviceServices: [],
  };
  env.state.accounts.set(customerId, account);
  env.state.devices.set(customerId, []);
  env.state.alerts.set(customerId, []);
  env.state.cases.set(customerId, []);
  return account;
}

function authorize(ctx: RequestContext, env: ServerEnv): void {
  if (ctx.method !== 'GET' && ctx.method !== 'POST') {
    errorPage(ctx, 'Unsupported method.');
    return;
  }
  const form = ctx.method === 'POST' ? new URLSearchParams(ctx.rawBody) : ctx.url.searchParams;
  const request = readRequest(form);
  if (!clientChecked(ctx, env, request)) return;
  if (request.response_type !== 'code') {
    redirect(
      ctx,
      withQuery(request.redirect_uri, { error: 'unsupported_response_type', state: request.state }),
    );
    return;
  }
  if (ctx.method === 'GET') {
    sendHtml(ctx, 200, signInForm(request));
    return;
  }
  const userName = form.get('username') ?? '';
  let account: Account | string;
  if (request.target === 'create') {
    account = createAccount(env, form);
  } else {
    const found = env.state.accountByUserName(userName);
    account =
      found !== undefined && found.password === form.get('password')
        ? found
        : 'The user name or password is not correct.';
  }
  if (typeof account === 'string') {
    sendHtml(ctx, 200, signInForm(request, account, userName));
    return;
  }
  const code = env.state.issueAccessCode(
    account.customerId,
    request.client_id,
    request.redirect_uri,
  );
  redirect(ctx, withQuery(request.redirect_uri, { code: code.code, state: request.state }));
}

function logout(ctx: RequestContext, env: ServerEnv): void {
  const target = ctx.url.searchParams.get('post_logout_redirect_uri') ?? '';
  let sameOrigin = false;
  try {
    sameOrigin = new URL(target).origin === env.settings.origin;
  } catch {
    sameOrigin = false;
  }
  if (sameOrigin) {
    redirect(ctx, target);
    return;
  }
  // A foreign return address is not followed: the logout must not be an open redirect.
  sendHtml(ctx, 200, page('Kestro account', '<div class="card"><p>You are signed out.</p></div>'));
}

const SIMPLE_PAGES: Readonly<Record<string, [string, string]>> = {
  '/uaa': [
    'Your Kestro account',
    '<p>Manage your name, e-mail address, phone numbers and password here.</p><p class="muted">Changes show in Rova when you return to the app.</p>',
  ],
  '/login-ui': ['Kestro sign-in', '<p>Kestro sign-in page.</p>'],
  '/login3': ['Kestro sign-in', '<p>Kestro sign-in page (second sign-in host).</p>'],
};

export function handleIdentity(ctx: RequestContext, env: ServerEnv): boolean {
  const path = ctx.pathname.replace(/\/$/, '');
  if (path === AUTHORIZE) {
    authorize(ctx, env);
    return true;
  }
  if (path === LOGOUT) {
    logout(ctx, env);
    return true;
  }
  const simple = SIMPLE_PAGES[path];
  if (simple === undefined) return false;
  sendHtml(ctx, 200, page(simple[0], `<div class="card">${simple[1]}</div>`));
  return true;
}
