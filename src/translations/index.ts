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
 * Each catalogue but the source one, loaded when first asked for. `import()` makes each one a
 * chunk of its own on the web, fetched only for the locale in use; the phone build keeps them in
 * its bytecode and evaluates one when it is asked for.
 */
const LOADERS: Readonly<Record<CatalogueCode, () => Promise<TranslationCatalogue>>> = {
  'ar-SA': () => import('./ar-SA').then((module) => module.arSA),
  'bg-BG': () => import('./bg-BG').then((module) => module.bgBG),
  'cs-CZ': () => import('./cs-CZ').then((module) => module.csCZ),
  'da-DK': () => import('./da-DK').then((module) => module.daDK),
  'de-DE': () => import('./de-DE').then((module) => module.deDE),
  'el-GR': () => import('./el-GR').then((module) => module.elGR),
  'en-US': () => Promise.resolve(enUS),
  'es-ES': () => import('./es-ES').then((module) => module.esES),
  'et-EE': () => import('./et-EE').then((module) => module.etEE),
  'fi-FI': () => import('./fi-FI').then((module) => module.fiFI),
  'fr-FR': () => import('./fr-FR').then((module) => module.frFR),
  'he-IL': () => import('./he-IL').then((module) => module.heIL),
  'hr-HR': () => import('./hr-HR').then((module) => module.hrHR),
  'hu-HU': () => import('./hu-HU').then((module) => module.huHU),
  'it-IT': () => import('./it-IT').then((module) => module.itIT),
  'ja-JP': () => import('./ja-JP').then((module) => module.jaJP),
  'ko-KR': () => import('./ko-KR').then((module) => module.koKR),
  'lt-LT': () => import('./lt-LT').then((module) => module.ltLT),
  'lv-LV': () => import('./lv-LV').then((module) => module.lvLV),
  'nb-NO': () => import('./nb-NO').then((module) => module.nbNO),
  'nl-NL': () => import('./nl-NL').then((module) => module.nlNL),
  'pl-PL': () => import('./pl-PL').then((module) => module.plPL),
  'pt-BR': () => import('./pt-BR').then((module) => module.ptBR),
  'pt-PT': () => import('./pt-PT').then((module) => module.ptPT),
  'ro-RO': () => import('./ro-RO').then((module) => module.roRO),
  'ru-RU': () => import('./ru-RU').then((module) => module.ruRU),
  'sk-SK': () => import('./sk-SK').then((module) => module.skSK),
  'sl-SI': () => import('./sl-SI').then((module) => module.slSI),
  'sr-BA': () => import('./sr-BA').then((module) => module.srBA),
  'sv-SE': () => import('./sv-SE').then((module) => module.svSE),
  'th-TH': () => import('./th-TH').then((module) => module.thTH),
  'tr-TR': () => import('./tr-TR').then((module) => module.trTR),
  'uk-UA': () => import('./uk-UA').then((module) => module.ukUA),
  'zh-CN': () => import('./zh-CN').then((module) => module.zhCN),
  'zh-HK': () => import('./zh-HK').then((module) => module.zhHK),
  'zh-TW': () => import('./zh-TW').then((module) => module.zhTW),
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
