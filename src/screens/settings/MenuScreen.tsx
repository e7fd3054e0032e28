// The menu tab: one row for each secondary screen of the signed-in app, then the logout row. A
// press starts the screen's load, records the row's title and opens the screen's route.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logout, track } from '../../actions';
import type { HeaderPictureKind } from '../../assets/svgs/headers/HeaderPicture';
import { resolveNavigation } from '../../components/navigationInput';
import { DEV_RENDER, MATCHFINDER, MOW } from '../../config';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { useRootNavigation } from '../../navigation/rootNavigation';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { ACTIVE_COLOURS, INACTIVE_COLOURS, MENU_DRAWING_SIZE, MenuDrawing } from './menuDrawings';
import { menuRows } from './menuRows';
import { useShellNavigation } from '../../navigation/shellNavigation';

/**
 * One row: the drawing and the title, highlighted while the title is the one recorded last; with
 * a busy flag it shows a spinner in place of its drawing.
 */
export function buttonImage(
  inactiveDrawing: ReactNode,
  activeDrawing: ReactNode,
  title: string,
  busy: boolean,
  onPress: () => void,
  recorded: string | null | undefined,
  testID?: string,
) {
  // Null and undefined match no title, which is how the logout row, passing null, stays
  // unhighlighted. The comparison is strict and includes leading spaces: ' Support' recorded
  // highlights the title ' Support', but 'Support' would not.
  const active = recorded !== undefined && recorded !== null && recorded === title;
  // This is called as a plain function and not used as a component, so the key has to sit on the
  // returned element for the list of rows. The spinner and the drawing share one box size, which
  // keeps the title from shifting when the row turns busy.
  return (
    <Pressable
      key={testID ?? title}
      testID={testID}
      accessibilityRole="button"
      aria-selected={active}
      onPress={onPress}
      style={styles.row}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID ? `${testID}-busy` : undefined}
          color={themeColors.grauheader}
          style={styles.drawing}
        />
      ) : (
        <View style={styles.drawing}>{active ? activeDrawing : inactiveDrawing}</View>
      )}
      <Text style={[styles.title, { color: active ? ACTIVE_COLOURS.primary : INACTIVE_COLOURS.primary }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The order is fixed as inactive, then active, and the callers take the pair apart by position.
 * The const assertion makes it a tuple, so both elements are known to be present.
 */
const drawings = (kind: HeaderPictureKind | 'logout') =>
  [
    <MenuDrawing key="inactive" kind={kind} colours={INACTIVE_COLOURS} />,
    <MenuDrawing key="active" kind={kind} colours={ACTIVE_COLOURS} />,
  ] as const;

export function MenuScreen({ navigation }: ShellScreenProps) {
  if (DEV_RENDER) console.log('MenuScreen');
  const dispatch = useAppDispatch();
  // Hooks must run on every render, so the context navigation is fetched even when a navigation
  // prop makes it unnecessary.
  const fallback = useNavigation<ShellRouteNavigation>();
  const texts = useAppSelector((state) => state.language.messages.menuScreen);
  const navTracker = useAppSelector((state) => state.navTraker.tracked);
  const logoutLoading = useAppSelector((state) => state.login.logoutLoading);
  // A profile without penalties gives undefined here, and the comparison turns that into false, so
  // the member counts as not barred.
  const penalized = useAppSelector((state) => state.profile.profile.penalized?.MATCHFINDER === true);
  const { userId, token } = useSignedIn();
  // Two navigations are in use: this one opens the routes of the rows, while the root navigation
  // below serves only the logout.
  const tabs = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : fallback;
  const root = useRootNavigation();
  const { go } = useShellNavigation(tabs);

  // Two of the flags are fixed by the configuration and the third follows the member, so a penalty
  // arriving in the store removes the matcher row on the next render.
  const rows = menuRows({ matchfinder: MATCHFINDER, mow: MOW, penalized });

  // Without a root navigation the press does nothing. The promise is dropped on purpose with void,
  // because progress and failure show through logoutLoading in the store.
  const leave = () => {
    // The root navigation replaces "App" by "Start" once the server has ended the sign-in.
    if (root) void dispatch(logout(root));
  };

  const [logoutInactive, logoutActive] = drawings('logout');
  // The overlay's visibility follows logoutLoading alone. Its onRequestClose does nothing, so the
  // Android back button cannot dismiss it while the logout is running.
  return (
    <View testID="menu-screen" style={styles.screen}>
      <ScrollView>
        {rows.map((row) => {
          const title = texts[row.title];
          const [inactive, active] = drawings(row.drawing);
          // Nothing here is awaited: the load is started first if the row has one, then the title
          // is dispatched, then the route opens. The opened screen can therefore appear while its
          // data is still on the way.
          const open = () => {
            row.load?.(dispatch, userId, token);
            dispatch(track(title));
            go(row.route);
          };
          // Busy is fixed to false, so these rows never show a spinner; only the logout row passes
          // a live flag. The test id uses the row's own id when there is one and otherwise its
          // route key.
          return buttonImage(
            inactive,
            active,
            title,
            false,
            open,
            navTracker,
            `menu-row-${row.id ?? row.route}`,
          );
        })}
        {buttonImage(
          logoutInactive,
          logoutActive,
          texts.logout,
          logoutLoading,
          leave,
          null,
          'menu-row-logout',
        )}
        <View style={styles.footer} />
      </ScrollView>
      <Modal visible={logoutLoading} transparent onRequestClose={() => undefined}>
        <View testID="logout-overlay" style={styles.overlay}>
          <Text style={styles.overlayText}>{texts.logoutInProgress}</Text>
          <View style={styles.gap} />
          <ActivityIndicator size="large" color={themeColors.grauheader} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sizes are read once when the module loads, so the row width does not follow a later change
 * of the screen width.
 */
const { sizes, fontSizes, fontFamily } = themeSizes;

/**
 * The footer leaves 100 units of free space below the logout row, so that row can be scrolled
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.menuBackground },
  row: {
    width: sizes.screenWidth,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  drawing: { width: MENU_DRAWING_SIZE, height: MENU_DRAWING_SIZE },
  title: { fontSize: fontSizes.eightteen, fontFamily: fontFamily.rcr, textAlign: 'left' },
  footer: { height: 100 },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.whiteTransparentTwo,
  },
  overlayText: { color: themeColors.grauheader, fontSize: fontSizes.eightteen, fontFamily: fontFamily.rcr },
  gap: { height: 10 },
});
