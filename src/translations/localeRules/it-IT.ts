import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import { CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { capitalsKept, everyText, namesKept, noText, sameText } from './checks';
import type { CatalogueTexts, LocaleCheck, LocaleRules } from './LocaleRules';

const quote = (text: string) => JSON.stringify(text);
const MARKUP = /<[^<>]*>|&[A-Za-z0-9#]+;/g;
const PLACEHOLDER = /\{\{[A-Za-z]+\}\}/g;
const outsideMarkup = (text: string) => text.replace(MARKUP, '');

/** Names, units, loanwords Italian uses as they are, and the legal notice. */
const KEPT_AS_KEY = [
  'Avatar',
  'Cache',
  'Feedback',
  'GB',
  'KB',
  'MB',
  'TB',
  'Magenta',
  'Nickname',
  'NO',
  'No',
  'OK',
  'Privacy',
  'Rova',
  'Twitter',
  'EULA',
  'FBMessenger',
  'KakaoTalk',
  'WeChat',
  'WhatsApp',
  LEGAL_NOTICE_2020,
];

const WAIT_KEY = 'This may take up to 60 seconds. Please wait...';
const CLICK_ADD_KEY =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
const LOCATION_ACCESS_KEY =
  'Please allow "Device Location" access to search for nearby Service Centers.';
const SPACED_HYPHEN_KEYS = [
  CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
  'Kestro Customer Support - Knowledge Base',
];

/** Where the value's closing mark differs from the key's, and the mark it takes instead. */
const OWN_END_MARK: Readonly<Record<string, string>> = {
  // The home header puts the first name after it.
  Hello: ',',
  'No Alerts': '.',
  'Provide a short description of your problem': '.',
  'Issue not listed?': '',
  'Your new feature has been successfully enabled!': '.',
  "We'll be launching new features soon!": '.',
  'More tools coming soon!': '.',
};

// Short captions and one naming the maker, which capitalsKept leaves out.
const SHORT_CAPITAL_CAPTIONS = ['ADD', 'NO', 'YES', 'OK', 'GB', 'KB', 'MB', 'TB'];
const SMALL_FIRST_LETTER = ['Printing', 'Connectivity', 'Problem'];

function check(
  catalogue: CatalogueTexts,
  broken: (key: string, value: string) => string | undefined,
): string[] {
  return [...catalogue].flatMap(([key, value]) => {
    const problem = broken(key, value);
    return problem ? [`${quote(key)}: ${problem} in ${quote(value)}`] : [];
  });
}

const endMarkOf = (text: string) => {
  const plain = outsideMarkup(text).trimEnd();
  if (/(\.\.\.|…)$/.test(plain)) return '...';
  return /[.?!:,]$/.test(plain) ? plain.slice(-1) : '';
};

const endMarks: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    const due = OWN_END_MARK[key] ?? endMarkOf(key);
    return endMarkOf(value) !== due ? `not ending with ${quote(due || 'no mark')}` : undefined;
  });

const placeholdersInKeyOrder: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) =>
    (key.match(PLACEHOLDER) ?? []).join() !== (value.match(PLACEHOLDER) ?? []).join()
      ? "placeholders out of the key's order"
      : undefined,
  );

const numbersOf = (text: string): string[] =>
  outsideMarkup(text).replace(PLACEHOLDER, ' ').match(/\d+/g) ?? [];

// A number may be repeated ("24 ore su 24"), never dropped or changed.
const numbersKept: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    const shown = numbersOf(value);
    const lost = numbersOf(key).filter((number) => !shown.includes(number));
    const added = shown.filter((number) => !numbersOf(key).includes(number));
    return lost.length + added.length > 0 ? "numbers other than the key's" : undefined;
  });

const dayRanges: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    const range = /(\d+) to (\d+) business days/.exec(key);
    return range && !value.includes(`${range[1]}-${range[2]}`)
      ? `no range ${range[1]}-${range[2]}`
      : undefined;
  });

// The blanks on either side of every tag and entity, in order.
const blanksByTags = (text: string) =>
  [...text.matchAll(MARKUP)].map((match) => {
    const before = text[match.index - 1] === ' ' ? '_' : '';
    const after = text[match.index + match[0].length] === ' ' ? '_' : '';
    return `${before}${match[0]}${after}`;
  });

const blanksBesideTagsKept: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) =>
    blanksByTags(key).join() !== blanksByTags(value).join()
      ? 'blanks beside the mark-up unlike the key'
      : undefined,
  );

// An apostrophe marks an elision, between two letters; only the permission's name is set
// between two of them.
const apostrophesElide: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    let text = outsideMarkup(value);
    if (key === LOCATION_ACCESS_KEY) {
      const named = text.replace(/(^|\s)'\p{Lu}[^']*'(?=\s)/u, '$1NAME');
      if (named === text) return 'the permission not named between apostrophes';
      text = named;
    }
    return /'(?!\p{L})|(?<!\p{L})'/u.test(text) ? 'an apostrophe not eliding' : undefined;
  });

const firstLetterAsKey: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    if (SMALL_FIRST_LETTER.includes(key)) {
      return /^\p{Ll}/u.test(value) ? undefined : 'no small first letter';
    }
    if (/^\p{Lu}/u.test(key)) return /^\p{Lu}/u.test(value) ? undefined : 'no capital first letter';
    if (/^\p{Ll}/u.test(key)) return /^\p{Ll}/u.test(value) ? undefined : 'no small first letter';
    return value[0] === key[0] ? undefined : `not beginning with ${quote(key[0])}`;
  });

const makerNamedAsOften: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) =>
    (key.match(/Kestro/g) ?? []).length !== (value.match(/Kestro/g) ?? []).length
      ? "the maker's name not as often as in the key"
      : undefined,
  );

// Words a sentence may capitalise inside it: names, and the interface terms the values quote
// (a permission, a command, a button, settings screens, the knowledge base's page title).
const CAPITALISED_WORDS = new Set([
  'Kestro',
  'KestroID',
  'Rova',
  'Inkora',
  'Fendly',
  'Covara',
  'Tonwell',
  'Windows',
  'Internet',
  'Posizione',
  'Verifica',
  'Aggiungi',
  'Servizi',
  'Impostazioni',
  'Base',
]);

// Sentence case: inside a sentence only names, acronyms and quoted interface terms keep a
// capital; a spacer span opens a new paragraph.
const sentenceCase: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    if (KEPT_AS_KEY.includes(key) || !/\p{Ll}/u.test(value)) return undefined;
    const words = value
      .replace(/<span class='caseDetailcustomSpace'>&nbsp;<\/span>/g, '. ')
      .replace(MARKUP, ' ')
      .replace(PLACEHOLDER, 'x')
      .split(/\s+/)
      .filter(Boolean);
    const wrong = words.filter((word, index) => {
      const bare = word.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '');
      const opensSentence = index === 0 || /[.?!]$/.test(words[index - 1]);
      return (
        !opensSentence &&
        /^\p{Lu}/u.test(bare) &&
        /\p{Ll}/u.test(bare) &&
        !CAPITALISED_WORDS.has(bare.replace(/\.com$/, ''))
      );
    });
    return wrong.length > 0 ? `capitals inside a sentence (${wrong.join(' ')})` : undefined;
  });

const noStrayMarkup: LocaleCheck = (catalogue) =>
  check(catalogue, (_key, value) =>
    /[<>&]/.test(outsideMarkup(value)) ? 'an angle bracket or ampersand' : undefined,
  );

// One Italian word for each recurring term, wherever the key speaks of it.
const TERMS: readonly (readonly [term: RegExp, word: RegExp])[] = [
  [/\bdevices?\b/i, /dispositiv/i],
  [/\bprinters?\b/i, /stampant/i],
  [/\bbatter(y|ies)\b/i, /batteri/i],
  [/\bstorage\b/i, /archiviazione/i],
  [/\bwarranty\b/i, /garanzia/i],
  [/\bcases?\b/i, /\bcas[oi]\b/i],
  [/\bnotifications?\b/i, /notifich?[ae]/i],
  [/\bhealth\b/i, /integrità/i],
  [/troubleshoot/i, /risoluzione|risolv/i],
  [/\blogs?\b/i, /\blog\b/i],
  [/\bcache\b/i, /\bcache\b/i],
  [/virtual (assistant|agent)/i, /assistente virtuale/i],
  [/\bnickname\b/i, /\bnickname\b/i],
  [/\be-?mail(ed)?\b/i, /e-mail/i],
  [/\bsign in\b/i, /\bacced|\baccesso\b/i],
  [/service cent(er|re)s?/i, /centr[oi] (di )?assistenza/i],
  [/serial numbers?/i, /numer[oi] di serie/i],
  [/product number/i, /numero di prodotto/i],
];

// Words that stand for the terms above in other translations and must not creep in.
const OTHER_WORDS_FOR_TERMS =
  /\b(apparecchi\w*|periferic\w*|login|logout|agente|pratic[ah]e?|salute|memoria|email)\b/i;

// The security rows belong to the health page; naming both would only clutter the sentence.
const TERMS_LEFT_IMPLIED = ['Currently no device health security items to show.'];

const termsKept: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    if (TERMS_LEFT_IMPLIED.includes(key)) return undefined;
    const spoken = key.replace(MARKUP, ' ').replace(PLACEHOLDER, ' ');
    const missed = TERMS.filter(([term, word]) => term.test(spoken) && !word.test(value));
    return missed.length > 0
      ? `not the catalogue's word for ${missed.map(([term]) => term.source).join(', ')}`
      : undefined;
  });

// The nickname, without blanks and in capitals, opens analytics parameter names.
const nicknamePrefixesDistinct: LocaleCheck = (catalogue) => {
  const prefixes = DEFAULT_NICKNAME_KEYS.map((key) =>
    (catalogue.get(key) ?? key).replace(/\s/g, '').toUpperCase(),
  );
  return prefixes
    .filter((prefix, index) => prefixes.indexOf(prefix) < index)
    .map((prefix) => `two default nicknames give the analytics prefix ${prefix}`);
};

export const itITRules: LocaleRules = {
  sameAsKey: KEPT_AS_KEY,
  quoted: Object.fromEntries(KEPT_AS_KEY.map((key) => [key, key])),
  checks: [
    // Precomposed accented letters only, and one ellipsis character.
    everyText(/^[\x20-\x7eàèéìòùÈÌ…]*$/u, 'written with ASCII and the Italian accented letters'),
    noText(/…/, 'an ellipsis character', [WAIT_KEY]),
    everyText(/[^.]…$/, 'ending with the ellipsis character', { keys: [WAIT_KEY] }),
    (catalogue) =>
      everyText(/[^.]\.\.\.$/, 'ending with three full stops', {
        keys: [...catalogue.keys()].filter((key) => key.endsWith('...') && key !== WAIT_KEY),
      })(catalogue),
    noText(/ {2}/, 'two blanks in a row'),
    noText(/ [:;?!]/, 'a blank before a colon, semicolon, question or exclamation mark'),
    endMarks,
    noText(/"/, 'a double quote', [CLICK_ADD_KEY]),
    everyText(/^[^"]*"\p{Lu}[^"]*"[^"]*$/u, "the button's name in double quotes", {
      keys: [CLICK_ADD_KEY],
    }),
    apostrophesElide,
    noText(/ - /, 'a spaced hyphen', SPACED_HYPHEN_KEYS),
    everyText(/ - /, 'holding its spaced hyphen', { keys: SPACED_HYPHEN_KEYS }),
    numbersKept,
    // A number and the unit or word after it stand apart.
    noText(/\d\p{L}|\p{L}\d/u, 'a number joined to a word'),
    dayRanges,
    placeholdersInKeyOrder,
    blanksBesideTagsKept,
    noStrayMarkup,
    capitalsKept(['ADD WITH PC']),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', {
      keys: [...SHORT_CAPITAL_CAPTIONS, 'Add with PC', 'Chat Now', 'Creating your profile'],
    }),
    everyText(/^[^\p{Ll}]+ Kestro$/u, 'in capitals but for the name', { keys: ['CONTACT Kestro'] }),
    everyText(/^\p{Lu}\p{Ll}/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    sameText(['CHAT NOW', 'Chat Now']),
    firstLetterAsKey,
    sentenceCase,
    everyText(/\(in km\)$/, 'keeping km', { keys: ['Radius (in km)'] }),
    everyText(/\(in miglia\)$/, 'naming miles in full', { keys: ['Radius (in mi)'] }),
    makerNamedAsOften,
    // The header title's identifier names the app, its text does not.
    namesKept(
      ['Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Tonwell', 'Windows'],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    // The user is addressed with "tu"; these are the marks of the formal "Lei".
    noText(
      /\b(Lei|Suo|Sua|Suoi|Sue|Vuole|Desidera|Inserisca|Selezioni|Controlli|Riprovi|Attenda)\b/,
      'the formal form of address',
    ),
    // Formal imperatives whose familiar forms differ ("accedi", "premi", "consenti", "segui").
    noText(/\b(acceda|prema|consenta|segua|la preghiamo)\b/i, 'the formal form of address'),
    termsKept,
    noText(OTHER_WORDS_FOR_TERMS, "a word other than the catalogue's for a recurring term"),
    nicknamePrefixesDistinct,
    everyText(/^(Il mio|La mia) \p{Ll}+$/u, "'my' with its article and the device", {
      keys: [
        'GLB_Native_Printer',
        'GLB_Native_Tablet',
        'GLB_Native_Monitor',
        'GLB_Native_Scanner',
        'GLB_Native_Calculator',
      ],
    }),
    everyText(/^\p{Lu}\p{Ll}+ personale$/u, "the device and 'personale'", {
      keys: ['GLB_Native_Notebook', 'GLB_Native_Mobile', 'GLB_Native_Desktop'],
    }),
    everyText(/^\p{Lu}\p{Ll}+$/u, 'one word', { keys: ['Ink_Color_Tricolor', 'Call_Me'] }),
    everyText(/mi$/, "the verb with 'mi' joined", { keys: ['Call_Me'] }),
    everyText(/^\p{Lu}\p{Ll}+ \p{Ll}+$/u, 'two words', {
      keys: ['PhoneFee', 'OutOfWarranty', 'RovaAppHeaderView_VirtualAssistant'],
    }),
  ],
};
