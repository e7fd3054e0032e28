// The forgotten-password request.
import { NETWORK_ERROR, breakLines } from '../replies';
import { usersOperations } from '../../operations';
import { call } from '../request';
import type { Thunk } from '../types';
import { forgottenSuccess, loginError, loginLoading } from './loginCreators';

/** Asks the server to mail a new password; its text answer is shown on the login screen. */
export function pwForgotten(email: string): Thunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    try {
      const reply = await call(usersOperations.forgotPassword, null, { email });
      dispatch(typeof reply === 'string' ? forgottenSuccess(breakLines(reply)) : loginError(NETWORK_ERROR));
    } catch {
      dispatch(loginError(NETWORK_ERROR));
    }
  };
}
