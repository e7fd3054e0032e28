// The check of coin purchases that the phone store still holds unfinished.
import { changePaymentStatus, type Dispatch, type GetState } from '../../actions';
import { storePurchases, type StorePurchase } from '../../platform/storePurchases';

/**
 * Reports every held purchase of a listed coin package to the server and finishes the ones the
 * server has paid out, calling `onDisbursed` for each. A second report of a purchase still under
 * report is left to `changePaymentStatus`, which drops it. Any failure of the store ends the check,
 * or that purchase's part of it, without a word: the purchase stays held for the next check.
 */
export async function checkHeldPurchases(dispatch: Dispatch, getState: GetState, onDisbursed: () => void): Promise<void> {
  try {
    await storePurchases.connect();
    const products = await storePurchases.getProducts((getState().shop.packets.idArray ?? []).map(String));
    const purchases = await storePurchases.getHeldPurchases();
    const { userId, token } = getState().profile.profile;
    for (const purchase of purchases) {
      const finish = (held: StorePurchase) => () =>
        storePurchases.finishConsumable(held).then(onDisbursed, () => undefined);
      void Promise.resolve(
        dispatch(changePaymentStatus(userId, token ?? '', purchase.purchaseStateAndroid, purchase, products, finish(purchase))),
      ).catch(() => undefined);
    }
  } catch {
    // No store, no products or no purchases: nothing to report now.
  }
}
