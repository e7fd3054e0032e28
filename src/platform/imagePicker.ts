/** A picture from the phone's library or camera, with its data as base64 text. */
export interface PickedImage {
  /** Its address on the device, to show it from. */
  uri: string;
  /** Its data as base64 text (no data-address prefix), to send it. */
  base64: string | null;
  width: number;
  height: number;
  /** Size of the file in bytes, when the system reports it. */
  fileSize: number | null;
  /** The content type ("image/jpeg"), when the system reports it. */
  mimeType: string | null;
  fileName: string | null;
}

/** The end of a pick: the first picture chosen, or why there is none. */
export type PickResult =
  | { type: 'picked'; image: PickedImage }
  | { type: 'cancelled' }
  | { type: 'failed'; reason: 'permission' | 'error' };

/**
 * The picture picker. Pictures come whole, at full quality and with their base64 data. A pick asks
 * for the permission it needs itself (the camera); picks never reject.
 */
export interface ImagePickerService {
  pickFromLibrary(): Promise<PickResult>;
  takePhoto(): Promise<PickResult>;
  /** Whether the app may read the picture library (asking the member when needed). */
  requestLibraryPermission(): Promise<boolean>;
  /** Whether the app may use the camera (asking the member when needed). */
  requestCameraPermission(): Promise<boolean>;
}

export declare const imagePicker: ImagePickerService;
