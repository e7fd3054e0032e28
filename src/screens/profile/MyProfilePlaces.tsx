// The own profile tab's three places side by side, moved so that the chosen page's place shows:
// home, the details (or the edit form) and the pictures.
import { StyleSheet, View } from 'react-native';

import { resolveNavigation, type NavigationInput } from '../../components/navigationInput';
import { DescriptionScreen } from '../../features/member';
import { themeColors, themeSizes } from '../../theme';
import { MyGalleryScreen } from './MyGalleryScreen';
import { ProfileChangeScreen } from './ProfileChangeScreen';
import { ProfileHomeScreen } from './ProfileHomeScreen';
import type { FocusNavigation } from './profileNavigation';
import { pagePlace, type ProfilePage } from './profilePages';

/**
 * The place only passes heights and page wishes up. The owner turns them into `page` and `area`,
 * which come back down as props.
 */
export interface MyProfilePlacesProps {
  page: ProfilePage;
  /** The height of the pages' area. */
  area: number;
  /** The tab's navigation, without which the home page is not drawn. */
  navigation?: NavigationInput<FocusNavigation>;
  setHeight: (height: number) => void;
  /**
   * Shared by the details and the edit form, since only one of the two is drawn at a time.
   */
  setDisheight: (height: number) => void;
  movePage: (page: number) => void;
  /**
   * The home page's tile budget; the owner raises it as the member scrolls towards the end.
   */
  homeTiles: number;
  /**
   * Raised by a press on the header picture, but handled by the gallery screen, which is drawn on
   * each page and so can show the overlay from there. `resetProfileImage` takes the wish back.
   */
  showProfileImage: boolean;
  resetProfileImage: () => void;
}

const { screenWidth } = themeSizes.sizes;

/**
 * Four pages share three places: page 2, the edit form, replaces the details in the middle one.
 * The row is moved left by one screen width per place, so with a width of 750 the pictures, place
 * 2, sit at -1500. The places stay mounted while the row moves, and only the middle one swaps its
 * content: leaving page 2 unmounts the form and drops its local state.
 */
export function MyProfilePlaces({
  page,
  area,
  navigation,
  setHeight,
  setDisheight,
  movePage,
  homeTiles,
  showProfileImage,
  resetProfileImage,
}: MyProfilePlacesProps) {
  // The home screen gets the resolved navigation, while the edit form gets the input as it came.
  // With no navigation the home place stays in the row, empty, so the other two keep their
  // offsets.
  const tabNavigation = navigation === undefined ? undefined : resolveNavigation(navigation);
  return (
    <View testID="my-profile-pages" style={[styles.pages, { height: area }]}>
      <View style={[styles.row, { transform: [{ translateX: -screenWidth * pagePlace(page) }] }]}>
        <View testID="my-profile-place-home" style={[styles.place, { height: area }]}>
          {tabNavigation && (
            <ProfileHomeScreen
              navigation={tabNavigation}
              setHeight={setHeight}
              movePage={movePage}
              tileBudget={homeTiles}
            />
          )}
        </View>
        <View testID="my-profile-place-details" style={[styles.place, { height: area }]}>
          {page === 2 ? (
            <ProfileChangeScreen changeHeight={setDisheight} navigation={navigation} />
          ) : (
            <DescriptionScreen own changeHeight={setDisheight} />
          )}
        </View>
        <View testID="my-profile-place-pictures" style={[styles.place, { height: area }]}>
          <MyGalleryScreen
            show={page === 3}
            showOverlay={showProfileImage}
            resetOverlay={resetProfileImage}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The row's width of three screens must match the number of places. `overflow: 'hidden'` on the
 * outer view cuts off the neighbours beside the chosen place, and on a place it cuts what is
 * taller than `area`.
 */
const styles = StyleSheet.create({
  pages: { width: screenWidth, overflow: 'hidden', backgroundColor: themeColors.weis },
  row: { flexDirection: 'row', width: screenWidth * 3 },
  place: { width: screenWidth, overflow: 'hidden', backgroundColor: themeColors.weis },
});
