import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { FlirtExtraDrawing } from './FlirtExtraDrawing';
import { EXTRA_DRAWING_KINDS, type ExtraDrawingGender, type ExtraDrawingKind } from './types';

export { FlirtExtraDrawing } from './FlirtExtraDrawing';
export type { FlirtExtraDrawingProps } from './FlirtExtraDrawing';
export { EXTRA_DRAWING_KINDS } from './types';
export type { ExtraDrawingGender, ExtraDrawingKind } from './types';

/** A flirt extra picture, drawn at 50 × 50 unless given a size. */
export type ExtraPicture = ComponentType<SvgProps>;

type GenderFolder = '' | 'female/';
type NudgeSuffix = '' | '-1' | '-2' | '-3' | '-4' | '-5' | '-6' | '-7';

/** The names of the pictures: the offer pictures and the conversation ("nudge") pictures. */
export type ExtraPictureName =
  `${GenderFolder}${Lowercase<ExtraDrawingKind>}` | `${GenderFolder}messageAddedNudge${NudgeSuffix}`;

/** Which conversation picture shows which extra. */
const NUDGE_SUFFIX: Record<ExtraDrawingKind, NudgeSuffix> = {
  WHISTLE: '',
  BUTT: '-1',
  SMILE: '-2',
  WINK: '-3',
  GLIMPSE: '-4',
  KISS: '-5',
  WAVE: '-6',
  HUG: '-7',
};

function picture(name: string, kind: ExtraDrawingKind, gender: ExtraDrawingGender, framed: boolean) {
  const Picture = (props: SvgProps) => createElement(FlirtExtraDrawing, { ...props, kind, gender, framed });
  Picture.displayName = name;
  return Picture;
}

function buildPictures(): Record<ExtraPictureName, ExtraPicture> {
  const pictures: Partial<Record<ExtraPictureName, ExtraPicture>> = {};
  for (const kind of EXTRA_DRAWING_KINDS) {
    for (const [gender, folder] of [
      ['male', ''],
      ['female', 'female/'],
    ] as const) {
      const offer: ExtraPictureName = `${folder}${kind.toLowerCase() as Lowercase<ExtraDrawingKind>}`;
      const nudge: ExtraPictureName = `${folder}messageAddedNudge${NUDGE_SUFFIX[kind]}`;
      pictures[offer] = picture(offer, kind, gender, false);
      pictures[nudge] = picture(nudge, kind, gender, true);
    }
  }
  return pictures as Record<ExtraPictureName, ExtraPicture>;
}

/** The flirt extra pictures by name, the female ones in the "female/" folder. */
export const addOptionPictures: Readonly<Record<ExtraPictureName, ExtraPicture>> = buildPictures();
