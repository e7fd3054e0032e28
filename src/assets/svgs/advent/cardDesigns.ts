// The designs of the 24 day cards of the advent calendar: a sky, a ground and one motif each.

export type AdventMotif =
  | 'star'
  | 'tree'
  | 'bauble'
  | 'candle'
  | 'snowflake'
  | 'gift'
  | 'bell'
  | 'heart'
  | 'moon'
  | 'snowman'
  | 'stocking'
  | 'candycane';

export interface AdventCardDesign {
  /** The upper and lower colours of the sky. */
  sky: [string, string];
  /** The colour of the snowy ground. */
  ground: string;
  motif: AdventMotif;
  /** The motif's main colour. */
  accent: string;
  /** Where the motif stands, as a share of the card's width (0 left, 1 right). */
  place: number;
}

const NIGHT: [string, string] = ['#0B1F45', '#2D4C86'];
const DUSK: [string, string] = ['#3A1C4F', '#B05A7A'];
const WINTER: [string, string] = ['#5C8FC4', '#C9E2F5'];
const FOREST: [string, string] = ['#0F3B2E', '#3E7B5E'];

const MOTIFS: readonly AdventMotif[] = [
  'star',
  'tree',
  'bauble',
  'candle',
  'snowflake',
  'gift',
  'bell',
  'heart',
  'moon',
  'snowman',
  'stocking',
  'candycane',
];
const SKIES: readonly [string, string][] = [NIGHT, DUSK, WINTER, FOREST];
const ACCENTS: readonly string[] = ['#F5C542', '#D83A3A', '#F2F2F2', '#7FD1AE', '#E58A2B', '#C77DDB'];
const PLACES: readonly number[] = [0.5, 0.3, 0.7, 0.42, 0.62, 0.36];

/** Card n (1 to 24) is at index n - 1; no two cards share motif, sky and colour. */
export const ADVENT_CARD_DESIGNS: readonly AdventCardDesign[] = Array.from({ length: 24 }, (_, index) => ({
  sky: SKIES[index % SKIES.length],
  ground: index % 3 === 0 ? '#FFFFFF' : index % 3 === 1 ? '#EAF3FB' : '#F4F0FA',
  motif: MOTIFS[index % MOTIFS.length],
  accent: ACCENTS[(index + Math.floor(index / MOTIFS.length)) % ACCENTS.length],
  place: PLACES[index % PLACES.length],
}));
