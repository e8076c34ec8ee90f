import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import { CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { capitalsKept, everyText, namesKept, noText, sameText } from './checks';
import type { CatalogueTexts, LocaleCheck, LocaleRules } from './LocaleRules';

const quote = (text: string) => JSON.stringify(text);
const MARKUP = /<[^<>]*>|&[A-Za-z0-9#]+;/g;
const PLACEHOLDER = /\{\{[A-Za-z]+\}\}/g;
const outsideMarkup = (text: string) => text.replace(MARKUP, '');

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

function check(
  catalogue: CatalogueTexts,
  broken: (key: string, value: string) => string | undefined,
): string[] {
  return [...catalogue].flatMap(([key, value]) => {
    const problem = broken(key, value);
    return problem ? [`${quote(key)}: ${problem} in ${quote(value)}`] : [];
  });
}

// Quotation marks come as one pair, „ opening and “ closing.
const quotationPairs: LocaleCheck = (catalogue) =>
  check(catalogue, (_key, value) => {
    const marks = value.replace(/[^„“]/g, '');
    return marks !== '' && marks !== '„“' ? 'quotation marks out of pairs' : undefined;
  });

// Straight quotes and apostrophes belong only to the attribute values of the mark-up.
const noStraightQuotes: LocaleCheck = (catalogue) =>
  check(catalogue, (_key, value) =>
    /["'<>&]/.test(outsideMarkup(value))
      ? 'a straight quote, apostrophe, angle bracket or ampersand'
      : undefined,
  );

// A hyphen joins the two placeholders of one template and opens alternative endings; the
// en dash parts a sentence between blanks or joins the days of a range.
const dashesPlaced: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    const text = outsideMarkup(value)
      .replace(/\}\} - \{\{/g, '')
      .replace(/ \(-\p{Ll}+\)/gu, '')
      .replace(/ – /g, '');
    const ranges = DAY_RANGE_TEMPLATES.includes(key) ? text.replace(/\d–\d/g, '') : text;
    return /[-–—]/.test(ranges) ? 'a dash or hyphen out of place' : undefined;
  });

const dayRanges: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    const range = /(\d+) to (\d+) business days/.exec(key);
    return range && !value.includes(`${range[1]}–${range[2]}`)
      ? `no range ${range[1]}–${range[2]}`
      : undefined;
  });

const placeholdersInKeyOrder: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) =>
    (key.match(PLACEHOLDER) ?? []).join() !== (value.match(PLACEHOLDER) ?? []).join()
      ? "placeholders out of the key's order"
      : undefined,
  );

const ellipsesKept: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) =>
    key.endsWith('...') !== /[^.]\.\.\.$/.test(value) || /\.\.\.(?!$)/.test(value)
      ? 'three full stops not where the key has them'
      : undefined,
  );

// One Lithuanian word for each recurring term, wherever the key speaks of it; customer support
// is the customer service (klientų aptarnavimas), every other support is palaikymas.
const TERMS: readonly (readonly [term: RegExp, word: RegExp])[] = [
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

// The security rows belong to the health page; naming both would only clutter the sentence.
const TERMS_LEFT_IMPLIED = ['Currently no device health security items to show.'];

const termsKept: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    if (TERMS_LEFT_IMPLIED.includes(key) || key === 'RovaAppHeaderView_VirtualAssistant') {
      return undefined;
    }
    const spoken = key.replace(/<[^<>]*>|&[A-Za-z0-9#]+;/g, ' ').replace(PLACEHOLDER, ' ');
    const missed = TERMS.filter(([term, word]) => term.test(spoken) && !word.test(value));
    return missed.length > 0
      ? `not the catalogue's word for ${missed.map(([term]) => term.source).join(', ')}`
      : undefined;
  });

// Other renderings of the terms above.
const OTHER_WORDS_FOR_TERMS =
  /prietais|įtais|e-pašt|el\.pašt|elektronin\p{L}* pašt|pagalbos tarnyb/iu;

// The names of products and programs stand between quotation marks, the maker's alone does not.
const PRODUCT_NAMES = /(?<!\p{L})(Rova|Inkora|Fendly|Covara|Tonwell|Windows)(?!\p{L})/u;
const productNamesQuoted: LocaleCheck = (catalogue) =>
  check(catalogue, (_key, value) => {
    const bare = value.replace(/„[^„“]*“/g, '');
    const unquoted = PRODUCT_NAMES.exec(bare);
    return unquoted ? `${unquoted[1]} not between quotation marks` : undefined;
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

export const ltLTRules: LocaleRules = {
  sameAsKey: KEPT_AS_KEY,
  quoted: {
    ...Object.fromEntries(KEPT_AS_KEY.map((key) => [key, key])),
    RovaAppHeaderView_VirtualAssistant: '„Virtual Assistant“',
    [LEGAL_NOTICE_2020]: '© 2020 m. Kestro Development Company, L.P.',
  },
  checks: [
    everyText(
      /^[\x20-\x7eąčęėįšųūžĄČĘĖĮŠŲŪŽ„“–©]*$/u,
      'written with ASCII and the Lithuanian letters',
    ),
    noText(/ {2}/, 'two blanks in a row'),
    noText(/ [.,:;?!)]/, 'a blank before a mark'),
    quotationPairs,
    noStraightQuotes,
    everyText(/„[^„“]+“/, 'quoting in „“', { keys: [LOCATION_ACCESS_KEY, CLICK_ADD_KEY] }),
    everyText(/^[^„“]*$/, 'without quotation marks', { keys: [SUBSCRIPTION_KEY] }),
    dashesPlaced,
    dayRanges,
    everyText(/\}\} - \{\{/, 'holding its hyphen', {
      keys: [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA],
    }),
    ellipsesKept,
    placeholdersInKeyOrder,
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
    termsKept,
    noText(OTHER_WORDS_FOR_TERMS, "a word other than the catalogue's for a recurring term"),
    // The user is addressed as "jūs", never with the familiar "tu".
    noText(/(?<!\p{L})(tu|tavo|tau|tave|tavimi|tavyje)(?!\p{L})/iu, 'the familiar form of address'),
    // Buttons in capitals are infinitives, not requests to the user.
    (catalogue) =>
      check(catalogue, (key, value) =>
        /\p{Lu}/u.test(key) &&
        !/\p{Ll}/u.test(key.replace('Kestro', '')) &&
        /\p{L}+KITE\b/u.test(value)
          ? 'a caption worded as a request'
          : undefined,
      ),
    nicknamePrefixesDistinct,
  ],
};
