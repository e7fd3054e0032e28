// The pictures tab of a member's profile: the profile picture and the gallery in a two-column grid,
// and a full-screen viewer that swipes through the same list.
import { useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { CloseIcon, PicturePlaceholder } from '../../assets/svgs/members';
import { cfg_coinname, DEV_RENDER } from '../../config';
import { useAppSelector, useSignedIn } from '../../store';
import type { GalleryPicture } from '../../store/slices/gallery';
import { themeSizes } from '../../theme';
import { useGalleryActions } from '../../components/gallery/galleryActions';
import { BIG_BUTTON_SIZE, BIG_PICTURE_HEIGHT, galleryStyles } from '../../components/gallery/galleryStyles';
import { GalleryTile, hasPrice, type GalleryTileRecord } from '../../components/gallery/GalleryTile';
import { LoadingPicture } from '../../components/LoadingPicture';

export interface GalleryScreenProps {
  /** Always false here: the member's gallery, not the own one. */
  own?: boolean;
  /** True asks for the viewer on the first picture (the profile picture). */
  showOverlay: boolean;
  /** Called whenever the viewer closes. */
  resetOverlay: () => void;
}

/**
 * Read once when the module loads, so a later change of the window size does not reach the grid or
 * the viewer pages.
 */
const { screenWidth, screenHeight, kachelHeight } = themeSizes.sizes;

/** The list shown: the profile picture first when the member has one, then the gallery. */
export function memberPictureList(
  profileimage: unknown,
  images: readonly GalleryPicture[] | null | undefined,
): GalleryTileRecord[] {
  // A fresh array, so the images held in the store are not altered by putting the profile picture
  // in front.
  const list: GalleryTileRecord[] = [];
  // Null, a non-string and an empty string add no entry. An address containing "/." is still
  // listed, although the profile header shows a silhouette for it.
  if (typeof profileimage === 'string' && profileimage !== '') {
    // The profile picture has no gallery id; the profile flag tells its tile apart from gallery
    // entries.
    list.push({ id: undefined, url: profileimage, private: false, profile: true });
  }
  return [...list, ...(images ?? [])];
}

/** One row per two pictures plus 0.55 of a row, but never less than the screen. */
export function memberGridHeight(length: number): number {
  // length - floor(length / 2) rounds half the length up, so an odd last picture gets its own row:
  // 4 pictures give 2.55 rows, 5 give 3.55. A row is 1.1 tile heights. With 0 pictures the 0.55
  // row still goes through the same floor of one screen.
  return Math.max(kachelHeight * 1.1 * (length - Math.floor(length / 2) + 0.55), screenHeight);
}

/**
 * Draws one viewer page: the picture in full when there is an address, otherwise a placeholder of
 * the same kind of size, with the price on top if the entry has one.
 */
function ViewerPage({ item }: { item: GalleryTileRecord }) {
  // Null, a missing value and an empty string are folded into null, so the choice below needs a
  // single test.
  const url = typeof item.url === 'string' && item.url !== '' ? item.url : null;
  return (
    <View style={galleryStyles.bigPicture}>
      {url !== null ? (
        <LoadingPicture
          testID="viewer-picture"
          address={url}
          style={galleryStyles.bigPicture}
          resizeMode="contain"
          large
        />
      ) : (
        <>
          <PicturePlaceholder width={screenWidth} height={BIG_PICTURE_HEIGHT} />
          {hasPrice(item) && (
            <Text testID="viewer-price" style={galleryStyles.bigPrice}>
              {`${item.price} ${cfg_coinname}`}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Builds one list and feeds it to both the grid and the viewer, so a tile's position is also its
 * page number. The viewer opens in two ways: a tap on a tile sets index and visible here, while a
 * change of showOverlay from the parent opens it on page 0. Both ways close through the same
 * function.
 */
export function GalleryScreen({ showOverlay, resetOverlay }: GalleryScreenProps) {
  if (DEV_RENDER) console.log('GalleryScreen');
  const images = useAppSelector((state) => state.gallery.images);
  const { userId, token } = useSignedIn();
  const profileimage = useAppSelector((state) => state.profile.currentProfil.profileimage);
  const profileId = useAppSelector((state) => state.profile.currentProfil.userId ?? null);
  const language = useAppSelector((state) => state.language.messages.myProfileTab);
  const actions = useGalleryActions();

  // Starting from showOverlay matters when the profile page switches to this tab and asks for the
  // viewer in one step: the screen then mounts with the flag already true, and no change follows
  // that could open it.
  const [visible, setVisible] = useState(showOverlay);
  const [index, setIndex] = useState(0);
  // The profile page asks for the viewer, and closes it again, through `showOverlay`.
  const [askedFor, setAskedFor] = useState(showOverlay);
  // Runs during render, so React renders again with the new state before drawing children. The
  // comparison with the last value seen is what ends the repetition; without it each render would
  // set state again, and a viewer opened from a tile would be shut at once because showOverlay is
  // false then.
  if (askedFor !== showOverlay) {
    setAskedFor(showOverlay);
    setVisible(showOverlay);
    setIndex(0);
  }

  const list = memberPictureList(profileimage, images);
  // Both steps are needed. After a tap on a tile showOverlay is already false, so the local state
  // must close the viewer; after a request from the page the parent must lower its flag, or its
  // next request would be no change and open nothing.
  const close = () => {
    setVisible(false);
    resetOverlay();
  };

  return (
    <View testID="gallery-screen" style={[galleryStyles.page, { height: memberGridHeight(list.length) }]}>
      {list.map((item, position) =>
        item ? (
          <GalleryTile
            key={position}
            item={item}
            index={position}
            icon={item.icon}
            own={false}
            profileId={profileId}
            userId={userId}
            token={token}
            actions={actions}
            language={language}
            onPress={
              item.onPress ??
              (() => {
                // The viewer's list takes its start position when it mounts, so the index is set
                // together with visible. Tile 3 opens page 3, at an offset of 3 screen widths.
                setIndex(position);
                setVisible(true);
              })
            }
          />
        ) : null,
      )}
      <Modal visible={visible && list.length > 0} transparent animationType="fade" onRequestClose={close}>
        <View style={galleryStyles.viewerScreen}>
          <Pressable
            testID="gallery-viewer-backdrop"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            onPress={close}
          />
          <View testID="gallery-viewer" style={galleryStyles.viewer}>
            <FlatList
              data={list}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={Math.min(index, Math.max(list.length - 1, 0))}
              getItemLayout={(_data, position) => ({
                length: screenWidth,
                offset: screenWidth * position,
                index: position,
              })}
              keyExtractor={(_item, position) => String(position)}
              renderItem={({ item, index: position }) => (
                <View testID={`viewer-page-${position}`} style={galleryStyles.bigPage}>
                  <ViewerPage item={item} />
                  <View style={galleryStyles.buttonRow}>
                    <Pressable
                      testID="viewer-close"
                      accessibilityRole="button"
                      style={galleryStyles.bigButton}
                      onPress={close}
                    >
                      <CloseIcon width={BIG_BUTTON_SIZE} height={BIG_BUTTON_SIZE} />
                    </Pressable>
                  </View>
                </View>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
