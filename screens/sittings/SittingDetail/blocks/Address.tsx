import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { SittingAddress } from '@/state/sitting/hooks';

export interface AddressProps {
  addressDescription: string;
  /** Accepted for the openers that pass it; the block shows the description alone. */
  addressName?: string;
  address?: SittingAddress;
}

const styles = StyleSheet.create({
  block: { gap: 4, paddingTop: 10 },
  title: { fontSize: getAdjustedFontSize(14) },
  text: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
});

/** Where the sitting takes place, in one line. */
export function Address({ addressDescription }: AddressProps) {
  return (
    <View style={styles.block} testID="sittingDetail.address">
      <VeldoTitle translate="myAddress" style={styles.title} />
      <VeldoText testID="sittingDetail.addressText" text={addressDescription} style={styles.text} />
    </View>
  );
}

/** The owner's own words for finding the door. */
export function OpenAddress({ openAddress }: { openAddress?: string }) {
  return (
    <View style={styles.block} testID="sittingDetail.openAddress">
      <VeldoTitle translate="openAddress" style={styles.title} />
      <VeldoText text={openAddress ?? ''} style={styles.text} numberOfLines={10} />
    </View>
  );
}
