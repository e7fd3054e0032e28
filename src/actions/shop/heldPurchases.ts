// The purchases that the phone store still holds: each is reported again, and finished as a
// consumable only once the server has confirmed its payment.
import { storePurchases, type StoreProduct, type StorePurchase } from '../../platform/storePurchases';
import type { Thunk } from '../types';
import { changePaymentStatus } from './paymentStatus';

type Id = string | number | null;

/** The first store set-up of a visit: the connection and the flush of failed pending purchases. */
export async function connectStore(): Promise<boolean> {
  try {
    await storePurchases.connect();
    await storePurchases.flushFailedPendingPurchases();
    return true;
  } catch {
    return false;
  }
}

/**
 * The paid callback of a report: the store stops holding the purchase. `onFinished` follows a
 * finished purchase; a failed finish leaves it held for the next occasion.
 */
export function finishPurchase(purchase: StorePurchase, onFinished?: () => void): () => Promise<void> {
  if (!onFinished) return () => storePurchases.finishConsumable(purchase);
  return () => storePurchases.finishConsumable(purchase).then(onFinished, () => undefined);
}

/** Reports one purchase the store handed over (a new one, or one it still holds). */
export function reportPurchase(
  userId: Id,
  token: string,
  purchase: StorePurchase,
  products: readonly StoreProduct[],
  onFinished?: () => void,
): Thunk {
  return changePaymentStatus(
    userId,
    token,
    purchase.purchaseStateAndroid,
    purchase,
    products,
    finishPurchase(purchase, onFinished),
  );
}

/**
 * Asks the store for the purchases it still holds and reports each of them, without waiting for
 * one before the next. A store that cannot be reached is left alone until the next occasion.
 */
export function reportHeldPurchases(
  userId: Id,
  token: string,
  products: readonly StoreProduct[],
  onFinished?: () => void,
): Thunk {
  return async (dispatch) => {
    let held: StorePurchase[];
    try {
      held = await storePurchases.getHeldPurchases();
    } catch {
      return;
    }
    await Promise.all(
      held.map((purchase) => dispatch(reportPurchase(userId, token, purchase, products, onFinished))),
    );
  };
}
