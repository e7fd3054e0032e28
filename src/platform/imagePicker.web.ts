// The browser's file chooser stands in for the picture library and, since a page has no camera
// of its own here, for the camera too. Under Jest, where there is no page, a pick answers what the
// test set with `setNextPickResult`, else that the member cancelled.
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerService, PickResult } from './imagePicker';
import { PICK_OPTIONS, safePick } from './imagePicker.result';

const queued: PickResult[] = [];

function pick(): Promise<PickResult> {
  const next = queued.shift();
  if (next) return Promise.resolve(next);
  if (typeof document === 'undefined') return Promise.resolve({ type: 'cancelled' });
  return safePick(() => launchImageLibraryAsync(PICK_OPTIONS));
}

export const imagePicker: ImagePickerService = {
  pickFromLibrary: pick,
  takePhoto: pick,
  requestLibraryPermission: async () => true,
  requestCameraPermission: async () => true,
};

// Test hooks: not part of the picker service, never used by screens.

/** The answers of the next picks, in order (library and camera alike). */
export function setNextPickResult(...results: PickResult[]): void {
  queued.push(...results);
}

export function resetImagePickerSimulation(): void {
  queued.length = 0;
}
