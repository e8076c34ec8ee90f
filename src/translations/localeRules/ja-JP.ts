import { CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import { captionsNever } from './caseChecks';
import {
  dayRangesWritten,
  eachText,
  everyText,
  namesKept,
  nicknamePrefixesDistinct,
  noText,
  placeholdersInKeyOrder,
  sameText,
  type Term,
  termsKept,
  textsDiffer,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { hasMarkup, MARKUP, PLACEHOLDER, quote } from './textParts';

const JAPANESE = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;
// Tags and placeholders stand in as one control character each, so that the marks and blanks
// around them can be told from the text's own.
const TAG = '\u0001';
const SLOT = '\u0002';
const masked = (text: string) => text.replace(MARKUP, TAG).replace(PLACEHOLDER, SLOT);

/** Units, names and the legal notice stay in Latin letters as the key writes them. */
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Rova',
  'Twitter',
  'EULA',
  'FBMessenger',
  'WeChat',
  'WhatsApp',
  LEGAL_NOTICE_2020,
];

const LATIN_ONLY = [...KEPT_AS_KEY, 'Okay'];

/** Keys ending without a mark whose values close with one all the same. */
const ADDED_END_MARK: Readonly<Record<string, string>> = {
  Radius: '：',
  within: '：',
  'Would you like to continue creating a support ticket for': '：',
  'No Alerts': '。',
  'I confirm that I have read and accept the': '。',
};

// Whole requests, though their keys end with a colon.
const REQUESTS_ENDING_IN_COLON = [
  'For more help, please visit:',
  'Please answer this question to start creating a case:',
];

const FORWARD_POINTING = [
  'I confirm that I have read and accept the',
  'For more help, please visit the',
  'For more help, please visit:',
  'Would you like to continue creating a support ticket for',
];

// Sentences that name what follows them as "the following one".
const NAMING_THE_FOLLOWING = [
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SC,
  CASE_MESSAGE_TEMPLATES.StandardExchange.SC,
  'View this message on the {{productName}} to perform actions.',
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.',
];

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

const isJapanese = (value: string) => JAPANESE.test(value);

const japaneseScript = eachText((key, value) => {
  const latinOnly = LATIN_ONLY.includes(key);
  if (latinOnly === isJapanese(value)) {
    return latinOnly ? 'Japanese script' : 'no Japanese script';
  }
  return undefined;
});

// Latin words in Japanese text are the key's own (a plural in the singular), in its letter case.
const latinWordsFromKey = eachText((key, value) => {
  if (!isJapanese(value)) return undefined;
  const keyWords = new Set(key.replace(MARKUP, ' ').match(/[A-Za-z]+/g));
  const strange = (masked(value).match(/[A-Za-z]+/g) ?? []).filter(
    (word) => !keyWords.has(word) && !keyWords.has(`${word}s`),
  );
  return strange.length > 0 ? `Latin words not in the key (${strange.join(', ')})` : undefined;
});

const LATIN = /[A-Za-z0-9.]/;

// Blanks part Latin words, set off parentheses and the spaced hyphen, or stand beside mark-up
// and placeholders; Japanese words and a Latin word beside them join without one.
const blanksWhereDue = eachText((_key, value) => {
  if (!isJapanese(value)) return undefined;
  const text = masked(value);
  const stray = [...text].some((character, at) => {
    if (character !== ' ') return false;
    const before = text[at - 1] ?? '';
    const after = text[at + 1] ?? '';
    return !(
      [TAG, SLOT].includes(before) ||
      [TAG, SLOT].includes(after) ||
      (before === '.' && [TAG, SLOT].includes(text[at - 2])) ||
      (LATIN.test(before) && LATIN.test(after)) ||
      after === '(' ||
      before === ')' ||
      before === '-' ||
      after === '-'
    );
  });
  return stray ? 'a blank between words of Japanese text' : undefined;
});

// ASCII punctuation stands only where the catalogue's rules give it a place.
const asciiPunctuationPlaced = eachText((key, value) => {
  if (key === LEGAL_NOTICE_2020) return undefined;
  const text = masked(value);
  const inMarkup = hasMarkup(key);
  const ellipsisFrom = key.endsWith('...') && text.endsWith('...') ? text.length - 3 : Infinity;
  const misplaced = [...text].find((character, at) => {
    if (!/[!-/:-@[-`{-~]/.test(character)) return false;
    const before = text[at - 1] ?? '';
    switch (character) {
      case '(':
      case ')':
      case '[':
      case ']':
        return false;
      case '/':
        return !key.includes('/');
      case '-':
        return !(key.includes(' - ') && before === ' ' && text[at + 1] === ' ');
      case '*':
        return !(at === 0 && key.startsWith('*'));
      case ':':
        return !text.slice(0, at).endsWith('ID');
      case '.':
        return !(
          at >= ellipsisFrom ||
          (inMarkup && [TAG, SLOT].includes(before)) ||
          text.slice(at - 6, at + 4) === 'Kestro.com'
        );
      default:
        return true;
    }
  });
  return misplaced === undefined ? undefined : `the ASCII mark ${quote(misplaced)}`;
});

const lastOf = (text: string) => masked(text).replace(/[\s\u0001]+$/u, '');

const closingMarks = eachText((key, value) => {
  if (key === LEGAL_NOTICE_2020) return undefined;
  const plainKey = lastOf(key);
  const shown = lastOf(value);
  const ends = (...marks: string[]) =>
    marks.some((mark) => shown.endsWith(mark))
      ? undefined
      : `not closing with ${marks.map(quote).join(' or ')}`;
  if (plainKey.endsWith('...')) return ends('...');
  if (plainKey.endsWith(`${SLOT}.`)) return ends(`${SLOT}.`);
  if (plainKey.endsWith('.')) return ends('。');
  if (key === 'Issue not listed?') return /[。！？：]$/.test(shown) ? 'a closing mark' : undefined;
  if (plainKey.endsWith('?')) return ends('？', 'か。');
  if (plainKey.endsWith('!')) return ends('！', '。');
  if (plainKey.endsWith(':')) {
    if (REQUESTS_ENDING_IN_COLON.includes(key)) return ends('。');
    return plainKey.endsWith('ID:') ? ends('ID:') : ends('：');
  }
  if (ADDED_END_MARK[key]) return ends(ADDED_END_MARK[key]);
  return /[。！？：:.]$/.test(shown) ? 'a closing mark the key lacks' : undefined;
});

// Every sentence closed with the ideographic full stop ends in the polite style.
const POLITE_END = /(ます|ません|です|でした|ました|ましょう|ください)か?$/;

const politeSentences = eachText((_key, value) => {
  const sentences = masked(value).split('。').slice(0, -1);
  const plain = sentences.find(
    (sentence) =>
      !POLITE_END.test(sentence.replace(/[\s\u0001\u0002：]+$/u, '')) &&
      // A sentence that ends on a placeholder closes the clause before it.
      !/(ください|ます)：\u0002$/u.test(sentence),
  );
  return plain === undefined ? undefined : `a sentence without a polite ending (${plain})`;
});

// Beside each tag and placeholder of a mark-up text, and after a full stop that follows one,
// a blank stands exactly where the key has one.
const blanksAround = (text: string) => {
  const slots = masked(text);
  return [...slots].flatMap((character, at) => {
    if (character !== TAG && character !== SLOT) return [];
    const stop = slots[at + 1] === '.';
    const after = slots[at + (stop ? 2 : 1)] === ' ';
    return [`${slots[at - 1] === ' ' ? '_' : ''}${character}${stop ? '.' : ''}${after ? '_' : ''}`];
  });
};

const markupBlanksKept = eachText((key, value) =>
  hasMarkup(key) && blanksAround(key).join() !== blanksAround(value).join()
    ? 'blanks or full stops beside the mark-up unlike the key'
    : undefined,
);

// Japanese text closing a paragraph of a mark-up text ends with the ideographic full stop.
const paragraphsClosed = eachText((key, value) => {
  if (!value.includes('caseDetailcustomSpace')) return undefined;
  const paragraphs = value
    .split(/<span class='caseDetailcustomSpace'>&nbsp;<\/span>/)
    .map((paragraph) => paragraph.replace(MARKUP, '').trim());
  return paragraphs.some((paragraph) => JAPANESE.test(paragraph.slice(-1)))
    ? 'a paragraph ending without 。'
    : undefined;
});

// One middle dot in the whole catalogue, parting two loanwords.
const oneMiddleDot: LocaleCheck = (catalogue) => {
  const dots = [...catalogue].flatMap(([key, value]) =>
    [...value].filter((character) => character === '・').map(() => key),
  );
  return dots.length === 1 ? [] : [`${dots.length} middle dots where one is due (${dots})`];
};

// A lone placeholder moves to the front in three values and behind a word in one; every other
// placeholder keeps the key's place at the front or away from it.
const MOVED_TO_FRONT = [
  'Expires on {{date}}',
  'Expired on {{date}}',
  'Results for {{resultsForSerialNumber}}',
];

const MOVED_BEHIND_A_WORD = ['{{diffInMonths}} months remaining'];

const placeholdersStayPut = eachText((key, value) => {
  if (!key.includes('{{') || MOVED_BEHIND_A_WORD.includes(key)) return undefined;
  const dueFirst = MOVED_TO_FRONT.includes(key) || key.startsWith('{{');
  return value.startsWith('{{') !== dueFirst
    ? `a placeholder ${dueFirst ? 'not ' : ''}at the front`
    : undefined;
});

const VIRTUAL_ASSISTANT_LABELS = ['RovaAppHeaderView_VirtualAssistant', 'Virtual Agent'];

const virtualAssistantInSentences = eachText((key, value) =>
  /virtual (assistant|agent)/i.test(key) &&
  !VIRTUAL_ASSISTANT_LABELS.includes(key) &&
  !value.includes('バーチャル')
    ? 'the virtual assistant not named in katakana'
    : undefined,
);

// One Japanese word for each recurring term, wherever the key speaks of it.
const TERMS: readonly Term[] = [
  [/\bdevices?\b/i, /デバイス/],
  [/\bprinters?\b/i, /プリンター/],
  [/\bbatter(y|ies)\b/i, /バッテリー/],
  [/\bstorage\b/i, /ストレージ/],
  [/\bwarranty\b/i, /保証/],
  [/\bcases?\b/i, /ケース/],
  [/\bnotifications?\b/i, /通知/],
  [/\balerts?\b/i, /アラート/],
  [/\bhealth\b/i, /正常性/],
  [/troubleshoot/i, /トラブルシューティング/],
  [/\blogs?\b/i, /ログ/],
  [/\bcache\b/i, /キャッシュ/],
  [/\bnickname\b/i, /ニックネーム/],
  [/\bprofile\b/i, /プロファイル/],
  [/\be-?mail(ed)?\b/i, /メール/],
  [/\bsign in\b/i, /サインイン/],
  [/service cent(er|re)s?/i, /サービスセンター/],
  [/serial numbers?/i, /シリアル番号/],
  [/product number/i, /製品番号/],
];

// Other renderings of the terms above, and loanwords cut short of their long vowel.
const OTHER_WORDS_FOR_TERMS =
  /機器|端末|ログイン|ログオン|健康|ヘルス|Eメール|電子メール|プロフィール|パソコン|(プリンタ|バッテリ|コンピュータ|サーバ|ユーザ)(?!ー)/;

export const jaJPRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    Okay: 'OK',
    Ink_Color_Tricolor: '3色',
    OutOfWarranty: '保証外',
    'In Warranty': '保証内',
  }),
  checks: [
    japaneseScript,
    latinWordsFromKey,
    noText(/[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/, 'a full-width letter or digit'),
    noText(/[\uff61-\uff9f]/, 'a half-width katakana'),
    noText(/[\u3000\u00a0]/, 'an ideographic or no-break space'),
    noText(/[\u2010-\u2015\u2212\uff0d]/, 'a dash character'),
    noText(/["\\…]/, 'a straight double quote, backslash or ellipsis character'),
    noText(/ [。、！？：]/, 'a blank before a Japanese mark'),
    noText(/(?<![\p{Script=Katakana}ー])・|・(?!\p{Script=Katakana})/u, 'a stray middle dot'),
    blanksWhereDue,
    asciiPunctuationPlaced,
    closingMarks,
    politeSentences,
    // Buttons and other captions written in capitals take no polite ending.
    captionsNever(/(ます|です|ください)$/, 'a polite ending on a caption'),
    everyText(/「[^」]+」/, 'quoting in corner brackets', {
      keys: [
        'Please allow "Device Location" access to search for nearby Service Centers.',
        'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
      ],
    }),
    everyText(/\[[A-Za-z ]+\] \(\p{Script=Han}[^)]*\) \S/u, 'naming the control in brackets', {
      keys: [
        'Go to Settings',
        'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
        NAMING_THE_FOLLOWING[3],
      ],
    }),
    placeholdersInKeyOrder(),
    placeholdersStayPut,
    everyText(/PC/, 'keeping the acronym PC', { keys: ['ADD WITH PC'] }),
    oneMiddleDot,
    everyText(/^\{\{/, 'beginning with its placeholder', {
      keys: ['Expires on {{date}}', 'Expired on {{date}}'],
    }),
    everyText(/^\{\{[A-Za-z]+\}\}[^\s{]/, 'beginning with the number, Japanese text after it', {
      keys: [
        'Results for {{resultsForSerialNumber}}',
        '{{deleteNum}} devices were successfully removed.',
      ],
    }),
    everyText(/^[^{\s]+\{\{diffInMonths\}\}/, 'with the months behind a word', {
      keys: ['{{diffInMonths}} months remaining'],
    }),
    markupBlanksKept,
    paragraphsClosed,
    dayRangesWritten('～'),
    everyText(/次|以下/, 'pointing to what follows', { keys: FORWARD_POINTING }),
    everyText(/次の/, 'naming the following one', { keys: NAMING_THE_FOLLOWING }),
    ...SHARED_TWINS.map((twins) => sameText(twins)),
    textsDiffer([
      ['SAVE', 'Save'],
      ['REMOVE DEVICE', 'Remove device'],
    ]),
    sameText(['OK', 'Okay']),
    namesKept(
      ['Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Tonwell', 'Windows'],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    everyText(/^自分の[\p{Script=Katakana}ー]+$/u, "one's own and a katakana device", {
      keys: [
        'GLB_Native_Printer',
        'GLB_Native_Notebook',
        'GLB_Native_Tablet',
        'GLB_Native_Mobile',
        'GLB_Native_Desktop',
      ],
    }),
    everyText(/^マイ[\p{Script=Katakana}ー]+$/u, 'one katakana word with "my"', {
      keys: ['GLB_Native_Monitor', 'GLB_Native_Scanner', 'GLB_Native_Calculator'],
    }),
    everyText(/^[\p{Script=Katakana}ー]+$/u, 'in katakana', { keys: ['KakaoTalk'] }),
    everyText(/^\p{Script=Han}+$/u, 'a kanji term', { keys: ['PhoneFee'] }),
    everyText(/ください$/, 'a request', { keys: ['Call_Me'] }),
    everyText(/^仮想[\p{Script=Katakana}ー]+$/u, '"virtual" in kanji and a katakana noun', {
      keys: VIRTUAL_ASSISTANT_LABELS,
    }),
    virtualAssistantInSentences,
    // The security rows belong to the health page; naming both would only clutter the sentence.
    termsKept(TERMS, { exceptKeys: ['Currently no device health security items to show.'] }),
    noText(OTHER_WORDS_FOR_TERMS, "a word other than the catalogue's for a recurring term"),
    nicknamePrefixesDistinct,
  ],
};
