// The back control of the shell's detail routes; it also answers the hardware back key.
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { BackArrow } from '../assets/svgs/BackArrow';
import { _goBack, goBackTo, type ShellNavigation } from '../actions/navigation';
import { useAppDispatch, useAppSelector } from '../store';
import { navStyles } from '../theme';
import { resolveNavigation, type NavigationInput } from './navigationInput';

export interface BackButtonProps {
  /** What the shell hands the route's screen (its navigation handle, with its route), or the handle itself. */
  navigation: NavigationInput<ShellNavigation>;
}

const { width, height, fill } = navStyles.imageHeader;

/**
 * Leads to the title recorded last (see `_goBack`). While shown it takes the hardware back key,
 * which then runs the back operation with the store as it is at that moment.
 */
export function BackButton({ navigation }: BackButtonProps) {
  const dispatch = useAppDispatch();
  const app = useAppSelector((state) => state.language.messages.app);
  const tracked = useAppSelector((state) => state.navTraker.tracked);
  const handle = resolveNavigation(navigation);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(_goBack(handle));
      return true;
    });
    return () => {
      try {
        subscription.remove();
      } catch {
        // Already gone with its screen.
      }
    };
  }, [dispatch, handle]);

  return (
    <View style={styles.slot}>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        style={styles.touchArea}
        onPress={() => goBackTo(dispatch, handle, tracked, app)}
      >
        <View style={styles.arrow}>
          <BackArrow width={width} height={height} fill={fill} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 25, height: 25, zIndex: 2 },
  // Reaches over the header's title, so that almost the whole header row works as the back control.
  touchArea: { position: 'absolute', left: -325, top: -20, width: 500, height: 60 },
  arrow: { position: 'absolute', left: 325, top: 20 },
});
