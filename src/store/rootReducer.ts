/*
 * Decides for each action whether the slices see it, and with which state. A user logout runs them
 * from undefined, so each falls back to its initial state; an ignored action returns the state
 * object as it came; the rest goes through `combine`, where a slice gets only its own part.
 */
import { logout, userLogout } from './signInActions';
import { blockReducer } from './slices/block';
import { coinsReducer } from './slices/coins';
import { favoritsReducer } from './slices/favorits';
import { friendsReducer } from './slices/friends';
import { friendshipRequestsReducer } from './slices/friendshipRequests';
import { galleryReducer } from './slices/gallery';
import { interesstingMembersReducer } from './slices/interesstingMembers';
import { languageReducer } from './slices/language';
import { loginReducer } from './slices/login';
import { matchReducer } from './slices/matching';
import { navTrackerReducer } from './slices/navTraker';
import { postReducer } from './slices/mail';
import { presentsReducer } from './slices/presents';
import { profileReducer } from './slices/profile';
import { searchReducer } from './slices/search';
import { shopReducer } from './slices/shop';
import { supportReducer } from './slices/support';
import { visitorReducer } from './slices/visitor';
import type { AnyAction } from './types';

/** The slices in their fixed order. */
const sliceReducers = {
  language: languageReducer,
  coins: coinsReducer,
  login: loginReducer,
  profile: profileReducer,
  mail: postReducer,
  matching: matchReducer,
  gallery: galleryReducer,
  shop: shopReducer,
  search: searchReducer,
  friends: friendsReducer,
  favorits: favoritsReducer,
  block: blockReducer,
  navTraker: navTrackerReducer,
  visitor: visitorReducer,
  interesstingMembers: interesstingMembersReducer,
  friendshipRequests: friendshipRequestsReducer,
  support: supportReducer,
  presents: presentsReducer,
};

type SliceReducers = typeof sliceReducers;
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

const sliceNames = Object.keys(sliceReducers) as (keyof SliceReducers)[];

/**
 * Runs every slice and keeps the old state object when each returned its part unchanged, so a
 * comparison by reference sees no change. Without a previous state there is nothing to keep, and
 * the new object is returned.
 */
function combine(state: RootState | undefined, action: AnyAction): RootState {
  let changed = state === undefined;
  const next = {} as Record<string, unknown>;
  for (const name of sliceNames) {
    const previous = state?.[name];
    const result = (sliceReducers[name] as (s: unknown, a: AnyAction) => unknown)(previous, action);
    next[name] = result;
    if (result !== previous) changed = true;
  }
  return changed ? (next as RootState) : (state as RootState);
}

function isIgnored(state: RootState, action: AnyAction): boolean {
  // The logout's own result has to pass, since it clears the flag; otherwise the state would stay
  // frozen.
  if (state.login.logoutLoading === true && !logout.match(action)) return true;
  const userId = state.profile.profile?.userId;
  // Load results are known only by the letters GET anywhere in the type: GET_CONVOS is held back
  // without a member, SET_COINS is not. Naming a new action type therefore decides whether it
  // applies before sign-in.
  return action.type.includes('GET') && (userId === null || userId === undefined);
}

/**
 * The store's reducer: a logout resets everything, the state is frozen while a logout request is
 * under way, and load results are ignored while nobody is signed in.
 */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  // Must come before the check below, which would ignore this action during a logout.
  if (userLogout.match(action)) return combine(undefined, action);
  if (state !== undefined && isIgnored(state, action)) return state;
  return combine(state, action);
}
