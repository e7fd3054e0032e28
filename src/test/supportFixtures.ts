// Test helper: a signed-in member with the support slice as a test sets it, and small records.
import { act, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { signedInSlices } from './storeFixtures';
import { rootReducer, type RootState } from '../store';
import type { InfoboxNotice, SupportState, TicketEntry } from '../store/slices/support';

export const HIDDEN_TOO = { includeHiddenElements: true };

/** The queries inside one element, found by its test id. */
export const inside = (testId: string) => within(screen.getByTestId(testId, HIDDEN_TOO));

export function ticket(id: number, fields: Partial<TicketEntry> = {}): TicketEntry {
  return { ticket_id: id, category: 1, status: '1', gelesen: 1, date: '05.03.2024', ...fields };
}

export function notice(id: number, fields: Partial<InfoboxNotice> = {}): InfoboxNotice {
  return {
    id,
    titel: `Notiz ${id}`,
    category: 5,
    gelesen: 1,
    datum: '2024-03-05 10:00:00',
    date: '05.03.2024',
    ...fields,
  };
}

export interface SupportSetup {
  support?: Partial<SupportState>;
  /** The member is barred from writing to the support. */
  barred?: boolean;
  /** The title the navigation tracker recorded last. */
  tracked?: string;
}

/** The slices of member "7" (nick "demo", token "tok") with the support slice loaded as given. */
export function supportSlices({
  support = {},
  barred = false,
  tracked,
}: SupportSetup = {}): Partial<RootState> {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const signedIn = signedInSlices();
  const profile = signedIn.profile!;
  return {
    ...signedIn,
    profile: {
      ...profile,
      profile: {
        ...profile.profile,
        nick: 'demo',
        penalized: { ...profile.profile.penalized, SUPPORT: barred },
      },
    },
    support: { ...initial.support, loading: false, ...support },
    navTraker: tracked === undefined ? initial.navTraker : { ...initial.navTraker, tracked },
  };
}

/** Lets the pages that are drawn a moment after the first one appear. */
export const drawPages = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Lets started requests and their follow-ups run to their end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

type BackPress = () => boolean | null | undefined;

/** Catches the hardware back key's listeners; `pressBack` asks them newest first, as the system does. */
export function listenBackKey() {
  const listeners: BackPress[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    return handled;
  };
  return { pressBack };
}
