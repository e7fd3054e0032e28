// The drawings of the support screens that no other screen has: the three-point menu icon and the
// card behind a payment's details.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from '../../assets/svgs/drawingProps';
import { themeColors } from '../../theme';

/** Three points one above the other, on a 24 grid. */
export function KebabIcon({ width = 18, height = 18, fill = themeColors.buttonBackground }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="kebab-icon">
      <Circle cx={12} cy={4.5} r={2.5} fill={fill} />
      <Circle cx={12} cy={12} r={2.5} fill={fill} />
      <Circle cx={12} cy={19.5} r={2.5} fill={fill} />
    </Svg>
  );
}

/** A bank card filling the payment box: a soft gradient and a wave. */
export function PaymentCard({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 80" preserveAspectRatio="none" testID="payment-card">
      <Defs>
        <LinearGradient id="paymentCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={themeColors.touchKachel} />
          <Stop offset="1" stopColor={themeColors.buttonBackground} stopOpacity={0.85} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={80} rx={10} fill="url(#paymentCard)" />
      <Path d="M0 62 C50 48 120 76 200 56 V80 H0 Z" fill={themeColors.weis} fillOpacity={0.12} />
    </Svg>
  );
}
