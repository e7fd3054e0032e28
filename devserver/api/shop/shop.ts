// shop/packages.php, shop/order.php and shop/bonuscode.php: the coin packages, the report of a
// store purchase (credited once per order the simulated store issued) and bonus codes (each works
// once per member).
import { ADVENT_BONUS_CODE } from '../../advent';
import { perWorld } from '../../perWorld';
import { issuedPurchase } from '../../sim/store';
import type { World } from '../../world';
import { shopOperations } from '../../../src/operations';
import { failure, json, serveOperation } from '../registry';
import { packageList } from '../users/memberRecord';

export const NO_PACKAGES = 'no packages';
export const NO_STORE_PROVIDER = 'Payment provider Google not exist!';
export const PAYMENT_DONE = 'Zahlung erfolgte';
export const PAYMENT_PENDING = 'Zahlung ausstehend';
export const PAYMENT_FAILED = 'Zahlung fehlgeschlagen';
export const UNKNOWN_PACKAGE = 'Paket nicht gefunden';
export const ORDER_INCOMPLETE = 'Bestellung unvollständig';
export const ORDER_UNKNOWN = 'Die Bestellung ist dem Store nicht bekannt';
export const CODE_UNKNOWN = 'Der Bonuscode ist ungültig';
export const CODE_USED = 'Der Bonuscode wurde bereits eingelöst';

/** The bonus codes and the coins each gives. */
export const BONUS_CODES: Readonly<Record<string, number>> = { WILLKOMMEN: 100, [ADVENT_BONUS_CODE]: 50 };

interface ShopWorld {
  /** Store order ids already credited, and the member each was credited to. */
  credited: Map<string, number>;
  /** Member id to the bonus codes the member redeemed. */
  redeemed: Map<number, Set<string>>;
}

export const shopOf: (world: World) => ShopWorld = perWorld(() => ({
  credited: new Map(),
  redeemed: new Map(),
}));

/** No package at all: "no packages"; packages, but none sold through the phone store: no store provider. */
serveOperation(shopOperations.packages, 'multipart', ({ world }) => {
  if (world.packages.length === 0) return json(NO_PACKAGES);
  if (!world.packages.some((entry) => entry.productID !== '')) return json(NO_STORE_PROVIDER);
  return json(packageList(world.packages));
});

/** The reported states of a paid purchase: Android's "success", and iOS's empty state. */
const PAID_STATES: ReadonlySet<string | undefined> = new Set(['success', '']);

/**
 * The store's word decides: only an order that the store issued for this product and purchase token
 * is credited, once, when the store holds it as paid. A report names the state as the phone saw it;
 * iOS reports send none (""), which the store's own record settles.
 */
serveOperation(shopOperations.order, 'multipart', ({ world, member, params }) => {
  const own = member!;
  const orderId = params.order_id ?? '';
  if (orderId === '' || (params.transaktion_id ?? '') === '') return failure(ORDER_INCOMPLETE);
  const bought = world.packages.find(
    (entry) => entry.productID !== '' && entry.productID === params.paket_id,
  );
  if (!bought) return failure(UNKNOWN_PACKAGE);
  const issued = issuedPurchase(world, orderId);
  if (!issued || issued.productId !== bought.productID || issued.purchaseToken !== params.transaktion_id)
    return failure(ORDER_UNKNOWN);
  const paid = PAID_STATES.has(params.status);
  if (params.status === 'pending' || (paid && issued.outcome === 'pending')) return json(PAYMENT_PENDING);
  if (!paid) return failure(PAYMENT_FAILED);
  const { credited } = shopOf(world);
  const creditedTo = credited.get(orderId);
  if (creditedTo !== undefined && creditedTo !== own.id) return failure(PAYMENT_FAILED);
  if (creditedTo === undefined) {
    credited.set(orderId, own.id);
    own.coins += bought.amount + bought.free;
  }
  return json(`${PAYMENT_DONE}: ${bought.amount + bought.free} Coins gutgeschrieben`);
});

serveOperation(shopOperations.bonusCode, 'multipart', ({ world, member, params }) => {
  const own = member!;
  const code = (params.code ?? '').trim().toUpperCase();
  if (!Object.hasOwn(BONUS_CODES, code)) return json({ error: CODE_UNKNOWN });
  const coins = BONUS_CODES[code];
  const { redeemed } = shopOf(world);
  const used = redeemed.get(own.id) ?? new Set<string>();
  if (used.has(code)) return json({ error: CODE_USED });
  used.add(code);
  redeemed.set(own.id, used);
  own.coins += coins;
  return json({ coins: own.coins, message: `Dein Bonuscode wurde eingelöst: ${coins} Coins` });
});
