/*
 * Parses a catalogue's source text with the TypeScript compiler API and returns messages where it
 * departs from its locale's rules. readCatalogueSource turns the text into entries, rulesFor
 * gathers a locale's rules, and checkCatalogue takes both. Reading problems stay in the
 * CatalogueSource and are not passed on, so a caller has to look at both lists. checkCatalogue
 * builds one map from key to first value and shares it with the per-entry, per-locale and
 * per-group checks. literalTranslateKeys stands apart and collects the literal keys that code
 * passes to translate.
 */
import ts from 'typescript';

import {
  ADD_DEVICE_HINT,
  CASE_CATEGORIES,
  DEFAULT_NICKNAME_KEYS,
  DETAIL_ROW_NAMES,
  ERROR_MESSAGE_CODES,
  keySetOf,
  LEGAL_NOTICE_2020,
  NICKNAME_MAX_LENGTH,
  NICKNAME_REFUSED_CHARACTERS,
  VALID_NICKNAME_MESSAGE,
  VALID_NICKNAME_MESSAGE_PLAIN,
  WEB_STORE_LABEL,
} from './keySets';
import { LOCALE_RULES, type LocaleCheck } from './localeRules';

/** One entry as written in a catalogue file; `value` is undefined where it is not a text. */
export interface CatalogueEntry {
  readonly key: string;
  readonly value: string | undefined;
  /**
   * Counted from 1 and used in messages only.
   */
  readonly line: number;
}

export interface CatalogueSource {
  /**
   * In file order, repeated keys included; checkCatalogue needs the repeats to report them.
   */
  readonly entries: readonly CatalogueEntry[];
  /** What could not be read as a flat map of texts. */
  readonly problems: readonly string[];
}

/** How strictly a locale's values follow their keys beyond the rules every catalogue keeps. */
export interface CatalogueRules {
  /**
   * The exact set: a key missing from the catalogue and a key beyond this list are both reported.
   */
  readonly keys: readonly string[];
  /** "all": placeholders in the key's order everywhere; "markup": in the mark-up keys only. */
  readonly placeholderOrder: 'any' | 'markup' | 'all';
  /** Keys whose value may begin or end with a blank, because the screen joins it as it is. */
  readonly untrimmedKeys: readonly string[];
  /** Whether a text equal to its English key is English left behind (every locale but en-US). */
  readonly englishIsForeign: boolean;
  /** Keys whose text may be the English key itself (names, units, codes). */
  readonly sameAsKey: readonly string[];
  /** Texts fixed character for character. */
  readonly quoted: Readonly<Record<string, string>>;
  /**
   * Each check gets a map of the text values only and returns its own messages.
   */
  readonly checks: readonly LocaleCheck[];
}

/** The per-locale exceptions to the common value rules. */
const PLACEHOLDER_ORDER: Readonly<Record<string, CatalogueRules['placeholderOrder']>> = {
  'en-US': 'all',
  'pt-BR': 'all',
  'sl-SI': 'all',
  'sr-BA': 'all',
  'sv-SE': 'all',
  'th-TH': 'all',
  'tr-TR': 'all',
  'uk-UA': 'all',
  'zh-CN': 'all',
  'zh-HK': 'all',
  'zh-TW': 'all',
  'el-GR': 'markup',
  'nl-NL': 'markup',
  'ro-RO': 'markup',
  'ru-RU': 'markup',
};

/**
 * Has to equal the catalogue key character for character, since checkValue looks the key up in
 * untrimmedKeys by plain equality.
 */
const WARRANTY_DISCLAIMER =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';

const UNTRIMMED_KEYS: Readonly<Record<string, readonly string[]>> = {
  // The licence popup joins this value to its link with a blank of its own in en-US.
  'en-US': ['I confirm that I have read and accept the'],
  // These catalogues open the warranty disclaimer's second paragraph with a blank.
  ...Object.fromEntries(
    ['nb-NO', 'nl-NL', 'pl-PL', 'pt-BR', 'pt-PT', 'ro-RO', 'ru-RU', 'sk-SK'].map((code) => [
      code,
      [WARRANTY_DISCLAIMER],
    ]),
  ),
};

/**
 * A locale without an entry in these tables gets the common rules: placeholders in any order, no
 * untrimmed keys, no exceptions.
 */
export function rulesFor(locale: string): CatalogueRules {
  const own = LOCALE_RULES[locale];
  return {
    keys: keySetOf(locale),
    placeholderOrder: PLACEHOLDER_ORDER[locale] ?? 'any',
    untrimmedKeys: UNTRIMMED_KEYS[locale] ?? [],
    englishIsForeign: locale !== 'en-US',
    sameAsKey: own?.sameAsKey ?? [],
    quoted: own?.quoted ?? {},
    checks: own?.checks ?? [],
  };
}

/** The constants a catalogue may use for keys (and en-US for values) instead of literals. */
const NAMED_TEXTS: Readonly<Record<string, string>> = {
  ADD_DEVICE_HINT,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
  VALID_NICKNAME_MESSAGE_PLAIN,
  WEB_STORE_LABEL,
};

/**
 * The group takes anything without braces, even nothing, so {{first name}} matches here and is
 * turned down later by PLACEHOLDER_NAME.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const PLACEHOLDER_NAME = /^[A-Za-z0-9_]+$/;
const MARKUP = /<[^<>]*>|&[A-Za-z0-9#]+;/g;
// Line breaks, tabs, other control and invisible format characters.
const NOT_ONE_LINE =
  /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff]/;
/**
 * Like NOT_ONE_LINE, this has no g flag: test() on a global pattern remembers lastIndex between
 * calls and could skip a match.
 */
const BLANK_AT_END = /^[ \u00a0]|[ \u00a0]$/;

/**
 * Resolves a literal or one of the NAMED_TEXTS constants without running the file. Anything else,
 * such as two strings joined with +, gives undefined. Object.hasOwn keeps an identifier like
 * toString from finding an inherited member.
 */
function textOf(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isIdentifier(node) && Object.hasOwn(NAMED_TEXTS, node.text)) return NAMED_TEXTS[node.text];
  return undefined;
}

/**
 * A bare identifier is the key itself, while the same identifier in square brackets is a constant
 * to look up: ADD_DEVICE_HINT: names that very word, [ADD_DEVICE_HINT]: the text behind it.
 */
function keyOf(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isNumericLiteral(name)) return name.text;
  if (ts.isComputedPropertyName(name)) return textOf(name.expression);
  return textOf(name);
}

/**
 * Picks the first top-level variable that is set to an object literal, so the catalogue has to
 * come before any other such variable in its file.
 */
function catalogueObject(source: ts.SourceFile): ts.ObjectLiteralExpression | undefined {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      let initializer = declaration.initializer;
      // Assertions can be nested, as in {...} as const satisfies T, so they are peeled off one by
      // one until the literal shows.
      while (
        initializer &&
        (ts.isAsExpression(initializer) || ts.isSatisfiesExpression(initializer))
      ) {
        initializer = initializer.expression;
      }
      if (initializer && ts.isObjectLiteralExpression(initializer)) return initializer;
    }
  }
  return undefined;
}

/**
 * Reads a catalogue file's entries from its source text, every one as written: a key written
 * twice appears twice, where the loaded object would silently keep the last.
 */
export function readCatalogueSource(text: string, fileName = 'catalogue.ts'): CatalogueSource {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  // getStart skips the comments above a node, so the line is that of the entry itself; the
  // compiler counts lines from 0, hence the + 1.
  const lineOf = (node: ts.Node) =>
    source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const problems: string[] = [];
  text.split('\n').forEach((line, index) => {
    // This has to look at the raw text: once parsed, a typed no-break space and its escape give
    // the same string.
    if (line.includes('\u00a0')) {
      problems.push(`line ${index + 1} holds a raw no-break space; write it as \\u00a0`);
    }
  });
  const object = catalogueObject(source);
  if (!object) return { entries: [], problems: [...problems, 'no catalogue object found'] };
  const entries: CatalogueEntry[] = [];
  for (const property of object.properties) {
    const line = lineOf(property);
    // Spreads, shorthand names and methods end here, as their texts cannot be read from the entry.
    if (!ts.isPropertyAssignment(property)) {
      problems.push(`line ${line}: only "key: text" entries belong in a catalogue`);
      continue;
    }
    const key = keyOf(property.name);
    if (key === undefined) {
      problems.push(`line ${line}: the key is not a text`);
      continue;
    }
    // An entry whose value is not a text is kept with undefined, so its key counts as present and
    // checkCatalogue reports the value instead of a missing key.
    entries.push({ key, value: textOf(property.initializer), line });
  }
  return { entries, problems };
}

function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
}

function markupOf(text: string): string[] {
  return text.match(MARKUP) ?? [];
}

/**
 * Splitting gives one piece more than there are hits: "a<b<c" gives 3 pieces, so 2.
 */
function countOf(text: string, character: string): number {
  return text.split(character).length - 1;
}

/**
 * Sorts a copy, because checkValue still compares the same lists in their written order
 * afterwards.
 */
function sorted(list: readonly string[]): string {
  return JSON.stringify([...list].sort());
}

function quote(text: string): string {
  return JSON.stringify(text);
}

/**
 * Runs every rule on one entry without stopping at the first failure, so one value can yield
 * several messages. The catalogue map is needed only for the last rule, which looks the value up
 * as a key.
 */
function checkValue(
  entry: CatalogueEntry & { value: string },
  rules: CatalogueRules,
  catalogue: ReadonlyMap<string, string | undefined>,
): string[] {
  const { key, value } = entry;
  const at = `${quote(key)} (line ${entry.line})`;
  const problems: string[] = [];
  if (value.trim() === '') problems.push(`${at}: the value is empty`);
  if (NOT_ONE_LINE.test(value)) problems.push(`${at}: the value is not one line of text`);
  if (BLANK_AT_END.test(value) && !rules.untrimmedKeys.includes(key)) {
    problems.push(`${at}: the value begins or ends with a blank`);
  }

  const keyNames = placeholdersOf(key);
  const valueNames = placeholdersOf(value);
  const hasMarkup = markupOf(key).length > 0;
  // Names are compared with their repeats: a key using {{a}} twice needs it twice in the value.
  // For a key with a, b and a value with b, a the sorted lists agree, and only the order rule
  // below can object.
  if (sorted(keyNames) !== sorted(valueNames)) {
    problems.push(
      `${at}: placeholders ${JSON.stringify(valueNames)} where the key has ${JSON.stringify(keyNames)}`,
    );
  } else if (
    (rules.placeholderOrder === 'all' || (rules.placeholderOrder === 'markup' && hasMarkup)) &&
    JSON.stringify(keyNames) !== JSON.stringify(valueNames)
  ) {
    problems.push(`${at}: placeholders out of the key's order ${JSON.stringify(keyNames)}`);
  }
  // Well-named placeholders are cut out, so any brace left over is stray. The extra test for %{
  // catches "%{{name}}", which is cut down to a harmless-looking "%".
  const bare = value.replace(PLACEHOLDER, (whole, name: string) =>
    PLACEHOLDER_NAME.test(name) ? '' : whole,
  );
  if (/[{}]/.test(bare) || value.includes('%{')) {
    problems.push(`${at}: braces outside a placeholder`);
  }

  // Tags and entities must match in text and order, attributes included.
  if (JSON.stringify(markupOf(key)) !== JSON.stringify(markupOf(value))) {
    problems.push(`${at}: mark-up ${JSON.stringify(markupOf(value))} differs from the key's`);
  }
  const keyText = key.replace(MARKUP, '');
  const valueText = value.replace(MARKUP, '');
  // With the mark-up removed, a value may hold fewer of these characters than its key but not
  // more: "Scan & print" for the key "Scan and print" has 1 against 0 and is reported.
  for (const character of ['<', '&']) {
    if (countOf(valueText, character) > countOf(keyText, character)) {
      problems.push(`${at}: "${character}" outside the key's mark-up`);
    }
  }

  if (rules.englishIsForeign && value === key && !rules.sameAsKey.includes(key)) {
    problems.push(`${at}: the text is its English key`);
  }

  // The dialog and the modal host look shown texts up again; that must not change them.
  if (value !== key && catalogue.has(value) && catalogue.get(value) !== value) {
    problems.push(`${at}: the value is the key ${quote(value)}, which shows another text`);
  }
  return problems;
}

/**
 * Code that recognises an item by its shown text cannot tell two equal ones apart. Each repeat is
 * reported against the first holder: for A, B, A, the third key is paired with the first.
 */
function checkDistinct(
  group: string,
  keys: readonly string[],
  catalogue: ReadonlyMap<string, string | undefined>,
): string[] {
  // A key the catalogue lacks shows as itself, so it takes part as written.
  const shown = keys.map((key) => (catalogue.has(key) ? (catalogue.get(key) ?? key) : key));
  const problems: string[] = [];
  shown.forEach((text, index) => {
    const earlier = shown.indexOf(text);
    if (earlier < index) {
      problems.push(
        `${group}: ${quote(keys[earlier])} and ${quote(keys[index])} both show ${quote(text)}`,
      );
    }
  });
  return problems;
}

function checkNicknames(catalogue: ReadonlyMap<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const key of DEFAULT_NICKNAME_KEYS) {
    const value = catalogue.get(key);
    // Missing and non-text values are reported by checkCatalogue already.
    if (value === undefined) continue;
    if (value.length > NICKNAME_MAX_LENGTH) {
      problems.push(`${key}: longer than ${NICKNAME_MAX_LENGTH} characters`);
    }
    // Spreading walks whole code points, whereas the length above counts UTF-16 units; exactly
    // NICKNAME_MAX_LENGTH units still pass.
    const refused = [...value].filter((character) =>
      NICKNAME_REFUSED_CHARACTERS.includes(character),
    );
    if (refused.length > 0) problems.push(`${key}: holds refused characters ${refused.join(' ')}`);
  }
  return problems;
}

/**
 * Tests the rules themselves as well as the catalogue: an exception for a key outside the key set
 * is reported, so a renamed key cannot leave a dead rule behind.
 */
function checkLocaleRules(
  rules: CatalogueRules,
  catalogue: ReadonlyMap<string, string | undefined>,
): string[] {
  const problems: string[] = [];
  const expected = new Set(rules.keys);
  for (const key of rules.sameAsKey) {
    if (!expected.has(key)) problems.push(`the rules let ${quote(key)} stay English; no such key`);
  }
  for (const [key, text] of Object.entries(rules.quoted)) {
    if (!expected.has(key)) problems.push(`the rules quote ${quote(key)}; no such key`);
    else if (catalogue.has(key) && catalogue.get(key) !== text) {
      problems.push(
        `${quote(key)}: ${quote(catalogue.get(key) ?? '')} where ${quote(text)} is due`,
      );
    }
  }
  // The locale checks expect strings, so entries without a text are left out here.
  const texts = new Map<string, string>();
  for (const [key, value] of catalogue) if (value !== undefined) texts.set(key, value);
  for (const check of rules.checks) problems.push(...check(texts));
  return problems;
}

/** Every way a catalogue breaks the rules of its locale; empty when it keeps them all. */
export function checkCatalogue(
  entries: readonly CatalogueEntry[],
  rules: CatalogueRules,
): string[] {
  const problems: string[] = [];
  const catalogue = new Map<string, string | undefined>();
  const lines = new Map<string, number[]>();
  for (const entry of entries) {
    lines.set(entry.key, [...(lines.get(entry.key) ?? []), entry.line]);
    // The first value of a repeated key stands for it in the lookups, though a loaded object would
    // keep the last. The loop over entries below still checks each written value.
    if (!catalogue.has(entry.key)) catalogue.set(entry.key, entry.value);
  }

  for (const [key, at] of lines) {
    if (at.length > 1) problems.push(`${quote(key)} is written ${at.length} times (lines ${at})`);
  }
  const expected = new Set(rules.keys);
  for (const key of rules.keys) {
    if (!catalogue.has(key)) problems.push(`lacks ${quote(key)}`);
  }
  for (const key of catalogue.keys()) {
    if (!expected.has(key)) problems.push(`holds ${quote(key)}, which is not in its key set`);
    if (NOT_ONE_LINE.test(key)) problems.push(`the key ${quote(key)} is not one line of text`);
  }

  for (const entry of entries) {
    if (entry.value === undefined) {
      problems.push(`${quote(entry.key)} (line ${entry.line}): the value is not a text`);
    } else {
      // The copy carries the narrowed value: testing entry.value does not make entry itself fit
      // the parameter type.
      problems.push(...checkValue({ ...entry, value: entry.value }, rules, catalogue));
    }
  }

  problems.push(...checkLocaleRules(rules, catalogue));
  problems.push(
    ...checkDistinct(
      'error messages',
      ERROR_MESSAGE_CODES.map((row) => row.message),
      catalogue,
    ),
    ...checkDistinct('detail rows', DETAIL_ROW_NAMES, catalogue),
    ...checkDistinct('case categories', CASE_CATEGORIES, catalogue),
    ...checkNicknames(catalogue),
  );
  return problems;
}

/**
 * The line is that of the key argument, which may lie below the start of a call spread over
 * several lines.
 */
export interface TranslateCall {
  readonly key: string;
  readonly line: number;
}

/** The keys that a source file hands to `translate` as literal texts. */
export function literalTranslateKeys(text: string, fileName: string): TranslateCall[] {
  // JSX parses only as TSX, while angle-bracket casts parse only as TS, so the kind follows the
  // file's ending.
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const calls: TranslateCall[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Accepts both translate(...) and a member call such as i18n.translate(...); the object
      // before the dot is not looked at.
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : undefined;
      const [first] = node.arguments;
      if (
        name === 'translate' &&
        first &&
        (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))
      ) {
        const line = source.getLineAndCharacterOfPosition(first.getStart(source)).line + 1;
        calls.push({ key: first.text, line });
      }
    }
    // Descends into matched calls too, so a translate call inside another's arguments is found.
    // visit returns nothing because forEachChild stops at the first truthy result.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return calls;
}
