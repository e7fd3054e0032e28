// The message card of the present view: the message and, at its right, the delete or answer button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GiftEntry } from '../../store/slices/presents';
import { themeColors, themeSizes } from '../../theme';
import type { PresentScreenTexts } from './sendingRules';

/**
 * The two callbacks also decide the layout: each button is drawn when its callback is given. With
 * neither, the button row stays empty.
 */
export interface PresentTextTileProps {
  item: Pick<GiftEntry, 'msg'>;
  noShadow?: boolean;
  language: PresentScreenTexts;
  delete?: () => void;
  answer?: () => void;
}

/**
 * The delete prop is renamed on the way in, because delete is a reserved word and cannot name a
 * variable. The shadow is on unless noShadow is set.
 */
export function PresentTextTile({
  item,
  noShadow = false,
  language,
  delete: onDelete,
  answer,
}: PresentTextTileProps) {
  // A message that is not a string, such as null, becomes an empty text, and the minimum height of
  // 40 keeps the card from collapsing around it.
  return (
    <View testID="present-text-tile" style={[styles.card, !noShadow && styles.shadow]}>
      <Text testID="present-message" style={styles.message}>
        {typeof item.msg === 'string' ? item.msg : ''}
      </Text>
      <View style={styles.buttonRow}>
        {onDelete !== undefined && (
          <Pressable testID="present-delete" accessibilityRole="button" onPress={onDelete}>
            <Text style={[styles.button, { color: themeColors.denied }]}>{language.delete}</Text>
          </Pressable>
        )}
        {answer !== undefined && (
          <Pressable testID="present-answer" accessibilityRole="button" onPress={answer}>
            <Text style={[styles.button, { color: themeColors.buttonText }]}>{language.answer}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const { sizes, fontSizes, fontFamily } = themeSizes;

/**
 * The width leaves out 20 and the left margin takes 10 of that, so 10 remain on either side. The
 * shadow fields serve iOS, while elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: sizes.screenWidth - 20,
    marginLeft: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: themeColors.weis,
  },
  shadow: {
    shadowColor: themeColors.schwarz,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.3,
    elevation: 2,
  },
  message: {
    minHeight: 40,
    color: themeColors.schwarz,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb },
});
