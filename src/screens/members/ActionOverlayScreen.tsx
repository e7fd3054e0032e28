// The member actions in an overlay above the screen that opens it (the conversation), for a record
// the opener hands in. After a relation change the opener is asked to refresh what it shows.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  adventWaives,
  befriend,
  block,
  defavorite,
  defriendProfile,
  favorite,
  flirtaction,
  friendshipOfferPrice,
  friendsshipRequestsAccept,
  friendsshipRequestsDeny,
  getBlock,
  getConvo,
  getPresents,
  getSupportMessages,
  getUserNews,
  setPresentProfile,
  type MemberRecord,
} from '../../actions';
import { CloseIcon } from '../../assets/svgs/members';
import { LoadAndError } from '../../components/LoadAndError';
import { DEV_RENDER } from '../../config';
import { useAppDispatch } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { useActionContext } from './actionContext';
import { useExtrasPanel } from './FlirtExtrasPanel';
import { MemberActionList, type MemberActionHandlers, type WorkingCopy } from './MemberActionList';
import { looseFlag, memberIdOf, reportParams } from './memberIds';

/**
 * What the opening screen must supply. The record may be missing, since a null user is copied as
 * an empty record.
 */
export interface ActionOverlayScreenProps {
  /** A list record or the open conversation's record. */
  user: object | null | undefined;
  visible: boolean;
  /** Asks the opener to hide the overlay. */
  unShow: () => void;
  /**
   * Receives the route names that `useActionContext` supplies, with the parameters of the target
   * screen where it needs some.
   */
  navigate: (route: string, params?: object) => void;
  /** The opener's refresh after a relation change; the overlay calls it only when given. */
  onPress?: () => void;
  /**
   * True reloads the conversation after a flirt extra or a successful poke, and makes blocking
   * lead to the mailbox instead of the blocked list.
   */
  fromPost?: boolean;
}

/**
 * Fills the callback parameters of actions after which the overlay has nothing to do.
 */
const nothing = () => undefined;

/**
 * The working copy of an opener's record: the member id in `userId` (else `id`, else `profile_id`)
 * and in `id`, the favourite and friend flags completed from the list flags.
 */
export function overlayCopy(user: object | null | undefined): WorkingCopy {
  // Spreading gives a new object, so the handlers can write flags to it without changing the
  // opener's record.
  const copy: WorkingCopy = { ...(user ?? {}) } as WorkingCopy;
  copy.userId = memberIdOf(copy);
  // The two sources are joined by "or": a record with `fav` false but a set `isFavorit` still
  // counts as a favourite. Removing one therefore has to clear both fields.
  copy.fav = copy.fav === true || looseFlag(copy.isFavorit);
  copy.friend = copy.friend === true || looseFlag(copy.isFriend);
  // Must stay after the id lookup, which may need the record's original `id`; assigned earlier, an
  // undefined `userId` would overwrite it.
  copy.id = copy.userId;
  return copy;
}

export function ActionOverlayScreen({
  user,
  visible,
  unShow,
  navigate,
  onPress,
  fromPost = false,
}: ActionOverlayScreenProps) {
  if (DEV_RENDER) console.log('ActionOverlayScreen');
  const dispatch = useAppDispatch();
  const { ownGender, loading, presentsLoading, coins, adventStatus, prices, routes, userId, token } =
    useActionContext();
  // Kept while the overlay is hidden: it lives as long as its opener.
  const panel = useExtrasPanel(prices, ownGender, 'overlay');

  // Built anew on each render, so a flag that a handler writes here lasts until the next render
  // and is then read from `user` again.
  const copy = overlayCopy(user);
  // The same object under the type the actions expect, not a second copy: what a handler writes to
  // `copy` is visible through `record`.
  const record = copy as MemberRecord;
  const memberId = copy.userId as string | number | null;
  const refresh = () => onPress?.();
  const openBlocked = () => navigate(routes.blocked);

  const handlers: MemberActionHandlers = {
    favourite: () => {
      if (looseFlag(copy.fav)) {
        copy.isFavorit = 0;
        copy.fav = false;
        void dispatch(defavorite(userId, token, memberId, refresh));
        return;
      }
      // Set before the dispatch, so the action receives a record that is already marked. The
      // opener is refreshed at once, and `refresh` also goes to the action as its callback.
      copy.fav = true;
      void dispatch(favorite(userId, token, record, refresh));
      refresh();
    },
    message: (image) =>
      void dispatch(getConvo(copy, () => navigate(routes.mailBoxBlank, { image }), openBlocked)),
    present: () => {
      // The recipient is put in the store before the presents are requested, because the route
      // opened afterwards gets no parameters here.
      dispatch(setPresentProfile(memberId, (copy.nick as string | null) ?? null, copy.age as string | null));
      void dispatch(getPresents(userId, token, () => navigate(routes.choosePresent), nothing));
    },
    report: () => {
      void dispatch(getSupportMessages());
      navigate(routes.reportBlankBlank, reportParams(copy));
    },
    flirt: (kind, price) => {
      void dispatch(flirtaction(userId, token, record, kind, price, coins));
      if (fromPost) void dispatch(getConvo(copy, nothing, openBlocked));
    },
    acceptFriendship: () => {
      copy.friend = true;
      void dispatch(friendsshipRequestsAccept(userId ?? '', token, memberId ?? '', refresh));
      copy.friendrequestReceived = false;
    },
    offerFriendship: (refused) => {
      // The door is read once, before the offer goes out, so `sent` decides on the news reload by
      // the state at the time of the offer. Only errors that are text reach `refused`.
      copy.friendrequestSend = true;
      const doorOpen = adventWaives(adventStatus, 'FRIENDREQUEST');
      const sent = () => {
        refresh();
        if (doorOpen) void dispatch(getUserNews(true));
      };
      void dispatch(
        befriend(userId, token, record, coins, friendshipOfferPrice(prices, adventStatus), sent, (error) => {
          if (typeof error === 'string') refused(error);
        }),
      );
      copy.friendrequestReceived = false;
    },
    declineFriendship: () => {
      copy.isFriend = 0;
      copy.friend = false;
      // The denial is sent only if a request was received, so the flag has to be read before it is
      // cleared below.
      if (looseFlag(copy.friendrequestReceived))
        void dispatch(friendsshipRequestsDeny(userId ?? '', token, memberId ?? ''));
      copy.friendrequestReceived = false;
      refresh();
    },
    endFriendship: () => {
      // Clears the sent request as well as the friendship, so neither state stays on the copy.
      copy.isFriend = 0;
      copy.friend = false;
      copy.friendrequestSend = false;
      void dispatch(defriendProfile(userId, token, record, refresh));
    },
    block: () => {
      // The copy is marked before the request. From a conversation the way out is the mailbox;
      // otherwise the blocked list is requested and opened.
      copy.blocked = true;
      void dispatch(block(userId, token, record, true, nothing));
      if (fromPost) {
        navigate(routes.mailbox);
        return;
      }
      void dispatch(getBlock(userId, token));
      openBlocked();
    },
    pokeBlocked: openBlocked,
    // Only a result of exactly `true` reloads the conversation; any other value closes the poke
    // without a request.
    pokeClosed: (result) => {
      if (fromPost && result === true) void dispatch(getConvo(copy, nothing, openBlocked));
    },
  };

  // The backdrop comes before the box, so the box lies over it and takes the presses inside its
  // area. The back button on Android, the backdrop and the close icon all end in `unShow`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={unShow}>
      <View style={styles.screen}>
        <Pressable testID="action-overlay-backdrop" style={styles.backdrop} onPress={unShow} />
        <View testID="action-overlay" style={styles.box}>
          {fromPost && <LoadAndError loading={loading} half noBG />}
          <LoadAndError loading={presentsLoading} half noBG />
          <ScrollView>
            <MemberActionList
              copy={copy}
              fromPost={fromPost}
              form="overlay"
              panel={panel}
              handlers={handlers}
              top={
                <View style={styles.closeRow}>
                  <Pressable
                    testID="action-overlay-close"
                    accessibilityRole="button"
                    style={styles.close}
                    onPress={unShow}
                  >
                    <CloseIcon width={30} height={30} />
                  </Pressable>
                </View>
              }
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads. The box takes the full width and is centred, so the backdrop
 * can be pressed only above and below it: a height of 800 gives a box of 650 with 75 free at
 * either end.
 */
const { screenWidth, screenHeight } = themeSizes.sizes;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig },
  box: {
    width: screenWidth,
    height: screenHeight - 150,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: themeColors.whiteTransparentTwo,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 40, alignItems: 'center', paddingTop: 5 },
});
