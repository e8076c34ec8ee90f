import { getLocales } from 'expo-localization';

/** One of the device's preferred locales, first preferred first. */
export interface PreferredLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  scriptCode: string | null;
}

export interface LocaleSource {
  preferredLocales(): readonly PreferredLocale[];
}

export const localeSource: LocaleSource = {
  preferredLocales: () =>
    getLocales().map(({ languageTag, languageCode, regionCode, languageScriptCode }) => ({
      languageTag,
      languageCode,
      regionCode,
      scriptCode: languageScriptCode ?? null,
    })),
};
