import { themeColors } from './colors';
import { buildFontAssets } from './fonts';
import { readMetrics } from './metrics';
import { buildNavStyles } from './navStyles';
import { buildFontFamily, buildSizes, fontSizes } from './sizes';

// Computed once, when the theme is first read at start; later window changes are not followed.
const metrics = readMetrics();
const sizes = buildSizes(metrics);
const fontFamily = buildFontFamily(metrics.ios);

export const themeSizes = { sizes, fontSizes, fontFamily };
export { themeColors };
export const navStyles = buildNavStyles(sizes, fontFamily, metrics);

/** The font files to load before the first screen, by the family names above. */
export const fontAssets = buildFontAssets(fontFamily);

export { shellPageHeight } from './shellPage';
export type { ThemeColorName } from './colors';
export type { HeaderIconStyle, IconStyle, NavStyleTable } from './navStyles';
export type { FontFamilyTable, ThemeSizeTable } from './sizes';
