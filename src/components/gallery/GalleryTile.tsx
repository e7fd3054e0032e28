// One tile of the two-column picture grids: an own picture with its marks and option sheet, or
// another member's picture, hidden ones with their unlock price and confirmation.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  AddPicture,
  BrokenPicture,
  DeleteIcon,
  HiddenPicture,
  OptionsIcon,
  PrivateMark,
  ProfilePictureMark,
  PublicMark,
  ReviewMark,
  RotateIcon,
} from '../../assets/svgs/members';
import { NoticeDrawing } from '../../assets/svgs/NoticeDrawing';
import { PosedView, type PoseTable } from '../PosedView';
import { makeOverlay } from '../makeOverlay';
import { OVERLAY_ICON_SIZE } from '../tileStyles';
import { cfg_coinname, PICTURE_PAY_PER_VIEW, PPV_PRICES } from '../../config';
import type { Catalog } from '../../i18n/catalogs';
import type { GalleryPicture } from '../../store/slices/gallery';
import { themeColors, themeSizes } from '../../theme';
import type { GalleryActions } from './galleryActions';
import { galleryTileStyles as styles, tilePlacement } from './galleryTileStyles';
import { LoadingPicture } from '../LoadingPicture';
import { PricePicker } from './PricePicker';

/**
 * Indexing the catalogue type ties the tile to one text group, so reading a key that this group
 * lacks fails the type check.
 */
export type GalleryTexts = Catalog['myProfileTab'];

/** A tile's record: a picture, the owner's profile picture or the owner's add tile. */
export type GalleryTileRecord = GalleryPicture & { icon?: boolean; onPress?: () => void };

type Id = string | number | null;

/**
 * One shape serves both roles. An owner's tile uses rotate and the option sheet, a viewer's tile
 * uses profileId, and the add tile returns before any of these matter, needing just its index and
 * a press handler.
 */
export interface GalleryTileProps {
  item: GalleryTileRecord;
  index: number;
  /** The owner's role; otherwise the viewer's. */
  own: boolean;
  /**
   * Turns the tile into the add tile, as does the same flag on the record; one of the two being
   * true is enough.
   */
  icon?: boolean;
  /**
   * Runs on a tap on a picture that has an address. On the add tile it is the fallback for a
   * record without its own onPress.
   */
  onPress?: () => void;
  /**
   * Handed straight to the rotate button, so the caller has to bind user, token and picture
   * itself; the tile does not go through actions.rotate.
   */
  rotate?: () => void;
  userId: Id;
  token: string;
  /** Viewer's role: the member whose gallery is shown. */
  profileId?: Id;
  actions: GalleryActions;
  language: GalleryTexts;
}

/** A price is named when the record carries one (an empty text names none). */
export function hasPrice(item: GalleryPicture): item is GalleryPicture & { price: string } {
  // The text '0' still counts as a price. The type guard also narrows price to a string, which the
  // placeholder of the price picker needs.
  return item.price !== undefined && item.price !== null && item.price !== '';
}

/** The question of the unlock confirmation. */
export function unlockQuestion(item: GalleryPicture, language: GalleryTexts): string {
  // A price of '5' gives buy, 5, the coin name and buyTwo, joined by spaces. Without a price noBuy
  // stands alone, and GalleryTile then passes no cancel title either.
  return hasPrice(item) ? `${language.buy} ${item.price} ${cfg_coinname} ${language.buyTwo}` : language.noBuy;
}

type SheetPose = 'active' | 'inactive';
/**
 * In the inactive pose the sheet is shifted down by buttonOverlay and fully transparent, yet still
 * mounted. Transparency alone does not stop touches, so OwnerSheet switches pointerEvents together
 * with the pose.
 */
const SHEET_POSES: PoseTable<SheetPose> = {
  active: { translateY: 0, opacity: 1 },
  inactive: { translateY: themeSizes.sizes.buttonOverlay, opacity: 0 },
};

const { kachelWidth, kachelHeight } = themeSizes.sizes;

/** The marks of an own picture: under review, then private or profile picture. */
function OwnMarks({ item }: { item: GalleryPicture }) {
  // At most two marks collect here, since the private and profile marks exclude each other. The
  // count then picks the box: one mark gets the small corner box, two get the wider row.
  const marks: ReactNode[] = [];
  if (item.locked === true) marks.push(<ReviewMark key="review" width={26} height={26} />);
  // Private is tested first, so a private picture that is also the profile picture shows the
  // private mark alone. The review mark is independent: locked and private together give two
  // marks.
  if (item.private === true) marks.push(<PrivateMark key="private" width={26} height={26} />);
  else if (item.profile === true) marks.push(<ProfilePictureMark key="profile" width={26} height={26} />);
  // Without this a picture with no marks would still draw an empty positioned box.
  if (marks.length === 0) return null;
  return (
    <View style={marks.length > 1 ? styles.markPair : styles.mark} pointerEvents="none">
      {marks}
    </View>
  );
}

interface SheetLineProps {
  testID: string;
  drawing: ReactNode;
  text: string;
  onPress?: () => void;
  locked?: boolean;
}

/**
 * Draws one row of the sheet, as a button or as plain text depending on whether onPress is given.
 */
function SheetLine({ testID, drawing, text, onPress, locked = false }: SheetLineProps) {
  const content = (
    <>
      <View style={styles.sheetDrawing}>{drawing}</View>
      <Text style={locked ? styles.sheetLocked : styles.sheetText}>{text}</Text>
    </>
  );
  // A plain view does not claim the touch, so a tap on the review line falls through to the
  // Pressable around the sheet and closes it.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.sheetLine}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.sheetLine} onPress={onPress}>
      {content}
    </Pressable>
  );
}

interface OwnerSheetProps extends Pick<
  GalleryTileProps,
  'item' | 'userId' | 'token' | 'actions' | 'language'
> {
  open: boolean;
  close: () => void;
}

/** The owner's option sheet; the price line exists only while it is open. */
function OwnerSheet({ item, userId, token, actions, language, open, close }: OwnerSheetProps) {
  // A locked picture gets the review line instead of the offer to become the profile picture. The
  // private or public line and the delete line stay available.
  const locked = item.locked === true;
  // One element reused for each gap. It is halved, from galleryDistancerHeight / 30 to / 60, for a
  // picture both locked and private, whose sheet can hold the review line and the price picker at
  // once.
  const spacer = (
    <View style={locked && item.private === true ? styles.sheetSmallSpacer : styles.sheetSpacer} />
  );
  // Wraps an action so that the sheet closes right after it was started; nothing is awaited, so a
  // closed sheet does not mean the change has arrived. Choosing a price bypasses this wrapper and
  // leaves the sheet open.
  const then = (action: () => void) => () => {
    action();
    close();
  };
  // Closed, the sheet lets touches through to the picture beneath it. The price picker is mounted
  // on opening and unmounted on closing, so the choice it keeps locally is dropped and the next
  // opening starts from the price on the record.
  return (
    <PosedView
      testID="gallery-tile-sheet"
      poses={SHEET_POSES}
      pose={open ? 'active' : 'inactive'}
      style={styles.sheet}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Pressable testID="gallery-tile-sheet-touch" style={styles.sheetTouch} onPress={close}>
        {!open && <View style={styles.sheetFiller} />}
        {spacer}
        {locked && (
          <>
            <SheetLine
              testID="sheet-locked"
              drawing={<ReviewMark width={22} height={22} />}
              text={language.locked}
              locked
            />
            {spacer}
          </>
        )}
        {item.profile !== true && !locked && (
          <>
            <SheetLine
              testID="sheet-as-profile"
              drawing={<ProfilePictureMark width={22} height={22} />}
              text={language.asProfile}
              onPress={then(() => actions.setAsProfile(userId, token, item))}
            />
            {spacer}
          </>
        )}
        {item.private === true ? (
          <SheetLine
            testID="sheet-public"
            drawing={<PublicMark width={22} height={22} />}
            text={language.public}
            onPress={then(() => actions.setPublic(userId, token, item))}
          />
        ) : (
          <SheetLine
            testID="sheet-private"
            drawing={<PrivateMark width={22} height={22} />}
            text={language.private}
            onPress={then(() => actions.setPrivate(userId, token, item))}
          />
        )}
        {spacer}
        <SheetLine
          testID="sheet-delete"
          drawing={<DeleteIcon width={22} height={22} />}
          text={language.delete}
          onPress={then(() => actions.deleteImage(userId, token, item))}
        />
        {PICTURE_PAY_PER_VIEW && open && item.private === true && (
          <View style={styles.sheetPicker}>
            <PricePicker
              testID="sheet-price"
              placeHolder={hasPrice(item) ? item.price : language.setPrice}
              data={PPV_PRICES}
              set={(price) => actions.setPrice(userId, token, item, price)}
            />
          </View>
        )}
      </Pressable>
    </PosedView>
  );
}

/**
 * Decides in order: add tile first, then picture with or without an address. Without one, an
 * owner's tile is disabled while a viewer's tap opens the unlock confirmation. The owner's sheet
 * and option row are siblings of the picture's Pressable, not children, so tapping them does not
 * also open the picture.
 */
export function GalleryTile(props: GalleryTileProps) {
  const { item, index, own, icon, onPress, rotate, userId, token, profileId, actions, language } = props;
  // Whether the owner's sheet is open: the options button toggles it, and the sheet closes itself
  // through its close callback.
  const [isVisible, setIsVisible] = useState(false);
  const [payOverlayIsVisible, setPayOverlayIsVisible] = useState(false);
  const placement = tilePlacement(index);

  // Both state hooks stand above this return because React needs the same hooks in the same order
  // on each render, even when a tile turns from add tile into picture.
  if (icon === true || item.icon === true) {
    return (
      <View testID={`gallery-tile-${index}`} style={[styles.tile, placement]}>
        <Pressable
          testID="gallery-add-tile"
          accessibilityRole="button"
          style={styles.addTile}
          onPress={item.onPress ?? onPress}
        >
          <AddPicture width={60} height={45} />
        </Pressable>
      </View>
    );
  }

  // A missing, empty or non-text address becomes null, the single sign of a hidden picture that
  // the test id, the press handler and the drawing below rely on.
  const url = typeof item.url === 'string' && item.url !== '' ? item.url : null;
  const hiddenPress = own ? undefined : () => setPayOverlayIsVisible(true);
  return (
    <View testID={`gallery-tile-${index}`} style={[styles.tile, placement]}>
      <Pressable
        testID={url === null ? 'gallery-tile-hidden' : 'gallery-tile-open'}
        accessibilityRole="button"
        style={styles.frame}
        onPress={url === null ? hiddenPress : onPress}
        disabled={url === null && own}
      >
        {url === null ? (
          <HiddenPicture width={kachelWidth} height={kachelHeight} />
        ) : (
          <LoadingPicture
            testID="gallery-tile-picture"
            address={url}
            style={styles.picture}
            resizeMode="cover"
            broken={<BrokenPicture width={kachelWidth / 2} height={kachelHeight} />}
          />
        )}
        {!own && hasPrice(item) && (
          <Text testID="gallery-tile-price" style={styles.price}>
            {`${item.price} ${cfg_coinname}`}
          </Text>
        )}
        {own && <OwnMarks item={item} />}
      </Pressable>
      {own && (
        <>
          <OwnerSheet
            item={item}
            userId={userId}
            token={token}
            actions={actions}
            language={language}
            open={isVisible}
            close={() => setIsVisible(false)}
          />
          <View style={styles.optionRow}>
            <Pressable
              testID="gallery-tile-options"
              accessibilityRole="button"
              style={styles.optionButton}
              onPress={() => setIsVisible(!isVisible)}
            >
              <OptionsIcon width={40} height={40} />
            </Pressable>
            <Pressable
              testID="gallery-tile-rotate"
              accessibilityRole="button"
              style={styles.optionButton}
              onPress={rotate}
            >
              <RotateIcon width={40} height={40} />
            </Pressable>
          </View>
        </>
      )}
      {!own &&
        makeOverlay(
          payOverlayIsVisible,
          () => setPayOverlayIsVisible(false),
          language,
          language.confirm,
          unlockQuestion(item, language),
          (confirmed) => {
            // Without a price the overlay has just its confirm button, and pressing that still
            // reports true; the price check keeps it from starting a payment. The payer's id goes
            // first, then the member's, with null standing in for a missing one.
            if (confirmed && hasPrice(item)) actions.payPrice(userId, token, profileId ?? null, item);
          },
          <NoticeDrawing width={OVERLAY_ICON_SIZE} height={OVERLAY_ICON_SIZE} fill={themeColors.grauEins} />,
          hasPrice(item) ? language.abort : null,
        )}
    </View>
  );
}
