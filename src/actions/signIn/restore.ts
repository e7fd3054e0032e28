// The restored sign-in at start, the push token update and the device id.
import { usersOperations } from '../../operations';
import { transmit } from '../request';
import type { PushToken, Thunk } from '../types';
import { setAndroidID } from './loginCreators';
import type { MemberId } from './profileAtLogin';
import { finishSignIn } from './signIn';

/** Sends a new Android push token; nobody waits for the answer and it changes no state. */
export function changeToken(userId: MemberId, token: string, FCMToken: string): void {
  transmit(usersOperations.updatePushToken, { userId, token }, { FCMToken }).catch(() => undefined);
}

/**
 * Signs the member in again from the stored record. A changed push token is sent at once; from
 * then on it is the member's Android push token, and the record is written again with it and
 * without a social id once the member is signed in.
 */
export function loggedIn(
  userId: MemberId,
  token: string,
  FCMToken: PushToken,
  newFCMToken: PushToken,
): Thunk {
  if (newFCMToken) changeToken(userId, token, newFCMToken);
  const pushToken = newFCMToken || FCMToken;
  return (dispatch) => finishSignIn(dispatch, { userId, token }, pushToken, null);
}

/** Keeps the Android device id for the purchase reports. */
export function setAndroidId(androidId: string | null): Thunk<void> {
  return (dispatch) => {
    dispatch(setAndroidID(androidId));
  };
}
