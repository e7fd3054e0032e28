import type { FontFamilyTable } from './sizes';

/** The font of Roboto's bold cut, which no table names but bold texts use. */
export const ROBOTO_BOLD = 'Roboto-Bold';

/**
 * The browser gets the fonts from the page (public/index.html declares them under the theme's
 * family names as WOFF2 files), so the web build bundles no font file.
 */
export function buildFontAssets(_fontFamily: FontFamilyTable): Record<string, number> {
  return {};
}
