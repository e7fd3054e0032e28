// The height of the tab area of a member's profile: that of the tab shown.
import { themeSizes } from '../../theme';

export interface TabAreaInputs {
  page: number;
  showDiagram: boolean;
  /** The height the details page reported for its text. */
  disheight: number;
  /** The number of the member's gallery pictures. */
  imagesLength: number;
  /** At least one flirt extra is offered. */
  extras: boolean;
  ios: boolean;
}

const { kachelHeight, screenHeight } = themeSizes.sizes;

export function tabAreaHeight({
  page,
  showDiagram,
  disheight,
  imagesLength,
  extras,
  ios,
}: TabAreaInputs): number {
  if (ios) return screenHeight / 2;
  if (page === 0) return (showDiagram ? 1080 : 580) + disheight - 50;
  if (page === 1) return kachelHeight * 1.1 * (imagesLength - Math.floor((imagesLength - 1) / 2) + 0.2) + 50;
  return extras ? 1000 : 550;
}
