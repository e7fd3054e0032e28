// The screen of each shell route. Routes whose screens are not built yet show the placeholder.
import type { ComponentType } from 'react';

import type { ShellRouteKey } from './routeTable';
import type { ShellScreenProps } from './screenProps';
import { ShellPlaceholderScreen } from './ShellPlaceholderScreen';

export const SHELL_SCREENS: Record<ShellRouteKey, ComponentType<ShellScreenProps>> = {
  visitors: ShellPlaceholderScreen,
  shop: ShellPlaceholderScreen,
  mailbox: ShellPlaceholderScreen,
  results: ShellPlaceholderScreen,
  menu: ShellPlaceholderScreen,
  search: ShellPlaceholderScreen,
  mailBoxBlank: ShellPlaceholderScreen,
  becomeMOW: ShellPlaceholderScreen,
  mailBoxBlankBlank: ShellPlaceholderScreen,
  yourProfile: ShellPlaceholderScreen,
  friends: ShellPlaceholderScreen,
  friendshipRequests: ShellPlaceholderScreen,
  presents: ShellPlaceholderScreen,
  present: ShellPlaceholderScreen,
  choosePresent: ShellPlaceholderScreen,
  presenting: ShellPlaceholderScreen,
  favorites: ShellPlaceholderScreen,
  blocked: ShellPlaceholderScreen,
  interestingOnes: ShellPlaceholderScreen,
  support: ShellPlaceholderScreen,
  supportBlank: ShellPlaceholderScreen,
  reportBlankBlank: ShellPlaceholderScreen,
  supportBlankBlank: ShellPlaceholderScreen,
  info: ShellPlaceholderScreen,
  infoBlank: ShellPlaceholderScreen,
  profile: ShellPlaceholderScreen,
  options: ShellPlaceholderScreen,
  licensesNav: ShellPlaceholderScreen,
  deleteAccount: ShellPlaceholderScreen,
  matcher: ShellPlaceholderScreen,
};
