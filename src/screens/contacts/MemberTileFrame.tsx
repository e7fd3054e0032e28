// The layout of a member tile in the contact grids: the picture (or a drawing), a tap on it opening
// the member's profile, and the band with nick, age, postcode and the tile's buttons.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { prepareCurrentProfileChange, type MemberSummary } from '../../actions';
import { BrokenPicture, LocationPin, Silhouette } from '../../assets/svgs/members';
import { tileStyles } from '../../components/tileStyles';
import { useAppDispatch, useSignedIn } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { silhouetteGender, tileZip, usablePicture } from '../../features/member';
import type { ShellGo } from '../../navigation/shellNavigation';
import type { ShellRouteKey } from '../../navigation/routeTable';

/** Navigates within the list's top tabs; names they do not know go up to the shell. */
export type TileNavigate = ShellGo;

/** The nick, followed by the age in brackets when the age is known. */
export function nickAndAge(member: Pick<MemberSummary, 'nick' | 'age'>): string {
  const { nick, age } = member;
  return age === undefined || age === null || (age as unknown) === ''
    ? String(nick ?? '')
    : `${nick ?? ''} (${age})`;
}

export interface MemberTileFrameProps {
  item: MemberSummary;
  navigate: TileNavigate;
  /**
   * The member profile route, opened after a tap on the picture once the profile has loaded;
   * without one a tap on the picture does nothing.
   */
  profileRoute?: ShellRouteKey;
  /** The tile's buttons, laid out in one row at the bottom of the band. */
  children?: ReactNode;
  /** A control in the picture's top right corner. */
  corner?: ReactNode;
  /** A tile with a picture has a black frame (true unless told). */
  framed?: boolean;
}

const { kachelWidth, kachelHeight, actionIconSize } = themeSizes.sizes;

export function MemberTileFrame({
  item,
  navigate,
  profileRoute,
  children,
  corner,
  framed = true,
}: MemberTileFrameProps) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const [loading, setLoading] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(false);
  const [error, setError] = useState(false);
  const picture = usablePicture(item.image);
  const postcode = tileZip(item.plz);

  const openProfile = () => {
    if (profileRoute === undefined) return;
    setLoading(true);
    void dispatch(
      prepareCurrentProfileChange(
        userId,
        token,
        item,
        true,
        () => {
          setLoading(false);
          navigate(profileRoute);
        },
        () => setLoading(false),
      ),
    );
  };

  return (
    <View testID="member-tile" style={picture ? [styles.framed, !framed && styles.frameless] : styles.plain}>
      <Pressable
        testID="member-tile-picture"
        accessibilityRole="imagebutton"
        disabled={profileRoute === undefined}
        onPress={openProfile}
        style={styles.picture}
      >
        {picture && !error && (
          <Image
            testID="member-tile-image"
            source={{ uri: item.image as string }}
            style={styles.picture}
            resizeMode="cover"
            onLoadStart={() => setPictureLoading(true)}
            onLoadEnd={() => setPictureLoading(false)}
            onError={() => {
              setPictureLoading(false);
              setError(true);
            }}
          />
        )}
        {picture && error && (
          <View style={styles.centre}>
            <BrokenPicture width={(kachelWidth * 2) / 3} height={(kachelHeight * 2) / 3} />
          </View>
        )}
        {picture && pictureLoading && !error && (
          <View style={styles.cover}>
            <ActivityIndicator color={themeColors.activityIndicator} />
          </View>
        )}
        {!picture && (
          <Silhouette gender={silhouetteGender(item.geschlecht)} width={kachelWidth} height={kachelHeight} />
        )}
      </Pressable>
      {corner}
      <View style={styles.band}>
        <Text testID="member-tile-nick" numberOfLines={1} style={styles.nick}>
          {nickAndAge(item)}
        </Text>
        {postcode !== null && (
          <View style={styles.postcodeRow}>
            <LocationPin width={12} height={12} fill={themeColors.grauEins} />
            <Text testID="member-tile-postcode" style={styles.postcode}>
              {postcode}
            </Text>
          </View>
        )}
        <View style={styles.buttons}>{children}</View>
      </View>
      {loading && (
        <View testID="member-tile-busy" style={tileStyles.tileBusy}>
          <ActivityIndicator size="large" color={themeColors.activityIndicator} />
        </View>
      )}
    </View>
  );
}

export interface TileButtonProps {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
}

/** A round icon button of the tile's band. */
export function TileButton({ testID, onPress, disabled = false, children }: TileButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[tileStyles.tileActionIcon, disabled && styles.buttonInactive]}
    >
      {children}
    </Pressable>
  );
}

const { fontSizes, fontFamily } = themeSizes;

const size = { width: kachelWidth, height: kachelHeight };

const styles = StyleSheet.create({
  framed: { ...size, borderWidth: 1, borderColor: themeColors.schwarz, borderRadius: 5, overflow: 'hidden' },
  plain: { ...size, overflow: 'hidden' },
  frameless: { borderWidth: 0 },
  picture: { ...size },
  centre: { ...size, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Grows upward where the nick, the postcode and the buttons need more, so no line is squeezed.
    minHeight: actionIconSize * 1.6,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  nick: {
    color: themeColors.schwarz,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.rcb,
    marginLeft: 6,
  },
  postcodeRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  postcode: {
    color: themeColors.grauEins,
    fontSize: fontSizes.twelve,
    fontFamily: fontFamily.rcr,
    marginLeft: 2,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: actionIconSize,
  },
  buttonInactive: { opacity: 0.4 },
});
