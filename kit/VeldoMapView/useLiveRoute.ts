import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { LiveRoute, RoutePoint } from './types';

const never = () => () => undefined;

/**
 * One value drawn from the route: from `live` when the walk is still going on (the caller redraws
 * only when that value changes, by `same`), else from the `paths` given. `read` and `same` are
 * kept by the caller (module functions or callbacks): a new `read` reads again.
 */
export function useFromRoute<T>(
  live: LiveRoute | undefined,
  paths: readonly RoutePoint[] | null | undefined,
  read: (paths: readonly RoutePoint[] | null | undefined) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ from: unknown; read: unknown; value: T } | null>(null);
  const snapshot = useCallback(() => {
    const from = live ? live.paths() : paths;
    const held = last.current;
    if (held && held.from === from && held.read === read) return held.value;
    const value = read(from);
    // A value equal to the one held is the one held: the caller does not redraw for it.
    const kept = held && same(held.value, value) ? held.value : value;
    last.current = { from, read, value: kept };
    return kept;
  }, [live, paths, read, same]);
  return useSyncExternalStore(live ? live.subscribe : never, snapshot, snapshot);
}

/** The map's text alternative: followed from `live`, else the one given. */
export function useLiveLabel(live: LiveRoute | undefined, label: string | undefined) {
  const read = useCallback(() => (live?.label ? live.label() : label), [live, label]);
  return useSyncExternalStore(live ? live.subscribe : never, read, read);
}
