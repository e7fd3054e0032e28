// The actions on another member, one flow for every place that offers them: the profile page's
// action tab and route, the action overlay, the member tiles, the contact tiles and the
// conversation's friendship control. Each caller says what follows a change of the relation and
// how it ends a friendship; the requests, their prices and their order are the same everywhere.
import {
  adventWaives,
  befriend,
  block,
  deblockProfile,
  defavorite,
  defavoriteAction,
  defavoriteProfile,
  defriendProfile,
  favorite,
  friendshipOfferPrice,
  friendsshipRequestsAccept,
  friendsshipRequestsDeny,
  friendsshipRequestWithdraw,
  friendsshipRequestWithdrawAction,
  getBlock,
  getConvo,
  getUserNews,
  NETWORK_ERROR,
  poke,
  prepareCurrentProfileChange,
  type FieldValue,
  type MemberRecord,
} from '../../actions';
import {
  signedInOf,
  useAppDispatch,
  useAppStore,
  type AnyAction,
  type AppDispatch,
  type AppStore,
} from '../../store';
import { isGiven } from '../../utils';
import type { MemberId } from './memberIds';
import type { ShellGo } from '../../navigation/shellNavigation';

/**
 * What follows a change of the relation:
 * - 'shownMember': the member on display is loaded again once the change has been answered and
 *   no error stands (the profile page's actions);
 * - a function: the caller's own refresh, which the request calls once the server took the change;
 * - 'lists' (the default): the requests' own reloads of the lists the member is on.
 */
export type MemberReload = 'shownMember' | 'lists' | (() => void);

/**
 * How a friendship or a sent offer ends: 'defriend' sends the profile's request with the member
 * record (and reloads its pictures as a non-friend's); 'withdrawRequest' and 'withdrawFriend' send
 * the lists' request by id, which without a refresh of the caller's reloads the sent requests or
 * the friends.
 */
export type FriendshipEnding = 'defriend' | 'withdrawRequest' | 'withdrawFriend';

export interface MemberActionOptions {
  reload?: MemberReload;
  /** 'defriend' unless given. */
  ending?: FriendshipEnding;
  /** An added favourite also refreshes at once, before the answer (the action overlay's opener). */
  favouriteRefreshesAtOnce?: boolean;
  /** The actions of a conversation's route or overlay: a block goes back to the mailbox. */
  fromPost?: boolean;
  /** Opens a shell route: the blocked list, the mailbox. */
  navigate?: ShellGo;
  /**
   * A favourite removal or a friendship ending by the lists' request that the server refused
   * without a text shows the network error; the requests themselves store such a refusal as no
   * error (the contact tiles).
   */
  silentRefusalShown?: boolean;
}

/** What the caller hears of a friendship offer, besides its reload. */
export interface OfferOutcome {
  /** The server took the offer; called before the reload. */
  sent?: () => void;
  /** The offer was refused: "YoureBroke" for a short balance, null for any other failure. */
  refused?: (error: string | null) => void;
}

const nothing = () => undefined;

/** What every flow reads: the store, the caller's options, and the reloads they decide. */
interface Flow {
  dispatch: AppDispatch;
  store: AppStore;
  options: MemberActionOptions;
  signedIn: () => { userId: string | null; token: string };
  /** The refresh a request calls on success; none where the requests reload the lists themselves. */
  refresh: (() => void) | undefined;
  reloadsShown: boolean;
  reloadShown: (member: object) => void;
  /** The profile page reloads the member once the change is answered, unless it left an error. */
  afterAnswer: (change: Promise<void>, member: object) => Promise<void>;
  /** What a refused change reports, after the caller's own word on it. */
  refusal: (
    report: (error: unknown) => AnyAction,
    told?: (error: unknown) => void,
  ) => (error: unknown) => void;
}

function flowOf(dispatch: AppDispatch, store: AppStore, options: MemberActionOptions): Flow {
  const { reload = 'lists' } = options;
  const signedIn = () => signedInOf(store.getState());
  const reloadsShown = reload === 'shownMember';
  const reloadShown = (member: object) => {
    const { userId, token } = signedIn();
    const ref = { id: (member as { id?: FieldValue }).id };
    void dispatch(prepareCurrentProfileChange(userId, token, ref, false, nothing, nothing));
  };
  const afterAnswer = (change: Promise<void>, member: object) => {
    if (!reloadsShown) return change;
    return change.then(() => {
      if (!isGiven(store.getState().profile.error)) reloadShown(member);
    });
  };
  const refresh = typeof reload === 'function' ? reload : undefined;
  const refusal: Flow['refusal'] = (report, told) => (error) => {
    if (options.silentRefusalShown && error === null) dispatch(report(NETWORK_ERROR));
    told?.(error);
  };
  return { dispatch, store, options, signedIn, refresh, reloadsShown, reloadShown, afterAnswer, refusal };
}

function favouriteFlows(flow: Flow) {
  const { dispatch, options, signedIn, refresh, reloadsShown, afterAnswer } = flow;
  const addFavourite = (record: MemberRecord) => {
    const { userId, token } = signedIn();
    const added = dispatch(favorite(userId, token, record, refresh));
    if (refresh && options.favouriteRefreshesAtOnce) refresh();
    return afterAnswer(added, record);
  };
  /** The profile page removes the member on display by its record, the lists by the id. */
  const removeFavourite = (record: MemberRecord, memberId: MemberId | null) => {
    const { userId, token } = signedIn();
    if (reloadsShown) return afterAnswer(dispatch(defavoriteProfile(userId, token, record)), record);
    return dispatch(defavorite(userId, token, memberId, refresh, flow.refusal(defavoriteAction)));
  };
  return { addFavourite, removeFavourite };
}

function offerFlow({ dispatch, store, refresh, reloadsShown, reloadShown }: Flow) {
  return (record: MemberRecord, outcome: OfferOutcome = {}) => {
    const state = store.getState();
    const { userId, token } = signedInOf(state);
    const { adventStatus, prices } = state.profile;
    const doorOpen = adventWaives(adventStatus, 'FRIENDREQUEST');
    // A free offer under the open door: the news bring the door's new state.
    const news = () => {
      if (doorOpen) void dispatch(getUserNews(true));
    };
    let taken = false;
    const sent = () => {
      taken = true;
      outcome.sent?.();
      if (reloadsShown) return;
      refresh?.();
      news();
    };
    const price = friendshipOfferPrice(prices, adventStatus);
    const offer = befriend(userId, token, record, state.coins.coins, price, sent, outcome.refused);
    return dispatch(offer).then(() => {
      if (!reloadsShown || !taken) return;
      reloadShown(record);
      news();
    });
  };
}

function friendshipFlows(flow: Flow) {
  const { dispatch, options, signedIn, refresh, reloadsShown, reloadShown, afterAnswer, refusal } = flow;
  const acceptFriendship = (memberId: MemberId, done?: () => void) => {
    const { userId, token } = signedIn();
    const answered = () => {
      done?.();
      if (reloadsShown) reloadShown({ id: memberId });
      else refresh?.();
    };
    return dispatch(friendsshipRequestsAccept(userId ?? '', token, memberId, answered));
  };
  /** Declines a received request; without one, only the caller's refresh runs. */
  const declineFriendship = (memberId: MemberId, requestReceived: boolean) => {
    const { userId, token } = signedIn();
    const declined = requestReceived
      ? afterAnswer(dispatch(friendsshipRequestsDeny(userId ?? '', token, memberId)), { id: memberId })
      : Promise.resolve();
    refresh?.();
    return declined;
  };
  /** `refused` hears of an ending by the lists' request that did not go through. */
  const endFriendship = (record: MemberRecord, memberId: MemberId, refused?: (error: unknown) => void) => {
    const { userId, token } = signedIn();
    const { ending = 'defriend' } = options;
    const withdrawn = refusal((error) => friendsshipRequestWithdrawAction([], null, error), refused);
    const pending = ending === 'withdrawRequest';
    const ended =
      ending === 'defriend'
        ? defriendProfile(userId, token, record, refresh)
        : friendsshipRequestWithdraw(userId ?? '', token, memberId, pending, refresh, withdrawn);
    return afterAnswer(dispatch(ended), record);
  };
  return { offerFriendship: offerFlow(flow), acceptFriendship, declineFriendship, endFriendship };
}

function blockingFlows({ dispatch, options, signedIn }: Flow) {
  const openBlocked = () => options.navigate?.('blocked');
  /** The action lists' block leaves the profile: for the mailbox from a conversation, else for the blocked list. */
  const blockAndLeave = (record: MemberRecord) => {
    const { userId, token } = signedIn();
    void dispatch(block(userId, token, record, true, nothing));
    if (options.fromPost) {
      options.navigate?.('mailbox');
      return;
    }
    void dispatch(getBlock(userId, token));
    openBlocked();
  };
  /** The tiles' block keeps the member on display; `answered` runs on every answer. */
  const blockHere = (record: MemberRecord, answered?: () => void) => {
    const { userId, token } = signedIn();
    return dispatch(block(userId, token, record, false, answered));
  };
  /** The unblocking reloads the member itself once it has been answered. */
  const unblock = (record: MemberRecord) => {
    const { userId, token } = signedIn();
    return dispatch(deblockProfile(userId, token, record));
  };
  return { blockAndLeave, blockHere, unblock, openBlocked };
}

function pokeFlows({ dispatch, store }: Flow, openBlocked: () => void) {
  /** The poke price is always sent; an open door only lifts the coin check inside the action. */
  const pokeMember = (memberId: MemberId, poked?: () => void, blocked?: () => void) => {
    const state = store.getState();
    const { userId, token } = signedInOf(state);
    const price = state.profile.prices.pokePrice ?? '';
    return dispatch(poke(userId, token, memberId, state.coins.coins, price, poked, blocked));
  };
  /** Loads the conversation with the member again; a partner who blocks leads to the blocked list. */
  const reloadConversation = (record: object) => void dispatch(getConvo(record, nothing, openBlocked));
  return { poke: pokeMember, reloadConversation };
}

/**
 * The member actions for one caller. Every action reads the signed-in member, the balance, the
 * prices and today's door when it is taken.
 */
export function useMemberActions(options: MemberActionOptions = {}) {
  const flow = flowOf(useAppDispatch(), useAppStore(), options);
  const blocking = blockingFlows(flow);
  return {
    ...favouriteFlows(flow),
    ...friendshipFlows(flow),
    ...blocking,
    ...pokeFlows(flow, blocking.openBlocked),
  };
}

export type MemberActions = ReturnType<typeof useMemberActions>;
