// The flows of one member tile: its panel and overlays, opening the member's profile, conversation
// and presents, and the relation actions with what the tile shows of them before the list reloads.
import { useState } from 'react';

import {
  getConvo,
  getPresents,
  getSupportMessages,
  prepareCurrentProfileChange,
  setPresentProfile,
  type MemberRecord,
} from '../../actions';
import type { ShellGo } from '../../navigation/shellNavigation';
import { useAppDispatch, useSignedIn } from '../../store';
import type { MemberSummary } from '../../store/slices/search';
import { reportParams } from './memberIds';
import { useMemberActions, type MemberActionOptions } from './useMemberActions';
import { favouriteShown, relatedShown, requestReceived, type TileButton } from './userTileFlags';

export type TileShown = 'poke' | 'block' | 'friend' | 'unfriend' | 'actions' | null;

export interface UserTileInput {
  item: MemberSummary;
  navigate: ShellGo;
  onPress: (userId: string | number | null, token: string) => void;
}

/** Opening the member's profile, conversation and presents, each with the tile's spinner. */
function useTileOpeners({ item, navigate }: UserTileInput, setLoading: (loading: boolean) => void) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const stop = () => setLoading(false);
  const openProfile = () => {
    setLoading(true);
    const shown = () => {
      stop();
      navigate('profile');
    };
    void dispatch(prepareCurrentProfileChange(userId, token, item, true, shown, stop));
  };
  const openConversation = (copy: Record<string, unknown>) => {
    setLoading(true);
    const opened = () => {
      stop();
      navigate('mailBoxBlank');
    };
    // A refused or failed load reports nothing to the tile; its error shows in the shell.
    void Promise.resolve(dispatch(getConvo(copy, opened, stop))).finally(stop);
  };
  const choosePresent = () => {
    setLoading(true);
    dispatch(setPresentProfile(item.id, item.nick, item.age));
    const listed = () => {
      stop();
      navigate('choosePresent');
    };
    void Promise.resolve(dispatch(getPresents(userId, token, listed))).finally(stop);
  };
  const report = (copy: Record<string, unknown>) => {
    void dispatch(getSupportMessages());
    navigate('reportBlankBlank', reportParams(copy));
  };
  return { openProfile, openConversation, choosePresent, report };
}

/** What a tile of another list does differently (the contact tiles). */
export interface UserTileOptions {
  /** In place of the tile's own: the caller's refresh after every change, a friendship ending as a sent request. */
  actions?: MemberActionOptions;
  /** A withdrawal that did not go through shows the member as linked again. */
  restoresRefusedWithdrawal?: boolean;
}

export function useUserTile(input: UserTileInput, options: UserTileOptions = {}) {
  const { item, onPress } = input;
  const { userId, token } = useSignedIn();
  const [isVisible, setIsVisible] = useState(false);
  const [changedFav, setChangedFav] = useState(false);
  const [changedFriend, setChangedFriend] = useState(false);
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState<TileShown>(null);
  const [showErrorOverlay, setShowErrorOverlay] = useState<false | string>(false);
  const refresh = () => onPress(userId, token);
  // A friendship ends by the lists' request; the caller's refresh follows every change.
  const actions = useMemberActions({ reload: refresh, ending: 'withdrawRequest', ...options.actions });
  const openers = useTileOpeners(input, setLoading);

  // The record the actions receive: a fresh copy at every drawing.
  const copy = { ...item } as Record<string, unknown>;
  const record = (fields: Record<string, unknown>) =>
    Object.assign(copy, { userId: String(item.id) }, fields) as MemberRecord;
  const stop = () => setLoading(false);
  const close = () => setShown(null);
  const favourite = favouriteShown(item, changedFav);
  const related = relatedShown(item, changedFriend);
  const received = requestReceived(item);

  const toggleFavourite = () => {
    if (favourite) void actions.removeFavourite(copy as MemberRecord, item.id);
    else void actions.addFavourite(record({ fav: true }));
    setChangedFav((changed) => !changed);
  };
  const answerFriendship = (confirmed: boolean) => {
    if (!confirmed) return;
    setLoading(true);
    if (received) {
      void actions.acceptFriendship(item.id, stop);
      return;
    }
    void actions.offerFriendship(record({ friend: true }), {
      sent: () => {
        setChangedFriend((changed) => !changed);
        stop();
      },
      refused: (key) => {
        stop();
        if (typeof key === 'string') setShowErrorOverlay(key);
      },
    });
  };
  const flipFriend = () => setChangedFriend((changed) => !changed);
  const endFriendship = (confirmed: boolean) => {
    if (!confirmed) return;
    void actions.endFriendship(
      copy as MemberRecord,
      item.id,
      options.restoresRefusedWithdrawal ? flipFriend : undefined,
    );
    flipFriend();
  };

  const press: Record<TileButton, (() => void) | null> = {
    poke: () => setShown('poke'),
    message: () => openers.openConversation(copy),
    more: () => setIsVisible((open) => !open),
    favourite: toggleFavourite,
    friendship: () => setShown(related ? 'unfriend' : 'friend'),
    present: openers.choosePresent,
    report: () => openers.report(copy),
    block: () => {
      setLoading(true);
      setShown('block');
    },
    actions: () => setShown(shown === 'actions' ? null : 'actions'),
    empty: null,
  };

  return {
    copy,
    actions,
    press,
    show: setShown,
    openProfile: openers.openProfile,
    refresh,
    answerFriendship,
    endFriendship,
    state: { isVisible, favourite, related, received, loading, shown, showErrorOverlay },
    close,
    hideBlock: () => {
      close();
      stop();
    },
    /** The block was answered: the caller refreshes with the own id and token, the panel closes. */
    blocked: (ownId: string | number | null, ownToken: string) => {
      copy.userId = item.id;
      onPress(ownId, ownToken);
      close();
      stop();
      setIsVisible(false);
    },
    closeError: () => setShowErrorOverlay(false),
  };
}

export type UserTileFlows = ReturnType<typeof useUserTile>;
