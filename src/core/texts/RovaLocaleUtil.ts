import { localeSource, type PreferredLocale } from '../../platform/locales';
import { isCatalogueCode, type CatalogueCode } from '../../translations';
import type { TimeInput } from './RovaDates';
import { RovaLocalStorageUtil } from '../storage/RovaLocalStorageUtil';

type DateLibrary = typeof import('./RovaDates');

let dateLibrary: DateLibrary | undefined;
let dateLibraryLoading: Promise<DateLibrary> | undefined;

/**
 * The date library with the app's use of it, loaded on first use: no first screen writes a date,
 * so a start does not wait for it. A load that fails (offline on the web) rejects and is tried
 * again on the next call.
 */
function loadDateLibrary(): Promise<DateLibrary> {
  dateLibraryLoading ??= import('./RovaDates').then(
    (library) => {
      dateLibrary = library;
      return library;
    },
    (error: unknown) => {
      dateLibraryLoading = undefined;
      throw error;
    },
  );
  return dateLibraryLoading;
}

/** The catalogue of each language code; Chinese and Portuguese are decided before this table. */
const CATALOGUE_BY_LANGUAGE: Readonly<Record<string, CatalogueCode>> = {
  ar: 'ar-SA',
  bg: 'bg-BG',
  cs: 'cs-CZ',
  da: 'da-DK',
  de: 'de-DE',
  el: 'el-GR',
  en: 'en-US',
  es: 'es-ES',
  et: 'et-EE',
  fi: 'fi-FI',
  fr: 'fr-FR',
  he: 'he-IL',
  hr: 'hr-HR',
  hu: 'hu-HU',
  it: 'it-IT',
  ja: 'ja-JP',
  ko: 'ko-KR',
  lt: 'lt-LT',
  lv: 'lv-LV',
  nb: 'nb-NO',
  nl: 'nl-NL',
  pl: 'pl-PL',
  ro: 'ro-RO',
  ru: 'ru-RU',
  sk: 'sk-SK',
  sl: 'sl-SI',
  sr: 'sr-BA',
  sv: 'sv-SE',
  th: 'th-TH',
  tr: 'tr-TR',
  uk: 'uk-UA',
};

/** The date library's locale for each catalogue; sr-BA is written in Latin letters. */
const DATE_LOCALE_BY_CATALOGUE: Readonly<Record<CatalogueCode, string>> = {
  'ar-SA': 'ar-sa',
  'bg-BG': 'bg',
  'cs-CZ': 'cs',
  'da-DK': 'da',
  'de-DE': 'de',
  'el-GR': 'el',
  'en-US': 'en',
  'es-ES': 'es',
  'et-EE': 'et',
  'fi-FI': 'fi',
  'fr-FR': 'fr',
  'he-IL': 'he',
  'hr-HR': 'hr',
  'hu-HU': 'hu',
  'it-IT': 'it',
  'ja-JP': 'ja',
  'ko-KR': 'ko',
  'lt-LT': 'lt',
  'lv-LV': 'lv',
  'nb-NO': 'nb',
  'nl-NL': 'nl',
  'pl-PL': 'pl',
  'pt-BR': 'pt-br',
  'pt-PT': 'pt',
  'ro-RO': 'ro',
  'ru-RU': 'ru',
  'sk-SK': 'sk',
  'sl-SI': 'sl',
  'sr-BA': 'sr',
  'sv-SE': 'sv',
  'th-TH': 'th',
  'tr-TR': 'tr',
  'uk-UA': 'uk',
  'zh-CN': 'zh-cn',
  'zh-HK': 'zh-hk',
  'zh-TW': 'zh-tw',
};

/** Languages whose date names the library keeps under a longer id. */
const SPECIAL_DATE_LOCALES: Readonly<Record<string, string>> = {
  pa: 'pa-in',
  hy: 'hy-am',
  gom: 'gom-deva',
  oc: 'oc-lnc',
  tl: 'tl-ph',
  ug: 'ug-cn',
};

/** The date library's locale id of a locale code such as "zh-TW", "de" or "pa-IN". */
export function dateLocaleId(locale: string): string {
  const [first = '', second] = locale.toLowerCase().split('-');
  if (first === 'zh') return second === 'hk' ? 'zh-hk' : second === 'tw' ? 'zh-tw' : 'zh-cn';
  return SPECIAL_DATE_LOCALES[first] ?? first;
}

/**
 * Regions whose Chinese is written in Traditional characters. Browsers and some Android builds
 * report "zh-TW" or "zh-HK" without a script; those still read Traditional, not Simplified.
 */
const TRADITIONAL_CHINESE_REGIONS = new Set(['TW', 'HK', 'MO']);

export type { TimeInput } from './RovaDates';

/** The back end's locale record; the app reads two of its codes. */
export interface LocaleResource {
  Torvane?: string;
  KestroID?: string;
  [field: string]: unknown;
}

function firstLocale(): PreferredLocale | undefined {
  return localeSource.preferredLocales()[0];
}

function scriptOf(locale: PreferredLocale): string | null {
  if (locale.scriptCode) return locale.scriptCode;
  const region = (locale.regionCode ?? '').toUpperCase();
  return TRADITIONAL_CHINESE_REGIONS.has(region) ? 'Hant' : null;
}

function chineseCatalogue(locale: PreferredLocale): CatalogueCode {
  if (scriptOf(locale) !== 'Hant') return 'zh-CN';
  const tag = locale.languageTag.toUpperCase();
  const region = (locale.regionCode ?? '').toUpperCase();
  return tag.includes('TW') || region === 'TW' ? 'zh-TW' : 'zh-HK';
}

/** The locale values the app needs besides the catalogue: device language, back-end codes, dates. */
export class RovaLocaleUtil {
  static getLocaleForKestroID(): Promise<string> {
    return RovaLocaleUtil.getLocaleForKey('KestroID');
  }

  static getLocaleForTorvane(): Promise<string> {
    return RovaLocaleUtil.getLocaleForKey('Torvane');
  }

  /**
   * A value of the stored locale record. Without a record the identity service gets its own form
   * ("en_US"); a record lacking the value gives "en-US" for every key. A record that is not JSON
   * reads as no record, so a damaged store cannot stop the start-up.
   */
  static async getLocaleForKey(key: string): Promise<string> {
    const fallback = key === 'KestroID' ? 'en_US' : 'en-US';
    const text = await RovaLocalStorageUtil.getItem('localeRes');
    if (typeof text !== 'string' || text === '') return fallback;
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return fallback;
    }
    const value =
      record !== null && typeof record === 'object'
        ? (record as Record<string, unknown>)[key]
        : undefined;
    return typeof value === 'string' && value !== '' ? value : 'en-US';
  }

  static getLocalesLanguage(): string {
    return firstLocale()?.languageCode || 'en';
  }

  static getLocalesCountry(): string {
    return firstLocale()?.regionCode || 'US';
  }

  /** The first locale's tag as language and region ("zh-Hant-TW" gives "zh-TW"). */
  static getSystemLanguage(): string {
    const tag = firstLocale()?.languageTag;
    if (!tag) return 'en-US';
    // Extension and private-use parts ("-u-ca-buddhist") are preferences, not the language.
    const parts = tag.split('-');
    const singleton = parts.findIndex((part, index) => index > 0 && part.length === 1);
    const kept = singleton < 0 ? parts : parts.slice(0, singleton);
    return kept.length > 2 ? `${kept[0]}-${kept[2]}` : kept.join('-');
  }

  /** The catalogue the first preferred locale asks for; "en-US" for any language without one. */
  static getTransLateLanguage(): CatalogueCode {
    const locale = firstLocale();
    if (!locale) return 'en-US';
    const language = (locale.languageCode ?? '').toLowerCase();
    if (language === 'zh') return chineseCatalogue(locale);
    if (language === 'pt')
      return (locale.regionCode ?? '').toUpperCase() === 'BR' ? 'pt-BR' : 'pt-PT';
    return Object.hasOwn(CATALOGUE_BY_LANGUAGE, language)
      ? CATALOGUE_BY_LANGUAGE[language]
      : 'en-US';
  }

  /**
   * Loads the date library with the date names the signed-in screens need: those of the device's
   * language and those of a catalogue's language. Rejects when the library itself could not be
   * loaded; a locale whose names could not be loaded leaves its dates in English.
   */
  static async loadDateLocales(catalogue: CatalogueCode): Promise<void> {
    const library = await loadDateLibrary();
    await Promise.all([
      library.loadDateLocale(dateLocaleId(RovaLocaleUtil.getLocalesLanguage())),
      library.loadDateLocale(DATE_LOCALE_BY_CATALOGUE[catalogue]),
    ]);
  }

  /** Whether the date library is in; until it is, dates read as the empty text. */
  static get isDateLibraryLoaded(): boolean {
    return dateLibrary !== undefined;
  }

  /**
   * The time in the device's language with the date library's pattern ("ll": "Mar 5, 2024" in
   * English). The device's language stays the date-formatting locale afterwards, so a later
   * `formatDate` writes in it too. A time that cannot be read gives the empty text.
   */
  static formatTimeStamp(time: TimeInput, pattern: string): string {
    RovaLocaleUtil.setDateLocale(dateLocaleId(RovaLocaleUtil.getLocalesLanguage()));
    return RovaLocaleUtil.formatDate(time, pattern);
  }

  /** The time in the current date-formatting locale, such as "LLLL" for the case view's date. */
  static formatDate(time: TimeInput, pattern: string): string {
    return dateLibrary?.formatDate(time, pattern) ?? '';
  }

  /**
   * Makes a loaded date-library locale id ("de", "zh-tw") the date-formatting locale. An id whose
   * date names are not in leaves the locale as it is (and starts loading them if the library
   * has them); the answer tells whether it was taken.
   */
  static setDateLocale(id: string): boolean {
    if (!dateLibrary) {
      loadDateLibrary().catch(() => undefined);
      return false;
    }
    return dateLibrary.setDateLocale(id.toLowerCase());
  }

  /** Loads a date locale's names, then makes it the date-formatting locale as `setDateLocale`. */
  static async chooseDateLocale(id: string): Promise<boolean> {
    const library = await loadDateLibrary().catch(() => undefined);
    if (!library) return false;
    await library.loadDateLocale(id.toLowerCase());
    return library.setDateLocale(id.toLowerCase());
  }

  static getDateLocale(): string {
    return dateLibrary?.getDateLocale() ?? 'en';
  }

  /**
   * How long ago a time was ("3 hours ago"), in a catalogue's language. The global
   * date-formatting locale is left alone; a code without a catalogue gets English.
   */
  static formatRelativeTime(
    time: TimeInput,
    catalogue: string,
    now: TimeInput = Date.now(),
  ): string {
    const wanted = isCatalogueCode(catalogue) ? DATE_LOCALE_BY_CATALOGUE[catalogue] : 'en';
    return dateLibrary?.formatRelativeTime(time, wanted, now) ?? '';
  }
}
