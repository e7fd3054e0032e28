// The sign-in library's standard Google button in its wide size.
import { GoogleSigninButton } from '@react-native-google-signin/google-signin';

import type { GoogleButtonComponent } from './googleButton';

/**
 * The english prop is not used here because the library's button words itself. Any colour but
 * "dark" gives the light scheme.
 */
export const GoogleButton: GoogleButtonComponent = ({ onPress, disabled, color, style, testID }) => (
  <GoogleSigninButton
    testID={testID}
    style={style}
    size={GoogleSigninButton.Size.Wide}
    color={color === 'dark' ? GoogleSigninButton.Color.Dark : GoogleSigninButton.Color.Light}
    disabled={disabled}
    onPress={onPress}
  />
);
