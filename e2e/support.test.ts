/*
 * Plays through the support tickets, the reporting of a member and the information box as a
 * signed-in member, checking both what the page shows and which calls reached the server. The
 * helpers work on the page. The tests note the number of calls just before an action and
 * afterwards look for the expected call among those that came later, so that count has to be taken
 * before the click. Expected row counts build on the seeded tickets and notices, so a change to
 * that seed moves the numbers here. Waiting goes through polling helpers wherever a plain read
 * would return too early.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SUPPORT_BARRED } from '../devserver/seed/members';
import { expectTestIdText, type Journey } from './harness';
import { openFromMenu, signedInJourneys, until, visibleTexts } from './journeySteps';
import { callCount, callsSince, expectCall, visible, type SeenCall } from './membersSteps';
import { expectShellRoute } from './signedIn';

/**
 * The picture the tests upload, kept in memory so that the file chooser can be answered without a
 * file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The rows of one ticket tab. */
const rows = (page: Page, tab: 'open' | 'closed'): Locator =>
  page.getByTestId(`tickets-${tab}`).getByTestId('support-tile');

/**
 * Answers the test id of the tab marked as selected. The read waits for such a tab to exist, so
 * with none selected it times out instead of giving null; the null comes only from the type of
 * getAttribute.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid^="top-tab-"][role="tab"][aria-selected="true"]')
    .first()
    .getAttribute('data-testid');
}

/**
 * Polls until the tab holds exactly this many rows, because count() answers at once and would
 * otherwise catch the list before a reload or a deletion has been drawn.
 */
async function expectRows(page: Page, tab: 'open' | 'closed', count: number): Promise<void> {
  await until(
    page,
    `${count} rows under the ${tab} tab`,
    async () => (await rows(page, tab).count()) === count,
  );
}

/** Picks the picture through the file chooser, which stands in for the library in the browser. */
async function pickPhoto(page: Page): Promise<void> {
  await visible(page, 'support-photo').click();
  // The wait for the chooser is set up before the click that opens it and awaited only afterwards;
  // started after the click, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'choose-gallery').click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
  // Callers may send straight after this helper, so it returns only once the chosen picture is
  // shown in the form.
  await visible(page, 'photo-preview').waitFor();
}

/**
 * Reads the state once, without polling. A button with no aria-disabled attribute counts as
 * enabled, since null differs from 'true'.
 */
async function sendEnabled(page: Page): Promise<boolean> {
  return (await visible(page, 'support-send').getAttribute('aria-disabled')) !== 'true';
}

/** The one call of the method since `before`. */
async function sent(journey: Journey, before: number, method: string): Promise<SeenCall> {
  return expectCall(journey, before, 'infobox', method);
}

/**
 * Looks for the button inside the open tab's container, so that one with the same test id
 * elsewhere on the page cannot be matched.
 */
async function openForm(page: Page): Promise<void> {
  await page.getByTestId('tickets-open').getByTestId('create-ticket').click();
  await expectShellRoute(page, 'supportBlankBlank');
}

/**
 * The topic number is part of the option's test id and is also what the server gets as
 * ticket_category: topic 2 arrives as '2'.
 */
async function chooseTopic(page: Page, topic: number): Promise<void> {
  await visible(page, 'topic-picker').click();
  await visible(page, `topic-picker-option-${topic}`).click();
}

// The tests here create, answer and delete tickets, yet each one expects to start with two open
// tickets, so they depend on server data that earlier tests have not changed.
describe('support tickets in the browser', () => {
  const signedIn = signedInJourneys();
  let journey: Journey;
  let page: Page;
  beforeEach(async () => {
    journey = signedIn.journey;
    page = journey.page;
    await openFromMenu(page, 'support', 'support');
    // Doubles as the signal that the list has loaded; the later counts start from these two rows,
    // such as 3 after one ticket is created.
    await expectRows(page, 'open', 2);
  });

  it('shows the open tickets first and the closed ones under their tab', async () => {
    assert.equal(await selectedTab(page), 'top-tab-open');
    // The comparison covers the order of the rows too, which other tests rely on when they pick
    // the first or the last ticket.
    assert.deepEqual(await rows(page, 'open').getByTestId('support-tile-topic').allTextContents(), [
      'Mitglied Melden',
      'Fragen zu einer bestimmten Zahlung',
    ]);
    await visible(page, 'top-tab-closed').click();
    // The click may return before the new tab is marked as selected, so the mark is polled before
    // the rows are read.
    await until(page, 'the closed tab', async () => (await selectedTab(page)) === 'top-tab-closed');
    await expectRows(page, 'closed', 1);
    assert.deepEqual(await rows(page, 'closed').getByTestId('support-tile-topic').allTextContents(), [
      'Bug (Fehler) melden',
    ]);
    assert.deepEqual(journey.pageErrors, []);
  });

  // Follows one ticket from the form to its thread. The form returns to the list after sending,
  // while an answer stays in the thread and empties its input.
  it('opens a ticket with a photo, shows it under the open tickets, and answers it with text and a photo', async () => {
    await openForm(page);
    await chooseTopic(page, 0);
    await visible(page, 'support-input').fill('Die App startet nicht 😀');
    await pickPhoto(page);
    // Taken after the form is filled and right before sending, so that calls made while preparing
    // the ticket are left out of the search.
    let before = await callCount(journey);
    await visible(page, 'support-send').click();
    await expectShellRoute(page, 'support');
    const created = await sent(journey, before, 'createTicket');
    assert.equal(created.params.ticket_category, '0');
    // The emoji typed into the form travels as its name between colons, so the text on the wire
    // differs from the text in the input.
    assert.equal(created.params.content, 'Die App startet nicht :grinning:');
    assert.equal(created.params.containsImage, 'true');
    // Two seeded tickets and the new one make three. The new one is expected on top, which is why
    // the first row is checked and then opened.
    await expectRows(page, 'open', 3);
    assert.equal(
      await rows(page, 'open').first().getByTestId('support-tile-topic').textContent(),
      'Technische Fragen',
    );

    await rows(page, 'open').first().click();
    await expectShellRoute(page, 'supportBlank');
    await visible(page, 'message-member').first().waitFor();
    // This thumbnail belongs to the message that opened the ticket; the answer below adds the
    // second.
    assert.equal(await visible(page, 'message-thumbnail').count(), 1);
    await visible(page, 'support-input').fill('Noch eine Frage');
    await pickPhoto(page);
    before = await callCount(journey);
    await visible(page, 'support-send').click();
    await sent(journey, before, 'answerTicket');
    // The thumbnails are counted without waiting, so the answer's text has to be in the thread
    // first.
    await until(page, 'the answer in the thread', async () =>
      (await visibleTexts(page, 'message-text')).includes('Noch eine Frage'),
    );
    assert.equal(await visible(page, 'message-thumbnail').count(), 2);
    assert.equal(await visible(page, 'support-input').inputValue(), '');
    assert.equal(await visible(page, 'photo-preview').count(), 0);
    assert.deepEqual(journey.pageErrors, []);
  });

  // A failed send must not cost the member what was written: text and photo stay in the form, and
  // a second press sends them without picking the photo again.
  it('keeps the text and the photo of an answer that failed, and sends them again', async () => {
    await rows(page, 'open').last().click();
    await visible(page, 'message-member').first().waitFor();
    await visible(page, 'support-input').fill('Bitte prüfen');
    await pickPhoto(page);
    // Makes the server fail answerTicket with a 500. The test does not lift the fault before
    // sending again, so it counts on the first request using it up.
    await journey.control('fault', {
      file: 'post/infobox.php',
      method: 'answerTicket',
      status: 500,
      body: 'kaputt',
    });
    await visible(page, 'support-send').click();
    await expectTestIdText(page, 'error-overlay-text', 'Netzwerkfehler, versuch es später nochmal');
    await visible(page, 'error-overlay-button').click();
    assert.equal(await visible(page, 'support-input').inputValue(), 'Bitte prüfen');
    await visible(page, 'photo-preview').waitFor();
    await visible(page, 'message-member').first().waitFor();
    // Counted after the failed attempt, so that only the repeated request can satisfy the check
    // below.
    const before = await callCount(journey);
    await visible(page, 'support-send').click();
    await sent(journey, before, 'answerTicket');
    await until(page, 'the answer in the thread', async () =>
      (await visibleTexts(page, 'message-text')).includes('Bitte prüfen'),
    );
  });

  // Choosing the day is not enough to send: the button stays disabled until a payment of that day
  // is chosen as well.
  it('asks about a payment of a chosen day', async () => {
    await openForm(page);
    await chooseTopic(page, 2);
    await visible(page, 'support-input').fill('Nicht gutgeschrieben');
    await visible(page, 'day-picker').click();
    await visible(page, 'day-picker-option').first().click();
    assert.equal(await sendEnabled(page), false);
    await visible(page, 'payment-picker').click();
    // nth counts from zero, so this is the second payment offered, the one that arrives as ident
    // 'pay-1001-2'.
    await visible(page, 'payment-picker-option').nth(1).click();
    await expectTestIdText(page, 'payment-picker-value', 'Coin-Paket M; 500 Coins; Preis 4.99 €');
    assert.equal(await sendEnabled(page), true);
    const before = await callCount(journey);
    await visible(page, 'support-send').click();
    const created = await sent(journey, before, 'createTicket');
    assert.deepEqual([created.params.ticket_category, created.params.ident], ['2', 'pay-1001-2']);
    await expectShellRoute(page, 'support');
    await expectRows(page, 'open', 3);
  });

  it('reports a member found by nick name', async () => {
    await openForm(page);
    await chooseTopic(page, 4);
    // Waits for the part of the form that belongs to reporting before the member search is used.
    await visible(page, 'report-text').waitFor();
    await visible(page, 'member-search-input').fill('anna');
    await visible(page, 'member-search-button').click();
    // Keeps only tiles whose text begins with the nick, so a hit that merely contains it further
    // on is passed over.
    const tile = visible(page, 'report-tile').filter({ hasText: /^anna/ });
    await tile.first().click();
    await expectTestIdText(page, 'chosen-member', 'anna');
    await visible(page, 'support-input').fill('Belästigt mich');
    const before = await callCount(journey);
    await visible(page, 'support-send').click();
    const created = await sent(journey, before, 'createTicket');
    // The ident of a report is the member's number, not the nick that was searched for.
    assert.deepEqual([created.params.ticket_category, created.params.ident], ['4', '1002']);
    await expectShellRoute(page, 'support');
  });

  // Runs three selections in a row on the same two tickets: one marked unread, both marked read,
  // both deleted. Each round begins with a new long press.
  it('selects tickets by a long press, deletes them, and marks them read and unread', async () => {
    // The delay keeps the mouse button down for 900 ms, which makes this a long press; a plain
    // click on a row opens the ticket instead.
    await rows(page, 'open').first().click({ delay: 900 });
    await visible(page, 'selection-bar').waitFor();
    let before = await callCount(journey);
    await visible(page, 'selection-menu').click();
    await visible(page, 'read-menu-unread').click();
    const unread = await sent(journey, before, 'changeTicketStatus');
    // Status '0' stands for unread, and 503 is the ticket in the first row.
    assert.deepEqual([unread.params.ticket_id, unread.params.status], ['503', '0']);
    // The change is followed by a fresh request for the list, so the row's new look can come from
    // the server's answer.
    await expectCall(journey, before, 'infobox', 'ticketOverview');
    // On these tiles aria-selected tells unread from read and has nothing to do with the selection
    // made by the long press.
    await until(
      page,
      'the row shown unread',
      async () => (await rows(page, 'open').first().getAttribute('aria-selected')) === 'true',
    );

    await rows(page, 'open').first().click({ delay: 900 });
    // With the selection already begun, the second ticket is added through its check mark.
    await rows(page, 'open').last().getByTestId('support-tile-check').click();
    before = await callCount(journey);
    await visible(page, 'selection-menu').click();
    await visible(page, 'read-menu-read').click();
    // The status is changed with one call per ticket, so two selected tickets must give two calls;
    // both are polled for because they may arrive one after the other.
    await until(
      page,
      'both marked read',
      async () =>
        (await callsSince(journey, before)).filter((call) => call.method === 'changeTicketStatus').length ===
        2,
    );

    await rows(page, 'open').first().click({ delay: 900 });
    await rows(page, 'open').last().getByTestId('support-tile-check').click();
    // Deleting from the selection bar goes ahead without a question, unlike deleting from inside a
    // thread.
    await visible(page, 'selection-delete').click();
    await expectRows(page, 'open', 0);
    // An emptied list must still offer the way to a new ticket.
    await page.getByTestId('tickets-open').getByTestId('create-ticket').waitFor();
    assert.deepEqual(journey.pageErrors, []);
  });

  // The way back matters here: the list normally opens on the open tickets, but after a closed one
  // is deleted it has to come back on the closed tab.
  it('deletes a closed ticket from its thread after the question and opens the closed tab', async () => {
    await visible(page, 'top-tab-closed').click();
    await rows(page, 'closed').first().click();
    await expectShellRoute(page, 'supportBlank');
    await visible(page, 'message-support').first().waitFor();
    await visible(page, 'thread-delete').click();
    await expectTestIdText(page, 'overlay-text', 'Möchtest du dieses Ticket endgültig löschen?');
    const before = await callCount(journey);
    await visible(page, 'overlay-confirm').click();
    const deleted = await sent(journey, before, 'deleteTicket');
    assert.equal(deleted.params.ticket_id, '501');
    await expectShellRoute(page, 'support');
    await until(page, 'the closed tab', async () => (await selectedTab(page)) === 'top-tab-closed');
    await expectRows(page, 'closed', 0);
  });
});

describe('a member barred from support in the browser', () => {
  // Builds the sign-in from the seeded member number: the nick takes its last three digits without
  // leading zeros, the password all of it. A number such as 1042 would give Tim42 and pw1042.
  const signedIn = signedInJourneys(`Tim${SUPPORT_BARRED % 1000}`, `pw${SUPPORT_BARRED}`);

  it('sees no create bar on either tab and is told why when reporting a member', async () => {
    const { page } = signedIn.journey;
    await openFromMenu(page, 'support', 'support');
    await page.getByTestId('tickets-open').getByTestId('create-bar').waitFor();
    // That something does not appear cannot be waited for, so the page gets half a second to draw
    // a button before the count. The count covers the whole page and thus both tabs.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('create-ticket').count(), 0);

    await page.getByTestId('tab-search').click();
    await expectShellRoute(page, 'search');
    await page.getByTestId('search-tab-nick').click();
    await visible(page, 'nick-search-input').fill('anna');
    await visible(page, 'nick-search-button').click();
    await expectShellRoute(page, 'results');
    const tile = page.locator('[data-testid^="user-tile-"]').filter({ visible: true }).first();
    await tile.getByTestId('tile-more').click();
    await tile.getByTestId('tile-report').click();
    await expectShellRoute(page, 'reportBlankBlank');
    await expectTestIdText(
      page,
      'support-barred',
      'Dein Zugang zum Support ist gesperrt: du kannst derzeit keine Tickets schreiben.',
    );
    await visible(page, 'support-input').fill('Spam');
    // Text has been entered, so an empty input cannot be the reason for the disabled button.
    assert.equal(await sendEnabled(page), false);
  });
});

describe('the member report in the browser', () => {
  const signedIn = signedInJourneys();

  it('reports a member from a tile, returns where it came from, and lists the ticket', async () => {
    const { journey } = signedIn;
    const { page } = journey;
    await page.getByTestId('tab-search').click();
    await expectShellRoute(page, 'search');
    await page.waitForTimeout(1300);
    await visible(page, 'search-button').click();
    await expectShellRoute(page, 'results');
    const tile = page.locator('[data-testid^="user-tile-"]').filter({ visible: true }).first();
    // The tile shows the nick followed by a number in brackets, which is cut off: 'anna (30)'
    // becomes 'anna', the form the report page shows.
    const nick = (await tile.getByTestId('tile-nick').textContent())?.replace(/ \(\d+\)$/, '') ?? '';
    await tile.getByTestId('tile-more').click();
    await tile.getByTestId('tile-report').click();
    await expectShellRoute(page, 'reportBlankBlank');
    await expectTestIdText(page, 'report-nick', nick);
    await expectTestIdText(page, 'report-topic', 'Mitglied Melden');
    await visible(page, 'support-input').fill('Unfreundlich');
    const before = await callCount(journey);
    await visible(page, 'support-send').click();
    const created = await sent(journey, before, 'createTicket');
    assert.equal(created.params.ticket_category, '4');
    // The report goes to whichever member the search lists first, so only the shape of the number
    // is checked.
    assert.match(created.params.ident, /^\d+$/);
    // A report begun from a tile leads back to the search results, whereas one begun in the
    // support area ends at the ticket list.
    await expectShellRoute(page, 'results');

    await openFromMenu(page, 'support', 'support');
    await expectRows(page, 'open', 3);
    assert.equal(
      await rows(page, 'open').first().getByTestId('support-tile-topic').textContent(),
      'Mitglied Melden',
    );
    assert.deepEqual(journey.pageErrors, []);
  });
});

describe('the information box in the browser', () => {
  const signedIn = signedInJourneys();
  let journey: Journey;
  let page: Page;
  const notices = () => page.getByTestId('info-list').getByTestId('info-tile');
  beforeEach(async () => {
    journey = signedIn.journey;
    page = journey.page;
    await openFromMenu(page, 'info', 'info');
    // Waits for the list to load and fixes the starting point of three notices, from which the
    // counts after each deletion follow.
    await expectTestIdText(page, 'info-count', '3 Infoboxnachrichten vorhanden');
  });

  it('shows a notice with its line breaks and deletes it after the question', async () => {
    await notices().nth(1).click();
    await expectShellRoute(page, 'infoBlank');
    await expectTestIdText(page, 'info-detail-title', 'Neu im Matchfinder');
    const text = visible(page, 'message-text');
    // The text element may be there before its content, so the test polls for a word of the notice
    // before checking how it begins.
    await until(page, 'the notice text', async () => ((await text.textContent()) ?? '').includes('nächste'));
    // The \n in the pattern is the point of this check: the line break must survive into the drawn
    // text.
    assert.match((await text.textContent()) ?? '', /^Die nächste Runde im Matchfinder bringt:\n/);
    await visible(page, 'info-detail-delete').click();
    await expectTestIdText(page, 'overlay-text', 'Möchtest du diese Info endgültig löschen?');
    const before = await callCount(journey);
    await visible(page, 'overlay-confirm').click();
    const deleted = await expectCall(journey, before, 'infobox', 'deleteInfoMsg');
    assert.equal(deleted.params.ticket_id, '702');
    await expectShellRoute(page, 'info');
    await expectTestIdText(page, 'info-count', '2 Infoboxnachrichten vorhanden');
  });

  // Notices use '1' for read and '0' for unread like tickets do, and their tiles show unread
  // through aria-selected in the same way.
  it('marks notices read and unread and deletes a selection', async () => {
    await notices().first().click({ delay: 900 });
    await visible(page, 'selection-bar').waitFor();
    let before = await callCount(journey);
    await visible(page, 'selection-menu').click();
    await visible(page, 'read-menu-read').click();
    const read = await expectCall(journey, before, 'infobox', 'changeInfoStatus');
    assert.deepEqual([read.params.ticket_id, read.params.status], ['701', '1']);
    await until(
      page,
      'the first notice read',
      async () => (await notices().first().getAttribute('aria-selected')) === 'false',
    );

    await notices().nth(1).click({ delay: 900 });
    before = await callCount(journey);
    await visible(page, 'selection-menu').click();
    await visible(page, 'read-menu-unread').click();
    await expectCall(journey, before, 'infobox', 'changeInfoStatus');
    await until(
      page,
      'the second notice unread',
      async () => (await notices().nth(1).getAttribute('aria-selected')) === 'true',
    );

    // Selects the first and the last of the three notices, so one is left and the heading changes
    // to its singular form.
    await notices().first().click({ delay: 900 });
    await notices().last().getByTestId('info-tile-check').click();
    await visible(page, 'selection-delete').click();
    await expectTestIdText(page, 'info-count', '1 Infoboxnachricht vorhanden');
    assert.deepEqual(journey.pageErrors, []);
  });
});

// Covers the failing counterpart of deleting a selection: the server refuses, the member closes
// the message, and both tickets must still be listed.
describe('a reload of the support area', () => {
  const signedIn = signedInJourneys();

  it('keeps the tickets shown after a failed change is reported and its overlay closed', async () => {
    const { journey } = signedIn;
    const { page } = journey;
    await openFromMenu(page, 'support', 'support');
    await expectRows(page, 'open', 2);
    await journey.control('fault', {
      file: 'post/infobox.php',
      method: 'deleteTicket',
      status: 500,
      body: 'kaputt',
    });
    await rows(page, 'open').first().click({ delay: 900 });
    await visible(page, 'selection-delete').click();
    await expectTestIdText(page, 'error-overlay-text', 'Netzwerkfehler, versuch es später nochmal');
    await visible(page, 'error-overlay-button').click();
    // Leaves time for a late reload or removal to reach the list; without the pause the count
    // could pass before a row vanished.
    await page.waitForTimeout(500);
    assert.equal(await rows(page, 'open').count(), 2);
    assert.deepEqual(journey.pageErrors, []);
  });
});
