// The own details page and the profile edit form in the browser: text, details, languages with
// their limit, the partnergram sliders, and the save that the details page then shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findMember } from '../devserver/world';
import { expectTestIdText } from './harness';
import { signedInJourneys, until } from './journeySteps';
import { expectShellRoute } from './signedIn';
import { callCount, DEMO, expectCall, visible } from './membersSteps';

describe('editing the own profile in the browser', () => {
  const suite = signedInJourneys();

  it('shows the details with the partnergram, edits them and shows the saved profile', async () => {
    const { journey } = suite;
    const { page } = journey;
    // own is the server's live record, not a copy: it supplies the expected values now and is read
    // again at the end to see that the save reached the world.
    const own = findMember(journey.server.state.world, DEMO)!;
    await visible(page, 'page-bar-description').click();
    await visible(page, 'description-screen').waitFor();
    await expectTestIdText(page, 'description-value-gender', 'männlich');
    await expectTestIdText(page, 'description-value-size', own.details.BODY_HEIGHT);
    await visible(page, 'diagram').waitFor();

    await visible(page, 'my-profile-edit').click();
    await visible(page, 'profile-change').waitFor();
    await visible(page, 'change-description').fill('Ich tanze gern Salsa 💃');
    await visible(page, 'change-size').fill('');
    await visible(page, 'change-size').fill('188');
    await visible(page, 'picker-status').click();
    await visible(page, 'picker-status-option-RELATIONSTATE_OPEN').click();

    // Four languages are one too many: the limit message, then three.
    const spoken = own.details.LANGUAGE.split(',');
    await visible(page, 'language-picker').click();
    // Codes already spoken are left out, as clicking one would deselect it. The slice tops the
    // choice up to four: a member with two languages gets two more. Dropping spoken[0] afterwards
    // leaves the three that are allowed.
    const others = ['DUTCH', 'GREEK', 'IRISH', 'CZECH'].filter((code) => !spoken.includes(code));
    for (const code of others.slice(0, 4 - spoken.length)) await visible(page, `language-${code}`).click();
    await visible(page, 'language-picker-confirm').click();
    // Closing the message leaves the language list open with its choice, so the next click can
    // correct it and confirm again.
    await expectTestIdText(page, 'overlay-text', 'Du hast zuviele Sprachen ausgewählt');
    await visible(page, 'overlay-confirm').click();
    await visible(page, `language-${spoken[0]}`).click();
    await visible(page, 'language-picker-confirm').click();
    await until(
      page,
      'the language list to close',
      async () => (await visible(page, 'language-picker-list').count()) === 0,
    );

    // A tap on the track moves the slider there and keeps its value.
    const track = visible(page, 'slider-Humor-control');
    // boundingBox measures against the window and the mouse works in the same coordinates, so the
    // track must be scrolled into view before it is measured.
    await track.scrollIntoViewIfNeeded();
    const box = await track.boundingBox();
    assert.ok(box);
    // Aims at 80 percent of the track's width, 240 pixels in on a track of 300. The check allows
    // 70 to 90, and the percentage actually shown, not 80, is what the save is compared with.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    // parseInt stops at the first character after the digits, so a percent sign does no harm;
    // missing text gives NaN, which fails the range check.
    const percent = Number.parseInt((await visible(page, 'slider-Humor-percent').textContent()) ?? '', 10);
    assert.ok(percent >= 70 && percent <= 90, `the slider shows ${percent} %`);

    // One mark serves both the save and the getUserInfo that fetches the profile again after it.
    const before = await callCount(journey);
    await visible(page, 'my-profile-save').click();
    const save = await expectCall(journey, before, 'updateProfileInfo');
    // The emoji travels as a shortcode and must be an emoji again on the details page, which is
    // checked below.
    assert.equal(save.params.FLIRTTEXT, 'Ich tanze gern Salsa :dancer:');
    assert.equal(save.params.BODY_HEIGHT, '188');
    assert.equal(save.params.RELATIONSTATE, 'RELATIONSTATE_OPEN');
    assert.equal(save.params['LANGUAGE[]'].split(',').length, 3);
    // Parameters arrive as text and the page shows whole percents, so the sent number is rounded
    // before comparing.
    assert.equal(Math.round(Number(save.params.humor)), percent);

    await expectCall(journey, before, 'getUserInfo');
    await expectTestIdText(page, 'description-value-size', '188');
    await visible(page, 'description-text').getByText('Ich tanze gern Salsa 💃').waitFor();
    await expectTestIdText(page, 'description-topic-relationship', 'BeziehungsstatusOffene Beziehung');
    assert.equal(own.partnergramm.humor, percent);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('keeps the edits of a refused save and shows the refusal', async () => {
    const { journey } = suite;
    const { page } = journey;
    await visible(page, 'page-bar-description').click();
    await visible(page, 'my-profile-edit').click();
    await visible(page, 'change-description').fill('Schreib mir: demo@example.de');
    await visible(page, 'my-profile-save').click();
    await visible(page, 'error-overlay-text').waitFor();
    await visible(page, 'error-overlay-button').click();
    // The form is opened a second time after the refusal; its text must come from the kept edits,
    // not from the profile the server still holds.
    await visible(page, 'my-profile-edit').click();
    assert.equal(await visible(page, 'change-description').inputValue(), 'Schreib mir: demo@example.de');
  });

  it('scrolls a detail list that is longer than the box on a small screen, down to its last line', async () => {
    const { journey } = suite;
    const { page } = journey;
    await page.setViewportSize({ width: 360, height: 640 });
    // The sizes follow the window the app starts in; the stored sign-in brings the member back.
    await page.reload({ waitUntil: 'load' });
    await expectShellRoute(page, 'yourProfile');
    await visible(page, 'page-bar-description').click();
    await visible(page, 'my-profile-edit').click();
    for (const field of ['hairColor', 'eyes']) {
      const picker = visible(page, `picker-${field}`);
      await picker.scrollIntoViewIfNeeded();
      await picker.click();
      const list = visible(page, `picker-${field}-list`);
      const box = await list.boundingBox();
      assert.ok(box);
      // 640 is the window height set above; a box reaching past it would put its lower lines out
      // of reach.
      assert.ok(box.y >= 0 && box.y + box.height <= 640, `the ${field} box stands on the screen`);
      const last = page.locator(`[data-testid^="picker-${field}-option-"]`).filter({ visible: true }).last();
      // Read before the click, so that it can be compared with the value the field shows once this
      // option is chosen.
      const text = ((await last.textContent()) ?? '').trim();
      await last.scrollIntoViewIfNeeded();
      const line = await last.boundingBox();
      assert.ok(line);
      // One pixel of slack absorbs fractional positions after scrolling. The line must lie inside
      // the box, not just inside the window.
      assert.ok(
        line.y >= box.y - 1 && line.y + line.height <= box.y + box.height + 1,
        `the last ${field} line scrolls into the box`,
      );
      await last.click();
      await expectTestIdText(page, `picker-${field}-value`, text);
    }
    assert.deepEqual(journey.pageErrors, []);
  });
});
