// The shop's operations: the coin packages, a purchase's report and the bonus codes.
import { operation } from './operation';

/** A text, number or flag as the envelope sends it; null and undefined go as an empty value. */
type Value = string | number | boolean | null | undefined;

/** The store's report of one purchase, as the shop's order script reads it. */
export interface OrderFields {
  paket_id: string;
  package_name: string;
  transaktion_id: Value;
  order_id: Value;
  date: Value;
  pReceiptStr: Value;
  status: string;
  android_id: string | null;
  provider: 'IOS' | 'Google';
}

export const shopOperations = {
  /** The packages sold through the phone store: a list of packages, or a text when there are none. */
  packages: operation<Record<never, never>>()({
    area: 'shop',
    file: 'packages',
    form: 'multipart',
    signedIn: true,
    keys: ['user_id', 'token', 'v_orx'],
    status: 'success',
  }),
  /** Reports a purchase; the reply names whether the coins were credited. */
  order: operation<OrderFields>()({
    area: 'shop',
    file: 'order',
    form: 'multipart',
    signedIn: true,
    keys: [
      'user_id',
      'token',
      'v_orx',
      'paket_id',
      'package_name',
      'transaktion_id',
      'order_id',
      'date',
      'pReceiptStr',
      'status',
      'android_id',
      'provider',
    ],
    status: 'success',
  }),
  /** Redeems a bonus code: the new balance, a text to show or an error text. */
  bonusCode: operation<{ code: string }>()({
    area: 'shop',
    file: 'bonuscode',
    form: 'multipart',
    signedIn: true,
    keys: ['user_id', 'token', 'v_orx', 'code'],
    status: 'success',
  }),
};
