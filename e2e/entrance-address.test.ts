// The entrance opened at its own address: every start begins at the splash, which asks for the
// push token and restores a stored sign-in before the addressed screen shows.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { shown, signInWith, watchSignInForms } from './entrance';
import { expectPath, type Journey } from './harness';
import { expectRootRoute, journeyPerSuite, plantStoredLogin, signInThroughApi } from './signedIn';

/** The entrance addresses, a control of the screen each shows and its back arrow. */
const ENTRANCES: [address: string, control: string, back: string][] = [
  ['login', 'login-nick', 'login-back'],
  ['register', 'register-nick', 'register-back'],
];

/** Whether the splash was drawn before the test id first appeared. */
async function splashBefore(journey: Journey, testId: string): Promise<boolean> {
  const seen = await journey.seenTestIds();
  return seen.includes('splash') && (!seen.includes(testId) || seen.indexOf('splash') < seen.indexOf(testId));
}

// Runs before the app in every page: notes the path of every history entry that the app writes.
const RECORD_PATHS = `
  window.__paths = [];
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      window.__paths.push(new URL(String(url), location.href).pathname);
      return original(state, title, url);
    };
  }
`;

async function simulatedPushToken(journey: Journey): Promise<string | null> {
  return journey.page.evaluate(() => JSON.parse(localStorage.getItem('quenza.sim.pushToken') ?? 'null'));
}

describe('the entrance opened at its address', () => {
  const suite = journeyPerSuite();
  before(async () => {
    await suite.journey.context.addInitScript({ content: RECORD_PATHS });
  });

  for (const [address, control, back] of ENTRANCES) {
    it(`starts /${address} at the splash, gets a push token and shows the screen with a back arrow to the start`, async () => {
      const { journey } = suite;
      await journey.open(`/${address}`);
      await shown(journey, control).waitFor();
      await expectPath(journey.page, `/${address}`);
      assert.ok(await splashBefore(journey, control), 'the splash came first');
      // The address stays while the splash is shown.
      const paths = await journey.page.evaluate<string[]>('window.__paths');
      assert.deepEqual([...new Set(paths)], [`/${address}`]);
      assert.ok(await simulatedPushToken(journey), 'the splash asked for a push token');
      await shown(journey, back).click();
      await expectPath(journey.page, '/start');
      await shown(journey, 'start-heading').waitFor();
      assert.deepEqual(journey.pageErrors, []);
    });
  }

  it('hands the login opened at its address the push token of the splash', async () => {
    const { journey } = suite;
    const forms = watchSignInForms(journey);
    await journey.open('/login');
    await signInWith(journey, 'demo', 'demo1234');
    await expectRootRoute(journey.page, 'app');
    const [signIn] = forms().filter((form) => form.method === 'login');
    const token = await simulatedPushToken(journey);
    assert.ok(token, 'the splash got a push token');
    assert.equal(signIn.FCMToken, token);
  });

  for (const address of ['start', 'login', 'register']) {
    it(`restores a stored sign-in at /${address} and opens the shell`, async () => {
      const { journey } = suite;
      await plantStoredLogin(journey, await signInThroughApi(journey, 'demo', 'demo1234'));
      await journey.open(`/${address}`);
      await expectRootRoute(journey.page, 'app');
      const seen = await journey.seenTestIds();
      assert.ok(seen.includes('splash'), 'the splash came first');
      for (const entrance of ['start-heading', 'login-nick', 'register-nick'])
        assert.ok(!seen.includes(entrance), `${entrance} was not shown`);
      assert.deepEqual(journey.pageErrors, []);
    });
  }
});
