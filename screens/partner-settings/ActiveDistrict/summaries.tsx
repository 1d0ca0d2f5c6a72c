/*
 * Draws the two summary blocks of the sheet, one for the stored districts and one for the stored
 * service types. Each turns its list into one line of text, or a fallback when there is nothing to
 * list, and uses that line both on screen and in the label for screen readers. The whole block is
 * one button, and its press handler comes from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { upperTr } from '@/app/util/upperCase';
import { a11y } from '@/kit/a11y';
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

/**
 * Translates first and changes the case afterwards, so the key itself is looked up unchanged.
 */
const upper = (key: string) => upperTr(translation.t(key));

export interface ActiveDistrictProps {
  /**
   * Absent and empty mean the same here: both show the fallback text.
   */
  activeDistrict?: readonly string[];
  /**
   * Shown and read out only when districts are stored, as "all districts" stands without a city.
   */
  city: string;
  onPress: () => void;
}

/** The stored districts, or "all districts" when none are stored. */
export function ActiveDistrict({ activeDistrict, city, onPress }: ActiveDistrictProps) {
  const names = activeDistrict ?? [];
  const value = names.length > 0 ? districtsSummary(names) : translation.t('allDistricts');
  // An empty string holds the city's place when nothing is stored, and filter(Boolean) removes it
  // below, so no stray comma is read. For Ankara with 'Çankaya' and 'Altındağ' the label is the
  // title, then "Ankara, Altındağ, Çankaya".
  const name = [translation.t('activeDistrict'), names.length > 0 ? city : '', value];
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      testID="activeDistrict.summary.districts"
      {...a11y('button', name.filter(Boolean).join(', '))}
    >
      <View style={styles.titleRow}>
        <VeldoSvg image="PrimaryActiveDistrictIcon" width={20} height={20} />
        <VeldoText style={styles.title} text={upper('activeDistrict')} />
      </View>
      {names.length > 0 && <VeldoText style={styles.city} text={city} />}
      <View style={styles.valueRow}>
        <VeldoText
          style={styles.value}
          text={value}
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
  // The types keep their stored order, unlike the districts, which are sorted.
  const value =
    types.length > 0 ? servicesSummary(types, translation.t) : translation.t('allServices');
  // The label repeats title and value in full because it names the whole button; it uses the plain
  // title, not the upper-case one on screen.
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      testID="activeDistrict.summary.services"
      {...a11y('button', `${translation.t('activeServices')}, ${value}`)}
    >
      <View style={styles.titleRow}>
        <VeldoSvg image="PrimaryActiveServiceIcon" width={20} height={20} />
        <VeldoText style={styles.title} text={upper('activeServices')} />
      </View>
      <View style={styles.valueRow}>
        <VeldoText
          style={styles.value}
          text={value}
        />
        <VeldoSvg image="PrimaryRightIcon" width={16} height={16} />
      </View>
    </Pressable>
  );
}
