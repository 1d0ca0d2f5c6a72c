/*
 * Shows a walk's address as text, with a small map and a button that opens the maps at the same
 * point. The text and the point come separately: the text is drawn in either case, while without a
 * point the button is disabled and the map is left out. No state is kept, so a point that arrives
 * later simply brings both in on the next render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoMapView } from '@/kit/VeldoMapView/VeldoMapView';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { getAdjustedFontSize } from '@/kit/sizing';
import type { GeoPoint } from '@/state/walking/hooks';
import { colors } from '@/packages/app-resources';
import { openAddressOnMaps } from '@/screens/home/modules/walking/openAddressOnMaps';

export interface AddressProps {
  /**
   * Tested as an object, not by its numbers, so a latitude or longitude of 0 is still a valid
   * point.
   */
  address?: GeoPoint;
  addressDescription: string;
}

/** Where the walk starts: the address text, a map around it and a button to the maps. */
export function Address({ address, addressDescription }: AddressProps) {
  // The check repeats the button's disabled state and also narrows the type, as address is
  // optional.
  const openMaps = () => {
    // The platform's maps site, as every other maps button opens it (and says so when none is set).
    if (address) openAddressOnMaps(address.latitude, address.longitude);
  };
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <VeldoTitle translate="address" style={styles.title} />
        <VeldoButton
          testID="walkingRequest.openMaps"
          translate="openMapsUpper"
          leftSvg="WhiteCalculateDistanceIcon"
          disabled={!address}
          style={styles.mapsButton}
          textStyle={styles.mapsText}
          onPress={openMaps}
        />
      </View>
      <View style={styles.line}>
        <VeldoSvg image="PrimaryLocationIcon" style={styles.icon} />
        <VeldoText
          testID="walkingRequest.address"
          text={addressDescription}
          numberOfLines={10}
          style={styles.text}
        />
      </View>
      {address ? (
        <VeldoMapView
          mapStyle={styles.map}
          latitude={address.latitude}
          longitude={address.longitude}
          geo={address}
          latitudeDelta={0.01}
          longitudeDelta={0.01 * (constants.screenWidth / constants.screenHeight)}
          hideCurrentPosition
        />
      ) : null}
    </View>
  );
}

/**
 * The map's height is a fifth of the screen's. Its longitude span is scaled by the screen's shape,
 * not by the map's own: at 400 by 800 it is 0.01 * 0.5 = 0.005.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: getAdjustedFontSize(15) },
  mapsButton: { minHeight: 44, paddingHorizontal: 14 },
  mapsText: { fontSize: getAdjustedFontSize(11), color: colors.white },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  icon: { width: 16, height: 16, marginTop: 2 },
  text: { flex: 1, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  map: { height: constants.screenHeight * 0.2, borderRadius: 12, overflow: 'hidden' },
});
