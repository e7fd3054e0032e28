// What the browser loads for the start screen and what it loads later: the page's own scripts
// without the shell, the fonts after them (the start screen not moving when they swap in), the
// shell fetched while the entrance is shown (at once, as the page's script runs, with a stored
// sign-in; after the small parts without one), and
// a shell chunk that is slow or fails; and a home page with a very long list of notices.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { newsOf } from '../devserver/news';
import { openStart, shown, signInWith } from './entrance';
import { until } from './journeySteps';
import {
  expectShellRoute,
  journeyPerSuite,
  openSignedIn,
  plantStoredLogin,
  signInThroughApi,
} from './signedIn';

const SHELL_CHUNK = /\/_expo\/static\/js\/web\/AppStack-[0-9a-f]+\.js$/;
/** The fonts of the start screen's texts. */
const START_FONTS = ['roboto', 'RobotoCondensed-Bold'];

/** Where each element of the page is, with its test id or, for a text, its text. */
const PLACES = `[...document.querySelectorAll('#root div')]
  .filter((node) => node.getClientRects().length > 0)
  .map((node) => {
    const box = node.getBoundingClientRect();
    const text = node.children.length === 0 && node.textContent !== '';
    const name = node.getAttribute('data-testid') || (text ? node.textContent : '-');
    return { name, text, x: box.x, y: box.y, width: box.width, height: box.height };
  })`;

interface Place {
  name: string;
  text: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The resources the page has loaded so far, by address, with when each was requested and done. */
function resources(page: Page): Promise<{ name: string; startTime: number; responseEnd: number }[]> {
  return page.evaluate(`performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd,
  }))`);
}

describe('the start screen and the parts loaded later in the browser', () => {
  const suite = journeyPerSuite();

  it('draws the start screen from the page scripts, with the fonts requested after them and the shell fetched afterwards', async () => {
    const { journey } = suite;
    const requested: string[] = [];
    journey.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openStart(journey);
    const page = await (await fetch(`${journey.url}/`)).text();
    assert.doesNotMatch(
      page,
      /AppStack|legalScreens/,
      'the page itself loads neither the shell nor the legal pages',
    );
    // One script: no chunk of code shared by parts loaded later rides along with the page.
    assert.deepEqual(
      [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) =>
        src.replace(/-[0-9a-f]+\.js$/, '.js'),
      ),
      ['/_expo/static/js/web/index.js'],
    );
    // The shell comes while the member looks at the start screen, before any sign-in.
    await until(journey.page, 'the shell fetched', async () =>
      requested.some((path) => SHELL_CHUNK.test(path)),
    );
    const loaded = await resources(journey.page);
    const mainScript = loaded.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name));
    assert.ok(mainScript, 'the main script was loaded');
    for (const family of START_FONTS) {
      const font = loaded.find((entry) => entry.name.endsWith(`/fonts/${family}.woff2`));
      assert.ok(font, `${family} was loaded`);
      assert.ok(
        font.startTime >= mainScript.responseEnd,
        `${family} was requested only once the main script had come`,
      );
    }
    assert.deepEqual(
      requested.filter((path) => path.endsWith('.ttf')),
      [],
      'the browser loads no TTF',
    );
    const heading = shown(journey, 'start-heading');
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).fontFamily), 'RobotoCondensed-Bold');
    await journey.page.waitForFunction(`document.fonts.check('38px RobotoCondensed-Bold', 'Ä€')`);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('with a stored sign-in asks for the shell, its emoji table and the cipher before the restore asks the server', async () => {
    const { journey } = suite;
    const requested: string[] = [];
    journey.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await plantStoredLogin(journey, await signInThroughApi(journey, 'demo', 'demo1234'));
    await journey.open('/');
    await expectShellRoute(journey.page, 'yourProfile');
    const at = (pattern: RegExp) => requested.findIndex((path) => pattern.test(path));
    const restore = at(/\/getUserInfo\.php$/);
    assert.ok(restore > 0, 'the restore asked for the member');
    for (const part of [SHELL_CHUNK, /\/cipher-[0-9a-f]+\.js$/, /\/emojiNames\.json\.[0-9a-f]+\.txt$/])
      assert.ok(at(part) >= 0 && at(part) < restore, `${part} was asked for before the restore's request`);
    assert.equal(requested.filter((path) => SHELL_CHUNK.test(path)).length, 1, 'the shell is fetched once');
    assert.equal(at(/\/legalScreens-[0-9a-f]+\.js$/), -1, 'the legal pages wait until they are wanted');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('without a stored sign-in asks for the legal pages first, then the registration, and the shell only after both', async () => {
    const { journey } = suite;
    const requested: string[] = [];
    journey.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openStart(journey);
    await until(journey.page, 'the shell fetched', async () =>
      requested.some((path) => SHELL_CHUNK.test(path)),
    );
    const loaded = await resources(journey.page);
    const entry = (pattern: RegExp) => {
      const found = loaded.find((resource) => pattern.test(new URL(resource.name).pathname));
      assert.ok(found, `${pattern} was loaded`);
      return found;
    };
    const legal = entry(/\/legalScreens-[0-9a-f]+\.js$/);
    const registration = entry(/\/RegisterScreen-[0-9a-f]+\.js$/);
    const shell = entry(SHELL_CHUNK);
    assert.ok(registration.startTime >= legal.responseEnd, 'the registration waits for the legal pages');
    assert.ok(shell.startTime >= registration.responseEnd, 'the shell waits for the registration');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('keeps every box of the start screen in its place, and the texts their height, when the fonts swap in', async () => {
    const { journey } = suite;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await journey.page.route(/\/fonts\/[^/]+\.woff2$/, async (route) => {
      await held;
      await route.continue();
    });
    await openStart(journey);
    assert.equal(await journey.page.evaluate(`document.fonts.check('16px roboto', 'a')`), false);
    const before = await journey.page.evaluate<Place[]>(PLACES);
    release();
    await journey.page.waitForFunction(
      `document.fonts.check('16px roboto', 'a') && document.fonts.check('38px RobotoCondensed-Bold', 'a')`,
    );
    const after = await journey.page.evaluate<Place[]>(PLACES);
    assert.deepEqual(
      after.map(({ name }) => name),
      before.map(({ name }) => name),
    );
    // A text's own width follows its letters; where its box stands and how tall it is must not change.
    const steady = (places: Place[]) =>
      places.map(({ name, text, x, y, width, height }) =>
        text ? { name, y, height } : { name, x, y, width, height },
      );
    assert.deepEqual(steady(after), steady(before));
    await journey.page.unrouteAll();
    assert.deepEqual(journey.pageErrors, []);
  });

  it('shows the loading state and a retry when the shell fails to load, and the shell once it loads', async () => {
    const { journey } = suite;
    const refuse = (route: Route) => route.abort('connectionfailed');
    await journey.page.route(SHELL_CHUNK, refuse);
    await openStart(journey);
    await shown(journey, 'start-login').click();
    await signInWith(journey, 'demo', 'demo1234');
    await shown(journey, 'on-demand-loading').waitFor();
    await shown(journey, 'loading-spinner').waitFor();
    assert.equal(
      await shown(journey, 'error-overlay-text').textContent(),
      'Netzwerkfehler, versuch es später nochmal',
    );
    await journey.page.unroute(SHELL_CHUNK, refuse);
    await shown(journey, 'error-overlay-button').click();
    await expectShellRoute(journey.page, 'yourProfile');
    assert.deepEqual(journey.pageErrors, []);
  });

  it('shows the loading state while the shell loads slowly, then the shell', async () => {
    const { journey } = suite;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await journey.page.route(SHELL_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await plantStoredLogin(journey, await signInThroughApi(journey, 'demo', 'demo1234'));
    // A stored sign-in asks for the shell as the page's script runs, so the held chunk holds the
    // page's load event back too: the journey goes on once the page has begun.
    await journey.page.goto(new URL('/', journey.url).href, { waitUntil: 'commit' });
    await shown(journey, 'on-demand-loading').waitFor();
    assert.equal(await journey.page.getByTestId('error-overlay').count(), 0);
    release();
    await expectShellRoute(journey.page, 'yourProfile');
    await journey.page.unrouteAll();
    assert.deepEqual(journey.pageErrors, []);
  });

  it('draws a home page with ten thousand notices a part at a time, more as the member scrolls', async () => {
    const { journey } = suite;
    const notices = Array.from({ length: 10000 }, (_, i) => ({
      id: 900000 + i,
      title: `1 h Notiz ${i}`,
      info: `Inhalt ${i}`,
      content: '',
      hideable: '0' as const,
    }));
    newsOf(journey.server.state.world).systemNotices.set(1001, notices);
    await openSignedIn(journey, 'demo', 'demo1234');
    const drawn = () =>
      journey.page.evaluate<number>(
        `[...document.querySelectorAll('[data-testid^="system-notice-"]')].filter((node) => /^system-notice-\\d+$/.test(node.getAttribute('data-testid'))).length`,
      );
    await shown(journey, 'system-notice-29').waitFor();
    const first = await drawn();
    assert.ok(first < 100, `at first ${first} notices are drawn`);
    // The member scrolls down to the end of what is drawn.
    await journey.page.mouse.move(200, 500);
    await journey.page.mouse.wheel(0, 20000);
    await shown(journey, `system-notice-${first}`).waitFor();
    assert.ok((await drawn()) > first);
    assert.deepEqual(journey.pageErrors, []);
  });
});
