import { LOG } from '@/app/util/log';

import type { ClipboardPort } from './types';

// Pages without clipboard access (no secure context, or the permission refused) copy nothing.
export const clipboard: ClipboardPort = {
  setText: async (text) => {
    if (!navigator.clipboard) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      LOG.warn('[clipboard] the browser refused the copy', String(error));
      return false;
    }
  },
};
