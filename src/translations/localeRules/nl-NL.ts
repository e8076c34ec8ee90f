import {
  DEFAULT_NICKNAME_KEYS,
  ERROR_MESSAGE_CODES,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
  WEB_STORE_LABEL,
} from '../keySets';
import { capitalsKept, everyText, namesKept, noText } from './checks';
import type { CatalogueTexts, LocaleCheck, LocaleRules } from './LocaleRules';

const quote = (text: string) => JSON.stringify(text);
const MARKUP_KEY = /<[^<>]*>/;
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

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

const LEGAL_WARRANTY_NOTE =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';
const NOT_LISTED_HINT =
  'If your issue is not listed, chat with our Kestro Virtual Assistant who can help you find other solutions for your product.';

/** Where the key ends in three full stops, the text does too; there is no ellipsis character. */
const fullStopsKept: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key, value]) => key.endsWith('...') && !value.endsWith('...'))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} lost the three full stops`);

/** The texts that keep their English key are exactly those allowed to. */
function keysKept(keys: readonly string[]): LocaleCheck {
  return (catalogue) =>
    keys
      .filter((key) => catalogue.has(key) && catalogue.get(key) !== key)
      .map((key) => `${quote(key)}: ${quote(catalogue.get(key) ?? '')} should stay as its key`);
}

/** A text begins with a small letter exactly when its key does, but for the keys named. */
function initialCaseKept(exceptKeys: readonly string[]): LocaleCheck {
  const isSmall = (text: string) => /^\p{Ll}/u.test(text);
  return (catalogue) =>
    [...catalogue]
      .filter(([key]) => /^\p{L}/u.test(key) && !exceptKeys.includes(key))
      .filter(([key, value]) => isSmall(key) !== isSmall(value))
      .map(([key, value]) => `${quote(key)}: ${quote(value)} does not begin as its key does`);
}

/**
 * Outside the mark-up texts, placeholders keep their key's order, and one that opens or closes the
 * key opens or closes the text.
 */
const placeholdersInPlace: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => !MARKUP_KEY.test(key))
    .filter(([key, value]) => {
      const names = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[0]);
      const [first, last] = [names(key)[0], names(key).at(-1)];
      return (
        names(key).join() !== names(value).join() ||
        (key.startsWith('{{') && !value.startsWith(first)) ||
        (key.endsWith('}}') && last !== undefined && !value.endsWith(last))
      );
    })
    .map(([key, value]) => `${quote(key)}: ${quote(value)} moves its placeholders`);

/** Where a key speaks of the term, its text uses the one word chosen for it. */
const spoken = (key: string) => key.replace(PLACEHOLDER, '').toLowerCase();

function termsKept(terms: Readonly<Record<string, RegExp>>, exceptKeys: readonly string[] = []) {
  const check: LocaleCheck = (catalogue) =>
    [...catalogue].flatMap(([key, value]) =>
      exceptKeys.includes(key)
        ? []
        : Object.entries(terms)
            .filter(([term, word]) => spoken(key).includes(term) && !word.test(value))
            .map(([term]) => `${quote(key)}: ${quote(value)} does not use the word for ${term}`),
    );
  return check;
}

/**
 * Sentence case: inside a sentence only names, abbreviations and cited buttons or screens open
 * with a capital. A sentence opens a text, a paragraph of mark-up, or follows a full stop, an
 * exclamation or question mark, or a colon.
 */
function sentenceCase(exceptKeys: readonly string[]): LocaleCheck {
  const allowed =
    /^(\p{Lu}{2}|Kestro|Rova|Fendly|Inkora|Covara|Windows|Support|Klantenondersteuning|Knowledge|Base|Shopping|Store|Mobile|Chat|Center|Virtual|Virtuele|Assistant)/u;
  return (catalogue) =>
    [...catalogue]
      .filter(([key, value]) => !exceptKeys.includes(key) && value !== value.toLocaleUpperCase())
      .flatMap(([key, value]) =>
        value
          .split(/<[^<>]*>/)
          .flatMap((part) =>
            [...part.matchAll(/(?<=[^\s.!?:])\s+(\p{Lu}\S*)/gu)].map((match) => match[1]),
          )
          .filter((word) => !allowed.test(word))
          .map((word) => `${quote(key)}: ${quote(value)} capitalises ${quote(word)}`),
      );
}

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

/** A dismissed dialog's text maps back to one code only if no other key shows that text. */
const errorMessagesOwnTheirTexts: LocaleCheck = (catalogue: CatalogueTexts) => {
  const messages = new Set(ERROR_MESSAGE_CODES.map((row) => row.message));
  return [...messages].flatMap((message) => {
    const text = catalogue.get(message);
    return [...catalogue]
      .filter(([key, value]) => key !== message && !messages.has(key) && value === text)
      .map(([key]) => `${quote(key)} shows the dialog text of ${quote(message)}`);
  });
};

/** The analytics prefixes (nickname without whitespace, in capitals) must not collide. */
const nicknamePrefixesDistinct: LocaleCheck = (catalogue) => {
  const prefixes = DEFAULT_NICKNAME_KEYS.map((key) =>
    (catalogue.get(key) ?? key).replace(/\s/g, '').toUpperCase(),
  );
  return prefixes
    .filter((prefix, index) => prefixes.indexOf(prefix) < index)
    .map((prefix) => `two default nicknames give the analytics prefix ${prefix}`);
};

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
    keysKept(SAME_AS_KEY),
    noText(
      /[^\x20-\x7e\u00e4\u00eb\u00ef\u00f6\u00fc]/u,
      'a character outside ASCII and the diaeresis',
    ),
    noText(/\b(je|jij|jou|jouw|jullie)\b/i, 'the informal form of address'),
    noText(/\b(alstublieft|a\.u\.b\.)/i, 'a word for please'),
    capitalsKept(),
    sentenceCase([
      // Cited buttons and screens keep their capitals; the legal notice keeps its English.
      'Go to Settings',
      'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices',
      'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.',
      'Select Battery',
      'Select Storage',
      LEGAL_NOTICE_2020,
    ]),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', { keys: ['ADD', 'NO', 'YES'] }),
    initialCaseKept(['Estimated end date', 'Problem', 'Connectivity', 'Printing']),
    // A quoted word takes straight single quotes; double quotes belong to no text.
    noText(/"/, 'a double quote'),
    fullStopsKept,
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
      {
        device: /apparaa?t/i,
        battery: /accu/i,
        nickname: /apparaatnaam/i,
        email: /e-mail/i,
        'support case': /case/i,
      },
      ['Select Battery', 'Nickname'],
    ),
    noText(/bijnaam/i, 'the field label used as a term', ['Nickname']),
    placeholdersInPlace,
    boldNameEndsItsClause,
    errorMessagesOwnTheirTexts,
    nicknamePrefixesDistinct,
  ],
};
