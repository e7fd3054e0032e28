// What the picker bindings share: the options of every pick and the reading of its answer.
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickResult } from './imagePicker';

/** Pictures only, whole and at full quality, with their base64 data. */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 1,
  allowsEditing: false,
};

export function pickResultOf(result: ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { type: 'cancelled' };
  return {
    type: 'picked',
    image: {
      uri: asset.uri ?? '',
      base64: asset.base64 ?? null,
      width: asset.width,
      height: asset.height,
      fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
      mimeType: asset.mimeType ?? null,
      fileName: asset.fileName ?? null,
    },
  };
}

/** Runs a pick; a failure of the system picker becomes a failed result. */
export async function safePick(pick: () => Promise<ImagePickerResult>): Promise<PickResult> {
  try {
    return pickResultOf(await pick());
  } catch {
    return { type: 'failed', reason: 'error' };
  }
}
