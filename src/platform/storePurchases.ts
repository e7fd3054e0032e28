/** A consumable product as the phone store lists it. */
export interface StoreProduct {
  productId: string;
  /** The store's display title. */
  title: string;
  description: string;
  /** The price as a plain number text ("4.99"); its leading digits give the whole-number part. */
  price: string;
  /** The price as the store formats it for the member, currency included ("4,99 €"). */
  localizedPrice: string;
  /** The currency code ("EUR"). */
  currency: string;
}

/** Android's purchase states: 0 unspecified, 1 purchased, 2 pending. */
export type AndroidPurchaseState = number;

/** A purchase as the phone store hands it over. */
export interface StorePurchase {
  productId: string;
  /** The store's purchase token (on iOS the signed transaction). */
  purchaseToken: string | null;
  /** The order id (Android) or transaction id (iOS). */
  transactionId: string | null;
  /** Milliseconds since 1970. */
  transactionDate: number;
  /** The store's receipt of the purchase (on Android its original JSON record). */
  transactionReceipt: string | null;
  /** The Android purchase state; absent on iOS. */
  purchaseStateAndroid?: AndroidPurchaseState;
}

export type Unsubscribe = () => void;

/**
 * The phone store's in-app purchases of consumable products. Every operation but the subscription
 * rejects when the store cannot be reached or refuses.
 */
export interface StorePurchasesService {
  /** Opens the connection to the store; rejects when the store is unavailable. */
  connect(): Promise<void>;
  /**
   * Drops the failed purchases that the store still keeps as pending (Android); resolves without
   * doing anything where the store keeps none.
   */
  flushFailedPendingPurchases(): Promise<void>;
  /** The products of these ids that the store knows, in the order of the ids. */
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /**
   * Starts the purchase of one product. Resolves with the purchases the store answered with (the
   * first is the new one; empty when it answered with none, for instance when cancelled). The
   * purchase also reaches the update listeners.
   */
  requestPurchase(productId: string): Promise<StorePurchase[]>;
  /** Every purchase the store hands over; the returned function ends the subscription. */
  onPurchaseUpdate(listener: (purchase: StorePurchase) => void): Unsubscribe;
  /** The purchases that the store still holds unfinished. */
  getHeldPurchases(): Promise<StorePurchase[]>;
  /** Finishes a purchase as a consumable, so that the store no longer holds it. */
  finishConsumable(purchase: StorePurchase): Promise<void>;
  endConnection(): Promise<void>;
}

export declare const storePurchases: StorePurchasesService;
