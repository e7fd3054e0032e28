/** The eight flirt extras that have drawings of their own. */
export type ExtraDrawingKind = 'BUTT' | 'GLIMPSE' | 'HUG' | 'KISS' | 'SMILE' | 'WAVE' | 'WHISTLE' | 'WINK';

export type ExtraDrawingGender = 'male' | 'female';

export const EXTRA_DRAWING_KINDS: readonly ExtraDrawingKind[] = [
  'BUTT',
  'GLIMPSE',
  'HUG',
  'KISS',
  'SMILE',
  'WAVE',
  'WHISTLE',
  'WINK',
];
