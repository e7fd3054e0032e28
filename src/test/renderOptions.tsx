// Test helper: the account options and the deletion form on a stack with the routes they open.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { signedInSlices } from './storeFixtures';
import { catalogs } from '../i18n/catalogs';
import type { RootState } from '../store';
import type { Account, SmsStatus } from '../store/slices/login';
import type { Profile } from '../store/slices/profile';
import { renderScreen } from './renderScreen';
import { RootNavigationProvider } from '../navigation/rootNavigation';
import type { RootNavigation, ShellScreenProps } from '../navigation/screenProps';

/** The demo member's account record as the stand-in sends it. */
export const LOADED_ACCOUNT: Account = {
  city: 'Berlin',
  emailNotification: 1,
  hidePLZ: '0',
  mail: 'demo@quenza.example',
  nick: 'demo',
  pushNotification: 1,
  zip: '10115',
  hideState: '0',
};

/** The routes the rows open, in both languages. */
const OPENED_ROUTES = [
  ...new Set(
    (['de', 'en'] as const).flatMap((language) => {
      const texts = catalogs[language].optionScreen;
      return [
        texts.supportBlankBlank,
        texts.deleteAccount,
        texts.licensesNav,
        texts.faqNav,
        texts.tocNav,
        texts.privacyNav,
        texts.impNav,
      ];
    }),
  ),
  'Start',
];

export interface OptionsRender {
  account?: Account;
  smsStatus?: SmsStatus;
  /** Fields of the own profile record (`verified`, `googleId`, `fbId`). */
  profile?: Record<string, unknown>;
  language?: 'de' | 'en';
}

/** Renders a shell screen of the settings as the shell hands it its inputs. */
export function renderSettingsScreen(
  Screen: ComponentType<ShellScreenProps>,
  { account = LOADED_ACCOUNT, smsStatus = null, profile = {}, language }: OptionsRender = {},
) {
  function Route({ navigation }: StackScreenProps<Record<string, object | undefined>>) {
    return (
      <RootNavigationProvider value={navigation as unknown as RootNavigation}>
        <Screen navigation={navigation as never} name="Einstellungen" />
      </RootNavigationProvider>
    );
  }
  const slices = signedInSlices(profile as Partial<Profile>);
  const preloadedState: Partial<RootState> = { ...slices, login: { ...slices.login!, account, smsStatus } };
  return renderScreen(Route, { preloadedState, language, otherRoutes: OPENED_ROUTES });
}

/** The name of the route shown now. */
export function shownRoute(rendered: ReturnType<typeof renderSettingsScreen>): string | undefined {
  return rendered.navigationRef.getCurrentRoute()?.name;
}
