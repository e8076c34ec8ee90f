import { I18n } from 'i18n-js';

import { layoutDirection } from '../platform/layoutDirection';
import {
  catalogues,
  isCatalogueCode,
  type CatalogueCode,
  type TranslationKey,
} from '../translations';
import { RovaLocaleUtil } from './RovaLocaleUtil';

export type TranslateValues = Readonly<Record<string, unknown>>;

/**
 * i18n-js reads a key as a path split at its separator. No key holds a control character (the
 * catalogue check refuses them), so with this separator every key is looked up whole.
 */
const KEY_SEPARATOR = '\u0000';

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

// A placeholder without a value stays as written rather than showing the library's marker.
const keepPlaceholder = (_i18n: I18n, placeholder: string): string => placeholder;

const initialLocale = RovaLocaleUtil.getTransLateLanguage();
layoutDirection.forbidMirroring();

const i18n = new I18n(catalogues, {
  locale: initialLocale,
  defaultLocale: initialLocale,
  enableFallback: false,
  defaultSeparator: KEY_SEPARATOR,
  placeholder: PLACEHOLDER,
  missingPlaceholder: keepPlaceholder,
  nullPlaceholder: keepPlaceholder,
});

let currentLocale: CatalogueCode = initialLocale;

/** Only the fields the text names: others could be read by i18n-js as options (locale, scope). */
function valuesFor(text: string, values: TranslateValues | undefined): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (!values) return picked;
  for (const [, name] of text.matchAll(PLACEHOLDER)) {
    if (Object.hasOwn(values, name)) picked[name] = values[name];
  }
  return picked;
}

/**
 * The current catalogue's text for a key, placeholders filled from the values. The key is looked
 * up whole, in the current catalogue only; a key it lacks comes back itself, unfilled.
 */
export function translate(key: TranslationKey, values?: TranslateValues): string {
  return translateText(key, values);
}

/**
 * The same for a text that came from outside the code (a back-end message, a caller's text),
 * which may or may not be a key; a value that is not text comes back as it is.
 */
export function translateText(key: string, values?: TranslateValues): string;
export function translateText<T>(key: T, values?: TranslateValues): T;
export function translateText(key: unknown, values?: TranslateValues): unknown {
  if (typeof key !== 'string') return key;
  const catalogue = catalogues[currentLocale];
  // Own entries only: i18n-js would also find "constructor" and the like on the prototype.
  if (!Object.hasOwn(catalogue, key)) return key;
  return i18n.translate(key, valuesFor(catalogue[key], values));
}

export const RovaI18nConfig = {
  get locale(): CatalogueCode {
    return currentLocale;
  },

  /** Chooses the catalogue; a code without one keeps the current catalogue. */
  setLocale(locale: string): void {
    if (!isCatalogueCode(locale)) return;
    currentLocale = locale;
    i18n.locale = locale;
  },

  translate,
  translateText,
};
