// A phone copies the data file out of the installed app (or from the development server) into its
// cache and reads that copy through React Native's networking, which reads file addresses too.
import { Asset } from 'expo-asset';

import type { DataFileService } from './dataFile';

export const dataFile: DataFileService = {
  readText: async (asset) => {
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (localUri === null) throw new Error('The data file has no local copy');
    return (await fetch(localUri)).text();
  },
};
