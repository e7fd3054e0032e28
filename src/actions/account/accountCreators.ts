// Result actions of the account settings and the phone verification.
import type { Account, SmsStatus } from '../../store/slices/login';
import { accountLoaded, accountLoadStarted, verificationSet } from '../../store/slices/loginActions';

export function accountLoading() {
  return accountLoadStarted({ loading: true });
}

/**
 * `GET_ACCOUNT` with the record, the verification state and the error. Without a verification
 * state (undefined) the payload carries none, and the slice keeps its own.
 */
export function accountAction(account: Account, smsStatus: unknown, accountError: unknown) {
  const payload =
    smsStatus === undefined
      ? { loading: false, account, accountError }
      : { loading: false, account, smsStatus, accountError };
  return accountLoaded(payload);
}

export function verifyaction(smsStatus: SmsStatus, accountError: unknown) {
  return verificationSet({ smsStatus, accountError });
}
