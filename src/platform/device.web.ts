import { Dimensions } from 'react-native';

import type { DeviceService } from './device';

/** The browser: no notch, and a version text that is no number. */
export const device: DeviceService = {
  os: 'web',
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  hasNotch: () => false,
  systemVersion: () => 'web',
};
