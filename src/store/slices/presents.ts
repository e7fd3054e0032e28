// The present catalogue, the presents the member sent and received, and the present being chosen
// for a recipient with the result of sending it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { undoErrors } from '../signInActions';
import { listOr, textOrNull } from './payload';
import { payloadFields } from './payloadFields';
import {
  presentChosen,
  presentErrorAction,
  presentLoadingAction,
  presentRecipientSet,
  presentsLoaded,
  presentSent,
  userPresentsLoaded,
} from './presentsActions';

/** One present of the catalogue, as the server sends it. */
export interface PresentItem {
  id: string | number;
  /** The id of its category. */
  rubrik: string | number;
  name: string;
  /** The address of its picture. */
  bild: string;
  /** The price in coins. */
  betrag: string | number;
  /** The picture's file name. */
  bildname: string;
  /** Set by the chooser for the present an open advent door makes free. */
  free?: boolean;
  [field: string]: unknown;
}

/** One category of the catalogue. */
export interface PresentCategory {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/** One sent or received present. */
export interface GiftEntry {
  giftID: string | number;
  /** The address of the present's picture. */
  image: string;
  /** The title line. */
  type: string;
  /** The sender's nick name. */
  name: string;
  /** The recipient's nick name. */
  nick: string;
  /** The recipient's member id. */
  profil: string | number;
  /** The sender's member id. */
  absender: string | number;
  /** The message with emoji; null when there is none. */
  msg?: string | null;
  /** day.month.year */
  date: string;
  [field: string]: unknown;
}

/** The member who is to receive a present. */
export interface PresentRecipient {
  userId: string | number | null;
  nick: string | null;
  age?: number | string | null;
}

/** The server's success text after a sending, an empty list after a failed one. */
export type PresentSendResult = string | unknown[];

export interface PresentsState {
  presents: PresentItem[];
  presentCategories: PresentCategory[];
  presented: GiftEntry[];
  received: GiftEntry[];
  /** The catalogue present chosen for sending. */
  item: PresentItem | null;
  /** The result of the last sending since the present was chosen. */
  result: PresentSendResult | null;
  profile: PresentRecipient;
  loading: boolean;
  error: string | null;
}

function noRecipient(): PresentRecipient {
  return { userId: null, nick: null };
}

function initialPresentsState(): PresentsState {
  return {
    presents: [],
    presentCategories: [],
    presented: [],
    received: [],
    item: null,
    result: null,
    profile: noRecipient(),
    loading: false,
    error: null,
  };
}

function ended(p: { error?: unknown }): Pick<PresentsState, 'loading' | 'error'> {
  return { loading: false, error: textOrNull(p.error) };
}

export function presentsReducer(state: PresentsState | undefined, action: UnknownAction): PresentsState {
  if (state === undefined) return initialPresentsState();
  if (presentLoadingAction.match(action)) return { ...state, loading: true, error: null };
  if (presentsLoaded.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      presents: listOr(p.presents),
      presentCategories: listOr(p.presentCategories),
      ...ended(p),
    };
  }
  if (userPresentsLoaded.match(action)) {
    const p = payloadFields(action);
    return { ...state, presented: listOr(p.presented), received: listOr(p.received), ...ended(p) };
  }
  if (presentChosen.match(action)) {
    return { ...state, item: payloadFields(action).item ?? null, result: null, loading: false };
  }
  if (presentSent.match(action)) {
    const p = payloadFields(action);
    return { ...state, result: p.result ?? null, ...ended(p) };
  }
  if (presentErrorAction.match(action)) return { ...state, ...ended(payloadFields(action)) };
  if (presentRecipientSet.match(action)) {
    const profile: unknown = payloadFields(action).profile;
    return {
      ...state,
      profile:
        typeof profile === 'object' && profile !== null ? (profile as PresentRecipient) : noRecipient(),
    };
  }
  if (undoErrors.match(action)) return { ...state, error: null };
  return state;
}
