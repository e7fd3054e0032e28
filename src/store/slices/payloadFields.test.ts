// A result action that arrives without a payload, or with one that is no record, reads as an empty
// payload: the reducer keeps its defaults for every field instead of throwing.
import { friendsReducer } from './friends';
import { postReducer } from './mail';
import { matchReducer } from './matching';
import { presentsReducer } from './presents';
import { supportReducer } from './support';

// The text 'kaputt' stands for a payload of the wrong type: it is neither null nor missing, but
// has no fields to read.
describe.each([undefined, null, 'kaputt'])('a payload of %p', (payload) => {
  // For undefined the `payload` key is left out altogether, while null and the text are really set
  // on the action.
  const action = (type: string) => (payload === undefined ? { type } : { type, payload });

  it('leaves the conversation lists empty and the error null', () => {
    const state = postReducer(undefined, action('GET_CONVOS'));
    expect(postReducer(state, action('GET_CONVOS'))).toMatchObject({ read: [], unread: [], error: null });
  });

  it('leaves the ring and the top slot as a start gives them', () => {
    // With an undefined state the reducer returns its initial state without reading the action, so
    // only the second call reaches the START_MATCHING branch. There the missing list becomes empty
    // and the missing slot becomes 0.
    const next = matchReducer(undefined, action('START_MATCHING'));
    expect(matchReducer(next, action('START_MATCHING'))).toMatchObject({
      profiles: [],
      number: 0,
      error: null,
    });
  });

  it('chooses no present and keeps no recipient', () => {
    const state = presentsReducer(
      presentsReducer(undefined, action('CHOOSE_PRESENT')),
      action('SET_PRESENT_PROFILE'),
    );
    // The recipient falls back to a record with null fields, not to null itself.
    expect(state).toMatchObject({ item: null, profile: { userId: null, nick: null } });
  });

  it('opens an empty thread with the empty title', () => {
    const state = supportReducer(undefined, { type: '@@INIT' });
    expect(supportReducer(state, action('GET_SUPPORT_CONVERSATION'))).toMatchObject({
      convo: [],
      convoData: null,
      title: '',
      error: null,
    });
  });

  it('ends a list load with an empty list', () => {
    // A neutral action builds the state first, so that GET_FRIENDS meets an existing one.
    const state = friendsReducer(undefined, { type: '@@INIT' });
    expect(friendsReducer(state, action('GET_FRIENDS'))).toEqual({ result: [], loading: false, error: null });
  });
});
