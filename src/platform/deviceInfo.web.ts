// The browser build has no device id of its own: a fixed stand-in, and the manifest's version.
import { VERSION } from '../config';
import type { DeviceInfoService } from './deviceInfo';

export const SIMULATED_ANDROID_ID = 'web-simulated-device';

export const deviceInfo: DeviceInfoService = {
  androidId: () => SIMULATED_ANDROID_ID,
  appVersion: () => VERSION,
};
