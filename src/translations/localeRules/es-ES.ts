import {
  CASE_MESSAGE_TEMPLATES,
  DEFAULT_NICKNAME_KEYS,
  ES_ES_EXTRA_KEYS,
  LEGAL_NOTICE_2020,
} from '../keySets';
import {
  everyText,
  figuresAsInKey,
  namesKept,
  noText,
  placeholdersInKeyOrder,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { ANY_PLACEHOLDER, MARKUP, quote } from './textParts';

// Units, words Spanish writes the same, messaging services, the product, three identifiers and
// the legal notice, which stays in English.
const SAME_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'NO',
  'No',
  'NORMAL',
  'OK',
  'Avatar',
  'Magenta',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Rova',
  'OutOfWarranty',
  'PhoneFee',
  'EULA',
  LEGAL_NOTICE_2020,
];

const CAPITALS_KEYS = [
  'ADD',
  'ADD WITH PC',
  'CANCEL',
  'CHANGE',
  'CLOSE',
  'CONFIRM',
  'CONTINUE',
  'DISMISS',
  'NEXT',
  'SAVE',
  'SEND',
  'SEND ME DETAILS',
  'SIGN IN',
  'UPDATE',
  'VIEW',
  'YES',
  'NO',
  'OK',
  'GET PHONE NUMBER',
  'REMOVE DEVICE',
  'KEEP DEVICE ALERTS ON',
  'DISABLE DEVICE ALERTS',
  'SEE NOTIFICATIONS',
  'CHAT NOW',
  'FIND MY PRODUCT',
  'CRITICAL',
  'WARNING',
  'NORMAL',
  'CASE NOTIFICATIONS',
  'GB',
  'KB',
  'MB',
  'TB',
  'EULA',
];

// The modal host title-cases these word by word, so they are plain sentence-case words.
const TITLE_CASED_KEYS = [
  'Notifications settings',
  'Device management',
  'Rename device',
  'Kestro privacy statement',
];

const ENGLISH_AGENT_KEYS = [
  "We're sorry, our Virtual Agent is currently unavailable.",
  "We're sorry, our Virtual Assistant is currently unavailable.",
  'Troubleshoot with Virtual Assistant',
  'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
];

const SPANISH_AGENT_KEYS = [
  'Virtual Agent',
  'RovaAppHeaderView_VirtualAssistant',
  'Your previous virtual agent session is still active, would you like to start a new session?',
];

const QUOTED_WORD_KEYS = [
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
];

const LOCATION_PROMPT_KEY =
  'Please allow "Device Location" access to search for nearby Service Centers.';

const PLAIN_STATEMENT_KEYS = ['Oops!', 'Welcome to the Rova mobile app!'];

// A figure and its unit word stay together, and so do the asterisk and the call note.
const NO_BREAK_SPACE_KEYS = [
  '*Please call before visiting a service center',
  '1 month remaining',
  '1 year remaining',
  'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
  'Optional 24/7 technical support',
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
  'This may take up to 60 seconds. Please wait...',
];

// Nicknames whose analytics prefix carries an accented capital.
const ACCENTED_NICKNAME_KEYS = ['GLB_Native_Notebook', 'GLB_Native_Mobile', 'GLB_Native_Scanner'];

// The names a sentence may capitalise inside it.
const NAMES = new Set([
  'Kestro',
  'Kestro.com',
  'Rova',
  'KestroID',
  'Fendly',
  'Covara',
  'Inkora',
  'Tonwell',
  'Windows',
  'Virtual',
  'Assistant',
  'Agent',
  'Facebook',
  'Messenger',
]);

// The instruction names the menu command as the PC app writes it.
const COMMAND_KEY =
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.';

/** Capitals open a sentence or a name, never another word inside a sentence. */
const sentenceCase: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    if (SAME_AS_KEY.includes(key) || CAPITALS_KEYS.includes(key) || key === COMMAND_KEY) return [];
    const sentences = value
      .replace(MARKUP, '\n')
      .replace(ANY_PLACEHOLDER, ' ')
      .split(/(?<=[.!?])\s+|\n/);
    // A quoted button name keeps its own capital.
    const capitalised = sentences.flatMap((sentence) =>
      (sentence.match(/(?<!")\p{L}[\p{L}'-]*(?:\.\p{L}+)*/gu) ?? [])
        .slice(1)
        .filter((word) => /^\p{Lu}/u.test(word) && /\p{Ll}/u.test(word) && !NAMES.has(word)),
    );
    return capitalised.length > 0
      ? [`${quote(key)}: ${quote(value)} capitalises ${capitalised.join(', ')}`]
      : [];
  });

/** A text opens in lower case exactly where its key does. */
const openingCase: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    const keyStart = /^\p{L}/u.test(key) ? key[0] : undefined;
    const valueStart = value.match(/\p{L}/u)?.[0];
    if (!keyStart || !valueStart || SAME_AS_KEY.includes(key) || key === 'Okay') return [];
    const lower = (letter: string) => letter === letter.toLocaleLowerCase('es');
    return lower(keyStart) === lower(valueStart)
      ? []
      : [`${quote(key)}: ${quote(value)} does not open in the case of its key`];
  });

/** Only the keys in capitals have texts wholly in capitals, and "Okay". */
const capitalsOnlyWhereDue: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key, value]) => /\p{L}{2}/u.test(value) && !/\p{Ll}/u.test(value))
    .filter(([key]) => /\p{Ll}/u.test(key) && key !== 'Okay')
    .map(([key, value]) => `${quote(key)}: ${quote(value)} is in capitals`);

/** Every "?" closes a question opened by "¿", every "!" an exclamation opened by "¡". */
const invertedMarks: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) =>
    [
      ['¿', '?'],
      ['¡', '!'],
    ].flatMap(([open, close]) => {
      let depth = 0;
      for (const character of value) {
        if (character === open) depth += 1;
        if (character === close) depth -= 1;
        if (depth < 0 || depth > 1) break;
      }
      return depth === 0 ? [] : [`${quote(key)}: ${open}…${close} unpaired in ${quote(value)}`];
    }),
  );

/** A question stays a question and an exclamation an exclamation, with both their marks. */
const questionsKept: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => [
    ...(key.includes('?') && !/¿[^?]*\?/u.test(value) ? [`${quote(key)}: no ¿…? question`] : []),
    ...(key.includes('!') && !PLAIN_STATEMENT_KEYS.includes(key) && !/¡[^!]*!/u.test(value)
      ? [`${quote(key)}: no ¡…! exclamation`]
      : []),
  ]);

/** A text whose key ends in a colon ends in a colon. */
const colonKept: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key, value]) => key.endsWith(':') && !value.endsWith(':'))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} lost the closing colon`);

/** Each no-break space follows a figure, or the asterisk that opens the call note. */
const noBreakSpacesPlaced: LocaleCheck = (catalogue) =>
  NO_BREAK_SPACE_KEYS.flatMap((key) => {
    const value = catalogue.get(key);
    if (value === undefined) return [];
    const misplaced = [...value.matchAll(/\u00a0/gu)].some(
      ({ index }) => !/\d/.test(value[index - 1] ?? '') && !(index === 1 && value[0] === '*'),
    );
    return value.includes('\u00a0') && !misplaced
      ? []
      : [`${quote(key)}: ${quote(value)} lacks the no-break space after its figure`];
  });

const nicknamesShaped: LocaleCheck = (catalogue) =>
  DEFAULT_NICKNAME_KEYS.flatMap((key) => {
    const value = catalogue.get(key);
    if (value === undefined) return [];
    const prefix = value.replace(/\s/g, '').toLocaleUpperCase('es');
    const accented = /[^A-Z]/.test(prefix);
    return [
      ...(/^Mi \p{Ll}/u.test(value) ? [] : [`${key}: ${quote(value)} does not open with "Mi"`]),
      // Room for a blank and a two-digit counter in the 30-character nickname field.
      ...(value.length <= 25 ? [] : [`${key}: ${quote(value)} is longer than 25 characters`]),
      ...(accented === ACCENTED_NICKNAME_KEYS.includes(key)
        ? []
        : [`${key}: the analytics prefix ${prefix} ${accented ? 'has' : 'lacks'} an accent`]),
    ];
  });

/** The two survey keys stand together right after the session-expiry message. */
const surveyKeysPlaced: LocaleCheck = (catalogue) => {
  const keys = [...catalogue.keys()];
  const at = keys.indexOf('Your session has expired. Please sign in to continue.');
  return keys.slice(at + 1, at + 1 + ES_ES_EXTRA_KEYS.length).join('\n') ===
    ES_ES_EXTRA_KEYS.join('\n')
    ? []
    : ['the survey keys do not follow "Your session has expired. Please sign in to continue."'];
};

export const esESRules: LocaleRules = {
  ...writtenAsKeys(SAME_AS_KEY, {
    Okay: 'OK',
    FBMessenger: 'Facebook Messenger',
  }),
  checks: [
    everyText(/^\P{Ll}+$/u, 'in capitals', { keys: CAPITALS_KEYS }),
    everyText(/^\P{Ll}+ Kestro$/u, 'in capitals before the maker', { keys: ['CONTACT Kestro'] }),
    capitalsOnlyWhereDue,
    sentenceCase,
    openingCase,
    everyText(/^\S+( \S+){2,5}$/u, 'three to six words between single blanks', {
      keys: TITLE_CASED_KEYS,
    }),
    noText(
      /(?<!\p{L})(tú|tu|tus|te|ti|contigo|tuyo|tuya|tuyos|tuyas|vosotros|vosotras|os|vuestro|vuestra|vuestros|vuestras)(?!\p{L})/iu,
      'the informal address',
    ),
    // Verb forms that only the informal address uses.
    noText(
      /(?<!\p{L})(estás|tienes|puedes|quieres|deseas|necesitas|sabes|has|haz|vuelve|introduce|selecciona|añade|descarga|elige|pulsa|toca|cuéntanos|dinos|ayúdanos|permítenos|únete|suscríbete|llámame)(?!\p{L})/iu,
      'an informal verb form',
    ),
    invertedMarks,
    questionsKept,
    everyText(/^[^!¡]*\.$/u, 'a plain statement ending in a full stop', {
      keys: PLAIN_STATEMENT_KEYS,
    }),
    everyText(/^[^"]*"[^"]+"[^"]*$/u, 'a word in straight double quotes', {
      keys: QUOTED_WORD_KEYS,
    }),
    noText(/"/u, 'a straight double quote', QUOTED_WORD_KEYS),
    everyText(/^[^"'«»“”„‘’]*$/u, 'the setting named without quotes', {
      keys: [LOCATION_PROMPT_KEY],
    }),
    noText(/[«»“”„‘’‹›]/u, 'angle or typographic quotes'),
    noText(/…/u, 'an ellipsis character'),
    colonKept,
    // Figures come back with the same digits; placeholders in the key's order.
    figuresAsInKey({ inAnyOrder: true }),
    placeholdersInKeyOrder(ANY_PLACEHOLDER),
    noBreakSpacesPlaced,
    noText(/\u00a0/u, 'a no-break space', NO_BREAK_SPACE_KEYS),
    noText(/\d{1,2}:\d{2}/u, 'a clock time'),
    namesKept(
      ['Kestro', 'Kestro.com', 'Rova', 'KestroID', 'Fendly', 'Covara', 'Inkora', 'Tonwell'],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    everyText(/Virtual (Assistant|Agent)/u, 'the English name of the virtual agent', {
      keys: ENGLISH_AGENT_KEYS,
    }),
    namesKept(['Virtual Assistant', 'Virtual Agent'], ['Virtual Agent']),
    everyText(/^(?!.*Virtual)/u, 'the Spanish common noun', { keys: SPANISH_AGENT_KEYS }),
    nicknamesShaped,
    everyText(/^\p{L}+$/u, 'one word', { keys: ['Ink_Color_Tricolor', 'Call_Me'] }),
    surveyKeysPlaced,
    // Unit symbols stay symbols.
    everyText(/(?<!\p{L})km(?!\p{L})/u, 'the unit symbol km', { keys: ['Radius (in km)'] }),
  ],
};
