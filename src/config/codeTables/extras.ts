import { addOptionPictures, type ExtraDrawingKind, type ExtraPicture } from '../../assets/svgs/extras';

export type { ExtraPicture } from '../../assets/svgs/extras';

/** The flirt extras that have pictures of their own; SLAP borrows the BUTT pictures. */
export type ExtraPictureKind = ExtraDrawingKind;
export type ExtraPictureKey = `${ExtraPictureKind}_MALE` | `${ExtraPictureKind}_FEMALE`;
export type ExtraPictureTable = Readonly<Record<ExtraPictureKey, ExtraPicture>>;

const p = addOptionPictures;

/** The pictures with which the flirt extras are offered. */
export const EXTRAS: ExtraPictureTable = {
  BUTT_MALE: p['butt'],
  BUTT_FEMALE: p['female/butt'],
  GLIMPSE_MALE: p['glimpse'],
  GLIMPSE_FEMALE: p['female/glimpse'],
  HUG_MALE: p['hug'],
  HUG_FEMALE: p['female/hug'],
  KISS_MALE: p['kiss'],
  KISS_FEMALE: p['female/kiss'],
  SMILE_MALE: p['smile'],
  SMILE_FEMALE: p['female/smile'],
  WAVE_MALE: p['wave'],
  WAVE_FEMALE: p['female/wave'],
  WHISTLE_MALE: p['whistle'],
  WHISTLE_FEMALE: p['female/whistle'],
  WINK_MALE: p['wink'],
  WINK_FEMALE: p['female/wink'],
};

/** The pictures with which a sent flirt extra shows in the conversation. */
export const EXTRAS_MESSAGE: ExtraPictureTable = {
  BUTT_MALE: p['messageAddedNudge-1'],
  BUTT_FEMALE: p['female/messageAddedNudge-1'],
  GLIMPSE_MALE: p['messageAddedNudge-4'],
  GLIMPSE_FEMALE: p['female/messageAddedNudge-4'],
  HUG_MALE: p['messageAddedNudge-7'],
  HUG_FEMALE: p['female/messageAddedNudge-7'],
  KISS_MALE: p['messageAddedNudge-5'],
  KISS_FEMALE: p['female/messageAddedNudge-5'],
  SMILE_MALE: p['messageAddedNudge-2'],
  SMILE_FEMALE: p['female/messageAddedNudge-2'],
  WAVE_MALE: p['messageAddedNudge-6'],
  WAVE_FEMALE: p['female/messageAddedNudge-6'],
  WHISTLE_MALE: p['messageAddedNudge'],
  WHISTLE_FEMALE: p['female/messageAddedNudge'],
  WINK_MALE: p['messageAddedNudge-3'],
  WINK_FEMALE: p['female/messageAddedNudge-3'],
};

const PICTURE_KIND: ReadonlyMap<string, ExtraPictureKind> = new Map([
  ['BUTT', 'BUTT'],
  ['GLIMPSE', 'GLIMPSE'],
  ['HUG', 'HUG'],
  ['KISS', 'KISS'],
  ['SMILE', 'SMILE'],
  ['WAVE', 'WAVE'],
  ['WHISTLE', 'WHISTLE'],
  ['WINK', 'WINK'],
  ['SLAP', 'BUTT'],
]);

/**
 * The picture of a flirt extra from `EXTRAS` or `EXTRAS_MESSAGE`: the male one
 * for the gender code "a", the female one for any other code. SLAP shows the
 * BUTT pictures; a kind without pictures gives undefined.
 */
export function extraPicture(
  table: ExtraPictureTable,
  kind: unknown,
  gender: unknown,
): ExtraPicture | undefined {
  const pictureKind = typeof kind === 'string' ? PICTURE_KIND.get(kind) : undefined;
  if (!pictureKind) return undefined;
  return table[`${pictureKind}_${gender === 'a' ? 'MALE' : 'FEMALE'}`];
}
