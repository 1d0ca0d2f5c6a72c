/*
 * Draws a pill for each filter dimension and one picker sheet that they share. Pressing a pill
 * notes its dimension and shows the sheet with that dimension's options; confirming looks the
 * wheel's value up and reports key, value and label to the parent. The filter itself belongs to
 * the parent, so the pills and the clear button follow its props, and local state covers just
 * which sheet is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VeldoSvg } from '@/kit/VeldoSvg';
import { colors } from '@/packages/app-resources';
import { useGazetteer } from '@/refdata/gazetteer';
import { translation } from '@/vocabulary/translator';

import { FilterButton } from './FilterButton';
import { FilterPickerBottomSheet } from './FilterPickerBottomSheet';
import {
  allOptions,
  areaOptions,
  findOption,
  timeOptions,
  typeOptions,
  type FilterKey,
  type PoolFilter,
  type PoolFilterOption,
} from './logic';

interface Props {
  province?: string;
  filter?: PoolFilter;
  onFilterChange: (key: FilterKey, value: string | number, label: string) => void;
  clearFilter: () => void;
  partnerJobs?: readonly string[];
}

/**
 * Typed by key, so a new dimension without a caption fails to compile.
 */
const CAPTION: Record<FilterKey, string> = {
  area: 'mp.filter.area',
  type: 'mp.filter.type',
  time: 'mp.filter.time',
};
/**
 * Sets the order of the pills from left to right, and is also the list checked for whether
 * anything is chosen.
 */
const KEYS: FilterKey[] = ['area', 'type', 'time'];

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.secondary,
  },
  // The three pills fit a phone's width; a chosen value's longer label scrolls.
  strip: { paddingHorizontal: 8, paddingVertical: 8, gap: 6 },
  clear: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veldoPrimary,
  },
});

/** Area, type and time pills over the loaded pool, and a button that clears all three. */
export function PartnerServiceFilter({
  province,
  filter,
  onFilterChange,
  clearFilter,
  partnerJobs = [],
}: Props) {
  const { t } = translation;
  const [visible, setVisible] = useState(false);
  // Kept apart from the visibility: closing leaves the last dimension in place, so title and
  // options do not vanish while the sheet goes away. It is empty until a pill is first pressed.
  const [open, setOpen] = useState<FilterKey | ''>('');
  // The area list comes from the gazetteer, read on first use: a sheet opened while it loads
  // fills in when it arrives, and one opened after a failed read tries again.
  const gazetteer = useGazetteer();
  // Types depend on the partner's jobs and areas on the province, while the times are fixed.
  // Before the first press there is no dimension and so no options.
  const optionsOf = (key: FilterKey | ''): PoolFilterOption[] => {
    if (key === 'area') return areaOptions(province);
    if (key === 'type') return typeOptions(partnerJobs);
    return key === 'time' ? timeOptions() : [];
  };
  const options = optionsOf(open);

  const show = (key: FilterKey) => {
    // The area list alone needs the gazetteer, so the other two pills never trigger a new read.
    if (key === 'area' && gazetteer.failed) gazetteer.retry();
    setOpen(key);
    setVisible(true);
  };
  const choose = (value: unknown) => {
    // Nothing is reported when no dimension is open or its wheel had no options.
    if (open === '' || options.length === 0) return;
    // The reported key comes from the option found, not from the open dimension. District names,
    // type names and the numbers 1 to 4 are searched together as text: a wheel value of 3 matches
    // the time option 3 and is reported as time, 3 and its label. A value that matches nothing
    // leaves the filter unchanged.
    const found = findOption(allOptions(province), value);
    if (found) onFilterChange(found.key, found.value, found.label);
  };
  // The clear button is drawn while at least one dimension is set, and goes once the parent has
  // dropped the filter.
  const chosen = KEYS.some((key) => filter?.[key] !== undefined);

  // A pill shows the chosen label, else its caption. The sheet receives the value chosen for the
  // open dimension, so reopening it starts at that choice.
  return (
    <View style={styles.bar} testID="PartnerServiceFilter">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {KEYS.map((key) => (
          <FilterButton
            key={key}
            testID={`PartnerServiceFilter.${key}`}
            text={filter?.[key]?.label ?? t(CAPTION[key])}
            isActive={filter?.[key] !== undefined}
            onPress={() => show(key)}
          />
        ))}
      </ScrollView>
      {chosen && (
        <Pressable
          testID="PartnerServiceFilter.clear"
          accessibilityRole="button"
          accessibilityLabel={t('mp.filter.clear')}
          hitSlop={6}
          style={styles.clear}
          onPress={clearFilter}
        >
          <VeldoSvg image="WhitePhotoCloseIcon" size={16} />
        </Pressable>
      )}
      <FilterPickerBottomSheet
        title={open === '' ? '' : t(CAPTION[open])}
        visible={visible}
        onClose={() => setVisible(false)}
        data={options}
        selectedValue={open === '' ? undefined : filter?.[open]?.value}
        onValueChange={choose}
      />
    </View>
  );
}
