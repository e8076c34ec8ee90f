import type { ImageSourcePropType } from 'react-native';

import type { CountryFlagKey } from '../../assets/flags';

/**
 * A picture map looked up with a key that comes from data. Its own keys are typed; any other text
 * may be looked up too and yields undefined, and the caller decides what to show instead.
 */
export type PictureMap<K extends string> = Readonly<Record<K, ImageSourcePropType>> &
  Readonly<Partial<Record<string, ImageSourcePropType>>>;

/** Freezes a table of pictures and keeps its key names as a type. */
function pictures<K extends string>(
  entries: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> {
  return Object.freeze(entries);
}

// Every require below names its file literally so that Metro bundles it.

const plainPictures = pictures({
  // Default device pictures, one per product type.
  laptopBlue: require('../../assets/image/defaultDeviceImages/laptopBlue.png'),
  desktopBlue: require('../../assets/image/defaultDeviceImages/desktopBlue.png'),
  printerBlue: require('../../assets/image/defaultDeviceImages/printerBlue.png'),
  scannerBlue: require('../../assets/image/defaultDeviceImages/scannerBlue.png'),
  monitorBlue: require('../../assets/image/defaultDeviceImages/monitorBlue.png'),
  tabletBlue: require('../../assets/image/defaultDeviceImages/tabletBlue.png'),
  mobileBlue: require('../../assets/image/defaultDeviceImages/mobileBlue.png'),
  calculatorBlue: require('../../assets/image/defaultDeviceImages/calculatorBlue.png'),

  // Device-kind icons of device management; the keyboard also stands for a device of no kind.
  laptopIcon: require('../../assets/image/resources/settings/laptopIcon.png'),
  desktopIcon: require('../../assets/image/resources/settings/desktopIcon.png'),
  printerIcon: require('../../assets/image/resources/settings/printerIcon.png'),
  scannerIcon: require('../../assets/image/resources/settings/scannerIcon.png'),
  monitorIcon: require('../../assets/image/resources/settings/monitorIcon.png'),
  mobileIcon: require('../../assets/image/resources/settings/mobileIcon.png'),
  calculatorIcon: require('../../assets/image/resources/settings/calculatorIcon.png'),
  tabletIcon: require('../../assets/image/resources/settings/tabletIcon.png'),
  keyboardIcon: require('../../assets/image/resources/settings/keyboardIcon.png'),

  // Headers.
  headerImg: require('../../assets/image/header/header.png'),
  KestroBlueIcon: require('../../assets/image/header/KestroBlueIcon.png'),
  headerNotification: require('../../assets/image/header/notificationIcon.png'),
  closeIcon: require('../../assets/image/header/closeIcon.png'),

  // Welcome pages.
  KestroBlue: require('../../assets/image/welcomePropup/KestroBlue.png'),
  elw2Carousel1: require('../../assets/image/welcomeCarousel/welcomeImgElw2Carousel1.webp'),
  elw2Carousel2: require('../../assets/image/welcomeCarousel/welcomeImgElw2Carousel2.webp'),
  elw2Carousel3: require('../../assets/image/welcomeCarousel/welcomeImgElw2Carousel3.webp'),
  elw2CarouselTop1: require('../../assets/image/welcomeCarousel/welcomeImgElw2CarouselTop1.webp'),
  elw2CarouselTop2: require('../../assets/image/welcomeCarousel/welcomeImgElw2CarouselTop2.webp'),
  elw2CarouselTop3: require('../../assets/image/welcomeCarousel/welcomeImgElw2CarouselTop3.webp'),
  circleForAddDevice: require('../../assets/image/welcomeCarousel/circleForAddDevice.png'),

  // Controls and marks shared across screens.
  itemRightArrow: require('../../assets/image/icons-kestro/rightChevron.png'),
  itemLeftArrow: require('../../assets/image/icons-kestro/leftArrow.png'),
  infoIcon: require('../../assets/image/icons-kestro/infoIcon.png'),
  clickOutIcon: require('../../assets/image/icons-kestro/clickOutIcon.png'),
  errorFailure: require('../../assets/image/icons-kestro/errorFailure.png'),
  arrowLeftForWebPage: require('../../assets/image/icons-kestro/arrowleftForWebPage.png'),
  closeIconForWebPage: require('../../assets/image/icons-kestro/closeIconForWebPage.png'),
  checkedIcon: require('../../assets/image/icons-kestro/checkedIcon.png'),
  uncheckedIcon: require('../../assets/image/icons-kestro/uncheckedIcon.png'),
  settingsCloseIconBG: require('../../assets/image/icons-kestro/settingsCloseIconBG.png'),
  settingsXIcon: require('../../assets/image/icons-kestro/settingXIcon.png'),
  bevelIcon: require('../../assets/image/icons-kestro/bevelIcon.png'),
  serviceCenterLocationPhoneCallIcon: require('../../assets/image/icons-kestro/locationAddressIcon.png'),
  blueLocator: require('../../assets/image/icons-kestro/blueLocator.png'),
  selectServiceCenterPhoneCallIcon: require('../../assets/image/icons-kestro/phoneCall.png'),
  selectServiceCenterEditIconForChange: require('../../assets/image/icons-kestro/editIcon.png'),
  icMapMaximize: require('../../assets/image/icons-kestro/icMapMaximize.png'),
  icMapMinimize: require('../../assets/image/icons-kestro/icMapMinimize.png'),

  // Device screens and the add-device steps.
  backgroundImage: require('../../assets/image/resources/backgroundIcon.png'),
  arrowDownIcon: require('../../assets/image/resources/arrowDownIcon.png'),
  arrowUpIcon: require('../../assets/image/resources/arrowUpIcon.png'),
  arrowRightIcon: require('../../assets/image/resources/arrowRight.png'),
  arrowRightWithDeepBlue: require('../../assets/image/resources/arrowRightWithDeepBlue.png'),
  removeIcon: require('../../assets/image/resources/removeIcon.png'),
  arrowLeftBlue: require('../../assets/image/resources/arrowLeftBlue.png'),
  rectangleForMultipleDevicesBG: require('../../assets/image/resources/rectangleForMultipleDevices.png'),
  deviceItemLeftBg: require('../../assets/image/resources/deviceItemLeftBg.png'),
  addDeviceIcon: require('../../assets/image/resources/devicePartsIcons/add.png'),
  infographicIcon: require('../../assets/image/resources/devicePartsIcons/Infographic.png'),
  virtualChat: require('../../assets/image/resources/devicePartsIcons/virtualChat.png'),

  // Device details.
  deviceDetailsBottomLeft: require('../../assets/image/resources/deviceDetails/deviceDetailsBottomLeft.png'),
  deviceDetailsBottomRight: require('../../assets/image/resources/deviceDetails/deviceDetailsBottomRight.png'),
  deviceDetailsBottom: require('../../assets/image/resources/deviceDetails/deviceDetailsBottom.png'),
  deviceDetailsInfoIcon: require('../../assets/image/resources/deviceDetails/deviceDetailsInfoIcon.png'),
  deviceDetailsSupportIcon: require('../../assets/image/resources/deviceDetails/deviceDetailsSupportIcon.png'),
  deviceDetailsRightArrow: require('../../assets/image/resources/deviceDetails/deviceDetailsRightArrow.png'),
  deviceDetailsGreyRightArrow: require('../../assets/image/resources/deviceDetails/deviceDetailsGreyRightArrow.png'),
  deviceDetailsMenu: require('../../assets/image/resources/deviceDetails/deviceDetailsMenu.png'),
  deviceStatusNormalIcon: require('../../assets/image/resources/deviceDetails/deviceStatusNormalIcon.png'),
  deviceDetailsNotSyncIcon: require('../../assets/image/resources/deviceDetails/deviceNotSyncIcon.png'),
  deviceDetailCriticalIcon: require('../../assets/image/resources/deviceDetails/deviceDetailCriticalIcon.png'),
  deviceNotSyncAlert: require('../../assets/image/resources/deviceDetails/deviceNotSyncAlert.png'),
  renameClearIcon: require('../../assets/image/resources/deviceDetails/renameClearIcon.png'),

  // Support pages.
  editIcon: require('../../assets/image/resources/deviceDetails/support/editIcon.png'),
  arrowDownGrayIcon: require('../../assets/image/resources/deviceDetails/support/arrowDownGrayIcon.png'),
  arrowDownWhiteIcon: require('../../assets/image/resources/deviceDetails/support/arrowDownWhiteIcon.png'),

  // Notifications.
  alertCritical: require('../../assets/image/resources/notifications/alertCritical.png'),
  alertWarning: require('../../assets/image/resources/notifications/alertWarning.png'),
  deleteNotificationIcon: require('../../assets/image/resources/notifications/deleteNotificationIcon.png'),
});

export type PlainPictureName = keyof typeof plainPictures;

/** Detail and health rows: a row kind, alone when normal or followed by its state. */
const detailInfoIcon = pictures({
  powerWarning: require('../../assets/image/resources/deviceDetails/deviceInfo/batteryWarning.png'),
  powerCritical: require('../../assets/image/resources/deviceDetails/deviceInfo/batteryCritical.png'),
  powerNotSync: require('../../assets/image/resources/deviceDetails/deviceInfo/batteryNotSync.png'),
  power: require('../../assets/image/resources/deviceDetails/deviceInfo/battery.png'),
  security: require('../../assets/image/resources/deviceDetails/deviceInfo/security.png'),
  securityNotSync: require('../../assets/image/resources/deviceDetails/deviceInfo/securityNotSync.png'),
  securityWarning: require('../../assets/image/resources/deviceDetails/deviceInfo/securityWarning.png'),
  securityCritical: require('../../assets/image/resources/deviceDetails/deviceInfo/securityCritical.png'),
  storage: require('../../assets/image/resources/deviceDetails/deviceInfo/storage.png'),
  storageNotSync: require('../../assets/image/resources/deviceDetails/deviceInfo/storageNotSync.png'),
  storageWarning: require('../../assets/image/resources/deviceDetails/deviceInfo/storageWarning.png'),
  storageCritical: require('../../assets/image/resources/deviceDetails/deviceInfo/storageCritical.png'),
  warranty: require('../../assets/image/resources/deviceDetails/deviceInfo/warranty.png'),
  warrantyWarning: require('../../assets/image/resources/deviceDetails/deviceInfo/warrantyWarning.png'),
  warrantyCritical: require('../../assets/image/resources/deviceDetails/deviceInfo/warrantyCritical.png'),
  warrantyNotSync: require('../../assets/image/resources/deviceDetails/deviceInfo/warrantyNotSync.png'),
  inkora: require('../../assets/image/resources/deviceDetails/deviceInfo/inkora.png'),
  specifications: require('../../assets/image/resources/deviceDetails/deviceInfo/specifications.png'),
  ink: require('../../assets/image/resources/deviceDetails/deviceInfo/ink.png'),
  inkWarning: require('../../assets/image/resources/deviceDetails/deviceInfo/inkWarning.png'),
  inkCritical: require('../../assets/image/resources/deviceDetails/deviceInfo/inkCritical.png'),
  inkNotSync: require('../../assets/image/resources/deviceDetails/deviceInfo/inkNotSync.png'),
  // Print history has one picture for every state and no not-synced key.
  history: require('../../assets/image/resources/deviceDetails/deviceInfo/history.png'),
  historyWarning: require('../../assets/image/resources/deviceDetails/deviceInfo/history.png'),
  historyCritical: require('../../assets/image/resources/deviceDetails/deviceInfo/history.png'),
  covara: require('../../assets/image/resources/deviceDetails/deviceInfo/covara.png'),
  covaraWarning: require('../../assets/image/resources/deviceDetails/deviceInfo/covaraWarning.png'),
  covaraCritical: require('../../assets/image/resources/deviceDetails/deviceInfo/covaraCritical.png'),
  covaraNotSync: require('../../assets/image/resources/deviceDetails/deviceInfo/covaraNotSync.png'),
});

export type DetailInfoIconKey = keyof typeof detailInfoIcon;

/** Support options, keyed by the service's option identifier, plus the closed and default looks. */
const supportIcon = pictures({
  Call_Kestro: require('../../assets/image/resources/deviceDetails/support/callPhoneIcon.png'),
  callPhoneGreyIcon: require('../../assets/image/resources/deviceDetails/support/callPhoneGreyIcon.png'),
  Call_me: require('../../assets/image/resources/deviceDetails/support/callMeIcon.png'),
  Chat: require('../../assets/image/resources/deviceDetails/support/chatIcon.png'),
  OmniChat: require('../../assets/image/resources/deviceDetails/support/chatIcon.png'),
  OCChat: require('../../assets/image/resources/deviceDetails/support/chatIcon.png'),
  Metalocator: require('../../assets/image/resources/deviceDetails/support/serviceCenterIcon.png'),
  chatGreyIcon: require('../../assets/image/resources/deviceDetails/support/chatGreyIcon.png'),
  Fendly: require('../../assets/image/resources/deviceDetails/support/fendlyIcon.png'),
  ServiceCenter: require('../../assets/image/resources/deviceDetails/support/serviceCenterIcon.png'),
  WhatsApp: require('../../assets/image/resources/deviceDetails/support/whatsapp.png'),
  Forum: require('../../assets/image/resources/deviceDetails/support/supportCommunity.png'),
  FBMessenger: require('../../assets/image/resources/deviceDetails/support/fbMessengerIcon.png'),
  OnlineSupport: require('../../assets/image/resources/deviceDetails/support/onlineSupportIcon.png'),
  KakaoTalk: require('../../assets/image/resources/deviceDetails/support/kakaoTalkIcon.png'),
  Line: require('../../assets/image/resources/deviceDetails/support/lineIcon.png'),
  InWarranty: require('../../assets/image/resources/deviceDetails/support/inWarrantyIcon.png'),
  OutOfWarranty: require('../../assets/image/resources/deviceDetails/support/outOfWarrantyIcon.png'),
  PhoneFee: require('../../assets/image/resources/deviceDetails/support/phoneFee.png'),
  Twitter: require('../../assets/image/resources/deviceDetails/support/twitterIcon.png'),
  WeChat: require('../../assets/image/resources/deviceDetails/support/wechatIcon.png'),
  Avatar: require('../../assets/image/resources/deviceDetails/support/kestroVirtualAgentIcon.png'),
  Email: require('../../assets/image/resources/deviceDetails/support/kestroEmailSupportIcon.png'),
  HowToVelmar: require('../../assets/image/resources/deviceDetails/support/howToVelmarIcon.png'),
  ProductManual: require('../../assets/image/resources/deviceDetails/support/userManualsIcon.png'),
  default: require('../../assets/image/resources/deviceDetails/support/defaultIcon.png'),
});

export type SupportIconKey = keyof typeof supportIcon;

/** Row icons of the settings menu. */
const settingsIcons = pictures({
  profile: require('../../assets/image/resources/settings/profile.png'),
  notification: require('../../assets/image/resources/settings/notification.png'),
  deviceManagement: require('../../assets/image/resources/settings/deviceManagement.png'),
  explore: require('../../assets/image/resources/settings/explore.png'),
  feedback: require('../../assets/image/resources/settings/feedback.png'),
});

export type SettingsIconKey = keyof typeof settingsIcons;

export type { CountryFlagKey };

interface PictureMaps {
  readonly detailInfoIcon: PictureMap<DetailInfoIconKey>;
  readonly supportIcon: PictureMap<SupportIconKey>;
  readonly settingsIcons: PictureMap<SettingsIconKey>;
}

/**
 * Every picture the app shows, by its role, and the maps that pick one by a key from data. The
 * country flags are a table of their own (`countryFlags` of `src/assets/flags`), which only the
 * support-country choice shows: the welcome screen's pictures come without them.
 */
export const RovaImageResources: Readonly<Record<PlainPictureName, ImageSourcePropType>> &
  PictureMaps = Object.freeze({
  ...plainPictures,
  detailInfoIcon,
  supportIcon,
  settingsIcons,
});
