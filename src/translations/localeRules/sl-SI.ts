/*
 * Holds the Slovenian catalogue to its house style: some keys keep their English wording, and a
 * list of checks covers letters, punctuation, capitals, names, plural-safe counts and fixed terms.
 * The constants carry English source texts that double as catalogue keys, so they have to match
 * those keys character for character, while the patterns describe the Slovenian text. Several keys
 * are freed from a general ban and then held to a narrower pattern further down, so both places
 * change together. The outcome is one exported rules object, built once when the module loads.
 */
import { LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import {
  capitalsKept,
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
  sameText,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleRules } from './LocaleRules';

// Units, the app's name, outside services and the licence abbreviation read as in English.
const KEPT_ENGLISH = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'Avatar',
  LEGAL_NOTICE_2020,
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'FBMessenger',
  'EULA',
];

/**
 * The one key freed from the ban on quotation marks, and in return held to a pattern of its own:
 * exactly two straight quotes with nothing but letters between them. "Dodaj" in such quotes
 * passes, while "Dodaj zdaj" fails on the blank.
 */
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * Both texts have to end in a blank and the bare name. A full stop or a case ending after it, as
 * in "Kestro-ja", breaks the match.
 */
const PRIVACY_STATEMENTS = ['Kestro Online Privacy Statement', 'Kestro privacy statement'];
/**
 * Three checks share this key. Its hyphen becomes a spaced en dash, the word after that dash takes
 * a capital, and the sentence-case check therefore has to leave the key out. "Podpora – Zbirka"
 * passes the capital test and "Podpora – zbirka" fails it.
 */
const KNOWLEDGE_BASE = 'Kestro Customer Support - Knowledge Base';
/**
 * Held by two checks: the text ends in one full stop although its key has none, and it contains
 * "tiskalnik Tonwell " in that case and with the closing blank, so the name can't be the last
 * word.
 */
const TONWELL_EXAMPLE = "e.g: My Tonwell won't connect wirelessly";

// The only texts whose ellipsis is held to the word before it by a no-break space.
const HELD_ELLIPSES = [
  'Connecting you with your Kestro Store...',
  'One moment please...',
  'This may take up to 60 seconds. Please wait...',
];

// Texts ended by one plain full stop where their keys exclaim, trail off or stop short.
const FULL_STOP_ENDINGS = [
  'Your new feature has been successfully enabled!',
  "We'll be launching new features soon!",
  'More tools coming soon!',
  TONWELL_EXAMPLE,
  'Please confirm the device below is correct...',
];

// The no-alerts label shows the no-messages sentence.
const OWN_ENDINGS = [...FULL_STOP_ENDINGS, 'No Alerts'];

// Counts the words around would have to agree with stand last, behind a label.
const COUNT_LAST = [
  '{{diffInMonths}} months remaining',
  '{{alertMessage}} alerts',
  '{{deleteNum}} devices were successfully removed.',
  'No {{getTitle}} available.',
];

/**
 * These texts open with the placeholder and a blank: "{{diffDays}} dni" passes, "Še {{diffDays}}
 * dni" fails. The pattern takes any placeholder name. The months key belongs to COUNT_LAST
 * instead, since one text can't both start with its count and end in a colon and its count.
 */
const COUNT_FIRST = [
  '{{diffDays}} days remaining',
  '{{diffInYears}} years remaining',
  '{{messageCount}} unread messages',
  '{{PageCount}} pages printed',
  '{{diffDays}} day remaining',
];

/**
 * Names the texts carry over from their keys. The key RovaAppHeaderView_VirtualAssistant is left
 * out where this list is used: it holds "Rova" only as part of an identifier, and its text has to
 * be exactly "Virtualni asistent".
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
  'SMART',
  'GPS',
  'km',
  'Kestro Store',
  'Kestro Shopping',
  'Kestro Mobile Support',
];

// Words a heading may keep in capitals after its first word.
const CAPITALISED_WORDS =
  /^(Kestro\S*|Rova|Inkora|Fendly|Covara|Tonwell|Windows|SMART|GPS|CPE\S*|ID|Store|Shopping|Mobile|Support)$/;

/**
 * The alphabet check uses a double negative: its class matches a character that is a letter but
 * not a listed one, so "ć" is reported while digits and punctuation pass. Endings on the maker's
 * name need a hyphen and a small letter: "Kestro-ja" passes, "Kestroja" and "Kestro-Ja" fail. CPE
 * works alike, with "CPE-ja" allowed and "CPEja" not. The term pairs at the end test the key with
 * the first pattern and the text with the second, using word stems so that inflected forms still
 * match: /naprav/ finds both "naprava" and "napravo".
 */
export const slSIRules: LocaleRules = {
  ...writtenAsKeys(KEPT_ENGLISH),
  checks: [
    noText(/[^\P{L}a-zA-ZčČšŠžŽ]/u, 'a letter outside the Slovenian alphabet'),
    noText(/\u2026/, 'a typographic ellipsis'),
    noText(/\u00a0/, 'a no-break space', HELD_ELLIPSES),
    everyText(/\S\u00a0\.\.\.$/, 'an ellipsis held by a no-break space', { keys: HELD_ELLIPSES }),
    everyText(/\S \.\.\.$/, 'an ellipsis after a blank', { keys: ['Begin typing here...'] }),
    everyText(/[^.]\.$/, 'ended by one full stop', { keys: FULL_STOP_ENDINGS }),
    endsFollowKeys(OWN_ENDINGS),
    everyText(/\S – \S/, 'set apart by a spaced en dash', {
      keys: [
        KNOWLEDGE_BASE,
        'Let us help you monitor the health of your devices by allowing Rova to gather usage data from Kestro and non-Kestro software.',
      ],
    }),
    everyText(/^(?!.*\s[-–—]\s).*, /, 'joined by a comma instead of a dash', {
      keys: [
        'Support for all your devices - wherever you are.',
        'Manage and monitor all your Kestro devices - wherever you are.',
      ],
    }),
    noText(/["“”„«»]/, 'quotation marks', [CLICK_ADD]),
    everyText(/^[^"]*"\p{L}+"[^"]*$/u, 'one straight-quoted word', { keys: [CLICK_ADD] }),
    everyText(/\p{L}: \{\{\w+\}\}$/u, 'a colon right after its word', {
      keys: ['Product Number : {{productNumber}}', 'Serial Number : {{serialNumber}}'],
    }),
    capitalsKept(['ADD WITH PC']),
    inCapitals(
      ['ADD', 'NO', 'YES', 'CONTACT Kestro', 'Add with PC', 'Chat Now', 'Creating your profile'],
      'sl',
      /Kestro(-\p{Ll}+)?/gu,
    ),
    everyText(/^\p{Lu}[^\p{Lu}]*$/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    everyText(/^\p{Lu}\p{Ll}* \p{Ll}+$/u, 'a two-word phrase in sentence case', {
      keys: ['OK', 'Okay'],
    }),
    sameText(['OK', 'Okay']),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['No Alerts', 'No messages available.']),
    titlesInSentenceCase({
      // CAPITALISED_WORDS is anchored at both ends, so "GPS" matches but "GPS," doesn't until the
      // comma is trimmed. In "(GPS)." the trim pattern finds the opening parenthesis and the
      // closing run of two marks, and its g flag lets one replace take both. The excepted keys are
      // those whose texts stand in full capitals, the knowledge base with its capital after the
      // dash, and the legal notice kept in English.
      allowed: (word) => CAPITALISED_WORDS.test(word),
      trim: /^[("*]+|[)":.,?!]+$/g,
      exceptKeys: [KNOWLEDGE_BASE, 'Chat Now', 'Add with PC', 'CONTACT Kestro', LEGAL_NOTICE_2020],
    }),
    everyText(/ – \p{Lu}/u, 'capitalised after its dash', { keys: [KNOWLEDGE_BASE] }),
    smallInitials([
      'Printing',
      'Connectivity',
      'Problem',
      'Cyan',
      'Magenta',
      'Yellow',
      'Black',
      'Ink_Color_Tricolor',
    ]),
    // An alert is a warning and a notification a notification, but for the keys whose screens
    // swap the words.
    alertTermsKept(/opozori/i, /obvesti/i, {
      Alert: /obvestil/i,
      Alerts: /obvestil/i,
      Notifications: /opozoril/i,
    }),
    everyText(/agent/, 'naming an agent', {
      keys: [
        'Virtual Agent',
        'Your previous virtual agent session is still active, would you like to start a new session?',
        "We're sorry, our Virtual Agent is currently unavailable.",
      ],
    }),
    everyText(/^Virtualni asistent$/, 'the words for virtual assistant', {
      keys: ['RovaAppHeaderView_VirtualAssistant'],
    }),
    everyText(/^\S+_\S+$/, 'two words joined by a low line', { keys: ['Call_Me'] }),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    nameOnlyWhereKeyHasIt('Kestro'),
    noText(/Kestro(?!ID)\p{L}|KestroID\p{L}|Kestro-\P{Ll}/u, "the maker's name run into an ending"),
    noText(/(Rova|Inkora|Covara)[-\p{L}]/u, 'an inflected name'),
    everyText(/ Kestro$/, "ended by the maker's name", { keys: PRIVACY_STATEMENTS }),
    everyText(/račun\p{L}* KestroID/u, 'the account named by KestroID', {
      keys: [
        'If you already manage your devices on your PC with Rova, using the same KestroID account will automatically add your devices here.',
      ],
    }),
    everyText(/KestroID-\p{Ll}+/u, 'KestroID with a hyphenated ending', {
      keys: ['Unable to connect KestroID. Please try again later.'],
    }),
    everyText(/tiskalnik Tonwell /, 'the printer named Tonwell', { keys: [TONWELL_EXAMPLE] }),
    noText(/\bPCs?\b/, 'PC, which is a computer here'),
    noText(/CPU|CPE\p{L}/u, 'the processor not abbreviated as CPE'),
    everyText(/CPE/, 'the processor abbreviated as CPE', {
      keys: ['Getting CPU health details', 'Refresh CPU Diagnostic Tool'],
    }),
    everyText(/milj/i, 'miles in words', { keys: ['Radius (in mi)', 'Miles'] }),
    noText(/24\/7|24x7/, 'a round-the-clock figure'),
    everyText(/: \{\{\w+\}\}\.?$/, 'the count last, behind a label', { keys: COUNT_LAST }),
    everyText(/^\{\{\w+\}\} /, 'the count first', { keys: COUNT_FIRST }),
    everyText(/naprav\p{L}* \{\{productName\}\}/u, 'the product named after the device', {
      keys: ['View this message on the {{productName}} to perform actions.'],
    }),
    // The messaging service keeps its name; "Line" is no line of text here.
    everyText(/^LINE$/, 'the messaging service LINE', { keys: ['Line'] }),
    // The loading messages name what is going on with a verbal noun, as "Dodajanje naprave".
    loadingMessagesOpenWith(/^\p{Lu}\p{Ll}+nje(?!\p{L})/u, 'a verbal noun'),
    // The user is "vi": messages never fall back to "ti".
    noText(/(?<!\p{L})(tvoj\p{L}*|tebi|tebe)(?!\p{L})/iu, 'the familiar "ti"'),
    noText(
      /(?<!\p{L})(the|and|your|you|please|with|for|of|click|tap|device|warranty|error)(?!\p{L})/iu,
      'an English word',
    ),
    termsKept(
      [
        [/\bdevices?\b/i, /naprav/iu],
        [/\bcases?\b|support ticket/i, /zahtev/iu],
        [/warranty/i, /garanc/iu],
        [/\bsign in\b/i, /prijav/iu],
        [/\bsign(ing)? out\b/i, /odjav/iu],
        [/nickname/i, /vzdev/iu],
        [/serial number/i, /serijsk/iu],
        [/product number/i, /številk\p{L}* izdelk/iu],
        [/part number/i, /številk\p{L}* del/iu],
        [/repair facility/i, /servisn\p{L}* delavnic/iu],
        [/service cent/i, /servisn\p{L}* cent/iu],
        [/\bmessages?\b/i, /sporočil/iu],
        [/e-?mail/i, /e-pošt/iu],
        [/location/i, /lokacij/iu],
        [/troubleshoot/i, /odpravljanj\p{L}* težav|odpravi težav/iu],
        [/\bbatter/i, /bater/iu],
        [/\bstorage\b/i, /shramb/iu],
        [/\bsecurity\b/i, /varnost/iu],
        [/printer/i, /tiskalnik/iu],
        [/\bPCs?\b/, /računalnik/iu],
        [/\bsupport\b/i, /podpor/iu],
        [/\bsession\b/i, /sej/iu],
        [/\bsettings?\b/i, /nastavit/iu],
        [/\bcache\b/i, /predpomnilnik/iu],
        [/\blogs?\b/i, /dnevnik/iu],
        [/\bink\b/i, /črnil/iu],
        [/shipping method/i, /način pošiljanja/iu],
        [/tracking number/i, /številka za sledenje/iu],
        [/\bhealth\b/i, /zdravj/iu],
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
