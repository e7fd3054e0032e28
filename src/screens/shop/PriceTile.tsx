// A standard package in the shop's two-column grid.
import { themeSizes } from '../../theme';
import { PackageTile, type PackageTileProps } from './PackageTile';

const LAYOUT = {
  width: themeSizes.sizes.kachelWidth,
  height: themeSizes.sizes.kachelHeight,
  coinSize: 26,
  offer: false,
  testID: 'price-tile',
};

export function PriceTile(props: PackageTileProps) {
  return <PackageTile {...props} layout={LAYOUT} />;
}
