/*
 * Builds the Russian rule set from two parts: a table of values fixed word for word, and a list of
 * checks for the values a table can't cover. A check takes the catalogue of key and value pairs
 * and returns one message per breach, so an empty list means the rule is kept. Most checks are
 * made by factories shared with the other locales; only the one for final punctuation walks the
 * catalogue here. The keys are the English texts themselves and are compared exactly, so a key
 * reworded elsewhere has to be reworded here too. The constants are read while the module loads
 * and must therefore stand above the rule set that uses them.
 */
import {
  CASE_MESSAGE_TEMPLATES,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
  WEB_STORE_LABEL,
} from '../keySets/namedKeys';
import { capitalsInsideSentences, capitalsKept, initialCaseKept } from './caseChecks';
import {
  dialogTextsOwned,
  everyText,
  figuresAsInKey,
  namesKept,
  noText,
  noWord,
  pcCalled,
  placeholdersInKeyOrder,
  sameText,
  straightQuotesOnlyIn,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { ANY_PLACEHOLDER, MARKUP, plain, quote } from './textParts';

// Russian: Cyrillic without ё, formal "вы", sentence case, straight quotes, and every name in
// Latin letters, never inflected.

// The only words that stand in Latin letters: names, three abbreviations and "OK".
const LATIN_WORDS = new Set([
  'Kestro',
  'KestroID',
  'Rova',
  'Inkora',
  'Fendly',
  'Covara',
  'Tonwell',
  'Windows',
  'Shopping',
  'Store',
  'Instant',
  'Support',
  'Development',
  'Company',
  'L',
  'P',
  'com',
  'FBMessenger',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'LINE',
  'GPS',
  'HDD',
  'SMART',
  'OK',
]);

/** A word mixing the two scripts is a Latin name spelt with Cyrillic look-alikes, or the reverse. */
const noMixedScripts = noText(
  /(?=\p{L}*\p{Script=Latin})(?=\p{L}*\p{Script=Cyrillic})\p{L}+/u,
  'a word mixing Latin and Cyrillic letters',
);

// "How can I help you?" capitalises "Вам"; the three day and year counts open a capitalised
// verb after the count.
const CAPITALISED_INSIDE_KEYS = [
  'How can I help you?',
  '{{diffDays}} day remaining',
  '{{diffDays}} days remaining',
  '{{diffInYears}} years remaining',
];

// The case form's "Problem" label and two of its categories begin small against their keys;
// "no image" shares its twin's capital.
const INITIAL_CASE_EXCEPTIONS = ['Problem', 'Connectivity', 'Printing', 'no image'];

const ADD_DEVICE_HINT_KEY =
  "If you want to manually add a device, use the blue plus icon <span class='add-icon'>&nbsp;</span> in the bottom right of your screen.";
/**
 * The second of the two keys whose values may hold straight double quotes. The English label "Add"
 * is quoted in the key as well, and the Russian value quotes its own label with the same straight
 * marks, since guillemets and typographic quotation marks are refused everywhere by a separate
 * check.
 */
const ADD_INVITATION =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * Serves twice: as the computed key of a fixed text and as the only key whose value may hold
 * straight apostrophes. The key names the command without quotes, while the Russian value sets it
 * as 'Проверить наличие обновлений и сообщений', which is why it needs the permission.
 * "{{nickName}}" is literal text here, because the string is an ordinary quoted one and nothing is
 * filled in.
 */
const CHECK_FOR_UPDATES =
  'To complete the process, open Rova on {{nickName}} and then click Check for Updates and Messages. If Rova is not installed, click below to get email instructions.';

/**
 * Keys whose figures have no counterpart in the value, so the comparison of figures skips them.
 * 'Optional 24/7 technical support' has 24 and 7, while its value says "круглосуточная" and holds
 * no digit; without the exemption the correct wording would be reported. The exemption does not
 * let the digits back in: the separate pattern for 24/7 and 24x7 still covers both values.
 */
const ROUND_THE_CLOCK_KEYS = [
  'Optional 24/7 technical support',
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.',
];

// Values that hold two blanks in a row, each as its notable wording has it.
const DOUBLE_BLANK_KEYS = [
  'Last Checked: {{formattedLastCheckedDate}}',
  'Last refresh {{formattedLastCheckedDate}}',
  'Product Number : {{productNumber}}',
  '{{diffDays}} day remaining',
  '{{diffDays}} days remaining',
  '{{diffInYears}} years remaining',
  CASE_MESSAGE_TEMPLATES.AdvancedExchange.SC,
];

/**
 * The value must open with exactly one blank and end without one. Against /^ \S(.*\S)?$/ a text "
 * Дата." passes, "Дата." fails for want of the blank, and one with two blanks fails because the
 * second character must not be a space. The key itself has no opening blank, so trimming the value
 * to look like its key breaks the rule.
 */
const WARRANTY_DISCLAIMER =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';

/**
 * Returns the mark a text ends with, or an empty string when it ends with none of these. Markup is
 * taken out first, so a closing tag does not hide the full stop before it. Three dots count as one
 * mark of their own: "Подождите..." gives "...", not ".", so a value ending in a single stop does
 * not satisfy a key ending in three. Nothing is trimmed, so a blank after the mark makes the
 * result empty.
 */
const finalMarkOf = (text: string) => /(\.\.\.|[.?!:])$/u.exec(text.replace(MARKUP, ''))?.[0] ?? '';

/** A value ends with its key's final mark; it may add one where the key has none. */
const finalPunctuationKept: LocaleCheck = (catalogue) =>
  [...catalogue]
    // The notice moves the year behind the entity's name, so the key's last full stop goes.
    .filter(([key]) => key !== LEGAL_NOTICE_2020)
    .filter(([key, value]) => finalMarkOf(key) !== '' && finalMarkOf(key) !== finalMarkOf(value))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} does not end as its key does`);

/**
 * Labels where the short "ПК" is due instead of "компьютер", as in "Синхронизировать поддержку
 * Kestro на ПК". Keys are compared with their case, so 'Add with PC' and 'ADD WITH PC' need an
 * entry each. A label added here must have its value changed to the abbreviation at the same time.
 */
const SHORT_FORM_PC_KEYS = ['Add with PC', 'ADD WITH PC', 'Sync Kestro Support on PC'];

/**
 * Values that must share the opening "Время сеанса истекло." followed by a blank and more text, so
 * that the same event reads alike wherever it interrupts the user. The shorter key 'Your session
 * has expired' stays out on purpose of the rule: its fixed value is "Сеанс закончен", which has
 * neither that opening nor a second sentence.
 */
const EXPIRED_SESSION_MESSAGES = [
  'Your session has expired. Please sign in to continue.',
  'Your session has expired. Sign in again to submit your chat request.',
  'Your session has expired. Sign in again to access phone support.',
];

/**
 * Names that a value has to carry over from its key. Each also stands in LATIN_WORDS, and the two
 * lists must agree: a name added only here would be demanded by namesKept and then reported as
 * stray Latin letters by the noWord check. The key RovaAppHeaderView_VirtualAssistant is exempt,
 * because it is an identifier that merely contains "Rova" and its value is "Виртуальный помощник".
 */
const NAMES = ['Kestro', 'Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Tonwell', 'Windows'];

/**
 * Texts whose value equals the key, handed to writtenAsKeys so they need no line in the table.
 * Each one is also in LATIN_WORDS, without which the Latin-letter check would report it. The
 * storage units are absent because Russian writes them in Cyrillic: GB becomes "ГБ" in the table
 * below.
 */
const SAME_AS_KEY = ['Rova', 'OK', 'FBMessenger', 'KakaoTalk', 'Twitter', 'WeChat', 'WhatsApp'];

/**
 * The table settles exact wording, while the checks cover whole classes of values, so a fixed text
 * has to satisfy the checks as well. '{{diffDays}} day remaining', for example, is fixed with two
 * blanks and a capital after the count; it passes only because it is listed in both
 * DOUBLE_BLANK_KEYS and CAPITALISED_INSIDE_KEYS. Keys differing only in case are separate entries
 * and may differ in wording: 'Product Number' is "Код продукта", but 'Product number' is "Номер
 * изделия". Where twins must agree, a sameText line at the end says so, and both values have to be
 * changed together.
 */
export const ruRURules: LocaleRules = {
  ...writtenAsKeys(SAME_AS_KEY, {
    'Add a device': 'Добавить устройство',
    // Letters, address and verb forms
    Yellow: 'Желтый',
    Black: 'Черный',
    Expired: 'Срок действия истек',
    'Getting your details': 'Получение ваших данных',
    'How can I help you?': 'Чем я могу Вам помочь?',
    'Please check product number, and then try again.':
      'Проверьте код продукта, затем повторите попытку.',
    'Clear Cache': 'Очистить кэш',
    'Try again': 'Повторить попытку',
    CANCEL: 'ОТМЕНА',
    VIEW: 'ПРОСМОТР',
    NEXT: 'ДАЛЕЕ',
    'Removing device': 'Удаление устройства',
    'Updating your profile': 'Обновление профиля',
    // Capitals
    'Device Health Monitoring': 'Мониторинг состояния устройств',
    'Search Service Center': 'Поиск сервисного центра',
    'Unable to connect. Please check your internet connection and retry.':
      'Не удается установить подключение. Проверьте подключение к Интернету и повторите попытку.',
    CONFIRM: 'ПОДТВЕРДИТЬ',
    'SIGN IN': 'ВХОД',
    'SEE NOTIFICATIONS': 'СМ. УВЕДОМЛЕНИЯ',
    'CONTACT Kestro': 'СВЯЗЬ С Kestro',
    and: 'и',
    within: 'в пределах',
    'product received': 'устройство получено',
    'no image': 'Нет изображения',
    'No image': 'Нет изображения',
    // Punctuation, blanks, units and counts
    Welcome: 'Добро пожаловать!',
    'One moment please...': 'Подождите...',
    'Kestro Customer Support - Knowledge Base': 'Служба поддержки клиентов Kestro - База знаний',
    [CHECK_FOR_UPDATES]:
      "Чтобы завершить процесс, откройте Rova на {{nickName}} и выберите 'Проверить наличие обновлений и сообщений'. Если приложение Rova не установлено, нажмите ниже, чтобы получить инструкции по электронной почте.",
    [VALID_NICKNAME_MESSAGE]: 'Недействительное имя устройства',
    GB: 'ГБ',
    MB: 'МБ',
    KB: 'КБ',
    TB: 'ТБ',
    'Radius (in km)': 'Радиус (км)',
    'Radius (in mi)': 'Радиус (мили)',
    Miles: 'Мили',
    On: 'Вкл.',
    Off: 'Выкл.',
    'Optional 24/7 technical support': 'Дополнительная круглосуточная техническая поддержка',
    '{{deleteNum}} devices were successfully removed.': 'Успешно удалено устройств: {{deleteNum}}.',
    '{{alertMessage}} alerts': 'Оповещения: {{alertMessage}}',
    '{{messageCount}} unread messages': '{{messageCount}} непрочитанных сообщений',
    '{{PageCount}} pages printed': '{{PageCount}} напечатанных страниц',
    '({{FreeSpaceValue}} Free)': '(Свободно {{FreeSpaceValue}})',
    'I confirm that I have read and accept the': 'Я подтверждаю, что прочитал(-а) и принимаю',
    'product/part received': 'устройство/деталь получено(а)',
    'The Kestro Repair Facility has received your defective part.':
      'Ремонтный центр Kestro получил вашу неисправную деталь.',
    // Names
    'Explore Kestro Products': 'Ознакомьтесь с продуктами Kestro',
    'please return defective part to Kestro': 'верните неисправную деталь в Kestro',
    'Kestro Chat': 'Чат с Kestro',
    'Kestro Call': 'Позвонить в Kestro',
    'Kestro has checked your product information, including the product and serial numbers, to determine your warranty results.':
      'Компания Kestro проверила сведения о продукте для определения срока действия гарантии.',
    'Welcome to Rova': 'Добро пожаловать в программу Rova',
    'Not synced to Rova': 'Не синхронизировано с Rova',
    'What was your primary reason for using the Kestro Mobile Support App?':
      'В чем заключается основная причина, по которой вы используете мобильное приложение службы поддержки Kestro?',
    'Download the Inkora app for print and scan functionality.':
      'Загрузите приложение Inkora для печати и сканирования.',
    'Kestro Fendly Services': 'Услуги Kestro Fendly',
    'Fendly Options': 'Параметры Fendly',
    "e.g: My Tonwell won't connect wirelessly":
      'например: Не удается выполнить беспроводное подключение Tonwell',
    'Unable to connect KestroID. Please try again later.':
      'Не удается подключить KestroID. Повторите попытку позже.',
    'Loading Kestro Shopping': 'Загрузка Kestro Shopping',
    'Connecting you with your Kestro Store': 'Подключение к Kestro Store',
    'Windows features and applications': 'Функции и приложения Windows',
    'HDD Failure': 'Сбой HDD',
    'SMART status': 'Состояние SMART',
    [WEB_STORE_LABEL]: 'Купить в магазине Kestro.com',
    // Devices and terms
    'Sync Kestro Support on PC': 'Синхронизировать поддержку Kestro на ПК',
    'Enter product information': 'Введите сведения о продукте',
    Cases: 'Заявки',
    'Case created': 'Заявка создана',
    Settings: 'Параметры',
    Email: 'Электронная почта',
    'Sign Out': 'Выход',
    Alerts: 'Уведомления',
    Notifications: 'Оповещения',
    'Disable Alerts': 'Отключить предупреждения',
    'Primary Battery': 'Основная батарея',
    'Battery status unknown': 'Состояние батареи неизвестно',
    'Battery charge': 'Заряд аккумулятора',
    'Select Battery': 'Выбрать аккумулятор',
    'Getting storage details': 'Получение сведений об устройствах хранения',
    Drive: 'НАКОПИТЕЛЬ',
    'Select Storage': 'Выбрать накопитель',
    'Getting CPU health details': 'Получение сведений о состоянии ЦП',
    'Refresh CPU Diagnostic Tool': 'Обновить средство диагностики ЦПУ',
    'Product Number': 'Код продукта',
    'Product number': 'Номер изделия',
    'Device Nickname': 'Имя устройства',
    'Nickname already exists': 'Имя уже существует',
    Nickname: 'Псевдоним',
    'Virtual Agent': 'Виртуальный оператор',
    'Troubleshoot with Virtual Assistant': 'Устранение неполадок с помощью виртуального помощника',
    // Default nicknames and the other identifier keys
    GLB_Native_Printer: 'Мой принтер',
    GLB_Native_Notebook: 'Мой ноутбук',
    GLB_Native_Tablet: 'Мой планшет',
    GLB_Native_Mobile: 'Мой мобильный',
    GLB_Native_Desktop: 'Мой компьютер',
    GLB_Native_Monitor: 'Мой монитор',
    GLB_Native_Scanner: 'Мой сканер',
    GLB_Native_Calculator: 'Мой калькулятор',
    Ink_Color_Tricolor: 'Трехцветный',
    EULA: 'Лицензионное соглашение',
    Call_Me: 'Перезвонить',
    PhoneFee: 'Стоимость вызова',
    OutOfWarranty: 'Вне гарантии',
    RovaAppHeaderView_VirtualAssistant: 'Виртуальный помощник',
    // Detail rows
    Battery: 'Батарея',
    Storage: 'Устройство хранения',
    Security: 'Безопасность',
    'Ink Level(s)': 'Уровень чернил',
    'Print History': 'Журнал печати',
    'Print history': 'Журнал печати',
    Warranty: 'Гарантия',
    Specifications: 'Технические характеристики',
    // Case-form categories
    'Battery, power, display, and audio': 'Аккумулятор, питание, монитор и звуковая система',
    Connectivity: 'возможности подключения',
    Printing: 'печать',
    'Product setup': 'Настройка устройства',
    'Scanning, faxing, or copying': 'Сканирование, работа с факсом или копирование',
    'System performance': 'Производительность системы',
    'Something else': 'Другое',
    Other: 'Другое',
    // Dialog messages and the remaining fixed texts
    'Your session has expired': 'Сеанс закончен',
    'Please Enter Device Nickname': 'Введите имя устройства',
    'Your session has timed out. Would you like to start a new session?':
      'Время сеанса истекло. Начать новый сеанс?',
    'for instant support': 'для обращения в службу поддержки Kestro Instant Support',
    'End User License Agreement': 'Лицензионное соглашение',
    'Chat Now': 'НАЧАТЬ ЧАТ',
    'CHAT NOW': 'НАЧАТЬ ЧАТ',
    'Chat now': 'Начать чат',
    'Creating your profile': 'СОЗДАТЬ ПРОФИЛЬ',
    Problem: 'проблема',
    '{{diffInMonths}} months remaining': 'Осталось: {{diffInMonths}} мес.',
    '1 month remaining': 'Остался 1 месяц',
    '1 year remaining': 'Остался 1 год',
    '{{diffDays}} day remaining': '{{diffDays}} Остался  день',
    '{{diffDays}} days remaining': '{{diffDays}} Осталось  д.',
    '{{diffInYears}} years remaining': '{{diffInYears}} Осталось  г. (лет)',
    'Last Checked: {{formattedLastCheckedDate}}':
      'Последняя проверка  : {{formattedLastCheckedDate}}',
    'Last checked: {{formattedLastCheckedDate}}':
      'Последняя проверка: {{formattedLastCheckedDate}}',
    'Last refresh {{formattedLastCheckedDate}}':
      'Последнее обновление  {{formattedLastCheckedDate}}',
    'Product Number : {{productNumber}}': 'Номер продукта:  {{productNumber}}',
    'Serial Number : {{serialNumber}}': 'Серийный номер: {{serialNumber}}',
    SAVE: 'ГОТОВО',
    Save: 'Сохранить',
    'No Alerts': 'Нет доступных сообщений.',
    'No messages available.': 'Нет доступных сообщений.',
    'Signing out': 'Выход',
    Okay: 'OK',
  }),
  checks: [
    noWord((word) => /\p{Script=Latin}/u.test(word) && !LATIN_WORDS.has(word), 'Latin letters in'),
    noMixedScripts,
    noText(/[ёЁ]/u, 'the letter ё'),
    noText(
      /(?<!\p{L})(ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей|твоих|твоим|твоими)(?!\p{L})/iu,
      'the familiar "ты"',
    ),
    noText(/пожалуйста/iu, 'a "please" that the request leaves out'),
    // Sentence case: past a sentence's first word, only the Internet and Latin names are
    // capitalised.
    capitalsInsideSentences({
      words: /\p{Script=Cyrillic}[\p{Script=Cyrillic}-]*/gu,
      // Testing the beginning of the word lets the inflected forms through, such as "Интернету" in
      // "Проверьте подключение к Интернету". The word pattern includes hyphens, so a compound
      // opening with "Интернет" is judged as one word and passes too. Latin names need no entry
      // here, because the pattern picks out Cyrillic words only.
      allowed: (word) => word.startsWith('Интернет'),
      keys: (key) => !CAPITALISED_INSIDE_KEYS.includes(key),
    }),
    capitalsKept(['EULA']),
    everyText(/^\P{Ll}+$/u, 'in capitals', { keys: ['ADD', 'NO', 'YES', 'GB', 'KB', 'MB', 'TB'] }),
    initialCaseKept(INITIAL_CASE_EXCEPTIONS),
    noText(/…/u, 'the ellipsis character'),
    noText(/[–—]/u, 'a dash other than the hyphen-minus'),
    everyText(/в течение 2-5 рабочих/u, 'a range written "2-5"', {
      keys: [CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP],
    }),
    everyText(/в течение 2-3 рабочих/u, 'a range written "2-3"', {
      keys: [CASE_MESSAGE_TEMPLATES.RepairFlow.PS],
    }),
    noText(/[«»“”„‟‘’‚‛]/u, 'guillemets or typographic quotation marks'),
    // Straight double quotes mark the two quoted labels; straight apostrophes one command name.
    straightQuotesOnlyIn([ADD_DEVICE_HINT_KEY, ADD_INVITATION], [CHECK_FOR_UPDATES]),
    noText(/\u00a0/u, 'a no-break space'),
    noText(/ {2}/u, 'two blanks in a row', DOUBLE_BLANK_KEYS),
    // The warranty view's disclaimer panel shows this paragraph with its opening blank.
    everyText(/^ \S(.*\S)?$/u, 'opening with one blank', { keys: [WARRANTY_DISCLAIMER] }),
    finalPunctuationKept,
    everyText(/Способ доставки: {2}\{\{OutShipMethod\}\}/u, 'two blanks after the label', {
      keys: [CASE_MESSAGE_TEMPLATES.AdvancedExchange.SC],
    }),
    noText(/%/u, 'a percent sign'),
    noText(/24\s*[x/]\s*7/iu, 'round-the-clock service in digits'),
    // Numbers stay in digits as in the key; only round-the-clock service is told in words.
    figuresAsInKey({ textOf: plain, exceptKeys: ROUND_THE_CLOCK_KEYS }),
    // Placeholders may move, but stay in the key's order among themselves.
    placeholdersInKeyOrder(ANY_PLACEHOLDER),
    noText(/_/u, 'an underscore'),
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    noText(
      /(Kestro|Rova|Inkora|Fendly|Covara|Tonwell)-|-(Kestro|Rova|Inkora|Fendly|Covara|Tonwell)/u,
      'a name joined with a hyphen',
    ),
    // As the acting party the maker is introduced by "Компания", never a bare subject.
    noText(/(^|[.!?] )Kestro(?!ID)/u, 'the maker as a subject without "Компания"'),
    everyText(/пакет\p{L}* Kestro Covara/u, 'naming the extension "пакет Kestro Covara"', {
      keys: [
        'If you purchased an Kestro Covara service or another Kestro protection service, you may have to register and allow a few weeks for your information to be updated.',
        'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
      ],
    }),
    everyText(/ремонтн\p{L}+ центр\p{L}* Kestro/iu, 'naming the repair facility as due', {
      keys: [
        CASE_MESSAGE_TEMPLATES.RepairFlow.PS,
        CASE_MESSAGE_TEMPLATES.RepairFlow.DP,
        CASE_MESSAGE_TEMPLATES.RepairFlow.RP,
        CASE_MESSAGE_TEMPLATES.RepairFlow.SC,
        CASE_MESSAGE_TEMPLATES.StandardExchange.RC,
      ],
    }),
    everyText(/^Авторское право Kestro Development Company, L\. P\., 2020$/u, 'the notice', {
      keys: [LEGAL_NOTICE_2020],
    }),
    // A PC is "ПК" in three labels and "компьютер" in running text.
    pcCalled(/компьютер/iu, {
      abbreviation: /(?<!\p{L})ПК(?!\p{L})/u,
      // Tells the labels that take the abbreviation from the texts that take the full word. The
      // pattern for "ПК" refuses a letter on either side, so the two letters inside a longer word
      // do not count, while "компьютер" has no such limits and also matches its inflected forms.
      abbreviated: (key) => SHORT_FORM_PC_KEYS.includes(key),
    }),
    termsKept([
      [/(?<!\p{L})cases?(?!\p{L})/iu, /заявк/iu],
      [/setting/iu, /параметр/iu],
      [/e-?mail/iu, /электронн/iu],
    ]),
    dialogTextsOwned(true),
    everyText(/^Время сеанса истекло\. \S/u, 'opening with the shared first sentence', {
      keys: EXPIRED_SESSION_MESSAGES,
    }),
    sameText(['EULA', 'End User License Agreement']),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['no image', 'No image']),
    sameText(['Something else', 'Other']),
    sameText(['Print history', 'Print History']),
    sameText(['No Alerts', 'No messages available.']),
    sameText(['Signing out', 'Sign Out']),
    sameText(['Okay', 'OK']),
  ],
};
