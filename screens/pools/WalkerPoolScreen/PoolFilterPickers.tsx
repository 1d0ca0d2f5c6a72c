/*
 * Draws the two filter pickers above the walking pool. The chosen keys live in the parent: a
 * choice goes up through the callbacks and comes back as typeKey and areaKey. The province decides
 * which areas are offered.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoPicker } from '@/kit/VeldoPicker/VeldoPicker';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

import { serviceAreaFilterItems, walkingServicesFilterItems } from './filters';

export interface PoolFilterPickersProps {
  province: string;
  typeKey: string;
  /**
   * Null means no area is chosen; the picker is given undefined in that case.
   */
  areaKey: string | null;
  /** The pickers show the value they were drawn with; a reset draws them again. */
  resets: number;
  /**
   * Called with a non-empty key only, since an empty choice from the picker is dropped; the same
   * holds for onAreaKey.
   */
  onTypeKey: (key: string) => void;
  onAreaKey: (key: string) => void;
}

/**
 * Turns the right-pointing arrow a quarter clockwise so that it points down.
 */
const down = { transform: [{ rotate: '90deg' }] };

/** The walk-type and service-area pickers; a province without service areas gets no area picker. */
export function PoolFilterPickers({
  province,
  typeKey,
  areaKey,
  resets,
  onTypeKey,
  onAreaKey,
}: PoolFilterPickersProps) {
  const typeItems = useMemo(() => walkingServicesFilterItems(), []);
  // Rebuilt when the province changes, for instance once the walker's profile has arrived. An
  // empty list removes the area picker, and the type picker then takes the full row.
  const areaItems = useMemo(() => serviceAreaFilterItems(province), [province]);
  // Look shared by both pickers; it is spread before their own props, so a picker can still
  // override a part of it.
  const picker = {
    containerType: 'button' as const,
    containerStyle: styles.button,
    placeholderStyle: styles.caption,
    buttonRightSvg: 'PrimaryRightIcon' as const,
    buttonRightSvgStyle: [styles.arrow, down],
  };
  // The counter is part of both keys: when resets goes from 0 to 1, "type-0" becomes "type-1" and
  // React mounts new pickers that start from the current values.
  return (
    <View style={styles.row}>
      <View style={styles.half} testID="walkingPool.typeFilter">
        <VeldoPicker
          key={`type-${resets}`}
          {...picker}
          testID="walkingPool.typeSheet"
          value={typeKey}
          placeholder="servicesType"
          keyValueData={typeItems}
          onChange={(key) => key && onTypeKey(key)}
        />
      </View>
      {areaItems.length > 0 ? (
        <View style={styles.half} testID="walkingPool.areaFilter">
          <VeldoPicker
            key={`area-${resets}`}
            {...picker}
            testID="walkingPool.areaSheet"
            value={areaKey ?? undefined}
            placeholder="serviceArea"
            keyValueData={areaItems}
            onChange={(key) => key && onAreaKey(key)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 10,
    marginTop: 10,
  },
  half: { flex: 1 },
  button: {
    minHeight: 44,
    backgroundColor: colors.white,
    borderColor: colors.veldoPrimary,
    paddingHorizontal: 12,
  },
  caption: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoPrimary },
  arrow: { width: 12, height: 12 },
});
