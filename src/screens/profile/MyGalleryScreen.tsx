// The own pictures page: the grid of own pictures, the upload from the library or the camera,
// and the full-size view of the pictures.
import { Text, View } from 'react-native';

import { NoticeDrawing } from '../../assets/svgs/NoticeDrawing';
import { makeChooseOverlay } from '../../components/makeChooseOverlay';
import { makeOverlay } from '../../components/makeOverlay';
import { DEV_RENDER } from '../../config';
import { useAppSelector, useSignedIn } from '../../store';
import { themeColors } from '../../theme';
import { useGalleryActions } from '../../components/gallery/galleryActions';
import { galleryLists, galleryPageHeight, swiperIndex, tileKey } from './galleryLists';
import { galleryStyles } from '../../components/gallery/galleryStyles';
import { GalleryTile } from '../../components/gallery/GalleryTile';
import { usablePicture } from './mowRules';
import { MyGalleryViewer } from './MyGalleryViewer';
import { UploadOverlay } from './UploadOverlay';
import { useGalleryUpload } from './useGalleryUpload';
import { useGalleryViewer } from './useGalleryViewer';

export interface MyGalleryScreenProps {
  /** The pictures page is shown; the tiles are drawn only then. */
  show: boolean;
  /** The own profile screen asks for the profile picture at full size. */
  showOverlay: boolean;
  /** Tells the own profile screen that the full-size view has closed. */
  resetOverlay: () => void;
}

const OK = 'Ok';

/**
 * Turns an id into text: 5002 becomes "5002" and 0 becomes "0", while an empty text, null or any
 * other type becomes null.
 */
const filledOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Joins the store's data with two hooks, one for the full-size view and one for the upload.
 * galleryLists turns the data into the tiles of the grid and the pages of the viewer, so both come
 * from the same pictures on each render.
 */
export function MyGalleryScreen({ show, showOverlay, resetOverlay }: MyGalleryScreenProps) {
  if (DEV_RENDER) console.log('MyGalleryScreen');
  const actions = useGalleryActions();
  const own = useAppSelector((state) => state.profile.profile);
  const myImages = useAppSelector((state) => state.gallery.myImages);
  const error = useAppSelector((state) => state.profile.myError);
  const language = useAppSelector((state) => state.language.messages.myProfileTab);

  // An address with "/." in it names no picture.
  const profileimage = usablePicture(own?.profileimage) ? own.profileimage : null;
  const imageId = filledOrNull(own?.imageId);
  const userId = filledOrNull(own?.userId);
  const { token } = useSignedIn();
  // Must be exactly true; a missing own record or penalty list leaves uploading allowed.
  const barred = own?.penalized?.IMAGEUPLOAD === true;

  // Opens the view either from a tile press or through showOverlay, and calls resetOverlay when it
  // closes.
  const viewer = useGalleryViewer(showOverlay, resetOverlay);
  const upload = useGalleryUpload(userId, token);
  // A gallery that is not an array counts as empty. The opener of the chooser is passed along for
  // the add tile, which is missing for a barred member.
  const lists = galleryLists(
    profileimage,
    imageId,
    barred,
    Array.isArray(myImages) ? myImages : [],
    upload.openChooser,
  );

  const shownError = typeof error === 'string' && error !== '' ? error : null;
  let grid = null;
  // An error wins over show, so the tiles are not drawn beside it even when pictures are loaded.
  if (shownError !== null) {
    grid = (
      <View style={galleryStyles.errorBox}>
        <Text testID="my-gallery-error" style={galleryStyles.errorText}>
          {shownError}
        </Text>
      </View>
    );
  } else if (show) {
    // The key follows the picture, so an open sheet stays with it when the list shifts. The press
    // translates the grid position into a viewer page: with a leading add tile position 3 opens
    // page 2, without it position 1 opens page 1.
    grid = lists.tiles.map((item, position) => (
      <GalleryTile
        key={tileKey(item, position)}
        item={item}
        index={position}
        own
        icon={item.icon === true}
        onPress={() => viewer.open(swiperIndex(position, lists.addLeads))}
        rotate={() => actions.rotate(userId, token, item)}
        userId={userId}
        token={token}
        actions={actions}
        language={language}
      />
    ));
  }

  // The overlays and the viewer are drawn whatever show says, so the own profile screen can open
  // the profile picture while the grid is hidden. The height follows the number of tiles in the
  // lists, even when the error or nothing is drawn in their place.
  return (
    <View testID="my-gallery" style={[galleryStyles.page, { height: galleryPageHeight(lists.tiles.length) }]}>
      {grid}
      {makeChooseOverlay(
        upload.chooseSource,
        upload.closeChooser,
        language,
        upload.pickFromLibrary,
        upload.takePhoto,
        upload.loading,
        upload.chooserClosed,
      )}
      <UploadOverlay
        visible={upload.visibleUpload}
        uri={upload.uri}
        isPrivate={upload.isPrivate}
        loading={upload.loading}
        texts={language}
        onPrivate={upload.setIsPrivate}
        onUpload={() => void upload.upload()}
        onCancel={upload.cancelUpload}
      />
      {makeOverlay(
        upload.notice !== null,
        upload.closeResult,
        language,
        OK,
        upload.notice ?? '',
        () => undefined,
        <NoticeDrawing width={56} height={56} fill={themeColors.grauEins} />,
      )}
      <MyGalleryViewer
        visible={viewer.visible}
        close={viewer.close}
        index={viewer.index}
        swiper={lists.swiper}
        actions={actions}
        userId={userId}
        token={token}
        language={language}
      />
    </View>
  );
}
