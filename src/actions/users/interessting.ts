// The members the server proposes to the signed-in member.
import { GET_INTERESSTING_USERS, GET_INTERESSTING_USERS_LOADING } from '../../config';
import type { AnyAction } from '../../store';
import { memberList, type MemberSummary } from '../members';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { sendQuery, signInKeys, type FieldValue } from '../request';
import type { Thunk } from '../types';

export function getInteresstingMemberLoading(): AnyAction {
  return { type: GET_INTERESSTING_USERS_LOADING, payload: { loading: true } };
}

export function getInteresstingMemberAction(
  query: FieldValue,
  list: MemberSummary[],
  error: unknown,
): AnyAction {
  // Success and failure both pass through here, so `loading` is cleared either way. The list
  // travels as `result`.
  return { type: GET_INTERESSTING_USERS, payload: { query, result: list, error, loading: false } };
}

/** `report`: whether a refusal of the server is shown (a network failure always is). */
export function getInteresstingMember(userId: FieldValue, token: string, report: boolean): Thunk {
  return async (dispatch) => {
    dispatch(getInteresstingMemberLoading());
    try {
      const reply = await sendQuery('users', 'getInteressante', signInKeys(userId, token));
      if (hasField(reply, 'message')) {
        // With `report` false, a refusal looks the same as an empty list: no members and a null
        // error.
        dispatch(getInteresstingMemberAction(userId, [], report ? messageError(reply.message) : null));
        return;
      }
      // Reading the list happens inside the `try`, so an exception thrown by `memberList` also
      // ends as the network error. The refusal check has to come first, because a refusal holds no
      // list to read.
      dispatch(getInteresstingMemberAction(userId, memberList(reply, token), null));
    } catch {
      dispatch(getInteresstingMemberAction(userId, [], NETWORK_ERROR));
    }
  };
}
