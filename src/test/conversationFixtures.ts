// Test helper: a signed-in member with an open conversation.
import { signedInSlices } from './storeFixtures';
import { rootReducer, type RootState } from '../store';
import type { ChatMessage, Convo } from '../store/slices/mail';
import type { AdventDoor, MemberProfile, Prices } from '../store/slices/profile';

/**
 * Even numbers are received from "12", odd ones sent by "7", so `messages(3)` reads sent,
 * received, sent. `fields` is spread last and nothing is recomputed: overriding `receiver` alone
 * leaves `from` and `to` as the number gave them.
 */
export function chatMessage(n: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  const received = n % 2 === 0;
  return {
    receiver: received,
    time: '04.03.2016 - 05:06',
    message: `Nachricht ${n}`,
    stups: false,
    msg_id: n,
    from: received ? '12' : '7',
    to: received ? '7' : '12',
    kat: '1',
    ...fields,
  };
}

/**
 * Numbers start at 1, so a count of 3 gives the ids 1 to 3, and 0 gives an empty list.
 */
export function messages(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, i) => chatMessage(i + 1));
}

export interface ConversationSetup {
  convo?: Partial<Convo>;
  messages?: ChatMessage[];
  coins?: number;
  current?: MemberProfile;
  adventStatus?: AdventDoor | null;
  /**
   * Left out, this becomes 'a'; an explicit null is passed on as null.
   */
  gender?: string | null;
  /** Fields that replace those of the price record. */
  prices?: Partial<Prices>;
}

/** The slices of member "7" (token "tok") in a conversation with anna ("12"). */
export function conversationSlices(setup: ConversationSetup = {}): Partial<RootState> {
  // An undefined state makes the root reducer build its starting state, of which the mail slice is
  // the base below.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const signedIn = signedInSlices({
    gender: setup.gender === undefined ? 'a' : setup.gender,
    partnergramm: [],
  });
  // The assertion relies on `signedInSlices` filling the profile slice.
  const profile = signedIn.profile!;
  return {
    ...signedIn,
    profile: {
      ...profile,
      currentProfil: setup.current ?? profile.currentProfil,
      adventStatus: setup.adventStatus ?? null,
      prices: { ...profile.prices, ...setup.prices },
    },
    coins: { coins: setup.coins ?? 500 },
    mail: {
      ...initial.mail,
      loading: false,
      convo: { profile_id: '12', nick: 'anna', age: 33, pages: 1, messagesSend: 3, ...setup.convo },
      messages: setup.messages ?? messages(3),
    },
  };
}
