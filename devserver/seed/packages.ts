/*
 * Supplies the shop's fixed list of coin packages. It takes no random draws, so editing it leaves
 * the seeded members as they are, and each call builds new objects.
 */
import type { CoinPackage } from '../world';

/** The coin packages of the shop: two special offers, three standard packages, one not sold in the store. */
export function seedPackages(): CoinPackage[] {
  // `amount` and `free` are numbers, but `price` is finished German text with a decimal comma and
  // a currency sign, so it cannot be calculated with as it stands. Ids must stay unique.
  return [
    {
      id: 1,
      productID: 'quenza_coins_150_offer',
      name: '150 Coins Angebot',
      amount: 150,
      free: 50,
      highlight: '1',
      price: '1,99 €',
    },
    {
      id: 2,
      productID: 'quenza_coins_1000_offer',
      name: '1000 Coins Angebot',
      amount: 1000,
      free: 250,
      highlight: '1',
      price: '9,99 €',
    },
    {
      id: 3,
      productID: 'quenza_coins_100',
      name: '100 Coins',
      amount: 100,
      free: 0,
      highlight: '0',
      price: '1,99 €',
    },
    {
      id: 4,
      productID: 'quenza_coins_500',
      name: '500 Coins',
      amount: 500,
      free: 25,
      highlight: '0',
      price: '7,99 €',
    },
    {
      id: 5,
      productID: 'quenza_coins_2500',
      name: '2500 Coins',
      amount: 2500,
      free: 250,
      highlight: '0',
      price: '29,99 €',
    },
    { id: 6, productID: '', name: 'Web-Paket', amount: 300, free: 0, highlight: '0', price: '4,99 €' },
  ];
}
