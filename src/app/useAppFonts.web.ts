/**
 * In the browser the page itself declares the fonts (public/index.html) and requests them with
 * itself; the first screen draws at once and the fonts swap in when they have come.
 */
export function useAppFonts(): boolean {
  return true;
}
