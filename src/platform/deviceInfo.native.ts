/*
 * Reads the app's version and the Android id from expo-application; other systems get null without
 * the id being requested.
 */
import { getAndroidId, nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './deviceInfo';

export const deviceInfo: DeviceInfoService = {
  androidId: () => (Platform.OS === 'android' ? getAndroidId() : null),
  appVersion: () => nativeApplicationVersion,
};
