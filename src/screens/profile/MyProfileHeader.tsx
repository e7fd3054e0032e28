// The own profile screen's header: the profile picture, or the placeholder of the gender, under a
// gradient that fades into the page.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { GenderPlaceholder } from '../../assets/svgs/profile/Placeholders';
import { themeColors, themeSizes } from '../../theme';
import { usablePicture } from './mowRules';

export interface MyProfileHeaderProps {
  profileimage: string | null | undefined;
  gender: string | null | undefined;
  notch: boolean;
  /** A press on the picture asks for it at full size. */
  onPicture: () => void;
}

const { screenWidth, screenHeight, linearGradientHeight } = themeSizes.sizes;

/** How far the picture is moved up: more under an iOS notch. */
export function pictureLift(notch: boolean): number {
  return Platform.OS === 'ios' && notch ? 160 : 110;
}

/** The height the header keeps in the column: the page bar is pulled up over the picture's lower half. */
export function headerHeight(notch: boolean): number {
  return screenHeight - pictureLift(notch) - (screenHeight / 2 - 55);
}

export function MyProfileHeader({ profileimage, gender, notch, onPicture }: MyProfileHeaderProps) {
  const [loaded, setLoaded] = useState(false);
  const lift = pictureLift(notch);
  return (
    <View style={[styles.header, { height: headerHeight(notch) }]}>
      <View style={[styles.picture, { top: -lift }]}>
        {usablePicture(profileimage) ? (
          <Pressable testID="my-profile-picture" onPress={onPicture}>
            <Image source={{ uri: profileimage }} style={styles.image} onLoad={() => setLoaded(true)} />
            {!loaded && (
              <View style={styles.spinner}>
                <ActivityIndicator color={themeColors.activityIndicator} />
              </View>
            )}
          </Pressable>
        ) : (
          <GenderPlaceholder gender={gender} width={screenWidth} height={screenHeight} />
        )}
        <LinearGradient
          pointerEvents="none"
          colors={[themeColors.durchsichtig, themeColors.weis]}
          style={[styles.gradient, { top: lift + (linearGradientHeight * 2) / 3 + 10, height: linearGradientHeight / 3 }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: screenWidth },
  picture: { position: 'absolute', left: 0, width: screenWidth, height: screenHeight },
  image: { width: screenWidth, height: screenHeight },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', left: 0, width: screenWidth },
});
