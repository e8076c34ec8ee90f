/*
 * Holds a catalogue of Polish texts to two kinds of demand: exact wordings for chosen keys, listed
 * under quoted, and checks that look for patterns across the catalogue. Two of the checks are
 * written here; the others are imported, or made by imported factories from Polish patterns and
 * lists of excepted keys. The local checks take the catalogue as pairs of key and text and return
 * one message for each offending text, so an empty list means nothing was found. Some key lists
 * serve several entries: the counts that open a text are excepted from both the capitals rule and
 * the count order rule.
 */
import { CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020, VALID_NICKNAME_MESSAGE } from '../keySets';
import {
  capitalsKept,
  capitalsOnlyOpenSentences,
  initialCaseKept,
  openingKept,
} from './caseChecks';
import {
  dialogTextsOwned,
  everyText,
  keptAsKeys,
  namesKept,
  nicknamePrefixesDistinct,
  noText,
  noTextOutsideMarkup,
  sameText,
  termsKept,
  textsHolding,
  trailingDotsKept,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { quote } from './textParts';

/**
 * The same array feeds the sameAsKey field and keptAsKeys, so the declared list and the checked
 * list cannot drift apart. None of these keys has an entry in quoted; a key placed in both with
 * another wording would face two demands that no single text can meet. Okay is absent because its
 * text is OK, which differs from its key. The bare name Rova also needs its exemption in
 * nameAfterNoun: nothing stands before it, so the word looked up there is empty and would be
 * reported. LEGAL_NOTICE_2020 is excepted from the capitals rule as well, since its text is its
 * English key.
 */
const SAME_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'Rova',
  'Call_Me',
  'EULA',
  'FBMessenger',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  LEGAL_NOTICE_2020,
];

/**
 * This serves as a computed key in quoted, so it has to match the catalogue key character for
 * character, full stops included; a changed comma would make it a different key. The Polish
 * wording stored under it opens with a blank that belongs to the string, so trimming it there
 * changes the text that is expected. The wording also has to agree with the term pairs further
 * down: the key holds "warranty", whose Polish counterpart is the stem "gwarancj", and the text
 * meets it with "gwarancji". The stem stops before the ending so that different case forms still
 * match.
 */
const LEGAL_WARRANTY_NOTE =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';
/**
 * The key keeps straight quotes around Add, while its Polish text must use „Dodaj”, because the
 * quotation mark rule bans the straight mark and the closing mark “ but leaves „ and ” alone.
 * Those two marks are also in the list of permitted characters. The pattern for a quoted word
 * needs an opening „, at least one character that is neither mark, and a closing ”, which „Dodaj”
 * meets once. Quoting a word in a second text would therefore upset the expected count of 1. Two
 * term pairs apply too: "troubleshooting" is met by "rozwiązywania" and "devices" by "urządzeń".
 */
const ADD_CLICK_HINT =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * Two rules share this key: the capitals rule passes over it, and another requires its text to
 * contain the placeholder followed by a blank and a comma. So "{{nickName}} , a" satisfies that
 * pattern and "{{nickName}}, a" does not, which means tidying the spacing in the catalogue has to
 * go together with a change to the rule. The key is not excepted from nameAfterNoun, so wherever
 * its text names Rova, a noun such as "aplikację" has to come directly before the name. A constant
 * keeps both uses on the same spelling, as a mistyped copy would silently address another key.
 */
const OPEN_ON_PC_HINT =
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.';

// The counts that stand before their label; every other count follows it.
const COUNT_FIRST_KEYS = [
  '{{diffDays}} day remaining',
  '{{diffDays}} days remaining',
  '{{diffInYears}} years remaining',
  '{{messageCount}} unread messages',
  '{{PageCount}} pages printed',
];

// Inside a sentence only names, abbreviations, the pronouns of address and cited options or
// screens open with a capital.
const CAPITALISED =
  /^(\p{Lu}+$|\p{Lu}{2}|Kestro|Rova|Fendly|Inkora|Covara|Windows|Tonwell|Shopping|Store|Mobile|Support|Ci$|Ciebie|Tw[oó])/u;

/** A name stands behind the Polish noun that carries its case, but for the keys named. */
function nameAfterNoun(name: string, nouns: RegExp, exceptKeys: readonly string[]): LocaleCheck {
  // The text before a match normally ends in a blank, so splitting it leaves an empty last piece
  // and at(-2) is the word just before the name. For "z aplikacją Rova" the pieces are "z",
  // "aplikacją" and "", and "aplikacją" passes. "Otwórz Rova na" yields "Otwórz" and is reported
  // unless its key is excepted. A name that opens the text has no such piece and falls back to an
  // empty word, which fails. One bare occurrence is enough to report a text, and only once. The
  // name enters the pattern unescaped, and matchAll throws without the g flag; nouns must stay
  // without it, because test would then remember its position.
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => !exceptKeys.includes(key))
      .filter(([, value]) =>
        [...value.matchAll(new RegExp(`(?<!\\p{L})${name}(?!\\p{L})`, 'gu'))].some(
          (match) => !nouns.test(value.slice(0, match.index).split(' ').at(-2) ?? ''),
        ),
      )
      .map(([key, value]) => `${quote(key)}: ${name} stands without its noun in ${quote(value)}`);
}

/** A count that opens its key follows its label, but for the five that keep it in front. */
const countsAfterLabel: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => key.startsWith('{{') && !COUNT_FIRST_KEYS.includes(key))
    .filter(([, value]) => value.startsWith('{{'))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} puts the count before its label`);

// Polish: informal "ty" with the pronouns of address capitalised; names never inflected.
export const plPLRules: LocaleRules = {
  sameAsKey: SAME_AS_KEY,
  quoted: {
    CHANGE: 'ZMIEŃ',
    CONFIRM: 'POTWIERDŹ',
    'Are you sure you want to exit?': 'Czy na pewno chcesz zakończyć?',
    'Try again': 'Spróbuj ponownie',
    'How can I help you?': 'Jak mogę Ci pomóc?',
    'Your Location': 'Twoja lokalizacja',
    'Enter valid First Name': 'Wprowadź swoje imię',
    'Please refill the cartridge soon.': 'Należy wkrótce ponownie napełnić wkład.',
    'One moment please...': 'Proszę czekać...',
    "We're sorry, an error has occurred": 'Przepraszamy, wystąpił błąd',
    'I confirm that I have read and accept the': 'Potwierdzam, że przeczytałem(-am) i akceptuję',
    'Ink level(s) normal': 'Poziom(y) atramentu prawidłowy(-e)',
    'REMOVE DEVICE': 'USUŃ URZĄDZENIE',
    'SIGN IN': 'ZALOGUJ SIĘ',
    'Clear Cache': 'Wyczyść pamięć podręczną',
    'Device Specifications': 'Specyfikacje urządzenia',
    'Select Battery': 'Wybierz opcję Akumulator',
    'Service Center Locator': 'Lokalizator Centrum serwisowego',
    'replacement shipped': 'wysłano zamiennik',
    'case opened': 'zgłoszenie otwarte',
    'Add Device': 'Dodaj urządzenie',
    'Send Logs': 'Wyślij dzienniki',
    Search: 'Wyszukiwanie',
    'Checking your devices': 'Sprawdzanie urządzeń',
    'Signing out': 'Wylogowywanie się',
    'Delete this Message?': 'Usunąć tę wiadomość?',
    'Are you sure you want to remove this device?': 'Czy na pewno chcesz usunąć to urządzenie?',
    'No content to show': 'Brak zawartości do wyświetlenia',
    'Unable to get Location information': 'Nie można uzyskać informacji o lokalizacji',
    [ADD_CLICK_HINT]:
      'Kliknij przycisk „Dodaj”, aby zacząć korzystać z rozwiązywania problemów i otrzymywać zdalną pomoc techniczną dla urządzeń Kestro',
    'Please allow "Device Location" access to search for nearby Service Centers.':
      'Zezwól Lokalizacji urządzenia na wyszukiwanie pobliskich centrów serwisowych.',
    'Kestro Customer Support - Knowledge Base': 'Centrum obsługi klienta Kestro – Baza wiedzy',
    'Manage and monitor all your Kestro devices - wherever you are.':
      'Zarządzaj wszystkimi swoimi urządzeniami Kestro i monitoruj je – gdziekolwiek jesteś.',
    [VALID_NICKNAME_MESSAGE]: 'Nieprawidłowa nazwa urządzenia',
    'Radius (in km)': 'Promień (w km)',
    'Radius (in mi)': 'Promień (w milach)',
    Miles: 'Mile',
    'Optional 24/7 technical support': 'Opcjonalna całodobowa pomoc techniczna',
    On: 'Wł.',
    Off: 'Wył.',
    '1 month remaining': 'Pozostał 1 miesiąc',
    '{{diffInMonths}} months remaining': 'Pozostałych miesięcy: {{diffInMonths}}',
    '{{alertMessage}} alerts': 'Alerty: {{alertMessage}}',
    '({{FreeSpaceValue}} Free)': '(Wolne: {{FreeSpaceValue}})',
    '{{deleteNum}} devices were successfully removed.':
      'Pomyślnie usunięto urządzenia ({{deleteNum}}).',
    'Expired on {{date}}': 'Wygasła {{date}}',
    'Results for {{resultsForSerialNumber}}': 'Wyniki dla {{resultsForSerialNumber}}',
    'Add an Kestro device to begin': 'Dodaj urządzenie Kestro, aby rozpocząć',
    'Kestro Chat': 'Czat Kestro',
    'Kestro Call': 'Połączenie Kestro',
    'please return defective part to Kestro': 'prosimy o zwrot wadliwej części do Kestro',
    'Share usage data with Kestro': 'Udostępnij firmie Kestro dane dotyczące użytkowania',
    'Kestro privacy statement': 'Deklaracja prywatności firmy Kestro',
    'Not synced to Rova': 'Nie zsynchronizowano z aplikacją Rova',
    'Welcome to Rova': 'Witamy w programie Rova',
    'Open Rova on this device to install available updates':
      'Otwórz Rova na tym urządzeniu, aby zainstalować dostępne aktualizacje',
    'Download the Inkora app for print and scan functionality.':
      'Pobierz aplikację Inkora, aby uzyskać dostęp do funkcji drukowania i skanowania.',
    'Access Inkora for print and scan functionality.':
      'Dostęp do funkcji drukowania i skanowania Inkora.',
    'Unable to connect KestroID. Please try again later.':
      'Nie można połączyć KestroID. Spróbuj ponownie później.',
    "e.g: My Tonwell won't connect wirelessly":
      'np.: Moja drukarka Tonwell nie łączy się bezprzewodowo',
    'Connecting you with your Kestro Store...': 'Łączenie ze sklepem Kestro Store...',
    'Kestro Fendly Services': 'Usługi Kestro Fendly',
    'Fendly Options': 'Opcje Fendly',
    'SMART status': 'Stan SMART',
    'HDD Failure': 'Błąd układu HDD',
    'Windows features and applications': 'Funkcje i aplikacje systemu Windows',
    'Email address': 'Adres e-mail',
    GLB_Native_Printer: 'Moja drukarka',
    GLB_Native_Notebook: 'Mój komputer przenośny',
    GLB_Native_Tablet: 'Mój tablet',
    GLB_Native_Mobile: 'Moje urządzenie mobilne',
    GLB_Native_Desktop: 'Mój komputer',
    GLB_Native_Monitor: 'Mój monitor',
    GLB_Native_Scanner: 'Skaner',
    GLB_Native_Calculator: 'Kalkulator',
    Ink_Color_Tricolor: 'trójkolorowego',
    PhoneFee: 'Opłata za telefon',
    OutOfWarranty: 'Poza gwarancją',
    RovaAppHeaderView_VirtualAssistant: 'Wirtualny asystent',
    Cyan: 'błękitnego',
    Magenta: 'purpurowego',
    Yellow: 'żółtego',
    Black: 'czarnego',
    Battery: 'Akumulator',
    Storage: 'Pamięć masowa',
    Security: 'Zabezpieczenia',
    'Ink Level(s)': 'Poziom(y) atramentu',
    'Print History': 'Historia wydruku',
    Warranty: 'Gwarancja',
    Specifications: 'Specyfikacje',
    'Battery, power, display, and audio': 'Akumulator, zasilanie, wyświetlacz i system audio',
    Connectivity: 'łączność',
    Printing: 'drukowanie',
    'Product setup': 'Konfiguracja produktu',
    'Scanning, faxing, or copying': 'Skanowanie, faksowanie lub kopiowanie',
    'System performance': 'Wydajność systemu',
    'Something else': 'Coś innego',
    'Your session has expired': 'Sesja wygasła',
    'Your session has expired. Please sign in to continue.':
      'Sesja wygasła. Zaloguj się, aby kontynuować.',
    Okay: 'OK',
    [LEGAL_WARRANTY_NOTE]:
      ' Data wygaśnięcia gwarancji jest zależna od daty podanej na dowodzie zakupu. Jeśli uważasz, że te informacje są nieprawidłowe, możesz zgłosić reklamację.',
    'Chat Now': 'NAPISZ NA CZACIE',
    'CHAT NOW': 'NAPISZ NA CZACIE',
    'Chat now': 'Napisz na czacie',
    'Creating your profile': 'UTWÓRZ PROFIL',
    'Checking your profile': 'Sprawdzanie profilu',
    SAVE: 'GOTOWE',
    Save: 'Zapisz',
    Alert: 'Powiadomienie',
    Alerts: 'Powiadomienia',
    Notifications: 'Alerty',
    'Nickname already exists': 'Nazwa już istnieje',
    Problem: 'problem',
    'Or use the': 'lub użyj',
    '{{diffDays}} days remaining': '{{diffDays}} Pozostałe dni:',
    '{{diffInYears}} years remaining': '{{diffInYears}} Pozostałe lata:',
    '{{messageCount}} unread messages': '{{messageCount}} Nieprzeczytane wiadomości:',
    '{{PageCount}} pages printed': '{{PageCount}} Wydrukowano stron:',
    '{{diffDays}} day remaining': '{{diffDays}} Pozostał  dzień',
    'Last Checked: {{formattedLastCheckedDate}}':
      'Ostatnio sprawdzano  : {{formattedLastCheckedDate}}',
    'Last checked: {{formattedLastCheckedDate}}':
      'Ostatnie sprawdzenie: {{formattedLastCheckedDate}}',
    'View this message on the {{productName}} to perform actions.':
      'Wyświetl tę wiadomość na urządzeniu {{productName}} , aby wykonać czynności.',
    'Device Nickname': 'Nazwa urządzenia',
    'Device name': 'Nazwa urządzenia',
    'Please Enter Device Nickname': 'Wprowadź nazwę urządzenia',
    Nickname: 'Pseudonim',
  },
  checks: [
    keptAsKeys(SAME_AS_KEY),
    noText(/[^\x20-\x7eąćęłńóśźżĄĆĘŁŃÓŚŹŻ–„”]/u, 'a character outside Polish writing'),
    // The user is "ty", and every pronoun of address takes a capital.
    noText(
      /(?<!\p{L})(ty|ci|cię|ciebie|tobie|tobą|twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoich|twoją|twoimi|twoi)(?!\p{L})/u,
      'a pronoun of address in small letters',
    ),
    noText(/(?<!\p{L})(Pan|Pani|Panu|Panią|Państwo)(?!\p{L})/u, 'the polite form of address'),
    capitalsKept(),
    capitalsOnlyOpenSentences(
      CAPITALISED,
      [
        // Cited options, screens and settings keep their capitals; so do the five counts in front.
        'Select Battery',
        'Select Storage',
        'Service Center Locator',
        'Go to Settings',
        'Please allow "Device Location" access to search for nearby Service Centers.',
        'Kestro Customer Support - Knowledge Base',
        OPEN_ON_PC_HINT,
        ...COUNT_FIRST_KEYS,
        LEGAL_NOTICE_2020,
      ],
      '\\p{L}*',
    ),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', { keys: ['ADD', 'NO', 'YES'] }),
    initialCaseKept([
      'Connectivity',
      'Printing',
      'Problem',
      'Or use the',
      'Cyan',
      'Magenta',
      'Yellow',
      'Black',
      'Ink_Color_Tricolor',
    ]),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['Device Nickname', 'Device name']),
    openingKept(/^[A-Z][a-z]+ing\b/, /^\p{L}+(nie|cie)(?!\p{L})/iu, 'a verbal noun', [
      'Creating your profile',
      'Something else',
      'Something went wrong',
      'Pending',
      'Troubleshooting Topics',
    ]),
    openingKept(/^Are you sure you want/, /^Czy na pewno chcesz/, '"Czy na pewno chcesz"'),
    openingKept(/^(Currently )?no /i, /^Brak/i, '"Brak"', ['No enviornment change was made']),
    openingKept(/^Unable to/, /^Nie można/, '"Nie można"'),
    // Only the add hint quotes a word, between Polish marks; the mark-up keeps its own quotes.
    noTextOutsideMarkup(/['"‘’“«»]/, 'an apostrophe or a non-Polish quotation mark'),
    textsHolding(/„[^„”]+”/, 1, 'A word in Polish quotation marks'),
    // Where the key ends in three full stops, the text does too; there is no ellipsis character.
    trailingDotsKept(),
    // "Proszę" with an infinitive only in the three waiting texts and one retry line.
    textsHolding(/Proszę/, 4, 'The word "Proszę"'),
    noText(/ - /, 'a spaced hyphen', [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA]),
    everyText(/\d–\d dni roboczych/, 'a delivery range with an en dash', {
      keys: [CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP, CASE_MESSAGE_TEMPLATES.RepairFlow.PS],
    }),
    noText(/24\/7|24x7/, 'service at all hours in figures'),
    noText(/%/, 'a per cent sign'),
    countsAfterLabel,
    everyText(/\{\{nickName\}\} ,/, 'keeping the blank behind the nickname', {
      keys: [OPEN_ON_PC_HINT],
    }),
    namesKept(
      ['Kestro', 'Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Windows', 'Tonwell'],
      // An identifier, not the product's name.
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    namesKept(['SMART', 'HDD', 'CPU', 'GPS']),
    noText(
      /(Kestro(?!ID)|KestroID|Rova|Inkora|Covara|Fendly|Tonwell)[\p{L}-]|-Kestro/u,
      'an inflected or hyphen-joined name',
    ),
    nameAfterNoun('Rova', /^(aplikacj|program|narzędzi)/, [
      'Rova',
      'Open Rova on this device to install available updates',
    ]),
    nameAfterNoun('Inkora', /^aplikacj/, ['Access Inkora for print and scan functionality.']),
    nameAfterNoun('Tonwell', /^drukark/, []),
    everyText(/pakiet\p{L}* Kestro Covara/u, 'naming the warranty brand as a package', {
      keys: [
        'If you purchased an Kestro Covara service or another Kestro protection service, you may have to register and allow a few weeks for your information to be updated.',
        'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
      ],
    }),
    // A PC is "komputer".
    noText(/\bPC/, 'PC'),
    termsKept(
      [
        [/device/i, /urządze/iu],
        [/printer/i, /drukar/iu],
        [/batter/i, /akumulator/iu],
        [/\bstorage\b/i, /pamię\p{L}* masow/iu],
        [/(?<!hard )\bdrives?\b/i, /napęd/iu],
        [/hard drive/i, /dysk\p{L}* tward/iu],
        [/\bink\b/i, /atrament/iu],
        [/cartridge/i, /wkład/iu],
        [/warranty/i, /gwarancj/iu],
        [/\bcases?\b/i, /zgłosze/iu],
        [/service center/i, /centr\p{L}* serwis/iu],
        [/notification/i, /powiadom/iu],
        [/troubleshoot/i, /rozwiąz|rozwiąż/iu],
        [/\blogs?\b/i, /dziennik/iu],
        [/cache/i, /pamię\p{L}* podręczn/iu],
        [/virtual assistant/i, /wirtualn\p{L}* asystent/iu],
        [/nickname/i, /nazw/iu],
        [/e-?mail/i, /e-mail/iu],
      ],
      { exceptKeys: ['Notifications', 'Nickname', 'Ink_Color_Tricolor'] },
    ),
    dialogTextsOwned(false),
    nicknamePrefixesDistinct,
  ],
};
