import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { expectPath, expectTestIdText, startJourney, type Journey } from './harness';
import { fillPageOne, fillPageTwo, requestsTo, shown } from './entrance';
import { clearPageStorage, expectRootRoute } from './signedIn';
import { TABBED_DIST_DIR, exportTabbedBuild } from './tabbedBuild';

describe('the tabbed start of a build with TAB_LOGIN in the browser', () => {
  let journey: Journey;
  before(async () => {
    // The export must come first: `startJourney` throws when the folder has no index.html.
    exportTabbedBuild();
    journey = await startJourney({ distDir: TABBED_DIST_DIR });
  });
  after(async () => {
    await journey?.close();
  });
  beforeEach(async () => {
    // The page outlives each test, and one of them ends signed in. Without this clean-up the next
    // could land in the app instead of on the start route.
    await journey.control('reset');
    await clearPageStorage(journey);
  });

  // Stands in for `openStart`, which waits for the start heading and would time out here, as this
  // build does not draw one.
  async function openTabbedStart() {
    await journey.open('/');
    await expectRootRoute(journey.page, 'start');
    await shown(journey, 'tab-login-submit').waitFor();
  }

  it('shows the login tab first beside the registration tab, and no start screen', async () => {
    await openTabbedStart();
    const tabs = journey.page.getByRole('tab');
    // `evaluateAll` reads the tabs once without waiting, in document order. It relies on
    // `openTabbedStart` having waited for the login button.
    const labels = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(labels, ['Login', 'Registrieren']);
    const selected = journey.page.locator('[role="tab"][aria-selected="true"]');
    assert.equal(await selected.getAttribute('aria-label'), 'Login');
    assert.equal(await journey.page.getByTestId('start-heading').count(), 0);
    await tabs.nth(1).click();
    await shown(journey, 'register-continue').waitFor();
    assert.deepEqual(journey.pageErrors, []);
  });

  it('signs in on the login tab without a time-out and replaces the start by the shell', async () => {
    await openTabbedStart();
    await shown(journey, 'tab-login-nick').fill('demo');
    await shown(journey, 'tab-login-password').fill('demo1234');
    await shown(journey, 'tab-login-submit').click();
    await expectRootRoute(journey.page, 'app');
    // The method argument leaves other requests to the same API file out of the result.
    const [signIn] = await requestsTo(journey, 'authentication', 'login');
    assert.equal(signIn.params.nick, 'demo');
  });

  it('shows a wrong password in the error views and keeps the typed fields', async () => {
    await openTabbedStart();
    await shown(journey, 'tab-login-nick').fill('demo');
    await shown(journey, 'tab-login-password').fill('falsch');
    await shown(journey, 'tab-login-submit').click();
    await expectTestIdText(journey.page, 'error-overlay-text', 'Nick oder Passwort sind falsch');
    await shown(journey, 'error-overlay-button').click();
    // The overlay must leave the document, not just turn invisible. `first()` avoids the
    // strict-mode error for several matches, and the wait ends only when no overlay is left.
    await journey.page.getByTestId('error-overlay').first().waitFor({ state: 'detached' });
    assert.equal(await shown(journey, 'tab-login-nick').inputValue(), 'demo');
    await expectPath(journey.page, /^\/start/);
  });

  it('registers on the registration tab and goes to the login tab on the confirmation, the start staying open', async () => {
    await openTabbedStart();
    await journey.page.getByRole('tab', { name: 'Registrieren' }).click();
    await fillPageOne(journey, { nick: 'tabneu', email: 'tabneu@quenza.example', password: 'geheim123' });
    await shown(journey, 'register-continue').click();
    await fillPageTwo(journey, { gender: '2', seek: '1', birthday: '1985-12-01', zip: '80331' });
    await shown(journey, 'register-submit').click();
    await expectTestIdText(journey.page, 'register-result-line', 'Bestätigungs E-Mail gesendet');
    await shown(journey, 'overlay-confirm').click();
    // A locator is resolved when it is used, so defining it here does not read the tab yet. The
    // next check waits for the login button to become visible; only then is the selected tab read,
    // once and without a retry.
    const selected = journey.page.locator('[role="tab"][aria-selected="true"]');
    await expectTestIdText(journey.page, 'tab-login-submit', 'Einloggen');
    assert.equal(await selected.getAttribute('aria-label'), 'Login');
    // The pattern accepts any path that begins with /start, whatever the tab adds to it.
    await expectPath(journey.page, /^\/start/);
    const [request] = await requestsTo(journey, 'register');
    assert.equal(request.params.google, '');
  });
});
