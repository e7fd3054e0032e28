// The member actions in an overlay above the screen that opens it (the conversation), for a record
// the opener hands in. After a relation change the opener is asked to refresh what it shows.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../assets/svgs/members';
import { LoadAndError } from '../../components/LoadAndError';
import { DEV_RENDER } from '../../config';
import { themeColors, themeSizes } from '../../theme';
import { useActionContext } from './actionContext';
import { useExtrasPanel } from './FlirtExtrasPanel';
import { MemberActionList, type WorkingCopy } from './MemberActionList';
import { looseFlag, memberIdOf } from './memberIds';
import { useActionListHandlers } from './useActionListHandlers';
import type { ShellGo } from '../../navigation/shellNavigation';

export interface ActionOverlayScreenProps {
  /** A list record or the open conversation's record. */
  user: object | null | undefined;
  visible: boolean;
  /** Asks the opener to hide the overlay. */
  unShow: () => void;
  navigate: ShellGo;
  /** The opener's refresh after a relation change; the overlay calls it only when given. */
  onPress?: () => void;
  fromPost?: boolean;
}

/**
 * The working copy of an opener's record: the member id in `userId` (else `id`, else `profile_id`)
 * and in `id`, the favourite and friend flags completed from the list flags.
 */
export function overlayCopy(user: object | null | undefined): WorkingCopy {
  const copy: WorkingCopy = { ...(user ?? {}) } as WorkingCopy;
  copy.userId = memberIdOf(copy);
  copy.fav = copy.fav === true || looseFlag(copy.isFavorit);
  copy.friend = copy.friend === true || looseFlag(copy.isFriend);
  copy.id = copy.userId;
  return copy;
}

export function ActionOverlayScreen({
  user,
  visible,
  unShow,
  navigate,
  onPress,
  fromPost = false,
}: ActionOverlayScreenProps) {
  if (DEV_RENDER) console.log('ActionOverlayScreen');
  const { ownGender, loading, presentsLoading, prices } = useActionContext();
  // Kept while the overlay is hidden: it lives as long as its opener.
  const panel = useExtrasPanel(prices, ownGender, 'overlay');

  const copy = overlayCopy(user);
  // The opener refreshes after each change, and once more at once when a favourite is added.
  const handlers = useActionListHandlers({
    reload: () => onPress?.(),
    favouriteRefreshesAtOnce: true,
    fromPost,
    navigate,
    listRecord: true,
    flirtReloadsConversation: fromPost,
  })(copy);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={unShow}>
      <View style={styles.screen}>
        <Pressable testID="action-overlay-backdrop" style={styles.backdrop} onPress={unShow} />
        <View testID="action-overlay" style={styles.box}>
          {fromPost && <LoadAndError loading={loading} half noBG />}
          <LoadAndError loading={presentsLoading} half noBG />
          <ScrollView>
            <MemberActionList
              copy={copy}
              fromPost={fromPost}
              form="overlay"
              panel={panel}
              handlers={handlers}
              top={
                <View style={styles.closeRow}>
                  <Pressable
                    testID="action-overlay-close"
                    accessibilityRole="button"
                    style={styles.close}
                    onPress={unShow}
                  >
                    <CloseIcon width={30} height={30} />
                  </Pressable>
                </View>
              }
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const { screenWidth, screenHeight } = themeSizes.sizes;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.overlayBackgroundDunkelDurchsichtig },
  box: {
    width: screenWidth,
    height: screenHeight - 150,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: themeColors.whiteTransparentTwo,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 40, alignItems: 'center', paddingTop: 5 },
});
