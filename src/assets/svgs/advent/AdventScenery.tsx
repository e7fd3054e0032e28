// The redeem panel's scenery: its background, the fir tree and the garland.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface SizeProps {
  width: number;
  height: number;
}

/** `adv-bg`: a pale winter sky over snow hills. */
export function AdventBackground({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="none" testID="adv-bg">
      <Defs>
        <LinearGradient id="adv-bg-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DCEBF7" />
          <Stop offset="0.7" stopColor="#F7FBFE" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={200} fill="url(#adv-bg-sky)" />
      <Path d="M0 170Q30 156 55 168T100 160V200H0Z" fill="#EEF5FB" />
      <Path d="M0 185Q40 174 70 184T100 180V200H0Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** `sw-baum`: a fir tree in black and white with a star on top. */
export function FirTree({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 80" testID="sw-baum">
      <Path d="M30 4 34 12H26Z" fill="#222222" />
      <Path d="M30 10 44 30H37L50 50H41L56 70H4L19 50H10L23 30H16Z" fill="#222222" />
      <Path d="M20 42Q30 47 40 42M14 62Q30 68 46 62" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Rect x={26} y={70} width={8} height={8} fill="#444444" />
    </Svg>
  );
}

const BULBS = ['#D83A3A', '#F5C542', '#2E7D4F', '#3D7CC9', '#C77DDB'];

/** `girlande`: a fir garland hanging in three swags with coloured lights. */
export function Garland({ width, height }: SizeProps) {
  const swag = 'M0 6Q50 46 100 6Q150 46 200 6Q250 46 300 6';
  return (
    <Svg width={width} height={height} viewBox="0 0 300 40" preserveAspectRatio="none" testID="girlande">
      <Path d={swag} stroke="#1F5C3A" strokeWidth={9} fill="none" strokeLinecap="round" />
      <Path d={swag} stroke="#3E8B5E" strokeWidth={3} fill="none" strokeDasharray="4 5" />
      <G>
        {Array.from({ length: 11 }, (_, index) => {
          const x = 15 + index * 27;
          const phase = ((x % 100) / 100) * Math.PI;
          return (
            <Circle key={x} cx={x} cy={8 + Math.sin(phase) * 18} r={3.5} fill={BULBS[index % BULBS.length]} />
          );
        })}
      </G>
    </Svg>
  );
}
