import type { ImageSourcePropType } from 'react-native';

import type { DeviceRecord, DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import type { RovaRouteName, RovaRouteParamList } from '../../core/app/RovaRoutes';
import { buildSettings } from '../../platform/buildSettings';
import { schemeOf } from '../../platform/webAddress';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import type { ContactOption, DeviceInfoListEntry } from '../../core/customerDevices/detailsTypes';
import { mayOpenAddress, type ExtraScheme } from '../../core/services/outsideAddress';

/** The routes a support row may push; any other target is an address. */
export type SupportRoute =
  | 'kestroCallSupport'
  | 'kestroChatSupport'
  | 'serviceCenterFilter'
  | 'mateLocator'
  | 'fendlyOptions';

const SUPPORT_ROUTES: ReadonlySet<string> = new Set<SupportRoute>([
  'kestroCallSupport',
  'kestroChatSupport',
  'serviceCenterFilter',
  'mateLocator',
  'fendlyOptions',
]);

export function isSupportRoute(target: unknown): target is SupportRoute {
  return typeof target === 'string' && SUPPORT_ROUTES.has(target);
}

const CHAT_OPTIONS = new Set(['Chat', 'OmniChat', 'OCChat']);
const CONTACT_OPTIONS = new Set(['Chat', 'Call_Kestro', 'OmniChat', 'OCChat']);
const CHAT_ROUTES = new Set(['logMeIn', 'OmniChannelChat']);

const PRODUCTION_REDIRECTOR = `${buildSettings.hosts.redirector}/Common/npcRedirectorPage.asp`;
const TEST_REDIRECTOR = `${buildSettings.hosts.redirector}/redirector/npcRedirectorPage.asp`;

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The picture and title of a support option; a closed chat or call option is drawn grey. */
export function getSupportOptionsData(
  serviceId: string | undefined,
  title: string | undefined,
  openStatus?: string | null,
): { title: string | undefined; imagePath: ImageSourcePropType } {
  const icons = RovaImageResources.supportIcon;
  let picture = serviceId === undefined ? undefined : icons[serviceId];
  if (openStatus === 'False' && serviceId !== undefined && CHAT_OPTIONS.has(serviceId)) {
    picture = icons.chatGreyIcon;
  } else if (openStatus === 'False' && serviceId === 'Call_Kestro') {
    picture = icons.callPhoneGreyIcon;
  }
  return { title, imagePath: picture ?? icons.default };
}

/**
 * The address of the maker's product redirector page for a web-page option. Every value goes in
 * percent-encoded, so a value from the back end stays inside its own key.
 */
export function getSupportNext(
  serviceId: string | undefined,
  device: Pick<
    DeviceRecord,
    'ProductNumber' | 'ProductName' | 'PL' | 'ProductSeriesOID' | 'ProductNameOID'
  >,
  sessionId: string | null | undefined,
  country: string | null | undefined,
  hostEnvironment: string | null | undefined,
): string {
  const page = hostEnvironment === 'STG' ? TEST_REDIRECTOR : PRODUCTION_REDIRECTOR;
  const [language = '', region = ''] = RovaLocaleUtil.getSystemLanguage().split('-');
  const context =
    serviceId === 'ProductManual'
      ? 'kestroonlineuserguide'
      : serviceId === 'OCChat'
        ? 'omniccchat'
        : 'kestroforums';
  const pairs: [string, unknown][] = [
    ['PNumber', String(device.ProductNumber ?? '').split('#')[0]],
    ['PName', device.ProductName ?? ''],
    ['PL', device.PL ?? ''],
    ['Country', filled(country) ? country : region],
    ['Lang', language],
    ['Context', context],
  ];
  if (filled(device.ProductSeriesOID)) pairs.push(['sOID', device.ProductSeriesOID]);
  if (filled(device.ProductNameOID)) pairs.push(['pOID', device.ProductNameOID]);
  if (filled(sessionId)) pairs.push(['SessionId', sessionId]);
  pairs.push(['Source', 'RovaMobile']);
  const query = pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${page}?${query}`;
}

/**
 * Whether a support row may open an address that came with the contact options: a secure web
 * address, one on a host the build itself is configured with, or a mail or phone address on a
 * row that is for mail or calls. Anything else (another scheme, a plain web address elsewhere)
 * is not opened.
 */
export function isOpenableAddress(address: string, serviceId?: string): boolean {
  const scheme = schemeOf(address);
  const rowKind =
    scheme === 'https' || scheme === 'http' || scheme === 'mailto' || scheme === 'tel';
  return rowKind && mayOpenAddress(address, rowSchemes(serviceId));
}

/** The schemes besides web pages a support row is for. */
function rowSchemes(serviceId: string | undefined): ExtraScheme[] {
  const id = serviceId ?? '';
  return [
    ...(/mail/i.test(id) ? (['mailto'] as const) : []),
    ...(/call|phone/i.test(id) ? (['tel'] as const) : []),
  ];
}

/** A row of the support tab for one contact option. */
export function getOptionObj(
  name: string | undefined,
  icon: ImageSourcePropType,
  next: string,
  option: ContactOption,
  routeParams?: Readonly<Record<string, unknown>> | null,
): DeviceInfoListEntry {
  const open = option.openStatus === 'True';
  const serviceId = option.serviceId;
  return {
    name: name ?? '',
    title: name,
    icon,
    next,
    openStatus: option.openStatus,
    remainingOpenTime: option.remainingOpenTime,
    serviceType: option.serviceType,
    serviceDesc: option.serviceDesc,
    serviceId,
    desc: open
      ? filled(option.serviceDesc)
        ? option.serviceDesc
        : option.serviceDesc2
      : option.whDesc,
    key: RovaCommonUtil.randomString(),
    onPress:
      option.openStatus === 'False'
        ? null
        : () => void openSupportOption(next, routeParams, serviceId),
    severity:
      option.openStatus === 'False' && serviceId !== undefined && CONTACT_OPTIONS.has(serviceId)
        ? -1
        : null,
  };
}

/** Back to a chat already open above the details, instead of a second chat form. */
function returnToOpenChat(): boolean {
  const routes = RovaNavigationUtil.getRootState()?.routes ?? [];
  const at = routes.findIndex((route) => CHAT_ROUTES.has(route.name));
  if (at === -1) return false;
  const above = routes.length - 1 - at;
  if (above > 0) RovaNavigationUtil.goBack(above);
  RovaEvents.emit(RovaEventNames.showCountrySelector, { page: 'logMeIn' });
  return true;
}

/** The press on a support row: a support route, or an address the row may open. */
export async function openSupportOption(
  target: string,
  routeParams?: Readonly<Record<string, unknown>> | null,
  serviceId?: string,
): Promise<void> {
  if (serviceId) {
    const value = serviceId.toUpperCase();
    const productType = (routeParams as DeviceRouteParams | null | undefined)?.ProductType;
    void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'SUPPORT_OPTIONS', productType, value);
    void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);
  }
  if (isSupportRoute(target)) {
    if (target === 'kestroChatSupport' && returnToOpenChat()) return;
    const name: RovaRouteName = target;
    await RovaRedirectUrlUtil.redirectTo(
      name,
      (routeParams ?? {}) as RovaRouteParamList[SupportRoute],
    );
    return;
  }
  if (isOpenableAddress(target, serviceId)) {
    await RovaCommonUtil.openURL(target.trim(), rowSchemes(serviceId));
    return;
  }
  console.log('support option not opened', serviceId);
}

// The pattern the support phone texts are read with: plain digit runs, or runs of digit groups
// with an optional plus, brackets, blanks and dashes.
const PHONE_PATTERN = /([0-9]{6,32})|(([+]?[ ]?[(]{0,1}[0-9]{1,4}[)]{0,1}[- 0-9]*){6,32})/g;

/** The phone numbers in a text, in order, each once. */
export function extractPhone(text: string | null | undefined): string[] {
  const found: string[] = [];
  for (const match of String(text ?? '').matchAll(PHONE_PATTERN)) {
    const number = match[0].trim();
    if (number !== '' && !found.includes(number)) found.push(number);
  }
  return found;
}
