import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/types';
import { VeldoMapView } from '@/kit/VeldoMapView/VeldoMapView';
import type { LiveRoute, VeldoMapHandle } from '@/kit/VeldoMapView/types';
import type { DogRecord } from '@/state/owner/hooks';
import type { GeoPoint } from '@/state/walking/hooks';
import {
  selectWalkPaths,
  selectWalkStartTime,
  useFirstWalkPoint,
  useWalkMapData,
} from '@/state/walking/hooks';

import {
  drawablePhoto,
  drawnRoute,
  initialPosition,
  lastPointDistance,
  lastPosition,
  mapSummary,
  sameDrawnRoute,
  twoPlaces,
} from './logic';

export interface ActiveWalkMapHandle {
  setMapToCenterPosition(): void;
  getLastLocation(): GeoPoint;
  getInitialLocation(): GeoPoint;
}

const SPANS = { latitudeDelta: 0.0025, longitudeDelta: 0.0034 };
const NO_PINS: never[] = [];

/**
 * The route as the map follows it, straight from the store: a fix redraws the route's new dot, the
 * walker and the text alternative, not the map around them. A refresh that restates the route
 * keeps the route drawn; the text changes with the distance shown and the elapsed minute only.
 */
function liveRouteOf(store: { getState(): RootState; subscribe(l: () => void): () => void }) {
  let paths: ReturnType<typeof selectWalkPaths>;
  let drawn: readonly NonNullable<typeof paths>[number][] = NO_PINS;
  let said: { key: string; text: string } | undefined;
  const route: LiveRoute & { raw(): typeof paths } = {
    raw() {
      const next = selectWalkPaths(store.getState());
      if (next !== paths && !sameDrawnRoute(next, paths)) {
        const route = drawnRoute(next);
        drawn = route.length > 0 ? route : NO_PINS;
      }
      paths = next;
      return paths;
    },
    paths() {
      route.raw();
      return drawn;
    },
    label() {
      const km = lastPointDistance(route.raw());
      const startTime = selectWalkStartTime(store.getState());
      const minute = startTime === undefined ? -1 : Math.floor((Date.now() - startTime) / 60_000);
      const key = `${twoPlaces(km)} ${startTime} ${minute}`;
      if (said?.key !== key) said = { key, text: mapSummary(km, startTime) };
      return said.text;
    },
    subscribe: (listener) => store.subscribe(listener),
  };
  return route;
}

/** The walk's route, pins, start and the walker, with a handle that brings the camera back. */
export const ActiveWalkMap = forwardRef<
  ActiveWalkMapHandle,
  {
    dog?: DogRecord | null;
    /** What the header and the figures cover at the top, and the feed and pin bar at the bottom. */
    edgePadding?: { top: number; bottom: number };
  }
>(function ActiveWalkMap({ dog, edgePadding }, ref) {
  const { pins, address } = useWalkMapData();
  const store = useStore<RootState>();
  const [live] = useState(() => liveRouteOf(store));
  const map = useRef<VeldoMapHandle>(null);
  const home = useRef(address);
  useLayoutEffect(() => {
    home.current = address;
  });

  useImperativeHandle(ref, () => ({
    setMapToCenterPosition: () => {
      map.current?.animateToRegion({ ...lastPosition(live.raw(), home.current), ...SPANS }, 1000);
    },
    getLastLocation: () => lastPosition(live.raw(), home.current),
    getInitialLocation: () => initialPosition(live.raw(), home.current),
  }));

  // The first recorded point brings the camera to it; later points move only the marker. Followed
  // from the store, not drawn from: the map is not redrawn for it.
  useLayoutEffect(() => {
    // The route drawn changes with a new point, not with a refresh that restates the route.
    let seen: readonly unknown[] | null = null;
    const look = () => {
      const drawn = live.paths();
      if (drawn === seen) return;
      seen = drawn;
      if (drawn.length === 1)
        map.current?.animateToRegion({ ...lastPosition(live.raw(), home.current), ...SPANS }, 1000);
    };
    look();
    return store.subscribe(look);
  }, [live, store, address]);

  // Where the walk began: its first point, which a fix does not move.
  const first = useFirstWalkPoint();
  const start = useMemo(
    () => initialPosition(first ? [first] : undefined, address),
    [first, address],
  );
  return (
    <VeldoMapView
      ref={map}
      latitude={start.latitude}
      longitude={start.longitude}
      pins={pins ?? NO_PINS}
      live={live}
      geo={address ?? null}
      dogPhoto={drawablePhoto(dog?.profile?.photo) ?? null}
      mapStyle={styles.map}
      edgePadding={edgePadding}
    />
  );
});

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
