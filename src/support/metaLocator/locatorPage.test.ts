import { act } from '@testing-library/react-native';

import { addressOpenerDouble, connectivityDouble } from '../../platform/testing';
import {
  locatorLoadCheck,
  locatorPageAddress,
  METALOCATOR_SCRIPT,
  PRO_LINK,
  RECAPTCHA,
  STG_LINK,
} from './locatorPage';

const PROD_PAGE = 'https://www.kestro.example/Meta/MetaLocator.html?';
const TEST_PAGE = 'https://www-test.kestro.example/Meta/MetaLocator.html?';

it('holds the page, script and reCAPTCHA addresses on the build’s hosts', () => {
  expect(PRO_LINK).toBe(PROD_PAGE);
  expect(STG_LINK).toBe(TEST_PAGE);
  expect(METALOCATOR_SCRIPT).toBe('https://code.metalocator.com/index.php');
  expect(RECAPTCHA).toBe('https://www.google.com/recaptcha');
});

describe('the page address', () => {
  it.each([
    ['PROD', 'IN', 'en-US', 'EN', `${PROD_PAGE}Source=Ellowin&cc=in&lc=en`],
    ['STG', 'in', 'en-US', 'en', `${TEST_PAGE}Source=Ellowin&cc=in&lc=en`],
    ['ITG', 'DE', 'de-DE', 'de', `${PROD_PAGE}Source=Ellowin&cc=de&lc=de`],
    ['DEV', 'GB', 'en-GB', 'en', `${PROD_PAGE}Source=Ellowin&cc=gb&lc=en`],
    ['CUSTOM', 'US', 'en-US', 'en', `${PROD_PAGE}Source=Ellowin&cc=us&lc=en`],
    ['MOCK', 'US', 'en-US', 'en', `${PROD_PAGE}Source=Ellowin&cc=us&lc=en`],
    ['prod', 'US', 'en-US', 'en', `${PROD_PAGE}Source=Ellowin&cc=us&lc=en`],
    ['stg', 'US', 'en-US', 'en', `${PROD_PAGE}Source=Ellowin&cc=us&lc=en`],
    // No support country: the back end's locale names the country.
    ['PROD', null, 'fr-CA', 'fr', `${PROD_PAGE}Source=Ellowin&cc=ca&lc=fr`],
    ['PROD', ' ', 'ja-JP', 'ja', `${PROD_PAGE}Source=Ellowin&cc=jp&lc=ja`],
    ['PROD', null, 'en', 'en', `${PROD_PAGE}Source=Ellowin&cc=us&lc=en`],
    ['PROD', 'US', 'en-US', '', `${PROD_PAGE}Source=Ellowin&cc=us&lc=en`],
    // A stored value cannot add keys of its own.
    [
      'PROD',
      'us&Source=x#y',
      'en-US',
      'en',
      `${PROD_PAGE}Source=Ellowin&cc=us%26source%3Dx%23y&lc=en`,
    ],
  ])(
    '%s, country %p, back end %s, language %p: %s',
    (environment, country, locale, language, address) => {
      expect(
        locatorPageAddress({
          environment,
          supportCountry: country,
          backEndLocale: locale,
          language,
        }),
      ).toBe(address);
    },
  );

  it('with no stored environment opens the production page', () => {
    expect(
      locatorPageAddress({
        environment: null,
        supportCountry: 'US',
        backEndLocale: 'en-US',
        language: 'en',
      }),
    ).toBe(`${PROD_PAGE}Source=Ellowin&cc=us&lc=en`);
  });
});

describe('the load check', () => {
  const check = (url: string, isTopFrame?: boolean) => locatorLoadCheck({ url, isTopFrame });
  const settle = () => act(async () => undefined);

  it.each([
    'about:blank',
    `${PROD_PAGE}Source=Ellowin&cc=us&lc=en`,
    `${TEST_PAGE}Source=Ellowin&cc=us&lc=en&page=2`,
    'https://code.metalocator.com/index.php?option=com_locator&view=directory',
    'https://www.google.com/recaptcha/api2/anchor?k=key',
    'https://www.google.com/recaptcha/api2/bframe',
  ])('loads %s inside, in the page and in its frames', async (url) => {
    expect(check(url)).toBe(true);
    expect(check(url, false)).toBe(true);
    await settle();
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it.each([
    'https://maps.example/dir/?destination=Boston',
    'tel:+16175550100',
    'mailto:stores@kestro.example',
  ])('sends a followed link to %s to the system and keeps the locator', async (url) => {
    expect(check(url)).toBe(false);
    await settle();
    expect(addressOpenerDouble.urls()).toEqual([url]);
  });

  it.each([
    'https://www.kestro.example/other/page',
    'https://www.kestro.example.attacker.example/Meta/MetaLocator.html?',
    'https://code.metalocator.com/other.php',
    'https://www.google.com/search?q=recaptcha',
    'https://www.google.com/recaptchafake',
  ])('does not load %s inside', async (url) => {
    expect(check(url)).toBe(false);
    await settle();
    expect(addressOpenerDouble.urls()).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    // Plain http opens only on the build's own hosts.
    'http://www.kestro.example/Meta/MetaLocator.html?cc=us',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'kestro-app://open',
    '',
  ])('neither loads nor opens %p', async (url) => {
    expect(check(url)).toBe(false);
    await settle();
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it('keeps a frame from elsewhere out without opening it', async () => {
    expect(check('https://ads.example/frame', false)).toBe(false);
    await settle();
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it('opens nothing the system says it cannot open, nor a web page offline', async () => {
    addressOpenerDouble.answerCanOpen((url) => !url.startsWith('tel:'));
    expect(check('tel:+16175550100')).toBe(false);
    connectivityDouble.goOffline();
    expect(check('https://maps.example/dir/')).toBe(false);
    await settle();
    expect(addressOpenerDouble.urls()).toEqual([]);
  });
});
