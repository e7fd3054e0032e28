// What a build without a required setting shows in place of the app.
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../theme';

/** Shown before a language is chosen, so in both languages. */
export const configurationErrorTexts = (setting: string) => ({
  de: `Konfigurationsfehler: Diese Version der App wurde ohne die Einstellung ${setting} gebaut und kann nicht starten.`,
  en: `Configuration error: this build of the app was made without the setting ${setting} and cannot start.`,
});

export function ConfigurationError({ setting }: { setting: string }) {
  const texts = configurationErrorTexts(setting);
  return (
    <View testID="configuration-error" accessibilityRole="alert" style={styles.screen}>
      <Text style={styles.text}>{texts.de}</Text>
      <Text style={styles.text}>{texts.en}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: themeColors.backgroundColor,
  },
  text: { color: themeColors.schwarz, fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
