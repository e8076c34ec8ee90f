import type { CatalogueTexts, LocaleCheck } from './LocaleRules';

/**
 * Builders of the locale rules that recur across the family. A locale with a rule of its own
 * writes it in its own rules file.
 */

const quote = (text: string) => JSON.stringify(text);

function entries(catalogue: CatalogueTexts, keys?: readonly string[]): [string, string][] {
  if (!keys) return [...catalogue];
  return keys.flatMap((key) => {
    const value = catalogue.get(key);
    return value === undefined ? [] : [[key, value] as [string, string]];
  });
}

/** No text holds the pattern, but for the keys named. */
export function noText(
  pattern: RegExp,
  what: string,
  exceptKeys: readonly string[] = [],
): LocaleCheck {
  return (catalogue) =>
    entries(catalogue)
      .filter(([key, value]) => !exceptKeys.includes(key) && new RegExp(pattern).test(value))
      .map(([key, value]) => `${quote(key)}: ${what} in ${quote(value)}`);
}

/** Every text of the keys chosen (all when `keys` is left out) matches the pattern. */
export function everyText(
  pattern: RegExp,
  what: string,
  options: { keys?: readonly string[]; exceptKeys?: readonly string[] } = {},
): LocaleCheck {
  return (catalogue) =>
    entries(catalogue, options.keys)
      .filter(([key]) => !(options.exceptKeys ?? []).includes(key))
      .filter(([, value]) => !new RegExp(pattern).test(value))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} is not ${what}`);
}

/** Keys written all in capitals keep their texts in capitals, but for the keys named. */
export function capitalsKept(exceptKeys: readonly string[] = []): LocaleCheck {
  return (catalogue) =>
    entries(catalogue)
      .filter(([key]) => /\p{Lu}/u.test(key) && !/\p{Ll}/u.test(key) && !/^[A-Z]{2,3}$/.test(key))
      .filter(([key]) => !exceptKeys.includes(key))
      .filter(([, value]) => value !== value.toLocaleUpperCase())
      .map(([key, value]) => `${quote(key)}: ${quote(value)} is not in capitals`);
}

/** The keys named show one and the same text. */
export function sameText(keys: readonly string[]): LocaleCheck {
  return (catalogue) => {
    const shown = entries(catalogue, keys);
    const texts = new Set(shown.map(([, value]) => value));
    return texts.size > 1
      ? [`${keys.map(quote).join(', ')} should share one text, not ${[...texts].map(quote)}`]
      : [];
  };
}

/** A name written in a key stays written, unchanged, in that key's text. */
export function namesKept(
  names: readonly string[],
  exceptKeys: readonly string[] = [],
): LocaleCheck {
  return (catalogue) =>
    entries(catalogue).flatMap(([key, value]) =>
      exceptKeys.includes(key)
        ? []
        : names
            .filter((name) => key.includes(name) && !value.includes(name))
            .map((name) => `${quote(key)}: ${quote(value)} lost the name ${name}`),
    );
}
