/** A push message as the app sees it while it is in front. */
export interface PushMessage {
  /** The message's id as Cloud Messaging assigned it. */
  readonly messageId?: string | undefined;
  /** Present for notification messages; data-only messages have none. */
  readonly notification?:
    | {
        readonly title?: string | undefined;
        readonly body?: string | undefined;
        /** Present when the notification carries an Android part (messages delivered on Android). */
        readonly android?: Readonly<Record<string, unknown>> | undefined;
      }
    | undefined;
}

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Firebase Cloud Messaging of the default app. */
export interface PushMessaging {
  /** The device's push token; undefined when the platform has none. */
  getToken(): Promise<string | undefined>;
  /** Asks for the notification permission; completes without waiting for the member's answer. */
  requestPermission(options: PushPermissionOptions): Promise<void>;
  /** How notifications are presented while the app is in front (iOS). */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Hands messages that arrive while the app is in the background to the background handler. */
  registerBackgroundHandler(): Promise<void>;
  /** Calls the listener for every message received while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void>;
}
