// The square picture tile of the presents: the picture with a spinner while it loads, a translucent
// strip with two lines over its lower part, and a press on the picture above the strip.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PicturePlaceholder } from '../../assets/svgs/members/GalleryDrawings';
import { tileStyles } from '../../components/tileStyles';
import { themeColors, themeSizes } from '../../theme';
import { LoadingPicture } from '../../components/LoadingPicture';
import type { ShellGo } from '../../navigation/shellNavigation';

/** Opens a shell route by its name, with route parameters. */
export type TileNavigate = ShellGo;

export interface PictureTileProps {
  picture: string;
  /** The strip's lines: the bold first and the second below it. */
  first: string;
  second: string;
  onPress: () => void;
  /** A failed picture: the placeholder drawing, or the spinner kept in its place. */
  onFailure: 'placeholder' | 'spinner';
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const { kachelWidth } = themeSizes.sizes;

function failedPicture(onFailure: PictureTileProps['onFailure']): ReactNode {
  return (
    <View style={styles.centre}>
      {onFailure === 'placeholder' ? (
        <PicturePlaceholder width={kachelWidth * 0.6} height={kachelWidth * 0.6} />
      ) : (
        <ActivityIndicator color={themeColors.activityIndicator} />
      )}
    </View>
  );
}

export function PictureTile({ picture, first, second, onPress, onFailure, style, testID }: PictureTileProps) {
  return (
    <View testID={testID} style={[styles.tile, style]}>
      <Pressable
        testID={`${testID}-picture`}
        accessibilityRole="imagebutton"
        onPress={onPress}
        style={styles.square}
      >
        <LoadingPicture
          address={picture}
          style={styles.square}
          resizeMode="cover"
          broken={failedPicture(onFailure)}
        />
      </Pressable>
      <View style={[tileStyles.tileTextStrip, styles.strip]}>
        <Text testID={`${testID}-first`} numberOfLines={1} style={tileStyles.tileNick}>
          {first}
        </Text>
        <Text testID={`${testID}-second`} numberOfLines={1} style={tileStyles.tileAge}>
          {second}
        </Text>
      </View>
    </View>
  );
}

const square = { width: kachelWidth, height: kachelWidth };

const styles = StyleSheet.create({
  tile: { ...square, borderRadius: 5, overflow: 'hidden', backgroundColor: themeColors.weis },
  square,
  centre: { ...square, alignItems: 'center', justifyContent: 'center' },
  strip: { height: kachelWidth * 0.32 },
});
