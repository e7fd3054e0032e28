// Simulated push notifications for the browser build and the tests. In a browser the page listens
// to the stand-in server's notification stream, which its test control feeds; every delivered
// event {payload, opened?} becomes a foreground notification, or an opened one when `opened` is
// true. The device token is a simulated one that the page keeps across reloads.
// A notification opened while nobody listens launched the app when it came before the app started
// (before `register`), or with the deliveries that the stand-in kept for this page and sends as
// soon as its stream opens; any later one is dropped, as on the phones.
import type {
  ForegroundListener,
  ForegroundPresentation,
  NotificationChannelSpec,
  OpenedListener,
  PushPayload,
  PushService,
} from './push';
import { ANDROID_CHANNELS, LAUNCH_WINDOW_MS, readPushPayload, SHOW_NOTHING } from './push.shared';
import {
  Listeners,
  loadSimValue,
  once,
  reachesStandIn,
  removeSimValue,
  saveSimValue,
} from './serviceSupport';
import { simAddress } from './simAccounts';

const TOKEN_KEY = 'quenza.sim.pushToken';

/** How `register` answers: a generated token ("auto"), a given token, a failure, or not at all. */
export type RegistrationAnswer = 'auto' | 'silent' | { token: string } | { error: string };

/** What became of a simulated notification. */
export type SimulatedPushOutcome =
  | { kind: 'foreground'; presentation: ForegroundPresentation }
  | { kind: 'opened' }
  /** Opened at the start, before anyone listened or asked: kept as the notification that launched the app. */
  | { kind: 'launch' }
  /** Opened with nobody listening once the app runs, or after the launching notification was asked for. */
  | { kind: 'dropped' };

/** What the app asked of the simulated service, for tests. */
export interface PushSimulationLog {
  registrations: number;
  channels: NotificationChannelSpec[];
  removals: number;
  permissionRequests: number;
}

const tokenListeners = new Listeners<(token: string) => void>();
const errorListeners = new Listeners<(error: Error) => void>();
const foregroundListeners = new Listeners<ForegroundListener>();
const openedListeners = new Listeners<OpenedListener>();

let registrationAnswer: RegistrationAnswer = 'auto';
let launchNotification: PushPayload | null = null;
let launchAsked = false;
/** The app has started: `register` was called. */
let started = false;
/** When the stream connected, then when it first opened: its backlog follows at once. */
let streamSince: number | null = null;
let streamOpened = false;
let log: PushSimulationLog = emptyLog();
let stream: EventSource | null = null;

function emptyLog(): PushSimulationLog {
  return { registrations: 0, channels: [], removals: 0, permissionRequests: 0 };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

let deviceToken: string | null = null;

/** The page's token: the one kept from an earlier load, else a new one. */
function simulatedToken(): string {
  if (deviceToken) return deviceToken;
  deviceToken =
    loadSimValue(TOKEN_KEY, isText, '') ||
    `web-${Math.random().toString(36).slice(2, 12)}${Date.now().toString(36)}`;
  saveSimValue(TOKEN_KEY, deviceToken);
  return deviceToken;
}

/** Reads one event of the stand-in's stream; anything unreadable is ignored. */
export function readDelivery(text: unknown): { payload: PushPayload; opened: boolean } | null {
  if (typeof text !== 'string') return null;
  try {
    const event: unknown = JSON.parse(text);
    if (event === null || typeof event !== 'object') return null;
    const { payload, opened } = event as { payload?: unknown; opened?: unknown };
    if (payload === null || typeof payload !== 'object') return null;
    return { payload: readPushPayload(payload), opened: opened === true };
  } catch {
    return null;
  }
}

/** Listens to the stand-in's notification stream, once, and only in a browser. */
function connect(): void {
  if (stream || !reachesStandIn()) return;
  stream = new EventSource(simAddress('push'));
  streamSince = Date.now();
  stream.onopen = () => {
    if (streamOpened) return;
    streamOpened = true;
    streamSince = Date.now();
  };
  stream.onmessage = (event: MessageEvent) => {
    const delivery = readDelivery(event.data);
    if (delivery) void deliver(delivery.payload, delivery.opened);
  };
}

function deliver(payload: PushPayload, opened: boolean): Promise<SimulatedPushOutcome> {
  if (!opened) {
    if (foregroundListeners.size === 0)
      return Promise.resolve({ kind: 'foreground', presentation: SHOW_NOTHING });
    return new Promise((resolve) => {
      const complete = once((presentation: ForegroundPresentation) =>
        resolve({ kind: 'foreground', presentation: { ...presentation } }),
      );
      foregroundListeners.emit({ ...payload }, complete);
    });
  }
  if (openedListeners.size > 0) {
    return new Promise((resolve) => {
      openedListeners.emit(
        { ...payload },
        once(() => resolve({ kind: 'opened' })),
      );
    });
  }
  if (launchAsked || !launching()) return Promise.resolve({ kind: 'dropped' });
  launchNotification = { ...payload };
  return Promise.resolve({ kind: 'launch' });
}

/** Whether a notification opened now still belongs to the start of the app. */
function launching(): boolean {
  if (!started) return true;
  return streamSince !== null && Date.now() - streamSince <= LAUNCH_WINDOW_MS;
}

function answerRegistration(answer: RegistrationAnswer): void {
  if (answer === 'silent') return;
  if (answer === 'auto') tokenListeners.emit(simulatedToken());
  else if ('token' in answer) tokenListeners.emit(answer.token);
  else errorListeners.emit(new Error(answer.error));
}

export const push: PushService = {
  androidChannels: ANDROID_CHANNELS,
  register() {
    started = true;
    log.registrations += 1;
    connect();
    const answer = registrationAnswer;
    // Answer after the caller has had the chance to add its listeners, as the phone does.
    void Promise.resolve().then(() => answerRegistration(answer));
  },
  onToken: (listener) => tokenListeners.add(listener),
  onRegistrationError: (listener) => errorListeners.add(listener),
  async createChannel(channel) {
    log.channels.push({ ...channel });
  },
  onForegroundNotification(listener) {
    connect();
    return foregroundListeners.add(listener);
  },
  onNotificationOpened(listener) {
    connect();
    return openedListeners.add(listener);
  },
  async getInitialNotification() {
    launchAsked = true;
    const launch = launchNotification;
    launchNotification = null;
    return launch;
  },
  async removeAllDeliveredNotifications() {
    log.removals += 1;
  },
  async requestNotificationPermission() {
    log.permissionRequests += 1;
    return 'granted';
  },
};

// Test and simulation hooks: not part of the push service, never used by screens.

/** Delivers a notification as the stand-in's stream would; resolves with what became of it. */
export function simulatePush(
  payload: unknown,
  options: { opened?: boolean } = {},
): Promise<SimulatedPushOutcome> {
  return deliver(readPushPayload(payload), options.opened === true);
}

/** Sets how the next calls of `register` answer ("auto": a generated token). */
export function setRegistrationAnswer(answer: RegistrationAnswer): void {
  registrationAnswer = answer;
}

/** Reports a token or a registration failure now, as a later registration event would. */
export function simulateRegistration(answer: { token: string } | { error: string }): void {
  answerRegistration(answer);
}

export function pushSimulationLog(): PushSimulationLog {
  return { ...log, channels: log.channels.map((channel) => ({ ...channel })) };
}

/** Back to a fresh launch: no listeners, no launching notification, a new token, an empty log. */
export function resetPushSimulation(): void {
  for (const listeners of [tokenListeners, errorListeners, foregroundListeners, openedListeners])
    listeners.clear();
  registrationAnswer = 'auto';
  launchNotification = null;
  launchAsked = false;
  started = false;
  log = emptyLog();
  stream?.close();
  stream = null;
  streamSince = null;
  streamOpened = false;
  deviceToken = null;
  removeSimValue(TOKEN_KEY);
}
