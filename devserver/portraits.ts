// The seeded members' pictures: a simple head-and-shoulders portrait per member, drawn from the
// member (skin, hair by the profile's hair colour and gender, shirt) on a ground that differs from
// picture to picture, so a member's pictures show the same person and no two members look alike.
import type { Member } from './world';
import { crc32, rgbPng, type Rgb } from './png';

/** Edge length of a served portrait, in pixels. */
export const PORTRAIT_SIZE = 128;

/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 3;

type HairStyle = 'short' | 'long' | 'medium' | 'none';

/** What a portrait shows: the member's own colours and hair, and the picture's ground. */
export interface Look {
  ground: Rgb;
  skin: Rgb;
  hair: Rgb;
  hairStyle: HairStyle;
  shirt: Rgb;
}

const SKINS: readonly Rgb[] = [
  [255, 224, 196],
  [241, 194, 158],
  [224, 172, 130],
  [198, 134, 96],
  [160, 100, 70],
  [112, 72, 50],
];

/** The profile's hair colours; a changing or colourful one, or none given, is picked from the hash. */
const HAIR_COLOURS: Readonly<Record<string, Rgb>> = {
  HAIR_BLOND: [230, 196, 112],
  HAIR_DARKBLOND: [168, 132, 78],
  HAIR_BROWN: [106, 66, 38],
  HAIR_BLACK: [36, 30, 30],
  HAIR_RED: [178, 70, 34],
  HAIR_WHITE: [222, 222, 216],
  HAIR_HIGHTLIGHTS: [196, 160, 96],
  HAIR_CHESTNUT: [122, 60, 30],
  HAIR_BRUNETTE: [82, 50, 32],
};
const OTHER_HAIR: readonly Rgb[] = [
  [206, 60, 150],
  [60, 150, 214],
  [110, 186, 76],
  [140, 96, 60],
];

const EYES: Rgb = [40, 34, 34];

function hashOf(text: string): number {
  return crc32(Buffer.from(text, 'utf8'));
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function hairStyleOf(member: Member): HairStyle {
  if (member.details.HAIR_COLOR === 'HAIR_BALD') return 'none';
  return member.gender === 2 ? 'long' : member.gender === 3 ? 'medium' : 'short';
}

/** The look of one of the member's pictures (`pictureKey` names the picture). */
export function lookOf(member: Member, pictureKey: string): Look {
  const own = hashOf(`member ${member.id}`);
  return {
    ground: hsl(hashOf(pictureKey) % 360, 0.45, 0.84),
    skin: SKINS[own % SKINS.length],
    hair: HAIR_COLOURS[member.details.HAIR_COLOR] ?? OTHER_HAIR[(own >>> 8) % OTHER_HAIR.length],
    hairStyle: hairStyleOf(member),
    shirt: hsl((own >>> 12) % 360, 0.55, 0.45),
  };
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The colour at a point of the unit square (0,0 top left): the front-most shape that covers it. */
function colourAt(look: Look, x: number, y: number): Rgb {
  const { hairStyle } = look;
  const hair = hairStyle !== 'none';
  if (inEllipse(x, y, 0.44, 0.44, 0.017, 0.024) || inEllipse(x, y, 0.56, 0.44, 0.017, 0.024)) return EYES;
  if (hair && y < 0.34 && inEllipse(x, y, 0.5, 0.4, 0.175, 0.2)) return look.hair;
  if (inEllipse(x, y, 0.5, 0.42, 0.16, 0.2)) return look.skin;
  if (x > 0.44 && x < 0.56 && y > 0.5 && y < 0.8) return look.skin;
  if (hairStyle === 'long' && y < 0.76 && inEllipse(x, y, 0.5, 0.5, 0.23, 0.3)) return look.hair;
  if (hairStyle === 'medium' && inEllipse(x, y, 0.5, 0.43, 0.2, 0.22)) return look.hair;
  if (inEllipse(x, y, 0.5, 1.04, 0.42, 0.3)) return look.shirt;
  return look.ground;
}

/** The portrait's pixels: `size` rows of `size` RGB triples, each the average of its samples. */
export function drawPortrait(look: Look, size = PORTRAIT_SIZE): Buffer {
  const pixels = Buffer.alloc(size * size * 3);
  const step = 1 / (size * SAMPLES);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = colourAt(
            look,
            (column * SAMPLES + sx + 0.5) * step,
            (row * SAMPLES + sy + 0.5) * step,
          );
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      const at = (row * size + column) * 3;
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}

export function portraitPng(look: Look): Buffer {
  return rgbPng(PORTRAIT_SIZE, drawPortrait(look));
}
