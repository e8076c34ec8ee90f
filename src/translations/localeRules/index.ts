import type { LocaleRules } from './LocaleRules';
import { arSARules } from './ar-SA';
import { bgBGRules } from './bg-BG';
import { csCZRules } from './cs-CZ';
import { daDKRules } from './da-DK';
import { deDERules } from './de-DE';
import { elGRRules } from './el-GR';
import { enUSRules } from './en-US';
import { esESRules } from './es-ES';
import { etEERules } from './et-EE';
import { fiFIRules } from './fi-FI';
import { frFRRules } from './fr-FR';
import { heILRules } from './he-IL';
import { hrHRRules } from './hr-HR';
import { huHURules } from './hu-HU';
import { itITRules } from './it-IT';
import { jaJPRules } from './ja-JP';
import { koKRRules } from './ko-KR';
import { ltLTRules } from './lt-LT';
import { lvLVRules } from './lv-LV';
import { nbNORules } from './nb-NO';
import { nlNLRules } from './nl-NL';
import { plPLRules } from './pl-PL';
import { ptBRRules } from './pt-BR';
import { ptPTRules } from './pt-PT';
import { roRORules } from './ro-RO';
import { ruRURules } from './ru-RU';
import { skSKRules } from './sk-SK';
import { slSIRules } from './sl-SI';
import { srBARules } from './sr-BA';
import { svSERules } from './sv-SE';
import { thTHRules } from './th-TH';
import { trTRRules } from './tr-TR';
import { ukUARules } from './uk-UA';
import { zhCNRules } from './zh-CN';
import { zhHKRules } from './zh-HK';
import { zhTWRules } from './zh-TW';

export type { CatalogueTexts, LocaleCheck, LocaleRules } from './LocaleRules';

/** Each locale's rules beyond the family's, by catalogue code. */
export const LOCALE_RULES: Readonly<Record<string, LocaleRules>> = {
  'ar-SA': arSARules,
  'bg-BG': bgBGRules,
  'cs-CZ': csCZRules,
  'da-DK': daDKRules,
  'de-DE': deDERules,
  'el-GR': elGRRules,
  'en-US': enUSRules,
  'es-ES': esESRules,
  'et-EE': etEERules,
  'fi-FI': fiFIRules,
  'fr-FR': frFRRules,
  'he-IL': heILRules,
  'hr-HR': hrHRRules,
  'hu-HU': huHURules,
  'it-IT': itITRules,
  'ja-JP': jaJPRules,
  'ko-KR': koKRRules,
  'lt-LT': ltLTRules,
  'lv-LV': lvLVRules,
  'nb-NO': nbNORules,
  'nl-NL': nlNLRules,
  'pl-PL': plPLRules,
  'pt-BR': ptBRRules,
  'pt-PT': ptPTRules,
  'ro-RO': roRORules,
  'ru-RU': ruRURules,
  'sk-SK': skSKRules,
  'sl-SI': slSIRules,
  'sr-BA': srBARules,
  'sv-SE': svSERules,
  'th-TH': thTHRules,
  'tr-TR': trTRRules,
  'uk-UA': ukUARules,
  'zh-CN': zhCNRules,
  'zh-HK': zhHKRules,
  'zh-TW': zhTWRules,
};
