import type { AnyAction } from 'redux';

import { storeTopic } from '@/app/analytics/bus';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { logout } from '@/state/auth/actions';

// Helpers of the walking tests (node environment): a record of every action, the dialogs shown,
// and fake timers that leave the backend's promises running. The signed-in store is in
// testkit/session.ts.

type DialogsFake = typeof dialogs & {
  __shown(): { title: string; message: string }[];
  __reset(): void;
};
export const shownDialogs = () =>
  (dialogs as DialogsFake).__shown().map((d) => `${d.title}: ${d.message}`);
export const resetDialogs = () => (dialogs as DialogsFake).__reset();

export const signOut = (store: AppStore) => store.dispatch(logout.success());

/** Every action from now on, in dispatch order. */
export function recordActions() {
  const seen: AnyAction[] = [];
  const subscription = storeTopic.subscribe((event) => {
    if (event.action) seen.push(event.action);
  });
  return {
    seen,
    types: (keep: (type: string) => boolean = () => true) => seen.map((a) => a.type).filter(keep),
    of: (type: string) => seen.filter((a) => a.type === type),
    clear: () => void seen.splice(0),
    stop: () => subscription.unsubscribe(),
  };
}

export const useSagaTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Lets pending requests and the watchers behind them settle without moving the clock. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
}
