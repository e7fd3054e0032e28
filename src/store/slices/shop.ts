// The coin packages of the shop and the result of the last bonus-code request.
import { bigLogin, undoErrors } from '../signInActions';
import type { AnyAction } from '../types';
import { payloadFields, textOrNull, listOr, type PayloadRecord } from './payload';
import {
  codeRedeemed,
  packagesLoaded,
  packagesLoadStarted,
  redeemCleared,
  redeemStarted,
} from './shopActions';

/** One coin package as the server sends it; the shop later attaches its store product. */
export interface CoinPackage {
  /** The store product id. */
  productID: string | number;
  /** "1" marks a special offer. */
  highlight?: string;
  /** Coins of the package. */
  amount?: number | string;
  /** Bonus coins, shown when greater than 0. */
  free?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** The coin packages, split into special offers and standard packages. */
export interface Packets {
  /** The store product ids of all packages, in the server's order. */
  idArray: (string | number)[];
  arrayAngebote: CoinPackage[];
  arrayStandart: CoinPackage[];
}

export interface ShopState {
  packets: Packets;
  error: string | null;
  loading: boolean;
  codeError: string | null;
  message: string | null;
}

export function emptyPackets(): Packets {
  return { idArray: [], arrayAngebote: [], arrayStandart: [] };
}

function initialShopState(): ShopState {
  return { packets: emptyPackets(), error: null, loading: false, codeError: null, message: null };
}

/** The package record of a result; a result without one, or with a list missing, leaves those lists empty. */
function packetsOf(value: unknown): Packets {
  if (typeof value !== 'object' || value === null) return emptyPackets();
  const record = value as PayloadRecord;
  if (
    Array.isArray(record.idArray) &&
    Array.isArray(record.arrayAngebote) &&
    Array.isArray(record.arrayStandart)
  ) {
    return value as Packets;
  }
  return {
    idArray: listOr(record.idArray),
    arrayAngebote: listOr(record.arrayAngebote),
    arrayStandart: listOr(record.arrayStandart),
  };
}

export function shopReducer(state: ShopState | undefined, action: AnyAction): ShopState {
  if (state === undefined) return initialShopState();
  if (packagesLoadStarted.match(action)) return { ...state, loading: true, error: null };
  if (packagesLoaded.match(action) || bigLogin.match(action)) {
    const p = payloadFields(action);
    return { ...state, packets: packetsOf(p.packets), error: textOrNull(p.error), loading: false };
  }
  if (redeemStarted.match(action)) return { ...state, loading: true };
  if (codeRedeemed.match(action)) {
    const p = payloadFields(action);
    return { ...state, codeError: textOrNull(p.error), message: textOrNull(p.message), loading: false };
  }
  if (redeemCleared.match(action)) return { ...state, codeError: null, message: null, loading: false };
  // The bonus-code error stays until the shop clears it itself.
  if (undoErrors.match(action)) return { ...state, message: null, error: null };
  return state;
}
