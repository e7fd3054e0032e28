// The parts of the app that the start screen does not draw. The web build loads each on demand,
// in a chunk of its own; everything that only they import (the signed-in shell with all its
// screens, the emoji table, the tabbed start, the registration) comes with them.
import { emojiTable } from '../../actions/emoji/emojiTable';
import { STORED_LOGIN_KEY } from '../../actions/signIn/storedLoginKey';
import { storage } from '../../platform/storage';
import { providePartPrefetch } from '../../navigation/partPrefetch';
import { onDemand } from '../../utils/onDemand';

/** The signed-in shell: AppStack and, through it, every shell screen. */
export const shellPart = onDemand(() => import('../../screens/shell/AppStack'));

/**
 * The shell, the emoji table it waits for before it draws and the cipher that reads and stores the
 * sign-in, all at once: whoever asks for the shell is about to be signed in.
 */
function prefetchShell(): void {
  storage.prepareSecrets();
  shellPart.prefetch();
  emojiTable.prefetch();
}

/** The registration. */
export const registrationPart = onDemand(() => import('../../screens/start/RegisterScreen'));

/** The legal and help pages, as one group. */
export const legalPart = onDemand(() => import('../../screens/legal/legalScreens'));

/** The legal pages, then the registration: the small chunk that the start screen links to goes alone first. */
async function prefetchEntranceParts(): Promise<void> {
  await legalPart.load().catch(() => undefined);
  await registrationPart.load().catch(() => undefined);
}

// The entrance screens ask for these parts by name ahead of use.
providePartPrefetch('shell', prefetchShell);
providePartPrefetch('registration', () => void prefetchEntranceParts());
providePartPrefetch('legal', () => legalPart.prefetch());

/**
 * As the app launches, before its first screen draws: with a sign-in stored, the shell, the emoji
 * table it waits for and the cipher that reads the record (restoring it most likely opens the
 * shell), while the link is still idle. Without one nothing is fetched yet, so that the start
 * screen's own bytes come first; the splash then asks for what the start screen links to. Where
 * the storage cannot tell at once, the splash decides once it has read it.
 */
export function prefetchAtLaunch(): void {
  if (storage.holdsNow(STORED_LOGIN_KEY) === true) prefetchShell();
}

/**
 * The tabbed start of the builds with that setting (TAB_LOGIN). The setting is read here as the
 * bundler sees it, so that a build without the tabbed start leaves this import out and with it the
 * chunk, whose tab-view code the page would otherwise load up front as shared with the shell.
 */
export const tabbedStartPart = onDemand(() =>
  process.env.EXPO_PUBLIC_TAB_LOGIN === '1'
    ? import('../../screens/start/StartStack')
    : Promise.reject(new Error('this build has no tabbed start')),
);

/**
 * Fetches, in the background once the browser is idle and one after the other, the legal pages
 * and the registration (unless the splash has), then the shell with its emoji table and the cipher,
 * so that each is there by the time the member needs it; the small chunks go
 * first, so that they do not share the link with the large shell chunk. Nothing is fetched twice.
 */
export function prefetchSignedInParts(): void {
  const start = () => {
    void prefetchEntranceParts().then(prefetchShell);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}

const ENTRANCE_ROUTES: readonly string[] = ['Start', 'Login', 'Register'];

/** The root navigator's state has changed: on an entrance screen the signed-in parts are fetched. */
export function prefetchOnEntrance(state: { index?: number; routes: { name: string }[] } | undefined): void {
  const shown = state?.routes[state.index ?? state.routes.length - 1]?.name;
  if (shown !== undefined && ENTRANCE_ROUTES.includes(shown)) prefetchSignedInParts();
}
