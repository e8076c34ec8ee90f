import { RovaDeviceHardwareUtil } from './RovaDeviceHardwareUtil';
import { RovaEnvironmentConfig } from './RovaEnvironmentConfig';
import { RovaLocalStorageUtil } from './RovaLocalStorageUtil';

/** What the session header needs of a sign-in answer. */
export interface SessionIdentity {
  readonly CustomerId?: unknown;
  readonly SessionToken?: unknown;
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

/** Turns the signed-in session into the `Authorization` value every request carries. */
export class rovaHeaderConfig {
  /** Tells whether both the token and the header are stored. */
  static async setHeader(session: SessionIdentity | null | undefined): Promise<boolean> {
    const token = await RovaLocalStorageUtil.setItem('sessionToken', session?.SessionToken);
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
    return (await RovaLocalStorageUtil.getObjectItem<SessionHeader>('header')) ?? null;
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
