import type { PushService } from './push';

export type { PushChannel, PushHandlers, PushNotification, PushPayload, PushService } from './push';

// A browser tab has no push registration with the phone's services: nothing arrives, nothing is sent.
export const push: PushService = {
  requestPermission: () => Promise.resolve(false),
  register: () => () => undefined,
  createChannel: () => Promise.resolve(),
  presentLocal: (notification) => {
    console.info('[push] local notification', JSON.stringify(notification));
    return Promise.resolve();
  },
};
