import React, { memo, useImperativeHandle, useState } from 'react';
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
  type VeldoMapViewProps,
} from '../types';
import { usePhotoViewer } from '../usePhotoViewer';
import { usePinsOnDisplay } from '../usePinsOnDisplay';
import { pinPhotoForViewer, positionOf, routeDots, shownPins } from '../walkLayers';
import { fitProjection } from './projection';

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

/** The walker with the dog's picture, above everything: redrawn only when it moves. */
const WalkerMarker = memo(function WalkerMarker({
  left,
  top,
  dogPhoto,
  svgImage,
}: {
  left: number;
  top: number;
  dogPhoto?: string | null;
  svgImage?: VeldoMapViewProps['svgImage'];
}) {
  return (
    <View
      testID="MapView.position"
      pointerEvents="none"
      style={[styles.marker, { zIndex: 23232, left, top }]}
    >
      <Dog dogPhoto={dogPhoto} svgImage={svgImage} />
    </View>
  );
});

const PhotoViewer = memo(VeldoPhotoDownloadModal);
// The dog's picture stays as it is while the marker moves.
const Dog = memo(DogImage);

const isPlace = (lat?: number, lng?: number): lat is number =>
  typeof lat === 'number' && typeof lng === 'number';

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
  paths,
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

  const position = positionOf(paths, geo);
  const dots = routeDots(paths);
  const walkerPins = shownPins(onDisplay);
  const anchor: LatLng | undefined = isPlace(latitude, longitude)
    ? { latitude, longitude: longitude as number }
    : undefined;
  const places = [
    ...dots.map((d) => d.location),
    ...walkerPins.map((p) => p.pin.location),
    ...(anchor ? [anchor] : []),
    ...(position ? [position] : []),
  ];
  // Markers stand on their place and rise above it: room for them under what covers the top.
  const projection = fitProjection(
    places,
    size,
    { latitudeDelta, longitudeDelta },
    edgePadding && { top: edgePadding.top + MARKER_RISE, bottom: edgePadding.bottom },
  );
  const at = (place: LatLng, w: number, h: number) => {
    const { x, y } = projection.toPoint(place);
    return { left: tenth(x - w / 2), top: tenth(y - h) };
  };

  return (
    <View
      testID="MapView"
      style={[styles.map, mapStyle]}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
    >
      <Pressable
        {...(onPress
          ? a11y('button', accessibilityLabel || tr('a11y.walkMap'))
          : a11y('image', accessibilityLabel || tr('a11y.walkMap')))}
        testID="MapView.canvas"
        style={StyleSheet.absoluteFill}
        onPress={(event) =>
          onPress?.(projection.toPlace(event.nativeEvent.locationX, event.nativeEvent.locationY))
        }
      >
        <Svg width={size.width} height={size.height}>
          {dots.map((dot) => {
            const { x, y } = projection.toPoint(dot.location);
            return <RouteDotCircle key={dot.index} index={dot.index} x={tenth(x)} y={tenth(y)} />;
          })}
        </Svg>
      </Pressable>
      {anchor ? <AnchorMarker {...at(anchor, 70, 70)} /> : null}
      {walkerPins.map(({ index, pin, zIndex }) => {
        const photo = pin.pinType === 'Photo';
        return (
          <TouchableOpacity
            key={index}
            testID={`MapView.pin.${index}`}
            {...a11y('button', tr(PIN_LABELS[pin.pinType ?? ''] ?? 'a11y.pin'), {
              disabled: !photo,
            })}
            disabled={!photo}
            style={[styles.marker, { zIndex }, at(pin.location, photo ? 80 : 70, photo ? 90 : 70)]}
            onPress={() => open(pinPhotoForViewer(pin, isOldPins))}
          >
            <PinPicture pin={pin} isOldPins={isOldPins} testID={`MapView.pinPicture.${index}`} />
          </TouchableOpacity>
        );
      })}
      {position && !hideCurrentPosition ? (
        <WalkerMarker {...at(position, 70, 70)} dogPhoto={dogPhoto} svgImage={svgImage} />
      ) : null}
      {/* Set up with its sheet library once a photo is first opened, not with the map. */}
      {viewer.photo ? (
        <PhotoViewer visible={viewer.open} photo={viewer.photo} setVisible={setVisible} />
      ) : null}
    </View>
  );
}
