/*
 * Tests the phone's push binding against a mocked `expo-notifications`. The mock stores the
 * callbacks the binding registers in `mockLibrary`, and the tests call them as the system would
 * when a notification arrives or is opened. The binding keeps its latches, listeners and handled
 * ids at module level, so `load` gives a test a new copy to start from. Order matters in the
 * launch tests: the last response has to be set before the binding first reads it, and the clock
 * decides whether a later response still counts as the launching one.
 */
import { Platform } from 'react-native';

import type { PushPayload } from './push';

type Handler = { handleNotification: (notification: unknown) => Promise<unknown> };

/**
 * What the mocked library hands out and what it was given. The `mock` prefix is required: Jest
 * hoists the factory below and lets it refer only to outer variables named this way.
 */
const mockLibrary = {
  handler: null as Handler | null,
  responseListener: null as ((response: unknown) => void) | null,
  lastResponse: null as unknown,
  token: Promise.resolve({ type: 'android', data: 'fcm-token' }) as Promise<unknown>,
};

// The importance numbers matter to the channel test, which compares them after the binding's own 0
// to 5 scale has been mapped onto them. The token and last response are read from `mockLibrary` at
// each call, so a test can change them after loading.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn((handler: Handler) => {
    mockLibrary.handler = handler;
  }),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
    mockLibrary.responseListener = listener;
    return { remove: jest.fn() };
  }),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(() => mockLibrary.token),
  // The library keeps the last response of the whole run, not only the launching one.
  getLastNotificationResponse: jest.fn(() => mockLibrary.lastResponse),
  getLastNotificationResponseAsync: jest.fn(async () => mockLibrary.lastResponse),
  setNotificationChannelAsync: jest.fn(async () => null),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The library's start-up part, which the binding loads for its side effects.
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({}));

/**
 * Builds the part of a notification that `payloadOf` and the response key read. Title and body
 * start as null, which counts as absent, so they reach a payload only when `content` sets them.
 */
function notification(id: string, content: object, trigger: object | null = { type: 'push' }) {
  return { date: 0, request: { identifier: id, content: { title: null, body: null, ...content }, trigger } };
}

function load() {
  let loaded!: typeof import('./push.native');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for every test
    loaded = require('./push.native');
  });
  return loaded;
}

/**
 * A zero timeout fires after the promise callbacks already pending, so the token or its failure
 * has been emitted by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Drops the callbacks registered by the previous test's copy, so a test cannot call into an old
// binding by mistake, and puts back a token that resolves.
beforeEach(() => {
  mockLibrary.handler = null;
  mockLibrary.responseListener = null;
  mockLibrary.lastResponse = null;
  mockLibrary.token = Promise.resolve({ type: 'android', data: 'fcm-token' });
});

describe('push on the phone: mapping', () => {
  // This runs while the tests are being collected, before any `beforeEach`. That does no harm, as
  // both functions work from their arguments alone.
  const { channelInput, payloadOf } = load();

  it('gives the channels to the system on its importance scale, the badge only where it is off', () => {
    // The first two channels cover both ends of the scale: importance 0 becomes NONE, which is 2,
    // and 5 becomes MAX, which is 7. Only the coins channel sets `showBadge`.
    const [coins, system] = load().push.androidChannels;
    expect(channelInput(coins)).toEqual({
      name: 'Coins',
      importance: 2,
      enableLights: false,
      enableVibrate: false,
      vibrationPattern: null,
      showBadge: false,
    });
    expect(channelInput(system)).toEqual({
      name: 'System',
      importance: 7,
      enableLights: true,
      enableVibrate: true,
      vibrationPattern: [200, 1000, 500, 1000, 500],
    });
  });

  it.each<[string, object, object | null, PushPayload]>([
    [
      'data fields as texts',
      { data: { sender_nick: 'anna', sender_from: 1002, sender_age: '1990-04-01', other: 'x' } },
      { type: 'push' },
      { sender_nick: 'anna', sender_from: '1002', sender_age: '1990-04-01' },
    ],
    [
      'title and text of the shown notification',
      { title: 'Neu', body: 'Hallo', data: {} },
      null,
      { title: 'Neu', body: 'Hallo' },
    ],
    [
      'the data title before the shown one',
      { title: 'Shown', data: { title: 'Data' } },
      null,
      { title: 'Data' },
    ],
    [
      'the channel of the remote message',
      { data: { body: '0' } },
      { type: 'push', remoteMessage: { data: {}, notification: { channelId: 'coins' } } },
      { body: '0', android_channel_id: 'coins' },
    ],
    ['nothing from a notification without data', {}, { type: 'push' }, {}],
  ])('reads %s', (_label, content, trigger, expected) => {
    // In the first row the number 1002 becomes the text "1002" and the unknown field `other` is
    // left out. A shown title or body only fills a gap, so a title in the data wins.
    expect(payloadOf(notification('n', content, trigger) as never)).toEqual(expected);
  });
});

describe('push on the phone: events', () => {
  it('reports the device token, or the failure to get one', async () => {
    const { push } = load();
    const tokens: string[] = [];
    const errors: string[] = [];
    push.onToken((token) => tokens.push(token));
    push.onRegistrationError((error) => errors.push(error.message));
    push.register();
    await flush();
    // Each `register` asks the library again, so the second call meets this rejection. The binding
    // attaches its handlers in that same call, which keeps the rejection from going unhandled.
    mockLibrary.token = Promise.reject(new Error('no services'));
    push.register();
    await flush();
    expect({ tokens, errors }).toEqual({ tokens: ['fcm-token'], errors: ['no services'] });
  });

  it('lets the foreground listener decide the presentation, and shows nothing without one', async () => {
    const { push } = load();
    const seen: PushPayload[] = [];
    // The handler's promise stays open until `complete` is called, so a listener that never
    // completes would leave the system without an answer.
    const stop = push.onForegroundNotification((payload, complete) => {
      seen.push(payload);
      complete({ alert: false, sound: true, badge: false });
    });
    const arriving = notification('a', { title: 'Hi', data: { sender_type: 'Multi' } });
    await expect(mockLibrary.handler!.handleNotification(arriving)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    stop();
    // With the listener gone the handler answers at once that nothing is shown, which is why
    // `seen` holds one payload although two notifications arrived.
    await expect(mockLibrary.handler!.handleNotification(arriving)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    expect(seen).toEqual([{ title: 'Hi', sender_type: 'Multi' }]);
  });

  it('reports the launching notification once, and not when it was already handed out as opened', async () => {
    const launching = {
      actionIdentifier: 'default',
      notification: notification('l', { data: { sender_type: 'support' } }),
    };
    // Has to be set before the first `getInitialNotification`, which reads the launching response
    // once and keeps it.
    mockLibrary.lastResponse = launching;

    const first = load().push;
    await expect(first.getInitialNotification()).resolves.toEqual({ sender_type: 'support' });
    await expect(first.getInitialNotification()).resolves.toBeNull();

    // The second copy has handled nothing yet, so the same notification can now take the other
    // route, through the opened listener.
    const second = load().push;
    const opened: PushPayload[] = [];
    second.onNotificationOpened((payload, complete) => {
      opened.push(payload);
      complete();
    });
    mockLibrary.responseListener!(launching);
    // The repeat has the same key, "l#default", and is ignored. `getInitialNotification` then
    // finds that key already handled and gives null, although the library still reports the
    // response.
    mockLibrary.responseListener!(launching);
    await expect(second.getInitialNotification()).resolves.toBeNull();
    expect(opened).toEqual([{ sender_type: 'support' }]);
  });

  describe('a notification opened while no member is signed in', () => {
    const response = (id: string, type: string) => ({
      actionIdentifier: 'default',
      notification: notification(id, { data: { sender_type: type } }),
    });
    const launching = response('l', 'support');
    const openedOnStart = response('s', 'Multi');

    /** The splash registers at launch; `opened` are opened later on the start screen; then the first shell opens. */
    async function firstShell(launchedBy: object | null, opened: object[], after: number) {
      // Must come before `register`, which reads the launching response and notes the time of the
      // start.
      mockLibrary.lastResponse = launchedBy;
      const now = Date.now();
      // The clock stands still, so the time between start and tap is exactly `after`.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
      try {
        const { push } = load();
        push.register();
        clock.mockReturnValue(now + after);
        for (const tapped of opened) {
          // Overwrites the last response as the library does. A binding that asked for it again
          // later would mistake this tap for the launch.
          mockLibrary.lastResponse = tapped;
          mockLibrary.responseListener!(tapped);
        }
        const routed: PushPayload[] = [];
        // Added only after the taps, as a shell opening after the sign-in would do; `routed` stays
        // empty because dropped taps are not replayed.
        push.onNotificationOpened((payload, complete) => {
          routed.push(payload);
          complete();
        });
        return { initial: await push.getInitialNotification(), routed };
      } finally {
        clock.mockRestore();
      }
    }

    it.each<[string, object | null, object[], number, PushPayload | null]>([
      ['is not routed after the next sign-in', null, [openedOnStart], 60_000, null],
      [
        'does not take the place of the launching one',
        launching,
        [openedOnStart],
        60_000,
        { sender_type: 'support' },
      ],
      [
        'that launched the app is routed by the first shell',
        launching,
        [],
        60_000,
        { sender_type: 'support' },
      ],
      [
        'reported by the system just after the start is the launching one',
        null,
        [launching],
        200,
        { sender_type: 'support' },
      ],
    ])('%s', async (_case, launchedBy, opened, after, initial) => {
      // With no launching response known, a tap 200 ms after the start lies within
      // `LAUNCH_WINDOW_MS` (1500) and is kept, while one after 60,000 ms is dropped. Once a
      // launching response is known, the key decides instead: "s#default" differs from
      // "l#default", so the later tap cannot replace it.
      await expect(firstShell(launchedBy, opened, after)).resolves.toEqual({ initial, routed: [] });
    });
  });

  it.each([
    ['android', 1, 'granted'],
    ['ios', 0, 'notNeeded'],
  ] as const)(
    'creates channels and asks for the permission only on Android (%s)',
    async (os, created, answer) => {
      const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
      // Clears earlier calls, so that the count below belongs to this row alone.
      notifications.setNotificationChannelAsync.mockClear();
      const restore = jest.replaceProperty(Platform, 'OS', os);
      try {
        const { push } = load();
        await push.createChannel(push.androidChannels[1]);
        expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(created);
        // Outside Android the binding answers `notNeeded` without asking the library.
        await expect(push.requestNotificationPermission()).resolves.toBe(answer);
      } finally {
        // Put back even when an expectation fails, or later tests would run with the wrong
        // platform.
        restore.restore();
      }
    },
  );
});
