import { answer, bool, doneAnswer, numOrText, record, text } from '../core/requests/answerReading';
import { RovaBackEndApiConfig } from '../core/requests/RovaBackEndApiConfig';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { RovaLocaleUtil, type LocaleResource } from '../core/texts/RovaLocaleUtil';
import { request, type RequestOptions } from '../core/requests/RovaRequest';
import { readUserProfile } from '../core/requests/RovaUserProfile';
import type { RequestBody } from '../core/requests/RovaWebMethodConfig';

/** The session an exchanged sign-in code buys. */
export interface AuthSession {
  CustomerId?: string | number;
  SessionToken?: string;
  TimeOut?: string;
  ActiveHealth?: boolean;
  [field: string]: unknown;
}

// The answers' parsers.

const readAuthSession = record<AuthSession>({
  CustomerId: numOrText,
  SessionToken: text,
  TimeOut: text,
  ActiveHealth: bool,
});

/**
 * A sign-in answer that is no record reads as an empty session, which the sign-in refuses with
 * the general error (a session must be stored whole).
 */
export function parseAuthSession(data: unknown): AuthSession {
  return readAuthSession(data) ?? {};
}

export { readUserProfile };
export const parseUserProfile = answer(readUserProfile);

export const parseLocaleResource = answer(
  record<LocaleResource>({ Torvane: text, KestroID: text }),
);

/** The account calls of the app frame: sign-in, profile, the back end's locale, sign-out. */
export const accountApi = {
  /** Exchanges a sign-in code (in the body the sign-in built) for a session. */
  authenticate(body: RequestBody) {
    const { url, methodType } = RovaBackEndApiConfig.authenticate;
    return request(url, methodType, parseAuthSession, body);
  },

  /** The signed-in user's profile, past the cache. */
  profile() {
    const { url, methodType } = RovaBackEndApiConfig.getProfile;
    return request(url, methodType, parseUserProfile);
  },

  /** The locale codes the back end speaks to this phone's language. */
  locale(options: RequestOptions = {}) {
    const path =
      `${RovaBackEndApiConfig.getLocale.url}?Locale=${RovaLocaleUtil.getSystemLanguage()}` +
      `&Client=${RovaDeviceHardwareUtil.getPlatform()}`;
    return request(
      path,
      RovaBackEndApiConfig.getLocale.methodType,
      parseLocaleResource,
      {},
      options,
    );
  },

  /** Ends the session at the back end; nothing of its answer is read. */
  logout() {
    const { url, methodType } = RovaBackEndApiConfig.logout;
    return request(url, methodType, doneAnswer);
  },
};
