/** The back end's fault envelope and the return codes the stand-in answers with. */

export interface FaultItem {
  ReturnCode: string;
  StatusText: string;
  DebugMessage: string;
}

export interface FaultBody {
  FaultItemList: FaultItem[];
}

/**
 * Return codes. The first group is what the app branches on; the rest only have their text shown.
 */
export const FAULT = {
  sessionTimeout: 'SessionTimeout',
  invalidCredentials: 'InvalidCredentials',
  invalidToken: 'InvalidToken',
  passwordExpired: 'PasswordExpiredError',
  incorrectExistingPassword: 'IncorrectExistingPassword',
  appUpgrade: 'AppUpgrade',
  appDowngrade: 'AppDowngrade',
  legacyProduct: 'LegacyProduct',
  serialNumberNotRecognized: 'SerialNumberNotRecognized',
  snNotFound: 'SNNotFound',
  invalidRequest: 'InvalidRequest',
  notFound: 'NotFound',
  methodNotAllowed: 'MethodNotAllowed',
  deviceNotFound: 'DeviceNotFound',
  deviceAlreadyRegistered: 'DeviceAlreadyRegistered',
  invalidNickName: 'InvalidNickName',
  alertNotFound: 'AlertNotFound',
  caseNotFound: 'CaseNotFound',
} as const;

/** Texts for the user, shown by the app as they come. */
const STATUS_TEXTS: Readonly<Record<string, string>> = {
  SessionTimeout: 'Your session has timed out. Please sign in again.',
  InvalidCredentials: 'We could not verify this app. Please sign in again.',
  InvalidToken: 'Your sign-in could not be completed. Please sign in again.',
  PasswordExpiredError: 'Your password has expired. Please sign in and change it.',
  IncorrectExistingPassword: 'The current password is not correct.',
  AppUpgrade: 'A new version of Rova is available. Please update the app to continue.',
  AppDowngrade: 'This version of Rova is not supported. Please install the version from the store.',
  LegacyProduct: 'This product is no longer supported by Rova.',
  SerialNumberNotRecognized: 'We could not find a product with this serial number.',
  SNNotFound: 'We could not find a product with this serial number.',
  InvalidRequest: 'We could not process your request. Please try again.',
  NotFound: 'The requested service does not exist.',
  MethodNotAllowed: 'The requested service does not support this method.',
  DeviceNotFound: 'This device is not registered to your account.',
  DeviceAlreadyRegistered: 'This device is already registered to your account.',
  InvalidNickName: 'Please enter a valid nickname.',
  AlertNotFound: 'This message is no longer available.',
  CaseNotFound: 'This case is no longer available.',
};

export function statusTextOf(code: string): string {
  return STATUS_TEXTS[code] ?? "We're sorry, an error has occurred";
}

export function faultBody(code: string, debugMessage = '', statusText?: string): FaultBody {
  return {
    FaultItemList: [
      {
        ReturnCode: code,
        StatusText: statusText ?? statusTextOf(code),
        DebugMessage: debugMessage,
      },
    ],
  };
}

/** A fault the handlers throw; the router turns it into an answer. */
export class BackEndFault extends Error {
  constructor(
    readonly code: string,
    readonly debugMessage = '',
    /** Faults are answered with 200 so the app reads the list; a few are plain HTTP errors. */
    readonly httpStatus = 200,
  ) {
    super(`${code}: ${debugMessage}`);
    this.name = 'BackEndFault';
  }
}
