import { NO_LOCALE_RULES, type LocaleRules } from './LocaleRules';

// Filled in with the catalogue.
export const ruRURules: LocaleRules = NO_LOCALE_RULES;
