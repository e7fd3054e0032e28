// One conversation of the mailbox: the partner's picture, nick and age, the online mark, the time,
// the last message and the unread count; a long press reveals the control that deletes it.
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { deleteConvo, getConvo } from '../../actions';
import { useAppDispatch, useSignedIn } from '../../store';
import type { ConversationSummary } from '../../store/slices/mail';
import { themeColors, themeSizes } from '../../theme';
import { isGiven } from '../../utils';
import { BrokenPicture, Portrait, TrashIcon, type PortraitKind } from '../../components/drawings';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** The delete control's label, the same in every language. */
export const DELETE_LABEL = 'Löschen';

const PICTURE_SIZE = 70;
const { screenWidth } = themeSizes.sizes;
const { fontSizes, fontFamily } = themeSizes;

export interface ListNavigation {
  navigate(name: string): void;
}

interface MailboxTileProps {
  item: ConversationSummary;
  navigation: ListNavigation;
}

/** "anna [33]", or the nick alone without an age or with age 0. */
export function rowTitle(nick: unknown, age: unknown): string {
  const name = typeof nick === 'string' ? nick : '';
  return isGiven(age) && Number(age) !== 0 ? `${name} [${String(age)}]` : name;
}

/** The online mark lights for true, a non-zero number or a non-empty text. */
export function isOnline(online: unknown): boolean {
  if (typeof online === 'number') return online !== 0;
  if (typeof online === 'string') return online !== '';
  return online === true;
}

export function portraitKind(gender: unknown): PortraitKind {
  const code = String(gender);
  if (code === '2') return 'female';
  if (code === '1') return 'male';
  return 'neutral';
}

function RowPicture({ item }: { item: ConversationSummary }) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  if (!item.image)
    return <Portrait kind={portraitKind(item.gender)} width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  if (error) {
    return (
      <View style={styles.picture}>
        <BrokenPicture width={(PICTURE_SIZE * 2) / 3} height={(PICTURE_SIZE * 2) / 3} />
      </View>
    );
  }
  return (
    <View style={styles.picture}>
      <Image
        testID="row-picture"
        source={{ uri: item.image }}
        style={styles.picture}
        onLoadEnd={() => setLoading(false)}
        onError={() => setError(true)}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={themeColors.activityIndicator} />
        </View>
      )}
    </View>
  );
}

function MailboxTileView({ item, navigation }: MailboxTileProps) {
  const dispatch = useAppDispatch();
  const { go } = useShellNavigation(navigation);
  const { userId, token } = useSignedIn();
  const [showBucket, setShowBucket] = useState(false);
  const unread = Number(item.unread);

  const open = () => {
    void dispatch(
      getConvo(
        item,
        () => go('mailBoxBlank'),
        () => go('blocked'),
      ),
    );
  };

  return (
    <Pressable
      testID={`mailbox-row-${item.profile_id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={open}
      onLongPress={() => setShowBucket((shown) => !shown)}
    >
      <RowPicture item={item} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text testID="row-title" numberOfLines={1} style={styles.nick}>
            {rowTitle(item.nick, item.age)}
          </Text>
          <View
            testID={isOnline(item.online) ? 'row-online' : 'row-offline'}
            style={[
              styles.dot,
              { backgroundColor: isOnline(item.online) ? themeColors.online : themeColors.durchsichtig },
            ]}
          />
          <Text testID="row-time" style={styles.time}>
            {item.time}
          </Text>
        </View>
        {showBucket ? (
          <Pressable
            testID="row-delete"
            accessibilityRole="button"
            style={styles.line}
            onPress={() => void dispatch(deleteConvo(token, userId, item.profile_id))}
          >
            <Text style={styles.delete}>{DELETE_LABEL}</Text>
            <TrashIcon width={22} height={22} />
          </Pressable>
        ) : (
          <View style={styles.line}>
            <Text testID="row-last-message" numberOfLines={1} style={styles.lastMessage}>
              {item.lastMessage}
            </Text>
            {unread > 0 && (
              <View testID="row-unread" style={styles.badge}>
                <Text style={styles.badgeText}>{item.unread}</Text>
              </View>
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
}

export const MailboxTile = memo(MailboxTileView);

const styles = StyleSheet.create({
  row: {
    width: screenWidth * 0.9,
    height: 80,
    marginLeft: screenWidth * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.searchColor,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', height: 30 },
  nick: {
    flexShrink: 1,
    color: themeColors.schwarz,
    fontSize: fontSizes.sixteen,
    fontFamily: fontFamily.rcb,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 6 },
  time: {
    marginLeft: 'auto',
    color: themeColors.grauEins,
    fontSize: fontSizes.twelve,
    fontFamily: fontFamily.roboto,
  },
  lastMessage: {
    flex: 1,
    color: themeColors.grauEins,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.roboto,
  },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.buttonBackground,
  },
  badgeText: { color: themeColors.weis, fontSize: fontSizes.twelve, fontFamily: fontFamily.roboto },
  delete: {
    color: themeColors.deleteConvo,
    fontSize: fontSizes.fourteen,
    fontFamily: fontFamily.rcb,
    marginRight: 6,
  },
});
