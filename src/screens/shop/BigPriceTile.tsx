// A special offer, on a row of its own.
import { themeSizes } from '../../theme';
import { PackageTile, type PackageTileProps } from './PackageTile';

const LAYOUT = {
  width: themeSizes.sizes.bigKachelWidth,
  height: themeSizes.sizes.bigKachelHeight,
  coinSize: 52,
  offer: true,
  testID: 'big-price-tile',
};

export function BigPriceTile(props: PackageTileProps) {
  return <PackageTile {...props} layout={LAYOUT} />;
}
