// The drawings of the menu rows, each in the row's pair of colours on the menu background.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HeaderPicture, type HeaderPictureKind } from '../../assets/svgs/headers/HeaderPicture';
import { themeColors } from '../../theme';

export const MENU_DRAWING_SIZE = 25;

export interface MenuColours {
  primary: string;
  secondary: string;
}

export const ACTIVE_COLOURS: MenuColours = {
  primary: themeColors.menuColorActivPrimary,
  secondary: themeColors.menuColorActivSecondary,
};

export const INACTIVE_COLOURS: MenuColours = {
  primary: themeColors.menuColorInactivePrimary,
  secondary: themeColors.menuColorInactiveSecondary,
};

/** A row's drawing: the route's picture in the first colour over a ground line in the second. */
export function MenuDrawing({ kind, colours }: { kind: HeaderPictureKind | 'logout'; colours: MenuColours }) {
  const inner = MENU_DRAWING_SIZE - 4;
  return (
    <View style={styles.box}>
      {kind === 'logout' ? (
        <Svg width={inner} height={inner} viewBox="0 0 25 25" testID="menu-drawing-logout">
          <Path d="M4 3h10v4h-2V5H6v15h6v-2h2v4H4Z" fill={colours.primary} />
          <Path d="M15 8l5 4.5-5 4.5v-3H9v-3h6Z" fill={colours.primary} />
        </Svg>
      ) : (
        <HeaderPicture kind={kind} width={inner} height={inner} fill={colours.primary} />
      )}
      <View style={[styles.ground, { backgroundColor: colours.secondary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: MENU_DRAWING_SIZE,
    height: MENU_DRAWING_SIZE,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: themeColors.menuBackground,
  },
  ground: { position: 'absolute', left: 3, right: 3, bottom: 0, height: 2, borderRadius: 1 },
});
