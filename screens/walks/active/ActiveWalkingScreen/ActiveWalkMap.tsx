import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { VeldoMapView } from '@/kit/VeldoMapView/VeldoMapView';
import type { VeldoMapHandle } from '@/kit/VeldoMapView/types';
import type { DogRecord } from '@/state/owner/hooks';
import type { GeoPoint } from '@/state/walking/types';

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

type MapData = ReturnType<typeof selectMapData>;
// The walk's other fields, and a refresh that restates the route, leave the map as it is.
const sameMapData = (a: MapData, b: MapData) =>
  sameDrawnRoute(a.paths, b.paths) &&
  a.pins === b.pins &&
  shallowEqual(a.address, b.address) &&
  a.startTime === b.startTime;

const selectMapData = (s: RootState) => {
  const walk = s.activeWalking.currentWalk;
  return {
    paths: walk?.walkingMetrics?.newPaths,
    pins: walk?.walkingMetrics?.newPins,
    address: walk?.walkDetails?.address?.geo,
    startTime: walk?.timeDetails?.startTime,
  };
};

/** The walk's route, pins, start and the walker, with a handle that brings the camera back. */
export const ActiveWalkMap = forwardRef<
  ActiveWalkMapHandle,
  {
    dog?: DogRecord | null;
    /** What the header and the figures cover at the top, and the feed and pin bar at the bottom. */
    edgePadding?: { top: number; bottom: number };
  }
>(function ActiveWalkMap({ dog, edgePadding }, ref) {
  const { paths, pins, address, startTime } = useAppSelector(selectMapData, sameMapData);
  const map = useRef<VeldoMapHandle>(null);
  const latest = useRef({ paths, address });
  // Layout effects, run within the commit of each fix: a passive one would cost the fix a task
  // of its own after the paint.
  useLayoutEffect(() => {
    latest.current = { paths, address };
  });

  useImperativeHandle(ref, () => ({
    setMapToCenterPosition: () => {
      const { paths: route, address: home } = latest.current;
      map.current?.animateToRegion({ ...lastPosition(route, home), ...SPANS }, 1000);
    },
    getLastLocation: () => lastPosition(latest.current.paths, latest.current.address),
    getInitialLocation: () => initialPosition(latest.current.paths, latest.current.address),
  }));

  // The first recorded point brings the camera to it; later points move only the marker.
  useLayoutEffect(() => {
    if (paths?.length === 1)
      map.current?.animateToRegion({ ...lastPosition(paths, address), ...SPANS }, 1000);
  }, [paths, address]);

  const start = initialPosition(paths, address);
  const route = useMemo(() => drawnRoute(paths), [paths]);
  // The spoken summary changes with the distance shown and the elapsed minute only.
  const km = lastPointDistance(paths);
  const minuteIndex = startTime === undefined ? -1 : Math.floor((Date.now() - startTime) / 60_000);
  const summary = useMemo(
    () => mapSummary(km, startTime),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [twoPlaces(km), startTime, minuteIndex],
  );
  return (
    <VeldoMapView
      ref={map}
      latitude={start.latitude}
      longitude={start.longitude}
      pins={pins ?? NO_PINS}
      paths={route.length > 0 ? route : NO_PINS}
      geo={address ?? null}
      dogPhoto={drawablePhoto(dog?.profile?.photo) ?? null}
      mapStyle={styles.map}
      edgePadding={edgePadding}
      accessibilityLabel={summary}
    />
  );
});

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
