/*
 * Records analytics calls in order, with their arguments, for tests to inspect.
 */
import type { ProductAnalyticsPort } from './types';

const calls: { op: string; args: unknown[] }[] = [];

export const productAnalytics: ProductAnalyticsPort & { __calls: typeof calls; __reset(): void } = {
  init: async (apiKey, start) => {
    calls.push({ op: 'init', args: [apiKey, start] });
  },
  setUserId: (userId) => {
    calls.push({ op: 'setUserId', args: [userId] });
  },
  setGroup: (groupType, groupName) => {
    calls.push({ op: 'setGroup', args: [groupType, groupName] });
  },
  __calls: calls,
  __reset: () => {
    // Emptied in place because __calls refers to this same array; a new one would leave it showing
    // old calls.
    calls.length = 0;
  },
};
