import { CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { capitalsKept, captionsNever } from './caseChecks';
import {
  dayRangesWritten,
  dotsOnlyAtEnd,
  eachText,
  everyText,
  namesKept,
  nicknamePrefixesDistinct,
  noText,
  noTextOutsideMarkup,
  placeholdersInKeyOrder,
  sameText,
  type Term,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleRules } from './LocaleRules';
import { outsideMarkup } from './textParts';

/** Size units, the messaging services and identifiers no screen shows stay as written. */
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Twitter',
  'Call_Me',
  'FBMessenger',
  'KakaoTalk',
  'OutOfWarranty',
  'PhoneFee',
  'WeChat',
  'WhatsApp',
];

const LOCATION_ACCESS_KEY =
  'Please allow "Device Location" access to search for nearby Service Centers.';
const CLICK_ADD_KEY =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
const SUBSCRIPTION_KEY =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const DAY_RANGE_TEMPLATES: readonly string[] = [
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

// Short captions and one naming the maker, which capitalsKept leaves out.
const SHORT_CAPITAL_CAPTIONS = ['ADD', 'NO', 'YES', 'GB', 'KB', 'MB', 'TB'];

// Quotation marks come as one pair, „ opening and “ closing.
const quotationPairs = eachText((_key, value) => {
  const marks = value.replace(/[^„“]/g, '');
  return marks !== '' && marks !== '„“' ? 'quotation marks out of pairs' : undefined;
});

// A hyphen joins the two placeholders of one template and opens alternative endings; the
// en dash parts a sentence between blanks or joins the days of a range.
const dashesPlaced = eachText((key, value) => {
  const text = outsideMarkup(value)
    .replace(/\}\} - \{\{/g, '')
    .replace(/ \(-\p{Ll}+\)/gu, '')
    .replace(/ – /g, '');
  const ranges = DAY_RANGE_TEMPLATES.includes(key) ? text.replace(/\d–\d/g, '') : text;
  return /[-–—]/.test(ranges) ? 'a dash or hyphen out of place' : undefined;
});

// One Lithuanian word for each recurring term, wherever the key speaks of it; customer support
// is the customer service (klientų aptarnavimas), every other support is palaikymas.
const TERMS: readonly Term[] = [
  [/\bdevices?\b/i, /įrengin/iu],
  [/\bprinters?\b/i, /spausdintuv/iu],
  [/\bPCs?\b/, /kompiuter/iu],
  [/\bbatter(y|ies)\b/i, /baterij/iu],
  [/\bstorage\b/i, /saugykl/iu],
  [/\bwarranty\b/i, /garantij/iu],
  [/\bcases?\b/i, /atvej/iu],
  [/\bmessages?\b/i, /žinu[tč]/iu],
  [/\bnotifications?\b/i, /pranešim/iu],
  [/\balerts?\b/i, /įspėjim/iu],
  [/\bhealth\b/i, /būkl/iu],
  [/troubleshoot/i, /trik[tč]/iu],
  [/\blogs?\b/i, /žurnal/iu],
  [/\bcache\b/i, /talpykl/iu],
  [/\bnickname\b/i, /slapyvard/iu],
  [/\bprofile\b/i, /profil/iu],
  [/\be-?mail(ed)?\b/i, /el\. (pašt|laišk)/iu],
  [/\bsign in\b/i, /prisijun[gk]/iu],
  [/service cent(er|re)s?/i, /aptarnavimo centr/iu],
  [/serial numbers?/i, /serijos numer/iu],
  [/product number/i, /gaminio numer/iu],
  [/(?<!customer )\bsupport\b/i, /palaikym/iu],
  [/customer support/i, /klientų aptarnavim/iu],
  [/virtual (assistant|agent)/i, /virtual\p{L}* asistent/iu],
];

// Other renderings of the terms above.
const OTHER_WORDS_FOR_TERMS =
  /prietais|įtais|e-pašt|el\.pašt|elektronin\p{L}* pašt|pagalbos tarnyb/iu;

// The names of products and programs stand between quotation marks, the maker's alone does not.
const PRODUCT_NAMES = /(?<!\p{L})(Rova|Inkora|Fendly|Covara|Tonwell|Windows)(?!\p{L})/u;

const productNamesQuoted = eachText((_key, value) => {
  const bare = value.replace(/„[^„“]*“/g, '');
  const unquoted = PRODUCT_NAMES.exec(bare);
  return unquoted ? `${unquoted[1]} not between quotation marks` : undefined;
});

export const ltLTRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    RovaAppHeaderView_VirtualAssistant: '„Virtual Assistant“',
    [LEGAL_NOTICE_2020]: '© 2020 m. Kestro Development Company, L.P.',
  }),
  checks: [
    everyText(
      /^[\x20-\x7eąčęėįšųūžĄČĘĖĮŠŲŪŽ„“–©]*$/u,
      'written with ASCII and the Lithuanian letters',
    ),
    noText(/ {2}/, 'two blanks in a row'),
    noText(/ [.,:;?!)]/, 'a blank before a mark'),
    quotationPairs,
    // Straight quotes and apostrophes belong only to the attribute values of the mark-up.
    noTextOutsideMarkup(/["'<>&]/, 'a straight quote, apostrophe, angle bracket or ampersand'),
    everyText(/„[^„“]+“/, 'quoting in „“', { keys: [LOCATION_ACCESS_KEY, CLICK_ADD_KEY] }),
    everyText(/^[^„“]*$/, 'without quotation marks', { keys: [SUBSCRIPTION_KEY] }),
    dashesPlaced,
    dayRangesWritten('–'),
    everyText(/\}\} - \{\{/, 'holding its hyphen', {
      keys: [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA],
    }),
    dotsOnlyAtEnd,
    placeholdersInKeyOrder(),
    capitalsKept(['ADD WITH PC', 'EULA']),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', {
      keys: [
        ...SHORT_CAPITAL_CAPTIONS,
        'Add with PC',
        'Chat Now',
        'Chat now',
        'Creating your profile',
      ],
    }),
    everyText(/^[^\p{Ll}]+ Kestro$/u, 'in capitals but for the name', { keys: ['CONTACT Kestro'] }),
    everyText(/^\p{Lu}\p{Ll}+$/u, 'one word in sentence case', { keys: ['OK'] }),
    everyText(/^\p{Lu}[^\p{Lu}]*$/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    sameText(['CHAT NOW', 'Chat Now', 'Chat now']),
    sameText(['OK', 'Okay']),
    everyText(/^Mano \p{Ll}+$/u, '"mano" and the device', {
      keys: [
        'GLB_Native_Printer',
        'GLB_Native_Mobile',
        'GLB_Native_Monitor',
        'GLB_Native_Scanner',
        'GLB_Native_Calculator',
      ],
    }),
    everyText(/^Mano \p{Ll}+ kompiuteris$/u, '"mano", an adjective and "kompiuteris"', {
      keys: ['GLB_Native_Notebook', 'GLB_Native_Tablet', 'GLB_Native_Desktop'],
    }),
    everyText(/^\p{Lu}\p{Ll}+$/u, 'one word', { keys: ['Ink_Color_Tricolor'] }),
    everyText(/^\p{Lu}[\p{L} ]+ \(EULA\)$/u, 'the full name and the key in parentheses', {
      keys: ['EULA'],
    }),
    namesKept(
      ['Kestro', 'KestroID', 'Rova', 'Inkora', 'Fendly', 'Covara', 'Tonwell', 'Windows'],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    productNamesQuoted,
    termsKept(TERMS, {
      exceptKeys: [
        // The security rows belong to the health page; naming both would clutter the sentence.
        'Currently no device health security items to show.',
        'RovaAppHeaderView_VirtualAssistant',
      ],
    }),
    noText(OTHER_WORDS_FOR_TERMS, "a word other than the catalogue's for a recurring term"),
    // The user is addressed as "jūs", never with the familiar "tu".
    noText(/(?<!\p{L})(tu|tavo|tau|tave|tavimi|tavyje)(?!\p{L})/iu, 'the familiar form of address'),
    // Buttons in capitals are infinitives, not requests to the user.
    captionsNever(/\p{L}+KITE\b/u, 'a caption worded as a request'),
    nicknamePrefixesDistinct,
  ],
};
