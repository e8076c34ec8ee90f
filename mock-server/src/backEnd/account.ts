/** Sign-in, sign-out, the profile, and the locale and shop records. */
import { SHOP_RESOURCES, SUPPORTED_LOCALES } from '../data/support';
import { BackEndFault, FAULT } from '../faults';
import type { Account, RunState, Session } from '../state';
import { textField, type Answer, type OpenCall, type SessionCall } from './types';

function sessionAnswer(account: Account, session: Session): Answer {
  return {
    CustomerId: account.customerId,
    SessionToken: session.token,
    TimeOut: new Date(session.expiresAt).toISOString(),
    ActiveHealth: account.profile.ActiveHealth,
    FirstName: account.profile.FirstName,
    LastName: account.profile.LastName,
    Email: account.profile.Email,
  };
}

function accountOf(state: RunState, customerId: string): Account {
  const account = state.accounts.get(customerId);
  if (account === undefined)
    throw new BackEndFault(FAULT.sessionTimeout, 'account no longer exists');
  return account;
}

/** POST authenticate/: exchanges an access code of the identity page for a session, once. */
export function authenticate({ state, settings, body }: OpenCall): Answer {
  const code = textField(body, 'AccessCode') ?? '';
  if (code === '') throw new BackEndFault(FAULT.invalidRequest, 'AccessCode missing');
  const clientId = textField(body, 'ClientId');
  if (clientId !== undefined && !settings.clientIds.includes(clientId)) {
    throw new BackEndFault(FAULT.invalidCredentials, 'ClientId in body not recognised');
  }
  const entry = state.accessCodes.get(code);
  if (entry === undefined) throw new BackEndFault(FAULT.invalidToken, 'AccessCode unknown');
  if (entry.usedAt !== undefined) {
    // A replayed code may have been stolen: what it bought is withdrawn too.
    state.revokeSessionsOf(code);
    throw new BackEndFault(FAULT.invalidToken, 'AccessCode already used');
  }
  const fresh = state.accessCodeFresh(entry);
  entry.usedAt = state.time();
  if (!fresh) throw new BackEndFault(FAULT.invalidToken, 'AccessCode expired');
  if (textField(body, 'RedirectUrl') !== entry.redirectUri) {
    throw new BackEndFault(FAULT.invalidToken, 'RedirectUrl differs from the sign-in redirect_uri');
  }
  const account = accountOf(state, entry.customerId);
  const session = state.openSession(
    account.customerId,
    textField(body, 'CallerId') ?? '',
    textField(body, 'Platform') ?? '',
    code,
  );
  return sessionAnswer(account, session);
}

/** POST login/: the older sign-in with user name and password. */
export function login({ state, body }: OpenCall): Answer {
  const account = state.accountByUserName(textField(body, 'UserName') ?? '');
  if (account === undefined || account.password !== textField(body, 'Password')) {
    throw new BackEndFault(FAULT.invalidCredentials, 'user name or password wrong');
  }
  const session = state.openSession(
    account.customerId,
    textField(body, 'CallerId') ?? '',
    textField(body, 'Platform') ?? '',
  );
  return sessionAnswer(account, session);
}

/** POST logout/: ends the session that sent it. */
export function logout({ state, session }: SessionCall): Answer {
  state.endSession(session);
  return {};
}

export function getProfile({ state, session }: SessionCall): Answer {
  return { ...accountOf(state, session.customerId).profile };
}

export function getProfileHealth({ state, session }: SessionCall): Answer {
  return { ActiveHealth: accountOf(state, session.customerId).profile.ActiveHealth };
}

export function setProfileHealth({ state, session, body }: SessionCall): Answer {
  const value = body.ActiveHealth;
  if (typeof value !== 'boolean') {
    throw new BackEndFault(FAULT.invalidRequest, 'ActiveHealth must be true or false');
  }
  accountOf(state, session.customerId).profile.ActiveHealth = value;
  return { ActiveHealth: value };
}

export function getEmailOffers({ state, session }: SessionCall): Answer {
  return { EmailOffers: accountOf(state, session.customerId).emailOffers };
}

export function setEmailOffers({ state, session, body }: SessionCall): Answer {
  const value = body.EmailOffers;
  if (typeof value !== 'boolean') {
    throw new BackEndFault(FAULT.invalidRequest, 'EmailOffers must be true or false');
  }
  accountOf(state, session.customerId).emailOffers = value;
  return { EmailOffers: value };
}

/** PUT profile/password/: the account's password is kept by the identity service. */
export function changePassword({ state, session, body }: SessionCall): Answer {
  const account = accountOf(state, session.customerId);
  if (textField(body, 'OldPassword') !== account.password) {
    throw new BackEndFault(FAULT.incorrectExistingPassword, 'OldPassword does not match');
  }
  const next = textField(body, 'NewPassword') ?? '';
  if (next.length < 8) throw new BackEndFault(FAULT.invalidRequest, 'NewPassword too short');
  account.password = next;
  return {};
}

/** The answers of forgotten-name and -password requests never tell whether an account exists. */
export function forgotten(): Answer {
  return { Status: 'If the account exists, an e-mail has been sent.' };
}

/** The locale a system language tag is served in: exact, then by language, else en-US. */
export function backEndLocale(tag: string): string {
  const wanted = tag.trim().replace('_', '-').toLowerCase();
  const exact = SUPPORTED_LOCALES.find((code) => code.toLowerCase() === wanted);
  if (exact !== undefined) return exact;
  const language = wanted.split('-')[0];
  if (language === 'zh')
    return wanted.includes('tw') ? 'zh-TW' : wanted.includes('hk') ? 'zh-HK' : 'zh-CN';
  return SUPPORTED_LOCALES.find((code) => code.toLowerCase().startsWith(`${language}-`)) ?? 'en-US';
}

/** GET locale?Locale=<tag>&Client=<platform>: answered with or without a session. */
export function getLocale({ query }: OpenCall): Answer {
  const torvane = backEndLocale(query.get('Locale') ?? '');
  return {
    Torvane: torvane,
    KestroID: torvane.replace('-', '_'),
    Client: query.get('Client') ?? '',
  };
}

/** Locales in which the shop entry of the settings menu is offered. */
const SHOP_LOCALES = ['en-US', 'en-GB', 'de-DE', 'fr-FR'];

/** GET resources/<locale>. */
export function shopResources({ params }: OpenCall): Answer {
  const offered = SHOP_LOCALES.includes(params[0] ?? '');
  return {
    ExploreKestroProducts: offered && SHOP_RESOURCES.ExploreKestroProducts,
    ExploreKestroProductsURL: offered ? SHOP_RESOURCES.ExploreKestroProductsURL : '',
  };
}

/** Requests whose answers the app does not read. */
export function acknowledge(): Answer {
  return { Status: 'OK' };
}
