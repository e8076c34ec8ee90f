import type {
  DeviceListAnswer,
  DeviceRecord,
  DeviceRouteParams,
} from '../customerDevices/DeviceRecord';
import type { ApiResult } from '../requests/RovaApiResult';

/** A route opened without parameters of its own; it may still carry the back arrow's text. */
export type NoRouteParams = HeaderTitleParam;

/** One found service centre as the locator's map draws it. */
export interface ServiceCenterMarker {
  lat: number;
  lng: number;
  title: string;
  /** The address line. */
  snippet: string;
  /** The service's phone text, whole. */
  phone: string;
  /** The distance with its unit. */
  distance: string;
}

/** The service-centre map's parameters. */
export interface ServiceCenterMapParams {
  /** The searched place, or in position mode the place text of the position. */
  address: string;
  /** The radius as typed, with the service's unit. */
  radius: string;
  serviceCentersList: readonly ServiceCenterMarker[];
  /** Set by the map while its nearest-centres bar is folded away. */
  nearestAreaHidden?: boolean;
}

/** What every pushed route may carry besides its own parameters: the back arrow's text. */
export interface HeaderTitleParam {
  leftArrowText?: string;
}

/** The sign-out page's parameters. */
export interface LogoutRouteParams {
  /** The environment to store once the back end has accepted the sign-out. */
  hostEnvironment?: unknown;
}

/** What `botcontent` is opened with: a page's address, or the device to talk about. */
export interface VirtualAgentRouteParams {
  /** Opened as given. */
  uri?: string;
  ProductSeriesOID?: string | null;
  [field: string]: unknown;
}

/** The instant chat's parameters (`queryParams` of `logMeIn`), all text. */
export interface InstantChatParams {
  serviceUrl: string;
  companyId: string;
  channel: string;
  productName: string;
  language: string;
  description: string;
  email: string;
  name: string;
  /** The category as shown, in the current language. */
  CaseTitle: string;
  externalCaseId: string;
}

/** The instant chat page's parameters. */
export interface InstantChatRouteParams {
  queryParams: InstantChatParams;
  hostEnvironment: string | null;
}

/** The omni-channel chat page's parameters. */
export interface OmniChannelChatRouteParams {
  /** The case answer's `CacheToken`. */
  cacheToken: string;
  /** The support country; none when none is stored. */
  country: string | null;
  hostEnvironment: string | null;
}

/** The help pages' parameters: what reopens the add-device overlay when the user asks for it. */
export interface CustomerSupportRouteParams {
  onShowAddDeviceOverlayForWebPage?: () => void;
}

/** The phone support screen's parameters: the number of the case just created. */
export interface WorkingHoursRouteParams {
  caseId: string;
}

/** The chat form: a device's, or, from the developer screen, the omni-channel trial alone. */
export type ChatSupportRouteParams = DeviceRouteParams | { type: 'omniChannelChatPOC' };

/** The locator: a device's, or, from the developer screen, the trial alone. */
export type MateLocatorRouteParams = DeviceRouteParams | { type: 'mateLocator' };

/** Every route of the two stacks with the parameters it is opened with. */
export type RovaRouteParamList = {
  /** `loadingCacheBool` (any value) makes the list fetch anew instead of taking the answer. */
  device: { deviceListData?: ApiResult<DeviceListAnswer>; loadingCacheBool?: boolean };
  deviceDetails: DeviceRouteParams;
  Logout: LogoutRouteParams;
  profile: NoRouteParams;
  logMeIn: InstantChatRouteParams;
  botcontent: VirtualAgentRouteParams;
  developer: NoRouteParams;
  about: NoRouteParams;
  customerSupport: CustomerSupportRouteParams;
  fendlyOptions: DeviceRecord;
  kestroCallSupport: DeviceRouteParams;
  getWorkingHours: WorkingHoursRouteParams;
  kestroChatSupport: ChatSupportRouteParams;
  serviceCenterMapComponent: ServiceCenterMapParams;
  serviceCenterFilter: NoRouteParams;
  OmniChannelChat: OmniChannelChatRouteParams;
  mateLocator: MateLocatorRouteParams;
  QRCodeScannerPOC: NoRouteParams;
  Welcome: NoRouteParams;
  KestroID: NoRouteParams;
};

export type RovaRouteName = keyof RovaRouteParamList;

const ROUTE_NAMES: Readonly<Record<RovaRouteName, true>> = {
  device: true,
  deviceDetails: true,
  Logout: true,
  profile: true,
  logMeIn: true,
  botcontent: true,
  developer: true,
  about: true,
  customerSupport: true,
  fendlyOptions: true,
  kestroCallSupport: true,
  getWorkingHours: true,
  kestroChatSupport: true,
  serviceCenterMapComponent: true,
  serviceCenterFilter: true,
  OmniChannelChat: true,
  mateLocator: true,
  QRCodeScannerPOC: true,
  Welcome: true,
  KestroID: true,
};

/** Whether a name read from outside (a stored route, say) is one of the app's routes. */
export function isRouteName(name: unknown): name is RovaRouteName {
  return typeof name === 'string' && Object.hasOwn(ROUTE_NAMES, name);
}
