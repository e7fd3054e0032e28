// The coin packages: the split into special offers and standard packages.
import { emptyPackets, type CoinPackage, type Packets } from '../store/slices/shop';
import { packagesLoaded } from '../store/slices/shopActions';
import { checkKinds } from './fieldKinds';
import { isRecord, unreadable } from './replies';

/** The answers that mean the server sells no packages through the phone store. */
export const NO_PACKAGES_REPLIES: readonly string[] = ['no packages', 'Payment provider Google not exist!'];

export function getPacketsAction(packets: Packets, error: unknown) {
  return packagesLoaded({ packets, error });
}

/**
 * Keeps the packages sold through the store (a `productID` that is set and not the text "null"),
 * in the server's order: every id into `idArray`, packages with `highlight` "1" (or 1) into
 * `arrayAngebote`, the others into `arrayStandart`. A package whose id, coins or name the shop
 * cannot show (a record where a text or number belongs) makes the list unreadable.
 */
export function splitPackages(list: unknown[]): Packets {
  const packets = emptyPackets();
  for (const entry of list) {
    if (!isRecord(entry)) unreadable();
    checkKinds(entry, { productID: 'value', amount: 'value', free: 'value', name: 'text' });
    const productID = entry.productID;
    if (productID === undefined || productID === null || productID === '' || productID === 'null') continue;
    const highlight = typeof entry.highlight === 'number' ? String(entry.highlight) : entry.highlight;
    const coinPackage = { ...entry, highlight } as CoinPackage;
    packets.idArray.push(productID as string | number);
    (highlight === '1' ? packets.arrayAngebote : packets.arrayStandart).push(coinPackage);
  }
  return packets;
}
