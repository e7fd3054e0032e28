// The top of a member's profile: the picture (or a silhouette), its gradients and the name block.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { LocationPin, Silhouette, StarDrawing, VerifiedBadge } from '../../assets/svgs/members';
import { HIDE_PROFILE_SCORE } from '../../config';
import type { MemberProfile } from '../../store/slices/profile';
import { themeSizes } from '../../theme';
import { LoadingPicture } from '../../components/LoadingPicture';
import { LOWER_GRADIENT, profileHeaderStyles as styles, UPPER_GRADIENT } from '../../features/member';

/** A picture address that contains "/." counts as no picture. */
export function usablePicture(address: unknown): address is string {
  // The path "profilbilder/.jpg", a file name with nothing before the dot, is refused, while
  // "profilbilder/5.jpg" passes. The type guard lets the caller hand the address on as a string
  // without a cast.
  return typeof address === 'string' && address !== '' && !address.includes('/.');
}

/** The badge shows for `verified` 1 or "1". */
export function isVerified(verified: unknown): boolean {
  // Comparing as text makes the number and the string equal. 0, "0" and null give false, and so
  // does the boolean true, which becomes "true".
  return verified !== null && verified !== undefined && String(verified) === '1';
}

export interface ProfileHeaderProps {
  member: MemberProfile;
  /** A tap on a usable picture. */
  onPicturePress: () => void;
}

/**
 * The picture and the silhouette get the same full-screen size, so the header keeps its look
 * whichever of them is drawn.
 */
const { screenWidth, screenHeight } = themeSizes.sizes;

/**
 * The press handler sits on the picture alone. The silhouette is drawn in a plain View, so without
 * a usable picture there is nothing to tap and the viewer is not asked for.
 */
function HeaderPicture({ address, onPress }: { address: string; onPress: () => void }) {
  return (
    <Pressable
      testID="profile-picture"
      accessibilityRole="imagebutton"
      style={styles.picture}
      onPress={onPress}
    >
      <LoadingPicture
        address={address}
        style={{ width: screenWidth, height: screenHeight }}
        resizeMode="cover"
        large
      />
    </Pressable>
  );
}

/**
 * Stacks the layers in drawing order: picture or silhouette, the two gradients, then the name
 * block. The last three have pointerEvents "none", so a tap on them falls through to the picture;
 * without that they would swallow the tap that opens the viewer. Missing fields become empty text,
 * so a member without nick and age reads " []" and not "undefined". The postcode is printed as it
 * stands in the store, already shortened.
 */
export function ProfileHeader({ member, onPicturePress }: ProfileHeaderProps) {
  const address = member.profileimage;
  return (
    <View style={styles.header}>
      {usablePicture(address) ? (
        <HeaderPicture address={address} onPress={onPicturePress} />
      ) : (
        <View testID="profile-silhouette" style={styles.picture}>
          <Silhouette gender={member.gender} width={screenWidth} height={screenHeight} />
        </View>
      )}
      <LinearGradient colors={UPPER_GRADIENT} style={styles.upperGradient} pointerEvents="none" />
      <LinearGradient colors={LOWER_GRADIENT} style={styles.lowerGradient} pointerEvents="none" />
      <View testID="profile-name-block" style={styles.nameBlock} pointerEvents="none">
        <View style={styles.nameRow}>
          <Text
            testID="profile-name"
            style={styles.name}
          >{`${member.nick ?? ''} [${member.age ?? ''}]`}</Text>
          {isVerified(member.verified) && (
            <View style={styles.badge}>
              <VerifiedBadge width={50} height={50} />
            </View>
          )}
          {!HIDE_PROFILE_SCORE && (
            <View style={styles.score}>
              <StarDrawing width={22} height={22} />
              <Text style={styles.name}>{String(member.rating_member_score ?? '')}</Text>
            </View>
          )}
        </View>
        <View style={styles.zipRow}>
          <LocationPin width={16} height={16} />
          <Text testID="profile-zip" style={styles.zip}>
            {member.zip ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}
