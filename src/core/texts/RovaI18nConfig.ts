import { layoutDirection } from '../../platform/layoutDirection';
import {
  isCatalogueCode,
  loadCatalogue,
  loadedCatalogue,
  type CatalogueCode,
  type TranslationCatalogue,
  type TranslationKey,
} from '../../translations';
import { RovaLocaleUtil } from './RovaLocaleUtil';

export type TranslateValues = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

const initialLocale = RovaLocaleUtil.getTransLateLanguage();
layoutDirection.forbidMirroring();

let currentLocale: CatalogueCode = initialLocale;

/**
 * The current locale's catalogue; en-US's while it is loading or when it could not be loaded (a
 * web build offline), so a text is never blank or a raw identifier.
 */
function currentCatalogue(): TranslationCatalogue {
  return loadedCatalogue(currentLocale) ?? (loadedCatalogue('en-US') as TranslationCatalogue);
}

/**
 * Fills each placeholder from the value of the same name; one without a value (none given, null
 * or undefined) stays as written. Values go in as they are: "$&" in a value is text, not a
 * replacement pattern.
 */
function fill(text: string, values: TranslateValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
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
  const catalogue = currentCatalogue();
  // Own entries only: "constructor" and the like on the prototype are no texts of ours.
  if (!Object.hasOwn(catalogue, key)) return key;
  return fill(catalogue[key], values);
}

export const RovaI18nConfig = {
  get locale(): CatalogueCode {
    return currentLocale;
  },

  /** Whether the current locale's own texts are in (en-US's stand in until then). */
  get isLoaded(): boolean {
    return loadedCatalogue(currentLocale) !== undefined;
  },

  /**
   * Chooses the catalogue; a code without one keeps the current catalogue. Settles once the
   * catalogue is loaded, or could not be, in which case the texts stay in en-US. Never rejects.
   */
  setLocale(locale: string): Promise<void> {
    if (!isCatalogueCode(locale)) return Promise.resolve();
    currentLocale = locale;
    return RovaI18nConfig.load();
  },

  /** Loads the current locale's catalogue; settles either way, never rejects. */
  load(): Promise<void> {
    const code = currentLocale;
    return loadCatalogue(code).then(
      () => undefined,
      (error: unknown) => {
        // Not a warning: offline on the web this is expected, and the en-US texts stand in.
        console.log(`catalogue ${code} not loaded`, error instanceof Error ? error.message : error);
      },
    );
  },

  translate,
  translateText,
};
