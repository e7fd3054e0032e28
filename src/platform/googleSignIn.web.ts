// Simulated Google sign-in for the browser build: the stand-in server's test accounts.
import type { GoogleAccount, GoogleSession, GoogleSignInService } from './googleSignIn';
import { chooseAccount, isChooserOpen, simRequest } from './simAccounts';

/**
 * The simulated session, kept in memory until signOut clears it or the page reloads.
 */
let current: GoogleSession | null = null;

export const googleSignIn: GoogleSignInService = {
  configure() {},
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    // A second sign-in while the chooser is open ends here, before it sends a request.
    if (isChooserOpen()) return { type: 'inProgress' };
    try {
      const accounts = await simRequest<GoogleAccount[]>('google/accounts');
      const picked = await chooseAccount('google', 'Google-Konto wählen', accounts);
      if (!picked) return { type: 'cancelled' };
      // The session is replaced only once the server has answered, so a cancelled or failed
      // attempt leaves the earlier one in place.
      current = await simRequest<GoogleSession>('google/signin', { id: picked.id });
      return { type: 'success', ...current };
    } catch {
      return { type: 'failed', code: 'simulation' };
    }
  },
  async signOut() {
    current = null;
  },
  async getCurrentUser() {
    return current;
  },
};
