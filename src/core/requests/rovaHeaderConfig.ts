import { RovaDeviceHardwareUtil } from '../app/RovaDeviceHardwareUtil';
import { RovaEnvironmentConfig } from './RovaEnvironmentConfig';
import { RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';

/** What the session header needs of a sign-in answer. */
export interface SessionIdentity {
  readonly CustomerId?: unknown;
  readonly SessionToken?: unknown;
  /** The session's end, as a date-and-time text. */
  readonly TimeOut?: unknown;
}

/** The stored session header record. */
export interface SessionHeader {
  Authorization: string;
}

const TAIL = ', Credential=true, Signature=false, SignedHeaders=host';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A quoted-string value: a quote or backslash inside cannot end the pair early. */
function pair(name: string, value: unknown): string {
  return `${name}="${String(value).replace(/["\\]/g, '\\$&')}"`;
}

const textOrNull = (value: unknown): string | null => (present(value) ? String(value) : null);

/**
 * Turns the signed-in session into the `Authorization` value every request carries. The one
 * module that writes and removes the session's keys (`sessionToken`, `header`, `CustomerId`,
 * `TimeOut`).
 */
export class rovaHeaderConfig {
  /**
   * Stores a new session whole: the customer, its end and the header. Tells whether it was
   * stored; a half-stored one is removed again, so nobody is signed in on a broken session.
   */
  static async storeSession(session: SessionIdentity): Promise<boolean> {
    const customer = await RovaLocalStorageUtil.setItem(
      'CustomerId',
      textOrNull(session.CustomerId),
    );
    await RovaLocalStorageUtil.setItem('TimeOut', textOrNull(session.TimeOut));
    const header = await rovaHeaderConfig.setHeader(session);
    if (customer && header) {
      // What a customer kept past the end of their session is theirs alone.
      await RovaLocalStorageUtil.removeOthersOwnedData(String(session.CustomerId));
      return true;
    }
    await rovaHeaderConfig.forgetCustomer();
    return false;
  }

  /** The session and the customer it belonged to; the wipes and the sign-out end with it. */
  static async forgetCustomer(): Promise<void> {
    await rovaHeaderConfig.removeHeader();
    await RovaLocalStorageUtil.removeItem('CustomerId');
  }

  /** Tells whether both the token and the header are stored. */
  static async setHeader(session: SessionIdentity | null | undefined): Promise<boolean> {
    const token = await RovaLocalStorageUtil.setItem(
      'sessionToken',
      textOrNull(session?.SessionToken),
    );
    const value = await rovaHeaderConfig.createAuthHeaderVal(session);
    if (value === '') return false;
    const header = await RovaLocalStorageUtil.setItem('header', {
      Authorization: value,
    } satisfies SessionHeader);
    return token && header;
  }

  /** Empty without a customer and a token; a custom environment leaves out version and platform. */
  static async createAuthHeaderVal(session: SessionIdentity | null | undefined): Promise<string> {
    if (!session || !present(session.CustomerId) || !present(session.SessionToken)) return '';
    const environment = await RovaEnvironmentConfig.getHostEnvironment();
    await RovaDeviceHardwareUtil.prepare();
    const pairs = [
      pair('CustomerId', session.CustomerId),
      pair('SessionToken', session.SessionToken),
      pair('CallerId', RovaDeviceHardwareUtil.getCallerId()),
    ];
    if (environment !== 'CUSTOM') {
      pairs.push(
        pair('AppVersion', RovaDeviceHardwareUtil.getRovaVersion()),
        pair('Platform', RovaDeviceHardwareUtil.getPlatform()),
      );
    }
    return `ROVA ${pairs.join(', ')}${TAIL}`;
  }

  static async getHeader(): Promise<SessionHeader | null> {
    return (await RovaLocalStorageUtil.getObjectItem('header')) ?? null;
  }

  static async getSessionToken(): Promise<string | null> {
    return (await RovaLocalStorageUtil.getItem('sessionToken')) ?? null;
  }

  /** Completes once both keys are gone, so a sign-in request sent after it carries no session. */
  static async removeHeader(): Promise<true> {
    await RovaLocalStorageUtil.removeItem('sessionToken');
    await RovaLocalStorageUtil.removeItem('header');
    return true;
  }
}
