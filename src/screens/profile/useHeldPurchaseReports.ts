// When the own profile tab reports the purchases that the phone store still holds: once the
// packages are known on its first showing, when packages arrive while it is shown, and on request.
import { useCallback, useEffect, useRef } from 'react';

import { connectStore, getPackets } from '../../actions';
import { signedInOf, useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { reportHeldPurchasesOf } from './heldPurchaseReport';

/** Starts the reports and gives the report of the known packages for a refresh. */
export function useHeldPurchaseReports() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const idArray = useAppSelector((state) => state.shop.packets.idArray);

  const report = useCallback(
    (ids: readonly (string | number)[]) => {
      const signedIn = signedInOf(store.getState());
      void reportHeldPurchasesOf(dispatch, signedIn.userId, signedIn.token, ids);
    },
    [dispatch, store],
  );

  /** Reports the packages the store knows, when it knows any. */
  const reportKnown = useCallback(() => {
    const ids = store.getState().shop.packets.idArray ?? [];
    if (ids.length > 0) report(ids);
  }, [store, report]);

  // First shown: without known packages they are asked for and the store connection is made.
  useEffect(() => {
    if ((store.getState().shop.packets.idArray ?? []).length > 0) return;
    void dispatch(getPackets(true));
    void connectStore().then((connected) => {
      if (connected) reportKnown();
    });
  }, [dispatch, store, reportKnown]);

  // The packages that arrive while the tab is shown start the report.
  const previousIds = useRef(idArray);
  useEffect(() => {
    const before = previousIds.current ?? [];
    previousIds.current = idArray;
    if (before.length === 0 && (idArray ?? []).length > 0) report(idArray);
  }, [idArray, report]);

  return reportKnown;
}
