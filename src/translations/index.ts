import { enUS } from './en-US';
import type { TranslationCatalogue } from './TranslationCatalogue';
import type { TEXTS_WITHOUT_CATALOGUE_ENTRY } from './keySets';

export type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * What the code may hand `translate`: a key of the source catalogue, or one of the few texts the
 * code asks for that no catalogue holds. A misspelt key fails the type check.
 */
export type TranslationKey = keyof typeof enUS | (typeof TEXTS_WITHOUT_CATALOGUE_ENTRY)[number];

/** The locale codes the catalogues are registered under. */
export const CATALOGUE_CODES = [
  'ar-SA',
  'bg-BG',
  'cs-CZ',
  'da-DK',
  'de-DE',
  'el-GR',
  'en-US',
  'es-ES',
  'et-EE',
  'fi-FI',
  'fr-FR',
  'he-IL',
  'hr-HR',
  'hu-HU',
  'it-IT',
  'ja-JP',
  'ko-KR',
  'lt-LT',
  'lv-LV',
  'nb-NO',
  'nl-NL',
  'pl-PL',
  'pt-BR',
  'pt-PT',
  'ro-RO',
  'ru-RU',
  'sk-SK',
  'sl-SI',
  'sr-BA',
  'sv-SE',
  'th-TH',
  'tr-TR',
  'uk-UA',
  'zh-CN',
  'zh-HK',
  'zh-TW',
] as const;

export type CatalogueCode = (typeof CATALOGUE_CODES)[number];

/**
 * A catalogue file's one named export, its catalogue (the registration test checks each file).
 * A module loaded as CommonJS also carries itself as `default` and may carry its `__esModule`
 * mark; neither is the catalogue.
 */
function onlyCatalogue(module: Readonly<Record<string, unknown>>): TranslationCatalogue {
  const found = Object.entries(module).find(
    ([name, value]) => name !== 'default' && typeof value === 'object' && value !== null,
  );
  return (found?.[1] ?? module.default) as TranslationCatalogue;
}

/**
 * Each catalogue but the source one, loaded when first asked for. `import()` makes each one a
 * chunk of its own on the web, fetched only for the locale in use; the phone build keeps them in
 * its bytecode and evaluates one when it is asked for.
 */
const LOADERS: Readonly<Record<CatalogueCode, () => Promise<TranslationCatalogue>>> = {
  'ar-SA': () => import('./ar-SA').then(onlyCatalogue),
  'bg-BG': () => import('./bg-BG').then(onlyCatalogue),
  'cs-CZ': () => import('./cs-CZ').then(onlyCatalogue),
  'da-DK': () => import('./da-DK').then(onlyCatalogue),
  'de-DE': () => import('./de-DE').then(onlyCatalogue),
  'el-GR': () => import('./el-GR').then(onlyCatalogue),
  'en-US': () => Promise.resolve(enUS),
  'es-ES': () => import('./es-ES').then(onlyCatalogue),
  'et-EE': () => import('./et-EE').then(onlyCatalogue),
  'fi-FI': () => import('./fi-FI').then(onlyCatalogue),
  'fr-FR': () => import('./fr-FR').then(onlyCatalogue),
  'he-IL': () => import('./he-IL').then(onlyCatalogue),
  'hr-HR': () => import('./hr-HR').then(onlyCatalogue),
  'hu-HU': () => import('./hu-HU').then(onlyCatalogue),
  'it-IT': () => import('./it-IT').then(onlyCatalogue),
  'ja-JP': () => import('./ja-JP').then(onlyCatalogue),
  'ko-KR': () => import('./ko-KR').then(onlyCatalogue),
  'lt-LT': () => import('./lt-LT').then(onlyCatalogue),
  'lv-LV': () => import('./lv-LV').then(onlyCatalogue),
  'nb-NO': () => import('./nb-NO').then(onlyCatalogue),
  'nl-NL': () => import('./nl-NL').then(onlyCatalogue),
  'pl-PL': () => import('./pl-PL').then(onlyCatalogue),
  'pt-BR': () => import('./pt-BR').then(onlyCatalogue),
  'pt-PT': () => import('./pt-PT').then(onlyCatalogue),
  'ro-RO': () => import('./ro-RO').then(onlyCatalogue),
  'ru-RU': () => import('./ru-RU').then(onlyCatalogue),
  'sk-SK': () => import('./sk-SK').then(onlyCatalogue),
  'sl-SI': () => import('./sl-SI').then(onlyCatalogue),
  'sr-BA': () => import('./sr-BA').then(onlyCatalogue),
  'sv-SE': () => import('./sv-SE').then(onlyCatalogue),
  'th-TH': () => import('./th-TH').then(onlyCatalogue),
  'tr-TR': () => import('./tr-TR').then(onlyCatalogue),
  'uk-UA': () => import('./uk-UA').then(onlyCatalogue),
  'zh-CN': () => import('./zh-CN').then(onlyCatalogue),
  'zh-HK': () => import('./zh-HK').then(onlyCatalogue),
  'zh-TW': () => import('./zh-TW').then(onlyCatalogue),
};

// The source catalogue is in every build: it is the fallback when another cannot be loaded.
const loaded = new Map<CatalogueCode, TranslationCatalogue>([['en-US', enUS]]);
const loading = new Map<CatalogueCode, Promise<TranslationCatalogue>>();

/**
 * Loads a locale's catalogue once and keeps it. A load that fails (a chunk the browser could not
 * fetch while offline) rejects and is forgotten, so a later call tries again.
 */
export function loadCatalogue(code: CatalogueCode): Promise<TranslationCatalogue> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    pending = LOADERS[code]().then(
      (catalogue) => {
        loaded.set(code, catalogue);
        loading.delete(code);
        return catalogue;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** A locale's catalogue if it is loaded; the source catalogue's code is always loaded. */
export function loadedCatalogue(code: CatalogueCode): TranslationCatalogue | undefined {
  return loaded.get(code);
}

export function isCatalogueCode(code: unknown): code is CatalogueCode {
  return typeof code === 'string' && Object.hasOwn(LOADERS, code);
}
