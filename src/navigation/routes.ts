import type { StackScreenProps } from '@react-navigation/stack';

/** The push tokens that travel with the start and sign-in routes; either may be absent. */
export interface PushTokenParams {
  FCMToken?: string | null;
  APNSToken?: string | null;
}

/** A social account (Google or Facebook) whose sign-in is to be completed by logging in or registering. */
export interface SocialAccountRecord {
  id: string;
  familyName?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

/** The sign-in service that a social account came from. */
export type SocialProvider = 'google' | 'facebook';

export interface SignInRouteParams extends PushTokenParams {
  result?: SocialAccountRecord;
  /** Where `result` came from: the sign-in that the server refused for this account. */
  provider?: SocialProvider;
}

/** The entrance routes that an address can open behind the splash. */
export type EntranceRoute = 'Login' | 'Register';

export type RootStackParamList = {
  /** `entrance`: the route whose address was opened, shown once the splash leads to the start. */
  Splash: { entrance?: EntranceRoute } | undefined;
  Start: (PushTokenParams & { error?: 'noToken' }) | undefined;
  Login: SignInRouteParams | undefined;
  Register: SignInRouteParams | undefined;
  /** `screen`: the shell route to open first. */
  App: { screen?: string } | undefined;
  TOC: undefined;
  AGB: undefined;
  FAQ: undefined;
  'F.A.Q.': undefined;
  Imprint: undefined;
  Impressum: undefined;
  Privacy: undefined;
  Datenschutz: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** What each root route's screen receives: its navigation and its route with the parameters. */
export type RootScreenProps<R extends RootRouteName> = StackScreenProps<RootStackParamList, R>;

/** The legal and help pages, the only root routes with a header. */
export const LEGAL_ROUTES = [
  'TOC',
  'AGB',
  'FAQ',
  'F.A.Q.',
  'Imprint',
  'Impressum',
  'Privacy',
  'Datenschutz',
] as const satisfies readonly RootRouteName[];

/** The root routes in their order. */
export const ROOT_ROUTES = [
  'Splash',
  'Start',
  'Login',
  'Register',
  'App',
  ...LEGAL_ROUTES,
] as const satisfies readonly RootRouteName[];

/** What starting the root stack afresh needs of a navigation handle. */
export interface ResettingNavigation {
  reset(state: { index: number; routes: { name: 'Start'; params?: PushTokenParams }[] }): void;
}

/**
 * The root stack anew, holding a single start screen with the push tokens. A start screen left
 * beneath would show every sign-in error a second time (after a logout, or after a registration
 * that waits for its confirmation mail).
 */
export function startAfresh(navigation: ResettingNavigation, tokens: PushTokenParams): void {
  navigation.reset({ index: 0, routes: [{ name: 'Start', params: tokens }] });
}
