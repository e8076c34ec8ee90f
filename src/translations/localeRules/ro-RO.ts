/*
 * Sets out the Romanian rules for the catalogue: exact wording for chosen keys, and checks on
 * letters, register, capitals, quotes, counts and names. Which register a text must use depends on
 * where its key stands in COMMON_KEYS, so the order of that shared list is part of the rules. The
 * position is worked out once when the module loads, and isFamiliarRange then serves both the
 * register check and the choice between "computer" and "PC". Checks written here receive the
 * catalogue as pairs of key and text and return messages, with an empty list when nothing is
 * wrong. Exceptions are listed by key and have to follow changes to the pinned texts.
 */
import { COMMON_KEYS } from '../keySets/commonKeys';
import { DEFAULT_NICKNAME_KEYS } from '../keySets/keyGroups';
import {
  CASE_MESSAGE_TEMPLATES,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
  WEB_STORE_LABEL,
} from '../keySets/namedKeys';
import { capitalsInsideSentences, capitalsKept, initialCaseKept } from './caseChecks';
import {
  dotsAsInKey,
  everyText,
  namesKept,
  noText,
  noTextOutsideMarkup,
  noWord,
  pcCalled,
  quotesPaired,
  sameText,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { plain, quote } from './textParts';

// Romanian: comma-below ș and ț, sentence case, „…” quotes, and two registers split by the key
// order: the early screens say "tu", the rest say "dumneavoastră".

/** Where the polite register takes over in the shared key order. */
const FIRST_POLITE_KEY = '*Please call before visiting a service center';
/**
 * The boundary is looked up by the key's full text, asterisk included. If that key were renamed or
 * removed from COMMON_KEYS, indexOf would give -1, no index could be below it, and every key would
 * fall under the polite register without an error. A key inserted in the list before this one
 * joins the familiar range.
 */
const firstPolite = COMMON_KEYS.indexOf(FIRST_POLITE_KEY);

/**
 * True only for keys that stand before the boundary; the boundary key itself is already polite.
 * Besides the register check, pcCalled uses the negated result, so moving a key across the
 * boundary changes both the pronouns and the word for a PC that its text must use. 'Add with PC'
 * is pinned with "computerului", 'Sync Kestro Support on PC' with "PC".
 */
const isFamiliarRange = (key: string) => {
  const index = COMMON_KEYS.indexOf(key);
  // The lower bound matters for keys that are not in COMMON_KEYS: their index is -1, which is
  // below any real boundary. Without it they would count as familiar; with it they fall under the
  // polite register.
  return index >= 0 && index < firstPolite;
};

// The five early values that already speak politely, and the one later value that does not.
const POLITE_AMONG_FAMILIAR = [
  'Delete this Message?',
  'Provide a short description of your problem',
  'Checking your devices',
  'Checking your profile',
  'Getting your details',
];

/**
 * Keys listed here are left out of the search for familiar pronouns in the polite range. The
 * pinned text of this one is 'TRIMITE-MI DETALII', a command in the "tu" form.
 */
const FAMILIAR_AMONG_POLITE = ['SEND ME DETAILS'];

/**
 * The lookbehind makes the form begin a word, so the "vă" inside a longer word does not count.
 * There is no matching condition on the right, because "v-" is followed directly by a letter in
 * forms such as "v-ați". The pattern has no g flag and must stay without one: test() on a shared
 * global pattern remembers its last position and would skip the start of the next text.
 */
const POLITE_FORM = /(?<!\p{L})(dvs\.|dumneavoastră|vă|v-)/iu;
/**
 * Here both sides are bounded, since these short forms also occur inside other words: "te" in
 * "este" is not a pronoun. Letter classes are used instead of \b because \b knows only ASCII
 * letters. In "câte" it would see a word boundary after "â" and report "te". A hyphen is not a
 * letter, so an attached pronoun, as in "uită-te", is still found.
 */
const FAMILIAR_FORM = /(?<!\p{L})(tu|tău|ta|tale|tăi|te|ți|ești|îți)(?!\p{L})/iu;

/**
 * Looks for pronouns of the wrong register, not for the right ones, so a text with no listed form
 * passes in either range. 'Locația dvs.' for 'Your Location' passes in the polite range and would
 * be reported if its key moved before the boundary. Register shown only by a verb ending, as in
 * 'Contactați asistența Kestro', is not noticed here.
 */
const registerByPosition: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    // The patterns run on the result of plain, while the messages quote the text as it stands in
    // the catalogue, so it can be found there by searching.
    const text = plain(value);
    // This branch returns in both outcomes, so a key is tested against one register only. A
    // familiar key never reaches the test for "tu" forms below.
    if (isFamiliarRange(key)) {
      // The exception list is consulted first and ends the matter for its keys: they are not
      // tested for the opposite register instead. An entry that is moved past the boundary needs
      // no place in this list any more, but then has to pass the test for familiar forms.
      return !POLITE_AMONG_FAMILIAR.includes(key) && POLITE_FORM.test(text)
        ? [`${quote(key)}: ${quote(value)} is polite where the early screens say "tu"`]
        : [];
    }
    // Reached by keys from the boundary onwards and by keys that COMMON_KEYS does not contain. A
    // single familiar form is enough for a report, even if the same text also has a polite one.
    return !FAMILIAR_AMONG_POLITE.includes(key) && FAMILIAR_FORM.test(text)
      ? [`${quote(key)}: ${quote(value)} says "tu" where the polite register is due`]
      : [];
  });

// Capitals inside a sentence mark names: brands, the app's named things and abbreviations.
const NAMED_WORDS = new Set([
  'Kestro',
  'Rova',
  'KestroID',
  'Inkora',
  'Fendly',
  'Covara',
  'Tonwell',
  'Windows',
  'Shopping',
  'Mobile',
  'Support',
  'Virtual',
  'Assistant',
  'Magazinul',
  'Asistența',
  'Agentul',
  'Instrumentul',
  'Centrul',
  'Căutați',
]);

/** A number from 20 up takes "de" before its noun ("60 de secunde"). */
const deFromTwenty: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => key !== LEGAL_NOTICE_2020)
    .flatMap(([key, value]) =>
      [...plain(value).matchAll(/(\d+) (\p{L}+)/gu)]
        .filter((match) => Number(match[1]) >= 20 && match[2] !== 'de')
        .map((match) => `${quote(key)}: "${match[0]}" lacks "de" in ${quote(value)}`),
    );

/** A count placeholder stands straight before its noun, whatever the count. */
const countWithoutDe = noText(
  /\{\{(diffInMonths|diffDays|diffInYears|messageCount|PageCount|deleteNum)\}\} de /u,
  'a count placeholder followed by "de"',
);

/** A placeholder that opens or closes its key opens or closes its value. */
const placeholderEndsKept: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => key !== '({{FreeSpaceValue}} Free)')
    .flatMap(([key, value]) => {
      // Takes the whole placeholder, braces included, or undefined when the key starts with
      // something else. For '{{diffDays}} days remaining' it is '{{diffDays}}', and '{{diffDays}}
      // zile rămase' starts with the same characters. Because the actual placeholder is kept, a
      // different one in that position is reported too.
      const opening = /^\{\{[^{}]*\}\}/.exec(key)?.[0];
      // Excluding braces between the pairs keeps the match to the last placeholder. With a plain
      // ".*" a key holding two placeholders would match from the first one to the end, words
      // between them included, and no translated text could end that way. 'Product Number :
      // {{productNumber}}' gives '{{productNumber}}', which also ends 'Număr de produs:
      // {{productNumber}}'.
      const closing = /\{\{[^{}]*\}\}$/.exec(key)?.[0];
      // An undefined end short-circuits and asks nothing of the text, so startsWith and endsWith
      // are called only with a real placeholder. The rule runs one way: a text may begin or end
      // with a placeholder where its key does not. If both ends have moved, the entry still gets a
      // single message.
      return (opening && !value.startsWith(opening)) || (closing && !value.endsWith(closing))
        ? [`${quote(key)}: ${quote(value)} moves a placeholder from where the key has it`]
        : [];
    });

/**
 * The wording for this key is not pinned, but it must contain „Locația dispozitivului” with the
 * low opening and high closing quote. The straight quotes of the key cannot be copied, since a
 * check forbids them in the texts.
 */
const DEVICE_LOCATION_REQUEST =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * Two demands meet on this key: its text must quote „fără critică” and must say "non-stop". The
 * second replaces the "24x7" of the key, which the check against round-the-clock digits would
 * report.
 */
const JUDGMENT_FREE_OFFER =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
/**
 * The text must quote the button as „Adăugare”, the noun form. The pinned command for 'Add Device'
 * reads 'Adaugă un dispozitiv', so the two wordings differ and one cannot be copied from the
 * other.
 */
const ADD_INVITATION =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * This key and the next are tied in three places: both have the same pinned text, both must
 * contain "Agentul nostru virtual", and sameText compares them. New wording has to be entered for
 * both keys and keep that phrase.
 */
const VIRTUAL_AGENT_DOWN = "We're sorry, our Virtual Agent is currently unavailable.";
/**
 * English says "Assistant" here and "Agent" above, but the Romanian text is the same for both. A
 * separate translation for this key would fail the comparison of the pair.
 */
const VIRTUAL_ASSISTANT_DOWN = "We're sorry, our Virtual Assistant is currently unavailable.";
/**
 * Besides the single opening blank, the pattern fixes the first words, 'Data de expirare legală a
 * garanției', and forbids a blank at the end. The rest of the paragraph is free as long as it
 * stays on one line, because the dot does not match a line break.
 */
const LEGAL_WARRANTY_NOTICE =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';
/**
 * Here the maker's name must follow the phrase directly, as "Agentul nostru virtual Kestro". The
 * two messages about unavailability above need only the part before the name.
 */
const UNLISTED_ISSUE_HELP =
  'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.';
/**
 * This list feeds namesKept alone. Its entries also stand in NAMED_WORDS, which lets them keep a
 * capital inside a sentence, so a new brand belongs in both; the pattern for names joined with a
 * hyphen has a third, shorter list of its own.
 */
const NAMES = ['Kestro', 'Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Tonwell', 'Windows'];

/**
 * These keys are handed to writtenAsKeys apart from the translated texts, so a key that gets a
 * Romanian wording should move from here to the map. 'OK' stands here, while 'Okay' is in the map
 * with the text 'OK'. Because the 2020 legal notice is listed here, the checks on inner capitals
 * and on "de" after numbers leave it out.
 */
const SAME_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Rova',
  'Avatar',
  'Cache',
  'Call_Me',
  LEGAL_NOTICE_2020,
  'FBMessenger',
  'KakaoTalk',
  'NORMAL',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Feedback',
  'Cyan',
  'Magenta',
  'EULA',
];

/**
 * Pinned texts and checks have to agree. 'Ultima verificare  : {{formattedLastCheckedDate}}' keeps
 * its blanks before the colon only because its key is excepted from that rule, and its twin with a
 * small "checked" has no such exception. The hyphen check lets "non-" stand before a brand, so
 * "non-Kestro" passes while "Kestro-" is reported. Default nicknames may use plain ASCII letters,
 * blanks and one hyphen, as in 'Notebook-ul meu'; a diacritic there would be reported. Progress
 * texts differ in form from key to key, so one cannot be derived from another.
 */
export const roRORules: LocaleRules = {
  ...writtenAsKeys(SAME_AS_KEY, {
    'Add a device': 'Adăugarea unui dispozitiv',
    'Add a Device': 'Adaugă un dispozitiv',
    'Add Device': 'Adaugă un dispozitiv',
    // Letters and register
    'Unable to connect KestroID. Please try again later.':
      'Nu se poate conecta KestroID. Încercați din nou mai târziu.',
    'Last refreshed:': 'Ultima reîmprospătare:',
    'Call Kestro Support': 'Contactează asistența Kestro',
    'Are you sure?': 'Ești sigur?',
    'Delete this Message?': 'Ștergeți acest mesaj?',
    'Provide a short description of your problem': 'Oferiți o scurtă descriere a problemei',
    'Checking your profile': 'Verificarea profilului dvs.',
    'Contact Kestro Support': 'Contactați asistența Kestro',
    'Your Location': 'Locația dvs.',
    'SEND ME DETAILS': 'TRIMITE-MI DETALII',
    // Case
    'Device Health Monitoring': 'Monitorizarea funcționării dispozitivului',
    'Edit Profile': 'Editare profil',
    CANCEL: 'ANULARE',
    'KEEP DEVICE ALERTS ON': 'MENȚINEȚI ALERTELE DISPOZITIVULUI ACTIVATE',
    Okay: 'OK',
    'case opened': 'solicitare deschisă',
    more: 'mai multe',
    // Commands and progress texts
    Cancel: 'Anulare',
    Save: 'Salvare',
    CONTINUE: 'CONTINUARE',
    Dismiss: 'Închideți',
    Decline: 'Refuzați',
    'Getting warranty details': 'Obținerea detaliilor despre garanție',
    'Adding device': 'Adăugarea dispozitivului',
    'Deleting message': 'Se șterge mesajul',
    'Finding Your Device': 'Se caută dispozitivul dvs.',
    'Updating your profile': 'Actualizare profil',
    'Connecting you with your Kestro Store...': 'Vă conectăm la Magazinul Kestro...',
    // Punctuation
    "We're sorry, an error has occurred": 'Ne pare rău, a apărut o eroare',
    'One moment please...': 'Un moment, vă rugăm...',
    'Kestro Customer Support - Knowledge Base':
      'Asistența pentru clienți Kestro – Bază de cunoștințe',
    'Support for all your devices - wherever you are.':
      'Asistență pentru dispozitivele tale oriunde, oricând.',
    'Product Number : {{productNumber}}': 'Număr de produs: {{productNumber}}',
    // Numbers, units and counts
    'Radius (in mi)': 'Distanță (în mile)',
    Miles: 'Mile',
    'Optional 24/7 technical support': 'Asistență tehnică non-stop opțională',
    'This may take up to 60 seconds. Please wait...':
      'Aceasta poate dura până la 60 de secunde. Vă rugăm să așteptați...',
    '{{diffDays}} days remaining': '{{diffDays}} zile rămase',
    '{{diffDays}} day remaining': '{{diffDays}} zi rămasă',
    '{{messageCount}} unread messages': '{{messageCount}} mesaje necitite',
    '{{deleteNum}} devices were successfully removed.':
      '{{deleteNum}} dispozitive au fost eliminate cu succes.',
    '({{FreeSpaceValue}} Free)': '(spațiu liber: {{FreeSpaceValue}})',
    // Names and devices
    'Kestro has checked your product information, including the product and serial numbers, to determine your warranty results.':
      'Kestro a verificat detaliile produsului tău pentru a determina acoperirea garanției.',
    'Share usage data with Kestro': 'Transmite datele de utilizare către Kestro',
    'Welcome to Rova': 'Bun venit la Rova',
    'Not synced to Rova': 'Nu este sincronizat cu Rova',
    'Download the Inkora app for print and scan functionality.':
      'Descărcați aplicația Inkora pentru funcții de imprimare și de scanare.',
    'Download Inkora for print and scan functionality.':
      'Descărcați Inkora pentru funcții de imprimare și de scanare.',
    'Fendly Options': 'Opțiuni Fendly',
    'Kestro Fendly Services': 'Servicii Kestro Fendly',
    'Add with PC': 'Adaugă cu ajutorul computerului',
    'Sync Kestro Support on PC': 'Sincronizați Asistența Kestro pe PC',
    "e.g: My Tonwell won't connect wirelessly":
      'de ex.: Imprimanta mea Tonwell nu se conectează wireless',
    'Kestro Chat': 'Chat Kestro',
    'Kestro Call': 'Apel Kestro',
    // Default nicknames and the other identifier keys
    GLB_Native_Printer: 'Imprimanta mea',
    GLB_Native_Notebook: 'Notebook-ul meu',
    GLB_Native_Tablet: 'Tableta mea',
    GLB_Native_Mobile: 'Telefonul meu mobil',
    GLB_Native_Desktop: 'Desktop-ul meu',
    GLB_Native_Monitor: 'Monitorul meu',
    GLB_Native_Scanner: 'Scanerul meu',
    GLB_Native_Calculator: 'Calculatorul meu',
    Ink_Color_Tricolor: 'Tricolor',
    PhoneFee: 'Taxă telefonică',
    OutOfWarranty: 'În afara garanției',
    RovaAppHeaderView_VirtualAssistant: 'Asistent virtual',
    // Detail rows
    Battery: 'Baterie',
    Storage: 'Stocare',
    Security: 'Securitate',
    'Ink Level(s)': 'Niveluri de cerneală',
    'Ink levels': 'Niveluri de cerneală',
    'Ink Levels': 'Niveluri de cerneală',
    'Print History': 'Istoricul imprimării',
    'Print history': 'Istoricul imprimării',
    Warranty: 'Garanție',
    Specifications: 'Specificații',
    // Case-form categories
    'Battery, power, display, and audio': 'Baterie, alimentare, afișaj și audio',
    Connectivity: 'conectivitate',
    Printing: 'imprimare',
    'Product setup': 'Configurarea produsului',
    'Scanning, faxing, or copying': 'Scanare, fax sau copiere',
    'System performance': 'Performanța sistemului',
    'Windows features and applications': 'Caracteristici și aplicații Windows',
    'Something else': 'Altceva',
    // Dialog messages and the remaining fixed texts
    [VIRTUAL_AGENT_DOWN]: 'Ne pare rău, Agentul nostru virtual nu este disponibil momentan.',
    [VIRTUAL_ASSISTANT_DOWN]: 'Ne pare rău, Agentul nostru virtual nu este disponibil momentan.',
    [VALID_NICKNAME_MESSAGE]: 'Nume dispozitiv nevalid',
    'Please Enter Device Nickname': 'Introdu numele dispozitivului',
    'Nickname already exists': 'Numele există deja',
    SAVE: 'GATA',
    Notifications: 'Alerte',
    Alert: 'Notificare',
    Alerts: 'Notificări',
    'No Alerts': 'Nu există mesaje disponibile.',
    'No messages available.': 'Nu există mesaje disponibile.',
    'Chat Now': 'DISCUTAȚI ACUM PE CHAT',
    'CHAT NOW': 'DISCUTAȚI ACUM PE CHAT',
    'Chat now': 'Discutați pe chat acum',
    'Creating your profile': 'CREEAZĂ UN PROFIL',
    Problem: 'problemă',
    'Last Checked: {{formattedLastCheckedDate}}':
      'Ultima verificare  : {{formattedLastCheckedDate}}',
    'Last checked: {{formattedLastCheckedDate}}': 'Ultima verificare: {{formattedLastCheckedDate}}',
    'Virtual Agent': 'Agent virtual',
    'Troubleshoot with Virtual Assistant': 'Depanați cu Virtual Assistant',
    'No {{getTitle}} available.': 'Nu {{getTitle}} disponibil.',
    Yellow: 'Galbenă',
    Black: 'Neagră',
    Health: 'Stare',
    Status: 'Stare',
    'Device name': 'Nume dispozitiv',
    'Device Nickname': 'Nume dispozitiv',
    Nickname: 'Nume alternativ',
    'Case ID:': 'ID solicitare:',
  }),
  checks: [
    noText(/[şţŞŢ]/u, 'a cedilla letter where the comma-below ș or ț is due'),
    noText(/(?<!\p{L})[âÂ]/u, '"â" opening a word'),
    // "î" stands inside a word only after a prefix ("reîmprospătare"); elsewhere it is "â".
    noWord((word) => /\p{L}î/iu.test(word) && !/^(re|ne|pre)î/iu.test(word), '"î" inside the word'),
    noText(/(?<!\p{L})sînt/iu, 'the older spelling "sînt"'),
    registerByPosition,
    noText(/dumneavoastră/iu, 'the possessive written out instead of "dvs."'),
    // Sentence case: past a sentence's first word, only names begin with a capital.
    capitalsInsideSentences({
      words: /\p{L}[\p{L}\p{N}-]*/gu,
      // The lookup is exact, including case and ending: "Magazinul" is allowed, but "Magazinului"
      // would need an entry of its own. The word pattern above keeps hyphenated words whole and
      // stops at a full stop, so "Kestro.com" is looked up as "Kestro" and "com".
      allowed: (word) => NAMED_WORDS.has(word),
      // The legal notice is kept as its key has it, so Romanian sentence case does not apply to
      // its capitals. Every other key is subject to the check.
      keys: (key) => key !== LEGAL_NOTICE_2020,
    }),
    capitalsKept(),
    everyText(/^\P{Ll}+$/u, 'in capitals', { keys: ['ADD', 'NO', 'YES'] }),
    // The case form's "Problem" label and two of its categories begin small against their keys.
    initialCaseKept(['Problem', 'Connectivity', 'Printing']),
    noText(/"/u, 'a straight double quote'),
    noText(/[“‘’‚‛‟«»]/u, 'quotation marks other than „ and ”'),
    quotesPaired('„', '”'),
    noTextOutsideMarkup(/'/, 'an apostrophe'),
    everyText(/„Locația dispozitivului”/u, 'quoting „Locația dispozitivului”', {
      keys: [DEVICE_LOCATION_REQUEST],
    }),
    everyText(/„fără critică”/u, 'quoting „fără critică”', { keys: [JUDGMENT_FREE_OFFER] }),
    everyText(/„Adăugare”/u, 'quoting the button „Adăugare”', { keys: [ADD_INVITATION] }),
    noText(/…/u, 'the ellipsis character'),
    noText(/\s\.\.\./u, 'a blank before the ellipsis'),
    dotsAsInKey(),
    noText(/ - /u, 'a spaced hyphen', [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA]),
    everyText(
      /\{\{IncomingChannel\}\} - \{\{ProductName\}\}/u,
      'keeping the channel-product hyphen',
      {
        keys: [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA],
      },
    ),
    everyText(/ – /u, 'joined by a spaced en dash', {
      keys: [
        'Kestro Customer Support - Knowledge Base',
        'Manage and monitor all your Kestro devices - wherever you are.',
      ],
    }),
    noText(/ :/u, 'a blank before a colon', ['Last Checked: {{formattedLastCheckedDate}}']),
    noText(/\u00a0/u, 'a no-break space'),
    noText(/%/u, 'a percent sign'),
    noText(/24\s*[x/]\s*7/iu, 'round-the-clock service in digits'),
    everyText(/non-stop/u, 'saying "non-stop"', {
      keys: ['Optional 24/7 technical support', JUDGMENT_FREE_OFFER],
    }),
    deFromTwenty,
    countWithoutDe,
    placeholderEndsKept,
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    noText(
      /(Kestro|Rova|Inkora|Fendly|Covara|Tonwell)-|(?<!non)-(Kestro|Rova|Inkora|Fendly|Covara|Tonwell)/u,
      'a name joined with a hyphen',
    ),
    everyText(/Kestro Shopping/u, 'keeping the shop\'s name "Kestro Shopping"', {
      keys: ['Loading Kestro Shopping'],
    }),
    everyText(/Kestro Mobile Support/u, 'keeping the app\'s name "Kestro Mobile Support"', {
      keys: ['What was your primary reason for using the Kestro Mobile Support App?'],
    }),
    everyText(/aplicația Inkora/u, 'calling the app "aplicația Inkora"', {
      keys: [
        'Access the Inkora app for print and scan functionality',
        'Download the Inkora app for print and scan functionality.',
        'To set up, scan, print, share, and manage your Kestro printer, download the Inkora app. Available now!',
      ],
    }),
    everyText(/cont KestroID/u, 'naming the account "cont KestroID"', {
      keys: [
        'If you already manage your devices on your PC with Rova, using the same KestroID account will automatically add your devices here.',
      ],
    }),
    everyText(/serviciu Kestro Covara/u, 'naming "un serviciu Kestro Covara"', {
      keys: [
        'If you purchased an Kestro Covara service or another Kestro protection service, you may have to register and allow a few weeks for your information to be updated.',
      ],
    }),
    everyText(/^Un pachet Kestro Covara/u, 'naming "Un pachet Kestro Covara"', {
      keys: [
        'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
      ],
    }),
    everyText(/Agentul nostru virtual/u, 'naming "Agentul nostru virtual"', {
      keys: [VIRTUAL_AGENT_DOWN, VIRTUAL_ASSISTANT_DOWN],
    }),
    everyText(/Agentul nostru virtual Kestro/u, 'naming "Agentul nostru virtual Kestro"', {
      keys: [UNLISTED_ISSUE_HELP],
    }),
    // The warranty view's disclaimer panel shows this paragraph with its opening blank.
    everyText(
      /^ Data de expirare legală a garanției.*\S$/u,
      'opening with one blank before "Data de expirare legală a garanției"',
      {
        keys: [LEGAL_WARRANTY_NOTICE],
      },
    ),
    everyText(/Căutați actualizări și mesaje/u, 'naming the menu command', {
      keys: [
        'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.',
      ],
    }),
    everyText(/^Magazinul Kestro\.com$/u, 'naming the store "Magazinul Kestro.com"', {
      keys: [WEB_STORE_LABEL],
    }),
    // "PC" is "computer" on the early screens and "PC" after them.
    pcCalled(/computer/iu, { abbreviated: (key) => !isFamiliarRange(key) }),
    noText(
      /(hardware|software|upgrade|site|notebook|desktop)(ul|ului|uri|urile|urilor)(?!\p{L})/iu,
      'a loan word whose ending lacks its hyphen',
    ),
    noText(/(?<!\p{L})email/iu, '"e-mail" without its hyphen'),
    everyText(/^[A-Za-z ]+(-[A-Za-z ]+)?$/u, 'letters without diacritics, one hyphen at most', {
      keys: DEFAULT_NICKNAME_KEYS,
    }),
    sameText(['Health', 'Status']),
    sameText(['Device name', 'Device Nickname']),
    sameText(['Ink Level(s)', 'Ink levels', 'Ink Levels']),
    sameText(['Print History', 'Print history']),
    sameText(['No Alerts', 'No messages available.']),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['Add a Device', 'Add Device']),
    sameText([VIRTUAL_AGENT_DOWN, VIRTUAL_ASSISTANT_DOWN]),
  ],
};
