import type { WalkGeoItem } from '@/state/walking/hooks';

export interface GeoSenders {
  /** One live update (its watcher lets the next go if this one is still out). */
  one(update: WalkGeoItem): void;
  /** Updates in a row, each after the one before; `done` once all had their answer. */
  many(updates: WalkGeoItem[], done: () => void): void;
}

/**
 * The order of a walk's geo updates. Live fixes go one by one, as they come; while a stretch of
 * route is held back (the fixes kept while the app was closed, being read) or on its way, live
 * fixes queue behind it and go after it, in order: the backend draws the route as the updates
 * arrive, so none may overtake an older one.
 */
export function createGeoQueue(send: GeoSenders) {
  let holds = 0;
  let going = false;
  let waiting: WalkGeoItem[] = [];

  const flush = () => {
    if (holds > 0 || going || waiting.length === 0) return;
    going = true;
    const stretch = waiting;
    waiting = [];
    send.many(stretch, () => {
      going = false;
      flush();
    });
  };

  return {
    push(update: WalkGeoItem): void {
      if (holds === 0 && !going && waiting.length === 0) send.one(update);
      else waiting.push(update);
    },
    /** Live updates wait from now until `release`. */
    hold(): void {
      holds += 1;
    },
    release(): void {
      holds = Math.max(0, holds - 1);
      flush();
    },
  };
}

export type GeoQueue = ReturnType<typeof createGeoQueue>;
