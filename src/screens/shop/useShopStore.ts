// The shop's side of the phone store: the connection, the products of the server's packages, the
// purchases and their reports.
import { useCallback, useEffect, useRef, useState } from 'react';

import { changePaymentStatus, connectStore, finishPurchase, reportHeldPurchases } from '../../actions';
import { storePurchases, type StoreProduct, type StorePurchase } from '../../platform/storePurchases';
import { signedInOf, useAppDispatch, useAppStore } from '../../store';
import {
  loadingSections,
  matchProducts,
  productIds,
  storeUnavailableSections,
  type ShopSection,
} from './shopSections';

/** Connects to the store and drops the failed pending purchases; a failure is not shown. */
export interface ShopStore {
  sections: ShopSection[];
  /** Buys the product; the purchase is reported once the store hands it over. */
  requestPurchase: (productId: string) => Promise<void>;
}

/**
 * On mount: connect, flush, then subscribe to purchase updates (removed on unmount). The products
 * are loaded each time the slice's loading flag falls while package ids are known: once when this
 * visit's package request ends, and again after a redeemed bonus code. Packages that were in the
 * slice before (an earlier load) are never shown: a package request that ends without packages
 * keeps the loading title and makes no product request. The first product load of a visit that
 * finds packages also reports the purchases the store still holds.
 */
export function useShopStore(): ShopStore {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [sections, setSections] = useState<ShopSection[]>(loadingSections);
  // The products of the last successful load, or none; every report reads the list current then.
  const productList = useRef<StoreProduct[] | null>([]);
  const heldChecked = useRef(false);
  const mounted = useRef(true);
  const connection = useRef<Promise<unknown>>(Promise.resolve());
  const loadsStarted = useRef(0);

  const report = useCallback(
    (purchase: StorePurchase) => {
      const { userId, token } = signedInOf(store.getState());
      void dispatch(
        changePaymentStatus(
          userId,
          token,
          purchase.purchaseStateAndroid,
          purchase,
          productList.current,
          finishPurchase(purchase),
        ),
      );
    },
    [dispatch, store],
  );

  const getAvailablePurchases = useCallback(
    (products: StoreProduct[]) => {
      const { userId, token } = signedInOf(store.getState());
      void dispatch(reportHeldPurchases(userId, token, products));
    },
    [dispatch, store],
  );

  const getItems = useCallback(async () => {
    const load = ++loadsStarted.current;
    // A product request needs the store connection of the opening steps.
    await connection.current;
    const ids = productIds(store.getState().shop.packets);
    let products: StoreProduct[];
    try {
      products = await storePurchases.getProducts(ids);
    } catch {
      const reconnected = await connectStore();
      if (!reconnected && mounted.current && load === loadsStarted.current) {
        productList.current = null;
        setSections(storeUnavailableSections());
      }
      return;
    }
    // Only the newest load of a shop still shown counts.
    if (!mounted.current || load !== loadsStarted.current) return;
    const { shop, language } = store.getState();
    const matched = matchProducts(products, shop.packets, language.messages.shopScreen);
    productList.current = matched.productList;
    setSections(matched.sections);
    if (matched.productList !== null && !heldChecked.current) {
      heldChecked.current = true;
      getAvailablePurchases(matched.productList);
    }
  }, [store, getAvailablePurchases]);

  useEffect(() => {
    mounted.current = true;
    // This run's own flag: a subscription made after its cleanup is never left behind.
    let active = true;
    let stop: (() => void) | null = null;

    // Every falling edge of the loading flag, seen at the dispatch itself, never lost to batched drawing.
    let wasLoading = store.getState().shop.loading;
    const unsubscribeStore = store.subscribe(() => {
      const loading = store.getState().shop.loading;
      const fell = wasLoading && !loading;
      wasLoading = loading;
      if (!fell) return;
      if (productIds(store.getState().shop.packets).length > 0) {
        void getItems();
        return;
      }
      // No packages: a product load still under way is dropped, and the list shows none.
      loadsStarted.current += 1;
      productList.current = [];
      setSections(loadingSections());
    });

    connection.current = (async () => {
      await connectStore();
      if (!active) return;
      stop = storePurchases.onPurchaseUpdate(report);
    })();

    return () => {
      active = false;
      mounted.current = false;
      unsubscribeStore();
      stop?.();
    };
  }, [store, getItems, report]);

  const requestPurchase = useCallback(
    async (productId: string) => {
      let answer: StorePurchase[];
      try {
        answer = await storePurchases.requestPurchase(productId);
      } catch {
        return;
      }
      const first = Array.isArray(answer) ? answer[0] : undefined;
      if (first) report(first);
    },
    [report],
  );

  return { sections, requestPurchase };
}
