import type { ApiResult } from '../../core/requests/RovaApiResult';
import { RovaBackEndApiConfig } from '../../core/requests/RovaBackEndApiConfig';
import { request } from '../../core/requests/RovaRequest';
import { answer, list, numOrText, orNull, record, text } from '../../core/requests/answerReading';
import type { ContactOption } from '../../core/customerDevices/detailsTypes';

/** One phone number of a phone option; the phone screen joins the parts that are not null. */
export interface SupportPhoneEntry {
  Prefix?: string | null;
  Phone?: string | null;
  Suffix?: string | null;
}

/** A contact option with the phone numbers and chat routing the support screens read. */
export interface ContactOptionEntry extends ContactOption {
  PhoneGroups?: SupportPhoneEntry[] | null;
  companyId?: string | null;
  chatQueue?: string | null;
}

/** The contact-centre answer of GetWorkingHours; its own errors come in the body. */
export interface ContactOptionsAnswer {
  ContactOptionsFull?: ContactOptionEntry[];
  errorCd?: string;
  errorDesc?: string;
  [field: string]: unknown;
}

/** The body of GetWorkingHours, keys in the order the service is sent them. */
export interface WorkingHoursRequest {
  Country: string;
  Language: string;
  ProductLine: string | null;
  ResponseFmt: 1;
  ServiceType: 'All';
  UseCase: string;
  /** Left out when the device has no warranty level. */
  WarrantyLevel?: string;
  AppVersion: string;
  /** One of the two: the product's name OID when the device has one, else its number. */
  ProductNameOid?: string;
  ProductNumber?: string;
}

/** What the phone-support screens read: the phone option's hours and numbers. */
export interface RavlCallData {
  caseNumber: string;
  description: string | null;
  supportPhone: SupportPhoneEntry[];
}

/** The chat routing of the chat option, stored as `{ sfdcData }` under `profileInfo`. */
export interface SfdcData {
  serviceUrl: string | null;
  companyId: string | null;
  channel: string | null;
}

/** One paid remote-support offer. */
export interface ServiceOffer {
  Title?: string;
  Description?: string;
  Terms?: string[];
  SubscribeText?: string;
  /** The address that subscribes. */
  SubscribeCommand?: string;
  [field: string]: unknown;
}

/** One paid service of the account; only the first one decides the paid-support row. */
export interface DeviceServiceEntry {
  Title?: string | null;
  Status?: number | string | null;
}

/** The data of GetAllServices. */
export interface AllServicesReply {
  Offers?: ServiceOffer[];
  DeviceServices?: DeviceServiceEntry[];
  [field: string]: unknown;
}

/** The body of GetAllServices, keys in the order the back end expects. */
export interface AllServicesRequest {
  CountryCode: string;
  LanguageCode: string;
  Email: string | null;
  CustomerId: string | null;
  AutoScan: 0;
  DeviceWarranty: [];
}

/** `supportGetAllServicesData`: the all-services answer and the end of its validity. */
export interface StoredAllServices {
  object: ApiResult<AllServicesReply>;
  /** Milliseconds: the moment of fetching plus 24 hours. */
  time: number;
  /** The customer it was fetched for; another customer's tab asks for their own. */
  owner?: string | null;
}

/** The support tab's calls: the contact options and the account's paid services. */
export const supportTabApi = {
  /** The contact options of a device; contact-centre calls show no spinner of their own. */
  workingHours(body: WorkingHoursRequest) {
    const { url, methodType } = RovaBackEndApiConfig.getWorkingHours;
    return request(url, methodType, parseContactOptions, { ...body });
  },

  /** The paid services and offers; sent without the session, so the customer is in the body. */
  allServices(body: AllServicesRequest) {
    const { url, methodType } = RovaBackEndApiConfig.getAllServices;
    return request(url, methodType, parseAllServices, { ...body });
  },
};

// The answers' parsers: contact options and offers keep the fields the support rows and screens
// read in their types; entries that are no records are dropped.

const readPhoneEntry = record<SupportPhoneEntry>({
  Prefix: orNull(text),
  Phone: orNull(text),
  Suffix: orNull(text),
});

const readContactOption = record<ContactOptionEntry>({
  serviceId: text,
  serviceTitle: text,
  serviceUrl: orNull(text),
  openStatus: orNull(text),
  whDesc: orNull(text),
  serviceDesc: orNull(text),
  serviceDesc2: orNull(text),
  serviceType: orNull(text),
  PhoneGroups: orNull(list(readPhoneEntry, 'PhoneGroups')),
  companyId: orNull(text),
  chatQueue: orNull(text),
});

export const parseContactOptions = answer(
  record<ContactOptionsAnswer>({
    ContactOptionsFull: list(readContactOption, 'GetWorkingHours ContactOptionsFull'),
    errorCd: text,
    errorDesc: text,
  }),
);

const readOffer = record<ServiceOffer>({
  Title: text,
  Description: text,
  Terms: list(text, 'GetAllServices Terms'),
  SubscribeText: text,
  SubscribeCommand: text,
});

export const parseAllServices = answer(
  record<AllServicesReply>({
    Offers: list(readOffer, 'GetAllServices Offers'),
    DeviceServices: list(
      record<DeviceServiceEntry>({ Title: orNull(text), Status: orNull(numOrText) }),
      'GetAllServices DeviceServices',
    ),
  }),
);
