// Everything the signed-in member can do to the member on display: the third tab of the profile
// page, and the route that a conversation opens (`fromPost`).
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  adventWaives,
  befriend,
  block,
  deblockProfile,
  defavoriteProfile,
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
  prepareCurrentProfileChange,
  setPresentProfile,
  type MemberRecord,
  type MemberRef,
} from '../../actions';
import { HeaderView } from '../../components/HeaderView';
import { LoadAndError } from '../../components/LoadAndError';
import { resolveNavigation } from '../../components/navigationInput';
import { DEV_RENDER } from '../../config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { MemberProfile } from '../../store/slices/profile';
import { themeColors, themeSizes } from '../../theme';
import type { ShellRouteNavigation, ShellScreenProps } from '../shell/screenProps';
import { useActionContext } from './actionContext';
import { useExtrasPanel } from './FlirtExtrasPanel';
import { MemberActionList, type MemberActionHandlers, type WorkingCopy } from './MemberActionList';
import { looseFlag, reportParams } from './memberIds';

export interface ActionScreenProps extends ShellScreenProps {
  /** Tab form: the profile page shows refusals itself, since this tab goes while an action loads. */
  onRefusal?: (error: string) => void;
}

const nothing = () => undefined;

/** An error that the shell shows: any value but none and the empty text. */
const errorStands = (error: unknown) => error !== null && error !== undefined && error !== '';

/** The working copy: the member on display with its id in both fields. */
export function workingCopy(user: MemberProfile): WorkingCopy {
  return { ...user, id: user.userId };
}

export function ActionScreen({
  fromPost = false,
  name,
  headerLeft,
  headerRight,
  navigation,
  onRefusal,
}: ActionScreenProps) {
  if (DEV_RENDER) console.log('ActionScreen');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.profile.currentProfil);
  const { ownGender, loading, presentsLoading, coins, adventStatus, prices, routes, userId, token } =
    useActionContext();
  const panel = useExtrasPanel(prices, ownGender, 'screen');

  const copy = workingCopy(user);
  const record = copy as MemberRecord;
  const handle = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : undefined;
  const navigate = (route: string, params?: object) => handle?.navigate(route, params);

  // The reload follows the change's answer, so that an older reply never replaces a newer state,
  // and only an answer that left no error: the reload's start would clear it before it is shown.
  const reload = () =>
    void dispatch(prepareCurrentProfileChange(userId, token, copy as MemberRef, false, nothing, nothing));
  const thenReload = (change: Promise<void>) =>
    void change.then(() => {
      if (!errorStands(store.getState().profile.error)) reload();
    });
  const openBlocked = () => navigate(routes.blocked);

  const handlers: MemberActionHandlers = {
    favourite: () => {
      if (looseFlag(copy.fav)) {
        copy.fav = false;
        thenReload(dispatch(defavoriteProfile(userId, token, record)));
      } else {
        copy.fav = true;
        thenReload(dispatch(favorite(userId, token, record)));
      }
    },
    message: (image) =>
      void dispatch(getConvo(copy, () => navigate(routes.mailBoxBlank, { image }), openBlocked)),
    present: () => {
      dispatch(
        setPresentProfile(
          copy.userId as string | null,
          (copy.nick as string | null) ?? null,
          copy.age as string | null,
        ),
      );
      void dispatch(getPresents(userId, token, () => navigate(routes.choosePresent), nothing));
    },
    report: () => {
      void dispatch(getSupportMessages());
      navigate(routes.reportBlankBlank, reportParams(copy));
    },
    flirt: (kind, price) => void dispatch(flirtaction(userId, token, record, kind, price, coins)),
    acceptFriendship: () => {
      copy.friend = true;
      void dispatch(friendsshipRequestsAccept(userId ?? '', token, copy.userId as string, reload));
      copy.friendrequestReceived = false;
    },
    offerFriendship: (refused) => {
      copy.friendrequestSend = true;
      const doorOpen = adventWaives(adventStatus, 'FRIENDREQUEST');
      let sent = false;
      const offer = befriend(
        userId,
        token,
        record,
        coins,
        friendshipOfferPrice(prices, adventStatus),
        () => {
          sent = true;
        },
        (error) => {
          if (typeof error === 'string') refused(error);
        },
      );
      void dispatch(offer).then(() => {
        if (!sent) return;
        reload();
        if (doorOpen) void dispatch(getUserNews(true));
      });
      copy.friendrequestReceived = false;
    },
    declineFriendship: () => {
      copy.friend = false;
      if (looseFlag(copy.friendrequestReceived))
        thenReload(dispatch(friendsshipRequestsDeny(userId ?? '', token, copy.userId as string)));
      copy.friendrequestReceived = false;
    },
    endFriendship: () => {
      copy.friend = false;
      copy.friendrequestSend = false;
      thenReload(dispatch(defriendProfile(userId, token, record)));
    },
    block: () => {
      copy.blocked = true;
      void dispatch(block(userId, token, record, true, nothing));
      if (fromPost) {
        navigate(routes.mailbox);
        return;
      }
      void dispatch(getBlock(userId, token));
      openBlocked();
    },
    unblock: () => {
      copy.blocked = false;
      // The unblocking reloads the member itself once it has been answered.
      void dispatch(deblockProfile(userId, token, record));
    },
    pokeBlocked: openBlocked,
    pokeClosed: (result) => {
      if (fromPost && result === true) void dispatch(getConvo(copy, nothing, openBlocked));
    },
  };

  return (
    <View testID={fromPost ? 'action-screen-route' : 'action-screen'} style={styles.screen}>
      {name !== undefined && <HeaderView headerLeft={headerLeft} title={name} headerRight={headerRight} />}
      <ScrollView style={fromPost ? styles.routeForm : styles.tabForm} contentContainerStyle={styles.list}>
        {fromPost && <LoadAndError loading={loading} />}
        <LoadAndError loading={presentsLoading} />
        <MemberActionList
          copy={copy}
          fromPost={fromPost}
          form="screen"
          panel={panel}
          handlers={handlers}
          onRefusal={onRefusal}
        />
      </ScrollView>
    </View>
  );
}

const { screenWidth, screenHeight } = themeSizes.sizes;

const styles = StyleSheet.create({
  screen: { backgroundColor: themeColors.weis },
  tabForm: { width: screenWidth, height: 500, backgroundColor: themeColors.weis },
  routeForm: { width: screenWidth, height: screenHeight, backgroundColor: themeColors.weis },
  list: { paddingTop: 10, paddingBottom: 20 },
});
