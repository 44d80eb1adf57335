/** The answer to the permission prompt; iOS may grant quiet ("provisional") delivery. */
export type PushPermission = 'authorised' | 'provisional' | 'refused';

/**
 * A push message as the app reads it. Every field may be missing; the platform layer keeps only
 * texts, so nothing else that arrives with a message reaches the app.
 */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { route?: string; screen?: string };
}

export type PushListener = (message: PushMessage) => void;

export interface PushSubscription {
  remove(): void;
}

/** The phone's push-messaging service, as the app uses it. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** Resolves once the device is subscribed; rejects where the service has no topics. */
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /**
   * Drops the device's token, so messages addressed to the account that registered it no longer
   * reach this device; the next `getToken` issues a new one.
   */
  deleteToken(): Promise<void>;
  /** A message that arrives while the app is in front. */
  onForegroundMessage(listener: PushListener): PushSubscription;
  /** A message that arrives while the app runs in the background. */
  onBackgroundMessage(listener: PushListener): PushSubscription;
  /** A message the user opened from the system tray. */
  onMessageOpened(listener: PushListener): PushSubscription;
}
