import { NO_LOCALE_RULES, type LocaleRules } from './LocaleRules';

// Filled in with the catalogue.
export const zhHKRules: LocaleRules = NO_LOCALE_RULES;
