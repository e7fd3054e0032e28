// The own profile tab: the profile picture as header, the page bar and one of four pages (home,
// details, edit form, pictures). It keeps the news fresh and reports held store purchases.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EditIcon, SaveIcon } from '../../assets/svgs/profile/ProfileIcons';
import { ErrorOverlay } from '../../components/ErrorOverlay';
import { PullToRefresh } from '../../components/PullToRefresh';
import type { NavigationInput } from '../../components/navigationInput';
import { device } from '../../platform/device';
import { useAppSelector, useSignedIn } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { diagramShown, profileHeaderStyles } from '../../features/member';
import { MyProfileHeader } from './MyProfileHeader';
import { MyProfilePlaces } from './MyProfilePlaces';
import { PageBar } from './PageBar';
import type { FocusNavigation } from './profileNavigation';
import { heldHomeHeight, pageHeight } from './profilePages';
import { useTileBudget } from './tileBudget';
import { useHeldPurchaseReports } from './useHeldPurchaseReports';
import { useProfilePageChoice } from './useProfilePageChoice';
import { useProfileRefresh, useVisitNews } from './useProfileNews';

export interface MyProfileTabNavigatorProps {
  /** The tab's navigation together with its route (or the navigation alone). */
  navigation?: NavigationInput<FocusNavigation>;
  /** The root navigation. */
  name?: string;
}

const { screenWidth, linearGradientHeight } = themeSizes.sizes;

/**
 * Holds what the header, the page bar and the places share. A place reports its height, the height
 * rule turns it into `area`, and `area` goes back to the places.
 */
export function MyProfileTabNavigator({ navigation }: MyProfileTabNavigatorProps) {
  const own = useAppSelector((state) => state.profile.profile);
  const showDiagramPrice = useAppSelector((state) => state.profile.prices.showDiagram);
  const myImagesLength = useAppSelector((state) => state.gallery.myImagesLength);
  const texts = useAppSelector((state) => state.language.messages.myProfileTab);
  const errorTexts = useAppSelector((state) => state.language.messages.loadAndError);

  const { userId, token } = useSignedIn();
  // False until the own profile is loaded, so the height rule does not count in the diagram before
  // there is data for it.
  const showDiagram = own ? diagramShown(showDiagramPrice) : false;

  // One hook owns the page and the save, because they depend on each other: leaving the form
  // resets the edit copy, and a finished save goes to the details page. `saveError` is null when
  // there is nothing to show; any other value opens the overlay.
  const { page, choosePage, movePage, save, saveError, closeSaveError } = useProfilePageChoice();
  // Holds until the home page reports its first height.
  const [height, setHomeHeight] = useState(500);
  const [disheight, setDisheight] = useState(0);
  // The budget grows only on page 0. On the other pages `onNearEnd` is undefined, so scrolling
  // there adds no home tiles.
  const [homeTiles, moreHomeTiles] = useTileBudget();
  // Asked once, when the screen mounts, through the lazy initial state.
  const [notch] = useState(() => device.hasNotch());
  // The header sets it and the gallery screen clears it, which is why it lives here, above both.
  const [showProfileImage, setShowProfileImage] = useState(false);

  useVisitNews(userId, token);
  // Must come before the refresh hook, which takes the report as the step to run on a pull.
  const reportHeld = useHeldPurchaseReports();
  const { refreshing, onRefresh } = useProfileRefresh(userId, token, reportHeld);

  // Keeps the same identity between renders, so a child that uses it in an effect does not run
  // that effect again each time.
  const setHeight = useCallback((reported: number) => {
    // A reported 1800 is held as 1900. Returning the held number when nothing changed lets React
    // skip the update; this ends the circle of layout, report and new height.
    setHomeHeight((held) => (held === heldHomeHeight(reported) ? held : heldHomeHeight(reported)));
  }, []);

  // Worked out on each render from the current page, so a change of page, a new report or another
  // number of pictures takes effect at once.
  const area = pageHeight(page, { height, disheight, showDiagram, myImagesLength });
  // The edit and save icons sit 115 above the lower edge of the gradient's height, and 70 higher
  // still on a device with a notch: a gradient height of 600 gives 485 or 415.
  const iconTop = linearGradientHeight - 115 - (notch ? 70 : 0);
  // The error overlay stands outside the scrolled area, so a refusal is seen wherever the member
  // has scrolled to. The icon row uses `box-none`: only the icon takes touches, the empty rest of
  // the row lets them through to what lies below.
  return (
    <View testID="my-profile" style={styles.screen}>
      <PullToRefresh
        testID="my-profile-scroll"
        refreshing={refreshing}
        onRefresh={onRefresh}
        onNearEnd={page === 0 ? moreHomeTiles : undefined}
      >
        <MyProfileHeader
          profileimage={own?.profileimage}
          gender={own?.gender}
          onPicture={() => setShowProfileImage(true)}
        />
        <View style={profileHeaderStyles.tabArea}>
          <PageBar page={page} texts={texts} choose={choosePage} />
        </View>
        <MyProfilePlaces
          page={page}
          area={area}
          navigation={navigation}
          setHeight={setHeight}
          setDisheight={setDisheight}
          movePage={movePage}
          homeTiles={homeTiles}
          showProfileImage={showProfileImage}
          resetProfileImage={() => setShowProfileImage(false)}
        />
        {(page === 1 || page === 2) && (
          <View style={[styles.iconRow, { top: iconTop }]} pointerEvents="box-none">
            {page === 1 ? (
              <Pressable testID="my-profile-edit" accessibilityRole="button" onPress={() => choosePage(2)}>
                <EditIcon width={50} height={50} />
              </Pressable>
            ) : (
              <Pressable testID="my-profile-save" accessibilityRole="button" onPress={save}>
                <SaveIcon width={50} height={50} />
              </Pressable>
            )}
          </View>
        )}
      </PullToRefresh>
      <ErrorOverlay
        visible={saveError !== null}
        text={saveError ?? ''}
        buttonTitle={errorTexts.confirm}
        onClose={closeSaveError}
      />
    </View>
  );
}

/**
 * The icon row is taken out of the flow, so showing it does not move the pages; it ends 10 short
 * of the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.weis },
  iconRow: {
    position: 'absolute',
    left: 0,
    width: screenWidth - 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
