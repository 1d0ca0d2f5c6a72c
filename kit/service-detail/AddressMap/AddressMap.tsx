/*
 * Shows a service's address as text and, when both coordinates are known, as a map with a marker
 * picture. Text and map are decided separately, so an address without a place still shows its
 * text, and no address leaves only the title.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { getFormattedAddress } from '@/app/util/address';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../../sizing';
import { VeldoMapView } from '../../VeldoMapView/VeldoMapView';
import { VeldoText } from '../../VeldoText/VeldoText';
import { VeldoTitle } from '../../VeldoTitle/VeldoTitle';
import type { ServiceAddress } from '../types';

const styles = StyleSheet.create({
  box: { width: '88%', alignSelf: 'center', gap: 8 },
  title: { fontSize: getAdjustedFontSize(16) },
  text: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  map: { height: constants.screenHeight * 0.2, borderRadius: 12, overflow: 'hidden' },
});

function AddressMap({ address }: { address?: ServiceAddress | null }) {
  // A missing address, place or coordinate ends as 0, which stands for "no place" below. With
  // latitude 41 and no longitude the pair is 41 and 0, so no map is drawn.
  const latitude = address?.geo?.latitude ?? 0;
  const longitude = address?.geo?.longitude ?? 0;
  return (
    <View style={styles.box}>
      <VeldoTitle translate="address" style={styles.title} />
      {address ? (
        <VeldoText
          testID="AddressMap.text"
          text={getFormattedAddress(address)}
          numberOfLines={10}
          style={styles.text}
        />
      ) : null}
      {latitude !== 0 && longitude !== 0 ? (
        <VeldoMapView
          mapStyle={styles.map}
          latitude={latitude}
          longitude={longitude}
          geo={{ latitude, longitude }}
          hideCurrentPosition={false}
          svgImage="PrimaryPetGroomingMapIcon"
        />
      ) : null}
    </View>
  );
}

/** A service's address, and its map when the address has a place; drawn again only for a new address. */
const MemoAddressMap = memo(AddressMap);
/**
 * `memo` compares the address by reference: an equal but newly built object draws again, while one
 * changed in place does not.
 */
export { MemoAddressMap as AddressMap };
