// Whether accepting a friendship request costs coins.
import type { PriceValue } from '../../store/slices/profile';

/**
 * The acceptance is free only for a price that reads as the number 0 ("0" or 0); an absent or
 * unreadable price is not taken for free, so the member is asked first.
 */
export function isFreeAcceptance(price: PriceValue): boolean {
  if (typeof price === 'number') return price === 0;
  if (typeof price === 'string') return price.trim() !== '' && Number(price) === 0;
  return false;
}

/** The confirmation's text: the two catalog parts around the price and the coin name. */
export function acceptPriceText(one: string, price: PriceValue, coinName: string, two: string): string {
  return `${one}${price ?? ''} ${coinName}${two}`;
}
