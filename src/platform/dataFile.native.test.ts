/*
 * Runs the phone's data file service against a mocked asset module and a spied fetch, so neither
 * files nor network are touched. The first test follows an asset reference through its local copy
 * to the text. The second breaks that path at the copy, once with a missing address and once with
 * a rejected download.
 */
import { Asset } from 'expo-asset';

import { dataFile } from './dataFile.native';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = Asset.fromModule as jest.Mock;

describe('data files on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads the text of the asset's local copy", async () => {
    const downloadAsync = jest.fn().mockResolvedValue({ localUri: 'file:///cache/emojiNames.json.txt' });
    fromModule.mockReturnValue({ downloadAsync });
    const read = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"rose":"🌹"}'));
    await expect(dataFile.readText(7)).resolves.toBe('{"rose":"🌹"}');
    expect(fromModule).toHaveBeenCalledWith(7);
    expect(read).toHaveBeenCalledWith('file:///cache/emojiNames.json.txt');
  });

  it('fails when the asset has no local copy or cannot be copied', async () => {
    // The download itself succeeds here; the null address alone makes readText throw before it
    // fetches.
    fromModule.mockReturnValue({ downloadAsync: jest.fn().mockResolvedValue({ localUri: null }) });
    await expect(dataFile.readText(7)).rejects.toThrow('The data file has no local copy');
    fromModule.mockReturnValue({ downloadAsync: jest.fn().mockRejectedValue(new Error('no space')) });
    await expect(dataFile.readText(7)).rejects.toThrow('no space');
  });
});
