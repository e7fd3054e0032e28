// Sending a text message and deleting messages and conversations.
import { postOperations } from '../../operations';
import type { Convo } from '../../store/slices/mail';
import { adventWaives, changeCoins, coinCheck, type CoinAmount } from '../coins';
import {
  hasField,
  isMarker,
  isRecord,
  messageError,
  NETWORK_ERROR,
  NOT_AUTHORISED,
  SUCCESS,
  YOURE_BROKE,
} from '../replies';
import { call } from '../request';
import type { Thunk } from '../types';
import { getConvo, getConvos, postError, postLoading } from './convos';

/** The partner of a conversation as the reload after sending or deleting knows it. */
export interface ConvoPartner {
  profile_id: string | number;
  age?: number | string;
  nick?: string;
}

/** A text message: the text already in shortname form, its coin price and the length as typed. */
export interface MessageContent {
  content: string;
  price: CoinAmount;
  length: number;
}

type Id = string | number | null;

/**
 * The reply to a sent message: a record with a `message` other than the success marker is the
 * server's refusal, given back as its error; so is the bare not-authorised text. Every other bare
 * text and every record without `message` counts as sent (null): a success worded otherwise must
 * not leave the text in the composer for a second, charged send. Anything else is unreadable.
 */
export function sendRefusal(reply: unknown): unknown {
  if (isMarker(reply, SUCCESS)) return null;
  if (reply === NOT_AUTHORISED) return reply;
  if (typeof reply === 'string') return null;
  if (isRecord(reply)) return messageError(reply.message) ?? null;
  return NETWORK_ERROR;
}

/**
 * Sends a text message after the coin check (an open "PM" door makes it free), lowers the balance
 * by its price and reloads the conversation. Resolves to whether the server took the message, so
 * that the composer keeps a refused text.
 */
export function sendMessage(
  userId: Id,
  token: string,
  partner: ConvoPartner,
  content: MessageContent,
  balance: unknown,
): Thunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(postLoading());
    const adventStatus = getState().profile.adventStatus;
    const doorOpen = adventWaives(adventStatus, 'PM');
    if (!coinCheck(content.price, balance, adventStatus, 'PM')) {
      dispatch(postError(YOURE_BROKE));
      return false;
    }
    try {
      const reply = await call(
        postOperations.sendMessage,
        { userId, token },
        {
          profile_id: partner.profile_id,
          msg_title: '',
          msg_content: content.content,
          price: content.price,
          chatImage: false,
          length: content.length,
        },
      );
      const refusal = sendRefusal(reply);
      if (refusal !== null) {
        dispatch(postError(refusal));
        return false;
      }
      if (!doorOpen) dispatch(changeCoins(content.price));
      dispatch(getConvo({ profile_id: partner.profile_id, age: partner.age, nick: partner.nick }));
      return true;
    } catch {
      dispatch(postError(NETWORK_ERROR));
      return false;
    }
  };
}

/** Deletes the whole conversation with the partner, then reloads the overview. */
export function deleteConvo(token: string, userId: Id, partnerId: string | number): Thunk {
  return async (dispatch) => {
    dispatch(postLoading());
    try {
      await call(postOperations.deleteConversation, { userId, token }, { profile_id: partnerId });
    } catch {
      dispatch(postError(NETWORK_ERROR));
      return;
    }
    dispatch(getConvos(true));
  };
}

/**
 * Deletes one message, then reloads the open conversation. The partner is the message's `from`
 * for a received message and its `to` for a sent one. A reply whose `message` is another text than
 * the success marker is the server's refusal: it becomes the error and nothing is reloaded.
 * Resolves to whether the message was deleted.
 */
export function deleteMessage(
  token: string,
  userId: Id,
  partnerId: string | number,
  msgId: string | number,
  convo: Convo,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(postLoading());
    let reply: unknown;
    try {
      reply = await call(
        postOperations.deleteMessage,
        { userId, token },
        { profile_id: partnerId, msg_id: msgId },
      );
    } catch {
      dispatch(postError(NETWORK_ERROR));
      return false;
    }
    if (hasField(reply, 'message') && !isMarker(reply, SUCCESS)) {
      dispatch(postError(messageError(reply.message)));
      return false;
    }
    dispatch(getConvo({ profile_id: convo.profile_id, age: convo.age, nick: convo.nick }));
    return true;
  };
}
