// The own profile screen's report of the purchases that the phone store still holds.
import { connectStore, reportHeldPurchases, type Dispatch } from '../../actions';
import { storePurchases, type StoreProduct } from '../../platform/storePurchases';

type Id = string | number | null;

/**
 * Lists the packages' products, then reports every held purchase; each is finished once the server
 * confirms its payment. When the products cannot be listed the store connection is made anew for
 * the next time, and nothing is reported now.
 */
export async function reportHeldPurchasesOf(
  dispatch: Dispatch,
  userId: Id,
  token: string,
  ids: readonly (string | number)[],
): Promise<void> {
  let products: StoreProduct[];
  try {
    products = await storePurchases.getProducts(ids.map(String));
  } catch {
    // Out of reach now: connect anew for the next occasion.
    await connectStore();
    return;
  }
  await dispatch(reportHeldPurchases(userId, token, products));
}
