// Placeholder until the slice is written.
import type { AnyAction } from '../types';

export type GalleryState = Record<string, unknown>;

export function galleryReducer(state: GalleryState | undefined, _action: AnyAction): GalleryState {
  return state ?? {};
}
