import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Addresses of the root routes in the browser build (the start address opens the splash). */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Splash: '',
      Start: 'start',
      Login: 'login',
      Register: 'register',
      App: 'app',
      TOC: 'toc',
      AGB: 'agb',
      FAQ: 'faq',
      'F.A.Q.': 'faq-de',
      Imprint: 'imprint',
      Impressum: 'impressum',
      Privacy: 'privacy',
      Datenschutz: 'datenschutz',
    },
  },
};
