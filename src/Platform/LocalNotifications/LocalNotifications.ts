/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** The platform's importance scale; 4 is high. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  smallIcon: string;
}

/** The process-wide local notifications. */
export interface LocalNotifications {
  /** Creates the channel unless one with its id exists; true when it was created. */
  createChannelIfAbsent(channel: NotificationChannel): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes every notification still shown. */
  cancelAll(): Promise<void>;
  /**
   * Asks for the permission to show notifications where the system requires one (Android 13 and
   * later; elsewhere it answers at once). True when granted.
   */
  requestPermission(): Promise<boolean>;
}
