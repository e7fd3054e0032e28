// The own profile's home page in the browser: counters, notices, news, the member of the week with
// its application, today's advent door, the interesting members and the pull to refresh.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newsOf } from '../devserver/news';
import { expectTestIdText } from './harness';
import { signedInJourneys, until } from './journeySteps';
import { callCount, DEMO, expectCall, setDoor, visible } from './membersSteps';
import { expectShellRoute } from './signedIn';

/** The visible tiles whose test id has this prefix and a number. */
const tiles = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-"]`)
    .filter({ visible: true })
    .filter({ has: page.locator(`[data-testid$="-header"]`) });

/**
 * Measures the rendered height in CSS pixels. An element without a box gives null, which becomes
 * -1 here: neither the check for exactly 35 nor the one for more than 60 accepts that value, so a
 * notice that is not drawn never passes as folded or open.
 */
async function heightOf(page: Page, testId: string): Promise<number> {
  return (await visible(page, testId).boundingBox())?.height ?? -1;
}

/** Drags the pointer down over the profile picture, as a member pulls the page to refresh it. */
async function pullDown(page: Page): Promise<void> {
  // The drag runs down the middle of the scroll area, from 60 to 220 pixels below its top. Those
  // 160 pixels are split into 12 moves of about 13 pixels each, so the page receives a continuous
  // pull instead of a single jump between press and release.
  const box = await visible(page, 'my-profile-scroll').boundingBox();
  if (!box) throw new Error('the own profile is not shown');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 220, { steps: 12 });
  await page.mouse.up();
}

describe('the own home page in the browser', () => {
  const suite = signedInJourneys();

  it('shows the counters, opens, folds and hides a system notice, and lists the news and the members', async () => {
    const { journey } = suite;
    const { page } = journey;
    await expectTestIdText(page, 'top-button-unread_infobox_messages-title', '2');
    await expectTestIdText(page, 'top-button-unread_messages-title', '6');
    await visible(page, 'home-divider').waitFor();

    const header = visible(page, 'system-notice-0-header');
    await expectTestIdText(page, 'system-notice-0-header', 'Herzlich Willkommen');
    // A folded notice is exactly 35 pixels high and an open one more than 60. The state is read
    // from the height alone, so a change of the header's height in the layout has to be carried
    // over to these limits.
    assert.equal(await heightOf(page, 'system-notice-0'), 35);
    await header.click();
    await until(page, 'the notice to open', async () => (await heightOf(page, 'system-notice-0')) > 60);
    await visible(page, 'system-notice-0-text')
      .getByText(/Bild hochladen/)
      .waitFor();
    await header.click();
    await until(page, 'the notice to fold', async () => (await heightOf(page, 'system-notice-0')) === 35);

    // The step before left the notice folded, so this click opens it again before its hide control
    // is pressed.
    await header.click();
    // Taken before the click, as the mark from which `expectCall` looks for the call that the
    // click causes.
    const before = await callCount(journey);
    await visible(page, 'system-notice-0-hide').click();
    const hide = await expectCall(journey, before, 'infobox', 'hideSystemMessage');
    assert.equal(hide.params.info_id, '301');
    // The count has to drop before the next header is read, because the remaining notice moves up
    // to index 0: `system-notice-0-header` read "Herzlich Willkommen" until now and then names
    // anna. `tiles` counts just the elements that contain a header, so the text and hide parts,
    // which share the prefix, do not add to the number.
    await until(
      page,
      'the hidden notice to go',
      async () => (await tiles(page, 'system-notice').count()) === 1,
    );
    await expectTestIdText(page, 'system-notice-0-header', 'anna hat dich zu ihren Favoriten hinzugefügt');

    await expectTestIdText(page, 'portal-news-0-header', 'Neue Funktion: Flirt-Extras');
    await expectTestIdText(page, 'global-info-0-header', 'Sicher flirten');
    await visible(page, 'interesting-members').waitFor();
    // Which members are offered is left open, so one visible tile is enough.
    assert.ok((await page.locator('[data-testid^="user-tile-"]').filter({ visible: true }).count()) >= 1);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('applies as member of the week from the tile and shows the application afterwards', async () => {
    const { journey } = suite;
    const { page } = journey;
    await visible(page, 'mow-header').click();
    await expectTestIdText(page, 'mow-nick', 'Sophie103 (40)');
    await expectTestIdText(page, 'mow-button', 'Jetzt bewerben');
    // The tracker records the own profile one second after it was shown.
    await page.waitForTimeout(1200);
    await visible(page, 'mow-button').click();
    await expectShellRoute(page, 'becomeMOW');

    const send = visible(page, 'become-mow-send');
    // With no text and no choice entered, the control starts disabled. Both are filled in before
    // it is clicked.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await visible(page, 'become-mow-text').fill('Ich bin die Nette aus Berlin 😄');
    await visible(page, 'mow-picker').click();
    await visible(page, 'mow-picker-SEARCH_FRIENDS').click();
    await expectTestIdText(page, 'mow-picker-value', 'Neue Freunde');
    const before = await callCount(journey);
    await send.click();
    // What is sent differs from what is shown: the typed 😄 arrives as `:smile:`, and the picker
    // sends its key `SEARCH_FRIENDS` instead of the label "Neue Freunde".
    const application = await expectCall(journey, before, 'action', 'candidacy_MOW');
    assert.deepEqual(
      [application.params.msg_content, application.params.searching],
      ['Ich bin die Nette aus Berlin :smile:', 'SEARCH_FRIENDS'],
    );
    await expectTestIdText(page, 'overlay-text', 'Du hast dich erfolgreich beworben');
    await visible(page, 'overlay-confirm').click();
    await expectShellRoute(page, 'yourProfile');

    // Back on the profile the tile is opened once more. The control that read "Jetzt bewerben"
    // must now be disabled, so that no second application can start from it.
    await visible(page, 'mow-header').click();
    await expectTestIdText(page, 'mow-button', 'Bereits beworben');
    assert.equal(await visible(page, 'mow-button').getAttribute('aria-disabled'), 'true');
  });

  it("opens today's closed door once, however often its card is tapped before the answer", async () => {
    const { journey } = suite;
    const { page } = journey;
    await visible(page, 'advent-header').click();
    // The answer is held back for 800 ms, which leaves the door call pending while the three taps
    // are made. The delay has to be set before the first tap; with an immediate answer the later
    // taps could meet a door that is already open, and the test would prove less.
    await journey.control('fault', { file: 'action', method: 'setAdventCalendar', delayMs: 800 });
    const before = await callCount(journey);
    const card = visible(page, 'advent-card');
    for (let tap = 0; tap < 3; tap += 1) await card.click();
    await expectTestIdText(page, 'advent-door-text', 'Heute ist eine Nachricht gratis!');
    assert.equal((await expectCall(journey, before, 'action', 'setAdventCalendar')).params.action, 'OPEN');
    // The door text appears only after the taps, so calls made by the second or third tap would be
    // in the list by now. The list is not cut at `before`: the one door call must be the only one
    // in everything `requests()` returns.
    const doorCalls = (await journey.requests()).filter(
      (request) => request.kind === 'api' && request.method === 'setAdventCalendar',
    );
    assert.equal(doorCalls.length, 1);
  });

  it('pulls the page to refresh the news, and shows the login bonus that the fresh news bring', async () => {
    const { journey } = suite;
    const { page } = journey;
    await visible(page, 'top-buttons').waitFor();
    // The bonus is written straight into the server's state once the page is shown. The news
    // loaded at the sign-in did not have it, so the overlay can only come from the news that the
    // pull fetches.
    newsOf(journey.server.state.world).loginBonus = 'Dein Login-Bonus: 5 Coins';
    const before = await callCount(journey);
    await pullDown(page);
    const news = await expectCall(journey, before, 'newsSummarized');
    assert.equal(news.params.online_status, 'false');
    await expectTestIdText(page, 'overlay-text', 'Dein Login-Bonus: 5 Coins');
  });
});

describe('a bonus code door in the browser', () => {
  const suite = signedInJourneys();

  it('opens the door, shows the code in the redeem panel and redeems it', async () => {
    const { journey } = suite;
    const { page } = journey;
    // The optional text holds three lines: the panel shows the first as the period and the second
    // as the code. The third is not checked on the panel, but it has to come back with the others
    // when the code is redeemed.
    setDoor(journey, DEMO, {
      doorType: 'BONUSCODE',
      status: 'CLOSED',
      optional: '1.12. bis 24.12.\nADVENT24\n10 % Rabatt',
    });
    // The door set after the sign-in reaches the app with the next news: a fresh start from the
    // splash, which signs the member in again from the stored record. (A reload would open the
    // shell's address as it stands, and while the address is still the bare "/app" that is the
    // shell without the restored sign-in.)
    await journey.open('/');
    await expectShellRoute(page, 'yourProfile');
    await visible(page, 'advent-header').click();
    await visible(page, 'advent-card').click();
    await visible(page, 'advent-bonus-button').click();
    await expectTestIdText(page, 'advent-panel-code', 'Code: ADVENT24');
    await expectTestIdText(page, 'advent-panel-period', '1.12. bis 24.12.');
    // Opening a door also calls `setAdventCalendar`, with the action OPEN. The mark is therefore
    // taken after the door was opened, so that the call found next is the one with REDEEM.
    const before = await callCount(journey);
    await visible(page, 'advent-panel-redeem').click();
    const redeem = await expectCall(journey, before, 'action', 'setAdventCalendar');
    // A form sends its line breaks as CR LF.
    assert.deepEqual(
      [redeem.params.action, redeem.params.optional.replace(/\r\n/g, '\n')],
      ['REDEEM', '1.12. bis 24.12.\nADVENT24\n10 % Rabatt'],
    );
    await expectTestIdText(page, 'advent-redeemed', 'Hinter dieser Tür wartet ein Bonuscode. eingelöst.');
    assert.deepEqual(journey.pageErrors, []);
  });
});
