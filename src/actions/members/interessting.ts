// The members the server proposes to the signed-in member.
import { usersOperations } from '../../operations';
import {
  interesstingMembersLoaded,
  interesstingMembersLoading,
} from '../../store/slices/interesstingMembersActions';
import { memberList, type MemberSummary } from '../memberSummary';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Thunk } from '../types';

export function getInteresstingMemberLoading() {
  return interesstingMembersLoading({ loading: true });
}

export function getInteresstingMemberAction(query: FieldValue, list: MemberSummary[], error: unknown) {
  return interesstingMembersLoaded({ query, result: list, error, loading: false });
}

/** `report`: whether a refusal of the server is shown (a network failure always is). */
export function getInteresstingMember(userId: FieldValue, token: string, report: boolean): Thunk {
  return async (dispatch) => {
    dispatch(getInteresstingMemberLoading());
    try {
      const reply = await call(usersOperations.interesting, { userId, token }, {});
      if (hasField(reply, 'message')) {
        dispatch(getInteresstingMemberAction(userId, [], report ? messageError(reply.message) : null));
        return;
      }
      dispatch(getInteresstingMemberAction(userId, memberList(reply, token), null));
    } catch {
      dispatch(getInteresstingMemberAction(userId, [], NETWORK_ERROR));
    }
  };
}
