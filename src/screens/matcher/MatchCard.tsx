// One card of the deck: the candidate's picture, with a spinner until it has loaded; a slot
// without a candidate, or a candidate without a usable picture, shows the card without a picture.
import { StyleSheet, View } from 'react-native';

import { PosedView, type PoseTable } from '../../components/PosedView';
import type { MatchCandidate } from '../../store/slices/matching';
import { themeColors, themeSizes } from '../../theme';
import { usablePicture } from '../../features/member';
import { LoadingPicture } from '../../components/LoadingPicture';

const { screenWidth, screenHeight } = themeSizes.sizes;

/** The picture's one pose: along the card's bottom, 120 less high than the screen. */
const PICTURE_POSES: PoseTable<'active'> = { active: { height: screenHeight - 120 } };

/** The address of a card's picture: a picture source whose address can be shown. */
export function cardPicture(image: unknown): string | undefined {
  if (typeof image !== 'object' || image === null) return undefined;
  const { uri } = image as { uri?: unknown };
  return usablePicture(uri) ? uri : undefined;
}

export function MatchCard({ candidate }: { candidate: MatchCandidate | undefined }) {
  const address = cardPicture(candidate?.image);
  return (
    <View testID="match-card" style={styles.card}>
      <PosedView poses={PICTURE_POSES} pose="active" style={styles.pictureArea}>
        {address !== undefined && (
          <LoadingPicture
            key={address}
            testID="match-card-picture"
            address={address}
            style={styles.picture}
            resizeMode="cover"
            large
          />
        )}
      </PosedView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: screenWidth, height: screenHeight - 50, backgroundColor: themeColors.backgroundColor },
  pictureArea: { position: 'absolute', bottom: 0, left: 0, width: screenWidth, overflow: 'hidden' },
  picture: { width: screenWidth, height: '100%' },
});
