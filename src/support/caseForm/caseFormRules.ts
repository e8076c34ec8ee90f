import type {
  CaseCategory,
  CaseExchangeRequest,
  CaseFormProfile,
  IncomingChannel,
} from '../supportApi';

import type { InstantChatParams } from '../../core/app/RovaRoutes';

/** The form's three roads: a phone case, an instant chat, an omni-channel chat. */
export type CaseFormMode = 'phone' | 'instantChat' | 'omniChannel';

/** The fields the user fills. */
export interface CaseFormValues {
  Phone: string;
  CaseTitle: CaseCategory | '';
  description: string;
  /** "1" yes, "0" no, empty while unanswered (asked in the omni-channel chat only). */
  HWIntent: '' | '1' | '0';
}

export const EMPTY_VALUES: CaseFormValues = {
  Phone: '',
  CaseTitle: '',
  description: '',
  HWIntent: '',
};

export const PHONE_MIN_LENGTH = 6;
export const PHONE_MAX_LENGTH = 32;

/** The device the form is about, as its route carries it. */
export interface CaseDevice {
  ProductName?: string;
  ProductNumber?: string;
  SerialNumber?: string;
}

export type { InstantChatParams };

/** Chat mode on the chat route; the omni-channel chat when its type says so. */
export function caseFormMode(routeName: string | undefined, type: unknown): CaseFormMode {
  if (routeName !== 'kestroChatSupport') return 'phone';
  return type === 'omniChannelChatPOC' ? 'omniChannel' : 'instantChat';
}

export function incomingChannel(mode: CaseFormMode): IncomingChannel {
  return mode === 'phone' ? 'KestroELWN_Phone' : 'KestroELWN_Chat';
}

/**
 * A phone number of 6 to 32 characters, whatever they are: the number is sent as typed, letters
 * ("1-800-FLOWERS") and extensions included.
 */
export function isValidPhone(phone: string): boolean {
  return phone.length >= PHONE_MIN_LENGTH && phone.length <= PHONE_MAX_LENGTH;
}

/** Whether the main button acts. A problem of blanks only counts as filled. */
export function buttonCanClick(values: CaseFormValues, mode: CaseFormMode): boolean {
  return (
    isValidPhone(values.Phone) &&
    values.CaseTitle !== '' &&
    values.description !== '' &&
    (mode !== 'omniChannel' || values.HWIntent === '1' || values.HWIntent === '0')
  );
}

/** First name, one blank, last name: how the case and the chat name the customer. */
export function fullName(profile: CaseFormProfile): string {
  return `${profile.FirstName} ${profile.LastName}`;
}

/** The form's name line; empty when both names are. */
export function nameLine(profile: CaseFormProfile): string {
  return [profile.FirstName, profile.LastName].filter((name) => name.trim() !== '').join(' ');
}

/** The device's fields that are present; a form without a device sends an empty record. */
function assetOf(device: CaseDevice) {
  return {
    ...(device.SerialNumber === undefined ? {} : { SerialNumber: device.SerialNumber }),
    ...(device.ProductNumber === undefined ? {} : { ProductNumber: device.ProductNumber }),
  };
}

export interface CaseRequestInput {
  values: CaseFormValues;
  mode: CaseFormMode;
  profile: CaseFormProfile;
  device: CaseDevice;
  customerId: string | null;
  country: string | null;
  /** The chosen category in the current language. */
  subject: string;
}

/** The create request's body; its keys stand in the order the back end is sent them. */
export function buildCaseRequest({
  values,
  mode,
  profile,
  device,
  customerId,
  country,
  subject,
}: CaseRequestInput): CaseExchangeRequest {
  const address = { Country: country };
  const body: CaseExchangeRequest = {
    AccountLink: { CustomerId: customerId },
    CaseExchange: {
      IncomingChannel: incomingChannel(mode),
      Subject: subject,
      Description: values.description,
      Account: { AccountName: fullName(profile), Address: address },
      Contact: [
        {
          ContactType: 'Primary',
          FirstName: profile.FirstName,
          LastName: profile.LastName,
          PrimaryEmailAddress: profile.Email,
          Phone: values.Phone,
          Address: address,
        },
      ],
      Asset: assetOf(device),
    },
  };
  if (mode !== 'omniChannel' || values.CaseTitle === '' || values.HWIntent === '') return body;
  return {
    ...body,
    Intent: values.CaseTitle,
    ChatPBRQueue: 'null',
    HWIntent: values.HWIntent,
    Asset: assetOf(device),
  };
}

/** The chat parameters the form knows before the case exists. */
export function chatParamsOf(
  values: CaseFormValues,
  profile: CaseFormProfile,
  device: CaseDevice,
  backEndLocale: string,
  subject: string,
): Omit<InstantChatParams, 'serviceUrl' | 'companyId' | 'channel' | 'externalCaseId'> {
  return {
    productName: device.ProductName ?? '',
    language: backEndLocale.split('-')[0],
    description: values.description,
    email: profile.Email,
    name: fullName(profile),
    CaseTitle: subject,
  };
}
