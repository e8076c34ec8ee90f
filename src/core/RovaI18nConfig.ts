import { enUS } from '../translations/en-US';
import type { TranslationCatalogue } from '../translations/TranslationCatalogue';

export type TranslateValues = Readonly<Record<string, unknown>>;

const catalogues: Record<string, TranslationCatalogue> = { 'en-US': enUS };

let currentLocale = 'en-US';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Fills each `{{name}}` that the values hold; others stay as written. */
function fill(text: string, values: TranslateValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(values, name) && values[name] !== undefined ? String(values[name]) : whole,
  );
}

export const RovaI18nConfig = {
  get locale(): string {
    return currentLocale;
  },

  /** Chooses the catalogue; a code without one keeps the current catalogue. */
  setLocale(locale: string): void {
    if (Object.hasOwn(catalogues, locale)) currentLocale = locale;
  },
};

/**
 * The current catalogue's text for a key, placeholders filled. Keys are looked up whole (dots
 * mean nothing); a missing key yields itself unfilled, and a key that is not text comes back as is.
 */
export function translate(key: string, values?: TranslateValues): string;
export function translate<T>(key: T, values?: TranslateValues): T;
export function translate(key: unknown, values?: TranslateValues): unknown {
  if (typeof key !== 'string') return key;
  const catalogue = catalogues[currentLocale];
  if (!Object.hasOwn(catalogue, key)) return key;
  return fill(catalogue[key], values);
}
