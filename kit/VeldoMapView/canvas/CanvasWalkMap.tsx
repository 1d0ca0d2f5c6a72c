import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { constants } from '@/app/constants';

import { a11y } from '../../a11y';
import { tr } from '../../i18n';

import { VeldoPhotoDownloadModal } from '../../VeldoPhotoDownloadModal/VeldoPhotoDownloadModal';
import { VeldoSvg } from '../../VeldoSvg';
import { DogImage } from '../DogImage';
import { mapHeightOf } from '../mapHeight';
import { PinPicture } from '../PinPicture';
import {
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  type LatLng,
  type LiveRoute,
  type RoutePoint,
  type VeldoMapViewProps,
} from '../types';
import { useFromRoute, useLiveLabel } from '../useLiveRoute';
import { usePhotoViewer } from '../usePhotoViewer';
import { usePinsOnDisplay } from '../usePinsOnDisplay';
import {
  pinPhotoForViewer,
  positionOf,
  routeDots,
  shownPins,
  type RouteDot,
  type ShownPin,
} from '../walkLayers';
import { fitBounds, heldBounds, type Bounds, type Projection } from './projection';

const styles = StyleSheet.create({
  map: {
    width: '100%',
    height: constants.screenHeight,
    overflow: 'hidden',
    backgroundColor: '#F2EFE9',
  },
  marker: { position: 'absolute' },
  anchor: { width: 70, height: 70 },
});

/**
 * One route dot. Memoised on its place on the canvas (to a tenth of a point): while the view
 * stays, a new fix draws only its own dot, not the whole route again.
 */
const RouteDotCircle = memo(function RouteDotCircle({
  index,
  x,
  y,
}: {
  index: number;
  x: number;
  y: number;
}) {
  return (
    <Circle
      testID={`MapView.routeDot.${index}`}
      cx={x}
      cy={y}
      r={6}
      fill="#FC7658"
      stroke="#D74B31"
      strokeWidth={2}
    />
  );
});

const tenth = (n: number) => Math.round(n * 10) / 10;

const sameDots = (a: readonly RouteDot[], b: readonly RouteDot[]) =>
  a === b ||
  (a.length === b.length &&
    a.every(
      (dot, i) =>
        dot.index === b[i].index &&
        (dot.location === b[i].location ||
          (dot.location.latitude === b[i].location.latitude &&
            dot.location.longitude === b[i].location.longitude)),
    ));

interface RouteLayerProps {
  live: LiveRoute | undefined;
  paths: readonly RoutePoint[] | null | undefined;
  projection: Projection;
  width: number;
  height: number;
}

/**
 * The route's dots, read from the walk itself. A fix that adds no dot leaves the layer alone, and
 * one that adds a dot in the same view draws that dot only.
 */
const RouteLayer = memo(
  function RouteLayer({ live, paths, projection, width, height }: RouteLayerProps) {
    const dots = useFromRoute(live, paths, routeDots, sameDots);
    return (
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          {dots.map((dot) => {
            const { x, y } = projection.toPoint(dot.location);
            return <RouteDotCircle key={dot.index} index={dot.index} x={tenth(x)} y={tenth(y)} />;
          })}
        </Svg>
      </View>
    );
  },
  (a: RouteLayerProps, b: RouteLayerProps) =>
    a.projection === b.projection &&
    a.width === b.width &&
    a.height === b.height &&
    a.live === b.live &&
    (a.paths === b.paths || sameDots(routeDots(a.paths), routeDots(b.paths))),
);

// What the screen reader calls each kind of pin on the map.
const PIN_LABELS: Record<string, string> = {
  Shit: 'a11y.poo',
  Pee: 'a11y.pee',
  Photo: 'a11y.photo',
  Message: 'a11y.message',
  Video: 'a11y.video',
};

/** How far the tallest marker (a photo pin) rises above the canvas margin. */
const MARKER_RISE = 50;

/** The walk's starting point: redrawn only when it moves on the canvas. */
const AnchorMarker = memo(function AnchorMarker({ left, top }: { left: number; top: number }) {
  return (
    <View pointerEvents="none" style={[styles.marker, { left, top }]}>
      <VeldoSvg testID="MarkerSvg" image="PrimaryPinIcon" style={styles.anchor} />
    </View>
  );
});

/**
 * The walker with the dog's picture, above everything, where the walk's last point (else `geo`)
 * is: it follows the walk itself, and is redrawn only when it moves.
 */
const WalkerMarker = memo(function WalkerMarker({
  live,
  paths,
  geo,
  projection,
  dogPhoto,
  svgImage,
}: {
  live: LiveRoute | undefined;
  paths: readonly RoutePoint[] | null | undefined;
  geo: LatLng | null | undefined;
  projection: Projection;
  dogPhoto?: string | null;
  svgImage?: VeldoMapViewProps['svgImage'];
}) {
  const read = useCallback(
    (route: readonly RoutePoint[] | null | undefined) => positionOf(route, geo),
    [geo],
  );
  const position = useFromRoute(live, paths, read);
  if (!position) return null;
  return (
    <View
      testID="MapView.position"
      pointerEvents="none"
      style={[styles.marker, { zIndex: 23232 }, placed(projection, position, 70, 70)]}
    >
      <Dog dogPhoto={dogPhoto} svgImage={svgImage} />
    </View>
  );
});

/** A pin of the walker's: redrawn only when it or the view changes. */
const PinMarker = memo(function PinMarker({
  shown: { index, pin, zIndex },
  projection,
  isOldPins,
  open,
}: {
  shown: ShownPin;
  projection: Projection;
  isOldPins: boolean;
  open: (photo: string) => void;
}) {
  const photo = pin.pinType === 'Photo';
  return (
    <TouchableOpacity
      testID={`MapView.pin.${index}`}
      {...a11y('button', tr(PIN_LABELS[pin.pinType ?? ''] ?? 'a11y.pin'), { disabled: !photo })}
      disabled={!photo}
      style={[
        styles.marker,
        { zIndex },
        placed(projection, pin.location, photo ? 80 : 70, photo ? 90 : 70),
      ]}
      onPress={() => open(pinPhotoForViewer(pin, isOldPins))}
    >
      <PinPicture pin={pin} isOldPins={isOldPins} testID={`MapView.pinPicture.${index}`} />
    </TouchableOpacity>
  );
});

/**
 * The canvas under the markers: a press tells the caller the place pressed. A map nobody presses
 * is a picture of the walk, named for the reader, and no control: no press, no Tab stop.
 */
const CanvasTouch = memo(function CanvasTouch({
  projection,
  onPress,
  live,
  label: givenLabel,
}: {
  projection: Projection;
  onPress?: VeldoMapViewProps['onPress'];
  live: LiveRoute | undefined;
  label?: string;
}) {
  const label = useLiveLabel(live, givenLabel) || tr('a11y.walkMap');
  if (!onPress) {
    return (
      <View {...a11y('image', label)} testID="MapView.canvas" style={StyleSheet.absoluteFill} />
    );
  }
  return (
    <Pressable
      {...a11y('button', label)}
      testID="MapView.canvas"
      style={StyleSheet.absoluteFill}
      onPress={(event) =>
        onPress(projection.toPlace(event.nativeEvent.locationX, event.nativeEvent.locationY))
      }
    />
  );
});

/** Where a marker of this size stands: centred on its place, rising above it. */
function placed(projection: Projection, place: LatLng, w: number, h: number) {
  const { x, y } = projection.toPoint(place);
  return { left: tenth(x - w / 2), top: tenth(y - h) };
}

const PhotoViewer = memo(VeldoPhotoDownloadModal);
// The dog's picture stays as it is while the marker moves.
const Dog = memo(DogImage);

const isPlace = (lat?: number, lng?: number): lat is number =>
  Number.isFinite(lat) && Number.isFinite(lng);

const sameBounds = (a: Bounds | undefined, b: Bounds | undefined): boolean =>
  a === b ||
  (!!a &&
    !!b &&
    a.south === b.south &&
    a.north === b.north &&
    a.west === b.west &&
    a.east === b.east);

const isFinitePlace = (place: LatLng | null | undefined): place is LatLng =>
  !!place && Number.isFinite(place.latitude) && Number.isFinite(place.longitude);

/**
 * The walk drawn without map tiles: route dots, pins and markers on a plain canvas scaled to
 * their bounds. Browsers, and builds without the native map, show this.
 */
export function CanvasWalkMap({
  latitude,
  longitude,
  latitudeDelta = DEFAULT_LATITUDE_DELTA,
  longitudeDelta = DEFAULT_LONGITUDE_DELTA,
  onPress,
  accessibilityLabel,
  mapStyle,
  pins,
  paths: givenPaths,
  live,
  geo,
  hideCurrentPosition = false,
  isOldPins = false,
  dogPhoto,
  svgImage,
  edgePadding,
  ref,
}: VeldoMapViewProps) {
  // The canvas always shows the whole walk; a move to a region has nothing to do.
  useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }));
  const [size, setSize] = useState({ width: constants.screenWidth, height: mapHeightOf(mapStyle) });
  const { viewer, open, setVisible } = usePhotoViewer();
  const onDisplay = usePinsOnDisplay(pins);

  // A walk still going on is read by the parts that draw it; the map itself follows only its view.
  const paths = live ? undefined : givenPaths;
  const walkerPins = useMemo(() => shownPins(onDisplay), [onDisplay]);
  const anchor: LatLng | undefined = useMemo(
    () => (isPlace(latitude, longitude) ? { latitude, longitude: longitude as number } : undefined),
    [latitude, longitude],
  );
  // The view stays while the walk stays inside it (see `heldBounds`). The view drawn is kept once
  // it is on screen, never by setting state while drawing; and only a view with other corners is
  // kept, so the walk settles on its view after one more drawing at most.
  const [held, setHeld] = useState<Bounds | undefined>(undefined);
  const frame = useCallback(
    (route: readonly RoutePoint[] | null | undefined) => {
      const position = positionOf(route, geo);
      // Only places with two finite coordinates frame the view: one that is not a place moves
      // nothing.
      const places = [
        ...routeDots(route).map((d) => d.location),
        ...walkerPins.map((p) => p.pin.location),
        ...(anchor ? [anchor] : []),
        ...(position ? [position] : []),
      ].filter(isFinitePlace);
      return heldBounds(held, places, { latitudeDelta, longitudeDelta });
    },
    [geo, walkerPins, anchor, held, latitudeDelta, longitudeDelta],
  );
  const box = useFromRoute(live, paths, frame, sameBounds);
  useEffect(() => {
    // Kept after the drawing that made it (a rare change: the walk stepped out of its view).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!sameBounds(box, held)) setHeld(box);
  }, [box, held]);
  // Markers stand on their place and rise above it: room for them under what covers the top.
  const insetTop = edgePadding ? edgePadding.top + MARKER_RISE : 0;
  const insetBottom = edgePadding ? edgePadding.bottom : 0;
  const projection = useMemo(
    () =>
      fitBounds(
        box,
        size,
        { latitudeDelta, longitudeDelta },
        { top: insetTop, bottom: insetBottom },
      ),
    // The size's own fields: a layout of the same size keeps the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [box, size.width, size.height, latitudeDelta, longitudeDelta, insetTop, insetBottom],
  );

  return (
    <View
      testID="MapView"
      style={[styles.map, mapStyle]}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
    >
      <RouteLayer
        live={live}
        paths={paths}
        projection={projection}
        width={size.width}
        height={size.height}
      />
      <CanvasTouch
        projection={projection}
        onPress={onPress}
        live={live}
        label={accessibilityLabel}
      />
      {anchor ? <AnchorMarker {...placed(projection, anchor, 70, 70)} /> : null}
      {walkerPins.map((shown) => (
        <PinMarker
          key={shown.index}
          shown={shown}
          projection={projection}
          isOldPins={isOldPins}
          open={open}
        />
      ))}
      {hideCurrentPosition ? null : (
        <WalkerMarker
          live={live}
          paths={paths}
          geo={geo}
          projection={projection}
          dogPhoto={dogPhoto}
          svgImage={svgImage}
        />
      )}
      {/* Set up with its sheet library once a photo is first opened, not with the map. */}
      {viewer.photo ? (
        <PhotoViewer visible={viewer.open} photo={viewer.photo} setVisible={setVisible} />
      ) : null}
    </View>
  );
}
