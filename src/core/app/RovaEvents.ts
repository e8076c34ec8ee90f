import { eventEmitter } from '../../platform/eventEmitter';

/** Every app-wide named event. Screens subscribe when they open and unsubscribe when they close. */
export const RovaEventNames = {
  loginStatusChange: 'RovaLoginStatusChange',
  userNameUpdate: 'rovaUserNameUpdate',
  profileChange: 'isProfileChange',
  deviceListRefresh: 'rovaDeviceListRefresh',
  deviceListRefreshForAddDevice: 'rovaDeviceListRefreshForAddDevice',
  /** The reload after a registration ended without a list of devices to show. */
  deviceListReloadForAddDeviceFailed: 'rovaDeviceListReloadForAddDeviceFailed',
  closeAddDeviceOverlay: 'onNotificationCloseAddDeviceOverlay',
  componentType: 'rovaComponentType',
  keepAddDeviceOverlayAlive: 'rovaKeepAddDeviceOverlayAlive',
  notificationCaseOpen: 'RovaNotificationCaseOpen',
  showCountrySelector: 'isShowCountrySelector',
  supportCountryCodeChange: 'supportCountryCodeChange',
  logMeInClose: 'logMeInCloseEvent',
  showAddDeviceOverlay: 'showAddDeviceOverlayEmit',
  layoutAnimationForShowType4: 'onShowLayoutAnimationForOnlyShowType4',
  autoPlay: 'onAutoPlayEvent',
  watchingTransformXAnimationStatus: 'onWatchingTransformXAnimationStatus',
  deviceManagerLeftArrowIconClick: 'onDeviceManagerLeftArrowIconClick',
  sendDisableDeviceAlerts: 'onSendDisableDeviceAlerts',
  noSignToHideNearestArea: 'noSignToHideNearestArea',
} as const;

export type RovaEventName = (typeof RovaEventNames)[keyof typeof RovaEventNames];

/** The payload of the sign-in state event: each kind makes the root view react differently. */
export type LoginStatusPayload =
  boolean | 'homePageNetworkError' | { isHideSplashScreen?: boolean };

/**
 * Which controls the stack header shows at its right: "support" the support country's flag,
 * "logMeIn" and "omniChannelChat" the icon that ends a chat, any other value neither.
 */
export interface CountrySelectorPage {
  page: 'support' | 'logMeIn' | 'omniChannelChat' | 'deviceInfo' | (string & {});
}

/** The payloads the app's events carry; events missing here carry whatever their raiser sends. */
export interface RovaEventPayloads {
  RovaLoginStatusChange: LoginStatusPayload | undefined;
  rovaComponentType: 'showDeviceList' | 'showNoDevice';
  rovaKeepAddDeviceOverlayAlive: boolean;
  /*
   * The add-device events carry the opening of the overlay they belong to (its flow id), so a
   * late answer closes that opening only; without an id they reach every overlay.
   */
  rovaDeviceListRefreshForAddDevice: number | undefined;
  rovaDeviceListReloadForAddDeviceFailed: number | undefined;
  onNotificationCloseAddDeviceOverlay: number | undefined;
  RovaNotificationCaseOpen: number | string | undefined;
  isShowCountrySelector: CountrySelectorPage;
  supportCountryCodeChange: string;
  logMeInCloseEvent: boolean;
  showAddDeviceOverlayEmit: string;
  onShowLayoutAnimationForOnlyShowType4: boolean;
  onAutoPlayEvent: boolean;
  /** True while the service-centre map is maximised. */
  noSignToHideNearestArea: boolean;
}

export type PayloadOf<N extends RovaEventName> = N extends keyof RovaEventPayloads
  ? RovaEventPayloads[N]
  : unknown;

/** The one emitter of the app's named events. */
export const RovaEvents = {
  emit<N extends RovaEventName>(name: N, payload?: PayloadOf<N>): void {
    eventEmitter.emit(name, payload);
  },

  /** Returns the function that ends the subscription. */
  subscribe<N extends RovaEventName>(
    name: N,
    listener: (payload: PayloadOf<N>) => void,
  ): () => void {
    return eventEmitter.subscribe(name, (payload) => listener(payload as PayloadOf<N>));
  },
};
