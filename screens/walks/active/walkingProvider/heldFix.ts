import type { WalkLocation } from './telemetry';

/**
 * The last fix of the walk screen, held outside React: a fix re-renders only the controls that
 * read it (through `useSyncExternalStore`), not the provider and everything under it.
 */
export interface HeldFix {
  get(): WalkLocation | undefined;
  set(location: WalkLocation | undefined): void;
  subscribe(listener: () => void): () => void;
}

export function createHeldFix(): HeldFix {
  let current: WalkLocation | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(location) {
      if (location === current) return;
      current = location;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
