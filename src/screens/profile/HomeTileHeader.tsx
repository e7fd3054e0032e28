// The header row of a home tile: its title and the chevrons that show whether it is folded.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Chevrons } from '../../assets/svgs/profile/Chevrons';
import { TileHeaderTexture } from '../../assets/svgs/profile/ProfileIcons';
import { themeSizes } from '../../theme';
import { homeTileStyles, TILE_HEADER_HEIGHT } from './homeTileStyles';

export interface HomeTileHeaderProps {
  title: ReactNode;
  collapsed: boolean;
  onToggle: () => void;
  height?: number;
  /** Draws the header on the textured band of the member-of-the-week and advent tiles. */
  textured?: boolean;
  testID: string;
}

export function HomeTileHeader({
  title,
  collapsed,
  onToggle,
  height = TILE_HEADER_HEIGHT,
  textured = false,
  testID,
}: HomeTileHeaderProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onToggle}
      style={[homeTileStyles.header, { height }]}
    >
      {textured && (
        <View style={homeTileStyles.headerTexture}>
          <TileHeaderTexture width={themeSizes.sizes.buttonContainer} height={height} />
        </View>
      )}
      <Text style={homeTileStyles.headerTitle}>{title}</Text>
      <View>
        <Chevrons collapsed={collapsed} />
      </View>
    </Pressable>
  );
}
