// The full-size view of the own pictures: a swiper over the pictures, closed by a tap beside it.
import { FlatList, Modal, Pressable, View } from 'react-native';

import type { GalleryActions } from '../../components/gallery/galleryActions';
import { galleryStyles } from '../../components/gallery/galleryStyles';
import type { GalleryTexts } from '../../components/gallery/GalleryTile';
import type { GalleryPicture } from '../../store/slices/gallery';
import { PPV_PRICES } from '../../config';
import { themeSizes } from '../../theme';
import { tileKey } from './galleryLists';
import { MyBigGalleryTile } from './MyBigGalleryTile';

/**
 * What the viewer needs from its owner: the open state lives outside, and so do the pictures. The
 * viewer keeps no state of its own and passes the actions and the member's data on to the tiles.
 */
export interface MyGalleryViewerProps {
  visible: boolean;
  /**
   * Called from three places: the system's request to close the modal (the back button on
   * Android), a press on the backdrop, and the big tile, which gets it as its `visible` prop.
   */
  close: () => void;
  /** The entry of the swiper shown first. */
  index: number;
  /**
   * `index` counts in this list. An entry with neither `url` nor `id` still takes a page, drawn
   * empty, so the positions of the entries after it stay right.
   */
  swiper: GalleryPicture[];
  actions: GalleryActions;
  userId: string | null;
  token: string;
  language: GalleryTexts;
}

const { screenWidth } = themeSizes.sizes;

/**
 * The start index is held inside the list, because FlatList cannot start at an entry that does not
 * exist: with 5 entries, 7 becomes 4 and -1 becomes 0, and an empty list gives 0. `getItemLayout`
 * lets the list jump there without measuring the pages before it. This holds only while each page
 * is exactly one screen wide, the empty page included.
 */
export function MyGalleryViewer({
  visible,
  close,
  index,
  swiper,
  actions,
  userId,
  token,
  language,
}: MyGalleryViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="my-gallery-viewer-backdrop" style={galleryStyles.viewerScreen} onPress={close}>
        <View testID="my-gallery-viewer" style={galleryStyles.viewer}>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={swiper}
            keyExtractor={(item, position) => tileKey(item, position)}
            initialScrollIndex={Math.min(Math.max(index, 0), Math.max(swiper.length - 1, 0))}
            getItemLayout={(_, position) => ({
              length: screenWidth,
              offset: screenWidth * position,
              index: position,
            })}
            renderItem={({ item, index: position }) =>
              item.url === undefined && item.id === undefined ? (
                <View style={{ width: screenWidth }} />
              ) : (
                <MyBigGalleryTile
                  index={position}
                  item={item}
                  styles={galleryStyles}
                  actions={actions}
                  userId={userId}
                  token={token}
                  language={language}
                  values={PPV_PRICES}
                  visible={close}
                />
              )
            }
          />
        </View>
      </Pressable>
    </Modal>
  );
}
