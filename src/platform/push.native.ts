import {
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  AndroidImportance,
  type DevicePushToken,
  dismissAllNotificationsAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  type Notification,
  type NotificationBehavior,
  type NotificationChannelInput,
  type NotificationResponse,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
// The library's own start-up part, which its index loads for its side effects (it keeps a device token
// registered with the library's push service up to date); the named imports above would let the
// bundler leave it out.
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';
import { Platform } from 'react-native';

import type {
  ForegroundListener,
  ForegroundPresentation,
  NotificationChannelSpec,
  OpenedListener,
  PushPayload,
  PushService,
} from './push';
import { ANDROID_CHANNELS, LAUNCH_WINDOW_MS, readPushPayload, SHOW_NOTHING } from './push.shared';
import { Listeners, once } from './serviceSupport';

/** The system's importance levels, from 0 (none) to 5 (urgent), as the library numbers them. */
const IMPORTANCE: Record<NotificationChannelSpec['importance'], AndroidImportance> = {
  0: AndroidImportance.NONE,
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};

export function channelInput(channel: NotificationChannelSpec): NotificationChannelInput {
  return {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    enableLights: channel.enableLights,
    enableVibrate: channel.enableVibrate,
    vibrationPattern: channel.vibrationPattern,
    ...(channel.showBadge === undefined ? {} : { showBadge: channel.showBadge }),
  };
}

/**
 * The payload of a notification: the data fields the server sent, with the title, text and channel
 * of the displayed notification where the data lacks them.
 */
export function payloadOf(notification: Notification): PushPayload {
  const { content, trigger } = notification.request;
  const payload = readPushPayload(content.data);
  if (payload.title === undefined && typeof content.title === 'string') payload.title = content.title;
  if (payload.body === undefined && typeof content.body === 'string') payload.body = content.body;
  if (payload.android_channel_id === undefined && trigger && typeof trigger === 'object') {
    const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
    const channelId =
      remote?.notification?.channelId ?? ('channelId' in trigger ? trigger.channelId : undefined);
    if (typeof channelId === 'string' && channelId !== '') payload.android_channel_id = channelId;
  }
  return payload;
}

export function behaviourOf(presentation: ForegroundPresentation): NotificationBehavior {
  return {
    shouldShowBanner: presentation.alert,
    shouldShowList: presentation.alert,
    shouldPlaySound: presentation.sound,
    shouldSetBadge: presentation.badge,
  };
}

const tokenListeners = new Listeners<(token: string) => void>();
const errorListeners = new Listeners<(error: Error) => void>();
const foregroundListeners = new Listeners<ForegroundListener>();
const openedListeners = new Listeners<OpenedListener>();

/** Notifications (by request id) already handed out as opened or as the launching one, or dropped. */
const handledResponses = new Set<string>();
let launchAsked = false;
let watchingTokens = false;
let handlingForeground = false;
let watchingResponses = false;
/** The response that launched the app, read once at launch; later responses never take its place. */
let launchResponse: NotificationResponse | null = null;
let launchReadAt: number | null = null;

function responseKey(response: NotificationResponse): string {
  return `${response.notification.request.identifier}#${response.actionIdentifier}`;
}

function tokenText(token: DevicePushToken): string {
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

function watchTokens(): void {
  if (watchingTokens) return;
  watchingTokens = true;
  addPushTokenListener((token) => tokenListeners.emit(tokenText(token)));
}

function handleForeground(): void {
  if (handlingForeground) return;
  handlingForeground = true;
  setNotificationHandler({
    handleNotification: (notification) => {
      if (foregroundListeners.size === 0) return Promise.resolve(behaviourOf(SHOW_NOTHING));
      return new Promise((resolve) => {
        const complete = once((presentation: ForegroundPresentation) => resolve(behaviourOf(presentation)));
        foregroundListeners.emit(payloadOf(notification), complete);
      });
    },
  });
}

/**
 * Reads, once, the response that launched the app, and from then on watches the responses: the
 * library keeps the last response of the whole run, so asking it later would also report one that
 * the member opened while nobody was signed in.
 */
function readLaunch(): void {
  if (launchReadAt !== null) return;
  launchReadAt = Date.now();
  try {
    launchResponse = getLastNotificationResponse();
  } catch {
    launchResponse = null;
  }
  watchResponses();
}

/** Whether a response that nobody listens to is the launching one, reported by the system after the start. */
function arrivesAsLaunch(key: string): boolean {
  if (launchAsked) return false;
  if (launchResponse) return responseKey(launchResponse) === key;
  return launchReadAt !== null && Date.now() - launchReadAt <= LAUNCH_WINDOW_MS;
}

function watchResponses(): void {
  if (watchingResponses) return;
  watchingResponses = true;
  addNotificationResponseReceivedListener((response) => {
    const key = responseKey(response);
    if (handledResponses.has(key)) return;
    if (openedListeners.size === 0) {
      // Opened while no signed-in shell listens: the launching one waits for the first shell,
      // any other is never routed.
      if (arrivesAsLaunch(key)) launchResponse = response;
      else handledResponses.add(key);
      return;
    }
    handledResponses.add(key);
    openedListeners.emit(
      payloadOf(response.notification),
      once(() => undefined),
    );
  });
}

export const push: PushService = {
  androidChannels: ANDROID_CHANNELS,
  register() {
    readLaunch();
    watchTokens();
    getDevicePushTokenAsync().then(
      (token) => tokenListeners.emit(tokenText(token)),
      (error: unknown) => errorListeners.emit(error instanceof Error ? error : new Error(String(error))),
    );
  },
  onToken: (listener) => tokenListeners.add(listener),
  onRegistrationError: (listener) => errorListeners.add(listener),
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, channelInput(channel));
  },
  onForegroundNotification(listener) {
    handleForeground();
    return foregroundListeners.add(listener);
  },
  onNotificationOpened(listener) {
    watchResponses();
    return openedListeners.add(listener);
  },
  async getInitialNotification() {
    readLaunch();
    if (launchAsked) return null;
    launchAsked = true;
    const response = launchResponse;
    if (!response) return null;
    const key = responseKey(response);
    if (handledResponses.has(key)) return null;
    handledResponses.add(key);
    return payloadOf(response.notification);
  },
  async removeAllDeliveredNotifications() {
    await dismissAllNotificationsAsync();
  },
  async requestNotificationPermission() {
    if (Platform.OS !== 'android') return 'notNeeded';
    const answer = await requestPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
};
