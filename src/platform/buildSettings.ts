/**
 * The build's own settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so every
 * value here is fixed when the bundle is made; each reference must stay written out in full.
 *
 * Hosts are scheme and host only ("https://api.example.com"); the paths belong to the app. The
 * `local` profile points every host at the stand-in back end; a host variable set on its own
 * still wins over the profile.
 */
export type WebPlatformSetting = 'android' | 'ios';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Every host kind the environment table names; production and test hosts apart. */
export interface HostSettings {
  readonly apiProd: string;
  readonly apiTest: string;
  readonly contactCentreProd: string;
  readonly contactCentreTest: string;
  readonly contactCentreDev: string;
  readonly feedback: string;
  readonly identityAuthProd: string;
  readonly identityAuthStg: string;
  readonly identityAccountProd: string;
  readonly identityAccountStg: string;
  readonly identitySignInProd: string;
  readonly identitySignInStg: string;
  readonly identitySignIn2Prod: string;
  readonly identitySignIn2Stg: string;
  readonly contentProd: string;
  readonly contentTest: string;
  readonly shopProd: string;
  readonly shopTest: string;
  readonly virtualAgentProd: string;
  readonly virtualAgentTest: string;
  readonly devLogServer: string;
  /** The maker's redirector page host, the same for every environment. */
  readonly redirector: string;
  /** The map service whose web directions the service-centre details open. */
  readonly mapDirections: string;
  /** The store-locator service's code host, whose `/index.php` the hosted locator page frames. */
  readonly metaLocator: string;
  /** Google's reCAPTCHA host, whose `/recaptcha` frames the hosted locator page shows. */
  readonly recaptcha: string;
  /** The instant-chat vendor's host, the only one whose loader script the chat page loads. */
  readonly instantChatLoader: string;
}

export interface BuildSettings {
  /** Which phone the web build walks through: "android" unless the build asks for "ios". */
  readonly webPlatform: WebPlatformSetting;
  /** A test build: the developer screen, the developer log and test environments. */
  readonly testMode: boolean;
  /** "local" when every host is the stand-in back end. */
  readonly profile: string;
  /** The stand-in back end the `local` profile points at (scheme, host and port). */
  readonly standIn: string;
  readonly hosts: HostSettings;
  readonly apiKey: string;
  readonly oauthClientIdProd: string;
  readonly oauthClientIdStg: string;
  readonly surveyTokenAndroid: string;
  readonly surveyTokenIos: string;
  /** The maker's printing companion app: its Android package, iOS address scheme and App Store entry. */
  readonly companionApp: CompanionAppSettings;
}

export interface CompanionAppSettings {
  readonly androidPackage: string;
  /** Without "://". */
  readonly iosScheme: string;
  readonly storeName: string;
  readonly storeId: string;
}

const profile = text(process.env.EXPO_PUBLIC_PROFILE, 'deployed');
const standIn = text(process.env.EXPO_PUBLIC_STANDIN_URL, 'http://127.0.0.1:4010');
const local = profile === 'local';

/** The profile's host of a kind: the stand-in (under its own path for the virtual agent) or the deployed one. */
function host(value: string | undefined, deployed: string, standInPath = ''): string {
  return text(value, local ? `${standIn}${standInPath}` : deployed);
}

export const buildSettings: BuildSettings = {
  webPlatform: text(process.env.EXPO_PUBLIC_WEB_PLATFORM, 'android') === 'ios' ? 'ios' : 'android',
  testMode: text(process.env.EXPO_PUBLIC_TEST_MODE, 'false') === 'true',
  profile,
  standIn,
  hosts: {
    apiProd: host(process.env.EXPO_PUBLIC_HOST_API_PROD, 'https://api.kestro.example'),
    apiTest: host(process.env.EXPO_PUBLIC_HOST_API_TEST, 'https://api-test.kestro.example'),
    contactCentreProd: host(
      process.env.EXPO_PUBLIC_HOST_CONTACT_CENTRE_PROD,
      'https://support.kestro.example',
    ),
    contactCentreTest: host(
      process.env.EXPO_PUBLIC_HOST_CONTACT_CENTRE_TEST,
      'https://support-test.kestro.example',
    ),
    contactCentreDev: host(
      process.env.EXPO_PUBLIC_HOST_CONTACT_CENTRE_DEV,
      'https://support-dev.kestro.example',
    ),
    feedback: host(process.env.EXPO_PUBLIC_HOST_FEEDBACK, 'https://feedback.kestro.example'),
    identityAuthProd: host(process.env.EXPO_PUBLIC_HOST_ID_AUTH_PROD, 'https://id.kestro.example'),
    identityAuthStg: host(
      process.env.EXPO_PUBLIC_HOST_ID_AUTH_STG,
      'https://id-stg.kestro.example',
    ),
    identityAccountProd: host(
      process.env.EXPO_PUBLIC_HOST_ID_ACCOUNT_PROD,
      'https://account.kestro.example',
    ),
    identityAccountStg: host(
      process.env.EXPO_PUBLIC_HOST_ID_ACCOUNT_STG,
      'https://account-stg.kestro.example',
    ),
    identitySignInProd: host(
      process.env.EXPO_PUBLIC_HOST_ID_SIGNIN_PROD,
      'https://login.kestro.example',
    ),
    identitySignInStg: host(
      process.env.EXPO_PUBLIC_HOST_ID_SIGNIN_STG,
      'https://login-stg.kestro.example',
    ),
    identitySignIn2Prod: host(
      process.env.EXPO_PUBLIC_HOST_ID_SIGNIN2_PROD,
      'https://login2.kestro.example',
    ),
    identitySignIn2Stg: host(
      process.env.EXPO_PUBLIC_HOST_ID_SIGNIN2_STG,
      'https://login2-stg.kestro.example',
    ),
    contentProd: host(process.env.EXPO_PUBLIC_HOST_CONTENT_PROD, 'https://www.kestro.example'),
    contentTest: host(process.env.EXPO_PUBLIC_HOST_CONTENT_TEST, 'https://www-test.kestro.example'),
    shopProd: host(process.env.EXPO_PUBLIC_HOST_SHOP_PROD, 'https://shop.kestro.example'),
    shopTest: host(process.env.EXPO_PUBLIC_HOST_SHOP_TEST, 'https://shop-test.kestro.example'),
    virtualAgentProd: host(
      process.env.EXPO_PUBLIC_HOST_VIRTUAL_AGENT_PROD,
      'https://va.kestro.example',
      '/va',
    ),
    virtualAgentTest: host(
      process.env.EXPO_PUBLIC_HOST_VIRTUAL_AGENT_TEST,
      'https://va-test.kestro.example',
      '/va',
    ),
    devLogServer: host(
      process.env.EXPO_PUBLIC_HOST_DEV_LOG_SERVER,
      'https://devlog.kestro.example',
      '/devlog',
    ),
    redirector: host(process.env.EXPO_PUBLIC_HOST_REDIRECTOR, 'https://www.kestro.example'),
    mapDirections: host(process.env.EXPO_PUBLIC_HOST_MAP_DIRECTIONS, 'https://www.google.com'),
    metaLocator: host(
      process.env.EXPO_PUBLIC_HOST_METALOCATOR,
      'https://code.metalocator.com',
      '/metalocator',
    ),
    recaptcha: host(process.env.EXPO_PUBLIC_HOST_RECAPTCHA, 'https://www.google.com', '/google'),
    instantChatLoader: host(
      process.env.EXPO_PUBLIC_HOST_INSTANT_CHAT_LOADER,
      'https://secure.logmeinrescue.com',
    ),
  },
  apiKey: text(process.env.EXPO_PUBLIC_API_KEY, 'Qm7wLk2PzR8cYt4GhV1sXb6NjD3fUa9EeW5oKi0T'),
  oauthClientIdProd: text(
    process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID_PROD,
    'Zt5pWn8rBq3mLx6vHc2kDs9jFg4yTe7u',
  ),
  oauthClientIdStg: text(
    process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID_STG,
    'Mu2gYh6nXp9bSw3cVr5tKq8dZj4eLa7f',
  ),
  surveyTokenAndroid: text(process.env.EXPO_PUBLIC_SURVEY_TOKEN_ANDROID, ''),
  surveyTokenIos: text(process.env.EXPO_PUBLIC_SURVEY_TOKEN_IOS, ''),
  companionApp: {
    androidPackage: text(process.env.EXPO_PUBLIC_COMPANION_ANDROID_PACKAGE, 'com.kestro.inkora'),
    iosScheme: text(process.env.EXPO_PUBLIC_COMPANION_IOS_SCHEME, 'kestroinkora'),
    storeName: text(process.env.EXPO_PUBLIC_COMPANION_STORE_NAME, 'kestro-inkora'),
    storeId: text(process.env.EXPO_PUBLIC_COMPANION_STORE_ID, '1474276998'),
  },
};
