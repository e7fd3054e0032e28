// The own profile tab's news: loaded on the visit's first drawing and again on a pull to refresh,
// which also reports the purchases that the phone store still holds.
import { useEffect, useState } from 'react';

import { getAllNews } from '../../actions';
import { useAppDispatch, type SignedIn } from '../../store';
import { isGiven } from '../../utils';

type Id = SignedIn['userId'];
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
export function useProfileRefresh(userId: Id, token: string, reportHeld: () => void) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    if (isGiven(userId)) {
      void dispatch(getAllNews(userId, token, false, ignore));
      setRefreshing(false);
    }
    reportHeld();
  };
  return { refreshing, onRefresh };
}
