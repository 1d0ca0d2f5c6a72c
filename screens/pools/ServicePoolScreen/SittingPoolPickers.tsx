/*
 * Draws two pickers side by side and reports the chosen keys upwards; it keeps no choice itself.
 * The item lists come from the same tables the filter function reads, so a reported key is one
 * that the filter knows.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoPicker } from '@/kit/VeldoPicker/VeldoPicker';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

import { serviceAreaFilterItems, sittingServicesFilterItemsByTime } from './tables';

export interface SittingPoolPickersProps {
  /**
   * May be `all`, which has no entry among the area items. Once an area is picked, `istanbulAll`
   * is the choice that filters nothing out.
   */
  areaKey: string;
  /**
   * There is no matching time key prop: the time picker gets only the placeholder `all`, which
   * agrees with the pool's initial time key.
   */
  onTime: (key: string) => void;
  onArea: (key: string) => void;
}

/** The time and service-area pickers of the sitting pool. */
export function SittingPoolPickers({ areaKey, onTime, onArea }: SittingPoolPickersProps) {
  // Built once per mount, so the picker receives the same array on every render.
  const timeItems = useMemo(() => sittingServicesFilterItemsByTime(), []);
  const areaItems = useMemo(() => serviceAreaFilterItems(), []);
  // `as const` keeps these strings as literal types; widened to `string` they could not serve as
  // named options.
  const picker = {
    containerType: 'button' as const,
    containerStyle: styles.button,
    placeholderStyle: styles.caption,
    buttonRightSvg: 'WhitePopUpDownIcon' as const,
    buttonRightSvgStyle: styles.arrow,
  };
  // Both handlers drop an empty key, so clearing a picker leaves the current filter in place.
  return (
    <View style={styles.row}>
      <View style={styles.half} testID="sittingPool.timeFilter">
        <VeldoPicker
          {...picker}
          testID="sittingPool.timeSheet"
          placeholder="all"
          keyValueData={timeItems}
          onChange={(key) => key && onTime(key)}
        />
      </View>
      <View style={styles.half} testID="sittingPool.areaFilter">
        <VeldoPicker
          {...picker}
          testID="sittingPool.areaSheet"
          value={areaKey}
          placeholder="serviceArea"
          keyValueData={areaItems}
          onChange={(key) => key && onArea(key)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '92%', alignSelf: 'center', flexDirection: 'row', gap: 10, marginTop: 10 },
  half: { flex: 1 },
  button: { minHeight: 44, backgroundColor: colors.veldoPrimary, paddingHorizontal: 12 },
  caption: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.white },
  arrow: { width: 12, height: 12 },
});
