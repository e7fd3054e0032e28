// The login tab of the tabbed start: nick and password, the forgotten password, changed terms
// and the Google sign-in.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { login } from '../../actions/signIn';
import { DEV_RENDER, FACEBOOK_LOGIN, GOOGLE_LOGIN } from '../../config';
import { GoogleButton } from '../../platform/googleButton';
import { googleSignIn } from '../../platform/googleSignIn';
import { useAppDispatch } from '../../store';
import { themeSizes } from '../../theme';
import { LockIcon, PersonIcon } from './drawings';
import { EntranceErrors } from './EntranceErrors';
import { EntranceButton, LegalLinks } from './EntranceParts';
import { LoginField, LoginOverlays, useLoginForm } from './loginParts';
import { loginStyles } from './loginStyles';
import { signInWithFacebook, signInWithGoogle } from './socialSignIn';
import type { StartTabProps } from './startTabs';

/**
 * A successful sign-in is not handled here: the actions change the store, and StartStack's effect
 * on the login state leaves the screen. The push tokens are passed through to each kind of
 * sign-in.
 */
export function TabLoginScreen({ topNavigation, FCMToken, APNSToken }: StartTabProps) {
  if (DEV_RENDER) console.log('TabLoginScreen');
  const dispatch = useAppDispatch();
  // Call this hook once and hand the same form to LoginOverlays. Accepting changed terms sends the
  // nick and password again from it; a second call would hold its own state, still null, and send
  // empty texts.
  const form = useLoginForm();
  const { texts, mail, pw } = form;

  // Neither the start screen nor the options may have been shown before this tab's Google button.
  useEffect(() => {
    // Runs once after mounting, before a tap can reach the Google button, since the sign-in has to
    // be configured first.
    googleSignIn.configure();
  }, []);

  const tokens = { FCMToken, APNSToken };
  // The parameter type is taken from push itself, so a route unknown to the root stack fails to
  // compile. Pushing leaves "Start" mounted below the legal page, and the typed texts are still
  // there on return.
  const openLegal = (legal: Parameters<typeof topNavigation.push>[0]) => topNavigation.push(legal);

  // With "handled", a tap on a button while the keyboard is open presses it at once instead of
  // just closing the keyboard. Submit stays disabled until both texts are filled: nick "a" with a
  // cleared password "" is incomplete, while a single blank counts. As null also counts as
  // incomplete, the ?? '' in the submit serves the types. Loading disables it too, which stops a
  // second request during the first.
  return (
    <ScrollView style={loginStyles.container} keyboardShouldPersistTaps="handled">
      <View style={loginStyles.topBar} />
      {/* The prompt's choices open the root routes: the login in its linking form, the registration. */}
      <EntranceErrors navigation={topNavigation} FCMToken={FCMToken} APNSToken={APNSToken} />
      <View style={loginStyles.container}>
        {/* Shows what is typed here; an address typed into the forgotten-password overlay is not copied in. */}
        <LoginField
          icon={<PersonIcon />}
          testID="tab-login-nick"
          placeholder={texts.nick}
          onChangeText={form.setMail}
        />
        <LoginField
          icon={<LockIcon />}
          testID="tab-login-password"
          placeholder={texts.password}
          onChangeText={form.setPw}
          secureTextEntry
        />
        <Pressable
          testID="tab-login-forgotten"
          accessibilityRole="link"
          onPress={() => form.setShowForgottenOverlay(true)}
        >
          <Text style={loginStyles.forgotten}>{texts.passwordForgotten}</Text>
        </Pressable>
        <EntranceButton
          testID="tab-login-submit"
          title={texts.login}
          busy={form.loading}
          disabled={!form.complete || form.loading}
          onPress={() => void dispatch(login(pw ?? '', mail ?? '', FCMToken, APNSToken))}
          style={loginStyles.submit}
        />
        {GOOGLE_LOGIN && (
          <GoogleButton
            testID="tab-login-google"
            color="dark"
            english={form.english}
            onPress={() => void signInWithGoogle(dispatch, tokens, 'afterOtherFailures')}
            style={styles.google}
          />
        )}
        {FACEBOOK_LOGIN && (
          <EntranceButton
            testID="tab-login-facebook"
            title="Facebook"
            onPress={() => void signInWithFacebook(dispatch, tokens, true)}
            style={styles.facebook}
          />
        )}
        <View style={loginStyles.spacer} />
        <LegalLinks english={form.english} open={openLegal} style={loginStyles.links} />
        <View style={loginStyles.tallSpacer} />
      </View>
      <LoginOverlays
        form={form}
        FCMToken={FCMToken}
        APNSToken={APNSToken}
        openLegal={openLegal}
        withCancel={false}
      />
    </ScrollView>
  );
}

/**
 * The Google button is 282 wide, 10 more than the 272 of the shared column, and starts 5 further
 * left, so it stays centred on it. With a margin of 50, the column spans 50 to 322 and the button
 * 45 to 327. Change width and offset together.
 */
const styles = StyleSheet.create({
  google: { width: 282, height: 40, marginLeft: themeSizes.sizes.registermargin - 5 },
  facebook: { marginTop: 10 },
});
