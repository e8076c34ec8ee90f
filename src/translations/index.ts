import type { enUS } from './en-US';
import type { TranslationCatalogue } from './TranslationCatalogue';
import { TEXTS_WITHOUT_CATALOGUE_ENTRY } from './keySets';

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
 * Each catalogue, loaded when first asked for: a start evaluates only its own locale's texts (and
 * en-US's when the checker or a test reads it), never all thirty-six.
 */
const LOADERS: Readonly<Record<CatalogueCode, () => TranslationCatalogue>> = {
  'ar-SA': () => (require('./ar-SA') as typeof import('./ar-SA')).arSA,
  'bg-BG': () => (require('./bg-BG') as typeof import('./bg-BG')).bgBG,
  'cs-CZ': () => (require('./cs-CZ') as typeof import('./cs-CZ')).csCZ,
  'da-DK': () => (require('./da-DK') as typeof import('./da-DK')).daDK,
  'de-DE': () => (require('./de-DE') as typeof import('./de-DE')).deDE,
  'el-GR': () => (require('./el-GR') as typeof import('./el-GR')).elGR,
  'en-US': () => (require('./en-US') as typeof import('./en-US')).enUS,
  'es-ES': () => (require('./es-ES') as typeof import('./es-ES')).esES,
  'et-EE': () => (require('./et-EE') as typeof import('./et-EE')).etEE,
  'fi-FI': () => (require('./fi-FI') as typeof import('./fi-FI')).fiFI,
  'fr-FR': () => (require('./fr-FR') as typeof import('./fr-FR')).frFR,
  'he-IL': () => (require('./he-IL') as typeof import('./he-IL')).heIL,
  'hr-HR': () => (require('./hr-HR') as typeof import('./hr-HR')).hrHR,
  'hu-HU': () => (require('./hu-HU') as typeof import('./hu-HU')).huHU,
  'it-IT': () => (require('./it-IT') as typeof import('./it-IT')).itIT,
  'ja-JP': () => (require('./ja-JP') as typeof import('./ja-JP')).jaJP,
  'ko-KR': () => (require('./ko-KR') as typeof import('./ko-KR')).koKR,
  'lt-LT': () => (require('./lt-LT') as typeof import('./lt-LT')).ltLT,
  'lv-LV': () => (require('./lv-LV') as typeof import('./lv-LV')).lvLV,
  'nb-NO': () => (require('./nb-NO') as typeof import('./nb-NO')).nbNO,
  'nl-NL': () => (require('./nl-NL') as typeof import('./nl-NL')).nlNL,
  'pl-PL': () => (require('./pl-PL') as typeof import('./pl-PL')).plPL,
  'pt-BR': () => (require('./pt-BR') as typeof import('./pt-BR')).ptBR,
  'pt-PT': () => (require('./pt-PT') as typeof import('./pt-PT')).ptPT,
  'ro-RO': () => (require('./ro-RO') as typeof import('./ro-RO')).roRO,
  'ru-RU': () => (require('./ru-RU') as typeof import('./ru-RU')).ruRU,
  'sk-SK': () => (require('./sk-SK') as typeof import('./sk-SK')).skSK,
  'sl-SI': () => (require('./sl-SI') as typeof import('./sl-SI')).slSI,
  'sr-BA': () => (require('./sr-BA') as typeof import('./sr-BA')).srBA,
  'sv-SE': () => (require('./sv-SE') as typeof import('./sv-SE')).svSE,
  'th-TH': () => (require('./th-TH') as typeof import('./th-TH')).thTH,
  'tr-TR': () => (require('./tr-TR') as typeof import('./tr-TR')).trTR,
  'uk-UA': () => (require('./uk-UA') as typeof import('./uk-UA')).ukUA,
  'zh-CN': () => (require('./zh-CN') as typeof import('./zh-CN')).zhCN,
  'zh-HK': () => (require('./zh-HK') as typeof import('./zh-HK')).zhHK,
  'zh-TW': () => (require('./zh-TW') as typeof import('./zh-TW')).zhTW,
};

const loaded = new Map<CatalogueCode, TranslationCatalogue>();

/** A locale's catalogue, evaluated on first use and kept. */
export function catalogueOf(code: CatalogueCode): TranslationCatalogue {
  let catalogue = loaded.get(code);
  if (!catalogue) {
    catalogue = LOADERS[code]();
    loaded.set(code, catalogue);
  }
  return catalogue;
}

export function isCatalogueCode(code: unknown): code is CatalogueCode {
  return typeof code === 'string' && Object.hasOwn(LOADERS, code);
}
