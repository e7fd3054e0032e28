// The bar above the messages: the partner's nick and age, the friendship button and the more button.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors, themeSizes } from '../../theme';
import { isGiven } from '../../utils';
import { FriendshipIcon, MoreIcon } from '../../components/drawings';

interface PartnerBarProps {
  nick: string | undefined;
  age: unknown;
  loading: boolean;
  support: boolean;
  friendshipButton: boolean;
  /** The partner is a friend or was asked already: the button ends or withdraws, drawn in the removal colour. */
  friendshipRelated?: boolean;
  onTitle: () => void;
  onFriendship: () => void;
  onMore: () => void;
}

/** "anna [33]", or the nick alone while the age is not set. */
export function partnerTitle(nick: string | undefined, age: unknown): string {
  const name = nick ?? '';
  return isGiven(age) ? `${name} [${String(age)}]` : name;
}

export function PartnerBar({
  nick,
  age,
  loading,
  support,
  friendshipButton,
  friendshipRelated = false,
  onTitle,
  onFriendship,
  onMore,
}: PartnerBarProps) {
  return (
    <View testID="partner-bar" style={styles.bar}>
      <Pressable testID="partner-title" accessibilityRole="button" style={styles.title} onPress={onTitle}>
        {loading ? (
          <ActivityIndicator testID="partner-loading" color={themeColors.activityIndicator} />
        ) : (
          <Text testID="partner-name" numberOfLines={1} style={styles.name}>
            {partnerTitle(nick, age)}
          </Text>
        )}
      </Pressable>
      {friendshipButton && (
        <Pressable
          testID="partner-friendship"
          accessibilityRole="button"
          style={styles.button}
          onPress={onFriendship}
        >
          <FriendshipIcon width={24} height={24} fill={friendshipRelated ? themeColors.denied : undefined} />
        </Pressable>
      )}
      <View style={styles.gap} />
      <Pressable testID="partner-more" accessibilityRole="button" style={styles.button} onPress={onMore}>
        {!support && <MoreIcon width={24} height={24} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: themeColors.realHeaderBackground,
  },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: {
    color: themeColors.schwarz,
    fontSize: themeSizes.fontSizes.sixteen,
    fontFamily: themeSizes.fontFamily.rcb,
  },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});
