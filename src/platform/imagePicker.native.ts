/*
 * Gets a picture from the phone's library or camera through expo-image-picker. Both ways launch
 * with the same options inside safePick, but the camera is opened only after its permission is
 * granted.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type PermissionResponse,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import type { ImagePickerService } from './imagePicker';
import { PICK_OPTIONS, safePick } from './imagePicker.result';

/**
 * Takes the request as a function so that it starts inside the try. A request that throws counts
 * as refused.
 */
async function granted(request: () => Promise<PermissionResponse>): Promise<boolean> {
  try {
    return (await request()).granted;
  } catch {
    return false;
  }
}

export const imagePicker: ImagePickerService = {
  // The system's picture chooser needs no permission of the app.
  pickFromLibrary: () => safePick(() => launchImageLibraryAsync(PICK_OPTIONS)),
  async takePhoto() {
    if (!(await granted(requestCameraPermissionsAsync))) return { type: 'failed', reason: 'permission' };
    return safePick(() => launchCameraAsync(PICK_OPTIONS));
  },
  requestLibraryPermission: () => granted(requestMediaLibraryPermissionsAsync),
  requestCameraPermission: () => granted(requestCameraPermissionsAsync),
};
