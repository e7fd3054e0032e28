// Reporting a phone-store purchase to the server, which credits its coins.
import { Platform } from 'react-native';

import { APPLICATION_ID } from '../../config';
import { shopOperations } from '../../operations';
import { NETWORK_ERROR_SHOP, PAYMENT_DONE } from '../replies';
import { call } from '../request';
import type { Thunk } from '../types';
import { getUserNews } from '../news';
import { redeemCodeAction } from './bonusCode';

/** The fields of a store purchase that a report reads. */
export interface ReportedPurchase {
  productId: string | number;
  purchaseToken?: string | null;
  transactionId?: string | null;
  transactionDate?: string | number | null;
  transactionReceipt?: string | null;
}

/** The fields of a store product that a report reads. */
export interface ListedProduct {
  productId: string | number;
  title?: string | null;
}

type Id = string | number | null;

/** The store's purchase state numbers as the server names them. */
const STATUS_TEXTS: Readonly<Record<number, string>> = { 1: 'success', 2: 'pending', 5: 'ERROR', 6: 'OPEN' };

/** A product id as text; a number is written as its decimal text. */
function idText(id: unknown): string | null {
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' ? id : null;
}

/** The status text of a purchase state: only the numbers 1, 2, 5 and 6 have one. */
export function purchaseStatusText(state: unknown): string {
  return typeof state === 'number' ? (STATUS_TEXTS[state] ?? '') : '';
}

/** The store's title of a test build carries this suffix; the server gets the title without it. */
export function packageName(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return text.replace(` (${APPLICATION_ID} (unreviewed))`, '');
}

/**
 * Purchases whose report is under way, by purchase token (else transaction id). The shop, the coin
 * header and the own profile may all report the same held purchase at once; the server would
 * credit each report, so a second report of a purchase under report is dropped.
 */
const underReport = new Set<string>();

function reportKey(purchase: ReportedPurchase): string | null {
  const key = purchase.purchaseToken || purchase.transactionId;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** Runs the paid callback; a callback that fails leaves the purchase held by the store. */
function finish(onPaid: () => unknown): unknown {
  try {
    return onPaid();
  } catch {
    return undefined;
  }
}

/** Waits for a paid callback that finishes the transaction asynchronously. */
async function settled(result: unknown): Promise<void> {
  if (typeof (result as { then?: unknown } | null)?.then === 'function') {
    await Promise.resolve(result).catch(() => undefined);
  }
}

/**
 * Reports the purchase once for each listed product of the same product id. When the server's
 * answer is a text containing "Zahlung erfolgte", the paid callback finishes the transaction;
 * every answer, and every failure, reloads the member news (and so the balance).
 */
export function changePaymentStatus(
  userId: Id,
  token: string,
  purchaseState: unknown,
  purchase: ReportedPurchase,
  products: readonly ListedProduct[] | null | undefined,
  onPaid?: () => unknown,
): Thunk {
  const listed = [...(products ?? [])];
  return async (dispatch, getState) => {
    const status = purchaseStatusText(purchaseState);
    const androidId = getState().login.androidId;
    const productId = idText(purchase.productId);
    for (const product of listed) {
      if (productId === null || idText(product.productId) !== productId) continue;
      const key = reportKey(purchase);
      if (key !== null && underReport.has(key)) continue;
      if (key !== null) underReport.add(key);
      try {
        let reply: unknown;
        try {
          reply = await call(
            shopOperations.order,
            { userId, token },
            {
              paket_id: productId,
              package_name: packageName(product.title),
              transaktion_id: purchase.purchaseToken,
              order_id: purchase.transactionId,
              date: purchase.transactionDate,
              pReceiptStr: purchase.transactionReceipt,
              status,
              android_id: androidId,
              provider: Platform.OS === 'ios' ? 'IOS' : 'Google',
            },
          );
        } catch {
          dispatch(getUserNews(true));
          dispatch(redeemCodeAction({ error: NETWORK_ERROR_SHOP }));
          continue;
        }
        let finishing: unknown;
        if (typeof reply === 'string' && reply.includes(PAYMENT_DONE) && typeof onPaid === 'function') {
          finishing = finish(onPaid);
        }
        dispatch(getUserNews(true));
        // The purchase stays under report until its transaction is finished.
        await settled(finishing);
      } finally {
        if (key !== null) underReport.delete(key);
      }
    }
  };
}
