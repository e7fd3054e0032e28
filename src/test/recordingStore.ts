// Test helper: a store that records every plain action dispatched into it, in order, and runs
// asynchronous actions with itself.
import { rootReducer, type AnyAction, type RootState } from '../store';
import type { Dispatch } from '../actions/types';

export interface RecordingStore {
  dispatch: Dispatch;
  getState: () => RootState;
  actions: AnyAction[];
  /** The types of the recorded actions. */
  types: () => string[];
  /** The recorded actions of one type. */
  ofType: (type: string) => AnyAction[];
  /** The recorded actions that a typed creator matches, with their payloads typed. */
  ofKind: <A extends AnyAction>(creator: { match: (action: AnyAction) => action is A }) => A[];
}

export function recordingStore(slices: Partial<RootState> = {}): RecordingStore {
  let state: RootState = { ...rootReducer(undefined, { type: '@@test/INIT' }), ...slices };
  const actions: AnyAction[] = [];
  const getState = () => state;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, getState, undefined);
    actions.push(action as AnyAction);
    state = rootReducer(state, action as AnyAction);
    return action;
  }) as Dispatch;
  return {
    dispatch,
    getState,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type) => actions.filter((action) => action.type === type),
    ofKind: (creator) => actions.filter((action) => creator.match(action)),
  };
}

/** Lets started requests and their follow-ups run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
