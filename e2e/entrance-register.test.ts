import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectPath, expectTestIdText } from './harness';
import {
  fillPageOne,
  fillPageTwo,
  openStart,
  pickGoogleAccount,
  requestsTo,
  shown,
  type PageTwo,
} from './entrance';
import { expectRootRoute, journeyPerSuite } from './signedIn';

/**
 * Gender and seek are option codes that `fillPageTwo` builds into test ids, so '1' presses
 * `register-gender-option-1`, which the form then shows as "Mann". Tests that need another value
 * spread this object and override just that field.
 */
const PERSON: PageTwo = { gender: '1', seek: '2', birthday: '1990-05-17', zip: '10115' };

describe('the registration in the browser', () => {
  const suite = journeyPerSuite();

  it('goes over both pages to the e-mail confirmation and back to the start screen', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-register').click();
    await fillPageOne(journey, { nick: 'neuling', email: 'neuling@quenza.example', password: 'geheim123' });
    await shown(journey, 'register-continue').click();
    await fillPageTwo(journey, PERSON);
    // The picker is filled with 1990-05-17 and the row must show the German long form. The check
    // polls, so the submit below comes only after the date has reached the form.
    await expectTestIdText(journey.page, 'register-birthday', '17. Mai 1990');
    await shown(journey, 'register-submit').click();
    // Two elements can carry this test id: the check passes as soon as one visible element has
    // exactly the text, so each line is looked for separately.
    await expectTestIdText(journey.page, 'register-result-line', 'Registrierung erfolgreich');
    await expectTestIdText(journey.page, 'register-result-line', 'Bestätigungs E-Mail gesendet');
    await shown(journey, 'overlay-confirm').click();
    await expectPath(journey.page, '/start');
    await shown(journey, 'start-heading').waitFor();

    // Takes the first registration in the log, so none from an earlier test may still be there.
    const [request] = await requestsTo(journey, 'register');
    // Picks the compared fields by name, so further parameters of the request do not affect the
    // result. The birthday travels in three parts without leading zeros: 1990-05-17 gives '17',
    // '5' and '1990'.
    const { nick, mail, day, month, year, gender, country, zipCode } = request.params;
    assert.deepEqual(
      { nick, mail, day, month, year, gender, country, zipCode },
      {
        nick: 'neuling',
        mail: 'neuling@quenza.example',
        day: '17',
        month: '5',
        year: '1990',
        gender: '1',
        country: '105',
        zipCode: '10115',
      },
    );
  });

  it('leads back to page one for a taken nick, with the server text under the field', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-register').click();
    await fillPageOne(journey, { nick: 'demo', email: 'zweiter@quenza.example', password: 'geheim123' });
    await shown(journey, 'register-continue').click();
    await fillPageTwo(journey, PERSON);
    await shown(journey, 'register-submit').click();
    await expectTestIdText(journey.page, 'register-error-line', 'Der Nickname ist bereits vergeben');
    await shown(journey, 'overlay-confirm').click();
    await expectTestIdText(journey.page, 'register-nick-message', 'Der Nickname ist bereits vergeben');
    // The refused nick stays in the field, to be corrected rather than typed again.
    assert.equal(await shown(journey, 'register-nick').inputValue(), 'demo');
  });

  it('leads back to page two for a postcode the server refuses', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-register').click();
    await fillPageOne(journey, { nick: 'postler', email: 'postler@quenza.example', password: 'geheim123' });
    await shown(journey, 'register-continue').click();
    // Only the postcode differs from `PERSON`, so the refusal can be tied to it.
    await fillPageTwo(journey, { ...PERSON, zip: '1' });
    await shown(journey, 'register-submit').click();
    await expectTestIdText(journey.page, 'register-error-line', 'Die PLZ ist ungültig');
    await shown(journey, 'overlay-confirm').click();
    await expectTestIdText(journey.page, 'register-zip-message', 'Die PLZ ist ungültig');
    // The choices of page two survived the request.
    await expectTestIdText(journey.page, 'register-gender-shown', 'Mann');
  });

  it('registers an unknown Google account through "Konto anlegen" and signs in at once', async () => {
    const { journey } = suite;
    await openStart(journey);
    await shown(journey, 'start-google').click();
    await pickGoogleAccount(journey, 'google-new');
    await shown(journey, 'account-prompt-register').click();
    await expectPath(journey.page, '/register');
    assert.equal(await shown(journey, 'register-nick').inputValue(), 'Nora Neu');
    assert.equal(await shown(journey, 'register-email').inputValue(), 'neu@quenza.example');
    // Nick and e-mail are left out on purpose: `fillPageOne` skips undefined fields, so the values
    // taken from the Google account are the ones submitted. It still fills both password fields
    // and ticks both boxes.
    await fillPageOne(journey, { password: 'geheim123' });
    await shown(journey, 'register-continue').click();
    await fillPageTwo(journey, { ...PERSON, gender: '2', seek: '1' });
    await shown(journey, 'register-submit').click();
    await expectRootRoute(journey.page, 'app');
    const [request] = await requestsTo(journey, 'register');
    assert.equal(request.params.google, 'google-new');
    assert.equal(request.params.fbId, '');
    assert.equal(request.params.gender, '2');
  });
});
