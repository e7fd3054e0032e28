import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';

import type { FontFamilyTable } from './sizes';

/** The bundled font of Roboto's bold cut, which no table names but bold texts use. */
export const ROBOTO_BOLD = 'Roboto-Bold';

/** Each family name the theme uses, with the bundled font file registered under it. */
export function buildFontAssets(fontFamily: FontFamilyTable): Record<string, number> {
  return {
    [fontFamily.roboto]: Roboto_400Regular,
    [ROBOTO_BOLD]: Roboto_700Bold,
    [fontFamily.rcb]: RobotoCondensed_700Bold,
    [fontFamily.rcr]: RobotoCondensed_400Regular,
  };
}
