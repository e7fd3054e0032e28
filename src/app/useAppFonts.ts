import { useFonts } from 'expo-font';

import { fontAssets } from '../theme';

/**
 * Loads the bundled fonts under the theme's family names. True once they are ready, and also when
 * loading failed, so that the app then starts with the system fonts instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
