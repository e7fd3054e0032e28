// The Google link (and, behind its flag, the Facebook link) of the account options. The captions
// follow the own profile, which every link action reloads.
import { useEffect } from 'react';

import { connectFB, connectGoogle, disconnectFB, disconnectGoogle } from '../../actions';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';

/** An account id that the profile names, as a number or a non-empty text. */
export function isLinked(id: unknown): boolean {
  return id !== null && id !== undefined && id !== false && String(id) !== '';
}

export interface SocialLinks {
  googleLinked: boolean;
  facebookLinked: boolean;
  pressGoogle: () => Promise<void>;
  pressFacebook: () => Promise<void>;
}

export function useSocialLinks(): SocialLinks {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const googleLinked = useAppSelector((state) => isLinked(state.profile.profile.googleId));
  const facebookLinked = useAppSelector((state) => isLinked(state.profile.profile.fbId));
  useEffect(() => googleSignIn.configure(), []);

  const pressGoogle = async () => {
    if (userId === null) return;
    if (googleLinked) {
      googleSignIn.signOut().catch(() => undefined);
      void dispatch(disconnectGoogle(userId, token));
      return;
    }
    try {
      if (!(await googleSignIn.hasPlayServices())) return;
    } catch {
      return;
    }
    const outcome = await googleSignIn.signIn();
    // Only the account that this press signed in is linked (its ID token goes along), never an
    // account that the phone kept from an earlier sign-in after this one failed.
    if (outcome.type === 'success' && outcome.user.id)
      void dispatch(connectGoogle(userId, token, outcome.user.id));
  };

  const pressFacebook = async () => {
    if (userId === null) return;
    if (facebookLinked) {
      facebookLogin.logOut();
      void dispatch(disconnectFB(userId, token));
      return;
    }
    try {
      if (!(await facebookLogin.logIn(['public_profile']))) return;
      const access = await facebookLogin.getAccessToken();
      if (access?.userID) void dispatch(connectFB(userId, token, access.userID));
    } catch {
      facebookLogin.logOut();
    }
  };

  return { googleLinked, facebookLinked, pressGoogle, pressFacebook };
}
