// The store's hooks, typed once: screens never annotate the state or the dispatch themselves.
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './rootStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The signed-in member as the actions take it: the own id (null while nobody is signed in) and the token. */
export interface SignedIn {
  userId: string | null;
  token: string;
}

/** The own id and token; the token is empty while no member is signed in. */
export function useSignedIn(): SignedIn {
  const userId = useAppSelector((state) => state.profile.profile?.userId ?? null);
  const token = useAppSelector((state) => state.profile.profile?.token ?? '');
  return { userId, token };
}
