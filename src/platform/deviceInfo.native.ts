import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './deviceInfo';

export const deviceInfo: DeviceInfoService = {
  androidId: () => (Platform.OS === 'android' ? Application.getAndroidId() : null),
  appVersion: () => Application.nativeApplicationVersion,
};
