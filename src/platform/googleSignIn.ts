/** A Google account as the sign-in service reports it. */
export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
  familyName: string | null;
  givenName: string | null;
  photo: string | null;
}

/** The signed-in Google account with the ID token that proves it to the server. */
export interface GoogleSession {
  user: GoogleAccount;
  idToken: string | null;
}

/**
 * The end of a sign-in: an account, or why there is none. `inProgress` is the services'
 * status "12502": a sign-in is already under way.
 */
export type GoogleSignInOutcome =
  | ({ type: 'success' } & GoogleSession)
  | { type: 'cancelled' }
  | { type: 'inProgress' }
  | { type: 'noServices' }
  | { type: 'failed'; code: string };

export interface GoogleSignInService {
  /** Sets the service up with its defaults. */
  configure(): void;
  /** Whether the Google services are available on the phone. */
  hasPlayServices(): Promise<boolean>;
  /** Lets the member pick an account. Never rejects. */
  signIn(): Promise<GoogleSignInOutcome>;
  signOut(): Promise<void>;
  /** The account currently signed in on the phone, or null. */
  getCurrentUser(): Promise<GoogleSession | null>;
}

export declare const googleSignIn: GoogleSignInService;
