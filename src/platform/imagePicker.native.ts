import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService } from './imagePicker';
import { PICK_OPTIONS, safePick } from './imagePicker.result';

async function granted(request: () => Promise<ImagePicker.PermissionResponse>): Promise<boolean> {
  try {
    return (await request()).granted;
  } catch {
    return false;
  }
}

export const imagePicker: ImagePickerService = {
  // The system's picture chooser needs no permission of the app.
  pickFromLibrary: () => safePick(() => ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)),
  async takePhoto() {
    if (!(await granted(ImagePicker.requestCameraPermissionsAsync)))
      return { type: 'failed', reason: 'permission' };
    return safePick(() => ImagePicker.launchCameraAsync(PICK_OPTIONS));
  },
  requestLibraryPermission: () => granted(ImagePicker.requestMediaLibraryPermissionsAsync),
  requestCameraPermission: () => granted(ImagePicker.requestCameraPermissionsAsync),
};
