// Steps of the member profile journeys: opening a member from a conversation or a search hit,
// switching the profile's tabs, and reading what the stand-in received.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { setAdventDoor, type AdventDoor } from '../devserver/advent';
import { findMember } from '../devserver/world';
import { getAge } from '../src/utils';
import { expectTestIdText, type Journey } from './harness';
import { until } from './journeySteps';
import { expectShellRoute } from './signedIn';

export const DEMO = '1001';
export const ANNA = '1002';
/** A friend of the demo member with a private picture for 5 coins. */
export const FRIEND_WITH_PRICED_PICTURE = '1111';
export const PRICED_PICTURE = '5054';

export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** A request the stand-in received, with its query or form fields (secrets masked). */
export interface SeenCall {
  file: string;
  method?: string;
  params: Record<string, string>;
}

export async function callsSince(journey: Journey, before: number): Promise<SeenCall[]> {
  const requests = (await journey.requests()).filter((request) => request.kind === 'api');
  return requests.slice(before) as unknown as SeenCall[];
}

export async function callCount(journey: Journey): Promise<number> {
  return (await journey.requests()).filter((request) => request.kind === 'api').length;
}

/** Waits until a call of the file (and method) has come since `before`, and returns the last one. */
export async function expectCall(
  journey: Journey,
  before: number,
  file: string,
  method?: string,
): Promise<SeenCall> {
  let found: SeenCall | undefined;
  await until(journey.page, `the call ${file} ${method ?? ''}`, async () => {
    found = (await callsSince(journey, before))
      .filter((call) => call.file === file && (method === undefined || call.method === method))
      .pop();
    return found !== undefined;
  });
  return found!;
}

/** Fails when a call of the file (and method) has come since `before`. */
export async function expectNoCall(
  journey: Journey,
  before: number,
  file: string,
  method?: string,
): Promise<void> {
  const calls = await callsSince(journey, before);
  assert.equal(
    calls.filter((call) => call.file === file && (method === undefined || call.method === method)).length,
    0,
    `no ${file} ${method ?? ''} expected`,
  );
}

/** Changes the seeded world before the app reads it: today's door, or a member's balance. */
export function setDoor(journey: Journey, memberId: string, door: Partial<AdventDoor>): void {
  setAdventDoor(journey.server.state.world, Number(memberId), door);
}

/**
 * Waits until the member news of the sign-in have reached the own home page (its advent calendar
 * tile shows their door): only then does the app know a door set before the sign-in.
 */
export async function newsShown(page: Page): Promise<void> {
  await visible(page, 'advent-header').waitFor();
}

export function setCoins(journey: Journey, memberId: string, coins: number): void {
  const member = findMember(journey.server.state.world, memberId);
  assert.ok(member, `member ${memberId}`);
  member.coins = coins;
}

/** The nick name and age as the name block shows them. */
export function nameBlock(journey: Journey, memberId: string): string {
  const member = findMember(journey.server.state.world, memberId)!;
  return `${member.nick} [${getAge(member.birthday)}]`;
}

export function coinsOf(journey: Journey, memberId: string): number {
  return findMember(journey.server.state.world, memberId)!.coins;
}

/** The navigation tracker records a place one second after it was opened. */
export const RECORDED_MS = 1300;

/** Opens the conversation with the member from the mailbox's list of read conversations. */
export async function openConversation(journey: Journey, memberId: string): Promise<void> {
  const { page } = journey;
  await page.getByTestId('tab-mailbox').click();
  await expectShellRoute(page, 'mailbox');
  await page.waitForTimeout(RECORDED_MS);
  await page.getByTestId('mailbox-tab-read').click();
  await page.getByTestId('read-list').getByTestId(`mailbox-row-${memberId}`).click();
  await expectShellRoute(page, 'mailBoxBlank');
  await visible(page, 'partner-name').waitFor();
}

/** Opens the partner's profile from the conversation's title. */
export async function openProfileFromConversation(journey: Journey, memberId: string): Promise<void> {
  await openConversation(journey, memberId);
  await visible(journey.page, 'partner-title').click();
  await expectShellRoute(journey.page, 'profile');
  await visible(journey.page, 'profile-name').waitFor();
}

/** Finds the member by nick name and opens its profile from the search hit. */
export async function openProfileFromSearch(journey: Journey, memberId: string): Promise<void> {
  const { page } = journey;
  const nick = findMember(journey.server.state.world, memberId)!.nick;
  await page.getByTestId('tab-search').click();
  await expectShellRoute(page, 'search');
  await visible(page, 'search-tab-nick').click();
  await visible(page, 'nick-search-input').fill(nick);
  await visible(page, 'nick-search-button').click();
  await expectShellRoute(page, 'results');
  await visible(page, `user-tile-${memberId}`).getByTestId('tile-picture').click();
  await expectShellRoute(page, 'profile');
  await visible(page, 'profile-name').waitFor();
}

/** Shows a tab of the profile ("description", "pictures", "action") and waits for its page. */
export async function showTab(page: Page, tab: 'description' | 'pictures' | 'action'): Promise<void> {
  const pages = { description: 'description-screen', pictures: 'gallery-screen', action: 'action-screen' };
  await visible(page, `profile-tab-${tab}`).click();
  await visible(page, pages[tab]).waitFor();
}

/** The label of an action row of the profile's actions tab. */
export async function expectRowLabel(page: Page, row: string, label: string): Promise<void> {
  await expectTestIdText(page, `${row}-label`, label.trim());
}

/**
 * Presses the confirm button of the overlay that shows the text (another overlay, such as the
 * answer to an earlier action, may still be closing beside it).
 */
export async function confirmOverlay(page: Page, text: string, button = 'overlay-confirm'): Promise<void> {
  const overlay = page
    .getByTestId('overlay')
    .filter({ has: page.getByTestId('overlay-text').getByText(text), visible: true })
    .last();
  await overlay.waitFor({ state: 'visible', timeout: 15000 });
  await overlay.getByTestId(button).click();
}
