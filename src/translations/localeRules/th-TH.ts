import { LEGAL_NOTICE_2020, WEB_STORE_LABEL } from '../keySets/namedKeys';
import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import {
  everyText,
  figuresAsInKey,
  namesKept,
  noText,
  oneLikeMany,
  preferredWords,
  sameText,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { countOf, MARKUP, quote, WORD_PLACEHOLDER } from './textParts';

// Units, the app's name, outside messengers, support-option identifiers and two English labels.
const KEPT_ENGLISH = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'KakaoTalk',
  'Line',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'FBMessenger',
  'EULA',
  'Call_Me',
  'OutOfWarranty',
  'PhoneFee',
  'Kestro Call',
  'Mock Data',
];

const THAI = '\\u0E00-\\u0E7F';
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const LOCATION_ACCESS =
  'Please allow "Device Location" access to search for nearby Service Centers.';
const COMPLETE_ON_PC =
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.';
const CASE_OPENED =
  "Thank you for contacting Kestro Support.<span class='caseDetailcustomSpace'>&nbsp;</span>{{caseDescription}}<span class='caseDetailcustomSpace'>&nbsp;</span>{{IncomingChannel}} - {{ProductName}}.<span class='caseDetailcustomSpace'>&nbsp;</span>{{date}}<span class='caseDetailcustomSpace'>&nbsp;</span> {{time}}";
const LAUNCHING_SOON = "We'll be launching new features soon!";

const ELLIPSES = [
  'Begin typing here...',
  'Connecting you with your Kestro Store...',
  'One moment please...',
  'This may take up to 60 seconds. Please wait...',
  'Please confirm the device below is correct...',
];

// The only questions that keep their question mark; the others end with a Thai particle.
const MARKED_QUESTIONS = [
  'Are you sure?',
  'Are you sure you want to exit?',
  'Close the active session?',
  'Delete this Message?',
];

// Syncing and managing devices on the PC keep the abbreviation; other PCs are computers.
const PC_KEPT = [
  'Sync Kestro Support on PC',
  'In order to get up-to-date device information on battery, storage and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
  'In order to get up-to-date device information on battery, storage, and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
  'If you already manage your devices on your PC with Rova, using the same KestroID account will automatically add your devices here.',
];

const REMAINING = [
  '1 month remaining',
  '1 year remaining',
  '{{diffInMonths}} months remaining',
  '{{diffDays}} day remaining',
  '{{diffDays}} days remaining',
  '{{diffInYears}} years remaining',
];

const NAMES = [
  'Kestro',
  'KestroID',
  'Rova',
  'Inkora',
  'Fendly',
  'Covara',
  'Tonwell',
  'Windows',
  'CPU',
  'GPS',
  'HDD',
  'SMART',
  'Kestro Store',
  'Kestro Shopping',
  'Kestro Mobile Support',
];

// Latin text a Thai value may hold, the longest first so that phrases go before their words.
const LATIN_KEPT = [
  'Check for Updates and Messages',
  'Kestro Development Company, L.P.',
  'Kestro Mobile Support',
  'Kestro Shopping',
  'Kestro Store',
  'Kestro.com',
  'Enhancements',
  'KestroID',
  'Kestro',
  'Rova',
  'Inkora',
  'Fendly',
  'Covara',
  'Tonwell',
  'Windows',
  'SMART',
  'CPU',
  'GPS',
  'HDD',
  'ID',
  'PC',
];

const SPACER = "<span class='caseDetailcustomSpace'>&nbsp;</span>";
/** The text a reader sees: paragraphs apart, tags and entities gone. */
const shownText = (value: string) => value.replaceAll(SPACER, ' ').replace(MARKUP, '');

/**
 * Latin letters stand only for the names and terms that Thai keeps in Latin script, and only
 * where the key itself has that name or term: "ID" belongs to the case labels, "Enhancements"
 * to its one toggle, never to a text that merely sounds technical.
 */
const latinOnlyForNames: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => !KEPT_ENGLISH.includes(key))
    .flatMap(([key, value]) => {
      let rest = shownText(value).replace(WORD_PLACEHOLDER, '');
      for (const kept of LATIN_KEPT) if (key.includes(kept)) rest = rest.replaceAll(kept, '');
      return /[A-Za-z]/.test(rest)
        ? [`${quote(key)}: ${quote(value)} holds Latin words Thai writes in its own script`]
        : [];
    });

/** One blank stands between a Thai letter and a Latin word, a number or a placeholder. */
const blankBetweenScripts: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([, value]) =>
      new RegExp(`[${THAI}][A-Za-z0-9{]|[A-Za-z0-9}][${THAI}]`).test(shownText(value)),
    )
    .map(([key, value]) => `${quote(key)}: ${quote(value)} runs Thai into Latin or a number`);

/**
 * Thai ends no sentence with a full stop. One stands only after a placeholder or closing
 * mark-up where the key has one there, in the trailing ellipsis, the kilometre abbreviation
 * and the maker's legal name and domain.
 */
const fullStopsOnlyAfterMarks: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    const afterMarks = (text: string) => text.match(/(\}\}|>)\./g)?.length ?? 0;
    const stray = value
      .replace(/\.\.\.$/, '')
      .replace(/(\}\}|>)\./g, '')
      .replace('Kestro Development Company, L.P.', '')
      .replace('Kestro.com', '')
      .replace('กม.', '');
    const problems: string[] = [];
    if (stray.includes('.')) problems.push(`${quote(key)}: a full stop in ${quote(value)}`);
    if (afterMarks(key) !== afterMarks(value)) {
      problems.push(`${quote(key)}: ${quote(value)} drops a full stop its key has after a mark`);
    }
    return problems;
  });

/** Every colon of a key stands in its text; the version label gains one. */
const colonsKept: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(
      ([key, value]) =>
        countOf(value, ':') !== countOf(key, ':') + (key === 'Version {{appVersion}}' ? 1 : 0),
    )
    .map(([key, value]) => `${quote(key)}: ${quote(value)} does not keep its key's colons`);

/** Thai text holds no comma and no apostrophe; the maker's legal name keeps its own comma. */
const noCommaOrApostrophe: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => !KEPT_ENGLISH.includes(key))
    .filter(([, value]) =>
      /[,'\u2019]/.test(shownText(value).replace('Kestro Development Company, L.P.', '')),
    )
    .map(([key, value]) => `${quote(key)}: a comma or an apostrophe in ${quote(value)}`);

/**
 * Parentheses, slashes and the leading asterisk stand as in the keys, but for the plural
 * marker "(s)" Thai has no use for, the button named in two languages and the 24/7 that
 * becomes words.
 */
const BRACKET_EXCEPTIONS: readonly (readonly [string, readonly string[]])[] = [
  ['(', ['Ink Level(s)', 'Ink level(s) normal', COMPLETE_ON_PC]],
  [')', ['Ink Level(s)', 'Ink level(s) normal', COMPLETE_ON_PC]],
  ['/', ['Optional 24/7 technical support']],
  ['*', []],
];

const bracketsKept: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) =>
    BRACKET_EXCEPTIONS.filter(([, except]) => !except.includes(key))
      .filter(([mark]) => countOf(value, mark) !== countOf(key, mark))
      .map(([mark]) => `${quote(key)}: ${quote(value)} does not keep the key's "${mark}"`),
  );

// Round-the-clock service, told partly in words.
const ROUND_THE_CLOCK = ['Optional 24/7 technical support', JUDGMENT_FREE];
// Words Thai may close a question with when the question mark goes.
const THAI_QUESTION_END = /(หรือไม่|ไหม|บ้าง|อะไร|อย่างไร|ใด)$/;

/** A question that loses its mark still reads as one: it ends with a Thai question word. */
const questionsStayQuestions: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => key.endsWith('?') && !MARKED_QUESTIONS.includes(key))
    .filter(([, value]) => !THAI_QUESTION_END.test(value))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} no longer reads as a question`);

/**
 * Thai has no letter case, so keys that differ only in it show one text. "SAVE" is the
 * exception: it is the done button, its twin the save button.
 */
const caseTwinsShareText: LocaleCheck = (catalogue) => {
  const byFolded = new Map<string, [string, string][]>();
  for (const [key, value] of catalogue) {
    if (key === 'SAVE') continue;
    const folded = key.toLowerCase();
    byFolded.set(folded, [...(byFolded.get(folded) ?? []), [key, value]]);
  }
  return [...byFolded.values()]
    .filter((twins) => new Set(twins.map(([, value]) => value)).size > 1)
    .map(
      (twins) =>
        `${twins.map(([key]) => quote(key)).join(', ')} differ only in case but not in text`,
    );
};

// Where the key speaks of alerts and not of notifications, the word is the plain warning one.
const alertsAreNotNotifications: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(
      ([key]) =>
        /\balerts?\b/i.test(shownText(key).replace(WORD_PLACEHOLDER, ' ')) &&
        !/notification/i.test(key),
    )
    .filter(([, value]) => value.includes('แจ้งเตือน'))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} calls an alert a notification`);

// One spelling for each borrowed word, and one word for "please".
const SPELLING_VARIANTS: readonly (readonly [RegExp, string])[] = [
  [/อีเมล์/, 'อีเมล'],
  [/แอพ/, 'แอป'],
  [/ล็อค/, 'ล็อก'],
  [/แชต/, 'แชท'],
  [/ไดร์ฟ/, 'ไดรฟ์'],
  [/ซอฟท์แวร์/, 'ซอฟต์แวร์'],
  [/อัพเด|อัปเดท/, 'อัปเดต'],
  [/เซิฟเวอร์|เซิร์ฟเวอร์์/, 'เซิร์ฟเวอร์'],
  [/กรุณา/, 'โปรด'],
];

export const thTHRules: LocaleRules = {
  ...writtenAsKeys(KEPT_ENGLISH),
  checks: [
    latinOnlyForNames,
    noText(/[\u0E50-\u0E59]/, 'a Thai digit'),
    noText(/ {2}/, 'two blanks in a row'),
    noText(/[\u00a0\u200b]/, 'a no-break or zero-width space'),
    blankBetweenScripts,
    fullStopsOnlyAfterMarks,
    noText(/\?/, 'a question mark', MARKED_QUESTIONS),
    everyText(new RegExp(`[${THAI}]\\?$`), 'ended by a question mark', { keys: MARKED_QUESTIONS }),
    noText(/!/, 'an exclamation mark', [LAUNCHING_SOON]),
    everyText(new RegExp(`[${THAI}]!$`), 'exclaimed', { keys: [LAUNCHING_SOON] }),
    noText(/\u2026/, 'a typographic ellipsis'),
    everyText(new RegExp(`[${THAI}]\\.\\.\\.$`), 'three full stops right after Thai', {
      keys: ELLIPSES,
    }),
    colonsKept,
    noText(/ :|:(?=\S)/, 'a colon not right after its word and before a blank'),
    everyText(new RegExp(`^[${THAI}]+: \\{\\{appVersion\\}\\}$`), 'the version after a colon', {
      keys: ['Version {{appVersion}}'],
    }),
    noCommaOrApostrophe,
    everyText(/\S - \S/, 'set apart by a spaced hyphen', {
      keys: [
        'Kestro Customer Support - Knowledge Base',
        'Manage and monitor all your Kestro devices - wherever you are.',
        CASE_OPENED,
      ],
    }),
    noText(/\s[-–—]\s/, 'a spaced dash', [
      'Kestro Customer Support - Knowledge Base',
      'Manage and monitor all your Kestro devices - wherever you are.',
      CASE_OPENED,
    ]),
    bracketsKept,
    noText(/["“”‘’«»„]/, 'quotation marks', [LOCATION_ACCESS, CLICK_ADD, JUDGMENT_FREE]),
    everyText(/ “[^“”"]+” /, 'a term in curly quotes set off by blanks', {
      keys: [LOCATION_ACCESS, CLICK_ADD],
    }),
    everyText(/ "[^"“”]+" /, 'a term in straight quotes set off by blanks', {
      keys: [JUDGMENT_FREE],
    }),
    sameText(['{{diffDays}} day remaining', '{{diffDays}} days remaining']),
    // "1 month remaining" reads as the month count with the number 1.
    oneLikeMany([['1 month remaining', '{{diffInMonths}} months remaining', '{{diffInMonths}}']]),
    everyText(
      new RegExp(`^เหลือ[${THAI}]* (\\{\\{\\w+\\}\\}|1) [${THAI}]+$`),
      'remaining, count, unit',
      {
        keys: REMAINING,
      },
    ),
    everyText(new RegExp(`^[${THAI}]+ \\{\\{alertMessage\\}\\}$`), 'the count after the words', {
      keys: ['{{alertMessage}} alerts'],
    }),
    everyText(
      new RegExp(`^\\([${THAI}]+ \\{\\{FreeSpaceValue\\}\\}\\)$`),
      'the size after the words',
      {
        keys: ['({{FreeSpaceValue}} Free)'],
      },
    ),
    everyText(
      new RegExp(`^[${THAI}]+ \\{\\{deleteNum\\}\\} รายการ$`),
      'the count between the removal and the counting word for items',
      { keys: ['{{deleteNum}} devices were successfully removed.'] },
    ),
    everyText(new RegExp(`^[${THAI}]+$`), 'Thai with no blank', { keys: DEFAULT_NICKNAME_KEYS }),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    noText(/\bPCs?\b/, 'PC, which is a computer here', PC_KEPT),
    everyText(/\bPC\b/, 'the abbreviation PC', { keys: PC_KEPT }),
    everyText(/เจ้าหน้าที่เสมือน/, 'the term for a virtual agent', {
      keys: [
        'Virtual Agent',
        'Your previous virtual agent session is still active, would you like to start a new session?',
        "We're sorry, our Virtual Agent is currently unavailable.",
      ],
    }),
    everyText(/ผู้ช่วยเสมือน/, 'the term for a virtual assistant', {
      keys: [
        'RovaAppHeaderView_VirtualAssistant',
        'Troubleshoot with Virtual Assistant',
        'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
        "We're sorry, our Virtual Assistant is currently unavailable.",
      ],
    }),
    everyText(
      new RegExp(`^[${THAI}]+ 2020 Kestro Development Company, L\\.P\\.$`),
      "the year and the maker's legal name after the word for copyright",
      { keys: [LEGAL_NOTICE_2020] },
    ),
    everyText(new RegExp(`^[${THAI}]+ Kestro\\.com$`), 'the shop named by its domain', {
      keys: [WEB_STORE_LABEL],
    }),
    everyText(new RegExp(`[${THAI}]`), 'Thai', { keys: ['Kestro Chat'] }),
    everyText(/\(กม\.\)/, 'the Thai kilometre abbreviation', { keys: ['Radius (in km)'] }),
    everyText(/ไมล์/, 'the Thai word for mile', { keys: ['Radius (in mi)', 'Miles'] }),
    noText(/24\/7|24x7/, 'a round-the-clock figure'),
    everyText(/ 24 /, 'the number 24 among Thai words', {
      keys: ['Optional 24/7 technical support', JUDGMENT_FREE],
    }),
    everyText(
      new RegExp(`Check for Updates and Messages \\([${THAI}]+\\)`),
      'the button named in English and Thai',
      { keys: [COMPLETE_ON_PC] },
    ),
    everyText(new RegExp(`^[${THAI}]+ Enhancements$`), 'a Thai verb before the English noun', {
      keys: ['Enable Enhancements'],
    }),
    // The figures of a key stand in its text; only the round-the-clock 7 turns into words.
    figuresAsInKey({
      textOf: (text) => shownText(text).replace(WORD_PLACEHOLDER, ''),
      inAnyOrder: true,
      exceptKeys: ROUND_THE_CLOCK,
    }),
    questionsStayQuestions,
    caseTwinsShareText,
    sameText(['OK', 'Okay']),
    // The app speaks to the user as คุณ, politely and without gendered particles.
    noText(/ครับ|ค่ะ|(?<!เ)ท่าน/, 'a gendered particle or the deferential ท่าน'),
    preferredWords(SPELLING_VARIANTS, 'should spell it'),
    termsKept([
      [/\b(cases?|ticket)\b/i, /เคส/],
      [/\bsign in\b/i, /ลงชื่อเข้าใช้/],
      [/\bsign(ing)? out\b/i, /ออกจากระบบ/],
      [/warranty/i, /รับประกัน/, ['OutOfWarranty']],
      [/\bdevices?\b/i, /อุปกรณ์/],
      [/serial numbers?/i, /หมายเลขซีเรียล/],
      [/product number/i, /หมายเลขผลิตภัณฑ์/],
      [/repair facility/i, /ศูนย์ซ่อม/],
      [/\bstorage\b/i, /พื้นที่จัดเก็บ/],
      [/e-?mail/i, /อีเมล/],
      [/notification/i, /แจ้งเตือน/],
      [/\balerts?\b/i, /เตือน/, ['No Alerts']],
    ]),
    alertsAreNotNotifications,
  ],
};
