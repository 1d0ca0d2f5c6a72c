import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';

import { a11y } from '../../a11y';
import { tr } from '../../i18n';
import { AddressOverlay } from '../AddressOverlay';
import { mapHeightOf } from '../mapHeight';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA, type VeldoMapViewProps } from '../types';
import { useAddressRegion } from '../useAddressRegion';
import { fitProjection } from './projection';

const styles = StyleSheet.create({
  map: { width: '100%', height: constants.screenHeight, backgroundColor: '#F2EFE9' },
});

/** Address mode without map tiles: the centre pin and its bubble over a plain canvas. */
export function CanvasAddressMap(props: VeldoMapViewProps) {
  const { latitudeDelta = DEFAULT_LATITUDE_DELTA, longitudeDelta = DEFAULT_LONGITUDE_DELTA } =
    props;
  const { region, bubble } = useAddressRegion({ ...props, latitudeDelta, longitudeDelta });
  const height = mapHeightOf(props.mapStyle);
  const projection = fitProjection([region], { width: constants.screenWidth, height }, region);
  return (
    <View testID="MapView" style={[styles.map, props.mapStyle]}>
      {/* The place it shows, to a reader: a picture, or a button where a press picks a place. */}
      <Pressable
        {...a11y(
          props.onPress ? 'button' : 'image',
          props.accessibilityLabel || tr('a11y.addressMap'),
        )}
        testID="MapView.canvas"
        style={StyleSheet.absoluteFill}
        disabled={!props.onPress}
        onPress={(event) =>
          props.onPress?.(
            projection.toPlace(event.nativeEvent.locationX, event.nativeEvent.locationY),
          )
        }
      />
      <AddressOverlay mapHeight={height} text={bubble} />
    </View>
  );
}
