import type { DeviceListAnswer, DeviceRecord, DeviceRouteParams } from './DeviceRecord';
import type { ApiResult } from './RovaApiResult';

/** The parameters of a route that shows a placeholder; it takes what its callers hand it. */
export type OpenRouteParams = Readonly<Record<string, unknown>>;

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
  [field: string]: unknown;
}

/** What every pushed route may carry besides its own parameters: the back arrow's text. */
export interface HeaderTitleParam {
  leftArrowText?: string;
}

/** Every route of the two stacks with the parameters it is opened with. */
export interface RovaRouteParamList {
  /** `loadingCacheBool` (any value) makes the list fetch anew instead of taking the answer. */
  device: { deviceListData?: ApiResult<DeviceListAnswer>; loadingCacheBool?: boolean };
  deviceDetails: DeviceRouteParams;
  Logout: OpenRouteParams;
  profile: OpenRouteParams;
  logMeIn: OpenRouteParams;
  botcontent: OpenRouteParams;
  developer: OpenRouteParams;
  about: OpenRouteParams;
  customerSupport: OpenRouteParams;
  fendlyOptions: DeviceRecord | OpenRouteParams;
  kestroCallSupport: DeviceRecord | OpenRouteParams;
  getWorkingHours: OpenRouteParams;
  kestroChatSupport: DeviceRouteParams | OpenRouteParams;
  serviceCenterMapComponent: ServiceCenterMapParams;
  serviceCenterFilter: OpenRouteParams;
  OmniChannelChat: OpenRouteParams;
  mateLocator: DeviceRecord | OpenRouteParams;
  QRCodeScannerPOC: OpenRouteParams;
  Welcome: OpenRouteParams;
  KestroID: OpenRouteParams;
}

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
