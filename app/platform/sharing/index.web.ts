import type { SharingPort } from './types';

// Browsers with the Web Share API share the address; the others cannot share at all.
export const sharing: SharingPort = {
  sharePicture: async (url) => {
    const share = (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }).share;
    if (!share) throw new Error('sharing is not available in this browser');
    await share.call(navigator, { url });
  },
};
