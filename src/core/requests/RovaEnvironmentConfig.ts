import { RovaBackEndApiConfig, type ApiEntry } from './RovaBackEndApiConfig';
import { RovaEnvEndpoint, type EnvEntry, type EnvRows, type KestroIdRow } from './RovaEnvEndpoint';
import { RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';

/** What `getEnvInfo` hands out: an environment row's addresses, empty for an unknown name. */
export interface EnvInfo {
  hostname?: string;
  storage?: boolean;
  ravlURL?: string;
  feedbackURL?: string;
}

/** The identity, contact-centre, feedback and shop addresses of the stored environment. */
export interface ApiEndpointSet {
  KESTROID_URL: string;
  KESTROID_REDIRECT_URL: string;
  KESTROID_LOGOUT_URL: string;
  RAVL_URL: string;
  FEEDBACK_URL: string;
  KESTROID_PROFILE_URL: string;
  KESTROID_PROFILE_REDIRECT_URL: string;
  FENDLY_CART_URL: string;
}

export interface ExternalCall {
  callAddress?: string;
}

const ENV = RovaEnvEndpoint.ENV[0];

/** Only rows with a REST base count as environments; the bot and agent rows are host lists. */
function envRow(name: string): EnvEntry | undefined {
  if (name === 'SVLSTG' || name === 'VABOT' || !Object.hasOwn(ENV, name)) return undefined;
  return ENV[name as keyof EnvRows] as EnvEntry;
}

const REFRESH = 'Refresh=true';

/** Cuts "Refresh=true", the "?" or "&" before it and everything after it. */
export function withoutRefresh(path: string): string {
  const at = path.indexOf(REFRESH);
  return at === -1 ? path : path.slice(0, Math.max(0, at - 1));
}

/** Hands out the addresses of the stored environment; every call reads the store afresh. */
export class RovaEnvironmentConfig {
  static async getHostEnvironment(): Promise<string | null> {
    return (await RovaLocalStorageUtil.getItem('HostEnvironment')) ?? null;
  }

  static async setHostEnvironment(name: string): Promise<void> {
    await RovaLocalStorageUtil.setItem('HostEnvironment', name);
  }

  /** A fresh install of a test build starts on staging. */
  static async applyHostEnvironment(): Promise<void> {
    if ((await RovaEnvironmentConfig.getHostEnvironment()) !== null) return;
    await RovaLocalStorageUtil.setItem('HostEnvironment', 'STG');
    await RovaLocalStorageUtil.setItem('CustomAPIURL', ENV.STG.hostname);
  }

  /**
   * With a name, that row (any case) and never the store; without, the stored name exactly as
   * stored, or STG. The identity addresses read the stored name as it is too, so a stored "stg"
   * must not give staging back-end addresses beside production sign-in pages.
   */
  static async getEnvInfo(name?: string): Promise<EnvInfo> {
    const chosen =
      name === undefined
        ? ((await RovaEnvironmentConfig.getHostEnvironment()) ?? 'STG')
        : name.toUpperCase();
    const row = envRow(chosen);
    if (!row) return {};
    return {
      hostname: row.hostname,
      storage: row.storage ?? false,
      ravlURL: row.RAVL_URL,
      feedbackURL: row.FEEDBACK_URL,
    };
  }

  /** The REST base address; custom environments take the stored `CustomAPIURL`. */
  static async finalHost(): Promise<string> {
    const { hostname } = await RovaEnvironmentConfig.getEnvInfo();
    const environment = await RovaEnvironmentConfig.getHostEnvironment();
    if (hostname && environment !== 'CUSTOM') {
      void RovaLocalStorageUtil.setItem('finalHost', hostname);
      return hostname;
    }
    const custom = await RovaLocalStorageUtil.getItem('CustomAPIURL');
    void RovaLocalStorageUtil.setItem('finalHost', custom);
    return custom ?? '';
  }

  static async checkStorage(): Promise<boolean | undefined> {
    return (await RovaEnvironmentConfig.getEnvInfo()).storage;
  }

  static async getFeedbackUrl(): Promise<string | undefined> {
    return (await RovaEnvironmentConfig.getEnvInfo()).feedbackURL;
  }

  /** Only a contact-centre operation named by its bare table path goes to that service. */
  static async checkExternalUrl(path: string): Promise<ExternalCall> {
    const cut = withoutRefresh(path);
    const rows: readonly ApiEntry[] = Object.values(RovaBackEndApiConfig);
    const row = rows.find((entry) => entry.url === cut && entry.externalUrl === 'true');
    if (!row) return {};
    const { ravlURL } = await RovaEnvironmentConfig.getEnvInfo();
    return { callAddress: `${ravlURL ?? ''}${row.url}` };
  }

  static async applyHostEnvironmentWithBotConversation(): Promise<string> {
    const environment = await RovaEnvironmentConfig.getHostEnvironment();
    if (environment === 'PROD') return ENV.SVLSTG.PROD.hostname;
    if (environment === 'STG') return ENV.SVLSTG.STG.hostname;
    return '';
  }

  static async applyHostEnvironmentWithVAUrl(): Promise<string> {
    const environment = await RovaEnvironmentConfig.getHostEnvironment();
    if (environment === 'PROD') return ENV.VABOT.PROD.hostname;
    if (environment === 'STG') return ENV.VABOT.STG.hostname;
    return '';
  }

  static async getAPIEndpoint(): Promise<ApiEndpointSet> {
    const environment = await RovaEnvironmentConfig.getHostEnvironment();
    const prod = environment === 'PROD';
    const identity = prod ? RovaEnvEndpoint.KESTROID[0].PROD : RovaEnvEndpoint.KESTROID[0].STG;
    const cart = prod ? RovaEnvEndpoint.FENDLY[0].PROD : RovaEnvEndpoint.FENDLY[0].STG;
    const service = contactCentreRow(environment);
    return {
      KESTROID_URL: identity.KESTROID_URL,
      KESTROID_REDIRECT_URL: identity.KESTROID_REDIRECT_URL,
      KESTROID_LOGOUT_URL: identity.KESTROID_LOGOUT_URL,
      RAVL_URL: service.RAVL_URL ?? '',
      FEEDBACK_URL: service.FEEDBACK_URL ?? '',
      KESTROID_PROFILE_URL: identity.KESTROID_PROFILE_URL,
      KESTROID_PROFILE_REDIRECT_URL: identity.KESTROID_PROFILE_REDIRECT_URL,
      FENDLY_CART_URL: cart.CART_URL,
    };
  }

  /** The identity addresses of the stored environment: staging only when it is "STG". */
  static async identityRow(): Promise<KestroIdRow> {
    return RovaEnvironmentConfig.identityRowOf(await RovaEnvironmentConfig.getHostEnvironment());
  }

  static identityRowOf(environment: string | null): KestroIdRow {
    return environment === 'STG'
      ? RovaEnvEndpoint.KESTROID[0].STG
      : RovaEnvEndpoint.KESTROID[0].PROD;
  }
}

function contactCentreRow(environment: string | null): EnvEntry {
  switch (environment) {
    case 'PROD':
      return ENV.PROD;
    case 'ITG':
      return ENV.ITG;
    case 'DEV':
    case 'CUSTOM':
      return ENV.DEV;
    default:
      return ENV.STG;
  }
}
