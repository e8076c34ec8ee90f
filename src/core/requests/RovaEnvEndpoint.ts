import { buildSettings } from '../../platform/buildSettings';
import { IOS_DEVICE_TYPES_MAPPING } from '../app/RovaIosDeviceTypes';

/** The stored environment names; each reader decides what an unset or unknown name means. */
export type HostEnvironment = 'PROD' | 'STG' | 'ITG' | 'DEV' | 'CUSTOM' | 'MOCK';

export interface KestroIdRow {
  readonly KESTROID_URL: string;
  readonly KESTROID_REDIRECT_URL: string;
  readonly KESTROID_LOGOUT_URL: string;
  readonly KESTROID_PROFILE_URL: string;
  readonly KESTROID_PROFILE_REDIRECT_URL: string;
  readonly KESTROID_SYSTEM_BROWSER_URL: string;
  readonly KESTROID_SYSTEM_BROWSER_URL_ACCOUNT_CREATION: string;
  readonly KESTROID_SYSTEM_BROWSER_REDIRECT_URL: string;
  readonly KESTROID_SYSTEM_BROWSER_LOGOUT_URL: string;
}

export interface EnvEntry {
  readonly hostname: string;
  readonly storage: boolean;
  readonly RAVL_URL?: string;
  readonly FEEDBACK_URL?: string;
}

/** The bot bases and virtual-agent hosts exist for production and staging only. */
export interface HostOnlyRow {
  readonly PROD: { readonly hostname: string };
  readonly STG: { readonly hostname: string };
}

export interface EnvRows {
  readonly PROD: EnvEntry;
  readonly ITG: EnvEntry;
  readonly STG: EnvEntry;
  readonly SVLSTG: HostOnlyRow;
  readonly VABOT: HostOnlyRow;
  readonly DEV: EnvEntry;
  readonly CUSTOM: EnvEntry;
  readonly MOCK: EnvEntry;
}

export interface MedalliaSettings {
  readonly SDK_API_TOKEN_ANDROID: string;
  readonly SDK_API_TOKEN_IOS: string;
  readonly TEST_FEEDBACK_FORM_ID_ANDROID: string;
  readonly TEST_FEEDBACK_FORM_ID_IOS: string;
  readonly FEEDBACK_FORM_ID_ANDROID: string;
  readonly FEEDBACK_FORM_ID_IOS: string;
  /** `ProductType` code (decimal text) to the survey's English type name. */
  readonly DEVICE_MAPPING: Readonly<Record<string, string>>;
  readonly IOS_DEVICE_TYPES_MAPPING: Readonly<Record<string, string>>;
}

export interface EnvEndpointTable {
  readonly KESTROID: readonly [{ readonly PROD: KestroIdRow; readonly STG: KestroIdRow }];
  readonly FENDLY: readonly [
    { readonly PROD: { readonly CART_URL: string }; readonly STG: { readonly CART_URL: string } },
  ];
  readonly ENV: readonly [EnvRows];
  readonly MEDALLIA: MedalliaSettings;
}

interface IdentityHosts {
  auth: string;
  account: string;
  signIn: string;
  signIn2: string;
  content: string;
  clientId: string;
  /** Production asks for account creation without the leading "+" of the scope. */
  creationScope: string;
}

// `locale=en_US` is a placeholder that every caller replaces with the identity locale.
function kestroIdRow(hosts: IdentityHosts): KestroIdRow {
  const redirect = `${hosts.content}/profile/index9.html`;
  const systemRedirect = `${hosts.content}/profile/IndexM.html`;
  const authorize = `${hosts.auth}/directory/v1/oauth/authorize`;
  const systemBrowser = (scope: string) =>
    `${authorize}?response_type=code&client_id=${hosts.clientId}&redirect_uri=${systemRedirect}` +
    `&scope=${scope}&prompt=consent&locale=en_US`;
  return {
    KESTROID_URL:
      `${authorize}?response_type=code&client_id=${hosts.clientId}&redirect_uri=${redirect}` +
      '&scope=user.profile.read+offline_access&prompt=consent&max_age=3600&locale=en_US',
    KESTROID_REDIRECT_URL: redirect,
    KESTROID_LOGOUT_URL: `${hosts.auth}/directory/v1/oauth/logout?post_logout_redirect_uri=${redirect}`,
    KESTROID_PROFILE_URL: `${hosts.account}/uaa?locale=en_US`,
    KESTROID_PROFILE_REDIRECT_URL: `${hosts.signIn}/login-ui|${hosts.signIn2}/login3`,
    KESTROID_SYSTEM_BROWSER_URL: systemBrowser('+user.profile.read+offline_access'),
    KESTROID_SYSTEM_BROWSER_URL_ACCOUNT_CREATION: `${systemBrowser(hosts.creationScope)}&target=create`,
    KESTROID_SYSTEM_BROWSER_REDIRECT_URL: systemRedirect,
    KESTROID_SYSTEM_BROWSER_LOGOUT_URL: `${hosts.auth}/directory/v1/oauth/logout?post_logout_redirect_uri=${systemRedirect}`,
  };
}

const hosts = buildSettings.hosts;
const CONTACT_CENTRE_PATH = '/helpandsupport/ContactCenters/ContactCenters.svc';
const DEV_CONTACT_CENTRE_PATH = '/dev/ravl/ContactCenters.svc';
const FEEDBACK_URL = `${hosts.feedback}/helpandsupport/CustomerFeedback.html`;

/** Every address the app may call, per kind and environment; hosts come from the build. */
export const RovaEnvEndpoint: EnvEndpointTable = {
  KESTROID: [
    {
      PROD: kestroIdRow({
        auth: hosts.identityAuthProd,
        account: hosts.identityAccountProd,
        signIn: hosts.identitySignInProd,
        signIn2: hosts.identitySignIn2Prod,
        content: hosts.contentProd,
        clientId: buildSettings.oauthClientIdProd,
        creationScope: 'user.profile.read+offline_access',
      }),
      STG: kestroIdRow({
        auth: hosts.identityAuthStg,
        account: hosts.identityAccountStg,
        signIn: hosts.identitySignInStg,
        signIn2: hosts.identitySignIn2Stg,
        content: hosts.contentTest,
        clientId: buildSettings.oauthClientIdStg,
        creationScope: '+user.profile.read+offline_access',
      }),
    },
  ],
  FENDLY: [
    {
      PROD: { CART_URL: `${hosts.shopProd}/Service/AddCart/us/en/` },
      STG: { CART_URL: `${hosts.shopTest}/Service/AddCart/us/en/` },
    },
  ],
  ENV: [
    {
      PROD: {
        hostname: `${hosts.apiProd}/v4/`,
        storage: true,
        RAVL_URL: `${hosts.contactCentreProd}${CONTACT_CENTRE_PATH}`,
        FEEDBACK_URL,
      },
      ITG: {
        hostname: `${hosts.apiTest}/itg-v4/`,
        storage: true,
        RAVL_URL: `${hosts.contactCentreTest}${CONTACT_CENTRE_PATH}`,
        FEEDBACK_URL,
      },
      STG: {
        hostname: `${hosts.apiTest}/stg-v4/`,
        storage: true,
        RAVL_URL: `${hosts.contactCentreTest}${CONTACT_CENTRE_PATH}`,
        FEEDBACK_URL,
      },
      SVLSTG: {
        PROD: { hostname: `${hosts.apiProd}/svl/` },
        STG: { hostname: `${hosts.apiTest}/svl-stg/` },
      },
      VABOT: {
        PROD: { hostname: hosts.virtualAgentProd },
        STG: { hostname: hosts.virtualAgentTest },
      },
      DEV: {
        hostname: `${hosts.apiTest}/dev-v3/`,
        storage: true,
        RAVL_URL: `${hosts.contactCentreDev}${DEV_CONTACT_CENTRE_PATH}`,
        FEEDBACK_URL,
      },
      // The base address of a custom environment is the stored `CustomAPIURL`, so the contact
      // centre gets the bare service address: each operation path is appended to it.
      CUSTOM: {
        hostname: '',
        storage: true,
        RAVL_URL: `${hosts.contactCentreDev}${DEV_CONTACT_CENTRE_PATH}`,
        FEEDBACK_URL,
      },
      MOCK: { hostname: '', storage: true },
    },
  ],
  MEDALLIA: {
    SDK_API_TOKEN_ANDROID: buildSettings.surveyTokenAndroid,
    SDK_API_TOKEN_IOS: buildSettings.surveyTokenIos,
    TEST_FEEDBACK_FORM_ID_ANDROID: '37342',
    TEST_FEEDBACK_FORM_ID_IOS: '38178',
    FEEDBACK_FORM_ID_ANDROID: '33314',
    FEEDBACK_FORM_ID_IOS: '33315',
    DEVICE_MAPPING: {
      '1': 'Printer',
      '2': 'Notebook',
      '3': 'Tablet',
      '4': 'Mobile',
      '5': 'Desktop',
      '6': 'Monitor',
      '7': 'Scanner',
      '8': 'Calculator',
    },
    IOS_DEVICE_TYPES_MAPPING,
  },
};
