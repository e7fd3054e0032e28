// The error views of an entrance screen: the sign-in slice's error and, where the screen has one,
// the app-wide error overlay.
import { useIsFocused } from '@react-navigation/native';

import type { PushToken } from '../../actions/types';
import { unDoErrors } from '../../actions/signIn';
import { BigError, type BigErrorNavigation } from '../../components/BigError';
import { LoadAndError } from '../../components/LoadAndError';
import type { NavigationInput } from '../../components/navigationInput';
import { useAppDispatch, useAppSelector } from '../../store';
import { shownSignInError } from './signInError';

export interface EntranceErrorsProps {
  /** The app-wide error overlay's navigation; without it only the sign-in error is shown. */
  navigation?: NavigationInput<BigErrorNavigation>;
  FCMToken?: PushToken;
  APNSToken?: PushToken;
}

/**
 * Drawn only while the screen is the one in front: an entrance screen stays mounted beneath the
 * login, the registration and the shell, and would otherwise show each error again (and log out
 * or navigate once more for it) behind the screen that shows it.
 */
export function EntranceErrors({ navigation, FCMToken = null, APNSToken = null }: EntranceErrorsProps) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.login.error);
  const message = useAppSelector((state) => state.login.message);
  const focused = useIsFocused();
  if (!focused) return null;

  const undo = () => dispatch(unDoErrors());
  return (
    <>
      <LoadAndError loading={false} login error={shownSignInError(error, message)} unDo={undo} />
      {navigation !== undefined && (
        <BigError
          navigation={navigation}
          unDo={undo}
          loginError={error}
          FCMToken={FCMToken}
          APNSToken={APNSToken}
        />
      )}
    </>
  );
}
