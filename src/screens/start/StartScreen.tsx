// The first screen of a member who is not signed in: the way to the login and the registration,
// the Google sign-in and the legal pages.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { DEV_RENDER, FACEBOOK_LOGIN, GOOGLE_LOGIN } from '../../config';
import { GoogleButton } from '../../platform/googleButton';
import { googleSignIn } from '../../platform/googleSignIn';
import { useAppDispatch, useAppSelector } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { EntranceBackground, WordMark } from './drawings';
import { EntranceErrors } from './EntranceErrors';
import { EntranceButton, LegalLinks } from './EntranceParts';
import { COLUMN_WIDTH, backgroundBox, noticeText, steadyLineHeight } from './entranceStyles';
import { SOCIAL_TEXT, START_HEADING, isEnglish } from './entranceTexts';
import { signInWithFacebook, signInWithGoogle, type SignInTokens } from './socialSignIn';

/**
 * Read when the module loads. The styles below and the background drawing use these fixed values,
 * so a later change of the theme sizes would not reach them.
 */
const { screenWidth, screenHeight, registermargin } = themeSizes.sizes;

/**
 * Leaving for the shell takes two steps. The pick handlers only note that a social account came
 * back; the effect navigates once the store also reports the sign-in. The two may arrive in either
 * order, since the condition is worked out anew on each render. The login and the registration are
 * pushed above this screen and receive its tokens.
 */
export function StartScreen({ navigation, route }: RootScreenProps<'Start'>) {
  if (DEV_RENDER) console.log('StartScreen');
  const dispatch = useAppDispatch();
  // Set by any sign-in in the store, not just one begun here; it blocks the Google button and
  // shows the login button busy.
  const loading = useAppSelector((state) => state.login.loading);
  const signedIn = useAppSelector((state) => state.login.login);
  const group = useAppSelector((state) => state.language.messages.loginScreen);
  const focused = useIsFocused();

  // Read once: later changes of the route's parameters are not followed.
  const [tokens] = useState<SignInTokens>(() => ({
    FCMToken: route.params?.FCMToken ?? null,
    APNSToken: route.params?.APNSToken ?? null,
  }));
  // Stays true once set. It is local to this screen, so a sign-in that came about without a social
  // pick here leaves it false and does not lead to the shell from here.
  const [socialPicked, setSocialPicked] = useState(false);

  // Runs once after the first render, so the Google wrapper is configured before a press can start
  // a sign-in.
  useEffect(() => {
    googleSignIn.configure();
  }, []);

  // A social sign-in started here leads to the shell. Only while this screen is the one shown:
  // when the account is linked or registered on a screen above, that screen opens the shell.
  const leaving = signedIn && socialPicked && focused;
  // Navigation changes the state of another component, so it belongs in an effect and not in the
  // render. The reset replaces the whole root stack by the shell, which leaves no start screen to
  // go back to.
  useEffect(() => {
    if (leaving) navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  }, [leaving, navigation]);
  // Draws nothing between the sign-in and the reset. Hooks have to stay above this line: one
  // placed below would be skipped on this path, and React needs the same hooks on every render.
  if (leaving) return null;

  // The language is told from a translated text, the password label, and not from a language code.
  // Changing that label in the catalogs can therefore affect the Google button and the legal
  // links.
  const english = isEnglish(group.password);
  // No account means that the member stays here. With 'whileInProgress' the account already on the
  // phone is used when another Google sign-in is still under way.
  const pickGoogle = async () => {
    const account = await signInWithGoogle(dispatch, tokens, 'whileInProgress');
    if (account) setSocialPicked(true);
  };
  // Sets the same flag as the Google handler, so the one effect above serves both providers.
  const pickFacebook = async () => {
    const profile = await signInWithFacebook(dispatch, tokens, false);
    if (profile) setSocialPicked(true);
  };

  // The background comes first in the tree and is therefore painted beneath the scrolling column.
  // With "handled", a tap on a button works at once even while the keyboard is open. The "Social"
  // line appears as soon as one of the two providers is switched on. push puts a new route on top
  // and keeps this screen mounted below.
  return (
    <View style={styles.screen}>
      <View style={backgroundBox}>
        <EntranceBackground width={screenWidth} height={screenHeight + 30} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <EntranceErrors navigation={navigation} FCMToken={tokens.FCMToken} APNSToken={tokens.APNSToken} />
        <View style={styles.logo}>
          <WordMark width={196.8} height={49.2} />
        </View>
        <Text testID="start-heading" style={styles.heading}>
          {START_HEADING}
        </Text>
        <EntranceButton
          testID="start-register"
          title={group.register}
          onPress={() => navigation.push('Register', { ...tokens })}
        />
        <View style={styles.gap} />
        <EntranceButton
          testID="start-login"
          title={group.login}
          busy={loading}
          onPress={() => navigation.push('Login', { ...tokens })}
        />
        {(GOOGLE_LOGIN || FACEBOOK_LOGIN) && (
          <Text testID="start-social" style={styles.social}>
            {SOCIAL_TEXT}
          </Text>
        )}
        {GOOGLE_LOGIN && (
          <GoogleButton
            testID="start-google"
            color="light"
            english={english}
            disabled={loading}
            onPress={() => void pickGoogle()}
            style={styles.google}
          />
        )}
        {FACEBOOK_LOGIN && (
          <EntranceButton
            testID="start-facebook"
            title="Facebook"
            onPress={() => void pickFacebook()}
            style={styles.facebook}
          />
        )}
        <Text style={styles.notice}>{group.registerNotify}</Text>
        <LegalLinks english={english} open={(legal) => navigation.push(legal)} style={styles.links} />
      </ScrollView>
    </View>
  );
}

/**
 * The logo box repeats the size given to the word mark, 196.8 by 49.2, so both have to be changed
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgroundColor },
  scroll: { height: screenHeight },
  content: { paddingBottom: 40 },
  logo: { marginLeft: 15, marginTop: 40, width: 196.8, height: 49.2 },
  heading: {
    width: COLUMN_WIDTH,
    marginLeft: registermargin,
    marginTop: 40,
    marginBottom: 30,
    textAlign: 'center',
    fontSize: 38,
    fontWeight: 'bold',
    color: themeColors.navHeaderText,
    fontFamily: themeSizes.fontFamily.rcb,
  },
  gap: { height: 15 },
  social: {
    width: COLUMN_WIDTH,
    marginLeft: registermargin,
    marginTop: 30,
    marginBottom: 10,
    textAlign: 'center',
    color: themeColors.grauEins,
    fontSize: themeSizes.fontSizes.sixteen,
    fontFamily: themeSizes.fontFamily.roboto,
    ...steadyLineHeight(themeSizes.fontSizes.sixteen),
  },
  google: { width: 282, height: 40, marginLeft: registermargin - 5 },
  facebook: { marginTop: 10 },
  notice: { ...noticeText, width: COLUMN_WIDTH, marginLeft: registermargin, marginTop: 30 },
  links: { width: COLUMN_WIDTH, marginLeft: registermargin, marginTop: 20 },
});
