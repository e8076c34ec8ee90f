/*
 * Builds the rules a simplified Chinese catalogue is held to: fixed wordings by key, and checks
 * that report problems in the texts. Checks made with eachText look at one key and its text and
 * return a message or undefined; those made with everyText and noText take a pattern plus the keys
 * it is demanded from or waived for. The key lists are shared between such pairs, so moving a key
 * changes what is allowed and what is required together. Some texts are bound indirectly, as
 * sameText ties them to a key that another check governs.
 */
import {
  CASE_MESSAGE_TEMPLATES,
  DEFAULT_NICKNAME_KEYS,
  LEGAL_NOTICE_2020,
  WEB_STORE_LABEL,
} from '../keySets';
import {
  eachText,
  everyText,
  licenceLinkNamesAgreement,
  namesKept,
  noText,
  sameText,
  type Term,
  termsKept,
  writtenAsKeys,
} from './checks';
import { asciiPunctuationOnlyWhereCarried, hanLatinWords, hanSpacing } from './hanChecks';
import type { LocaleRules } from './LocaleRules';
import { CASE_TEMPLATES } from './textParts';

// Units, the app's name and the messaging services read as in English.
const KEPT_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'KakaoTalk',
  'Twitter',
  'WhatsApp',
  'FBMessenger',
];

// The one template whose key joins its bold product name to the word before it.
const JOINED_TEMPLATE = CASE_MESSAGE_TEMPLATES.StandardExchange.SC;
/**
 * Here the placeholder stands directly between two Chinese characters with no blank on either
 * side, so hanSpacing gets this key among its exceptions.
 */
const NO_TITLE = 'No {{getTitle}} available.';
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
const ALLOW_LOCATION =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * The key has quotation marks, yet it is not in QUOTING, so curly ones are refused in its text.
 * The figures of "24x7" may not be carried over either, as 24 is banned throughout.
 */
const SUBSCRIBE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const CALL_ANY_BRAND =
  'Call for support for any brand, Kestro or not. Your Kestro Fendly can help solve any tech problem.';
/**
 * Listed in both QUOTING and SPACED_COLONS: the text cites a name in curly quotation marks, and a
 * full-width colon in it needs a blank and then a placeholder or tag.
 */
const TO_COMPLETE =
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.';
const VIEW_ON_PRODUCT = 'View this message on the {{productName}} to perform actions.';
/**
 * Kept out of PC_KEYS because its text must say 电脑. The pattern for it admits no capital P
 * anywhere, which rules out "PC" while "KestroID" still fits.
 */
const KESTRO_ID_ACCOUNT =
  'If you already manage your devices on your PC with Rova, using the same KestroID account will automatically add your devices here.';
/**
 * The one key whose text may hold the Latin word "Support", and it must hold "Kestro Support".
 * That phrase also satisfies the support entry in TERMS, which elsewhere is met by 支持 or 客服.
 */
const CHAT_WITH_SUPPORT = 'Chat with Kestro Support';
/**
 * Ends in ASCII parentheses after a blank, unlike the radius and free-space texts, whose
 * placeholder stands in full-width ones.
 */
const SIZE_OF_DRIVE = 'Standard Disk Drive ({{SizeOfDrive}})';

/**
 * Curly quotation marks are demanded from these texts and refused in the others. The last two keys
 * have no quotation marks in English, so the list cannot be derived from the keys.
 */
const QUOTING = [
  CLICK_ADD,
  ALLOW_LOCATION,
  TO_COMPLETE,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
  'Select Service Center',
  'Go to Settings',
];

/**
 * A hyphen with a blank on each side is required in these texts and refused elsewhere.
 */
const SPACED_DASHES = [
  'Kestro Customer Support - Knowledge Base',
  'Manage and monitor all your Kestro devices - wherever you are.',
  CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
];

/**
 * These end in three plain full stops. Any other key ending in "..." needs a closing …, but that
 * character is itself refused outside two keys named in the checks. A new key of this kind
 * therefore has to join one list or the other, or it fails whichever way it is written.
 */
const DOTTED_ELLIPSES = [
  'Begin typing here...',
  'This may take up to 60 seconds. Please wait...',
  'Please confirm the device below is correct...',
];

// A colon of these is followed by a blank and the placeholder, bold name or link it introduces.
const SPACED_COLONS = [...CASE_TEMPLATES, VIEW_ON_PRODUCT, TO_COMPLETE];

/**
 * Labels whose value is shown after them: the text ends in the full-width colon, with no blank
 * following it.
 */
const JOINED_LABELS = [
  'Case ID:',
  'Service Order ID:',
  'Product Number:',
  'Product number:',
  'Example:',
  'Version:',
];

/**
 * Texts that keep the Latin "PC" instead of a Chinese word for it.
 */
const PC_KEYS = [
  'Add with PC',
  'ADD WITH PC',
  'Easily add devices to get remote support solutions for your PCs, printers and other Kestro devices.',
  'Instructions have been sent to help use Rova on your PC.',
  'Receive instructions by email to add your products with your PC',
  'In order to get up-to-date device information on battery, storage and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
  'In order to get up-to-date device information on battery, storage, and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
  'Sync Kestro Support on PC',
];

/**
 * Two of these names consist of two words. Latin words are judged one at a time, which is why
 * LATIN_WORDS adds "Store" and "Shopping" on their own.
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
  'Kestro Store',
  'Kestro Shopping',
];

// Latin words a Chinese text may hold: names, abbreviations kept, the legal entity and domain.
const LATIN_WORDS = new Set([
  ...NAMES,
  ...KEPT_AS_KEY,
  'ID',
  'PC',
  'EULA',
  'Store',
  'Shopping',
  'Support',
  'Kestro.com',
  'Development',
  'Company',
  'L.P',
]);

// Traditional forms whose simplified counterparts the catalogue uses.
const TRADITIONAL =
  /[們個這裝設備與將為從關開資訊號碼電話網線連處時點還進選擇題檢確認請說體應發務護門間機訂顯語郵帳隱錯誤態讀寫頁標歷錄儲驅動結協歡謝議類聯絡網絡屬維換貨運當輸]/u;

const FULL_WIDTH = '，。：；！？、（）“”…';

/**
 * Derives the closing mark of the text from that of the key, so "Is it on?" would call for ？ at
 * the end. Keys that end without such a mark are not judged.
 */
const sentenceEnds = eachText((key, value) => {
  if (key === LEGAL_NOTICE_2020 || DOTTED_ELLIPSES.includes(key)) return undefined;
  // Has to come before the full-stop case, because a key ending in "..." also ends in "." and
  // would otherwise be asked for 。.
  if (key.endsWith('...')) return value.endsWith('…') ? undefined : 'no closing …';
  const due = key.endsWith('.') ? '。' : key.endsWith('?') ? '？' : key.endsWith('!') ? '！' : '';
  if (key.endsWith(':')) return value.endsWith('：') ? undefined : 'no closing full-width colon';
  return due && !value.endsWith(due) ? `no closing ${due}` : undefined;
});

// Alerts and notifications keep two words, but for the three headings that swap them.
const alertTerms = eachText((key, value) => {
  // The comparison is case-sensitive, so the key "alerts" is not skipped and must say 警报. As
  // sameText ties "Notifications" to it, that heading says 警报 too. "No Alerts" shares its text
  // with "No messages available.", which TERMS requires to say 消息.
  if (['Alert', 'Alerts', 'Notifications', 'No Alerts'].includes(key)) return undefined;
  if (/alert/i.test(key) && !value.includes('警报')) return 'no word for alert';
  if (/notification/i.test(key) && !value.includes('通知')) return 'no word for notification';
  return undefined;
});

const virtualAgentTerms = eachText((key, value) => {
  if (!/virtual agent/i.test(key)) return undefined;
  // The apology uses a different term from the other texts that mention the virtual agent. It is
  // recognised by the opening words of the key, so rewording that key would switch the term
  // expected.
  const due = key.startsWith("We're sorry") ? '智能客服' : '虚拟座席';
  return value.includes(due) ? undefined : `no ${due}`;
});

// The case templates keep the key's full stop right after a placeholder or the bold name.
const templateFullStops = eachText((key, value) =>
  CASE_TEMPLATES.includes(key) && /(\}\}|<\/b>)。/.test(value)
    ? 'a full-width full stop right after a placeholder or the bold name'
    : undefined,
);

/**
 * A colon passes when one blank and then { or < follow: "： {{productName}}" is fine, while
 * "：{{productName}}" or a colon at the very end is reported. JOINED_TEMPLATE is left out because a
 * check of its own demands "：<b>" without the blank.
 */
const spacedColons = eachText((key, value) =>
  SPACED_COLONS.includes(key) && key !== JOINED_TEMPLATE && /：(?! [{<])/.test(value)
    ? 'a colon without a blank before what it introduces'
    : undefined,
);

// Each recurring term has one rendering, so that no screen calls one thing by two names.
const TERMS: readonly Term[] = [
  [/\bdevices?\b/i, /设备/],
  [/warranty/i, /保修|在保/],
  [/\bsign(ing)? (in|out)\b/i, /登录/],
  [/\bcases?\b|\bticket\b/i, /案例/],
  [/support/i, /支持|Kestro Support|客服/],
  [/e-?mail/i, /电子邮件/],
  [/serial numbers?/i, /序列号/],
  [/product number/i, /产品编号/],
  [/nickname/i, /昵称/],
  [/profile/i, /个人资料/],
  [/print/i, /打印/],
  [/virtual assistant/i, /虚拟助手/],
  [/troubleshoot/i, /故障排除|排除问题/],
  [/storage/i, /存储/],
  [/batter(y|ies)/i, /电池/],
  [/health/i, /健康/],
  [/location/i, /位置|定位/],
  [/\bink\b/i, /墨水/],
  [/message/i, /消息/, ['Select a message to view its content']],
  [/\bchat\b/i, /聊天/],
  [/session/i, /会话/],
  [/settings/i, /设置/],
  [/service cent/i, /服务中心/],
  [/repair/i, /维修/],
  [/replacement/i, /更换/],
  [/\bparts?\b/i, /部件/],
  [/shipping method/i, /运送方式/],
  [/tracking number/i, /跟踪号码/],
  [/remov/i, /移除/],
  [/\badd(ed|ing)?\b/i, /添加/],
  [/cache/i, /缓存/],
  [/\blogs?\b/i, /日志/],
  [/account/i, /帐户/],
  [/hardware/i, /硬件/],
  [/software/i, /软件/],
  [/\bapps?\b|application/i, /应用/],
  [/\benable/i, /启用/],
  [/\bdisable/i, /禁用/],
];

// Words of Taiwan and Hong Kong usage that the mainland says otherwise.
const OTHER_REGIONS_WORDS =
  /支援|登入|装置|资讯|讯息|软体|硬体|网路|列印|印表|萤幕|伺服器|电邮|保固|保养|点选|透过|撷取|预设|档案|程式|个案|案件|连线/;

/**
 * Chinese nouns do not change with number, so singular and plural keys such as the two for days
 * remaining must share one text. Where a count opens the text, a blank follows the placeholder
 * before the measure word, as in "{{deleteNum}} 台". Several later checks pin labels whose wording
 * departs from the key, such as 完成 for "SAVE"; a more literal translation there would fail.
 */
export const zhCNRules: LocaleRules = {
  ...writtenAsKeys(KEPT_AS_KEY, {
    WeChat: '微信',
    Avatar: '头像',
    Call_Me: '给我打电话',
    RovaAppHeaderView_VirtualAssistant: '虚拟助手',
  }),
  checks: [
    noText(TRADITIONAL, 'a traditional character'),
    noText(/你/, 'the familiar you'),
    noText(OTHER_REGIONS_WORDS, 'a word of Taiwan or Hong Kong usage'),
    termsKept(TERMS),
    hanSpacing(FULL_WIDTH, {
      joinedIn: [NO_TITLE, JOINED_TEMPLATE],
      looseIn: [NO_TITLE, JOINED_TEMPLATE],
      colonSpacedIn: SPACED_COLONS,
    }),
    everyText(/\p{Script=Han}\{\{getTitle\}\}\p{Script=Han}/u, 'the placeholder among Chinese', {
      keys: [NO_TITLE],
    }),
    everyText(/：<b>/, 'the bold name joined to its colon', { keys: [JOINED_TEMPLATE] }),
    noText(/[\u00a0\u3000\u2000-\u200b]/, 'a space other than the blank'),
    asciiPunctuationOnlyWhereCarried(/[,.:;?!()"']/g, (key, text) => {
      // Takes away the ASCII punctuation a text is entitled to, so that what is left over can be
      // reported. A string pattern replaces the first occurrence, so a second "L.P." would remain
      // and count as a problem.
      let rest = text.replace('L.P.', '');
      // The comma goes together with the word before it. "Kestro Development Company, L.P." is
      // thus left without punctuation, while a comma elsewhere in the notice still shows up.
      if (key === LEGAL_NOTICE_2020) rest = rest.replace('Company,', '');
      // Anchored to the end, so dots in the middle of such a text are not excused.
      if (DOTTED_ELLIPSES.includes(key)) rest = rest.replace(/\.\.\.$/, '');
      // Removes one closing group with the blank before it, such as " ({{SizeOfDrive}})".
      // Parentheses without that blank, or earlier in the text, stay and are reported.
      if (key === SIZE_OF_DRIVE || key === 'EULA') rest = rest.replace(/ \([^()]+\)$/, '');
      return rest;
    }),
    templateFullStops,
    sentenceEnds,
    everyText(/^[^！]+！[^！]+。$/, 'an exclamation, then a sentence', {
      keys: ['We are sorry. Support center is closed at this time.'],
    }),
    everyText(/、/, 'the enumeration comma', {
      keys: ['Battery, power, display, and audio', 'Scanning, faxing, or copying'],
    }),
    everyText(/\.\.\.$/, 'three full stops', { keys: DOTTED_ELLIPSES }),
    noText(/\.\.\./, 'three full stops', DOTTED_ELLIPSES),
    noText(/…/, 'an ellipsis', [
      'Connecting you with your Kestro Store...',
      'One moment please...',
    ]),
    everyText(/：\{\{\w+\}\}$/, 'the placeholder right after the colon', {
      keys: [
        'Product Number : {{productNumber}}',
        'Serial Number : {{serialNumber}}',
        'Last checked: {{formattedLastCheckedDate}}',
      ],
    }),
    spacedColons,
    everyText(/：$/, 'ending in a full-width colon', { keys: JOINED_LABELS }),
    everyText(/（\{\{\w+\}\}/, 'the placeholder in full-width parentheses', {
      keys: ['Radius ({{unit}})', '({{FreeSpaceValue}} Free)'],
    }),
    everyText(/（[^（）]*Kestro[^（）]*）/, 'Kestro or not in full-width parentheses', {
      keys: [SUBSCRIBE, CALL_ANY_BRAND],
    }),
    everyText(/\p{Script=Han} \([^()]+\)$/u, 'ASCII parentheses after a blank', {
      keys: [SIZE_OF_DRIVE, 'EULA'],
    }),
    everyText(/“[^“”]+”/, 'a name in curly quotation marks', { keys: QUOTING }),
    noText(/[“”]/, 'curly quotation marks', QUOTING),
    everyText(/ - /, 'the spaced dash', { keys: SPACED_DASHES }),
    noText(/ - /, 'a spaced dash', SPACED_DASHES),
    noText(/24/, 'the figures of round-the-clock service'),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    hanLatinWords(
      (word, key) => LATIN_WORDS.has(word) && (word !== 'Support' || key === CHAT_WITH_SUPPORT),
    ),
    everyText(/ID/, 'the ID kept', { keys: ['Case ID:', 'Case ID Number:', 'Service Order ID:'] }),
    everyText(/PC/, 'PC kept', { keys: PC_KEYS }),
    everyText(/^[^P]*电脑[^P]*$/, 'the word for computer', { keys: [KESTRO_ID_ACCOUNT] }),
    everyText(/Kestro Support/, 'Kestro Support kept', { keys: [CHAT_WITH_SUPPORT] }),
    everyText(/^\p{Script=Han}+ 2020 Kestro Development Company, L\.P\.$/u, 'the notice', {
      keys: [LEGAL_NOTICE_2020],
    }),
    everyText(/Kestro\.com/, 'the domain', { keys: [WEB_STORE_LABEL] }),
    everyText(/^我的\p{Script=Han}+$/u, '"my" and the device', { keys: DEFAULT_NICKNAME_KEYS }),
    alertTerms,
    sameText(['Notifications', 'alerts']),
    sameText(['Alert', 'Alerts']),
    virtualAgentTerms,
    everyText(/^\{\{\w+\}\} /, 'the count first', {
      keys: [
        '{{diffInMonths}} months remaining',
        '{{diffDays}} days remaining',
        '{{diffInYears}} years remaining',
        '{{deleteNum}} devices were successfully removed.',
        '{{messageCount}} unread messages',
        '{{PageCount}} pages printed',
        '{{alertMessage}} alerts',
        'Results for {{resultsForSerialNumber}}',
      ],
    }),
    everyText(/^\{\{\w+\}\} 个月/, 'the measure word for months', {
      keys: ['{{diffInMonths}} months remaining'],
    }),
    everyText(/^\{\{\w+\}\} 台/, 'the measure word for devices', {
      keys: ['{{deleteNum}} devices were successfully removed.'],
    }),
    everyText(/^剩余 1 /, 'remaining first', { keys: ['1 month remaining', '1 year remaining'] }),
    everyText(/^\p{Script=Han}+ \{\{date\}\}$/u, 'the words for expiry and the date', {
      keys: ['Expires on {{date}}'],
    }),
    sameText(['{{diffDays}} day remaining', '{{diffDays}} days remaining']),
    sameText(['Expires on {{date}}', 'Expired on {{date}}']),
    sameText(['OK', 'Okay']),
    sameText(['No Alerts', 'No messages available.']),
    sameText(['Ink Level(s)', 'Ink Levels', 'Ink levels']),
    licenceLinkNamesAgreement,
    // Labels whose text means something other than the key's words.
    everyText(/^完成$/, 'the done label', { keys: ['SAVE'] }),
    everyText(/健康分析/, 'the label that starts health analysis', {
      keys: ['Select a message to view its content'],
    }),
    everyText(/^(?!正在)\p{Script=Han}+$/u, 'a create-profile label', {
      keys: ['Creating your profile'],
    }),
    everyText(/^\p{Script=Han}+$/u, 'the noun for a line', { keys: ['Line'] }),
    everyText(/硬盘/, 'the hard disk in Chinese', { keys: ['HDD Failure'] }),
    everyText(/公里/, 'kilometres in Chinese', { keys: ['Radius (in km)'] }),
    everyText(/英里/, 'miles in Chinese', { keys: ['Radius (in mi)', 'Miles'] }),
  ],
};
