// What both forms of the member actions read from the store.

import { useAppSelector, useSignedIn } from '../../store';

export function useActionContext() {
  const ownGender = useAppSelector((state) => state.profile.profile?.gender ?? '');
  const loading = useAppSelector((state) => state.profile.loading);
  const presentsLoading = useAppSelector((state) => state.presents.loading === true);
  const coins = useAppSelector((state) => state.coins.coins);
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const prices = useAppSelector((state) => state.profile.prices);
  /** The route names, as the group repeats them. */
  const routes = useAppSelector((state) => state.language.messages.actionScreen);
  const { userId, token } = useSignedIn();
  return { ownGender, loading, presentsLoading, coins, adventStatus, prices, routes, userId, token };
}
