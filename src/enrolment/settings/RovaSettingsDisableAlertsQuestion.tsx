import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaNotificationsDisableAlertsOverlayComponent } from './RovaNotificationsDisableAlertsOverlayComponent';
import type { SettingsOverlayState } from './settingsTypes';

export type RovaSettingsDisableAlertsQuestionProps = Partial<
  Pick<
    SettingsOverlayState,
    | 'isShowForNotificationSettingsDisableDeviceAlerts'
    | 'onNotificationSettingsDisableDeviceAlerts'
    | 'onCloseNotificationSettingsDisableAlertsPopupOff'
    | 'isLoadingButton'
  >
>;

/** The settings sheet's "Disable Alerts" question, drawn in its own window over the sheet. */
export function RovaSettingsDisableAlertsQuestion(props: RovaSettingsDisableAlertsQuestionProps) {
  return (
    <RovaNotificationsDisableAlertsOverlayComponent
      isShow={props.isShowForNotificationSettingsDisableDeviceAlerts ?? false}
      title={translate('Disable Alerts')}
      confirmButtonTitle={translate('Disable device alerts')}
      confirmButtonClick={props.onNotificationSettingsDisableDeviceAlerts}
      cancelButtonTitle={translate('Keep device alerts on')}
      cancelButtonClick={props.onCloseNotificationSettingsDisableAlertsPopupOff}
      isLoadingButton={props.isLoadingButton ?? false}
    />
  );
}
