/*
 * Binds the app's purchase service to react-native-iap. Purchases from a request, an update event
 * or the held list all pass through remember, which keeps the library's own object and gives the
 * app a plain record. Finishing goes the other way: the record's key leads back to the kept
 * object, which the library is then given. A purchase must therefore have arrived by one of those
 * three ways in this run of the app before it can be finished.
 */
import { Platform } from 'react-native';
import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type ProductOrSubscription,
  type Purchase,
  type PurchaseAndroid,
  type PurchaseState,
} from 'react-native-iap';

import type {
  AndroidPurchaseState,
  StoreProduct,
  StorePurchase,
  StorePurchasesService,
} from './storePurchases';

/** Android's numbers for the library's purchase states. */
export function androidPurchaseState(state: PurchaseState): AndroidPurchaseState {
  if (state === 'purchased') return 1;
  if (state === 'pending') return 2;
  return 0;
}

/**
 * A price that is not a number becomes an empty text, so callers must expect '' as well as "4.99".
 */
export function productOf(product: Product | ProductOrSubscription): StoreProduct {
  return {
    productId: product.id,
    title: product.title,
    description: product.description,
    price: typeof product.price === 'number' ? String(product.price) : '',
    localizedPrice: product.displayPrice,
    currency: product.currency,
  };
}

/**
 * The purchase as the app reports it. On Android the receipt is the purchase's original JSON
 * record and the order id its transaction id; on iOS both come from the signed transaction.
 */
export function purchaseOf(purchase: Purchase): StorePurchase {
  const record: StorePurchase = {
    productId: purchase.productId,
    purchaseToken: purchase.purchaseToken ?? null,
    transactionId: ('transactionId' in purchase ? purchase.transactionId : null) ?? null,
    transactionDate: purchase.transactionDate,
    transactionReceipt: null,
  };
  // The state number is set in the other branch only, so an Apple record lacks the property
  // altogether.
  if (purchase.store === 'apple') {
    record.transactionReceipt = purchase.purchaseToken ?? null;
  } else {
    record.transactionReceipt = (purchase as PurchaseAndroid).dataAndroid ?? null;
    record.purchaseStateAndroid = androidPurchaseState(purchase.purchaseState);
  }
  return record;
}

/** The library's purchases by purchase token (else transaction id), for finishing them later. */
const known = new Map<string, Purchase>();

function keyOf(purchase: {
  purchaseToken?: string | null;
  transactionId?: string | null;
  id?: string;
}): string {
  // Uses || rather than ??, so an empty token also falls through to the next candidate.
  return purchase.purchaseToken || purchase.transactionId || purchase.id || '';
}

/**
 * A purchase seen again under the same key replaces the earlier object; one without a key is still
 * reported but not kept.
 */
function remember(purchase: Purchase): StorePurchase {
  const key = keyOf(purchase);
  if (key) known.set(key, purchase);
  return purchaseOf(purchase);
}

function asList(answer: Purchase | Purchase[] | null | undefined): Purchase[] {
  if (!answer) return [];
  return Array.isArray(answer) ? answer : [answer];
}

export const storePurchases: StorePurchasesService = {
  async connect() {
    if (!(await initConnection())) throw new Error('the store is not available');
  },
  // The store library keeps no failed pending purchases to flush: Play drops them itself.
  async flushFailedPendingPurchases() {},
  async getProducts(productIds) {
    if (productIds.length === 0) return [];
    const products = (await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? [];
    const byId = new Map(products.map((product) => [product.id, productOf(product)]));
    // Walking the ids rather than the answer fixes the order: for a, x, b with b and a answered,
    // the result is a, b.
    return productIds.flatMap((id) => {
      const product = byId.get(id);
      return product ? [product] : [];
    });
  },
  async requestPurchase(productId) {
    const answer = await requestPurchase({
      request: Platform.OS === 'ios' ? { apple: { sku: productId } } : { google: { skus: [productId] } },
      type: 'in-app',
    });
    return asList(answer as Purchase | Purchase[] | null).map(remember);
  },
  onPurchaseUpdate(listener) {
    // Remembers before the listener runs, so the listener may finish the purchase right away.
    const subscription = purchaseUpdatedListener((purchase) => listener(remember(purchase)));
    return () => subscription.remove();
  },
  async getHeldPurchases() {
    return (await getAvailablePurchases()).map(remember);
  },
  async finishConsumable(purchase) {
    const original = known.get(keyOf(purchase));
    if (!original) throw new Error('the store did not hand over this purchase');
    await finishTransaction({ purchase: original, isConsumable: true });
    // Reached only once the library has finished the purchase; if that rejects, the entry stays
    // and the call can be repeated.
    known.delete(keyOf(purchase));
  },
  async endConnection() {
    await endConnection();
  },
};
