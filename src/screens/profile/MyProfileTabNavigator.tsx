// The own profile tab: the profile picture as header, the page bar and one of four pages (home,
// details, edit form, pictures). It keeps the news fresh and reports held store purchases.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  changeProfile,
  connectStore,
  getAllNews,
  getPackets,
  resetProfile,
  unDoErrors,
  updateProfil,
} from '../../actions';
import { EditIcon, SaveIcon } from '../../assets/svgs/profile/ProfileIcons';
import { ErrorOverlay } from '../../components/ErrorOverlay';
import { PullToRefresh } from '../../components/PullToRefresh';
import { resolveNavigation, type NavigationInput } from '../../components/navigationInput';
import { errorText } from '../../i18n/errorText';
import { device } from '../../platform/device';
import { signedInOf, useAppDispatch, useAppSelector, useAppStore, useSignedIn } from '../../store';
import type { Profile } from '../../store/slices/profile';
import { themeColors, themeSizes } from '../../theme';
import { diagramShown, DescriptionScreen, profileHeaderStyles } from '../../features/member';
import { reportHeldPurchasesOf } from './heldPurchaseReport';
import { MyGalleryScreen } from './MyGalleryScreen';
import { MyProfileHeader } from './MyProfileHeader';
import { isGiven } from '../../utils';
import { PageBar } from './PageBar';
import { ProfileChangeScreen } from './ProfileChangeScreen';
import { ProfileHomeScreen } from './ProfileHomeScreen';
import type { FocusNavigation } from './profileNavigation';
import { heldHomeHeight, pageHeight, pagePlace, type ProfilePage } from './profilePages';
import { useTileBudget } from './tileBudget';

export interface MyProfileTabNavigatorProps {
  /** The tab's navigation together with its route (or the navigation alone). */
  navigation?: NavigationInput<FocusNavigation>;
  /** The root navigation. */
  name?: string;
}

const { screenWidth, linearGradientHeight } = themeSizes.sizes;
const ignore = () => undefined;

export function MyProfileTabNavigator({ navigation }: MyProfileTabNavigatorProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const own = useAppSelector((state) => state.profile.profile);
  const newProfile = useAppSelector((state) => state.profile.newProfile);
  const showDiagramPrice = useAppSelector((state) => state.profile.prices.showDiagram);
  const myImagesLength = useAppSelector((state) => state.gallery.myImagesLength);
  const idArray = useAppSelector((state) => state.shop.packets.idArray);
  const texts = useAppSelector((state) => state.language.messages.myProfileTab);
  const errorTexts = useAppSelector((state) => state.language.messages.loadAndError);

  const { userId, token } = useSignedIn();
  const showDiagram = own ? diagramShown(showDiagramPrice) : false;
  const tabNavigation = navigation === undefined ? undefined : resolveNavigation(navigation);

  const [page, setPage] = useState<ProfilePage>(0);
  const [height, setHomeHeight] = useState(500);
  const [disheight, setDisheight] = useState(0);
  const [homeTiles, moreHomeTiles] = useTileBudget();
  const [refreshing, setRefreshing] = useState(false);
  const [notch] = useState(() => device.hasNotch());
  const [showProfileImage, setShowProfileImage] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  const report = useCallback(
    (ids: readonly (string | number)[]) => {
      const signedIn = signedInOf(store.getState());
      void reportHeldPurchasesOf(dispatch, signedIn.userId, signedIn.token, ids);
    },
    [dispatch, store],
  );

  // Created: the news of this visit.
  useEffect(() => {
    if (isGiven(userId)) void dispatch(getAllNews(userId, token, true, ignore));
    // Only the visit's first drawing loads; later changes of the sign-in do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // First shown: without known packages they are asked for and the store connection is made.
  useEffect(() => {
    if ((store.getState().shop.packets.idArray ?? []).length > 0) return;
    void dispatch(getPackets(true));
    void connectStore().then((connected) => {
      const ids = store.getState().shop.packets.idArray ?? [];
      if (connected && ids.length > 0) report(ids);
    });
  }, [dispatch, store, report]);

  // The packages that arrive while the tab is shown start the report.
  const previousIds = useRef(idArray);
  useEffect(() => {
    const before = previousIds.current ?? [];
    previousIds.current = idArray;
    if (before.length === 0 && (idArray ?? []).length > 0) report(idArray);
  }, [idArray, report]);

  // A refused save keeps the member's edits: they come back when the edit form is opened again.
  const keptEdits = useRef<Profile | null>(null);

  const choosePage = (next: ProfilePage) => {
    if (page === 2 && next !== 2) dispatch(resetProfile());
    if (next === 2 && keptEdits.current !== null) {
      dispatch(changeProfile(keptEdits.current));
      keptEdits.current = null;
    }
    setPage(next);
  };

  const save = () => {
    const edits = newProfile;
    keptEdits.current = null;
    // The save reads the edit copy at once, before leaving the form resets it.
    void dispatch(updateProfil()).then(() => {
      const refusal = store.getState().profile.myError;
      if (!isGiven(refusal)) return;
      keptEdits.current = edits;
      setSaveError(errorText(store.getState().language.messages.loadAndError, refusal) ?? String(refusal));
    });
    choosePage(1);
  };

  const setHeight = useCallback((reported: number) => {
    setHomeHeight((held) => (held === heldHomeHeight(reported) ? held : heldHomeHeight(reported)));
  }, []);
  const movePage = (next: number) => {
    if (next === 0 || next === 1 || next === 2 || next === 3) choosePage(next);
  };

  const onRefresh = () => {
    setRefreshing(true);
    if (isGiven(userId)) {
      void dispatch(getAllNews(userId, token, false, ignore));
      setRefreshing(false);
    }
    const ids = store.getState().shop.packets.idArray ?? [];
    if (ids.length > 0) report(ids);
  };

  const area = pageHeight(page, { height, disheight, showDiagram, myImagesLength });
  const iconTop = linearGradientHeight - 115 - (notch ? 70 : 0);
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
                resetOverlay={() => setShowProfileImage(false)}
              />
            </View>
          </View>
        </View>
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
        onClose={() => {
          // The refusal is in the own profile's error too, where the pictures page would show it.
          setSaveError(null);
          dispatch(unDoErrors());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.weis },
  pages: { width: screenWidth, overflow: 'hidden', backgroundColor: themeColors.weis },
  row: { flexDirection: 'row', width: screenWidth * 3 },
  place: { width: screenWidth, overflow: 'hidden', backgroundColor: themeColors.weis },
  iconRow: {
    position: 'absolute',
    left: 0,
    width: screenWidth - 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
