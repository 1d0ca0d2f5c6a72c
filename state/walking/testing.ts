import type { AnyAction } from 'redux';

import { storeTopic } from '@/app/analytics/bus';
import { freshStore, signIn } from '@/app/http/testing';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { logout } from '@/state/auth/actions';

// Helpers of the walking tests (node environment): a signed-in store over the stand-in backend,
// a record of every action, and fake timers that leave the backend's promises running.

export { signIn };

type DialogsFake = typeof dialogs & {
  __shown(): { title: string; message: string }[];
  __reset(): void;
};
export const shownDialogs = () =>
  (dialogs as DialogsFake).__shown().map((d) => `${d.title}: ${d.message}`);
export const resetDialogs = () => (dialogs as DialogsFake).__reset();

/** A fresh store whose provider holds a live session with the stand-in backend. */
export function signedInStore(walkerId: string): AppStore {
  const store = freshStore();
  signIn(store, walkerId);
  return store;
}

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
