// node-emoji reads the table of its data library (name, emoji) once, when it is first loaded. The
// bundler and Jest hand it this module in place of that library (metro.config.js, jest.config.js),
// filled from the data file emojiNames.json.txt before node-emoji is loaded: the table then ships
// beside the bundles instead of inside them.

/** One emoji of the table, in the form node-emoji reads. */
export interface EmojiRecord {
  char: string;
}

/** The table, by name; node-emoji's two builds read it as `lib` and as the default export's `lib`. */
export const lib: Record<string, EmojiRecord> = {};

export default { lib };
