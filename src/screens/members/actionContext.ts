// What both forms of the member actions read from the store.
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { useSignedInMember } from './overlayParts';

export function useActionContext() {
  const ownGender = useSelector((state: RootState) => state.profile.profile?.gender ?? '');
  const loading = useSelector((state: RootState) => state.profile.loading);
  const presentsLoading = useSelector((state: RootState) => state.presents.loading === true);
  const coins = useSelector((state: RootState) => state.coins.coins);
  const adventStatus = useSelector((state: RootState) => state.profile.adventStatus);
  const prices = useSelector((state: RootState) => state.profile.prices);
  /** The route names, as the group repeats them. */
  const routes = useSelector((state: RootState) => state.language.messages.actionScreen);
  const { userId, token } = useSignedInMember();
  return { ownGender, loading, presentsLoading, coins, adventStatus, prices, routes, userId, token };
}
