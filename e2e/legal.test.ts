// The legal and help pages opened from the start screen in either language, the link from the
// imprint to the terms, and the licence list of the signed-in shell.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LICENSE_FILE } from '../scripts/licenses/licenseList';

import { openStart, shown } from './entrance';
import { expectPath, expectTestIdText, startJourney, type Journey } from './harness';
import { signedInJourneys, until } from './journeySteps';
import { expectShellRoute } from './signedIn';

/** Waits until the address and the title of the page on top are the page's (the pages beneath stay in the document). */
async function expectPage(journey: Journey, address: string, title: string): Promise<void> {
  await expectPath(journey.page, address);
  // `shown` picks the last visible legal page, the one on top, and the first header block in it is
  // its title. The locator is resolved afresh on every poll, so it follows a page change.
  const shownTitle = shown(journey, 'legal-page').getByTestId('legal-block-header').first();
  await until(journey.page, `the page ${title}`, async () => (await shownTitle.textContent()) === title);
}

/** Presses the root stack's header back control of the page on top. */
async function pressHeaderBack(journey: Journey): Promise<void> {
  // Matches by the end of the accessible name, so whatever precedes "back" does not matter.
  await journey.page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();
}

/**
 * The keys are browser locales. The link text is also part of the test id, so 'AGB' is pressed as
 * `legal-link-AGB`.
 */
const PAGES: Record<string, [link: string, address: string, title: string][]> = {
  'de-DE': [
    ['AGB', '/agb', 'Allgemeine Geschäftsbedingungen'],
    ['Datenschutz', '/datenschutz', 'Datenschutzerklärung'],
    ['Impressum', '/impressum', 'Impressum'],
    ['F.A.Q.', '/faq-de', 'Häufig gestellte Fragen (FAQ)'],
  ],
  'en-US': [
    ['TOC', '/toc', 'Terms and Conditions'],
    ['Privacy', '/privacy', 'Privacy Policy'],
    ['Imprint', '/imprint', 'Imprint'],
    ['FAQ', '/faq', 'FAQs'],
  ],
};

// The locale is fixed when the browser context is created, so each language needs a journey of its
// own.
for (const [locale, pages] of Object.entries(PAGES)) {
  describe(`the legal pages of the start screen in ${locale}`, () => {
    let journey: Journey;
    before(async () => {
      journey = await startJourney({ locale });
    });
    after(async () => {
      await journey?.close();
    });

    for (const [link, address, title] of pages) {
      it(`"${link}" opens the page "${title}", and its back control closes it`, async () => {
        await openStart(journey);
        await shown(journey, `legal-link-${link}`).click();
        await expectPage(journey, address, title);
        await pressHeaderBack(journey);
        await expectPath(journey.page, '/start');
        // This array is kept for the whole journey and not emptied between tests, so an uncaught
        // error from an earlier page fails here too.
        assert.deepEqual(journey.pageErrors, []);
      });
    }

    // The steps use English link names and addresses. Under de-DE there is no `legal-link-Imprint`
    // to press.
    if (locale === 'en-US') {
      it('the imprint\'s "here" opens the terms; back twice closes the terms and then the imprint', async () => {
        await openStart(journey);
        await shown(journey, 'legal-link-Imprint').click();
        await expectPage(journey, '/imprint', 'Imprint');
        await shown(journey, 'legal-block-link').click();
        await expectPage(journey, '/toc', 'Terms and Conditions');
        await pressHeaderBack(journey);
        // The imprint stayed beneath the terms, so the first step back must uncover it rather than
        // go to the start screen.
        await expectPage(journey, '/imprint', 'Imprint');
        await pressHeaderBack(journey);
        await expectPath(journey.page, '/start');
        assert.deepEqual(journey.pageErrors, []);
      });
    }
  });
}

const ROOT = path.resolve(__dirname, '..');
/**
 * Reads the version from the installed package, so the expectation follows a dependency update by
 * itself.
 */
const installedVersion = (name: string): string =>
  JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
const licenseUrlOf = (name: string): string => {
  const list: { name: string; licenseUrl: string }[] = JSON.parse(
    readFileSync(path.join(ROOT, LICENSE_FILE), 'utf8'),
  );
  // The package must be in the list; otherwise `find` gives undefined and the property access
  // throws.
  return list.find((entry) => entry.name === name)!.licenseUrl;
};

/** The row of the package, scrolling the list down until it is drawn. */
async function rowOf(page: Page, name: string) {
  // The exact match keeps "react" from also finding the row of "react-native".
  const row = page
    .getByTestId('license-row')
    .filter({ has: page.getByTestId('license-name').getByText(name, { exact: true }) });
  await until(
    page,
    `the row of ${name}`,
    async () => {
      // Each round looks for the row and, if it is not drawn yet, scrolls 1500 pixels further. The
      // list only moves down, so a row that was passed and is no longer drawn will not be found
      // again. The limit is 30 seconds, as a long list takes many rounds.
      if ((await row.count()) > 0) return true;
      await page.getByTestId('license-list').evaluate((list) => list.scrollBy(0, 1500));
      return false;
    },
    30000,
  );
  await row.first().scrollIntoViewIfNeeded();
  return row.first();
}

describe('the licence list in the browser', () => {
  const signedIn = signedInJourneys();
  let page: Page;
  beforeEach(async () => {
    // The hooks of `signedInJourneys` were registered first, so the member is signed in by now. A
    // normal click would wait for the hidden button to become visible; a dispatched event does
    // not.
    page = signedIn.journey.page;
    // The route has no opener until the account options are built: its hidden tab button opens it.
    await page.getByTestId('tab-licensesNav').dispatchEvent('click');
    await expectShellRoute(page, 'licensesNav');
    await expectTestIdText(page, 'header-title', 'Open Source Lizenzen');
  });

  it('lists the shipped packages with their installed versions under "Libaries"', async () => {
    await expectTestIdText(page, 'license-section-Libaries', 'Libaries');
    // Looked up from top to bottom, because `rowOf` never scrolls back up.
    for (const name of ['expo', 'react', 'react-native']) {
      const row = await rowOf(page, name);
      assert.equal((await row.getByTestId('license-version').textContent())?.trim(), installedVersion(name));
      assert.equal((await row.getByTestId('license-licenses').textContent())?.trim(), 'MIT');
    }
    assert.deepEqual(signedIn.journey.pageErrors, []);
  });

  it('closes and opens the packages, and shows the advent picture credit while the advent is on', async () => {
    const header = page.getByTestId('license-section-Libaries');
    await header.getByTestId('license-mark-open').waitFor();
    await header.click();
    await header.getByTestId('license-mark-closed').waitFor();
    await expectTestIdText(page, 'license-name', 'Winterlandschaft mit Tanne');
    // With the packages folded away, only the picture credit keeps a row. That also makes the
    // version lookup below unambiguous, since a locator matching several elements would throw
    // there.
    assert.equal(await page.getByTestId('license-row').count(), 1);
    assert.equal(
      (await page.getByTestId('license-version').textContent())?.trim(),
      'vom Winterlandschaft mit Tanne',
    );
    await header.click();
    await header.getByTestId('license-mark-open').waitFor();
    // The credit alone already counts as one row, so only a count above one shows that the
    // packages are back.
    await until(page, 'the package rows', async () => (await page.getByTestId('license-row').count()) > 1);
  });

  it('opens the licence address of a row in a new tab', async () => {
    const { context } = signedIn.journey;
    // Outside addresses are not reachable here: the new tab gets a stand-in page at the same address.
    await context.route(/^https:\/\/github\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>licence</title>' }),
    );
    const row = await rowOf(page, 'react');
    // The wait for the new tab starts before the click. Awaiting the click first could miss the
    // event and leave the test hanging until its time-out.
    const [tab] = await Promise.all([context.waitForEvent('page'), row.click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), licenseUrlOf('react'));
    // The context serves the whole suite, so the extra tab and the route are removed again.
    await tab.close();
    await context.unrouteAll();
  });
});
