// Test helper: a signed-in member with the support slice as a test sets it, and small records.
import { act } from '@testing-library/react-native';

import { settle as settleRounds } from './recordingStore';
import { signedInSlices } from './storeFixtures';
import { rootReducer, type RootState } from '../store';
import type { InfoboxNotice, SupportState, TicketEntry } from '../store/slices/support';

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
  return {
    ...signedInSlices({ nick: 'demo', penalized: { ...initial.profile.profile.penalized, SUPPORT: barred } }),
    support: { ...initial.support, loading: false, ...support },
    navTraker: tracked === undefined ? initial.navTraker : { ...initial.navTraker, tracked },
  };
}

/** Lets started requests and their follow-ups run to their end. */
export const settle = () => act(() => settleRounds(8));
