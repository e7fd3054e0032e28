// The present catalogue, the presents the member sent and received, and the present being chosen
// for a recipient with the result of sending it.
import {
  CHOOSE_PRESENT,
  GET_PRESENTS,
  GET_USER_PRESENTS,
  PRESENT_ERROR,
  PRESENT_LOADING,
  PRESENT_PRESENT,
  SET_PRESENT_PROFILE,
  UNDOERRORS,
} from '../../config/actionTypes';
import type { AnyAction } from '../types';
import { listOr, payloadOf, textOrNull, type PayloadRecord } from './payload';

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

function ended(p: PayloadRecord): Pick<PresentsState, 'loading' | 'error'> {
  return { loading: false, error: textOrNull(p.error) };
}

export function presentsReducer(state: PresentsState | undefined, action: AnyAction): PresentsState {
  if (state === undefined) return initialPresentsState();
  switch (action.type) {
    case PRESENT_LOADING:
      return { ...state, loading: true, error: null };
    case GET_PRESENTS: {
      const p = payloadOf(action);
      return {
        ...state,
        presents: listOr(p.presents),
        presentCategories: listOr(p.presentCategories),
        ...ended(p),
      };
    }
    case GET_USER_PRESENTS: {
      const p = payloadOf(action);
      return { ...state, presented: listOr(p.presented), received: listOr(p.received), ...ended(p) };
    }
    case CHOOSE_PRESENT:
      return {
        ...state,
        item: (payloadOf(action).item ?? null) as PresentItem | null,
        result: null,
        loading: false,
      };
    case PRESENT_PRESENT: {
      const p = payloadOf(action);
      return { ...state, result: (p.result ?? null) as PresentSendResult | null, ...ended(p) };
    }
    case PRESENT_ERROR:
      return { ...state, ...ended(payloadOf(action)) };
    case SET_PRESENT_PROFILE: {
      const profile: unknown = payloadOf(action).profile;
      return {
        ...state,
        profile:
          typeof profile === 'object' && profile !== null ? (profile as PresentRecipient) : noRecipient(),
      };
    }
    case UNDOERRORS:
      return { ...state, error: null };
    default:
      return state;
  }
}
