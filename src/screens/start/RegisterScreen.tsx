// The registration: two pages of the form, the request, and where its result leads.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { startAfresh, type RootScreenProps } from '../../navigation/routes';
import { unDoErrors } from '../../actions/signIn';
import { DEV_RENDER } from '../../config';
import { device } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../store';
import { themeSizes } from '../../theme';
import { EntranceBackground, HeartMark } from './drawings';
import { BackControl, backOrStart } from './EntranceParts';
import { backgroundBox } from './entranceStyles';
import { linkIds, linkingOf } from './linkingRecord';
import type { RegistrationOutcome } from './registration';
import { RegistrationPages } from './RegistrationPages';
import { registerStyles } from './registerStyles';

const { screenWidth, screenHeight } = themeSizes.sizes;

/**
 * Distance from the top edge that grows with the device: the base is 10, iOS adds 20 and a notch
 * adds 10, so an iOS device with a notch gets 40 and an Android device without one gets 10.
 */
function backArrowTop(): number {
  return 10 + (device.os === 'ios' ? 20 : 0) + (device.hasNotch() ? 10 : 0);
}

/**
 * Narrows a value of unknown type for the form's initial fields: an empty string counts as absent,
 * just like null or a number, so '' becomes undefined and 'Ann' stays 'Ann'.
 */
function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function RegisterScreen({ navigation, route }: RootScreenProps<'Register'>) {
  if (DEV_RENDER) console.log('RegisterScreen');
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.login.login);
  // Held from the first render on, so a later change of the route's parameters cannot swap the
  // tokens or the linked account under a half-filled form.
  const [params] = useState(() => route.params);
  // The function itself is handed over, not its result, so React runs it once at mount and the
  // arrow keeps its place on later renders.
  const [backTop] = useState(backArrowTop);
  const FCMToken = params?.FCMToken ?? null;
  const APNSToken = params?.APNSToken ?? null;

  // Replacing instead of pushing takes the registration off the stack, so going back from the
  // shell does not lead here again. Navigation has to wait for an effect because it may not happen
  // during render.
  useEffect(() => {
    if (signedIn) navigation.replace('App');
  }, [signedIn, navigation]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It keeps the form from being drawn until the effect has navigated.
  if (signedIn) return null;

  const { fbId, googleId } = linkIds(linkingOf(params));
  const toStart = () => startAfresh(navigation, { FCMToken, APNSToken });
  const confirmed = (outcome: RegistrationOutcome) => {
    if (outcome.kind === 'signedIn') navigation.replace('App');
    else if (outcome.kind === 'signInFailed') {
      // The membership exists but the sign-in failed: the member signs in from the start.
      dispatch(unDoErrors());
      toStart();
    } else toStart();
  };

  return (
    <View style={registerStyles.screen}>
      <View style={backgroundBox}>
        <EntranceBackground width={screenWidth} height={screenHeight + 30} />
      </View>
      <RegistrationPages
        initialNick={textOrUndefined(params?.result?.name)}
        initialEmail={textOrUndefined(params?.result?.email)}
        FCMToken={FCMToken}
        APNSToken={APNSToken}
        fbId={fbId}
        googleId={googleId}
        header={
          <View style={registerStyles.logo}>
            <HeartMark width={140} height={125} />
          </View>
        }
        openLegal={(legal) => navigation.push(legal)}
        confirmed={confirmed}
      />
      <BackControl
        testID="register-back"
        top={backTop}
        onPress={() => backOrStart(navigation, { FCMToken, APNSToken })}
      />
    </View>
  );
}
