import type { LocaleSource, PreferredLocale } from './locales';

const LANGUAGE = /^[a-z]{2,8}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^([a-z]{2}|\d{3})$/i;

/**
 * A language tag's language, script and region, read from its subtags. The browser's own
 * locale services would also format a sample number for each locale, which costs a start the
 * loading of their number data for texts it never shows.
 */
function readTag(languageTag: string): PreferredLocale {
  const [first = '', ...rest] = languageTag.split(/[-_]/);
  const language = LANGUAGE.test(first) ? first.toLowerCase() : first || 'en';
  let index = 0;
  let script: string | null = null;
  let region: string | null = null;
  // Extended language subtags (three letters) may come between the language and the script.
  while (index < rest.length && /^[a-z]{3}$/i.test(rest[index]) && index < 3) index += 1;
  if (index < rest.length && SCRIPT.test(rest[index])) {
    const subtag = rest[index];
    script = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    index += 1;
  }
  if (index < rest.length && REGION.test(rest[index])) {
    region = rest[index].toUpperCase();
  }
  return { languageTag, languageCode: language, regionCode: region, scriptCode: script };
}

function browserTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    const listed = (navigator.languages ?? []).filter((tag) => typeof tag === 'string' && tag);
    if (listed.length > 0) return listed;
    if (navigator.language) return [navigator.language];
  }
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
  return [resolved || 'en-US'];
}

/** The browser's preferred languages, first preferred first. */
export const localeSource: LocaleSource = {
  preferredLocales: () => browserTags().map(readTag),
};
