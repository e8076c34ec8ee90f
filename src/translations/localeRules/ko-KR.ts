import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import { ADD_DEVICE_HINT, CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import {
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
  textsDiffer,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleRules } from './LocaleRules';
import { outsideMarkup, PLACEHOLDER } from './textParts';

/** Units, the messaging services, three identifiers and the legal notice stay as written. */
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'Twitter',
  'EULA',
  'Call_Me',
  'PhoneFee',
  'OutOfWarranty',
  'FBMessenger',
  'WeChat',
  'WhatsApp',
  LEGAL_NOTICE_2020,
];

/** The maker's, its products' and its services' names, kept in Latin letters. */
const NAMES = ['Kestro', 'KestroID', 'Rova', 'Inkora', 'Fendly', 'Covara', 'Tonwell'];

const LOCATION_ACCESS_KEY =
  'Please allow "Device Location" access to search for nearby Service Centers.';
const SUBSCRIPTION_KEY =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const DOUBLE_QUOTING_KEYS = [
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
  SUBSCRIPTION_KEY,
];

const SPACED_HYPHEN_KEYS = [
  CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
  'Kestro Customer Support - Knowledge Base',
];

const INFORMAL_POLITE = ['Hello', 'How can I help you?'];
// Requests worded as written notices, with the impersonal ending and no full stop.
const NOTICES = [
  '*Please call before visiting a service center',
  'Please refill the cartridge soon.',
  'please return defective part to Kestro',
  'Please tell us what you want us to improve',
];

// Keys that break off before what the screen shows next; their texts point to "the following".
const POINTING_FORWARD = [
  'I confirm that I have read and accept the',
  'For more help, please visit the',
  'For more help, please visit:',
  'For more about finding serial numbers:',
  'Would you like to continue creating a support ticket for',
  'Nearest centers for:',
];

/** Closing marks that differ from the key's: the key, then the mark its text ends with. */
const OTHER_END_MARK: Readonly<Record<string, string>> = {
  'For more help, please visit:': '.',
  'For more about finding serial numbers:': '.',
  'Please answer this question to start creating a case:': '.',
  'Oops!': '.',
  'Please refill the cartridge soon.': '',
  'Would you like to continue creating a support ticket for': '?',
};

// The near twins in capitals share their twin's text, but for the two told apart below.
const SHARED_TWINS = [
  ['ADD WITH PC', 'Add with PC'],
  ['CANCEL', 'Cancel'],
  ['CHANGE', 'Change'],
  ['CHAT NOW', 'Chat Now', 'Chat now'],
  ['CLOSE', 'Close'],
  ['CONTINUE', 'Continue'],
  ['DISABLE DEVICE ALERTS', 'Disable device alerts'],
  ['DISMISS', 'Dismiss'],
  ['GET PHONE NUMBER', 'Get phone number'],
  ['KEEP DEVICE ALERTS ON', 'Keep device alerts on'],
  ['NO', 'No'],
  ['REMOVE DEVICE', 'Remove Device'],
  ['YES', 'Yes'],
];

const ACRONYMS = ['PC', 'CPU', 'GPS', 'HDD', 'ID', 'SMART'];

// Beyond names, Latin letters stand for the key's acronyms, Windows and km; a caption's
// English words in capitals are no acronyms.
const latinWordsAllowed = eachText((key, value) => {
  if (KEPT_AS_KEY.includes(key)) return undefined;
  const acronyms = (key.match(/\b[A-Z]{2,}(?=s?\b)/g) ?? []).filter((word) =>
    ACRONYMS.includes(word),
  );
  const words =
    outsideMarkup(value)
      .replace(PLACEHOLDER, ' ')
      .replace(/Kestro\.com/g, ' ')
      .match(/[A-Za-z]+/g) ?? [];
  const strange = words.filter((word) => ![...NAMES, ...acronyms, 'Windows', 'km'].includes(word));
  return strange.length > 0 ? `Latin letters (${strange.join(', ')})` : undefined;
});

const endMarkOf = (text: string) => {
  const plain = outsideMarkup(text).trimEnd();
  if (plain.endsWith('...')) return '...';
  return /[.?!:]$/.test(plain) ? plain.slice(-1) : '';
};

// Sentences closed with a mark end in the formal polite style.
const FORMAL_END = /(니다|니까|십시오)$/;

const formalSentences = eachText((key, value) => {
  if (INFORMAL_POLITE.includes(key)) return undefined;
  const words = [...outsideMarkup(value).matchAll(/([가-힣]+)[.?!](?!\.)/g)].map((m) => m[1]);
  const plain = words.find((word) => !FORMAL_END.test(word));
  return plain === undefined ? undefined : `a sentence not in the formal style (${plain})`;
});

const SETS_OFF = /[\s!-/:-@[-`{-~]/;
// A placeholder stands apart from the words around it, but for the searched serial number,
// which takes its particle directly.
const placeholdersSetOff = eachText((key, value) => {
  const joined = [...value.matchAll(PLACEHOLDER)].some((match) => {
    const before = value[match.index - 1];
    const after = value[match.index + match[0].length];
    const particleAfter = match[0] === '{{resultsForSerialNumber}}';
    return (
      (before !== undefined && !SETS_OFF.test(before)) ||
      (after !== undefined && !particleAfter && !SETS_OFF.test(after))
    );
  });
  return joined ? 'a placeholder joined to a word' : undefined;
});

// One Korean word for each recurring term, wherever the key speaks of it; alerts are switched
// on and off (켜기, 끄기) like the keep-alerts-on caption.
const TERMS: readonly Term[] = [
  [/\bdevices?\b/i, /장치/],
  [/\bprinters?\b/i, /프린터/],
  [/\bbatter(y|ies)\b/i, /배터리/],
  [/\bstorage\b/i, /저장소/],
  [/\bwarranty\b/i, /보증/],
  [/\bcases?\b/i, /케이스/],
  [/\bnotifications?\b/i, /알림|알려/],
  [/\balerts?\b/i, /경고/],
  [/troubleshoot/i, /문제 해결/],
  [/\blogs?\b/i, /로그/],
  [/\bcache\b/i, /캐시/],
  [/\bnickname\b/i, /닉네임/],
  [/\bprofile\b/i, /프로필/],
  [/\bpassword\b/i, /암호/],
  [/\be-?mail(ed)?\b/i, /이메일/],
  [/\bsign in\b/i, /로그인/],
  [/service cent(er|re)s?/i, /서비스 센터/],
  [/serial numbers?/i, /일련 번호/],
  [/product number/i, /제품 번호/],
  [/^(enable|keep)( device)? alerts\b/i, /켜/],
  [/\bdisable\b.*\balerts?\b/i, /끄|끕/],
];

// Other renderings of the terms above, and the terms run together without their blank.
const OTHER_WORDS_FOR_TERMS =
  /디바이스|기기|사인인|전자 ?메일|(?<!이)메일|시리얼|비밀번호|프로파일|스토리지|일련번호|제품번호|서비스센터/;

export const koKRRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    Ink_Color_Tricolor: '3색',
  }),
  checks: [
    // Hangul syllables, ASCII and one pair of curly single quotes; no Chinese characters or
    // loose jamo, no full-width marks, no special spaces.
    everyText(/^[\x20-\x7e\uac00-\ud7a3‘’]*$/u, 'written in Hangul syllables and ASCII'),
    everyText(/[\uac00-\ud7a3]/u, 'holding Hangul', { exceptKeys: KEPT_AS_KEY }),
    latinWordsAllowed,
    noText(/ {2}/, 'two blanks in a row'),
    noText(/ :|:(?! |$)/, 'a colon without a blank after it or with one before'),
    noText(/\d (개월|년|주|일|시간|초|색|대)/, 'a number set apart from its counter'),
    noText(/\d+ ?to ?\d+|24\/7|24x7/, 'a number left in the English way'),
    // Round the clock: every day of the year, the second key adding its 24 hours.
    everyText(/연중무휴/, "saying 'every day of the year'", {
      keys: ['Optional 24/7 technical support', SUBSCRIPTION_KEY],
    }),
    everyText(/연중무휴 24시간/, "adding '24 hours'", {
      keys: [SUBSCRIPTION_KEY],
    }),
    // A text keeps its key's closing mark; a complete sentence may add a full stop.
    endMarksKept(endMarkOf, OTHER_END_MARK, true),
    trailingDotsKept(/[^.]\.\.\.$/),
    noText(/\.\.\.(?!$)/, 'three full stops inside the text'),
    noText(/"/, 'a straight double quote', DOUBLE_QUOTING_KEYS),
    everyText(/^[^"]*"[\uac00-\ud7a3 ]+"[^"]*$/u, 'quoting the Korean word in double quotes', {
      keys: DOUBLE_QUOTING_KEYS,
    }),
    noText(/[‘’]/, 'a curly single quote', [LOCATION_ACCESS_KEY]),
    everyText(/^[^‘’]*‘[\uac00-\ud7a3 ]+’[^‘’]*$/u, 'naming the permission in curly quotes', {
      keys: [LOCATION_ACCESS_KEY],
    }),
    noTextOutsideMarkup(/[<>&']/, 'an apostrophe, angle bracket or ampersand'),
    noText(/ - /, 'a spaced hyphen', SPACED_HYPHEN_KEYS),
    everyText(/ - /, 'holding its spaced hyphen', { keys: SPACED_HYPHEN_KEYS }),
    formalSentences,
    everyText(/요\??$/, 'in the informal polite style', { keys: INFORMAL_POLITE }),
    noText(/(세요|까요|에요|예요|해요|어요|아요|워요)[.?!]?(?=\s|$)/, 'the informal style', [
      ...INFORMAL_POLITE,
    ]),
    everyText(/바람$/, 'worded as a written notice', { keys: NOTICES }),
    noText(/당신|너의|네가|너는|저의|저는|저희|(^|\s)제 /, 'a plain or humble pronoun'),
    everyText(/다음/, 'pointing to what follows', { keys: POINTING_FORWARD }),
    placeholdersInKeyOrder(),
    placeholdersSetOff,
    everyText(/^\{\{/, 'beginning with its placeholder', {
      keys: [
        'Expires on {{date}}',
        'Expired on {{date}}',
        'Results for {{resultsForSerialNumber}}',
      ],
    }),
    everyText(/^\{\{resultsForSerialNumber\}\}[\uac00-\ud7a3]/u, 'a particle after the number', {
      keys: ['Results for {{resultsForSerialNumber}}'],
    }),
    // The icon is the object of the sentence.
    everyText(/<\/span>[을를] /, 'the object particle after the icon', { keys: [ADD_DEVICE_HINT] }),
    ...SHARED_TWINS.map((twins) => sameText(twins)),
    textsDiffer([
      ['SAVE', 'Save'],
      ['REMOVE DEVICE', 'Remove device'],
    ]),
    everyText(/\(단위: km\)$/, 'naming km as the unit', { keys: ['Radius (in km)'] }),
    everyText(/\(단위: 마일\)$/, 'naming the mile in Hangul as the unit', {
      keys: ['Radius (in mi)'],
    }),
    everyText(/마일/, 'naming the mile in Hangul', { keys: ['Miles'] }),
    everyText(/^내 [\uac00-\ud7a3]+$/u, '"my" and the device', { keys: DEFAULT_NICKNAME_KEYS }),
    everyText(/^[\uac00-\ud7a3]+$/u, 'the name in Hangul', { keys: ['KakaoTalk'] }),
    everyText(/^[\uac00-\ud7a3]+ [\uac00-\ud7a3]+$/u, 'two words', {
      keys: ['RovaAppHeaderView_VirtualAssistant'],
    }),
    (catalogue) => {
      const title = catalogue.get('RovaAppHeaderView_VirtualAssistant') ?? '';
      const label = catalogue.get('Troubleshoot with Virtual Assistant') ?? '';
      return title !== '' && label.startsWith(title)
        ? []
        : ['"Troubleshoot with Virtual Assistant" should begin with the header\'s title'];
    },
    nameAsOftenAsInKey('Kestro'),
    namesKept([...NAMES, 'Windows'], ['RovaAppHeaderView_VirtualAssistant']),
    termsKept(TERMS),
    // A support case is received (접수), not opened like a door.
    noText(/케이스 열/, 'a case said to be opened'),
    noText(OTHER_WORDS_FOR_TERMS, "a word other than the catalogue's for a recurring term"),
    nicknamePrefixesDistinct,
  ],
};
