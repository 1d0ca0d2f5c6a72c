/*
 * Pairs each payment saga with a name, in the shape the shared watcher list expects.
 */
import type { Watchers } from '@/state/shared/watchers';

import { addAccount, getAccounts, getPayments, updateAccount } from './sagas';

export const paymentWatchers: Watchers = [
  ['addAccount', addAccount],
  ['getAccounts', getAccounts],
  ['getPayments', getPayments],
  ['updateAccount', updateAccount],
];
