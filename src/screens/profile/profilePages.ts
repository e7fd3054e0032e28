// The own profile screen's pages: which place each takes, how high it is, and which bar button is lit.
import { themeSizes } from '../../theme';

/** 0 home, 1 details, 2 edit form, 3 pictures. */
export type ProfilePage = 0 | 1 | 2 | 3;

/** The place of the row of three that a page shows in, from 0. */
export function pagePlace(page: ProfilePage): 0 | 1 | 2 {
  if (page === 0) return 0;
  return page === 3 ? 2 : 1;
}

/** The page bar's button lit on a page: home, description (details and edit form) or pictures. */
export function litButton(page: ProfilePage): 'home' | 'description' | 'pictures' {
  const place = pagePlace(page);
  return place === 0 ? 'home' : place === 1 ? 'description' : 'pictures';
}

export interface PageHeightInputs {
  /** The held height of the home page (its content height plus 100). */
  height: number;
  /** The last height reported by the details page or the edit form. */
  disheight: number;
  showDiagram: boolean;
  /** The number of own gallery pictures; not a number until they were loaded once. */
  myImagesLength: number | undefined | null;
}

/** The height of the pages area on a page. */
export function pageHeight(page: ProfilePage, inputs: PageHeightInputs): number {
  const { screenHeight, kachelHeight } = themeSizes.sizes;
  switch (page) {
    case 0:
      return Math.max(inputs.height, screenHeight / 2);
    case 1:
      return (inputs.showDiagram ? 1070 : 570) + inputs.disheight;
    case 2:
      return (inputs.showDiagram ? 1350 : 520) + inputs.disheight;
    default: {
      // Rows of a two-column grid of n + 2 tiles (the add and profile picture tiles first), plus 50.
      const n = Number(inputs.myImagesLength);
      const height = kachelHeight * 1.1 * (n - Math.floor((n - 2) / 2) + 0.2) + 50;
      return Number.isFinite(height) ? height : 0;
    }
  }
}

/** The held home height for a reported content height. */
export function heldHomeHeight(reported: number): number {
  return reported + 100;
}
