// The confirmation of changed terms: the standard overlay's frame and buttons around a column of
// its own, so that the server's text and the link to the terms stand above the two buttons.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayAnswers } from '../../components/makeOverlay';
import { OverlayFrame } from '../../components/OverlayFrame';
import { tileStyles } from '../../components/tileStyles';
import type { Catalog } from '../../i18n/catalogs';
import { themeSizes } from '../../theme';
import { NoticeMark } from './drawings';
import { readTermsText } from './entranceTexts';
import { loginStyles } from './loginStyles';

export interface TermsOverlayProps {
  visible: boolean;
  close: () => void;
  texts: Catalog['loginScreen'];
  /** The server's request text, its "<br />" already line breaks. */
  info: string | undefined;
  english: boolean;
  /** The link: closes the confirmation and opens the terms. */
  readTerms: () => void;
  accept: () => void;
  /** The login screen offers a cancel button; the login tab only the accept button. */
  withCancel: boolean;
}

/** The confirmation of changed terms, with the server's text and a link to the terms. */
export function TermsOverlay({
  visible,
  close,
  texts,
  info,
  english,
  readTerms,
  accept,
  withCancel,
}: TermsOverlayProps) {
  return (
    <OverlayFrame visible={visible} onClose={close} testID="overlay">
      <View style={styles.gap} />
      <View testID="overlay-icon" style={tileStyles.overlayIcon}>
        <NoticeMark />
      </View>
      <View style={styles.gap} />
      {info !== undefined && (
        <ScrollView style={loginStyles.infoBox}>
          <Text testID="terms-info" style={loginStyles.overlayText}>
            {info}
          </Text>
        </ScrollView>
      )}
      <Pressable testID="terms-link" accessibilityRole="link" onPress={readTerms} style={styles.link}>
        <Text style={loginStyles.termsLink}>{readTermsText(english)}</Text>
      </Pressable>
      {/* Whatever room is left stays between the link and the buttons. */}
      <View style={styles.rest} />
      <OverlayAnswers
        confirmTitle={texts.tos}
        cancelTitle={withCancel ? texts.abort : null}
        onResult={(confirmed) => {
          if (confirmed) accept();
        }}
        close={close}
      />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  link: { width: themeSizes.sizes.overlayWidth - 40, alignItems: 'center' },
  rest: { flex: 1, minHeight: 4 },
});
