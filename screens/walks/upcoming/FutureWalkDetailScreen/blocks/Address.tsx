/*
 * Draws the pick-up address as a row of texts with the caller's controls on the right, and a map
 * underneath when there is a position to show. The parts are independent: an empty text or a
 * missing position leaves out that part alone, while the title and the controls stay.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedHeight } from '@/app/theme/sizing';
import { VeldoMapView } from '@/kit/VeldoMapView/VeldoMapView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { WalkAddress } from '@/state/walking/hooks';

export interface AddressProps {
  /**
   * Missing and null are both accepted and draw neither openAddress nor the map;
   * addressDescription arrives separately and can still show.
   */
  addressInfo?: (WalkAddress & { openAddress?: string }) | null;
  addressDescription?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  texts: { flex: 2, gap: 4 },
  side: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: getAdjustedFontSize(14) },
  text: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  map: { width: '100%', height: getAdjustedHeight(20), borderRadius: 10, overflow: 'hidden' },
});

/** The pick-up address in words, with the screen's controls beside it, over a map of the spot. */
export function Address({ addressInfo, addressDescription, children }: AddressProps) {
  const geo = addressInfo?.geo;
  // Latitude 0 with longitude 0 counts as no position, but a single zero is valid: 0 and 32.5
  // still gets a map. The check also narrows geo for TypeScript, which is why the map can read its
  // fields without another test.
  const onMap = geo !== undefined && (geo.latitude !== 0 || geo.longitude !== 0);
  return (
    <View testID="FutureWalkDetail.address">
      <View style={styles.row}>
        <View style={styles.texts}>
          <VeldoTitle translate="pickUpPoint" style={styles.title} />
          {addressInfo?.openAddress ? (
            <VeldoText text={addressInfo.openAddress} style={styles.text} />
          ) : null}
          {addressDescription ? (
            <VeldoText text={addressDescription} style={styles.text} numberOfLines={4} />
          ) : null}
        </View>
        <View style={styles.side}>{children}</View>
      </View>
      {onMap && (
        <VeldoMapView
          mapStyle={styles.map}
          latitude={geo.latitude}
          longitude={geo.longitude}
          geo={geo}
          paths={[]}
          pins={[]}
          hideCurrentPosition
        />
      )}
    </View>
  );
}
