/*
 * Wraps the Facebook SDK's callbacks and results in the shared login service. The SDK keeps the
 * session itself, so logging in yields only whether it was completed, and the token is asked for
 * separately.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService, FacebookProfile } from './facebookLogin';

export const facebookLogin: FacebookLoginService = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return !result.isCancelled;
  },
  async getAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  fetchProfile() {
    // The graph request answers through a callback, hence the promise built by hand. An answer
    // without a text id rejects, while a missing email is passed on as undefined.
    return new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { parameters: { fields: { string: 'id, email' } } },
        (error, result) => {
          if (error || !result || typeof result.id !== 'string') reject(new Error('profile request failed'));
          else resolve({ id: result.id, email: typeof result.email === 'string' ? result.email : undefined });
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
  logOut() {
    LoginManager.logOut();
  },
};
