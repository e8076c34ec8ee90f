/*
 * Builds the rule set for the Taiwan Chinese catalogue, from keys whose text stays as it is and a
 * list of checks run over the rest. The constants state which keys may hold brackets, parentheses
 * or Latin words, and the checks use them both to demand a form and to limit it to those keys.
 * Parentheses and trailing dots are ASCII here, so the callback of the punctuation check must
 * strip exactly the forms that other checks require. A change to one of these forms usually needs
 * a matching change in that callback.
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
  nameOnlyWhereKeyHasIt,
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
import type { LocaleRules } from './LocaleRules';

// Units, the app's name, the messengers, the contact identifiers and the legal notice.
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Call_Me',
  'FBMessenger',
  LEGAL_NOTICE_2020,
];

/**
 * Kept as their keys, and so excluded from UPPER_CASE_KEYS, where each text must contain a Han
 * character.
 */
const UNITS = ['GB', 'KB', 'MB', 'TB'];

/**
 * Needs Han characters directly on both sides of the placeholder, with no blanks, hence its place
 * in joinedIn for hanSpacing.
 */
const NO_TITLE = 'No {{getTitle}} available.';
/**
 * The count is joined to the word after it: {{alertMessage}}則 passes and {{alertMessage}} 則 with a
 * blank fails. The key is therefore listed in joinedIn too.
 */
const ALERT_COUNT = '{{alertMessage}} alerts';
/**
 * The date follows an ASCII colon set between blanks, although keys that end in a colon get a
 * full-width one. This key ends in a placeholder, so sentenceEnds asks nothing of it.
 */
const LAST_CHECKED_TITLE = 'Last Checked: {{formattedLastCheckedDate}}';
/**
 * The brand stays in this text, with a blank on each side after 我的. The pattern is case-sensitive,
 * so 'tonwell' fails.
 */
const TONWELL_EXAMPLE = "e.g: My Tonwell won't connect wirelessly";
/**
 * The one text that may hold 'Virtual Agent' in English. OWN_LATIN grants the words, and the TERMS
 * entry for virtual agent accepts them beside 虛擬客服 so that the term check agrees.
 */
const AGENT_UNAVAILABLE = "We're sorry, our Virtual Agent is currently unavailable.";
/**
 * The key has no quotation marks, yet its text must put a name in 「」, which is why it is in
 * BRACKETED. It also mentions messages and email, so TERMS requires 訊息 and 電子郵件 in the same text.
 */
const TO_COMPLETE =
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.';
// The key's quoted words, and the names of screens, settings, buttons and forms cited.
const BRACKETED = [
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
  'Please allow "Device Location" access to search for nearby Service Centers.',
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
  'Unable to get Location information',
  'Go to Settings',
  "Don't Use Location",
  'Select Storage',
  'Select Battery',
  TO_COMPLETE,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

// Phrases the keys put in parentheses, here in ASCII ones after a blank.
const AFTER_TEXT_PARENTHESES = [
  'Radius (in km)',
  'Radius (in mi)',
  'Radius ({{unit}})',
  'Standard Disk Drive ({{SizeOfDrive}})',
];

/**
 * Kept apart from AFTER_TEXT_PARENTHESES because the parentheses enclose the whole text, as in
 * ({{FreeSpaceValue}} 可用), and no Han character comes before them.
 */
const FREE_SPACE = '({{FreeSpaceValue}} Free)';

/**
 * A hyphen with a blank on each side is required in these texts, so replacing it with a Chinese
 * dash makes the check fail.
 */
const SPACED_DASHES = [
  'Kestro Customer Support - Knowledge Base',
  CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
];

/**
 * Goes to namesKept and, through LATIN_WORDS, to the Latin word check. GPS and SMART are therefore
 * treated as names to keep, not merely as words that are permitted.
 */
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
  'SMART',
];

/**
 * Membership is by exact spelling and case. 'HDD' is added because the text of 'HDD Failure' must
 * start with it, and 'Kestro.com' because the web store label must contain the domain. 'Line' is
 * left out, since its text has to be Han characters alone.
 */
const LATIN_WORDS = new Set([...NAMES, ...KEPT_AS_KEY, 'HDD', 'Kestro.com']);
// Latin words that only one text may hold.
const OWN_LATIN: Readonly<Record<string, string>> = {
  'Service Order ID:': 'ID',
  [AGENT_UNAVAILABLE]: 'Virtual Agent',
};

// Simplified forms whose traditional counterparts the catalogue uses.
const SIMPLIFIED =
  /[们个这装设备与将为从关开资讯号码电话网线连处时点还进选择题检确认请说体应发务护门间机订显语邮帐隐错误态读写页标历录储驱动结协欢谢议类联络属维换货运当输]/u;

// Hong Kong's words for what Taiwan says otherwise.
const HONG_KONG_WORDS =
  /保養|打印|電郵|個人檔案|健康狀況|詳情|獲取|個案|私隱|網上|監察|流動|緩存|發送|刷新|連接|尚餘|軟件|硬件/;

// Mainland words, written in traditional forms all the same.
const MAINLAND_WORDS =
  /信息|設置|默認|登錄|視頻|激活|鏈接|移動|質量|支持|添加|創建|屏幕|用戶|文件|網絡/;

/**
 * Has neither （） nor …, since the checks below refuse those characters in this catalogue. If one
 * of them were ever permitted, it would have to be added here as well.
 */
const FULL_WIDTH = '，。：；！？、「」';

// The done button keeps its own text apart from its mixed-case twin.
const TWIN_GROUPS = caseTwinGroups((key) => key !== 'SAVE');
/**
 * 'EULA' is not filtered out: it shares its text with 'End User License Agreement' here, so a text
 * without Chinese is reported if the key is among the common ones.
 */
const UPPER_CASE_KEYS = COMMON_KEYS.filter((key) => isUpperCaseKey(key) && !UNITS.includes(key));

/**
 * Works in one direction only: it asks for the mark that the key calls for but does not object to
 * an extra 。. That leeway is needed, because 'No Alerts' has no stop yet must share its text with
 * 'No messages available.', which does.
 */
const sentenceEnds = eachText((key, value) => {
  // The notice is kept as its key, so Chinese sentence endings cannot be asked of it.
  if (key === LEGAL_NOTICE_2020) return undefined;
  // The [^.] keeps keys ending in three dots out of this test, leaving them to the next line.
  if (/[^.]\.$/.test(key) && !value.endsWith('。')) return 'no closing 。';
  // Exactly three dots must close the text, after some other character: 請稍候... passes, while two
  // dots, four dots or a bare '...' fail.
  if (key.endsWith('...') && !/[^.]\.\.\.$/.test(value)) return 'no closing three full stops';
  if (key.endsWith('?') && !value.endsWith('？')) return 'no closing ？';
  if (key.endsWith('!') && !value.endsWith('！')) return 'no closing ！';
  // For 'Service Order ID:' the text ends in ： and, through OWN_LATIN, may hold 'ID'.
  return key.endsWith(':') && !value.endsWith('：') ? 'no closing full-width colon' : undefined;
});

// Each recurring term has one Taiwan rendering, so that no screen calls one thing by two names.
const TERMS: readonly Term[] = [
  [/\bdevices?\b/i, /裝置/],
  [/warranty/i, /保固/],
  [/\bsign(ing)? (in|out)\b/i, /登入|登出/],
  [/\bcases?\b|\bticket\b/i, /案件/],
  [/support/i, /支援|客服/],
  [/e-?mail/i, /電子郵件/],
  [/serial numbers?/i, /序號/],
  [/product number/i, /產品編號/],
  [/nickname/i, /暱稱/],
  [/profile/i, /個人資料/],
  [/print/i, /列印|印表/],
  [/virtual assistant/i, /虛擬助理/],
  [/virtual agent/i, /虛擬客服|Virtual Agent/],
  [/troubleshoot/i, /疑難|排解/],
  [/storage/i, /儲存/],
  [/batter(y|ies)/i, /電池/],
  [/health/i, /健康/],
  [/location/i, /位置|定位/],
  [/\bink\b/i, /墨水/],
  [/message/i, /訊息/, ['Select a message to view its content']],
  [/\bchat\b/i, /交談/],
  [/session/i, /工作階段/],
  [/settings/i, /設定/],
  [/service cent/i, /服務中心/],
  [/repair/i, /維修/],
  [/replacement/i, /更換/],
  [/\bparts?\b/i, /零件/],
  [/shipping method/i, /寄送方式/],
  [/tracking number/i, /追蹤號碼/],
  [/remov/i, /移除/],
  [/\badd(ed|ing)?\b/i, /新增/],
  [/\bPCs?\b|computer/i, /電腦/],
  [/security/i, /安全性/],
  [/cache/i, /快取/],
  [/\blogs?\b/i, /記錄/],
  [/account/i, /帳戶/],
  [/hardware/i, /硬體/],
  [/software/i, /軟體/],
  [/\bapps?\b|application/i, /應用程式/],
  [/\benable/i, /啟用/],
  [/\bdisable/i, /停用/],
  [/privacy/i, /隱私權/],
  [/online/i, /線上/],
  [/monitor/i, /監控/, ['GLB_Native_Monitor']],
  [/mobile/i, /行動/],
  [/refresh/i, /重新整理/],
  [/connect/i, /連線/],
  [/details/i, /詳細資料/],
];

/**
 * Spreading the kept texts before checks means the list written here is the one that stands. Some
 * entries only make sense in pairs: 'SAVE' must read 完成 and also differ from 'Save', so it is left
 * out of TWIN_GROUPS, and 'Select a message to view its content' must mention 健康狀態分析, so TERMS
 * exempts it from 訊息. The (?!正在) in the create-profile entry rejects a text that starts by saying
 * the action is in progress.
 */
export const zhTWRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY),
  checks: [
    noText(SIMPLIFIED, 'a simplified character'),
    noText(HONG_KONG_WORDS, 'a Hong Kong word'),
    noText(MAINLAND_WORDS, 'a mainland word'),
    termsKept(TERMS),
    noText(/你/, 'the familiar you'),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    nameOnlyWhereKeyHasIt('Kestro'),
    hanLatinWords((word) => LATIN_WORDS.has(word), OWN_LATIN, [LEGAL_NOTICE_2020]),
    ownWordsKept(OWN_LATIN),
    everyText(/我的 Tonwell /, 'the brand capitalised', { keys: [TONWELL_EXAMPLE] }),
    everyText(/^HDD /, 'HDD kept', { keys: ['HDD Failure'] }),
    everyText(/Kestro\.com/, 'the domain', { keys: [WEB_STORE_LABEL] }),
    everyText(/^\p{Script=Han}+$/u, 'the word for a line', { keys: ['Line'] }),
    sameText(['EULA', 'End User License Agreement']),
    hanSpacing(FULL_WIDTH, { joinedIn: [NO_TITLE, ALERT_COUNT] }),
    everyText(/\p{Script=Han}\{\{getTitle\}\}\p{Script=Han}/u, 'the placeholder among Chinese', {
      keys: [NO_TITLE],
    }),
    everyText(/^\{\{alertMessage\}\}\p{Script=Han}/u, 'the count joined to its words', {
      keys: [ALERT_COUNT],
    }),
    noText(/[\u00a0\u3000\u2000-\u200b]/, 'a space other than the blank'),
    asciiPunctuationOnlyWhereCarried(/[,.:;?!()"'“”‘’]/g, (key, text) => {
      // Returns an empty text because the notice stays in its own wording, so none of its
      // punctuation is to be judged.
      if (key === LEGAL_NOTICE_2020) return '';
      let rest = text;
      // Only the first ' : ' goes; an ASCII colon elsewhere in this text is still judged.
      if (key === LAST_CHECKED_TITLE) rest = rest.replace(' : ', '');
      // Removes one closing group with the blank before it. The inner class excludes parentheses,
      // so a nested pair would not match as a whole and would leave marks behind.
      if (AFTER_TEXT_PARENTHESES.includes(key)) rest = rest.replace(/ \([^()]+\)$/, '');
      // Drops the outer pair but keeps what is inside through $1, so ({{FreeSpaceValue}} 可用) is
      // judged as {{FreeSpaceValue}} 可用 and a stray mark within is still found.
      if (key === FREE_SPACE) rest = rest.replace(/^\((.*)\)$/, '$1');
      // Matches the rule in sentenceEnds that such texts close with three full stops; without this
      // step the required dots would be left for the punctuation check to judge.
      if (key.endsWith('...')) rest = rest.replace(/\.\.\.$/, '');
      return rest;
    }),
    templateFullStopsKept,
    sentenceEnds,
    noText(/…/, 'an ellipsis character'),
    everyText(/、/, 'the enumeration comma', {
      keys: ['Battery, power, display, and audio', 'Scanning, faxing, or copying'],
    }),
    noText(/[（）]/, 'full-width parentheses'),
    everyText(/\p{Script=Han} \([^()]+\)$/u, 'ASCII parentheses after a blank', {
      keys: AFTER_TEXT_PARENTHESES,
    }),
    everyText(/^\(\{\{FreeSpaceValue\}\} \p{Script=Han}+\)$/u, 'the free space in parentheses', {
      keys: [FREE_SPACE],
    }),
    everyText(/\p{Script=Han} : \{\{formattedLastCheckedDate\}\}$/u, 'a colon set off by blanks', {
      keys: [LAST_CHECKED_TITLE],
    }),
    everyText(/「[^「」]+」/, 'a name in corner brackets', { keys: BRACKETED }),
    noText(/[「」]/, 'corner brackets', BRACKETED),
    everyText(/ - /, 'the spaced hyphen', { keys: SPACED_DASHES }),
    everyText(/\p{Script=Han}/u, 'in Chinese', { keys: UPPER_CASE_KEYS }),
    ...TWIN_GROUPS.map((group) => sameText(group)),
    textsDiffer([['SAVE', 'Save']]),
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
    everyText(/^\{\{deleteNum\}\} [部台個]裝置/, 'the count, a classifier and devices', {
      keys: ['{{deleteNum}} devices were successfully removed.'],
    }),
    everyText(/^\{\{resultsForSerialNumber\}\} /, 'the serial number first', {
      keys: ['Results for {{resultsForSerialNumber}}'],
    }),
    everyText(/\p{Script=Han}：\{\{productName\}\}。$/u, 'the product after its clause', {
      keys: ['View this message on the {{productName}} to perform actions.'],
    }),
    sameText(['OK', 'Okay']),
    sameText(['No Alerts', 'No messages available.']),
    // Labels whose text means something other than the key's words.
    everyText(/^完成$/, 'the done label', { keys: ['SAVE'] }),
    everyText(/健康狀態分析/, 'the label that starts health analysis', {
      keys: ['Select a message to view its content'],
    }),
    everyText(/^(?!正在)\p{Script=Han}+$/u, 'a create-profile label', {
      keys: ['Creating your profile'],
    }),
    everyText(/公里/, 'kilometres in Chinese', { keys: ['Radius (in km)'] }),
    everyText(/英里/, 'miles in Chinese', { keys: ['Radius (in mi)', 'Miles'] }),
  ],
};
