import { NO_LOCALE_RULES, type LocaleRules } from './LocaleRules';

// Filled in with the catalogue.
export const daDKRules: LocaleRules = NO_LOCALE_RULES;
