// One member in a two-column member grid: the picture or a silhouette, nick name, age and postcode
// on a translucent panel of action buttons that slides up to show more of them.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  adventWaives,
  befriend,
  defavorite,
  favorite,
  friendshipOfferPrice,
  friendsshipRequestsAccept,
  friendsshipRequestWithdraw,
  getConvo,
  getPresents,
  getSupportMessages,
  getUserNews,
  prepareCurrentProfileChange,
  setPresentProfile,
  type MemberRecord,
} from '../../actions';
import { ErrorIcon } from '../../assets/svgs/ErrorIcon';
import {
  BlockIcon,
  BrokenPicture,
  ChevronArrow,
  FavouriteIcon,
  FriendshipIcon,
  LocationPin,
  MessageIcon,
  PokeIcon,
  PresentIcon,
  ReportIcon,
  Silhouette,
} from '../../assets/svgs/members';
import { makeOverlay } from '../../components/makeOverlay';
import { PosedView } from '../../components/PosedView';
import { tileStyles } from '../../components/tileStyles';
import { cfg_coinname, COMPACT_USER_TILE, DEV_RENDER, GIFTS, POKE } from '../../config';
import { refusalNotice } from '../../i18n/refusalText';
import { device } from '../../platform/device';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import type { MemberSummary } from '../../store/slices/search';
import { themeColors, themeSizes } from '../../theme';
import { ActionOverlayScreen } from './ActionOverlayScreen';
import { BlockOverlay } from './BlockOverlay';
import { reportParams } from './memberIds';
import { PokeOverlay } from './PokeOverlay';
import {
  favouriteShown,
  friendQuestion,
  panelHeight,
  panelPoses,
  panelRows,
  relatedShown,
  requestReceived,
  silhouetteGender,
  tileZip,
  usablePicture,
  type TileButton,
} from './userTileFlags';

/**
 * Draws a member tile whose picture press loads the profile and then navigates, and whose panel
 * buttons run the member actions. ROWS gives the order of the buttons, and two records keyed by
 * button name, `press` and `drawing`, supply what a button does and how it looks. Choosing a
 * button dispatches a store action, navigates or sets `shown`, which picks the open overlay.
 * `loading` lays a spinner over the tile while a slower action runs. Favourite and friendship
 * changes are kept as local flips on top of the item until the caller's refresh, reached through
 * `onPress`, brings new data.
 */
const { kachelWidth, kachelHeight, kachelMarginLeft, kachelMarginRight, kachelMarginTop, actionIconSize } =
  themeSizes.sizes;
/**
 * Scales the drawings with the button box: an icon size of 40 gives a drawing of 22.
 */
const ICON = actionIconSize * 0.55;
const OVERLAY_ICON = 30;

/**
 * Computed once when the module loads, so the tiles share one height and neither the device nor
 * the config flags are asked again while drawing.
 */
const PANEL_HEIGHT = panelHeight({
  kachelHeight,
  icon: actionIconSize,
  os: device.os,
  notch: device.hasNotch(),
  poke: POKE,
  gifts: GIFTS,
});
/**
 * Derived from the same height that the panel's style sets further down; changing one without the
 * other would make the slide miss its end positions.
 */
const POSES = panelPoses(PANEL_HEIGHT, actionIconSize);
const ROWS = panelRows({ poke: POKE, gifts: GIFTS, compact: COMPACT_USER_TILE });

export interface UserTileProps {
  item: MemberSummary;
  /** Opens a shell route by its name, with optional route parameters. */
  navigate: (route: string, params?: object) => void;
  /** The caller's refresh after an action changed the member's relation. */
  onPress: (userId: string | number | null, token: string) => void;
  /** The root navigation; handed on to the member action overlay. */
  topNavi?: unknown;
}

/**
 * A single value rather than one flag per overlay, so opening one of these closes whichever was
 * open. The refusal overlay has its own state and is not part of this.
 */
type Shown = 'poke' | 'block' | 'friend' | 'unfriend' | 'actions' | null;

export function UserTile({ item, navigate, onPress }: UserTileProps) {
  if (DEV_RENDER) console.log('UserTile');
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const coins = useAppSelector((state) => state.coins.coins);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const befriendPrice = useAppSelector((state) => state.profile.prices.befriendPrice);
  const befriendAcceptPrice = useAppSelector((state) => state.profile.prices.befriendAcceptPrice);
  const texts = useAppSelector((state) => state.language.messages.userScreens);
  const actionTexts = useAppSelector((state) => state.language.messages.actionScreen);

  const [isVisible, setIsVisible] = useState(false);
  // A flip relative to the item, not the favourite state itself: two presses bring it back to
  // false, which means "as the item says". `changedFriend` works the same way.
  const [changedFav, setChangedFav] = useState(false);
  const [changedFriend, setChangedFriend] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // Null means that no overlay is open; `close` returns to it.
  const [shown, setShown] = useState<Shown>(null);
  // Holds the key of the refusal while its overlay is open. False stands for closed, and the
  // overlay tests for exactly that value, so storing a string opens it.
  const [showErrorOverlay, setShowErrorOverlay] = useState<false | string>(false);

  // The record the actions receive: a fresh copy at every drawing.
  const copy = { ...item } as Record<string, unknown>;
  // Object.assign writes into `copy` itself, so the returned record and `copy` are the same
  // object, and the added fields stay on it until the next render makes a new copy. The item's own
  // top-level fields are left alone. `userId` here is the id of the member shown, not of the
  // signed-in one.
  const record = (fields: Record<string, unknown>) =>
    Object.assign(copy, { userId: String(item.id) }, fields) as unknown as MemberRecord;
  // Passes the signed-in member's id and token, which is what the caller's `onPress` expects, not
  // those of the member on the tile.
  const refresh = () => onPress(userId, token);
  const stop = () => setLoading(false);
  const close = () => setShown(null);

  const favourite = favouriteShown(item, changedFav);
  const related = relatedShown(item, changedFriend);
  const received = requestReceived(item);
  const doorOpen = adventWaives(adventStatus, 'FRIENDREQUEST');
  // Null selects the silhouette and the borderless style. The silhouette has no Pressable around
  // it, so a tile without a usable picture does not open the profile by a tap there.
  const picture = usablePicture(item.image) ? item.image : null;

  // The spinner goes up before the dispatch and comes down in one of the two callbacks. The first
  // also navigates, so the route changes after the action has reported success.
  const openProfile = () => {
    setLoading(true);
    void dispatch(
      prepareCurrentProfileChange(
        userId,
        token,
        item,
        true,
        () => {
          stop();
          navigate(texts.profile);
        },
        stop,
      ),
    );
  };

  // `stop` can run twice, once in a callback and once in the finally below; that does no harm
  // because it just sets false. Promise.resolve lets the finally work whether dispatch returns a
  // promise or a plain value.
  const openConversation = () => {
    setLoading(true);
    const done = dispatch(
      getConvo(
        copy,
        () => {
          stop();
          navigate(texts.mailBoxBlank);
        },
        stop,
      ),
    );
    // A refused or failed load reports nothing to the tile; its error shows in the shell.
    void Promise.resolve(done).finally(stop);
  };

  const choosePresent = () => {
    setLoading(true);
    // Must come before the route opens: the present choice reads its recipient from the store for
    // the header title, not from route parameters.
    dispatch(setPresentProfile(item.id, item.nick, item.age));
    const done = dispatch(
      getPresents(userId, token, () => {
        stop();
        navigate(texts.choosePresent);
      }),
    );
    void Promise.resolve(done).finally(stop);
  };

  // Navigates at once and does not wait for the support messages, so the report route has to cope
  // with their arriving later.
  const report = () => {
    void dispatch(getSupportMessages());
    navigate(texts.reportBlankBlank, reportParams(copy));
  };

  // `favourite` is the state as drawn, so the press does the opposite of what the member sees. The
  // flip follows the dispatch directly instead of waiting for the callback, so the icon changes
  // without delay.
  const toggleFavourite = () => {
    if (favourite) void dispatch(defavorite(userId, token, item.id, refresh));
    else void dispatch(favorite(userId, token, record({ fav: true }), refresh));
    setChangedFav((changed) => !changed);
  };

  // Serves both questions of the 'friend' overlay: accepting a request the member sent, or sending
  // one. An abort arrives as false and changes nothing.
  const answerFriendship = (confirmed: boolean) => {
    if (!confirmed) return;
    setLoading(true);
    // Accepting passes neither coins nor a price, and leaves `changedFriend` alone: the new
    // relation is to come with the refreshed item.
    if (received) {
      void dispatch(
        friendsshipRequestsAccept(userId ?? '', token, item.id, () => {
          stop();
          refresh();
        }),
      );
      return;
    }
    // The question text is built from the same price and advent status, so a change to the pricing
    // has to reach both `friendQuestion` and this call.
    const price = friendshipOfferPrice({ befriendPrice }, adventStatus);
    // Unlike the favourite flip, this one waits for success, because an offer can be refused, for
    // instance for lack of coins. `doorOpen` is the value from the render in which the answer was
    // given; the news are reloaded when it was true.
    const sent = () => {
      setChangedFriend((changed) => !changed);
      stop();
      refresh();
      if (doorOpen) void dispatch(getUserNews(true));
    };
    // A null key ends the spinner without a message; a string also opens the refusal overlay with
    // that key.
    const failed = (key: string | null) => {
      stop();
      if (typeof key === 'string') setShowErrorOverlay(key);
    };
    void dispatch(befriend(userId, token, record({ friend: true }), coins, price, sent, failed));
  };

  // Works without a spinner and flips the relation at once; `refresh` follows when the action
  // calls back.
  const endFriendship = (confirmed: boolean) => {
    if (!confirmed) return;
    void dispatch(friendsshipRequestWithdraw(userId ?? '', token, item.id, true, refresh));
    setChangedFriend((changed) => !changed);
  };

  // The Record type makes the compiler demand an entry for each button name, here and in
  // `drawing`. Null marks a slot that cannot be pressed, which `row` draws as a blank box.
  const press: Record<TileButton, (() => void) | null> = {
    poke: () => setShown('poke'),
    message: openConversation,
    more: () => setIsVisible((open) => !open),
    favourite: toggleFavourite,
    // Pressing asks first; the dispatch happens in the overlay's answer. A received request that
    // does not count as related also goes to 'friend', where the text and the answer tell it apart
    // from a new offer.
    friendship: () => setShown(related ? 'unfriend' : 'friend'),
    present: choosePresent,
    report,
    // Raises the spinner together with the overlay, so both ways out of the block overlay have to
    // call `stop`.
    block: () => {
      setLoading(true);
      setShown('block');
    },
    // A second press closes the action overlay again.
    actions: () => setShown(shown === 'actions' ? null : 'actions'),
    empty: null,
  };

  // The chevrons are turned by 180 degrees while their part is closed. An undefined fill leaves
  // the colour to the icon's own default.
  const drawing: Record<TileButton, ReactNode> = {
    poke: <PokeIcon width={ICON} height={ICON} />,
    message: <MessageIcon width={ICON} height={ICON} />,
    more: (
      <View style={isVisible ? undefined : styles.turned}>
        <ChevronArrow width={ICON} height={ICON} />
      </View>
    ),
    favourite: <FavouriteIcon width={ICON} height={ICON} fill={favourite ? themeColors.denied : undefined} />,
    friendship: <FriendshipIcon width={ICON} height={ICON} fill={related ? themeColors.denied : undefined} />,
    present: <PresentIcon width={ICON} height={ICON} />,
    report: <ReportIcon width={ICON} height={ICON} />,
    block: <BlockIcon width={ICON} height={ICON} />,
    actions: (
      <View style={shown === 'actions' ? undefined : styles.turned}>
        <ChevronArrow width={ICON} height={ICON} />
      </View>
    ),
    empty: null,
  };

  // Marks the buttons whose next press would undo something; they get a border in the denied
  // colour.
  const removal = (button: TileButton) =>
    (button === 'favourite' && favourite) || (button === 'friendship' && related);
  // The id follows the state, so a test can tell the two meanings apart: the favourite button is
  // `tile-favorite` before and `tile-defavorite` after. The others keep their name, as in
  // `tile-poke`.
  const buttonId = (button: TileButton) => {
    if (button === 'more') return isVisible ? 'tile-close' : 'tile-more';
    if (button === 'favourite') return favourite ? 'tile-defavorite' : 'tile-favorite';
    if (button === 'friendship') return related ? 'tile-unfriend' : 'tile-befriend';
    return `tile-${button}`;
  };
  // Keys combine the row's key with the index, as in `open-0-1`, so a name repeated within a row,
  // such as `empty`, still gets distinct keys.
  const row = (buttons: readonly TileButton[], key: string) => (
    <View
      key={key}
      style={[tileStyles.tileActionRow, styles.buttonRow, COMPACT_USER_TILE && styles.compactRow]}
    >
      {buttons.map((button, index) => {
        const onTap = press[button];
        // The blank box has the size of an icon, so the buttons after it keep their place in the
        // row.
        if (onTap === null) return <View key={`${key}-${index}`} style={styles.emptySlot} />;
        return (
          <Pressable
            key={`${key}-${index}`}
            testID={buttonId(button)}
            accessibilityRole="button"
            onPress={onTap}
            style={[tileStyles.tileActionIcon, removal(button) && styles.removal]}
          >
            {drawing[button]}
          </Pressable>
        );
      })}
    </View>
  );

  const zip = tileZip(item.plz);
  // Yields a real boolean because React Native would try to draw a bare 0 or blank string outside
  // a Text. An age of 0 counts as set and shows as (0).
  const ageSet = item.age !== undefined && item.age !== null && String(item.age) !== '';
  const friendText = friendQuestion(
    { ...texts, decideFriendshipRequestText: actionTexts.decideFriendshipRequestText },
    { received, befriendPrice, befriendAcceptPrice, adventStatus, coinName: cfg_coinname },
  );
  const friendIcon = <FriendshipIcon width={OVERLAY_ICON} height={OVERLAY_ICON} />;

  // Later siblings lie over earlier ones, so the order here matters: picture, panel, spinner, then
  // overlays. A picture that fails to load still sits inside the Pressable and opens the profile.
  return (
    <View
      testID={`user-tile-${item.id}`}
      style={[picture ? [tileStyles.tile, styles.framed] : tileStyles.tileNoBorder, styles.place]}
    >
      {picture ? (
        <Pressable testID="tile-picture" accessibilityRole="button" onPress={openProfile} style={styles.fill}>
          {error ? (
            <View style={styles.centre}>
              <BrokenPicture width={(kachelWidth * 2) / 3} height={(kachelHeight * 2) / 3} />
            </View>
          ) : (
            <Image
              source={{ uri: picture }}
              style={styles.fill}
              resizeMode="cover"
              onLoad={() => setPictureLoaded(true)}
              onError={() => setError(true)}
            />
          )}
          {!pictureLoaded && !error && (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <ActivityIndicator color={themeColors.activityIndicator} />
            </View>
          )}
        </Pressable>
      ) : (
        <Silhouette gender={silhouetteGender(item.geschlecht)} width={kachelWidth} height={kachelHeight} />
      )}

      <PosedView
        testID="tile-panel"
        poses={POSES}
        pose={isVisible ? 'active' : 'inactive'}
        style={[styles.panel, { height: PANEL_HEIGHT }]}
      >
        <View style={styles.nameRow}>
          <Text testID="tile-nick" numberOfLines={1} style={[tileStyles.tileNick, styles.nick]}>
            {item.nick}
          </Text>
          {ageSet && <Text testID="tile-age" style={tileStyles.tileAge}>{`(${String(item.age)})`}</Text>}
        </View>
        <View style={styles.zipRow}>
          {zip !== null && (
            <>
              <LocationPin width={actionIconSize / 3} height={actionIconSize / 3} />
              <Text testID="tile-zip" style={tileStyles.tileAge}>
                {zip}
              </Text>
            </>
          )}
        </View>
        {isVisible && ROWS.open.map((buttons, index) => row(buttons, `open-${index}`))}
        {row(ROWS.main, 'main')}
      </PosedView>

      {loading && (
        <View testID="tile-spinner" style={tileStyles.tileBusy}>
          <ActivityIndicator size="large" color={themeColors.activityIndicator} />
        </View>
      )}

      {shown === 'poke' && (
        <PokeOverlay item={copy} showOverlay hideOverlay={close} blocked={() => undefined} />
      )}
      {shown === 'block' && (
        <BlockOverlay
          item={copy}
          showOverlay
          hideOverlay={() => {
            close();
            stop();
          }}
          onPress={(ownId, ownToken) => {
            // Writes to the same object the overlay received, and keeps the id in its own type
            // where `record` would make it a string. After the caller is told, the overlay,
            // spinner and open panel are all put away.
            copy.userId = item.id;
            onPress(ownId, ownToken);
            close();
            stop();
            setIsVisible(false);
          }}
        />
      )}
      {COMPACT_USER_TILE && (
        <ActionOverlayScreen
          user={copy}
          visible={shown === 'actions'}
          unShow={close}
          navigate={navigate}
          onPress={refresh}
        />
      )}
      {makeOverlay(
        shown === 'friend',
        close,
        texts,
        'Ok',
        friendText,
        answerFriendship,
        friendIcon,
        texts.abort,
      )}
      {makeOverlay(
        shown === 'unfriend',
        close,
        texts,
        'Ok',
        texts.cancelFriendshipRequest,
        endFriendship,
        friendIcon,
        texts.abort,
      )}
      {makeOverlay(
        showErrorOverlay !== false,
        () => setShowErrorOverlay(false),
        texts,
        'Ok',
        showErrorOverlay === false ? '' : refusalNotice(showErrorOverlay, texts.YoureBroke),
        () => undefined,
        <ErrorIcon width={OVERLAY_ICON} height={OVERLAY_ICON} fill={themeColors.error} />,
      )}
    </View>
  );
}

/**
 * The panel is placed just under the picture's lower edge and its pose moves it from there. The
 * fixed heights of the name and postcode rows keep the buttons in place when age or postcode is
 * absent.
 */
const styles = StyleSheet.create({
  framed: { borderWidth: 1 },
  place: { marginLeft: kachelMarginLeft, marginRight: -kachelMarginRight, marginTop: kachelMarginTop },
  fill: { width: kachelWidth, height: kachelHeight },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    top: kachelHeight,
    width: kachelWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 22,
    paddingRight: 6,
  },
  nick: { flex: 1 },
  zipRow: { flexDirection: 'row', alignItems: 'center', height: 18, paddingLeft: 6 },
  buttonRow: { marginBottom: 4 },
  compactRow: { justifyContent: 'flex-start', paddingLeft: 10 },
  emptySlot: { width: actionIconSize, height: actionIconSize },
  removal: { borderWidth: 1, borderColor: themeColors.denied },
  turned: { transform: [{ rotate: '180deg' }] },
});
