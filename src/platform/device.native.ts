import { osVersion } from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceService } from './device';

/** The tallest plain status bar; a taller top inset means a notch or cutout. */
export const PLAIN_STATUS_BAR_HEIGHT = 24;

export const device: DeviceService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
  systemVersion: () => osVersion ?? '',
};
