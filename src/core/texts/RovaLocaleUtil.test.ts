import { keyValueStoreDouble, localeSourceDouble } from '../../platform/testing';
import { isCatalogueCode } from '../../translations';
import { dateLocaleId, RovaLocaleUtil } from './RovaLocaleUtil';

/** What a start loads before its first screen: the device language's date names. */
function loadStartDates(): Promise<void> {
  return RovaLocaleUtil.loadDateLocales(RovaLocaleUtil.getTransLateLanguage());
}

afterEach(() => {
  RovaLocaleUtil.setDateLocale('en');
});

describe('the catalogue of the device locales', () => {
  it.each([
    [['en-US'], 'en-US'],
    [['en-GB'], 'en-US'],
    [['es-MX'], 'es-ES'],
    [['ar-EG'], 'ar-SA'],
    [['he-IL'], 'he-IL'],
    [['iw-IL'], 'en-US'],
    [['sr-Cyrl-RS'], 'sr-BA'],
    [['zh-Hant-TW'], 'zh-TW'],
    [['zh-Hant-HK'], 'zh-HK'],
    [['zh-Hant-MO'], 'zh-HK'],
    [['zh-Hans-CN'], 'zh-CN'],
    [['zh-Hans-HK'], 'zh-CN'],
    [['zh-HK'], 'zh-HK'],
    [['zh-TW'], 'zh-TW'],
    [['zh-SG'], 'zh-CN'],
    [['zh'], 'zh-CN'],
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], 'pt-PT'],
    [['pt-AO'], 'pt-PT'],
    [['pt'], 'pt-PT'],
    [['ca-ES'], 'en-US'],
    [['ca-ES', 'de-DE'], 'en-US'],
    [['de-AT', 'en-US'], 'de-DE'],
    [['en-US', 'ar-SA'], 'en-US'],
    [[], 'en-US'],
  ])('%j gives %s', (tags, catalogue) => {
    localeSourceDouble.setLanguageTags(tags);
    expect(RovaLocaleUtil.getTransLateLanguage()).toBe(catalogue);
  });
});

describe('the device language, country and system tag', () => {
  it.each([
    [['zh-Hant-TW'], 'zh', 'TW', 'zh-TW'],
    [['sr-Latn-BA'], 'sr', 'BA', 'sr-BA'],
    [['de-DE', 'en-US'], 'de', 'DE', 'de-DE'],
    [['th-TH-u-ca-buddhist'], 'th', 'TH', 'th-TH'],
    [['fr'], 'fr', 'US', 'fr'],
    [[], 'en', 'US', 'en-US'],
  ])('%j gives %s, %s and %s', (tags, language, country, systemTag) => {
    localeSourceDouble.setLanguageTags(tags);
    expect(RovaLocaleUtil.getLocalesLanguage()).toBe(language);
    expect(RovaLocaleUtil.getLocalesCountry()).toBe(country);
    expect(RovaLocaleUtil.getSystemLanguage()).toBe(systemTag);
  });
});

describe('the stored locale record', () => {
  it.each([
    ['no record', undefined, 'en_US', 'en-US'],
    ['the empty text', '', 'en_US', 'en-US'],
    ['a full record', '{"Torvane":"de-DE","KestroID":"de_DE"}', 'de_DE', 'de-DE'],
    ['empty values', '{"Torvane":"","KestroID":""}', 'en-US', 'en-US'],
    ['null values', '{"Torvane":null,"KestroID":null}', 'en-US', 'en-US'],
    ['text that is not JSON', '{Torvane', 'en_US', 'en-US'],
  ])('with %s', async (_label, stored, kestroId, torvane) => {
    if (stored !== undefined) keyValueStoreDouble.seed({ localeRes: stored });
    expect(await RovaLocaleUtil.getLocaleForKestroID()).toBe(kestroId);
    expect(await RovaLocaleUtil.getLocaleForTorvane()).toBe(torvane);
  });

  it('reads as no record when the store fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    keyValueStoreDouble.seed({ localeRes: '{"KestroID":"fr_FR"}' });
    keyValueStoreDouble.failOn('getItem');
    expect(await RovaLocaleUtil.getLocaleForKestroID()).toBe('en_US');
  });
});

describe('dates', () => {
  const march5 = '2024-03-05T10:30:00';

  it.each([
    [['en-GB'], 'Mar 5, 2024'],
    [['de-DE'], '5. März 2024'],
    [['pt-BR'], '5 de mar de 2024'],
    [['zh-Hant-TW'], '2024年3月5日'],
  ])('"ll" on a device set to %j gives %s', async (tags, text) => {
    localeSourceDouble.setLanguageTags(tags);
    await loadStartDates();
    expect(RovaLocaleUtil.formatTimeStamp(march5, 'll')).toBe(text);
  });

  it('leaves the device language as the date locale for later long dates', async () => {
    localeSourceDouble.setLanguageTags(['fr-FR']);
    await loadStartDates();
    RovaLocaleUtil.formatTimeStamp(march5, 'll');
    expect(RovaLocaleUtil.formatDate(march5, 'LLLL')).toBe('mardi 5 mars 2024 10:30');
  });

  it.each([
    ['a date', new Date(2024, 2, 5, 10, 30)],
    ['milliseconds', new Date(2024, 2, 5, 10, 30).getTime()],
    ['a US date text', '3/5/2024 10:30:00 AM'],
    ['an ASP.NET date', `/Date(${new Date(2024, 2, 5, 10, 30).getTime()})/`],
  ])('reads %s', (_label, time) => {
    expect(RovaLocaleUtil.formatTimeStamp(time, 'YYYY-MM-DD HH:mm')).toBe('2024-03-05 10:30');
  });

  it.each([['not a date'], [''], ['2024-13-45']])('gives the empty text for %j', (time) => {
    expect(RovaLocaleUtil.formatTimeStamp(time, 'll')).toBe('');
  });

  it.each<[string, string | number, string]>([
    ['the last day of 9999', '9999-12-31T00:00:00', ''],
    ['a year before any device', '0001-01-01T00:00:00', ''],
    ['the end of the range', '2100-12-31T00:00:00', 'Dec 31, 2100'],
    ['a far time in milliseconds', 8.64e15, ''],
    ['a warranty end in 2031', '12/31/2031', 'Dec 31, 2031'],
  ])('shows %s only within 1970-2100', (_label, time, text) => {
    expect(RovaLocaleUtil.formatTimeStamp(time, 'll')).toBe(text);
  });

  it('takes a bundled date locale and refuses one it lacks', async () => {
    expect(await RovaLocaleUtil.chooseDateLocale('zh-TW')).toBe(true);
    expect(RovaLocaleUtil.getDateLocale()).toBe('zh-tw');
    expect(RovaLocaleUtil.setDateLocale('xx-yy')).toBe(false);
    expect(RovaLocaleUtil.getDateLocale()).toBe('zh-tw');
  });

  // The device's language picks the date names, also where no catalogue speaks it.
  it.each([
    ['ca-ES', 'ca', '5 març 2024'],
    ['de-AT', 'de', '5. März 2024'],
    ['pa-IN', 'pa-in', '੫ ਮਾਰਚ ੨੦੨੪'],
    ['hy-AM', 'hy-am', '5 մրտ 2024 թ.'],
    ['gom-IN', 'gom-deva', '5 मार्च 2024'],
    ['oc-FR', 'oc-lnc', '5 març 2024'],
    ['tl-PH', 'tl-ph', 'Mar 5, 2024'],
    ['ug-CN', 'ug-cn', '2024-يىلى3-ئاينىڭ5-كۈنى'],
    ['zh-Hant-TW', 'zh-cn', '2024年3月5日'],
    ['en-US', 'en', 'Mar 5, 2024'],
  ])('on a %s phone writes the date in %s', async (tag, id, text) => {
    localeSourceDouble.setLanguageTags([tag]);
    await loadStartDates();
    expect(RovaLocaleUtil.formatTimeStamp(new Date(2024, 2, 5), 'll')).toBe(text);
    expect(RovaLocaleUtil.getDateLocale()).toBe(id);
  });
});

describe('date-library locale ids of locale codes', () => {
  it.each([
    ['zh-hk', 'zh-hk'],
    ['zh-TW', 'zh-tw'],
    ['zh-SG', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['pa-IN', 'pa-in'],
    ['gom', 'gom-deva'],
    ['de-DE', 'de'],
    ['en-US', 'en'],
  ])('%s gives %s', (code, id) => {
    expect(dateLocaleId(code)).toBe(id);
  });
});

describe('relative times', () => {
  const now = new Date(2024, 2, 5, 13, 0).getTime();
  const threeHoursEarlier = new Date(2024, 2, 5, 10, 0).getTime();

  it.each([
    ['en-US', '3 hours ago'],
    ['de-DE', 'vor 3 Stunden'],
    ['ja-JP', '3時間前'],
    ['xx-XX', '3 hours ago'],
  ])('in %s reads %s', async (catalogue, text) => {
    if (isCatalogueCode(catalogue)) await RovaLocaleUtil.loadDateLocales(catalogue);
    expect(RovaLocaleUtil.formatRelativeTime(threeHoursEarlier, catalogue, now)).toBe(text);
  });

  it('leaves the date-formatting locale as it was', () => {
    RovaLocaleUtil.formatRelativeTime(threeHoursEarlier, 'de-DE', now);
    expect(RovaLocaleUtil.getDateLocale()).toBe('en');
  });
});

describe('the date library', () => {
  const march5 = '2024-03-05T10:30:00';

  it('is loaded on first use, not with the module; until then a date reads as the empty text', () =>
    jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./RovaLocaleUtil')>('./RovaLocaleUtil');
      expect(fresh.RovaLocaleUtil.isDateLibraryLoaded).toBe(false);
      expect(fresh.RovaLocaleUtil.formatTimeStamp(march5, 'll')).toBe('');
      expect(fresh.RovaLocaleUtil.getDateLocale()).toBe('en');
      await fresh.RovaLocaleUtil.loadDateLocales('en-US');
      expect(fresh.RovaLocaleUtil.formatTimeStamp(march5, 'll')).toBe('Mar 5, 2024');
    }));

  it('that cannot be loaded rejects the load and is tried again on the next one', () => {
    let offline = true;
    jest.doMock('./RovaDates', () => {
      if (offline) throw new Error('Loading module RovaDates failed.');
      return jest.requireActual('./RovaDates');
    });
    return jest
      .isolateModulesAsync(async () => {
        const fresh = jest.requireActual<typeof import('./RovaLocaleUtil')>('./RovaLocaleUtil');
        await expect(fresh.RovaLocaleUtil.loadDateLocales('de-DE')).rejects.toThrow('RovaDates');
        expect(await fresh.RovaLocaleUtil.chooseDateLocale('de')).toBe(false);
        offline = false;
        await fresh.RovaLocaleUtil.loadDateLocales('de-DE');
        expect(fresh.RovaLocaleUtil.isDateLibraryLoaded).toBe(true);
      })
      .finally(() => jest.dontMock('./RovaDates'));
  });
});
