/*
 * Tests the browser's push binding through its simulation hooks: preset registration answers,
 * simulated notifications, and a fake event stream in place of the server. A simulated
 * notification ends as foreground, opened, launch or dropped, depending on how it arrives, who
 * listens and whether the app is already running. The tests share one imported copy of the module,
 * so its state has to be reset after each of them. `pushSimulationLog` shows the calls that have
 * no other visible result, such as created channels and removals.
 */
import type { ForegroundPresentation, PushPayload } from './push';
import {
  push,
  pushSimulationLog,
  readDelivery,
  resetPushSimulation,
  setRegistrationAnswer,
  simulatePush,
  simulateRegistration,
} from './push.web';

/**
 * Known fields only, and already as texts, so it equals the payload a listener should receive.
 */
const message: PushPayload = {
  sender_nick: 'anna',
  sender_from: '1002',
  sender_age: '1990-04-01',
  title: 'Hi',
  body: 'Hallo',
};
/**
 * Lets answers that are delivered asynchronously arrive before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears listeners, preset answers and the log, which would otherwise carry over into the next
// test.
afterEach(() => resetPushSimulation());

describe('the Android channels', () => {
  it('are the four channels in their order, silent coins and three loud ones', () => {
    const loud = {
      importance: 5,
      enableLights: true,
      enableVibrate: true,
      vibrationPattern: [200, 1000, 500, 1000, 500],
    };
    expect(push.androidChannels).toEqual([
      {
        id: 'coins',
        name: 'Coins',
        importance: 0,
        showBadge: false,
        enableLights: false,
        enableVibrate: false,
        vibrationPattern: null,
      },
      { id: 'system', name: 'System', ...loud },
      { id: 'multipush', name: 'Multipush', ...loud },
      { id: 'messages', name: 'Messages', ...loud },
    ]);
  });

  it('are recorded by the simulation in the order they are created', async () => {
    // Each creation is awaited before the next, so the recorded order is that of the channel list.
    for (const channel of push.androidChannels) await push.createChannel(channel);
    expect(pushSimulationLog().channels.map((channel) => channel.id)).toEqual([
      'coins',
      'system',
      'multipush',
      'messages',
    ]);
  });
});

describe('simulated registration', () => {
  it.each([
    ['auto', { tokens: 1, errors: 0 }],
    [{ token: 'web-fixed' }, { tokens: 1, errors: 0 }],
    [{ error: 'no service' }, { tokens: 0, errors: 1 }],
    ['silent', { tokens: 0, errors: 0 }],
  ] as const)('answers %j after the listeners are added', async (answer, expected) => {
    setRegistrationAnswer(answer);
    const tokens: string[] = [];
    const errors: Error[] = [];
    // Registering comes before the listeners on purpose: the answer may not be delivered within
    // this call, or it would reach nobody.
    push.register();
    push.onToken((token) => tokens.push(token));
    push.onRegistrationError((error) => errors.push(error));
    await flush();
    expect({ tokens: tokens.length, errors: errors.length }).toEqual(expected);
    // The generated token differs between runs, so only its form can be checked.
    if (answer === 'auto') expect(tokens[0]).toMatch(/^web-[a-z0-9]+$/);
    if (typeof answer === 'object' && 'token' in answer) expect(tokens).toEqual(['web-fixed']);
  });

  it('keeps the generated token for the launch and reports later tokens to listeners still there', async () => {
    const tokens: string[] = [];
    const stop = push.onToken((token) => tokens.push(token));
    push.register();
    // Both registrations report the same generated token, which accounts for the two equal entries
    // expected first.
    push.register();
    await flush();
    simulateRegistration({ token: 'web-changed' });
    stop();
    // Sent after `stop`, so it must not show up in `tokens`.
    simulateRegistration({ token: 'web-unheard' });
    // Three entries in all: one for each registration and one for the change. Comparing the second
    // with the first proves that the token was kept.
    expect(tokens).toEqual([tokens[0], tokens[0], 'web-changed']);
    expect(pushSimulationLog().registrations).toBe(2);
  });
});

describe('simulated foreground notifications', () => {
  it('hand the payload to the listener, whose completion decides the presentation', async () => {
    const seen: PushPayload[] = [];
    const presentation: ForegroundPresentation = { alert: false, sound: true, badge: false };
    push.onForegroundNotification((payload, complete) => {
      seen.push(payload);
      complete(presentation);
      // Only the first completion counts; this second one asks for everything and must change
      // nothing.
      complete({ alert: true, sound: true, badge: true });
    });
    // The unknown field `extra` has to disappear and the number 1002 has to become text for the
    // payload to equal `message`.
    await expect(simulatePush({ ...message, extra: 'x', sender_from: 1002 })).resolves.toEqual({
      kind: 'foreground',
      presentation,
    });
    expect(seen).toEqual([message]);
  });

  it('show nothing when nobody listens, and are not heard after unsubscribing', async () => {
    const listener = jest.fn();
    // The trailing call runs the returned unsubscribe function at once, so the listener was added
    // and removed before the push.
    push.onForegroundNotification(listener)();
    await expect(simulatePush(message)).resolves.toEqual({
      kind: 'foreground',
      presentation: { alert: false, sound: false, badge: false },
    });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('simulated opened notifications', () => {
  it('reach the opened listener, which completes them', async () => {
    const seen: PushPayload[] = [];
    push.onNotificationOpened((payload, complete) => {
      seen.push(payload);
      complete();
    });
    await expect(simulatePush({ sender_type: 'support' }, { opened: true })).resolves.toEqual({
      kind: 'opened',
    });
    expect(seen).toEqual([{ sender_type: 'support' }]);
    // A notification already handed to the opened listener is not reported a second time as the
    // launching one.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('become the launching notification when opened before anyone listens, reported once', async () => {
    // Nothing has registered or listened yet, so the opened notification is taken as the one that
    // started the app.
    await expect(simulatePush({ sender_type: 'Multi' }, { opened: true })).resolves.toEqual({
      kind: 'launch',
    });
    await expect(push.getInitialNotification()).resolves.toEqual({ sender_type: 'Multi' });
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The launching notification has been asked for by now, so the same payload opened again finds
    // no listener and is dropped.
    await expect(simulatePush({ sender_type: 'Multi' }, { opened: true })).resolves.toEqual({
      kind: 'dropped',
    });
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});

describe('a simulated notification opened while the app runs and nobody is signed in', () => {
  it('is dropped, so the first shell after the sign-in routes nothing', async () => {
    // Registering marks the app as running. That is the difference from the launch test above,
    // where an opened notification without a listener was kept.
    push.register();
    await expect(simulatePush({ sender_type: 'support' }, { opened: true })).resolves.toEqual({
      kind: 'dropped',
    });
    const routed = jest.fn();
    push.onNotificationOpened(routed);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(routed).not.toHaveBeenCalled();
  });
});

describe("the stand-in's notification stream", () => {
  // Stands in for the browser's event stream. It records each instance, so a test can count the
  // connections, send events through `onmessage` and see whether the stream was closed.
  class FakeEventSource {
    static opened: FakeEventSource[] = [];
    onmessage: ((event: { data: unknown }) => void) | null = null;
    closed = false;
    constructor(readonly url: string) {
      FakeEventSource.opened.push(this);
    }
    close() {
      this.closed = true;
    }
  }

  beforeEach(() => {
    FakeEventSource.opened = [];
    // Present only during this group; the cleanup deletes it, so the other groups run without the
    // fake stream.
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  });
  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

  it('is opened once, in a browser, and its events become notifications', async () => {
    const foreground = jest.fn((_payload: PushPayload, complete: (p: ForegroundPresentation) => void) =>
      complete({ alert: false, sound: false, badge: false }),
    );
    const opened = jest.fn((_payload: PushPayload, complete: () => void) => complete());
    push.register();
    push.onForegroundNotification(foreground);
    push.onNotificationOpened(opened);
    // Registration and two subscriptions have happened by now, yet a single connection is
    // expected.
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      'http://127.0.0.1:8080/__devserver/sim/push',
    ]);

    const [source] = FakeEventSource.opened;
    // Only the first two events are valid deliveries. Text that is not JSON, a payload that is not
    // an object and missing data must be passed over without throwing, since an exception in
    // `onmessage` would fail the test here.
    for (const data of [
      JSON.stringify({ payload: message }),
      JSON.stringify({ payload: { sender_type: 'support' }, opened: true }),
      'not json',
      JSON.stringify({ payload: 'text' }),
      undefined,
    ]) {
      source.onmessage?.({ data });
    }
    await flush();
    expect(foreground.mock.calls.map(([payload]) => payload)).toEqual([message]);
    expect(opened.mock.calls.map(([payload]) => payload)).toEqual([{ sender_type: 'support' }]);

    // A reset also has to close the connection, not just forget it.
    resetPushSimulation();
    expect(source.closed).toBe(true);
  });

  it.each<[string, number, PushPayload | null]>([
    [
      'that it kept for this page, sent as the stream opens, launched the app',
      100,
      { sender_type: 'support' },
    ],
    ['that reaches the running app later, while nobody listens, is dropped', 60_000, null],
  ])('an opened notification %s', async (_case, after, launch) => {
    const now = Date.now();
    // Freezes the time, so that the delay between the start and the event is exactly `after`.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      push.register();
      const [source] = FakeEventSource.opened;
      // The fake class does not declare `onopen`, hence the cast; the handler itself is set by the
      // binding.
      (source as unknown as { onopen: () => void }).onopen();
      // The 100 ms of the first row lie inside `LAUNCH_WINDOW_MS` (1500) and the 60,000 ms of the
      // second far outside, so the same event is once the launch and once dropped.
      clock.mockReturnValue(now + after);
      source.onmessage?.({ data: JSON.stringify({ payload: { sender_type: 'support' }, opened: true }) });
      await flush();
      await expect(push.getInitialNotification()).resolves.toEqual(launch);
    } finally {
      clock.mockRestore();
    }
  });

  it.each([
    ['{"payload":{"title":"a"},"opened":true}', { payload: { title: 'a' }, opened: true }],
    ['{"payload":{"title":"a"},"opened":"yes"}', { payload: { title: 'a' }, opened: false }],
    ['{"payload":null}', null],
    ['[1]', null],
    ['', null],
  ])('reads the event %s', (text, expected) => {
    // `opened` is true only for a real JSON true, so "yes" gives false. Without an object as
    // payload the whole event reads as null, and so does empty text.
    expect(readDelivery(text)).toEqual(expected);
  });
});

describe('the simulated system list and permission', () => {
  it('records removals and grants the permission', async () => {
    await push.removeAllDeliveredNotifications();
    await expect(push.requestNotificationPermission()).resolves.toBe('granted');
    // The log also holds channels and registrations; `toMatchObject` compares only the two counts
    // named here.
    expect(pushSimulationLog()).toMatchObject({ removals: 1, permissionRequests: 1 });
  });
});
