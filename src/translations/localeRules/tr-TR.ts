/*
 * Holds the Turkish catalogue to its spelling, case and grammar rules through a list of checks,
 * where each check written here walks the key and value pairs and returns one message per problem,
 * or an empty list. Keys are the English source texts, so a check can compare a value with its
 * key, with other keys' values, or with a fixed pattern. The checks defined here cover what
 * depends on Turkish itself: the dotted and dotless I, vowel harmony after names and in question
 * particles, and commas after a subject. Patterns for single keys go to the shared check builders
 * instead. The local checks change nothing in the catalogue and do not rely on one another's
 * order.
 */
import { LEGAL_NOTICE_2020, WEB_STORE_LABEL } from '../keySets/namedKeys';
import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import { capitalsKept, inCapitals } from './caseChecks';
import {
  alertTermsKept,
  endsFollowKeys,
  everyText,
  namesKept,
  noText,
  oneLikeMany,
  sameText,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { CatalogueTexts, LocaleCheck, LocaleRules } from './LocaleRules';
import { quote } from './textParts';

// Units, the app's name, outside messengers, one identifier and two words spelled as in English.
const KEPT_ENGLISH = [
  'GB',
  'KB',
  'MB',
  'TB',
  'Rova',
  'FBMessenger',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Call_Me',
  'Avatar',
  'NORMAL',
];

/**
 * Has to equal the catalogue key character for character. It is exempt from the ban on double
 * quotes and in return must hold exactly one quoted pair.
 */
const CLICK_ADD =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * The key quotes the setting in double quotes, but its Turkish text takes single ones, so it gets
 * no exemption from the ban on double quotes.
 */
const LOCATION_ACCESS =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * The text drops the key's double quotes, and "24x7" turns into a figure and word twice over, as
 * in "7 gün 24 saat".
 */
const JUDGMENT_FREE =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
const KNOWLEDGE_BASE = 'Kestro Customer Support - Knowledge Base';
/**
 * The key ends without punctuation while the text must end in a colon, hence its place both in the
 * exceptions of endsFollowKeys and in a check of its own.
 */
const CONSENT = 'I confirm that I have read and accept the';
/**
 * The text keeps two blanks before its colon, which the rule against a blank before a colon would
 * reject. The exemption and the exact pattern belong together: changing the text's spacing means
 * changing both.
 */
const LAST_CHECKED = 'Last Checked: {{formattedLastCheckedDate}}';
/**
 * One key ends in a colon and the other does not, yet both share one text that ends in a colon.
 * That is why neither is held to its key's ending.
 */
const MORE_HELP = ['For more help, please visit the', 'For more help, please visit:'];
/**
 * The key is an unfinished clause, but the text is a whole question. Since it ends in a question
 * mark, questionParticles examines it as well.
 */
const CONTINUE_TICKET = 'Would you like to continue creating a support ticket for';
/**
 * Part of the four keys built below. Altering a single character here changes all four, and they
 * would no longer equal the catalogue's keys.
 */
const SPACER = "<span class='caseDetailcustomSpace'>&nbsp;</span>";
/**
 * The blank after the last spacer belongs to the key. The hyphen between channel and product stays
 * spaced in the text, so the key is exempt from the spaced dash rule.
 */
const CASE_OPENED = `Thank you for contacting Kestro Support.${SPACER}{{caseDescription}}${SPACER}{{IncomingChannel}} - {{ProductName}}.${SPACER}{{date}}${SPACER} {{time}}`;
/**
 * The range reads " 2 - 5 " in the text and therefore needs an exemption from the spaced dash
 * rule; the 2 to 3 day message writes " 2-3 " and needs none.
 */
const TWO_TO_FIVE_DAYS = `Thank you for contacting Kestro Support.${SPACER}We have opened a support case for a replacement order for your product <b>{{ProductName}}</b>. A replacement product/part will be delivered to you within 2 to 5 business days.${SPACER}You will receive another notification when the product has shipped.`;
const TWO_TO_THREE_DAYS = `Thank you for contacting Kestro Support.${SPACER}We have opened a support case for the repair of product <b>{{ProductName}}</b>. A return shipment box, for your defective product, will be delivered to you within 2 to 3 business days.${SPACER}Please fill out the Repair Feedback form describing the issue and follow the packing and shipping instructions to send your product to the Kestro Repair Facility.`;
/**
 * The text has ":<b>" with no blank between, so this key is left out of the rule that a blank
 * follows each colon. It also begins with "Kestro has shipped", which brings it under
 * makerSubjectSetOff.
 */
const JOINED_BOLD = `Kestro has shipped your replacement product/part for<b>{{ProductName}}</b>.${SPACER}Part number: {{PartNumber}}${SPACER}Shipping method: {{OutShipMethod}}.${SPACER}Tracking number: <a url='{{TrackingURL}}'>{{OutboundAirBillNo}} </a>`;

// Upper-case keys whose texts are not wholly in capitals: the units, the licence and OK.
const NOT_IN_CAPITALS = ['GB', 'KB', 'MB', 'TB', 'EULA', 'OK', 'ADD WITH PC'];

// Labels in capitals although their keys are not.
const CAPITAL_LABELS = ['Add with PC', 'Creating your profile', 'Chat Now'];

/**
 * Each pair becomes its own sameText check, so texts are compared within a pair and not across
 * pairs: the labels with a colon are free to differ from those without.
 */
const SHARED_BY_CASE = [
  ['Serial Number', 'Serial number'],
  ['Serial Number:', 'Serial number:'],
  ['Product Number', 'Product number'],
  ['Product Number:', 'Product number:'],
  ['Device Details', 'Device details'],
  ['Print History', 'Print history'],
  ['Ink Levels', 'Ink levels'],
  ['First Name', 'First name'],
  ['Last Name', 'Last name'],
  ['My Devices', 'My devices'],
];

// Sentences whose subject is the maker or its repair facility, set off by a comma.
const MAKER_AS_SUBJECT = [
  'Kestro has checked your product information, including the product and serial numbers, to determine your warranty results.',
  'The Kestro Repair Facility has received your defective part.',
];

/**
 * Turkish leaves a noun singular after a number. "{{PageCount}} sayfa" passes, while
 * "{{PageCount}} sayfalar" fails on its plural ending, also when one other word stands between
 * count and noun.
 */
const COUNTED_SINGULAR = [
  '{{messageCount}} unread messages',
  '{{PageCount}} pages printed',
  '{{alertMessage}} alerts',
  '{{deleteNum}} devices were successfully removed.',
  '{{diffDays}} days remaining',
  '{{diffInMonths}} months remaining',
  '{{diffInYears}} years remaining',
];

/**
 * A name added here that can take an ending needs an entry in SUFFIX_VOWELS too, or its endings go
 * unchecked, as they do for "km".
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
  'HDD',
  'SMART',
  'km',
];

// The vowels a suffix may take after each name, by the last vowel of the name as spoken
// (an acronym by the names of its letters).
const SUFFIX_VOWELS: Readonly<Record<string, string>> = {
  Kestro: 'au',
  KestroID: 'ei',
  Rova: 'aı',
  Inkora: 'aı',
  Covara: 'aı',
  Fendly: 'ei',
  Tonwell: 'ei',
  Windows: 'au',
  SMART: 'aı',
  CPU: 'au',
  GPS: 'ei',
  HDD: 'ei',
  PC: 'ei',
};

/**
 * The Turkish locale is essential: it turns "iptal" into "İPTAL" and "ı" into "I", where the
 * default mapping would give "IPTAL".
 */
const upper = (text: string) => text.toLocaleUpperCase('tr');

/** A text in capitals whose key has a twin in other letter case is that twin's text in capitals. */
function twinsUpperCased(exceptKeys: readonly string[]): LocaleCheck {
  // The test for a capital letter keeps out values without letters, which would otherwise equal
  // their own upper case and pass for texts in capitals.
  return (catalogue: CatalogueTexts) =>
    [...catalogue]
      .filter(([key, value]) => !exceptKeys.includes(key) && /\p{Lu}/u.test(value))
      .filter(([, value]) => value === upper(value))
      .flatMap(([key, value]) => {
        // Keys are English, so the default lower case pairs them; the Turkish mapping is kept for
        // the values.
        const twins = [...catalogue].filter(
          ([other]) => other !== key && other.toLowerCase() === key.toLowerCase(),
        );
        if (twins.length === 0) return [];
        // One matching twin is enough. If "CLOSE" reads "KAPAT" and "Close" reads "Kapat", the
        // latter in capitals is "KAPAT" and nothing is reported.
        return twins.some(([, text]) => upper(text) === value)
          ? []
          : [`${quote(key)}: ${quote(value)} is not its twin's text in capitals`];
      });
}

/**
 * A text begins with a capital exactly when its key does; one that opens with a placeholder
 * goes on in small letters.
 */
function initialsFollowKeys(smallKeys: readonly string[]): LocaleCheck {
  // Keys that open with a placeholder, digit or bracket have no initial to follow and are passed
  // over, as are the texts kept in English.
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => !KEPT_ENGLISH.includes(key) && /^\p{L}/u.test(key))
      .flatMap(([key, value]) => {
        // Captures the first letter after an opening placeholder and its blank: for "{{date}}
        // tarihinde" that is "t", which has to be small although the key "Expires on {{date}}"
        // begins with a capital.
        const placeholderFirst = /^\{\{\w+\}\} (\p{L})/u.exec(value);
        const initial = placeholderFirst ? placeholderFirst[1] : /\p{L}/u.exec(value)?.[0];
        if (initial === undefined) return [];
        // Listing a key in smallKeys is a demand, not a tolerance: its text must then begin with a
        // small letter, and a capital is reported.
        const wantsCapital = !placeholderFirst && !smallKeys.includes(key) && /^\p{Lu}/u.test(key);
        const isCapital = /\p{Lu}/u.test(initial);
        return wantsCapital === isCapital
          ? []
          : [`${quote(key)}: ${quote(value)} does not begin in the letter case it should`];
      });
}

/** An ending after a Latin name, an acronym or PC follows an apostrophe and vowel harmony. */
const endingsAfterNames: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    const problems: string[] = [];
    // The names go into the pattern unescaped, so an entry with a special character such as a full
    // stop would need escaping. Kestro coming before KestroID does no harm: in "KestroID'ye" no
    // apostrophe follows "Kestro", so the longer name is tried next.
    const names = Object.keys(SUFFIX_VOWELS).join('|');
    // Catches "Kestroya", where the apostrophe of "Kestro'ya" is left out.
    if (new RegExp(`\\b(${names})\\p{Ll}`, 'u').test(value)) {
      problems.push(`${quote(key)}: an ending run into a name in ${quote(value)}`);
    }
    for (const match of value.matchAll(new RegExp(`\\b(${names})'(\\p{Ll}+)`, 'gu'))) {
      // The first vowel of the ending decides. For Kestro the allowed vowels are "au", so
      // "Kestro'dan" passes with "a" and "Kestro'den" is reported for "e". An ending without a
      // vowel has nothing to harmonise and passes.
      const vowel = /[aeıioöuü]/.exec(match[2])?.[0];
      if (vowel !== undefined && !SUFFIX_VOWELS[match[1]].includes(vowel)) {
        problems.push(`${quote(key)}: ${match[0]} breaks vowel harmony`);
      }
    }
    return problems;
  });

/** The maker or its repair facility opening a sentence as its subject is followed by a comma. */
const makerSubjectSetOff: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(
      ([key]) =>
        MAKER_AS_SUBJECT.includes(key) ||
        key.startsWith('Kestro has shipped') ||
        key.startsWith('The Kestro Repair Facility has'),
    )
    .filter(([, value]) => !/^Kestro( \p{Lu}\p{Ll}+)*, /u.test(value))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} does not set off its subject`);

/** A filled value stands bare: no ending joins a placeholder outside the mark-up. */
const endingsOnPlaceholders: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([, value]) => /\}\}['\p{L}]/u.test(value.replace(/<[^<>]*>/g, '')))
    .map(([key, value]) => `${quote(key)}: an ending on a placeholder in ${quote(value)}`);

/**
 * Maps "I" to "ı" and "İ" to "i". The default mapping would turn "İ" into "i" plus a combining
 * dot, and words in capitals would then miss the small-letter patterns of termsKept, which
 * receives this function too.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');
const wordsOf = (text: string) => text.match(/\p{L}+/gu) ?? [];

/**
 * An I is dotted or dotless as the same word is elsewhere in small letters: "CIHAZ" or
 * "Iptal" where the catalogue writes "cihaz" and "iptal" took the English case mapping.
 */
const dotsOfIKept: LocaleCheck = (catalogue) => {
  // Collected from the whole catalogue before any word is judged, because the small-letter
  // spelling that serves as evidence may stand in a later text.
  const small = new Set(
    [...catalogue.values()].flatMap((value) =>
      wordsOf(value).filter((word) => word === lower(word)),
    ),
  );
  // Both letters are exchanged in a single pass; two replacements in a row would turn the first
  // one's results back again.
  const swapped = (word: string) => word.replace(/[ıi]/g, (letter) => (letter === 'ı' ? 'i' : 'ı'));
  // "CIHAZ" lowers to "cıhaz", which is not among the small words, while the swapped "cihaz" is,
  // so it is reported. "CİHAZ" lowers straight to "cihaz" and passes. A word found in neither form
  // also passes, since the catalogue gives no evidence against it.
  return [...catalogue].flatMap(([key, value]) =>
    wordsOf(value)
      .filter((word) => /[Iİ]/.test(word))
      .filter((word) => !small.has(lower(word)) && small.has(swapped(lower(word))))
      .map((word) => `${quote(key)}: ${word} is dotted as English capitals are`),
  );
};

// The question particle's vowel by the last vowel of the word it follows.
const PARTICLE_VOWEL: Readonly<Record<string, string>> = {
  a: 'ı',
  ı: 'ı',
  e: 'i',
  i: 'i',
  o: 'u',
  u: 'u',
  ö: 'ü',
  ü: 'ü',
};

/**
 * A question is asked by the particle written apart (or by a question word), and the
 * particle's vowel harmonises with the word before it.
 */
const questionParticles: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    const problems: string[] = [];
    // The particle or question word may stand anywhere in the text but must be a whole word.
    // Lookarounds on \p{L} mark its edges because \b counts letters such as "ı" and "ü" as
    // non-word characters.
    if (
      value.endsWith('?') &&
      !/(?<!\p{L})(m[ıiuü](s[ıiuü]n[ıiuü]z|y[ıiuü]m|s[ıiuü]n)?|ne|neydi|nedir|neden|nasıl|nerede|hangi\p{Ll}*|kim)(?!\p{L})/u.test(
        value,
      )
    ) {
      problems.push(`${quote(key)}: ${quote(value)} asks without its particle`);
    }
    // Splits "istiyor musunuz" into the word "istiyor", the particle "mu" and the ending "sunuz".
    // It runs on every text, not just on those that end in a question mark.
    for (const match of value.matchAll(/(\p{L}+) (m[ıiuü])(\p{Ll}*)(?=[?,. ]|$)/gu)) {
      const [, word, particle, ending] = match;
      // Drops ordinary words that merely begin like a particle: "mil" gives "mi" with the ending
      // "l", which is no personal ending.
      if (!/^(s[ıiuü]n[ıiuü]z|y[ıiuü]m|s[ıiuü]n)?$/.test(ending)) continue;
      const vowels = word.match(/[aeıioöuü]/g);
      // The last vowel governs: "istiyor" ends on "o", which calls for "u", so "musunuz" is right;
      // after "ister" the "e" calls for "i". Only small vowels are counted, so a word wholly in
      // capitals yields undefined and is not judged.
      const wanted = vowels ? PARTICLE_VOWEL[vowels[vowels.length - 1]] : undefined;
      // Compares the particle's own vowel alone; the vowels of the personal ending are not looked
      // at.
      if (wanted !== undefined && particle[1] !== wanted) {
        problems.push(`${quote(key)}: "${word} ${particle}${ending}" breaks vowel harmony`);
      }
    }
    return problems;
  });

/**
 * The character check at the top already shuts out curly quotes, long dashes and the typographic
 * ellipsis, so later patterns deal with the ASCII forms alone. Where a general ban names exempt
 * keys, a pattern for those keys usually states what they hold instead, and the two need changing
 * together. The notification patterns spell out [iİ] because the i flag does not match "İ" with
 * "i", and the support term accepts "desteğ" because the final "k" of "destek" softens before a
 * vowel.
 */
export const trTRRules: LocaleRules = {
  ...writtenAsKeys(KEPT_ENGLISH),
  checks: [
    noText(/[^\x20-\x7eçğıöşüÇĞİÖŞÜ]/, 'a character outside ASCII and the Turkish letters'),
    capitalsKept(NOT_IN_CAPITALS),
    inCapitals(['ADD', 'NO', 'YES', 'CONTACT Kestro', ...CAPITAL_LABELS], 'tr'),
    twinsUpperCased(['SAVE']),
    everyText(/^\p{Lu}\p{Ll}*( \p{Lu}\p{Ll}*)*$/u, 'words with only their first letter capital', {
      keys: ['EULA', 'OK'],
    }),
    everyText(/^\p{Lu}[^\p{Lu}]*$/u, 'in sentence case', { keys: ['ADD WITH PC'] }),
    sameText(['OK', 'Okay']),
    ...SHARED_BY_CASE.map((pair) => sameText(pair)),
    initialsFollowKeys(['Printing', 'Connectivity', 'Problem']),
    endsFollowKeys(['No Alerts', CONSENT, ...MORE_HELP, CONTINUE_TICKET]),
    everyText(/\.$/, 'a sentence', { keys: ['No Alerts'] }),
    everyText(/:$/, 'a clause that leads into a list', { keys: [CONSENT] }),
    sameText(MORE_HELP),
    everyText(/:$/, 'a sentence that leads on', { keys: MORE_HELP }),
    everyText(/\?$/, 'a question', { keys: [CONTINUE_TICKET] }),
    everyText(/ m[ıiuü]$/, 'a question by its particle alone', { keys: ['Remove device'] }),
    everyText(/öğesini kullanın$/, 'the object and the imperative of use', {
      keys: ['for instant support'],
    }),
    everyText(/^\p{Ll}+$/u, 'the bare word', { keys: ['within'] }),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    endingsAfterNames,
    noText(
      /Kestro (Support|Customer|Store|Shopping|Repair|Virtual|Chat|Call|Privacy|Products|Account|Online)/,
      "English words after the maker's name",
    ),
    everyText(/Kestro Mobile Support uygulama/, 'the app named in English', {
      keys: ['What was your primary reason for using the Kestro Mobile Support App?'],
    }),
    makerSubjectSetOff,
    everyText(/ 2020 Kestro Development Company, L\.P\.$/, 'the year and the legal entity', {
      keys: [LEGAL_NOTICE_2020],
    }),
    everyText(/Kestro\.com/, 'the domain', { keys: [WEB_STORE_LABEL] }),
    noText(/\bPCs?\b/, 'PC, which is a computer here', ['Sync Kestro Support on PC']),
    everyText(/\bPC'/, 'PC with its ending', { keys: ['Sync Kestro Support on PC'] }),
    everyText(/\bmil\b/i, 'the Turkish word for mile', { keys: ['Radius (in mi)', 'Miles'] }),
    everyText(/ '[^']+' /, 'the setting in single quotes', { keys: [LOCATION_ACCESS] }),
    noText(/"/, 'double quotes', [CLICK_ADD]),
    everyText(/^[^"]*"[^"]+"[^"]*$/, 'the button label in double quotes', { keys: [CLICK_ADD] }),
    everyText(/\S - \S/, 'set apart by a spaced hyphen', { keys: [KNOWLEDGE_BASE, CASE_OPENED] }),
    everyText(/ 2 - 5 /, 'a spaced range of days', { keys: [TWO_TO_FIVE_DAYS] }),
    everyText(/ 2-3 /, 'an unspaced range of days', { keys: [TWO_TO_THREE_DAYS] }),
    noText(/ - /, 'a spaced dash', [KNOWLEDGE_BASE, CASE_OPENED, TWO_TO_FIVE_DAYS]),
    everyText(/^[^-]*$/, 'reworded without a dash', {
      keys: [
        'Support for all your devices - wherever you are.',
        'Manage and monitor all your Kestro devices - wherever you are.',
      ],
    }),
    everyText(/7\/24/, 'the day count first', { keys: ['Optional 24/7 technical support'] }),
    everyText(/7 \p{Ll}+ 24 \p{Ll}+/u, 'seven days and 24 hours', { keys: [JUDGMENT_FREE] }),
    noText(/ :/, 'a blank before a colon', [LAST_CHECKED]),
    everyText(/\S {2}: \{\{formattedLastCheckedDate\}\}$/, 'two blanks before its colon', {
      keys: [LAST_CHECKED],
    }),
    noText(/:(?=\S)/, 'a colon not followed by a blank', [JOINED_BOLD]),
    everyText(/:<b>/, 'the bold name joined to its colon', { keys: [JOINED_BOLD] }),
    everyText(/\p{L}: \{\{formattedLastCheckedDate\}\}$/u, 'a colon after its label', {
      keys: ['Last refresh {{formattedLastCheckedDate}}'],
    }),
    endingsOnPlaceholders,
    everyText(/^\{\{date\}\} /, 'the date first', {
      keys: ['Expires on {{date}}', 'Expired on {{date}}'],
    }),
    everyText(/^\{\{resultsForSerialNumber\}\} /, 'the serial number first', {
      keys: ['Results for {{resultsForSerialNumber}}'],
    }),
    everyText(/^\p{Lu}\p{Ll}+ \{\{getTitle\}\} yok\.$/u, 'the title between available and none', {
      keys: ['No {{getTitle}} available.'],
    }),
    everyText(/\{\{freeSpaceUnit\}\} \p{Ll}+ \/ \{\{totalSpaceValue\}\}/u, 'free and a solidus', {
      keys: ['{{freeSpaceValue}} {{freeSpaceUnit}} free of {{totalSpaceValue}} {{totalSpaceUnit}}'],
    }),
    sameText(['{{diffDays}} day remaining', '{{diffDays}} days remaining']),
    // "1 month remaining" and "1 year remaining" read as the counted texts with the digit 1.
    oneLikeMany([
      ['1 month remaining', '{{diffInMonths}} months remaining', '{{diffInMonths}}'],
      ['1 year remaining', '{{diffInYears}} years remaining', '{{diffInYears}}'],
    ]),
    everyText(/^(?!.*\}\} (\p{L}+ )?\p{L}+l[ae]r\b)/u, 'the singular noun after the count', {
      keys: COUNTED_SINGULAR,
    }),
    everyText(/^\{\{\w+\}\} /, 'the count first', { keys: COUNTED_SINGULAR }),
    // Alert and notification keep one word each, but where the screens swap them.
    alertTermsKept(/uyar/i, /b[iİ]ld[iİ]r[iİ]m/i, {
      Alert: /b[iİ]ld[iİ]r[iİ]m/i,
      Alerts: /b[iİ]ld[iİ]r[iİ]m/i,
      Notifications: /uyar/i,
    }),
    everyText(/[Tt]emsilci/, 'the word for agent', {
      keys: [
        'Virtual Agent',
        'Your previous virtual agent session is still active, would you like to start a new session?',
        "We're sorry, our Virtual Agent is currently unavailable.",
      ],
    }),
    everyText(/[Aa]sistan/, 'the word for assistant', {
      keys: [
        'RovaAppHeaderView_VirtualAssistant',
        'Troubleshoot with Virtual Assistant',
        'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
        "We're sorry, our Virtual Assistant is currently unavailable.",
      ],
    }),
    everyText(/^\p{Lu}\p{Ll}*( \p{Ll}+)?m$/u, 'the noun with my as its ending', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
    noText(/\b[Bb]enim\b/, 'a separate word for my'),
    dotsOfIKept,
    questionParticles,
    // The app addresses the user as "siz" throughout.
    noText(/(?<!\p{L})(sen|seni|sana|senin|sende|senden|seninle)(?!\p{L})/iu, 'the familiar "sen"'),
    termsKept(
      [
        [/\b(cases?|ticket)\b/i, /vaka/],
        [/\bsign in\b/i, /oturum aç/],
        [/\bsign(ing)? out\b/i, /oturum(u)? kapat/],
        [/\bdevices?\b/i, /cihaz/],
        [/warranty/i, /garanti/],
        [/serial numbers?/i, /seri numara/],
        [/product number/i, /ürün numara/],
        [/repair facility/i, /onarım tesis/],
        [/\bstorage\b/i, /depolama/],
        [/e-?mail/i, /e-posta/],
        // "for instant support" trades its meaning with "Or use the" to suit Turkish order.
        [
          /\bsupport\b/i,
          /destek|desteğ/,
          [
            'What was your primary reason for using the Kestro Mobile Support App?',
            'for instant support',
          ],
        ],
      ],
      { foldValue: lower },
    ),
  ],
};
