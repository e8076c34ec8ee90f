import type { PushService } from '../platform/push';
import { RovaLocalStorageUtil } from '../core/RovaLocalStorageUtil';

/** The app's one notification channel. */
export const ROVA_PUSH_CHANNEL = { id: 'rova-default', name: 'Rova' } as const;

let configured = false;

/**
 * Registers the app for push notifications once per process: asks for the permissions, keeps the
 * device's push token for the sign-in request and creates the notification channel. A failure is
 * written to the console and changes nothing else.
 */
export function configure(service: PushService): void {
  if (configured) return;
  configured = true;
  service.register({
    onToken: (token) => void RovaLocalStorageUtil.setItem('deviceToken', token),
    onReceived: (notification) => console.log('notification received', notification.data),
    onTapped: (notification) => console.log('notification tapped', notification.data),
    onError: (error) => console.log('notification register', error),
  });
  void service
    .requestPermission()
    .then(() => service.createChannel(ROVA_PUSH_CHANNEL))
    .catch((error) => console.log('notification register', error));
}
