// Named imports: a release build keeps only the parts of each library the adapter calls.
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { localCopyOf } from './localCopy';
import type { SharingPort } from './types';

export const sharing: SharingPort = {
  sharePicture: async (url, mimeType) => {
    if (!(await isAvailableAsync())) throw new Error('sharing is not available');
    const file = await localCopyOf(url, `share_${Date.now()}.jpg`);
    await shareAsync(file, { mimeType });
  },
};
