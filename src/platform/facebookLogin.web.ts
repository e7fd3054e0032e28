// Simulated Facebook login for the browser build: the stand-in server's test accounts.
import type { FacebookAccessToken, FacebookLoginService, FacebookProfile } from './facebookLogin';
import { chooseAccount, simRequest, type SimAccount } from './simAccounts';

/**
 * The simulated session lives in this variable only, so a page reload loses it. Logging in fills
 * it, and the token and profile calls depend on it.
 */
let current: FacebookAccessToken | null = null;

export const facebookLogin: FacebookLoginService = {
  async logIn() {
    const accounts = await simRequest<SimAccount[]>('facebook/accounts');
    const picked = await chooseAccount('facebook', 'Facebook-Konto wählen', accounts);
    // A cancelled choice returns before the login request, so an earlier session stays as it was.
    if (!picked) return false;
    current = await simRequest<FacebookAccessToken>('facebook/login', { id: picked.id });
    return true;
  },
  async getAccessToken() {
    return current;
  },
  fetchProfile() {
    // The method is not async, so it returns a rejected promise instead of throwing at the caller.
    if (!current) return Promise.reject(new Error('not logged in'));
    return simRequest<FacebookProfile>('facebook/me', { accessToken: current.accessToken });
  },
  logOut() {
    current = null;
  },
};
