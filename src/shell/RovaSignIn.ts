import { RovaAnalyticsUtil } from '../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaConstants } from '../core/app/RovaConstants';
import { RovaEnvironmentConfig } from '../core/requests/RovaEnvironmentConfig';
import { RovaLoadingUtil } from '../core/app/RovaLoadingUtil';
import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import { RovaLocalStorageUtil } from '../core/storage/RovaLocalStorageUtil';

/** The pending sign-in's `state`, kept until the return that carries it. */
export const SIGN_IN_STATE_KEY = 'RovaKestroIDStateStr';

export type WelcomeMode =
  typeof RovaConstants.WELCOME_SIGN_IN | typeof RovaConstants.WELCOME_SIGN_UP;

/**
 * Opens the identity service's authorize page in the system browser with a fresh `state`; the
 * sign-in return completes it. The spinner stays until the return, the foreground check or the
 * connection's return hides it.
 */
export async function openKestroIDSignIn(mode: WelcomeMode): Promise<void> {
  const identity = await RovaEnvironmentConfig.identityRow();
  RovaLoadingUtil.showLoading('', false);
  const signUp = mode === RovaConstants.WELCOME_SIGN_UP;
  const base = signUp
    ? identity.KESTROID_SYSTEM_BROWSER_URL_ACCOUNT_CREATION
    : identity.KESTROID_SYSTEM_BROWSER_URL;
  const locale = await RovaLocaleUtil.getLocaleForKestroID();
  const address = base.replace('locale=en_US', `locale=${encodeURIComponent(locale)}`);
  await RovaAnalyticsUtil.updateLogEvent(
    'CLICK_EVENTS',
    'ALL_CLICK',
    null,
    signUp ? 'WELCOME_SIGN_UP' : 'WELCOME_SIGN_IN',
  );
  const state = RovaCommonUtil.randomString();
  await RovaLocalStorageUtil.setItem(SIGN_IN_STATE_KEY, state);
  await RovaCommonUtil.openSignInPage(`${address}&state=${state}`);
}
