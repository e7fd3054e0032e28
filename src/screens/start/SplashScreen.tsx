// The first screen of every start: device id, language, push registration and channels, then the
// restored sign-in from the stored login record, or the start screen (with the login or the
// registration above it when the start was opened at that address).
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NOT_AUTHORISED } from '../../actions/replies';
import type { Dispatch } from '../../actions/types';
import type { EntranceRoute, PushTokenParams, RootScreenProps } from '../../navigation/routes';
import { loggedIn, setAndroidId, getStoredLogin, hasStoredLogin } from '../../actions/signIn';
import { prefetchPart } from '../../navigation/partPrefetch';
import { DEV_RENDER } from '../../config';
import { device } from '../../platform/device';
import { deviceInfo } from '../../platform/deviceInfo';
import { locales } from '../../platform/locales';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateLanguage } from '../../store/slices/language';
import { themeColors, themeSizes } from '../../theme';
import { isGiven } from '../../utils';

/** The splash never stays longer than this. */
export const SPLASH_FALLBACK_MS = 10000;

/** The start screen's error key when the start-up got no push token. */
export const NO_TOKEN = 'noToken';

/** Sign-in errors of the restore that bring an iOS member to the start screen at once. */
const REFUSALS: readonly unknown[] = ['invalid', NOT_AUTHORISED];

// Drawn at 100 x 100: the picture has 300 x 300 pixels, enough for screens of three pixels a point.
const splashPicture = require('../../../assets/splash-icon.png');

interface Tokens {
  FCMToken: string | null;
  APNSToken: string | null;
}

interface Inputs extends Tokens {
  login: boolean;
  error: unknown;
}

/** The held tokens as route parameters; a token not held is left out. */
function tokenParams({ FCMToken, APNSToken }: Tokens): PushTokenParams {
  const params: PushTokenParams = {};
  if (FCMToken) params.FCMToken = FCMToken;
  if (APNSToken) params.APNSToken = APNSToken;
  return params;
}

/** A registration event: iOS keeps the APNs token, the others the FCM token; an equal token changes nothing. */
function withToken(tokens: Tokens, token: string): Tokens {
  if (device.os === 'ios') return tokens.APNSToken === token ? tokens : { ...tokens, APNSToken: token };
  return tokens.FCMToken === token ? tokens : { ...tokens, FCMToken: token };
}

const sameInputs = (a: Inputs, b: Inputs) =>
  a.FCMToken === b.FCMToken && a.APNSToken === b.APNSToken && a.login === b.login && a.error === b.error;

interface SplashNavigation {
  replace(name: 'App' | 'Start', params?: object): void;
  reset(state: { index: number; routes: { name: 'Start' | EntranceRoute; params?: object }[] }): void;
}

/** What the splash does outside its drawings; created once with the splash. */
class SplashFlow {
  /** The tokens as they are now, for the restore and the timer. */
  tokens: Tokens = { FCMToken: null, APNSToken: null };
  private left = false;
  private evaluated: Inputs;

  constructor(
    private readonly navigation: SplashNavigation,
    private readonly dispatch: Dispatch,
    initial: Inputs,
    /** The entrance route whose address was opened: shown above the start screen. */
    private readonly entrance?: EntranceRoute,
  ) {
    this.evaluated = initial;
  }

  /** The splash leaves once; later exits do nothing. */
  leave(name: 'App' | 'Start', params?: object): void {
    if (this.left) return;
    this.left = true;
    if (name === 'Start' && this.entrance) {
      const above = { name: this.entrance, params: tokenParams(this.tokens) };
      this.navigation.reset({ index: 1, routes: [{ name, params }, above] });
    } else this.navigation.replace(name, params);
  }

  /** To the start screen with the tokens held, or with "noToken" when none came. */
  leaveForStart = (): void => {
    const params = tokenParams(this.tokens);
    this.leave('Start', Object.keys(params).length > 0 ? params : { error: NO_TOKEN });
  };

  receiveToken(token: string): Tokens {
    this.tokens = withToken(this.tokens, token);
    return this.tokens;
  }

  async restore(): Promise<void> {
    // A stored sign-in most likely opens the shell: its chunk loads alongside the restore. Without
    // one, the start screen follows: the legal pages that it links to and the registration load
    // meanwhile, the small legal chunk first.
    if (await hasStoredLogin()) prefetchPart('shell');
    else {
      prefetchPart('legal');
      prefetchPart('registration');
    }
    const record = await getStoredLogin();
    if (record === null) {
      this.leaveForStart();
      return;
    }
    const recordToken = record.FCMToken ?? null;
    const held = this.tokens.FCMToken;
    const newToken = held && held !== recordToken ? held : null;
    void this.dispatch(loggedIn(record.userId, record.token, recordToken, newToken));
  }

  /** The rules, when a token, the sign-in flag or the sign-in error has changed. */
  evaluate(now: Inputs): void {
    const before = this.evaluated;
    this.evaluated = now;
    if (sameInputs(before, now) || this.left) return;
    if (now.login) {
      this.leave('App');
      return;
    }
    if (!before.FCMToken) void this.restore();
    if (isGiven(now.error) && now.FCMToken) this.leave('Start', { FCMToken: now.FCMToken });
    else if (REFUSALS.includes(now.error) && (now.FCMToken || now.APNSToken))
      this.leave('Start', tokenParams(now));
  }
}

export function SplashScreen({ navigation, route }: RootScreenProps<'Splash'>) {
  if (DEV_RENDER) console.log('SplashScreen');
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login.login);
  const error = useAppSelector((state) => state.login.error);
  const [tokens, setTokens] = useState<Tokens>({ FCMToken: null, APNSToken: null });
  const [flow] = useState(
    () =>
      new SplashFlow(
        navigation as SplashNavigation,
        dispatch,
        {
          FCMToken: null,
          APNSToken: null,
          login,
          error,
        },
        route.params?.entrance,
      ),
  );

  useEffect(() => {
    const androidId = deviceInfo.androidId();
    if (androidId) dispatch(setAndroidId(androidId));
    const timer = setTimeout(flow.leaveForStart, SPLASH_FALLBACK_MS);
    push.register();
    const stopTokens = push.onToken((token) => setTokens(flow.receiveToken(token)));
    const stopErrors = push.onRegistrationError(flow.leaveForStart);
    void (async () => {
      for (const channel of push.androidChannels) await push.createChannel(channel).catch(() => undefined);
    })();
    const language = locales.preferredLanguageCodes()[0];
    if (language) dispatch(updateLanguage(language));
    return () => {
      clearTimeout(timer);
      stopTokens();
      stopErrors();
    };
  }, [dispatch, flow]);

  useEffect(() => {
    flow.evaluate({ ...tokens, login, error });
  }, [flow, tokens, login, error]);

  return (
    <View testID="splash" style={styles.container}>
      <Image source={splashPicture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: themeSizes.sizes.screenWidth,
    height: themeSizes.sizes.screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgroundColor,
  },
  picture: { width: 100, height: 100 },
});
