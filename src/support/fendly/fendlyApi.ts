import { RovaBackEndApiConfig } from '../../core/requests/RovaBackEndApiConfig';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { isRecord } from '../../core/storage/isRecord';
import { isStoredText, RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { request } from '../../core/requests/RovaRequest';

/** One paid remote-support offer, as the offers screen shows it; texts are the back end's own. */
export interface ServiceOffer {
  Title: string;
  Description: string;
  /** Null when the offer came without a list of terms. */
  Terms: string[] | null;
  SubscribeText: string;
  /** The shop address that subscribes; null when the offer has none. */
  SubscribeCommand: string | null;
}

/** What the offers screen reads of the all-services answer. */
export interface ServiceOffers {
  Offers: ServiceOffer[];
}

/** How long the sign-out of an ended session may hold up the wipe that follows it. */
export const LOGOUT_WAIT_MS = 5_000;

/** A text field as text: numbers as written, anything else empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function parseOffer(value: unknown): ServiceOffer | null {
  if (!isRecord(value)) return null;
  const command = text(value.SubscribeCommand).trim();
  return {
    Title: text(value.Title),
    Description: text(value.Description),
    Terms: Array.isArray(value.Terms) ? value.Terms.map(text) : null,
    SubscribeText: text(value.SubscribeText),
    SubscribeCommand: command === '' ? null : command,
  };
}

/**
 * The offers of an all-services answer (its `data`): entries that are no record are dropped, a
 * missing or broken `Offers` list gives none; null when the answer itself is no record.
 */
export function parseServiceOffers(data: unknown): ServiceOffers | null {
  if (!isRecord(data)) return null;
  const offers = Array.isArray(data.Offers) ? data.Offers : [];
  return {
    Offers: offers.map(parseOffer).filter((offer): offer is ServiceOffer => offer !== null),
  };
}

/** The offers screen's one call. */
export const fendlyApi = {
  /**
   * Tells the back end that the session is over before its data is wiped. Best effort: nothing
   * is sent without a session or a connection, and a back end that keeps silent holds the wipe
   * up no longer than `LOGOUT_WAIT_MS`.
   */
  async logoutEndedSession(): Promise<void> {
    if (!isStoredText(await RovaLocalStorageUtil.getItem('sessionToken'))) return;
    if (!(await RovaDeviceHardwareUtil.hasConnection())) return;
    const { url, methodType } = RovaBackEndApiConfig.logout;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      request(url, methodType, (data: unknown) => data ?? {}, {}),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, LOGOUT_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
  },
};
