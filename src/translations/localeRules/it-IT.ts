import { CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { capitalsKept } from './caseChecks';
import {
  blanksBesideMarkupKept,
  dayRangesWritten,
  eachText,
  endMarksKept,
  everyText,
  nameAsOftenAsInKey,
  namesKept,
  nicknamePrefixesDistinct,
  noText,
  noTextOutsideMarkup,
  placeholdersInKeyOrder,
  sameText,
  type Term,
  termsKept,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleRules } from './LocaleRules';
import { MARKUP, outsideMarkup, PLACEHOLDER, quote } from './textParts';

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

const endMarkOf = (text: string) => {
  const plain = outsideMarkup(text).trimEnd();
  if (/(\.\.\.|…)$/.test(plain)) return '...';
  return /[.?!:,]$/.test(plain) ? plain.slice(-1) : '';
};

const numbersOf = (text: string): string[] =>
  outsideMarkup(text).replace(PLACEHOLDER, ' ').match(/\d+/g) ?? [];

// A number may be repeated ("24 ore su 24"), never dropped or changed.
const numbersKept = eachText((key, value) => {
  const shown = numbersOf(value);
  const lost = numbersOf(key).filter((number) => !shown.includes(number));
  const added = shown.filter((number) => !numbersOf(key).includes(number));
  return lost.length + added.length > 0 ? "numbers other than the key's" : undefined;
});

// An apostrophe marks an elision, between two letters; only the permission's name is set
// between two of them.
const apostrophesElide = eachText((key, value) => {
  let text = outsideMarkup(value);
  if (key === LOCATION_ACCESS_KEY) {
    const named = text.replace(/(^|\s)'\p{Lu}[^']*'(?=\s)/u, '$1NAME');
    if (named === text) return 'the permission not named between apostrophes';
    text = named;
  }
  return /'(?!\p{L})|(?<!\p{L})'/u.test(text) ? 'an apostrophe not eliding' : undefined;
});

const firstLetterAsKey = eachText((key, value) => {
  if (SMALL_FIRST_LETTER.includes(key)) {
    return /^\p{Ll}/u.test(value) ? undefined : 'no small first letter';
  }
  if (/^\p{Lu}/u.test(key)) return /^\p{Lu}/u.test(value) ? undefined : 'no capital first letter';
  if (/^\p{Ll}/u.test(key)) return /^\p{Ll}/u.test(value) ? undefined : 'no small first letter';
  return value[0] === key[0] ? undefined : `not beginning with ${quote(key[0])}`;
});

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
const sentenceCase = eachText((key, value) => {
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

// One Italian word for each recurring term, wherever the key speaks of it.
const TERMS: readonly Term[] = [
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

export const itITRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY),
  checks: [
    // Precomposed accented letters only, and one ellipsis character.
    everyText(/^[\x20-\x7eàèéìòùÈÌ…]*$/u, 'written with ASCII and the Italian accented letters'),
    noText(/…/, 'an ellipsis character', [WAIT_KEY]),
    everyText(/[^.]…$/, 'ending with the ellipsis character', { keys: [WAIT_KEY] }),
    trailingDotsKept(/[^.]\.\.\.$/, 'ending with three full stops', [WAIT_KEY]),
    noText(/ {2}/, 'two blanks in a row'),
    noText(/ [:;?!]/, 'a blank before a colon, semicolon, question or exclamation mark'),
    endMarksKept(endMarkOf, OWN_END_MARK),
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
    dayRangesWritten('-'),
    placeholdersInKeyOrder(),
    // The blanks on either side of every tag and entity, in order.
    blanksBesideMarkupKept(true),
    noTextOutsideMarkup(/[<>&]/, 'an angle bracket or ampersand'),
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
    nameAsOftenAsInKey('Kestro'),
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
    // The security rows belong to the health page; naming both would only clutter the sentence.
    termsKept(TERMS, { exceptKeys: ['Currently no device health security items to show.'] }),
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
