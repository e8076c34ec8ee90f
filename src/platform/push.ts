import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { LOCAL_COPY_FIELD, isLocalCopy } from './pushLocalCopy';

/** What a push or local notification carries to the app (iOS nests it under `data.aps`). */
export type PushPayload = Readonly<Record<string, unknown>>;

export interface PushNotification {
  title: string;
  body: string;
  data: PushPayload;
}

export interface PushChannel {
  id: string;
  name: string;
}

export interface PushHandlers {
  onToken(token: string): void;
  /** A notification arrived while the app was open. */
  onReceived(notification: PushNotification): void;
  /** The user tapped a notification (also the one that launched the app). */
  onTapped(notification: PushNotification): void;
  onError(error: unknown): void;
}

/** The platform's push-notification service. */
export interface PushService {
  requestPermission(): Promise<boolean>;
  register(handlers: PushHandlers): () => void;
  createChannel(channel: PushChannel): Promise<void>;
  presentLocal(notification: PushNotification, channelId?: string): Promise<void>;
}

function toNotification(request: Notifications.NotificationRequest): PushNotification {
  const { title, body, data } = request.content;
  const given = (data ?? {}) as PushPayload;
  // iOS hands the sender's `aps` record only in the trigger's payload; the app reads it in the data.
  const payload = (request.trigger as { payload?: { aps?: unknown } } | null)?.payload;
  const withAps =
    payload?.aps !== undefined && given.aps === undefined ? { ...given, aps: payload.aps } : given;
  return { title: title ?? '', body: body ?? '', data: withAps };
}

export const push: PushService = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  },
  register(handlers) {
    Notifications.setNotificationHandler({
      // A push that arrives while the app is open is shown through the app's own copy only.
      handleNotification: async (notification) => {
        const shown = isLocalCopy(toNotification(notification.request));
        return {
          shouldShowBanner: shown,
          shouldShowList: shown,
          shouldPlaySound: shown,
          shouldSetBadge: false,
        };
      },
    });
    const received = Notifications.addNotificationReceivedListener((notification) =>
      handlers.onReceived(toNotification(notification.request)),
    );
    const launched = Notifications.getLastNotificationResponse();
    // The tap that launched the app can also reach the listener; it is handled once.
    const launchedId = launched?.notification.request.identifier;
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
      if (launchedId !== undefined && response.notification.request.identifier === launchedId) {
        return;
      }
      handlers.onTapped(toNotification(response.notification.request));
    });
    const tokens = Notifications.addPushTokenListener(({ data }) => handlers.onToken(String(data)));
    Notifications.getDevicePushTokenAsync()
      .then(({ data }) => handlers.onToken(String(data)))
      .catch(handlers.onError);
    if (launched) handlers.onTapped(toNotification(launched.notification.request));
    return () => {
      received.remove();
      tapped.remove();
      tokens.remove();
    };
  },
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 300],
    });
  },
  async presentLocal({ title, body, data }, channelId) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { ...data, [LOCAL_COPY_FIELD]: true } },
      trigger: channelId ? { channelId } : null,
    });
  },
};
