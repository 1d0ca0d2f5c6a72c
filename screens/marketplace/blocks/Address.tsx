/*
 * Draws the address block of an order: a caption, the short address beside a pin icon, and a map
 * box below. The map is mounted only when both coordinates are numbers; otherwise the box stays in
 * place, empty and at its usual height.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoAreaMap } from '@/kit/VeldoAreaMap/VeldoAreaMap';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import type { LatLng } from '@/kit/VeldoMapView/types';
import { colors } from '@/packages/app-resources';

// The region is fixed once from the screen's shape, as the app started.
const LATITUDE_DELTA = 0.01;
/**
 * Scaling by the screen's shape keeps the two spans in proportion: a 400 by 800 screen gives 0.01
 * * 0.5 = 0.005 degrees of longitude against 0.01 of latitude.
 */
const LONGITUDE_DELTA = 0.01 * (constants.screenWidth / constants.screenHeight);

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 12 },
  caption: { fontSize: getAdjustedFontSize(16) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  icon: { width: 18, height: 18 },
  text: {
    flex: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoBlack,
  },
  map: {
    width: '100%',
    height: constants.screenWidth * 0.45,
    borderRadius: 12,
    overflow: 'hidden',
  },
});

/**
 * The point may be null, absent or lack one coordinate, as Partial allows; the text is independent
 * of it, so an address can be printed without a map.
 */
export interface AddressProps {
  address?: Partial<LatLng> | null;
  addressDescription?: string;
}

/** Where the service takes place: the short address and a 250 m circle around it, no marker. */
export function Address({ address, addressDescription = '' }: AddressProps) {
  // Tested by type and not by truth, because 0 is a valid latitude or longitude and must still
  // give a centre. One missing coordinate is enough to leave the centre undefined.
  const center =
    typeof address?.latitude === 'number' && typeof address?.longitude === 'number'
      ? { latitude: address.latitude, longitude: address.longitude }
      : undefined;
  return (
    <View style={styles.box}>
      <VeldoTitle translate="address" style={styles.caption} />
      <View style={styles.line}>
        <VeldoSvg image="PrimaryLocationIcon" style={styles.icon} />
        <VeldoText
          testID="MpAddress.text"
          text={addressDescription}
          numberOfLines={10}
          style={styles.text}
        />
      </View>
      <View style={styles.map}>
        {center ? (
          <VeldoAreaMap
            testID="MpAddress.map"
            center={center}
            radius={250}
            latitudeDelta={LATITUDE_DELTA}
            longitudeDelta={LONGITUDE_DELTA}
            strokeColor="#FA7659"
            fillColor="rgba(248,116,93,0.5)"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </View>
  );
}
