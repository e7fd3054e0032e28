/** The current Facebook access token and the user it belongs to. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** The "/me" profile with the fields "id, email". */
export interface FacebookProfile {
  id: string;
  email?: string;
}

export interface FacebookLoginService {
  /** Logs in with the permissions; false when the member cancelled. Rejects on an error. */
  logIn(permissions: string[]): Promise<boolean>;
  getAccessToken(): Promise<FacebookAccessToken | null>;
  /** The profile request "/me" with the fields "id, email". Rejects when it fails. */
  fetchProfile(): Promise<FacebookProfile>;
  logOut(): void;
}

export declare const facebookLogin: FacebookLoginService;
