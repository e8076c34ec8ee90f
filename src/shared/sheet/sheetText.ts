import { translateText } from '../../core/texts/RovaI18nConfig';
import { capitaliseWords, usesWordCasing } from './wordCasing';

/** Titles shown with every word capitalised in English and Spanish. */
const WORD_CASED_TITLES = new Set(['Notifications settings', 'Device management', 'Rename device']);

/** Present and not empty: what the sheet host counts as given. */
export function isGiven<T>(value: T | null | undefined | false | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** A sheet title's key as the user reads it. */
export function titleText(title: string | undefined): string {
  if (!isGiven(title)) return '';
  const translated = translateText(title);
  return WORD_CASED_TITLES.has(title) && usesWordCasing()
    ? capitaliseWords(translated)
    : translated;
}
