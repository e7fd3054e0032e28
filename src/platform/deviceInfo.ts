/** Identity facts of the installation. */
export interface DeviceInfoService {
  /** The Android device id; null on other systems. */
  androidId(): string | null;
  /** The app's version as the system reports it, or null when it reports none. */
  appVersion(): string | null;
}

export declare const deviceInfo: DeviceInfoService;
