/** The visible part of a push message: what the system tray would show. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

/** One push message as the app receives it. */
export interface PushMessage {
  readonly messageId?: string;
  /** The data keys of the message, every value a text. */
  readonly data: Readonly<Record<string, string>>;
  /** Absent for data-only messages. */
  readonly notification?: PushNotification;
}

/** Push messaging: the message that opened the app, tapped and foreground messages, the token. */
export interface PushMessaging {
  /** The message whose tap started the app, or none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages tapped while the app ran in the background. Returns the unsubscribe. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The platform's APNS token; none where there is no such thing (Android, the web). */
  getAPNSToken(): Promise<string | null>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}
