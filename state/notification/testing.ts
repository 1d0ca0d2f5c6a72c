import type { AnyAction } from 'redux';

import { storeTopic } from '@/app/analytics/bus';
import { push } from '@/app/platform/push';
import type { PushMessage } from '@/app/platform/push/types';

// Helpers of the push-channel tests: drive the push fake and see every action the store takes.

type PushService = {
  state: { initial: PushMessage | null };
  deliver(m: PushMessage): void;
  open(m: PushMessage): void;
  deliverInBackground(m: PushMessage): Promise<void>;
};
export const pushService = (): PushService =>
  (push as unknown as { __service: PushService }).__service;

/** Fake timers that leave the backend's promises and the saga scheduler running. */
export const useSagaTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Lets pending promises and the watchers behind them settle without moving the clock. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
}

/** Moves the clock, letting the watchers run after each timer that fires on the way. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

/** Every action from now on, in dispatch order. */
export function recordActions() {
  const seen: AnyAction[] = [];
  const subscription = storeTopic.subscribe((event) => {
    if (event.action) seen.push(event.action);
  });
  return {
    seen,
    of: (type: string) => seen.filter((a) => a.type === type),
    stop: () => subscription.unsubscribe(),
  };
}
