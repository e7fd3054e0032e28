// The check of coin purchases that the phone store still holds unfinished.
import { reportHeldPurchases, type Dispatch, type GetState } from '../../actions';
import { storePurchases } from '../../platform/storePurchases';
import { signedInOf } from '../../store';

/**
 * Reports every held purchase of a listed coin package to the server and finishes the ones the
 * server has paid out, calling `onDisbursed` for each. A second report of a purchase still under
 * report is left to `changePaymentStatus`, which drops it. Any failure of the store ends the check
 * without a word: the purchase stays held for the next check.
 */
export async function checkHeldPurchases(
  dispatch: Dispatch,
  getState: GetState,
  onDisbursed: () => void,
): Promise<void> {
  try {
    await storePurchases.connect();
    const products = await storePurchases.getProducts((getState().shop.packets.idArray ?? []).map(String));
    const { userId, token } = signedInOf(getState());
    await dispatch(reportHeldPurchases(userId, token, products, onDisbursed));
  } catch {
    // No store, no products or no purchases: nothing to report now.
  }
}
