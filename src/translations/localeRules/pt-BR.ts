/*
 * Holds a catalogue of Brazilian Portuguese texts to exact wordings for chosen keys and to a list
 * of checks on address, spelling, punctuation, capitals, names and terms. The checks come from
 * imported factories fed with patterns and excepted keys, apart from one local check that looks
 * each text up among the catalogue's own keys. Long English keys are held in constants because the
 * quoted table and the exception lists must refer to exactly the same string. A wording changed in
 * quoted therefore also has to satisfy the general checks, or its key has to be excepted there.
 */
import {
  CASE_MESSAGE_TEMPLATES,
  DEFAULT_NICKNAME_KEYS,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
} from '../keySets';
import { capitalsKept, initialCaseKept, openingKept, titlesInSentenceCase } from './caseChecks';
import {
  everyText,
  keptAsKeys,
  namesKept,
  noText,
  noTextOutsideMarkup,
  sameText,
  termsKept,
  textsHolding,
  trailingDotsKept,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { capitalisesItsWords, outsideMarkup, quote } from './textParts';

/**
 * Both the sameAsKey field and keptAsKeys read this array, so an added key takes effect in both.
 * The entries depend on a condition in noTextIsAnotherKey: it skips a text equal to its own key,
 * otherwise Status, whose text is itself a key, would be reported. Okay is not listed, as its text
 * is OK; that text is another key, which is why the check excepts Okay by name. Magenta stays as
 * it is while the other ink colours, such as Cyan with "Ciano", have their own wording in quoted,
 * so the two lists do not overlap.
 */
const SAME_AS_KEY = [
  'GB',
  'KB',
  'MB',
  'TB',
  'OK',
  'NORMAL',
  'Status',
  'Cache',
  'Logs',
  'Avatar',
  'Magenta',
  'EULA',
  'Call_Me',
  'PhoneFee',
  'FBMessenger',
  'KakaoTalk',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Rova',
  LEGAL_NOTICE_2020,
];

/**
 * Used as a computed key in quoted, so it must equal the catalogue key exactly. The Polish rules
 * declare their own copy of this string, and a change to the key has to be made in both places.
 * The Portuguese wording opens with a blank that is part of the expected text. It also contains
 * "você", so rewording it without the pronoun would change the number of texts that is compared
 * with 25.
 */
const LEGAL_WARRANTY_NOTE =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';
/**
 * Excepted from the ban on straight double quotes, so its text may put the name of the button
 * between them. The exception covers that one mark only: typographic, angle and low quotation
 * marks stay forbidden here, and so does a single quote outside mark-up. Unlike in the Polish
 * rules, no exact wording is fixed for this key.
 */
const ADD_CLICK_HINT =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * The only key excepted from the ban on “ and ”. It is not excepted from the straight quote rule,
 * so its text cannot simply take over the marks that the English key has around "judgment-free".
 * The backslash before the apostrophe belongs to the string literal, not to the key, which holds a
 * plain apostrophe.
 */
const PAID_SUPPORT_OFFER =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
/**
 * Excepted from the rule against single quotes outside mark-up, and from that rule alone. Together
 * with the two keys above it shows how quotation marks are shared out: each of the three
 * exceptions opens one kind of mark for one key, so moving a text to another kind of mark means
 * moving its key to the matching exception.
 */
const LOCATION_REQUEST =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * Paired with the setting key below: both have the same Portuguese sentence in quoted, and
 * sameText ties them together. A new wording has to go into both entries, and into both catalogue
 * texts, in one step. The sentence says "o Rova", in line with the rule that rejects a feminine
 * article before that name.
 */
const HARDWARE_NOTICE =
  'Send you notifications when Rova identifies issues found from your hardware';
/**
 * Differs from the key above only in its opening, "Receive" in place of "Send you". The Portuguese
 * does not follow that difference: the expected text opens with "Enviar" for both keys, so
 * translating this one afresh from its English would break the exact wording as well as the
 * equality.
 */
const HARDWARE_NOTICE_SETTING =
  'Receive notifications when Rova identifies issues found from your hardware';
/**
 * The expected text, "Última Verificação  : " and the placeholder, has two blanks before the colon
 * and a capital on its second word. That is why this key is excepted twice, from the rule on a
 * blank before a colon and from sentence case. The pattern for the colon matches the second blank
 * and the colon, and "Verificação" is not among the words that may keep a capital. If the text is
 * ever respaced or put in small letters, the quoted entry has to change with it.
 */
const LAST_CHECKED_LABEL = 'Last Checked: {{formattedLastCheckedDate}}';

// Progress keys that take another form than the gerund, and -ing keys that are no progress.
const NOT_GERUND_KEYS = [
  'Creating your profile',
  'Creating case',
  'Deleting message',
  'Updating device messages',
  'Signing out',
  'Something else',
  'Something went wrong',
  'Pending',
  'Troubleshooting',
  'Troubleshooting Topics',
  'Printing',
  'Scanning, faxing, or copying',
];

// Past the first word of a title only names, abbreviations and the nouns that stand as names
// (the maker's support, the service and repair centres) open with a capital.
const CAPITALISED =
  /^(\p{Lu}+$|\p{Lu}{2}|Kestro|Rova|Fendly|Inkora|Covara|Windows|Tonwell|Virtual|Assistant|Suporte|Centro|Serviços|Reparos|Cliente|Compras|Loja)/u;

/** A text looked up again must not change: no text is another key, but the "OK" of "Okay". */
const noTextIsAnotherKey: LocaleCheck = (catalogue) =>
  [...catalogue]
    .filter(([key, value]) => value !== key && key !== 'Okay' && catalogue.has(value))
    .map(([key, value]) => `${quote(key)}: ${quote(value)} is another key`);

// Brazilian Portuguese: "você", the gerund for progress, Brazilian words; names keep their gender.
export const ptBRRules: LocaleRules = {
  sameAsKey: SAME_AS_KEY,
  quoted: {
    'Add a device': 'Adicionar um dispositivo',
    'Add a Device': 'Adicionar um dispositivo',
    'Add Device': 'Adicionar um dispositivo',
    'Please Enter Device Nickname': 'Digite o apelido do dispositivo',
    'Try again': 'Tente novamente',
    'Were you able to accomplish your task?': 'Você conseguiu concluir sua tarefa?',
    'You will receive support alerts. You can change this setting in your profile.':
      'Você receberá alertas de suporte. Você pode alterar essa configuração no seu perfil.',
    'How can I help you?': 'Como posso ajudá-lo?',
    'Locate a service center near you': 'Localize um centro de serviço perto de você',
    Welcome: 'Bem-vindo',
    'My Devices': 'Meus dispositivos',
    'My Information': 'Minhas informações',
    'Is your product physically damaged or not powering on?':
      'Seu produto está fisicamente danificado ou não está ligando?',
    'Checking your devices': 'Verificando seus dispositivos',
    'Manage and monitor all your Kestro devices - wherever you are.':
      'Gerencie e monitore todos os seus dispositivos Kestro - onde quer que você esteja.',
    'Getting warranty details': 'Obtendo detalhes da garantia',
    'Adding device': 'Adicionando dispositivo',
    'Connecting you with your Kestro Store...': 'Conectando você à sua Loja Kestro...',
    'Creating your profile': 'CRIAR UM PERFIL',
    'Creating case': 'Criar caso',
    'Deleting message': 'Excluir mensagem',
    'Updating device messages': 'Atualizar as mensagens do dispositivo',
    'Signing out': 'Logout',
    CANCEL: 'CANCELAR',
    'KEEP DEVICE ALERTS ON': 'MANTER OS ALERTAS DO DISPOSITIVO ATIVADOS',
    'SIGN IN': 'LOGIN',
    Condition: 'CONDIÇÃO',
    'Chat Now': 'CONVERSAR NO BATE-PAPO AGORA',
    'CHAT NOW': 'CONVERSAR NO BATE-PAPO AGORA',
    'Chat now': 'Iniciar chat agora',
    'Device Health Monitoring': 'Monitoramento da integridade do dispositivo',
    'Multiple Devices Found': 'Vários dispositivos encontrados',
    'Contact Kestro Support': 'Entre em contato com o Suporte Kestro',
    'Chat with Kestro Support': 'Bate-papo com o suporte Kestro',
    'Service Center Locator': 'Localizador do Centro de Serviços',
    'Go to Settings': 'Ir para Configurações',
    'Select Battery': 'Selecione Bateria',
    'Select Storage': 'Selecione Armazenamento',
    'Enable Enhancements': 'Ativar Aprimoramentos',
    'Support Resources': 'Recursos de Suporte',
    'Loading Kestro Shopping': 'Carregando Compras Kestro',
    alerts: 'alertas',
    'case opened': 'caso aberto',
    Printing: 'impressão',
    Connectivity: 'conectividade',
    Problem: 'problema',
    'Begin typing here...': 'Comece a digitar aqui...',
    'One moment please...': 'Aguarde um momento...',
    'Product Number : {{productNumber}}': 'Número do produto: {{productNumber}}',
    [LAST_CHECKED_LABEL]: 'Última Verificação  : {{formattedLastCheckedDate}}',
    'Kestro Customer Support - Knowledge Base': 'Suporte ao Cliente Kestro - Base de Conhecimento',
    [VALID_NICKNAME_MESSAGE]: 'Apelido inválido do dispositivo',
    '{{freeSpaceValue}} {{freeSpaceUnit}} free of {{totalSpaceValue}} {{totalSpaceUnit}}':
      '{{freeSpaceValue}} {{freeSpaceUnit}} livre de {{totalSpaceValue}} {{totalSpaceUnit}}',
    'Radius (in km)': 'Rádio (em km)',
    'Radius (in mi)': 'Rádio (em mi)',
    Miles: 'Milhas',
    '1 month remaining': '1 mês restante',
    'This may take up to 60 seconds. Please wait...': 'Isso pode levar até 60 segundos. Aguarde...',
    'Optional 24/7 technical support':
      'Suporte técnico opcional 24 horas por dia, 7 dias da semana',
    'Share usage data with Kestro': 'Compartilhar dados de uso com a Kestro',
    'Kestro has checked your product information, including the product and serial numbers, to determine your warranty results.':
      'A Kestro verificou os detalhes do seu produto para determinar a cobertura da garantia.',
    'Call Kestro Support': 'Ligar para o Suporte Kestro',
    'The Kestro Repair Facility has received your defective part.':
      'O Centro de Reparos Kestro recebeu a peça com defeito.',
    'Buy Kestro paper for your printer': 'Compre papel Kestro para sua impressora',
    'Welcome to Rova': 'Bem-vindo ao Rova',
    'Open Rova on this device to install available updates':
      'Abrir o Rova neste dispositivo para instalar as atualizações disponíveis',
    'Unable to connect KestroID. Please try again later.':
      'Não foi possível conectar o KestroID. Tente novamente mais tarde.',
    'Download Inkora for print and scan functionality.':
      'Baixe o Inkora para a funcionalidade de impressão e digitalização.',
    'Fendly Options': 'Opções do Fendly',
    'Kestro Fendly Services': 'Serviços Kestro Fendly',
    'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.':
      'Pode levar até seis semanas para que um Kestro Covara registrado seja exibido em suas informações sobre a garantia.',
    'SMART status': 'Status do SMART',
    'Last refresh {{formattedLastCheckedDate}}':
      'Última atualização em {{formattedLastCheckedDate}}',
    'No {{getTitle}} available.': 'Não {{getTitle}} disponível.',
    GLB_Native_Printer: 'Minha impressora',
    GLB_Native_Notebook: 'Meu notebook',
    GLB_Native_Tablet: 'Meu tablet',
    GLB_Native_Mobile: 'Meu dispositivo móvel',
    GLB_Native_Desktop: 'Meu computador de mesa',
    GLB_Native_Monitor: 'Meu monitor',
    GLB_Native_Scanner: 'Meu Scanner',
    GLB_Native_Calculator: 'Minha Calculadora',
    Ink_Color_Tricolor: 'Com três cores',
    OutOfWarranty: 'Fora da garantia',
    RovaAppHeaderView_VirtualAssistant: 'Assistente virtual',
    Cyan: 'Ciano',
    Yellow: 'Amarelo',
    Black: 'Preto',
    Battery: 'Bateria',
    Storage: 'Armazenamento',
    Security: 'Segurança',
    'Ink Level(s)': 'Níveis de tinta',
    'Ink Levels': 'Níveis de tinta',
    'Ink levels': 'Níveis de tinta',
    'Print History': 'Histórico de impressão',
    'Print history': 'Histórico de impressão',
    Warranty: 'Garantia',
    Specifications: 'Especificações',
    'Battery, power, display, and audio': 'Bateria, energia, exibição e áudio',
    'Product setup': 'Configuração do produto',
    'Scanning, faxing, or copying': 'Digitalização, envio de fax ou cópia',
    'System performance': 'Desempenho do sistema',
    'Windows features and applications': 'Recursos e aplicativos para o Windows',
    'Something else': 'Outra opção',
    'Your session has expired': 'Sua sessão expirou',
    'Your session has expired. Please sign in to continue.':
      'Sua sessão expirou. Faça login para continuar.',
    Notifications: 'Alertas',
    Alert: 'Notificação',
    Alerts: 'Notificações',
    'Sign up': 'Registrar',
    'Sign Out': 'Logoff',
    Feedback: 'Opinião',
    'Troubleshoot with Virtual Assistant': 'Solucionar problemas com o Virtual Assistant',
    [LEGAL_WARRANTY_NOTE]:
      ' A data de vencimento da garantia legal é baseada na data de compra indicada no seu recibo. Se você acha que esses resultados estão incorretos, pode enviar uma contestação para análise.',
    [HARDWARE_NOTICE]:
      'Enviar notificações quando o Rova identificar problemas encontrados do seu hardware',
    [HARDWARE_NOTICE_SETTING]:
      'Enviar notificações quando o Rova identificar problemas encontrados do seu hardware',
    "We're sorry, an error has occurred": 'Ocorreu um erro',
    'Kestro Call': 'Ligar para Kestro',
    'Kestro Chat': 'Bate-papo Kestro',
    'Select Service Center': 'Buscar Centro de Serviços',
    'Search Service Center': 'Buscar Centro de serviços',
    '{{deleteNum}} devices were successfully removed.':
      '{{deleteNum}} dispositivos foram removidos com sucesso.',
  },
  checks: [
    keptAsKeys(SAME_AS_KEY),
    // "você" throughout, named in 25 texts, "lhe" once; the user is addressed in the masculine.
    noText(
      /(?<!\p{L})(tu|ti|teu|tua|teus|tuas|contigo|vós)(?!\p{L})/iu,
      'the form of address "tu"',
    ),
    textsHolding(/(?<!\p{L})[Vv]ocê(?!\p{L})/u, 25, 'The pronoun você'),
    textsHolding(/(?<!\p{L})lhe(?!\p{L})/u, 1, 'The object form lhe'),
    noText(/Bem-vinda/, 'a feminine welcome'),
    noText(
      /^(O|A|Os|As) (meu|minha|meus|minhas|seu|sua|seus|suas)(?!\p{L})/u,
      'an article before the opening possessive',
    ),
    everyText(/^(Meu|Minha) /, 'a possessive without article', { keys: DEFAULT_NICKNAME_KEYS }),
    openingKept(/^[A-Z][a-z]+ing\b/, /^\p{L}+ndo(?!\p{L})/u, 'a gerund', NOT_GERUND_KEYS),
    noText(
      /(?<!\p{L})(ecrã|utilizador\p{L}*|palavra-passe|alcunha|definições|elimin\p{L}*|guard\p{L}*|partilh\p{L}*|registad\p{L}*|aplicaç\p{L}*|ficheiro\p{L}*|contacto\p{L}*|telemóvel)(?!\p{L})/iu,
      'a European Portuguese word',
    ),
    noText(/(?<!-)\bonline\b/i, 'online without its hyphen'),
    noText(/\bemail/i, 'e-mail without its hyphen'),
    capitalsKept(),
    titlesInSentenceCase({
      titles: capitalisesItsWords,
      // The pattern is anchored at the start of the word but mostly open at its end, so a listed
      // stem admits longer forms: "Kestro" also lets "KestroID" through, and "Loja" lets "Lojas"
      // through. Abbreviations pass on two capitals in a row, as in "GPS", and a lone capital such
      // as "A" passes because the word consists of nothing else. "Configurações" matches none of
      // the alternatives, which is why Go to Settings needs its place among the excepted keys. The
      // pattern has no g flag, so repeated calls do not influence each other.
      allowed: (word) => CAPITALISED.test(word),
      // The trim comes last so that it also removes a blank left at the front once the mark-up has
      // been dealt with. Without it a text could start with white space instead of its first word,
      // the one word that may open with a capital whatever it is. Blanks at the end are left
      // alone.
      prepare: (value) => outsideMarkup(value, ' ').trimStart(),
      // A text counts as written in capitals when upper-casing changes nothing: "LOGIN" and
      // "CONVERSAR NO BATE-PAPO AGORA" are skipped, while "Iniciar chat agora" is not. One small
      // letter is enough to lose the exemption, even inside a placeholder such as {{date}}. A text
      // with no letters at all, or an empty one, also equals its upper-case form and is skipped.
      skip: (value) => value === value.toLocaleUpperCase(),
      // Screens, rows and offers named as such keep their capitals; the legal notice its English.
      exceptKeys: [
        'Go to Settings',
        'Select Battery',
        'Select Storage',
        'Enable Enhancements',
        'Support Resources',
        'Kestro Customer Support - Knowledge Base',
        LAST_CHECKED_LABEL,
        LEGAL_NOTICE_2020,
      ],
    }),
    everyText(/^[^\p{Ll}]+$/u, 'in capitals', {
      keys: ['ADD', 'NO', 'YES', 'Condition', 'Chat Now', 'Creating your profile'],
    }),
    initialCaseKept(['Printing', 'Connectivity', 'Problem']),
    noText(/[“”]/, 'a typographic quote', [PAID_SUPPORT_OFFER]),
    noText(/"/, 'a straight double quote', [ADD_CLICK_HINT]),
    noTextOutsideMarkup(/'/, 'a single quote or apostrophe', [LOCATION_REQUEST]),
    noText(/[«»„]/, 'an angle or low quotation mark'),
    // Where the key ends in three full stops, the text does too.
    trailingDotsKept(),
    noText(/…/, 'the ellipsis character'),
    noText(/\u00a0/, 'a no-break space'),
    noText(/ :/, 'a blank before a colon', [LAST_CHECKED_LABEL]),
    noText(/[–—]/, 'a dash other than the hyphen'),
    noText(/24\/7/, 'the figures 24/7'),
    // Counts inside a running sentence are words.
    everyText(/dois a (cinco|três) dias úteis/, 'a day range in words', {
      keys: [CASE_MESSAGE_TEMPLATES.AdvancedExchange.SP, CASE_MESSAGE_TEMPLATES.RepairFlow.PS],
    }),
    // The maker is feminine as a company; Rova and Inkora are masculine.
    noText(
      /(?<!\p{L})(o|os|do|dos|ao|aos|no|nos|pelo|pelos|um) Kestro(?!ID| Covara| Fendly)/iu,
      'a masculine article before the maker',
    ),
    noText(
      /(?<!\p{L})(a|da|na|à|pela) (Rova|Inkora)(?!\p{L})/u,
      'a feminine article before Rova or Inkora',
    ),
    namesKept(
      ['Kestro', 'Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Windows', 'Tonwell'],
      // An identifier, not the product's name.
      ['RovaAppHeaderView_VirtualAssistant'],
    ),
    namesKept(['GPS', 'CPU', 'HDD', 'SMART', 'PC']),
    sameText(['Add a device', 'Add a Device', 'Add Device']),
    sameText(['Chat Now', 'CHAT NOW']),
    sameText(['Ink Level(s)', 'Ink Levels', 'Ink levels']),
    sameText(['Print History', 'Print history']),
    sameText([HARDWARE_NOTICE, HARDWARE_NOTICE_SETTING]),
    termsKept([
      [/device/i, /dispositiv/iu],
      [/nickname/i, /apelido/iu],
      [/batter/i, /bateria/iu],
      [/warranty/i, /garantia/iu],
      [/e-?mail/i, /e-mail/iu],
      [/\bsettings?\b/i, /configura/iu],
      [/password/i, /senha/iu],
      [/\buser\b/i, /usuário/iu],
      [/\bscreen\b/i, /tela/iu],
      [/\bapp(lication)?s?\b/i, /aplicativo/iu],
      [/download/i, /baix/iu],
      [/\bshare\b/i, /compartilh/iu],
      [/\bdelet/i, /exclu/iu],
      [/\bsaved?\b/i, /salv/iu],
    ]),
    noTextIsAnotherKey,
  ],
};
