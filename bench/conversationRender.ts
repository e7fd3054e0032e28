// How fast a conversation opens and scrolls with ten loaded messages and with a thousand: the
// exported web app in chromium against the stand-in server, whose conversation reply is replaced
// by one of the given length. `npm run bench` measures it with the rest; on its own it prints the
// medians: run `npx tsx bench/conversationRender.ts` after `npx tsx scripts/exportWeb.ts`.
import type { Page } from 'playwright-core';

import { startJourney, type Journey } from '../e2e/harness';
import { expectShellRoute, openSignedIn } from '../e2e/signedIn';
import { median } from './stats';

const DEMO = 1001;
export const ANNA = 1002;
const SIZES = [10, 1000];
const ROUNDS = 5;
const SCROLL_MS = 2000;

/** A conversation reply of `count` messages, newest first, alternating between the two members. */
export function conversationReply(count: number): Record<string, unknown> {
  const messages = Array.from({ length: count }, (_, i) => {
    const fromAnna = i % 2 === 0;
    const minute = String(59 - (i % 60)).padStart(2, '0');
    return {
      msg_id: 100000 + count - i,
      kat: '1',
      an: fromAnna ? DEMO : ANNA,
      von: fromAnna ? ANNA : DEMO,
      datum: `2024-11-03 10:${minute}:00`,
      inhalt: `Nachricht ${count - i} :smile: mit etwas mehr Text, damit die Kachel zwei Zeilen braucht`,
      image: '',
      bild: null,
      name: '',
      gelesen: 1,
    };
  });
  return { messages, Pages: 1, messagesSend: Math.ceil(count / 2) };
}

/** Frame times while the list is scrolled by wheel steps towards its older end. */
async function scrollFrames(page: Page): Promise<{ average: number; worst: number; long: number }> {
  const box = await page.getByTestId('message-list').boundingBox();
  if (!box) throw new Error('no message list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A plain script: functions of this file reach the page without the build's helpers.
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    const end = last + ${SCROLL_MS};
    window.__frames = undefined;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else window.__frames = frames;
    };
    requestAnimationFrame(tick);
  })()`);
  const steps = Math.floor(SCROLL_MS / 50);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(40);
  }
  await page.waitForFunction('window.__frames !== undefined');
  const frames = await page.evaluate<number[]>('window.__frames');
  const average = frames.reduce((sum, frame) => sum + frame, 0) / frames.length;
  return { average, worst: Math.max(...frames), long: frames.filter((frame) => frame > 50).length };
}

/** The number of the oldest message drawn now. */
async function oldestShown(page: Page): Promise<number> {
  const texts = await page.getByTestId('tile-text').allTextContents();
  const numbers = texts
    .map((text) => Number(/Nachricht (\d+)/.exec(text)?.[1]))
    .filter((n) => Number.isFinite(n));
  return Math.min(...numbers);
}

/** From the mailbox, opens the conversation with anna holding `count` messages; answers how long it took to show. */
export async function openConversation(journey: Journey, count: number): Promise<number> {
  const { page } = journey;
  await page.getByTestId('tab-mailbox').click();
  await expectShellRoute(page, 'mailbox');
  await page.getByTestId('mailbox-tab-read').click();
  await journey.control('fault', {
    file: 'action.php',
    method: 'getConversation',
    body: conversationReply(count),
  });
  const row = page.getByTestId('read-list').getByTestId(`mailbox-row-${ANNA}`);
  await row.waitFor();
  const started = Date.now();
  await row.click();
  await page.getByText(`Nachricht ${count} `).first().waitFor();
  return Date.now() - started;
}

export type ConversationResult = Awaited<ReturnType<typeof measureConversation>>;

export async function measureConversation(journey: Journey, count: number, rounds = ROUNDS) {
  const { page } = journey;
  const opens: number[] = [];
  const rendered: number[] = [];
  const scrolls: { average: number; worst: number; long: number }[] = [];
  const reached: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    opens.push(await openConversation(journey, count));
    rendered.push(await page.getByTestId('conversation-tile').count());
    scrolls.push(await scrollFrames(page));
    reached.push(await oldestShown(page));
  }
  return {
    messages: count,
    openMs: median(opens),
    tilesInPage: median(rendered),
    frameMs: Number(median(scrolls.map((s) => s.average)).toFixed(1)),
    worstFrameMs: Number(median(scrolls.map((s) => s.worst)).toFixed(1)),
    framesOver50ms: median(scrolls.map((s) => s.long)),
    oldestShownAfterScroll: median(reached),
    tilesAfterScroll: await page.getByTestId('conversation-tile').count(),
  };
}

async function main(): Promise<void> {
  const journey = await startJourney();
  try {
    await openSignedIn(journey, 'demo', 'demo1234');
    const results = [];
    for (const count of SIZES) results.push(await measureConversation(journey, count));
    console.table(results);
    for (const result of results) {
      console.log(
        `${result.messages} messages: opens in ${result.openMs} ms, ${result.tilesInPage} tiles drawn, ` +
          `${result.frameMs} ms per frame while scrolling (worst ${result.worstFrameMs} ms, ${result.framesOver50ms} frames over 50 ms), ` +
          `message ${result.oldestShownAfterScroll} reached with ${result.tilesAfterScroll} tiles drawn`,
      );
    }
  } finally {
    await journey.close();
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
