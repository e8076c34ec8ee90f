/*
 * Builds the rule set for the Hong Kong Chinese catalogue: the texts fixed for certain keys, and
 * an ordered list of checks over key and text pairs. Each check takes the whole catalogue and
 * returns a list of complaints, empty when the texts pass. The key lists near the top often feed
 * two checks at once, where everyText demands a mark on the listed keys and noText takes the same
 * list as the only place for it. Moving a key in or out of such a list therefore changes what is
 * required and what is forbidden together. The checks are assembled once, when the module loads,
 * and read texts only when given a catalogue.
 */
import {
  CASE_MESSAGE_TEMPLATES,
  COMMON_KEYS,
  DEFAULT_NICKNAME_KEYS,
  LEGAL_NOTICE_2020,
  WEB_STORE_LABEL,
} from '../keySets';
import {
  eachText,
  everyText,
  namesKept,
  noText,
  sameText,
  type Term,
  termsKept,
  textsDiffer,
  writtenAsKeys,
} from './checks';
import {
  asciiPunctuationOnlyWhereCarried,
  caseTwinGroups,
  hanLatinWords,
  hanSpacing,
  isUpperCaseKey,
  ownWordsKept,
  templateFullStopsKept,
} from './hanChecks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { CASE_TEMPLATES } from './textParts';

// Units, the app's name, the messengers, the contact identifiers and the licence abbreviation.
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'KakaoTalk',
  'Line',
  'Twitter',
  'WhatsApp',
  'Call_Me',
  'FBMessenger',
  'EULA',
];

/**
 * These stay in Latin letters through KEPT_AS_KEY, so UPPER_CASE_BUTTONS must leave them out or
 * 'GB' would be asked for a Chinese character.
 */
const UNITS = ['GB', 'KB', 'MB', 'TB'];

/**
 * The placeholder must touch a Han character on both sides, as in 沒有{{getTitle}}可用。, so hanSpacing
 * gets this key under joinedIn to keep the two checks from clashing.
 */
const NO_TITLE = 'No {{getTitle}} available.';
/**
 * The key ends in a full stop but its text must end in 裝置, as in 已移除 {{deleteNum}} 部裝置, which is
 * why sentenceEnds treats this key as one without a stop.
 */
const DELETED = '{{deleteNum}} devices were successfully removed.';
/**
 * The text keeps an ASCII colon with a blank on each side, as in 上次檢查 :
 * {{formattedLastCheckedDate}}, so the punctuation check has to strip it first.
 */
const LAST_CHECKED_TITLE = 'Last Checked: {{formattedLastCheckedDate}}';
/**
 * The size stays in ASCII parentheses after a blank. The key is therefore absent from
 * PARENTHESISED, whose members need the full-width pair.
 */
const SIZE_OF_DRIVE = 'Standard Disk Drive ({{SizeOfDrive}})';
/**
 * The text must describe the printer as 鐳射噴墨打印機 instead of naming it. Tonwell is accordingly in
 * neither NAMES nor LATIN_WORDS.
 */
const TONWELL_EXAMPLE = "e.g: My Tonwell won't connect wirelessly";

/**
 * Texts of these keys must hold a non-empty 「…」 pair, and the brackets are refused in the other
 * texts. A new key with quoted words has to be added here before its text can use them.
 */
const QUOTING_KEYS = [
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
  'Please allow "Device Location" access to search for nearby Service Centers.',
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
];

// Sentences whose keys end without a full stop, closed by one here all the same.
const CLOSED_SENTENCES = [
  'Open Rova on this device to install available updates',
  '*Please call before visiting a service center',
  'Please tell us what you want us to improve',
  'No Alerts',
];

/**
 * Full-width parentheses are required here and refused elsewhere. The last key has none of its
 * own, yet its text must hold （可選） for the word "Optional".
 */
const PARENTHESISED = [
  'Radius (in km)',
  'Radius (in mi)',
  'Radius ({{unit}})',
  '({{FreeSpaceValue}} Free)',
  'Optional 24/7 technical support',
];

/**
 * These end in exactly two … characters: the pattern wants another character before the pair, so
 * one or three of them fail. No other text may hold the character at all.
 */
const DOUBLE_ELLIPSES = ['Connecting you with your Kestro Store...', 'One moment please...'];

/**
 * These end in exactly three ASCII full stops. The same list tells the punctuation check which
 * endings to strip, so a key added here passes both checks together.
 */
const DOTTED_ELLIPSES = [
  'This may take up to 60 seconds. Please wait...',
  'Please confirm the device below is correct...',
];

/**
 * The blank, hyphen, blank sequence must survive in these texts; a full-width dash or a closed-up
 * hyphen fails the ' - ' pattern.
 */
const SPACED_DASHES = [
  'Kestro Customer Support - Knowledge Base',
  CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
];

// Keys whose Latin words go beyond the maker's name: the support teams' own titles.
const WHOLE_NAMES: Readonly<Record<string, string>> = {
  'Call Kestro Support': 'Kestro Support',
  'Chat with Kestro Support': 'Kestro Support',
  'What was your primary reason for using the Kestro Mobile Support App?': 'Kestro Mobile Support',
};

/**
 * Used twice: namesKept receives it as the names to keep, and LATIN_WORDS spreads it so that the
 * same names are accepted as Latin words. Adding a name here changes both.
 */
const NAMES = ['Kestro', 'KestroID', 'Rova', 'Inkora', 'Fendly', 'Covara', 'Windows', 'CPU'];

/**
 * Lookup is exact and case-sensitive, so 'Kestro' is accepted and 'kestro' is not. 'Development',
 * 'Company' and 'L.P' are needed by the legal notice, whose fixed text keeps the company's name in
 * English.
 */
const LATIN_WORDS = new Set([
  ...NAMES,
  ...KEPT_AS_KEY,
  'GPS',
  'SMART',
  'ID',
  'Kestro.com',
  'Development',
  'Company',
  'L.P',
]);

// Simplified forms whose traditional counterparts the catalogue uses.
const SIMPLIFIED =
  /[们个这装设备与将为从关开资讯号码电话网线连处时点还进选择题检确认请说体应发务护门间机订显语邮帐隐错误态读写页标历录储驱动结协欢谢议类联络属维换货运当输]/u;

// Taiwan's words for what Hong Kong says otherwise.
const TAIWAN_WORDS =
  /保固|列印|電子郵件|個人資料|健康狀態|詳細資料|取得|案件|隱私|線上|行動|快取|傳送|重新整理|連線|剩餘|監控|軟體|硬體/;

// Mainland words, written in traditional forms all the same.
const MAINLAND_WORDS = /信息|設置|默認|登錄|視頻|激活|鏈接|移動|質量|支持|添加|創建|屏幕|文件/;

/**
 * Holds （） and … as well, because some Hong Kong texts are required to use them. Keep it in step
 * with the marks that the checks below permit.
 */
const FULL_WIDTH = '，。：；！？、（）「」…';

// An upper-case key and its mixed-case twin share a text, but these pairs are worded apart.
const WORDED_APART: readonly (readonly [string, string])[] = [
  ['NO', 'No'],
  ['CHAT NOW', 'Chat now'],
  ['GET PHONE NUMBER', 'Get phone number'],
  ['SAVE', 'Save'],
];

/**
 * The second predicate is false for both members of a WORDED_APART pair. Without it, 'SAVE' and
 * 'Save' could be told to match by sameText and to differ by textsDiffer, and no catalogue could
 * satisfy both.
 */
const TWIN_GROUPS = caseTwinGroups(
  () => true,
  (key) => !WORDED_APART.some((pair) => pair.includes(key)),
);

/**
 * These must contain at least one Han character. 'EULA' is left out for the same reason as the
 * units: its text is the key itself.
 */
const UPPER_CASE_BUTTONS = COMMON_KEYS.filter(
  (key) => isUpperCaseKey(key) && !UNITS.includes(key) && key !== 'EULA',
);

/**
 * Compares the end of a text with the end of its key and reports the first mismatch. The order
 * matters, because the full stop is settled before the question mark, exclamation mark and colon
 * are looked at.
 */
const sentenceEnds = eachText((key, value) => {
  // The legal notice is fixed to end in 'L.P.', which is no sentence end, and keys ending in three
  // dots belong to the ellipses check.
  if (key === LEGAL_NOTICE_2020 || key.endsWith('...')) return undefined;
  // The character before the last dot must not be a dot, so 'Please wait.' counts and 'Please
  // wait...' does not. CLOSED_SENTENCES adds keys with no stop, and DELETED is taken out although
  // it has one.
  const stop = (/[^.]\.$/.test(key) || CLOSED_SENTENCES.includes(key)) && key !== DELETED;
  // The comparison works both ways: 'No Alerts' is in CLOSED_SENTENCES, so its text needs 。, while
  // 'Okay' has no stop, so a text ending in 。 is reported.
  if (stop !== value.endsWith('。')) return stop ? 'no closing 。' : 'a closing 。';
  if (key.endsWith('?') && !value.endsWith('？')) return 'no closing ？';
  if (key.endsWith('!') && !value.endsWith('！')) return 'no closing ！';
  // For 'Case ID:' the text must end in the full-width colon; an ASCII one is reported here.
  return key.endsWith(':') && !value.endsWith('：') ? 'no closing full-width colon' : undefined;
});

/**
 * Covers the keys ending in three dots that sentenceEnds passes over. They fall into three styles,
 * and 'Begin typing here...' closes with a colon instead of dots. The four result lists are
 * joined, so one run can report several styles.
 */
const ellipses: LocaleCheck = (catalogue) => [
  ...everyText(/[^…]……$/, 'two ellipses', { keys: DOUBLE_ELLIPSES })(catalogue),
  ...everyText(/[^.]\.\.\.$/, 'three full stops', { keys: DOTTED_ELLIPSES })(catalogue),
  ...everyText(/：$/, 'a full-width colon', { keys: ['Begin typing here...'] })(catalogue),
  ...noText(/…/, 'an ellipsis', DOUBLE_ELLIPSES)(catalogue),
];

// Hong Kong says printer its own way but for two texts that keep the Taiwan word.
const printerWords: LocaleCheck = (catalogue) => {
  // Counts texts, not occurrences, so a text that uses the word twice still counts once.
  // TAIWAN_WORDS catches 列印 but not this word, and TERMS accepts 印表, which leaves the count as the
  // guard.
  const taiwanWord = [...catalogue.values()].filter((value) => value.includes('印表機'));
  // The number must be exactly two, so dropping the word from one of those texts fails just as a
  // third use does. Change the 2 together with the catalogue.
  return taiwanWord.length === 2
    ? []
    : [`the Taiwan word for printer in ${taiwanWord.length} texts where 2 are due`];
};

// Each recurring term has one Hong Kong rendering, so that no screen calls one thing by two names.
const TERMS: readonly Term[] = [
  [/\bdevices?\b/i, /裝置/],
  [/warranty/i, /保養/],
  [/\bsign(ing)? (in|out)\b/i, /登入|登出/],
  [/\bcases?\b|\bticket\b/i, /個案/],
  [/support/i, /支援|Kestro (Mobile )?Support|客服/],
  [/e-?mail/i, /電郵/],
  [/serial numbers?/i, /序號/],
  [/product number/i, /產品編號/],
  [/nickname/i, /暱稱/],
  [/profile/i, /個人檔案/],
  [/print/i, /打印|印表/],
  [/virtual assistant/i, /虛擬助理/],
  [/virtual agent/i, /虛擬客服/],
  [/troubleshoot/i, /疑難|排解/],
  [/storage/i, /儲存/],
  [/batter(y|ies)/i, /電池/],
  [/health/i, /健康/],
  [/location/i, /位置|定位/],
  [/\bink\b/i, /墨水/],
  [/message/i, /訊息/, ['Select a message to view its content']],
  [/\bchat\b/i, /對話/],
  [/session/i, /工作階段/],
  [/settings/i, /設定/],
  [/service cent/i, /服務中心/],
  [/repair/i, /維修/],
  [/replacement/i, /替換/],
  [/\bparts?\b/i, /零件/],
  [/shipping method/i, /運送方式/],
  [/tracking number/i, /追蹤編號/],
  [/remov/i, /移除/],
  [/\badd(ed|ing)?\b/i, /新增/],
  [/\bPCs?\b|computer/i, /電腦/],
  [/cache/i, /緩存/],
  [/\blogs?\b/i, /記錄/],
  [/account/i, /帳戶/],
  [/hardware/i, /硬件/],
  [/software/i, /軟件/],
  [/\bapps?\b|application/i, /應用程式/],
  [/\benable/i, /啟用/],
  [/\bdisable/i, /停用/],
  [/privacy/i, /私隱/],
  [/online/i, /網上/],
  [/monitor/i, /監察/, ['GLB_Native_Monitor']],
  [/refresh/i, /刷新/],
  [/connect/i, /連接/],
  [/details/i, /詳情/],
];

/**
 * Applies only to case templates whose key has a <b> tag. The text needs at least one <b> placed
 * directly after a full-width colon, so ：<b> passes while a blank between the two fails.
 */
const boldAfterClause = eachText((key, value) =>
  CASE_TEMPLATES.includes(key) && key.includes('<b>') && !/：<b>/.test(value)
    ? 'the bold product name not after its clause and colon'
    : undefined,
);

/**
 * The fixed texts are spread first and checks is set after them, so this list is the one that
 * stands. Several entries depend on each other: 'No Alerts' must share its text with 'No messages
 * available.', which forces it into CLOSED_SENTENCES, and 'SAVE' must read 完成, which forces it out
 * of the twin groups. Check such neighbours before changing an entry.
 */
export const zhHKRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    WeChat: '微信',
    [LEGAL_NOTICE_2020]: '版權 2020 Kestro Development Company, L.P.',
  }),
  checks: [
    noText(SIMPLIFIED, 'a simplified character'),
    noText(TAIWAN_WORDS, 'a Taiwan word'),
    noText(MAINLAND_WORDS, 'a mainland word'),
    termsKept(TERMS),
    printerWords,
    noText(/你/, 'the familiar you'),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    ownWordsKept(WHOLE_NAMES),
    hanLatinWords((word) => LATIN_WORDS.has(word), WHOLE_NAMES),
    everyText(/^Kestro /, 'headed by the maker', { keys: ['Service Center Locator'] }),
    everyText(/鐳射噴墨打印機/, 'the printer in general words', { keys: [TONWELL_EXAMPLE] }),
    everyText(/ID/, 'the ID kept', { keys: ['Case ID:', 'Case ID Number:', 'Service Order ID:'] }),
    everyText(/Kestro\.com/, 'the domain', { keys: [WEB_STORE_LABEL] }),
    hanSpacing(FULL_WIDTH, { joinedIn: [NO_TITLE] }),
    everyText(/\p{Script=Han}\{\{getTitle\}\}\p{Script=Han}/u, 'the placeholder among Chinese', {
      keys: [NO_TITLE],
    }),
    noText(/[\u00a0\u3000\u2000-\u200b]/, 'a space other than the blank'),
    asciiPunctuationOnlyWhereCarried(/[,.:;?!()"'“”‘’]/g, (key, text) => {
      // The callback removes ASCII marks that a given text is meant to have, and what remains is
      // judged. Each removal is tied to its key, so the same mark in another text is still seen.
      let rest = text;
      // Takes out the comma and both dots of the company's name but leaves the rest of the notice
      // to be judged.
      if (key === LEGAL_NOTICE_2020) rest = rest.replace('Company, L.P.', '');
      // A string pattern replaces only the first match, so a second ' : ' in the text would remain
      // and be judged.
      if (key === LAST_CHECKED_TITLE) rest = rest.replace(' : ', '');
      // Anchored at the end, so only the closing parentheses around the size are forgiven, not a
      // pair earlier in the text.
      if (key === SIZE_OF_DRIVE) rest = rest.replace(/ \(\{\{SizeOfDrive\}\}\)$/, '');
      if (DOTTED_ELLIPSES.includes(key)) rest = rest.replace(/\.\.\.$/, '');
      return rest;
    }),
    templateFullStopsKept,
    sentenceEnds,
    ellipses,
    everyText(/、/, 'the enumeration comma', {
      keys: ['Battery, power, display, and audio', 'Scanning, faxing, or copying'],
    }),
    everyText(/（[^（）]+）/, 'full-width parentheses', { keys: PARENTHESISED }),
    noText(/[（）]/, 'full-width parentheses', PARENTHESISED),
    everyText(/（可選）/, 'optional in parentheses', { keys: ['Optional 24/7 technical support'] }),
    everyText(/\p{Script=Han} \(\{\{SizeOfDrive\}\}\)$/u, 'ASCII parentheses after a blank', {
      keys: [SIZE_OF_DRIVE],
    }),
    everyText(/\p{Script=Han} : \{\{formattedLastCheckedDate\}\}$/u, 'a colon set off by blanks', {
      keys: [LAST_CHECKED_TITLE],
    }),
    everyText(/「[^「」]+」/, 'the quoted words in corner brackets', { keys: QUOTING_KEYS }),
    noText(/[「」]/, 'corner brackets', QUOTING_KEYS),
    everyText(/ - /, 'the spaced hyphen', { keys: SPACED_DASHES }),
    everyText(/\p{Script=Han}/u, 'in Chinese', { keys: UPPER_CASE_BUTTONS }),
    ...TWIN_GROUPS.map((group) => sameText(group)),
    textsDiffer(WORDED_APART),
    everyText(/^我的\p{Script=Han}+$/u, '"my" and the device', { keys: DEFAULT_NICKNAME_KEYS }),
    sameText(['{{diffDays}} day remaining', '{{diffDays}} days remaining']),
    everyText(/^\{\{diffInMonths\}\} 個月/, 'the count, a classifier and months', {
      keys: ['{{diffInMonths}} months remaining'],
    }),
    everyText(/^\{\{\w+\}\} /, 'the count first', {
      keys: ['{{diffDays}} days remaining', '{{diffInYears}} years remaining'],
    }),
    everyText(/^\p{Script=Han}+ 1 /u, 'remaining before the number', {
      keys: ['1 month remaining', '1 year remaining'],
    }),
    everyText(/^\p{Script=Han}+ \{\{deleteNum\}\} [部個台]裝置$/u, 'the verb, count and devices', {
      keys: [DELETED],
    }),
    everyText(/^\{\{alertMessage\}\} [則個]/, 'the count and a classifier', {
      keys: ['{{alertMessage}} alerts'],
    }),
    everyText(/^\{\{resultsForSerialNumber\}\} /, 'the serial number first', {
      keys: ['Results for {{resultsForSerialNumber}}'],
    }),
    everyText(/：\{\{productName\}\}。$/, 'the product after a colon', {
      keys: ['View this message on the {{productName}} to perform actions.'],
    }),
    boldAfterClause,
    sameText(['OK', 'Okay']),
    sameText(['No Alerts', 'No messages available.']),
    // Labels whose text means something other than the key's words.
    everyText(/^完成$/, 'the done label', { keys: ['SAVE'] }),
    everyText(/健康狀況分析/, 'the label that starts health analysis', {
      keys: ['Select a message to view its content'],
    }),
    everyText(/^(?!正在)\p{Script=Han}+$/u, 'a create-profile label', {
      keys: ['Creating your profile'],
    }),
    everyText(/硬碟/, 'the hard disk in Chinese', { keys: ['HDD Failure'] }),
    everyText(/公里/, 'kilometres in Chinese', { keys: ['Radius (in km)'] }),
    everyText(/英里/, 'miles in Chinese', { keys: ['Radius (in mi)', 'Miles'] }),
  ],
};
