// The mailbox tab's drawing with a badge that counts the member's unread messages.
import { StyleSheet, Text, View } from 'react-native';

import { MailboxTabIcon } from '../../assets/svgs/tabs/MailboxTabIcon';
import { useAppSelector, type RootState } from '../../store';
import { navStyles, themeColors, themeSizes } from '../../theme';

/** The unread count of the news counters; 0 while they are missing or unreadable. */
export function unreadCount(state: RootState): number {
  const notifications = state.profile.notifications;
  if (typeof notifications !== 'object' || notifications === null || Array.isArray(notifications)) return 0;
  const count = Number(notifications.unread_messages);
  return Number.isFinite(count) ? count : 0;
}

export function MailboxIcon() {
  const count = useAppSelector(unreadCount);
  const { width, height, fill } = navStyles.imageTab;
  return (
    <View style={{ width, height }}>
      <MailboxTabIcon width={width} height={height} fill={fill} />
      {count > 0 && (
        <View testID="mailbox-badge" style={styles.badge}>
          <Text testID="mailbox-badge-count" style={styles.count}>
            {count}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  count: {
    color: themeColors.weis,
    fontSize: themeSizes.fontSizes.ten,
    fontFamily: themeSizes.fontFamily.roboto,
  },
});
