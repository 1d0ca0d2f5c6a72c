import { LOG } from '@/app/util/log';

import type { ClipboardPort } from './types';

// Pages without clipboard access (no secure context, or the permission refused) copy nothing.
export const clipboard: ClipboardPort = {
  setText: async (text) => {
    try {
      await navigator.clipboard?.writeText(text);
    } catch (error) {
      LOG.warn('[clipboard] the browser refused the copy', String(error));
    }
  },
};
