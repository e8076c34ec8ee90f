import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import { CASE_MESSAGE_TEMPLATES } from '../keySets/namedKeys';
import { capitalsKept, capitalsOf } from './caseChecks';
import {
  eachText,
  everyText,
  namesKept,
  noText,
  placeholdersInKeyOrder,
  sameText,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { keysWhere, PLACEHOLDER, plain, quote } from './textParts';

/** The words a reader sees: mark-up and placeholders left out. */
const wordsOf = (value: string) => plain(value, PLACEHOLDER);

/** Units, names, the status labels and the messaging services, written as the key. */
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'Avatar',
  'Status',
  'SMART status',
  'Magenta',
  'Twitter',
  'Call_Me',
  'FBMessenger',
  'KakaoTalk',
  'WeChat',
  'WhatsApp',
  'EULA',
];

const DEVICE_LOCATION =
  'Please allow "Device Location" access to search for nearby Service Centers.';
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const AROUND_THE_CLOCK = ['Optional 24/7 technical support', JUDGMENT_FREE];

const DAY_RANGE_TEMPLATES: readonly string[] = [
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

const CONFIRM_READ = 'I confirm that I have read and accept the';

// The asterisk and the underscore only where the key has them.
const markFromKey = eachText((key, value) =>
  ['*', '_'].some((mark) => wordsOf(value).includes(mark) && !wordsOf(key).includes(mark))
    ? 'an asterisk or underscore the key lacks'
    : undefined,
);

/**
 * Two quoted names take the low-high typographic quotes, closed once by the right and once by
 * the left double quotation mark; the third phrase has straight single quotes, the only
 * apostrophes of the catalogue outside the mark-up.
 */
const quotationMarks: LocaleCheck = (catalogue) => {
  const typographic = [DEVICE_LOCATION, CLICK_ADD];
  const closing = typographic.map((key) => /„[^„“”]+([“”])/.exec(catalogue.get(key) ?? '')?.[1]);
  return [
    ...eachText((key, value) => {
      if (value.includes('"')) return 'a straight double quote';
      if (/[„“”]/.test(value) !== typographic.includes(key))
        return 'typographic quotes out of place';
      return /'/.test(wordsOf(value)) !== (key === JUDGMENT_FREE)
        ? 'a stray apostrophe'
        : undefined;
    })(catalogue),
    ...(closing.includes('”') && closing.includes('“')
      ? []
      : [`${typographic.map(quote).join(' and ')}: one closes with ”, the other with “`]),
    ...everyText(/ '[^']+' /, 'a phrase in single quotes', { keys: [JUDGMENT_FREE] })(catalogue),
  ];
};

// A spaced hyphen of a key becomes a spaced en dash or goes; only the template keeps its
// hyphen between two placeholders.
const dashes: LocaleCheck = (catalogue) => {
  const problems = eachText((key, value) => {
    if (value.replace(/ – /g, '').includes('–')) return 'an en dash without blanks';
    if (value.includes('–') && !key.includes(' - ')) return 'an en dash the key has no dash for';
    return value.replace(/\}\} - \{\{/g, '').includes(' - ')
      ? 'a hyphen used as a dash'
      : undefined;
  })(catalogue);
  const withEnDash = keysWhere(catalogue, (value) => value.includes(' – ')).length;
  return withEnDash === 2 ? problems : [...problems, `en dashes in ${withEnDash} texts, not 2`];
};

const slashes: LocaleCheck = (catalogue) => [
  ...eachText((key, value) =>
    wordsOf(value).includes('/') && !key.includes('/') && key !== CONFIRM_READ
      ? 'a slash the key lacks'
      : undefined,
  )(catalogue),
  ...everyText(/\p{L}o\/la /u, 'both gender endings of the participle', {
    keys: [CONFIRM_READ],
  })(catalogue),
];

const digitsOf = (text: string) => (wordsOf(text).match(/\d+/g) ?? []).sort().join();

// Digits stand as in the key; the day ranges of two templates are spelled out, and of the two
// round-the-clock notations one keeps the 24 of its hours.
const numbers: LocaleCheck = (catalogue) => {
  const problems = eachText((key, value) => {
    if (AROUND_THE_CLOCK.includes(key)) {
      return /^(24)?$/.test(digitsOf(value)) ? undefined : 'figures other than 24';
    }
    const due = DAY_RANGE_TEMPLATES.includes(key) ? '' : digitsOf(key);
    return digitsOf(value) !== due ? `numbers other than [${due}]` : undefined;
  })(catalogue);
  const keeping24 = AROUND_THE_CLOCK.filter((key) => digitsOf(catalogue.get(key) ?? '') === '24');
  return keeping24.length === 1
    ? problems
    : [...problems, `${keeping24.length} of the round-the-clock texts keep 24, not 1`];
};

// Counts stand apart from their words, so no plural form has to agree with the number.
const countsApart: LocaleCheck[] = [
  everyText(/^\{\{[A-Za-z]+\}\} \([^(){}]+\)$/, 'the number, then its noun phrase in parentheses', {
    keys: [
      '{{diffDays}} days remaining',
      '{{diffInYears}} years remaining',
      '{{messageCount}} unread messages',
      '{{PageCount}} pages printed',
    ],
  }),
  everyText(/^[^{}:]+: \{\{[A-Za-z]+\}\}$/, 'a label and a colon before the number', {
    keys: ['{{diffInMonths}} months remaining', '{{alertMessage}} alerts'],
  }),
  everyText(/^\([^{}:]+: \{\{FreeSpaceValue\}\}\)$/, 'a label and a colon in parentheses', {
    keys: ['({{FreeSpaceValue}} Free)'],
  }),
];

export const hrHRRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY),
  checks: [
    everyText(
      /^[A-Za-z0-9ČĆĐŠŽčćđšž .,:?!/()\-'*_–„“”]*$/,
      'written with the Croatian letters and the marks in use',
      { textOf: wordsOf },
    ),
    noText(/\u00a0/, 'a no-break space'),
    noText(/ {2}/, 'two blanks in a row'),
    noText(/ [:?!]/, 'a blank before a colon, question or exclamation mark'),
    markFromKey,
    quotationMarks,
    dashes,
    slashes,
    noText(/…/, 'an ellipsis character'),
    trailingDotsKept(/[^ ]\.\.\.$/),
    numbers,
    ...countsApart,
    // A single placeholder may move; several keep the key's order.
    placeholdersInKeyOrder(PLACEHOLDER, true),
    capitalsKept(['ADD WITH PC']),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', {
      keys: [
        'ADD',
        'NO',
        'YES',
        'CONTACT Kestro',
        'Add with PC',
        'Creating your profile',
        'Chat Now',
      ],
    }),
    everyText(/^\p{Lu}\p{Ll}* \p{Ll}+$/u, 'two words in sentence case', { keys: ['OK'] }),
    everyText(/^\p{Lu}\p{Ll}/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    // "Add with PC" and "ADD WITH PC" carry each other's casing.
    capitalsOf('Add with PC', 'ADD WITH PC', 'hr'),
    sameText(['Chat Now', 'CHAT NOW']),
    // Sentences use the formal "Vi"; the familiar pronouns never address the user.
    noText(/(?<!\p{L})(ti|tebi|tebe|tvoj\p{L}*)(?!\p{L})/iu, 'the familiar form of address'),
    everyText(/^Moj[ae]? \p{Ll}/u, '"moj" in the gender of the device noun', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
    // The app's name is never declined; the header's identifier key names the app's code, not
    // a text.
    namesKept(['Rova'], ['RovaAppHeaderView_VirtualAssistant']),
  ],
};
