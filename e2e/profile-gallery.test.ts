// The own pictures page in the browser: an upload through the file chooser as a private picture,
// its unlock price, making it public and the profile picture, and deleting a picture.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/pictures';
import type { Member, World } from '../devserver/world';
import { expectTestIdText } from './harness';
import { signedInJourneys, until } from './journeySteps';
import { callCount, DEMO, expectCall, visible } from './membersSteps';

/**
 * Foretells the id the upload will get: one above the highest among the public and private
 * pictures of all members, so it must be taken before uploading. With ids 3 and 8 the result is 9;
 * the added 0 makes it 1 when there are no pictures, where Math.max alone would give -Infinity.
 */
function nextPictureId(world: World): number {
  const ids = world.members.flatMap((member: Member) =>
    [...member.publicImages, ...member.privateImages].map((image) => image.id),
  );
  return Math.max(0, ...ids) + 1;
}

const tile = (page: Page, position: number) => page.getByTestId(`gallery-tile-${position}`);

/** The grid position of the tile that shows the picture of this id, or -1. */
function positionOf(page: Page, pictureId: number): Promise<number> {
  // The callback runs inside the browser and cannot see variables of the test process, so the id
  // is handed over as an argument.
  return page.evaluate((id) => {
    // The prefix also matches names such as gallery-tile-options; the pattern keeps the numbered
    // tiles.
    const tiles = [...document.querySelectorAll('[data-testid^="gallery-tile-"]')].filter((element) =>
      /^gallery-tile-\d+$/.test(element.getAttribute('data-testid') ?? ''),
    );
    // The character after the number must end it, so looking for 1 does not hit id=12.
    const shown = tiles.find((element) => new RegExp(`id=${id}(&|"|$)`).test(element.innerHTML));
    return shown ? Number(shown.getAttribute('data-testid')?.slice('gallery-tile-'.length)) : -1;
  }, pictureId);
}

async function openOptions(page: Page, position: number): Promise<void> {
  await tile(page, position).getByTestId('gallery-tile-options').click();
  await page.waitForTimeout(300);
}

describe('the own pictures in the browser', () => {
  const suite = signedInJourneys();

  it('uploads a picture as private, prices it, makes it public and the profile picture, and deletes another', async () => {
    const { journey } = suite;
    const { page } = journey;
    const world = journey.server.state.world;
    const own = world.members.find((member) => String(member.id) === DEMO)!;
    const newId = nextPictureId(world);
    await visible(page, 'page-bar-pictures').click();
    await visible(page, 'gallery-add-tile').click();

    // Listening starts before the click; a chooser that opened ahead of the listener would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'choose-gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'strand.png', mimeType: 'image/png', buffer: solidPng(64, [40, 120, 200]) });
    await visible(page, 'upload-overlay').waitFor();
    await visible(page, 'upload-private').click();
    // The mark is moved ahead of each later action as well, so that expectCall cannot be satisfied
    // by a call from an earlier step.
    let before = await callCount(journey);
    await visible(page, 'upload-send').click();
    const upload = await expectCall(journey, before, 'imageUpload');
    assert.equal(upload.params.private, '1');
    assert.equal(upload.params.type, 'image/png');
    assert.ok(upload.params.base64.length > 20);
    await expectTestIdText(page, 'overlay-text', 'Das Bild wurde erfolgreich hochgeladen');
    await visible(page, 'overlay-confirm').click();
    await expectCall(journey, before, 'getUserImages');

    let position = -1;
    // The condition also stores the position it finds, for use after the wait. A picture not yet
    // drawn gives -1 and keeps the polling going.
    await until(
      page,
      'the uploaded picture in the grid',
      async () => (position = await positionOf(page, newId)) > 0,
    );
    await openOptions(page, position);
    before = await callCount(journey);
    await tile(page, position).getByTestId('sheet-price').click();
    await visible(page, 'sheet-price-choice-7').click();
    const price = await expectCall(journey, before, 'imageAction', 'changePrice');
    assert.deepEqual([price.params.image_id, price.params.price], [String(newId), '7']);
    // The logged call shows what was asked; polling the member's live record shows that the server
    // kept it.
    await until(page, 'the price to be kept', async () =>
      own.privateImages.some((image) => image.id === newId && image.price === 7),
    );

    // Choosing a price leaves the sheet open, also over the reloaded grid.
    await until(
      page,
      'the priced picture after the reload',
      async () => (await positionOf(page, newId)) === position,
    );
    before = await callCount(journey);
    await tile(page, position).getByTestId('sheet-public').click();
    await expectCall(journey, before, 'imageAction', 'changeImageState');
    await until(page, 'the picture to be public', async () =>
      own.publicImages.some((image) => image.id === newId),
    );

    // Going from private to public may change the place in the grid, so the position is looked up
    // again before the options are opened.
    await until(
      page,
      'the public picture after the reload',
      async () => (position = await positionOf(page, newId)) > 0,
    );
    await openOptions(page, position);
    before = await callCount(journey);
    await tile(page, position).getByTestId('sheet-as-profile').click();
    await expectCall(journey, before, 'imageAction', 'setAsProfileImage');
    await until(page, 'the new profile picture', async () => own.pictureId === newId);
    await until(page, 'the header to show it', async () =>
      (await visible(page, 'my-profile-picture').innerHTML()).includes(`id=${newId}`),
    );

    // concat builds a new array and leaves the member's lists alone. The victim must not be the
    // new picture, which is the profile picture by now, and the total is taken before deleting so
    // that exactly one fewer can be expected.
    const victim = own.publicImages.concat(own.privateImages).find((image) => image.id !== newId)!;
    const count = own.publicImages.length + own.privateImages.length;
    await until(
      page,
      'the picture to delete in the grid',
      async () => (position = await positionOf(page, victim.id)) > 0,
    );
    await openOptions(page, position);
    before = await callCount(journey);
    await tile(page, position).getByTestId('sheet-delete').click();
    const deletion = await expectCall(journey, before, 'imageAction', 'deleteImage');
    assert.equal(deletion.params.image_id, String(victim.id));
    await until(
      page,
      'the picture to be gone',
      async () => own.publicImages.length + own.privateImages.length === count - 1,
    );
    // The record and the grid are checked apart, since the page has to redraw before the tile
    // disappears.
    await until(page, 'the grid without it', async () => (await positionOf(page, victim.id)) < 0);
    assert.deepEqual(journey.pageErrors, []);
  });
});
