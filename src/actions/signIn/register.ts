// Registration of a new member.
import { NETWORK_ERROR, REGISTER_SUCCESS, hasField, replyError } from '../replies';
import { usersOperations } from '../../operations';
import { call } from '../request';
import type { PushToken, Thunk } from '../types';
import { loginLoading, registerAction } from './loginCreators';
import { finishSignIn, isSignedIn, signedInOf } from './signIn';
import { facebookAccessToken, googleIdToken } from './socialProof';

/** Gender codes: "1" man, "2" woman, "3" diverse. */
export type GenderCode = '1' | '2' | '3';

export interface RegisterForm {
  nick: string;
  email: string;
  birthday: Date;
  password: string;
  checkedToc: boolean;
  checkedPrivacy: boolean;
  zipcode: string;
  gender: GenderCode;
  seekGender: GenderCode;
  FCMToken: PushToken;
  APNSToken: PushToken;
  country: string;
}

/** The second text of a registration that waits for the e-mail confirmation. */
export const CHECK_MAIL = 'check mail';

const COMBINED_GENDER: Readonly<Record<string, readonly [string, string, string]>> = {
  '1': ['3', '1', '8'],
  '2': ['2', '4', '9'],
};
const OTHER_GENDER: readonly [string, string, string] = ['5', '6', '7'];

/** The server's one code for the own gender and the gender sought. */
export function combinedGender(gender: string, seekGender: string): string {
  const row = COMBINED_GENDER[gender] ?? OTHER_GENDER;
  return seekGender === '1' ? row[0] : seekGender === '2' ? row[1] : row[2];
}

/**
 * Registers a new member. The done callback runs after every readable reply the server gave (not
 * after a failed request, nor after a status that is no text). A registration from a Facebook or Google sign-in carries that account's id
 * and the library's token that proves it.
 */
export function register(
  form: RegisterForm,
  done?: () => void,
  fbId: string | null = null,
  googleId: string | null = null,
): Thunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    const proof = {
      ...(fbId ? { accessToken: await facebookAccessToken() } : {}),
      ...(googleId ? { idToken: await googleIdToken() } : {}),
    };
    let reply: unknown;
    try {
      reply = await call(usersOperations.register, null, {
        nick: form.nick,
        mail: form.email,
        day: form.birthday.getDate(),
        month: form.birthday.getMonth() + 1,
        year: form.birthday.getFullYear(),
        password: form.password,
        tocAccepted: form.checkedToc ? 1 : 0,
        privacyAccepted: form.checkedPrivacy ? 1 : 0,
        zipCode: form.zipcode,
        gender: combinedGender(form.gender, form.seekGender),
        country: form.country,
        FCMToken: form.FCMToken,
        APNSToken: form.APNSToken,
        fbId,
        google: googleId,
        ...proof,
      });
    } catch {
      dispatch(registerAction(null, NETWORK_ERROR));
      return;
    }
    if (hasField(reply, 'status')) {
      const status = reply.status;
      if (typeof status !== 'string') {
        // A status that cannot be read ends as a failed request.
        dispatch(registerAction(null, NETWORK_ERROR));
        return;
      }
      dispatch(registerAction(status === REGISTER_SUCCESS ? [REGISTER_SUCCESS, CHECK_MAIL] : status, null));
    } else if (isSignedIn(reply)) {
      try {
        await finishSignIn(dispatch, signedInOf(reply), form.FCMToken, form.APNSToken);
      } catch {
        dispatch(registerAction(null, NETWORK_ERROR));
        return;
      }
    } else {
      dispatch(registerAction(null, replyError(reply)));
    }
    done?.();
  };
}
