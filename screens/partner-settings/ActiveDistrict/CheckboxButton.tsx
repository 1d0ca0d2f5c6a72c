import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';

export interface CheckboxButtonProps {
  /** A district name, or a service type. */
  item: string;
  style?: StyleProp<ViewStyle>;
  setSelectedItem: (item: string) => void;
  setUnSelectedItem: (item: string) => void;
  /** The selection the row's list edits. */
  selectedDistrict: readonly string[];
  isService?: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondaryOrange,
  },
  label: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
});

/** One check row: a district by its own name, a service type by its row text. */
export function CheckboxButton({
  item,
  style,
  setSelectedItem,
  setUnSelectedItem,
  selectedDistrict,
  isService = false,
}: CheckboxButtonProps) {
  // The tick always follows the selection, so a district in two areas shows the same tick in both.
  const ticked = selectedDistrict.includes(item);
  return (
    <Pressable
      testID={`activeDistrict.row.${item}`}
      {...a11y('checkbox', undefined, { checked: ticked })}
      style={[styles.row, style]}
      onPress={() => (ticked ? setUnSelectedItem(item) : setSelectedItem(item))}
    >
      <VeldoText
        style={styles.label}
        {...(isService ? { translate: `${item}_Service` } : { text: item })}
      />
      {ticked && <VeldoSvg image="PrimarySquaredSelectedIcon" width={20} height={20} />}
    </Pressable>
  );
}
