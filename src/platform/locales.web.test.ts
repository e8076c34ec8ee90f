/**
 * @jest-environment jsdom
 */
import { localeSource } from './locales.web';

function setLanguages(languages: readonly string[], language = languages[0] ?? '') {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

describe("the browser's preferred locales", () => {
  it.each([
    ['en-US', 'en', 'US', null],
    ['en-us', 'en', 'US', null],
    ['en_GB', 'en', 'GB', null],
    ['fr', 'fr', null, null],
    ['es-419', 'es', '419', null],
    ['zh-Hant-TW', 'zh', 'TW', 'Hant'],
    ['zh-hans', 'zh', null, 'Hans'],
    ['sr-Latn-BA', 'sr', 'BA', 'Latn'],
    ['zh-yue-HK', 'zh', 'HK', null],
    ['de-DE-u-co-phonebk', 'de', 'DE', null],
    ['th-TH-u-nu-thai', 'th', 'TH', null],
  ])('reads %s as language %s, region %s, script %s', (tag, language, region, script) => {
    setLanguages([tag]);
    expect(localeSource.preferredLocales()).toEqual([
      { languageTag: tag, languageCode: language, regionCode: region, scriptCode: script },
    ]);
  });

  it('keeps the order the browser prefers them in', () => {
    setLanguages(['pt-BR', 'pt-PT', 'en']);
    expect(localeSource.preferredLocales().map((locale) => locale.languageTag)).toEqual([
      'pt-BR',
      'pt-PT',
      'en',
    ]);
  });

  it('falls back to the one language a browser without a list names', () => {
    setLanguages([], 'nb-NO');
    expect(localeSource.preferredLocales()).toEqual([
      { languageTag: 'nb-NO', languageCode: 'nb', regionCode: 'NO', scriptCode: null },
    ]);
  });
});
