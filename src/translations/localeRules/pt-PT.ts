/*
 * Sets out what European Portuguese texts in the catalogue must look like: exact wording for
 * chosen keys, followed by a list of checks. A check receives the catalogue as pairs of key and
 * text and returns messages, so an empty list means it found nothing. The imported factories are
 * called while the list is built, whereas placeholdersInPlace is itself a check and is passed
 * uncalled. Keys are mainly the English texts themselves, so the constants for long keys let a
 * pinned text, a check and an exception point to the same entry. A text and the exceptions made
 * for it have to change together.
 */
import {
  CASE_MESSAGE_TEMPLATES,
  LEGAL_NOTICE_2020,
  VALID_NICKNAME_MESSAGE,
  WEB_STORE_LABEL,
} from '../keySets/namedKeys';
import { capitalsKept, initialCaseKept } from './caseChecks';
import {
  dialogTextsOwned,
  everyText,
  figuresAsInKey,
  namesKept,
  noText,
  noWord,
  sameText,
  straightQuotesOnlyIn,
  termsKept,
  writtenAsKeys,
} from './checks';
import type { LocaleCheck, LocaleRules } from './LocaleRules';
import { ANY_PLACEHOLDER, plain, quote } from './textParts';

// European Portuguese: the 1990 spelling as used in Portugal, formal address in the third
// person, European words, and the maker's names kept as written.

const SAME_AS_KEY = [
  'GB',
  'Rova',
  'KB',
  'MB',
  'OK',
  'TB',
  'Avatar',
  'Cache',
  LEGAL_NOTICE_2020,
  'FBMessenger',
  'KakaoTalk',
  'NORMAL',
  'Twitter',
  'WeChat',
  'WhatsApp',
  'Magenta',
  'EULA',
];

/**
 * This constant serves twice: as the computed key of a pinned text and as the second argument of
 * straightQuotesOnlyIn. The two belong together, because the Portuguese text sets 'Localização do
 * Dispositivo' in single quotes where the English key has double ones. Giving the text double
 * quotes means moving this key to the first list of that check.
 */
const DEVICE_LOCATION_REQUEST =
  'Please allow "Device Location" access to search for nearby Service Centers.';
/**
 * The wording of this offer is not pinned; only parts of it are held. It may keep straight double
 * quotes, and it must contain "sem qualquer tipo de questão" inside them. The "24x7" of the key
 * may not be carried over, since a later check forbids that form in the texts.
 */
const JUDGMENT_FREE_OFFER =
  'Subscribe to get "judgment-free" support for any device, any brand, Kestro or not. We\'ve got you covered 24x7.';
/**
 * Like the offer above, this key is allowed straight double quotes and has no pinned text. Its
 * text must contain "Adicionar" with the quotes around it, which is also the pinned wording of
 * 'Add Device' without its noun, so the sentence and the command use the same verb.
 */
const ADD_INVITATION =
  'Click "Add" to get started with troubleshooting and receiving remote support for your Kestro devices';
/**
 * The key ends in three full stops, but its pinned text ends in the single character "…". The
 * check against that character therefore lists this key as an exception. Other pinned texts, such
 * as 'Comece a escrever aqui...', keep three full stops and need no exception.
 */
const WAIT_UP_TO_60 = 'This may take up to 60 seconds. Please wait...';
/**
 * Second exception to the rule against "…": its pinned text is 'Confirme se o dispositivo abaixo
 * está correto…'. If that text is changed to three full stops, the exception no longer has a
 * purpose and can go with it.
 */
const CONFIRM_DEVICE_BELOW = 'Please confirm the device below is correct...';
/**
 * The key has the figures 24 and 7, while the pinned text says '24 horas por dia' and so has only
 * the 24. That is why figuresAsInKey leaves this key out. The check against round-the-clock digits
 * still covers it and passes, because it looks for 24 followed by "x" or "/" and a 7.
 */
const ROUND_THE_CLOCK = 'Optional 24/7 technical support';
/**
 * Only the outer shape of this paragraph is checked, not its wording. The pattern asks for exactly
 * one blank, then a character that is not blank, and no blank at the end: " Abc" passes, while
 * "Abc", "  Abc" and " Abc " fail. Trimming the text as a tidy-up would therefore break the check.
 */
const WARRANTY_DISCLAIMER =
  'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.';

/**
 * Each of these keys needs a text that begins with "Lamentamos" followed by a comma and a blank,
 * even the first one, whose English has a full stop after "sorry". The error message is also
 * pinned, as 'Lamentamos, mas ocorreu um erro', so its exact text and this rule must stay in
 * agreement. A new apology is covered only once its key is added here.
 */
const APOLOGIES = [
  'We are sorry. Support center is closed at this time.',
  "We're sorry, our Virtual Agent is currently unavailable.",
  "We're sorry, our servers are having issues. Please try again shortly.",
  "We're sorry, this service is currently down. Please try again later.",
  "We're sorry, an error has occurred",
  "We're sorry, our Virtual Assistant is currently unavailable.",
];

// "Contactar", "facto", "fictício" and "característica" keep their sounded c; any other c before
// ç or t is the silent consonant the 1990 spelling dropped ("ação", "atualizar", "direção").
const SOUNDED_CT = /^(contact|facto|fict|caracter)/iu;

/**
 * Returns the matched placeholder text itself, so two results can be compared by content.
 * String.match gives null rather than an empty array when nothing matches; the fallback lets
 * callers read the length or serialise the result without a test for null.
 */
const placeholderNames = (text: string) => text.match(ANY_PLACEHOLDER) ?? [];

/**
 * Placeholders keep their key's order, and one that opens or closes its key opens or closes its
 * text, so a filled value reads the way the screen lays out its parts.
 */
const placeholdersInPlace: LocaleCheck = (catalogue) =>
  [...catalogue].flatMap(([key, value]) => {
    // The placeholders of the key are the yardstick: the text is measured against them, and not
    // the other way round. They are taken once here because both the early return and the order
    // comparison use them.
    const names = placeholderNames(key);
    // A key without placeholders is passed over, whatever its text holds. The empty array
    // disappears in flatMap, so such an entry adds nothing to the result.
    if (names.length === 0) return [];
    // Messages are collected instead of returned at once because the two tests below are
    // independent. A text that swaps two placeholders and also moves one away from the end gets
    // both messages.
    const problems: string[] = [];
    // Arrays compare by identity in JavaScript, so two separate lists would differ even with equal
    // contents; serialising them compares the contents in order. Names, number and sequence must
    // all agree: a renamed, dropped, repeated or swapped placeholder makes the strings differ.
    if (JSON.stringify(names) !== JSON.stringify(placeholderNames(value))) {
      problems.push(`${quote(key)}: ${quote(value)} moves its placeholders`);
    }
    // These two helpers only tell whether some placeholder brace stands at the very start or end,
    // not which placeholder it is. That is enough here, because the comparison above already
    // covers which one comes first or last. A blank or a full stop outside the braces counts as
    // text, so '{{date}}.' does not close with a placeholder.
    const opening = (text: string) => /^\{\{/u.test(text);
    const closing = (text: string) => /\}\}$/u.test(text);
    // The comparison works in both directions: a text fails when it loses a placeholder at an end
    // and also when it gains one there. 'Expires on {{date}}' and 'Expira a {{date}}' both give
    // false for the opening and true for the closing, so they pass. 'Em {{date}} expira' would
    // give false for the closing and be reported.
    if (opening(key) !== opening(value) || closing(key) !== closing(value)) {
      problems.push(`${quote(key)}: ${quote(value)} does not keep its placeholders at its ends`);
    }
    return problems;
  });

/**
 * Used only by namesKept. The check for names joined with a hyphen spells out its own, shorter
 * list in its pattern, so a new brand that must obey both rules has to be entered in both places.
 */
const NAMES = ['Kestro', 'Rova', 'KestroID', 'Inkora', 'Fendly', 'Covara', 'Tonwell', 'Windows'];

/**
 * The result of writtenAsKeys is spread in first and the checks follow, so this list would win
 * over a property of the same name. Pinned texts have to satisfy the checks too, or be excepted by
 * key: 'Seleccione uma categoria' stands only because 'Select a category' is excepted from the
 * older-spelling check. The article check lets 'A carregar o Kestro Shopping' through because its
 * lookahead skips "Kestro" before "Shopping", "Covara" or "Fendly", and also "KestroID". In the
 * sameText groups, a change to one text has to be made to its partners as well.
 */
export const ptPTRules: LocaleRules = {
  ...writtenAsKeys(SAME_AS_KEY, {
    // Spelling
    'Enable alerts': 'Ativar alertas',
    Directions: 'Direções',
    Connectivity: 'conetividade',
    Miles: 'Quilómetros',
    'Select a category': 'Seleccione uma categoria',
    'Select an option': 'Selecione uma opção',
    // European words and grammar
    'Device Nickname': 'Alcunha do Dispositivo',
    Nickname: 'Alcunha',
    'Last Name': 'Apelido',
    Settings: 'Definições',
    Save: 'Guardar',
    Logs: 'Registos',
    'Getting user name': 'A obter nome de utilizador',
    'Getting password': 'A obter palavra-passe',
    'Share usage data with Kestro': 'Partilhar dados de utilização com a Kestro',
    'Please refill the cartridge soon.': 'Substitua o tinteiro brevemente.',
    'Preparing your shopping cart': 'A preparar o seu cesto de compras',
    Developer: 'Programador',
    About: 'Acerca de',
    Back: 'Retroceder',
    'Oops!': 'Ups!',
    'My Devices': 'Os Meus Dispositivos',
    'Your Location': 'A sua Localização',
    'FIND MY PRODUCT': 'ENCONTRAR O MEU PRODUTO',
    'Adding device': 'A adicionar dispositivo',
    'Loading Kestro Shopping': 'A carregar o Kestro Shopping',
    'Finding Your Device': 'A Encontrar o Seu Dispositivo',
    'Deleting message': 'Eliminar mensagem',
    'Signing out': 'Terminar sessão',
    'Creating case': 'Criar um caso',
    'Updating device nickname': 'Atualizar a alcunha do dispositivo',
    'Updating your password': 'Atualizar a sua palavra-passe',
    'Updating your profile': 'Atualizar o seu perfil',
    'Expires on {{date}}': 'Expira a {{date}}',
    'Expired on {{date}}': 'Expirou a {{date}}',
    // Formal address
    'Are you sure you want to exit?': 'Tem a certeza de que pretende sair?',
    "We're here to help you with your Kestro devices.":
      'Estamos aqui para o ajudar com os seus dispositivos Kestro.',
    'Locate a service center near you': 'Encontre um centro de assistência perto de si',
    Welcome: 'Bem-vindo',
    'How can I help you?': 'Como posso ajudá-lo?',
    'Please check serial number, and then try again.':
      'Verifique o número de série e tente novamente.',
    'One moment please': 'Aguarde um momento',
    "We're sorry, an error has occurred": 'Lamentamos, mas ocorreu um erro',
    // Capitals
    CANCEL: 'CANCELAR',
    'SIGN IN': 'INICIAR SESSÃO',
    NO: 'NÃO',
    ADD: 'ADICIONAR',
    'Add Device': 'Adicionar Dispositivo',
    'Device Health Monitoring': 'Monitorização da Integridade do Dispositivo',
    'Sign Out': 'Terminar Sessão',
    'Print History': 'Histórico de impressão',
    'Device Info': 'Informações do dispositivo',
    'Field Required': 'Campo obrigatório',
    'In Warranty': 'Em garantia',
    'Call Kestro Support': 'Contactar o Suporte Kestro',
    'Troubleshoot with Virtual Assistant': 'Resolver problemas com o Assistente Virtual',
    'Serial number': 'Número de Série',
    'Serial number:': 'Número de Série:',
    'Device details': 'Detalhes do Dispositivo',
    'Kestro privacy statement': 'Declaração de Privacidade Kestro',
    'no image': 'nenhuma imagem',
    within: 'no prazo de',
    // Quotation marks, ellipses, dashes, colons
    [DEVICE_LOCATION_REQUEST]:
      "Permita o acesso à 'Localização do Dispositivo' para procurar Centros de Assistência perto de si.",
    'Begin typing here...': 'Comece a escrever aqui...',
    [WAIT_UP_TO_60]: 'Esta operação poderá demorar até 60 segundos. Aguarde…',
    [CONFIRM_DEVICE_BELOW]: 'Confirme se o dispositivo abaixo está correto…',
    'Getting drive details': 'A obter detalhes da unidade...',
    'Getting ink details': 'A obter detalhes dos tinteiros...',
    'Getting security details': 'A obter detalhes da segurança...',
    'Kestro Customer Support - Knowledge Base': 'Suporte ao Cliente Kestro – Base de Conhecimento',
    'Manage and monitor all your Kestro devices - wherever you are.':
      'Faça a gestão e monitorize todos os seus dispositivos Kestro, onde quer que esteja.',
    'Product Number : {{productNumber}}': 'Número do Produto: {{productNumber}}',
    // Numbers and units
    'Radius (in km)': 'Raio (em km)',
    'Radius (in mi)': 'Raio (em milhas)',
    [ROUND_THE_CLOCK]: 'Suporte técnico opcional disponível 24 horas por dia',
    // Names
    'Contact Kestro Support': 'Contactar o Suporte da Kestro',
    'Add an Kestro device to begin': 'Adicionar um dispositivo Kestro para começar',
    'Welcome to Rova': 'Bem-vindo ao Rova',
    'Unable to connect KestroID. Please try again later.':
      'Não é possível ligar ao KestroID. Tente novamente mais tarde.',
    'Download Inkora for print and scan functionality.':
      'Transfira o Inkora para usar a funcionalidade de impressão e digitalização.',
    'Kestro Fendly Services': 'Serviços Kestro Fendly',
    'Fendly Options': 'Opções do Fendly',
    "e.g: My Tonwell won't connect wirelessly":
      'por exemplo: A minha Tonwell não consegue estabelecer uma ligação sem fios',
    'Connecting you with your Kestro Store': 'A estabelecer ligação à sua Loja Kestro',
    'The Kestro Repair Facility has received your defective part.':
      'O Centro de Reparação Kestro recebeu a sua peça defeituosa.',
    'Kestro Chat': 'Chat da Kestro',
    'Kestro Call': 'Chamada da Kestro',
    [WEB_STORE_LABEL]: 'Comprar na loja Kestro.com',
    // Loanwords, devices, placeholders
    Email: 'E-mail',
    'Receive instructions by email to add your products with your PC':
      'Receba instruções por e-mail para adicionar os dispositivos com o seu PC',
    'View this message on the {{productName}} to perform actions.':
      'Veja esta mensagem no {{productName}} para realizar ações.',
    'No {{getTitle}} available.': 'Não existem {{getTitle}} disponíveis.',
    '{{deleteNum}} devices were successfully removed.':
      '{{deleteNum}} dispositivos foram removidos com sucesso.',
    // Default nicknames and the other identifier keys
    GLB_Native_Printer: 'A minha impressora',
    GLB_Native_Notebook: 'O meu portátil',
    GLB_Native_Tablet: 'O meu tablet',
    GLB_Native_Mobile: 'O meu telemóvel',
    GLB_Native_Desktop: 'O meu computador',
    GLB_Native_Monitor: 'O meu monitor',
    GLB_Native_Scanner: 'O meu scanner',
    GLB_Native_Calculator: 'A minha calculadora',
    Ink_Color_Tricolor: 'Tricolor',
    Call_Me: 'Receber Chamada',
    PhoneFee: 'Taxa de telefone',
    OutOfWarranty: 'Fora da garantia',
    RovaAppHeaderView_VirtualAssistant: 'Assistente Virtual',
    // Detail rows
    Battery: 'Bateria',
    Storage: 'Armazenamento',
    Security: 'Segurança',
    'Ink Level(s)': 'Níveis de Tinta',
    Warranty: 'Garantia',
    Specifications: 'Especificações',
    // Case-form categories
    'Battery, power, display, and audio': 'Bateria, alimentação, ecrã e áudio',
    Printing: 'a imprimir',
    'Product setup': 'Configuração do produto',
    'Scanning, faxing, or copying': 'Digitalização, fax ou cópia',
    'System performance': 'Desempenho do sistema',
    'Windows features and applications': 'Aplicações e funcionalidades do Windows',
    'Something else': 'Outro',
    // Dialog messages and the remaining fixed texts
    [VALID_NICKNAME_MESSAGE]: 'Alcunha de dispositivo inválida',
    'Please Enter Device Nickname': 'Introduza a Alcunha do Dispositivo',
    Covered: 'Coberto pela garantia',
    Expired: 'Expirado',
    Unknown: 'Desconhecido',
    Notifications: 'Alertas',
    Alert: 'Notificação',
    Alerts: 'Notificações',
    Problem: 'problema',
    Category: 'Categoria',
    Device: 'Dispositivo',
    Other: 'Outro',
    'No Alerts': 'Nenhuma mensagem disponível.',
    'No messages available.': 'Nenhuma mensagem disponível.',
    Okay: 'OK',
    'Print history': 'Histórico de impressão',
    'Device Details': 'Detalhes do Dispositivo',
    'Last Checked: {{formattedLastCheckedDate}}':
      'Última verificação  : {{formattedLastCheckedDate}}',
    'Last checked: {{formattedLastCheckedDate}}':
      'Última verificação: {{formattedLastCheckedDate}}',
    'Chat Now': 'INICIAR CHAT AGORA',
    'CHAT NOW': 'INICIAR CHAT AGORA',
    'Chat now': 'Iniciar chat agora',
    'Creating your profile': 'CRIAR UM PERFIL',
    'Service Hours': 'Horário de Serviço',
    'Case ID Number:': 'Número de ID do caso:',
  }),
  checks: [
    capitalsKept(),
    everyText(/^\P{Ll}+$/u, 'in capitals', { keys: ['YES'] }),
    // The case form's "Problem" label and two of its categories begin small against their keys.
    initialCaseKept(['Problem', 'Connectivity', 'Printing']),
    noWord((word) => /c[çt]/iu.test(word) && !SOUNDED_CT.test(word), 'the older spelling'),
    noText(/seleccion/iu, 'the older spelling "Seleccione"', ['Select a category']),
    noText(
      /(?<!\p{L})(você|vocês|tu|te|teu|tua|teus|tuas|contigo)(?!\p{L})/iu,
      'a second-person form',
    ),
    noText(/por favor/iu, 'a "por favor" that the formal request leaves out'),
    everyText(/^Lamentamos, /u, 'an apology opening with "Lamentamos"', { keys: APOLOGIES }),
    noText(
      /(?<!\p{L})(celular|usuári\p{L}*|senhas?|tela|salv[ae]r?|compartilh\p{L}*|registros?|carrinho|desenvolvedor)(?!\p{L})/iu,
      'a Brazilian word',
    ),
    termsKept([[/nickname/iu, /alcunha/iu]]),
    noText(/apelido/iu, 'the surname word "apelido"', [
      'Last Name',
      'Last name',
      'Enter valid Last Name',
    ]),
    noText(/(?<!\p{L})email/iu, '"e-mail" without its hyphen'),
    noText(/(?<!\p{L})internet/u, 'the Internet without its capital'),
    noText(/(?<!\p{L})PCs(?!\p{L})/u, 'PC in the plural'),
    noText(/[“”„‟«»‘’‚‛]/u, 'typographic or angle quotation marks'),
    // Only the two offers keep their straight double quotes; one request quotes with single ones.
    straightQuotesOnlyIn([JUDGMENT_FREE_OFFER, ADD_INVITATION], [DEVICE_LOCATION_REQUEST]),
    noText(/…/u, 'the ellipsis character', [WAIT_UP_TO_60, CONFIRM_DEVICE_BELOW]),
    noText(/ - /u, 'a spaced hyphen', [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA]),
    everyText(
      /\{\{IncomingChannel\}\} - \{\{ProductName\}\}/u,
      'keeping the channel-product hyphen',
      {
        keys: [CASE_MESSAGE_TEMPLATES.NotSpecifiedFlow.NA],
      },
    ),
    noText(/ :/u, 'a blank before a colon', ['Last Checked: {{formattedLastCheckedDate}}']),
    noText(/\u00a0/u, 'a no-break space'),
    noText(/%/u, 'a percent sign'),
    noText(/24\s*[x/]\s*7/iu, 'round-the-clock service in digits'),
    // Digits stand as in the key; only round-the-clock service is told in words.
    figuresAsInKey({ textOf: plain, exceptKeys: [ROUND_THE_CLOCK] }),
    placeholdersInPlace,
    // The warranty view's disclaimer panel shows this paragraph with its opening blank.
    everyText(/^ \S(.*\S)?$/u, 'opening with one blank', { keys: [WARRANTY_DISCLAIMER] }),
    // The header key names the panel by an identifier, not by the app's name.
    namesKept(NAMES, ['RovaAppHeaderView_VirtualAssistant']),
    noText(
      /(Kestro|Rova|Inkora|Fendly|Covara|Tonwell)-|-(Kestro|Rova|Inkora|Fendly|Covara|Tonwell)/u,
      'a name joined with a hyphen',
    ),
    // The maker is feminine ("a Kestro"); its English-named services and brands are not.
    noText(
      /(?<!\p{L})(o|do|ao|pelo|no|um)\s+Kestro(?!ID|\s+(Shopping|Covara|Fendly))/iu,
      'the maker with a masculine article',
    ),
    noText(/(?<!\p{L})(a|à|da|na|pela|uma)\s+Rova/iu, 'the app with a feminine article'),
    everyText(/um Kestro Covara registado recentemente/u, 'naming a newly registered Covara', {
      keys: [
        'It can take up to 6 weeks for a newly registered Kestro Covara to show in your warranty information.',
      ],
    }),
    everyText(/à aplicação Rova Mobile/u, 'naming the app "Rova Mobile"', {
      keys: ['Welcome to the Rova mobile app!'],
    }),
    everyText(/Aplicação Móvel de Suporte da Kestro/u, 'naming the app in Portuguese words', {
      keys: ['What was your primary reason for using the Kestro Mobile Support App?'],
    }),
    everyText(/"sem qualquer tipo de questão"/u, 'quoting "sem qualquer tipo de questão"', {
      keys: [JUDGMENT_FREE_OFFER],
    }),
    everyText(/"Adicionar"/u, 'quoting the button "Adicionar"', { keys: [ADD_INVITATION] }),
    everyText(/computadores/u, 'naming PCs "computadores"', {
      keys: [
        'Easily add devices to get remote support solutions for your PCs, printers and other Kestro devices.',
      ],
    }),
    sameText(['Something else', 'Other']),
    sameText(['No Alerts', 'No messages available.']),
    sameText(['Okay', 'OK']),
    sameText(['Print history', 'Print History']),
    sameText(['Device Details', 'Device details']),
    sameText(['Chat Now', 'CHAT NOW']),
    dialogTextsOwned(true),
  ],
};
