// The store's hooks, typed once: screens never annotate the state or the dispatch themselves.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './rootStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The signed-in member as the actions take it: the own id (null while nobody is signed in) and the token. */
export interface SignedIn {
  userId: string | null;
  token: string;
}

/** The own id and token in a state read at the moment, for a flow that runs after the drawing. */
export function signedInOf(state: RootState): SignedIn {
  return { userId: state.profile.profile?.userId ?? null, token: state.profile.profile?.token ?? '' };
}

/** The own id and token; the token is empty while no member is signed in. */
export function useSignedIn(): SignedIn {
  const userId = useAppSelector((state) => signedInOf(state).userId);
  const token = useAppSelector((state) => signedInOf(state).token);
  return { userId, token };
}
