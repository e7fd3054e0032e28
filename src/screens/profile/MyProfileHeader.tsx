// The own profile screen's header: the profile picture, or the placeholder of the gender, under
// the gradients that fade it into the page. It has the sizes of the member profile's header.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { GenderPlaceholder } from '../../assets/svgs/profile/Placeholders';
import { themeSizes } from '../../theme';
import { LOWER_GRADIENT, profileHeaderStyles as styles, UPPER_GRADIENT } from '../../features/member';
import { LoadingPicture } from '../../components/LoadingPicture';
import { usablePicture } from './mowRules';

export interface MyProfileHeaderProps {
  profileimage: string | null | undefined;
  gender: string | null | undefined;
  /** A press on the picture asks for it at full size. */
  onPicture: () => void;
}

const { screenWidth, screenHeight } = themeSizes.sizes;

export function MyProfileHeader({ profileimage, gender, onPicture }: MyProfileHeaderProps) {
  return (
    <View style={styles.header}>
      {usablePicture(profileimage) ? (
        <Pressable testID="my-profile-picture" style={styles.picture} onPress={onPicture}>
          <LoadingPicture
            address={profileimage}
            style={{ width: screenWidth, height: screenHeight }}
            resizeMode="cover"
            large
          />
        </Pressable>
      ) : (
        <View testID="my-profile-placeholder" style={styles.picture}>
          <GenderPlaceholder gender={gender} width={screenWidth} height={screenHeight} />
        </View>
      )}
      <LinearGradient colors={UPPER_GRADIENT} style={styles.upperGradient} pointerEvents="none" />
      <LinearGradient colors={LOWER_GRADIENT} style={styles.lowerGradient} pointerEvents="none" />
    </View>
  );
}
