import type { PushNotification } from './push';

/**
 * The data field that marks a notification the app posted itself: the phone shows only these while
 * the app is open, and the app never re-posts them, so a received push is shown once.
 */
export const LOCAL_COPY_FIELD = 'rovaLocalCopy';

export function isLocalCopy(notification: Pick<PushNotification, 'data'>): boolean {
  return notification.data[LOCAL_COPY_FIELD] === true;
}
