import type { BackgroundLocationEvent, BackgroundLocationHandler, Unsubscribe } from './types';

/** Routes each event to the live listeners, or to the headless task when no screen listens. */
export function createDispatcher() {
  const listeners = new Set<BackgroundLocationHandler>();
  let headless: BackgroundLocationHandler | undefined;

  return {
    setHeadless(task: BackgroundLocationHandler): void {
      headless = task;
    },
    addListener(listener: BackgroundLocationHandler): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async deliver(event: BackgroundLocationEvent): Promise<void> {
      const targets = listeners.size > 0 ? [...listeners] : headless ? [headless] : [];
      for (const target of targets) await target(event);
    },
    reset(): void {
      listeners.clear();
      headless = undefined;
    },
  };
}
