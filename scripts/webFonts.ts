// Writes the web build's fonts: the packaged Roboto and Roboto Condensed TTFs (which the phone builds
// keep) cut to the letters that the catalogs and the server's texts use, as WOFF2 files in public/fonts,
// which the export copies beside the page. The page (public/index.html) requests them with itself
// and declares them under the theme's family names. Run with `npm run fonts` after a change of the
// catalogs or of this table.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from './run';
import { keptText } from './webFontLetters';

/** Each web font: the family name the theme uses on the web, its packaged TTF, its WOFF2 file. */
export const WEB_FONTS = [
  { family: 'roboto', ttf: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf' },
  { family: 'Roboto-Bold', ttf: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf' },
  {
    family: 'RobotoCondensed-Bold',
    ttf: '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
  },
  {
    family: 'RobotoCondensed-Regular',
    ttf: '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  },
].map((font) => ({ ...font, file: `fonts/${font.family}.woff2` }));

const CATALOGS = ['src/i18n/de.json', 'src/i18n/en.json'];

export async function writeWebFonts(): Promise<void> {
  const text = keptText(CATALOGS.map((file) => readFileSync(path.join(ROOT, file), 'utf8')));
  mkdirSync(path.join(ROOT, 'public', 'fonts'), { recursive: true });
  for (const font of WEB_FONTS) {
    const ttf = readFileSync(require.resolve(font.ttf));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', noHinting: true });
    writeFileSync(path.join(ROOT, 'public', font.file), woff2);
    console.log(
      `${font.file}: ${Math.round(ttf.length / 1024)} KB TTF, ${Math.round(woff2.length / 1024)} KB WOFF2`,
    );
  }
}

if (require.main === module)
  writeWebFonts().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
