import {
  CASE_MESSAGE_TEMPLATES,
  COMMON_KEYS,
  DEFAULT_NICKNAME_KEYS,
  LEGAL_NOTICE_2020,
  WEB_STORE_LABEL,
} from '../keySets';
import { everyText, namesKept, noText, sameText } from './checks';
import type { CatalogueTexts, LocaleCheck, LocaleRules } from './LocaleRules';

const quote = (text: string) => JSON.stringify(text);
const MARKUP = /<[^<>]*>|&[A-Za-z0-9#]+;/g;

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
const UNITS = ['GB', 'KB', 'MB', 'TB'];

const TEMPLATES: readonly string[] = Object.values(CASE_MESSAGE_TEMPLATES).flatMap((flow) =>
  Object.values(flow),
);
const NO_TITLE = 'No {{getTitle}} available.';
const DELETED = '{{deleteNum}} devices were successfully removed.';
const LAST_CHECKED_TITLE = 'Last Checked: {{formattedLastCheckedDate}}';
const SIZE_OF_DRIVE = 'Standard Disk Drive ({{SizeOfDrive}})';
const TONWELL_EXAMPLE = "e.g: My Tonwell won't connect wirelessly";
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
const PARENTHESISED = [
  'Radius (in km)',
  'Radius (in mi)',
  'Radius ({{unit}})',
  '({{FreeSpaceValue}} Free)',
  'Optional 24/7 technical support',
];
const DOUBLE_ELLIPSES = ['Connecting you with your Kestro Store...', 'One moment please...'];
const DOTTED_ELLIPSES = [
  'This may take up to 60 seconds. Please wait...',
  'Please confirm the device below is correct...',
];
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
const NAMES = ['Kestro', 'KestroID', 'Rova', 'Inkora', 'Fendly', 'Covara', 'Windows', 'CPU'];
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

const FULL_WIDTH = '，。：；！？、（）「」…';

// An upper-case key and its mixed-case twin share a text, but these pairs are worded apart.
const WORDED_APART = [
  ['NO', 'No'],
  ['CHAT NOW', 'Chat now'],
  ['GET PHONE NUMBER', 'Get phone number'],
  ['SAVE', 'Save'],
];

function check(
  catalogue: CatalogueTexts,
  broken: (key: string, value: string) => string | undefined,
): string[] {
  return [...catalogue].flatMap(([key, value]) => {
    const problem = broken(key, value);
    return problem ? [`${quote(key)}: ${problem} in ${quote(value)}`] : [];
  });
}

// Written in capitals, the maker's name aside.
const isUpperCaseKey = (key: string) => {
  const letters = key.replace('Kestro', '');
  return /[A-Z]/.test(letters) && !/[a-z]/.test(letters);
};
const UPPER_CASE_BUTTONS = COMMON_KEYS.filter(
  (key) => isUpperCaseKey(key) && !UNITS.includes(key) && key !== 'EULA',
);
const apart = (key: string) => WORDED_APART.some((pair) => pair.includes(key));
const TWIN_GROUPS: readonly string[][] = COMMON_KEYS.filter(isUpperCaseKey)
  .map((upper) =>
    COMMON_KEYS.filter((key) => key.toUpperCase() === upper.toUpperCase()).filter(
      (key) => !apart(key),
    ),
  )
  .filter((group) => group.length > 1);

// A case template keeps the ASCII full stop its key puts right after a placeholder or bold name.
const templateFullStops: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    if (!TEMPLATES.includes(key)) return undefined;
    const lost = (key.match(/(\{\{\w+\}\}|<\/b>)\./g) ?? []).filter(
      (stop) => !value.includes(stop),
    );
    return lost.length > 0 ? `lost the full stop of ${lost.join(' ')}` : undefined;
  });

/** The text as read: the bold product name stands as its placeholder, other mark-up as a gap. */
const plain = (text: string) =>
  text.replace(/<b>(\{\{\w+\}\})<\/b>/g, '$1').replace(MARKUP, '\u0000');

const blanks: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    const text = plain(value);
    if (key !== NO_TITLE && /\p{Script=Han}[A-Za-z0-9{]|[A-Za-z0-9}]\p{Script=Han}/u.test(text)) {
      return 'Chinese joined to a Latin word, number or placeholder';
    }
    if (/\p{Script=Han} +\p{Script=Han}/u.test(text)) return 'a blank between Chinese characters';
    if (new RegExp(` [${FULL_WIDTH}]|[${FULL_WIDTH}] `).test(text)) {
      return 'a blank beside full-width punctuation';
    }
    return / {2}/.test(text) ? 'two blanks in a row' : undefined;
  });

// ASCII punctuation stays only where a placeholder, a code or a name carries it.
const asciiPunctuation: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    const source = TEMPLATES.includes(key) ? value.replace(/(\}\}|<\/b>)\./g, '$1') : value;
    let text = source.replace(MARKUP, ' ').replace('Kestro.com', '');
    if (key === LEGAL_NOTICE_2020) text = text.replace('Company, L.P.', '');
    if (key === LAST_CHECKED_TITLE) text = text.replace(' : ', '');
    if (key === SIZE_OF_DRIVE) text = text.replace(/ \(\{\{SizeOfDrive\}\}\)$/, '');
    if (DOTTED_ELLIPSES.includes(key)) text = text.replace(/\.\.\.$/, '');
    const stray = text.match(/[,.:;?!()"'“”‘’]/g);
    return stray ? `ASCII punctuation ${stray.join(' ')}` : undefined;
  });

const sentenceEnds: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    if (key === LEGAL_NOTICE_2020 || key.endsWith('...')) return undefined;
    const stop = (/[^.]\.$/.test(key) || CLOSED_SENTENCES.includes(key)) && key !== DELETED;
    if (stop !== value.endsWith('。')) return stop ? 'no closing 。' : 'a closing 。';
    if (key.endsWith('?') && !value.endsWith('？')) return 'no closing ？';
    if (key.endsWith('!') && !value.endsWith('！')) return 'no closing ！';
    return key.endsWith(':') && !value.endsWith('：') ? 'no closing full-width colon' : undefined;
  });

const ellipses: LocaleCheck = (catalogue) => [
  ...everyText(/[^…]……$/, 'two ellipses', { keys: DOUBLE_ELLIPSES })(catalogue),
  ...everyText(/[^.]\.\.\.$/, 'three full stops', { keys: DOTTED_ELLIPSES })(catalogue),
  ...everyText(/：$/, 'a full-width colon', { keys: ['Begin typing here...'] })(catalogue),
  ...noText(/…/, 'an ellipsis', DOUBLE_ELLIPSES)(catalogue),
];

const onlyNamesInLatin: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) => {
    const own = WHOLE_NAMES[key];
    const text = (own ? value.replace(own, ' ') : value)
      .replace(/\{\{\w+\}\}/g, ' ')
      .replace(MARKUP, ' ');
    const foreign = (text.match(/[A-Za-z][\w.]*\w/g) ?? []).filter(
      (word) => !LATIN_WORDS.has(word),
    );
    return foreign.length > 0 ? `Latin words ${foreign.join(', ')}` : undefined;
  });

const wholeNames: LocaleCheck = (catalogue) =>
  Object.entries(WHOLE_NAMES).flatMap(([key, name]) =>
    catalogue.get(key)?.includes(name) === false ? [`${quote(key)}: lost ${name}`] : [],
  );

const twins: LocaleCheck = (catalogue) => [
  ...TWIN_GROUPS.flatMap((group) => sameText(group)(catalogue)),
  ...WORDED_APART.flatMap(([upper, mixed]) =>
    catalogue.has(upper) && catalogue.get(upper) === catalogue.get(mixed)
      ? [`${quote(upper)} and ${quote(mixed)} should be worded apart`]
      : [],
  ),
];

// Hong Kong says printer its own way but for two texts that keep the Taiwan word.
const printerWords: LocaleCheck = (catalogue) => {
  const taiwanWord = [...catalogue.values()].filter((value) => value.includes('印表機'));
  return taiwanWord.length === 2
    ? []
    : [`the Taiwan word for printer in ${taiwanWord.length} texts where 2 are due`];
};

// Each recurring term has one Hong Kong rendering, so that no screen calls one thing by two names.
const TERMS: readonly (readonly [english: RegExp, chinese: RegExp, exceptKeys?: string[]])[] = [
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
// Placeholder names and mark-up are no words of the key's.
const KEY_NOISE = /<[^<>]*>|&[A-Za-z0-9#]+;|\{\{\w+\}\}/g;

const termsKept: LocaleCheck = (catalogue) =>
  TERMS.flatMap(([english, chinese, exceptKeys = []]) =>
    check(catalogue, (key, value) =>
      english.test(key.replace(KEY_NOISE, ' ')) && !exceptKeys.includes(key) && !chinese.test(value)
        ? `${english.source} not rendered as ${chinese.source}`
        : undefined,
    ),
  );

const boldAfterClause: LocaleCheck = (catalogue) =>
  check(catalogue, (key, value) =>
    TEMPLATES.includes(key) && key.includes('<b>') && !/：<b>/.test(value)
      ? 'the bold product name not after its clause and colon'
      : undefined,
  );

export const zhHKRules: LocaleRules = {
  sameAsKey: KEPT_AS_KEY,
  quoted: {
    ...Object.fromEntries(KEPT_AS_KEY.map((key) => [key, key])),
    WeChat: '微信',
    [LEGAL_NOTICE_2020]: '版權 2020 Kestro Development Company, L.P.',
  },
  checks: [
    noText(SIMPLIFIED, 'a simplified character'),
    noText(TAIWAN_WORDS, 'a Taiwan word'),
    noText(MAINLAND_WORDS, 'a mainland word'),
    termsKept,
    printerWords,
    noText(/你/, 'the familiar you'),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    wholeNames,
    onlyNamesInLatin,
    everyText(/^Kestro /, 'headed by the maker', { keys: ['Service Center Locator'] }),
    everyText(/鐳射噴墨打印機/, 'the printer in general words', { keys: [TONWELL_EXAMPLE] }),
    everyText(/ID/, 'the ID kept', { keys: ['Case ID:', 'Case ID Number:', 'Service Order ID:'] }),
    everyText(/Kestro\.com/, 'the domain', { keys: [WEB_STORE_LABEL] }),
    blanks,
    everyText(/\p{Script=Han}\{\{getTitle\}\}\p{Script=Han}/u, 'the placeholder among Chinese', {
      keys: [NO_TITLE],
    }),
    noText(/[\u00a0\u3000\u2000-\u200b]/, 'a space other than the blank'),
    asciiPunctuation,
    templateFullStops,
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
    twins,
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
