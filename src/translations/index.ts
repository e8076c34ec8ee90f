import { arSA } from './ar-SA';
import { bgBG } from './bg-BG';
import { csCZ } from './cs-CZ';
import { daDK } from './da-DK';
import { deDE } from './de-DE';
import { elGR } from './el-GR';
import { enUS } from './en-US';
import { esES } from './es-ES';
import { etEE } from './et-EE';
import { fiFI } from './fi-FI';
import { frFR } from './fr-FR';
import { heIL } from './he-IL';
import { hrHR } from './hr-HR';
import { huHU } from './hu-HU';
import { itIT } from './it-IT';
import { jaJP } from './ja-JP';
import { koKR } from './ko-KR';
import { ltLT } from './lt-LT';
import { lvLV } from './lv-LV';
import { nbNO } from './nb-NO';
import { nlNL } from './nl-NL';
import { plPL } from './pl-PL';
import { ptBR } from './pt-BR';
import { ptPT } from './pt-PT';
import { roRO } from './ro-RO';
import { ruRU } from './ru-RU';
import { skSK } from './sk-SK';
import { slSI } from './sl-SI';
import { srBA } from './sr-BA';
import { svSE } from './sv-SE';
import { thTH } from './th-TH';
import { trTR } from './tr-TR';
import { ukUA } from './uk-UA';
import { zhCN } from './zh-CN';
import { zhHK } from './zh-HK';
import { zhTW } from './zh-TW';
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

export const catalogues: Readonly<Record<CatalogueCode, TranslationCatalogue>> = {
  'ar-SA': arSA,
  'bg-BG': bgBG,
  'cs-CZ': csCZ,
  'da-DK': daDK,
  'de-DE': deDE,
  'el-GR': elGR,
  'en-US': enUS,
  'es-ES': esES,
  'et-EE': etEE,
  'fi-FI': fiFI,
  'fr-FR': frFR,
  'he-IL': heIL,
  'hr-HR': hrHR,
  'hu-HU': huHU,
  'it-IT': itIT,
  'ja-JP': jaJP,
  'ko-KR': koKR,
  'lt-LT': ltLT,
  'lv-LV': lvLV,
  'nb-NO': nbNO,
  'nl-NL': nlNL,
  'pl-PL': plPL,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  'ro-RO': roRO,
  'ru-RU': ruRU,
  'sk-SK': skSK,
  'sl-SI': slSI,
  'sr-BA': srBA,
  'sv-SE': svSE,
  'th-TH': thTH,
  'tr-TR': trTR,
  'uk-UA': ukUA,
  'zh-CN': zhCN,
  'zh-HK': zhHK,
  'zh-TW': zhTW,
};

export function isCatalogueCode(code: unknown): code is CatalogueCode {
  return typeof code === 'string' && Object.hasOwn(catalogues, code);
}
