/*
 * Tests the emoji conversions together with the table they load on demand. Each test takes a fresh
 * copy of the modules from freshShortnames and decides through readText what the load reads, so no
 * loaded table leaks from one test into the next. The conversions must throw until a load has
 * succeeded.
 */
import { readFileSync } from 'fs';
import path from 'path';

type Shortnames = typeof import('../shortnames');

/** node-emoji's data library as installed: name to emoji record. */
const LIBRARY_TABLE = JSON.parse(
  readFileSync(path.join(__dirname, '../../../node_modules/emojilib/emojis.json'), 'utf8'),
) as Record<string, { char: string }>;

/** A fresh copy of the conversions, their table not loaded, reading the data file through `readText`. */
function freshShortnames(readText: (asset: unknown) => Promise<string>): Shortnames {
  let shortnames: Shortnames | undefined;
  jest.isolateModules(() => {
    // The data file module is fetched inside the isolated registry, so the spy sits on the same
    // copy that shortnames will use; one fetched outside would be a different object.
    const { dataFile } =
      jest.requireMock<typeof import('../../platform/dataFile')>('../../platform/dataFile');
    jest.spyOn(dataFile, 'readText').mockImplementation(readText);
    shortnames = jest.requireActual<Shortnames>('../shortnames');
  });
  return shortnames!;
}

/**
 * Under Jest the imported asset has to be a file path, since it is read from disk here.
 */
const fileText = (asset: unknown) => Promise.resolve(readFileSync(String(asset), 'utf8'));

describe('the emoji table', () => {
  it('is needed by both conversions, which then give every emoji of the library by its name', async () => {
    const { emojiTable, fromShortnames, toShortnames } = freshShortnames(fileText);
    expect(() => toShortnames('Hallo 😀')).toThrow('The emoji table is not loaded yet');
    expect(() => fromShortnames('Hallo :grinning:')).toThrow('The emoji table is not loaded yet');
    await emojiTable.load();
    for (const [name, { char }] of Object.entries(LIBRARY_TABLE))
      expect(fromShortnames(`:${name}:`)).toBe(char);
    // The colon in 14:03 belongs to no shortname and must come through unchanged.
    expect(toShortnames('Hallo 😀, bis 14:03 🌹🌹 ❤️')).toBe(
      'Hallo :grinning:, bis 14:03 :rose::rose: :heart:',
    );
  });

  it('is read once however often it is asked for, and anew after a failed read', async () => {
    const readText = jest
      .fn<Promise<string>, [unknown]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(fileText);
    const { emojiTable, fromShortnames } = freshShortnames(readText);
    await expect(emojiTable.load()).rejects.toThrow('offline');
    expect(() => fromShortnames(':rose:')).toThrow('The emoji table is not loaded yet');
    await Promise.all([emojiTable.load(), emojiTable.load()]);
    // One read is the failed load, the other is shared by the two simultaneous loads.
    expect(readText).toHaveBeenCalledTimes(2);
    expect(fromShortnames(':rose:')).toBe('🌹');
  });

  // The rows fail in turn as a list, a value that is no text, an empty emoji and text that
  // JSON.parse rejects.
  it.each([['[]'], ['{"rose":1}'], ['{"rose":""}'], ['kein json']])(
    'refuses a data file that is no table of names and emoji: %p',
    async (text) => {
      const { emojiTable, fromShortnames } = freshShortnames(() => Promise.resolve(text));
      await expect(emojiTable.load()).rejects.toThrow();
      expect(() => fromShortnames(':rose:')).toThrow('The emoji table is not loaded yet');
    },
  );
});
