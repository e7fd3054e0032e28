// The account options and the account deletion in the browser, against the stand-in server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { requestsTo, shown, signInWith } from './entrance';
import { expectPath, expectTestIdText, type Journey } from './harness';
import { openFromMenu, until } from './journeySteps';
import {
  expectRootRoute,
  expectShellRoute,
  hasStoredLogin,
  journeyPerSuite,
  openSignedIn,
  signInThroughApi,
} from './signedIn';

/** The settings of a save in the order sent, without the sign-in keys. */
async function savesSent(journey: Journey): Promise<[string, string][][]> {
  // Object.entries keeps the order in which these fields were stored, so comparing the result also
  // checks the order of the settings. Refused saves are included, because requests are counted and
  // not their success.
  return (await requestsTo(journey, 'updateAccountInfo')).map((request) =>
    Object.entries(request.params).filter(([key]) => !['user_id', 'token', 'v_orx'].includes(key)),
  );
}

async function openOptions(journey: Journey): Promise<void> {
  await openFromMenu(journey.page, 'options', 'options');
  // The e-mail stays empty until the account record has arrived. Going on sooner could read the
  // switches before they show the member's settings, since isChecked does not wait for a
  // particular state.
  await until(
    journey.page,
    'the account record',
    async () => (await shown(journey, 'options-email').textContent()) !== '',
  );
}

/**
 * The test id sits on a wrapper; isChecked needs the switch input inside it.
 */
const switchInput = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).locator('input[role="switch"]');

/** Waits until the account error shows both in the options and in the shell's overlay, then closes it. */
async function expectAccountError(journey: Journey, text: string): Promise<void> {
  await expectTestIdText(journey.page, 'options-error', text);
  await expectTestIdText(journey.page, 'error-overlay-text', text);
  await shown(journey, 'error-overlay-button').click();
  // Waiting for the overlay to leave the page keeps the next text check from meeting this one.
  await journey.page.getByTestId('error-overlay').first().waitFor({ state: 'detached' });
}

/** Waits until the shell's overlay shows the text, then closes it. */
async function closeOverlay(journey: Journey, text: string): Promise<void> {
  // Serves confirmations and refusals alike, wherever the message appears in the overlay without
  // being checked in the options as well.
  await expectTestIdText(journey.page, 'error-overlay-text', text);
  await shown(journey, 'error-overlay-button').click();
  await journey.page.getByTestId('error-overlay').first().waitFor({ state: 'detached' });
}

describe('the account options in the browser', () => {
  const suite = journeyPerSuite();

  it('shows the e-mail; each switch saves once with every setting, and a refused save switches back', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openOptions(journey);
    await expectTestIdText(page, 'options-email', 'demo@quenza.example');
    const eMail = switchInput(page, 'options-email-switch');
    const online = switchInput(page, 'options-online-switch');
    assert.equal(await eMail.isChecked(), true);
    assert.equal(await online.isChecked(), false);

    await eMail.click();
    // The second switch must wait for this: a save sends the full set of settings, so pressing it
    // earlier could send the old e-mail value along.
    await until(page, 'the reloaded record', async () => !(await eMail.isChecked()));
    await online.click();
    await until(page, 'the reloaded record', async () => online.isChecked());
    // Each save lists five settings though one changed. The first turns emailNotification to '0';
    // the second sets hideState to '1' and still carries the '0' from the first.
    assert.deepEqual(await savesSent(journey), [
      [
        ['zipCode', '10115'],
        ['hidePLZ', '0'],
        ['emailNotification', '0'],
        ['pushNotification', '1'],
        ['hideState', '0'],
      ],
      [
        ['zipCode', '10115'],
        ['hidePLZ', '0'],
        ['emailNotification', '0'],
        ['pushNotification', '1'],
        ['hideState', '1'],
      ],
    ]);

    // The server's refusal is a JSON string starting with "Fail: "; the text expected below is the
    // rest, without that prefix.
    await journey.control('fault', {
      file: 'users/updateAccountInfo.php',
      body: JSON.stringify('Fail: Speichern gerade nicht möglich'),
    });
    await eMail.click();
    await expectAccountError(journey, 'Speichern gerade nicht möglich');
    // The switch was off before the press, so a refused attempt to turn it on must leave it off.
    assert.equal(await eMail.isChecked(), false);
    // Two accepted saves and the refused one; a silent retry would make it four.
    assert.equal((await savesSent(journey)).length, 3);
    assert.deepEqual(journey.pageErrors, []);
  });

  it('checks the new password twice on the phone and shows the refusal of a wrong old one', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openOptions(journey);
    await shown(journey, 'options-password-toggle').click();
    // Overwrites all three fields before confirming, so no attempt inherits a value from the one
    // before it.
    const fill = async (old: string, pw: string, repeat: string) => {
      await shown(journey, 'options-password-old').fill(old);
      await shown(journey, 'options-password-new').fill(pw);
      await shown(journey, 'options-password-repeat').fill(repeat);
      await shown(journey, 'options-password-confirm').click();
    };
    await fill('demo1234', 'neu12345', 'anders12');
    await expectTestIdText(page, 'options-password-confirm-caption', 'Passwörter sind nicht gleich');
    await fill('demo1234', 'neu12345', '');
    await expectTestIdText(
      page,
      'options-password-confirm-caption',
      'Das neue Passwort muss zweimal eingegeben werden',
    );
    // Both mismatches were caught in the app, so no request went out.
    assert.deepEqual(await savesSent(journey), []);

    await fill('falsch', 'neu12345', 'neu12345');
    await expectAccountError(journey, 'Das alte Passwort ist falsch');
    // The form is closed again after the refused attempt, so it has to be opened before the fields
    // can be filled.
    await shown(journey, 'options-password-toggle').click();
    await fill('demo1234', 'neu12345', 'neu12345');
    // The refused attempt with the wrong old password is the first save, the accepted one the
    // second.
    await until(page, 'the second save', async () => (await savesSent(journey)).length === 2);
    await until(page, 'the reload', async () => (await requestsTo(journey, 'accountInfo')).length >= 2);
    // Signing in with the new password shows that the server really took it; 1001 is the demo
    // member's id.
    assert.equal((await signInThroughApi(journey, 'demo', 'neu12345')).userId, 1001);
  });

  it('verifies the phone number: the hint, a refused and an accepted number, and the code', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'anna', 'anna1234');
    await openOptions(journey);
    await shown(journey, 'options-verify-toggle').click();
    const number = shown(journey, 'options-number-input');
    await number.fill('0170');
    // The hint replaces the leading 0 with the country code: 0170 becomes 0049170.
    await expectTestIdText(page, 'options-number-hint', '0049170 statt 0170');
    await number.fill('0170 1234567');
    await shown(journey, 'options-number-send').click();
    await expectAccountError(journey, 'Die Ländervorwahl ist fehlerhaft oder nicht unterstützt!');
    // A refused number stays in the field for correction, and the code field does not appear.
    assert.equal(await number.inputValue(), '0170 1234567');
    assert.equal(await page.getByTestId('options-code-input').count(), 0);

    // The same number as before with its leading 0 replaced by 0049, which is the form the server
    // accepts.
    await number.fill('00491701234567');
    assert.equal(await page.getByTestId('options-number-hint').count(), 0);
    await shown(journey, 'options-number-send').click();
    await closeOverlay(journey, 'Wir haben dir einen Code per SMS geschickt.');
    // An accepted number is cleared from its field, unlike the refused one above.
    assert.equal(await number.inputValue(), '');
    await shown(journey, 'options-code-input').fill('4711');
    await shown(journey, 'options-code-send').click();
    await closeOverlay(journey, 'Deine Nummer wurde verifiziert.');
    await page.getByTestId('options-code-input').waitFor({ state: 'detached' });
    // The own profile says so once it is loaded again, at the next start.
    await journey.open('/');
    // The stored sign-in carries over the reload, so the app opens on the own profile instead of
    // the start screen.
    await expectRootRoute(page, 'app');
    await expectShellRoute(page, 'yourProfile');
    await openOptions(journey);
    await expectTestIdText(page, 'options-verified', 'Du bist verifiziert');
  });

  it('links and unlinks the Google account, the caption following the server', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openOptions(journey);
    await expectTestIdText(page, 'options-google', 'Mit Google verbinden');
    await shown(journey, 'options-google').click();
    await page.getByTestId('sim-google-cancel').click();
    // The absence of a request cannot be waited for, so a short pause gives an unwanted one time
    // to show up before the list is checked.
    await page.waitForTimeout(300);
    assert.deepEqual(await requestsTo(journey, 'google'), []);

    await shown(journey, 'options-google').click();
    await page.getByTestId('sim-google-account-google-new').click();
    await closeOverlay(journey, 'Der Google Account wurde verknüpft');
    await expectTestIdText(page, 'options-google', 'Von Google trennen');
    await shown(journey, 'options-google').click();
    await closeOverlay(journey, 'Der Google Account wurde getrennt');
    await expectTestIdText(page, 'options-google', 'Mit Google verbinden');
    // The cancelled attempt sent no request, so the first entry is the connection and the second
    // the separation.
    const [connect, disconnect] = await requestsTo(journey, 'google');
    assert.equal(connect.params.google, 'google-new');
    assert.equal(connect.method, 'connect');
    assert.equal(disconnect.method, 'disconnect');
  });

  it('opens the legal pages, the licences and the phone settings page', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    for (const [row, path] of [
      ['options-faq', '/faq-de'],
      ['options-toc', '/agb'],
      ['options-privacyPolicy', '/datenschutz'],
      ['options-imp', '/impressum'],
    ]) {
      // Going back ends at the app's root route, so the options are opened through the menu again
      // for each page.
      await openOptions(journey);
      await shown(journey, row).click();
      await expectPath(page, path);
      await page.goBack();
      await expectRootRoute(page, 'app');
    }
    await openOptions(journey);
    await shown(journey, 'options-licenses').click();
    await expectShellRoute(page, 'licensesNav');
    await openOptions(journey);
    await shown(journey, 'options-app-settings').click();
    // The settings page of a phone cannot open in a browser, so the test reads the mark left on
    // the root element instead.
    assert.equal(
      await page.evaluate(() => document.documentElement.getAttribute('data-sim-settings-opened')),
      '1',
    );
    assert.deepEqual(journey.pageErrors, []);
  });
});

describe('the account deletion in the browser', () => {
  const suite = journeyPerSuite();

  it('keeps the form after a refused password, then deletes and ends on the start screen for good', async () => {
    const { journey } = suite;
    const { page } = journey;
    await openSignedIn(journey, 'demo', 'demo1234');
    await openOptions(journey);
    await shown(journey, 'options-delete').click();
    await expectShellRoute(page, 'deleteAccount');
    const button = shown(journey, 'delete-button');
    // With the form still empty the button must refuse a press. The state is read from
    // aria-disabled, as the accessibility tree reports it.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await shown(journey, 'delete-password').fill('falsch');
    await shown(journey, 'delete-reason').click();
    await shown(journey, 'delete-reason-option-1').click(); // FOUND_LOVE
    await expectTestIdText(page, 'delete-reason-value', 'Liebe auf Quenza gefunden');
    await shown(journey, 'delete-comment').fill('Danke für alles');
    await button.click();
    await closeOverlay(journey, 'Das Passwort ist falsch.\nDein Konto wurde nicht gelöscht.');
    // After the refusal the password is emptied while the reason and the comment stay, so the
    // second attempt below needs just the password.
    assert.equal(await shown(journey, 'delete-password').inputValue(), '');
    assert.equal(await shown(journey, 'delete-comment').inputValue(), 'Danke für alles');
    await expectTestIdText(page, 'delete-reason-value', 'Liebe auf Quenza gefunden');

    // Even a logout that the server fails ends the sign-in of the deleted account.
    await journey.control('fault', { file: 'authentication', method: 'logout', status: 500, body: 'kaputt' });
    await shown(journey, 'delete-password').fill('demo1234');
    await button.click();
    await expectRootRoute(page, 'start');
    // The local sign-in has to be gone although the logout request was answered with status 500.
    assert.equal(await hasStoredLogin(page), false);
    const deletions = await requestsTo(journey, 'clearAccount');
    // Both attempts reached the server, the refused one first. The equal pairs show that the kept
    // reason and comment were really sent again, the reason as its key and not as the caption on
    // screen.
    assert.deepEqual(
      deletions.map((request) => [request.params.reason, request.params.comment]),
      [
        ['FOUND_LOVE', 'Danke für alles'],
        ['FOUND_LOVE', 'Danke für alles'],
      ],
    );

    await page.getByTestId('start-heading').last().waitFor();
    await shown(journey, 'start-login').click();
    // Uses the credentials that worked at the start of this test, so the refusal shows that the
    // account itself is gone and not just the session.
    await signInWith(journey, 'demo', 'demo1234');
    await expectTestIdText(page, 'error-overlay-text', 'Nick oder Passwort sind falsch');
    assert.deepEqual(journey.pageErrors, []);
  });
});
