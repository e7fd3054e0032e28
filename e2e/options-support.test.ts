// Where the account options meet the support: the help and feedback rows open a new ticket, whose
// back control returns to the options; a member barred from support is told why in that form.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SUPPORT_BARRED } from '../devserver/seed/members';
import { expectTestIdText } from './harness';
import { openFromMenu, signedInJourneys } from './journeySteps';
import { visible } from './membersSteps';
import { expectShellRoute } from './signedIn';

describe('the account options and the support in the browser', () => {
  const signedIn = signedInJourneys();

  for (const row of ['options-help', 'options-feedback']) {
    it(`"${row}" opens a new ticket, and its back control returns to the options`, async () => {
      const { page } = signedIn.journey;
      await openFromMenu(page, 'options', 'options');
      await visible(page, row).click();
      await expectShellRoute(page, 'supportBlankBlank');
      await visible(page, 'contact-support').waitFor();
      assert.equal(await page.getByTestId('support-barred').count(), 0);
      // The shell records the title a second after the row was pressed, as after every menu entry.
      await page.waitForTimeout(1200);
      await visible(page, 'back-button').click();
      await expectShellRoute(page, 'options');
      assert.deepEqual(signedIn.journey.pageErrors, []);
    });
  }
});

describe('a member barred from support, from the account options', () => {
  const signedIn = signedInJourneys(`Tim${SUPPORT_BARRED % 1000}`, `pw${SUPPORT_BARRED}`);

  it('is told why in the new ticket and cannot send it', async () => {
    const { page } = signedIn.journey;
    await openFromMenu(page, 'options', 'options');
    await visible(page, 'options-help').click();
    await expectShellRoute(page, 'supportBlankBlank');
    await expectTestIdText(
      page,
      'support-barred',
      'Dein Zugang zum Support ist gesperrt: du kannst derzeit keine Tickets schreiben.',
    );
    await visible(page, 'support-input').fill('Hallo Support');
    assert.equal(await visible(page, 'support-send').getAttribute('aria-disabled'), 'true');
  });
});
