import { RovaPushNotificationUtil } from '../../notifications';

/** Posts the sample notification as a local notification on this phone; rejects when it fails. */
export function sendSamplePush(): Promise<void> {
  return RovaPushNotificationUtil.pushLocalNotification();
}
