// The own profile screen's bar of three page buttons: home, description and pictures.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors, themeSizes } from '../../theme';
import { litButton, type ProfilePage } from './profilePages';

export interface PageBarProps {
  /**
   * The page the own profile screen shows at the moment. The bar keeps no state of its own, so a
   * tap changes the lit button only once the parent passes a new value here.
   */
  page: ProfilePage;
  texts: { homeBlank: string; description: string; pictures: string };
  choose: (page: ProfilePage) => void;
}

const { screenWidth } = themeSizes.sizes;
/**
 * Worked out once when the module loads. The larger size needs a width above 385, so a screen of
 * exactly 385 gets the smaller one.
 */
const FONT_SIZE = screenWidth > 385 ? themeSizes.fontSizes.fourteen : themeSizes.fontSizes.twelve;

/**
 * The key must match what litButton returns, and the title must name a field of texts; as const
 * keeps these as literal types, so texts[button.title] type-checks. Page numbers are not list
 * positions: the third button opens page 3, and page 2 has no button.
 */
const BUTTONS = [
  { key: 'home', page: 0, title: 'homeBlank' },
  { key: 'description', page: 1, title: 'description' },
  { key: 'pictures', page: 3, title: 'pictures' },
] as const;

export function PageBar({ page, texts, choose }: PageBarProps) {
  // The lit button is found by key, not by page number, so litButton alone decides what is lit on
  // page 2.
  const lit = litButton(page);
  return (
    <View testID="page-bar" style={styles.bar}>
      {BUTTONS.map((button, index) => {
        const active = button.key === lit;
        return (
          <Pressable
            key={button.key}
            testID={`page-bar-${button.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.button, index === 0 && styles.first, active && styles.active]}
            onPress={() => choose(button.page)}
          >
            <Text
              style={[
                styles.title,
                {
                  color: active
                    ? themeColors.profileTabHeaderTextActive
                    : themeColors.profileTabHeaderTextInactive,
                },
              ]}
            >
              {texts[button.title].toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * On a width of 390 the buttons measure 133, 130 and 130. The row starts at -2 and so ends at 391,
 * which leaves no gap at either edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: screenWidth,
    height: 47,
    backgroundColor: themeColors.tabHeaderBackground,
  },
  button: { width: screenWidth / 3, height: 47, alignItems: 'center', justifyContent: 'center' },
  first: { width: screenWidth / 3 + 3, marginLeft: -2 },
  active: { borderBottomWidth: 3, borderBottomColor: themeColors.profileTabHeaderIndicator },
  title: { fontSize: FONT_SIZE, fontFamily: themeSizes.fontFamily.rcb },
});
