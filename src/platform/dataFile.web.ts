// The browser fetches the data file from the web export's assets, like a picture.
import { Asset } from 'expo-asset';

import type { DataFileService } from './dataFile';

export const dataFile: DataFileService = {
  readText: async (asset) => {
    const reply = await fetch(Asset.fromModule(asset).uri);
    if (!reply.ok) throw new Error(`The data file answered ${reply.status}`);
    return reply.text();
  },
};
