// What other parts of the app may take from the notifications subsystem.
export type { AlertRecord, AlertType, SeverityLevel } from './AlertRecord';
export { rovaAlertListCommon } from './rovaAlertListCommon';
export { notificationsApi } from './notificationsApi';
export type { CaseNotificationDetail } from './notificationsApi';
export { RovaNotificationsCaseOverlayComponent } from './RovaNotificationsCaseOverlayComponent';
export type {
  CaseOverlayPanelUpdate,
  RovaNotificationsCaseOverlayProps,
} from './RovaNotificationsCaseOverlayComponent';
export { RovaNotificationsComponent } from './RovaNotificationsComponent';
export { RovaNotificationItemsComponent } from './RovaNotificationItemsComponent';
export { RovaNotificationPastItemsComponent } from './RovaNotificationPastItemsComponent';
export { RovaTimeAgo } from './RovaTimeAgo';
export { RovaPushNotificationUtil } from './RovaPushNotificationUtil';
