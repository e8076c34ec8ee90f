export { RovaModalComponent, type ModalParams, type TipOverlayScope } from './RovaModalComponent';
export { RovaAddDeviceTipComponent, type RovaAddDeviceTipProps } from './RovaAddDeviceTipComponent';
export { RovaSettingsFooterComponent } from './RovaSettingsFooterComponent';
export {
  RovaNotificationsDisableAlertsOverlayComponent,
  type RovaNotificationsDisableAlertsOverlayProps,
} from './RovaNotificationsDisableAlertsOverlayComponent';
export { capitaliseWords, usesWordCasing } from './wordCasing';
export { addDeviceSheetParams } from './addDeviceSheetParams';
