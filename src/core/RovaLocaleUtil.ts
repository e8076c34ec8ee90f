import moment from 'moment';

import { localeSource, type PreferredLocale } from '../platform/locales';
import { isCatalogueCode, type CatalogueCode } from '../translations';
import { DATE_LOCALE_LOADERS } from './RovaDateLocales';
import { RovaLocalStorageUtil } from './RovaLocalStorageUtil';

// Each locale file makes itself the global locale as it loads; the app starts in English.
moment.locale('en');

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

const dateLocalesLoading = new Map<string, Promise<boolean>>();

/** The date-formatting locale the app chose last (`setDateLocale`). */
let chosenDateLocale = 'en';

/** Whether the library has a locale's date names in (English always is). */
function hasDateLocale(id: string): boolean {
  return moment.locales().includes(id);
}

/**
 * Loads a date locale the first time it is asked for; settles with whether the library has it.
 * A load that fails (offline on the web) settles false and is tried again on the next call.
 */
function loadDateLocale(id: string): Promise<boolean> {
  if (hasDateLocale(id)) return Promise.resolve(true);
  const load = Object.hasOwn(DATE_LOCALE_LOADERS, id) ? DATE_LOCALE_LOADERS[id] : undefined;
  if (!load) return Promise.resolve(false);
  let pending = dateLocalesLoading.get(id);
  if (!pending) {
    pending = load()
      .then(
        () => {
          // Loading made it the global locale; the one the app chose stays.
          moment.locale(chosenDateLocale);
          return hasDateLocale(id);
        },
        (error: unknown) => {
          console.log(
            `date locale ${id} not loaded`,
            error instanceof Error ? error.message : error,
          );
          return false;
        },
      )
      .finally(() => dateLocalesLoading.delete(id));
    dateLocalesLoading.set(id, pending);
  }
  return pending;
}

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

// Parsed strictly so that a text reads the same under Hermes as under Node; Date's own parser
// accepts different forms on each.
const DATE_TEXT_FORMATS = [
  moment.ISO_8601,
  moment.RFC_2822,
  'M/D/YYYY h:mm:ss A',
  'M/D/YYYY H:mm:ss',
  'M/D/YYYY',
];
const ASP_NET_DATE = /^\/Date\((-?\d+)([+-]\d{4})?\)\/$/;

export type TimeInput = string | number | Date;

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

function toMoment(time: TimeInput): moment.Moment | undefined {
  let parsed: moment.Moment;
  if (time instanceof Date || typeof time === 'number') {
    parsed = moment(time);
  } else if (typeof time === 'string') {
    const aspNet = ASP_NET_DATE.exec(time.trim());
    parsed = aspNet
      ? moment(Number(aspNet[1]))
      : // Month names are read in English; the text is then written in the current locale.
        moment(time.trim(), DATE_TEXT_FORMATS, 'en', true).locale(moment.locale());
  } else {
    return undefined;
  }
  return parsed.isValid() ? parsed : undefined;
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
   * Loads the date names a start needs before its first screen: those of the device's language
   * and those of a catalogue's language. Settles either way; a locale that could not be loaded
   * leaves its dates in English.
   */
  static async loadDateLocales(catalogue: CatalogueCode): Promise<void> {
    await Promise.all([
      loadDateLocale(dateLocaleId(RovaLocaleUtil.getLocalesLanguage())),
      loadDateLocale(DATE_LOCALE_BY_CATALOGUE[catalogue]),
    ]);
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
    return toMoment(time)?.format(pattern) ?? '';
  }

  /**
   * Makes a loaded date-library locale id ("de", "zh-tw") the date-formatting locale. An id whose
   * date names are not in leaves the locale as it is (and starts loading them if the library
   * has them); the answer tells whether it was taken.
   */
  static setDateLocale(id: string): boolean {
    const normalised = id.toLowerCase();
    if (!hasDateLocale(normalised)) {
      void loadDateLocale(normalised);
      return false;
    }
    chosenDateLocale = normalised;
    moment.locale(normalised);
    return true;
  }

  /** Loads a date locale's names, then makes it the date-formatting locale as `setDateLocale`. */
  static async chooseDateLocale(id: string): Promise<boolean> {
    await loadDateLocale(id.toLowerCase());
    return RovaLocaleUtil.setDateLocale(id);
  }

  static getDateLocale(): string {
    return moment.locale();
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
    const then = toMoment(time);
    const reference = toMoment(now);
    if (!then || !reference) return '';
    const wanted = isCatalogueCode(catalogue) ? DATE_LOCALE_BY_CATALOGUE[catalogue] : 'en';
    // Date names not in yet are loaded for next time; this time they read in English.
    const dateLocale = hasDateLocale(wanted) ? wanted : 'en';
    if (dateLocale !== wanted) void loadDateLocale(wanted);
    return then.locale(dateLocale).from(reference);
  }
}
