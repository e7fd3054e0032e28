// A simulated phone store for the browser build and the tests. In a browser its products are the
// stand-in server's package products, and each purchase's outcome is the one the stand-in's test
// control set (success unless told), under the order id and purchase token that the stand-in
// issued. Under Jest it works in memory, set up by the hooks below.
// Purchases that succeed or wait are held until they are finished; the page keeps them across
// reloads, as the phone store keeps them across app starts.
import type { StoreProduct, StorePurchase, StorePurchasesService } from './storePurchases';
import { Listeners, loadSimValue, reachesStandIn, removeSimValue, saveSimValue } from './serviceSupport';
import { simRequest } from './simAccounts';

/** The outcome of a simulated purchase: bought, waiting for payment, or failed. */
export type PurchaseOutcome = 'success' | 'pending' | 'fail';

const HELD_KEY = 'quenza.sim.heldPurchases';
const OUTCOMES: readonly string[] = ['success', 'pending', 'fail'];

interface QueuedOutcome {
  productId?: string;
  outcome: PurchaseOutcome;
}

interface MemoryStore {
  available: boolean;
  products: StoreProduct[];
  outcomes: QueuedOutcome[];
}

const updateListeners = new Listeners<(purchase: StorePurchase) => void>();
let memory: MemoryStore = { available: true, products: [], outcomes: [] };

function isHeldList(value: unknown): value is StorePurchase[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        typeof (entry as StorePurchase).productId === 'string' &&
        typeof (entry as StorePurchase).purchaseToken === 'string',
    )
  );
}

let held: StorePurchase[] = loadSimValue(HELD_KEY, isHeldList, []);

function keepHeld(next: StorePurchase[]): void {
  held = next;
  saveSimValue(HELD_KEY, held);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A product of the stand-in's list; entries without an id are left out. */
function readProduct(entry: unknown): StoreProduct | null {
  if (entry === null || typeof entry !== 'object') return null;
  const record = entry as Record<string, unknown>;
  const productId = text(record.productId);
  if (productId === '') return null;
  return {
    productId,
    title: text(record.title),
    description: text(record.description),
    price: text(record.price),
    localizedPrice: text(record.localizedPrice),
    currency: text(record.currency),
  };
}

function unavailable(): never {
  throw new Error('the simulated store is not available');
}

async function listedProducts(): Promise<StoreProduct[]> {
  if (reachesStandIn()) {
    const answer = await simRequest<unknown>('store/products');
    if (!Array.isArray(answer)) throw new Error('the stand-in sent no product list');
    return answer.map(readProduct).filter((product): product is StoreProduct => product !== null);
  }
  if (!memory.available) unavailable();
  return memory.products.map((product) => ({ ...product }));
}

/** A purchase's outcome, with the order id and purchase token of a purchase that went through. */
interface Issued {
  outcome: PurchaseOutcome;
  orderId?: string;
  purchaseToken?: string;
}

async function issuedFor(productId: string): Promise<Issued> {
  if (reachesStandIn()) {
    const answer = await simRequest<Record<string, unknown> | null>('store/purchase', { productId });
    const outcome = text(answer?.outcome);
    if (!OUTCOMES.includes(outcome)) throw new Error('the stand-in sent no purchase outcome');
    if (outcome === 'fail') return { outcome: 'fail' };
    const [orderId, purchaseToken] = [text(answer?.orderId), text(answer?.purchaseToken)];
    if (orderId === '' || purchaseToken === '') throw new Error('the stand-in issued no order');
    return { outcome: outcome as PurchaseOutcome, orderId, purchaseToken };
  }
  if (!memory.available) unavailable();
  if (!memory.products.some((product) => product.productId === productId)) throw new Error('unknown product');
  const at = memory.outcomes.findIndex(
    (queued) => queued.productId === undefined || queued.productId === productId,
  );
  return { outcome: at < 0 ? 'success' : memory.outcomes.splice(at, 1)[0].outcome };
}

function randomPart(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * A purchase as the store would hand it over: bought (state 1) or waiting for payment (state 2),
 * under the ids issued for it (made up here in memory).
 */
function newPurchase(
  productId: string,
  outcome: 'success' | 'pending',
  ids: Omit<Issued, 'outcome'> = {},
): StorePurchase {
  const purchaseToken = ids.purchaseToken ?? `sim-token-${randomPart()}`;
  const transactionId = ids.orderId ?? `GPA.SIM-${randomPart().toUpperCase()}`;
  const transactionDate = Date.now();
  return {
    productId,
    purchaseToken,
    transactionId,
    transactionDate,
    transactionReceipt: JSON.stringify({
      orderId: transactionId,
      productId,
      purchaseTime: transactionDate,
      purchaseToken,
    }),
    purchaseStateAndroid: outcome === 'success' ? 1 : 2,
  };
}

/** Holds the purchase and hands it to the update listeners once the caller has its answer. */
function handOver(purchase: StorePurchase): void {
  keepHeld([...held, purchase]);
  void Promise.resolve().then(() => updateListeners.emit({ ...purchase }));
}

export const storePurchases: StorePurchasesService = {
  async connect() {
    if (!reachesStandIn() && !memory.available) unavailable();
  },
  async flushFailedPendingPurchases() {
    if (!reachesStandIn() && !memory.available) unavailable();
  },
  async getProducts(productIds) {
    const products = await listedProducts();
    return productIds.flatMap((id) => products.filter((product) => product.productId === id).slice(0, 1));
  },
  async requestPurchase(productId) {
    const { outcome, ...ids } = await issuedFor(productId);
    if (outcome === 'fail') throw new Error('the purchase failed');
    const purchase = newPurchase(productId, outcome, ids);
    handOver(purchase);
    return [{ ...purchase }];
  },
  onPurchaseUpdate: (listener) => updateListeners.add(listener),
  async getHeldPurchases() {
    if (!reachesStandIn() && !memory.available) unavailable();
    return held.map((purchase) => ({ ...purchase }));
  },
  async finishConsumable(purchase) {
    const found = held.find((entry) => entry.purchaseToken === purchase.purchaseToken);
    if (!found) throw new Error('the store holds no such purchase');
    if (found.purchaseStateAndroid !== 1) throw new Error('a pending purchase cannot be finished');
    keepHeld(held.filter((entry) => entry !== found));
  },
  async endConnection() {},
};

// Test and simulation hooks (in-memory mode): not part of the store service, never used by screens.

/** Sets what the in-memory store lists and whether it can be reached at all. */
export function simulateStore(options: { available?: boolean; products?: StoreProduct[] }): void {
  if (options.available !== undefined) memory.available = options.available;
  if (options.products) memory.products = options.products.map((product) => ({ ...product }));
}

/** The outcome of the next purchase (of that product, when one is named); success otherwise. */
export function setNextPurchaseOutcome(outcome: PurchaseOutcome, productId?: string): void {
  memory.outcomes.push(productId === undefined ? { outcome } : { productId, outcome });
}

/** Hands a purchase to the update listeners and holds it, as when a payment completes outside the shop. */
export function simulateHandedOverPurchase(
  productId: string,
  outcome: 'success' | 'pending' = 'success',
): StorePurchase {
  const purchase = newPurchase(productId, outcome);
  handOver(purchase);
  return { ...purchase };
}

/** An empty, reachable store with nothing held, no listeners and no outcomes queued. */
export function resetStoreSimulation(): void {
  memory = { available: true, products: [], outcomes: [] };
  updateListeners.clear();
  held = [];
  removeSimValue(HELD_KEY);
}
