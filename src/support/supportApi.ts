import type { ApiResult } from '../core/requests/RovaApiResult';
import { RovaBackEndApiConfig } from '../core/requests/RovaBackEndApiConfig';
import { request } from '../core/requests/RovaRequest';
import { answer, record, text as textField } from '../core/requests/answerReading';
import type { BotConversationRequest } from '../core/services/RovaCommonUtil';
import { isRecord } from '../core/storage/isRecord';
import type { TranslationKey } from '../translations';
import { CASE_CATEGORIES as CATEGORY_KEYS } from '../translations/keySets';
import type { RavlCallData, SfdcData, SupportPhoneEntry } from './supportTab/supportTabApi';

/** The channel a created case came in by. */
export type IncomingChannel = 'KestroELWN_Phone' | 'KestroELWN_Chat';

/** A case category: held, stored and compared as its English key, shown translated. */
export type CaseCategory = TranslationKey;

/** The eight categories, in the order the form offers them. */
export const CASE_CATEGORIES = CATEGORY_KEYS as readonly CaseCategory[];

export function isCaseCategory(value: unknown): value is CaseCategory {
  return typeof value === 'string' && (CATEGORY_KEYS as readonly string[]).includes(value);
}

/** The country part of a case's account and contact. */
export interface CaseAddress {
  Country: string | null;
}

/** The device of a case; both fields are left out when the form has no device. */
export interface CaseAsset {
  SerialNumber?: string;
  ProductNumber?: string;
}

/** The case inside the create request, keys in the order the back end is sent them. */
export interface CaseExchange {
  IncomingChannel: IncomingChannel;
  Subject: string;
  Description: string;
  Account: { AccountName: string; Address: CaseAddress };
  Contact: [
    {
      ContactType: 'Primary';
      FirstName: string;
      LastName: string;
      PrimaryEmailAddress: string;
      Phone: string;
      Address: CaseAddress;
    },
  ];
  Asset: CaseAsset;
}

/** The body of the create request; the omni-channel chat adds its four keys. */
export interface CaseExchangeRequest {
  AccountLink: { CustomerId: string | null };
  CaseExchange: CaseExchange;
  Intent?: CaseCategory;
  /** The four letters as text, not a JSON null. */
  ChatPBRQueue?: 'null';
  HWIntent?: '1' | '0';
  Asset?: CaseAsset;
}

/** What the form reads of a create answer. */
export interface CaseCreatedAnswer {
  /** `CaseExchange.CaseID` as text; null when the answer holds none. */
  caseId: string | null;
  /** The omni-channel chat's token; null when the answer holds none. */
  cacheToken: string | null;
}

/** The profile fields the case form shows and sends, each as text. */
export interface CaseFormProfile {
  FirstName: string;
  LastName: string;
  Email: string;
  /** The first of the profile's phone numbers; empty text when it has none. */
  firstPhone: string;
}

/**
 * The pending case under `createCasePersistData`: the category and problem of a case not yet
 * created, with the customer and device it belongs to.
 */
export interface PendingCase {
  caseTitle: CaseCategory | '';
  caseDescription: string;
  customerId: string;
  /** The device's serial number; empty text for a form opened without a device. */
  deviceKey: string;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const filledText = (value: unknown): string | null => {
  const result = text(value);
  return result === null || result.trim() === '' ? null : result;
};

/**
 * A create answer, or null when it cannot be read: not a record, or without what its road needs,
 * the case number (phone and instant chat) or, in the omni-channel chat, the chat token or at
 * least the case number of the case it created.
 */
export function parseCaseCreatedAnswer(
  data: unknown,
  omniChannel = false,
): CaseCreatedAnswer | null {
  if (!isRecord(data)) return null;
  const exchange = isRecord(data.CaseExchange) ? data.CaseExchange : undefined;
  const answer: CaseCreatedAnswer = {
    caseId: filledText(exchange?.CaseID),
    cacheToken:
      typeof data.CacheToken === 'string' && data.CacheToken !== '' ? data.CacheToken : null,
  };
  const readable = answer.caseId !== null || (omniChannel && answer.cacheToken !== null);
  return readable ? answer : null;
}

function parsePhoneEntry(value: unknown): SupportPhoneEntry | null {
  if (!isRecord(value)) return null;
  return { Prefix: text(value.Prefix), Phone: text(value.Phone), Suffix: text(value.Suffix) };
}

/** The stored phone data of the support tab; entries that are not records are dropped. */
export function parseRavlCallData(data: unknown): RavlCallData | null {
  if (!isRecord(data)) return null;
  const phones = Array.isArray(data.supportPhone) ? data.supportPhone : [];
  return {
    caseNumber: text(data.caseNumber) ?? '',
    description: filledText(data.description),
    supportPhone: phones
      .map(parsePhoneEntry)
      .filter((entry): entry is SupportPhoneEntry => entry !== null),
  };
}

/** The chat routing stored as `{ sfdcData }` under `profileInfo`; null without a chat address. */
export function parseSfdcData(data: unknown): SfdcData | null {
  const routing = isRecord(data) && isRecord(data.sfdcData) ? data.sfdcData : undefined;
  const serviceUrl = filledText(routing?.serviceUrl);
  if (!routing || serviceUrl === null) return null;
  return { serviceUrl, companyId: text(routing.companyId), channel: text(routing.channel) };
}

/** The stored profile as the form uses it; null when none is stored. */
export function parseCaseFormProfile(data: unknown): CaseFormProfile | null {
  if (!isRecord(data)) return null;
  const numbers = Array.isArray(data.PhoneNumbers) ? data.PhoneNumbers : [];
  const first: unknown = numbers[0];
  return {
    FirstName: text(data.FirstName) ?? '',
    LastName: text(data.LastName) ?? '',
    Email: text(data.Email) ?? '',
    firstPhone: (isRecord(first) ? text(first.Number) : null) ?? '',
  };
}

/**
 * A stored pending case. One without its owner (written by an older version) cannot be told
 * apart from another customer's, so it reads as none.
 */
export function parsePendingCase(data: unknown): PendingCase | null {
  if (!isRecord(data)) return null;
  const customerId = filledText(data.customerId);
  const deviceKey = text(data.deviceKey);
  if (customerId === null || deviceKey === null) return null;
  return {
    caseTitle: isCaseCategory(data.caseTitle) ? data.caseTitle : '',
    caseDescription: text(data.caseDescription) ?? '',
    customerId,
    deviceKey,
  };
}

/** The bot service's answer: the conversation's address below the virtual-agent host. */
export interface BotConversationAnswer {
  launchUrl?: string;
  [field: string]: unknown;
}

export const parseBotConversationAnswer = answer(
  record<BotConversationAnswer>({ launchUrl: textField }),
);

/** The support screens' back-end calls. */
export const supportApi = {
  /** Opens a virtual-agent conversation; the answer names its page. */
  botConversation(conversation: BotConversationRequest) {
    return request(
      conversation.url,
      conversation.method,
      parseBotConversationAnswer,
      conversation.params,
    );
  },

  /**
   * Creates a case: a phone or instant-chat case, or, with `omniChannel`, an omni-channel chat
   * case answered with its chat token. The request layer shows the spinner and the failures; an
   * answer that cannot be read comes back as the layer's "Data not received" failure.
   */
  async createCase(
    body: CaseExchangeRequest,
    omniChannel: boolean,
  ): Promise<ApiResult<CaseCreatedAnswer>> {
    const { url, methodType } = omniChannel
      ? RovaBackEndApiConfig.getOmnichannelChatToken
      : RovaBackEndApiConfig.createCases;
    return request(url, methodType, (data) => parseCaseCreatedAnswer(data, omniChannel), {
      ...body,
    });
  },
};
