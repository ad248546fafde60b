import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './PushMessaging';

/** The message as the app reads it: data values are texts, the notification only when sent. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // Firebase hands nested values over as objects; the app reads texts only.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = remote.notification;
  return {
    ...(remote.messageId === undefined ? {} : { messageId: remote.messageId }),
    data,
    ...(notification
      ? {
          notification: {
            ...(notification.title == null ? {} : { title: notification.title }),
            ...(notification.body == null ? {} : { body: notification.body }),
          },
        }
      : {}),
  };
}

/** Push messaging on the device: Firebase Cloud Messaging. */
export class FirebasePushMessaging implements PushMessaging {
  private readonly messaging = getMessaging();

  async getInitialMessage(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(this.messaging);
    return remote ? toPushMessage(remote) : null;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(this.messaging, (remote) => listener(toPushMessage(remote)));
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(this.messaging, (remote) => listener(toPushMessage(remote)));
  }

  async getAPNSToken(): Promise<string | null> {
    // Android has no APNS token; the call answers null there.
    return getAPNSToken(this.messaging);
  }

  getToken(): Promise<string> {
    return getToken(this.messaging);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(this.messaging, listener);
  }
}
