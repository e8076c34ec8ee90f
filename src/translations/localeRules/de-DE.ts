/*
 * Holds the German texts to formal address, infinitive commands, fixed names, quotation marks and
 * no-break spaces. writtenAsKeys takes the texts that equal their key together with the few that
 * have another fixed wording, and its result is spread into deDERules beside the checks. The key
 * lists are built once, when the module loads, and the checks refer to them by key.
 */
import {
  CASE_MESSAGE_TEMPLATES,
  COMMON_KEYS,
  DEFAULT_NICKNAME_KEYS,
  LEGAL_NOTICE_2020,
} from '../keySets';
import { everyText, figuresAsInKey, namesKept, noText, writtenAsKeys } from './checks';
import type { LocaleRules } from './LocaleRules';
import { inCapitalLetters } from './textParts';

// Units, names of services and products, and words German uses as they are.
const SAME_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Rova',
  'Services',
  'Version:',
  'Version {{appVersion}}',
  'Avatar',
  'Cache',
  'FBMessenger',
  'Kestro Fendly Services',
  'KakaoTalk',
  'NORMAL',
  'Radius',
  'Radius (in km)',
  'Radius ({{unit}})',
  'Support',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Feedback',
  'Kestro Chat',
  'Nickname',
  'Status',
  'Cyan',
  'Magenta',
  'EULA',
  'Problem',
];

/**
 * Drawn from COMMON_KEYS rather than written out, so a new key in capitals comes under the rule by
 * itself. ß counts as a lower-case letter in the pattern applied, so a text in capitals has to
 * write SS, as in "SCHLIESSEN".
 */
const ALL_CAPITALS_KEYS = COMMON_KEYS.filter(inCapitalLetters);

// The Virtual Assistant is a name; the virtual agent is a common noun and is translated.
const VIRTUAL_AGENT_KEYS = [
  'Virtual Agent',
  'Your previous virtual agent session is still active, would you like to start a new session?',
  "We're sorry, our Virtual Agent is currently unavailable.",
];

/**
 * This list and the next each serve twice: their texts must hold their own kind of quotation
 * marks, and they are spared the ban on that kind. The second key here has no quotation marks in
 * English, yet its German text must set a name between „ and “.
 */
const GERMAN_QUOTES_KEYS = [
  'Please allow "Device Location" access to search for nearby Service Centers.',
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.',
];

const STRAIGHT_QUOTES_KEYS = [
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
];

/**
 * The "judgment-free" offer is picked by position, so it has to stay first in
 * STRAIGHT_QUOTES_KEYS. With the two entries swapped, the "Add" hint would be required to say
 * "rund um die Uhr".
 */
const AROUND_THE_CLOCK_KEYS = ['Optional 24/7 technical support', STRAIGHT_QUOTES_KEYS[0]];

// Counts of months, years, weeks, business days and seconds.
const COUNTED_PERIOD_KEYS = [
  '1 month remaining',
  '1 year remaining',
  'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
  'This may take up to 60 seconds. Please wait...',
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
];

// Buttons and commands that name an action.
const ACTION_KEYS = [
  'ADD',
  'Add a Device',
  'Add Device',
  'Add with PC',
  'ADD WITH PC',
  'Authenticate',
  'Call Kestro Support',
  'Cancel',
  'CANCEL',
  'Change',
  'CHANGE',
  'CHAT NOW',
  'Chat Now',
  'Chat now',
  'Clear Cache',
  'Clear Logs',
  'Close',
  'CLOSE',
  'CONFIRM',
  'Confirm Device',
  'CONTACT Kestro',
  'Contact Kestro Support',
  'Continue',
  'CONTINUE',
  'Decline',
  'Disable Alerts',
  'DISABLE DEVICE ALERTS',
  'Dismiss',
  'DISMISS',
  'Edit Device',
  'Edit Profile',
  'Enable alerts',
  'Enable Alerts',
  'FIND MY PRODUCT',
  'GET PHONE NUMBER',
  'Get phone number',
  'Go to Settings',
  'KEEP DEVICE ALERTS ON',
  'Remove',
  'Remove device',
  'Remove Device',
  'REMOVE DEVICE',
  'Save',
  'SAVE',
  'SEE NOTIFICATIONS',
  'Select Battery',
  'Select Service Center',
  'Select Storage',
  'SEND',
  'Send Logs',
  'SEND ME DETAILS',
  'SIGN IN',
  'Sign Out',
  'Sign up',
  'Try again',
  'UPDATE',
  'VIEW',
];

/**
 * In the legal notice replace changes the first blank only, since its pattern is a string. The
 * infinitive test asks for a final n in either case, so "CONTACT Kestro" needs the maker before
 * the verb, as in "Kestro KONTAKTIEREN". In counted periods each digit must be followed by another
 * digit or a no-break space: in 60 the 6 is followed by 0, and the 0 needs the space. An ordinary
 * blank, or a figure at the very end, fails.
 */
export const deDERules: LocaleRules = {
  ...writtenAsKeys(SAME_AS_KEY, {
    Okay: 'OK',
    // The radius hint speaks of kilometres.
    Miles: 'Kilometer',
    RovaAppHeaderView_VirtualAssistant: 'Virtual Assistant',
    [LEGAL_NOTICE_2020]: LEGAL_NOTICE_2020.replace(' ', '\u00a0'),
  }),
  checks: [
    everyText(/^\P{Ll}*$/u, 'in capitals', { keys: ALL_CAPITALS_KEYS }),
    noText(
      /(?<!\p{L})(du|dich|dir|dein|deine|deinem|deinen|deiner|deines|euch|euer|eure|euren)(?!\p{L})/iu,
      'the informal address',
    ),
    everyText(/n$/iu, 'an infinitive', { keys: ACTION_KEYS }),
    namesKept(
      ['Kestro', 'Rova', 'KestroID', 'Fendly', 'Covara', 'Inkora', 'Tonwell', 'Kestro.com'],
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    noText(/Kestro(?!ID)\p{L}/u, 'the maker joined to a word without a hyphen'),
    namesKept(['Virtual Assistant']),
    everyText(/^(?!.*Virtual)/u, 'free of the English name', { keys: VIRTUAL_AGENT_KEYS }),
    everyText(/„[^„“"]+“/u, 'a name in German quotation marks', { keys: GERMAN_QUOTES_KEYS }),
    noText(/[„“]/u, 'German quotation marks', GERMAN_QUOTES_KEYS),
    everyText(/^[^"]*"[^"]+"[^"]*$/u, 'a word in straight double quotes', {
      keys: STRAIGHT_QUOTES_KEYS,
    }),
    noText(/"/u, 'a straight double quote', STRAIGHT_QUOTES_KEYS),
    noText(/[”«»‹›‚‘’]/u, 'other quotation marks'),
    // Figures stay digits as the key writes them; the round-the-clock offers say it in words.
    figuresAsInKey({ inWords: AROUND_THE_CLOCK_KEYS }),
    everyText(/^(?!.*\d(?![\d\u00a0]))/u, 'joined to the next word by a no-break space', {
      keys: COUNTED_PERIOD_KEYS,
    }),
    everyText(/rund um die Uhr/u, 'round the clock in words', { keys: AROUND_THE_CLOCK_KEYS }),
    // Default nicknames read as "my" and the device type, so they name the user's own device.
    everyText(/^Mein \p{Lu}/u, '"Mein" followed by the device type', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
  ],
};
