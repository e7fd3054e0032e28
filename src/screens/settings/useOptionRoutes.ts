// Where the rows of the account options lead: the new ticket, the deletion, the licences (routes of
// the shell), the legal pages (routes of the root stack) and the phone's settings page of the app.
import { useNavigation } from '@react-navigation/native';

import { getSupportMessages, track } from '../../actions';
import { LEGAL_ROUTES, type RootRouteName } from '../../navigation/routes';
import { resolveNavigation } from '../../components/navigationInput';
import { addressOpener } from '../../platform/addressOpener';
import { useAppDispatch, useAppSelector } from '../../store';
import { useRootNavigation } from '../../navigation/rootNavigation';
import type { ShellRouteNavigation, ShellScreenProps } from '../../navigation/screenProps';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** The legal route of that name, if it is one. */
export function legalRoute(name: string): RootRouteName | undefined {
  return (LEGAL_ROUTES as readonly string[]).includes(name) ? (name as RootRouteName) : undefined;
}

export interface OptionRoutes {
  openTicket: () => void;
  openDeletion: () => void;
  openLicences: () => void;
  /** Opens the legal page named by a text of the options' group. */
  openLegal: (routeName: string) => void;
  openAppSettings: () => void;
}

export function useOptionRoutes({ navigation }: Pick<ShellScreenProps, 'navigation'>): OptionRoutes {
  const dispatch = useAppDispatch();
  const optionsTitle = useAppSelector((state) => state.language.messages.menuScreen.blankOptions);
  const fallback = useNavigation<ShellRouteNavigation>();
  const tabs = navigation ? resolveNavigation<ShellRouteNavigation>(navigation) : fallback;
  const root = useRootNavigation();
  const { go } = useShellNavigation(tabs);
  return {
    openTicket: () => {
      void dispatch(getSupportMessages());
      // The new ticket's back and its send lead to the place recorded last: these options.
      dispatch(track(optionsTitle));
      go('supportBlankBlank');
    },
    openDeletion: () => go('deleteAccount'),
    openLicences: () => go('licensesNav'),
    openLegal: (routeName) => {
      const route = legalRoute(routeName);
      if (route) root?.navigate(route);
    },
    openAppSettings: () => void addressOpener.openSettings(),
  };
}
