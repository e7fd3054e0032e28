// Proof of a social account for the server: the sign-in libraries' tokens, sent beside the
// account id so that the server can check that the member holds the account.
import { FACEBOOK_LOGIN } from '../../config';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';

/** The ID token of the Google account signed in on the phone, or null. */
export async function googleIdToken(): Promise<string | null> {
  try {
    return (await googleSignIn.getCurrentUser())?.idToken ?? null;
  } catch {
    return null;
  }
}

/** The current Facebook access token (only with Facebook login configured), or null. */
export async function facebookAccessToken(): Promise<string | null> {
  if (!FACEBOOK_LOGIN) return null;
  try {
    return (await facebookLogin.getAccessToken())?.accessToken ?? null;
  } catch {
    return null;
  }
}
