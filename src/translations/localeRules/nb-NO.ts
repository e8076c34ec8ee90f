/*
 * Fixes Norwegian wording on two levels: sameAsKey and quoted settle the texts of particular
 * English keys, and checks adds rules for the catalogue. A quoted text must also satisfy the rules
 * on characters, names, terms and figures, so an edit there can fail further down. Each
 * textsHolding call carries an expected number, which has to move when a text gains or loses that
 * mark. In apologiesOpen the general error is singled out because its key matches the apology
 * pattern too; held to "Vi beklager", its quoted text "Beklager, det har oppstått en feil" would
 * be reported.
 */
import {
  CASE_MESSAGE_TEMPLATES,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
  WEB_STORE_LABEL,
} from '../keySets';
import { capitalsKept, initialCaseKept, titlesInSentenceCase } from './caseChecks';
import {
  dialogTextsOwned,
  keptAsKeys,
  namesKept,
  nicknamePrefixesDistinct,
  noText,
  noTextOutsideMarkup,
  placeholdersInPlace,
  termsKept,
  textsHolding,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { capitalisesItsWords, plain, quote } from './textParts';

/**
 * Keys whose Norwegian text is the key itself: units, service names, identifiers and words spelled
 * alike in both languages, such as "Type" and "Status". The array feeds both sameAsKey and
 * keptAsKeys, so one edit reaches both. A key belongs either here or under quoted, since a
 * different text there would contradict this list. "OK" stands here, while "Okay" is quoted as
 * "OK"; "Radius ({{unit}})" stays as it is, but "Radius (in km)" is quoted because its preposition
 * becomes "i". The legal notice keeps its English and its year, so it is also excepted from the
 * title and figure checks.
 */
const SAME_AS_KEY = [
  'GB',
  'Rova',
  'KB',
  'MB',
  'OK',
  'TB',
  'Advanced',
  'Avatar',
  LEGAL_NOTICE_2020,
  'FBMessenger',
  'KakaoTalk',
  'NORMAL',
  'Oops!',
  'OutOfWarranty',
  'PhoneFee',
  'Radius',
  'Radius ({{unit}})',
  'SEND',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Type',
  'Status',
  'Cyan',
  'Magenta',
  'EULA',
  'Miles',
];

/**
 * Used as a computed key under quoted, so it has to equal the catalogue's English key character
 * for character, down to the final full stop. Its Norwegian text opens with a blank, and that
 * blank is part of the quoted wording: tidying it away in the catalogue alone would make the two
 * differ. The checks on blanks leave it in peace, since one looks for a blank before a colon and
 * the other for a hyphen with a blank on either side. The Dutch rules hold their own copy of this
 * key, so a rewording has to reach both.
 */
const LEGAL_WARRANTY_NOTE =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';

// Past the first word of a title only names and abbreviations open with a capital.
const CAPITALISED = /^(\p{Lu}{2}|Kestro|Rova|Fendly|Inkora|Covara|Windows|Tonwell|Shopping|Store)/u;

/** Apologies open with "Vi beklager"; the one general error opens with "Beklager" alone. */
const apologiesOpen: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key]) => /^We('|’)re sorry|^We are sorry/.test(key))
    .filter(([key, value]) =>
      key === "We're sorry, an error has occurred"
        ? !value.startsWith('Beklager')
        : !value.startsWith('Vi beklager'),
    )
    .map(([key, value]) => `${quote(key)}: ${quote(value)} does not open with the apology`);

// Norwegian Bokmål: informal "du", Norwegian letters, no capital Æ; names stay in Latin letters.
export const nbNORules: LocaleRules = {
  sameAsKey: SAME_AS_KEY,
  quoted: {
    'Your session has expired': 'Økten er utløpt',
    'SIGN IN': 'LOGG PÅ',
    'Open Rova on this device to install available updates':
      'Åpne Rova på denne enheten for å installere tilgjengelige oppdateringer',
    'Are you sure you want to exit?': 'Er du sikker på at du vil avslutte?',
    "We're here to help you with your Kestro devices.":
      'Vi er her for å hjelpe deg med Kestro-enhetene dine.',
    'Checking your profile': 'Sjekker profilen din',
    'Tell us a little bit about your problem.': 'Fortell oss litt om problemet ditt.',
    'Your Location': 'Din posisjon',
    'Updating your password': 'Oppdaterer passordet',
    'Please check serial number, and then try again.':
      'Kontroller serienummeret, og prøv deretter på nytt.',
    'One moment please': 'Vent et øyeblikk',
    "We're sorry, this service is currently down. Please try again later.":
      'Vi beklager, denne tjenesten er nede for øyeblikket. Prøv på nytt senere.',
    "We're sorry, an error has occurred": 'Beklager, det har oppstått en feil',
    'Adding device': 'Legger til enhet',
    'Checking your devices': 'Sjekker enhetene dine',
    'Getting storage details': 'Henter oppbevaringsdetaljer',
    'Loading Kestro Shopping': 'Laster inn Kestro Shopping',
    'Getting drive details': 'Få stasjonsdetaljer',
    'Getting ink details': 'Få blekkdetaljer',
    'Getting security details': 'Få sikkerhetsdetaljer',
    'Creating your profile': 'OPPRETT EN PROFIL',
    ADD: 'LEGG TIL',
    SAVE: 'FERDIG',
    'KEEP DEVICE ALERTS ON': 'BEHOLD ENHETSVARSLER PÅ',
    'CONTACT Kestro': 'KONTAKT Kestro',
    CONTINUE: 'Fortsett',
    Okay: 'OK',
    'Chat Now': 'CHAT NÅ',
    'Device Health Monitoring': 'Overvåke enhetstilstand',
    'Enter valid First Name': 'Oppgi gyldig fornavn',
    'Service Center Locator': 'Finn et servicesenter',
    'Go to Settings': 'Gå til Innstillinger',
    alerts: 'varslinger',
    'case opened': 'sak åpnet',
    'no image': 'Ikke noe bilde',
    'In Warranty': 'dekket av garanti',
    'Battery charge': 'batterinivå',
    Temperature: 'Temperatur',
    Problem: 'problem',
    'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.':
      'Abonner for å få "fordomsfri" hjelp med alle enheter og alle merker, uansett om de er fra Kestro eller ikke. Vi hjelper deg hele døgnet.',
    'Please allow "Device Location" access to search for nearby Service Centers.':
      'Tillat tilgang til enhetsplassering for å søke etter nærliggende servicesentre.',
    'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices':
      'Klikk på Legg til for å komme i gang med feilsøking og få ekstern støtte for Kestro-enhetene dine',
    'Connecting you with your Kestro Store...': 'Kobler deg til Kestro Store\u00a0...',
    'One moment please...': 'Vent et øyeblikk\u00a0...',
    'Begin typing here...': 'Skriv her …',
    'Please confirm the device below is correct...': 'Bekreft at enheten nedenfor er riktig …',
    'This may take up to 60 seconds. Please wait...':
      'Dette kan ta opptil 60 sekunder. Vent litt...',
    [VALID_NICKNAME_MESSAGE]: 'Ugyldig kallenavn på enhet',
    'Manage and monitor all your Kestro devices - wherever you are.':
      'Administrer og overvåk alle Kestro-enhetene – uansett hvor du er.',
    'Kestro Customer Support - Knowledge Base': 'Kestros kundestøtte – kunnskapsbase',
    'Support for all your devices - wherever you are.':
      'Støtte for alle enhetene dine hvor som helst og når som helst.',
    'Product Number : {{productNumber}}': 'Produktnummer: {{productNumber}}',
    'Serial Number : {{serialNumber}}': 'Serienummer: {{serialNumber}}',
    "e.g: My Tonwell won't connect wirelessly":
      'f.eks.: Tonwell-skriveren kobler seg ikke til trådløst',
    'Avg pages printed per month': 'Gj.sn. sider skrevet ut per måned',
    'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.':
      'Det kan ta opptil seks uker før en nylig registrert Kestro Covara vises i garantiinformasjonen din.',
    '1 month remaining': '1 måned gjenstår',
    '1 year remaining': '1 år gjenstår',
    'Optional 24/7 technical support': 'Teknisk støtte 24 timer i døgnet (tillegg)',
    'Radius (in km)': 'Radius (i km)',
    'Radius (in mi)': 'Radius (i mi)',
    'Share usage data with Kestro': 'Del bruksdata med Kestro',
    'Connecting you with your Kestro Store': 'Kobler deg til Kestro Store',
    'Explore Kestro Products': 'Utforsk Kestro-produkter',
    'Buy Kestro paper for your printer': 'Kjøp Kestro-papir til skriveren',
    'The Kestro Repair Facility has received your defective part.':
      'Kestro-verkstedet har mottatt den defekte delen.',
    'Kestro Chat': 'Kestro-chat',
    'Kestro Call': 'Kestro-samtale',
    'Call Kestro Support': 'Ring Kestros kundestøtte',
    'Contact Kestro Support': 'Kontakt Kestros brukerstøtte',
    'Kestro privacy statement': 'Kestros personvernerklæring',
    'Sync Kestro Support on PC': 'Synkroniser Kestro-støtte på PC',
    'Kestro Customer Support': 'Kestro kundestøtte',
    'Chat with Kestro Support': 'Chat med Kestros kundestøtte',
    'Welcome to Rova': 'Velkommen til Rova',
    'Not synced to Rova': 'Ikke synkronisert med Rova',
    'Welcome to the Rova mobile app!': 'Velkommen til Rova-mobilappen!',
    'Unable to connect KestroID. Please try again later.':
      'Kan ikke koble til KestroID. Prøv igjen senere.',
    'Download the Inkora app for print and scan functionality.':
      'Last ned Inkora-appen for utskrifts- og skannefunksjonalitet.',
    'Download Inkora for print and scan functionality.':
      'Last ned Inkora for utskrifts- og skannefunksjonalitet.',
    'Kestro Fendly Services': 'Kestro Fendly-tjenester',
    'Fendly Options': 'Alternativer for Fendly',
    [WEB_STORE_LABEL]: 'Handle i Kestro.com-butikken',
    'Windows features and applications': 'Windows-funksjoner og -programmer',
    'Unable to reach GPS servers': 'Kan ikke nå GPS-servere',
    'SMART status': 'SMART-status',
    'HDD Failure': 'HDD-feil',
    'Getting CPU health details': 'Henter detaljer om CPU-tilstand',
    'New Chat Session': 'Ny chatteøkt',
    'Chat now': 'Chat nå',
    'Live Support Agent': 'Live støtterepresentant',
    'Online Support': 'Onlinestøtte',
    Email: 'E-post',
    'Email address': 'E-postadresse',
    'Clear Cache': 'Tøm hurtigbuffer',
    'Easily add devices to get remote support solutions for your PCs, printers and other Kestro devices.':
      'Legg enkelt til enheter for å få eksterne støtteløsninger til dine PC-er, skrivere og andre Kestro-enheter.',
    'Instructions have been sent to help use Rova on your PC.':
      'Instruksjoner er sendt for å hjelpe deg bruke Rova på PC-en.',
    'Add with PC': 'Legg til med PC',
    'Expires on {{date}}': 'Utløper {{date}}',
    'Expired on {{date}}': 'Utløp {{date}}',
    '{{PageCount}} pages printed': '{{PageCount}} sider er skrevet ut',
    'No {{getTitle}} available.': 'Ingen {{getTitle}} tilgjengelig.',
    '{{freeSpaceValue}} {{freeSpaceUnit}} free of {{totalSpaceValue}} {{totalSpaceUnit}}':
      '{{freeSpaceValue}} {{freeSpaceUnit}} ledig {{totalSpaceValue}} {{totalSpaceUnit}}',
    GLB_Native_Printer: 'Min skriver',
    GLB_Native_Notebook: 'Min bærbare PC',
    GLB_Native_Tablet: 'Mitt nettbrett',
    GLB_Native_Mobile: 'Min mobile enhet',
    GLB_Native_Desktop: 'Min stasjonære PC',
    GLB_Native_Monitor: 'Min skjerm',
    GLB_Native_Scanner: 'Min skanner',
    GLB_Native_Calculator: 'Min kalkulator',
    Ink_Color_Tricolor: 'Med tre farger',
    Call_Me: 'Ring_meg',
    RovaAppHeaderView_VirtualAssistant: 'Virtuell assistent',
    Battery: 'Batteri',
    Storage: 'Lagring',
    Security: 'Sikkerhet',
    'Ink Level(s)': 'Blekknivå',
    'Print History': 'Utskriftshistorikk',
    Warranty: 'Garanti',
    Specifications: 'Spesifikasjoner',
    'Battery, power, display, and audio': 'Batteri, strøm, skjerm og lyd',
    Connectivity: 'tilkobling',
    Printing: 'skriver ut',
    'Product setup': 'Produktoppsett',
    'Scanning, faxing, or copying': 'Skanning, faksing og kopiering',
    'System performance': 'Systemytelse',
    'Something else': 'Noe annet',
    'Please Enter Device Nickname': 'Angi enhetsnavn',
    'Your session has expired. Please sign in to continue.':
      'Økten er utløpt. Logg på for å fortsette.',
    'Your session has expired. Sign in again to access phone support.':
      'Økten er utløpt. Logg på igjen for å få tilgang til telefonstøtte.',
    'Your session has expired. Sign in again to submit your chat request.':
      'Økten er utløpt. Logg på igjen for å sende inn chat-forespørselen din.',
    Save: 'Lagre',
    No: 'Ingen',
    NO: 'NEI',
    Yes: 'Ja',
    'Remove device': 'Vil du fjerne enheten',
    'Are you sure you want to remove this device?':
      'Er du sikker på at du vil fjerne denne enheten?',
    'Search Service Center': 'Kestro-servicesenter',
    Line: 'Linje',
    [LEGAL_WARRANTY_NOTE]:
      ' Den juridiske utløpsdatoen for garantien er basert på kjøpsdatoen som står skrevet på kvitteringen. Hvis du føler at disse resultatene er feil, kan du be om å få drøftet garantien.',
    'Your previous live agent session is still active, would you like to start a new session?':
      'Den forrige økten med live støtterepresentant er fortsatt aktiv, vil du starte en ny økt?',
    '{{messageCount}} unread messages': '{{messageCount}} uleste meldinger',
    'Last checked: {{formattedLastCheckedDate}}': 'Sist sjekket: {{formattedLastCheckedDate}}',
  },
  checks: [
    keptAsKeys(SAME_AS_KEY),
    noText(/[^\x20-\x7eæøåØÅ…–\u00a0]/u, 'a character outside Norwegian writing'),
    textsHolding(/…/, 2, 'The ellipsis character'),
    textsHolding(/–/, 2, 'The en dash'),
    textsHolding(/\u00a0/, 3, 'A no-break space'),
    // Informal address throughout; requests need no word for please.
    noText(/\b(De|Dem|Deres)\b/, 'the polite form of address'),
    noText(/\b[Vv]ennligst\b/, 'a word for please'),
    apologiesOpen,
    capitalsKept(['CONTINUE']),
    // The phone's settings are named as a screen; the legal notice keeps its English.
    // Title-case keys get sentence case (texts set all in capitals aside).
    titlesInSentenceCase({
      titles: capitalisesItsWords,
      // Decides which words may keep a capital past the first. CAPITALISED is anchored only at the
      // start, so compounds and inflected forms pass: "Kestro-papir" and "Kestros" by the name,
      // "GPS-servere" by its two leading capitals. "Innstillinger" matches nothing, which is why
      // "Go to Settings", with its text "Gå til Innstillinger", has to be excepted by key. Because
      // a prefix is enough, a new entry also admits longer words that begin with it, so a short
      // one reaches far. The pattern has no g flag, so test carries no position from one word to
      // the next.
      allowed: (word) => CAPITALISED.test(word),
      exceptKeys: ['Go to Settings', LEGAL_NOTICE_2020],
      // Sentence case depends on which word comes first, because a later one needs leave from
      // allowed to take a capital. In a text that opens with a blank, such as " Den juridiske",
      // splitting at blanks would give an empty first piece and put "Den" second, where
      // CAPITALISED does not accept it; trimmed, "Den" leads. Trimming comes after plain so that a
      // blank left at the front by that step goes too. trimStart also removes leading no-break
      // spaces but leaves the end of the text alone. The catalogue's own string is not changed.
      prepare: (value) => plain(value).trimStart(),
      // A text equal to its own upper-case form has no lower-case letter, so "CHAT NÅ" for "Chat
      // Now" is passed over. Words of two or more capitals would satisfy allowed anyway; this also
      // covers a one-letter word in such a text. "KONTAKT Kestro" is not skipped, because the name
      // has lower-case letters, and neither is a text with a placeholder such as {{date}}. A text
      // without letters equals its upper-case form and is skipped. No locale is passed, so the
      // host's applies, but letters that are already capitals stay as they are.
      skip: (value) => value === value.toLocaleUpperCase(),
    }),
    initialCaseKept([
      'no image',
      'In Warranty',
      'Battery charge',
      'Problem',
      'Connectivity',
      'Printing',
    ]),
    noTextOutsideMarkup(/['‘’“”«»„]/, 'an apostrophe or typographic quote'),
    noText(/"/, 'a straight double quote', [
      'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
    ]),
    noText(/ - /, 'a spaced hyphen', [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA]),
    noText(/ :/, 'a blank before a colon'),
    // Counts inside a sentence are words; digits only where a count opens the text.
    noText(/\d/, 'a figure', [
      '1 month remaining',
      '1 year remaining',
      'This may take up to 60 seconds. Please wait...',
      'Optional 24/7 technical support',
      LEGAL_NOTICE_2020,
    ]),
    noText(/%/, 'a per cent sign'),
    noText(/mail/i, 'the English word for e-mail'),
    namesKept(
      ['Kestro', 'Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Windows'],
      // An identifier, not the product's name.
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    namesKept(['GPS', 'SMART', 'HDD', 'CPU', 'PC']),
    // The maker's support and privacy statement take the genitive, without an apostrophe.
    textsHolding(/\bKestros\b/, 8, 'The genitive Kestros'),
    termsKept([
      [/device/i, /enhet/i],
      [/printer/i, /skriver/i],
      [/cache/i, /hurtigbuffer/i],
      [/hard drive/i, /harddisk/i],
      [/email/i, /e-post/i],
    ]),
    // Placeholders keep their key's order everywhere, not only in the mark-up.
    placeholdersInPlace(),
    dialogTextsOwned(false),
    nicknamePrefixesDistinct,
  ],
};
