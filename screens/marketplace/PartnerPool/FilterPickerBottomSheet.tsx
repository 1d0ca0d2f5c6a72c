/*
 * Lets the user turn a wheel to one of the given options inside a modal sheet. The turned-to value
 * is held as a draft in local state and reaches the parent when the confirm button is pressed; the
 * parent owns visibility and the chosen value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { ItemWheel } from '@/kit/VeldoWheelPicker/ItemWheel';
import { colors } from '@/packages/app-resources';

import type { PoolFilterOption } from './logic';

/**
 * The value goes back as unknown, so the parent has to match it against its options before using
 * it.
 */
interface Props {
  title: string;
  visible: boolean;
  onClose: () => void;
  data?: readonly PoolFilterOption[];
  selectedValue?: string | number;
  onValueChange: (value: unknown) => void;
}

/**
 * The sheet takes 44% of the screen but at least 340 points: a height of 700 would give 308 and is
 * raised to 340, while 900 gives 396.
 */
const styles = StyleSheet.create({
  sheet: { height: Math.max(constants.screenHeight * 0.44, 340) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontFamily: FONT.bold, fontSize: 16, color: colors.black, marginBottom: 4 },
  // Four choices of 44 points show whole.
  wheel: { width: '90%', height: 180, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 12, width: '90%' },
  button: { flex: 1 },
  outline: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  outlineText: { color: colors.veldoPrimary },
});

/** A wheel over one dimension's options; "Tamam" hands the turned-to value back. */
export function FilterPickerBottomSheet({
  title,
  visible,
  onClose,
  data = [],
  selectedValue,
  onValueChange,
}: Props) {
  const [current, setCurrent] = useState<unknown>(undefined);
  // Remembers the visibility seen at the last render, so that an opening can be told from a render
  // while already open.
  const [opened, setOpened] = useState(false);
  // Each opening starts at the dimension's value, else at its first option.
  if (visible !== opened) {
    // State is set during rendering, so React renders again at once, before the wheel is drawn
    // with the previous draft. This line makes the condition false on that second pass; without it
    // the render would loop.
    setOpened(visible);
    // The fallback applies to a missing value alone, so a chosen 0 or empty text would be kept.
    // With no options the draft is undefined.
    if (visible) setCurrent(selectedValue ?? data[0]?.value);
  }
  return (
    <VeldoFixedModal
      testID="FilterPickerBottomSheet"
      isVisible={visible}
      onPressBackground={onClose}
      containerStyle={styles.sheet}
      hideDivider
    >
      <View style={styles.body}>
        <VeldoText style={styles.title} text={title} />
        <View style={styles.wheel}>
          {data.length > 0 && (
            <ItemWheel items={data} value={current} onChange={(value) => setCurrent(value)} />
          )}
        </View>
        <View style={styles.buttons}>
          <VeldoButton
            testID="FilterPickerBottomSheet.cancel"
            translate="mp.filter.cancel"
            style={[styles.button, styles.outline]}
            textStyle={styles.outlineText}
            onPress={onClose}
          />
          <VeldoButton
            testID="FilterPickerBottomSheet.ok"
            translate="mp.filter.ok"
            style={styles.button}
            onPress={() => {
              // The draft leaves the sheet on this path alone. Cancel and a press on the
              // background just close, and the next opening overwrites what was turned to.
              onValueChange(current);
              onClose();
            }}
          />
        </View>
      </View>
    </VeldoFixedModal>
  );
}
