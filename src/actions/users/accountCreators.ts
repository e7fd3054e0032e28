// Result actions of the account settings and the phone verification.
import { ACCOUNT_LOADING, GET_ACCOUNT, SET_VERIFICATION } from '../../config';
import { undoErrors } from '../../store/signInActions';
import type { AnyAction } from '../../store';
import type { Account, SmsStatus } from '../../store/slices/login';

export function accountLoading(): AnyAction {
  return { type: ACCOUNT_LOADING, payload: { loading: true } };
}

/**
 * `GET_ACCOUNT` with the record, the verification state and the error. Without a verification
 * state (undefined) the payload carries none, and the slice keeps its own.
 */
export function accountAction(account: Account, smsStatus: unknown, accountError: unknown): AnyAction {
  const payload =
    smsStatus === undefined
      ? { loading: false, account, accountError }
      : { loading: false, account, smsStatus, accountError };
  return { type: GET_ACCOUNT, payload };
}

export function verifyaction(smsStatus: SmsStatus, accountError: unknown): AnyAction {
  return { type: SET_VERIFICATION, payload: { smsStatus, accountError } };
}

/** Clears the errors of the slices. */
export function unDoErrors(): AnyAction {
  return undoErrors({});
}
