// The Google (and, where configured, Facebook) sign-in of the entrance: the phone's account
// choice, then the server's sign-in with that account.
import type { Dispatch, PushToken } from '../../actions/types';
import { loginFB, loginGoogle } from '../../actions/signIn';
import { facebookLogin, type FacebookProfile } from '../../platform/facebookLogin';
import { googleSignIn, type GoogleAccount, type GoogleSignInOutcome } from '../../platform/googleSignIn';

export interface SignInTokens {
  FCMToken: PushToken;
  APNSToken: PushToken;
}

/**
 * When the signed-in account on the phone is tried after a failed choice: on the start screen only
 * while a sign-in is already under way; on the login tab after any failure but a cancelled choice,
 * one already under way and missing Google services.
 */
export type GoogleFallback = 'whileInProgress' | 'afterOtherFailures';

function triesSignedInAccount(outcome: GoogleSignInOutcome, fallback: GoogleFallback): boolean {
  if (fallback === 'whileInProgress') return outcome.type === 'inProgress';
  return outcome.type === 'failed';
}

function hasId(account: GoogleAccount | null | undefined): account is GoogleAccount {
  return typeof account?.id === 'string' && account.id !== '';
}

/**
 * Lets the member pick a Google account and signs in with it. Resolves to the account record the
 * phone returned (also one without an id), or null when none was picked; a failure on the phone
 * sends nothing and shows nothing.
 */
export async function signInWithGoogle(
  dispatch: Dispatch,
  { FCMToken, APNSToken }: SignInTokens,
  fallback: GoogleFallback,
): Promise<GoogleAccount | null> {
  try {
    if (!(await googleSignIn.hasPlayServices())) return null;
    const outcome = await googleSignIn.signIn();
    let account: GoogleAccount | null = null;
    if (outcome.type === 'success') account = outcome.user;
    else if (triesSignedInAccount(outcome, fallback))
      account = (await googleSignIn.getCurrentUser())?.user ?? null;
    else return null;
    if (hasId(account)) void dispatch(loginGoogle(account.id, FCMToken, APNSToken, account));
    return account;
  } catch {
    return null;
  }
}

/**
 * After the Facebook login has ended well: the profile "/me" and the sign-in with the access
 * token's user id. On the start screen a failed profile request stops there; the login tab signs
 * in without a profile then. Resolves to the profile, or null.
 */
export async function signInWithFacebook(
  dispatch: Dispatch,
  { FCMToken, APNSToken }: SignInTokens,
  withoutProfile: boolean,
): Promise<FacebookProfile | null> {
  try {
    if (!(await facebookLogin.logIn(['public_profile', 'email']))) return null;
    const token = await facebookLogin.getAccessToken();
    if (!token) return null;
    let profile: FacebookProfile | null = null;
    try {
      profile = await facebookLogin.fetchProfile();
    } catch {
      if (!withoutProfile) return null;
    }
    void dispatch(loginFB(token.userID, FCMToken, APNSToken, profile ?? undefined));
    return profile;
  } catch {
    return null;
  }
}
