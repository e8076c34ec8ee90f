/*
 * Holds the Serbian catalogue, written in Latin letters and in the ekavian form, to its spelling,
 * punctuation, capitals, names and vocabulary. Word lists ban ijekavian and Croatian forms, and
 * the term pairs near the end ask for the Serbian words in their place. Names stay uninflected, so
 * several checks want a noun such as the one for company or application in front to carry the
 * case. Long English texts are kept as constants because they are catalogue keys used by more than
 * one check, and an exemption in one check is often matched by a stricter pattern in another.
 */
import { LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import {
  capitalsKept,
  capitalsOf,
  inCapitals,
  loadingMessagesOpenWith,
  smallInitials,
  titlesInSentenceCase,
} from './caseChecks';
import {
  alertTermsKept,
  endsFollowKeys,
  everyText,
  nameOnlyWhereKeyHasIt,
  namesKept,
  noText,
  noTextOutsideMarkup,
  sameText,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleRules } from './LocaleRules';

// Units, the app's name, outside services, identifiers and words Serbian writes as English does.
const KEPT_ENGLISH = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  LEGAL_NOTICE_2020,
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'FBMessenger',
  'EULA',
  'Call_Me',
  'Avatar',
  'Status',
  'SMART status',
  'Magenta',
];

/**
 * Shares its two quotation rules with JUDGMENT_FREE: free to use typographic quotes, and bound to
 * hold exactly one phrase between „ and “. The ban on straight quotes has no exemption, so „Dodaj“
 * passes and the key's own "Add" style of quoting does not.
 */
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * The Serbian text can't copy two things from this key: the straight apostrophe in its last
 * sentence, and the figure 24x7, which the check on foreign terms bans along with 24/7. The
 * round-the-clock promise has to be put in words.
 */
const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
/**
 * The text names the setting in English and then in Serbian, as "Device Location (Lokacija
 * uređaja)". The English half would trip the ban on "device", hence the exemption there. The key's
 * quotation marks are dropped, as neither quote check lets this key off. The words for device and
 * location are still required, and the parentheses can supply both.
 */
const LOCATION_ACCESS =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * The English command name stays, followed by its Serbian name in parentheses without further
 * parentheses inside. It contains "for" and "and", which the ban on English words would report, so
 * the key is exempt there. The word "email" at the key's end isn't covered by that exemption and
 * has to be translated.
 */
const COMPLETE_ON_PC =
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.';
/**
 * Keeps the spaced hyphen of its key. It is listed both as required to have one and as exempt from
 * the ban on spaced dashes; dropping it from the second list alone would leave no text able to
 * satisfy both checks.
 */
const KNOWLEDGE_BASE = 'Kestro Customer Support - Knowledge Base';
/**
 * Carries markup with single-quoted attributes, which is why the straight-quote ban looks only
 * outside markup. The spaced hyphen between two placeholders is kept: \S matches the braces on
 * either side, so "{{IncomingChannel}} - {{ProductName}}" passes.
 */
const CASE_OPENED =
  "Thank you for contacting Kestro Support.<span class='caseDetailcustomSpace'>&nbsp;</span>{{caseDescription}}<span class='caseDetailcustomSpace'>&nbsp;</span>{{IncomingChannel}} - {{ProductName}}.<span class='caseDetailcustomSpace'>&nbsp;</span>{{date}}<span class='caseDetailcustomSpace'>&nbsp;</span> {{time}}";
/**
 * The name stands in small letters with a blank on both sides, so it can't open or close the text
 * or take an ending. NAMES omits it for that reason: its capitalised spelling would contradict
 * this pattern.
 */
const TONWELL_EXAMPLE = "e.g: My Tonwell won't connect wirelessly";

/**
 * A letter has to stand directly before exactly three full stops. "sačekajte..." passes,
 * "sačekajte ..." fails on the blank, and a fourth stop fails because the character before the
 * last three is then no letter.
 */
const ELLIPSES = [
  'Begin typing here...',
  'Connecting you with your Kestro Store...',
  'One moment please...',
  'This may take up to 60 seconds. Please wait...',
  'Please confirm the device below is correct...',
];

// Keys whose screens speak of alerts but show the word for notification.
const ALERTS_AS_NOTIFICATIONS = [
  'Alert',
  'Alerts',
  'Disable device alerts',
  'Keep device alerts on',
  'You will receive support alerts. You can change this setting in your profile.',
];

/**
 * The noun for application comes before the name and takes the case: "aplikaciju Inkora" passes.
 * Only the phrase for printing and scanning may stand between them. The pattern is case-sensitive,
 * so "Aplikacija Inkora" at the start of a sentence doesn't count. Two of the keys don't say
 * "app", yet their texts need the noun too.
 */
const INKORA_KEYS = [
  'Access the Inkora app for print and scan functionality',
  'Download the Inkora app for print and scan functionality.',
  'Download Inkora for print and scan functionality.',
  'Access Inkora for print and scan functionality.',
  'To set up, scan, print, share, and manage your Kestro printer, download the Inkora app. Available now!',
];

// Where the maker acts or is acted on, the noun for company carries the case before its name.
const KESTRO_AS_COMPANY = [
  'Kestro has checked your product information, including the product and serial numbers, to determine your warranty results.',
  'CONTACT Kestro',
  'Share usage data with Kestro',
  'please return defective part to Kestro',
  "Kestro has shipped your replacement part.<span class='caseDetailcustomSpace'>&nbsp;</span>Shipping method: {{OutShipMethod}}.<span class='caseDetailcustomSpace'>&nbsp;</span>Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}}</a>",
];

/**
 * Both the bare maker's name and the longer product names are listed, so a text can't keep the
 * first word and translate the rest. RovaAppHeaderView_VirtualAssistant is excepted where the list
 * is used, because its text is "Virtuelni asistent" without any name.
 */
const NAMES = [
  'Kestro',
  'KestroID',
  'Rova',
  'Inkora',
  'Fendly',
  'Covara',
  'Windows',
  'GPS',
  'SMART',
  'ID',
  'Kestro Shopping',
  'Kestro Mobile Support',
];

// Words a heading may keep in capitals after its first word.
const CAPITALISED_WORDS =
  /^(Kestro\S*|Rova|Inkora|Fendly|Covara|Windows|SMART|GPS|ID|Internet\p{L}*|Shopping|Mobile|Support)$/u;

// Ijekavian forms of words the catalogue uses, and Croatian words where Serbian has its own.
const IJEKAVIAN =
  /mjese|vrijem|\bdio\b|uspje|obavješt|primjer|provjer|posljed|sljede|cijel|mjest|vidje|ovdje|gdje|\bprije\b|poslije|mijen|zamjen|osvje|dijel/i;
/**
 * Fragments match anywhere in a word and in either case, so "računal" catches inflected forms yet
 * spares the Serbian "računar", which differs only in its last letter. Only "chat" is tied to the
 * start of a word. The terms required further down, such as "štampač", "mastil", "garanc" and
 * "ćaska", are the counterparts.
 */
const CROATIAN = /računal|pisač|ispis|tint|jamstv|povijest|\bchat/i;

/**
 * 'No Alerts' shares its text with 'No messages available.', so it ends in a full stop its key
 * lacks; 'No updates available.' goes the other way and loses one. Both therefore skip the
 * comparison of endings and get a pattern instead. The bans on English words and on "ti" use
 * letter lookarounds rather than \b, since \b counts letters such as š and đ as breaks and would
 * see words inside longer ones. Counts avoid agreement by standing before a phrase in parentheses
 * or after a label: "{{PageCount}} (odštampane stranice)" and "Uklonjeni uređaji: {{deleteNum}}."
 * both pass.
 */
export const srBARules: LocaleRules = {
  ...writtenAsKeys(KEPT_ENGLISH),
  checks: [
    noText(/[^\P{L}a-zA-ZčČćĆđĐšŠžŽ]/u, 'a letter outside the Serbian Latin alphabet'),
    noText(IJEKAVIAN, 'an ijekavian form'),
    noText(CROATIAN, 'a Croatian word'),
    noTextOutsideMarkup(/["'\u2019]/, 'a straight quote or apostrophe'),
    noText(/[„“”«»]/, 'typographic quotes', [JUDGMENT_FREE, CLICK_ADD]),
    everyText(/^[^„“]*„[^„“]+“[^„“]*$/, 'one phrase in „ and “', {
      keys: [JUDGMENT_FREE, CLICK_ADD],
    }),
    noText(/\u2026/, 'a typographic ellipsis'),
    everyText(/\p{L}\.\.\.$/u, 'three full stops right after the word', { keys: ELLIPSES }),
    endsFollowKeys(['No Alerts', 'No updates available.']),
    everyText(/\.$/, 'a sentence', { keys: ['No Alerts'] }),
    everyText(/[^.]$/, 'without a full stop', { keys: ['No updates available.'] }),
    everyText(/\S - \S/, 'set apart by a spaced hyphen', { keys: [KNOWLEDGE_BASE, CASE_OPENED] }),
    everyText(/\S – \S/, 'set apart by a spaced en dash', {
      keys: ['Manage and monitor all your Kestro devices - wherever you are.'],
    }),
    everyText(/^[^–—]*$/, 'without a dash', {
      keys: ['Support for all your devices - wherever you are.'],
    }),
    noText(/\s[-–—]\s/, 'a spaced dash', [
      KNOWLEDGE_BASE,
      CASE_OPENED,
      'Manage and monitor all your Kestro devices - wherever you are.',
    ]),
    everyText(/\p{L}: \{\{\w+\}\}$/u, 'a colon right after its word', {
      keys: ['Product Number : {{productNumber}}', 'Serial Number : {{serialNumber}}'],
    }),
    capitalsKept(['ADD WITH PC']),
    inCapitals(
      ['ADD', 'NO', 'YES', 'CONTACT Kestro', 'Add with PC', 'Creating your profile', 'Chat Now'],
      'sr',
    ),
    everyText(/^\p{Lu}[^\p{Lu}]*$/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    everyText(/^\p{Lu}\p{Ll}* \p{Ll}+$/u, 'a two-word phrase in sentence case', {
      keys: ['OK', 'Okay'],
    }),
    sameText(['OK', 'Okay']),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['No Alerts', 'No messages available.']),
    // The sign-in button and the sign-up link show one noun, the button's in capitals.
    capitalsOf('SIGN IN', 'Sign up', 'sr'),
    // Names and abbreviations keep capitals.
    titlesInSentenceCase({
      // The trim pattern includes the Serbian quotes „ and “, so a quoted name is compared without
      // them. The list of allowed words is anchored, and an unstripped mark would make "GPS."
      // miss. Inflected forms of Internet are allowed, as "Internetu". All the kept English texts
      // are excepted, since names such as "Call_Me" follow no Serbian heading style.
      allowed: (word) => CAPITALISED_WORDS.test(word),
      trim: /^[(„*]+|[)“:.,?!]+$/g,
      exceptKeys: ['Chat Now', 'Add with PC', 'CONTACT Kestro', ...KEPT_ENGLISH],
    }),
    everyText(/Internet/, 'naming the Internet with a capital', {
      keys: ['Unable to connect. Please check your internet connection and retry.'],
    }),
    smallInitials(['Connectivity', 'Printing', 'Problem']),
    // An alert is a warning and a notification a notification, but where the screens swap them.
    alertTermsKept(/upozoren/i, /obavešten/i, {
      ...Object.fromEntries(ALERTS_AS_NOTIFICATIONS.map((key) => [key, /obavešten/i])),
      Notifications: /upozoren/i,
    }),
    everyText(/virtuelni\p{L}* agent/iu, 'naming a virtual agent', {
      keys: [
        'Virtual Agent',
        'Your previous virtual agent session is still active, would you like to start a new session?',
        "We're sorry, our Virtual Agent is currently unavailable.",
      ],
    }),
    everyText(/^Virtuelni asistent$/, 'the words for virtual assistant', {
      keys: ['RovaAppHeaderView_VirtualAssistant'],
    }),
    everyText(/\p{L}o\/la\b/u, 'the masculine and the feminine ending', {
      keys: ['I confirm that I have read and accept the'],
    }),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    nameOnlyWhereKeyHasIt('Kestro'),
    noText(/Kestro(?!ID)[-\p{L}]|KestroID[-\p{L}]/u, "a case ending on the maker's name"),
    noText(/(Rova|Inkora|Covara|Fendly)[-\p{L}]/u, 'a case ending on a name'),
    everyText(/ompanij\p{L}* Kestro/iu, 'the maker behind the noun for company', {
      keys: KESTRO_AS_COMPANY,
    }),
    everyText(/aplikacij\p{L}* (za štampanje i skeniranje )?Inkora/u, 'Inkora as an application', {
      keys: INKORA_KEYS,
    }),
    everyText(/Kestro Covara/, 'Covara behind the maker', {
      keys: [
        'If you purchased an Kestro Covara service or another Kestro protection service, you may have to register and allow a few weeks for your information to be updated.',
        'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
      ],
    }),
    everyText(/ tonwell /, 'Tonwell in small letters', { keys: [TONWELL_EXAMPLE] }),
    everyText(/Device Location \([^()]+\)/, 'the setting named in English and Serbian', {
      keys: [LOCATION_ACCESS],
    }),
    everyText(/Check for Updates and Messages \([^()]+\)/, 'the command named in both languages', {
      keys: [COMPLETE_ON_PC],
    }),
    noText(/\bPCs?\b|CPU|HDD|\bkm\b|[Ee]-?mail|24\/7|24x7/, 'a term Serbian writes otherwise'),
    everyText(/kilometr/, 'kilometres in words', { keys: ['Radius (in km)'] }),
    everyText(/milj/i, 'miles in words', { keys: ['Radius (in mi)', 'Miles'] }),
    everyText(/^Moj\p{Ll}* /u, 'my and the device', {
      keys: [
        'GLB_Native_Printer',
        'GLB_Native_Notebook',
        'GLB_Native_Tablet',
        'GLB_Native_Mobile',
        'GLB_Native_Desktop',
        'GLB_Native_Monitor',
      ],
    }),
    everyText(/^My Scanner \(Moj\p{Ll}* [^()]+\)$/u, 'the English and the Serbian nickname', {
      keys: ['GLB_Native_Scanner'],
    }),
    everyText(/^My Calculator \(Moj\p{Ll}* [^()]+\)$/u, 'the English and the Serbian nickname', {
      keys: ['GLB_Native_Calculator'],
    }),
    everyText(/^Još /, 'opened by the word for still', {
      keys: ['1 month remaining', '1 year remaining', '{{diffInMonths}} months remaining'],
    }),
    everyText(/^\{\{diffDays\}\} \p{L}+ \p{L}+$/u, 'the number, a noun and a participle', {
      keys: ['{{diffDays}} day remaining'],
    }),
    everyText(/^\{\{\w+\}\} \([^()]+\)$/, 'the number before a phrase in parentheses', {
      keys: [
        '{{diffDays}} days remaining',
        '{{diffInYears}} years remaining',
        '{{messageCount}} unread messages',
        '{{PageCount}} pages printed',
      ],
    }),
    everyText(/^\p{Lu}[^:]*: \{\{\w+\}\}\.?$/u, 'a label, a colon and the count', {
      keys: ['{{alertMessage}} alerts', '{{deleteNum}} devices were successfully removed.'],
    }),
    // The loading messages name what is going on with a noun, as "Dodavanje uređaja".
    loadingMessagesOpenWith(/^(\p{Lu}\p{Ll}+nje|Provera)(?!\p{L})/u, 'a noun'),
    // The user is "vi": messages never fall back to "ti".
    noText(/(?<!\p{L})(tvoj\p{L}*|tebi|tebe)(?!\p{L})/iu, 'the familiar "ti"'),
    noText(
      /(?<!\p{L})(the|and|your|you|please|with|for|of|click|tap|device|warranty|error)(?!\p{L})/iu,
      'an English word',
      // The controls of other software keep their English names beside the Serbian ones.
      [LOCATION_ACCESS, COMPLETE_ON_PC],
    ),
    termsKept(
      [
        [/\bdevices?\b/i, /uređaj/iu],
        [/\bcases?\b|support ticket/i, /slučaj/iu],
        [/warranty/i, /garanc/iu],
        [/\bsign in\b/i, /prijav/iu],
        [/\bsign(ing)? out\b/i, /odjav/iu],
        [/nickname/i, /nadim/iu],
        [/serial number/i, /serijsk/iu],
        [/product number/i, /broj\p{L}* proizvod/iu],
        [/part number/i, /broj\p{L}* del/iu],
        [/repair facility/i, /servis/iu],
        [/service cent/i, /servisn\p{L}* cent/iu],
        [/\bmessages?\b/i, /poruk/iu],
        [/location/i, /lokacij/iu],
        [/troubleshoot/i, /reš\p{L}* problem/iu],
        [/\bbatter/i, /bater/iu],
        [/\bstorage\b/i, /skladišt/iu],
        [/\bsecurity\b/i, /bezbednos/iu],
        [/printer/i, /štampač/iu],
        [/\bPCs?\b/, /računar/iu],
        [/\bsupport\b/i, /podrš/iu],
        [/\bsession\b/i, /sesij/iu],
        [/\bsettings?\b/i, /podešavanj/iu],
        [/\bcache\b/i, /keš/iu],
        [/\blogs?\b/i, /evidencij/iu],
        [/\bink\b/i, /mastil/iu],
        [/shipping method/i, /način slanja/iu],
        [/tracking number/i, /broj za praćenje/iu],
        [/\bhealth\b/i, /stanj/iu],
        [/\bchat\b/i, /ćaska/iu],
      ],
      {
        exceptKeys: [
          // Its text names another action.
          'Select a message to view its content',
          // The app's English name holds the word.
          'What was your primary reason for using the Kestro Mobile Support App?',
        ],
      },
    ),
  ],
};
