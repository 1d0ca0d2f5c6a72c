import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledDataPort } from './types';

export const bundledData: BundledDataPort = {
  readText: async (file) => {
    // A release build carries the file in the app; a development build downloads it from the
    // development server into the cache first.
    const asset = Asset.fromModule(file as number | string);
    await asset.downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
};
