import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectTestIdText, startJourney, type Journey } from './harness';

/** Every root route and the address it is linked at. */
const ROOT_ROUTES: [name: string, address: string][] = [
  ['Splash', ''],
  ['Start', 'start'],
  ['Login', 'login'],
  ['Register', 'register'],
  ['App', 'app'],
  ['TOC', 'toc'],
  ['AGB', 'agb'],
  ['FAQ', 'faq'],
  ['F.A.Q.', 'faq-de'],
  ['Imprint', 'imprint'],
  ['Impressum', 'impressum'],
  ['Privacy', 'privacy'],
  ['Datenschutz', 'datenschutz'],
];

describe('root routes in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('opens on the splash without a page error', async () => {
    await journey.open('/');
    await expectTestIdText(journey.page, 'route-name', 'Splash');
    assert.deepEqual(journey.pageErrors, []);
  });

  for (const [name, address] of ROOT_ROUTES.slice(1)) {
    it(`opens ${name} at /${address}`, async () => {
      await journey.open(`/${address}`);
      await expectTestIdText(journey.page, 'route-name', name);
      assert.deepEqual(journey.pageErrors, []);
    });
  }
});
