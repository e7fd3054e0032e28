// The own pictures page: the grid of own pictures, the upload from the library or the camera,
// and the full-size view of the pictures.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, Text, View } from 'react-native';

import { getGallery, loggedIn, NETWORK_ERROR } from '../../actions';
import { NoticeDrawing } from '../../assets/svgs/NoticeDrawing';
import { makeChooseOverlay } from '../../components/makeChooseOverlay';
import { makeOverlay } from '../../components/makeOverlay';
import { DEV_RENDER, PPV_PRICES } from '../../config';
import { imagePicker, type PickedImage, type PickResult } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector, useAppStore, useSignedIn } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { useGalleryActions } from '../../components/gallery/galleryActions';
import { galleryLists, galleryPageHeight, swiperIndex, tileKey } from './galleryLists';
import { galleryStyles } from '../../components/gallery/galleryStyles';
import { GalleryTile } from '../../components/gallery/GalleryTile';
import { resultText, sendUpload, uploadResult } from './galleryUpload';
import { MyBigGalleryTile } from './MyBigGalleryTile';
import { usablePicture } from './mowRules';
import { UploadOverlay } from './UploadOverlay';

export interface MyGalleryScreenProps {
  /** The pictures page is shown; the tiles are drawn only then. */
  show: boolean;
  /** The own profile screen asks for the profile picture at full size. */
  showOverlay: boolean;
  /** Tells the own profile screen that the full-size view has closed. */
  resetOverlay: () => void;
}

const OK = 'Ok';
const { screenWidth } = themeSizes.sizes;

const filledOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

export function MyGalleryScreen({ show, showOverlay, resetOverlay }: MyGalleryScreenProps) {
  if (DEV_RENDER) console.log('MyGalleryScreen');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const actions = useGalleryActions();
  const own = useAppSelector((state) => state.profile.profile);
  const myImages = useAppSelector((state) => state.gallery.myImages);
  const error = useAppSelector((state) => state.profile.myError);
  const FCMToken = useAppSelector((state) => state.profile.FCMToken ?? null);
  const language = useAppSelector((state) => state.language.messages.myProfileTab);
  const texts = language as Readonly<Record<string, string>>;

  // An address with "/." in it names no picture.
  const profileimage = usablePicture(own?.profileimage) ? own.profileimage : null;
  const imageId = filledOrNull(own?.imageId);
  const userId = filledOrNull(own?.userId);
  const { token } = useSignedIn();
  const barred = own?.penalized?.IMAGEUPLOAD === true;

  const [visible, setVisible] = useState(showOverlay);
  const [index, setIndex] = useState(0);
  const [chooseSource, setChooseSource] = useState(false);
  const [visibleUpload, setVisibleUpload] = useState(false);
  const [visibleUploadPre, setVisibleUploadPre] = useState(false);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [base, setBase] = useState<string | null>(null);
  const [isPrivate, setIsPrivate] = useState<0 | 1>(0);
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const [uploadError, setUploadError] = useState<string | null>(null);

  // The own profile screen's request opens the profile picture, the first entry of the swiper.
  const requested = useRef(showOverlay);
  useEffect(() => {
    if (showOverlay && !requested.current) {
      setIndex(0);
      setVisible(true);
    }
    requested.current = showOverlay;
  }, [showOverlay]);

  const lists = galleryLists(profileimage, imageId, barred, Array.isArray(myImages) ? myImages : [], () =>
    setChooseSource(true),
  );

  const closeViewer = () => {
    setVisible(false);
    resetOverlay();
  };

  const picked = (answer: PickResult) => {
    if (answer.type !== 'picked' || answer.image.uri === '') return;
    setPhoto(answer.image);
    setBase(answer.image.base64);
    setChooseSource(false);
    if (Platform.OS === 'ios') setVisibleUploadPre(true);
    else setVisibleUpload(true);
  };

  const cancelUpload = () => {
    setPhoto(null);
    setIsPrivate(0);
    setLoading(false);
    setVisibleUpload(false);
  };

  const upload = async () => {
    if (photo === null) return;
    setLoading(true);
    const answer = await sendUpload(base ?? '', token, userId, photo, isPrivate);
    let text = 'error';
    if (answer === null) {
      setUploadError(NETWORK_ERROR);
    } else {
      // Whether a profile picture exists when the answer comes, not when the upload started.
      const hasProfilePicture = usablePicture(store.getState().profile.profile?.profileimage);
      if (answer.info !== undefined || !hasProfilePicture) {
        void dispatch(loggedIn(userId ?? '', token, FCMToken, null));
      }
      void dispatch(getGallery(userId, token, userId, false));
      text = uploadResult(answer, texts);
    }
    setPhoto(null);
    setChooseSource(false);
    setIsPrivate(0);
    setLoading(false);
    setVisibleUpload(false);
    setResult(text);
  };

  const shownError = typeof error === 'string' && error !== '' ? error : null;
  let grid = null;
  if (shownError !== null) {
    grid = (
      <View style={galleryStyles.errorBox}>
        <Text testID="my-gallery-error" style={galleryStyles.errorText}>
          {shownError}
        </Text>
      </View>
    );
  } else if (show) {
    grid = lists.tiles.map((item, position) => (
      <GalleryTile
        key={tileKey(item, position)}
        item={item}
        index={position}
        own
        icon={item.icon === true}
        onPress={() => {
          setIndex(swiperIndex(position, lists.addLeads));
          setVisible(true);
        }}
        rotate={() => actions.rotate(userId, token, item)}
        userId={userId}
        token={token}
        actions={actions}
        language={language}
      />
    ));
  }

  return (
    <View testID="my-gallery" style={[galleryStyles.page, { height: galleryPageHeight(lists.tiles.length) }]}>
      {grid}
      {makeChooseOverlay(
        chooseSource,
        () => setChooseSource(false),
        language,
        () => void imagePicker.pickFromLibrary().then(picked),
        () => void imagePicker.takePhoto().then(picked),
        loading,
        () => {
          if (!visibleUploadPre) return;
          setVisibleUploadPre(false);
          setVisibleUpload(true);
        },
      )}
      <UploadOverlay
        visible={visibleUpload}
        uri={photo?.uri ?? null}
        isPrivate={isPrivate}
        loading={loading}
        texts={language}
        onPrivate={setIsPrivate}
        onUpload={() => void upload()}
        onCancel={cancelUpload}
      />
      {makeOverlay(
        result !== null,
        () => {
          setResult(null);
          setUploadError(null);
        },
        language,
        OK,
        result === null ? '' : resultText(uploadError, result, texts),
        () => undefined,
        <NoticeDrawing width={56} height={56} fill={themeColors.grauEins} />,
      )}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={closeViewer}>
        <Pressable
          testID="my-gallery-viewer-backdrop"
          style={galleryStyles.viewerScreen}
          onPress={closeViewer}
        >
          <View testID="my-gallery-viewer" style={galleryStyles.viewer}>
            <FlatList
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={lists.swiper}
              keyExtractor={(item, position) => tileKey(item, position)}
              initialScrollIndex={Math.min(Math.max(index, 0), Math.max(lists.swiper.length - 1, 0))}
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
                    visible={closeViewer}
                  />
                )
              }
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
