/*
 * Draws a walk on the platform's map from given paths or from a live walk, which replaces them.
 * Route dots and the anchor become one list of points that ClusterLayer may merge into bubbles,
 * while the walker and the pins are markers of their own and are never merged. A finished map move
 * updates the region state, which changes the clustering but is not fed back to the map. Pressing
 * a photo pin fills the viewer state, and that mounts the download modal.
 */
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { mapViews } from '@/kit/mapViews';

import { tr } from '../../i18n';
import { VeldoPhotoDownloadModal } from '../../VeldoPhotoDownloadModal/VeldoPhotoDownloadModal';
import { VeldoSvg } from '../../VeldoSvg';
import { DogImage } from '../DogImage';
import { PinPicture } from '../PinPicture';
import {
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  type Region,
  type RoutePoint,
  type VeldoMapViewProps,
} from '../types';
import { usePhotoViewer } from '../usePhotoViewer';
import { usePinsOnDisplay } from '../usePinsOnDisplay';
import { useFromRoute, useLiveLabel } from '../useLiveRoute';
import { pinPhotoForViewer, positionOf, routeDots, shownPins } from '../walkLayers';
import { ClusterLayer } from './ClusterLayer';
import type { ClusterPoint } from './clusters';

/**
 * Read while the module loads, so the module must be required only after loadNativeMaps has found
 * the platform's maps.
 */
const { default: MapView, Marker } = mapViews();

const styles = StyleSheet.create({
  map: { width: '100%', height: constants.screenHeight },
  iosFrame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anchor: { width: 70, height: 70 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FC7658',
    borderWidth: 2,
    borderColor: '#D74B31',
  },
});

/**
 * Kept at module level because useFromRoute reads again for each new function; it returns the
 * array itself, so a new array from the walk means a redraw.
 */
const wholeRoute = (paths: readonly RoutePoint[] | null | undefined) => paths;

/** The map of one walk on the platform's map: route dots, pins, the anchor and the walker. */
export function NativeWalkMap({
  latitude,
  longitude,
  latitudeDelta = DEFAULT_LATITUDE_DELTA,
  longitudeDelta = DEFAULT_LONGITUDE_DELTA,
  onPress,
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
  accessibilityLabel: givenLabel,
}: VeldoMapViewProps) {
  // The platform's map redraws its markers itself: a walk still going on is followed here whole.
  const paths = useFromRoute(live, givenPaths, wholeRoute);
  const accessibilityLabel = useLiveLabel(live, givenLabel);
  const map = useRef<InstanceType<typeof MapView>>(null);
  // The map ref is read when the caller invokes the handle, not when the handle is made, so a call
  // while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  const position = positionOf(paths, geo);
  // The map starts on the walker and is left to the user (and the caller's handle) afterwards.
  const [initialRegion] = useState<Region>(() => ({
    latitude: position?.latitude ?? latitude ?? 0,
    longitude: position?.longitude ?? longitude ?? 0,
    latitudeDelta,
    longitudeDelta,
  }));
  // Follows the map after each finished move, for ClusterLayer alone. The map gets only
  // initialRegion; passing this state to it as its region would make the map controlled and let a
  // redraw pull it back while the user drags.
  const [region, setRegion] = useState(initialRegion);
  const { viewer, open, setVisible } = usePhotoViewer();
  const onDisplay = usePinsOnDisplay(pins);

  // Memoised because ClusterLayer rebuilds its index for a new array. A map move redraws this
  // component through setRegion, yet leaves paths and anchor alone, so the same array is handed
  // on.
  const points = useMemo<ClusterPoint[]>(() => {
    const dots = routeDots(paths).map((dot) => ({
      id: `dot-${dot.index}`,
      location: dot.location,
      zIndex: dot.zIndex,
    }));
    // The type check lets a coordinate of 0 count as a place, which a truthiness test would drop;
    // with either coordinate missing there is no anchor.
    const anchor =
      typeof latitude === 'number' && typeof longitude === 'number'
        ? [{ id: 'anchor', location: { latitude, longitude }, zIndex: -1 }]
        : [];
    return [...anchor, ...dots];
  }, [paths, latitude, longitude]);

  // Tells the anchor from a dot by its id; dot ids start with "dot-", so they cannot clash. The
  // pictures do not change once drawn, so tracksViewChanges is off to spare the map from capturing
  // each marker again. ClusterLayer supplies the key.
  const renderPoint = (point: ClusterPoint) => (
    <Marker coordinate={point.location} zIndex={point.zIndex} tracksViewChanges={false}>
      {point.id === 'anchor' ? (
        <VeldoSvg testID="MarkerSvg" image="PrimaryPinIcon" style={styles.anchor} />
      ) : (
        <View style={styles.dot} />
      )}
    </Marker>
  );

  return (
    <View testID="MapView">
      <MapView
        accessibilityLabel={accessibilityLabel || tr('a11y.walkMap')}
        ref={map}
        style={[styles.map, mapStyle]}
        initialRegion={initialRegion}
        mapPadding={edgePadding && { ...edgePadding, left: 0, right: 0 }}
        onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
        onRegionChangeComplete={setRegion}
      >
        {position && !hideCurrentPosition ? (
          <Marker coordinate={position} zIndex={23232}>
            {Platform.OS === 'ios' ? (
              <View style={styles.iosFrame}>
                <DogImage dogPhoto={dogPhoto} svgImage={svgImage} />
              </View>
            ) : (
              <DogImage dogPhoto={dogPhoto} svgImage={svgImage} />
            )}
          </Marker>
        ) : null}
        {shownPins(onDisplay).map(({ index, pin, zIndex }) => (
          <Marker
            key={`pin-${index}`}
            coordinate={pin.location}
            zIndex={zIndex}
            onPress={() => {
              // Other pin types ignore the press. An empty photo text would keep the modal
              // unmounted, since it is rendered only while viewer.photo is non-empty.
              if (pin.pinType === 'Photo') open(pinPhotoForViewer(pin, isOldPins));
            }}
          >
            <PinPicture pin={pin} isOldPins={isOldPins} testID={`MapView.pinPicture.${index}`} />
          </Marker>
        ))}
        <ClusterLayer points={points} region={region} renderPoint={renderPoint} />
      </MapView>
      {/* Set up with its sheet library once a photo is first opened, not with the map. */}
      {viewer.photo ? (
        <VeldoPhotoDownloadModal
          visible={viewer.open}
          photo={viewer.photo}
          setVisible={setVisible}
        />
      ) : null}
    </View>
  );
}
