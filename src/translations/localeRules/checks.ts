import { DEFAULT_NICKNAME_KEYS, ERROR_MESSAGE_CODES } from '../keySets/keyGroups';
import type { CatalogueTexts, LocaleCheck, LocaleRules } from './LocaleRules';
import {
  ANY_PLACEHOLDER,
  bare,
  hasMarkup,
  keysEndingInDots,
  MARKUP,
  outsideMarkup,
  PLACEHOLDER,
  plain,
  quote,
  WORD_PLACEHOLDER,
} from './textParts';

/**
 * Builders of the locale rules that recur across the family. A locale with a rule of its own
 * writes it in its own rules file.
 */

/** The entries of the keys chosen, in that order (all entries when `keys` is left out). */
export function entriesOf(catalogue: CatalogueTexts, keys?: readonly string[]): [string, string][] {
  if (!keys) return [...catalogue];
  return keys.flatMap((key) => {
    const value = catalogue.get(key);
    return value === undefined ? [] : [[key, value] as [string, string]];
  });
}

/** A problem where a count is off what is due, none where it is due. */
export function counted(what: string, found: number, due: number): string[] {
  return found === due ? [] : [`${what}: ${found} where ${due} are due`];
}

/** Each text tested on its own: `fault` names what is wrong with it, or nothing. */
export function eachText(fault: (key: string, value: string) => string | undefined): LocaleCheck {
  return (catalogue) =>
    [...catalogue].flatMap(([key, value]) => {
      const problem = fault(key, value);
      return problem ? [`${quote(key)}: ${problem} in ${quote(value)}`] : [];
    });
}

/** No text holds the pattern, but for the keys named; `textOf` picks the part of a text tested. */
export function noText(
  pattern: RegExp,
  what: string,
  exceptKeys: readonly string[] = [],
  textOf: (value: string) => string = (value) => value,
): LocaleCheck {
  return (catalogue) =>
    entriesOf(catalogue)
      .filter(
        ([key, value]) => !exceptKeys.includes(key) && new RegExp(pattern).test(textOf(value)),
      )
      .map(([key, value]) => `${quote(key)}: ${what} in ${quote(value)}`);
}

/** Outside the mark-up, no text holds the pattern but for the keys named. */
export const noTextOutsideMarkup = (
  pattern: RegExp,
  what: string,
  exceptKeys: readonly string[] = [],
) => noText(pattern, what, exceptKeys, (value) => outsideMarkup(value));

/**
 * Every text of the keys chosen (all when `keys` is left out) matches the pattern; `textOf`
 * picks the part of a text tested.
 */
export function everyText(
  pattern: RegExp,
  what: string,
  options: {
    keys?: readonly string[];
    exceptKeys?: readonly string[];
    textOf?: (value: string) => string;
  } = {},
): LocaleCheck {
  const { textOf = (value: string) => value } = options;
  return (catalogue) =>
    entriesOf(catalogue, options.keys)
      .filter(([key]) => !(options.exceptKeys ?? []).includes(key))
      .filter(([, value]) => !new RegExp(pattern).test(textOf(value)))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} is not ${what}`);
}

/** Exactly `count` texts hold the pattern. */
export function textsHolding(pattern: RegExp, count: number, what: string): LocaleCheck {
  return (catalogue) => {
    const holding = [...catalogue].filter(([, value]) => new RegExp(pattern).test(value));
    return holding.length === count
      ? []
      : [
          `${what} stands in ${holding.length} texts, not ${count}: ${holding.map(([k]) => quote(k))}`,
        ];
  };
}

/** The keys whose texts may stay English are their own texts, unchanged. */
export function keptAsKeys(keys: readonly string[]): LocaleCheck {
  return (catalogue) =>
    keys
      .filter((key) => catalogue.has(key) && catalogue.get(key) !== key)
      .map((key) => `${quote(key)}: ${quote(catalogue.get(key) ?? '')} is not its key`);
}

/**
 * The keys a locale writes as in English: their texts may equal their keys, and are quoted as
 * written, before the locale's other quoted texts.
 */
export const writtenAsKeys = (
  keys: readonly string[],
  quoted: Readonly<Record<string, string>> = {},
): Pick<LocaleRules, 'sameAsKey' | 'quoted'> => ({
  sameAsKey: keys,
  quoted: { ...Object.fromEntries(keys.map((key) => [key, key])), ...quoted },
});

/** The keys named show one and the same text. */
export function sameText(keys: readonly string[]): LocaleCheck {
  return (catalogue) => {
    const shown = entriesOf(catalogue, keys);
    const texts = new Set(shown.map(([, value]) => value));
    return texts.size > 1
      ? [`${keys.map(quote).join(', ')} should share one text, not ${[...texts].map(quote)}`]
      : [];
  };
}

/** Each pair of keys is worded apart: their texts differ. */
export function textsDiffer(pairs: readonly (readonly [string, string])[]): LocaleCheck {
  return (catalogue) =>
    pairs
      .filter(([one, other]) => catalogue.get(one) === catalogue.get(other))
      .map(([one, other]) => `${quote(one)} and ${quote(other)} should differ`);
}

/** The link to the licence shows the agreement's title and "(EULA)". */
export const licenceLinkNamesAgreement: LocaleCheck = (catalogue) => {
  const title = catalogue.get('End User License Agreement');
  const link = catalogue.get('EULA');
  return link === undefined || link === `${title} (EULA)`
    ? []
    : [`"EULA": ${quote(link)} is not the agreement's title and (EULA)`];
};

/** The single count reads as the counted text with the digit 1: [single, counted, placeholder]. */
export function oneLikeMany(pairs: readonly (readonly [string, string, string])[]): LocaleCheck {
  return (catalogue) =>
    pairs.flatMap(([one, many, placeholder]) => {
      const single = catalogue.get(one);
      const counts = catalogue.get(many);
      return single === undefined ||
        counts === undefined ||
        single === counts.replace(placeholder, '1')
        ? []
        : [`${quote(one)}: ${quote(single)} is not ${quote(counts)} with the digit 1`];
    });
}

/** No word of a text, as a reader sees it, passes the test; `what` leads the word in a problem. */
export function noWord(test: (word: string) => boolean, what: string): LocaleCheck {
  return (catalogue) =>
    [...catalogue].flatMap(([key, value]) =>
      (plain(value).match(/\p{L}+/gu) ?? [])
        .filter(test)
        .map((word) => `${quote(key)}: ${what} ${quote(word)}`),
    );
}

/** A text ends as its key does: with the same full stop, ellipsis, question mark, colon or none. */
export function endsFollowKeys(exceptKeys: readonly string[] = []): LocaleCheck {
  const ending = (text: string) => /(\.\.\.|[.?!:])$/.exec(text)?.[1] ?? '';
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => !exceptKeys.includes(key))
      .filter(([key, value]) => ending(key) !== ending(value))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} does not end as its key does`);
}

/**
 * A text closes with its key's mark, as `markOf` reads it, or with the mark `own` gives its key;
 * where the key closes with none, a sentence may take a full stop if `fullStopAdded` allows.
 */
export function endMarksKept(
  markOf: (text: string) => string,
  own: Readonly<Record<string, string>>,
  fullStopAdded = false,
): LocaleCheck {
  return eachText((key, value) => {
    const shown = markOf(value);
    const due = own[key] ?? markOf(key);
    return shown === due || (fullStopAdded && due === '' && shown === '.')
      ? undefined
      : `not ending with ${quote(due || 'no mark')}`;
  });
}

/** The texts whose keys trail off in three full stops end as `ending` says, but for those named. */
export function trailingDotsKept(
  ending: RegExp = /\.\.\.$/,
  what = 'ending with three full stops',
  exceptKeys: readonly string[] = [],
): LocaleCheck {
  return (catalogue) =>
    everyText(ending, what, {
      keys: keysEndingInDots(catalogue).filter((key) => !exceptKeys.includes(key)),
    })(catalogue);
}

/** Three full stops close a text exactly where they close its key, and stand nowhere else. */
export const dotsOnlyAtEnd: LocaleCheck = eachText((key, value) =>
  key.endsWith('...') !== /[^.]\.\.\.$/.test(value) || /\.\.\.(?!$)/.test(value)
    ? 'three full stops not where the key has them'
    : undefined,
);

/** A text holds three full stops exactly when its key does, but for the keys named. */
export function dotsAsInKey(exceptKeys: readonly string[] = []): LocaleCheck {
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => !exceptKeys.includes(key))
      .filter(([key, value]) => key.includes('...') !== value.includes('...'))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} does not keep the key's ellipsis`);
}

/** A spaced hyphen stands only where the key has one, and in `due` texts in all. */
export function spacedHyphensFromKeys(due: number): LocaleCheck {
  return (catalogue) => [
    ...eachText((key, value) =>
      value.includes(' - ') && !key.includes(' - ') ? 'a dash the key lacks' : undefined,
    )(catalogue),
    ...counted(
      'texts with a hyphen between blanks',
      [...catalogue.values()].filter((value) => value.includes(' - ')).length,
      due,
    ),
  ];
}

/**
 * Placeholders keep their key's order, and one that opens or closes the key opens or closes the
 * text; with `markupKeysAside`, the mark-up texts may lay theirs out as their layout wants.
 */
export function placeholdersInPlace(markupKeysAside = false): LocaleCheck {
  const names = (text: string) => [...text.matchAll(ANY_PLACEHOLDER)].map((match) => match[0]);
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => !markupKeysAside || !hasMarkup(key))
      .filter(([key, value]) => {
        const [first, last] = [names(key)[0], names(key).at(-1)];
        return (
          names(key).join() !== names(value).join() ||
          (key.startsWith('{{') && !value.startsWith(first)) ||
          (key.endsWith('}}') && last !== undefined && !value.endsWith(last))
        );
      })
      .map(([key, value]) => `${quote(key)}: ${quote(value)} moves its placeholders`);
}

/**
 * Placeholders, as `pattern` finds them, stand in the key's order; with `several`, only where
 * the key has more than one.
 */
export function placeholdersInKeyOrder(
  pattern: RegExp = PLACEHOLDER,
  several = false,
): LocaleCheck {
  return eachText((key, value) => {
    const inKey = key.match(pattern) ?? [];
    return (!several || inKey.length > 1) && inKey.join() !== (value.match(pattern) ?? []).join()
      ? "placeholders out of the key's order"
      : undefined;
  });
}

/** Each day range "N to M business days" of a key is written N, `separator`, M. */
export function dayRangesWritten(separator: string): LocaleCheck {
  return eachText((key, value) => {
    const range = /(\d+) to (\d+) business days/.exec(key);
    return range && !value.includes(`${range[1]}${separator}${range[2]}`)
      ? `no range ${range[1]}${separator}${range[2]}`
      : undefined;
  });
}

/**
 * The figures of a key stand in its text, as `textOf` leaves them to be read and (with
 * `inAnyOrder`) in any order. The keys of `inWords` say their figures in words and show none;
 * those of `exceptKeys` are let be.
 */
export function figuresAsInKey(
  options: {
    textOf?: (text: string) => string;
    inAnyOrder?: boolean;
    inWords?: readonly string[];
    exceptKeys?: readonly string[];
  } = {},
): LocaleCheck {
  const { textOf = (text: string) => text, inWords = [], exceptKeys = [] } = options;
  const figuresOf = (text: string) => {
    const figures = textOf(text).match(/\d+/g) ?? [];
    return (options.inAnyOrder ? figures.sort() : figures).join(' ');
  };
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => !exceptKeys.includes(key))
      .filter(([key, value]) => figuresOf(value) !== (inWords.includes(key) ? '' : figuresOf(key)))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} does not keep the figures of its key`);
}

/** Each figure of a key stands as digits in its text; those of `inWords` may become words. */
export function figuresKept(inWords?: RegExp): LocaleCheck {
  return (catalogue) =>
    [...catalogue].flatMap(([key, value]) => {
      const wanted = inWords ? bare(key).replace(inWords, '') : bare(key);
      const shown: readonly string[] = bare(value).match(/\d+/g) ?? [];
      return (wanted.match(/\d+/g) ?? [])
        .filter((figure) => !shown.includes(figure))
        .map((figure) => `${quote(key)}: the figure ${figure} is lost`);
    });
}

/**
 * Each tag and entity keeps the blanks the key has beside it, in the key's order; with
 * `tagsToo`, the tags themselves must be the key's.
 */
export function blanksBesideMarkupKept(tagsToo: boolean): LocaleCheck {
  const sides = (text: string) =>
    [...text.matchAll(MARKUP)].map((match) => {
      const before = text[match.index - 1] === ' ' ? '_' : '';
      const after = text[match.index + match[0].length] === ' ' ? '_' : '';
      return `${before}${tagsToo ? match[0] : '|'}${after}`;
    });
  return eachText((key, value) =>
    sides(key).join() !== sides(value).join()
      ? 'blanks beside the mark-up unlike the key'
      : undefined,
  );
}

/** Straight quotes stand only in the texts named: double quotes in `double`, apostrophes in `single`. */
export function straightQuotesOnlyIn(
  double: readonly string[],
  single: readonly string[],
): LocaleCheck {
  return (catalogue) =>
    [...catalogue].flatMap(([key, value]) => {
      const text = outsideMarkup(value);
      const problems: string[] = [];
      if (text.includes('"') !== double.includes(key)) {
        problems.push(`${quote(key)}: straight double quotes where none belong in ${quote(value)}`);
      }
      if (text.includes("'") && !single.includes(key)) {
        problems.push(`${quote(key)}: an apostrophe in ${quote(value)}`);
      }
      return problems;
    });
}

/** Every `open` quotation mark is closed by `close`, and every `close` opened by `open`. */
export function quotesPaired(open: string, close: string): LocaleCheck {
  const paired = new RegExp(
    `^[^${open}${close}]*(${open}[^${open}${close}]*${close}[^${open}${close}]*)*$`,
    'u',
  );
  return (catalogue) =>
    [...catalogue]
      .filter(([, value]) => !paired.test(value))
      .map(([key, value]) => `${quote(key)}: unpaired quotation marks in ${quote(value)}`);
}

/** A name written in a key stays written, unchanged, in that key's text. */
export function namesKept(
  names: readonly string[],
  exceptKeys: readonly string[] = [],
): LocaleCheck {
  return (catalogue) =>
    entriesOf(catalogue).flatMap(([key, value]) =>
      exceptKeys.includes(key)
        ? []
        : names
            .filter((name) => key.includes(name) && !value.includes(name))
            .map((name) => `${quote(key)}: ${quote(value)} lost the name ${name}`),
    );
}

/** The name stands in a text only where its key names it. */
export function nameOnlyWhereKeyHasIt(name: string): LocaleCheck {
  return (catalogue) =>
    [...catalogue]
      .filter(([key, value]) => !key.includes(name) && value.includes(name))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} names ${name}, its key does not`);
}

/** The name stands in each text as often as in its key. */
export function nameAsOftenAsInKey(name: string): LocaleCheck {
  const times = (text: string) => text.split(name).length - 1;
  return eachText((key, value) =>
    times(key) !== times(value) ? `${name} not as often as in the key` : undefined,
  );
}

/**
 * Latin letters stand only as the names given (the longer first, so that a name holding another
 * is taken whole), placeholders and mark-up. With `wholeWords` a name counts only standing
 * apart from other Latin letters; `labelsNamed` gives keys whose text names a button by its
 * English label, which goes too.
 */
export function latinOnlyInNames(
  names: readonly string[],
  options: {
    wholeWords?: boolean;
    exceptKeys?: readonly string[];
    labelsNamed?: Readonly<Record<string, string>>;
  } = {},
): LocaleCheck {
  const { exceptKeys = [], labelsNamed = {} } = options;
  const alternatives = names.map((name) => name.replace('.', '\\.')).join('|');
  const named = new RegExp(
    options.wholeWords ? `(?<![A-Za-z])(?:${alternatives})(?![A-Za-z])` : alternatives,
    'g',
  );
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => !exceptKeys.includes(key))
      .filter(([key, value]) => {
        const label = labelsNamed[key];
        const shown = label === undefined ? value : value.replace(label, '');
        return /[A-Za-z]/.test(bare(shown).replace(named, ''));
      })
      .map(([key, value]) => `${quote(key)}: English left in ${quote(value)}`);
}

/**
 * Every Latin word of a text, as `words` reads them from `textOf(value, key)`, is one that
 * `allowed` lets stand in that key's text.
 */
export function latinWordsOnly(options: {
  allowed: (word: string, key: string) => boolean;
  words: RegExp;
  textOf: (value: string, key: string) => string;
  exceptKeys?: readonly string[];
}): LocaleCheck {
  const { allowed, words, textOf, exceptKeys = [] } = options;
  return eachText((key, value) => {
    if (exceptKeys.includes(key)) return undefined;
    const foreign = (textOf(value, key).match(words) ?? []).filter((word) => !allowed(word, key));
    return foreign.length > 0 ? `Latin words ${foreign.join(', ')}` : undefined;
  });
}

/** A recurring English term of the keys, the one word the locale renders it by, and keys let be. */
export type Term = readonly [term: RegExp, word: RegExp, exceptKeys?: readonly string[]];

/**
 * Where a key speaks of a term (its mark-up and placeholders aside), its text uses the word
 * chosen for it, so that no screen calls one thing by two names. `foldValue` gives the text as
 * the words are sought in it.
 */
export function termsKept(
  terms: readonly Term[],
  options: { exceptKeys?: readonly string[]; foldValue?: (value: string) => string } = {},
): LocaleCheck {
  const { exceptKeys = [], foldValue = (value: string) => value } = options;
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => !exceptKeys.includes(key))
      .flatMap(([key, value]) => {
        const spoken = plain(key, WORD_PLACEHOLDER);
        const shown = foldValue(value);
        return terms
          .filter(
            ([term, word, except = []]) =>
              !except.includes(key) && term.test(spoken) && !word.test(shown),
          )
          .map(([term]) => `${quote(key)}: ${quote(value)} does not use the word for ${term}`);
      });
}

/**
 * An alert is one word and a notification another, wherever a key speaks of them; `swapped`
 * gives the word of the keys whose screens show the other word or their own.
 */
export function alertTermsKept(
  alert: RegExp,
  notification: RegExp,
  swapped: Readonly<Record<string, RegExp>>,
): LocaleCheck {
  return (catalogue) =>
    [...catalogue].flatMap(([key, value]) => {
      // The empty-list caption speaks of neither.
      if (key === 'No Alerts') return [];
      const says = key.replace(WORD_PLACEHOLDER, '');
      const wanted = Object.hasOwn(swapped, key)
        ? [swapped[key]]
        : [
            ...(/alert/i.test(says) ? [alert] : []),
            ...(/notification/i.test(says) ? [notification] : []),
          ];
      return wanted
        .filter((term) => !term.test(value))
        .map((term) => `${quote(key)}: ${quote(value)} lacks the term ${term.source}`);
    });
}

/** No text holds a variant word; each comes with the word it gives way to, named after `advice`. */
export function preferredWords(
  variants: readonly (readonly [variant: RegExp, word: string])[],
  advice: string,
): LocaleCheck {
  return (catalogue) =>
    [...catalogue].flatMap(([key, value]) =>
      variants
        .filter(([variant]) => variant.test(value))
        .map(([, word]) => `${quote(key)}: ${quote(value)} ${advice} ${word}`),
    );
}

/**
 * A key that speaks of a PC has its text call it `word`; the keys `abbreviated` picks keep the
 * `abbreviation` instead, and those of `exceptKeys` are let be.
 */
export function pcCalled(
  word: RegExp,
  options: {
    abbreviation?: RegExp;
    abbreviated?: (key: string) => boolean;
    exceptKeys?: readonly string[];
  } = {},
): LocaleCheck {
  const {
    abbreviation = /(?<!\p{L})PC(?!\p{L})/u,
    abbreviated = () => false,
    exceptKeys = [],
  } = options;
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => /(?<!\p{L})PCs?(?!\p{L})/u.test(key) && !exceptKeys.includes(key))
      .filter(([key, value]) => {
        const short = abbreviation.test(value);
        return abbreviated(key) ? !short : short || !word.test(value);
      })
      .map(([key, value]) => `${quote(key)}: ${quote(value)} does not name the PC as due`);
}

/** The analytics prefixes (nickname without whitespace, in capitals) must not collide. */
export const nicknamePrefixesDistinct: LocaleCheck = (catalogue) => {
  const prefixes = DEFAULT_NICKNAME_KEYS.map((key) =>
    (catalogue.get(key) ?? key).replace(/\s/g, '').toUpperCase(),
  );
  return prefixes
    .filter((prefix, index) => prefixes.indexOf(prefix) < index)
    .map((prefix) => `two default nicknames give the analytics prefix ${prefix}`);
};

/**
 * A dismissed dialog's text maps back to its code only if no other key shows that text; with
 * `amongMessages`, the dialog messages must not share a text either.
 */
export function dialogTextsOwned(amongMessages: boolean): LocaleCheck {
  const messages = new Set(ERROR_MESSAGE_CODES.map((row) => row.message));
  return (catalogue) =>
    [...messages].flatMap((message) => {
      const text = catalogue.get(message);
      return [...catalogue]
        .filter(([key]) => key !== message && (amongMessages || !messages.has(key)))
        .filter(([, value]) => value === text)
        .map(([key]) => `${quote(key)} shows the dialog text of ${quote(message)}`);
    });
}
