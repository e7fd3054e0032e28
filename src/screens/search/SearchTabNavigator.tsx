// The search tab: the shell's header row above two top tabs, the criteria search and the nick-name search.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderView } from '../../components/HeaderView';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { NickSearchScreen } from './NickSearchScreen';
import { SearchScreen } from './SearchScreen';

/**
 * Created once at module level, so the navigator keeps one component identity. Built inside the
 * component, it would be a new type on each render, and React would remount both screens and drop
 * their state.
 */
const Tabs = createMaterialTopTabNavigator();

export interface SearchTabNavigatorProps {
  /** The header title: the search route's name. */
  name?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/**
 * The translated tab texts serve as route names as well as labels. The two texts must therefore
 * differ within a language, and code that navigates to a tab by name needs the text of the current
 * language. The button test IDs stay the same whatever the language.
 */
export function SearchTabNavigator({ name, headerLeft, headerRight }: SearchTabNavigatorProps) {
  if (DEV_RENDER) console.log('SearchTabNavigator');
  // Selects just this group of texts, so the component renders again when the group is replaced,
  // not on unrelated store changes.
  const texts = useAppSelector((state) => state.language.messages.searchTab);
  return (
    <View testID="search-tab" style={styles.screen}>
      <HeaderView title={name} headerLeft={headerLeft} headerRight={headerRight} />
      <Tabs.Navigator
        initialRouteName={texts.search}
        screenOptions={{
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: themeColors.tabHeaderTextActive,
          tabBarInactiveTintColor: themeColors.tabHeaderTextInactive,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
        }}
      >
        <Tabs.Screen
          name={texts.search}
          component={SearchScreen}
          options={{ tabBarButtonTestID: 'search-tab-criteria' }}
        />
        <Tabs.Screen
          name={texts.nickSearch}
          component={NickSearchScreen}
          options={{ tabBarButtonTestID: 'search-tab-nick' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgroundColor },
  label: {
    fontFamily: themeSizes.fontFamily.rcb,
    fontSize: themeSizes.fontSizes.fourteen,
    textTransform: 'capitalize',
  },
  indicator: { height: 3, backgroundColor: themeColors.tabHeaderIndicator },
  tabBar: { backgroundColor: themeColors.tabHeaderBackground },
});
