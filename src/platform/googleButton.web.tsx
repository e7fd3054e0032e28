// A plain button for the browser build's simulated Google sign-in.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { GoogleButtonComponent } from './googleButton';

/**
 * One path for each of the mark's four colours, all drawn in the same 18 by 18 view box, so their
 * coordinates must be changed together to keep the pieces joined.
 */
function GoogleMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M17.6 9.2c0-.6-.1-1.2-.2-1.8H9v3.4h4.8a4.1 4.1 0 0 1-1.8 2.7v2.2h2.9c1.7-1.6 2.7-3.9 2.7-6.5Z"
        fill="#4285F4"
      />
      <Path
        d="M9 18c2.4 0 4.5-.8 5.9-2.2l-2.9-2.2c-.8.5-1.8.9-3 .9-2.3 0-4.3-1.6-5-3.7H1v2.3A9 9 0 0 0 9 18Z"
        fill="#34A853"
      />
      <Path d="M4 10.8a5.4 5.4 0 0 1 0-3.5V5H1a9 9 0 0 0 0 8.1Z" fill="#FBBC05" />
      <Path d="M9 3.6c1.3 0 2.5.5 3.4 1.3L15 2.4A9 9 0 0 0 1 5l3 2.3c.7-2.1 2.7-3.7 5-3.7Z" fill="#EA4335" />
    </Svg>
  );
}

/**
 * Draws by hand what the library's button brings ready-made on the phone, including the label,
 * which follows the english prop. The caller's style comes last in the list and so overrides the
 * button's own. When the button is enabled, the disabled entry is false, which React Native skips.
 */
export const GoogleButton: GoogleButtonComponent = ({
  onPress,
  disabled = false,
  color,
  english,
  style,
  testID,
}) => {
  // The scheme changes the button's background and the label's colour together; the box behind the
  // mark stays white in both.
  const dark = color === 'dark';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, dark ? styles.dark : styles.light, disabled && styles.disabled, style]}
    >
      <View style={styles.mark}>
        <GoogleMark />
      </View>
      <Text style={[styles.label, dark ? styles.darkLabel : styles.lightLabel]}>
        {english ? 'Sign in with Google' : 'Mit Google anmelden'}
      </Text>
    </Pressable>
  );
};

/**
 * The hidden overflow clips the mark's square white box to the button's rounded corners. That box
 * is 38 wide around an 18 wide mark, which leaves 10 on each side, and the label is centred in the
 * width that remains.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    paddingRight: 12,
    overflow: 'hidden',
  },
  light: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DADCE0' },
  dark: { backgroundColor: '#4285F4' },
  disabled: { opacity: 0.5 },
  mark: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  label: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '500' },
  lightLabel: { color: '#3C4043' },
  darkLabel: { color: '#FFFFFF' },
});
