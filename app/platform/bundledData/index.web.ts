/*
 * Resolves the bundled module to its address and fetches it, rejecting on an error status, which
 * `fetch` itself lets through.
 */
import { Asset } from 'expo-asset';

import type { BundledDataPort } from './types';

export const bundledData: BundledDataPort = {
  readText: async (file) => {
    const { uri } = Asset.fromModule(file as number | string);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`bundled file answered ${response.status}`);
    return response.text();
  },
};
