// The own gallery's grid and full-size lists, by whether a profile picture exists and whether the
// member may upload.
import type { GalleryPicture } from '../../store/slices/gallery';
import { themeSizes } from '../../theme';
import type { GalleryTileRecord } from '../../components/gallery/GalleryTile';

export interface GalleryLists {
  tiles: GalleryTileRecord[];
  swiper: GalleryPicture[];
  /** The add tile leads the grid, so grid position p shows swiper entry p - 1. */
  addLeads: boolean;
}

export function galleryLists(
  profileimage: string | null,
  imageId: GalleryPicture['id'] | null,
  barred: boolean,
  myImages: readonly GalleryPicture[],
  openChooser: () => void,
): GalleryLists {
  const profile: GalleryPicture[] =
    profileimage === null
      ? []
      : [{ id: imageId ?? undefined, url: profileimage, private: false, profile: true }];
  const swiper = [...profile, ...myImages];
  const tiles: GalleryTileRecord[] = barred ? [...swiper] : [{ icon: true, onPress: openChooser }, ...swiper];
  return { tiles, swiper, addLeads: !barred };
}

/**
 * The key of a grid tile: the add tile, the profile picture and each gallery picture by its id, so
 * that a tile's open options stay with its picture when a new one comes before it. A picture
 * without an id keeps its position.
 */
export function tileKey(item: GalleryTileRecord, position: number): string {
  if (item.icon === true) return 'add';
  const id = item.id === undefined || item.id === null || item.id === '' ? `at-${position}` : String(item.id);
  return item.profile === true ? `profile-${id}` : `picture-${id}`;
}

/** The swiper position of a pressed grid position. */
export function swiperIndex(position: number, addLeads: boolean): number {
  return addLeads ? position - 1 : position;
}

/** The page's height for a grid of this many tiles, at least the screen's. */
export function galleryPageHeight(tiles: number): number {
  const { kachelHeight, screenHeight } = themeSizes.sizes;
  return Math.max(screenHeight, kachelHeight * 1.1 * (tiles - Math.floor(tiles / 2) + 0.2));
}
