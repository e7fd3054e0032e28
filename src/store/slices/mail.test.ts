/*
 * Checks the mailbox reducer: both conversation lists, the open conversation with its messages,
 * the loading and error fields and the two focus flags. The builders at the top make small rows
 * and messages whose content follows from their id, so a wrong order or a lost entry is visible in
 * the comparison. The cases then apply one action each to either the start state or a loaded
 * mailbox. The two focus flags are set by different actions, and several cases exist to show that
 * one changes without the other.
 */
import type { AnyAction } from '../types';
import { postReducer, type ChatMessage, type ConversationSummary, type Convo, type MailState } from './mail';
import { expectChange, foreignActions } from '../../test/sliceTestKit';

const row = (id: string, unread: string): ConversationSummary => ({
  profile_id: id,
  nick: `nick${id}`,
  age: 30,
  gender: '2',
  image: null,
  online: '1',
  time: '2024-01-02 10:00:00',
  lastMessage: 'hallo',
  unread,
});

/**
 * The id appears in both `msg_id` and the text, so messages built from different ids never compare
 * as equal.
 */
const message = (id: string): ChatMessage => ({
  receiver: true,
  time: '04.03.2016 - 05:06',
  message: `text ${id}`,
  stups: false,
  image: null,
  msg_id: id,
  from: '7',
  to: '1',
  kat: '1',
});

const convo: Convo = { profile_id: '7', nick: 'nick7', age: 30, pages: 3, messagesSend: 2 };
const read = [row('7', '2'), row('8', '0')];
/**
 * Conversation 7 stands in both lists: the reducer stores the two as received and neither splits
 * nor filters them by their unread count.
 */
const unread = [read[0]];

const initial = (): MailState => postReducer(undefined, { type: '@@INIT' });
/**
 * Nearly the opposite of the start state: lists and messages filled, loading off, an old error and
 * both focus flags on. Cases override single fields where an action would otherwise change
 * nothing, such as `loading: true` before an action that ends loading.
 */
const loaded = (): MailState => ({
  ...initial(),
  read: [row('5', '0')],
  unread: [],
  convo,
  messages: [message('1'), message('2')],
  loading: false,
  error: 'alt',
  focusedConverstion: true,
  focusedConverstions: true,
});

describe('postReducer', () => {
  // `loading` starts as true, before any request has been made, so an empty mailbox is not
  // mistaken for a loaded one.
  it('starts with empty lists, no conversation, loading and nothing in focus', () => {
    expect(initial()).toEqual({
      read: [],
      unread: [],
      convo: null,
      messages: [],
      loading: true,
      error: null,
      focusedConverstion: false,
      focusedConverstions: false,
    });
    // Each start state is a new object, so no two stores or tests share one.
    expect(initial()).not.toBe(initial());
  });

  it.each(foreignActions)('returns the very same state for $type', (action) => {
    const state = loaded();
    expect(postReducer(state, action)).toBe(state);
  });

  // Order of an entry: title, action, builder of the previous state, expected fields. GET_CONVO
  // replaces the messages, while GET_CONVO_UPDATE appends: held 1, 2 and a page of 3, 4, 5 give 1
  // to 5 in that order. A failed update carries an empty page, so the held messages survive,
  // whereas a failed GET_CONVOS empties both lists. A missing list becomes an empty array, so
  // readers can go through it without a null check.
  const cases: [string, AnyAction, () => MailState, Partial<MailState>][] = [
    [
      'GET_CONVOS stores both lists and marks the list as in focus',
      { type: 'GET_CONVOS', payload: { result: { read, unread }, error: null } },
      initial,
      { loading: false, read, unread, error: null, focusedConverstions: true },
    ],
    [
      'GET_CONVOS as a failure empties both lists and sets the error',
      { type: 'GET_CONVOS', payload: { result: { read: [], unread: [] }, error: 'Netzwerkfehler' } },
      loaded,
      { read: [], unread: [], error: 'Netzwerkfehler', focusedConverstions: true },
    ],
    [
      'GET_CONVOS without lists leaves both lists empty, never absent',
      { type: 'GET_CONVOS', payload: { result: null, error: 'Netzwerkfehler' } },
      loaded,
      { read: [], unread: [], error: 'Netzwerkfehler', focusedConverstions: true },
    ],
    [
      'GET_CONVO opens the conversation and takes the list out of focus',
      { type: 'GET_CONVO', payload: { convo, messages: [message('9')], error: null } },
      () => ({ ...initial(), focusedConverstions: true }),
      { loading: false, convo, messages: [message('9')], error: null, focusedConverstions: false },
    ],
    [
      'GET_CONVO with an error still takes the list out of focus',
      { type: 'GET_CONVO', payload: { convo, messages: [], error: 'User Blocked' } },
      loaded,
      { messages: [], error: 'User Blocked', focusedConverstions: false },
    ],
    [
      'GET_CONVO without a message list leaves the messages empty',
      { type: 'GET_CONVO', payload: { convo, error: 'Netzwerkfehler' } },
      loaded,
      { messages: [], error: 'Netzwerkfehler', focusedConverstions: false },
    ],
    [
      'GET_CONVO_UPDATE appends an older page behind the loaded messages',
      {
        type: 'GET_CONVO_UPDATE',
        payload: { messages: [message('3'), message('4'), message('5')], error: null },
      },
      () => ({ ...loaded(), loading: true }),
      {
        loading: false,
        error: null,
        messages: [message('1'), message('2'), message('3'), message('4'), message('5')],
      },
    ],
    [
      'GET_CONVO_UPDATE with an empty page keeps the messages as they are',
      { type: 'GET_CONVO_UPDATE', payload: { messages: [], error: null } },
      loaded,
      { error: null },
    ],
    [
      'GET_CONVO_UPDATE as a failure keeps the messages and sets the error',
      { type: 'GET_CONVO_UPDATE', payload: { messages: [], error: 'Netzwerkfehler' } },
      () => ({ ...loaded(), error: null, loading: true }),
      { loading: false, error: 'Netzwerkfehler' },
    ],
    [
      'CLEAR_CONVO with true marks an open conversation',
      { type: 'CLEAR_CONVO', focusedConverstion: true },
      initial,
      { loading: false, focusedConverstion: true },
    ],
    [
      'CLEAR_CONVO with false clears the mark, leaving the list focus alone',
      { type: 'CLEAR_CONVO', focusedConverstion: false },
      () => ({ ...loaded(), loading: true }),
      { loading: false, focusedConverstion: false },
    ],
    [
      'CLEAR_CONVOS takes the list out of focus',
      { type: 'CLEAR_CONVOS' },
      () => ({ ...loaded(), loading: true }),
      { loading: false, focusedConverstions: false },
    ],
    [
      'POST_LOADING starts loading and clears the error',
      { type: 'POST_LOADING', payload: {} },
      loaded,
      {
        loading: true,
        error: null,
      },
    ],
    [
      'POST_ERROR ends loading with the error',
      { type: 'POST_ERROR', payload: { error: 'YoureBroke' } },
      () => ({ ...loaded(), loading: true, error: null }),
      { loading: false, error: 'YoureBroke' },
    ],
    [
      'UNDOERRORS clears the error only',
      { type: 'UNDOERRORS' },
      () => ({ ...loaded(), loading: true }),
      {
        error: null,
      },
    ],
  ];

  // Building the previous state here gives each case its own copy, though `convo` and the rows in
  // `read` are shared constants that the reducer must not modify.
  it.each(cases)('%s', (_name, action, previous, changed) => {
    expectChange(postReducer, previous(), action, changed);
  });
});
