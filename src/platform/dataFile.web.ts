// The browser fetches the data file from the web export's assets, like a picture. The export's
// asset module answers the file's address; a numbered reference (the development server's) is
// resolved through expo-asset, which loads only then.
import type { DataFileService } from './dataFile';

async function addressOf(asset: number | string): Promise<string> {
  if (typeof asset === 'string') return asset;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(asset).uri;
}

export const dataFile: DataFileService = {
  readText: async (asset) => {
    const reply = await fetch(await addressOf(asset));
    if (!reply.ok) throw new Error(`The data file answered ${reply.status}`);
    return reply.text();
  },
};
