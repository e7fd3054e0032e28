// Presents: the catalogue, the recipient and the chosen present, sending, the member's sent and
// received presents, and deleting one of them.
import { giftOperations } from '../../operations';
import type { GiftEntry, PresentCategory, PresentItem, PresentSendResult } from '../../store/slices/presents';
import {
  presentChosen,
  presentErrorAction,
  presentLoadingAction,
  presentRecipientSet,
  presentsLoaded,
  presentSent,
  userPresentsLoaded,
} from '../../store/slices/presentsActions';
import { changeCoins, wholeCoinCheck, type CoinAmount } from '../coins';
import { serverDate } from '../dates';
import { checkKinds, type FieldKinds } from '../fieldKinds';
import { getConvo } from '../conversations';
import {
  breakLines,
  hasField,
  isNotAuthorised,
  isRecord,
  listField,
  loggedError,
  messageOf,
  NETWORK_ERROR,
  SUCCESS,
  textField,
  unreadable,
  YOURE_BROKE,
  messageError,
  type ReplyRecord,
} from '../replies';
import { call } from '../request';
import { fromShortnames } from '../shortnames';
import type { Thunk } from '../types';

type Id = string | number | null;

/** The fields of a catalogue present that the chooser shows or sends, by kind. */
const PRESENT_KINDS: FieldKinds = {
  id: 'value',
  rubrik: 'value',
  name: 'text',
  bild: 'text',
  betrag: 'value',
  bildname: 'text',
};
const CATEGORY_KINDS: FieldKinds = { id: 'value', name: 'text' };
/** The fields of a sent or received present that its tile shows or acts on, by kind. */
const GIFT_KINDS: FieldKinds = {
  giftID: 'value',
  image: 'text',
  type: 'text',
  name: 'text',
  nick: 'text',
  profil: 'value',
  absender: 'value',
};

/** A list of the reply whose entries are records with fields of their kinds, or the reading stops. */
function checkedList(reply: ReplyRecord, field: string, kinds: FieldKinds): unknown[] {
  return listField(reply, field).map((entry) => (isRecord(entry) ? checkKinds(entry, kinds) : unreadable()));
}

/** The navigation of the screen that deletes a present: it opens the presents route on a tab. */
export interface TabNavigation {
  navigate: (name: string, params?: object) => void;
}

export function presentLoading() {
  return presentLoadingAction({ payload: {} });
}

export function presentError(error: unknown) {
  return presentErrorAction({ error });
}

export function getPresentsAction(
  presents: PresentItem[],
  presentCategories: PresentCategory[],
  error: unknown,
) {
  return presentsLoaded({ presents, presentCategories, error });
}

export function getUserPresentsAction(presented: GiftEntry[], received: GiftEntry[], error: unknown) {
  return userPresentsLoaded({ presented, received, error });
}

export function presentPresentAction(result: PresentSendResult, error: unknown) {
  return presentSent({ result, error });
}

export function choosePresent(item: PresentItem) {
  return presentChosen({ item });
}

/** The member who is to receive the next present. */
export function setPresentProfile(userId: Id, nick: string | null, age?: number | string | null) {
  return presentRecipientSet({ profile: { userId, nick, age } });
}

/** Loads the catalogue and its categories; the list callback gets the presents just before they land. */
export function getPresents(
  userId: Id,
  token: string,
  onList?: (presents: PresentItem[]) => void,
  onFailure?: () => void,
): Thunk {
  return async (dispatch) => {
    dispatch(presentLoading());
    let presents: PresentItem[];
    let categories: PresentCategory[];
    try {
      const reply = await call(giftOperations.available, { userId, token }, {});
      if (hasField(reply, 'message')) {
        if (typeof onFailure === 'function') onFailure();
        if (isNotAuthorised(reply)) dispatch(loggedError(reply.message));
        else dispatch(getPresentsAction([], [], messageError(reply.message)));
        return;
      }
      if (!isRecord(reply)) unreadable();
      presents = checkedList(reply, 'presents', PRESENT_KINDS) as PresentItem[];
      categories = checkedList(reply, 'geschenkerubriken', CATEGORY_KINDS) as PresentCategory[];
    } catch {
      if (typeof onFailure === 'function') onFailure();
      dispatch(getPresentsAction([], [], NETWORK_ERROR));
      return;
    }
    if (typeof onList === 'function') onList(presents);
    dispatch(getPresentsAction(presents, categories, null));
  };
}

/**
 * Whether a present reply's text reports the sending: it holds "success" and not "unsuccess", in
 * any letter case.
 */
function isPresentSuccess(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const lower = text.toLowerCase();
  return lower.includes(SUCCESS) && !lower.includes('un' + SUCCESS);
}

/**
 * Sends the chosen present after the coin check (price and balance read as whole numbers). A
 * reply text, or `message`, that reports the sending is the stored result: the balance is lowered
 * and the conversation with the recipient is loaded. Another `message` is the error; anything
 * else is unreadable.
 */
export function presentPresent(
  message: { msg: string },
  present: PresentItem,
  userId: Id,
  token: string,
  price: CoinAmount,
  recipientId: string | number,
  balance: unknown,
): Thunk {
  return async (dispatch) => {
    dispatch(presentLoading());
    if (!wholeCoinCheck(price, balance)) {
      dispatch(presentPresentAction([], YOURE_BROKE));
      return;
    }
    try {
      const reply = await call(
        giftOperations.send,
        { userId, token },
        {
          profile_id: recipientId,
          price,
          bild: present.bildname,
          imageName: present.name,
          imageIdent: present.id,
          msg: message.msg,
        },
      );
      const refusal = messageOf(reply);
      const outcome = isRecord(reply) ? refusal : reply;
      if (isPresentSuccess(outcome)) {
        dispatch(changeCoins(price));
        dispatch(presentPresentAction(outcome, null));
        dispatch(getConvo({ profile_id: recipientId }));
      } else if (typeof refusal === 'string') {
        dispatch(presentPresentAction([], breakLines(refusal)));
      } else {
        dispatch(presentPresentAction([], NETWORK_ERROR));
      }
    } catch {
      dispatch(presentPresentAction([], NETWORK_ERROR));
    }
  };
}

/** One sent or received present: its message back in emoji, its date as day.month.year. */
function giftEntry(element: unknown): GiftEntry {
  if (!isRecord(element)) return unreadable();
  checkKinds(element, GIFT_KINDS);
  const date = serverDate(textField(element, 'date'));
  const msg = element.msg;
  return {
    ...(element as ReplyRecord),
    msg: typeof msg === 'string' && msg !== '' ? fromShortnames(msg) : null,
    date,
  } as GiftEntry;
}

function giftEntries(reply: ReplyRecord, field: string): GiftEntry[] {
  return Array.isArray(reply[field]) ? (reply[field] as unknown[]).map(giftEntry) : [];
}

/** Loads the member's sent and received presents. */
export function getUserPresents(userId: Id, token: string): Thunk {
  return async (dispatch) => {
    dispatch(presentLoading());
    try {
      const reply = await call(giftOperations.list, { userId, token }, {});
      if (!isRecord(reply)) unreadable();
      if (hasField(reply, 'message')) {
        dispatch(getUserPresentsAction([], [], messageError(reply.message)));
        return;
      }
      dispatch(getUserPresentsAction(giftEntries(reply, 'sent'), giftEntries(reply, 'received'), null));
    } catch {
      dispatch(getUserPresentsAction([], [], NETWORK_ERROR));
    }
  };
}

/**
 * Deletes a sent (`sent` true) or received present, reloads the lists and opens them on its tab.
 * Only a `message` "success" deletes; a refusal's `message` text is the error, any other answer
 * "Netzwerkfehler".
 */
export function deletePresent(
  userId: Id,
  token: string,
  giftId: string | number,
  sent: boolean,
  navigation: TabNavigation,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(presentLoading());
    let reply: unknown;
    try {
      const op = sent ? giftOperations.deleteSent : giftOperations.deleteReceived;
      reply = await call(op, { userId, token }, { gift_id: giftId });
    } catch {
      dispatch(presentError(NETWORK_ERROR));
      return;
    }
    const message = messageOf(reply);
    if (message !== SUCCESS) {
      // A refusal names itself in `message`; any other answer cannot be read.
      dispatch(presentError(typeof message === 'string' && message !== '' ? message : NETWORK_ERROR));
      return;
    }
    dispatch(getUserPresents(userId, token));
    const tabs = getState().language.messages.presentTab;
    navigation.navigate(tabs.presents, { screen: sent ? tabs.send : tabs.received });
  };
}
