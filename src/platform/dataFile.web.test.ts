// The browser's data files: the web export's asset module answers the file's address, which is
// fetched as it stands; a numbered reference (the development server's) goes through expo-asset.
import { Asset } from 'expo-asset';

import type { DataFileService } from './dataFile';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

// The tests' own setup replaces the data files' service; this file tests the browser's one.
const { dataFile } = jest.requireActual<{ dataFile: DataFileService }>('./dataFile.web');
const fromModule = Asset.fromModule as jest.Mock;

describe('data files in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["an export's address", '/assets/emojiNames.json.abc.txt', '/assets/emojiNames.json.abc.txt', 0],
    ['a numbered reference', 7, 'http://localhost:8081/assets/emojiNames.json.txt', 1],
  ] as const)('reads the text of %s', async (_case, asset, address, resolved) => {
    fromModule.mockReturnValue({ uri: 'http://localhost:8081/assets/emojiNames.json.txt' });
    const read = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"rose":"🌹"}'));
    await expect(dataFile.readText(asset)).resolves.toBe('{"rose":"🌹"}');
    expect(read).toHaveBeenCalledWith(address);
    expect(fromModule).toHaveBeenCalledTimes(resolved);
  });

  it('fails when the server does not answer the file', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('missing', { status: 404 }));
    await expect(dataFile.readText('/assets/gone.txt')).rejects.toThrow('The data file answered 404');
  });
});
