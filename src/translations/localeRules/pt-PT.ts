import { NO_LOCALE_RULES, type LocaleRules } from './LocaleRules';

// Filled in with the catalogue.
export const ptPTRules: LocaleRules = NO_LOCALE_RULES;
