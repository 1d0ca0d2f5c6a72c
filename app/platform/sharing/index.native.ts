import * as Sharing from 'expo-sharing';

import { localCopyOf } from './localCopy';
import type { SharingPort } from './types';

export const sharing: SharingPort = {
  sharePicture: async (url, mimeType) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    const file = await localCopyOf(url, `share_${Date.now()}.jpg`);
    await Sharing.shareAsync(file, { mimeType });
  },
};
