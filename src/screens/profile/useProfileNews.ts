// The own profile tab's news: loaded on the visit's first drawing and again on a pull to refresh,
// which also reports the purchases that the phone store still holds.
import { useEffect, useState } from 'react';

import { getAllNews } from '../../actions';
import { useAppDispatch, useAppStore, type useSignedIn } from '../../store';
import { isGiven } from '../../utils';

type Id = ReturnType<typeof useSignedIn>['userId'];
const ignore = () => undefined;

/** Created: the news of this visit. */
export function useVisitNews(userId: Id, token: string) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isGiven(userId)) void dispatch(getAllNews(userId, token, true, ignore));
    // Only the visit's first drawing loads; later changes of the sign-in do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The pull to refresh: the news anew and the report of the known packages. */
export function useProfileRefresh(
  userId: Id,
  token: string,
  report: (ids: readonly (string | number)[]) => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    if (isGiven(userId)) {
      void dispatch(getAllNews(userId, token, false, ignore));
      setRefreshing(false);
    }
    const ids = store.getState().shop.packets.idArray ?? [];
    if (ids.length > 0) report(ids);
  };
  return { refreshing, onRefresh };
}
