// One member in a two-column member grid: the picture or a silhouette, nick name, age and postcode
// on a translucent panel of action buttons that slides up to show more of them.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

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
import { useAppSelector } from '../../store';
import type { MemberSummary } from '../../store/slices/search';
import { themeColors, themeSizes } from '../../theme';
import { ActionOverlayScreen } from './ActionOverlayScreen';
import { BlockOverlay } from './BlockOverlay';
import { PokeOverlay } from './PokeOverlay';
import { useUserTile, type UserTileFlows } from './useUserTile';
import {
  friendQuestion,
  panelHeight,
  panelPoses,
  panelRows,
  silhouetteGender,
  tileZip,
  usablePicture,
  type TileButton,
} from './userTileFlags';
import type { ShellGo } from '../../navigation/shellNavigation';

/**
 * These sizes are read once when the module loads, and the panel height, the poses and the styles
 * below are computed from them. A later change to the theme sizes would not reach tiles already
 * defined by these constants.
 */
const { kachelWidth, kachelHeight, kachelMarginLeft, kachelMarginRight, kachelMarginTop, actionIconSize } =
  themeSizes.sizes;
/**
 * The drawing takes 55 percent of its button, so a button 40 wide would hold a drawing 22 wide.
 */
const ICON = actionIconSize * 0.55;
const OVERLAY_ICON = 30;

/**
 * Computed once for all tiles, because platform, notch and feature flags are the same for each of
 * them. The poke and gift flags are also passed to panelRows below; the two calls must agree, or
 * the height would not fit the rows drawn.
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
 * The poses get the same height that the panel's style uses, so the distance it slides matches its
 * real size.
 */
const POSES = panelPoses(PANEL_HEIGHT, actionIconSize);
/**
 * The main row is drawn in both positions of the panel, the open rows only while it is open.
 */
const ROWS = panelRows({ poke: POKE, gifts: GIFTS, compact: COMPACT_USER_TILE });

export interface UserTileProps {
  item: MemberSummary;
  /** Opens a shell route by its name, with optional route parameters. */
  navigate: ShellGo;
  /** The caller's refresh after an action changed the member's relation. */
  onPress: (userId: string | number | null, token: string) => void;
  /** The root navigation; handed on to the member action overlay. */
}

/**
 * Taken from the hook's own result type, so a change to the tile state shows up here at compile
 * time.
 */
type TileState = UserTileFlows['state'];

/**
 * Picks the drawing for a button from the current state. The favourite and friendship icons take
 * the denied colour while a tap would remove the relation; otherwise the fill is undefined and the
 * icon keeps its own default.
 */
function buttonDrawing(button: TileButton, { isVisible, favourite, related, shown }: TileState): ReactNode {
  switch (button) {
    case 'poke':
      return <PokeIcon width={ICON} height={ICON} />;
    case 'message':
      return <MessageIcon width={ICON} height={ICON} />;
    case 'more':
    case 'actions': {
      // One chevron serves two buttons with different sources of truth: "more" follows the sliding
      // panel, "actions" follows the action overlay. It is turned by 180 degrees while its target
      // is closed.
      const open = button === 'more' ? isVisible : shown === 'actions';
      return (
        <View style={open ? undefined : styles.turned}>
          <ChevronArrow width={ICON} height={ICON} />
        </View>
      );
    }
    case 'favourite':
      return <FavouriteIcon width={ICON} height={ICON} fill={favourite ? themeColors.denied : undefined} />;
    case 'friendship':
      return <FriendshipIcon width={ICON} height={ICON} fill={related ? themeColors.denied : undefined} />;
    case 'present':
      return <PresentIcon width={ICON} height={ICON} />;
    case 'report':
      return <ReportIcon width={ICON} height={ICON} />;
    case 'block':
      return <BlockIcon width={ICON} height={ICON} />;
    // A button kind without a drawing of its own yields nothing instead of failing the whole row.
    default:
      return null;
  }
}

/**
 * The id names what a tap will do, not what the member currently is: a favourite has
 * tile-defavorite because tapping removes it. The remaining buttons keep a fixed id such as
 * tile-poke. The tests find the buttons by these ids, so renaming one breaks them.
 */
function buttonId(button: TileButton, { isVisible, favourite, related }: TileState): string {
  if (button === 'more') return isVisible ? 'tile-close' : 'tile-more';
  if (button === 'favourite') return favourite ? 'tile-defavorite' : 'tile-favorite';
  if (button === 'friendship') return related ? 'tile-unfriend' : 'tile-befriend';
  return `tile-${button}`;
}

/** One row of the panel's buttons; an empty slot keeps its place. */
export function PanelRow({
  buttons,
  rowKey,
  flows,
}: {
  buttons: readonly TileButton[];
  rowKey: string;
  /**
   * Only the state and the tap handlers are required, so a row can be used with a smaller object
   * than the tile's full set of flows.
   */
  flows: Pick<UserTileFlows, 'state' | 'press'>;
}) {
  const { state, press } = flows;
  // True for a button whose tap would undo something, a favourite or a friendship; such a button
  // gets a coloured border.
  const removal = (button: TileButton) =>
    (button === 'favourite' && state.favourite) || (button === 'friendship' && state.related);
  return (
    <View style={[tileStyles.tileActionRow, styles.buttonRow, COMPACT_USER_TILE && styles.compactRow]}>
      {buttons.map((button, index) => {
        // A null handler marks a slot without an action. The placeholder has the width of a
        // button, so the buttons after it do not move to the left. The position serves as the key,
        // which is stable here because the tile's rows are fixed when the module loads.
        const onTap = press[button];
        if (onTap === null) return <View key={`${rowKey}-${index}`} style={styles.emptySlot} />;
        return (
          <Pressable
            key={`${rowKey}-${index}`}
            testID={buttonId(button, state)}
            accessibilityRole="button"
            onPress={onTap}
            style={[tileStyles.tileActionIcon, removal(button) && styles.removal]}
          >
            {buttonDrawing(button, state)}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The member's picture, which opens the profile, or the silhouette of the member's gender. */
export function TilePicture({ item, openProfile }: { item: MemberSummary; openProfile: () => void }) {
  // Set when the image fails to load. It replaces the image with the broken picture and also ends
  // the loading indicator, which would otherwise wait for an onLoad that does not come.
  const [error, setError] = useState(false);
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // Both state hooks stand above this early return because React needs the same hooks in the same
  // order on each render. The silhouette is returned without a pressable, so a member without a
  // usable picture cannot be opened from here.
  if (!usablePicture(item.image)) {
    return (
      <Silhouette gender={silhouetteGender(item.geschlecht)} width={kachelWidth} height={kachelHeight} />
    );
  }
  // The pressable surrounds the broken picture too, so the profile can still be opened when the
  // image fails. The loading indicator lies over the image but ignores touches, which lets a tap
  // through before the picture has arrived.
  return (
    <Pressable testID="tile-picture" accessibilityRole="button" onPress={openProfile} style={styles.fill}>
      {error ? (
        <View style={styles.centre}>
          <BrokenPicture width={(kachelWidth * 2) / 3} height={(kachelHeight * 2) / 3} />
        </View>
      ) : (
        <Image
          source={{ uri: item.image }}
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
  );
}

/** The nick name, age and postcode above the buttons. */
export function TileLabels({ item }: { item: MemberSummary }) {
  // Null means that there is no postcode to show. The row around it is still drawn with its fixed
  // height, so the buttons below stay at the same place.
  const zip = tileZip(item.plz);
  // Compares with undefined, null and the empty text instead of testing for truth, so an age of 0
  // would still be shown as "(0)".
  const ageSet = item.age !== undefined && item.age !== null && String(item.age) !== '';
  return (
    <>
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
    </>
  );
}

/** The tile's overlays: poke, block, the compact form's actions, the friendship questions and the refusal. */
export function TileOverlays({ flows, props }: { flows: UserTileFlows; props: UserTileProps }) {
  const { navigate } = props;
  const { copy, state, close } = flows;
  // Each value is selected on its own, so this component updates when one of them changes and not
  // on each change elsewhere in the profile state.
  const adventStatus = useAppSelector((s) => s.profile.adventStatus);
  const befriendPrice = useAppSelector((s) => s.profile.prices.befriendPrice);
  const befriendAcceptPrice = useAppSelector((s) => s.profile.prices.befriendAcceptPrice);
  const texts = useAppSelector((s) => s.language.messages.userScreens);
  const actionTexts = useAppSelector((s) => s.language.messages.actionScreen);
  // The question depends on whether a request was received, on the prices and on the advent door:
  // an offer at price 10 asks about 10 coins, while the open friendship door asks without a price.
  // One of the texts lives under actionScreen and is merged in, so that friendQuestion gets them
  // all in one object.
  const friendText = friendQuestion(
    { ...texts, decideFriendshipRequestText: actionTexts.decideFriendshipRequestText },
    { received: state.received, befriendPrice, befriendAcceptPrice, adventStatus, coinName: cfg_coinname },
  );
  const friendIcon = <FriendshipIcon width={OVERLAY_ICON} height={OVERLAY_ICON} />;
  // False is the one value that means no refusal; anything else opens the error overlay and is
  // passed to refusalNotice for its text.
  const error = state.showErrorOverlay;
  // Poke and block are mounted only while shown, so each opening starts them afresh. The
  // friendship questions and the refusal go through makeOverlay on each render and are switched by
  // its first argument. The refusal has no abort label and an empty answer handler, because its
  // button has nothing to decide and closing runs through closeError.
  return (
    <>
      {state.shown === 'poke' && (
        <PokeOverlay item={copy} showOverlay hideOverlay={close} blocked={() => undefined} />
      )}
      {state.shown === 'block' && (
        <BlockOverlay item={copy} showOverlay hideOverlay={flows.hideBlock} onPress={flows.blocked} />
      )}
      {COMPACT_USER_TILE && (
        <ActionOverlayScreen
          user={copy}
          visible={state.shown === 'actions'}
          unShow={close}
          navigate={navigate}
          onPress={flows.refresh}
        />
      )}
      {makeOverlay(
        state.shown === 'friend',
        close,
        texts,
        'Ok',
        friendText,
        flows.answerFriendship,
        friendIcon,
        texts.abort,
      )}
      {makeOverlay(
        state.shown === 'unfriend',
        close,
        texts,
        'Ok',
        texts.cancelFriendshipRequest,
        flows.endFriendship,
        friendIcon,
        texts.abort,
      )}
      {makeOverlay(
        error !== false,
        flows.closeError,
        texts,
        'Ok',
        error === false ? '' : refusalNotice(error, texts.YoureBroke),
        () => undefined,
        <ErrorIcon width={OVERLAY_ICON} height={OVERLAY_ICON} fill={themeColors.error} />,
      )}
    </>
  );
}

export function UserTile(props: UserTileProps) {
  if (DEV_RENDER) console.log('UserTile');
  const { item } = props;
  // The hook is called once here and its result is handed down, so the panel, the spinner and the
  // overlays work on the same state. Calling it again in a child would create a separate state
  // that the tile does not see.
  const flows = useUserTile(props);
  const { state } = flows;
  // Uses the same test as TilePicture, so the frame appears exactly when a picture is attempted
  // and not around a silhouette.
  const framed = usablePicture(item.image);
  // The order of the children matters: the panel comes after the picture and the spinner after the
  // panel, so that each is drawn over the one before it. Inside the panel the open rows stand
  // between the labels and the main row and are mounted only while the panel is open, so closed
  // buttons are absent, not merely hidden.
  return (
    <View
      testID={`user-tile-${item.id}`}
      style={[framed ? [tileStyles.tile, styles.framed] : tileStyles.tileNoBorder, styles.place]}
    >
      <TilePicture item={item} openProfile={flows.openProfile} />
      <PosedView
        testID="tile-panel"
        poses={POSES}
        pose={state.isVisible ? 'active' : 'inactive'}
        style={[styles.panel, { height: PANEL_HEIGHT }]}
      >
        <TileLabels item={item} />
        {state.isVisible &&
          ROWS.open.map((buttons, index) => (
            <PanelRow key={`open-${index}`} rowKey={`open-${index}`} buttons={buttons} flows={flows} />
          ))}
        <PanelRow key="main" rowKey="main" buttons={ROWS.main} flows={flows} />
      </PosedView>
      {state.loading && (
        <View testID="tile-spinner" style={tileStyles.tileBusy}>
          <ActivityIndicator size="large" color={themeColors.activityIndicator} />
        </View>
      )}
      <TileOverlays flows={flows} props={props} />
    </View>
  );
}

/**
 * The panel's top equals the picture's height, so without a pose it would start just below the
 * picture; the pose moves it up from there. The components above may refer to these styles because
 * they read them only when rendering, after the module has been evaluated. Since the same object
 * is exported below, a change to the panel or the frame also affects its other users.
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

/** The frame and the sliding panel, which the contact tiles share. */
export const userTileStyles = styles;
