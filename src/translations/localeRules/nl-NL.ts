/*
 * Holds the Dutch catalogue to fixed texts for chosen keys and to general rules on address,
 * spelling, names and word order. Exceptions reconcile the two: "Select Battery" is quoted as
 * "Selecteer Batterij" although the term is "accu", so termsKept leaves it out, and "Nickname" may
 * say "Bijnaam" where other texts may not. boldNameEndsItsClause looks at keys with "product" or
 * "product/part" right before <b>. Their text needs a </b> followed at once by a full stop or
 * comma, and no word for the device right before <b>: "apparaat <b>X</b>." still fails on the
 * second condition.
 */
import { LEGAL_NOTICE_2020, VALID_NICKNAME_MESSAGE, WEB_STORE_LABEL } from '../keySets';
import { capitalsKept, capitalsOnlyOpenSentences, initialCaseKept } from './caseChecks';
import {
  dialogTextsOwned,
  everyText,
  keptAsKeys,
  namesKept,
  nicknamePrefixesDistinct,
  noText,
  placeholdersInPlace,
  termsKept,
  trailingDotsKept,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { quote } from './textParts';

/**
 * Keys kept in English or spelled alike in Dutch; the same array goes to sameAsKey and to
 * keptAsKeys. Its entries still meet the other rules, which have to make room for them: "Service
 * Center" and "Kestro Chat" capitalise their second word, accepted by CAPITALISED through "Center"
 * and "Chat", and the legal notice is excepted from that check by key. "OutOfWarranty" and
 * "PhoneFee" are absent because quoted gives them Dutch texts, while "Call_Me" stays as written. A
 * key that gains a translation must leave this list when it enters quoted, or the two would ask
 * for different texts.
 */
const SAME_AS_KEY = [
  'GB',
  'Rova',
  'KB',
  'MB',
  'OK',
  'Privacy',
  'Services',
  'TB',
  'UPDATE',
  'Avatar',
  'Call_Me',
  'Cases',
  LEGAL_NOTICE_2020,
  'FBMessenger',
  'KakaoTalk',
  'Map',
  'Service Center',
  'Sites',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Feedback',
  'Kestro Chat',
  'Type',
  'Status',
  'Magenta',
  'EULA',
  'Product',
];

/**
 * Computed key of an entry under quoted, which only takes effect if it equals the catalogue's key
 * exactly. The Dutch text begins with a blank that belongs to the fixed wording, so it must not be
 * trimmed on one side only. The Norwegian rules declare a constant with the same words, and the
 * two are independent. If the English sentence changed and this copy did not, quoted would name a
 * key the catalogue no longer has, and the text under the new key would have no fixed wording.
 */
const LEGAL_WARRANTY_NOTE =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';
/**
 * Selects the text that has to contain "kunt u met onze Kestro Virtual Assistant chatten". The
 * pattern has no anchors, so only that stretch is fixed and the rest of the sentence may be
 * reworded. Within it, capitals, blanks and word order must match exactly. "Virtuele Assistant",
 * which the quoted text about the unavailable assistant uses, would fail here, even though
 * CAPITALISED accepts "Virtual" and "Virtuele" alike. Since the check finds its text by this key,
 * a change to the English hint has to be repeated here.
 */
const NOT_LISTED_HINT =
  'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.';

// Inside a sentence only names, abbreviations and cited buttons or screens open with a capital.
const CAPITALISED =
  /^(\p{Lu}{2}|Kestro|Rova|Fendly|Inkora|Covara|Windows|Support|Klantenondersteuning|Knowledge|Base|Shopping|Store|Mobile|Chat|Center|Virtual|Virtuele|Assistant)/u;

/**
 * Where the key sets the bold product name right after the word for product, the text puts it at
 * the end of its clause, after the past participle.
 */
const boldNameEndsItsClause: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => /product(\/part)? <b>/.test(key))
    .filter(([, value]) => !/<\/b>[.,]/.test(value) || /apparaa?t(\/onderdeel)? <b>/.test(value))
    .map(
      ([key, value]) =>
        `${quote(key)}: ${quote(value)} does not close its clause with the bold name`,
    );

// Dutch: formal "u" throughout, sentence case, no character outside ASCII but the diaeresis.
export const nlNLRules: LocaleRules = {
  sameAsKey: SAME_AS_KEY,
  quoted: {
    'Are you sure you want to exit?': 'Weet u zeker dat u wilt afsluiten?',
    'Please check serial number, and then try again.':
      'Controleer het serienummer en probeer het opnieuw.',
    CANCEL: 'ANNULEREN',
    'SIGN IN': 'AANMELDEN',
    CHANGE: 'WIJZIGEN',
    'Device Health Monitoring': 'Gezondheid van het apparaat controleren',
    'My Devices': 'Mijn apparaten',
    within: 'binnen',
    'case opened': 'case geopend',
    'Go to Settings': 'Naar Instellingen gaan',
    'Please allow "Device Location" access to search for nearby Service Centers.':
      "Geef 'Apparaatlocatie' toegang om te zoeken naar dichtstbijzijnde servicecentra.",
    '{{PageCount}} pages printed': "{{PageCount}} afgedrukte pagina's",
    'Begin typing here...': 'Begin hier met typen...',
    [VALID_NICKNAME_MESSAGE]: 'Ongeldige apparaatnaam',
    'Radius (in km)': 'Straal (in km)',
    'Radius (in mi)': 'Straal (in mi)',
    Miles: 'Mijl',
    'Getting CPU health details': 'Gegevens CPU-status ophalen',
    'HDD Failure': 'HDD-fout',
    'SMART status': 'SMART-status',
    'Unable to reach GPS servers': 'Kan gps-servers niet bereiken',
    'Email address': 'E-mailadres',
    'Kestro privacy statement': 'Kestro privacyverklaring',
    "We're here to help you with your Kestro devices.":
      'Wij helpen u graag met uw Kestro apparaten.',
    'Explore Kestro Products': 'Ontdek Kestro-producten',
    'Kestro Call': 'Kestro-telefoongesprek',
    'Call Kestro Support': 'Bel Kestro Support',
    'Chat with Kestro Support': 'Chat met Kestro Support',
    'Kestro Customer Support': 'Kestro Klantenondersteuning',
    'Sync Kestro Support on PC': 'Kestro Klantenondersteuning synchroniseren met pc',
    'Kestro Customer Support - Knowledge Base': 'Kestro Klantenondersteuning - Knowledge Base',
    'Welcome to Rova': 'Welkom bij Rova',
    'Welcome to the Rova mobile app!': 'Welkom bij de mobiele app Rova!',
    'Unable to connect KestroID. Please try again later.':
      'Kan het KestroID niet koppelen. Probeer het later opnieuw.',
    'Download the Inkora app for print and scan functionality.':
      'Download de Inkora-app voor afdruk- en scanfunctionaliteit.',
    'Kestro Fendly Services': 'Kestro Fendly services',
    'Fendly Options': 'Opties voor Fendly',
    "e.g: My Tonwell won't connect wirelessly":
      'bijv: Mijn tonwellprinter maakt geen draadloze verbinding',
    'Product setup': 'Instellen van apparaat',
    Battery: 'Accu',
    'Primary Battery': 'Primaire accu',
    'Standard Disk Drive': 'Standaard harde schijf',
    Drive: 'Station',
    'Creating case': 'Een case maken',
    'Case ID:': 'Case-ID:',
    'Please Enter Device Nickname': 'Voer apparaatnaam in',
    'Device Nickname': 'Apparaatnaam',
    Nickname: 'Bijnaam',
    GLB_Native_Printer: 'Mijn printer',
    GLB_Native_Notebook: 'Mijn notebook',
    GLB_Native_Tablet: 'Mijn tablet',
    GLB_Native_Mobile: 'Mijn mobiel',
    GLB_Native_Desktop: 'Mijn desktop',
    GLB_Native_Monitor: 'Mijn monitor',
    GLB_Native_Scanner: 'Mijn scanner',
    GLB_Native_Calculator: 'Mijn rekenmachine',
    Ink_Color_Tricolor: 'Driekleurencartridge',
    PhoneFee: 'Telefoonkosten',
    OutOfWarranty: 'Buiten de garantie',
    RovaAppHeaderView_VirtualAssistant: 'Virtual Assistant',
    Cyan: 'Cyaan',
    Yellow: 'Geel',
    Black: 'Zwart',
    Storage: 'Opslag',
    Security: 'Beveiliging',
    'Ink Level(s)': 'Inktniveau(s)',
    'Print History': 'Afdrukgeschiedenis',
    Warranty: 'Garantie',
    Specifications: 'Specificaties',
    'Your session has expired': 'Uw sessie is verlopen',
    'Your session has expired. Please sign in to continue.':
      'Uw sessie is verlopen. Meld u aan om door te gaan.',
    'Battery, power, display, and audio': 'Accu, voeding, beeld en audio',
    Connectivity: 'aansluitmogelijkheden',
    Printing: 'afdrukken',
    'Scanning, faxing, or copying': 'Scannen, faxen of kopiëren',
    'System performance': 'Systeemprestaties',
    'Windows features and applications': 'Windows-functies en -toepassingen',
    'Something else': 'Iets anders',
    'Satellite Map': 'Satellietkaart',
    'Select Battery': 'Selecteer Batterij',
    'Select Storage': 'Selecteer Opslag',
    'Estimated end date': 'geschatte einddatum',
    'Start date': 'Begindatum',
    Problem: 'probleem',
    Category: 'Categorie',
    'Phone number': 'Telefoonnummer',
    [LEGAL_WARRANTY_NOTE]:
      ' De wettelijke garantievervaldatum is gebaseerd op de aankoopdatum zoals vermeld op uw kassabon. Als u denkt dat deze resultaten onjuist zijn, kunt u een beoordelingsverzoek indienen.',
    'This may take up to 60 seconds. Please wait...': 'Dit kan 60 seconden duren. Even geduld.....',
    'I confirm that I have read and accept the': 'Ik heb het gelezen en geaccepteerd',
    'Troubleshoot with Virtual Assistant': 'Problemen oplossen met Virtual Assistant',
    "We're sorry, our Virtual Assistant is currently unavailable.":
      'Onze Virtuele Assistant is op dit moment niet beschikbaar.',
    'Service Hours': 'Bedrijfsuren',
    'Case ID Number:': 'Case-id-nummer:',
    '{{deleteNum}} devices were successfully removed.': '{{deleteNum}} apparaten zijn verwijderd.',
    [WEB_STORE_LABEL]: 'Kopen in Kestro.com Store',
  },
  checks: [
    keptAsKeys(SAME_AS_KEY),
    noText(
      /[^\x20-\x7e\u00e4\u00eb\u00ef\u00f6\u00fc]/u,
      'a character outside ASCII and the diaeresis',
    ),
    noText(/\b(je|jij|jou|jouw|jullie)\b/i, 'the informal form of address'),
    noText(/\b(alstublieft|a\.u\.b\.)/i, 'a word for please'),
    capitalsKept(),
    capitalsOnlyOpenSentences(
      CAPITALISED,
      [
        // Cited buttons and screens keep their capitals; the legal notice keeps its English.
        'Go to Settings',
        'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
        'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.',
        'Select Battery',
        'Select Storage',
        LEGAL_NOTICE_2020,
      ],
      '\\S*',
    ),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', { keys: ['ADD', 'NO', 'YES'] }),
    initialCaseKept(['Estimated end date', 'Problem', 'Connectivity', 'Printing']),
    // A quoted word takes straight single quotes; double quotes belong to no text.
    noText(/"/, 'a double quote'),
    // Where the key ends in three full stops, the text does too; there is no ellipsis character.
    trailingDotsKept(),
    noText(/PC/, 'PC in capitals', ['ADD WITH PC']),
    noText(/\bemail/i, 'e-mail without its hyphen'),
    namesKept(
      [
        'Kestro',
        'Rova',
        'KestroID',
        'Inkora',
        'Fendly',
        'Covara',
        'Windows',
        'CPU',
        'HDD',
        'SMART',
      ],
      // An identifier, not the product's name.
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    noText(/Kestro's|Kestros\b/, 'an inflected maker name'),
    // The support desk keeps its English name but in the one sheet title that renders it.
    namesKept(['Kestro Support'], ['Sync Kestro Support on PC']),
    everyText(
      /kunt u met onze Kestro Virtual Assistant chatten/,
      'naming the assistant in English',
      {
        keys: [NOT_LISTED_HINT],
      },
    ),
    everyText(/Kestro Covara services/, "naming the warranty brand's services", {
      keys: [
        'If you purchased an Kestro Covara service or another Kestro protection service, you may have to register and allow a few weeks for your information to be updated.',
      ],
    }),
    everyText(/een nieuw geregistreerd Kestro Covara/, 'naming the neuter warranty brand', {
      keys: [
        'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
      ],
    }),
    termsKept(
      [
        [/device/i, /apparaa?t/i],
        [/battery/i, /accu/i],
        [/nickname/i, /apparaatnaam/i],
        [/email/i, /e-mail/i],
        [/support case/i, /case/i],
      ],
      { exceptKeys: ['Select Battery', 'Nickname'] },
    ),
    noText(/bijnaam/i, 'the field label used as a term', ['Nickname']),
    // Outside the mark-up texts, placeholders keep their key's order and its ends.
    placeholdersInPlace(true),
    boldNameEndsItsClause,
    dialogTextsOwned(false),
    nicknamePrefixesDistinct,
  ],
};
