/*
 * Proves the locale checks on small hand-made catalogues, with no locale's real rules involved. A
 * row pairs a label with a ready check; the check gets a Map of key to text and returns its
 * problems as strings. The first suite runs several checks over one shared catalogue and compares
 * the whole problem list. The three kept-and-broken tables feed a single loop, which wants silence
 * on the kept entries and a named fault on the broken ones. The last suite covers helpers that
 * return something other than problems, so their results are compared directly.
 */
import { CASE_MESSAGE_TEMPLATES, LEGAL_NOTICE_2020 } from '../keySets/namedKeys';
import {
  capitalsInsideSentences,
  capitalsKept,
  capitalsOf,
  capitalsOnlyOpenSentences,
  captionsNever,
  inCapitals,
  initialCaseKept,
  loadingMessagesOpenWith,
  longestCapitalLabel,
  openingKept,
  smallInitials,
  titlesInSentenceCase,
} from './caseChecks';
import {
  alertTermsKept,
  blanksBesideMarkupKept,
  dayRangesWritten,
  dialogTextsOwned,
  dotsAsInKey,
  dotsOnlyAtEnd,
  eachText,
  endMarksKept,
  endsFollowKeys,
  everyText,
  figuresAsInKey,
  figuresKept,
  keptAsKeys,
  latinOnlyInNames,
  latinWordsOnly,
  licenceLinkNamesAgreement,
  nameAsOftenAsInKey,
  nameOnlyWhereKeyHasIt,
  namesKept,
  nicknamePrefixesDistinct,
  noText,
  noTextOutsideMarkup,
  noWord,
  oneLikeMany,
  pcCalled,
  placeholdersInKeyOrder,
  placeholdersInPlace,
  preferredWords,
  quotesPaired,
  sameText,
  spacedHyphensFromKeys,
  straightQuotesOnlyIn,
  termsKept,
  textsDiffer,
  textsHolding,
  trailingDotsKept,
  writtenAsKeys,
} from './checks';
import {
  asciiPunctuationOnlyWhereCarried,
  caseTwinGroups,
  hanLatinWords,
  hanSpacing,
  ownWordsKept,
  templateFullStopsKept,
} from './hanChecks';
import type { LocaleCheck } from './LocaleRules';
import { ANY_PLACEHOLDER, capitalisesItsWords, isTitleCase, plain } from './textParts';

/**
 * Shared by all rows of the first suite, so a new entry can add a problem to rows that have
 * nothing to do with it. Its faults are planted: "SAVE" has a text with small letters, "Okay"
 * differs from "OK" in one letter, "Chat with Kestro Support" drops the name and "Battery" opens
 * with a curly quote. "CANCEL" and "Call Kestro Support" are the sound counterparts. "OK" could
 * not fail `capitalsKept` whatever its text, because that check passes over keys of two or three
 * capitals.
 */
const catalogue = new Map([
  ['CANCEL', 'ABBRECHEN'],
  ['SAVE', 'Speichern'],
  ['OK', 'OK'],
  ['Okay', 'Ok'],
  ['Call Kestro Support', 'Kestro-Support anrufen'],
  ['Chat with Kestro Support', 'Mit dem Support chatten'],
  ['Battery', '“Akku”'],
]);

// These rows pin the exact wording and number of the problems, which the kept-and-broken tables
// further down do not: those look only for a fragment. A change to the message format of one of
// these checks therefore shows up here first.
describe('locale rule builders', () => {
  // The third column is the complete problem list. Two checks appear twice, once bare and once
  // with the faulty key excepted: `capitalsKept()` reports "SAVE", `capitalsKept(['SAVE'])` must
  // return an empty list. Since the catalogue is the same both times, only the exception can
  // account for the difference. In the row for chosen keys, "Okay" passes because "Ok" opens with
  // a capital, while "Battery" fails because its first character is a quotation mark and no
  // letter.
  it.each([
    ['capitals kept', capitalsKept(), ['"SAVE": "Speichern" is not in capitals']],
    ['capitals kept, excepted', capitalsKept(['SAVE']), []],
    [
      'no typographic quotes',
      noText(/[“”]/, 'typographic quotes'),
      ['"Battery": typographic quotes in "“Akku”"'],
    ],
    ['excepted key', noText(/[“”]/, 'typographic quotes', ['Battery']), []],
    [
      'every text of chosen keys',
      everyText(/^\p{Lu}/u, 'capitalised', { keys: ['Okay', 'Battery'] }),
      ['"Battery": "“Akku”" is not capitalised'],
    ],
    [
      'one text for both',
      sameText(['OK', 'Okay']),
      ['"OK", "Okay" should share one text, not "OK","Ok"'],
    ],
    [
      'names kept',
      namesKept(['Kestro']),
      ['"Chat with Kestro Support": "Mit dem Support chatten" lost the name Kestro'],
    ],
  ])('%s', (_label, check, problems) => {
    // `toEqual` compares the arrays element by element, so a surplus problem, a missing one or a
    // changed order fails the row just as a different wording does.
    expect(check(catalogue)).toEqual(problems);
  });
});

/**
 * Pairs in the shape the Map constructor takes, so a row can be written as a plain literal and
 * turned into a catalogue only when it runs. A key written twice in one list would not be caught:
 * the later text silently replaces the earlier one in the Map. The order of the pairs becomes the
 * iteration order of the catalogue.
 */
type Entries = readonly (readonly [string, string])[];

/**
 * Each builder against a catalogue that keeps its rule and the same catalogue with one text
 * broken as the rule targets; the problems must name what broke.
 */
const KEPT_AND_BROKEN: readonly (readonly [
  label: string,
  check: LocaleCheck,
  kept: Entries,
  broken: Entries,
  named: string,
])[] = [
  [
    'eachText names the fault of each text',
    eachText((_key, value) => (value.includes('!') ? 'an exclamation mark' : undefined)),
    [['Hello', 'Hallo']],
    [['Hello', 'Hallo!']],
    '"Hello": an exclamation mark in "Hallo!"',
  ],
  [
    'noTextOutsideMarkup looks past the attribute quotes',
    noTextOutsideMarkup(/'/, 'an apostrophe'),
    [['Hint', "Tippen Sie <span class='add-icon'>&nbsp;</span>"]],
    [['Hint', "Tippen Sie's <span class='add-icon'>&nbsp;</span>"]],
    '"Hint": an apostrophe',
  ],
  [
    'everyText tests the part textOf picks',
    everyText(/^[a-z ]*$/, 'in small letters', { textOf: (value) => plain(value) }),
    [['{{n}} left', '{{N}} left']],
    [['{{n}} left', '{{N}} Left']],
    '"{{n}} left"',
  ],
  [
    'textsHolding counts the texts that hold the pattern',
    textsHolding(/–/, 1, 'The en dash'),
    [
      ['A - B', 'A – B'],
      ['C', 'C'],
    ],
    [
      ['A - B', 'A – B'],
      ['C', 'C – D'],
    ],
    'The en dash stands in 2 texts, not 1',
  ],
  [
    'keptAsKeys holds the English texts to their keys',
    keptAsKeys(['WhatsApp']),
    [['WhatsApp', 'WhatsApp']],
    [['WhatsApp', 'Whatsapp']],
    '"WhatsApp": "Whatsapp" is not its key',
  ],
  [
    'textsDiffer keeps a pair worded apart',
    textsDiffer([['SAVE', 'Save']]),
    [
      ['SAVE', 'FERTIG'],
      ['Save', 'Speichern'],
    ],
    [
      ['SAVE', 'Speichern'],
      ['Save', 'Speichern'],
    ],
    '"SAVE" and "Save" should differ',
  ],
  [
    'capitalsOf wants the caption in capitals of its twin',
    capitalsOf('SIGN IN', 'Sign up', 'sr'),
    [
      ['SIGN IN', 'PRIJAVA'],
      ['Sign up', 'Prijava'],
    ],
    [
      ['SIGN IN', 'PRIJAVITE SE'],
      ['Sign up', 'Prijava'],
    ],
    '"SIGN IN": "PRIJAVITE SE" is not "Prijava" in capitals',
  ],
  [
    'licenceLinkNamesAgreement puts "(EULA)" after the title',
    licenceLinkNamesAgreement,
    [
      ['End User License Agreement', 'Ліцензійна угода'],
      ['EULA', 'Ліцензійна угода (EULA)'],
    ],
    [
      ['End User License Agreement', 'Ліцензійна угода'],
      ['EULA', 'Угода (EULA)'],
    ],
    '"EULA": "Угода (EULA)"',
  ],
  [
    'oneLikeMany reads the single count as the counted text with 1',
    oneLikeMany([['1 month remaining', '{{n}} months remaining', '{{n}}']]),
    [
      ['1 month remaining', '1 ay kaldı'],
      ['{{n}} months remaining', '{{n}} ay kaldı'],
    ],
    [
      ['1 month remaining', 'Bir ay kaldı'],
      ['{{n}} months remaining', '{{n}} ay kaldı'],
    ],
    '"1 month remaining": "Bir ay kaldı"',
  ],
  [
    'noWord finds a word as the reader sees it',
    noWord((word) => /ё/u.test(word), 'the letter ё in'),
    [['Select', 'Выберите <b>{{name}}</b>']],
    [['Select', 'Выберите <b>{{name}}</b> ещё']],
    '"Select": the letter ё in "ещё"',
  ],
  [
    'endsFollowKeys keeps the closing mark of the key',
    endsFollowKeys(['No Alerts']),
    [
      ['Are you sure?', 'Ste prepričani?'],
      ['No Alerts', 'Ni obvestil.'],
    ],
    [
      ['Are you sure?', 'Ste prepričani.'],
      ['No Alerts', 'Ni obvestil.'],
    ],
    '"Are you sure?": "Ste prepričani." does not end as its key does',
  ],
  [
    'endMarksKept lets a sentence add a full stop where allowed',
    endMarksKept((text) => /[.?!:,]$/.exec(text)?.[0] ?? '', { Hello: ',' }, true),
    [
      ['Hello', 'Ciao,'],
      ['Sign in', 'Accedi.'],
    ],
    [
      ['Hello', 'Ciao'],
      ['Sign in', 'Accedi.'],
    ],
    '"Hello": not ending with ","',
  ],
  [
    'trailingDotsKept ends the texts of trailing keys as asked, but for those named',
    trailingDotsKept(/[^ ]\.\.\.$/, 'ending with three full stops', ['Wait...']),
    [
      ['Loading...', 'Laden...'],
      ['Wait...', 'Bitte warten …'],
    ],
    [
      ['Loading...', 'Laden ...'],
      ['Wait...', 'Bitte warten …'],
    ],
    '"Loading...": "Laden ..." is not ending with three full stops',
  ],
  [
    'dotsOnlyAtEnd wants three full stops only where the key ends with them',
    dotsOnlyAtEnd,
    [
      ['Loading...', 'Įkeliama...'],
      ['Done', 'Atlikta'],
    ],
    [
      ['Loading...', 'Įkeliama...'],
      ['Done', 'Atlikta... gerai'],
    ],
    '"Done": three full stops not where the key has them',
  ],
  [
    'dotsAsInKey keeps the ellipsis wherever the key has it',
    dotsAsInKey(['Please wait...']),
    [
      ['One moment...', 'Un moment...'],
      ['Please wait...', 'Vă rugăm să așteptați.'],
    ],
    [
      ['One moment...', 'Un moment.'],
      ['Please wait...', 'Vă rugăm să așteptați.'],
    ],
    '"One moment...": "Un moment." does not keep the key\'s ellipsis',
  ],
  [
    'spacedHyphensFromKeys finds a dash the key lacks',
    spacedHyphensFromKeys(1),
    [['A - B', 'A - B']],
    [
      ['A - B', 'A - B'],
      ['C', 'C - D'],
    ],
    '"C": a dash the key lacks',
  ],
  [
    'placeholdersInPlace keeps a leading placeholder in front',
    placeholdersInPlace(),
    [['{{n}} pages printed', '{{n}} sider skrevet ut']],
    [['{{n}} pages printed', 'Skrevet ut: {{n}} sider']],
    '"{{n}} pages printed": "Skrevet ut: {{n}} sider" moves its placeholders',
  ],
  [
    'placeholdersInPlace lets the mark-up texts be when asked',
    placeholdersInPlace(true),
    [['<b>{{a}}</b> {{b}}', '{{b}} <b>{{a}}</b>']],
    [
      ['<b>{{a}}</b> {{b}}', '{{b}} <b>{{a}}</b>'],
      ['{{a}} of {{b}}', '{{b}} van {{a}}'],
    ],
    '"{{a}} of {{b}}"',
  ],
  [
    'placeholdersInKeyOrder, several: one placeholder may move',
    placeholdersInKeyOrder(ANY_PLACEHOLDER, true),
    [['On {{date}}', '{{date}} dana']],
    [['{{a}} of {{b}}', '{{b}} od {{a}}']],
    '"{{a}} of {{b}}": placeholders out of the key\'s order',
  ],
  [
    'dayRangesWritten writes the day range with the separator',
    dayRangesWritten('–'),
    [['within 2 to 5 business days', 'per 2–5 darbo dienas']],
    [['within 2 to 5 business days', 'per 2-5 darbo dienas']],
    'no range 2–5',
  ],
  [
    'figuresAsInKey keeps the figures and shows none for the keys said in words',
    figuresAsInKey({ inWords: ['24/7 support'] }),
    [
      ['Up to 60 seconds', 'Bis zu 60 Sekunden'],
      ['24/7 support', 'Support rund um die Uhr'],
    ],
    [
      ['Up to 60 seconds', 'Bis zu 60 Sekunden'],
      ['24/7 support', 'Support 24/7'],
    ],
    '"24/7 support": "Support 24/7" does not keep the figures of its key',
  ],
  [
    'figuresKept misses a figure but lets the worded one go',
    figuresKept(/24\/7/g),
    [['Within 6 weeks, 24/7', 'До 6 седмици, денонощно']],
    [['Within 6 weeks, 24/7', 'До шест седмици, денонощно']],
    '"Within 6 weeks, 24/7": the figure 6 is lost',
  ],
  [
    'blanksBesideMarkupKept keeps the blanks beside a tag',
    blanksBesideMarkupKept(true),
    [['Tap <b>Add</b> now', 'Tocca <b>Aggiungi</b> ora']],
    [['Tap <b>Add</b> now', 'Tocca<b>Aggiungi</b> ora']],
    'blanks beside the mark-up unlike the key',
  ],
  [
    'straightQuotesOnlyIn lets the named texts alone quote',
    straightQuotesOnlyIn(['Click "Add"'], []),
    [
      ['Click "Add"', 'Clique em "Adicionar"'],
      ['Sign in', 'Iniciar sessão'],
    ],
    [
      ['Click "Add"', 'Clique em "Adicionar"'],
      ['Sign in', 'Iniciar "sessão"'],
    ],
    '"Sign in": straight double quotes where none belong',
  ],
  [
    'quotesPaired closes every opening mark',
    quotesPaired('„', '“'),
    [['Tap "Add"', 'Ťuknite na „Pridať“']],
    [['Tap "Add"', 'Ťuknite na „Pridať']],
    '"Tap \\"Add\\"": unpaired quotation marks',
  ],
  [
    'nameOnlyWhereKeyHasIt finds the name added',
    nameOnlyWhereKeyHasIt('Kestro'),
    [['Contact support', 'Kontaktirajte podporo']],
    [['Contact support', 'Kontaktirajte podporo Kestro']],
    'names Kestro, its key does not',
  ],
  [
    'nameAsOftenAsInKey counts the name',
    nameAsOftenAsInKey('Kestro'),
    [['Kestro and Kestro', 'Kestro 및 Kestro']],
    [['Kestro and Kestro', 'Kestro 및 기타']],
    'Kestro not as often as in the key',
  ],
  [
    'latinOnlyInNames lets only the names stay Latin, the whole word with wholeWords',
    latinOnlyInNames(['Kestro.com', 'Kestro'], {
      wholeWords: true,
      labelsNamed: { 'Tap "Add"': '"Add"' },
    }),
    [
      ['Shop at Kestro.com', 'Пазарувайте в Kestro.com'],
      ['Tap "Add"', 'Докоснете "Add" (Добави)'],
    ],
    [
      ['Shop at Kestro.com', 'Пазарувайте в Kestroshop'],
      ['Tap "Add"', 'Докоснете "Add" (Добави)'],
    ],
    '"Shop at Kestro.com": English left in',
  ],
  [
    'latinWordsOnly names the Latin words not allowed',
    latinWordsOnly({
      // Letting through "Kestro" alone is what makes the broken text fail on one word: "Kestro
      // Support" yields two Latin words, the first is allowed, and "Support" is left to be named
      // in the problem.
      allowed: (word) => word === 'Kestro',
      words: /[A-Za-z]+/g,
      // The kept text ends in `{{name}}`, whose letters the `words` pattern would match like those
      // of any Latin word. Reading the text through `plain` takes the placeholder out first;
      // without it "name" would be reported and the kept case would no longer be silent.
      textOf: (value) => plain(value),
    }),
    [['Kestro Support', 'Υποστήριξη Kestro {{name}}']],
    [['Kestro Support', 'Kestro Support']],
    'Latin words Support',
  ],
  [
    'termsKept wants the chosen word where the key speaks of the term',
    termsKept([
      [/\bdevices?\b/i, /enhet/i],
      [/cache/i, /hurtigbuffer/i, ['Clear Cache']],
    ]),
    [
      ['Remove <b>device</b>', 'Fjern enheten'],
      ['Clear Cache', 'Tøm bufferen'],
    ],
    [
      ['Remove <b>device</b>', 'Fjern apparatet'],
      ['Clear Cache', 'Tøm bufferen'],
    ],
    '"Remove <b>device</b>": "Fjern apparatet" does not use the word for /\\bdevices?\\b/i',
  ],
  [
    'termsKept seeks the word in the folded text',
    termsKept([[/\bdevices?\b/i, /cihaz/]], {
      // Turkish lower-casing is needed for the pattern to match: it turns "CİHAZI KALDIR" into
      // "cihazı kaldır", which holds "cihaz". The default `toLowerCase` would turn "İ" into "i"
      // followed by a combining dot, so "cihaz" would not be found and the kept text would fail.
      foldValue: (value) => value.toLocaleLowerCase('tr'),
    }),
    [['REMOVE DEVICE', 'CİHAZI KALDIR']],
    [['REMOVE DEVICE', 'AYGITI KALDIR']],
    'does not use the word for',
  ],
  [
    'alertTermsKept keeps alerts and notifications apart, but for the swapped keys',
    alertTermsKept(/uyar/i, /bildirim/i, { Notifications: /uyar/i }),
    [
      ['Notifications', 'Uyarılar'],
      ['Enable alerts', 'Uyarıları aç'],
    ],
    [
      ['Notifications', 'Uyarılar'],
      ['Enable alerts', 'Bildirimleri aç'],
    ],
    '"Enable alerts": "Bildirimleri aç" lacks the term uyar',
  ],
  [
    'preferredWords names the word a variant gives way to',
    preferredWords([[/อีเมล์/, 'อีเมล']], 'should spell it'),
    [['Email', 'อีเมล']],
    [['Email', 'อีเมล์']],
    'should spell it อีเมล',
  ],
  [
    'pcCalled wants the word, and the abbreviation where kept',
    pcCalled(/компьютер/iu, {
      abbreviation: /ПК/u,
      // The predicate goes by the key, not the text, and so splits the two entries: "Add with PC"
      // is to show "ПК", the other key the full word. The broken catalogue leaves the first entry
      // alone and puts "ПК" into the second, so the same abbreviation is right under one key and a
      // fault under the other.
      abbreviated: (key) => key === 'Add with PC',
    }),
    [
      ['Add with PC', 'Добавить с ПК'],
      ['Use Rova on your PC', 'Используйте Rova на компьютере'],
    ],
    [
      ['Add with PC', 'Добавить с ПК'],
      ['Use Rova on your PC', 'Используйте Rova на ПК'],
    ],
    '"Use Rova on your PC"',
  ],
  [
    'nicknamePrefixesDistinct finds two nicknames with one analytics prefix',
    nicknamePrefixesDistinct,
    [
      ['GLB_Native_Notebook', 'Mein Notebook'],
      ['GLB_Native_Desktop', 'Mein Desktop'],
    ],
    [
      ['GLB_Native_Notebook', 'Mein PC'],
      ['GLB_Native_Desktop', 'Mein PC'],
    ],
    'two default nicknames give the analytics prefix MEINPC',
  ],
  [
    'dialogTextsOwned keeps a dialog text to its message',
    dialogTextsOwned(false),
    [
      ["We're sorry, an error has occurred", 'Beklager, det har oppstått en feil'],
      ['Error', 'Feil'],
    ],
    [
      ["We're sorry, an error has occurred", 'Feil'],
      ['Error', 'Feil'],
    ],
    '"Error" shows the dialog text of "We\'re sorry, an error has occurred"',
  ],
  [
    'dialogTextsOwned, among messages: two dialog messages must not share a text',
    dialogTextsOwned(true),
    [
      ["We're sorry, an error has occurred", 'Извините, произошла ошибка'],
      ['Your session has expired', 'Время сеанса истекло'],
    ],
    [
      ["We're sorry, an error has occurred", 'Время сеанса истекло'],
      ['Your session has expired', 'Время сеанса истекло'],
    ],
    'shows the dialog text of',
  ],
];

/**
 * Borrowing the type of the first table keeps the five columns alike, which the shared loop relies
 * on. Some numbers and patterns are chosen to sit on the edge. With the limit 12, "ALERTES ACT."
 * has exactly 12 characters, "ENREGISTRER" 11 and "ENREGISTREMENT" 14, so only the last outruns
 * it. The pattern given to `inCapitals` also takes the ending off "Kestro-jem", leaving "STIK S ";
 * the default pattern would leave "-jem" behind and report the kept text.
 */
const CASE_KEPT_AND_BROKEN: typeof KEPT_AND_BROKEN = [
  [
    'inCapitals lets the maker keep its letters',
    inCapitals(['CONTACT Kestro'], 'sl', /Kestro(-\p{Ll}+)?/gu),
    [['CONTACT Kestro', 'STIK S Kestro-jem']],
    [['CONTACT Kestro', 'Stik s Kestro-jem']],
    '"CONTACT Kestro": "Stik s Kestro-jem" is not in capitals',
  ],
  [
    'longestCapitalLabel holds every caption in capitals to the longest',
    longestCapitalLabel(12),
    [
      ['KEEP DEVICE ALERTS ON', 'ALERTES ACT.'],
      ['SAVE', 'ENREGISTRER'],
    ],
    [
      ['KEEP DEVICE ALERTS ON', 'ALERTES ACT.'],
      ['SAVE', 'ENREGISTREMENT'],
    ],
    '"SAVE": "ENREGISTREMENT" outruns KEEP DEVICE ALERTS ON',
  ],
  [
    'captionsNever finds a request on a caption in capitals',
    captionsNever(/KITE\b/u, 'a caption worded as a request'),
    [
      ['SAVE', 'IŠSAUGOTI'],
      ['Save now', 'Išsaugokite'],
    ],
    [['SAVE', 'IŠSAUGOKITE']],
    '"SAVE": a caption worded as a request',
  ],
  [
    "initialCaseKept begins each text in its key's case",
    initialCaseKept(['Problem']),
    [
      ['within', 'binnen'],
      ['Problem', 'probleem'],
    ],
    [['within', 'Binnen']],
    '"within": "Binnen" does not begin as its key does',
  ],
  [
    'smallInitials begins in small letters where the key or the list says so',
    smallInitials(['Printing']),
    [
      ['within', 'znotraj'],
      ['Printing', 'tiskanje'],
    ],
    [['Printing', 'Tiskanje']],
    '"Printing": "Tiskanje" does not begin with a small letter',
  ],
  [
    'openingKept opens the texts of the keys that open so',
    openingKept(/^Unable to/, /^Nie można/, '"Nie można"'),
    [['Unable to connect', 'Nie można połączyć']],
    [['Unable to connect', 'Brak połączenia']],
    'does not open with "Nie można"',
  ],
  [
    'loadingMessagesOpenWith holds the loading messages to one form',
    loadingMessagesOpenWith(/^\p{Lu}\p{Ll}+nje(?!\p{L})/u, 'a verbal noun'),
    [
      ['Adding device', 'Dodajanje naprave'],
      ['Creating your profile', 'USTVARI PROFIL'],
    ],
    [['Adding device', 'Dodaj napravo']],
    '"Adding device": "Dodaj napravo" does not open with a verbal noun',
  ],
  [
    'titlesInSentenceCase lets only the allowed words keep a capital',
    titlesInSentenceCase({ allowed: (word) => word === 'Kestro', trim: /[.,]$/g }),
    [['Call Kestro Support', 'Pokličite podporo Kestro']],
    [['Call Kestro Support', 'Pokličite Podporo Kestro']],
    'capitalises Podporo',
  ],
  [
    'capitalsInsideSentences finds a capital after a word',
    capitalsInsideSentences({ words: /\p{L}+/gu, allowed: (word) => word === 'Rova' }),
    [['Open Rova. Then wait', 'Deschideți Rova. Apoi așteptați']],
    [['Open Rova. Then wait', 'Deschideți Aplicația Rova']],
    '"Aplicația" is capitalised inside',
  ],
  [
    'capitalsOnlyOpenSentences lets a capital open a sentence only',
    capitalsOnlyOpenSentences(/^Kestro/u, [], '\\S*'),
    [['Sign in. Try again', 'Meld u aan. Probeer het opnieuw bij Kestro']],
    [['Sign in. Try again', 'Meld u aan. Probeer het Opnieuw']],
    'capitalises "Opnieuw"',
  ],
];

/**
 * In several rows the broken entry has a different key from the kept one, because the exception
 * under test belongs to a key. "Product: {{name}}" may have a blank after its full-width colon,
 * "Product name: {{name}}" may not; "Kestro Support" is the own phrase of "Call Kestro Support",
 * so under "Chat with Kestro Support" the word "Support" is reported. The template row takes its
 * key from `CASE_MESSAGE_TEMPLATES` instead of repeating it, so it follows any rewording of that
 * template. Its two texts differ only in the final full stop, ASCII against full-width.
 */
const HAN_KEPT_AND_BROKEN: typeof KEPT_AND_BROKEN = [
  [
    'hanSpacing parts Chinese from Latin words by a blank',
    hanSpacing('，。', { joinedIn: ['No {{x}} available.'] }),
    [
      ['Kestro devices', 'Kestro 设备'],
      ['No {{x}} available.', '没有{{x}}。'],
    ],
    [['Kestro devices', 'Kestro设备']],
    'Chinese joined to a Latin word, number or placeholder',
  ],
  [
    'hanSpacing wants no blank after full-width marks, but a colon of the keys named',
    hanSpacing('，。：', { colonSpacedIn: ['Product: {{name}}'] }),
    [['Product: {{name}}', '产品： {{name}}']],
    [['Product name: {{name}}', '产品名称： {{name}}']],
    'a blank after full-width punctuation',
  ],
  [
    'asciiPunctuationOnlyWhereCarried finds an ASCII mark no name carries',
    asciiPunctuationOnlyWhereCarried(/[,.:;?!]/g, (_key, text) => text),
    [['Shop at Kestro.com', '在 Kestro.com 购物']],
    [['Shop at Kestro.com', '在 Kestro.com 购物.']],
    'ASCII punctuation .',
  ],
  [
    'templateFullStopsKept keeps the full stop after a placeholder of a template',
    templateFullStopsKept,
    [[CASE_MESSAGE_TEMPLATES.CSRPart.SC, '運送方式：{{OutShipMethod}}.']],
    [[CASE_MESSAGE_TEMPLATES.CSRPart.SC, '運送方式：{{OutShipMethod}}。']],
    'lost the full stop of {{OutShipMethod}}.',
  ],
  [
    "hanLatinWords takes a key's own Latin phrase out first",
    hanLatinWords((word) => word === 'Kestro', { 'Call Kestro Support': 'Kestro Support' }),
    [['Call Kestro Support', '致電 Kestro Support']],
    [['Chat with Kestro Support', '與 Kestro Support 對話']],
    'Latin words Support',
  ],
  [
    "ownWordsKept keeps a key's Latin phrase",
    ownWordsKept({ 'Call Kestro Support': 'Kestro Support' }),
    [['Call Kestro Support', '致電 Kestro Support']],
    [['Call Kestro Support', '致電 Kestro 支援']],
    '"Call Kestro Support": lost Kestro Support',
  ],
];

// The tables run only because they are listed here; a further table needs its own line or its rows
// are never tested. The first column becomes the name of the group, so a failure tells which
// family of rules it belongs to.
describe.each([
  ['text rules', KEPT_AND_BROKEN],
  ['letter-case rules', CASE_KEPT_AND_BROKEN],
  ['Chinese rules', HAN_KEPT_AND_BROKEN],
])('%s', (_group, cases) => {
  // Every row becomes a test of its own, titled by its label. The check is built once, when the
  // table is evaluated, and then runs on both catalogues in turn, so it must carry nothing over
  // from the first run to the second.
  it.each(cases)('%s', (_label, check, kept, broken, named) => {
    // An empty list is demanded, not merely the absence of the named fault. This is what tests the
    // exceptions: many kept catalogues hold a text that would be a fault under another key, such
    // as "Wait..." with its spaced ellipsis, and any report on it fails the row.
    expect(check(new Map(kept))).toEqual([]);
    // Joining makes one string, so that `toContain` looks for a fragment; on the array itself it
    // would want a whole element. A row can then give just the telling part, such as "capitalises
    // Podporo". A check that finds nothing yields an empty string and fails. Further problems
    // beside the named one go unnoticed.
    expect(check(new Map(broken)).join('\n')).toContain(named);
  });
});

// These functions return rule parts, booleans or groups of keys instead of problems, so they do
// not fit the kept-and-broken tables.
describe('key helpers', () => {
  // A kept key has to land in both fields: `sameAsKey` permits a text equal to its key, `quoted`
  // fixes that text character for character. "Okay" goes into `quoted` alone, since its text "OK"
  // is not its key.
  it('writtenAsKeys quotes the kept keys as themselves, then the texts of the locale', () => {
    // The order within `sameAsKey` counts in this comparison, the order of the properties in
    // `quoted` does not.
    expect(writtenAsKeys(['GB', 'Rova'], { Okay: 'OK' })).toEqual({
      sameAsKey: ['GB', 'Rova'],
      quoted: { GB: 'GB', Rova: 'Rova', Okay: 'OK' },
    });
  });

  // The columns are the key, then the answers of `isTitleCase` and `capitalisesItsWords`. "In
  // Warranty" is the one row where the two disagree, so it guards against swapping one helper for
  // the other. "CANCEL" is neither: a caption in capitals does not count as a heading. The legal
  // notice counts as both in spite of its figures, comma and abbreviation.
  it.each([
    // The two heading styles part on a title with one weighty word.
    ['In Warranty', true, false],
    ['Call Kestro Support', true, true],
    ['Select a message to view its content', false, false],
    [LEGAL_NOTICE_2020, true, true],
    ['CANCEL', false, false],
  ])('%s: title case %s, capitalised words %s', (key, title, capitalised) => {
    // Both answers are compared as one pair, in the order of the columns, so a failure shows the
    // two together instead of stopping at the first.
    expect([isTitleCase(key), capitalisesItsWords(key)]).toEqual([title, capitalised]);
  });

  // No catalogue is handed in, yet "Cancel" turns up in the result: the keys come from the
  // helper's own side. Adding or removing a key that spells "cancel" or "save" in another letter
  // case can therefore change what is expected here.
  it('caseTwinGroups gathers the keys that differ from a caption only in letter case', () => {
    // The first predicate picks the captions, the second says which keys may take part. "CANCEL"
    // finds "Cancel" and forms a group; "SAVE" would find "Save", but the second predicate bars
    // it, and a caption left alone makes no group.
    const groups = caseTwinGroups(
      (key) => key === 'CANCEL' || key === 'SAVE',
      (key) => key !== 'Save',
    );
    // Groups keep the catalogue's order; "SAVE" without "Save" has no twin left.
    expect(groups).toEqual([['Cancel', 'CANCEL']]);
  });
});
