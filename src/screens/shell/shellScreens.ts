// The screen of each shell route. Routes whose screens are not built yet show the placeholder.
import type { ComponentType } from 'react';

import { ConversationScreen } from '../mailbox/ConversationScreen';
import { MailboxTabNavigator } from '../mailbox/MailboxTabNavigator';
import type { ShellRouteKey } from '../../navigation/routeTable';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { SearchResultScreen } from '../search/SearchResultScreen';
import { SearchTabNavigator } from '../search/SearchTabNavigator';
import { BlockedUserScreen } from '../contacts/BlockedUserScreen';
import { FavoritsScreen } from '../contacts/FavoritsScreen';
import { FriendsScreen } from '../contacts/FriendsScreen';
import { FriendshipRequestsTabNavigator } from '../contacts/FriendshipRequestsTabNavigator';
import { InteresstingPersonsScreen } from '../contacts/InteresstingPersonsScreen';
import { VisitorTabNavigator } from '../contacts/VisitorTabNavigator';
import { LicenseScreen } from '../legal/LicenseScreen';
import { MatcherScreen } from '../matcher/MatcherScreen';
import { DeleteAccountScreen } from '../settings/DeleteAccountScreen';
import { MenuScreen } from '../settings/MenuScreen';
import { OptionsScreen } from '../settings/OptionsScreen';
import { ShopScreen } from '../shop/ShopScreen';
import { ActionScreen } from '../members/ActionScreen';
import { ProfileTabNavigator } from '../members/ProfileTabNavigator';
import { BecomeMOWScreen } from '../profile/BecomeMOWScreen';
import { MyProfileTabNavigator } from '../profile/MyProfileTabNavigator';
import { PresentChooseNavigator } from '../presents/PresentChooseNavigator';
import { PresentingScreen } from '../presents/PresentingScreen';
import { PresentScreen } from '../presents/PresentScreen';
import { PresentsTabNavigator } from '../presents/PresentsTabNavigator';
import { ContactSupportScreen } from '../support/ContactSupportScreen';
import { InfoboxScreen } from '../support/InfoboxScreen';
import { InfoDetailScreen } from '../support/InfoDetailScreen';
import { ReportScreen } from '../support/ReportScreen';
import { SupportConvoScreen } from '../support/SupportConvoScreen';
import { SupportTabNavigator } from '../support/SupportTabNavigator';

/**
 * The `Record` type demands an entry for each `ShellRouteKey`, so a new route key does not compile
 * until it has a screen here. Keys are the fixed names from the route table, not the translated
 * titles that `routeNotification` passes to `openShell`: a message opens `app.mailBoxBlank`, whose
 * key leads to `ConversationScreen`. Screens and tab navigators stand side by side because both
 * take `ShellScreenProps`. Some pairs can't be told from the key: `mailBoxBlankBlank` is the
 * `ActionScreen`, `supportBlank` a support conversation and `supportBlankBlank` the contact form.
 */
export const SHELL_SCREENS: Record<ShellRouteKey, ComponentType<ShellScreenProps>> = {
  visitors: VisitorTabNavigator,
  shop: ShopScreen,
  mailbox: MailboxTabNavigator,
  results: SearchResultScreen,
  menu: MenuScreen,
  search: SearchTabNavigator,
  mailBoxBlank: ConversationScreen,
  becomeMOW: BecomeMOWScreen,
  mailBoxBlankBlank: ActionScreen,
  yourProfile: MyProfileTabNavigator,
  friends: FriendsScreen,
  friendshipRequests: FriendshipRequestsTabNavigator,
  presents: PresentsTabNavigator,
  present: PresentScreen,
  choosePresent: PresentChooseNavigator,
  presenting: PresentingScreen,
  favorites: FavoritsScreen,
  blocked: BlockedUserScreen,
  interestingOnes: InteresstingPersonsScreen,
  support: SupportTabNavigator,
  supportBlank: SupportConvoScreen,
  reportBlankBlank: ReportScreen,
  supportBlankBlank: ContactSupportScreen,
  info: InfoboxScreen,
  infoBlank: InfoDetailScreen,
  profile: ProfileTabNavigator,
  options: OptionsScreen,
  licensesNav: LicenseScreen,
  deleteAccount: DeleteAccountScreen,
  matcher: MatcherScreen,
};
