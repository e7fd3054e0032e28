// The content that both package tiles show: coins, bonus, name and the store's price.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors, themeSizes } from '../../theme';
import { CoinDrawing, TileBackground } from './shopDrawings';
import { bonusLine, type ShopPackage } from './shopSections';

/**
 * What the shop hands to either tile. `PriceTile` and `BigPriceTile` pass it on unchanged and add
 * only their layout.
 */
export interface PackageTileProps {
  /** A package carrying its store product. */
  item: ShopPackage;
  /** Starts the purchase of the tile's product. */
  requestPurchase: () => void;
}

/**
 * The measures that tell the two tiles apart. Each wrapper holds one constant object of this
 * shape, so a new kind of tile needs a new layout and no change to the content.
 */
interface PackageTileLayout {
  width: number;
  height: number;
  coinSize: number;
  offer: boolean;
  testID: string;
}

/**
 * Draws the whole tile as one button. A missing amount or name becomes empty text, but the price
 * is read straight from `item.google`, so a package must be joined with its store product before
 * it gets here.
 */
export function PackageTile({
  item,
  requestPurchase,
  layout,
}: PackageTileProps & { layout: PackageTileLayout }) {
  // Null means no bonus line at all: 50 free coins give '+50 Gratis', 0 free coins give null.
  const bonus = bonusLine(item.free);
  // An offer gets larger amount and price text; the bonus and the name keep one size in both
  // tiles.
  const big = layout.offer;
  return (
    <Pressable
      testID={layout.testID}
      accessibilityRole="button"
      onPress={requestPurchase}
      style={[styles.tile, { width: layout.width, height: layout.height }]}
    >
      <TileBackground width={layout.width} height={layout.height} offer={layout.offer} />
      <View style={styles.amountRow}>
        <Text testID="package-amount" style={[styles.amount, big && styles.bigAmount]}>
          {String(item.amount ?? '')}
        </Text>
        <CoinDrawing size={layout.coinSize} />
      </View>
      {bonus !== null && (
        <Text testID="package-bonus" style={styles.bonus}>
          {bonus}
        </Text>
      )}
      <Text testID="package-name" style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      <Text testID="package-price" style={[styles.price, big && styles.bigPrice]}>
        {item.google.localizedPrice}
      </Text>
    </Pressable>
  );
}

const { fontSizes, fontFamily } = themeSizes;

/**
 * `bigAmount` and `bigPrice` hold only a font size. They stand last in their style arrays, so they
 * override that one value and leave colour and font alone.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: {
    color: themeColors.weis,
    fontSize: fontSizes.twentytwo,
    fontFamily: fontFamily.rcb,
    marginRight: 6,
  },
  bigAmount: { fontSize: fontSizes.thirtytwo },
  bonus: { color: themeColors.weis, fontSize: fontSizes.sixteen, fontFamily: fontFamily.rcb, marginTop: 4 },
  name: {
    color: themeColors.weis,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.rcr,
    marginTop: 6,
    textAlign: 'center',
  },
  price: { color: themeColors.weis, fontSize: fontSizes.eightteen, fontFamily: fontFamily.rcb, marginTop: 8 },
  bigPrice: { fontSize: fontSizes.twentytwo },
});
