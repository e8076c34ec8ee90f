/*
 * Holds the Greek texts to Greek script, capitals without accents, formal address and the names
 * that stay Latin. The key lists and patterns are set up first; elGRRules then combines the texts
 * that equal their key with checks over the catalogue. Latin words are governed from two sides:
 * one check refuses those outside LATIN_WORDS, while others report a name or loanword that has
 * gone missing, so a new Latin word may concern both.
 */
import { COMMON_KEYS, DEFAULT_NICKNAME_KEYS, LEGAL_NOTICE_2020 } from '../keySets';
import {
  everyText,
  figuresAsInKey,
  latinWordsOnly,
  namesKept,
  noText,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { quote } from './textParts';

// Units, messaging services, the product and the legal notice stay as written.
const SAME_AS_KEY = [
  'Email',
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Avatar',
  'Cache',
  'Call_Me',
  'FBMessenger',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Rova',
  LEGAL_NOTICE_2020,
];

// Buttons and headings shown in Greek capitals.
const CAPITALS_KEYS = [
  'ADD',
  'ADD WITH PC',
  'CANCEL',
  'CASE NOTIFICATIONS',
  'CHANGE',
  'CHAT NOW',
  'CLOSE',
  'CONFIRM',
  'CONTINUE',
  'CRITICAL',
  'DISABLE DEVICE ALERTS',
  'DISMISS',
  'FIND MY PRODUCT',
  'GET PHONE NUMBER',
  'KEEP DEVICE ALERTS ON',
  'NEXT',
  'NO',
  'NORMAL',
  'REMOVE DEVICE',
  'SAVE',
  'SEE NOTIFICATIONS',
  'SEND',
  'SEND ME DETAILS',
  'SIGN IN',
  'UPDATE',
  'VIEW',
  'WARNING',
  'YES',
];

// Greek capitals carry no tonos; the diaeresis stays.
const NOT_GREEK_CAPITAL = '\\p{Ll}\\u0386\\u0388-\\u038f\\u0301A-Za-z';
/**
 * "ΠΡΟΣΘΗΚΗ" passes and "ΠΡΟΣΘΉΚΗ" fails on its Ή. Latin letters are refused too, which catches a
 * Latin A typed for the identical-looking Greek one, and is why the text ending in Kestro needs
 * the pattern below.
 */
const GREEK_CAPITALS = new RegExp(`^[^${NOT_GREEK_CAPITAL}]+$`, 'u');
const GREEK_CAPITALS_BEFORE_MAKER = new RegExp(`^[^${NOT_GREEK_CAPITAL}]+ Kestro$`, 'u');

/**
 * Keys that end in "?" need texts that end in ";", the ordinary semicolon. U+037E looks the same
 * but is another character, so a separate check refuses it along with "?".
 */
const QUESTION_KEYS = COMMON_KEYS.filter((key) => key.endsWith('?'));

/**
 * Listed both as texts that must hold the English name and as exceptions to its ban. The panel
 * header key is not among them, so its text may not hold the English name.
 */
const ENGLISH_ASSISTANT_KEYS = [
  'Troubleshoot with Virtual Assistant',
  'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
];

/**
 * The pattern allows exactly one pair of single quotes and no other straight quote, so an elided
 * word with an apostrophe, such as "απ'", cannot stand in these texts.
 */
const SINGLE_QUOTES_KEYS = [
  'Please allow "Device Location" access to search for nearby Service Centers.',
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.',
];

const ADD_HINT_KEY =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';

// Latin words the Greek texts keep: names, abbreviations and a few loanwords.
const LATIN_WORDS = new Set([
  'Kestro',
  'Rova',
  'KestroID',
  'Inkora',
  'Fendly',
  'Covara',
  'Tonwell',
  'Store',
  'com',
  'Windows',
  'Mobile',
  'Support',
  'App',
  'Virtual',
  'Assistant',
  'LINE',
  'email',
  'cache',
  'Internet',
  'tablet',
  'live',
  'CPU',
  'HDD',
  'GPS',
  'SMART',
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'EULA',
]);

/**
 * Covers what may hold Latin letters without being a word of the text. Left in, {{nickName}} would
 * be read as the word "nickName", and the x of "24x7" as a word of its own.
 */
const MARKUP_AND_PLACEHOLDERS = /<[^<>]*>|&[A-Za-z0-9#]+;|\{\{[^{}]*\}\}|\d+x\d+/g;

/** Loanwords of a key that stay Latin in its text, whatever their case in the key. */
function loanwordsKept(words: readonly string[]): LocaleCheck {
  // The boundary stands only before the word, so "emails" in a key calls for "email" but "deliver"
  // does not call for "live". The text may hold the word anywhere and in either case. Words enter
  // the pattern unescaped, so they must be plain letters.
  return (catalogue) =>
    [...catalogue].flatMap(([key, value]) =>
      words
        .filter((word) => new RegExp(`\\b${word}`, 'i').test(key))
        .filter((word) => !new RegExp(word, 'i').test(value))
        .map((word) => `${quote(key)}: ${quote(value)} lost "${word}"`),
    );
}

/**
 * The article check spares KestroID, so "το KestroID" passes while "το Kestro" is refused. Covara
 * must follow "Kestro" and an ordinary blank; a no-break space between them is refused.
 */
export const elGRRules: LocaleRules = {
  ...writtenAsKeys(SAME_AS_KEY, {
    Okay: 'OK',
  }),
  checks: [
    everyText(GREEK_CAPITALS, 'in Greek capitals without tonos', { keys: CAPITALS_KEYS }),
    everyText(GREEK_CAPITALS_BEFORE_MAKER, 'in Greek capitals before the maker', {
      keys: ['CONTACT Kestro'],
    }),
    everyText(/;$/u, 'a question ending in the Greek question mark', { keys: QUESTION_KEYS }),
    noText(/[?\u037e]/u, 'a question mark other than ";"'),
    // Greek script throughout, but for the Latin words kept.
    latinWordsOnly({
      // The lookup is exact, case included: "email" passes and "Email" does not, save under the
      // keys in SAME_AS_KEY. The pattern below splits "Kestro.com" at the dot, which is why "com"
      // has its own entry in the set.
      allowed: (word) => LATIN_WORDS.has(word),
      words: /[A-Za-z]+/g,
      // A blank, not an empty string, takes the place of each match, so that words on either side
      // of a tag do not merge into one unknown word.
      textOf: (value) => value.replace(MARKUP_AND_PLACEHOLDERS, ' '),
      exceptKeys: SAME_AS_KEY,
    }),
    namesKept(
      [
        'Kestro',
        'Rova',
        'KestroID',
        'Inkora',
        'Fendly',
        'Kestro Covara',
        'Windows',
        'Kestro Store',
        'Kestro.com',
        'Kestro Mobile Support App',
        'CPU',
        'HDD',
        'GPS',
        'SMART',
      ],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    loanwordsKept(['email', 'cache', 'internet', 'live']),
    everyText(/tablet/u, 'the Latin word "tablet"', { keys: ['GLB_Native_Tablet'] }),
    noText(/PC/u, 'PC, which Greek calls a computer'),
    noText(/(?<!Kestro )Covara/u, 'Covara without the maker before it'),
    everyText(/εκτυπωτής Tonwell/u, 'Tonwell after the word for printer', {
      keys: ["e.g: My Tonwell won't connect wirelessly"],
    }),
    // The maker takes the feminine article of a company.
    noText(
      /(?<!\p{L})(ο|το|του|τον|στο|στον)\s+Kestro(?!ID)/iu,
      'a masculine or neuter article on Kestro',
    ),
    everyText(/Virtual Assistant/u, 'the English name Virtual Assistant', {
      keys: ENGLISH_ASSISTANT_KEYS,
    }),
    noText(/Virtual|Assistant|Agent/u, 'the English name of the assistant', ENGLISH_ASSISTANT_KEYS),
    everyText(/^[^"']*"[^"']+"[^"']*$/u, 'the button name in straight double quotes', {
      keys: [ADD_HINT_KEY],
    }),
    everyText(/^[^"']*'[^"']+'[^"']*$/u, 'a name in straight single quotes', {
      keys: SINGLE_QUOTES_KEYS,
    }),
    noText(/[«»“”„‘’‚‹›]/u, 'a typographic quotation mark'),
    noText(/…/u, 'an ellipsis character'),
    noText(/(?<!\p{L})(σου|εσύ|εσένα|σένα)(?!\p{L})/u, 'the informal address'),
    everyText(/σας/u, 'the formal greeting', { keys: ['Hello'] }),
    everyText(/^(Ο|Η|Το) .+ μου$/u, 'the article, the noun and the possessive after it', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
    everyText(/^\p{Script=Greek}+$/u, 'one Greek adjective', { keys: ['Ink_Color_Tricolor'] }),
    everyText(/^(\p{Lu}\p{Ll}+ )+\(EULA\)$/u, 'the full name in capitalised words with (EULA)', {
      keys: ['EULA'],
    }),
    everyText(/(?<!\p{L})τη(ν)?$/u, 'ending with the article of the licence', {
      keys: ['I confirm that I have read and accept the'],
    }),
    everyText(/χιλιόμετρα/u, 'kilometres in words', { keys: ['Radius (in km)'] }),
    everyText(/μίλια/iu, 'miles in words', { keys: ['Radius (in mi)', 'Miles'] }),
    // Every figure of a key comes back as the same digits.
    figuresAsInKey({ inAnyOrder: true }),
  ],
};
