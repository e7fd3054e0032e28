// What the rows of the member action list do, for the profile page's action tab and route and for
// the action overlay: the working copy shows each change at once, the member actions send it.
import {
  flirtaction,
  getConvo,
  getPresents,
  getSupportMessages,
  setPresentProfile,
  type MemberRecord,
} from '../../actions';
import type { ShellGo } from '../../navigation/shellNavigation';
import { signedInOf, useAppDispatch, useAppStore, type AppDispatch, type AppStore } from '../../store';
import type { MemberActionHandlers, WorkingCopy } from './MemberActionList';
import { looseFlag, reportParams, type MemberId } from './memberIds';
import { useMemberActions, type MemberActionOptions, type MemberActions } from './useMemberActions';

export interface ActionListOptions extends MemberActionOptions {
  navigate: ShellGo;
  /** The copy stands for a list or conversation record: its list flags follow the relation too. */
  listRecord?: boolean;
  /** A flirt extra reloads the conversation at once (the overlay above it). */
  flirtReloadsConversation?: boolean;
  /** The unblock row is offered (the profile page, whose record knows whether it blocked the member). */
  unblock?: boolean;
}

const nothing = () => undefined;

/**
 * The handlers of the action list for one caller, made for each drawing's working copy; they
 * change the copy as the rows expect to see it.
 */
export function useActionListHandlers(options: ActionListOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const actions = useMemberActions(options);
  return (copy: WorkingCopy) => actionListHandlers(copy, { dispatch, store, actions, options });
}

interface ListTools {
  dispatch: AppDispatch;
  store: AppStore;
  actions: MemberActions;
  options: ActionListOptions;
}

function actionListHandlers(
  copy: WorkingCopy,
  { dispatch, store, actions, options }: ListTools,
): MemberActionHandlers {
  const { navigate, fromPost = false } = options;
  const record = copy as MemberRecord;
  const memberId = () => (copy.userId as MemberId | null) ?? '';
  const clearListFlag = (flag: 'isFavorit' | 'isFriend') => {
    if (options.listRecord) copy[flag] = 0;
  };

  const handlers: MemberActionHandlers = {
    favourite: () => {
      if (looseFlag(copy.fav)) {
        clearListFlag('isFavorit');
        copy.fav = false;
        void actions.removeFavourite(record, copy.userId as MemberId | null);
        return;
      }
      copy.fav = true;
      void actions.addFavourite(record);
    },
    message: (image) =>
      void dispatch(getConvo(copy, () => navigate('mailBoxBlank', { image }), actions.openBlocked)),
    present: () => {
      const { userId, token } = signedInOf(store.getState());
      dispatch(
        setPresentProfile(
          copy.userId as MemberId | null,
          (copy.nick as string | null) ?? null,
          copy.age as string | null,
        ),
      );
      void dispatch(getPresents(userId, token, () => navigate('choosePresent'), nothing));
    },
    report: () => {
      void dispatch(getSupportMessages());
      navigate('reportBlankBlank', reportParams(copy));
    },
    flirt: (kind, price) => {
      const state = store.getState();
      const { userId, token } = signedInOf(state);
      void dispatch(flirtaction(userId, token, record, kind, price, state.coins.coins));
      if (options.flirtReloadsConversation) actions.reloadConversation(copy);
    },
    acceptFriendship: () => {
      copy.friend = true;
      void actions.acceptFriendship(memberId());
      copy.friendrequestReceived = false;
    },
    offerFriendship: (refused) => {
      copy.friendrequestSend = true;
      void actions.offerFriendship(record, {
        refused: (error) => {
          if (typeof error === 'string') refused(error);
        },
      });
      copy.friendrequestReceived = false;
    },
    declineFriendship: () => {
      clearListFlag('isFriend');
      copy.friend = false;
      void actions.declineFriendship(memberId(), looseFlag(copy.friendrequestReceived));
      copy.friendrequestReceived = false;
    },
    endFriendship: () => {
      clearListFlag('isFriend');
      copy.friend = false;
      copy.friendrequestSend = false;
      void actions.endFriendship(record, memberId());
    },
    block: () => {
      copy.blocked = true;
      actions.blockAndLeave(record);
    },
    pokeBlocked: actions.openBlocked,
    pokeClosed: (result) => {
      if (fromPost && result === true) actions.reloadConversation(copy);
    },
  };
  if (options.unblock) {
    handlers.unblock = () => {
      copy.blocked = false;
      void actions.unblock(record);
    };
  }
  return handlers;
}
