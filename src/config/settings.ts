// Build-time settings: the site address and the passphrase of the stored login record.
// Read from the environment once, when this module is first loaded.
import { Platform } from 'react-native';

import appManifest from '../../app.json';
import pushConfiguration from '../../google-services.json';

const DEFAULT_IP = 'http://127.0.0.1:8080/';

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return `${window.location.origin}/`;
}

function readIp(): string {
  const fromEnv = process.env.EXPO_PUBLIC_IP;
  if (fromEnv) return fromEnv.endsWith('/') ? fromEnv : `${fromEnv}/`;
  return webOrigin() ?? DEFAULT_IP;
}

/** The site's root address, ending in "/". */
export const IP: string = readIp();
/**
 * Passphrase of the stored login record's cipher. Never log or show it. Empty when the build was
 * given none: the app then shows `MISSING_SETTING` at start instead of enciphering with it.
 */
export const CODE: string = process.env.EXPO_PUBLIC_CODE ?? '';
/** The build-time setting that the build lacks and the app cannot run without, or null. */
export const MISSING_SETTING: string | null = CODE === '' ? 'EXPO_PUBLIC_CODE' : null;

export const BASE_URL = `${IP}/src/ORX-API`;
export const IMAGE_URL_REPLACE = 'image.php?';
export const IMAGE_URL_EXTENDED = `${IP}/image.php?`;
export const IMAGE_URL_REPLACE_PROFILE = 'profilbilder';
export const IMAGE_URL_EXTENDED_PROFILE = `${IP}/profilbilder`;
export const V_ORX = '1.1';

export const APPLICATION_ID: string =
  pushConfiguration.client[0]?.client_info?.android_client_info?.package_name ?? '';
export const VERSION: string = appManifest.expo.version;
export const APPNAME: string = appManifest.expo.name;
