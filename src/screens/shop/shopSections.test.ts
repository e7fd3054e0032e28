// Matching the phone store's products to the server's packages.
import type { StoreProduct } from '../../platform/storePurchases';
import type { CoinPackage, Packets } from '../../store/slices/shop';
import { NO_ARTICLES_TITLE, bonusLine, matchProducts, wholePrice } from './shopSections';

/**
 * The expected lists below spell these titles out, so a change here has to be repeated there.
 */
const titles = { specialOffers: 'Angebote', standartPackage: 'Standardpakete' };

/**
 * The sort reads price, the plain number text; localizedPrice carries the currency sign behind it
 * and plays no part in the matching.
 */
const product = (productId: string, price: string): StoreProduct => ({
  productId,
  title: productId,
  description: '',
  price,
  localizedPrice: `${price} €`,
  currency: 'EUR',
});

/**
 * highlight only completes the record: matchProducts tells offers from standard packages by the
 * array they stand in, not by this field.
 */
const pack = (productID: string, highlight = '0'): CoinPackage => ({
  productID,
  highlight,
  amount: 100,
  free: 0,
  name: productID,
});

/**
 * Puts the offers' ids before the standard ones in idArray. matchProducts does not read idArray,
 * so the order of its result comes from the products alone.
 */
function packets(offers: string[], standard: string[]): Packets {
  return {
    idArray: [...offers, ...standard],
    arrayAngebote: offers.map((id) => pack(id, '1')),
    arrayStandart: standard.map((id) => pack(id)),
  };
}

/** The sections as title: product ids. */
function shown(products: StoreProduct[], given: Packets): string[] {
  // An empty section ends in a colon and a blank, as in "Standardpakete: ", because joining no ids
  // gives an empty text.
  return matchProducts(products, given, titles).sections.map(
    (section) => `${section.title}: ${section.data.map((entry) => entry.google.productId).join(' ')}`,
  );
}

describe('matchProducts', () => {
  // In the first case the standard prices count as 1, 7 and 29, giving s1 s2 s3, while the offers
  // stay as o2 o1 although 9 is above 1. In the second, 4.99 and 4.49 both count as 4, so b stays
  // before a, and c with 3 moves to the front.
  it.each<[string, StoreProduct[], Packets, string[]]>([
    [
      'offers in the store order, standard packages by the whole-number part of the price',
      [
        product('s3', '29.99'),
        product('o2', '9.99'),
        product('s1', '1.99'),
        product('o1', '1.99'),
        product('s2', '7.99'),
      ],
      packets(['o1', 'o2'], ['s1', 's2', 's3']),
      ['Angebote: o2 o1', 'Standardpakete: s1 s2 s3'],
    ],
    [
      'equal whole-number prices keep the store order',
      [product('b', '4.99'), product('a', '4.49'), product('c', '3.99')],
      packets([], ['a', 'b', 'c']),
      ['Standardpakete: c b a'],
    ],
    [
      'offers only still bring the empty standard section',
      [product('o1', '1.99')],
      packets(['o1'], []),
      ['Angebote: o1', 'Standardpakete: '],
    ],
    [
      'products without a package and packages without a product are left out',
      [product('unknown', '1.00'), product('s2', '2.00')],
      packets([], ['s1', 's2']),
      ['Standardpakete: s2'],
    ],
    [
      'an id that is an offer and a standard package goes to the offers',
      [product('x', '1.00')],
      { idArray: ['x'], arrayAngebote: [pack('x', '1')], arrayStandart: [pack('x')] },
      ['Angebote: x', 'Standardpakete: '],
    ],
    ['no match at all', [product('unknown', '1.00')], packets(['o1'], ['s1']), [`${NO_ARTICLES_TITLE}: `]],
  ])('%s', (_name, products, given, sections) => {
    expect(shown(products, given)).toEqual(sections);
  });

  it('hands over the store answer as the product list only when a package is shown', () => {
    const products = [product('s1', '1.99')];
    expect(matchProducts(products, packets([], ['s1']), titles).productList).toEqual(products);
    // useShopStore relies on this null: with it, a load does not go on to report held purchases.
    expect(matchProducts(products, packets([], ['other']), titles).productList).toBeNull();
  });

  it('works on copies: the slice records never get the product', () => {
    // The text taken beforehand would show an added google field anywhere in the packets; the
    // identity check below also rules out handing on the slice's own record.
    const given = packets(['o1'], ['s1']);
    const before = JSON.stringify(given);
    const { sections } = matchProducts([product('o1', '1'), product('s1', '2')], given, titles);
    expect(JSON.stringify(given)).toBe(before);
    expect(sections[0].data[0]).not.toBe(given.arrayAngebote[0]);
    expect(sections[0].data[0].google.productId).toBe('o1');
  });

  it('matches a numeric package id by its text', () => {
    // The id is compared as String(42) with "42"; a strict comparison of number and text would
    // never match.
    const given: Packets = { idArray: [42], arrayAngebote: [], arrayStandart: [{ productID: 42 }] };
    expect(shown([product('42', '1')], given)).toEqual(['Standardpakete: 42']);
  });
});

describe('the price and bonus texts', () => {
  // 0.99 gives 0, not null, so such a package sorts first instead of last. A leading currency sign
  // stops the parsing at once and gives null.
  it.each<[string, number | null]>([
    ['29.99', 29],
    ['4', 4],
    ['0.99', 0],
    ['', null],
    ['€4', null],
  ])('the whole-number part of %p is %p', (price, whole) => {
    expect(wholePrice(price)).toBe(whole);
  });

  // A missing bonus parses to NaN, which is not above 0, so it gives no line, just like zero and
  // negative values.
  it.each<[unknown, string | null]>([
    [25, '+25 Gratis'],
    ['250', '+250 Gratis'],
    [0, null],
    ['0', null],
    [undefined, null],
    [-5, null],
  ])('bonus %p gives %p', (free, line) => {
    expect(bonusLine(free)).toBe(line);
  });
});
