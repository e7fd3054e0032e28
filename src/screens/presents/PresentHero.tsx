// The big picture at the top of the sending screen and the present view: the picture across the
// screen with a spinner while it loads, a gradient to white over its lower part, and what the
// screen lays over the gradient.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors, themeSizes } from '../../theme';
import { LoadingPicture } from '../../components/LoadingPicture';

export interface PresentHeroProps {
  picture: string;
  height: number;
  testID: string;
  /** Drawn in the picture's place once it failed to load. */
  broken?: ReactNode;
  children: ReactNode;
}

const GRADIENT = ['rgba(255,255,255,0)', themeColors.weis] as const;
const { screenWidth } = themeSizes.sizes;

export function PresentHero({ picture, height, testID, broken, children }: PresentHeroProps) {
  const size = { width: screenWidth, height };
  return (
    <View style={size}>
      <LoadingPicture
        testID={testID}
        address={picture}
        style={size}
        resizeMode="cover"
        large
        broken={broken}
      />
      <LinearGradient
        colors={GRADIENT}
        style={[styles.gradient, { height: height * 0.45 }]}
        pointerEvents="none"
      />
      <View style={styles.over}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  over: { position: 'absolute', left: 20, right: 20, bottom: 10 },
});
