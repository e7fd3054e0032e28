/*
 * Draws a header pictogram from a table of vector data. The kind picks an entry, and a single
 * component turns it into SVG: paths become filled shapes and rings become stroked circles, both
 * in the one colour the caller passes. The caller also sets the size, while the coordinates stay
 * on a fixed grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../tabs/types';

/** The header drawings of the shell routes; the options and the account deletion share one. */
export type HeaderPictureKind =
  | 'visitors'
  | 'shop'
  | 'mailbox'
  | 'search'
  | 'becomeMOW'
  | 'friends'
  | 'friendshipRequests'
  | 'presents'
  | 'favorites'
  | 'blocked'
  | 'interestingOnes'
  | 'support'
  | 'info'
  | 'options'
  | 'matcher';

// Each drawing on a 25 by 25 grid: filled paths, and rings as [cx, cy, r].
interface Shape {
  /**
   * Filled with the even-odd rule, so a subpath inside another cuts a hole whatever its direction;
   * the pupil of the visitors eye and the inside of the mailbox rely on it. Each string doubles as
   * a React key and must be unique within its shape.
   */
  paths: string[];
  /**
   * The radius runs to the middle of a 2-unit stroke, so a ring of radius 10 around 12.5 covers
   * 1.5 to 23.5 and still fits the grid.
   */
  rings?: [number, number, number][];
}

/**
 * Head and shoulders in one path, kept to the left of the grid so that friends can add a second
 * figure and friendshipRequests a plus sign on the right.
 */
const PERSON = 'M9 3.5a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6ZM2 21c0-4.4 3.1-7.4 7-7.4s7 3 7 7.4Z';

/**
 * The Record type demands an entry for each kind, so adding a kind without a drawing fails type
 * checking instead of leaving the lookup below undefined.
 */
const SHAPES: Record<HeaderPictureKind, Shape> = {
  visitors: {
    paths: [
      'M12.5 6C7 6 3.2 10 2 12.5 3.2 15 7 19 12.5 19S21.8 15 23 12.5C21.8 10 18 6 12.5 6Zm0 3a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z',
    ],
  },
  shop: {
    paths: ['M5 8h15l-1.3 13H6.3ZM9 8a3.5 3.5 0 0 1 7 0h-1.6a1.9 1.9 0 0 0-3.8 0Z'],
  },
  mailbox: {
    paths: ['M3 6h19v13H3Zm1.6 1.8v9.4h15.8V7.8l-7.9 5.6Z'],
  },
  search: {
    paths: ['m15 16.4 1.4-1.4 6 6-1.4 1.4Z'],
    rings: [[10.5, 10.5, 6.5]],
  },
  becomeMOW: {
    paths: ['m12.5 2.5 3 6.3 6.9.9-5 4.8 1.2 6.9-6.1-3.3-6.1 3.3 1.2-6.9-5-4.8 6.9-.9Z'],
  },
  friends: {
    paths: [
      PERSON,
      'M16.5 4.5a3.3 3.3 0 1 1 0 6.6 3.3 3.3 0 0 1 0-6.6ZM17.3 13.7c3.2.4 5.7 3.1 5.7 7.3h-5.3c0-2.8-.9-5.3-2.6-6.8Z',
    ],
  },
  friendshipRequests: {
    paths: [PERSON, 'M18.5 8h1.8v3h3v1.8h-3v3h-1.8v-3h-3V11h3Z'],
  },
  presents: {
    paths: [
      'M3 9h19v4H3Zm1.5 5h7v8h-7Zm9 0h7v8h-7ZM11.5 9h2v13h-2ZM12.5 8.6C10 4 6.5 4.5 7 7s4 1.6 5.5 1.6Zm0 0C15 4 18.5 4.5 18 7s-4 1.6-5.5 1.6Z',
    ],
  },
  favorites: {
    paths: ['M12.5 21.5 4.3 13.6A5 5 0 0 1 12.5 7a5 5 0 0 1 8.2 6.6Z'],
  },
  blocked: {
    paths: ['m6.1 7.5 1.4-1.4 11.4 11.4-1.4 1.4Z'],
    rings: [[12.5, 12.5, 8.5]],
  },
  interestingOnes: {
    paths: ['M12.5 2 14.6 10.4 23 12.5 14.6 14.6 12.5 23 10.4 14.6 2 12.5 10.4 10.4Z'],
  },
  support: {
    paths: [
      'M11.6 15.5v-1.2c0-2.6 3.6-3 3.6-5.3 0-1.4-1.2-2.3-2.7-2.3-1.6 0-2.7 1-2.8 2.5H7.8C8 6.4 10 4.8 12.6 4.8c2.6 0 4.6 1.6 4.6 4 0 3.1-3.7 3.6-3.7 5.6v1.1ZM11.4 17.3h2.2v2.3h-2.2Z',
    ],
    rings: [[12.5, 12.5, 10]],
  },
  info: {
    paths: ['M11.4 10.5h2.2v8.5h-2.2ZM11.4 6h2.2v2.3h-2.2Z'],
    rings: [[12.5, 12.5, 10]],
  },
  options: {
    paths: [
      'M11 2h3l.5 2.8 2 .9 2.4-1.6 2.1 2.1-1.6 2.4.9 2 2.7.5v3l-2.7.5-.9 2 1.6 2.4-2.1 2.1-2.4-1.6-2 .9L14 23h-3l-.5-2.7-2-.9-2.4 1.6L4 18.9l1.6-2.4-.9-2L2 14v-3l2.7-.5.9-2L4 6.1 6.1 4l2.4 1.6 2-.9Zm1.5 6.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z',
    ],
  },
  matcher: {
    paths: [
      'M12.8 2.5c.6 4-4.8 6.2-4.8 11.5a4.5 4.5 0 0 0 9 0c0-1.8-.7-3-1.6-4 0 1.6-.8 2.7-1.9 2.9C15.3 9.2 15.3 5 12.8 2.5ZM7.3 17.9A6.2 6.2 0 0 0 18 18.3 7 7 0 0 1 12.5 21a7 7 0 0 1-5.2-3.1Z',
    ],
  },
};

export interface HeaderPictureProps extends DrawingProps {
  kind: HeaderPictureKind;
}

/** A route's own header drawing, on a 25 by 25 grid. */
export function HeaderPicture({ kind, width, height, fill }: HeaderPictureProps) {
  // Rings are painted after the paths and lie on top of them; a shape without rings falls back to
  // an empty list.
  const shape = SHAPES[kind];
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" testID={`header-picture-${kind}`}>
      {shape.paths.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
      {(shape.rings ?? []).map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}-${r}`} cx={cx} cy={cy} r={r} fill="none" stroke={fill} strokeWidth={2} />
      ))}
    </Svg>
  );
}
