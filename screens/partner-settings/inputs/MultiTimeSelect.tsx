/*
 * Shows the walk slots as a wrapping grid of checkboxes and reports a press as a whole new list.
 * `slotRange` turns a slot into its range, and that one range serves both to decide the tick and
 * to toggle it. The choice lives with the caller: a tick changes only once the list given to
 * `setSelecteds` comes back as `selecteds`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { WALK_SLOTS, isChosen, slotRange, toggleSlot, type TimeSlot } from './slots';
import { inputStyles } from './styles';
import { a11y } from '@/kit/a11y';

export interface MultiTimeSelectProps {
  /**
   * Null and undefined both count as nothing chosen.
   */
  selecteds?: TimeSlot[] | null;
  /**
   * Receives the complete list after the press, not the pressed slot, so the caller can replace
   * what it holds.
   */
  setSelecteds: (slots: TimeSlot[]) => void;
  /** Accepted for callers that pass it; not shown. */
  text?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  question: { marginBottom: 10 },
  underlined: { textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  slot: {
    width: '48%',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.Orange.teriay,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  chosen: { borderColor: colors.veldoPrimary },
  caption: {
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
});

/** The five walk slots; pressing one ticks or unticks it, in ticking order. */
export function MultiTimeSelect({
  selecteds,
  setSelecteds,
  testID = 'MultiTimeSelect',
}: MultiTimeSelectProps) {
  // Gives `isChosen` and `toggleSlot` an array to work on, so the first press works before any
  // list exists.
  const list = selecteds ?? [];
  return (
    <View testID={testID}>
      <View style={styles.question}>
        <VeldoText style={inputStyles.bold} text="Günün hangi saat aralıklarında" />
        <VeldoText style={inputStyles.bold}>
          <VeldoText style={[inputStyles.bold, styles.underlined]} text="yürüyüş hizmeti" />
          {' verebilirsin?'}
        </VeldoText>
      </View>
      <View style={styles.grid}>
        {WALK_SLOTS.map((slot, i) => {
          const range = slotRange(slot);
          const chosen = isChosen(list, range);
          // The caption is the React key, so captions must stay unique within `WALK_SLOTS`. Test
          // ids count from 1: the first slot is `MultiTimeSelect.slot.1` by default.
          return (
            <Pressable
              key={slot.caption}
              testID={`${testID}.slot.${i + 1}`}
              {...a11y('checkbox', undefined, { checked: chosen })}
              style={[styles.slot, chosen && styles.chosen]}
              onPress={() => setSelecteds(toggleSlot(list, range))}
            >
              <VeldoText style={styles.caption} text={slot.caption} />
              {chosen && <VeldoSvg image="TurquoiseCheckIcon" width={16} height={16} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
