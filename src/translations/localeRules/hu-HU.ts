/*
 * Checks the Hungarian catalogue of texts, where each English key leads to its translation. A
 * check reads the whole catalogue and gives back a list of problems, empty when the rule holds.
 * Most rules judge one text at a time, but the colon and dash checks also count over the
 * catalogue, so adding or rewording a text can mean changing a count or a key list here. The key
 * lists are matched by exact string, and several checks share them, so a changed key has to change
 * here too.
 */
import { ADD_DEVICE_HINT, CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import { capitalsKept } from './caseChecks';
import {
  eachText,
  everyText,
  noText,
  placeholdersInKeyOrder,
  sameText,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { CASE_TEMPLATES, countOf, keysWhere, outsideMarkup, PLACEHOLDER, quote } from './textParts';

/** Units, the app's name and the messaging services, written as the key. */
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Rova',
  'Twitter',
  'FBMessenger',
  'KakaoTalk',
  'WeChat',
  'WhatsApp',
];

/**
 * The only texts where an en dash may stand between digits without blanks; the dash check also
 * requires one in each.
 */
const DAY_RANGE_TEMPLATES: readonly string[] = [
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
/**
 * Each of these values holds exactly one „…” pair; every other text holds none, the reworded offer
 * included.
 */
const QUOTED_NAMES = [
  'Please allow "Device Location" access to search for nearby Service Centers.',
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
];

/**
 * Both values must say "24 órá…" and "hét minden napján" in words, with neither "/7" nor "x7"
 * left.
 */
const AROUND_THE_CLOCK = ['Optional 24/7 technical support', JUDGMENT_FREE];

// Besides the bold product name of seven templates, these values end their own words with a
// colon and let the inserted text follow, since it cannot take a case ending.
const COLON_BEFORE_INSERT = [
  'Results for {{resultsForSerialNumber}}',
  'Expires on {{date}}',
  'Expired on {{date}}',
  'View this message on the {{productName}} to perform actions.',
  '{{freeSpaceValue}} {{freeSpaceUnit}} free of {{totalSpaceValue}} {{totalSpaceUnit}}',
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.',
];

/** Sentence pieces that the screen continues with a link or a value. */
const FRAGMENTS = [
  'I confirm that I have read and accept the',
  'within',
  'Would you like to continue creating a support ticket for',
  'For more help, please visit the',
];

/**
 * None of these keys has an exclamation mark, so comparing marks with the key would not notice one
 * missing from the value; the list demands it at the very end.
 */
const EXCLAIMED = [
  'Welcome',
  'Hello',
  'Welcome to Rova',
  'Manage and monitor all your Kestro devices - wherever you are.',
  'Stay tuned as we launch a full diagnostics suite over the coming months.',
];

// A placeholder takes no ending or prefix: the text filled in shows as it comes.
const barePlaceholders = eachText((_key, value) =>
  /[\p{L}\d-]\{\{|\}\}(?![ .)<']|$)/u.test(value) ? 'a placeholder with an affix' : undefined,
);

/** The placeholders that a colon precedes, tags and blanks between them aside. */
function afterColon(text: string): string[] {
  // Looks at the text in front of each match and strips trailing blanks and tags first, so
  // "Termék: <b>{{ProductName}}" is cut to "Termék:" and the placeholder counts. matchAll throws
  // unless PLACEHOLDER carries the global flag.
  return [...text.matchAll(PLACEHOLDER)]
    .filter((match) =>
      text
        .slice(0, match.index)
        .replace(/(\s|<[^<>]*>)*$/, '')
        .endsWith(':'),
    )
    .map((match) => match[0]);
}

const colonsBeforeInserts: LocaleCheck = (catalogue) => {
  // Compared by placeholder name, so a colon the key already has there is no addition. "Expires on
  // {{date}}" gives an empty list and "Lejárat: {{date}}" gives {{date}}, which makes the key an
  // added one.
  const added = keysWhere(catalogue, (value, key) =>
    afterColon(value).some((name) => !afterColon(key).includes(name)),
  );
  // Case templates are judged by number, all other texts by name against COLON_BEFORE_INSERT.
  const templates = added.filter((key) => CASE_TEMPLATES.includes(key));
  const others = added.filter((key) => !CASE_TEMPLATES.includes(key));
  const problems = others
    .filter((key) => !COLON_BEFORE_INSERT.includes(key))
    .map((key) => `${quote(key)}: a colon before a placeholder the key has none before`);
  // The list binds both ways: an unlisted colon is reported above, a listed one that has gone is
  // reported here.
  for (const key of COLON_BEFORE_INSERT) {
    if (!others.includes(key)) problems.push(`${quote(key)}: no colon before its placeholder`);
  }
  const beforeProductName = templates.filter((key) =>
    afterColon(catalogue.get(key) ?? '').includes('{{ProductName}}'),
  );
  // Both counts are needed: an eighth template with a colon before some other placeholder raises
  // only the first.
  if (templates.length !== 7 || beforeProductName.length !== 7) {
    problems.push(`colons before the bold product name in ${templates.length} templates, not 7`);
  }
  return problems;
};

// Typographic quotes around the two names; the quoted phrase of the offer is reworded.
const quotationMarks: LocaleCheck = (catalogue) => [
  ...eachText((key, value) => {
    if (value.includes('"')) return 'a straight double quote';
    // Single quotes inside the mark-up, as around attribute values, are let through.
    if (outsideMarkup(value).includes("'")) return 'a straight single quote outside the mark-up';
    const quoted = /„[^„”]+”/.test(value);
    // Only the first pair is removed, so a second pair or a lone mark stays behind and is reported
    // even in the two listed texts.
    return quoted !== QUOTED_NAMES.includes(key) || /[„”]/.test(value.replace(/„[^„”]+”/, ''))
      ? 'quotation marks out of place'
      : undefined;
  })(catalogue),
];

const dashes: LocaleCheck = (catalogue) => {
  const problems = eachText((key, value) => {
    // "10–14" loses "0–1" and with it the dash, so the next test sees none; in any other text the
    // same range is reported.
    const ranges = DAY_RANGE_TEMPLATES.includes(key) ? value.replace(/\d–\d/g, '') : value;
    if (ranges.replace(/ – /g, '').includes('–')) return 'an en dash out of place';
    return value.replace('{{IncomingChannel}} - {{ProductName}}', '').includes(' - ')
      ? 'a hyphen used as a dash'
      : undefined;
  })(catalogue);
  // A count alone would miss a dash moved from one text to another, so two of the four are also
  // named below.
  const sentenceDashes = keysWhere(catalogue, (value) => value.includes(' – '));
  if (sentenceDashes.length !== 4)
    problems.push(`sentence dashes in ${sentenceDashes.length}, not 4`);
  for (const key of [
    'Kestro Customer Support - Knowledge Base',
    'Manage and monitor all your Kestro devices - wherever you are.',
  ]) {
    if (!sentenceDashes.includes(key)) problems.push(`${quote(key)}: no sentence dash`);
  }
  // Leaving ranges out above only permits them; this makes them compulsory, and a text absent from
  // the catalogue is reported as well.
  for (const key of DAY_RANGE_TEMPLATES) {
    if (!/\d–\d/.test(catalogue.get(key) ?? '')) problems.push(`${quote(key)}: no day range`);
  }
  // The hyphen between channel and product is exempt from the dash rule above, and here it must be
  // present.
  if (!catalogue.get(CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA)?.includes('}} - {{')) {
    problems.push('the channel and the product of a case lost their hyphen');
  }
  return problems;
};

const closingMarks: LocaleCheck = (catalogue) => [
  ...eachText((key, value) => {
    // Question marks must match in number, while exclamation marks may be added but not lost:
    // "Welcome" has none and its value one, which passes.
    if (countOf(outsideMarkup(value), '?') !== countOf(outsideMarkup(key), '?'))
      return 'question marks changed';
    return countOf(value, '!') < countOf(key, '!') ? 'an exclamation mark dropped' : undefined;
  })(catalogue),
  ...everyText(/!$/, 'ending with an exclamation mark', { keys: EXCLAIMED })(catalogue),
];

// The maker's name stands exactly where the key has it, in capitals in a capital caption.
const makerName = eachText((key, value) =>
  key.includes('Kestro') !== /kestro/i.test(value) ? "the maker's name" : undefined,
);

/**
 * The second argument gives the two values that differ from their keys. The legal notice is left
 * out of the alphabet check because © lies outside its character range. "EULA" shares the text of
 * "End User License Agreement", so it is in sentence case and exempt from the capitals rule; "Add
 * with PC" and "ADD WITH PC" swap their casing. One text serves both "day" and "days", since a
 * Hungarian noun stays singular after a number.
 */
export const huHURules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    [LEGAL_NOTICE_2020]: 'Copyright © 2020 Kestro Development Company, L.P.',
    Okay: 'OK',
  }),
  checks: [
    everyText(
      /^[\x20-\x7eáéíóöőúüűÁÉÍÓÖŐÚÜŰ–„”]*$/u,
      'written with the Hungarian letters, precomposed, and the marks in use',
      { exceptKeys: [LEGAL_NOTICE_2020] },
    ),
    noText(/\u00a0/, 'a no-break space'),
    noText(/ {2}/, 'two blanks in a row'),
    noText(/ [.,:;?!]/, 'a blank before a punctuation mark'),
    noText(/…/, 'an ellipsis character'),
    trailingDotsKept(/[^ ]\.\.\.$/),
    placeholdersInKeyOrder(),
    barePlaceholders,
    colonsBeforeInserts,
    everyText(/:$/, 'ending with a colon', { keys: FRAGMENTS }),
    everyText(/<\/span>\.$/, 'ending with the plus icon before its full stop', {
      keys: [ADD_DEVICE_HINT],
    }),
    quotationMarks,
    dashes,
    everyText(/^[^–-]+,[^–-]+$/, 'joined by a comma', {
      keys: ['Support for all your devices - wherever you are.'],
    }),
    closingMarks,
    capitalsKept(['ADD WITH PC', 'EULA']),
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
    everyText(/^\p{Lu}\p{Ll}/u, 'in sentence case', { keys: ['ADD WITH PC', 'EULA'] }),
    sameText(['EULA', 'End User License Agreement']),
    sameText(['{{diffDays}} day remaining', '{{diffDays}} days remaining']),
    sameText(['Welcome', 'Hello']),
    everyText(/\(km\)/, 'the kilometre abbreviation', { keys: ['Radius (in km)'] }),
    everyText(/^[^(]*\((?!mi\))\p{Ll}{3,}\)$/u, 'the miles written out', {
      keys: ['Radius (in mi)'],
    }),
    everyText(
      /^(?!.*(?:\/7|x7))(?=.*24 órá)(?=.*hét minden napján)/u,
      'a phrase of 24 hours and every day',
      {
        keys: AROUND_THE_CLOCK,
      },
    ),
    everyText(/^Saját \p{Ll}/u, '"saját" before the device noun', {
      keys: DEFAULT_NICKNAME_KEYS.filter((key) => key !== 'GLB_Native_Tablet'),
    }),
    everyText(/^\p{Lu}\p{Ll}+m$/u, 'one word with the possessive ending', {
      keys: ['GLB_Native_Tablet'],
    }),
    everyText(/^\p{Lu}\p{Ll}+$/u, 'one word', { keys: ['Ink_Color_Tricolor', 'PhoneFee'] }),
    makerName,
  ],
};
