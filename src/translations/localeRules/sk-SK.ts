/*
 * Builds the Slovak rule set: values fixed word for word, and checks that return one message for
 * each breach found in the catalogue. Much of the code deals with no-break spaces, whose use
 * depends on where a key stands in COMMON_KEYS. Two landmark keys cut that order into three
 * stretches: the first holds no such spaces, the second binds each place the patterns find, and
 * the third holds them only in listed values. Four checks cover this from different sides, looking
 * for missing spaces, misplaced ones, a wrongly bound company name and wrong totals. A change to
 * the key order, to a list or to a bound value can therefore call for a change in the others.
 */
import { COMMON_KEYS } from '../keySets/commonKeys';
import {
  CASE_MESSAGE_TEMPLATES,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
} from '../keySets/namedKeys';
import { capitalsInsideSentences, capitalsKept, initialCaseKept } from './caseChecks';
import {
  dialogTextsOwned,
  dotsAsInKey,
  everyText,
  namesKept,
  noText,
  noTextOutsideMarkup,
  pcCalled,
  quotesPaired,
  sameText,
  writtenAsKeys,
} from './checks';
import type { CatalogueTexts, LocaleCheck, LocaleRules } from './LocaleRules';
import { ANY_PLACEHOLDER, plain, quote } from './textParts';

// Slovak: formal "vy", sentence case, „…“ quotes, the maker named through "spoločnosť", and
// no-break spaces after one-letter words laid out by stretches of the key order.

const NBSP = '\u00a0';

/** Letters beyond ASCII that Slovak words may hold, each one precomposed character. */
const SLOVAK_LETTERS = 'áäčďéíĺľňóôŕšťúýžÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ';

/**
 * Looks only at characters beyond ASCII and reports each foreign letter once per value, thanks to
 * the Set. Combining marks are tested as well as letters: a "č" stored as "c" plus a separate
 * caron looks right on screen, but the caron is a mark outside the list and is reported. Dashes,
 * quotes and no-break spaces are neither letters nor marks, so they pass here and are left to
 * their own checks. A value in pure ASCII gives no match, hence the empty array.
 */
const slovakLettersOnly: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) =>
    [...new Set(value.match(/[^\x00-\x7f]/gu) ?? [])]
      .filter((character) => /\p{L}|\p{M}/u.test(character) && !SLOVAK_LETTERS.includes(character))
      .map((character) => `${quote(key)}: ${quote(character)} is no letter of the Slovak alphabet`),
  );

/**
 * Counts from 1, so the first key has position 1. A key that COMMON_KEYS does not hold gets 0,
 * because indexOf returns -1. Such a key falls in the first stretch when the spaces are laid out,
 * yet lies below the range from 1 used for the totals.
 */
const position = (key: string) => COMMON_KEYS.indexOf(key) + 1;

// The stretches of the key order by which the no-break spaces are laid out.
const LAST_WITHOUT = position('*Please call before visiting a service center');
const LAST_WITH_ALL = position('Kestro Chat');

// Of the last stretch, only these values hold no-break spaces.
const LATE_BOUND_KEYS = [
  'Device Details',
  'Device details',
  'No messages available.',
  'No messages available',
  'Storage issues',
  'More tools coming soon!',
  'This may take up to 60 seconds. Please wait...',
  'In order to get up-to-date device information on battery, storage and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
  'In order to get up-to-date device information on battery, storage, and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
  'Find automated diagnostic tools that can help resolve common computer and Windows issues. Select from the options below to see recommended solutions from Kestro to solve hardware and software problems automatically.',
  'Serial numbers are commonly found on the bottom or back of the device. For printers, you may need to open a lid or door.',
  'Do you need help with either a hardware issue and/or updating an existing hardware service?',
  'These tools are just the first in a full diagnostics suite.',
  'Stay tuned as we launch a full diagnostics suite over the coming months.',
];

// Where "spoločnosti" is bound to the maker's name: Kestro Support contacted or thanked.
const BOUND_COMPANY_KEYS = [
  'Contact Kestro Support',
  CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA,
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP,
  CASE_MESSAGE_TEMPLATES.CSRPart.SP,
  CASE_MESSAGE_TEMPLATES.StandardExchange.DP,
  CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
];

// A one-letter preposition or conjunction; "-a" of "prečítal/-a" is an ending, not a word.
const ONE_LETTER_WORD = /(?<![\p{L}\p{N}/-])[aksvozAKSVOZ](?=[ \u00a0]\S)/gu;

/** Where a no-break space belongs in the middle stretch: one-letter words and counted numbers. */
function unboundPlaces(key: string, value: string): string[] {
  const text = plain(value);
  const words = [...text.matchAll(ONE_LETTER_WORD)]
    .filter((match) => text.charAt((match.index ?? 0) + 1) === ' ')
    .map((match) => `"${match[0]}"`);
  const numbers = [...text.matchAll(/(\d+) (?=\p{L})(?!až )/gu)].map((match) => `"${match[1]}"`);
  const company =
    BOUND_COMPANY_KEYS.includes(key) && /podpor\p{L}* spoločnosti Kestro/u.test(value)
      ? ['"spoločnosti"']
      : [];
  // Each entry names one unbound place and becomes a message of its own, with repeats kept, so an
  // empty array means that nothing is missing. The company entry is added at most once per value.
  // Its pattern has ordinary blanks, so it stops matching as soon as "spoločnosti" is bound to the
  // name.
  return [...words, ...numbers, ...company];
}

/**
 * Applies a different rule in each stretch, and the middle one looks only for spaces that are
 * missing. A superfluous space there is left to noBreakSpacesPlaced, and a change in number to
 * noBreakSpaceTotals, so the three checks have to be kept together.
 */
const noBreakSpacesByStretch: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    // The position comes from COMMON_KEYS and not from the order of the catalogue, so rearranging
    // the catalogue's entries changes nothing here.
    const at = position(key);
    // Says only whether the value holds at least one such space. That is enough for the first and
    // last stretches, where the question is yes or no; how many there are is counted in
    // noBreakSpaceTotals.
    const bound = value.includes(NBSP);
    if (at <= LAST_WITHOUT) {
      return bound ? [`${quote(key)}: a no-break space among the early screens`] : [];
    }
    // The legal notice is fixed to the wording of its key, so Slovak binding cannot be asked of
    // it. Past the first stretch it drops through to the last rule, and as it is not in
    // LATE_BOUND_KEYS it must hold no such space.
    if (at <= LAST_WITH_ALL && key !== LEGAL_NOTICE_2020) {
      return unboundPlaces(key, value).map(
        (place) => `${quote(key)}: ${place} is not bound by a no-break space in ${quote(value)}`,
      );
    }
    return bound !== LATE_BOUND_KEYS.includes(key)
      ? [`${quote(key)}: ${bound ? 'a no-break space where none belongs' : 'no no-break space'}`]
      : [];
  });

/** A no-break space follows only a one-letter word, a number or the bound "spoločnosti". */
const noBreakSpacesPlaced: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) =>
    [...value.matchAll(/(\S+)\u00a0/gu)]
      .filter(
        ([, before]) =>
          !/(^|[^\p{L}])[aksvozAKSVOZ]$/u.test(before) &&
          !/\d$/u.test(before) &&
          !(before === 'spoločnosti' && BOUND_COMPANY_KEYS.includes(key)),
      )
      .map(([, before]) => `${quote(key)}: a no-break space after ${quote(before)}`),
  );

/** "spoločnosti" is bound to the maker's name only in the phrase for Kestro Support. */
const companyBoundOnlyInSupport: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) =>
    [...value.matchAll(/(\p{L}*) spoločnosti\u00a0Kestro/gu)]
      .filter(([, before]) => !BOUND_COMPANY_KEYS.includes(key) || !/^podpor/u.test(before))
      .map(() => `${quote(key)}: the maker bound by a no-break space in ${quote(value)}`),
  );

/**
 * Counts over the positions from "from" to "to", both ends included. The result gives first the
 * number of values that hold a no-break space, then the number of such spaces in all of them.
 */
function countNoBreakSpaces(
  catalogue: CatalogueTexts,
  from: number,
  to: number,
): [values: number, spaces: number] {
  // Holds one count per value, not the value itself. Splitting at the space gives one piece more
  // than there are spaces, so a value with two of them splits into three pieces and counts 2.
  // Zeros are dropped so that the length of the array is the number of values concerned.
  const texts = [...catalogue]
    .filter(([key]) => position(key) >= from && position(key) <= to)
    .map(([, value]) => value.split(NBSP).length - 1)
    .filter((count) => count > 0);
  // Counts of 1, 2 and 1 give 3 values and 4 spaces. With the starting sum of 0 an empty stretch
  // gives 0 and 0, which is just what the first row of the totals expects.
  return [texts.length, texts.reduce((sum, count) => sum + count, 0)];
}

/** The no-break spaces add up as laid out: none, then 49 in 41 values, then 17 in 14. */
const noBreakSpaceTotals: LocaleCheck = (catalogue) =>
  (
    [
      [1, LAST_WITHOUT, 0, 0],
      [LAST_WITHOUT + 1, LAST_WITH_ALL, 41, 49],
      [LAST_WITH_ALL + 1, COMMON_KEYS.length, 14, 17],
    ] as const
  ).flatMap(([from, to, values, spaces]) => {
    // Each row starts one past the end of the row before, so no entry is counted in two stretches.
    const [heldBy, held] = countNoBreakSpaces(catalogue, from, to);
    // Both figures must fit, because either alone can hide a change. If a space vanishes from a
    // value that had only one and turns up in a value that already had some, the sum stays at 49
    // while the number of values falls from 41 to 40. Anyone who adds or removes a bound value on
    // purpose has to adjust the row.
    return heldBy === values && held === spaces
      ? []
      : [
          `entries ${from} to ${to}: ${held} no-break spaces in ${heldBy} values, not ${spaces} in ${values}`,
        ];
  });

// Capitals inside a title-case key's value stand only for names.
const NAMES_IN_LABELS =
  /^(Kestro\p{L}*|Rova|Inkora|Fendly|Covara|Tonwell|Windows|Store|Shopping|Messenger|Virtuáln\p{L}*)$/u;

/** A label or heading in title case; sentences keep the capitals of named commands. */
const isLabelInTitleCase = (key: string) => {
  // A full stop, question mark or exclamation mark anywhere, not just at the end, makes the key
  // count as a sentence, so an abbreviation with a stop is enough.
  if (/[.?!]/u.test(key)) return false;
  // Words are runs of letters, so hyphens, digits and braces divide them. A key without letters
  // gives an empty list and is then no label.
  const words = key.match(/\p{L}+/gu) ?? [];
  // The first word is skipped, since a sentence opens with a capital too, and a key of one word
  // never qualifies. One later word with a capital followed by a small letter is enough: 'Device
  // Details' counts and 'Device details' does not. 'CHAT NOW' does not count either, as its second
  // letter is also a capital. 'Not synced to Rova' counts because of the name alone.
  return words.length > 1 && words.slice(1).some((word) => /^\p{Lu}\p{Ll}/u.test(word));
};

/**
 * The one value that keeps a "prosím" and ends in a single full stop where its key has three. Its
 * key is therefore exempt from the check on "please" and from dotsAsInKey, and a check of its own
 * demands the single stop. LATE_BOUND_KEYS stands above this constant and spells the same text
 * out, so both have to be changed together.
 */
const WAIT_UP_TO_60 = 'This may take up to 60 seconds. Please wait...';

// Three values name the app by a Slovak phrase followed by the maker, not by "Rova".
const APP_DESCRIBED_KEYS = [
  'Send you notifications when Rova identifies issues found from your hardware',
  'Receive notifications when Rova identifies issues found from your hardware',
  'Not synced to Rova',
];

/**
 * Values that name the assistant with a capital in any case form: "Virtuálnym asistentom" passes,
 * while "virtuálnym asistentom" fails because the pattern respects case. NAMES_IN_LABELS admits
 * the same capitalised word; otherwise the sentence-case check would object to the first of these
 * labels.
 */
const VIRTUAL_ASSISTANT_KEYS = [
  'Troubleshoot with Virtual Assistant',
  'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.',
  "We're sorry, our Virtual Assistant is currently unavailable.",
];

/**
 * The straight quotes around "judgment-free" have to become „bez predsudkov“ in the value. The
 * closing mark is “, which the list of refused quotation marks leaves out; the similar ” is
 * refused.
 */
const JUDGMENT_FREE_OFFER =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
/**
 * The quoted button must appear as „Pridať“, with the Slovak marks and the capital, where the key
 * has straight quotes around "Add".
 */
const ADD_INVITATION =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * Here the value drops the quotes that its key has. A check of its own is needed, because „ and “
 * are otherwise allowed and a correct pair would satisfy quotesPaired.
 */
const DEVICE_LOCATION_REQUEST =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * The pattern wants one blank directly before "Dátum", so a missing blank and a doubled one both
 * fail. It also asks for a last character that is not a blank, which rules out a trailing space.
 */
const LEGAL_WARRANTY_NOTICE =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';

/**
 * Names a value must take over from its key. Three keys listed in APP_DESCRIBED_KEYS are exempt
 * because their values describe the app in words; a separate check makes sure that these mention
 * Kestro and do not contain "Rova".
 */
const NAMES = ['Kestro', 'Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Tonwell', 'Windows'];

/**
 * Values identical to their keys, the storage units among them. The legal notice is here too, and
 * since it keeps its key's wording it is also excused from the binding of the middle stretch and
 * from the sentence-case check. FBMessenger is not listed, because its value is written in two
 * words, "FB Messenger".
 */
const SAME_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Avatar',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  LEGAL_NOTICE_2020,
];

export const skSKRules: LocaleRules = {
  ...writtenAsKeys(SAME_AS_KEY, {
    'Add a device': 'Pridať zariadenie',
    // Letters, address and casing
    'Remove device': 'Odstrániť zariadenie',
    'Please refill the cartridge soon.': 'Čoskoro doplňte túto kazetu.',
    'Please Enter Device Nickname': 'Zadajte prezývku zariadenia',
    'Checking your devices': 'Kontrolujú sa vaše zariadenia',
    [WAIT_UP_TO_60]: 'Môže to trvať až 60\u00a0sekúnd. Počkajte, prosím.',
    'Clear Cache': 'Vymazať vyrovnávaciu pamäť',
    CANCEL: 'ZRUŠIŤ',
    'FIND MY PRODUCT': 'VYHĽADAŤ MÔJ PRODUKT',
    Okay: 'OK',
    'Chat Now': 'ZAČAŤ KONVERZÁCIU TERAZ',
    'CHAT NOW': 'ZAČAŤ KONVERZÁCIU TERAZ',
    'Chat now': 'Začať konverzáciu teraz',
    'Creating your profile': 'VYTVORIŤ PROFIL',
    'Checking your profile': 'Kontroluje sa váš profil',
    Problem: 'problém',
    alerts: 'výstrahy',
    // Punctuation and spaces
    'One moment please...': 'Chvíľku strpenia...',
    'Kestro Customer Support - Knowledge Base': 'Zákaznícka podpora Kestro – Znalostná základňa',
    'Checking device health details': 'Kontrolujú sa podrobnosti o stave zariadenia',
    'In Warranty': 'V\u00a0záruke',
    'Device details': 'Podrobnosti o\u00a0zariadení',
    '1 month remaining': 'Zostáva 1\u00a0mesiac',
    'Radius (in km)': 'Okruh (v\u00a0km)',
    'Access Inkora for print and scan functionality.':
      'Prístup k Inkora na funkciu tlače a skenovania.',
    // Numbers, units and placeholders
    Miles: 'Míle',
    'Radius (in mi)': 'Okruh (v\u00a0míľach)',
    'Optional 24/7 technical support': 'Voliteľná nepretržitá technická podpora',
    'City, address or postal code': 'Mesto, adresa alebo PSČ',
    'Storage issues': 'Problémy s\u00a0úlož. priestorom',
    '{{deleteNum}} devices were successfully removed.':
      'Boli úspešne odstránené zariadenia v počte {{deleteNum}}.',
    '({{FreeSpaceValue}} Free)': '(Voľné miesto {{FreeSpaceValue}})',
    '{{alertMessage}} alerts': 'Upozornenia: {{alertMessage}}',
    // Names
    'CONTACT Kestro': 'KONTAKTUJTE SPOLOČNOSŤ Kestro',
    'Share usage data with Kestro': 'Zdieľať údaje o používaní so spoločnosťou Kestro',
    'Kestro Customer Support': 'Zákaznícka podpora Kestro',
    'Buy Kestro paper for your printer': 'Kúpiť papier Kestro pre vašu tlačiareň',
    'Kestro Chat': 'Konverzácia s\u00a0Kestro',
    'Kestro Call': 'Telefonické kontaktovanie spoločnosťou Kestro',
    'Welcome to Rova': 'Vitajte v\u00a0programe Rova',
    'Welcome to the Rova mobile app!': 'Víta vás mobilná aplikácia Rova!',
    'Download the Inkora app for print and scan functionality.':
      'Stiahnuť aplikáciu Inkora na funkciu tlače a skenovania.',
    'Fendly Options': 'Možnosti služby Fendly',
    'Kestro Fendly Services': 'Služby Kestro Fendly',
    'Unable to connect KestroID. Please try again later.':
      'Nedá sa pripojiť KestroID. Skúste to znova neskôr.',
    'Troubleshoot with Virtual Assistant': 'Riešiť problém s Virtuálnym asistentom',
    'Sync Kestro Support on PC': 'Synchronizovať podporu Kestro na PC',
    // Default nicknames and the other identifier keys
    GLB_Native_Printer: 'Moja tlačiareň',
    GLB_Native_Notebook: 'Môj prenosný počítač',
    GLB_Native_Tablet: 'Môj tablet',
    GLB_Native_Mobile: 'Môj mobilný telefón',
    GLB_Native_Desktop: 'Môj stolný počítač',
    GLB_Native_Monitor: 'Môj monitor',
    GLB_Native_Scanner: 'Môj skener',
    GLB_Native_Calculator: 'Moja kalkulačka',
    Ink_Color_Tricolor: 'Trojfarebná',
    EULA: 'Licenčná zmluva koncového používateľa',
    'End User License Agreement': 'Licenčná zmluva koncového používateľa',
    Call_Me: 'Zavolajte mi',
    PhoneFee: 'Telefonický poplatok',
    OutOfWarranty: 'Nie je v\u00a0záruke',
    FBMessenger: 'FB Messenger',
    RovaAppHeaderView_VirtualAssistant: 'Virtuálny asistent',
    // Detail rows
    Battery: 'Batéria',
    Storage: 'Ukladací priestor',
    Security: 'Security (Zabezpečenie)',
    'Ink Level(s)': 'Úrovne atramentu',
    'Ink Levels': 'Hladiny atramentov',
    'Ink levels': 'Hladiny atramentov',
    'Print History': 'História tlače',
    Warranty: 'Záruka',
    Specifications: 'Špecifikácie',
    // Case-form categories
    'Battery, power, display, and audio': 'Batéria, napájanie, displej a zvuk',
    Connectivity: 'možnosti pripojenia',
    Printing: 'tlač',
    'Product setup': 'Nastavenie produktu',
    'Scanning, faxing, or copying': 'Skenovanie, faxovanie alebo kopírovanie',
    'System performance': 'Výkon systému',
    'Windows features and applications': 'Funkcie a aplikácie systému Windows',
    'Something else': 'Niečo iné',
    // Dialog messages and the remaining fixed texts
    [VALID_NICKNAME_MESSAGE]: 'Neplatná prezývka zariadenia',
    'Your session has expired': 'Platnosť vašej relácie vypršala.',
    'Your session has expired. Please sign in to continue.':
      'Platnosť vašej relácie uplynula. Ak chcete pokračovať, prihláste sa.',
    Notifications: 'Alerts (Výstrahy)',
    Hello: 'Vitajte',
    Welcome: 'Vitajte',
    Black: 'Čiernobielo',
    Cyan: 'Azúrová',
    Magenta: 'Purpurová',
    Yellow: 'Žltá',
    'I confirm that I have read and accept the':
      'Potvrdzujem, že som si prečítal/-a a\u00a0súhlasím s',
    Category: 'Kategória',
  }),
  checks: [
    slovakLettersOnly,
    noText(
      /(?<!\p{L})(ty|teba|tebe|tebou|ti|tvoj\p{L}*|tvoja|tvoje)(?!\p{L})/iu,
      'the familiar "ty"',
    ),
    noText(/(?<=[\p{Ll},] )V(áš|aš\p{L}*|ám|ás|ami)(?!\p{L})/u, 'a capitalised "váš" or "vám"'),
    noText(/prosím/iu, 'a "please" that the request leaves out', [WAIT_UP_TO_60]),
    capitalsKept(['EULA']),
    everyText(/^\P{Ll}+$/u, 'in capitals', { keys: ['ADD', 'NO', 'YES'] }),
    // English title case becomes Slovak sentence case.
    capitalsInsideSentences({
      words: /\p{L}+/gu,
      // The pattern covers the whole word, so a longer word that merely begins with "Store" does
      // not pass. "Kestro" may be followed by more letters for the sake of "KestroID"; that also
      // lets "Kestrom" through at this point, and the check for inflected forms of the maker's
      // name catches it.
      allowed: (word) => NAMES_IN_LABELS.test(word),
      // A placeholder such as {{FreeSpaceValue}} would otherwise be read as a capitalised word
      // that is no name. Putting a letter in its place, instead of removing it, keeps something
      // before the next word that the "before" pattern accepts.
      prepare: (value) => value.replace(ANY_PLACEHOLDER, 'x'),
      before: /[\p{L}\p{N},]$/u,
      // Keys that are sentences or have no capital past the first word are not examined. The legal
      // notice is taken out by name, because its value is the key's own text and not Slovak
      // sentence case.
      keys: (key) => isLabelInTitleCase(key) && key !== LEGAL_NOTICE_2020,
    }),
    // The case form's "Problem" label and two of its categories begin small against their keys.
    initialCaseKept(['Problem', 'Connectivity', 'Printing']),
    noText(/["”«»‘’‚‛‟]/u, 'quotation marks other than „ and “'),
    quotesPaired('„', '“'),
    noTextOutsideMarkup(/'/, 'an apostrophe'),
    everyText(/„Pridať“/u, 'quoting the button „Pridať“', { keys: [ADD_INVITATION] }),
    everyText(/„bez predsudkov“/u, 'quoting „bez predsudkov“', { keys: [JUDGMENT_FREE_OFFER] }),
    everyText(/^[^„“]*$/u, 'without quotation marks', { keys: [DEVICE_LOCATION_REQUEST] }),
    noText(/…/u, 'the ellipsis character'),
    // Three full stops stand exactly where the key has them, but for the one polite wait.
    dotsAsInKey([WAIT_UP_TO_60]),
    everyText(/[^.]\.$/u, 'ending with one full stop', { keys: [WAIT_UP_TO_60] }),
    noText(/ - /u, 'a spaced hyphen', [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA]),
    everyText(/ – /u, 'joined by a spaced en dash', {
      keys: [
        'Support for all your devices - wherever you are.',
        'Manage and monitor all your Kestro devices - wherever you are.',
      ],
    }),
    noBreakSpacesByStretch,
    noBreakSpacesPlaced,
    noBreakSpaceTotals,
    companyBoundOnlyInSupport,
    noText(/24\s*[x/]\s*7/iu, 'round-the-clock service in digits'),
    everyText(/PSČ/u, 'naming the postal code "PSČ"', {
      keys: ['Enter valid City, address or postal code'],
    }),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant', ...APP_DESCRIBED_KEYS]),
    everyText(/^(?!.*Rova).*Kestro/u, "describing the app in words with the maker's name", {
      keys: APP_DESCRIBED_KEYS,
    }),
    noText(/Kestr(a|u|om|ovi|ou|e|y)(?!\p{L})/u, 'the maker inflected'),
    noText(/Rov(y|e|u|ou)(?!\p{L})/u, 'the app inflected'),
    // As the acting party the maker is introduced by "Spoločnosť", never a bare subject.
    noText(/(^|[.!?] )Kestro(?!ID| Store| Shopping)/u, 'the maker as a bare subject'),
    everyText(/Spoločnosť \{\{IncomingChannel\}\}/u, 'naming the channel after "Spoločnosť"', {
      keys: [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA],
    }),
    everyText(/balík\p{L}* Kestro Covara/u, 'naming the pack "balík Kestro Covara"', {
      keys: [
        'If you purchased an Kestro Covara service or another Kestro protection service, you may have to register and allow a few weeks for your information to be updated.',
        'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
      ],
    }),
    everyText(/tlačiareň Tonwell/u, 'naming the printer "tlačiareň Tonwell"', {
      keys: ["e.g: My Tonwell won't connect wirelessly"],
    }),
    everyText(/účtu KestroID/u, 'naming the account "účtu KestroID"', {
      keys: [
        'If you already manage your devices on your PC with Rova, using the same KestroID account will automatically add your devices here.',
      ],
    }),
    // The warranty view's disclaimer panel shows this paragraph with its opening blank.
    everyText(
      /^ Dátum skončenia platnosti zákonnej záruky.*\S$/u,
      'opening with one blank before "Dátum skončenia platnosti zákonnej záruky"',
      { keys: [LEGAL_WARRANTY_NOTICE] },
    ),
    everyText(
      /\{\{IncomingChannel\}\} - \{\{ProductName\}\}/u,
      'keeping the channel-product hyphen',
      {
        keys: [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA],
      },
    ),
    everyText(/Virtuáln\p{L}* asistent/u, 'naming the Virtual Assistant with a capital', {
      keys: VIRTUAL_ASSISTANT_KEYS,
    }),
    // A PC is "počítač"; only the sync label keeps "PC".
    pcCalled(/počítač/iu, { exceptKeys: ['Sync Kestro Support on PC'] }),
    dialogTextsOwned(true),
    everyText(/^Platnosť vašej relácie uplynula\. \S/u, 'opening with the shared sentence', {
      keys: [
        'Your session has expired. Please sign in to continue.',
        'Your session has expired. Sign in again to submit your chat request.',
        'Your session has expired. Sign in again to access phone support.',
      ],
    }),
    sameText(['Hello', 'Welcome']),
    sameText(['EULA', 'End User License Agreement']),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['Ink Levels', 'Ink levels']),
    sameText(['Okay', 'OK']),
  ],
};
