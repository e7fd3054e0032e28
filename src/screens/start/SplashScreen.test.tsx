/*
 * Runs the splash screen against a simulated push service, a faked fetch and an emptied storage,
 * and checks where it leads and which requests it sends on the way. A test stores a sign-in record
 * if it needs one, queues the server's replies in the order they will be asked for, renders with a
 * chosen push answer and then lets pending work and fake time pass. The outcome is read from the
 * navigation state and from the list of requests. Android and iOS are told apart by a variable
 * that the mocked device reads, because the reported token is treated differently on each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { NOT_AUTHORISED } from '../../actions';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { memberRecord, userImages } from '../../test/storeFixtures';
import { CODE } from '../../config';
import type { OperatingSystem } from '../../platform/device';
import { locales } from '../../platform/locales';
import { storage } from '../../platform/storage';
import {
  pushSimulationLog,
  resetPushSimulation,
  setRegistrationAnswer,
  simulateRegistration,
  type RegistrationAnswer,
} from '../../platform/push.web';
import { providePartPrefetch } from '../../navigation/partPrefetch';
import type { EntranceRoute } from '../../navigation/routes';
import { renderScreen } from '../../test/renderScreen';
import { SPLASH_FALLBACK_MS, SplashScreen } from './SplashScreen';
import { pass, requestNames } from '../../test/steps';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock", so the prefix has to stay. It is an object so that tests
 * can change the system after the factory has run.
 */
const mockOs: { current: OperatingSystem } = { current: 'android' };
jest.mock('../../platform/device', () => {
  // A copy, so that redefining os below leaves the real web device untouched.
  const device = { ...jest.requireActual('../../platform/device.web').device };
  // The theme reads the system once while the modules load, before a test sets it.
  Object.defineProperty(device, 'os', { get: () => mockOs?.current ?? 'android' });
  return { device };
});

/**
 * Has to be the key the splash screen restores from; otherwise the tests with a stored record
 * would run as if nobody had signed in.
 */
const RECORD_KEY = '@user';

/**
 * JSON leaves out undefined values, so a call without a token stores a record that has no FCMToken
 * entry at all.
 */
async function storeRecord(FCMToken?: string) {
  await storage.setSecret(RECORD_KEY, JSON.stringify({ userId: '7', token: 'tok', FCMToken }), CODE);
}

/**
 * The push answer is set before rendering because the screen registers as it starts. Without an
 * entrance the route gets no parameters, which is the ordinary start.
 */
function start(answer: RegistrationAnswer, entrance?: EntranceRoute) {
  setRegistrationAnswer(answer);
  return renderScreen(SplashScreen, {
    routeName: 'Splash',
    otherRoutes: ['Start', 'Login', 'Register', 'App'],
    params: entrance ? { entrance } : undefined,
  });
}

/** The routes of the root stack, bottom first, with their parameters. */
function stackOf(rendered: ReturnType<typeof start>) {
  // Drops the generated route keys, which differ from run to run and would defeat an exact
  // comparison.
  return rendered.navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
}

/**
 * Looks at the top route alone; tests that care about what lies beneath it use stackOf.
 */
function shown(rendered: ReturnType<typeof start>) {
  const route = rendered.navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * The replies of a successful restore in request order: member record first, then images. Where a
 * token update is expected, its reply has to be put before these.
 */
const signedIn: FakeReply[] = [{ json: memberRecord() }, { json: userImages() }];

beforeEach(async () => {
  // Fake time lets the tests cross the fallback delay without waiting for it.
  jest.useFakeTimers();
  mockOs.current = 'android';
  // The simulation's log and the storage outlive a single test, so both are emptied here;
  // otherwise registrations would add up and a record from one test would sign in the next.
  resetPushSimulation();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on the language codes and on the storage read, which would otherwise reach
  // into later tests.
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('keeps the device id, sets the language, registers and creates the four channels in order', async () => {
    jest.spyOn(locales, 'preferredLanguageCodes').mockReturnValue(['en', 'de']);
    // A push service that never answers keeps the screen on the splash, so the start-up work can
    // be checked apart from any restore.
    const rendered = start('silent');
    await pass();
    const state = rendered.store.getState();
    expect(state.language.messages.app.search).toBe('Find');
    expect(state.login.androidId).toBe('web-simulated-device');
    expect(pushSimulationLog().registrations).toBe(1);
    // An exact array comparison, so a changed order fails as surely as a missing channel.
    expect(pushSimulationLog().channels.map((channel) => channel.id)).toEqual([
      'coins',
      'system',
      'multipush',
      'messages',
    ]);
    expect(shown(rendered).name).toBe('Splash');
  });
});

describe('restored sign-in on Android', () => {
  it('opens the shell without parameters when the stored token equals the reported one, with no token update', async () => {
    await storeRecord('fcm-1');
    const fetchMock = mockFetch(...signedIn);
    const rendered = start({ token: 'fcm-1' });
    await pass();
    // The whole list is compared, which is what proves that no token update was sent.
    expect(requestNames(fetchMock)).toEqual(['users/getUserInfo.php', 'users/getUserImages.php']);
    expect(shown(rendered)).toEqual({ name: 'App', params: undefined });
  });

  it('sends a changed token before the member record is requested', async () => {
    await storeRecord('fcm-old');
    const fetchMock = mockFetch({ json: 'ok' }, ...signedIn);
    const rendered = start({ token: 'fcm-new' });
    await pass();
    // The first two requests are enough here: the update has to come before the member record, and
    // the images that follow play no part in that.
    expect(requestNames(fetchMock).slice(0, 2)).toEqual([
      'users/authentication.php update_fcm_token',
      'users/getUserInfo.php',
    ]);
    expect(fetchMock.requests[0].fields).toContainEqual(['FCMToken', 'fcm-new']);
    expect(shown(rendered).name).toBe('App');
  });

  // The stored token and the first reported one are both fcm-1, so comparing too early would send
  // no update. While the read is held back fcm-2 arrives, and the update has to carry that one.
  // After the restore fcm-3 arrives and must add no request.
  it('compares the token held when the record has been read, and a later token starts no second restore', async () => {
    await storeRecord('fcm-1');
    // Set to the real continuation once the storage read is called; calling it then lets the read
    // finish.
    let release: () => void = () => undefined;
    // Taken before the spy is installed, so that the held read can still reach the original
    // function instead of calling the spy.
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (release = () => void read(key).then(resolve))),
      );
    const fetchMock = mockFetch({ json: 'ok' }, ...signedIn);
    const rendered = start({ token: 'fcm-1' });
    await pass();
    // Arrives while the record is still being read, so it replaces fcm-1 as the held token before
    // the comparison.
    act(() => simulateRegistration({ token: 'fcm-2' }));
    await pass();
    release();
    await pass();
    act(() => simulateRegistration({ token: 'fcm-3' }));
    await pass();
    expect(requestNames(fetchMock)).toEqual([
      'users/authentication.php update_fcm_token',
      'users/getUserInfo.php',
      'users/getUserImages.php',
    ]);
    expect(fetchMock.requests[0].fields).toContainEqual(['FCMToken', 'fcm-2']);
    expect(shown(rendered).name).toBe('App');
  });

  it('leaves for the start screen with the token and no request when no record is stored', async () => {
    const fetchMock = mockFetch();
    const rendered = start({ token: 'fcm-1' });
    await pass();
    expect(fetchMock.requests).toEqual([]);
    expect(shown(rendered)).toEqual({ name: 'Start', params: { FCMToken: 'fcm-1' } });
  });

  it.each([
    ['a stored sign-in', true],
    ['no stored sign-in', false],
  ])(
    'asks at once, before the member record is answered, with %s, for the parts it leads to',
    async (_case, stored) => {
      if (stored) await storeRecord('fcm-1');
      const asked: string[] = [];
      // Each provider just notes its name, so the list shows both which parts were asked for and
      // in which order.
      for (const name of ['shell', 'registration', 'legal'] as const)
        providePartPrefetch(name, () => void asked.push(name));
      // The member record is held back: the shell is asked for alongside the restore, not after it.
      const fetchMock = mockFetch({ json: memberRecord(), hold: true });
      const rendered = start({ token: 'fcm-1' });
      await pass();
      // A stored record points to the shell, so the entrance parts are not asked for; without one
      // it is the other way round, with the legal part before the registration.
      expect(asked).toEqual(stored ? ['shell'] : ['legal', 'registration']);
      expect(requestNames(fetchMock)).toEqual(stored ? ['users/getUserInfo.php'] : []);
      // With the reply held back the restore cannot finish, so the screen is still on the splash
      // although the shell has already been asked for.
      expect(shown(rendered).name).toBe(stored ? 'Splash' : 'Start');
    },
  );

  // Four different failures with one result on Android: the token is handed over without an error
  // parameter, so the start screen is not told why the restore failed.
  it.each<[string, FakeReply]>([
    ['the not-authorised text', { json: { message: NOT_AUTHORISED } }],
    ['another server message', { json: { message: 'Wartung' } }],
    ['a record without id ("invalid")', { json: { nick: 'x' } }],
    ['a network failure', { status: 500, json: {} }],
  ])('hands the start screen the FCM token alone after %s', async (_case, reply) => {
    await storeRecord('fcm-1');
    mockFetch(reply);
    const rendered = start({ token: 'fcm-1' });
    await pass();
    expect(shown(rendered)).toEqual({ name: 'Start', params: { FCMToken: 'fcm-1' } });
  });
});

// Here the reported token is an APNs token and the FCM token comes from the stored record. The two
// are therefore not compared, and the start screen receives the token as APNSToken.
describe('restored sign-in on iOS', () => {
  beforeEach(() => {
    mockOs.current = 'ios';
  });

  it('keeps the record’s FCM token, sends no token update and opens the shell', async () => {
    await storeRecord('fcm-stored');
    const fetchMock = mockFetch(...signedIn);
    const rendered = start({ token: 'apns-1' });
    await pass();
    expect(requestNames(fetchMock)).toEqual(['users/getUserInfo.php', 'users/getUserImages.php']);
    // The record's own token has to reach the store; apns-1 must not take its place.
    expect(rendered.store.getState().profile.FCMToken).toBe('fcm-stored');
    expect(shown(rendered)).toEqual({ name: 'App', params: undefined });
  });

  // Answers that settle the matter: the screen leaves without a second attempt and without waiting
  // for the fallback, unlike the failures in the next test.
  it.each<[string, FakeReply]>([
    ['"invalid"', { json: { nick: 'x' } }],
    ['the not-authorised text', { json: { message: NOT_AUTHORISED } }],
  ])('leaves at once with the APNs token after %s', async (_case, reply) => {
    await storeRecord('fcm-stored');
    mockFetch(reply);
    const rendered = start({ token: 'apns-1' });
    await pass();
    expect(shown(rendered)).toEqual({ name: 'Start', params: { APNSToken: 'apns-1' } });
  });

  it.each<[string, FakeReply]>([
    ['another server message', { json: { message: 'Wartung' } }],
    ['a network failure', { fail: true }],
  ])(
    'tries the restore again after %s and leaves with the token when the fallback fires',
    async (_case, reply) => {
      await storeRecord('fcm-stored');
      // The first reply fails and the second is held, so the repeated restore stays open and the
      // fallback alone can end the wait.
      const fetchMock = mockFetch(reply, { hold: true });
      const rendered = start({ token: 'apns-1' });
      await pass();
      // The same request twice is the evidence of the second attempt.
      expect(requestNames(fetchMock)).toEqual(['users/getUserInfo.php', 'users/getUserInfo.php']);
      expect(shown(rendered).name).toBe('Splash');
      await pass(SPLASH_FALLBACK_MS);
      expect(shown(rendered)).toEqual({ name: 'Start', params: { APNSToken: 'apns-1' } });
    },
  );
});

describe('fallbacks', () => {
  it('leaves with "noToken" after ten seconds when the push service never answers, although a record is stored', async () => {
    await storeRecord('fcm-1');
    const fetchMock = mockFetch();
    const rendered = start('silent');
    // One millisecond short of the limit the splash must still be there; the single millisecond
    // after it has to bring the change, which pins the delay exactly.
    await pass(SPLASH_FALLBACK_MS - 1);
    expect(shown(rendered).name).toBe('Splash');
    await pass(1);
    expect(shown(rendered)).toEqual({ name: 'Start', params: { error: 'noToken' } });
    // The restore waits for an answer from the push service, so even a stored record leads to no
    // request here.
    expect(fetchMock.requests).toEqual([]);
  });

  // No time is advanced to the fallback: a reported failure ends the wait straight away, whereas
  // silence has to run the full delay.
  it('leaves with "noToken" at once when the registration fails', async () => {
    const rendered = start({ error: 'no play services' });
    await pass();
    expect(shown(rendered)).toEqual({ name: 'Start', params: { error: 'noToken' } });
  });

  // The fallback and the restore compete here. Once the fallback has left for the start screen, a
  // member record that arrives late and is valid must not open the shell over it.
  it('hands over the held token when the fallback fires during the restore, and navigates no more after', async () => {
    await storeRecord('fcm-1');
    const fetchMock = mockFetch({ hold: true }, { json: userImages() });
    const rendered = start({ token: 'fcm-1' });
    await pass(SPLASH_FALLBACK_MS);
    expect(shown(rendered)).toEqual({ name: 'Start', params: { FCMToken: 'fcm-1' } });
    // The held reply was queued without a body, so a valid one is supplied before the release; the
    // late restore could then succeed, and the check below means something.
    fetchMock.responses[0]?.text.mockResolvedValue(JSON.stringify(memberRecord()));
    fetchMock.release();
    await pass();
    expect(shown(rendered).name).toBe('Start');
  });
});

describe('a start at the address of the login or the registration', () => {
  it.each<EntranceRoute>(['Login', 'Register'])(
    'shows %s with the push token above the start screen when no sign-in is stored',
    async (entrance) => {
      mockFetch();
      const rendered = start({ token: 'fcm-1' }, entrance);
      await pass();
      // The entrance screen on top must not make the app register for push a second time.
      expect(pushSimulationLog().registrations).toBe(1);
      // Both routes carry the token, and the start screen lies below so that going back has
      // somewhere to lead.
      expect(stackOf(rendered)).toEqual([
        { name: 'Start', params: { FCMToken: 'fcm-1' } },
        { name: entrance, params: { FCMToken: 'fcm-1' } },
      ]);
    },
  );

  it('shows the login above the start screen with "noToken" when the push service fails', async () => {
    const rendered = start({ error: 'no play services' }, 'Login');
    await pass();
    // The error goes to the start screen alone; the login above it gets an empty parameter object,
    // with neither a token nor the error.
    expect(stackOf(rendered)).toEqual([
      { name: 'Start', params: { error: 'noToken' } },
      { name: 'Login', params: {} },
    ]);
  });

  it('opens the shell alone when the stored sign-in is restored', async () => {
    await storeRecord('fcm-1');
    mockFetch(...signedIn);
    const rendered = start({ token: 'fcm-1' }, 'Register');
    await pass();
    // A restored sign-in outweighs the requested entrance: neither the registration nor the start
    // screen may remain beneath the shell.
    expect(stackOf(rendered)).toEqual([{ name: 'App', params: undefined }]);
  });
});
