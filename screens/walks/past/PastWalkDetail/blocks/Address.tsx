import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getFormattedAddress } from '@/app/util/address';
import { getAdjustedFontSize, getAdjustedHeight } from '@/kit/sizing';
import { VeldoMapView } from '@/kit/VeldoMapView/VeldoMapView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { GeoPoint, Walk, WalkAddress } from '@/state/walking/hooks';

import { destinationCentre, pickUpCentre } from '../logic';

export interface AddressProps {
  /** The walk as the detail read it in full. */
  item: Walk;
  /** The walk's pick-up address; the opener's record when it had one. */
  pickUp?: WalkAddress;
  /** The opener's record, whose address a walk without a route falls back on. */
  opened?: Walk;
}

const styles = StyleSheet.create({
  block: { gap: 6, paddingTop: 10 },
  title: { fontSize: getAdjustedFontSize(14) },
  text: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  map: { width: '100%', height: getAdjustedHeight(20), borderRadius: 10, overflow: 'hidden' },
});

function PlaceMap({ at, testID }: { at: GeoPoint; testID: string }) {
  return (
    <View testID={testID}>
      <VeldoMapView
        mapStyle={styles.map}
        latitude={at.latitude}
        longitude={at.longitude}
        geo={at}
        paths={[]}
        pins={[]}
        hideCurrentPosition
      />
    </View>
  );
}

/** Where the dog was picked up and where the walk ended, each in words over its map. */
export function Address({ item, pickUp, opened }: AddressProps) {
  const start = pickUpCentre(item, opened);
  const end = destinationCentre(item);
  const arriving = item.arrivingAddress;
  return (
    <View style={styles.block} testID="pastWalkDetail.address">
      <VeldoTitle translate="pickUpPoint" style={styles.title} />
      {pickUp ? (
        <VeldoText
          testID="pastWalkDetail.pickUpText"
          text={getFormattedAddress(pickUp)}
          numberOfLines={10}
          style={styles.text}
        />
      ) : null}
      {start && <PlaceMap at={start} testID="pastWalkDetail.pickUpMap" />}
      {arriving ? (
        <>
          <VeldoTitle translate="destinationPoint" style={styles.title} />
          <VeldoText
            testID="pastWalkDetail.destinationText"
            text={getFormattedAddress(arriving)}
            numberOfLines={10}
            style={styles.text}
          />
          {end && <PlaceMap at={end} testID="pastWalkDetail.destinationMap" />}
        </>
      ) : null}
    </View>
  );
}
