// The screens' door to the sign-in's road to Home: what the sign-in sent for the Home about to
// open, for Home to take rather than ask again, and Home's own loads as Home sends them itself.
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { homeLoads } from './road';

export { HOME_CHAT_STATUSES, HOME_ORDER_STATUSES, takeAhead } from './road';

/** Sends Home's loads, in their order: sittings, walks, accounts, orders, chats, marketplace orders. */
export function useHomeLoadsSend(): (walkerId: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (walkerId: string) => {
      for (const load of homeLoads(walkerId)) dispatch(load);
    },
    [dispatch],
  );
}
