import { keyValueStoreDouble } from '../../platform/testing';
import { RovaEnvEndpoint } from './RovaEnvEndpoint';
import { RovaEnvironmentConfig } from './RovaEnvironmentConfig';

const API_PROD = 'https://api.kestro.example';
const API_TEST = 'https://api-test.kestro.example';
const CC_PROD = 'https://support.kestro.example/helpandsupport/ContactCenters/ContactCenters.svc';
const CC_TEST =
  'https://support-test.kestro.example/helpandsupport/ContactCenters/ContactCenters.svc';
const CC_DEV = 'https://support-dev.kestro.example/dev/ravl/ContactCenters.svc';
const CUSTOM_BASE = 'https://custom.example.test/api/';

function storeEnvironment(name: string | undefined): void {
  keyValueStoreDouble.seed({ CustomAPIURL: CUSTOM_BASE });
  if (name !== undefined) keyValueStoreDouble.seed({ HostEnvironment: name });
}

describe('the environment of the stored name', () => {
  it.each([
    // stored name, finalHost, contact centre of getAPIEndpoint, identity row, bot base, agent host
    ['PROD', `${API_PROD}/v4/`, CC_PROD, 'PROD', `${API_PROD}/svl/`, 'https://va.kestro.example'],
    [
      'STG',
      `${API_TEST}/stg-v4/`,
      CC_TEST,
      'STG',
      `${API_TEST}/svl-stg/`,
      'https://va-test.kestro.example',
    ],
    ['ITG', `${API_TEST}/itg-v4/`, CC_TEST, 'STG', '', ''],
    ['DEV', `${API_TEST}/dev-v3/`, CC_DEV, 'STG', '', ''],
    ['CUSTOM', CUSTOM_BASE, CC_DEV, 'STG', '', ''],
    ['MOCK', CUSTOM_BASE, CC_TEST, 'STG', '', ''],
    [undefined, `${API_TEST}/stg-v4/`, CC_TEST, 'STG', '', ''],
    // Stored names are read as stored, like the identity rows read them: "stg" is no row.
    ['stg', CUSTOM_BASE, CC_TEST, 'STG', '', ''],
    ['XYZ', CUSTOM_BASE, CC_TEST, 'STG', '', ''],
  ] as const)('%s', async (name, base, contactCentre, identity, bot, agent) => {
    storeEnvironment(name);
    expect(await RovaEnvironmentConfig.finalHost()).toBe(base);
    expect(keyValueStoreDouble.snapshot().finalHost).toBe(base);
    const endpoints = await RovaEnvironmentConfig.getAPIEndpoint();
    expect(endpoints.RAVL_URL).toBe(contactCentre);
    expect(endpoints.KESTROID_URL).toBe(RovaEnvEndpoint.KESTROID[0][identity].KESTROID_URL);
    expect(endpoints.FENDLY_CART_URL).toBe(RovaEnvEndpoint.FENDLY[0][identity].CART_URL);
    expect(await RovaEnvironmentConfig.applyHostEnvironmentWithBotConversation()).toBe(bot);
    expect(await RovaEnvironmentConfig.applyHostEnvironmentWithVAUrl()).toBe(agent);
  });

  it('has no base address for a custom environment without CustomAPIURL', async () => {
    keyValueStoreDouble.seed({ HostEnvironment: 'CUSTOM' });
    expect(await RovaEnvironmentConfig.finalHost()).toBe('');
  });
});

describe('getEnvInfo', () => {
  it.each([
    ['stg', `${API_TEST}/stg-v4/`, CC_TEST],
    ['PROD', `${API_PROD}/v4/`, CC_PROD],
    ['Dev', `${API_TEST}/dev-v3/`, CC_DEV],
  ])('reads the row named %s, whatever is stored', async (name, hostname, ravlURL) => {
    keyValueStoreDouble.seed({ HostEnvironment: 'PROD' });
    keyValueStoreDouble.failOn('getItem');
    expect(await RovaEnvironmentConfig.getEnvInfo(name)).toEqual({
      hostname,
      storage: true,
      ravlURL,
      feedbackURL: 'https://feedback.kestro.example/helpandsupport/CustomerFeedback.html',
    });
  });

  it.each(['XYZ', 'SVLSTG', 'VABOT', 'toString'])('gives an empty record for %s', async (name) => {
    expect(await RovaEnvironmentConfig.getEnvInfo(name)).toEqual({});
  });

  it('gives MOCK no contact centre and no feedback page', async () => {
    expect(await RovaEnvironmentConfig.getEnvInfo('MOCK')).toEqual({ hostname: '', storage: true });
  });
});

describe('checkExternalUrl', () => {
  it.each([
    ['STG', '/GetWorkingHours', `${CC_TEST}/GetWorkingHours`],
    ['STG', '/GetWorkingHours?Refresh=true', `${CC_TEST}/GetWorkingHours`],
    ['PROD', '/GetServiceCenters', `${CC_PROD}/GetServiceCenters`],
    ['CUSTOM', '/GetServiceCenterFilters', `${CC_DEV}/GetServiceCenterFilters`],
    ['STG', '/GetWorkingHours/more', undefined],
    ['STG', 'GetWorkingHours', undefined],
    ['STG', 'devices/', undefined],
    ['STG', '/feedback', undefined],
  ])('in %s sends %s to %s', async (name, path, callAddress) => {
    storeEnvironment(name);
    expect(await RovaEnvironmentConfig.checkExternalUrl(path)).toEqual(
      callAddress === undefined ? {} : { callAddress },
    );
  });
});

describe('the identity addresses', () => {
  const rows = RovaEnvEndpoint.KESTROID[0];

  it.each(['PROD', 'STG'] as const)('%s carries exactly one locale placeholder each', (name) => {
    const row = rows[name];
    for (const address of [
      row.KESTROID_URL,
      row.KESTROID_PROFILE_URL,
      row.KESTROID_SYSTEM_BROWSER_URL,
      row.KESTROID_SYSTEM_BROWSER_URL_ACCOUNT_CREATION,
    ]) {
      expect(address.split('locale=en_US')).toHaveLength(2);
      expect(address).not.toContain('state=');
    }
  });

  it('builds the authorize addresses in their query order', () => {
    const { KESTROID_SYSTEM_BROWSER_URL, KESTROID_URL } = rows.PROD;
    const query = (address: string) => [...new URL(address).searchParams.keys()];
    expect(query(KESTROID_URL)).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'scope',
      'prompt',
      'max_age',
      'locale',
    ]);
    expect(query(KESTROID_SYSTEM_BROWSER_URL)).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'scope',
      'prompt',
      'locale',
    ]);
    expect(KESTROID_SYSTEM_BROWSER_URL).toContain(
      'client_id=Zt5pWn8rBq3mLx6vHc2kDs9jFg4yTe7u&redirect_uri=https://www.kestro.example/profile/IndexM.html&scope=+user.profile.read+offline_access',
    );
  });

  it.each([
    ['PROD', '&scope=user.profile.read+offline_access&prompt=consent&locale=en_US&target=create'],
    ['STG', '&scope=+user.profile.read+offline_access&prompt=consent&locale=en_US&target=create'],
  ] as const)('asks %s for account creation with its own scope', (name, tail) => {
    expect(rows[name].KESTROID_SYSTEM_BROWSER_URL_ACCOUNT_CREATION.endsWith(tail)).toBe(true);
  });

  it.each([
    [undefined, 'PROD'],
    ['STG', 'STG'],
    ['PROD', 'PROD'],
    ['ITG', 'PROD'],
  ] as const)('sign-in and sign-out read the %s row as %s', async (name, row) => {
    storeEnvironment(name);
    expect(await RovaEnvironmentConfig.identityRow()).toBe(rows[row]);
  });
});

describe('applyHostEnvironment', () => {
  it('starts a fresh install on staging with its base as CustomAPIURL', async () => {
    await RovaEnvironmentConfig.applyHostEnvironment();
    expect(keyValueStoreDouble.snapshot()).toEqual({
      HostEnvironment: 'STG',
      CustomAPIURL: `${API_TEST}/stg-v4/`,
    });
  });

  it('keeps a stored environment', async () => {
    keyValueStoreDouble.seed({ HostEnvironment: 'PROD' });
    await RovaEnvironmentConfig.applyHostEnvironment();
    expect(keyValueStoreDouble.snapshot()).toEqual({ HostEnvironment: 'PROD' });
  });
});
