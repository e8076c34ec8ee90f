/*
 * Holds the Swedish catalogue to its punctuation, capitals, names and vocabulary. Most checks are
 * built from a pattern and a list of keys; two are written out here because they depend on
 * counting quotes or on how a key begins. A check takes the whole catalogue of key and text pairs
 * and returns one message for each text it objects to, so an empty list means that it passed.
 * English source texts serve as keys throughout, and their spelling has to follow the catalogue
 * exactly.
 */
import { LEGAL_NOTICE_2020, WEB_STORE_LABEL } from '../keySets/namedKeys';
import {
  capitalsKept,
  inCapitals,
  loadingMessagesOpenWith,
  smallInitials,
  titlesInSentenceCase,
} from './caseChecks';
import {
  endsFollowKeys,
  everyText,
  namesKept,
  noText,
  sameText,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { outsideMarkup, quote } from './textParts';

// Units, names, identifiers and the words Swedish writes as English does.
const KEPT_ENGLISH = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'Kestro Chat',
  'Kestro Call',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'FBMessenger',
  'EULA',
  'Call_Me',
  'OK',
  'NORMAL',
  'Support',
  'Feedback',
  'Status',
  'Avatar',
  'Cyan',
  'Magenta',
  'Version:',
  'Version {{appVersion}}',
  LEGAL_NOTICE_2020,
];

/**
 * Its text keeps two straight double quotes, as its key has. Swedish typographic quotes don't
 * count, being banned in all texts.
 */
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * Two double quotes are wanted and no single ones, so the apostrophe in the key's "We've" has no
 * counterpart in the Swedish text.
 */
const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
/**
 * The key quotes the setting in double quotes, but the Swedish text has to use a pair of single
 * ones.
 */
const LOCATION_ACCESS =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * The text opens with the bare name, a blank and a small letter: "Kestro kundsupport" passes,
 * while "Kestro Support" and "Kestro-support" fail. The key's hyphen becomes a spaced en dash.
 */
const KNOWLEDGE_BASE = 'Kestro Customer Support - Knowledge Base';
/**
 * Takes a spaced en dash, whereas the similar key 'Support for all your devices - wherever you
 * are.' has to do without any dash.
 */
const MANAGE_ANYWHERE = 'Manage and monitor all your Kestro devices - wherever you are.';
/**
 * The one key allowed a no-break space, and required to have it between "Kestros" and a small
 * letter. With an ordinary blank there the text fails.
 */
const CONTACT_SUPPORT = 'Contact Kestro Support';
/**
 * The name is written small, with a blank on each side, so NAMES leaves it out.
 */
const TONWELL_EXAMPLE = "e.g: My Tonwell won't connect wirelessly";
/**
 * Used as the start of a key, not as a whole one: keys that go on with case details after this
 * sentence are held to the same Swedish opening. The full stop is part of the match.
 */
const THANKS = 'Thank you for contacting Kestro Support.';

/**
 * Swedish sets a blank before the three stops: "Vänta ..." passes and "Vänta..." fails. The single
 * ellipsis character is banned separately.
 */
const ELLIPSES = [
  'Begin typing here...',
  'Connecting you with your Kestro Store...',
  'One moment please...',
  'This may take up to 60 seconds. Please wait...',
  'Please confirm the device below is correct...',
];

// The add-with-PC texts keep the abbreviation; every other PC is a computer.
const ADD_WITH_PC = [
  'Add with PC',
  'ADD WITH PC',
  'Receive instructions by email to add your products with your PC',
];

// Where the maker's name opens a compound with a Swedish noun.
const KESTRO_COMPOUNDS = [
  'Sync Kestro Support on PC',
  'Add an Kestro device to begin',
  'Explore Kestro Products',
  'Buy Kestro paper for your printer',
  'In order to get up-to-date device information on battery, storage and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
];

/**
 * PC is absent because it stays only in the texts of ADD_WITH_PC; elsewhere a computer is named by
 * a Swedish word. The abbreviations listed may take an ending only behind a mark, so "CPU:n"
 * passes and "CPUn" doesn't.
 */
const NAMES = [
  'Kestro',
  'KestroID',
  'Rova',
  'Inkora',
  'Fendly',
  'Covara',
  'Windows',
  'CPU',
  'GPS',
  'HDD',
  'SMART',
  'km',
  'Kestro Store',
  'Kestro Shopping',
  'Kestro Mobile Support',
];

// Words a heading may keep in capitals after its first word: names, abbreviations, and the
// names of phone settings and of items picked on screen.
const CAPITALISED_WORDS =
  /^(Kestro\S*|KestroID\S*|Rova|Inkora\S*|Fendly\S*|Covara\S*|Windows\S*|CPU\S*|GPS\S*|HDD\S*|SMART\S*|PC\S*|ID\S*|Store|Shopping|Mobile|Support\S*|Service|Center|Virtual|Assistant|Inställningar|Platstjänster|Lagring|Batteri|Plats)$/;

/** Straight quotes stand only where the key quotes: double in two texts, single in one. */
const quotesWhereKeysQuote: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    // Attributes in markup, such as class='…', bring quotes the reader doesn't see. Counting them
    // would fail texts that quote nothing.
    const text = outsideMarkup(value);
    // Splitting gives one piece more than there are quotes: a text with "Lägg till" in quotes
    // falls into three pieces, so the count is 2. An empty text gives one piece and 0.
    const doubles = text.split('"').length - 1;
    // An apostrophe is the same character and is counted too, so one inside a word is enough to
    // fail a text that should have none.
    const singles = text.split("'").length - 1;
    // The pair holds doubles first, then singles. Keys outside the three named here fall through
    // to none of either, even if the key itself contains an apostrophe.
    const wanted = [JUDGMENT_FREE, CLICK_ADD].includes(key)
      ? [2, 0]
      : key === LOCATION_ACCESS
        ? [0, 2]
        : [0, 0];
    // Both counts have to agree. A location text with two double quotes gives 2 and 0 against 0
    // and 2 and is reported once. The empty list disappears in flatMap, so passing texts leave no
    // trace.
    return doubles === wanted[0] && singles === wanted[1]
      ? []
      : [`${quote(key)}: ${quote(value)} quotes otherwise than its key`];
  });

/** The case messages that thank the user for contacting Kestro Support name it in English. */
const thanksKestroSupport: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => key.startsWith(THANKS))
    .filter(([, value]) => !value.startsWith('Tack för att du kontaktade Kestro Support.'))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} does not thank Kestro Support`);

/**
 * The maker's name may take the genitive s or a hyphen: "Kestros" and "Kestro-konto" pass,
 * "Kestrosupport" fails because its s isn't the end of the word. Other names need the hyphen even
 * for an s, and Rova takes no addition at all. The ban on "ni" skips a match right behind an
 * opening parenthesis, so the plural ending in "enhet(er)" isn't mistaken for the pronoun "er".
 * 'WARNING' and 'No Alerts' are freed from matching their keys' endings: the first has to exclaim,
 * the second shares the text of 'No messages available.'.
 */
export const svSERules: LocaleRules = {
  ...writtenAsKeys(KEPT_ENGLISH),
  checks: [
    noText(/[^\P{L}a-zA-ZåäöÅÄÖ]/u, 'a letter outside the Swedish alphabet'),
    noText(/\u2026/, 'a typographic ellipsis'),
    everyText(/\S \.\.\.$/, 'a blank and three full stops', { keys: ELLIPSES }),
    noText(/[“”„«»‘’]/, 'typographic quotes'),
    quotesWhereKeysQuote,
    everyText(/\S – \S/, 'set apart by a spaced en dash', {
      keys: [KNOWLEDGE_BASE, MANAGE_ANYWHERE],
    }),
    everyText(/^(?!.*\s[-–—]\s)[^–—]*$/, 'without a dash', {
      keys: ['Support for all your devices - wherever you are.'],
    }),
    everyText(/\p{L}: \{\{\w+\}\}$/u, 'a colon right after its word', {
      keys: ['Product Number : {{productNumber}}', 'Serial Number : {{serialNumber}}'],
    }),
    noText(/\u00a0/, 'a no-break space', [CONTACT_SUPPORT]),
    everyText(/Kestros\u00a0\p{Ll}/u, "the maker's genitive held to its noun", {
      keys: [CONTACT_SUPPORT],
    }),
    endsFollowKeys(['WARNING', 'No Alerts']),
    capitalsKept(['ADD WITH PC']),
    inCapitals(
      ['ADD', 'NO', 'YES', 'CONTACT Kestro', 'Add with PC', 'Chat Now', 'Creating your profile'],
      'sv',
    ),
    everyText(/^\p{Lu}\P{Lu}* PC$/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    everyText(/!$/, 'exclaimed', { keys: ['WARNING'] }),
    sameText(['OK', 'Okay']),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['No Alerts', 'No messages available.']),
    titlesInSentenceCase({
      // Quotes are trimmed as well as brackets and stops, because three texts here do quote, and
      // the anchored word list would miss "GPS" with a mark attached. The kept English texts are
      // excepted: in "Kestro Chat" the second word has a capital that CAPITALISED_WORDS doesn't
      // allow.
      allowed: (word) => CAPITALISED_WORDS.test(word),
      trim: /^[("'*]+|[)"':.,?!]+$/g,
      exceptKeys: ['Chat Now', 'Add with PC', 'CONTACT Kestro', ...KEPT_ENGLISH],
    }),
    smallInitials(['Printing', 'Connectivity', 'Problem']),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    everyText(/Kestro Support/, 'naming Kestro Support in English', {
      keys: ['Chat with Kestro Support'],
    }),
    thanksKestroSupport,
    everyText(/Kestro Mobile Support-app/, 'the app named in English', {
      keys: ['What was your primary reason for using the Kestro Mobile Support App?'],
    }),
    everyText(/Kestros /, "the maker's genitive", { keys: ['Call Kestro Support'] }),
    everyText(/Kestro-\p{Ll}/u, 'a compound opened by the maker', { keys: KESTRO_COMPOUNDS }),
    everyText(/^Kestro \p{Ll}/u, 'opened by the bare name', { keys: [KNOWLEDGE_BASE] }),
    noText(/Kestro(?!ID|s\b)\p{L}|Rova[-:\p{L}]/u, 'a name run into a word'),
    noText(/(KestroID|Inkora|Fendly|Covara)(?!-)\p{L}/u, 'a name run into a word'),
    noText(/\b(CPU|GPS|HDD|SMART|PC)\p{Ll}/u, 'an abbreviation run into a word'),
    everyText(/ tonwell /, 'Tonwell in small letters', { keys: [TONWELL_EXAMPLE] }),
    everyText(/Kestro\.com Store/, 'the domain and the English word store', {
      keys: [WEB_STORE_LABEL],
    }),
    noText(/\bPCs?\b/, 'PC, which is a computer here', ADD_WITH_PC),
    everyText(/\bPC\b/, 'the abbreviation PC', { keys: ADD_WITH_PC }),
    everyText(/Virtual Assistant/, 'the English Virtual Assistant', {
      keys: ['Troubleshoot with Virtual Assistant'],
    }),
    everyText(/^Virtuell Assistant$/, 'the Swedish adjective and the English noun', {
      keys: ['RovaAppHeaderView_VirtualAssistant'],
    }),
    everyText(/Service Center/, 'the English Service Center', {
      keys: ['Select Service Center'],
    }),
    everyText(/\(i mi\)/, 'the mile abbreviated', { keys: ['Radius (in mi)'] }),
    everyText(/^Kilometer$/i, 'kilometres', { keys: ['Miles'] }),
    everyText(/^\{\{alertMessage\}\}-\p{Ll}+$/u, 'joined to its noun by a hyphen', {
      keys: ['{{alertMessage}} alerts'],
    }),
    everyText(/^1 (månad|år) /, 'the singular noun', {
      keys: ['1 month remaining', '1 year remaining'],
    }),
    everyText(/\b(månader|dagar)\b/, 'the plural noun', {
      keys: [
        '{{diffInMonths}} months remaining',
        '{{diffDays}} days remaining',
        '{{diffDays}} day remaining',
      ],
    }),
    everyText(/^Min /, 'my and the device', {
      keys: [
        'GLB_Native_Tablet',
        'GLB_Native_Monitor',
        'GLB_Native_Scanner',
        'GLB_Native_Calculator',
      ],
    }),
    // The messaging service keeps its name; "Line" is no line of text here.
    everyText(/^LINE$/, 'the messaging service LINE', { keys: ['Line'] }),
    // The loading messages say what is going on in the present tense, as "Lägger till enhet".
    loadingMessagesOpenWith(/^\p{Lu}\p{Ll}*r(?!\p{L})/u, 'a present tense'),
    // The user is "du" throughout, never "ni".
    noText(/(?<![\p{L}(])(ni|er|era|ert|eder)(?!\p{L})/iu, 'the plural "ni"'),
    noText(
      /(?<!\p{L})(the|and|your|you|please|with|for|of|click|tap|device|warranty|error)(?!\p{L})/iu,
      'an English word',
    ),
    termsKept(
      [
        [/\bdevices?\b/i, /enhet/iu],
        [/\bcases?\b|support ticket/i, /ärende/iu],
        [/warranty/i, /garanti/iu],
        [/\bsign in\b/i, /logga in/iu],
        [/\bsign(ing)? out\b/i, /logga\p{L}* ut/iu],
        [/nickname/i, /smeknamn/iu],
        [/serial number/i, /serienum/iu],
        [/product number/i, /produktnum/iu],
        [/part number/i, /artikelnummer/iu],
        [/repair facility/i, /reparationsverkstad/iu],
        [/\bmessages?\b/i, /meddelande/iu],
        [/e-?mail/i, /e-post/iu],
        [/location/i, /plats/iu],
        [/troubleshoot/i, /felsök/iu],
        [/\bbatter/i, /batteri/iu],
        [/\bstorage\b/i, /lagring/iu],
        [/\bsecurity\b/i, /säkerhet/iu],
        [/printer/i, /skrivare/iu],
        [/\bsettings?\b/i, /inställning/iu],
        [/\blogs?\b/i, /logg/iu],
        [/\bink\b/i, /bläck/iu],
        [/shipping method/i, /fraktsätt/iu],
        [/tracking number/i, /spårningsnummer/iu],
        [/\bhealth\b/i, /häls/iu],
        [/\balerts?\b/i, /varning/iu],
        [/notification/i, /avisering/iu],
      ],
      // Their texts say another thing.
      { exceptKeys: ['Select a message to view its content', 'No Alerts'] },
    ),
    everyText(/^(?!Min )/, 'the device alone', {
      keys: [
        'GLB_Native_Printer',
        'GLB_Native_Notebook',
        'GLB_Native_Mobile',
        'GLB_Native_Desktop',
      ],
    }),
  ],
};
