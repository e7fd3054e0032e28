// The mailbox tab: the shared header and two top tabs, the unread conversations and all of them.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { useAppSelector, useAppStore } from '../../store';
import { themeColors } from '../../theme';
import { unreadCount } from './MailboxIcon';
import { mailboxTabStyles } from './mailboxStyles';
import { ReadScreen } from './ReadScreen';
import { UnreadScreen } from './UnreadScreen';

const Tabs = createMaterialTopTabNavigator();

export interface MailboxTabNavigatorProps {
  name?: string;
  headerLeft?: ReactNode;
}

export function MailboxTabNavigator({ name, headerLeft }: MailboxTabNavigatorProps) {
  const store = useAppStore();
  const tabs = useAppSelector((state) => state.language.messages.mailBoxTab);
  // Chosen once, when the container is created: the unread tab while there are unread messages.
  const [opensUnread] = useState(() => unreadCount(store.getState()) > 0);
  return (
    <View testID="mailbox" style={styles.screen}>
      <HeaderView headerLeft={headerLeft} title={name} />
      <Tabs.Navigator
        initialRouteName={opensUnread ? tabs.unread : tabs.read}
        screenOptions={{
          tabBarLabelStyle: mailboxTabStyles.label,
          tabBarActiveTintColor: themeColors.tabHeaderTextActive,
          tabBarInactiveTintColor: themeColors.tabHeaderTextInactive,
          tabBarIndicatorStyle: mailboxTabStyles.indicator,
          tabBarStyle: mailboxTabStyles.bar,
        }}
      >
        <Tabs.Screen
          name={tabs.unread}
          component={UnreadScreen}
          options={{ tabBarButtonTestID: 'mailbox-tab-unread' }}
        />
        <Tabs.Screen
          name={tabs.read}
          component={ReadScreen}
          options={{ tabBarButtonTestID: 'mailbox-tab-read' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.weis },
});
