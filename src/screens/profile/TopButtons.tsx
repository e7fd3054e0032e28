// The home page's top buttons: unread support tickets, infobox notices, friendship requests and
// messages, each with its count and leading to its list.
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getFriendsshipRequests, getInfo, getSupportMessages } from '../../actions';
import { FriendshipIcon, InfoboxIcon, MailIcon, SupportIcon } from '../../assets/svgs/profile/TopButtonIcons';
import type { DrawingProps } from '../../assets/svgs/drawingProps';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { topButtons, type TopCounter } from './homeRules';
import { homeTileStyles } from './homeTileStyles';
import type { TabNavigation } from './profileNavigation';
import { useShellNavigation } from '../../navigation/shellNavigation';

/**
 * Keyed by the full TopCounter type, so a new counter without an icon fails to compile; the same
 * holds for the open record below.
 */
const ICONS: Readonly<Record<TopCounter, ComponentType<DrawingProps>>> = {
  unread_support_tickets: SupportIcon,
  unread_infobox_messages: InfoboxIcon,
  friendsrequest: FriendshipIcon,
  unread_messages: MailIcon,
};

/**
 * topButtons turns the notifications into the buttons to draw, in its order and with finished
 * titles. This component only adds the icon and the press action, both looked up by the same
 * counter.
 */
export function TopButtons({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.profile.notifications);
  const { userId, token } = useSignedIn();
  const texts = useAppSelector((state) => state.language.messages.profileHomeScreen);
  const { go } = useShellNavigation(navigation);

  // The list opens at once, while its load is still under way.
  const open: Record<TopCounter, () => void> = {
    // The dispatch is started first and not awaited; void marks the dropped promise as intended.
    // Awaiting it would hold the member on the home page until the load ends.
    unread_support_tickets: () => {
      void dispatch(getSupportMessages());
      go('support');
    },
    unread_infobox_messages: () => {
      void dispatch(getInfo());
      go('info');
    },
    friendsrequest: () => {
      // The target screen is named by the translated text, so the value sent changes with the
      // chosen language and must come from the same catalog the tabs are named from.
      void dispatch(getFriendsshipRequests(userId ?? '', token));
      go('friendshipRequests', { screen: texts.received });
    },
    // The one button that starts no load of its own before it navigates.
    unread_messages: () => go('mailbox'),
  };

  return (
    <View testID="top-buttons" style={homeTileStyles.topButtons}>
      {topButtons(notifications).map(({ counter, title }) => {
        // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for
        // this variable.
        const Icon = ICONS[counter];
        return (
          <Pressable
            key={counter}
            testID={`top-button-${counter}`}
            accessibilityRole="button"
            style={homeTileStyles.topButton}
            onPress={open[counter]}
          >
            <Icon width={40} height={40} />
            <Text testID={`top-button-${counter}-title`} style={homeTileStyles.topButtonTitle}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
