// The web app's simulated phone store: it sells the coin packages that have a store product id,
// and each purchase has the outcome that the test control "store" set (success unless told). It
// issues the order id and purchase token of every purchase that goes through, as a phone store
// does, so the shop credits only orders of this store. A reset forgets outcomes and orders.
import { randomBytes } from 'node:crypto';

import type { StoreProduct } from '../../src/platform/storePurchases';
import { registerControl } from '../controls/registry';
import { RequestError } from '../http';
import { perWorld } from '../perWorld';
import type { World } from '../world';

/** A product as the simulated store lists it: the app's store product. */
export type SimProduct = StoreProduct;

export type PurchaseOutcome = 'success' | 'pending' | 'fail';

interface QueuedOutcome {
  productId?: string;
  outcome: PurchaseOutcome;
}

const OUTCOMES: readonly PurchaseOutcome[] = ['success', 'pending', 'fail'];

/** The plain number text of a shown price ("1,99 €" gives "1.99"). */
function priceNumber(shown: string): string {
  const match = /\d+(?:[.,]\d+)?/.exec(shown);
  return match ? match[0].replace(',', '.') : '';
}

/** The store's products: one for every coin package with a store product id, in the package order. */
export function storeProducts(world: World): SimProduct[] {
  return world.packages
    .filter((coinPackage) => coinPackage.productID !== '')
    .map((coinPackage) => ({
      productId: coinPackage.productID,
      title: coinPackage.name,
      description: `${coinPackage.amount} Coins`,
      price: priceNumber(coinPackage.price),
      localizedPrice: coinPackage.price,
      currency: coinPackage.price.includes('€') ? 'EUR' : '',
    }));
}

const queued = new WeakMap<World, QueuedOutcome[]>();

export function parseOutcome(body: unknown): QueuedOutcome {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new RequestError(400, 'a store outcome is an object');
  const { productId, outcome } = body as { productId?: unknown; outcome?: unknown };
  if (!OUTCOMES.includes(outcome as PurchaseOutcome))
    throw new RequestError(400, '"outcome" is "success", "pending" or "fail"');
  if (productId === undefined) return { outcome: outcome as PurchaseOutcome };
  if (typeof productId !== 'string' || productId === '') throw new RequestError(400, '"productId" is a text');
  return { productId, outcome: outcome as PurchaseOutcome };
}

/** The outcome of a purchase of the product: the first one set that fits, else success. */
export function takeOutcome(world: World, productId: string): PurchaseOutcome {
  const queue = queued.get(world) ?? [];
  const at = queue.findIndex((entry) => entry.productId === undefined || entry.productId === productId);
  return at < 0 ? 'success' : queue.splice(at, 1)[0].outcome;
}

/** A purchase the store issued: bought, or waiting for its payment. */
export interface IssuedPurchase {
  productId: string;
  orderId: string;
  purchaseToken: string;
  outcome: 'success' | 'pending';
}

const ordersOf = perWorld((): Map<string, IssuedPurchase> => new Map());

/** Issues the order id and purchase token of a purchase with this outcome. */
export function issuePurchase(
  world: World,
  productId: string,
  outcome: IssuedPurchase['outcome'],
): IssuedPurchase {
  const orders = ordersOf(world);
  const issued: IssuedPurchase = {
    productId,
    orderId: `GPA.SIM-${String(orders.size + 1).padStart(4, '0')}-${randomBytes(4).toString('hex').toUpperCase()}`,
    purchaseToken: `sim-token-${randomBytes(12).toString('hex')}`,
    outcome,
  };
  orders.set(issued.orderId, issued);
  return issued;
}

/** The purchase the store issued under this order id, if it did. */
export function issuedPurchase(world: World, orderId: string): IssuedPurchase | undefined {
  return ordersOf(world).get(orderId);
}

registerControl('POST', 'store', ({ state, body }) => {
  const entry = parseOutcome(body);
  const queue = queued.get(state.world) ?? [];
  queue.push(entry);
  queued.set(state.world, queue);
  return { ok: true, pending: queue.length };
});

registerControl('GET', 'sim/store/products', ({ state }) => storeProducts(state.world));

registerControl('POST', 'sim/store/purchase', ({ state, body }) => {
  const productId = (body as { productId?: unknown } | undefined)?.productId;
  if (typeof productId !== 'string' || productId === '')
    throw new RequestError(400, 'a purchase needs its "productId"');
  if (!storeProducts(state.world).some((entry) => entry.productId === productId))
    throw new RequestError(404, `the store sells no product ${productId}`);
  const outcome = takeOutcome(state.world, productId);
  if (outcome === 'fail') return { outcome };
  const { orderId, purchaseToken } = issuePurchase(state.world, productId, outcome);
  return { outcome, orderId, purchaseToken };
});
