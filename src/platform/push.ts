/** The fields of a push notification that the app reads; every field is a text and may be absent. */
export interface PushPayload {
  /** Nick name of the member who wrote; non-empty marks a message notification. */
  sender_nick?: string;
  /** That member's id, decimal digits. */
  sender_from?: string;
  /** A birth date (year-month-day) or an age. */
  sender_age?: string;
  /** The kind of a notification without `sender_nick`: "support", "Multi" or another text. */
  sender_type?: string;
  title?: string;
  body?: string;
  /** The Android channel the server chose. */
  android_channel_id?: string;
}

/** An Android notification channel. Importance runs from 0 (lowest) to 5 (highest). */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  /** False hides the badge; absent leaves the system's default. */
  showBadge?: boolean;
  enableLights: boolean;
  enableVibrate: boolean;
  /** Milliseconds of pause and vibration, alternating; null for none. */
  vibrationPattern: number[] | null;
}

/** How the system presents a notification that arrives while the app is in the foreground. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type Unsubscribe = () => void;

/**
 * Receives a notification that arrived in the foreground; `complete` must be called once with how
 * the system shows it (nothing is shown until then).
 */
export type ForegroundListener = (
  payload: PushPayload,
  complete: (presentation: ForegroundPresentation) => void,
) => void;

/** Receives a notification that the member opened; `complete` is called once it is handled. */
export type OpenedListener = (payload: PushPayload, complete: () => void) => void;

/** The answer to the request for the permission to post notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'notNeeded';

export interface PushService {
  /** The app's four Android channels, in the order they are created. */
  readonly androidChannels: readonly NotificationChannelSpec[];
  /**
   * Registers for remote notifications. The device token (Android: the messaging token, iOS: the
   * APNs token) arrives through `onToken`, a failure through `onRegistrationError`; a token that
   * changes later arrives through `onToken` again.
   */
  register(): void;
  onToken(listener: (token: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: Error) => void): Unsubscribe;
  /** Creates (or updates) a notification channel on Android; does nothing elsewhere. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Notifications received while the app is in the foreground. */
  onForegroundNotification(listener: ForegroundListener): Unsubscribe;
  /** Notifications that the member opens while the app runs. */
  onNotificationOpened(listener: OpenedListener): Unsubscribe;
  /**
   * The notification whose opening launched the app. Reported once per launch: every later call,
   * and a notification already handed to `onNotificationOpened`, answers null.
   */
  getInitialNotification(): Promise<PushPayload | null>;
  /** Removes all of the app's notifications from the system's list. */
  removeAllDeliveredNotifications(): Promise<void>;
  /** Asks for the permission to post notifications where the system needs it (Android 13 and later). */
  requestNotificationPermission(): Promise<NotificationPermission>;
}

export declare const push: PushService;
