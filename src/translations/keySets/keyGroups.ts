import { VALID_NICKNAME_MESSAGE } from './namedKeys';

/** An analytics error code and the dialog message (a key) that reports it. */
export interface ErrorMessageCode {
  readonly message: string;
  readonly code: string;
}

/**
 * The dialog messages that a dismissed dialog reports as error codes, in comparison order: the
 * first whose current translation equals the shown text wins. The two nickname messages share
 * one code.
 */
export const ERROR_MESSAGE_CODES: readonly ErrorMessageCode[] = [
  { message: "We're sorry, our Virtual Assistant is currently unavailable.", code: 'VA_ERROR' },
  {
    message: "We're sorry, our servers are having issues. Please try again shortly.",
    code: 'TORVANE_ERROR',
  },
  {
    message: "We're sorry, this service is currently down. Please try again later.",
    code: 'SERVICE_ERROR',
  },
  { message: "We're sorry, an error has occurred", code: 'GENERAL_ERROR' },
  { message: 'Please check serial number, and then try again.', code: 'SN_INPUT_ERROR' },
  { message: VALID_NICKNAME_MESSAGE, code: 'VALID_NICKNAME_ERROR' },
  { message: 'Please Enter Device Nickname', code: 'VALID_NICKNAME_ERROR' },
  { message: 'Unable to get Location information', code: 'LOCATION_ERROR' },
  { message: 'Unable to reach GPS servers', code: 'GPS_ERROR' },
  { message: 'Your session has expired. Please sign in to continue.', code: 'SESSION_EXP_ERROR' },
  {
    message: 'Your session has expired. Sign in again to access phone support.',
    code: 'PHONE_SESSION_EXP_ERROR',
  },
  {
    message: 'Your session has expired. Sign in again to submit your chat request.',
    code: 'CHAT_SESSION_EXP_ERROR',
  },
  { message: 'An email has been sent', code: 'EMAIL_MESSAGE' },
  {
    message:
      'The number entered is not a valid phone number. Please check the number and try again.',
    code: 'PHONE_NUMBER_ERROR',
  },
  { message: 'Enter valid City, address or postal code', code: 'SC_CITY_ERROR' },
  { message: 'Enter valid Radius', code: 'SC_RADIUS_ERROR' },
  { message: 'Your session has expired', code: 'SIGN_IN_SESSION_TIME_OUT' },
];

/**
 * The names of the device-detail rows, in the order the details screen compares a row's shown
 * name with their translations. "Covara" is en-US only; elsewhere it shows as written.
 */
export const DETAIL_ROW_NAMES: readonly string[] = [
  'Battery',
  'Storage',
  'Security',
  'Ink Level(s)',
  'Print History',
  'Warranty',
  'Covara',
  'Specifications',
];

/** The support form's problem categories; the chosen one's text becomes the case's subject. */
export const CASE_CATEGORIES: readonly string[] = [
  'Battery, power, display, and audio',
  'Connectivity',
  'Printing',
  'Product setup',
  'Scanning, faxing, or copying',
  'System performance',
  'Windows features and applications',
  'Something else',
];

/** The default nicknames of the product types 1 to 8, in that order. */
export const DEFAULT_NICKNAME_KEYS: readonly string[] = [
  'GLB_Native_Printer',
  'GLB_Native_Notebook',
  'GLB_Native_Tablet',
  'GLB_Native_Mobile',
  'GLB_Native_Desktop',
  'GLB_Native_Monitor',
  'GLB_Native_Scanner',
  'GLB_Native_Calculator',
];

/** A default nickname must pass the nickname field: its length limit and refused characters. */
export const NICKNAME_MAX_LENGTH = 30;
export const NICKNAME_REFUSED_CHARACTERS = '<>%{}|\\^[]';

/**
 * Texts the code hands to `translate` that no catalogue holds, so they show as written in every
 * locale (developer tools, the drive state "Normal", a few dialogs and titles).
 */
export const TEXTS_WITHOUT_CATALOGUE_ENTRY = [
  'Normal',
  'Customer support agents are available:',
  'QRCode Scanner POC',
  'Close Warning',
  'confirm clear log?',
  'confirm clear cache?',
  'please input email',
  'please input Ravl UseCase',
  'send',
  'confirm',
  'cancel',
  'You need to give storage permission to download the file',
  'load error',
  'fail',
  'Data not received',
  'Status code not registered',
  'Inkora',
] as const;
