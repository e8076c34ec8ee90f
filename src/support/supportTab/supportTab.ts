import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import { RovaCacheUtil } from '../../core/requests/RovaCacheUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { isRecord } from '../../core/storage/isRecord';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { isStoredText, RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import type { DeviceDetails, DeviceInfoListEntry } from '../../core/customerDevices/detailsTypes';
import { calcWarrantyRemaining } from '../../core/customerDevices/warrantyState';
import {
  getOptionObj,
  getSupportNext,
  getSupportOptionsData,
  type SupportRoute,
} from './supportOptions';
import {
  parseAllServices,
  supportTabApi,
  type AllServicesReply,
  type ContactOptionEntry,
  type RavlCallData,
  type SfdcData,
  type StoredAllServices,
  type WorkingHoursRequest,
} from './supportTabApi';
import { readUserProfile } from '../../core/requests/RovaUserProfile';

/** What a support-tab load reads of the details screen and how it hands back its rows. */
export interface SupportTabContext {
  /** The device, as the screen holds it. */
  deviceInfo: DeviceRouteParams;
  /** The last details answer (its `ProductLine` and `Warranty` go into the request). */
  deviceDetails: DeviceDetails;
  /**
   * Shows the rows and makes the support tab the active one. May be called again (the paid
   * support row comes last); calls of a load the user has left behind are ignored.
   */
  showSupportRows(rows: DeviceInfoListEntry[]): void;
  /**
   * Whether this load is still the screen's newest one. A load left behind stores nothing, so
   * an older answer (another country, say) cannot replace what a newer load stored.
   */
  isCurrent(): boolean;
}

/** How long a stored all-services answer serves. */
export const ALL_SERVICES_LIFETIME_MS = 86_400_000;
const DEFAULT_USE_CASE = 'ELWN21';
const DEFAULT_COUNTRY = 'US';
/** Paid-service states that do not allow the paid-support row. */
const FENDLY_BLOCKED = [0, 6, 8];
/** Options whose row is a redirector link rather than their own address. */
const REDIRECTOR_OPTIONS = new Set(['ProductManual', 'Forum', 'OCChat']);

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The back end sends states as numbers or their texts; both count the same. */
function sameStatus(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value) === code;
  return false;
}

/** Whether the account's first paid service allows the paid-support row. */
export function allowsFendly(reply: AllServicesReply | null): boolean {
  const first = reply?.DeviceServices?.[0];
  if (first?.Title?.includes('Fendly') !== true) return false;
  return !FENDLY_BLOCKED.some((code) => sameStatus(first.Status, code));
}

/** A stored all-services record; its answer read as a fresh one is, none when it holds none. */
interface StoredServices {
  reply: AllServicesReply | null;
  time: number;
  owner: unknown;
}

function storedAllServices(value: unknown): StoredServices | undefined {
  if (!isRecord(value) || typeof value.time !== 'number' || !isRecord(value.object)) {
    return undefined;
  }
  const { object } = value;
  const reply = object.status === 'success' ? parseAllServices(object.data) : null;
  return { reply, time: value.time, owner: value.owner };
}

async function backEndLanguage(): Promise<string> {
  return (await RovaLocaleUtil.getLocaleForTorvane()).split('-')[0];
}

/** The contact-centre body; the order of its keys is the order the service is sent them. */
async function workingHoursBody(
  context: SupportTabContext,
  country: string | undefined,
): Promise<WorkingHoursRequest> {
  const { deviceInfo, deviceDetails } = context;
  const storedUseCase = await RovaLocalStorageUtil.getItem('ravlUseCase');
  const consumer = String(deviceInfo.Audience ?? '').toLowerCase() === 'cons';
  const useCase = `${isStoredText(storedUseCase) ? storedUseCase : DEFAULT_USE_CASE}${consumer ? '' : 'COM'}`;
  const level = calcWarrantyRemaining(deviceDetails.Warranty).warrantyLevel;
  const oid = deviceInfo.ProductNameOID;
  return {
    Country: country ?? DEFAULT_COUNTRY,
    Language: await backEndLanguage(),
    ProductLine: deviceDetails.ProductLine ?? null,
    ResponseFmt: 1,
    ServiceType: 'All',
    UseCase: useCase,
    ...(filled(level) ? { WarrantyLevel: level } : {}),
    AppVersion: RovaDeviceHardwareUtil.getRovaVersion(),
    ...(filled(oid) ? { ProductNameOid: oid } : { ProductNumber: deviceInfo.ProductNumber }),
  };
}

const hasAddress = (option: ContactOptionEntry) => filled(option.serviceUrl);

/**
 * The chat routing comes from the chat option itself: the instant chat's when the answer has
 * one, else the omni-channel chat's. Which option stands first in the answer does not matter.
 */
function chatRouting(options: readonly ContactOptionEntry[]): SfdcData | undefined {
  const chat =
    options.find((option) => option.serviceId === 'Chat' && hasAddress(option)) ??
    options.find((option) => option.serviceId === 'OmniChat' && hasAddress(option));
  if (!chat) return undefined;
  return {
    serviceUrl: chat.serviceUrl ?? null,
    companyId: chat.companyId ?? null,
    channel: chat.chatQueue ?? null,
  };
}

/**
 * One support load: the contact options and the paid-support check run at once. Its paid-support
 * flags are its own, so the paid row joins only the rows of the load that received the option,
 * once and last, whichever of the two ends later.
 */
function supportLoad(context: SupportTabContext, reload: boolean, country: string | undefined) {
  const { deviceInfo } = context;
  let isGetAllServicesLoaded = false;
  let isFendlyReceived = false;
  let isShowFendly = false;
  let fendlyData: DeviceInfoListEntry | undefined;
  /** The contact rows without the paid row, once they are built. */
  let contactRows: DeviceInfoListEntry[] | undefined;

  const showFendlyOption = (rows: DeviceInfoListEntry[]): DeviceInfoListEntry[] => {
    const shown =
      isGetAllServicesLoaded && isFendlyReceived && isShowFendly && fendlyData
        ? [...rows, fendlyData]
        : [...rows];
    RovaLoadingUtil.hideLoading();
    return shown;
  };

  const getAllServicesDataHandle = (reply: AllServicesReply | null) => {
    isGetAllServicesLoaded = true;
    isShowFendly = allowsFendly(reply);
    if (contactRows) context.showSupportRows(showFendlyOption(contactRows));
    else RovaLoadingUtil.hideLoading();
  };

  const getAllServices = async (email: string | null) => {
    const stored = await RovaLocalStorageUtil.getObjectItem('supportGetAllServicesData');
    RovaLoadingUtil.showLoading();
    const record = storedAllServices(stored);
    const storedCustomer = await RovaLocalStorageUtil.getItem('CustomerId');
    const customerId = isStoredText(storedCustomer) ? storedCustomer : null;
    const own =
      record !== undefined && (record.owner ?? null) === customerId && customerId !== null;
    if (record && own && !reload && Date.now() <= record.time) {
      getAllServicesDataHandle(record.reply);
      return;
    }
    if (stored !== null) await RovaLocalStorageUtil.removeItem('supportGetAllServicesData');
    const result = await supportTabApi.allServices({
      CountryCode: country ?? DEFAULT_COUNTRY,
      LanguageCode: await backEndLanguage(),
      Email: email,
      CustomerId: customerId,
      AutoScan: 0,
      DeviceWarranty: [],
    });
    if (result.status !== 'success') {
      // No row and nothing kept: the next load asks again. Offline, the layer leaves the
      // spinner to its caller.
      RovaLoadingUtil.hideLoading();
      return;
    }
    getAllServicesDataHandle(result.data);
    if (!context.isCurrent()) return;
    const entry: StoredAllServices = {
      object: result,
      time: Date.now() + ALL_SERVICES_LIFETIME_MS,
      owner: customerId,
    };
    await RovaLocalStorageUtil.setItem('supportGetAllServicesData', entry);
  };

  const getProfileData = async () => {
    const profile = await RovaLocalStorageUtil.getCheckedItem('profileData', readUserProfile);
    const email = filled(profile?.Email) ? profile.Email : null;
    await getAllServices(email);
  };

  const contactOptions = async () => {
    const body = await workingHoursBody(context, country);
    const result = await supportTabApi.workingHours(body);
    const options = result.status === 'success' ? result.data.ContactOptionsFull : undefined;
    if (!options) {
      // The service's own error comes in the body: the tab stays, empty, until a pull.
      RovaLoadingUtil.hideLoading();
      context.showSupportRows([]);
      return;
    }
    const sessionId = await RovaLocalStorageUtil.getItem('SessionId');
    const hostEnvironment = await RovaLocalStorageUtil.getItem('HostEnvironment');
    const sfdcData = chatRouting(options);
    const device = (): DeviceRouteParams => ({ ...deviceInfo });
    const rows: DeviceInfoListEntry[] = [];
    for (const option of options) {
      const serviceId = option.serviceId;
      if (!hasAddress(option) && serviceId !== 'Call_Kestro') continue;
      const { title, imagePath } = getSupportOptionsData(
        serviceId,
        option.serviceTitle,
        option.openStatus,
      );
      const row = (target: SupportRoute | string, params: DeviceRouteParams = device()) =>
        getOptionObj(title, imagePath, target, option, params);
      switch (serviceId) {
        case 'Call_Kestro': {
          if (context.isCurrent()) {
            const callData: RavlCallData = {
              caseNumber: '',
              description: option.whDesc ?? null,
              supportPhone: option.PhoneGroups ?? [],
            };
            await RovaLocalStorageUtil.setItem('RavlCallData', callData);
          }
          rows.push(row('kestroCallSupport'));
          break;
        }
        case 'Chat':
        case 'OmniChat': {
          if (sfdcData && context.isCurrent()) {
            await RovaLocalStorageUtil.setItem('profileInfo', { sfdcData });
          }
          const type = serviceId === 'Chat' ? null : 'omniChannelChatPOC';
          rows.push(row('kestroChatSupport', { ...device(), type }));
          break;
        }
        case 'ServiceCenter':
          rows.push(row('serviceCenterFilter'));
          break;
        case 'Metalocator':
          rows.push(row('mateLocator'));
          break;
        case 'Fendly':
          isFendlyReceived = true;
          fendlyData = row('fendlyOptions');
          break;
        default:
          if (serviceId !== undefined && REDIRECTOR_OPTIONS.has(serviceId)) {
            rows.push(
              row(getSupportNext(serviceId, deviceInfo, sessionId, country, hostEnvironment)),
            );
          } else {
            rows.push(row(option.serviceUrl as string));
          }
      }
    }
    contactRows = rows;
    context.showSupportRows(showFendlyOption(rows));
  };

  return { contactOptions, getProfileData };
}

/**
 * Loads the support tab: with `reload` past the stored answers, in `countryCode` when given,
 * else in the stored support country.
 */
export async function getWorkingHours(
  context: SupportTabContext,
  reload: boolean,
  countryCode?: string,
): Promise<void> {
  RovaLoadingUtil.showLoading();
  const storedCountry = await RovaLocalStorageUtil.getItem('supportCountryCode');
  const country = filled(countryCode)
    ? countryCode
    : isStoredText(storedCountry)
      ? storedCountry
      : undefined;
  if (reload) {
    await RovaCacheUtil.deleteAllCache(`devices/troubleshooting/${context.deviceInfo.DeviceId}`);
  }
  const load = supportLoad(context, reload, country);
  const settle = (branch: Promise<void>, onFailure: () => void) =>
    branch.catch((error: unknown) => {
      console.log('support load failed', error);
      RovaLoadingUtil.hideLoading();
      onFailure();
    });
  await Promise.all([
    settle(load.getProfileData(), () => undefined),
    settle(load.contactOptions(), () => context.showSupportRows([])),
  ]);
}
