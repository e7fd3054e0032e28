// Another member's profile: the header picture with the name block and three tabs below it, the
// details, the pictures and the actions. The page loads nothing itself.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { USER_BLOCKED } from '../../actions';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { DEV_RENDER } from '../../config';
import { device } from '../../platform/device';
import { useAppSelector } from '../../store';
import { themeColors } from '../../theme';
import {
  DescriptionScreen,
  diagramShown,
  extrasOffered,
  RefusalNotice,
  profileHeaderStyles as styles,
} from '../../features/member';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { errorRaised } from '../../utils';
import { ActionScreen } from './ActionScreen';
import { GalleryScreen } from './GalleryScreen';
import { ProfileHeader } from './ProfileHeader';
import { tabAreaHeight } from './tabAreaHeight';

/**
 * The order is binding: the position of a key is the page number used by the pages map, the tab
 * height and the return from the viewer. The keys also pick the labels from the language texts.
 */
const TAB_KEYS = ['description', 'pictures', 'action'] as const;

/** The page is drawn unless it loads, or an error other than "User Blocked" stands. */
export function profileGate(loading: boolean, error: unknown): 'loading' | 'nothing' | 'page' {
  // Loading is tested first, so an error left from an earlier attempt does not hide the spinner.
  if (loading) return 'loading';
  // "User Blocked" passes because the profile is still to be seen in that state; other raised
  // errors blank the page.
  if (errorRaised(error) && error !== USER_BLOCKED) return 'nothing';
  return 'page';
}

/**
 * Holds the state that the header, the tabs and the viewer share. A tap on the header picture
 * moves to the pictures tab and raises a flag that the gallery reads as a request for its viewer;
 * when the viewer closes, the gallery calls back and the earlier tab returns. Refusals from the
 * actions tab also land here and are shown over the whole page.
 */
export function ProfileTabNavigator({ headerLeft, headerRight }: ShellScreenProps) {
  if (DEV_RENDER) console.log('ProfileTabNavigator');
  const member = useAppSelector((state) => state.profile.currentProfil);
  const imagesLength = useAppSelector((state) => state.gallery.imagesLength);
  const loading = useAppSelector((state) => state.profile.loading);
  const error = useAppSelector((state) => state.profile.error);
  // The selector returns the finished boolean, so a price change that leaves the answer the same
  // does not redraw the page for this value.
  const showDiagram = useAppSelector((state) => diagramShown(state.profile.prices.showDiagram));
  const extras = useAppSelector((state) => extrasOffered(state.profile.prices));
  const language = useAppSelector((state) => state.language.messages.profileTab);
  const navigation = useNavigation<ShellRouteNavigation>();

  const [page, setPage] = useState(0);
  const [oldPage, setOldPage] = useState(0);
  // Reported by the details tab through changeHeight and kept here, because the tab area around it
  // is sized from it.
  const [disheight, setDisheight] = useState(0);
  const [showProfileImage, setShowProfileImage] = useState(false);
  const [refusal, setRefusal] = useState<string | false>(false);

  // The returns for loading and nothing come after all hooks; moving them further up would change
  // the number of hooks between renders, which React does not allow.
  const gate = profileGate(loading, error);
  // The tab set is built anew after every load and shows the details first.
  if (gate === 'loading' && page !== 0) setPage(0);
  if (gate === 'loading') return <LoadAndError loading noBG />;
  if (gate === 'nothing') return null;

  // With the actions open, page 2 is remembered, page 1 is shown and the gallery mounts with the
  // flag already up. If the pictures are open already, the gallery stays mounted and reacts to the
  // change of the flag instead.
  const openPicture = () => {
    setShowProfileImage(true);
    setOldPage(page);
    setPage(1);
  };
  // Runs on each close of the viewer, also one opened from a tile. The flag tells the two apart:
  // without it a tile's viewer would lead back to whatever oldPage last held, 0 at the start.
  // Lowering the flag makes the next tap on the header picture a change again.
  const resetOverlay = () => {
    if (showProfileImage && oldPage !== 1) setPage(oldPage);
    setShowProfileImage(false);
  };

  // Three elements are created but just the one for the current page is placed in the tree, so
  // leaving a tab unmounts it and drops its local state. What must outlive a switch belongs in
  // this component.
  const pages: Record<number, ReactNode> = {
    0: <DescriptionScreen own={false} changeHeight={setDisheight} />,
    1: <GalleryScreen own={false} showOverlay={showProfileImage} resetOverlay={resetOverlay} />,
    2: <ActionScreen navigation={navigation} onRefusal={setRefusal} />,
  };
  // The area gets a computed height, so a new tab content that grows has to be reflected in these
  // inputs.
  const height = tabAreaHeight({
    page,
    showDiagram,
    disheight,
    imagesLength,
    extras,
    ios: device.os === 'ios',
  });
  // On iOS the details and the pictures scroll in a view of their own inside the outer one,
  // limited by the area's height; the actions tab and other platforms rely on the outer scroll
  // view.
  const scrollsAlone = device.os === 'ios' && page !== 2;

  return (
    <View testID="profile-page" style={{ flex: 1 }}>
      <ScrollView style={styles.page}>
        <ProfileHeader member={member} onPicturePress={openPicture} />
        <View style={styles.headerRow}>
          <HeaderView inVisible headerLeft={headerLeft} headerRight={headerRight} />
        </View>
        <View testID="profile-tab-area" style={[styles.tabArea, { height }]}>
          <View style={styles.tabBar}>
            {TAB_KEYS.map((key, index) => {
              // The index in the key list is compared with the page number, so exactly one tab is
              // marked while page is 0, 1 or 2.
              const focused = page === index;
              return (
                <Pressable
                  key={key}
                  testID={`profile-tab-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: focused }}
                  style={styles.tab}
                  onPress={() => setPage(index)}
                >
                  <Text
                    style={[
                      styles.tabLabel,
                      {
                        color: focused
                          ? themeColors.profileTabHeaderTextActive
                          : themeColors.profileTabHeaderTextInactive,
                      },
                    ]}
                  >
                    {language[key]}
                  </Text>
                  {focused && <View style={styles.tabIndicator} />}
                </Pressable>
              );
            })}
          </View>
          {scrollsAlone ? (
            <ScrollView style={{ maxHeight: height - 45 }}>{pages[page]}</ScrollView>
          ) : (
            pages[page]
          )}
        </View>
      </ScrollView>
      <RefusalNotice error={refusal} close={() => setRefusal(false)} />
    </View>
  );
}
