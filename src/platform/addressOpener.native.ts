import { Linking } from 'react-native';

import type { AddressOpenerService } from './addressOpener';
import { isWebAddress } from './addressScheme';

export const addressOpener: AddressOpenerService = {
  async openAddress(address) {
    if (!isWebAddress(address)) return false;
    const target = address.trim();
    try {
      if (!(await Linking.canOpenURL(target))) return false;
      await Linking.openURL(target);
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // A system without a settings page for the app leaves the member where they are.
    }
  },
};
