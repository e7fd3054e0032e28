/*
 * Adapts the Google sign-in library to the shared service, turning its answers and errors into
 * plain outcomes. A sign-in resolves either way: a session is spread into the success, and
 * whatever is thrown is mapped to an outcome. Signing out and reading the current user have no
 * such catch and pass errors on.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';

import type { GoogleSession, GoogleSignInOutcome, GoogleSignInService } from './googleSignIn';

function sessionOf(user: User): GoogleSession {
  return { user: { ...user.user }, idToken: user.idToken };
}

/** Maps the library's failure codes onto the outcomes the screens tell apart. */
export function outcomeOfError(error: unknown): GoogleSignInOutcome {
  // Codes are compared as text, so a numeric 12502 matches too. An error without a code becomes a
  // failure with an empty one.
  const code = isErrorWithCode(error) ? String(error.code) : '';
  if (code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
  if (code === statusCodes.IN_PROGRESS || code === '12502') return { type: 'inProgress' };
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { type: 'noServices' };
  return { type: 'failed', code };
}

export const googleSignIn: GoogleSignInService = {
  configure() {
    GoogleSignin.configure();
  },
  async hasPlayServices() {
    try {
      // The await has to stay inside the try: without it a rejection would go past the catch to
      // the caller.
      return await GoogleSignin.hasPlayServices();
    } catch {
      return false;
    }
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      // A cancelled sign-in can arrive as an ordinary answer as well as an error code, and both
      // give the same outcome.
      return response.type === 'success'
        ? { type: 'success', ...sessionOf(response.data) }
        : { type: 'cancelled' };
    } catch (error) {
      return outcomeOfError(error);
    }
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async getCurrentUser() {
    const user = GoogleSignin.getCurrentUser();
    return user ? sessionOf(user) : null;
  },
};
