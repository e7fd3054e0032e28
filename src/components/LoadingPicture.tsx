// A picture from an address with a spinner in its place until it has loaded.
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { themeColors } from '../theme';

export interface LoadingPictureProps {
  address: string;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  testID?: string;
  /** Drawn instead of the picture once it failed to load; without it the failed picture stays. */
  broken?: ReactNode;
  large?: boolean;
}

export function LoadingPicture({
  address,
  style,
  resizeMode,
  testID,
  broken,
  large = false,
}: LoadingPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed && broken !== undefined) return <>{broken}</>;
  return (
    <>
      <Image
        testID={testID}
        source={{ uri: address }}
        style={style}
        resizeMode={resizeMode}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
      {!loaded && !failed && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size={large ? 'large' : 'small'} color={themeColors.activityIndicator} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
