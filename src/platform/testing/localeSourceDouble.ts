import type { LocaleSource, PreferredLocale } from '../locales';

/** Builds the platform's locale record from a language tag such as "zh-Hant-TW". */
export function preferredLocale(languageTag: string): PreferredLocale {
  const parts = languageTag.split('-');
  const script = parts.find((part, index) => index > 0 && part.length === 4) ?? null;
  const region = parts.find((part, index) => index > 0 && part.length === 2) ?? null;
  return { languageTag, languageCode: parts[0] || null, regionCode: region, scriptCode: script };
}

class LocaleSourceDouble implements LocaleSource {
  private locales: readonly PreferredLocale[] = [preferredLocale('en-US')];

  /** The device's preferred locales, first preferred first; an empty list is allowed. */
  setLanguageTags(tags: readonly string[]): void {
    this.locales = tags.map(preferredLocale);
  }

  setLocales(locales: readonly PreferredLocale[]): void {
    this.locales = locales;
  }

  reset(): void {
    this.locales = [preferredLocale('en-US')];
  }

  preferredLocales(): readonly PreferredLocale[] {
    return this.locales;
  }
}

export const localeSourceDouble = new LocaleSourceDouble();
