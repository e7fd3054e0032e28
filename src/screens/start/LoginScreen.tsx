// The sign-in by nick name and password; in connect mode it also links the Google (or Facebook)
// account that the server did not know. Requests a new password and confirms changed terms.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { loginBig } from '../../actions/signIn';
import { DEV_RENDER } from '../../config';
import { device } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../store';
import { themeSizes } from '../../theme';
import { EntranceBackground, EyeGlyph, HeartMark, LockIcon, PersonIcon } from './drawings';
import { EntranceErrors } from './EntranceErrors';
import { BackControl, EntranceButton, LegalLinks, backOrStart } from './EntranceParts';
import { backgroundBox } from './entranceStyles';
import { linkIds, linkingOf } from './linkingRecord';
import { LoginField, LoginOverlays, useLoginForm } from './loginParts';
import { loginStyles } from './loginStyles';

/**
 * Read once when the module loads; they size only the background, which is drawn 30 higher than
 * the screen.
 */
const { screenWidth, screenHeight } = themeSizes.sizes;

/**
 * Distance of the back arrow from the top: 0 outside iOS, 20 on iOS, and 20 + 10 = 30 on an iOS
 * device with a notch.
 */
function backArrowTop(): number {
  if (device.os !== 'ios') return 0;
  return 20 + (device.hasNotch() ? 10 : 0);
}

/**
 * The form hook holds nick, password and overlay state, and the same form object goes to the
 * overlays, so both work on one set of values. Nothing is returned from a sign-in to this
 * component: success arrives as `state.login.login`, failure as the slice's error, which the error
 * views read themselves.
 */
export function LoginScreen({ navigation, route }: RootScreenProps<'Login'>) {
  if (DEV_RENDER) console.log('LoginScreen');
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.login.login);
  const form = useLoginForm();
  const { texts, mail, pw } = form;

  // The tokens follow the route's parameters; the linking record is read once.
  const FCMToken = route.params?.FCMToken ?? null;
  // A missing parameter becomes null, so the actions and the back arrow get either a token or
  // null, never undefined.
  const APNSToken = route.params?.APNSToken ?? null;
  // Decides only the title of the button, which therefore stays the same while the screen is
  // mounted. The ids to link are taken from the route again at each press.
  const [reroute] = useState(() => linkingOf(route.params));
  // The function itself is passed, so the device is asked on the first render only.
  const [backTop] = useState(backArrowTop);
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  // Navigation has to wait for an effect because it must not happen during rendering. `replace`
  // takes the login off the stack, so back does not return to it.
  useEffect(() => {
    if (signedIn) navigation.replace('App');
  }, [signedIn, navigation]);
  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React forbids.
  if (signedIn) return null;

  // The password comes before the nick in the arguments. The promise is dropped on purpose, as the
  // outcome is read from the store.
  const signIn = () => {
    const { fbId, googleId } = linkIds(linkingOf(route.params));
    void dispatch(loginBig(pw ?? '', mail ?? '', FCMToken, APNSToken, fbId, googleId));
  };

  // Background and back arrow lie outside the scroll view, so they stay in place while the form
  // scrolls. With "handled", a tap on a button works at once even when the keyboard is open.
  return (
    <View style={loginStyles.screen}>
      <View style={backgroundBox}>
        <EntranceBackground width={screenWidth} height={screenHeight + 30} />
      </View>
      <BackControl
        testID="login-back"
        top={backTop}
        onPress={() => backOrStart(navigation, { FCMToken, APNSToken })}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EntranceErrors navigation={navigation} FCMToken={FCMToken} APNSToken={APNSToken} />
        <View style={loginStyles.logo}>
          <HeartMark width={140} height={125} />
        </View>
        <LoginField
          icon={<PersonIcon />}
          testID="login-nick"
          placeholder={texts.nick}
          value={mail ?? ''}
          onChangeText={form.setMail}
        />
        <LoginField
          icon={<LockIcon />}
          testID="login-password"
          placeholder={texts.password}
          value={pw ?? ''}
          onChangeText={form.setPw}
          secureTextEntry={secureTextEntry}
        >
          <Pressable
            testID="login-eye"
            accessibilityRole="button"
            style={loginStyles.eye}
            onPress={() => setSecureTextEntry(!secureTextEntry)}
          >
            <EyeGlyph slashed={secureTextEntry} />
          </Pressable>
        </LoginField>
        <Pressable
          testID="login-forgotten"
          accessibilityRole="link"
          onPress={() => form.setShowForgottenOverlay(true)}
        >
          <Text style={loginStyles.forgotten}>{texts.passwordForgotten}</Text>
        </Pressable>
        <EntranceButton
          testID="login-submit"
          title={reroute ? texts.connect : texts.login}
          busy={form.loading}
          disabled={!form.complete || form.loading}
          onPress={signIn}
          style={loginStyles.submit}
        />
        <LegalLinks
          english={form.english}
          open={(legal) => navigation.push(legal)}
          style={loginStyles.links}
        />
        <LoginOverlays
          form={form}
          FCMToken={FCMToken}
          APNSToken={APNSToken}
          openLegal={(legal) => navigation.push(legal)}
          withCancel
        />
        <View style={loginStyles.spacer} />
        <View style={loginStyles.spacer} />
      </ScrollView>
    </View>
  );
}
