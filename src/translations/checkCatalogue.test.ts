import {
  checkCatalogue,
  literalTranslateKeys,
  readCatalogueSource,
  type CatalogueEntry,
  type CatalogueRules,
} from './checkCatalogue';
import { CASE_MESSAGE_TEMPLATES, WEB_STORE_LABEL } from './keySets';

const TRACKING = CASE_MESSAGE_TEMPLATES.CSRPart.SC;
const STORAGE_LINE =
  '{{freeSpaceValue}} {{freeSpaceUnit}} free of {{totalSpaceValue}} {{totalSpaceUnit}}';

/** A small catalogue in the shape of a translated one, with a key set of its own. */
const FIXTURE: Readonly<Record<string, string>> = {
  'Results for {{resultsForSerialNumber}}': 'Ergebnisse für {{resultsForSerialNumber}}',
  [STORAGE_LINE]:
    '{{freeSpaceValue}} {{freeSpaceUnit}} frei von {{totalSpaceValue}} {{totalSpaceUnit}}',
  [TRACKING]: TRACKING.replace('Kestro has shipped', 'Kestro hat versandt'),
  'Support & Warranty': 'Support und Garantie',
  Battery: 'Akku',
  Storage: 'Speicher',
  GLB_Native_Printer: 'Mein Drucker',
  Okay: 'OK',
  OK: 'OK',
};

const rules = (overrides: Partial<CatalogueRules> = {}): CatalogueRules => ({
  keys: Object.keys(FIXTURE),
  placeholderOrder: 'any',
  untrimmedKeys: [],
  englishIsForeign: true,
  sameAsKey: ['OK'],
  quoted: {},
  checks: [],
  ...overrides,
});

function entriesOf(catalogue: Readonly<Record<string, string | undefined>>): CatalogueEntry[] {
  return Object.entries(catalogue).map(([key, value], index) => ({ key, value, line: index + 1 }));
}

function withValue(key: string, value: string | undefined): CatalogueEntry[] {
  return entriesOf({ ...FIXTURE, [key]: value });
}

describe('checkCatalogue', () => {
  it('passes the fixture as it is', () => {
    expect(checkCatalogue(entriesOf(FIXTURE), rules())).toEqual([]);
  });

  it.each([
    [
      'a misspelt placeholder',
      withValue(
        'Results for {{resultsForSerialNumber}}',
        'Ergebnisse für {{resultsforSerialNumber}}',
      ),
      'placeholders ["resultsforSerialNumber"] where the key has ["resultsForSerialNumber"]',
    ],
    [
      'a placeholder twice',
      withValue(
        'Results for {{resultsForSerialNumber}}',
        '{{resultsForSerialNumber}}: {{resultsForSerialNumber}}',
      ),
      'where the key has ["resultsForSerialNumber"]',
    ],
    [
      'a half-closed placeholder',
      withValue('Results for {{resultsForSerialNumber}}', 'Für {{resultsForSerialNumber}} {x}'),
      'braces outside a placeholder',
    ],
    [
      'a dropped spacer',
      withValue(
        TRACKING,
        TRACKING.replace("<span class='caseDetailcustomSpace'>&nbsp;</span>", ' '),
      ),
      'mark-up',
    ],
    ['a tag of its own', withValue('Support & Warranty', '<b>Support</b> und Garantie'), 'mark-up'],
    ['a line break', withValue('Battery', 'Akku\nstand'), 'not one line'],
    ['an empty value', withValue('Battery', ' '), 'the value is empty'],
    ['a value that is no text', withValue('Battery', undefined), 'the value is not a text'],
    ['a trailing blank', withValue('Battery', 'Akku '), 'begins or ends with a blank'],
    [
      'two row names alike',
      withValue('Storage', 'Akku'),
      '"Battery" and "Storage" both show "Akku"',
    ],
    [
      'a row name equal to a key it lacks',
      withValue('Storage', 'Covara'),
      '"Storage" and "Covara" both show "Covara"',
    ],
    ['a value that is another key', withValue('Battery', 'Okay'), 'which shows another text'],
    [
      'a long nickname',
      withValue('GLB_Native_Printer', 'Mein allerliebster Tintenstrahldrucker'),
      'longer than 30',
    ],
    [
      'a refused character',
      withValue('GLB_Native_Printer', 'Mein [Drucker]'),
      'refused characters [ ]',
    ],
    [
      'a missing key',
      entriesOf({ ...FIXTURE, Battery: undefined }).filter((e) => e.key !== 'Battery'),
      'lacks "Battery"',
    ],
    [
      'a key outside the set',
      entriesOf({ ...FIXTURE, Akku: 'Akku' }),
      'holds "Akku", which is not',
    ],
  ])('finds %s', (_label, entries, problem) => {
    expect(checkCatalogue(entries, rules()).join('\n')).toContain(problem);
  });

  it('holds the placeholder order only where the locale demands it', () => {
    const swapped = withValue(
      STORAGE_LINE,
      '{{totalSpaceValue}} {{totalSpaceUnit}}: {{freeSpaceValue}} {{freeSpaceUnit}} frei',
    );
    expect(checkCatalogue(swapped, rules())).toEqual([]);
    expect(checkCatalogue(swapped, rules({ placeholderOrder: 'all' })).join()).toContain(
      "out of the key's order",
    );
  });

  it('flags English left behind unless the locale keeps that key', () => {
    const left = withValue('Battery', 'Battery');
    expect(checkCatalogue(left, rules()).join()).toContain(
      '"Battery" (line 5): the text is its English key',
    );
    expect(checkCatalogue(left, rules({ sameAsKey: ['OK', 'Battery'] }))).toEqual([]);
    expect(checkCatalogue(left, rules({ englishIsForeign: false }))).toEqual([]);
  });

  it.each([
    [
      'a quoted text that differs',
      { quoted: { Battery: 'Batterie' } },
      '"Battery": "Akku" where "Batterie" is due',
    ],
    [
      'a quoted key outside the set',
      { quoted: { Akku: 'Akku' } },
      'the rules quote "Akku"; no such key',
    ],
    ['a kept key outside the set', { sameAsKey: ['Akku'] }, 'the rules let "Akku" stay English'],
    ['a locale check', { checks: [() => ['no umlauts here']] }, 'no umlauts here'],
  ])('holds the locale rules: %s', (_label, overrides, problem) => {
    expect(checkCatalogue(entriesOf(FIXTURE), rules(overrides)).join('\n')).toContain(problem);
  });

  it('lets an excepted key keep its blank', () => {
    const entries = withValue('Battery', 'Akku ');
    expect(checkCatalogue(entries, rules({ untrimmedKeys: ['Battery'] }))).toEqual([]);
  });
});

describe('reading a catalogue file', () => {
  const file = [
    "import { WEB_STORE_LABEL } from './keySets/namedKeys';",
    'export const xxXX: TranslationCatalogue = {',
    "  Battery: 'Akku',",
    "  'Okay': 'OK',",
    '  [WEB_STORE_LABEL]: "Kestro.com-Shop",',
    "  'Battery': 'Batterie',",
    "  Storage: translateLater('Storage'),",
    "  'Please\\u00a0Enter\\u00a0Valid\\u00a0Nickname': 'Bitte\u00a0gültigen Namen eingeben',",
    '};',
  ].join('\n');
  const read = readCatalogueSource(file, 'xx-XX.ts');

  it('keeps every entry as written, a twice-written key twice', () => {
    expect(read.entries.map((entry) => [entry.key, entry.value, entry.line])).toEqual([
      ['Battery', 'Akku', 3],
      ['Okay', 'OK', 4],
      [WEB_STORE_LABEL, 'Kestro.com-Shop', 5],
      ['Battery', 'Batterie', 6],
      ['Storage', undefined, 7],
      ['Please\u00a0Enter\u00a0Valid\u00a0Nickname', 'Bitte\u00a0gültigen Namen eingeben', 8],
    ]);
  });

  it('reports the duplicate key and the raw no-break space', () => {
    const keys = read.entries.map((entry) => entry.key);
    expect(checkCatalogue(read.entries, rules({ keys })).join('\n')).toContain(
      '"Battery" is written 2 times (lines 3,6)',
    );
    expect(read.problems).toEqual(['line 8 holds a raw no-break space; write it as \\u00a0']);
  });
});

describe('literal translate keys in code', () => {
  it('finds texts handed to translate, not variables nor other calls', () => {
    const code = [
      "import { translate } from '../core/texts/RovaI18nConfig';",
      "const a = translate('Okay');",
      'const b = translate(`Battery`, { x: 1 });',
      'const c = translate(label);',
      'const d = RovaI18nConfig.translate("Storage");',
      "const e = other('Nope');",
      "const f = <Text>{translate('Cancel')}</Text>;",
    ].join('\n');
    expect(literalTranslateKeys(code, 'Screen.tsx')).toEqual([
      { key: 'Okay', line: 2 },
      { key: 'Battery', line: 3 },
      { key: 'Storage', line: 5 },
      { key: 'Cancel', line: 7 },
    ]);
  });
});
