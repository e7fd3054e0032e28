// The letters that the web fonts keep.

function range(from: number, to: number): string {
  return String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

/**
 * The letters kept: Basic Latin and Latin-1 (the German letters among them), the euro sign, the
 * typographic quotes, dashes and dots that texts written by hand carry, and every letter of the
 * catalogs. Letters the fonts lack (emoji) are left to the browser's own fonts.
 */
export function keptText(catalogTexts: string[]): string {
  const letters = new Set(range(0x20, 0x7e) + range(0xa0, 0xff) + '€–—‘’‚“”„•…‹›' + catalogTexts.join(''));
  return [...letters].sort().join('');
}
