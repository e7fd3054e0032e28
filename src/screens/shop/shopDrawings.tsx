// The shop's drawings: the coin, the tile backgrounds and the toggle of the special offers.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { themeColors } from '../../theme';

/** A gold coin, square. */
export function CoinDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID="coin-drawing">
      <Circle cx={13} cy={13} r={12} fill="#E8B923" />
      <Circle cx={13} cy={13} r={9} fill="none" stroke="#B8860B" strokeWidth={1.5} />
      <Path d="M11.8 7.5h2.4v11h-2.4Z" fill="#B8860B" />
    </Svg>
  );
}

/** The background of a package tile; the special offers get the accent colour. */
export function TileBackground({ width, height, offer }: { width: number; height: number; offer: boolean }) {
  const top = offer ? themeColors.buttonBackground : themeColors.touchKachel;
  const bottom = offer ? themeColors.buttonBackgroundDisabled : themeColors.maximumTrackTintColor;
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }}>
      <Defs>
        <LinearGradient id={offer ? 'offerTile' : 'packageTile'} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        rx={8}
        fill={`url(#${offer ? 'offerTile' : 'packageTile'})`}
      />
    </Svg>
  );
}

/** Two stacked chevrons: close together while the offers are shown, apart while they are hidden. */
export function OffersToggleDrawing({ expanded }: { expanded: boolean }) {
  const gap = expanded ? 4 : 9;
  const chevron = (y: number) => `M4 ${y} L12 ${y + 6} L20 ${y}`;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={expanded ? 'offers-toggle-expanded' : 'offers-toggle-collapsed'}
    >
      <Path d={chevron(3)} fill="none" stroke={themeColors.grauheader} strokeWidth={2} />
      <Path d={chevron(3 + gap)} fill="none" stroke={themeColors.grauheader} strokeWidth={2} />
    </Svg>
  );
}
