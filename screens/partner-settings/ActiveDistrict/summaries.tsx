import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { upperTr } from '@/app/util/upperCase';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { districtsSummary, servicesSummary } from './logic';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 14, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoPrimary },
  city: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  value: {
    flex: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoBlack,
  },
});

const upper = (key: string) => upperTr(translation.t(key));

export interface ActiveDistrictProps {
  activeDistrict?: readonly string[];
  city: string;
  onPress: () => void;
}

/** The stored districts, or "all districts" when none are stored. */
export function ActiveDistrict({ activeDistrict, city, onPress }: ActiveDistrictProps) {
  const names = activeDistrict ?? [];
  return (
    <Pressable style={styles.block} onPress={onPress} testID="activeDistrict.summary.districts">
      <View style={styles.titleRow}>
        <VeldoSvg image="PrimaryActiveDistrictIcon" width={20} height={20} />
        <VeldoText style={styles.title} text={upper('activeDistrict')} />
      </View>
      {names.length > 0 && <VeldoText style={styles.city} text={city} />}
      <View style={styles.valueRow}>
        <VeldoText
          style={styles.value}
          {...(names.length > 0
            ? { text: districtsSummary(names) }
            : { translate: 'allDistricts' })}
        />
        <VeldoSvg image="PrimaryRightIcon" width={16} height={16} />
      </View>
    </Pressable>
  );
}

export interface ActiveServicesProps {
  activeServices?: readonly string[];
  onPress: () => void;
}

/** The stored service types by their short names, or "all services" when none are stored. */
export function ActiveServices({ activeServices, onPress }: ActiveServicesProps) {
  const types = activeServices ?? [];
  return (
    <Pressable style={styles.block} onPress={onPress} testID="activeDistrict.summary.services">
      <View style={styles.titleRow}>
        <VeldoSvg image="PrimaryActiveServiceIcon" width={20} height={20} />
        <VeldoText style={styles.title} text={upper('activeServices')} />
      </View>
      <View style={styles.valueRow}>
        <VeldoText
          style={styles.value}
          {...(types.length > 0
            ? { text: servicesSummary(types, translation.t) }
            : { translate: 'allServices' })}
        />
        <VeldoSvg image="PrimaryRightIcon" width={16} height={16} />
      </View>
    </Pressable>
  );
}
