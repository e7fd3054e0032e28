// One page of the own gallery's full-size swiper: the picture whole, with its option sheet.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CloseIcon, OptionsIcon } from '../../assets/svgs/members';
import { PosedView, type PoseTable } from '../../components/PosedView';
import { PICTURE_PAY_PER_VIEW } from '../../config';
import { themeSizes } from '../../theme';
import type { GalleryActions } from '../../components/gallery/galleryActions';
import { BIG_BUTTON_SIZE, galleryStyles } from '../../components/gallery/galleryStyles';
import { hasPrice, type GalleryTexts, type GalleryTileRecord } from '../../components/gallery/GalleryTile';
import { LoadingPicture } from '../../components/LoadingPicture';
import { PricePicker } from '../../components/gallery/PricePicker';

export interface MyBigGalleryTileProps {
  index: number;
  item: GalleryTileRecord;
  /**
   * A replacement must have the same keys as galleryStyles, which is used when nothing is passed.
   */
  styles?: typeof galleryStyles;
  actions: GalleryActions;
  userId: string | number | null;
  token: string;
  language: GalleryTexts;
  /**
   * The prices offered by the picker in the sheet.
   */
  values: readonly number[];
  /** Closes the full-size view: it receives {visible: false}. */
  visible: (change: { visible: false }) => void;
}

type SheetPose = 'active' | 'inactive';
const { screenHeight } = themeSizes.sizes;
/**
 * A negative translateY moves the sheet up. At a screen height of 800 the open pose is -(480 -
 * 150) = -330 and the closed one is 100 down, a travel of 430. The height is read once when the
 * module loads, so a later change of the window size does not alter the poses.
 */
const SHEET_POSES: PoseTable<SheetPose> = {
  active: { translateY: -(screenHeight * 0.6 - 150) },
  inactive: { translateY: 100 },
};

/**
 * The page owns nothing but whether its sheet is open. Starting a change goes through actions and
 * closing goes through visible, both supplied by the parent.
 */
export function MyBigGalleryTile({
  index,
  item,
  styles = galleryStyles,
  actions,
  userId,
  token,
  language,
  values,
  visible,
}: MyBigGalleryTileProps) {
  // Each page has its own flag, so opening the sheet on one picture leaves its neighbours in the
  // swiper closed. The flag selects the pose and also decides whether the price picker is mounted.
  const [isVisible, setIsVisible] = useState(false);
  const closeView = () => visible({ visible: false });
  // Without a usable address the picture is left out, while the page, its close button and the
  // options stay.
  const url = typeof item.url === 'string' && item.url !== '' ? item.url : null;
  // Must be exactly true; a record without the field counts as an ordinary picture. The profile
  // picture gets neither the options button nor the sheet.
  const profilePicture = item.profile === true;
  // Each line closes the whole view besides starting its action.
  const line = (testID: string, text: string, action: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The action is started before the close is requested, and its result is not awaited.
        // Whatever it reports later has to be shown outside this page.
        action();
        closeView();
      }}
    >
      <Text style={styles.bigSheetText}>{text}</Text>
    </Pressable>
  );
  // The whole page is a button that closes the view. Nested Pressables take their own touches, so
  // pressing an option does not also fire this handler, and pressing the sheet beside its lines
  // folds the sheet and leaves the view open.
  return (
    <Pressable
      testID={`big-gallery-page-${index}`}
      style={[styles.bigPage, { overflow: 'hidden' }]}
      onPress={closeView}
    >
      <View style={styles.bigPicture}>
        {url !== null && (
          <LoadingPicture
            testID="big-gallery-picture"
            address={url}
            style={styles.bigPicture}
            resizeMode="contain"
            large
          />
        )}
      </View>
      <View style={styles.buttonRow}>
        <Pressable
          testID="big-gallery-close"
          accessibilityRole="button"
          style={styles.bigButton}
          onPress={closeView}
        >
          <CloseIcon width={BIG_BUTTON_SIZE} height={BIG_BUTTON_SIZE} />
        </Pressable>
        {!profilePicture && (
          <>
            <View style={styles.buttonGap} />
            <Pressable
              testID="big-gallery-options"
              accessibilityRole="button"
              style={styles.bigButton}
              onPress={() => setIsVisible(!isVisible)}
            >
              <OptionsIcon width={BIG_BUTTON_SIZE} height={BIG_BUTTON_SIZE} />
            </Pressable>
          </>
        )}
      </View>
      {!profilePicture && (
        <PosedView
          testID="big-gallery-sheet"
          poses={SHEET_POSES}
          pose={isVisible ? 'active' : 'inactive'}
          style={styles.bigSheet}
        >
          <Pressable
            testID="big-gallery-sheet-touch"
            style={{ flex: 1, alignItems: 'center' }}
            onPress={() => setIsVisible(!isVisible)}
          >
            <View style={styles.bigSheetSpacer} />
            {line('big-sheet-as-profile', language.asProfile, () =>
              actions.setAsProfile(userId, token, item),
            )}
            <View style={styles.bigSheetSmallSpacer} />
            {item.private === true
              ? line('big-sheet-public', language.setPublic, () => actions.setPublic(userId, token, item))
              : line('big-sheet-private', language.private, () => actions.setPrivate(userId, token, item))}
            <View style={styles.bigSheetSmallSpacer} />
            {line('big-sheet-delete', language.delete, () => actions.deleteImage(userId, token, item))}
            <View style={styles.bigSheetSmallSpacer} />
            {PICTURE_PAY_PER_VIEW && isVisible && item.private === true && (
              <PricePicker
                testID="big-sheet-price"
                placeHolder={hasPrice(item) ? item.price : language.setPrice}
                data={values}
                set={(price) => {
                  // The picker hands over the chosen price, so this cannot go through the line
                  // helper, but it follows the same order: start the action, then close. It is
                  // mounted for a private picture while the sheet is open and the pay-per-view
                  // setting is on.
                  actions.setPrice(userId, token, item, price);
                  closeView();
                }}
              />
            )}
          </Pressable>
        </PosedView>
      )}
    </Pressable>
  );
}
