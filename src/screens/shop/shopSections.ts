// What the shop lists: the server's coin packages matched to the products the phone store knows.
import type { StoreProduct } from '../../platform/storePurchases';
import type { CoinPackage, Packets } from '../../store/slices/shop';

/** A package that the store sells, carrying the store's product. */
export interface ShopPackage extends CoinPackage {
  google: StoreProduct;
}

export interface ShopSection {
  title: string;
  data: ShopPackage[];
}

/** Section titles of the shop, the same in both languages. */
export const LOADING_TITLE = 'Der Shop wird geladen';
export const NO_ARTICLES_TITLE = 'Es sind aktuell keine Artikel im Shop verfügbar';
export const STORE_UNAVAILABLE_TITLE = 'Der Play Store ist aktuell nicht verfügbar';

export interface ShopTitles {
  specialOffers: string;
  standartPackage: string;
}

/** The list before the products are known. */
export function loadingSections(): ShopSection[] {
  return [{ title: LOADING_TITLE, data: [] }];
}

/** The list when the store cannot be reached. */
export function storeUnavailableSections(): ShopSection[] {
  return [{ title: STORE_UNAVAILABLE_TITLE, data: [] }];
}

/** The whole-number part of a store price text: its leading digits, or none. */
export function wholePrice(price: string | null | undefined): number | null {
  const value = Number.parseInt(typeof price === 'string' ? price : '', 10);
  return Number.isNaN(value) ? null : value;
}

/** Ascending by the whole-number part of the price; prices without digits last; ties keep their order. */
function byWholePrice(a: ShopPackage, b: ShopPackage): number {
  const left = wholePrice(a.google.price);
  const right = wholePrice(b.google.price);
  if (left === right) return 0;
  if (left === null) return 1;
  if (right === null) return -1;
  return left - right;
}

/** A copy of the packages that shares nothing with the store's records. */
function copies(packages: readonly CoinPackage[] | undefined): CoinPackage[] {
  return JSON.parse(JSON.stringify(packages ?? [])) as CoinPackage[];
}

export interface MatchedShop {
  sections: ShopSection[];
  /** The store's products when any package is shown, else none. */
  productList: StoreProduct[] | null;
}

/**
 * Gives every store product the first special offer with its product id, or else the first standard
 * package with it; products without a package are dropped, as are packages without a product. The
 * offers keep the store's order; the standard packages go by price. The special offers' section
 * always brings the standard packages' section after it, even an empty one.
 */
export function matchProducts(
  products: readonly StoreProduct[],
  packets: Packets,
  titles: ShopTitles,
): MatchedShop {
  const offerPool = copies(packets.arrayAngebote);
  const standardPool = copies(packets.arrayStandart);
  const offers: ShopPackage[] = [];
  const standard: ShopPackage[] = [];
  for (const product of products) {
    const sameId = (entry: CoinPackage) => String(entry.productID) === product.productId;
    const offer = offerPool.find(sameId);
    if (offer) {
      offers.push({ ...offer, google: product });
      continue;
    }
    const standardPackage = standardPool.find(sameId);
    if (standardPackage) standard.push({ ...standardPackage, google: product });
  }
  // Array sorting is stable, so equal whole-number prices keep the store's order.
  standard.sort(byWholePrice);

  if (offers.length > 0) {
    return {
      sections: [
        { title: titles.specialOffers, data: offers },
        { title: titles.standartPackage, data: standard },
      ],
      productList: [...products],
    };
  }
  if (standard.length > 0) {
    return { sections: [{ title: titles.standartPackage, data: standard }], productList: [...products] };
  }
  return { sections: [{ title: NO_ARTICLES_TITLE, data: [] }], productList: null };
}

/** The bonus line of a tile ("+25 Gratis"), or none when the bonus, read as a number, is not above 0. */
export function bonusLine(free: unknown): string | null {
  const value = typeof free === 'number' ? free : Number.parseFloat(typeof free === 'string' ? free : '');
  return value > 0 ? `+${String(free)} Gratis` : null;
}

/** The store product ids to request, as texts, in the server's order. */
export function productIds(packets: Packets): string[] {
  return (packets.idArray ?? []).map(String);
}
