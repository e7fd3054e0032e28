// What the push bindings share: the app's Android channels and the reading of a payload.
import type { NotificationChannelSpec, PushPayload } from './push';

const VIBRATION_PATTERN = [200, 1000, 500, 1000, 500];

function loudChannel(id: string, name: string): NotificationChannelSpec {
  return {
    id,
    name,
    importance: 5,
    enableLights: true,
    enableVibrate: true,
    vibrationPattern: VIBRATION_PATTERN,
  };
}

/** The channels in the order they are created; the server picks one for every notification. */
export const ANDROID_CHANNELS: readonly NotificationChannelSpec[] = [
  {
    id: 'coins',
    name: 'Coins',
    importance: 0,
    showBadge: false,
    enableLights: false,
    enableVibrate: false,
    vibrationPattern: null,
  },
  loudChannel('system', 'System'),
  loudChannel('multipush', 'Multipush'),
  loudChannel('messages', 'Messages'),
];

const PAYLOAD_FIELDS = [
  'sender_nick',
  'sender_from',
  'sender_age',
  'sender_type',
  'title',
  'body',
  'android_channel_id',
] as const satisfies readonly (keyof PushPayload)[];

/**
 * The payload fields of whatever a notification carries: texts are kept, numbers become texts,
 * anything else (null, objects) counts as absent. Never throws.
 */
export function readPushPayload(data: unknown): PushPayload {
  const payload: PushPayload = {};
  if (data === null || typeof data !== 'object') return payload;
  const record = data as Record<string, unknown>;
  for (const field of PAYLOAD_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') payload[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) payload[field] = String(value);
  }
  return payload;
}

/**
 * How long after the start a notification that nobody listens to still counts as the one that
 * launched the app (the system, or the stand-in's stream, may report it a moment after the start).
 * Any other notification opened while no signed-in shell listens is dropped, never routed later.
 */
export const LAUNCH_WINDOW_MS = 1500;

/** What the system shows for a foreground notification nobody handles: nothing. */
export const SHOW_NOTHING = { alert: false, sound: false, badge: false } as const;
