// The pictures of the member on display and the signed-in member's own pictures.
import { bigLogin, undoErrors } from '../signInActions';
import type { AnyAction } from '../types';
import { galleryLoaded, galleryLoadStarted, ownGalleryLoaded } from './galleryActions';
import { textOrNull, flagOr, listOr, payloadFields } from './payload';

/**
 * One picture of a gallery. Every field may be missing: the empty record stands for a placeholder
 * until the first load, and a picture that cannot be shown is {url: null}.
 */
export interface GalleryPicture {
  /** The address to show; null while the picture is hidden (not paid for, friends only) or unusable. */
  url?: string | null;
  id?: string | number;
  private?: boolean;
  /** Under review. */
  locked?: boolean;
  /** The unlock price as text; null when none is set or the picture is for friends only. */
  price?: string | null;
  /** Only on the own profile picture record that the own gallery puts in front of the list. */
  profile?: boolean;
}

export interface GalleryState {
  images: GalleryPicture[];
  imagesLength: number;
  myImages: GalleryPicture[];
  /** Not set until the own pictures were loaded once. */
  myImagesLength?: number;
  loading: boolean;
  error: string | null;
}

function initialGalleryState(): GalleryState {
  return { images: [{}], imagesLength: 0, myImages: [{}], loading: true, error: null };
}

/** The own pictures, from the own gallery load or from the sign-in. */
function withOwnPictures(
  state: GalleryState,
  p: { result?: GalleryPicture[]; loading?: boolean; error?: unknown },
): GalleryState {
  const myImages = listOr<GalleryPicture>(p.result);
  return {
    ...state,
    myImages,
    myImagesLength: myImages.length,
    loading: flagOr(p.loading, false),
    error: textOrNull(p.error),
  };
}

export function galleryReducer(state: GalleryState | undefined, action: AnyAction): GalleryState {
  if (state === undefined) return initialGalleryState();
  if (ownGalleryLoaded.match(action) || bigLogin.match(action)) {
    return withOwnPictures(state, payloadFields(action));
  }
  if (galleryLoaded.match(action)) {
    const p = payloadFields(action);
    const next: GalleryState = { ...state, loading: flagOr(p.loading, false), error: textOrNull(p.error) };
    // A result without a list keeps the pictures shown.
    if (Array.isArray(p.result)) {
      next.images = p.result;
      next.imagesLength = p.result.length;
    }
    return next;
  }
  if (galleryLoadStarted.match(action)) {
    return { ...state, loading: flagOr(payloadFields(action).loading, true), error: null };
  }
  if (undoErrors.match(action)) return { ...state, error: null };
  return state;
}
