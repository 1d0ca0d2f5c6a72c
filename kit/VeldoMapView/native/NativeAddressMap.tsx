/*
 * Draws the platform's map for choosing an address, with the overlay that shows the looked-up
 * text. The map is controlled: the hook owns the region, a finished move goes to onRest, and an
 * accepted one comes back as the region property.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { mapViews } from '@/kit/mapViews';

import { tr } from '../../i18n';
import { AddressOverlay } from '../AddressOverlay';
import { mapHeightOf } from '../mapHeight';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA, type VeldoMapViewProps } from '../types';
import { useAddressRegion } from '../useAddressRegion';

const { default: MapView } = mapViews();

const styles = StyleSheet.create({ map: { width: '100%', height: constants.screenHeight } });

/** Address mode: the user drags the map under a fixed centre pin to pick a place. */
export function NativeAddressMap(props: VeldoMapViewProps) {
  const { latitudeDelta = DEFAULT_LATITUDE_DELTA, longitudeDelta = DEFAULT_LONGITUDE_DELTA } =
    props;
  // The deltas follow the spread so that the defaults win; in the other order a property passed as
  // undefined would overwrite them.
  const { region, bubble, onRest } = useAddressRegion({ ...props, latitudeDelta, longitudeDelta });
  return (
    <View testID="MapView">
      <AddressOverlay mapHeight={mapHeightOf(props.mapStyle)} text={bubble} />
      <MapView
        accessibilityLabel={props.accessibilityLabel || tr('a11y.addressMap')}
        style={[styles.map, props.mapStyle]}
        region={region}
        onRegionChangeComplete={onRest}
        onPress={(event) => props.onPress?.(event.nativeEvent.coordinate)}
      />
    </View>
  );
}
