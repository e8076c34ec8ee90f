/*
 * Builds the Latvian rule set: a few texts tied to particular keys, followed by an ordered list of
 * checks on the catalogue. The checks defined here either judge one key with its text through
 * eachText, returning a problem or undefined, or, like noBreakSpaces, read the whole catalogue and
 * return a list of problems. Exceptions hang on exact English keys, so rewording a key means
 * changing the constants here too. Several rules work in pairs: one forbids a mark outside certain
 * keys, and another demands it there.
 */
import {
  CASE_MESSAGE_TEMPLATES,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
} from '../keySets/namedKeys';
import { capitalsKept } from './caseChecks';
import {
  dayRangesWritten,
  dotsOnlyAtEnd,
  eachText,
  everyText,
  namesKept,
  noText,
  placeholdersInKeyOrder,
  sameText,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { outsideMarkup, quote } from './textParts';

/** Size units, the app's name, a channel's name, the messaging services and unshown identifiers. */
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Twitter',
  'Rova',
  'Kestro Chat',
  'Call_Me',
  'FBMessenger',
  'KakaoTalk',
  'OutOfWarranty',
  'PhoneFee',
  'WeChat',
  'WhatsApp',
];

/**
 * The one key whose text must hold exactly two straight single quotes. It is compared with ===, so
 * if it drifted from the catalogue's key, the correct text would be reported for its quotes.
 */
const LOCATION_ACCESS_KEY =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * Each of these texts must hold one “ and then one ”. The apostrophe in the second key grants
 * nothing to its Latvian text, which may hold no straight single quote.
 */
const DOUBLE_QUOTING_KEYS = [
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
];

/**
 * The key has a spaced hyphen, its text a spaced en dash. Two checks together demand exactly one:
 * everyText fails on none, dashesPlaced on a second.
 */
const TITLE_WITH_DASH = 'Kestro Customer Support - Knowledge Base';

/**
 * Only under these keys may a hyphen join two digits. Typing the array as plain strings lets
 * includes take any key, even if the templates have literal types.
 */
const DAY_RANGE_TEMPLATES: readonly string[] = [
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

// Short captions and one naming the maker, which capitalsKept leaves out.
const SHORT_CAPITAL_CAPTIONS = ['ADD', 'NO', 'YES', 'GB', 'KB', 'MB', 'TB'];

// Only the words its key quotes are quoted: “ ” in two texts, straight single quotes in one.
const quotationMarks = eachText((key, value) => {
  // Tags have to be out of the way first, because the last test rejects angle brackets and would
  // fail a text for its <b>.
  const text = outsideMarkup(value);
  // Deleting all other characters leaves the marks in order, so one comparison settles both number
  // and direction: “Pievienot” leaves “”, while a reversed pair leaves ”“ and fails.
  const curly = text.replace(/[^“”]/g, '');
  const straight = text.replace(/[^']/g, '');
  // A missing pair fails as well as a surplus one. The function returns at the first problem, so a
  // text with several faults reports only this one.
  if (curly !== (DOUBLE_QUOTING_KEYS.includes(key) ? '“”' : '')) {
    return 'curly quotation marks out of place';
  }
  // Straight quotes have no direction, so only their number counts; an apostrophe inside a word is
  // counted too and fails.
  if (straight !== (key === LOCATION_ACCESS_KEY ? "''" : '')) {
    return 'straight single quotes out of place';
  }
  // These marks have no exception by key. The curly pair and the straight single quote are absent
  // from the class because the two tests above settle them.
  return /["<>&‘’„«»]/.test(text) ? 'a quotation mark, angle bracket or ampersand' : undefined;
});

// Hyphens stand inside words, between the days of a range, between the two placeholders of
// one template and before an alternative ending; the title's dash is the one en dash.
const dashesPlaced = eachText((key, value) => {
  // Permitted hyphens are cut out first, and whatever remains is an error. "ierīce(-es)" loses
  // "e(-es)" and "e-pasts" loses "e-p", so neither leaves a hyphen behind.
  let text = outsideMarkup(value)
    .replace(/\}\} - \{\{/g, '')
    .replace(/\p{L}\(-\p{Ll}+\)/gu, '')
    .replace(/\p{L}-\p{L}/gu, '');
  // "10-14" loses "0-1" and passes under these keys; under another key the same range is reported,
  // and so is "10 - 14" here, because of its blanks.
  if (DAY_RANGE_TEMPLATES.includes(key)) text = text.replace(/\d-\d/g, '');
  // A string pattern replaces only the first match, so a second en dash stays in the text and is
  // reported below.
  if (key === TITLE_WITH_DASH) text = text.replace(' – ', '');
  return /[-–—]/.test(text) ? 'a dash or hyphen out of place' : undefined;
});

// One text keeps two words together with two no-break spaces.
const noBreakSpaces: LocaleCheck = (catalogue) => {
  const holding = [...catalogue].filter(([, value]) => value.includes('\u00a0'));
  const problems = holding
    .filter(([, value]) => value.replace(/\p{L}\u00a0(?=\p{L})/gu, '').includes('\u00a0'))
    .map(([key]) => `${quote(key)}: a no-break space not between two words`);
  const [first] = holding;
  // The length test must come first: with no text holding such a space, first is undefined and
  // first[1] would throw. One text with three spaces fails, and so do two texts with one each.
  if (holding.length !== 1 || (first[1].match(/\u00a0/g) ?? []).length !== 2) {
    problems.push('two no-break spaces are due in one text');
  }
  return problems;
};

// Texts wholly in capitals are the all-caps keys' and the four capitalised labels', no others.
const CAPITALISED_LABELS = ['Add with PC', 'Chat Now', 'Chat now', 'Creating your profile'];

/**
 * Two capitals are required, so a lone letter is not taken for a text in capitals. For the key
 * "Save" the text "SAGLABĀT" is reported; for "SAVE" it is not, since that key has no lower-case
 * letter. The exempted labels are listed again in the "in capitals" check below, which demands
 * capitals of them, so the two lists must change together.
 */
const capitalsOnlyWhereDue = eachText((key, value) =>
  /\p{Lu}.*\p{Lu}/u.test(value) &&
  !/\p{Ll}/u.test(value) &&
  /\p{Ll}/u.test(key) &&
  !CAPITALISED_LABELS.includes(key)
    ? 'a text in capitals for a key that is not'
    : undefined,
);

// The user is addressed with the formal "jūs": no "tu" pronouns or singular imperatives.
const INFORMAL_WORDS =
  /(?<!\p{L})(tu|tev|tevi|tavs|tava|tavu|tavi|tavas|tavus|tavam|tavai|tavā|tavām|taviem|tavos|tavās|pieskaries|noklikšķini|mēģini|sazinies|apstiprini|uzgaidi)(?!\p{L})/iu;

// English words a value should not carry over; the names it keeps hold none of them.
const ENGLISH_WORDS =
  /(?<!\p{L})(the|and|your|you|please|with|for|of|click|tap|device|support|warranty|error)(?!\p{L})/iu;

/**
 * Exceptions below keep the rules from contradicting each other. "OutOfWarranty" matches
 * /warranty/i but keeps its English text, which has no "garantij", so termsKept leaves it out.
 * "ADD WITH PC" and "EULA" are exempt from capitalsKept because later checks ask for sentence case
 * and for a full name before "(EULA)". The header identifier contains "Rova" while its text is
 * "Virtual Assistant", hence its exception in namesKept.
 */
export const lvLVRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    RovaAppHeaderView_VirtualAssistant: 'Virtual Assistant',
    [LEGAL_NOTICE_2020]: 'Autortiesības © 2020 Kestro Development Company, L.P.',
  }),
  checks: [
    everyText(
      /^[\x20-\x7eāčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ“”–©\u00a0]*$/u,
      'written with ASCII and the Latvian letters',
    ),
    noBreakSpaces,
    everyText(/^[^\u00a0]*$/, 'written with ordinary blanks', {
      keys: [VALID_NICKNAME_MESSAGE],
    }),
    noText(/ {2}/, 'two blanks in a row'),
    noText(/ [.,:;?!)]/, 'a blank before a mark'),
    quotationMarks,
    dashesPlaced,
    dayRangesWritten('-'),
    everyText(/ – /, 'holding its dash', { keys: [TITLE_WITH_DASH] }),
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
    everyText(/^Mans \p{Ll}+$/u, '"mans" and one word', {
      keys: [
        'GLB_Native_Printer',
        'GLB_Native_Monitor',
        'GLB_Native_Scanner',
        'GLB_Native_Calculator',
      ],
    }),
    everyText(/^Mans \p{Ll}+dators$/u, '"mans" and a compound of "dators"', {
      keys: ['GLB_Native_Notebook', 'GLB_Native_Tablet', 'GLB_Native_Desktop'],
    }),
    everyText(/^Mans \p{Ll}+ \p{Ll}+$/u, '"mans" and two words', { keys: ['GLB_Native_Mobile'] }),
    everyText(/^\p{Lu}\p{Ll}+$/u, 'one word', { keys: ['Ink_Color_Tricolor'] }),
    everyText(/^\p{Lu}[\p{L} ]+ \(EULA\)$/u, 'the full name and the key in parentheses', {
      keys: ['EULA'],
    }),
    namesKept(
      ['Kestro', 'KestroID', 'Rova', 'Inkora', 'Fendly', 'Covara', 'Tonwell', 'Windows'],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    // The messaging service keeps its name.
    everyText(/(?<!\p{L})Line(?!\p{L})/u, 'naming the messaging service', { keys: ['Line'] }),
    capitalsOnlyWhereDue,
    noText(INFORMAL_WORDS, 'the informal "tu"'),
    noText(ENGLISH_WORDS, 'an English word', ['RovaAppHeaderView_VirtualAssistant']),
    // "Coverage" is the support entitlement, not a network's reach.
    noText(/pārklājum/iu, "the word for a network's coverage"),
    termsKept(
      [
        [/\bdevices?\b/i, /ierī[cč]/iu],
        [/\bcases?\b|support ticket/i, /pieteikum/iu],
        [/warranty/i, /garantij/iu],
        [/\bsign in\b/i, /pierakst/iu],
        [/\bsign(ing)? out\b/i, /izrakst/iu],
        [/nickname/i, /segvārd/iu],
        [/serial number/i, /sērijas numur/iu],
        [/product number/i, /produkta numur/iu],
        [/part number/i, /detaļas numur/iu],
        [/repair facility/i, /remonta centr/iu],
        [/service cent/i, /servisa centr/iu],
        [/\balerts?\b/i, /brīdinājum/iu],
        [/notification/i, /paziņojum/iu],
        [/virtual (assistant|agent)/i, /virtuāl\p{L}* asistent/iu],
        [/\bbatter/i, /akumulator/iu],
        [/\bstorage\b/i, /krātuv/iu],
        [/\bsecurity\b/i, /drošīb/iu],
        [/\bsupport\b/i, /atbalst/iu],
        [/troubleshoot/i, /problēm/iu],
        [/\bmessages?\b/i, /ziņ/iu],
        [/e-?mail/i, /e-pas/iu],
        [/location/i, /atrašanās viet/iu],
        [/shipping method/i, /nosūtīšanas veids/iu],
        [/tracking number/i, /izsekošanas numur/iu],
        [/\bsession\b/i, /sesij/iu],
        [/\bsettings?\b/i, /iestatījum/iu],
        [/\bcache\b/i, /kešatmiņ/iu],
        [/\blogs?\b/i, /žurnāl/iu],
      ],
      // An identifier kept as written.
      { exceptKeys: ['OutOfWarranty'] },
    ),
  ],
};
