// The app-wide error overlay: shows once, in one place, the error that a server action left in the store.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResettingNavigation, SocialProvider } from '../navigation/routes';
import { logout } from '../actions/signIn';
import { FACEBOOK_LOGIN, GOOGLE_LOGIN } from '../config';
import { errorText } from '../i18n/errorText';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import { themeColors, themeSizes } from '../theme';
import { errorRaised } from '../utils';
import { ErrorOverlay } from './ErrorOverlay';
import { resolveNavigation, type NavigationInput } from './navigationInput';
import { useErrorArming } from './useErrorArming';

/** The server's answer when the sign-in is no longer valid. */
export const NOT_AUTHORISED = 'Fehler, Du bist nicht autorisiert';
/** The server's answer for a member that no longer exists. */
export const INVALID = 'invalid';
/** The server error that leads to the signed-in shell. */
export const DISTRICT_USER_TO_USER = 'districtUser2User';
/** Server texts that only mean an empty list: cleared at once, never shown. */
export const SILENT_ERRORS: readonly string[] = [
  'Keine offene Freundschaftsanfragen',
  'Keine Support Nachrichten',
  'Du hast keine Mitglieder in deiner Blockliste.',
];
/** Social sign-in answers for an account that the server does not know. */
export const GOOGLE_NOT_FOUND = 'GOOGLE-ID NOT FOUND';
export const FACEBOOK_NOT_FOUND = 'Facebook ID not found';

/** The slice errors that the overlay shows, the first one set winning. */
export function shownError(state: RootState): unknown {
  const candidates: unknown[] = [
    state.profile.error,
    state.login.accountError,
    state.block.error,
    state.favorits.error,
    state.friendshipRequests.error,
    state.mail.error,
    state.friends.error,
    state.interesstingMembers.error,
    state.presents.error,
    state.gallery.error,
    state.search.error,
    state.support.error,
    state.visitor.error,
  ];
  return candidates.find(errorRaised);
}

type RouteParams = Record<string, unknown> | undefined;

/** What the overlay needs of the mounting screen's navigation handle. */
export interface BigErrorNavigation extends ResettingNavigation {
  navigate(name: string, params?: object): void;
  getState(): { index: number; routes: readonly { params?: object }[] } | undefined;
}

export interface BigErrorProps {
  navigation: NavigationInput<BigErrorNavigation>;
  /** Clears the errors; every mounting screen passes `unDoErrors`. */
  unDo: () => void;
  /** The sign-in error (start and login screens): `{ error: the server's reply, result: the social account }`. */
  loginError?: unknown;
  FCMToken?: string | null;
  APNSToken?: string | null;
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

function routeParams(navigation: BigErrorNavigation): RouteParams {
  try {
    const state = navigation.getState();
    return state?.routes[state.index]?.params as RouteParams;
  } catch {
    return undefined;
  }
}

function tokenOr(given: string | null | undefined, found: unknown): string | null {
  if (typeof given === 'string' && given !== '') return given;
  return typeof found === 'string' && found !== '' ? found : null;
}

/**
 * Shows the first slice error. The not-authorised answer, "invalid" and the expired-sign-in marker
 * start the logout; "districtUser2User" leads to "App"; the empty-list texts are cleared unseen;
 * a Google (or Facebook) account that the server does not know gets the choice between linking
 * it to an existing account and registering with it. Closing calls `unDo`.
 */
export function BigError({ navigation, unDo, loginError, FCMToken, APNSToken }: BigErrorProps) {
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => state.language.messages.loadAndError);
  const loggedError = useAppSelector((state) => state.login.loggedError);
  const shown = useAppSelector(shownError);
  const handle = resolveNavigation(navigation);

  const [tokens] = useState(() => {
    const params = routeParams(handle);
    return {
      FCMToken: tokenOr(FCMToken, params?.FCMToken),
      APNSToken: tokenOr(APNSToken, params?.APNSToken),
    };
  });
  const [armed, disarm] = useErrorArming(errorRaised(shown));

  const mustLogOut = errorRaised(loggedError) || shown === NOT_AUTHORISED || shown === INVALID;
  const silent = typeof shown === 'string' && SILENT_ERRORS.includes(shown);
  useEffect(() => {
    if (mustLogOut) dispatch(logout(handle));
    if (shown === DISTRICT_USER_TO_USER) handle.navigate('App');
    if (silent) unDo();
  });

  if (silent) return null;

  const message = field(field(loginError, 'error'), 'message');
  // The refusal names the sign-in service that the account came from.
  let promptFirstLine: string | undefined;
  let provider: SocialProvider | undefined;
  if (FACEBOOK_LOGIN && message === FACEBOOK_NOT_FOUND)
    [promptFirstLine, provider] = [group.facebookOne, 'facebook'];
  if (GOOGLE_LOGIN && message === GOOGLE_NOT_FOUND) [promptFirstLine, provider] = [group.googleOne, 'google'];
  const text = promptFirstLine === undefined ? errorText(group, shown) : undefined;
  if (text === undefined && promptFirstLine === undefined) return null;

  const close = () => {
    disarm();
    unDo();
  };
  const openAccountRoute = (route: string) => () => {
    handle.navigate(route, { result: field(loginError, 'result'), provider, ...tokens });
    unDo();
  };

  return (
    <ErrorOverlay
      visible={armed}
      text={text}
      buttonTitle={text !== undefined ? group.confirm : group.abort}
      onClose={close}
    >
      {promptFirstLine !== undefined && (
        <View testID="account-prompt" style={styles.prompt}>
          <Text style={styles.line}>{promptFirstLine}</Text>
          <Pressable
            testID="account-prompt-login"
            accessibilityRole="link"
            onPress={openAccountRoute(group.loginNav)}
          >
            <Text style={[styles.line, styles.link]}>{group.facebookLogin}</Text>
          </Pressable>
          <Text style={styles.line}>{group.facebookTwo}</Text>
          <Pressable
            testID="account-prompt-register"
            accessibilityRole="link"
            onPress={openAccountRoute(group.registerNav)}
          >
            <Text style={[styles.line, styles.link]}>{group.facebookRegister}</Text>
          </Pressable>
          {group.facebookThree !== '' && <Text style={styles.line}>{group.facebookThree}</Text>}
        </View>
      )}
      <View style={styles.gap} />
    </ErrorOverlay>
  );
}

const styles = StyleSheet.create({
  prompt: { width: themeSizes.sizes.overlayWidth - 20, alignItems: 'center' },
  line: {
    textAlign: 'center',
    color: themeColors.grauEins,
    fontSize: themeSizes.fontSizes.sixteen,
    fontFamily: themeSizes.fontFamily.roboto,
  },
  link: { color: themeColors.buttonText, textDecorationLine: 'underline' },
  gap: { height: 20 },
});
